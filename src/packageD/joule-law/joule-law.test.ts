import { describe, expect, it } from 'vitest';
import { calculateJouleLaw, formatEnergy, jouleLawDisplay, jouleLawInitialData, type JouleLawForm } from './joule-law';

const base = jouleLawInitialData();
type Entry = number | string | undefined | readonly [number | string, string];

function form(formula: 1 | 2 | 3 | 4, e: { U?: Entry; I?: Entry; R?: Entry; P?: Entry; t?: Entry }): JouleLawForm {
  const pick = (x: Entry, list: readonly { name: string }[], fallback: number): [number | string | undefined, number] =>
    Array.isArray(x) ? [x[0], list.findIndex((u) => u.name === x[1])] : [x as number | string | undefined, fallback];
  const [voltageValue, voltageUnitIndex] = pick(e.U, base.voltageUnits, 1);
  const [currentValue, currentUnitIndex] = pick(e.I, base.currentUnits, 1);
  const [resistanceValue, resistanceUnitIndex] = pick(e.R, base.resistanceUnits, 1);
  const [powerValue, powerUnitIndex] = pick(e.P, base.powerUnits, 1);
  const [timeValue, timeUnitIndex] = pick(e.t, base.timeUnits, 1);
  return {
    ...base,
    calculateTypeIndex: formula - 1,
    ...{ voltageValue, voltageUnitIndex, currentValue, currentUnitIndex, resistanceValue, resistanceUnitIndex },
    ...{ powerValue, powerUnitIndex, timeValue, timeUnitIndex },
  };
}

describe('Joule’s-law results', () => {
  it('Q = U × I × t', () => {
    // 220 V · 5 A · 600 s = 660000 J
    expect(calculateJouleLaw(form(1, { U: 220, I: 5, t: [10, '分钟'] }))).toEqual({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'Q = U × I × t',
        steps: ['根据焦耳定律：Q = U × I × t', '代入数值：Q = 220V × 5A × 10分钟', '计算结果：Q = 660.00 kJ'],
        result: '660.00 kJ',
        qValue: '660.00',
        qUnit: 'kJ',
        inputs: [
          { label: '电压 U', value: '220', unit: 'V' },
          { label: '电流 I', value: '5', unit: 'A' },
          { label: '时间 t', value: '600', unit: 's' },
        ],
      },
      lastValues: { voltage: 220, current: 5, resistance: 0, power: 0, time: 600, energy: 660000 },
      canvasResult: { voltage: 220, current: 5, resistance: 0, power: 0, time: 600, energy: 660000, V: 220, I: 5, R: 0, P: 0, Q: 660000 },
    });
  });

  it.each([
    // formula, entries, result, substitution step, rows in the page's own units (t in s)
    [2, { I: 2, R: 10, t: [30, '秒'] }, '1.20 kJ', '代入数值：Q = (2A)² × 10Ω × 30秒', ['2 A', '10 Ω', '30 s']], // 2²·10·30 = 1200 J
    [3, { U: 10, R: 5, t: [1, '小时'] }, '72.00 kJ', '代入数值：Q = (10V)² ÷ 5Ω × 1小时', ['10 V', '5 Ω', '3600 s']], // 10²/5·3600 = 72000 J
    [4, { P: [1, 'kW'], t: [1, '小时'] }, '3.6000 MJ', '代入数值：Q = 1kW × 1小时', ['1 kW', '3600 s']], // 1000 W · 3600 s
    [4, { P: 50, t: [10, '秒'] }, '500.00 J', '代入数值：Q = 50W × 10秒', ['50 W', '10 s']],
    [4, { P: [500, 'mW'], t: [2, '秒'] }, '1.00 J', '代入数值：Q = 500mW × 2秒', ['500 mW', '2 s']], // 0.5 W · 2 s
    [1, { U: [1, 'kV'], I: [5, 'mA'], t: [1, '秒'] }, '5.00 J', '代入数值：Q = 1kV × 5mA × 1秒', ['1 kV', '5 mA', '1 s']], // 1000 V · 0.005 A · 1 s
    [1, { U: '220.', I: 5, t: [1, '秒'] }, '1.10 kJ', '代入数值：Q = 220.V × 5A × 1秒', ['220 V', '5 A', '1 s']], // shown as typed, read as 220
    [2, { I: [1.5, 'kA'], R: [1, 'mΩ'], t: [1, '天'] }, '194.4000 MJ', '代入数值：Q = (1.5kA)² × 1mΩ × 1天', ['1.5 kA', '1 mΩ', '86400 s']], // 1500²·0.001·86400 = 194400000 J
    [4, { P: [1, 'mW'], t: [1, '秒'] }, '0.001 J', '代入数值：Q = 1mW × 1秒', ['1 mW', '1 s']], // 0.001 W · 1 s, not 0.00 J
    // 10²⁰⁰ W for a day: 8.64·10²⁰⁴ J
    [4, { P: '1e200', t: [1, '天'] }, '8.64×10²⁰⁴ J', '代入数值：Q = 1×10²⁰⁰W × 1天', ['1×10²⁰⁰ W', '86400 s']],
    // U·I·t with U and I at 10²⁰⁰ and t at 10⁻²⁰⁰ s: 10²⁰⁰ J, though U·I alone is past the largest number
    [
      1,
      { U: '1e200', I: '1e200', t: ['1e-200', '秒'] },
      '1×10²⁰⁰ J',
      '代入数值：Q = 1×10²⁰⁰V × 1×10²⁰⁰A × 1×10⁻²⁰⁰秒',
      ['1×10²⁰⁰ V', '1×10²⁰⁰ A', '1×10⁻²⁰⁰ s'],
    ],
  ] as const)('formula %d with %j: %s', (formula, entries, result, substitution, rows) => {
    const o = calculateJouleLaw(form(formula, entries));
    expect(o).toMatchObject({ ok: true, calcProcess: { result } });
    if (!o.ok) return;
    expect(o.calcProcess.steps[1]).toBe(substitution);
    expect(o.calcProcess.inputs.map((r) => `${r.value} ${r.unit}`)).toEqual(rows);
  });
});

describe('Joule’s-law refusals', () => {
  it.each([
    [1, { U: 220, I: 5 }, '请输入有效的电压、电流和时间值'], // time never filled
    [1, { U: 220, I: 5, t: '' }, '请输入有效的电压、电流和时间值'], // emptied counts as no entry
    [1, { U: 220, I: 5, t: 0 }, '电压、电流和时间必须大于0'],
    [2, { I: 2, t: 1 }, '请输入有效的电流、电阻和时间值'],
    [2, { I: 2, R: -10, t: 1 }, '电流、电阻和时间必须大于0'],
    [3, { U: 10, R: '1e400', t: 1 }, '请输入有效的电压、电阻和时间值'],
    [3, { U: 10, R: 0, t: 1 }, '电压、电阻和时间必须大于0'],
    [4, { t: 1 }, '请输入有效的功率和时间值'],
    [4, { P: 10, t: ['1e305', '天'] }, '请输入有效的功率和时间值'], // overflows in seconds
    [4, { P: 0, t: 1 }, '功率和时间必须大于0'],
  ] as const)('formula %d with %j fails with %s, clearing result and scene', (formula, entries, message) => {
    expect(calculateJouleLaw(form(formula, entries))).toMatchObject({
      ok: false,
      message,
      title: '注意',
      calcProcess: { show: false },
      canvasResult: { voltage: 0, current: 0, energy: 0, Q: 0 },
    });
  });

  it('writes an overflowing heat as ∞ J, keeps it from the scene and reports no use', () => {
    const o = calculateJouleLaw(form(1, { U: [1e200, 'kV'], I: [1e200, 'kA'], t: 1 }));
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      calcProcess: { result: '∞ J', qValue: '∞', qUnit: 'J' },
      canvasResult: { energy: 0, Q: 0 },
    });
    expect(o.ok && o.calcProcess.steps[2]).toBe('计算结果：Q = ∞ J');
  });
});

it.each([
  [999.994, '999.99', 'J'],
  [999_999, '1000.00', 'kJ'], // below 10⁶ stays in kJ
  [1_000_000, '1.0000', 'MJ'],
  [0.001, '0.001', 'J'], // 1 mW for 1 s read "0.00 J"
  [0.0456, '0.0456', 'J'],
  [0.1, '0.10', 'J'],
  [9.99e11, '999000.0000', 'MJ'],
  [9.99e14, '9.99×10¹⁴', 'J'], // 999000000 MJ is past the largest unit: a power of ten, in J
  [1.5e15, '1.5×10¹⁵', 'J'],
] as const)('formatEnergy(%d) is %s %s', (Q, value, unit) => {
  expect(formatEnergy(Q)).toEqual({ value, unit });
});

it('shows the fields of a formula and always the time', () => {
  expect(jouleLawDisplay(3)).toEqual({ voltageDisplay: true, currentDisplay: false, resistanceDisplay: true, powerDisplay: false });
});
