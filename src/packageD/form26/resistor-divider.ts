// The resistor-divider page: an unloaded divider of R1 and R2 across Vin, Vout taken across R2. The
// user picks which of the four to compute and enters the other three.
import { definePage } from '@/calculator/frame/page-definition';
import { failureTitles, infiniteResult, refusal, success, type CalcOutcome, type CalcPageConfig } from '@/calculator/frame/outcome';
import { circuitResult, emptySingleResult, singleResultCells, type SingleResultProcess } from '@/calculator/page-kits/single-result';
import { echoEntry, infinityText } from '@/calculator/format/number-text';
import { writeNumber, writeProduct, writeProductOf, writeSum } from '@/calculator/format/result-writer';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import type { VoltageDividerSceneInput } from '@/calculator/scenes/drawers/voltage-divider';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { productOf, shareOf, wholeOf } from '@/calculator/solvers/circuit-math';
import { resistanceUnitTable, voltageUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

/**
 * failureTitle heads the refusals that calculateDivider returns; the rest is configuration handed
 * to definePage.
 */
export const dividerPage = {
  featureKey: 'resistance_divider_circuit',
  parameterKey: 'partitore_tensione',
  formulaPath: '/res/formula/fx/26.html',
  scene: { sceneType: 'voltage-divider', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

/**
 * Each number is the position of that quantity in calculateOptions, because the picker stores an
 * index. The same numbers key the solvers table, so reordering one list means changing the others
 * with it.
 */
export const DividerTarget = { VOUT: 0, VIN: 1, R1: 2, R2: 3 } as const;
/**
 * Frozen because every form from dividerInitialData holds this same array.
 */
export const calculateOptions = Object.freeze(['V out', 'V in', 'R1', 'R2'] as const);

export const dividerLabels = {
  target: '计算量',
  voltageIn: '输入电压 V in',
  voltageOut: '输出电压 V out',
  resistanceOne: '电阻 R1',
  resistanceTwo: '电阻 R2',
} as const;

/**
 * The two "不能为0" texts also answer negative entries, since the check behind them asks for a value
 * above 0.
 */
export const dividerMessages = {
  missing: '请输入所有参数',
  voltage: '电压不能为0',
  inBelowOut: '输入电压必须大于输出电压',
  resistance: '电阻不能为0',
} as const;

/**
 * Taken from the unit tables and used for both the entry rows and the result, so the two show the
 * same unit text.
 */
const V = voltageUnitTable.V.name;
const OHM = resistanceUnitTable.O.name;

/** The rows shown for a target: every entry but the target's own. */
export function dividerDisplay(target: number) {
  // For target 2 (R1) resistanceOneDisplay is false and the other three are true. The key names
  // must stay `${key}Display`, as entryRow builds them.
  return {
    voltageInDisplay: target !== DividerTarget.VIN,
    voltageOutDisplay: target !== DividerTarget.VOUT,
    resistanceOneDisplay: target !== DividerTarget.R1,
    resistanceTwoDisplay: target !== DividerTarget.R2,
  };
}

/**
 * The entries start as undefined and not as empty text, because dividerNumber tells the two apart:
 * undefined leads to the "enter all parameters" refusal, emptied text to a zero. The casts widen
 * the field types, so that DividerForm accepts later entries and targets.
 */
export function dividerInitialData() {
  return {
    calculateOptions,
    calculateOptionIndex: DividerTarget.VOUT as number,
    ...dividerDisplay(DividerTarget.VOUT),
    voltageInValue: undefined as NumericEntry,
    voltageOutValue: undefined as NumericEntry,
    resistanceOneValue: undefined as NumericEntry,
    resistanceTwoValue: undefined as NumericEntry,
    calcProcess: emptySingleResult as SingleResultProcess,
  };
}

export type DividerForm = ReturnType<typeof dividerInitialData>;

/**
 * An entry as the calculation reads it: NaN for a field never typed into or a text that is no
 * number; a field typed into and then emptied counts as 0, which the range checks then refuse.
 */
export function dividerNumber(entry: NumericEntry): number {
  // Must run before readNumber, so that blank text ends as 0 and gets a zero message instead of
  // the one for missing entries. An undefined entry skips this line.
  if (typeof entry === 'string' && entry.trim() === '') return 0;
  return readNumber(entry);
}

/** An entry as the scene reads it: 0 where it gives no number. */
export function num(entry: NumericEntry): number {
  return sceneNumber(readNumber(entry));
}

/** The scene follows the entries as typed, whatever the target. */
export function dividerScene(form: DividerForm): VoltageDividerSceneInput {
  // The computed quantity is not written back here: after solving for V out, voltageOut is still
  // whatever that field holds, or 0.
  return {
    voltageIn: num(form.voltageInValue),
    voltageOut: num(form.voltageOutValue),
    resistanceOne: num(form.resistanceOneValue),
    resistanceTwo: num(form.resistanceTwoValue),
  };
}

/**
 * Marks an entry that breaks a range rule. Its message is the text shown to the user, and the
 * class lets calculateDivider tell such a refusal from an unexpected error.
 */
class DividerCheck extends Error {}

/**
 * The message thrown is that of the first failing call, so the order of calls in a solver decides
 * what the user sees. NaN also fails v > 0, which is why calculateDivider filters it out
 * beforehand.
 */
const positive = (message: string, ...values: number[]) => {
  if (!values.every((v) => v > 0)) throw new DividerCheck(message);
};

/**
 * Used for computed numbers, which are rounded for display: 6.666… is written 6.667.
 */
const w = (x: number) => writeNumber(x);
/**
 * Used for entries, which appear in their shortest form: "12.0" has been read as 12 and is written
 * 12.
 */
const e = (x: number) => echoEntry(x);

/**
 * What a solver hands back: the raw number plus the texts around it. The number is not yet
 * formatted; calculateDivider does that once and passes the text into steps.
 */
interface Solved {
  readonly label: string;
  readonly word: string;
  readonly unit: string;
  readonly x: number;
  /** The result is infinite by the entries (R2 with Vin = Vout). */
  readonly infinite?: boolean;
  readonly formula: string;
  /**
   * Receives the finished result text, so the last step and the displayed result cannot differ,
   * including when it is "∞".
   */
  readonly steps: (x: string) => string[];
}

/**
 * With 12 V, 1000 Ω and 2000 Ω: 12 × 2000 ÷ 3000 = 8. The value and the written steps are computed
 * separately, so a change to the formula has to be made in both.
 */
export function calculateVoltageOut(vin: number, r1: number, r2: number): Solved {
  positive(dividerMessages.voltage, vin);
  positive(dividerMessages.resistance, r1, r2);
  // This is text, not a number, so 1e308 + 1e308 can still be written as 2×10³⁰⁸.
  const b = writeSum(r1, r2);
  // R2's share of Vin: never above Vin, and no sum or product overflows on the way.
  const x = shareOf(vin, r2, r1);
  return {
    label: 'V out',
    word: '电压',
    unit: V,
    x,
    formula: 'Vout = Vin × R2 ÷ (R1 + R2)',
    steps: (t) => [
      'R1 与 R2 串联分压，Vout 为 R2 两端电压',
      `${e(vin)} × ${e(r2)} = ${writeProduct(vin, r2)}`,
      `${e(r1)} + ${e(r2)} = ${b}`,
      `${writeProduct(vin, r2)} ÷ ${b} = ${t}`,
      `Vout = ${t} V`,
    ],
  };
}

/**
 * The inverse of calculateVoltageOut: 8 V over 1000 Ω and 2000 Ω gives 8 × 3000 ÷ 2000 = 12.
 */
export function calculateVoltageIn(vout: number, r1: number, r2: number): Solved {
  positive(dividerMessages.voltage, vout);
  positive(dividerMessages.resistance, r1, r2);
  const a = writeSum(r1, r2);
  // Vout × (R1 + R2), the sum as its larger part times 1 + the ratio of the two.
  const [big, small] = r1 >= r2 ? [r1, r2] : [r2, r1];
  // The ratio lies between 0 and 1, so the last factor is at most 2 and cannot overflow, whereas
  // R1 + R2 could. For 1 V and twice 1e308 Ω the factors are 1, 1e308 and 2, written 2×10³⁰⁸. The
  // positive check has already ruled out a zero divisor.
  const product = writeProductOf([vout, big, 1 + small / big]);
  return {
    label: 'V in',
    word: '电压',
    unit: V,
    x: wholeOf(vout, r2, r1),
    formula: 'Vin = Vout × (R1 + R2) ÷ R2',
    steps: (t) => [
      '串联分压，Vout 为 R2 两端电压',
      `${e(r1)} + ${e(r2)} = ${a}`,
      `${e(vout)} × ${a} = ${product}`,
      `${product} ÷ ${e(r2)} = ${t}`,
      `Vin = ${t} V`,
    ],
  };
}

function voltages(vin: number, vout: number): void {
  positive(dividerMessages.voltage, vin, vout);
  // Equality passes on purpose of the formulas: it means R1 = 0 in one solver and an infinite R2
  // in the other. Only Vin below Vout would make a resistance negative.
  if (vin < vout) throw new DividerCheck(dividerMessages.inBelowOut);
}

/**
 * With 12 V, 8 V and 2000 Ω: 2000 × 4 ÷ 8 = 1000. The steps reach the same number as 3000 − 2000;
 * subtracting like that in floating point could leave a tiny remainder where the answer is 0.
 */
export function calculateResistanceOne(vin: number, vout: number, r2: number): Solved {
  voltages(vin, vout);
  positive(dividerMessages.resistance, r2);
  // The first list is multiplied and the second divides; the result is text for the steps only.
  const a = writeProductOf([vin, r2], [vout]);
  return {
    label: 'R1',
    word: '电阻',
    unit: OHM,
    // R2 × (Vin − Vout) ÷ Vout: no product overflows, and Vin = Vout gives exactly 0.
    x: productOf([r2, vin - vout], [vout]),
    formula: 'R1 = Vin × R2 ÷ Vout − R2',
    steps: (t) => [
      'Vout 为 R2 两端电压：Vout = Vin × R2 ÷ (R1 + R2)',
      '移项：R1 + R2 = Vin × R2 ÷ Vout',
      `${e(vin)} × ${e(r2)} ÷ ${e(vout)} = ${a}`,
      `再减去 R2：${a} − ${e(r2)} = ${t}`,
      `R1 = ${t} Ω`,
    ],
  };
}

/**
 * With 12 V, 8 V and 1000 Ω: 8 × 1000 ÷ 4 = 2000.
 */
export function calculateResistanceTwo(vin: number, vout: number, r1: number): Solved {
  voltages(vin, vout);
  positive(dividerMessages.resistance, r1);
  // Zero exactly when the voltages are equal. That case is answered with Infinity and the infinite
  // flag before a can become a divisor.
  const a = vin - vout;
  return {
    label: 'R2',
    word: '电阻',
    unit: OHM,
    x: vin === vout ? Infinity : productOf([vout, r1], [a]),
    infinite: vin === vout,
    formula: 'R2 = Vout × R1 ÷ (Vin − Vout)',
    steps: (t) => [
      'Vout 为 R2 两端电压：Vout = Vin × R2 ÷ (R1 + R2)',
      '移项：R2 = Vout × R1 ÷ (Vin − Vout)',
      `Vin − Vout = ${w(a)}`,
      `${e(vout)} × ${e(r1)} = ${writeProduct(vout, r1)}`,
      `R2 = ${t} Ω`,
    ],
  };
}

/**
 * Each row pairs three entries with the solver that takes them, in the order of its parameters.
 * All of them are plain numbers, so the compiler would not notice two swapped entries.
 */
const solvers: Readonly<Record<number, (form: DividerForm) => [number[], (a: number, b: number, c: number) => Solved]>> = {
  [DividerTarget.VOUT]: (f) => [[f.voltageInValue, f.resistanceOneValue, f.resistanceTwoValue].map(dividerNumber), calculateVoltageOut],
  [DividerTarget.VIN]: (f) => [[f.voltageOutValue, f.resistanceOneValue, f.resistanceTwoValue].map(dividerNumber), calculateVoltageIn],
  [DividerTarget.R1]: (f) => [[f.voltageInValue, f.voltageOutValue, f.resistanceTwoValue].map(dividerNumber), calculateResistanceOne],
  [DividerTarget.R2]: (f) => [[f.voltageInValue, f.voltageOutValue, f.resistanceOneValue].map(dividerNumber), calculateResistanceTwo],
};

export type DividerOutcome = CalcOutcome<{ readonly calcProcess: SingleResultProcess }, VoltageDividerSceneInput>;

/**
 * One press of "计算". An infinite result (R2 with Vin = Vout) is "∞ Ω" and reports no use; a
 * refusal hides the result.
 */
export function calculateDivider(form: DividerForm): DividerOutcome {
  // An index outside the table is a programming error and throws, while bad entries come back as a
  // refusal.
  const solver = solvers[Number(form.calculateOptionIndex)];
  if (solver === undefined) throw new RangeError(`unknown divider target ${String(form.calculateOptionIndex)}`);
  const [values, solve] = solver(form);
  // A refusal still carries the scene of the current entries, so the drawing data does not depend
  // on the calculation succeeding.
  const fail = (message: string): DividerOutcome =>
    refusal(message, dividerPage.failureTitle, { calcProcess: emptySingleResult }, dividerScene(form));
  // Has to come before solve: a NaN would fail the positive check there and be reported as a zero
  // voltage or resistance.
  if (values.some(Number.isNaN)) return fail(dividerMessages.missing);
  let s: Solved;
  try {
    s = solve(values[0], values[1], values[2]);
  } catch (error) {
    // Only the range checks turn into a message; anything else is rethrown so that a real error is
    // not shown as a bad entry.
    if (error instanceof DividerCheck) return fail(error.message);
    throw error;
  }
  const value = Number.isFinite(s.x) ? w(s.x) : infinityText;
  const calcProcess = circuitResult(s.word, s.label, value, s.unit, s.formula, s.steps(value));
  // The solver's flag picks the infinite outcome, not the value of x.
  return s.infinite ? infiniteResult({ calcProcess }, dividerScene(form)) : success({ calcProcess }, dividerScene(form));
}

/**
 * The key is both the label's name and the prefix of two form fields: 'voltageIn' leads to
 * voltageInDisplay and voltageInValue. Renaming a form field without its partners breaks the row.
 */
const entryRow = (key: 'voltageIn' | 'voltageOut' | 'resistanceOne' | 'resistanceTwo', unitText: string) =>
  ({ label: dividerLabels[key], show: `${key}Display`, field: `${key}Value`, unitText }) as const;

export const dividerDefinition = definePage({
  name: 'ResistorDividerPage',
  config: dividerPage,
  kind: featureType.Calculate,
  form: dividerInitialData,
  rows: [
    {
      label: dividerLabels.target,
      pick: {
        index: 'calculateOptionIndex',
        options: 'calculateOptions',
        // The index and the display flags change together, otherwise the rows would belong to the
        // former target. The typed entries are not part of the returned object.
        onPick: (_form: DividerForm, index: number) => ({ calculateOptionIndex: index, ...dividerDisplay(index) }),
      },
    },
    entryRow('voltageIn', V),
    entryRow('voltageOut', V),
    entryRow('resistanceOne', OHM),
    entryRow('resistanceTwo', OHM),
  ],
  calculate: calculateDivider,
  // Cells and summary read the calcProcess held in the form and compute nothing themselves.
  cells: (form) => singleResultCells(form.calcProcess),
  summary: (form) => form.calcProcess.result,
  scene: (form) => dividerScene(form),
  emptyScene: { voltageIn: 0, voltageOut: 0, resistanceOne: 0, resistanceTwo: 0 },
  calculateType: (form) => Number(form.calculateOptionIndex),
});
