import { describe, expect, it } from 'vitest';
import {
  calculateCapacitiveReactivePower,
  crpCanvas,
  crpInitialData,
  reactivePowerUnitLabel,
  scaleReactivePower,
  type CrpPageForm,
} from './capacitive-reactive-power';

const base = crpInitialData();
const idx = (list: readonly { name: string }[], name: string) => list.findIndex((u) => u.name === name);
const form = (U: unknown, Uu: string, C: unknown, Cu: string, f: unknown = base.frequencyValue, fu = 'Hz'): CrpPageForm => ({
  ...base,
  voltageValue: U as string,
  voltageUnitIndex: idx(base.voltageUnits, Uu),
  capacitanceValue: C as string,
  capacitanceUnitIndex: idx(base.capacitanceUnits, Cu),
  frequencyValue: f as string,
  frequencyUnitIndex: idx(base.frequencyUnits, fu),
});

describe('reactive power scaling', () => {
  it.each([
    [152.05308, '152.0531', 'VAr'],
    [3141592.65, '3141.5927', 'kVAr'], // no MVAr
    [3.1416e-7, '0.3142', 'μVAr'],
    [0.5, '500', 'mVAr'],
    [0.001, '1', 'mVAr'], // on a bound the larger unit
    [1000, '1', 'kVAr'],
    [2e-11, '0.00002', 'μVAr'], // keeps its figure below the smallest unit
  ])('%s VAr is %s %s', (q, v, u) => {
    expect([scaleReactivePower(q), reactivePowerUnitLabel(q)]).toEqual([v, u]);
  });
});

describe('capacitive reactive power', () => {
  it('220 V, 10 μF at the preset 50 Hz: ω 314.1593 rad/s, Q 152.0531 VAr', () => {
    // ω = 100π; Q = 220²·100π·10⁻⁵ = 152.053 VAr
    const o = calculateCapacitiveReactivePower(form(220, 'V', 10, 'μF'));
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        formula: 'Q = U² · ω · C = U² · 2πfC',
        steps: [
          '角频率: ω = 2πf = 2 × π × 50Hz = 314.1593 rad/s',
          '电容无功功率: Q = U² × ω × C',
          '代入参数: Q = 220V² × 314.1593 × 10μF',
          '计算结果: Q = 152.0531 VAr',
        ],
        q: '152.0531',
        qUnit: 'VAr',
        omega: '314.1593',
        // the entries written back in the page's own units, not "0.00001 F"
        u: '220',
        uUnit: 'V',
        c: '10',
        cUnit: 'μF',
        summary: '电容无功功率 152.0531 VAr',
      },
      canvasResult: { voltage: 220 },
    });
    expect(o.canvasResult.capacitance).toBeCloseTo(0.00001, 18);
    expect(o.canvasResult.reactivePower).toBeCloseTo(152.05308, 5);
  });

  it.each([
    [10, 'kV', 100, 'μF', 50, 'Hz', '3141.5927', 'kVAr'], // 10⁸·100π·10⁻⁴
    [1, 'V', 1, 'nF', 50, 'Hz', '0.3142', 'μVAr'], // 100π·10⁻⁹ VAr
    [400, 'V', 1, 'mF', 60, 'Hz', '60.3186', 'kVAr'], // 160000·120π·0.001 = 60318.58 VAr
    [1, 'mV', 1, 'pF', 1, 'kHz', '6.28×10⁻¹⁵', 'VAr'], // 10⁻⁶·2000π·10⁻¹² VAr: past the smallest unit a power of ten in VAr, never 0
  ])('%s %s, %s %s at %s %s', (U, Uu, C, Cu, f, fu, q, qu) => {
    const o = calculateCapacitiveReactivePower(form(U, Uu, C, Cu, f, fu));
    if (!o.ok) throw new Error(o.message);
    expect([o.calcProcess.q, o.calcProcess.qUnit]).toEqual([q, qu]);
  });

  it('quotes the entries as typed', () => {
    const o = calculateCapacitiveReactivePower(form('220.50', 'V', '10.0', 'μF', '50.', 'Hz'));
    expect(o.ok && o.calcProcess.steps[0]).toBe('角频率: ω = 2πf = 2 × π × 50.Hz = 314.1593 rad/s');
    expect(o.ok && o.calcProcess.steps[2]).toBe('代入参数: Q = 220.50V² × 314.1593 × 10.0μF');
  });

  it('1e200 V on 1e-300 F: U² overflows on the way, Q does not', () => {
    // 10⁴⁰⁰ × 2π·50 × 10⁻³⁰⁰ F = 3.1416×10¹⁰² VAr
    const o = calculateCapacitiveReactivePower(form('1e200', 'V', '1e-300', 'F'));
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { q: '3.142×10¹⁰²', qUnit: 'VAr' } });
  });

  it('writes a small capacitance in the result row with its figures and in its unit, not as 0 or 1×10⁻⁷ F', () => {
    const o = calculateCapacitiveReactivePower(form(220, 'V', 100, 'nF'));
    expect(o.ok && [o.calcProcess.c, o.calcProcess.cUnit]).toEqual(['100', 'nF']);
  });

  it('echoes an entry with an exponent through the writer, never "1e150V"', () => {
    const o = calculateCapacitiveReactivePower(form('1e150', 'V', 10, 'μF'));
    expect(o.ok && o.calcProcess.steps[2]).toBe('代入参数: Q = 1×10¹⁵⁰V² × 314.1593 × 10μF');
    expect(o.ok && [o.calcProcess.u, o.calcProcess.uUnit]).toEqual(['1×10¹⁵⁰', 'V']);
  });

  it.each([
    ['', 10, 50, '请输入所有参数'],
    ['abc', 10, 50, '请输入所有参数'],
    [220, 10, '', '请输入所有参数'],
    [0, 10, 50, '参数必须大于0'],
    [220, -1, 50, '参数必须大于0'],
    [220, 10, 0, '参数必须大于0'],
    ['1e200', 10, 50, '计算失败，请检查输入参数'], // Q ≈ 3×10⁴⁰² VAr is past the largest double
  ])('U %j, C %j, f %j: "%s" under "注意："', (U, C, f, message) => {
    expect(calculateCapacitiveReactivePower(form(U, 'V', C, 'μF', f))).toMatchObject({ ok: false, title: '注意：', message, canvasResult: {} });
  });

  it('the scene gets nothing before a result, then U and C as entered and the last Q', () => {
    expect(crpCanvas(base)).toEqual({});
    const f = form(220, 'V', 10, 'μF');
    const o = calculateCapacitiveReactivePower(f);
    if (!o.ok) throw new Error(o.message);
    const c = crpCanvas({ ...f, voltageValue: 110, calcProcess: o.calcProcess });
    expect(c).toMatchObject({ voltage: 110, reactivePower: o.calcProcess.rawQ });
    expect(c.capacitance).toBeCloseTo(0.00001, 18);
  });
});
