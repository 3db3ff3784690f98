import { describe, expect, it } from 'vitest';
import {
  calculateVibrationFrequency,
  vibrationFrequencyCanvas,
  vibrationFrequencyInitialData,
  type VibrationFrequencyPageForm,
} from './vibration-frequency';

const base = vibrationFrequencyInitialData();
const idx = (list: readonly { name: string }[], name: string) => list.findIndex((u) => u.name === name);
function form(L: unknown, Lu: string, C: unknown, Cu: string): VibrationFrequencyPageForm {
  return {
    ...base,
    form: { inductance: L as string, capacitance: C as string },
    inductanceUnitIndex: idx(base.inductanceUnits, Lu),
    capacitanceUnitIndex: idx(base.capacitanceUnits, Cu),
  };
}

describe('oscillation frequency', () => {
  it('starts on mH and μF with the resonance lists', () => {
    expect(base.inductanceUnits.map((u) => u.name)).toEqual(['nH', 'μH', 'mH', 'H']);
    expect(base.capacitanceUnits.map((u) => u.name)).toEqual(['pF', 'nF', 'μF', 'mF', 'F']);
    expect([base.inductanceUnits[base.inductanceUnitIndex as number].name, base.capacitanceUnits[base.capacitanceUnitIndex as number].name]).toEqual([
      'mH',
      'μF',
    ]);
  });

  it('1 mH and 1 μF resonate at 5.0329 kHz, ω₀ 31622.7766 rad/s', () => {
    // f₀ = 1 ÷ (2π√10⁻⁹) = 5032.92 Hz; ω₀ = 2π·f₀ = 10^4.5
    const o = calculateVibrationFrequency(form(1, 'mH', 1, 'μF'));
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'f₀ = 1 / (2π√(LC)) ,  ω₀ = 2πf₀',
        steps: [
          // the entries in the units the page offers, not 0.001 H and 0.000001 F
          '电感: L = 1 mH',
          '电容: C = 1 μF',
          'f₀ = 1 ÷ (2π × √(1 mH × 1 μF)) = 5.0329 kHz',
          'ω₀ = 2π × f₀ = 2π × 5.0329 kHz = 31622.7766 rad/s',
        ],
        resonantFrequency: '5.0329',
        f0Unit: 'kHz',
        angularFrequency: '31622.7766',
        summary: '谐振频率 5.0329 kHz，角频率 31622.7766 rad/s',
      },
    });
    expect(o.ok && o.calcProcess.rawF0).toBeCloseTo(5032.921, 3);
  });

  it.each([
    // L, unit, C, unit, f₀ shown, unit
    [100, 'nH', 10, 'pF', '159.1549', 'MHz'], // 1 ÷ (2π·10⁻⁹)
    [1000, 'H', 1, 'F', '5.0329', 'mHz'], // 1 ÷ (2π·31.623): below 1 Hz in mHz
    [1, 'H', 1, 'F', '159.1549', 'mHz'],
    [1, 'nH', 1, 'pF', '5.0329', 'GHz'], // 1 ÷ (2π·√10⁻²¹)
    ['.5', 'mH', '2.', 'μF', '5.0329', 'kHz'], // partial entries count as their numbers: 0.5 mH · 2 μF = 10⁻⁹
  ])('%s %s and %s %s: %s %s', (L, Lu, C, Cu, f0, unit) => {
    const o = calculateVibrationFrequency(form(L, Lu, C, Cu));
    expect(o).toMatchObject({ ok: true, calcProcess: { resonantFrequency: f0, f0Unit: unit } });
  });

  it('writes small entries in the steps with their figures, not as 0', () => {
    const o = calculateVibrationFrequency(form(100, 'nH', 10, 'pF'));
    expect(o.ok && o.calcProcess.steps.slice(0, 3)).toEqual([
      '电感: L = 100 nH',
      '电容: C = 10 pF',
      'f₀ = 1 ÷ (2π × √(100 nH × 10 pF)) = 159.1549 MHz',
    ]);
  });

  it.each([
    ['', 1, '请输入所有参数'],
    [1, undefined, '请输入所有参数'],
    ['abc', 1, '请输入所有参数'],
    [0, 1, '电感必须大于 0'],
    [0, 0, '电感必须大于 0'], // the inductance is tested first
    [-1, 1, '电感必须大于 0'],
    [1, 0, '电容必须大于 0'],
  ])('L %j and C %j: "%s" under "注意："', (L, C, message) => {
    expect(calculateVibrationFrequency(form(L, 'mH', C, 'μF'))).toMatchObject({ ok: false, title: '注意：', message, calcProcess: { show: false } });
  });

  it("L = C = 1e-320 in the page's own mH and μF: the values in H and F are past what the numbers hold, and the page says so, not that C is 0", () => {
    expect(calculateVibrationFrequency({ ...base, form: { inductance: '1e-320', capacitance: '1e-320' } })).toMatchObject({
      ok: false,
      message: '计算失败，请检查输入参数',
    });
  });

  it('L = C = 1e-320 in H and F: f₀ ≈ 1.6×10³¹⁹ Hz is past the largest double, and the page says so', () => {
    expect(calculateVibrationFrequency(form('1e-320', 'H', '1e-320', 'F'))).toMatchObject({
      ok: false,
      title: '注意：',
      message: '计算失败，请检查输入参数',
      calcProcess: { show: false },
    });
  });
});

describe('the oscillation scene record', () => {
  it('is all zeros before a result; after one f₀ stays and L, C follow the entries', () => {
    expect(vibrationFrequencyCanvas(base)).toEqual({ f0: 0, Q: 0, R: 0, L: 0, C: 0 });
    const f = form(1, 'mH', 1, 'μF');
    const o = calculateVibrationFrequency(f);
    if (!o.ok) throw new Error(o.message);
    expect(o.canvasResult).toMatchObject({ Q: 0, R: 0, L: 0.001, C: 0.000001, R_str: '∞', L_str: '1 mH', C_str: '1 μF' });
    const edited = { ...f, form: { ...f.form, inductance: '' }, calcProcess: o.calcProcess };
    // an emptied entry: its stand-in text, and 0 for the scene in place of no number
    expect(vibrationFrequencyCanvas(edited)).toMatchObject({ f0: o.calcProcess.rawF0, L: 0, L_str: '100 μH', C_str: '1 μF' });
  });
});
