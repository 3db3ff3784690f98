/*
 * Checks how filled-in entries become the apparent power shown, with its formula and worked steps.
 * Most rows are turned into a page form and sent through the page's own calculation, so unit
 * reading, solving, rounding and text are tested together. The formula choice and the field flags
 * are called directly, as they depend on the pair and current type alone. Outcomes come in three
 * kinds: a finite result that counts as use, an infinite one that keeps its formula but does not
 * count, and a refusal with an empty result.
 */
import { describe, expect, it } from 'vitest';
import { CurrentType } from '@/calculator/units/current-type';
import { pairForm, type PairEntries } from '@/calculator/input/pair-form.test-support';
import {
  apparentPowerCanvas,
  apparentPowerDisplay,
  apparentPowerFormula,
  apparentPowerInputTerminals,
  calculateApparentPowerPage,
} from './apparent-power';

const { DIRECT_CURRENT: DC, SINGLE_PHASE_CURRENT: SP, TWO_PHASE_CURRENT: TP, THREE_PHASE_CURRENT: TH } = CurrentType;

/**
 * Builds the form and presses calculate once. Each call makes its own form, so the rows do not
 * depend on their order.
 */
function run(e: PairEntries) {
  // Direct current has its own list with voltage/current as the single pair. A row without a type
  // leaves e.type undefined and so gets the list of eight.
  const pairs = e.type === DC ? apparentPowerInputTerminals.dc : apparentPowerInputTerminals.default;
  return calculateApparentPowerPage(pairForm(pairs, e));
}

describe('apparent-power page results', () => {
  // The two resistance pairs treat cosφ in opposite ways because R = Z·cosφ: U²/Z becomes
  // U²·cosφ/R, while I²·Z becomes I²·R/cosφ. In the reactive row cosφ 0.8 gives sinφ = √(1 − 0.64)
  // = 0.6. Steps are written in base units, so 500 mA appears as 0.5 and 1 MW as 1000000, whatever
  // unit was entered.
  it.each([
    // entries, result, formula, substituted formula
    [{ U: 230, I: 10 }, '2.3 kVA', 'S = V × I', 'S = 230 × 10'], // 230·10
    [{ type: TH, U: 400, I: 10 }, '6.928 kVA', 'S = √3 × V × I', 'S = 1.7321 × 400 × 10'], // √3·400·10 = 6928.203
    [{ type: DC, U: 12, I: 2, phi: [1, 'cos'] }, '24 VA', 'S = V × I', 'S = 12 × 2'],
    [{ U: 230, I: [500, 'mA'] }, '115 VA', 'S = V × I', 'S = 230 × 0.5'], // 230·0.5
    [{ U: 999.9996, I: 1 }, '1000 VA', 'S = V × I', 'S = 1000 × 1'], // the unit is picked before rounding
    [{ pair: 'voltage_resistance', U: 230, R: 50, phi: [0.9, 'cos'] }, '952.2 VA', 'S = (V² × cosφ) / R', 'S = (230² × 0.9) / 50'], // 52900·0.9/50
    [{ pair: 'voltage_impedance', type: TH, U: 400, Z: 40 }, '6.928 kVA', 'S = (√3 × V²) / Z', 'S = (1.7321 × 400²) / 40'], // √3·400²/40
    [{ pair: 'voltage_impedance', U: [1, 'kV'], Z: [1, 'kΩ'] }, '1 kVA', 'S = V² / Z', 'S = 1000² / 1000'], // 1000²/1000
    [{ pair: 'current_resistance', I: 10, R: 20, phi: [0.8, 'cos'] }, '2.5 kVA', 'S = (I² × R) / cosφ', 'S = (10² × 20) / 0.8'], // 10²·20/0.8
    [{ pair: 'current_impedance', I: 10, Z: 23 }, '2.3 kVA', 'S = I² × Z', 'S = 10² × 23'], // 10²·23
    [{ pair: 'active_reactive', P: 3000, Q: 4000 }, '5 kVA', 'S = √(P² + Q²)', 'S = √(3000² + 4000²)'], // √(3000² + 4000²)
    [{ pair: 'active_reactive', P: 3e10, Q: 4e10 }, '50000 MVA', 'S = √(P² + Q²)', 'S = √((3×10¹⁰)² + (4×10¹⁰)²)'], // squared powers of ten in brackets
    [{ pair: 'active_power', P: 1000, phi: [0.8, 'cos'] }, '1.25 kVA', 'S = P / cosφ', 'S = 1000 / 0.8'], // 1000/0.8
    [{ pair: 'active_power', P: [1, 'MW'], phi: [0.8, 'cos'] }, '1.25 MVA', 'S = P / cosφ', 'S = 1000000 / 0.8'], // 10⁶/0.8
    [{ pair: 'active_power', P: [10, 'HP'], phi: [1, 'cos'] }, '7.457 kVA', 'S = P / cosφ', 'S = 7456.999 / 1'], // 10·745.69987 W
    [{ pair: 'reactive_power', Q: 600, phi: [0.8, 'cos'] }, '1 kVA', 'S = Q / sinφ', 'S = 600 / 0.6'], // 600/0.6
  ] as const)('%j shows %s', (entries, result, formula, substituted) => {
    // The last step is built from the expected result, so the step text and the result text have
    // to agree to the digit. The canvas is the same constant for every row, since the scene does
    // not follow the result.
    expect(run(entries as PairEntries)).toEqual({
      ok: true,
      reportUse: true,
      result,
      resultProcess: { formula, steps: [substituted, 'S = ' + result] },
      canvasResult: apparentPowerCanvas,
    });
  });

  // The page once showed "S = √(P² + Q²) = V × I" whatever was used.
  it.each([
    ['voltage_current', SP, 'S = V × I'],
    ['voltage_current', TP, 'S = V × I'],
    ['voltage_current', TH, 'S = √3 × V × I'],
    ['voltage_current', DC, 'S = V × I'],
    ['voltage_impedance', TH, 'S = (√3 × V²) / Z'],
    ['voltage_resistance', SP, 'S = (V² × cosφ) / R'],
    ['voltage_resistance', TH, 'S = (√3 × V² × cosφ) / R'], // R = Z·cosφ seen from the line
    ['current_impedance', TH, 'S = √3 × I² × Z'],
    ['current_resistance', TH, 'S = (√3 × I² × R) / cosφ'],
    ['active_reactive', TH, 'S = √(P² + Q²)'],
    ['active_power', TH, 'S = P / cosφ'],
    ['reactive_power', SP, 'S = Q / sinφ'],
  ] as const)('the formula of %s on %s is %s', (pair, type, formula) => {
    // Three phase picks the second text of a pair, and the other three types share the first. For
    // the pairs that start from P or Q both texts are equal, because those powers are already
    // totals and need no √3.
    expect(apparentPowerFormula(pair, type)).toBe(formula);
  });

  // Rounding in the steps must not feed back into S. With Z written as 0.1235 the product would be
  // about 0.8557 and show as 0.856, but the result is worked from the full 0.12345 and shows
  // 0.855.
  it.each([
    // √3·400²·0.8/40 = 5542.563 VA; √3·10²·32/0.8 = 6928.203 VA
    [{ pair: 'voltage_resistance', type: TH, U: 400, R: 40, phi: [0.8, 'cos'] }, ['S = (1.7321 × 400² × 0.8) / 40', 'S = 5.543 kVA']],
    [{ pair: 'current_resistance', type: TH, I: 10, R: 32, phi: [0.8, 'cos'] }, ['S = (1.7321 × 10² × 32) / 0.8', 'S = 6.928 kVA']],
    // √3·2²·0.12345 = 0.85528 VA: Z keeps 4 decimals
    [{ pair: 'current_impedance', type: TH, I: 2, Z: 0.12345 }, ['S = 1.7321 × 2² × 0.1235', 'S = 0.855 VA']],
    // 0.1 mA at 1 V: never "0 × …" nor "0 VA"
    [{ U: 1, I: [0.1, 'mA'] }, ['S = 1 × 0.0001', 'S = 0.0001 VA']],
  ] as const)('steps of %j', (entries, steps) => {
    const o = run(entries as PairEntries);
    // A refused outcome turns this expression into false, which cannot equal a list of steps, so
    // the row fails instead of passing on empty steps.
    expect(o.ok && o.resultProcess.steps).toEqual(steps);
  });
});

describe('apparent-power page refusals', () => {
  // An entry that is missing, empty, a lone point or zero gets the message of its own quantity.
  // The reactive pair divides by sinφ, yet cosφ 0 is refused there too, although sinφ would be 1.
  it.each([
    [{ I: 10 }, '电压数值无效'],
    [{ U: 230, I: '' }, '电流数值无效'],
    [{ pair: 'voltage_resistance', U: 230, R: 0 }, '电阻数值无效'],
    [{ pair: 'voltage_impedance', U: 230, Z: '.' }, '阻抗数值无效'],
    [{ pair: 'current_resistance', I: 10, R: 20, phi: [90, 'deg'] }, '功率因数数值无效'], // divides by cos 90°
    [{ pair: 'active_power', P: 1000, phi: [90, 'deg'] }, '功率因数数值无效'],
    [{ pair: 'active_power', P: 1000, phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ pair: 'active_power', phi: [1.2, 'cos'] }, 'CosΦ参数无效'], // the phase angle is read first
    [{ pair: 'active_reactive', Q: 4000 }, '有功功率数值无效'],
    [{ pair: 'reactive_power', phi: [0.8, 'cos'] }, '无功功率数值无效'],
    [{ pair: 'reactive_power', Q: 500, phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ pair: 'reactive_power', Q: 500, phi: [-1, 'tan'] }, '功率因数数值无效'], // Q > 0 at φ < 0
  ] as const)('%j fails with %s and clears the result', (entries, message) => {
    // The formula and steps are emptied along with the result. The page tests for an empty result
    // text to go back to showing the formula of the chosen pair.
    expect(run(entries as PairEntries)).toEqual({
      ok: false,
      message,
      title: '注意：',
      result: '',
      resultProcess: { formula: '', steps: [] },
      canvasResult: apparentPowerCanvas,
    });
  });
});

// cosφ 1 means φ = 0, so Q is divided by zero. The solver raises its infinity error, and the page
// turns that into an ∞ result with steps instead of a refusal.
it.each([
  [{ pair: 'reactive_power', Q: 500, phi: [1, 'cos'] }, 'S = Q / sinφ', 'S = 500 / 0'], // sinφ 0
] as const)('%j shows ∞ VA with its formula and reports no use', (entries, formula, substituted) => {
  expect(run(entries as PairEntries)).toMatchObject({
    ok: true,
    reportUse: false,
    infinite: true,
    result: '∞ VA',
    resultProcess: { formula, steps: [substituted, 'S = ∞ VA'] },
  });
});

// Doubles end near 1.8·10³⁰⁸ and, towards zero, near 5·10⁻³²⁴, so these products would become
// Infinity and 0. Both are limits of the arithmetic, not answers that follow from the entries.
it.each<[PairEntries]>([
  [{ U: [1e200, 'kV'], I: [1e200, 'kA'] }], // 10⁴⁰⁶ VA
  [{ U: [1e-200, 'mV'], I: [1e-200, 'mA'] }], // 10⁻⁴⁰⁶ VA, not 0
])('%j: a result past what the numbers hold is refused, not shown as ∞ or 0', (entries) => {
  expect(run(entries)).toMatchObject({ ok: false, message: '计算失败，请检查输入参数', result: '' });
});

it('works U × (U ÷ Z) out without overflowing U²: 10¹⁶⁰ V over 10¹⁰⁰ Ω is 10²²⁰ VA', () => {
  // U² alone would be 10³²⁰ and overflow, although the answer fits. Dividing between the two
  // factors keeps each intermediate value in range: 10¹⁶⁰ ÷ 10¹⁰⁰ = 10⁶⁰, then times 10¹⁶⁰.
  expect(run({ pair: 'voltage_impedance', U: 1e160, Z: 1e100 } as PairEntries)).toMatchObject({ ok: true, reportUse: true, result: '1×10²²⁰ VA' });
});

// A hidden phase angle still carries a value: 0.9 on single phase and 1 on direct current. The
// flags can be asked for a pair that the direct current list does not offer, as in the last row.
it.each([
  [
    'voltage_current',
    'single_phase_current',
    { voltageDisplay: true, currentDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 0.9 },
  ],
  ['current_resistance', 'three_phase_current', { currentDisplay: true, resistanceDisplay: true, trigonometricTypeDisplay: true }],
  ['reactive_power', 'direct_current', { reactivePowerDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 1 }],
] as const)('fields of %s on %s', (pair, type, flags) => {
  // Only the flags named in the row are compared; other fields of the returned object may hold
  // anything.
  expect(apparentPowerDisplay(pair, type)).toMatchObject(flags);
});
