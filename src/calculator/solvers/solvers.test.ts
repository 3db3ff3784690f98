/*
 * Checks the current and voltage solvers against loads whose quantities are worked out by hand.
 * One load per current type is fed back pair by pair, so each pair must return the quantity it
 * leaves out. Separate rows then pin formulas at other angles with the arithmetic in their names.
 * Failing entries are run through a helper that turns a thrown refusal into its message, which is
 * compared with the text shown to the user. A final sweep crosses angles, types, pairs and kinds
 * and only asks for a finite result or a known message. The phase angles and loads at the top are
 * shared by the tests and are only read.
 */
import { describe, expect, it } from 'vitest';
import { CurrentType } from '@/calculator/units/current-type';
import { CurrentInputTerminal, VoltageInputTerminal } from '@/calculator/core/input-terminals';
import { phiValues, type TriangleCollection } from './phase-angle';
import { powerKindOfUnit, type PowerKind } from '@/calculator/units/power-kind';
import { currentUnits, powerUnits, voltageUnits } from '@/calculator/units/input-lists';
import { entryAt, toBaseUnit } from '@/calculator/units/unit';
import { currentUnitTable } from '@/calculator/units/unit-tables';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { trimFixed } from '@/calculator/format/trim-fixed';
import { SolverError, solverMessages } from './solver-error';
import { currentFromVoltagePower, solveCurrent, solveVoltage } from './solvers';
import type { QuantityInput } from './power-input';

const SQRT3 = Math.sqrt(3);
/**
 * The short names also serve as computed keys in the load table and in the power lookup further
 * down, so those tables follow the values of CurrentType.
 */
const { DIRECT_CURRENT: DC, SINGLE_PHASE_CURRENT: SP, TWO_PHASE_CURRENT: TP, THREE_PHASE_CURRENT: TH } = CurrentType;

const cos08 = phiValues(0.8, 'cos'); // cosφ 0.8, sinφ 0.6
/**
 * At cosφ 0.5 a wrongly applied or forgotten power factor changes the current by a factor of 2,
 * from 10 A to 20 A in the rows below.
 */
const cos05 = phiValues(0.5, 'cos');
const cos1 = phiValues(1, 'cos'); // φ = 0: sinφ 0
/**
 * Shares cosφ = 0 with the 90° angle below, but is refused even where the formula has no cosφ in
 * it: apparent power at a voltage fails with this one and gives 10 A with the other.
 */
const cos0 = phiValues(0, 'cos'); // entered as CosΦ 0
const deg90 = phiValues(90, 'deg'); // cosφ 0 without being entered as CosΦ
const sin1 = phiValues(1, 'sin');
/**
 * cosφ stays positive here and only sinφ is negative, so active power can be solved while reactive
 * power is refused.
 */
const tanMinus1 = phiValues(-1, 'tan'); // φ = −45°

/**
 * Returns the message of a SolverError, or undefined when the run finishes normally, so a solver
 * that answers where it should refuse fails the comparison.
 */
function failureOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof SolverError) return error.message;
    // Anything else, such as the RangeError for an unknown pair, is passed on so that it fails the
    // test as itself and not as a wrong message.
    throw error;
  }
  return undefined;
}

// One load per current type, at cosφ 0.8 (sinφ 0.6). Every pair of both solvers must give back
// the quantity it leaves out. Three phase: U line-to-line, I line current, Z = U ÷ I, R = Z·cosφ.
interface Load {
  U: number;
  I: number;
  Z: number;
  /**
   * In the alternating loads this is smaller than Z by cosφ; in the direct current load both are
   * 23 Ω.
   */
  R: number;
  P: number;
  S: number;
  Q: number;
}
/**
 * The three powers fit one triangle: 1840² + 1380² = 2300². Changing one value means recomputing
 * the others, since each pair is solved on its own and must lead back to the same U and I.
 */
const singlePhase: Load = {
  U: 230,
  I: 10,
  Z: 23, // 230 ÷ 10
  R: 18.4, // 23 · 0.8
  P: 1840, // 230 · 10 · 0.8
  S: 2300, // 230 · 10
  Q: 1380, // 230 · 10 · 0.6
};
/**
 * Single and two phase point to the same object, because the solvers use the factor 1 for both.
 * Treat the entries as read-only: a change made through one would show in the other.
 */
const loads: Record<CurrentType, Load> = {
  // Direct current: Z is R, and P = U·I whatever the kind.
  [DC]: { U: 230, I: 10, Z: 23, R: 23, P: 2300, S: 2300, Q: 2300 },
  [SP]: singlePhase,
  [TP]: singlePhase,
  [TH]: {
    U: 400,
    I: 10,
    Z: 40, // 400 ÷ 10
    R: 32, // 40 · 0.8
    P: 3200 * SQRT3, // √3 · 400 · 10 · 0.8 = 5542.56
    S: 4000 * SQRT3, // √3 · 400 · 10 = 6928.20
    Q: 2400 * SQRT3, // √3 · 400 · 10 · 0.6 = 4156.92
  },
};

/**
 * The words that the pair names are joined from with an underscore; inputFor relies on this
 * spelling to find the values to fill in.
 */
type Quantity = 'voltage' | 'current' | 'power' | 'impedance' | 'resistance';
/**
 * Fills in just the two quantities named by the pair and leaves the others undefined, so a solver
 * reading a wrong field refuses instead of passing by luck. For three phase, 'voltage_power' and
 * kind Q this gives 400 V, 4156.92 VAr and powerType 'Q'. The default angle is the one the loads
 * were computed for; with another angle the entries no longer describe one load.
 */
function inputFor<T extends string>(type: CurrentType, pair: T, kind: PowerKind, triangle = cos08): QuantityInput<T> {
  const load = loads[type];
  const input: QuantityInput<T> = { currentType: type, inputTerminal: pair, triangleCollection: triangle };
  // The cast is unchecked: a word outside Quantity would match no branch and leave its value
  // unset.
  for (const quantity of pair.split('_') as Quantity[]) {
    if (quantity === 'voltage') input.voltageValue = load.U;
    if (quantity === 'current') input.currentValue = load.I;
    if (quantity === 'impedance') input.impedanceValue = load.Z;
    if (quantity === 'resistance') input.resistanceValue = load.R;
    // Value and kind are set together, because the same load has a different number for P, S and
    // Q.
    if (quantity === 'power') {
      input.powerValue = load[kind];
      input.powerType = kind;
    }
  }
  return input;
}

/**
 * Builds the table rows as name, type, pair and kind. 'voltage_power' gives 1 + 3 + 3 + 3 = 10
 * rows, while 'voltage_impedance' gives 4, one per current type.
 */
function casesFor<T extends string>(pairs: readonly T[]): [string, CurrentType, T, PowerKind][] {
  const rows: [string, CurrentType, T, PowerKind][] = [];
  for (const type of [DC, SP, TP, TH]) {
    for (const pair of pairs) {
      // Direct current returns before the power kind is looked at, so one kind is enough there.
      // Pairs without a power still need one entry, or the loop below would add no row for them.
      const kinds: PowerKind[] = pair.includes('power') && type !== DC ? ['P', 'S', 'Q'] : ['P'];
      for (const kind of kinds) rows.push([`${type} ${pair}${pair.includes('power') ? ' ' + kind : ''}`, type, pair, kind]);
    }
  }
  return rows;
}

describe('solveCurrent', () => {
  // The pairs come from the terminal values themselves, so a new pair is tested without an edit
  // here, provided its name is built from the known quantity words.
  it.each(casesFor(Object.values(CurrentInputTerminal)))('%s gives back I of the load', (_name, type, pair, kind) => {
    // Roots and the factor √3 leave rounding errors, so the result is compared to within 5e-11 and
    // not for equality.
    expect(solveCurrent(inputFor(type, pair, kind))).toBeCloseTo(loads[type].I, 10);
  });

  // These expectations do not come from the load table. The two rows at cosφ 0.5 belong together:
  // 2300 W needs 20 A, but 2300 VA only 10 A, since apparent power must not be divided by cosφ.
  it.each<[string, QuantityInput<CurrentInputTerminal>, number]>([
    [
      'DC, 2300 W at 230 V: I = 2300 ÷ 230',
      { currentType: DC, inputTerminal: 'voltage_power', voltageValue: 230, powerValue: 2300, powerType: 'P' },
      10,
    ],
    [
      'single phase, 2300 W at 230 V, cosφ 0.5: I = 2300 ÷ (230·0.5)',
      { currentType: SP, inputTerminal: 'voltage_power', voltageValue: 230, powerValue: 2300, powerType: 'P', triangleCollection: cos05 },
      20,
    ],
    [
      'single phase, 2300 VA at 230 V: I = 2300 ÷ 230',
      { currentType: SP, inputTerminal: 'voltage_power', voltageValue: 230, powerValue: 2300, powerType: 'S', triangleCollection: cos05 },
      10,
    ],
    [
      'three phase, 2300 W at 230 V, cosφ 1: I = 2300 ÷ (√3·230) = 10 ÷ √3',
      { currentType: TH, inputTerminal: 'voltage_power', voltageValue: 230, powerValue: 2300, powerType: 'P', triangleCollection: cos1 },
      10 / SQRT3,
    ],
    [
      'SinΦ 1, 100 VA at 10 V: I = 100 ÷ 10',
      { currentType: SP, inputTerminal: 'voltage_power', voltageValue: 10, powerValue: 100, powerType: 'S', triangleCollection: sin1 },
      10,
    ],
    [
      'DC, 100 W in 4 Ω: I = √(100 ÷ 4)',
      { currentType: DC, inputTerminal: 'power_resistance', powerValue: 100, resistanceValue: 4, powerType: 'P' },
      5,
    ],
    [
      'single phase, 100 W in 4 Ω, cosφ 1: I = √(100 ÷ 4)',
      { currentType: SP, inputTerminal: 'power_resistance', powerValue: 100, resistanceValue: 4, powerType: 'P', triangleCollection: cos1 },
      5,
    ],
    [
      'φ = 90°, 1000 VAr at 100 V: I = 1000 ÷ (100·sin90°)',
      { currentType: SP, inputTerminal: 'voltage_power', voltageValue: 100, powerValue: 1000, powerType: 'Q', triangleCollection: deg90 },
      10,
    ],
    [
      'φ = 90°, three phase, 1000√3 VA at 100 V: I = 1000√3 ÷ (√3·100)',
      { currentType: TH, inputTerminal: 'voltage_power', voltageValue: 100, powerValue: 1000 * SQRT3, powerType: 'S', triangleCollection: deg90 },
      10,
    ],
  ])('%s', (_name, input, expected) => {
    expect(solveCurrent(input)).toBeCloseTo(expected, 10);
  });

  it('takes a negative angle for active power: φ = −45°, 1000 W at 100 V, I = 1000 ÷ (100·cos45°) = 10√2', () => {
    // cosφ is held to 8 decimals (0.70710678), so the result agrees to about 1e-8.
    const input = {
      currentType: SP,
      inputTerminal: 'voltage_power',
      voltageValue: 100,
      powerValue: 1000,
      powerType: 'P',
      triangleCollection: tanMinus1,
    } as const;
    // The rounded cosφ shifts the current by about 2.4e-8 A, which the 10 digits used elsewhere
    // would reject; 6 digits allow 5e-7.
    expect(solveCurrent(input)).toBeCloseTo(10 * Math.SQRT2, 6);
  });

  // Covers the whole chain of unit conversion, angle, solver and number formatting, so a failure
  // here with the tables above passing points to the conversion or the formatting.
  it('from entries in kV and kW to the written current, as a page makes it', () => {
    // Picks the unit by its position in the list, as does the voltage line below. The expected
    // text 400 and 15000 holds only while these positions stand for kV and kW, so reordering the
    // lists breaks this test.
    const powerUnit = entryAt(powerUnits, 1)!;
    const U = toBaseUnit('0.4', entryAt(voltageUnits, 2));
    const W = toBaseUnit('15', powerUnit);
    const t = phiValues('0.85', 'cos');
    // The power kind is derived from the unit's name. The cast only satisfies the type; at run
    // time the solver still throws a RangeError for a kind it does not know.
    const I = solveCurrent({
      currentType: TH,
      inputTerminal: 'voltage_power',
      voltageValue: U,
      powerValue: W,
      powerType: powerKindOfUnit(powerUnit.name) as 'P',
      triangleCollection: t,
    });
    const written = [trimFixed(U, 3), trimFixed(W, 3), trimFixed(t.cos, 3), formatAutoUnit(I, currentUnitTable.A, currentUnits)].join(' ');
    expect(written).toBe('400 15000 0.85 25.471 A'); // 15000 ÷ (√3·400·0.85) = 15000 ÷ 588.897 = 25.4713
  });
});

describe('solveVoltage', () => {
  // Solves the same loads for the other quantity. Three phase active power with resistance, for
  // example: √(5542.56·32 ÷ √3) = √102400 = 320, and 320 ÷ 0.8 = 400 V.
  it.each(casesFor(Object.values(VoltageInputTerminal)))('%s gives back U of the load', (_name, type, pair, kind) => {
    expect(solveVoltage(inputFor(type, pair, kind))).toBeCloseTo(loads[type].U, 9);
  });

  // The three phase row guards against a stray √3: Z is already the value seen from the line, so U
  // is plainly I·Z.
  it.each<[string, QuantityInput<VoltageInputTerminal>, number]>([
    [
      'DC, 100 W in 4 Ω: U = √(100·4)',
      { currentType: DC, inputTerminal: 'power_resistance', powerValue: 100, resistanceValue: 4, powerType: 'P' },
      20,
    ],
    [
      'three phase, 10 A into 40 Ω seen from the line: U = 10·40',
      { currentType: TH, inputTerminal: 'current_impedance', currentValue: 10, impedanceValue: 40, triangleCollection: cos08 },
      400,
    ],
    [
      'φ = 90°, 100 VA at 10 A: U = 100 ÷ 10',
      { currentType: SP, inputTerminal: 'current_power', currentValue: 10, powerValue: 100, powerType: 'S', triangleCollection: deg90 },
      10,
    ],
  ])('%s', (_name, input, expected) => {
    expect(solveVoltage(input)).toBeCloseTo(expected, 10);
  });
});

describe('currentFromVoltagePower', () => {
  // The direct current row combines reactive power with sinφ 0, which for alternating current
  // would be refused as infinite; getting 20 A shows that neither kind nor angle is read.
  it.each<[string, CurrentType, PowerKind, TriangleCollection, number]>([
    ['three phase 10 kW at 400 V, cosφ 0.8: I = 10000 ÷ (√3·400·0.8) = 18.0422', TH, 'P', cos08, 10000 / (SQRT3 * 320)],
    ['single phase 1380 VAr at 230 V, sinφ 0.6: I = 1380 ÷ (230·0.6)', SP, 'Q', cos08, 1380 / 138],
    ['DC ignores the power kind: I = 4600 ÷ 230', DC, 'Q', cos1, 20],
  ])('%s', (_name, type, kind, triangle, expected) => {
    // Looks the power up by current type, so a second row of the same type would share it. The two
    // phase entry only completes the lookup; no row uses it, and a power of 0 would be refused.
    const power = { [TH]: 10000, [SP]: 1380, [DC]: 4600, [TP]: 0 }[type];
    expect(currentFromVoltagePower(type, type === TH ? 400 : 230, power, kind, triangle)).toBeCloseTo(expected, 10);
  });
});

describe('solver failures', () => {
  // Valid defaults that each row spreads first, so that a currentType or triangleCollection
  // written after it wins.
  const base = { currentType: SP, triangleCollection: cos08 } as const;
  // Each row holds a function, not a result, so the solver throws inside failureOf and not while
  // the table is being built. Most messages are written out as text, so rewording one in
  // solverMessages has to be repeated here.
  it.each<[string, () => number, string]>([
    [
      'voltage empty (read as NaN)',
      () => solveCurrent({ ...base, inputTerminal: 'voltage_power', voltageValue: NaN, powerValue: 100, powerType: 'P' }),
      solverMessages.voltage,
    ],
    ['voltage −5', () => solveCurrent({ ...base, inputTerminal: 'voltage_impedance', voltageValue: -5, impedanceValue: 10 }), '电压数值无效'],
    ['voltage missing', () => solveCurrent({ ...base, inputTerminal: 'voltage_resistance', resistanceValue: 10 }), '电压数值无效'],
    ['current 0', () => solveVoltage({ ...base, inputTerminal: 'current_power', currentValue: 0, powerValue: 100, powerType: 'P' }), '电流数值无效'],
    ['power −1', () => solveCurrent({ ...base, inputTerminal: 'voltage_power', voltageValue: 230, powerValue: -1, powerType: 'P' }), '功率数值无效'],
    ['impedance 0', () => solveCurrent({ ...base, inputTerminal: 'voltage_impedance', voltageValue: 230, impedanceValue: 0 }), '阻抗数值无效'],
    ['resistance NaN', () => solveVoltage({ ...base, inputTerminal: 'current_resistance', currentValue: 1, resistanceValue: NaN }), '电阻数值无效'],
    [
      'CosΦ entered as 0',
      () => solveCurrent({ ...base, inputTerminal: 'voltage_power', voltageValue: 230, powerValue: 100, powerType: 'P', triangleCollection: cos0 }),
      '功率因数数值无效',
    ],
    [
      'CosΦ 0 also for apparent power',
      () => solveCurrent({ ...base, inputTerminal: 'voltage_power', voltageValue: 230, powerValue: 100, powerType: 'S', triangleCollection: cos0 }),
      '功率因数数值无效',
    ],
    // φ = 90°: a formula dividing by cosφ has no result (not tanφ in its place).
    [
      '90°, active power at a voltage',
      () => solveCurrent({ ...base, inputTerminal: 'voltage_power', voltageValue: 100, powerValue: 1000, powerType: 'P', triangleCollection: deg90 }),
      '功率因数数值无效',
    ],
    [
      '90°, three phase active power at a voltage',
      () =>
        solveCurrent({
          ...base,
          currentType: TH,
          inputTerminal: 'voltage_power',
          voltageValue: 100,
          powerValue: 1000,
          powerType: 'P',
          triangleCollection: sin1,
        }),
      '功率因数数值无效',
    ],
    [
      '90°, active power in an impedance',
      () =>
        solveCurrent({ ...base, inputTerminal: 'power_impedance', powerValue: 1000, impedanceValue: 10, powerType: 'P', triangleCollection: deg90 }),
      '功率因数数值无效',
    ],
    [
      '90°, current through a resistance',
      () => solveVoltage({ ...base, inputTerminal: 'current_resistance', currentValue: 1, resistanceValue: 10, triangleCollection: deg90 }),
      '功率因数数值无效',
    ],
    [
      '90°, apparent power in a resistance',
      () =>
        solveVoltage({ ...base, inputTerminal: 'power_resistance', powerValue: 100, resistanceValue: 10, powerType: 'S', triangleCollection: deg90 }),
      '功率因数数值无效',
    ],
    [
      'reactive power at −45°',
      () =>
        solveCurrent({ ...base, inputTerminal: 'voltage_power', voltageValue: 100, powerValue: 100, powerType: 'Q', triangleCollection: tanMinus1 }),
      '功率因数数值无效',
    ],
    [
      'alternating current without a phase angle',
      () => solveCurrent({ currentType: SP, inputTerminal: 'voltage_resistance', voltageValue: 1, resistanceValue: 1 }),
      '功率因数数值无效',
    ],
    // φ = 0: a reactive power needs an infinite current or voltage.
    [
      '100 VAr in 4 Ω at cosφ 1 (current)',
      () =>
        solveCurrent({ ...base, inputTerminal: 'power_resistance', powerValue: 100, resistanceValue: 4, powerType: 'Q', triangleCollection: cos1 }),
      '∞',
    ],
    [
      '100 VAr in 4 Ω at cosφ 1 (voltage)',
      () =>
        solveVoltage({ ...base, inputTerminal: 'power_resistance', powerValue: 100, resistanceValue: 4, powerType: 'Q', triangleCollection: cos1 }),
      '∞',
    ],
    [
      '100 VAr at 230 V, cosφ 1',
      () =>
        solveCurrent({
          ...base,
          currentType: TH,
          inputTerminal: 'voltage_power',
          voltageValue: 230,
          powerValue: 100,
          powerType: 'Q',
          triangleCollection: cos1,
        }),
      '∞',
    ],
    [
      '100 VAr in 10 Ω, cosφ 1',
      () =>
        solveVoltage({ ...base, inputTerminal: 'power_impedance', powerValue: 100, impedanceValue: 10, powerType: 'Q', triangleCollection: cos1 }),
      '∞',
    ],
    [
      'a result beyond the largest number',
      () => solveCurrent({ currentType: DC, inputTerminal: 'voltage_power', voltageValue: 1e-300, powerValue: 1e300, powerType: 'P' }),
      '计算失败，请检查输入参数',
    ],
    [
      'a result too small to hold',
      () => solveCurrent({ currentType: DC, inputTerminal: 'voltage_power', voltageValue: 1e300, powerValue: 1e-300, powerType: 'P' }),
      '计算失败，请检查输入参数',
    ],
    // The first failing check wins, in the order U, I, W, Z, R, phase angle.
    [
      'voltage and power both bad',
      () => solveCurrent({ ...base, inputTerminal: 'voltage_power', voltageValue: 0, powerValue: 0, powerType: 'P' }),
      '电压数值无效',
    ],
    [
      'power bad and CosΦ 0',
      () => solveCurrent({ ...base, inputTerminal: 'power_impedance', powerValue: 0, impedanceValue: 10, powerType: 'P', triangleCollection: cos0 }),
      '功率数值无效',
    ],
    [
      'impedance bad and CosΦ 0',
      () => solveVoltage({ ...base, inputTerminal: 'power_impedance', powerValue: 10, impedanceValue: -1, powerType: 'P', triangleCollection: cos0 }),
      '阻抗数值无效',
    ],
    [
      'CosΦ 0 before the infinity',
      () =>
        solveCurrent({ ...base, inputTerminal: 'power_resistance', powerValue: 10, resistanceValue: 1, powerType: 'Q', triangleCollection: cos0 }),
      '功率因数数值无效',
    ],
  ])('%s', (_name, run, message) => {
    expect(failureOf(run)).toBe(message);
  });

  it('direct current does not read the phase angle', () => {
    // The same angle is refused for single phase in the table above. Whole numbers divide without
    // rounding here, so exact equality is fine.
    expect(
      solveCurrent({ currentType: DC, inputTerminal: 'voltage_resistance', voltageValue: 12, resistanceValue: 4, triangleCollection: cos0 }),
    ).toBe(3);
    // Neither an angle nor a power kind is given at all, and 24 ÷ 2 still gives 12.
    expect(solveVoltage({ currentType: DC, inputTerminal: 'current_power', currentValue: 2, powerValue: 24 })).toBe(12);
  });

  // An unknown type or pair is a RangeError and not a SolverError, so userMessageOf yields
  // undefined for it and it is not taken for a bad entry.
  it('refuses a current type or pair it does not know, instead of answering 0', () => {
    expect(() => solveCurrent({ currentType: 'x' as CurrentType, inputTerminal: 'voltage_impedance', voltageValue: 1, impedanceValue: 1 })).toThrow(
      RangeError,
    );
    // No quantities are needed: the pair is matched before any value is checked.
    expect(() => solveVoltage({ currentType: SP, inputTerminal: 'x' as VoltageInputTerminal })).toThrow(RangeError);
  });

  it('hands back a finite number or a message for every angle, pair and kind', () => {
    // The last two angles lie just short of 90°, where cosφ is close to 0 and a division by it is
    // most likely to leave the range of numbers.
    const angles = [cos0, cos1, cos08, deg90, sin1, tanMinus1, phiValues(1e9, 'tan'), phiValues(89.9999999999, 'deg')];
    const messages: string[] = Object.values(solverMessages);
    for (const triangle of angles) {
      // Both solvers get the pairs of both lists. With angles other than cosφ 0.8 the entries
      // contradict each other, so only the form of the outcome can be checked, not its value.
      for (const [, type, pair, kind] of casesFor([...Object.values(CurrentInputTerminal), ...Object.values(VoltageInputTerminal)])) {
        // The cast drops the pair type, so each solver can be called with pairs it does not
        // handle.
        for (const solve of [solveCurrent, solveVoltage] as ((input: QuantityInput) => number)[]) {
          try {
            const value = solve(inputFor(type, pair, kind, triangle));
            // A failed expectation here is itself caught below, but it is neither a RangeError nor
            // a SolverError, so the test still fails.
            expect(Number.isFinite(value) && value >= 0).toBe(true);
          } catch (error) {
            // For example, solveCurrent throws this for 'current_power', which only solveVoltage
            // handles.
            if (error instanceof RangeError) continue; // a pair of the other solver
            expect(error).toBeInstanceOf(SolverError);
            expect(messages).toContain((error as SolverError).message);
          }
        }
      }
    }
  });
});
