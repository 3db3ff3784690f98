// The current-shunt page: two resistors in parallel share the total current I in inverse ratio to
// their resistances. The user picks which of I, I1, I2, R1, R2 to compute.
import { definePage } from '@/calculator/frame/page-definition';
import { failureTitles, infiniteResult, refusal, success, type CalcOutcome, type CalcPageConfig, type PickerIndex } from '@/calculator/frame/outcome';
import { circuitResult, emptySingleResult, singleResultCells, type SingleResultProcess } from '@/calculator/page-kits/single-result';
import { echoEntry, infinityText } from '@/calculator/format/number-text';
import { writeNumber } from '@/calculator/format/result-writer';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import type { CurrentShuntSceneInput } from '@/calculator/scenes/drawers/current-shunt';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { productOf, shareOf, wholeOf } from '@/calculator/solvers/circuit-math';
import { resistanceUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';
import { isEmptyValue, isPositiveNumber } from '@/lib/utils';

export const shuntPage = {
  featureKey: 'current_shunt',
  parameterKey: 'partitore_corrente',
  formulaPath: '/res/formula/fx/27.html',
  scene: { sceneType: 'current-shunt', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

/**
 * The numbers are positions in shuntOptions, since the picker stores an index; targetRule switches
 * on them.
 */
export const ShuntTarget = { I: 0, I1: 1, I2: 2, R1: 3, R2: 4 } as const;
export const shuntOptions = Object.freeze(['I', 'I1', 'I2', 'R1', 'R2'] as const);
/**
 * Position 0 is I1 and position 1 is I2; knownBranch relies on that order.
 */
export const currentOptions = Object.freeze(['I1', 'I2'] as const);

/**
 * Apart from target and known, the keys equal the field prefixes that entryRow uses to find a
 * label.
 */
export const shuntLabels = {
  target: '计算量',
  known: '已知支路电流',
  current: '总电流 I',
  currentOne: '支路电流 I1',
  currentTwo: '支路电流 I2',
  resistanceOne: '电阻 R1',
  resistanceTwo: '电阻 R2',
} as const;

export const shuntMessages = {
  missing: '请输入所有参数',
  branchAboveTotal: '支路电流必须小于总电流',
} as const;

const OHM = resistanceUnitTable.O.name;

/** The rows a target needs. */
export function shuntDisplay(target: number) {
  // Three rows show for each target. Target R1 needs I, I2 and R2, while target R2 needs I, I1 and
  // R1: a resistance is found from the current in the opposite branch.
  const t = ShuntTarget;
  return {
    currentOptionDisplay: target === t.I,
    currentDisplay: target !== t.I,
    currentOneDisplay: target === t.R2,
    currentTwoDisplay: target === t.R1,
    resistanceOneDisplay: target !== t.R1,
    resistanceTwoDisplay: target !== t.R2,
  };
}

export function shuntInitialData() {
  return {
    calculateOptions: shuntOptions,
    calculateOptionIndex: ShuntTarget.I as number,
    currentOptions,
    currentOptionIndex: 0 as PickerIndex,
    ...shuntDisplay(ShuntTarget.I),
    currentOptionValue: undefined as NumericEntry,
    currentValue: undefined as NumericEntry,
    currentOneValue: undefined as NumericEntry,
    currentTwoValue: undefined as NumericEntry,
    resistanceOneValue: undefined as NumericEntry,
    resistanceTwoValue: undefined as NumericEntry,
    calcProcess: emptySingleResult as SingleResultProcess,
  };
}

export type ShuntForm = ReturnType<typeof shuntInitialData>;

const num = (entry: NumericEntry) => sceneNumber(readNumber(entry));

/** The typed entries; the known branch current of the target I feeds none of the keys. */
export function shuntScene(form: ShuntForm): CurrentShuntSceneInput {
  // Entries in hidden rows are included too, and the computed result is not.
  return {
    current: num(form.currentValue),
    currentOne: num(form.currentOneValue),
    currentTwo: num(form.currentTwoValue),
    resistanceOne: num(form.resistanceOneValue),
    resistanceTwo: num(form.resistanceTwoValue),
  };
}

/**
 * Describes one target as data, so that calculateShunt can run the same checks and formatting for
 * all of them. The order of entries is the contract: value takes its parameters in that order, and
 * branchOf points into it.
 */
interface Rule {
  readonly label: string;
  readonly unit: string;
  /** The three entries, each with the name its zero check gives ("I", "R1" …). */
  readonly entries: (f: ShuntForm) => readonly (readonly [NumericEntry, string])[];
  /**
   * Expects three positive numbers that have passed the branch check; it does no checking of its
   * own.
   */
  readonly value: (a: number, b: number, c: number) => number;
  /** A branch current that must not exceed the total, as [branch, total] among the entries. */
  readonly branchOf?: readonly [number, number];
  readonly formula: string;
  /**
   * Plain sentences and formulas, with no slot for the entries or the result.
   */
  readonly steps: readonly string[];
}

/**
 * Any index other than 1 means I1, which is also the state after a new target is picked.
 */
const knownBranch = (f: ShuntForm) => (Number(f.currentOptionIndex) === 1 ? 'I2' : 'I1');

/**
 * The form is consulted here only for the known branch of target I; the entries are read later,
 * through the rule's entries function.
 */
function targetRule(target: number, f: ShuntForm): Rule {
  switch (target) {
    case ShuntTarget.I: {
      // k is the number of the known branch and j that of the other one, whose resistance divides.
      // With I1 = 1 A, 10 Ω and 20 Ω, k is 1 and j is 2: 1 × 30 ÷ 20 = 1.5. With I2 known instead
      // it is 1 × 30 ÷ 10 = 3.
      const [k, j] = knownBranch(f) === 'I1' ? ['1', '2'] : ['2', '1'];
      return {
        label: 'I',
        unit: 'A',
        // The name beside each entry goes into the refusal, so it follows the picked branch: "I1 =
        // 0" or "I2 = 0".
        entries: (g) => [
          [g.currentOptionValue, 'I' + k],
          [g.resistanceOneValue, 'R1'],
          [g.resistanceTwoValue, 'R2'],
        ],
        value: k === '1' ? (i1, r1, r2) => wholeOf(i1, r2, r1) : (i2, r1, r2) => wholeOf(i2, r1, r2),
        formula: `I = I${k} × (R1+R2) ÷ R${j}`,
        steps: [
          '两电阻并联分流：I1/I2 与 R1/R2 成反比',
          '由分流公式 I1 = I × R2 ÷ (R1+R2)',
          `推导 I = I${k} × (R1+R2) ÷ R${j}`,
          '代入数值计算总电流',
        ],
      };
    }
    case ShuntTarget.I1:
    case ShuntTarget.I2: {
      // Each branch takes the share of the opposite resistor, so the resistances swap places
      // between the two cases. From 3 A over 10 Ω and 20 Ω, I1 = 3 × 20 ÷ 30 = 2 and I2 = 3 × 10 ÷
      // 30 = 1.
      const one = target === ShuntTarget.I1;
      const formula = one ? 'I1 = I × R2 ÷ (R1+R2)' : 'I2 = I × R1 ÷ (R1+R2)';
      return {
        label: one ? 'I1' : 'I2',
        unit: 'A',
        entries: (g) => [
          [g.currentValue, 'I'],
          [g.resistanceOneValue, 'R1'],
          [g.resistanceTwoValue, 'R2'],
        ],
        value: one ? (i, r1, r2) => shareOf(i, r2, r1) : (i, r1, r2) => shareOf(i, r1, r2),
        formula,
        steps: ['总电流 I 按电阻反比分流', '由并联分流公式 ' + formula, '代入数值计算支路电流'],
      };
    }
    case ShuntTarget.R1:
      return {
        label: 'R1',
        unit: OHM,
        entries: (g) => [
          [g.currentValue, 'I'],
          [g.currentTwoValue, 'I2'],
          [g.resistanceTwoValue, 'R2'],
        ],
        // With 3 A, 1 A and 20 Ω: 1 × 20 ÷ (3 − 1) = 10. Equal currents are answered first, as
        // they would make the divisor 0. A branch above the total would give a negative result,
        // but branchOf has it refused before this runs.
        value: (i, i2, r2) => (i === i2 ? Infinity : productOf([i2, r2], [i - i2])),
        branchOf: [1, 0],
        formula: 'R1 = I2 × R2 ÷ (I − I2)',
        steps: ['I2 通过 R2 分流：U = I2 × R2', 'R1 中电流 I1 = I − I2', '推得 R1 = I2 × R2 ÷ (I − I2)', '代入数值计算电阻'],
      };
    case ShuntTarget.R2:
      return {
        label: 'R2',
        unit: OHM,
        entries: (g) => [
          [g.currentValue, 'I'],
          [g.currentOneValue, 'I1'],
          [g.resistanceOneValue, 'R1'],
        ],
        // The mirror case: with 3 A, 2 A and 10 Ω, 2 × 10 ÷ (3 − 2) = 20.
        value: (i, i1, r1) => (i === i1 ? Infinity : productOf([i1, r1], [i - i1])),
        branchOf: [1, 0],
        formula: 'R2 = I1 × R1 ÷ (I − I1)',
        steps: ['I1 通过 R1 分流：U = I1 × R1', 'R2 中电流 I2 = I − I1', '推得 R2 = I1 × R1 ÷ (I − I1)', '代入数值计算电阻'],
      };
    default:
      // Reached only by an index outside the options, which is a programming error and not
      // something to tell the user about.
      throw new RangeError(`unknown shunt target ${target}`);
  }
}

export type ShuntOutcome = CalcOutcome<{ readonly calcProcess: SingleResultProcess }, CurrentShuntSceneInput>;

/**
 * One press of "计算". A resistance with I equal to the known branch current is "∞ Ω" and
 * reports no use; a branch current above the total, which would give a negative resistance, is
 * refused.
 */
export function calculateShunt(form: ShuntForm): ShuntOutcome {
  // Comes before the checks, because the target decides which entries are looked at; a leftover
  // value in an unused field cannot cause a refusal.
  const rule = targetRule(Number(form.calculateOptionIndex), form);
  const fail = (message: string): ShuntOutcome => refusal(message, shuntPage.failureTitle, { calcProcess: emptySingleResult }, shuntScene(form));
  const entries = rule.entries(form);
  // All three entries are tested for presence before any is tested for its sign, so a blank last
  // field wins over a zero in the first.
  if (entries.some(([e]) => isEmptyValue(e))) return fail(shuntMessages.missing);
  // The message names the value typed: "无效参数：R1 = -5".
  for (const [e, name] of entries) if (!isPositiveNumber(e)) return fail(`无效参数：${name} = ${echoEntry(e)}`);
  const [a, b, c] = entries.map(([e]) => readNumber(e));
  // Here branchOf [1, 0] compares the second entry with the first. Equal currents pass and lead to
  // the infinite resistance below.
  if (rule.branchOf && [a, b, c][rule.branchOf[0]] > [a, b, c][rule.branchOf[1]]) return fail(shuntMessages.branchAboveTotal);
  const x = rule.value(a, b, c);
  // The infinity sign stands in for a value that is not finite, so the number writer receives
  // finite values only.
  const value = Number.isFinite(x) ? writeNumber(x) : infinityText;
  // The unit alone decides the noun in the summary, which holds while each target is either a
  // current in A or a resistance.
  const word = rule.unit === 'A' ? '电流' : '电阻';
  const calcProcess = circuitResult(word, rule.label, value, rule.unit, rule.formula, rule.steps);
  // Only a resistance with I equal to the branch current is infinite by the entries.
  return x === Infinity && rule.branchOf && a === b ? infiniteResult({ calcProcess }, shuntScene(form)) : success({ calcProcess }, shuntScene(form));
}

type EntryKey = 'currentOption' | 'current' | 'currentOne' | 'currentTwo' | 'resistanceOne' | 'resistanceTwo';
/**
 * currentOption is excluded because its row carries a branch picker as its lead and is written out
 * in shuntDefinition. For the other keys the prefix must match the form's Display and Value
 * fields.
 */
const entryRow = (key: Exclude<EntryKey, 'currentOption'>, unitText: string) =>
  ({ label: shuntLabels[key], show: `${key}Display`, field: `${key}Value`, unitText }) as const;

export const shuntDefinition = definePage({
  name: 'CurrentShuntPage',
  config: shuntPage,
  kind: featureType.Calculate,
  form: shuntInitialData,
  rows: [
    {
      label: shuntLabels.target,
      pick: {
        index: 'calculateOptionIndex',
        options: 'calculateOptions',
        // The known branch goes back to I1 whenever a target is picked, even if the same one is
        // picked again. The display flags are returned with the index so that the rows fit the new
        // target.
        onPick: (_form: ShuntForm, index: number) => ({ calculateOptionIndex: index, currentOptionIndex: 0, ...shuntDisplay(index) }),
      },
    },
    {
      label: shuntLabels.known,
      show: 'currentOptionDisplay',
      field: 'currentOptionValue',
      lead: { index: 'currentOptionIndex', options: 'currentOptions' },
      unitText: 'A',
    },
    entryRow('current', 'A'),
    entryRow('currentOne', 'A'),
    entryRow('currentTwo', 'A'),
    entryRow('resistanceOne', OHM),
    entryRow('resistanceTwo', OHM),
  ],
  calculate: calculateShunt,
  // Cells and summary both come from the calcProcess in the form, so they show the same result.
  cells: (form) => singleResultCells(form.calcProcess),
  summary: (form) => form.calcProcess.result,
  scene: (form) => shuntScene(form),
  emptyScene: { current: 0, currentOne: 0, currentTwo: 0, resistanceOne: 0, resistanceTwo: 0 },
  calculateType: (form) => Number(form.calculateOptionIndex),
});
