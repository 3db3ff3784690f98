// The voltage page: U across a load from one of five input pairs, for direct current and single-,
// two- and three-phase alternating current. `solveVoltage` does the arithmetic; this module adds
// the page's lists, shown fields, formula texts, steps and result texts.

import { sceneNumber } from '@/calculator/scenes/scene-number';
import { splitFormatted } from '@/calculator/format/number-text';
import { isInfinityError } from '@/calculator/solvers/solver-error';
import {
  infiniteResult,
  failureOf,
  failureTitles,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
} from '@/calculator/frame/outcome';
import { CurrentType } from '@/calculator/units/current-type';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { powerUnits } from '@/calculator/units/input-lists';
import {
  pairFlags,
  phaseAngleDisplay,
  readAnyPower,
  readCurrent,
  readCurrentType,
  readImpedance,
  readPair,
  readPowerUnit,
  readPhaseAngle,
  readResistance,
  type AnyPowerFields,
  type CurrentFields,
  type CurrentTypeFields,
  type ImpedanceFields,
  type PairFields,
  type PhaseAngleFields,
  type ResistanceFields,
} from '@/calculator/input/input-pair';
import { VoltageInputTerminal, voltageInputTerminalOptions } from '@/calculator/core/input-terminals';
import { PowerKind, powerKindOfUnit } from '@/calculator/units/power-kind';
import { isThreePhase } from '@/calculator/solvers/power-input';
import { solveVoltage } from '@/calculator/solvers/solvers';
import type { QuantityInput } from '@/calculator/solvers/power-input';
import { writeNumber } from '@/calculator/format/result-writer';
import { voltageUnitTable } from '@/calculator/units/unit-tables';
import { type PhaseAngleInputFields } from '@/calculator/input/input-fields';
import { type PairInputFields, formWith, pairInputs } from '@/calculator/frame/page-inputs';
import { definePage } from '@/calculator/frame/page-definition';
import { anyPowerPairPicks, pairRows } from '@/calculator/page-kits/pair-rows';
import { featureType } from '@/lib/feature-registry';

/**
 * `satisfies` checks this object against the page config type while `as const` keeps the literal
 * values. `calculateVoltagePage` takes its failure title from here, so a refusal uses the title
 * set in this object.
 */
export const voltagePage = {
  featureKey: 'voltage',
  parameterKey: 'calcolo_tensione',
  formulaPath: '/res/formula/fx/6.html',
  scene: {
    sceneType: 'ohm-law',
    height: 200,
    showParticles: true,
    showLegend: false,
    calculateType: 1,
    heatingElement: true,
    verticalBias: -30,
  },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const voltageLabels = {
  currentType: '电流类型',
  inputTerminal: '输入端',
  current: '电流',
  power: '功率',
  impedance: '阻抗',
  resistance: '电阻',
  resultTitle: '计算结果',
  result: '电压 U',
} as const;

export { voltageInputTerminalOptions };

/**
 * Short alias for the enum, used below both as computed table keys and as `case` labels.
 */
const V = VoltageInputTerminal;
/**
 * The names double as the flags that switch the page's fields. `DisplayField` is derived from this
 * list, so `displayTable` cannot name a field that is missing here.
 */
const displayFields = ['currentDisplay', 'powerDisplay', 'impedanceDisplay', 'resistanceDisplay'] as const;
type DisplayField = (typeof displayFields)[number];

/**
 * Which two entries belong to each input pair. `voltageDisplay` shows fields by it, `voltageSteps`
 * picks the lines to write by it, and `calculateVoltagePage` picks the scene's figures by it, so a
 * change here reaches all three. The keys are typed as plain strings, which lets an unknown pair
 * compile; lookups that may meet one fall back to an empty list.
 */
const displayTable: Readonly<Record<string, readonly DisplayField[]>> = {
  [V.CURRENT_POWER]: ['currentDisplay', 'powerDisplay'],
  [V.CURRENT_IMPEDANCE]: ['currentDisplay', 'impedanceDisplay'],
  [V.CURRENT_RESISTANCE]: ['currentDisplay', 'resistanceDisplay'],
  [V.POWER_IMPEDANCE]: ['powerDisplay', 'impedanceDisplay'],
  [V.POWER_RESISTANCE]: ['powerDisplay', 'resistanceDisplay'],
};

/** True when the pair's formula, for a power of `kind`, takes the phase angle (alternating current). */
export function voltageUsesPhaseAngle(pair: string, kind: string): boolean {
  switch (pair) {
    // Apparent power already equals U × I, or U² ÷ Z, so no angle is needed. Active and reactive
    // power are only a cosφ or sinφ share of it and must be divided by that share first.
    case V.CURRENT_POWER:
    case V.POWER_IMPEDANCE:
      return kind !== PowerKind.APPARENT;
    // Only the resistive part of the load is entered here, so cosφ is needed to get from R to the
    // whole impedance, whatever the kind of power.
    case V.CURRENT_RESISTANCE:
    case V.POWER_RESISTANCE:
      return true;
    default:
      return false;
  }
}

export function voltageDisplay(pair: string, currentType: string, powerUnitName: string) {
  // The kind follows from the chosen power unit, so a change of unit alone can show or hide the
  // phase angle: for current and power, VA drops it while W and VAr keep it.
  const kind = powerKindOfUnit(powerUnitName);
  return { ...pairFlags(displayFields, displayTable, pair), ...phaseAngleDisplay(voltageUsesPhaseAngle(pair, kind), currentType) };
}

/**
 * Current with impedance and current with resistance have no entry, because `getFormulaLabel`
 * answers those pairs before it looks here. The rows of one pair describe the same load: with R =
 * 10 Ω and cosφ = 0.8 on single phase, P = 1000 W gives √10000 ÷ 0.8 = 125 V, S = 1250 VA gives
 * √(12500 ÷ 0.8) = 125 V, and Q = 750 VAr gives √(7500 ÷ 0.48) = 125 V.
 */
const formulas: Readonly<Record<string, Readonly<Record<string, readonly [string, string]>>>> = {
  // [single and two phase, three phase] by power kind
  [V.CURRENT_POWER]: {
    P: ['U = P ÷ (I × cosφ)', 'U = P ÷ (√3 × I × cosφ)'],
    S: ['U = S ÷ I', 'U = S ÷ (√3 × I)'],
    Q: ['U = Q ÷ (I × sinφ)', 'U = Q ÷ (√3 × I × sinφ)'],
  },
  [V.POWER_IMPEDANCE]: {
    P: ['U = √(P × Z ÷ cosφ)', 'U = √(P × Z ÷ (√3 × cosφ))'],
    S: ['U = √(S × Z)', 'U = √(S × Z ÷ √3)'],
    Q: ['U = √(Q × Z ÷ sinφ)', 'U = √(Q × Z ÷ (√3 × sinφ))'],
  },
  [V.POWER_RESISTANCE]: {
    P: ['U = √(P × R) ÷ cosφ', 'U = √(P × R ÷ (√3 × cos²φ))'],
    S: ['U = √(S × R ÷ cosφ)', 'U = √(S × R ÷ (√3 × cosφ))'],
    Q: ['U = √(Q × R ÷ (sinφ × cosφ))', 'U = √(Q × R ÷ (√3 × sinφ × cosφ))'],
  },
};

/**
 * The formula of what `solveVoltage` computes. Direct current is decided by the type alone;
 * `withCos` picks "U = (I × R) ÷ cosφ" over "U = I × R" for current and resistance.
 */
export function getFormulaLabel(currentType: string, pair: string, kind: string, withCos: boolean): string {
  const dc = currentType === CurrentType.DIRECT_CURRENT;
  switch (pair) {
    case V.CURRENT_IMPEDANCE:
      return 'U = I × Z';
    case V.CURRENT_RESISTANCE:
      // Without a positive cosφ the division is left out of the text. Direct current ignores
      // `withCos` altogether.
      return !dc && withCos ? 'U = (I × R) ÷ cosφ' : 'U = I × R';
    case V.CURRENT_POWER:
      // For direct current each power pair returns here with its P formula, even if the unit
      // picked earlier was VA or VAr. Only alternating current breaks out to the table.
      if (dc) return 'U = P ÷ I';
      break;
    case V.POWER_RESISTANCE:
      if (dc) return 'U = √(P × R)';
      break;
    case V.POWER_IMPEDANCE:
      if (dc) return 'U = √(P × Z)';
      break;
    default:
      return 'U = ?';
  }
  // The switch has returned for every pair without a table entry, so `formulas[pair]` exists at
  // this point. A kind the table lacks is written with the active-power formula. Two phase shares
  // the first text with single phase.
  const byKind = formulas[pair][kind] ?? formulas[pair].P;
  return byKind[isThreePhase(currentType) ? 1 : 0];
}

/**
 * The power step prints `powerValue` directly before one of these units, so the value must already
 * be scaled to W, VA or VAr: an entry of 2 kW has to arrive as 2000.
 */
const baseUnitOfKind: Readonly<Record<string, string>> = { P: 'W', S: 'VA', Q: 'VAr' };

export interface VoltageStepValues {
  readonly currentTypeLabel: string;
  readonly pairLabel: string;
  readonly input: QuantityInput<VoltageInputTerminal>;
  readonly formula: string;
  /** The result with its unit: "244.444 V". */
  readonly result: string;
}

/**
 * The steps: current type, pair, the entries of the pair (3 decimals, unit right after the
 * number), cosφ where the formula takes it, the formula and the result.
 */
export function voltageSteps({ currentTypeLabel, pairLabel, input, formula, result }: VoltageStepValues): string[] {
  // A missing entry is passed on as NaN instead of 0, so it is not presented as a zero the user
  // typed.
  const n = (v: number | undefined): string => writeNumber(v ?? NaN, 3);
  const pair = input.inputTerminal;
  const dc = input.currentType === CurrentType.DIRECT_CURRENT;
  // Direct current has active power only, so a kind left over from an alternating-current unit is
  // overridden and the step reads "P = …W", matching the P used in the direct-current formulas.
  const kind = dc ? PowerKind.ACTIVE : (input.powerType ?? PowerKind.ACTIVE);
  const uses = displayTable[pair] ?? [];
  const steps = [`电流类型: ${currentTypeLabel}`, `输入端: ${pairLabel}`];
  if (uses.includes('currentDisplay')) steps.push(`电流: I = ${n(input.currentValue)}A`);
  if (uses.includes('powerDisplay')) steps.push(`功率: ${kind} = ${n(input.powerValue)}${baseUnitOfKind[kind]}`);
  if (uses.includes('impedanceDisplay')) steps.push(`阻抗: Z = ${n(input.impedanceValue)}Ω`);
  if (uses.includes('resistanceDisplay')) steps.push(`电阻: R = ${n(input.resistanceValue)}Ω`);
  // The same test decides whether the angle field is shown, so the step appears when the formula
  // depends on the angle. Apparent power with current or impedance gets no such line.
  if (!dc && voltageUsesPhaseAngle(pair, kind)) steps.push(`功率因数: cosφ = ${n(input.triangleCollection?.cos)}`);
  steps.push(`代入公式: ${formula}`, `计算结果: U = ${result}`);
  return steps;
}

export interface VoltageProcess extends CalcProcessBase {
  readonly result: string;
  readonly resultValue: string;
  readonly resultUnit: string;
  readonly rawVoltage: number;
  readonly rawCurrent: number;
  readonly rawResistance: number;
}

/**
 * Each figure is carried under a short and a long key. `calculateVoltagePage` fills both keys of a
 * pair from the same number, and they must stay equal.
 */
export interface VoltageCanvas {
  readonly V: number;
  readonly voltage: number;
  readonly I: number;
  readonly current: number;
  readonly R: number;
  readonly resistance: number;
}

/**
 * One shared object serves as the opening state and as the process of every refusal. The freeze is
 * shallow: the fields cannot be reassigned, but the `steps` array itself is not frozen, so it must
 * not be pushed to.
 */
export const emptyVoltageProcess: VoltageProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  resultValue: '',
  resultUnit: '',
  rawVoltage: 0,
  rawCurrent: 0,
  rawResistance: 0,
});

export const emptyVoltageCanvas: VoltageCanvas = Object.freeze({ V: 0, voltage: 0, I: 0, current: 0, R: 0, resistance: 0 });

/**
 * The shown flags are written by hand here and not computed by `voltageDisplay`. They describe the
 * current and power pair with the angle visible, so if the default pair changes, they and the
 * index have to change with it.
 */
export function voltageInitialData() {
  return {
    inputTerminalIndex: 0,
    inputTerminal: voltageInputTerminalOptions.default,
    defaultPowerUnits: powerUnits,
    currentDisplay: true,
    powerDisplay: true,
    resistanceDisplay: false,
    impedanceDisplay: false,
    trigonometricTypeDisplay: true,
    calcProcess: emptyVoltageProcess,
  };
}

export type VoltageForm = CurrentTypeFields &
  PairFields<VoltageInputTerminal> &
  CurrentFields &
  AnyPowerFields &
  ImpedanceFields &
  ResistanceFields &
  PhaseAngleFields;

/**
 * Every reader runs whatever the pair is, so entries of hidden fields are in the result too. Code
 * that uses it must go by `inputTerminal` to know which values count.
 */
export function voltageInput(form: VoltageForm): QuantityInput<VoltageInputTerminal> {
  // Read once so that the value and its kind come from the same unit choice.
  const power = readAnyPower(form);
  return {
    currentType: readCurrentType(form).option,
    inputTerminal: readPair(form).option,
    currentValue: readCurrent(form),
    impedanceValue: readImpedance(form),
    resistanceValue: readResistance(form),
    powerValue: power.value,
    powerType: power.kind,
    triangleCollection: readPhaseAngle(form),
  };
}

export type VoltageOutcome = CalcOutcome<{ readonly calcProcess: VoltageProcess }, VoltageCanvas>;

/** One press of "计算". A voltage infinite by the entries (a reactive power at sinφ 0) is shown as "∞ V" and reports no use. */
export function calculateVoltagePage(form: VoltageForm): VoltageOutcome {
  let input: QuantityInput<VoltageInputTerminal>;
  let U: number;
  try {
    input = voltageInput(form);
    // The inner `try` covers the solver alone. Its infinity error becomes the value Infinity and
    // goes on to be shown as a result; any other error is thrown again and ends as a failure in
    // the outer `catch`, as does anything thrown while the form is read.
    try {
      U = solveVoltage(input);
    } catch (error) {
      if (!isInfinityError(error)) throw error;
      U = Infinity;
    }
  } catch (error) {
    // The empty process and scene replace the previous result, so no old voltage stays visible
    // beside the failure message.
    return failureOf(error, voltagePage.failureTitle, { calcProcess: emptyVoltageProcess }, emptyVoltageCanvas);
  }
  const pair = input.inputTerminal;
  const type = input.currentType;
  // Unlike in `voltageSteps`, the kind is not forced to active for direct current here. That is
  // harmless because `getFormulaLabel` settles direct current before it looks at the kind.
  const kind = input.powerType ?? PowerKind.ACTIVE;
  // With no phase angle in the input, cosφ counts as 0, which makes the `cos > 0` test below false
  // and selects "U = I × R".
  const cos = input.triangleCollection?.cos ?? 0;
  const formula = getFormulaLabel(type, pair, kind, type !== CurrentType.DIRECT_CURRENT && cos > 0);
  const c = formatAutoUnit(U, voltageUnitTable.V, voltageUnitTable);
  const { value, unit } = splitFormatted(c, 'V');
  const uses = displayTable[pair] ?? [];
  // The scene shows the pair's own entries: a hidden field's old value is not part of this result.
  const I = uses.includes('currentDisplay') ? sceneNumber(input.currentValue) : 0;
  // An impedance stands in for the resistance when the pair has no resistance; no pair has both.
  // For current and power neither is entered, so the scene gets 0 here and only the current is
  // taken from the entries.
  const R = uses.includes('resistanceDisplay')
    ? sceneNumber(input.resistanceValue)
    : uses.includes('impedanceDisplay')
      ? sceneNumber(input.impedanceValue)
      : 0;
  const calcProcess: VoltageProcess = {
    show: true,
    formula,
    steps: voltageSteps({
      currentTypeLabel: readCurrentType(form).label,
      pairLabel: readPair(form).label,
      input,
      formula,
      result: c,
    }),
    result: 'U = ' + c,
    resultValue: value,
    resultUnit: unit,
    rawVoltage: sceneNumber(U),
    rawCurrent: I,
    rawResistance: R,
  };
  const canvas: VoltageCanvas = { V: calcProcess.rawVoltage, voltage: calcProcess.rawVoltage, I, current: I, R, resistance: R };
  // An infinite voltage still carries its full process and scene, steps included. Only the kind of
  // outcome differs from an ordinary success.
  return Number.isFinite(U) ? success({ calcProcess }, canvas) : infiniteResult({ calcProcess }, canvas);
}

/** The page's data: the input mixins' fields, the shown flags and the last result. */
export type VoltagePageForm = VoltageForm & PairInputFields & Omit<ReturnType<typeof voltageInitialData>, keyof PhaseAngleInputFields>;

/**
 * Reads pair, current type and power unit from the form on each call, so the flags follow the
 * present choices and not the ones from the initial data.
 */
const display = (form: VoltagePageForm) => voltageDisplay(readPair(form).option, readCurrentType(form).option, readPowerUnit(form).name);

export const voltageDefinition = definePage({
  name: 'VoltagePage',
  config: voltagePage,
  kind: featureType.Calculate,
  form: formWith(pairInputs, (fields): VoltagePageForm => ({ ...fields, ...voltageInitialData() })),
  rows: pairRows<VoltagePageForm, 'current' | 'power' | 'impedance' | 'resistance'>({
    labels: voltageLabels,
    quantities: ['current', 'power', 'impedance', 'resistance'],
    phaseAngle: 'text',
    ...anyPowerPairPicks(display, voltageInputTerminalOptions),
  }),
  calculate: calculateVoltagePage,
  // Before the first calculation and after a refusal `resultUnit` is empty, and the cell then
  // shows V.
  cells: ({ calcProcess: c }) => [{ label: voltageLabels.result, value: c.resultValue, unit: c.resultUnit || 'V', highlight: true }],
  summary: (form) => form.calcProcess.result,
  resultLayout: { title: voltageLabels.resultTitle },
  emptyScene: emptyVoltageCanvas,
});
