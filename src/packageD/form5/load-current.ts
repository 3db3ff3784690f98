// The current page: I of a load from one of five input pairs, for direct current and single-,
// two- and three-phase alternating current. `solveCurrent` does the arithmetic; this module adds
// the page's lists, shown fields, formula texts, steps and result texts.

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
  readCurrentType,
  readImpedance,
  readPair,
  readPowerUnit,
  readPhaseAngle,
  readResistance,
  readVoltage,
  type AnyPowerFields,
  type CurrentTypeFields,
  type ImpedanceFields,
  type PairFields,
  type PhaseAngleFields,
  type ResistanceFields,
  type VoltageFields,
} from '@/calculator/input/input-pair';
import { CurrentInputTerminal, currentFormulaLabels, currentInputTerminalOptions } from '@/calculator/core/input-terminals';
import { PowerKind, powerKindOfUnit } from '@/calculator/units/power-kind';
import { isThreePhase } from '@/calculator/solvers/power-input';
import { solveCurrent } from '@/calculator/solvers/solvers';
import type { QuantityInput } from '@/calculator/solvers/power-input';
import { infinityText } from '@/calculator/format/trim-fixed';
import { writeNumber, writeProduct } from '@/calculator/format/result-writer';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { currentUnitTable } from '@/calculator/units/unit-tables';
import { type PhaseAngleInputFields } from '@/calculator/input/input-fields';
import { type PairInputFields, formWith, pairInputs } from '@/calculator/frame/page-inputs';
import { definePage } from '@/calculator/frame/page-definition';
import { anyPowerPairPicks, pairRows } from '@/calculator/page-kits/pair-rows';
import { featureType } from '@/lib/feature-registry';

export const currentPage = {
  featureKey: 'current',
  parameterKey: 'calcolo_intensita',
  formulaPath: '/res/formula/fx/5.html',
  scene: { sceneType: 'current-working', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const currentLabels = {
  currentType: '电流类型',
  inputTerminal: '输入端',
  voltage: '电压',
  power: '功率',
  impedance: '阻抗',
  resistance: '电阻',
  resultTitle: '计算结果',
  result: '电流 I',
  resultUnit: 'A',
  milliUnit: 'mA',
} as const;

export { currentInputTerminalOptions };

const C = CurrentInputTerminal;
const displayFields = ['voltageDisplay', 'powerDisplay', 'impedanceDisplay', 'resistanceDisplay'] as const;
type DisplayField = (typeof displayFields)[number];

const displayTable: Readonly<Record<string, readonly DisplayField[]>> = {
  [C.VOLTAGE_POWER]: ['voltageDisplay', 'powerDisplay'],
  [C.VOLTAGE_IMPEDANCE]: ['voltageDisplay', 'impedanceDisplay'],
  [C.VOLTAGE_RESISTANCE]: ['voltageDisplay', 'resistanceDisplay'],
  [C.POWER_IMPEDANCE]: ['powerDisplay', 'impedanceDisplay'],
  [C.POWER_RESISTANCE]: ['powerDisplay', 'resistanceDisplay'],
};

/** True when the pair's formula, for a power of `kind`, takes the phase angle (alternating current). */
export function currentUsesPhaseAngle(pair: string, kind: string): boolean {
  switch (pair) {
    case C.VOLTAGE_POWER:
    case C.POWER_IMPEDANCE:
      return kind !== PowerKind.APPARENT;
    case C.VOLTAGE_RESISTANCE:
      return true;
    case C.POWER_RESISTANCE:
      return kind !== PowerKind.ACTIVE;
    default:
      return false;
  }
}

/** The shown fields for a pair, a current type and the name of the picked power unit. */
export function currentDisplay(pair: string, currentType: string, powerUnitName: string) {
  const kind = powerKindOfUnit(powerUnitName);
  return { ...pairFlags(displayFields, displayTable, pair), ...phaseAngleDisplay(currentUsesPhaseAngle(pair, kind), currentType) };
}

/** The formula of what `solveCurrent` computes for the pair, current type and power kind. */
export function currentFormula(pair: string, currentType: string, kind: string): string {
  const dc = currentType === CurrentType.DIRECT_CURRENT;
  const r3 = isThreePhase(currentType) ? '√3 × ' : '';
  switch (pair) {
    case C.VOLTAGE_POWER:
      if (dc) return 'I = P ÷ U';
      if (kind === PowerKind.APPARENT) return r3 ? 'I = S ÷ (√3 × U)' : 'I = S ÷ U';
      if (kind === PowerKind.REACTIVE) return `I = Q ÷ (${r3}U × sinφ)`;
      return r3 ? 'I = P ÷ (√3 × U × cosφ)' : currentFormulaLabels.voltage_power;
    case C.VOLTAGE_IMPEDANCE:
      return currentFormulaLabels.voltage_impedance;
    case C.VOLTAGE_RESISTANCE:
      return dc ? 'I = U ÷ R' : currentFormulaLabels.voltage_resistance;
    case C.POWER_IMPEDANCE:
      if (dc) return currentFormulaLabels.power_impedance;
      if (kind === PowerKind.APPARENT) return r3 ? 'I = √(S ÷ (√3 × Z))' : 'I = √(S ÷ Z)';
      if (kind === PowerKind.REACTIVE) return `I = √(Q ÷ (${r3}Z × sinφ))`;
      return `I = √(P ÷ (${r3}Z × cosφ))`;
    case C.POWER_RESISTANCE:
      if (dc) return currentFormulaLabels.power_resistance;
      if (kind === PowerKind.APPARENT) return r3 ? 'I = √(S × cosφ ÷ (√3 × R))' : 'I = √(S × cosφ ÷ R)';
      if (kind === PowerKind.REACTIVE) return `I = √(Q × cosφ ÷ (${r3}R × sinφ))`;
      return r3 ? 'I = √(P ÷ (√3 × R))' : currentFormulaLabels.power_resistance;
    default:
      return 'I = ...';
  }
}

// The law a pair starts from, in the form its power kind takes.
function currentLaw(pair: string, currentType: string, kind: string): string {
  const dc = currentType === CurrentType.DIRECT_CURRENT;
  const r3 = isThreePhase(currentType) ? '√3 × ' : '';
  const k = dc ? PowerKind.ACTIVE : kind;
  switch (pair) {
    case C.VOLTAGE_POWER:
      if (dc) return '由公式 P = U × I';
      if (k === PowerKind.APPARENT) return `由公式 S = ${r3}U × I`;
      if (k === PowerKind.REACTIVE) return `由公式 Q = ${r3}U × I × sinφ`;
      return `由公式 P = ${r3}U × I × cosφ`;
    case C.VOLTAGE_IMPEDANCE:
      return '由欧姆定律 U = I × Z';
    case C.VOLTAGE_RESISTANCE:
      return dc ? '由欧姆定律 U = I × R' : '由公式 U = I × R ÷ cosφ';
    case C.POWER_IMPEDANCE:
      if (dc) return '由公式 P = I² × Z';
      if (k === PowerKind.APPARENT) return `由公式 S = ${r3}I² × Z`;
      if (k === PowerKind.REACTIVE) return `由公式 Q = ${r3}I² × Z × sinφ`;
      return `由公式 P = ${r3}I² × Z × cosφ`;
    case C.POWER_RESISTANCE:
      if (dc) return '由公式 P = I² × R';
      if (k === PowerKind.APPARENT) return `由公式 S = ${r3}I² × R ÷ cosφ`;
      if (k === PowerKind.REACTIVE) return `由公式 Q = ${r3}I² × R × tanφ`;
      return `由公式 P = ${r3}I² × R`;
    default:
      return '';
  }
}

/**
 * The four steps: what is known (", cosφ" when the formula takes the phase angle), the law, the
 * formula for I, and the substitution.
 */
export function currentSteps(pair: string, currentType: string, kind: string): string[] {
  const dc = currentType === CurrentType.DIRECT_CURRENT;
  const power = `功率 ${dc ? PowerKind.ACTIVE : kind}`;
  const cos = !dc && currentUsesPhaseAngle(pair, kind) ? ', cosφ' : '';
  const known: Readonly<Record<string, string>> = {
    [C.VOLTAGE_POWER]: `已知电压 U 和${power}`,
    [C.VOLTAGE_IMPEDANCE]: '已知电压 U 和阻抗 Z',
    [C.VOLTAGE_RESISTANCE]: '已知电压 U 和电阻 R',
    [C.POWER_IMPEDANCE]: `已知${power} 和阻抗 Z`,
    [C.POWER_RESISTANCE]: `已知${power} 和电阻 R`,
  };
  return [(known[pair] ?? '') + cos, currentLaw(pair, currentType, kind), '推导 ' + currentFormula(pair, currentType, kind), '代入数值计算结果'];
}

export interface CurrentProcess extends CalcProcessBase {
  /** The summary: "电流 I = 5.051 A". */
  readonly result: string;
  /** I in A, 3 decimals. */
  readonly resultValue: string;
  /** I in mA, 3 decimals. */
  readonly maValue: string;
}

export interface CurrentCanvas {
  readonly current: number;
  /** The formula of the last result, which the scene writes: what was computed (√3 on three phase). */
  readonly formula?: string;
}

export const emptyCurrentProcess: CurrentProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  resultValue: '',
  maValue: '',
});

export const emptyCurrentCanvas: CurrentCanvas = Object.freeze({ current: 0 });

export function currentInitialData() {
  return {
    inputTerminalIndex: 0,
    inputTerminal: currentInputTerminalOptions.default,
    defaultPowerUnits: powerUnits,
    voltageDisplay: true,
    powerDisplay: true,
    resistanceDisplay: false,
    impedanceDisplay: false,
    trigonometricTypeDisplay: true,
    calcProcess: emptyCurrentProcess,
  };
}

export type CurrentForm = CurrentTypeFields &
  PairFields<CurrentInputTerminal> &
  VoltageFields &
  AnyPowerFields &
  ImpedanceFields &
  ResistanceFields &
  PhaseAngleFields;

export function currentInput(form: CurrentForm): QuantityInput<CurrentInputTerminal> {
  const power = readAnyPower(form);
  return {
    currentType: readCurrentType(form).option,
    inputTerminal: readPair(form).option,
    voltageValue: readVoltage(form),
    impedanceValue: readImpedance(form),
    resistanceValue: readResistance(form),
    powerValue: power.value,
    powerType: power.kind,
    triangleCollection: readPhaseAngle(form),
  };
}

export type CurrentOutcome = CalcOutcome<{ readonly calcProcess: CurrentProcess }, CurrentCanvas>;

/** One press of "计算". A current infinite by the entries (a reactive power at sinφ 0) is shown as "∞" in A and mA and reports no use. */
export function calculateCurrentPage(form: CurrentForm): CurrentOutcome {
  let input: QuantityInput<CurrentInputTerminal>;
  try {
    input = currentInput(form);
  } catch (error) {
    return failureOf(error, currentPage.failureTitle, { calcProcess: emptyCurrentProcess }, emptyCurrentCanvas);
  }
  let I: number;
  try {
    I = solveCurrent(input);
  } catch (error) {
    if (!isInfinityError(error)) return failureOf(error, currentPage.failureTitle, { calcProcess: emptyCurrentProcess }, emptyCurrentCanvas);
    I = Infinity;
  }
  const pair = input.inputTerminal;
  const kind = input.powerType ?? PowerKind.ACTIVE;
  // A current infinite by the entries is "∞" in both cells; its formula and steps stay.
  const finite = Number.isFinite(I);
  const calcProcess: CurrentProcess = {
    show: true,
    formula: currentFormula(pair, input.currentType, kind),
    steps: currentSteps(pair, input.currentType, kind),
    result: `${currentLabels.result} = ${finite ? formatAutoUnit(I, currentUnitTable.A, currentUnitTable) : infinityText + ' A'}`,
    resultValue: finite ? writeNumber(I) : infinityText,
    // In mA a current near the largest number is past it: written as the product it is.
    maValue: finite ? writeProduct(I, 1000) : infinityText,
  };
  const scene = { current: finite ? sceneNumber(I) : 0, formula: calcProcess.formula };
  return finite ? success({ calcProcess }, scene) : infiniteResult({ calcProcess }, scene);
}

/** The page's data: the input mixins' fields, the shown flags and the last result. */
export type CurrentPageForm = CurrentForm & PairInputFields & Omit<ReturnType<typeof currentInitialData>, keyof PhaseAngleInputFields>;

const display = (form: CurrentPageForm) => currentDisplay(readPair(form).option, readCurrentType(form).option, readPowerUnit(form).name);

export const currentDefinition = definePage({
  name: 'CurrentPage',
  config: currentPage,
  kind: featureType.Calculate,
  form: formWith(pairInputs, (fields): CurrentPageForm => ({ ...fields, ...currentInitialData() })),
  rows: pairRows<CurrentPageForm, 'voltage' | 'power' | 'impedance' | 'resistance'>({
    labels: currentLabels,
    quantities: ['voltage', 'power', 'impedance', 'resistance'],
    phaseAngle: 'label',
    ...anyPowerPairPicks(display, currentInputTerminalOptions),
  }),
  calculate: calculateCurrentPage,
  cells: ({ calcProcess: c }) => [
    { label: currentLabels.result, value: c.resultValue, unit: currentLabels.resultUnit, highlight: true },
    { label: currentLabels.result, value: c.maValue, unit: currentLabels.milliUnit },
  ],
  summary: (form) => form.calcProcess.result,
  resultLayout: { title: currentLabels.resultTitle },
  emptyScene: emptyCurrentCanvas,
});
