/*
 * Checks the load-resistance page from entered values to shown result, and then its pickers. The
 * calculation tables send their entries through `run`, which builds a form and presses calculate
 * once, so unit conversion, solver, formula text and scene are tested together. Separate groups
 * cover infinite, overflowing and refused inputs, which differ in whether the outcome counts as a
 * success. The picker tests skip the calculation and apply the row handlers of the page definition
 * to a form, one after another, to see which choices are kept and which are reset.
 */
import { describe, expect, it } from 'vitest';
import { CurrentType } from '@/calculator/units/current-type';
import { activePowerUnits } from '@/calculator/units/input-lists';
import { pairForm, type PairEntries } from '@/calculator/input/pair-form.test-support';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import {
  calculateLoadResistancePage,
  loadResistanceDefinition,
  loadResistanceDisplay,
  loadResistanceInputTerminals,
  type LoadResistancePageForm,
} from './load-resistance';

const { DIRECT_CURRENT: DC, SINGLE_PHASE_CURRENT: SP, TWO_PHASE_CURRENT: TP, THREE_PHASE_CURRENT: TH } = CurrentType;

/**
 * Picks the pair list and power units by current type as the page does: direct current has no
 * impedance pair and only active power units. An entry without `type` takes the alternating
 * branch. Rows that leave out `phi` are worked at cosφ 0.9, as 230·0.9/10 = 20.7 shows.
 */
function run(e: PairEntries) {
  const dc = e.type === DC;
  const pairs = dc ? loadResistanceInputTerminals.dc : loadResistanceInputTerminals.default;
  return calculateLoadResistancePage(pairForm(pairs, { ...e, powerUnitList: dc ? activePowerUnits : undefined }));
}

describe('load resistance by pair, power kind and current type', () => {
  it.each([
    // entries, shown R, unit, formula, last step (R to four decimals)
    [{ U: 230, I: 10 }, '20.7', 'Ω', 'R = Ucosφ/I', 'R = U × cosφ / I = 20.7000 Ω'], // 230·0.9/10
    [{ type: TP, U: 230, I: 10 }, '20.7', 'Ω', 'R = Ucosφ/I', 'R = U × cosφ / I = 20.7000 Ω'], // two phase as single
    [{ type: TH, U: 400, I: 10, phi: [0.8, 'cos'] }, '32', 'Ω', 'R = Ucosφ/I', 'R = U × cosφ / I = 32.0000 Ω'], // R = Z·cosφ from the line: no √3
    [{ type: DC, U: 12, I: 2, phi: [1, 'cos'] }, '6', 'Ω', 'R = U/I', 'R = U / I = 6.0000 Ω'],
    [{ type: DC, pair: 'voltage_power', U: 230, power: [529, 'W'], phi: [1, 'cos'] }, '100', 'Ω', 'R = U²/P', 'R = U² / P = 100.0000 Ω'], // 52900/529
    [{ pair: 'voltage_power', U: 230, power: [529, 'W'] }, '81', 'Ω', 'R = U²cos²φ/P', 'R = U² × cos²φ / P = 81.0000 Ω'], // 52900·0.81/529
    [
      { type: TH, pair: 'voltage_power', U: 400, power: [10, 'kW'], phi: [0.8, 'cos'] },
      '17.736',
      'Ω',
      'R = √3U²cos²φ/P',
      'R = √3 × U² × cos²φ / P = 17.7362 Ω',
    ], // √3·160000·0.64/10000 = √3·10.24
    [{ pair: 'voltage_power', U: 230, power: [2.3, 'kVA'] }, '20.7', 'Ω', 'R = U²cosφ/S', 'R = U² × cosφ / S = 20.7000 Ω'], // 52900·0.9/2300
    [
      { type: TH, pair: 'voltage_power', U: 400, power: [10, 'kVA'], phi: [0.8, 'cos'] },
      '22.17',
      'Ω',
      'R = √3U²cosφ/S',
      'R = √3 × U² × cosφ / S = 22.1703 Ω',
    ], // √3·160000·0.8/10000 = √3·12.8
    [
      { pair: 'voltage_power', U: 100, power: [480, 'VAr'], phi: [0.8, 'cos'] },
      '10',
      'Ω',
      'R = U²sinφcosφ/Q',
      'R = U² × sinφ × cosφ / Q = 10.0000 Ω',
    ], // 10⁴·0.6·0.8/480
    [
      { type: TH, pair: 'voltage_power', U: 100, power: [480, 'VAr'], phi: [0.8, 'cos'] },
      '17.321',
      'Ω',
      'R = √3U²sinφcosφ/Q',
      'R = √3 × U² × sinφ × cosφ / Q = 17.3205 Ω',
    ],
    [{ pair: 'current_power', I: 10, power: [2070, 'W'] }, '20.7', 'Ω', 'R = P/I²', 'R = P / I² = 20.7000 Ω'],
    [{ type: TH, pair: 'current_power', I: 10, power: [2070, 'W'] }, '11.951', 'Ω', 'R = P/(√3I²)', 'R = P / (√3 × I²) = 11.9512 Ω'], // 20.7/√3
    [{ type: DC, pair: 'current_power', I: 2, power: [24, 'W'], phi: [1, 'cos'] }, '6', 'Ω', 'R = P/I²', 'R = P / I² = 6.0000 Ω'],
    [{ pair: 'current_power', I: 10, power: [2.3, 'kVA'] }, '20.7', 'Ω', 'R = Scosφ/I²', 'R = S × cosφ / I² = 20.7000 Ω'], // 2300·0.9/100
    [
      { type: TH, pair: 'current_power', I: 10, power: [2.3, 'kVA'], phi: [0.9, 'cos'] },
      '11.951',
      'Ω',
      'R = Scosφ/(√3I²)',
      'R = S × cosφ / (√3 × I²) = 11.9512 Ω',
    ],
    [
      { pair: 'current_power', I: 10, power: [600, 'VAr'], phi: [0.8, 'cos'] },
      '8',
      'Ω',
      'R = Qcosφ/(I²sinφ)',
      'R = Q × cosφ / (I² × sinφ) = 8.0000 Ω',
    ], // 600·0.8/(100·0.6)
    [
      { type: TH, pair: 'current_power', I: 10, power: [600, 'VAr'], phi: [0.8, 'cos'] },
      '4.619',
      'Ω',
      'R = Qcosφ/(√3I²sinφ)',
      'R = Q × cosφ / (√3 × I² × sinφ) = 4.6188 Ω',
    ], // 8/√3
    [{ type: TH, pair: 'impedance', Z: 100, phi: [0.8, 'cos'] }, '80', 'Ω', 'R = Zcosφ', 'R = Z × cosφ = 80.0000 Ω'],
    [{ pair: 'impedance', Z: [2, 'kΩ'] }, '1.8', 'kΩ', 'R = Zcosφ', 'R = Z × cosφ = 1800.0000 Ω'],
    [{ U: 1, I: [10, 'kA'], phi: [1, 'cos'] }, '0.1', 'mΩ', 'R = Ucosφ/I', 'R = U × cosφ / I = 0.0001 Ω'], // four decimals keep one figure only
    [{ U: [1, 'mV'], I: [10, 'kA'], phi: [1, 'cos'] }, '0.0001', 'mΩ', 'R = Ucosφ/I', 'R = U × cosφ / I = 1×10⁻⁷ Ω'], // not "0 mΩ"
  ] as const)('%j', (entries, r, unit, formula, last) => {
    const o = run(entries as PairEntries);
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { show: true, r, rUnit: unit, summary: `负载阻值 ${r} ${unit}`, formula } });
    // On a failed outcome the expression is `false`, which does not equal the expected step, so
    // the guard narrows the type without letting a failure pass.
    expect(o.ok && o.calcProcess.steps.at(-1)).toBe(last);
    // The scene takes R in Ω while the text may be scaled, so "1.8" kΩ is compared as 1800. Three
    // digits allow a gap below 0.0005, enough for the rounding of the text: 17.321 against 17.3205
    // is the closest fit.
    expect(o.canvasResult.resistance).toBeCloseTo(Number(r) * { mΩ: 0.001, Ω: 1, kΩ: 1000 }[unit], 3);
    expect(o.canvasResult.R).toBe(o.canvasResult.resistance);
  });

  // Steps show converted values, not the entries as typed: 0.23 kV and 500 mA appear as 230 V and
  // 0.5 A, and R follows as 230·0.9/0.5 = 414. The power's letter and unit follow its kind: P in
  // W, S in VA, Q in VAr.
  it.each([
    [{ U: [0.23, 'kV'], I: [500, 'mA'] }, ['电压: U = 230 V', '电流: I = 0.5 A', 'R = U × cosφ / I = 414.0000 Ω']],
    [{ pair: 'voltage_power', U: 230, power: [2.3, 'kVA'] }, ['电压: U = 230 V', '功率: S = 2300 VA', 'R = U² × cosφ / S = 20.7000 Ω']],
    [
      { pair: 'current_power', I: 10, power: [0.6, 'kVAr'], phi: [0.8, 'cos'] },
      ['电流: I = 10 A', '功率: Q = 600 VAr', 'R = Q × cosφ / (I² × sinφ) = 8.0000 Ω'],
    ],
    [{ pair: 'current_power', I: 2, power: [1, 'HP'] }, ['电流: I = 2 A', '功率: P = 745.6998716 W', 'R = P / I² = 186.4250 Ω']], // 745.69987/4
    [{ pair: 'impedance', Z: 100 }, ['阻抗: Z = 100 Ω', 'R = Z × cosφ = 90.0000 Ω']],
    [{ U: [1.1, 'kV'], I: 1, phi: [1, 'cos'] }, ['电压: U = 1100 V', '电流: I = 1 A', 'R = U × cosφ / I = 1100.0000 Ω']], // no binary tail of 1.1 × 1000
  ] as const)('steps of %j name what the computation used', (entries, steps) => {
    const o = run(entries as PairEntries);
    // Compares the whole list, so an extra, missing or reordered step fails as well; the table
    // above looks at the last step only.
    expect(o.ok && o.calcProcess.steps).toEqual(steps);
  });
});

// An infinite R and an overflowing one are different outcomes: the first is a success with "∞" as
// its text, the second a refusal with a message.
describe('load resistance that is infinite or refused', () => {
  it('a reactive power at sinφ = 0 is "∞ Ω" without steps, no use and a scene of 0', () => {
    // cosφ = 1 means sinφ = 0, and sinφ is a divisor in Q·cosφ/(I²·sinφ).
    const o = run({ pair: 'current_power', I: 10, power: [500, 'VAr'], phi: [1, 'cos'] });
    // `rawR` and the scene carry 0 because neither is given an infinite number; only the text says
    // "∞". The formula stays, since the law is known even without a finite value.
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      calcProcess: { show: true, r: '∞', rUnit: 'Ω', summary: '负载阻值 ∞ Ω', steps: [], formula: 'R = Qcosφ/(I²sinφ)', rawR: 0 },
      canvasResult: { resistance: 0, R: 0 },
    });
  });

  it('a result past what the numbers hold is refused, never "∞" or "Infinity"', () => {
    // U²/P would be 10⁴⁰⁰, beyond the largest double of about 1.8×10³⁰⁸.
    const o = run({ pair: 'voltage_power', U: 1e200, power: [1, 'W'], phi: [1, 'cos'] });
    expect(o).toMatchObject({ ok: false, message: '计算失败，请检查输入参数', canvasResult: { R: 0 } });
  });

  it('works U² ÷ P out without overflowing U²: 10¹⁶⁰ V and 10¹⁰⁰ W give 10²²⁰ Ω (8.1×10²¹⁹ at cosφ 0.9)', () => {
    // U² alone would be 10³²⁰ and overflow, though the quotient fits. The solver therefore hands
    // its factors and divisors to `productOf` as lists, and multiplying them beforehand would
    // break this case. With cos²φ = 0.81 the result is 8.1×10²¹⁹.
    const o = run({ pair: 'voltage_power', U: 1e160, power: [1e100, 'W'], phi: [0.9, 'cos'] });
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { r: '8.1×10²¹⁹', rUnit: 'Ω' } });
  });

  // The messages depend on the order of the checks. An angle that cannot be read fails while the
  // input is being built, before the solver looks at any quantity. A cosφ of 0 can be read, so it
  // is refused later, after the entries of the pair have passed.
  it.each([
    [{ I: 10 }, '电压数值无效'],
    [{ U: 230, I: 0 }, '电流数值无效'],
    [{ U: 230, I: -2 }, '电流数值无效'],
    [{ U: '1e400', I: 2 }, '电压数值无效'], // overflows: no number
    [{ U: '0x10', I: 2 }, '电压数值无效'],
    [{ pair: 'voltage_power', U: 230, power: ['', 'W'] }, '功率数值无效'],
    [{ pair: 'current_power', power: [100, 'W'] }, '电流数值无效'],
    [{ pair: 'impedance', Z: '' }, '阻抗数值无效'],
    [{ U: 230, I: 10, phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ pair: 'current_power', I: 10, power: [100, 'W'], phi: [0, 'cos'] }, '功率因数数值无效'], // also where the pair ignores the angle
    [{ pair: 'impedance', Z: '', phi: [1.2, 'cos'] }, 'CosΦ参数无效'], // the angle is read first
    [{ U: 230, I: 10, phi: ['', 'cos'] }, '请输入所有参数'],
    [{ U: 230, I: 10, phi: [91, 'deg'] }, 'Φ(DEG)参数无效'],
    [{ pair: 'current_power', I: 10, power: [100, 'VAr'], phi: [-1, 'tan'] }, '功率因数数值无效'], // a positive Q needs sinφ above 0
  ] as const)('%j is refused with "%s" titled "注意！"', (entries, message) => {
    const o = run(entries as PairEntries);
    // A refusal also has to clear the process and the scene, so that no earlier resistance remains
    // on the page.
    expect(o).toMatchObject({ ok: false, message, title: '注意！', calcProcess: { show: false }, canvasResult: { resistance: 0, R: 0 } });
  });
});

describe('load-resistance pickers', () => {
  it.each([
    [
      'voltage_current',
      SP,
      'W',
      { voltageDisplay: true, currentDisplay: true, powerDisplay: false, impedanceDisplay: false, trigonometricTypeDisplay: true },
    ],
    ['current_power', SP, 'kW', { currentDisplay: true, powerDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 0.9 }],
    ['current_power', TH, 'kVAr', { trigonometricTypeDisplay: true }],
    ['current_power', TH, 'HP', { trigonometricTypeDisplay: false, trigonometricTypeValue: 0.8 }],
    ['voltage_power', DC, 'W', { voltageDisplay: true, powerDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 1 }],
    ['impedance', TP, 'W', { impedanceDisplay: true, voltageDisplay: false, trigonometricTypeDisplay: true }],
  ] as const)('%s on %s with %s', (pair, type, unit, flags) => {
    // `toMatchObject` checks only the flags a row names. The angle value follows the current type:
    // 1 for direct current, 0.9 for single phase and 0.8 for three phase.
    expect(loadResistanceDisplay(pair, type, unit)).toMatchObject(flags);
  });

  // Each call asks the definition for a form, so a test starts from the initial picks and not from
  // those of another test.
  const form = (): LoadResistancePageForm => loadResistanceDefinition.form();
  // Acts as the page does on a pick: finds the row by its field name and lays the patch from
  // `onPick` over a copy of the form. Picks can be chained because each result is a complete form.
  const pick = (f: LoadResistancePageForm, name: string, index: number) => ({
    ...f,
    ...pickSpecOf(loadResistanceDefinition.rows, name)!.onPick!(f, index),
  });

  it('direct current drops the impedance pair and the non-active power units; single phase brings them back', () => {
    // Index 3 is the impedance, which the three-entry direct-current list lacks; keeping that
    // index after the switch would point past the end of the list.
    let f = pick(form(), 'inputTerminalIndex', 3);
    expect(f.impedanceDisplay).toBe(true);
    f = pick(f, 'currentTypeIndex', 0);
    expect(f.inputTerminal.map((p) => p.label)).toEqual(['电压/电流', '电压/功率', '电流/功率']);
    // Pair and unit both return to index 0, and the angle is set to 1 and hidden, as no
    // direct-current law uses it.
    expect([f.inputTerminalIndex, f.powerUnitIndex, f.trigonometricTypeValue, f.trigonometricTypeDisplay]).toEqual([0, 0, 1, false]);
    expect(f.powerUnits.map((u) => u.name)).toEqual(['W', 'kW', 'MW', 'HP']);
    expect([f.voltageDisplay, f.currentDisplay, f.impedanceDisplay]).toEqual([true, true, false]);
    f = pick(f, 'currentTypeIndex', 1);
    expect(f.inputTerminal.map((p) => p.label)).toEqual(['电压/电流', '电压/功率', '电流/功率', '阻抗']);
    expect(f.powerUnits).toHaveLength(10);
    // Switching back restores the full lists but not the earlier pick: the pair stays at 0 instead
    // of returning to 3, and the angle takes the single-phase 0.9.
    expect([f.inputTerminalIndex, f.powerUnitIndex, f.trigonometricTypeValue]).toEqual([0, 0, 0.9]);
  });

  it('a new pair or power unit keeps the other picks and shows the phase angle for a reactive power', () => {
    let f = pick(form(), 'powerUnitIndex', 8); // kVAr
    f = pick(f, 'inputTerminalIndex', 2);
    // Current/power needs the angle here because its reactive law contains both cosφ and sinφ.
    expect([f.powerUnitIndex, f.trigonometricTypeDisplay]).toEqual([8, true]);
    f = pick(f, 'powerUnitIndex', 1); // kW
    // With an active power the law is R = P/I², which has no angle in it, so the field disappears
    // although the pair is unchanged.
    expect(f.trigonometricTypeDisplay).toBe(false);
  });
});
