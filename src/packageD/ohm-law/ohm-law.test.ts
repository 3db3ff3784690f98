import { describe, expect, it } from 'vitest';
import { calculateBtnText, calculateOhmLaw, noOhmLawValues, ohmLawCanvasResult, ohmLawDisplay, ohmLawInitialData, type OhmLawForm } from './ohm-law';

type Entry = number | string | undefined | readonly [number | string, string];
const units = ohmLawInitialData();

function form(target: 1 | 2 | 3, U: Entry, I: Entry, R: Entry): OhmLawForm {
  const pick = (e: Entry, list: readonly { name: string }[], base: number): [number | string | undefined, number] =>
    Array.isArray(e) ? [e[0], list.findIndex((u) => u.name === e[1])] : [e as number | string | undefined, base];
  const [voltageValue, voltageUnitIndex] = pick(U, units.voltageUnits, 1);
  const [currentValue, currentUnitIndex] = pick(I, units.currentUnits, 1);
  const [resistanceValue, resistanceUnitIndex] = pick(R, units.resistanceUnits, 1);
  return {
    ...units,
    calculateTypeIndex: target - 1,
    voltageValue,
    voltageUnitIndex,
    currentValue,
    currentUnitIndex,
    resistanceValue,
    resistanceUnitIndex,
  };
}

describe('Ohm’s-law results', () => {
  it('solves U = I × R', () => {
    const o = calculateOhmLaw(form(1, undefined, 2, 10)); // 2 A · 10 Ω = 20 V
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'U = I × R',
        steps: ['根据欧姆定律：U = I × R', '代入数值：U = 2A × 10Ω', '计算结果：U = 20 V'],
        result: 'U = 20 V',
        allResults: {
          voltage: { label: '电压 U', value: '20', unit: 'V', highlight: true },
          current: { label: '电流 I', value: '2', unit: 'A', highlight: false },
          resistance: { label: '电阻 R', value: '10', unit: 'Ω', highlight: false },
        },
      },
      lastValues: { voltage: 20, current: 2, resistance: 10 },
    });
  });

  it.each([
    // target, U, I, R, summary, cells U/I/R in the page's own units, substitution step
    [2, 1, undefined, [1, 'kΩ'], 'I = 1 mA', ['1 V', '1 mA', '1 kΩ'], '代入数值：I = 1V ÷ 1kΩ'], // 1 V / 1000 Ω
    [1, undefined, 1.5, [1, 'kΩ'], 'U = 1.5 kV', ['1.5 kV', '1.5 A', '1 kΩ'], '代入数值：U = 1.5A × 1kΩ'], // 1.5 A · 1000 Ω
    [3, 12, [500, 'mA'], undefined, 'R = 24 Ω', ['12 V', '500 mA', '24 Ω'], '代入数值：R = 12V ÷ 500mA'], // 12 V / 0.5 A
    // 10⁴ V / 10⁻³ A = 10⁷ Ω: MΩ, which the page offers, not "10.00k" and "10.00M"
    [3, [10, 'kV'], [1, 'mA'], undefined, 'R = 10 MΩ', ['10 kV', '1 mA', '10 MΩ'], '代入数值：R = 10kV ÷ 1mA'],
    [1, undefined, '.5', 10, 'U = 5 V', ['5 V', '500 mA', '10 Ω'], '代入数值：U = .5A × 10Ω'], // an entry still being typed
    // 20 V across 1 MΩ: "20 V" and "1 MΩ", never "20.00k V" or "1000.00k Ω"
    [2, 20, undefined, [1, 'MΩ'], 'I = 0.02 mA', ['20 V', '0.02 mA', '1 MΩ'], '代入数值：I = 20V ÷ 1MΩ'],
    // 10⁻³ V / 10⁶ Ω = 10⁻⁹ A, which read "0 mA"
    [2, [1, 'mV'], undefined, [1, 'MΩ'], 'I = 0.000001 mA', ['1 mV', '0.000001 mA', '1 MΩ'], '代入数值：I = 1mV ÷ 1MΩ'],
    // 10²⁰⁰ A · 1.5 Ω: a power of ten in the summary, the cells and the steps, not 201 digits
    [1, undefined, '1e200', 1.5, 'U = 1.5×10²⁰⁰ V', ['1.5×10²⁰⁰ V', '1×10²⁰⁰ A', '1.5 Ω'], '代入数值：U = 1×10²⁰⁰A × 1.5Ω'],
    // 2·10⁹ V: past 10⁶ kV a power of ten in V
    [1, undefined, [2, 'kA'], [1, 'MΩ'], 'U = 2×10⁹ V', ['2×10⁹ V', '2 kA', '1 MΩ'], '代入数值：U = 2kA × 1MΩ'],
  ] as const)('target %d with %j, %j, %j: %s', (target, U, I, R, summary, cells, substitution) => {
    const o = calculateOhmLaw(form(target, U, I, R));
    expect(o.ok && o.calcProcess.result).toBe(summary);
    if (!o.ok) return;
    const { voltage, current, resistance } = o.calcProcess.allResults;
    expect([voltage, current, resistance].map((c) => `${c.value} ${c.unit}`)).toEqual(cells);
    expect(o.calcProcess.steps).toContain(substitution);
  });
});

describe('Ohm’s-law refusals', () => {
  it.each([
    [1, undefined, undefined, 10, '请输入有效的电流和电阻值'],
    [1, undefined, '', 10, '请输入有效的电流和电阻值'], // emptied counts as no entry
    [1, undefined, 2, 0, '电流和电阻必须大于0'],
    [2, undefined, undefined, 10, '请输入有效的电压和电阻值'],
    [2, 5, undefined, -1, '电压和电阻必须大于0'],
    [3, 5, '1e400', undefined, '请输入有效的电压和电流值'],
    [3, 0, 1, undefined, '电压和电流必须大于0'],
  ] as const)('target %d with %j, %j, %j fails with %s', (target, U, I, R, message) => {
    expect(calculateOhmLaw(form(target, U, I, R))).toMatchObject({
      ok: false,
      message,
      title: '注意',
      calcProcess: { show: false },
      lastValues: noOhmLawValues,
    });
  });
});

describe('Ohm’s-law infinite results and the scene', () => {
  it('writes an overflowing product as ∞ V and keeps it from the scene', () => {
    const o = calculateOhmLaw(form(1, undefined, [1e200, 'kA'], [1e200, 'MΩ'])); // 1e203 A · 1e206 Ω
    expect(o).toMatchObject({ ok: true, reportUse: false, calcProcess: { result: 'U = ∞ V' }, lastValues: { voltage: 0 } });
    expect(o.ok && o.calcProcess.allResults.voltage.value).toBe('∞');
  });

  it('never hands an infinite resistance to the colour bands', () => {
    const o = calculateOhmLaw(form(3, '1e300', '1e-300', undefined)); // 1e300 V / 1e-300 A
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      calcProcess: { result: 'R = ∞ Ω' },
      lastValues: { resistance: 0 },
      canvasResult: { resistance: 0, R: 0 },
    });
  });

  it('shows the typed entries live and the last result on the target meter', () => {
    const before = ohmLawCanvasResult(form(2, 10, undefined, 5), noOhmLawValues);
    expect(before).toEqual({ V: 10, I: 0, R: 5, voltage: 0, current: 0, resistance: 0 });
    const o = calculateOhmLaw(form(2, 10, undefined, 5)); // 10 V / 5 Ω = 2 A
    expect(o.canvasResult).toEqual({ V: 10, I: 2, R: 5, voltage: 10, current: 2, resistance: 5 });
    // An entry overflowing in base units reads as 0 for the scene.
    expect(ohmLawCanvasResult(form(1, undefined, 1, ['1e303', 'MΩ']), noOhmLawValues).R).toBe(0);
  });
});

it.each([
  [1, '计算电压', { voltageDisplay: false, currentDisplay: true, resistanceDisplay: true }],
  [2, '计算电流', { voltageDisplay: true, currentDisplay: false, resistanceDisplay: true }],
  [3, '计算电阻', { voltageDisplay: true, currentDisplay: true, resistanceDisplay: false }],
  [0, '计算', { voltageDisplay: true, currentDisplay: true, resistanceDisplay: true }],
] as const)('target %d: button %s', (target, text, flags) => {
  expect(calculateBtnText(target)).toBe(text);
  expect(ohmLawDisplay(target)).toEqual(flags);
});
