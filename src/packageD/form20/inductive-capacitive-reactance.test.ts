/*
 * Checks the reactance calculator from the pick of a target to the text it shows. Small builders
 * turn a target and a few entries into a complete page form, which then goes to
 * calculateReactance, to the functions that choose fields and formula, and to the one that feeds
 * the scene. Expected values are worked by hand. Forms are made by spreading over one shared base
 * that is not written to, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import {
  calculateReactance,
  formulaInfo,
  reactanceCanvas,
  reactanceDefinition,
  reactanceInitialData,
  reactanceShown,
  resultLabel,
  targetChange,
  type ReactancePageForm,
} from './inductive-capacitive-reactance';

type Entries = Partial<Omit<ReactancePageForm, 'targetRanges'>>;
/**
 * Looks units up by name, so that cases don't depend on picker order; the capacitance list starts
 * at pF, which puts μF at index 2.
 */
const unit = (list: readonly { name: string }[], name: string) => list.findIndex((u) => u.name === name);
const base = reactanceInitialData();
/**
 * The order of the spreads matters: targetChange(4) sets the reactance type back to 0, and a case
 * that asks for type 1 must override that afterwards.
 */
const form = (targetIndex: number, e: Entries = {}): ReactancePageForm => ({ ...base, ...targetChange(targetIndex), ...e });

/**
 * These four builders return a value together with its unit index, so a case can't change one and
 * keep a stale other. Left out, the unit is the base unit, except for capacitance: F(100) means
 * 100 μF, which is 10⁻⁴ F.
 */
const Hz = (v: number | string, name = 'Hz') => ({ freqValue: v, freqUnitIndex: unit(base.freqUnitRanges, name) });
const H = (v: number | string, name = 'H') => ({ inductanceValue: v, inductanceUnitIndex: unit(base.inductanceUnitRanges, name) });
const F = (v: number | string, name = 'μF') => ({ capacitanceValue: v, capacitanceUnitIndex: unit(base.capacitanceUnitRanges, name) });
const X = (v: number | string, name = 'Ω') => ({ reactanceValue: v, reactanceUnitIndex: unit(base.reactanceUnitRanges, name) });

describe('reactance targets', () => {
  // Rows for target 4 without a type index solve from the inductance, those with index 1 from the
  // capacitance. Several rows push the result past the ends of a unit list: 3.1416e-4 Ω is still
  // written in mΩ, as 0.314, and 3.183 F stays in the largest capacitance unit.
  it.each([
    // target, entries, result; hand-worked with ω = 2π·f
    [0, { ...Hz(50), ...H(0.1) }, '31.416 Ω'], // 314.159·0.1
    [1, { ...Hz(50), ...F(100) }, '31.831 Ω'], // 1/(314.159·10⁻⁴)
    [2, { ...Hz(50), ...X(31.416) }, '100 mH'], // 31.416/314.159 = 0.1000004 H
    [3, { ...Hz(50), ...X(31.831) }, '100 μF'], // 1/(314.159·31.831) = 1.0000e-4 F
    [4, { ...X(31.416), ...H(0.1) }, '50 Hz'], // 31.416/(2π·0.1) = 50.0001
    [4, { reactanceTypeIndex: 1, ...X(31.831), ...F(100) }, '50 Hz'], // 1/(2π·10⁻⁴·31.831)
    [0, { ...Hz(1, 'MHz'), ...H(1) }, '6.283 MΩ'], // 2π·10⁶
    [0, { ...Hz(50), ...H(1, 'μH') }, '0.314 mΩ'], // 2π·50·10⁻⁶ = 3.1416e-4 Ω
    [0, { ...Hz(0), ...H(1) }, '0 mΩ'], // a coil at direct current: no reactance
    [1, { ...Hz(2.5, 'kHz'), ...F(1, 'nF') }, '63.662 kΩ'], // 1/(2π·2500·10⁻⁹)
    [2, { ...Hz(1, 'kHz'), ...X(1, 'mΩ') }, '0.159 μH'], // 0.001/6283.19 = 1.5915e-7 H
    [3, { ...Hz(1, 'MHz'), ...X(1, 'MΩ') }, '0.159 pF'], // 1/(2π·10⁶·10⁶) = 1.5915e-13 F
    [3, { ...Hz(50), ...X(1, 'mΩ') }, '3.183 F'], // 1/(314.159·0.001)
    [4, { ...X(1, 'MΩ'), ...H(1, 'μH') }, '159154.943 MHz'], // 10⁶/(2π·10⁻⁶) = 1.5915e11 Hz: no GHz
    [4, { ...X(1, 'kΩ'), ...H(1) }, '159.155 Hz'],
  ] as const)('target %i with %j gives %s', (t, entries, result) => {
    const o = calculateReactance(form(t, entries));
    // The match is partial, so the scene record in the outcome is left to its own test further
    // down.
    expect(o).toMatchObject({ ok: true, reportUse: true, result });
  });

  it('labels the result by its target, in the cell and the summary', () => {
    // The result is put in by hand, because calculateReactance returns it in the outcome and
    // leaves the form as it was, while label, summary and cells read the form.
    const f = { ...form(0, { ...Hz(50), ...H(0.1) }), result: '31.416 Ω' };
    expect(resultLabel(f)).toBe('感性电抗');
    expect(reactanceDefinition.summary(f)).toBe('感性电抗 = 31.416 Ω');
    expect(reactanceDefinition.cells(f)).toEqual([{ label: '感性电抗', value: '31.416 Ω', unit: '', highlight: true }]);
  });
});

describe('reactance refusals', () => {
  // Two checks stand behind these rows. Missing and negative entries are caught by the test on the
  // entries; zero divisors pass that one, since 0 is not negative, and are caught because the
  // value is not finite: 10/0 is Infinity and 0/0 is NaN. The sign test is needed on its own: 50
  // Hz with -31.831 Ω would give a finite -100 μF.
  it.each([
    [0, { ...H(0.1) }], // no frequency
    [0, { ...Hz('abc'), ...H(0.1) }],
    [4, { ...X(10), ...H('', 'mH') }], // an empty inductance, whatever its unit
    [4, { ...X(10), ...H('') }],
    [1, { ...Hz('1e400'), ...F(1) }], // overflows: no number
    // zero divisors: refused rather than written "Infinity" or "NaN"
    [1, { ...Hz(0), ...F(100) }],
    [1, { ...Hz(50), ...F(0) }],
    [2, { ...Hz(0), ...X(10) }],
    [2, { ...Hz(0), ...X(0) }],
    [3, { ...Hz(50), ...X(0) }],
    [3, { ...Hz(0), ...X(10) }],
    [4, { ...X(10), ...H(0) }],
    [4, { ...X(0), ...H(0) }],
    [4, { reactanceTypeIndex: 1, ...X(0), ...F(100) }],
    [4, { reactanceTypeIndex: 1, ...X(10), ...F(0) }],
    // negative entries: -31.416 Ω would pass for a reactance
    [0, { ...Hz(-50), ...H(0.1) }],
    [0, { ...Hz(50), ...H(-100, 'mH') }],
    [1, { ...Hz(-50), ...F(100) }],
    [1, { ...Hz(50), ...F(-100) }],
    [2, { ...Hz(-50), ...X(31.416) }],
    [2, { ...Hz(50), ...X(-31.416) }],
    [3, { ...Hz(50), ...X(-31.831) }],
    [4, { ...X(31.416), ...H(-0.1) }],
    [4, { reactanceTypeIndex: 1, ...X(31.831), ...F(-100) }],
  ] as const)('target %i with %j is refused untitled with "输入值不正确。" and the last result goes', (t, entries) => {
    // The form carries an old result, so the empty one in the outcome proves that a refusal
    // replaces it.
    const o = calculateReactance({ ...form(t, entries), result: '31.416 Ω' });
    expect(o).toMatchObject({ ok: false, title: '', message: '输入值不正确。', result: '' });
  });

  it('a frequency of 0 on the coil target is a result of 0, not a refusal', () => {
    // 0/(2π·1) is a finite 0, so neither check refuses it. The capacitive type divides by X
    // instead, and there the same 0 Ω is refused.
    expect(calculateReactance(form(4, { ...X(0), ...H(1) }))).toMatchObject({ ok: true, result: '0 Hz' });
  });
});

describe('reactance targets and fields', () => {
  // The quantity being solved for is hidden among the fields. The last two rows share target 4 and
  // differ in type alone, which swaps inductance for capacitance and formula key 4l for 4c.
  it.each([
    [0, {}, { reactanceType: false, reactance: false, frequency: true, inductance: true, capacitance: false }, 'XL = 2πfL'],
    [1, {}, { reactanceType: false, reactance: false, frequency: true, inductance: false, capacitance: true }, 'XC = 1/(2πfC)'],
    [2, {}, { reactanceType: true, reactance: true, frequency: true, inductance: false, capacitance: false }, 'L = XL / (2πf)'],
    [3, {}, { reactanceType: true, reactance: true, frequency: true, inductance: false, capacitance: false }, 'C = 1/(2πfXC)'],
    [4, {}, { reactanceType: true, reactance: true, frequency: false, inductance: true, capacitance: false }, 'f = XL / (2πL)'],
    [4, { reactanceTypeIndex: 1 }, { reactanceType: true, reactance: true, frequency: false, inductance: false, capacitance: true }, 'f = 1/(2πCXC)'],
  ] as const)('target %i %j shows %j with %s', (t, extra, fields, formula) => {
    const f = form(t, extra);
    expect(reactanceShown(f)).toEqual(fields);
    expect(formulaInfo(f).formula).toBe(formula);
  });

  it('before any result the panel already shows the formula of XL with its three lines', () => {
    // The base form has target 0 and an empty result: the first selects the formula, the second
    // keeps show false.
    const p = reactanceDefinition.process!(base);
    expect(p).toEqual({ show: false, formula: 'XL = 2πfL', steps: ['感性电抗 XL = 2 × π × f × L', '角频率 ω = 2πf', 'XL 与频率 f、电感 L 成正比'] });
    expect(reactanceDefinition.formulaPanel).toMatchObject({ fixed: true, formulaLabel: '计算公式' });
  });

  it('a target pick sets the reactance types, keeps the entries and takes the result away', () => {
    // Fetching the handler from the page rows tests that the target row is wired to targetChange,
    // as well as what that function returns.
    const pick = pickSpecOf(reactanceDefinition.rows, 'targetIndex')!.onPick!;
    const before = { ...base, freqValue: 50, result: '31.416 Ω' };
    // The comparison is exact, so the absence of freqValue from the returned changes is what shows
    // that the entry is kept.
    expect(pick(before, 4)).toEqual({ targetIndex: 4, result: '', reactanceTypeRanges: ['感性电抗', '容性电抗'], reactanceTypeIndex: 0 });
    expect(pick(before, 2)).toMatchObject({ reactanceTypeRanges: ['感性电抗'] });
    expect(pick(before, 3)).toMatchObject({ reactanceTypeRanges: ['容性电抗'] });
    // Target 1 has no type options of its own, so the earlier options and index 1 remain in the
    // form; formulaKey looks at the type for target 4 alone.
    expect(pick({ ...before, ...targetChange(4), reactanceTypeIndex: 1 }, 1)).toEqual({ targetIndex: 1, result: '' });
  });
});

describe('the reactance scene record', () => {
  it('follows the entries in base units, 0 where empty, with the target and type', () => {
    // The inductance is filled in although a capacitive frequency target doesn't use it, since the
    // scene reads all four quantities. The empty frequency reads as NaN and reaches the scene as
    // 0.
    const f = form(4, { reactanceTypeIndex: 1, ...X(2, 'kΩ'), ...F(10), ...Hz(''), ...H(5, 'mH') });
    const c = reactanceCanvas(f);
    expect(c).toMatchObject({ frequency: 0, reactance: 2000, X: 2000, targetIndex: 4, reactanceTypeIndex: 1 });
    // Scaling by a unit factor may leave a rounding error, so this allows a difference below 5e-16
    // rather than asking for equality.
    expect(c.inductance).toBeCloseTo(0.005, 15);
    expect(c.capacitance).toBeCloseTo(0.00001, 18);
  });
});
