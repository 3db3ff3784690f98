// The apparent-power page: S of a load from one of eight input pairs under one of four current
// types. It keeps a plain result text; its formula panel shows the formula of the chosen pair and
// current type, and after a result the formula and steps of that result.

import { isInfinityError, powerMessages, solverMessages } from '@/calculator/solvers/solver-error';
import { infiniteResult, failureOf, failureTitles, success, type CalcOutcome, type CalcPageConfig } from '@/calculator/frame/outcome';
import { PowerInputTerminal } from '@/calculator/core/constants';
import { CurrentType } from '@/calculator/units/current-type';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { apparentPowerUnits } from '@/calculator/units/input-lists';
import {
  pairFlags,
  phaseAngleDisplay,
  readActivePower,
  readCurrent,
  readCurrentType,
  readImpedance,
  readPair,
  readPhaseAngle,
  readReactivePower,
  readResistance,
  readVoltage,
  type ActivePowerFields,
  type CurrentFields,
  type CurrentTypeFields,
  type ImpedanceFields,
  type PairFields,
  type PhaseAngleFields,
  type ReactivePowerFields,
  type ResistanceFields,
  type VoltageFields,
  electricPairFields,
} from '@/calculator/input/input-pair';
import type { TerminalOption } from '@/calculator/core/input-terminals';
import {
  acPhaseAngle,
  cosDivisor,
  finitePower,
  isThreePhase,
  lineFactor,
  positiveInput,
  sinDivisor,
  sqrt3Text,
  type PowerQuantityInput,
} from '@/calculator/solvers/power-input';
import { squaredText, writeNumber } from '@/calculator/format/result-writer';
import { infinityText } from '@/calculator/format/trim-fixed';
import { apparentPowerUnitTable } from '@/calculator/units/unit-tables';
import { type PhaseAngleInputFields } from '@/calculator/input/input-fields';
import { type PairInputFields, formWith, pairInputs } from '@/calculator/frame/page-inputs';
import { productOf as p } from '@/calculator/solvers/circuit-math';
import { definePage } from '@/calculator/frame/page-definition';
import { currentTypePick, pairRows, withDisplay } from '@/calculator/page-kits/pair-rows';
import { featureType } from '@/lib/feature-registry';

export const apparentPowerPage = {
  featureKey: 'power_apparent',
  parameterKey: 'calcolo_va',
  formulaPath: '/res/formula/fx/11.html',
  scene: { sceneType: 'apparent-power', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const apparentPowerLabels = {
  currentType: '电流类型',
  inputTerminal: '输入端',
  voltage: '电压',
  current: '电流',
  impedance: '阻抗',
  resistance: '电阻',
  activePower: '有功功率',
  reactivePower: '无功功率',
  phaseAngle: '功率因数',
  resultTitle: '计算结果',
  result: '视在功率',
  summaryPrefix: '视在功率 S = ',
} as const;

/** The label of the formula block, which stands before any result. */
export const apparentPowerFormulaLabel = '计算公式';

const T = PowerInputTerminal;
const pair = <V extends PowerInputTerminal>(option: V, label: string): TerminalOption<V> => Object.freeze({ option, label });

export const apparentPowerInputTerminals = Object.freeze({
  default: Object.freeze([
    pair(T.VOLTAGE_CURRENT, '电压/电流'),
    pair(T.VOLTAGE_IMPEDANCE, '电压/阻抗'),
    pair(T.VOLTAGE_RESISTANCE, '电压/电阻'),
    pair(T.CURRENT_IMPEDANCE, '电流/阻抗'),
    pair(T.CURRENT_RESISTANCE, '电流/电阻'),
    pair(T.ACTIVE_REACTIVE, '有功功率/无功功率'),
    pair(T.ACTIVE_POWER, '有功功率'),
    pair(T.REACTIVE_POWER, '无功功率'),
  ]),
  dc: Object.freeze([pair(T.VOLTAGE_CURRENT, '电压/电流')]),
});

const displayFields = [
  'voltageDisplay',
  'currentDisplay',
  'impedanceDisplay',
  'resistanceDisplay',
  'activePowerDisplay',
  'reactivePowerDisplay',
] as const;
type DisplayField = (typeof displayFields)[number];

const displayTable: Readonly<Record<string, readonly DisplayField[]>> = {
  ...electricPairFields,
  [T.ACTIVE_REACTIVE]: ['activePowerDisplay', 'reactivePowerDisplay'],
  [T.ACTIVE_POWER]: ['activePowerDisplay'],
  [T.REACTIVE_POWER]: ['reactivePowerDisplay'],
};

const phasePairs: readonly string[] = [T.VOLTAGE_RESISTANCE, T.CURRENT_RESISTANCE, T.ACTIVE_POWER, T.REACTIVE_POWER];

export function apparentPowerDisplay(pair: string, currentType: string) {
  return { ...pairFlags(displayFields, displayTable, pair), ...phaseAngleDisplay(phasePairs.includes(pair), currentType) };
}

/**
 * S in VA from the entries of the chosen pair (k = √3 on three phase, else 1): k·U·I, k·U²·cosφ/R,
 * k·U²/Z, k·I²·R/cosφ, k·I²·Z, √(P² + Q²), P/cosφ, Q/sinφ. Fails with the entry's message in the
 * pair's order; φ = 90° where the pair divides by cosφ is refused; "∞" for Q with sinφ 0,
 * "计算失败，请检查输入参数" for a result past what the numbers hold. A pair outside the eight gives 0.
 */
export function calculateApparentPower(input: PowerQuantityInput): number {
  const k = lineFactor(input.currentType);
  const dc = input.currentType === CurrentType.DIRECT_CURRENT;
  switch (input.inputTerminal) {
    case T.VOLTAGE_CURRENT: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const I = positiveInput(input.currentValue, solverMessages.current);
      return finitePower(p([k, U, I]));
    }
    case T.VOLTAGE_RESISTANCE: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const R = positiveInput(input.resistanceValue, solverMessages.resistance);
      const cos = dc ? 1 : acPhaseAngle(input.triangleCollection).cos;
      return finitePower(p([k, U, cos, U], [R]));
    }
    case T.VOLTAGE_IMPEDANCE: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const Z = positiveInput(input.impedanceValue, solverMessages.impedance);
      return finitePower(p([k, U, U], [Z]));
    }
    case T.CURRENT_RESISTANCE: {
      const I = positiveInput(input.currentValue, solverMessages.current);
      const R = positiveInput(input.resistanceValue, solverMessages.resistance);
      const cos = dc ? 1 : cosDivisor(acPhaseAngle(input.triangleCollection));
      return finitePower(p([k, I, I, R], [cos]));
    }
    case T.CURRENT_IMPEDANCE: {
      const I = positiveInput(input.currentValue, solverMessages.current);
      const Z = positiveInput(input.impedanceValue, solverMessages.impedance);
      return finitePower(p([k, I, I, Z]));
    }
    case T.ACTIVE_REACTIVE: {
      const P = positiveInput(input.activePowerValue, powerMessages.activePower);
      const Q = positiveInput(input.reactivePowerValue, powerMessages.reactivePower);
      return finitePower(Math.hypot(P, Q));
    }
    case T.ACTIVE_POWER: {
      const P = positiveInput(input.activePowerValue, powerMessages.activePower);
      const cos = dc ? 1 : cosDivisor(acPhaseAngle(input.triangleCollection));
      return finitePower(p([P], [cos]));
    }
    case T.REACTIVE_POWER: {
      const Q = positiveInput(input.reactivePowerValue, powerMessages.reactivePower);
      const sin = sinDivisor(acPhaseAngle(input.triangleCollection));
      return finitePower(p([Q], [sin]));
    }
    default:
      return 0;
  }
}

// [single phase, two phase and direct current; three phase], as `calculateApparentPower` computes.
const formulas: Readonly<Record<string, readonly [string, string]>> = {
  [T.VOLTAGE_CURRENT]: ['S = V × I', 'S = √3 × V × I'],
  [T.VOLTAGE_IMPEDANCE]: ['S = V² / Z', 'S = (√3 × V²) / Z'],
  [T.VOLTAGE_RESISTANCE]: ['S = (V² × cosφ) / R', 'S = (√3 × V² × cosφ) / R'],
  [T.CURRENT_IMPEDANCE]: ['S = I² × Z', 'S = √3 × I² × Z'],
  [T.CURRENT_RESISTANCE]: ['S = (I² × R) / cosφ', 'S = (√3 × I² × R) / cosφ'],
  [T.ACTIVE_REACTIVE]: ['S = √(P² + Q²)', 'S = √(P² + Q²)'],
  [T.ACTIVE_POWER]: ['S = P / cosφ', 'S = P / cosφ'],
  [T.REACTIVE_POWER]: ['S = Q / sinφ', 'S = Q / sinφ'],
};

/** The formula of a pair under a current type; three phase shows its √3. */
export function apparentPowerFormula(pair: string, currentType: string): string {
  return (formulas[pair] ?? formulas[T.VOLTAGE_CURRENT])[isThreePhase(currentType) ? 1 : 0];
}

/**
 * The steps of a result: the formula with the pair's entries in V, A, Ω, W and VAr (U, I, P, Q,
 * cosφ and sinφ to 3 decimals, Z and R to 4, √3 as 1.7321), then S as the result shows it.
 */
export function apparentPowerSteps(input: PowerQuantityInput, result: string): string[] {
  const n3 = (v: number | undefined): string => writeNumber(v ?? NaN, 3);
  const n4 = (v: number | undefined): string => writeNumber(v ?? NaN, 4);
  const [U, I, Z, R] = [n3(input.voltageValue), n3(input.currentValue), n4(input.impedanceValue), n4(input.resistanceValue)];
  const [P, Q] = [n3(input.activePowerValue), n3(input.reactivePowerValue)];
  const [cos, sin] = [n3(input.triangleCollection?.cos), n3(input.triangleCollection?.sin)];
  const three = isThreePhase(input.currentType);
  const k = three ? sqrt3Text + ' × ' : '';
  const substituted: Readonly<Record<string, string>> = {
    [T.VOLTAGE_CURRENT]: `S = ${k}${U} × ${I}`,
    [T.VOLTAGE_IMPEDANCE]: three ? `S = (${k}${squaredText(U)}) / ${Z}` : `S = ${squaredText(U)} / ${Z}`,
    [T.VOLTAGE_RESISTANCE]: `S = (${k}${squaredText(U)} × ${cos}) / ${R}`,
    [T.CURRENT_IMPEDANCE]: `S = ${k}${squaredText(I)} × ${Z}`,
    [T.CURRENT_RESISTANCE]: `S = (${k}${squaredText(I)} × ${R}) / ${cos}`,
    [T.ACTIVE_REACTIVE]: `S = √(${squaredText(P)} + ${squaredText(Q)})`,
    [T.ACTIVE_POWER]: `S = ${P} / ${cos}`,
    [T.REACTIVE_POWER]: `S = ${Q} / ${sin}`,
  };
  const first = substituted[input.inputTerminal];
  return first === undefined ? ['S = ' + result] : [first, 'S = ' + result];
}

/** The formula and steps of the shown result. */
export interface ApparentPowerProcess {
  readonly formula: string;
  readonly steps: readonly string[];
}

export const noApparentPowerProcess: ApparentPowerProcess = Object.freeze({ formula: '', steps: Object.freeze([]) });

/** The scene draws its fixed power triangle and never reflects a result. */
export const apparentPowerCanvas = Object.freeze({ apparentPower: 0, S: 0, activePower: 0, P: 0, reactivePower: 0, Q: 0 });

export function apparentPowerInitialData() {
  return {
    inputTerminalIndex: 0,
    inputTerminal: apparentPowerInputTerminals.default,
    ...apparentPowerDisplay(T.VOLTAGE_CURRENT, CurrentType.SINGLE_PHASE_CURRENT),
    result: '',
    resultProcess: noApparentPowerProcess,
  };
}

export type ApparentPowerForm = CurrentTypeFields &
  PairFields<PowerInputTerminal> &
  VoltageFields &
  CurrentFields &
  ImpedanceFields &
  ResistanceFields &
  ActivePowerFields &
  ReactivePowerFields &
  PhaseAngleFields;

export function apparentPowerInput(form: ApparentPowerForm): PowerQuantityInput<PowerInputTerminal> {
  // The phase angle is read first: its refusals come before the solver's.
  const triangleCollection = readPhaseAngle(form);
  return {
    currentType: readCurrentType(form).option,
    inputTerminal: readPair(form).option,
    voltageValue: readVoltage(form),
    currentValue: readCurrent(form),
    impedanceValue: readImpedance(form),
    resistanceValue: readResistance(form),
    activePowerValue: readActivePower(form),
    reactivePowerValue: readReactivePower(form),
    triangleCollection,
  };
}

export type ApparentPowerOutcome = CalcOutcome<{ readonly result: string; readonly resultProcess: ApparentPowerProcess }, typeof apparentPowerCanvas>;

/**
 * One press of "计算": `result` is S with its unit ("2.3 kVA"), "∞ VA" for an S infinite by the entries (no use),
 * and `resultProcess` the formula and steps of the pair and current type used.
 */
export function calculateApparentPowerPage(form: ApparentPowerForm): ApparentPowerOutcome {
  const title = apparentPowerPage.failureTitle;
  const empty = { result: '', resultProcess: noApparentPowerProcess };
  let input: PowerQuantityInput<PowerInputTerminal>;
  try {
    input = apparentPowerInput(form);
  } catch (error) {
    return failureOf(error, title, empty, apparentPowerCanvas);
  }
  const formula = apparentPowerFormula(input.inputTerminal, input.currentType);
  const shown = (result: string) => ({ result, resultProcess: { formula, steps: apparentPowerSteps(input, result) } });
  try {
    const S = calculateApparentPower(input);
    return success(shown(formatAutoUnit(S, apparentPowerUnitTable.VA, apparentPowerUnits)), apparentPowerCanvas);
  } catch (error) {
    if (isInfinityError(error)) return infiniteResult(shown(`${infinityText} VA`), apparentPowerCanvas);
    return failureOf(error, title, empty, apparentPowerCanvas);
  }
}

/** The page's data: the input mixins' fields, the shown flags and the last result. */
export type ApparentPowerPageForm = ApparentPowerForm &
  PairInputFields &
  Omit<ReturnType<typeof apparentPowerInitialData>, keyof PhaseAngleInputFields>;

const display = (form: ApparentPowerPageForm) => apparentPowerDisplay(readPair(form).option, readCurrentType(form).option);

export const apparentPowerDefinition = definePage({
  name: 'ApparentPowerPage',
  config: apparentPowerPage,
  kind: featureType.Calculate,
  form: formWith(pairInputs, (fields): ApparentPowerPageForm => ({ ...fields, ...apparentPowerInitialData() })),
  rows: pairRows<ApparentPowerPageForm, 'voltage' | 'current' | 'impedance' | 'resistance' | 'activePower' | 'reactivePower'>({
    labels: apparentPowerLabels,
    quantities: ['voltage', 'current', 'impedance', 'resistance', 'activePower', 'reactivePower'],
    onCurrentType: currentTypePick(display, apparentPowerInputTerminals),
    onInputTerminal: (form, index) => withDisplay(form, { inputTerminalIndex: index }, display),
  }),
  calculate: calculateApparentPowerPage,
  // Before a result the formula of the chosen pair and type; after one, that of the result.
  process: (form) =>
    form.result === ''
      ? { show: false, formula: apparentPowerFormula(readPair(form).option, readCurrentType(form).option), steps: [] }
      : { show: true, ...form.resultProcess },
  formulaPanel: { fixed: true, formulaLabel: apparentPowerFormulaLabel, stepsLabel: '' },
  cells: (form) => [{ label: apparentPowerLabels.result, value: form.result, highlight: true }],
  summary: (form) => apparentPowerLabels.summaryPrefix + form.result,
  resultLayout: { title: apparentPowerLabels.resultTitle },
  // The scene draws its fixed power triangle whatever the result.
  scene: () => apparentPowerCanvas,
  emptyScene: apparentPowerCanvas,
});
