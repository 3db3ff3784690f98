import { describe, expect, it } from 'vitest';
import { calculateRlcResonance, rlcCanvas, rlcInitialData, type RlcPageForm } from './rlc-resonance';

const base = rlcInitialData();
const idx = (list: readonly { name: string }[], name: string) => list.findIndex((u) => u.name === name);
function form(L: unknown, C: unknown, R: unknown, units: [string, string, string] = ['mH', 'μF', 'Ω']): RlcPageForm {
  return {
    ...base,
    form: { inductance: L as string, capacitance: C as string, resistance: R as string },
    inductanceUnitIndex: idx(base.inductanceUnits, units[0]),
    capacitanceUnitIndex: idx(base.capacitanceUnits, units[1]),
    resistanceUnitIndex: idx(base.resistanceUnits, units[2]),
  };
}

describe('RLC resonance', () => {
  it('1 mH, 1 μF and 10 Ω: f₀ 5.0329 kHz, ω₀ 31622.7766, Q 3.1623, BW 1.5915 kHz', () => {
    // ω₀ = 10^4.5; Q = ω₀·L/R = 31.6228/10; BW = f₀/Q = 5032.92/3.16228 = 1591.55 Hz
    const o = calculateRlcResonance(form(1, 1, 10));
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        formula: 'f₀ = 1 / (2π√(LC)) ,  ω₀ = 1 / √(LC) ,  Q = ω₀L / R ,  BW = f₀ / Q',
        steps: [
          // the entries in the units the page offers, not 0.001 H and 0.000001 F
          '电感: L = 1 mH',
          '电容: C = 1 μF',
          '电阻: R = 10 Ω',
          'f₀ = 1 ÷ (2π × √(1 mH × 1 μF)) = 5.0329 kHz',
          'Q = ω₀ × L ÷ R = 31622.78 × 1 mH ÷ 10 Ω = 3.1623',
          'BW = f₀ ÷ Q = 5.0329 kHz ÷ 3.1623 = 1.5915 kHz',
        ],
        resonantFrequency: '5.0329',
        f0Unit: 'kHz',
        angularFrequency: '31622.7766',
        qualityFactor: '3.1623',
        bandwidthVal: '1.5915',
        bandwidthUnit: 'kHz',
        summary: '谐振频率 5.0329 kHz，角频率 31622.7766 rad/s，品质因数 3.1623，带宽 1.5915 kHz',
      },
    });
    expect(o.ok && o.calcProcess.rawQ).toBeCloseTo(3.16228, 5);
  });

  it('without resistance: Q "∞（无阻尼）", BW 0 Hz, four steps, and no use reported', () => {
    const o = calculateRlcResonance(form(1, 1, 0));
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      calcProcess: {
        qualityFactor: '∞（无阻尼）',
        bandwidthVal: '0',
        bandwidthUnit: 'Hz',
        summary: '谐振频率 5.0329 kHz，角频率 31622.7766 rad/s，品质因数 ∞（无阻尼），带宽 0 Hz',
        rawQ: 0,
      },
      canvasResult: { Q: 0 },
    });
    expect(o.ok && o.calcProcess.steps).toHaveLength(4);
  });

  it.each([
    // L, C, R, units, f₀, Q, BW
    [1, 1, 1, ['H', 'F', 'Ω'], ['159.1549', 'mHz'], '1', ['159.1549', 'mHz']], // ω₀ = 1, Q = 1, BW = f₀: below 1 Hz in mHz
    [100, 10, 1, ['μH', 'nF', 'kΩ'], ['159.1549', 'kHz'], '0.1', ['1.5915', 'MHz']], // ω₀ = 10⁶; Q = 10⁶·10⁻⁴/1000
    [10, 100, 500, ['mH', 'μF', 'mΩ'], ['159.1549', 'Hz'], '20', ['7.9577', 'Hz']], // ω₀ = 1000; Q = 1000·0.01/0.5; BW = 159.155/20
  ] as const)('%s, %s, %s in %j', (L, C, R, units, f0, Q, bw) => {
    const o = calculateRlcResonance(form(L, C, R, [...units]));
    expect(o).toMatchObject({
      ok: true,
      calcProcess: { resonantFrequency: f0[0], f0Unit: f0[1], qualityFactor: Q, bandwidthVal: bw[0], bandwidthUnit: bw[1] },
    });
  });

  it.each([
    ['', 1, 1, '请输入所有参数'],
    [1, 1, '', '请输入所有参数'],
    [0, 1, -1, '电感必须大于 0'], // a negative resistance only after L and C
    [1, 0, -1, '电容必须大于 0'],
    [1, 1, -1, '电阻不能为负数'],
  ])('L %j, C %j, R %j: "%s" under "注意："', (L, C, R, message) => {
    expect(calculateRlcResonance(form(L, C, R))).toMatchObject({ ok: false, title: '注意：', message, canvasResult: { f0: 0, Q: 0 } });
  });
  it('L = C = 1e-320 in H and F: f₀ ≈ 1.6×10³¹⁹ Hz is past the largest double, and the page says so', () => {
    const o = calculateRlcResonance(form('1e-320', '1e-320', 1, ['H', 'F', 'Ω']));
    expect(o).toMatchObject({ ok: false, title: '注意：', message: '计算失败，请检查输入参数', calcProcess: { show: false } });
  });
});

describe('the RLC scene record', () => {
  it('is all zeros before a result; after one R, L and C follow the entries, with stand-ins for 0', () => {
    expect(rlcCanvas(base)).toEqual({ f0: 0, Q: 0, R: 0, L: 0, C: 0 });
    const f = form(1, 1, 10);
    const o = calculateRlcResonance(f);
    if (!o.ok) throw new Error(o.message);
    expect(o.canvasResult).toMatchObject({ R: 10, L: 0.001, C: 0.000001, R_str: '10 Ω', L_str: '1 mH', C_str: '1 μF' });
    const edited = { ...f, form: { ...f.form, resistance: 0, capacitance: '' }, calcProcess: o.calcProcess };
    expect(rlcCanvas(edited)).toMatchObject({ R: 0, C: 0, R_str: '10 Ω', C_str: '100 μF', Q: o.calcProcess.rawQ });
  });
});
