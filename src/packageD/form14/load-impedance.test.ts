import { describe, expect, it } from 'vitest';
import { CurrentType, currentTypeOptionsFor } from '@/calculator/units/current-type';
import { pairForm, type PairEntries } from '@/calculator/input/pair-form.test-support';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import {
  calculateImpedancePage,
  impedanceCanvas,
  impedanceDefinition,
  impedanceDisplay,
  impedanceInputTerminals,
  type ImpedancePageForm,
} from './load-impedance';

const { SINGLE_PHASE_CURRENT: SP, TWO_PHASE_CURRENT: TP, THREE_PHASE_CURRENT: TH } = CurrentType;
const acTypes = currentTypeOptionsFor('DC');

const formOf = (e: PairEntries) => pairForm(impedanceInputTerminals, { types: acTypes, ...e });
const run = (e: PairEntries) => calculateImpedancePage(formOf(e));

describe('impedance by pair, power kind and current type', () => {
  it.each([
    // entries, shown Z, unit, formula, last step (Z to four decimals)
    [{ U: 230, I: 10 }, '23', 'Ω', 'Z = U/I', 'Z = U / I = 23.0000 Ω'],
    [{ type: TH, U: 400, I: 10 }, '40', 'Ω', 'Z = U/I', 'Z = U / I = 40.0000 Ω'], // seen from the line: no √3
    [{ pair: 'voltage_power', U: 100, power: [900, 'W'] }, '10', 'Ω', 'Z = U²cosφ/P', 'Z = U² × cosφ / P = 10.0000 Ω'], // 10⁴·0.9/900
    [{ type: TP, pair: 'voltage_power', U: 100, power: [900, 'W'] }, '10', 'Ω', 'Z = U²cosφ/P', 'Z = U² × cosφ / P = 10.0000 Ω'],
    [
      { type: TH, pair: 'voltage_power', U: 100, power: [900, 'W'], phi: [0.9, 'cos'] },
      '17.321',
      'Ω',
      'Z = √3U²cosφ/P',
      'Z = √3 × U² × cosφ / P = 17.3205 Ω',
    ], // √3·10
    [{ pair: 'voltage_power', U: 230, power: [2.3, 'kVA'] }, '23', 'Ω', 'Z = U²/S', 'Z = U² / S = 23.0000 Ω'], // 52900/2300
    [{ type: TH, pair: 'voltage_power', U: 230, power: [2.3, 'kVA'] }, '39.837', 'Ω', 'Z = √3U²/S', 'Z = √3 × U² / S = 39.8372 Ω'], // 23·√3
    [{ pair: 'voltage_power', U: 230, power: [1380, 'VAr'], phi: [0.8, 'cos'] }, '23', 'Ω', 'Z = U²sinφ/Q', 'Z = U² × sinφ / Q = 23.0000 Ω'], // 52900·0.6/1380
    [
      { type: TH, pair: 'voltage_power', U: 230, power: [1380, 'VAr'], phi: [0.8, 'cos'] },
      '39.837',
      'Ω',
      'Z = √3U²sinφ/Q',
      'Z = √3 × U² × sinφ / Q = 39.8372 Ω',
    ],
    [{ pair: 'current_power', I: 10, power: [1840, 'W'], phi: [0.8, 'cos'] }, '23', 'Ω', 'Z = P/(I²cosφ)', 'Z = P / (I² × cosφ) = 23.0000 Ω'], // 1840/(100·0.8)
    [
      { type: TH, pair: 'current_power', I: 10, power: [1840, 'W'], phi: [0.8, 'cos'] },
      '13.279',
      'Ω',
      'Z = P/(√3I²cosφ)',
      'Z = P / (√3 × I² × cosφ) = 13.2791 Ω',
    ], // 23/√3
    [{ pair: 'current_power', I: 10, power: [2.3, 'kVA'] }, '23', 'Ω', 'Z = S/I²', 'Z = S / I² = 23.0000 Ω'],
    [{ type: TH, pair: 'current_power', I: 10, power: [2.3, 'kVA'] }, '13.279', 'Ω', 'Z = S/(√3I²)', 'Z = S / (√3 × I²) = 13.2791 Ω'],
    [{ pair: 'current_power', I: 10, power: [1.38, 'kVAr'], phi: [0.8, 'cos'] }, '23', 'Ω', 'Z = Q/(I²sinφ)', 'Z = Q / (I² × sinφ) = 23.0000 Ω'], // 1380/(100·0.6)
    [
      { type: TH, pair: 'current_power', I: 10, power: [1.38, 'kVAr'], phi: [0.8, 'cos'] },
      '13.279',
      'Ω',
      'Z = Q/(√3I²sinφ)',
      'Z = Q / (√3 × I² × sinφ) = 13.2791 Ω',
    ],
    [{ type: TH, pair: 'resistance', R: 100, phi: [0.8, 'cos'] }, '125', 'Ω', 'Z = R/cosφ', 'Z = R / cosφ = 125.0000 Ω'],
    [{ pair: 'resistance', R: 9, phi: [0.9, 'cos'] }, '10', 'Ω', 'Z = R/cosφ', 'Z = R / cosφ = 10.0000 Ω'],
    [{ pair: 'resistance', R: [1.8, 'kΩ'], phi: [60, 'deg'] }, '3.6', 'kΩ', 'Z = R/cosφ', 'Z = R / cosφ = 3600.0000 Ω'], // cos 60° = 0.5
    [{ U: 1, I: [2, 'kA'] }, '0.5', 'mΩ', 'Z = U/I', 'Z = U / I = 0.0005 Ω'],
    [{ U: [10, 'kV'], I: [1, 'mA'] }, '10', 'MΩ', 'Z = U/I', 'Z = U / I = 10000000.0000 Ω'],
  ] as const)('%j', (entries, z, unit, formula, last) => {
    const o = run(entries as PairEntries);
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { show: true, z, zUnit: unit, summary: `阻抗 ${z} ${unit}`, formula } });
    expect(o.ok && o.calcProcess.steps.at(-1)).toBe(last);
  });

  it.each([
    [{ U: [0.23, 'kV'], I: 10 }, ['电压: U = 230 V', '电流: I = 10 A', 'Z = U / I = 23.0000 Ω']],
    [{ pair: 'voltage_power', U: 100, power: [0.9, 'kW'] }, ['电压: U = 100 V', '功率: P = 900 W', 'Z = U² × cosφ / P = 10.0000 Ω']],
    [{ pair: 'voltage_power', U: 230, power: [2.3, 'kVA'] }, ['电压: U = 230 V', '功率: S = 2300 VA', 'Z = U² / S = 23.0000 Ω']],
    [
      { pair: 'current_power', I: 10, power: [1.38, 'kVAr'], phi: [0.8, 'cos'] },
      ['电流: I = 10 A', '功率: Q = 1380 VAr', 'Z = Q / (I² × sinφ) = 23.0000 Ω'],
    ],
    [{ pair: 'resistance', R: 100, phi: [0.8, 'cos'] }, ['电阻: R = 100 Ω', 'Z = R / cosφ = 125.0000 Ω']],
  ] as const)('steps of %j name what the computation used', (entries, steps) => {
    const o = run(entries as PairEntries);
    expect(o.ok && o.calcProcess.steps).toEqual(steps);
  });

  it.each([
    // entries, scene R, X, Z
    [{ U: 230, I: 10 }, 20.7, 9.2, 23], // the shares 0.9 and 0.4 of Z
    [{ type: TH, pair: 'resistance', R: 100, phi: [0.8, 'cos'] }, 100, 75, 125], // X = Z·sinφ = 125·0.6
  ] as const)('the scene of %j gets R %s, X %s, Z %s', (entries, R, X, Z) => {
    const o = run(entries as PairEntries);
    expect(o.canvasResult.resistance).toBeCloseTo(R, 9);
    expect(o.canvasResult.reactance).toBeCloseTo(X, 9);
    expect(o.canvasResult).toMatchObject({ impedance: Z, Z });
  });

  it('with the resistance pair the scene follows the entries, and a bad angle entry leaves X at 0', () => {
    const f = formOf({ pair: 'resistance', R: 100, phi: [0.8, 'cos'] });
    const o = calculateImpedancePage(f);
    if (!o.ok) throw new Error(o.message);
    const shown = { ...f, calcProcess: o.calcProcess };
    expect(impedanceCanvas({ ...shown, resistanceUnitValue: 50 })).toMatchObject({ resistance: 50, impedance: 125 });
    expect(impedanceCanvas({ ...shown, trigonometricTypeValue: 1.5 })).toMatchObject({ resistance: 100, reactance: 0, impedance: 125 });
    expect(impedanceCanvas({ ...shown, calcProcess: { ...o.calcProcess, show: false } })).toMatchObject({ impedance: 0, resistance: 0 });
  });
});

describe('impedance that is infinite or refused', () => {
  it('a reactive power at sinφ = 0 is "∞ Ω" without steps, no use and a scene of 0', () => {
    const o = run({ pair: 'current_power', I: 10, power: [500, 'VAr'], phi: [1, 'cos'] });
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      calcProcess: { show: true, z: '∞', zUnit: 'Ω', summary: '阻抗 ∞ Ω', steps: [], formula: 'Z = Q/(I²sinφ)' },
      canvasResult: { resistance: 0, reactance: 0, impedance: 0 },
    });
  });

  it.each([
    [{ I: 10 }, '电压数值无效'],
    [{ U: 230, I: '' }, '电流数值无效'],
    [{ pair: 'voltage_power', U: 100, power: [0, 'W'] }, '功率数值无效'],
    [{ pair: 'resistance', R: '' }, '电阻数值无效'],
    [{ pair: 'resistance', R: 100, phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ pair: 'resistance', R: '', phi: [1.2, 'cos'] }, 'CosΦ参数无效'], // the angle is read before the entries
    [{ U: 230, I: 10, phi: [0, 'cos'] }, '功率因数数值无效'], // even where the pair ignores the angle
    // φ = 90° where the formula divides by cosφ: no load has that, so it is refused, not written as a huge number
    [{ pair: 'resistance', R: 100, phi: [90, 'deg'] }, '功率因数数值无效'],
    [{ pair: 'resistance', R: 100, phi: [1, 'sin'] }, '功率因数数值无效'],
    [{ pair: 'current_power', I: 10, power: [100, 'W'], phi: [90, 'deg'] }, '功率因数数值无效'],
    [{ pair: 'voltage_power', U: 100, power: [100, 'VAr'], phi: [-1, 'tan'] }, '功率因数数值无效'],
  ] as const)('%j is refused with "%s" titled "注意："', (entries, message) => {
    const o = run(entries as PairEntries);
    expect(o).toMatchObject({ ok: false, message, title: '注意：', calcProcess: { show: false }, canvasResult: { impedance: 0 } });
  });
});

describe('impedance pickers', () => {
  it.each([
    ['voltage_current', SP, 'W', { voltageDisplay: true, currentDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 0.9 }],
    ['voltage_power', SP, 'kVA', { voltageDisplay: true, powerDisplay: true, trigonometricTypeDisplay: false }],
    ['voltage_power', TH, 'W', { trigonometricTypeDisplay: true }],
    ['current_power', TP, 'MVAr', { currentDisplay: true, powerDisplay: true, trigonometricTypeDisplay: true }],
    ['resistance', TH, 'W', { resistanceDisplay: true, voltageDisplay: false, trigonometricTypeDisplay: true }],
  ] as const)('%s on %s with %s', (pair, type, unit, flags) => {
    expect(impedanceDisplay(pair, type, unit)).toMatchObject(flags);
  });

  const pick = (f: ImpedancePageForm, name: string, index: number) => ({ ...f, ...pickSpecOf(impedanceDefinition.rows, name)!.onPick!(f, index) });

  it('offers alternating current only and goes back to single phase each time the page shows', () => {
    let f = impedanceDefinition.form();
    expect(f.currentType.map((t) => t.label)).toEqual(['单相交流', '两相交流', '三相交流']);
    f = pick(f, 'inputTerminalIndex', 3);
    f = pick(f, 'currentTypeIndex', 2);
    // a change of type keeps the pair and puts back CosΦ with the type's default
    expect([f.inputTerminalIndex, f.trigonometricTypeIndex, f.trigonometricTypeValue]).toEqual([3, 0, 0.8]);
    expect(impedanceDefinition.onShow!(f)).toEqual({ currentType: acTypes, currentTypeIndex: 0 });
  });

  it('picking voltage/current after typing a cosφ hides the field and puts back the default', () => {
    let f = pick(impedanceDefinition.form(), 'inputTerminalIndex', 3);
    f = { ...f, trigonometricTypeValue: 0.5 };
    f = pick(f, 'inputTerminalIndex', 0);
    expect([f.trigonometricTypeDisplay, f.trigonometricTypeValue]).toEqual([false, 0.9]);
  });
});
