/*
 * Checks the active-power solver in three parts: the power itself, the message of each refusal,
 * and the formula and steps shown to the user. Table rows hold only the entries that matter; input
 * fills in the rest, with cosφ 0.8 as the default angle. Refusals run through failureOf, which
 * turns the thrown error into its message. The steps are tested apart from the solving, because
 * buildActivePowerSteps is handed the power and does not work it out.
 */
import { describe, expect, it } from 'vitest';
import { activePowerFromVoltageCurrent, buildActivePowerSteps, calculateActivePower } from './active-power';
import { userMessageOf } from './solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { phiValues } from './phase-angle';
import type { PowerQuantityInput } from './power-input';

const SQRT3 = Math.sqrt(3);
const { DIRECT_CURRENT: DC, SINGLE_PHASE_CURRENT: SP, TWO_PHASE_CURRENT: TP, THREE_PHASE_CURRENT: TH } = CurrentType;
const cos08 = phiValues(0.8, 'cos'); // sinφ 0.6, tanφ 0.75
const cos09 = phiValues(0.9, 'cos');
const cos1 = phiValues(1, 'cos');

/**
 * Gives the user message of a failing run, or undefined when the run succeeds, so a missing
 * refusal fails the comparison with the expected text.
 */
function failureOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    const message = userMessageOf(error);
    // An error without a user message is a fault, not a refusal: it is thrown on, so the test
    // shows the real error.
    if (message === undefined) throw error;
    return message;
  }
  return undefined;
}

/**
 * The row's values are spread last, so a row with its own triangleCollection replaces the default
 * angle. Entries a row leaves out stay undefined, which is how the refusal table gets its missing
 * inputs.
 */
const input = (currentType: CurrentType, inputTerminal: string, values: Partial<PowerQuantityInput>): PowerQuantityInput => ({
  currentType,
  inputTerminal,
  triangleCollection: cos08,
  ...values,
});

// Runs through results, refusals, extreme magnitudes and, last, which entries are read. A pair
// name outside the switch falls to its default and gives 0, as the 'another_pair' row expects.
describe('calculateActivePower', () => {
  // Three phase: U line-to-line, I line current, Z = U ÷ I, R = Z·cosφ (so 400 V, 10 A at cosφ 0.8
  // is Z 40 Ω and R 32 Ω); every pair of that load gives P = √3·400·10·0.8 = √3·3200 = 5542.563 W.
  it.each([
    [SP, 'voltage_current', { voltageValue: 220, currentValue: 10, triangleCollection: cos09 }, 1980], // 220·10·0.9
    [TP, 'voltage_current', { voltageValue: 220, currentValue: 10, triangleCollection: cos09 }, 1980],
    [TH, 'voltage_current', { voltageValue: 380, currentValue: 10 }, 5265.434], // √3·380·10·0.8 = √3·3040
    [DC, 'voltage_current', { voltageValue: 12, currentValue: 2, triangleCollection: cos1 }, 24], // 12·2
    [SP, 'voltage_resistance', { voltageValue: 230, resistanceValue: 50 }, 677.12], // 230²·0.8²/50 = 52900·0.64/50
    [TH, 'voltage_resistance', { voltageValue: 400, resistanceValue: 32 }, 5542.563], // √3·400²·0.64/32
    [DC, 'voltage_resistance', { voltageValue: 12, resistanceValue: 6 }, 24], // 144/6
    [SP, 'voltage_impedance', { voltageValue: 230, impedanceValue: 23 }, 1840], // 230²·0.8/23
    [TH, 'voltage_impedance', { voltageValue: 400, impedanceValue: 40 }, 5542.563], // √3·160000·0.8/40
    [DC, 'voltage_impedance', { voltageValue: 12, impedanceValue: 6 }, 24], // Z is R on DC: 144/6
    [SP, 'current_impedance', { currentValue: 10, impedanceValue: 23 }, 1840], // 10²·23·0.8
    [TH, 'current_impedance', { currentValue: 10, impedanceValue: 40 }, 5542.563], // √3·100·40·0.8
    [DC, 'current_resistance', { currentValue: 10, resistanceValue: 18.4 }, 1840], // 10²·18.4
    [SP, 'current_resistance', { currentValue: 10, resistanceValue: 18.4 }, 1840], // no angle: I²·R
    [TH, 'current_resistance', { currentValue: 10, resistanceValue: 32 }, 5542.563], // √3·100·32
    [SP, 'apparent_reactive', { apparentPowerValue: 1000, reactivePowerValue: 600 }, 800], // √(1000² − 600²)
    [TH, 'apparent_reactive', { apparentPowerValue: 1000, reactivePowerValue: 1000 }, 0], // S = Q: no active part
    [SP, 'apparent_power', { apparentPowerValue: 1000 }, 800], // 1000·0.8
    [TH, 'reactive_power', { reactivePowerValue: 600 }, 800], // 600 / tanφ = 600 / 0.75
    [SP, 'reactive_power', { reactivePowerValue: 600, triangleCollection: phiValues(90, 'deg') }, 0], // Q / tan 90° = 0
    [SP, 'voltage_current', { voltageValue: 220, currentValue: 10, triangleCollection: phiValues(90, 'deg') }, 0], // cos 90° = 0
    [SP, 'voltage_current', { voltageValue: 220, currentValue: 10, triangleCollection: phiValues(-0.75, 'tan') }, 1760], // cos(atan −0.75) = 0.8
    [SP, 'another_pair', { voltageValue: 220, currentValue: 10 }, 0],
  ] as const)('%s %s %j gives %d W', (type, pair, values, watts) => {
    // Three digits allow a difference below 0.0005, which fits the rounded figures of the table:
    // √3·3200 is 5542.56258… against 5542.563, about 0.0004 off. A fourth digit would fail that
    // row.
    expect(calculateActivePower(input(type, pair, values))).toBeCloseTo(watts, 3);
  });

  // Rows also fix the order of the checks: with no entries at all the voltage is named first, and
  // the current only once a voltage is there. All run on single phase, since direct current
  // returns before the angle is checked. In the last two rows the products are 10⁴⁰⁰ and 10⁻⁴⁰⁰,
  // outside what a double holds on either side.
  it.each([
    ['voltage_current', {}, '电压数值无效'],
    ['voltage_current', { voltageValue: 230 }, '电流数值无效'],
    ['voltage_current', { voltageValue: 230, currentValue: 10, triangleCollection: phiValues(0, 'cos') }, '功率因数数值无效'],
    ['voltage_resistance', { voltageValue: 230, resistanceValue: 0 }, '电阻数值无效'],
    ['voltage_impedance', { voltageValue: 230, impedanceValue: -5 }, '阻抗数值无效'],
    ['current_impedance', { currentValue: NaN, impedanceValue: 5 }, '电流数值无效'],
    ['apparent_reactive', { reactivePowerValue: 600 }, '视在功率数值无效'],
    ['apparent_reactive', { apparentPowerValue: 1000 }, '无功功率数值无效'],
    ['apparent_reactive', { apparentPowerValue: 600, reactivePowerValue: 1000 }, '无功功率数值无效'], // Q above S: no load
    ['apparent_power', { apparentPowerValue: 1000, triangleCollection: phiValues(0, 'cos') }, '功率因数数值无效'],
    ['reactive_power', {}, '无功功率数值无效'],
    ['reactive_power', { reactivePowerValue: 600, triangleCollection: phiValues(0, 'cos') }, '功率因数数值无效'],
    ['reactive_power', { reactivePowerValue: 600, triangleCollection: phiValues(-1, 'tan') }, '功率因数数值无效'], // Q > 0 at φ < 0
    ['reactive_power', { reactivePowerValue: 600, triangleCollection: cos1 }, '∞'], // tanφ 0
    ['reactive_power', { reactivePowerValue: 600, triangleCollection: phiValues(0, 'deg') }, '∞'],
    // past what the numbers hold, either way: no result, not an infinite one
    ['voltage_current', { voltageValue: 1e200, currentValue: 1e200 }, '计算失败，请检查输入参数'],
    ['voltage_current', { voltageValue: 1e-200, currentValue: 1e-200 }, '计算失败，请检查输入参数'],
  ] as const)('%s %j fails with %s', (pair, values, message) => {
    // An exact match of the text, so a change to a message has to be made here as well.
    expect(failureOf(() => calculateActivePower(input(SP, pair, values)))).toBe(message);
  });

  // The last column is the base-ten logarithm of the expected power, not the power. Multiplying in
  // the written order would break these rows: (10¹⁶⁰)² is already Infinity, although the final
  // 10²²⁰ fits a double.
  it.each([
    // I² × R with I 10¹⁶⁰ A and R 10⁻¹⁰⁰ Ω: 10²²⁰ W, though I² alone is past the largest number
    ['current_resistance', { currentValue: 1e160, resistanceValue: 1e-100 }, 220],
    // U² ÷ Z × cosφ with U 10¹⁶⁰ V, Z 10¹⁰⁰ Ω, cosφ 1
    ['voltage_impedance', { voltageValue: 1e160, impedanceValue: 1e100, triangleCollection: cos1 }, 220],
    // √(S² − Q²) with S 2×10³⁰⁰ VA, Q 10³⁰⁰ VAr: √3 × 10³⁰⁰
    ['apparent_reactive', { apparentPowerValue: 2e300, reactivePowerValue: 1e300 }, 300 + Math.log10(Math.sqrt(3))],
    // U² ÷ R with U 10⁻¹⁶⁰ V and R 10⁻¹⁰⁰ Ω: 10⁻²²⁰ W, though U² alone underflows to 0
    ['voltage_resistance', { voltageValue: 1e-160, resistanceValue: 1e-100, triangleCollection: cos1 }, -220],
  ] as const)('%s %j: a result the numbers hold comes out right past an intermediate overflow or underflow (10^%d W)', (pair, values, log) => {
    // Comparing logarithms gives a relative check at any size: nine digits allow roughly one part
    // in 10⁹. An intermediate Infinity or 0 would give a logarithm of ±Infinity and fail.
    expect(Math.log10(calculateActivePower(input(SP, pair, values)))).toBeCloseTo(log, 9);
  });

  it('reads only the entries of the chosen pair', () => {
    // NaN is refused wherever it is checked, as the NaN current in the refusal table shows, so
    // reading one of these entries too early would throw instead of giving 20.
    const hidden = { voltageValue: NaN, impedanceValue: NaN, apparentPowerValue: NaN, reactivePowerValue: NaN };
    expect(calculateActivePower(input(SP, 'current_resistance', { ...hidden, currentValue: 2, resistanceValue: 5 }))).toBe(20); // 2²·5
  });
});

// Called here with bare arguments instead of an input record. The voltage_current pair of
// calculateActivePower hands over to this same function, so both share its checks.
describe('activePowerFromVoltageCurrent', () => {
  // The direct-current row passes cosφ 0.8 on purpose: if the angle were applied, 120 W would
  // become 96 W.
  it.each([
    [DC, 48, 2.5, cos08, 120], // 48·2.5, the angle is not read
    [SP, 230, 10, cos08, 1840], // 230·10·0.8
    [TH, 400, 10, cos08, 3200 * SQRT3], // √3·400·10·0.8
  ] as const)('%s %d V %d A gives %d W', (type, U, I, t, P) => {
    // Six digits are possible because the three-phase value is computed from SQRT3, not typed in
    // rounded.
    expect(activePowerFromVoltageCurrent(type, U, I, t)).toBeCloseTo(P, 6);
  });

  // Voltage and current are typed unknown, so incomplete entries can reach the checks. A missing
  // angle gets the same message as cosφ 0. Single phase is needed for those two rows, because
  // direct current never reads the angle.
  it.each([
    [0, 10, cos08, '电压数值无效'],
    ['', 10, cos08, '电压数值无效'],
    [230, undefined, cos08, '电流数值无效'],
    [230, 10, phiValues(0, 'cos'), '功率因数数值无效'],
    [230, 10, undefined, '功率因数数值无效'],
  ] as const)('U %j, I %j fails with %s', (U, I, t, message) => {
    expect(failureOf(() => activePowerFromVoltageCurrent(SP, U, I, t))).toBe(message);
  });
});

// Only text is tested here. The power in each row is passed in and written out, so a wrong solver
// result would not show in this block.
describe('buildActivePowerSteps', () => {
  // The substituted numbers are rounded for display: 50.12345 Ω becomes 50.1235 and √3 becomes
  // 1.7321. Direct-current rows drop cosφ from the formula even though the input still carries the
  // default angle.
  it.each([
    // pair, type, values, P, formula, first step
    ['voltage_current', TH, { voltageValue: 380, currentValue: 10 }, 5265.434455, 'P = √3 × V × I × cosφ', 'P = 1.7321 × 380 × 10 × 0.8'],
    ['voltage_current', DC, { voltageValue: 12, currentValue: 2 }, 24, 'P = V × I', 'P = 12 × 2'],
    ['voltage_resistance', SP, { voltageValue: 230, resistanceValue: 50.12345 }, 675.46, 'P = (V² × cos²φ) / R', 'P = (230² × 0.8²) / 50.1235'],
    ['voltage_resistance', DC, { voltageValue: 1000, resistanceValue: 2000 }, 500, 'P = V² / R', 'P = 1000² / 2000'],
    ['voltage_impedance', TH, { voltageValue: 400, impedanceValue: 40 }, 5542.56, 'P = (√3 × V² × cosφ) / Z', 'P = (1.7321 × 400² × 0.8) / 40'],
    ['current_resistance', TH, { currentValue: 10, resistanceValue: 32 }, 5542.56, 'P = √3 × I² × R', 'P = 1.7321 × 10² × 32'],
    ['current_impedance', SP, { currentValue: 0.5, impedanceValue: 23 }, 4.6, 'P = I² × Z × cosφ', 'P = 0.5² × 23 × 0.8'],
    ['apparent_reactive', TH, { apparentPowerValue: 1000, reactivePowerValue: 600 }, 800, 'P = √(S² - Q²)', 'P = √(1000² - 600²)'],
    ['apparent_power', SP, { apparentPowerValue: 1000 }, 800, 'P = S × cosφ', 'P = 1000 × 0.8'],
    ['reactive_power', SP, { reactivePowerValue: 600 }, 800, 'P = Q / tanφ', 'P = 600 / 0.75'],
    // a squared power of ten or negative number is bracketed
    ['voltage_resistance', DC, { voltageValue: 1e10, resistanceValue: 1e10 }, 1e10, 'P = V² / R', 'P = (1×10¹⁰)² / 1×10¹⁰'],
    ['apparent_reactive', SP, { apparentPowerValue: 1000, reactivePowerValue: -600 }, 800, 'P = √(S² - Q²)', 'P = √(1000² - (-600)²)'],
  ] as const)('%s on %s: %s', (pair, type, values, P, formula, first) => {
    // Pair and current type are given twice, but the function chooses the formula from the
    // separate arguments, not from the record's own fields.
    const steps = buildActivePowerSteps(input(type, pair, values), pair, type, P);
    expect(steps.formula).toBe(formula);
    expect(steps.steps[0]).toBe(first);
    // The second step, the line with P, is only counted here; its text is compared in the tests
    // below.
    expect(steps.steps).toHaveLength(2);
  });

  // These rows compare both steps in full, at sizes where a fixed number of decimals would fail:
  // 0.0001 cut to three places would read 0, and very large values are expected as powers of ten.
  it.each([
    // 0.1 mV · 2 A = 0.2 mW: three decimals wrote the voltage as 0
    ['a tiny voltage', input(DC, 'voltage_current', { voltageValue: 0.0001, currentValue: 2 }), 0.0002, ['P = 0.0001 × 2', 'P = 0.0002W']],
    // TanΦ typed as the tangent of 90°: cosφ rounds to 0 at 8 decimals, so P = Q·cosφ/sinφ = 0
    [
      'a tangent of 90°',
      input(SP, 'reactive_power', { reactivePowerValue: 600, triangleCollection: phiValues('16331239353195370', 'tan') }),
      0,
      ['P = 600 / 1.633×10¹⁶', 'P = 0W'],
    ],
    ['a huge power', input(DC, 'voltage_current', { voltageValue: 1e200, currentValue: 1.5 }), 1.5e200, ['P = 1×10²⁰⁰ × 1.5', 'P = 1.5×10²⁰⁰W']],
  ] as const)('writes %s through the result writer', (_, values, P, steps) => {
    // Pair and type are taken from the record itself, so they cannot disagree with it.
    expect(buildActivePowerSteps(values, values.inputTerminal, values.currentType, P).steps).toEqual(steps);
  });

  // No voltage or current is given, so the first step has no real numbers to show; only the second
  // is looked at.
  it('writes P with 4 decimals and no blank before W', () => {
    // √3·380·10·0.8 = 5265.434455…
    const { steps } = buildActivePowerSteps(input(TH, 'voltage_current', {}), 'voltage_current', TH, 5265.434455);
    // The digits after the fourth place are 55, so rounding gives 5265.4345 where cutting off
    // would give 5265.4344.
    expect(steps[1]).toBe('P = 5265.4345W');
  });
});
