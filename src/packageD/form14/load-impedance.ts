// The impedance page: |Z| of a load on alternating current from one of four input pairs. Z is seen
// from the line (Z = U ÷ I), so three phase takes √3 where its power formula does
// (P = √3·U²·cosφ/Z = √3·I²·Z·cosφ).

import {
  failureOf,
  failureTitles,
  infiniteResult,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
} from '@/calculator/frame/outcome';
import { ImpedanceInputTerminal } from '@/calculator/core/constants';
import { CurrentType, currentTypeOptionsFor } from '@/calculator/units/current-type';
import { powerUnits } from '@/calculator/units/input-lists';
import {
  pairFlags,
  phaseAngleDisplay,
  readAnyPower,
  readCurrent,
  readCurrentType,
  readPair,
  readPhaseAngle,
  readPowerUnit,
  readResistance,
  readVoltage,
  type AnyPowerFields,
  type CurrentFields,
  type CurrentTypeFields,
  type PairFields,
  type PhaseAngleFields,
  type ResistanceFields,
  type VoltageFields,
} from '@/calculator/input/input-pair';
import type { TerminalOption } from '@/calculator/core/input-terminals';
import { PowerKind, powerKindOfUnit } from '@/calculator/units/power-kind';
import { acPhaseAngle, cosDivisor, isThreePhase, positiveInput, sinDivisor, SQRT3 } from '@/calculator/solvers/power-input';
import { solverMessages } from '@/calculator/solvers/solver-error';
import type { QuantityInput } from '@/calculator/solvers/power-input';
import { quantityText } from '@/calculator/format/result-writer';
import { finiteOhms, lawOf, powerKindOf, reactiveSin, solveOhms, type Law, type LawTable } from '@/calculator/page-kits/ohms-pair';
import { infinityText } from '@/calculator/format/trim-fixed';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { type PhaseAngleInputFields } from '@/calculator/input/input-fields';
import { type PairInputFields, formWith, pairInputs } from '@/calculator/frame/page-inputs';
import { productOf as p } from '@/calculator/solvers/circuit-math';
import { definePage } from '@/calculator/frame/page-definition';
import { currentTypePick, pairRows, withDisplay } from '@/calculator/page-kits/pair-rows';
import { featureType } from '@/lib/feature-registry';

export const impedancePage = {
  featureKey: 'impedance',
  parameterKey: 'calcolo_impedenza',
  formulaPath: '/res/formula/fx/14.html',
  scene: { sceneType: 'impedance', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算阻抗',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const impedanceLabels = {
  currentType: '电流类型',
  inputTerminal: '输入端',
  voltage: '电压 U',
  current: '电流 I',
  resistance: '电阻 R',
  power: '功率',
  phaseAngle: '三角函数',
  resultTitle: '计算结果',
  result: '阻抗 Z',
  summary: '阻抗',
} as const;

const T = ImpedanceInputTerminal;
type ImpedancePair = typeof T.VOLTAGE_CURRENT | typeof T.VOLTAGE_POWER | typeof T.CURRENT_POWER | typeof T.RESISTANCE;

/** The pair picker; the page offers alternating current only, so it has no direct-current list. */
export const impedanceInputTerminals: readonly TerminalOption<ImpedancePair>[] = Object.freeze([
  Object.freeze({ option: T.VOLTAGE_CURRENT, label: '电压/电流' }),
  Object.freeze({ option: T.VOLTAGE_POWER, label: '电压/功率' }),
  Object.freeze({ option: T.CURRENT_POWER, label: '电流/功率' }),
  Object.freeze({ option: T.RESISTANCE, label: '电阻' }),
]);

const displayFields = ['voltageDisplay', 'currentDisplay', 'resistanceDisplay', 'powerDisplay'] as const;
const displayTable = {
  [T.VOLTAGE_CURRENT]: ['voltageDisplay', 'currentDisplay'],
  [T.VOLTAGE_POWER]: ['voltageDisplay', 'powerDisplay'],
  [T.CURRENT_POWER]: ['currentDisplay', 'powerDisplay'],
  [T.RESISTANCE]: ['resistanceDisplay'],
} as const;

/** The resistance pair takes the phase angle; the power pairs do unless the power is apparent. */
export function impedanceUsesPhaseAngle(pair: string, kind: string): boolean {
  if (pair === T.RESISTANCE) return true;
  return (pair === T.VOLTAGE_POWER || pair === T.CURRENT_POWER) && kind !== PowerKind.APPARENT;
}

/** The shown fields for a pair, a current type and the name of the picked power unit. */
export function impedanceDisplay(pair: string, currentType: string, powerUnitName: string) {
  const kind = powerKindOfUnit(powerUnitName);
  return { ...pairFlags(displayFields, displayTable, pair), ...phaseAngleDisplay(impedanceUsesPhaseAngle(pair, kind), currentType) };
}

// What `solveImpedance` computes, by pair and power kind: single and two phase, and three phase.
const singlePhaseLaws: LawTable = {
  [T.VOLTAGE_CURRENT]: ['Z = U/I', 'Z = U / I'],
  [T.VOLTAGE_POWER]: {
    P: ['Z = U²cosφ/P', 'Z = U² × cosφ / P'],
    S: ['Z = U²/S', 'Z = U² / S'],
    Q: ['Z = U²sinφ/Q', 'Z = U² × sinφ / Q'],
  },
  [T.CURRENT_POWER]: {
    P: ['Z = P/(I²cosφ)', 'Z = P / (I² × cosφ)'],
    S: ['Z = S/I²', 'Z = S / I²'],
    Q: ['Z = Q/(I²sinφ)', 'Z = Q / (I² × sinφ)'],
  },
  [T.RESISTANCE]: ['Z = R/cosφ', 'Z = R / cosφ'],
};
const threePhaseLaws: LawTable = {
  ...singlePhaseLaws,
  [T.VOLTAGE_POWER]: {
    P: ['Z = √3U²cosφ/P', 'Z = √3 × U² × cosφ / P'],
    S: ['Z = √3U²/S', 'Z = √3 × U² / S'],
    Q: ['Z = √3U²sinφ/Q', 'Z = √3 × U² × sinφ / Q'],
  },
  [T.CURRENT_POWER]: {
    P: ['Z = P/(√3I²cosφ)', 'Z = P / (√3 × I² × cosφ)'],
    S: ['Z = S/(√3I²)', 'Z = S / (√3 × I²)'],
    Q: ['Z = Q/(√3I²sinφ)', 'Z = Q / (√3 × I² × sinφ)'],
  },
};

/** The law the computation uses for the pair, the current type and the power kind. */
export function impedanceLaw(pair: string, currentType: string, kind: PowerKind = PowerKind.ACTIVE): Law {
  return lawOf(isThreePhase(currentType) ? threePhaseLaws : singlePhaseLaws, pair, kind, singlePhaseLaws[T.VOLTAGE_CURRENT] as Law);
}

/**
 * |Z| in Ω. Each pair tests its entries in order ("电压数值无效", "电流数值无效", "功率数值无效",
 * "电阻数值无效"), then the phase angle ("功率因数数值无效" for CosΦ 0, and at φ = 90° where the
 * formula divides by cosφ). A reactive power at sinφ = 0, and a result past the largest number,
 * fail with "∞".
 */
export function solveImpedance(input: QuantityInput<ImpedancePair>): number {
  const k = isThreePhase(input.currentType) ? SQRT3 : 1;
  let Z: number;
  switch (input.inputTerminal) {
    case T.VOLTAGE_CURRENT: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const I = positiveInput(input.currentValue, solverMessages.current);
      acPhaseAngle(input.triangleCollection);
      Z = p([U], [I]);
      break;
    }
    case T.VOLTAGE_POWER: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const W = positiveInput(input.powerValue, solverMessages.power);
      const t = acPhaseAngle(input.triangleCollection);
      const factor = input.powerType === PowerKind.APPARENT ? 1 : input.powerType === PowerKind.REACTIVE ? reactiveSin(t) : t.cos;
      Z = p([k, U, U, factor], [W]);
      break;
    }
    case T.CURRENT_POWER: {
      const I = positiveInput(input.currentValue, solverMessages.current);
      const W = positiveInput(input.powerValue, solverMessages.power);
      const t = acPhaseAngle(input.triangleCollection);
      const factor = input.powerType === PowerKind.APPARENT ? 1 : input.powerType === PowerKind.REACTIVE ? sinDivisor(t) : cosDivisor(t);
      Z = p([W], [k, I, I, factor]);
      break;
    }
    case T.RESISTANCE: {
      const R = positiveInput(input.resistanceValue, solverMessages.resistance);
      Z = p([R], [cosDivisor(acPhaseAngle(input.triangleCollection))]);
      break;
    }
    default:
      throw new RangeError(`unknown impedance pair: ${String(input.inputTerminal)}`);
  }
  return finiteOhms(Z);
}

export interface ImpedanceProcess extends CalcProcessBase {
  readonly z: string;
  readonly zUnit: string;
  readonly summary: string;
  /** |Z| in Ω; 0 after an infinite result. */
  readonly rawZ: number;
}

export interface ImpedanceCanvas {
  readonly resistance: number;
  readonly R: number;
  readonly reactance: number;
  readonly X: number;
  readonly impedance: number;
  readonly Z: number;
}

export const emptyImpedanceProcess: ImpedanceProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  z: '',
  zUnit: 'Ω',
  summary: '',
  rawZ: 0,
});

/** The scene's record before a result and after a refusal: no values, so the scene takes its own. */
export const emptyImpedanceCanvas: ImpedanceCanvas = Object.freeze({ resistance: 0, R: 0, reactance: 0, X: 0, impedance: 0, Z: 0 });

export function impedanceInitialData() {
  return {
    currentType: currentTypeOptionsFor('DC'),
    currentTypeIndex: 0,
    inputTerminalIndex: 0,
    inputTerminal: impedanceInputTerminals,
    defaultPowerUnits: powerUnits,
    ...impedanceDisplay(T.VOLTAGE_CURRENT, CurrentType.SINGLE_PHASE_CURRENT, 'W'),
    calcProcess: emptyImpedanceProcess,
  };
}

export type ImpedanceForm = CurrentTypeFields &
  PairFields<ImpedancePair> &
  VoltageFields &
  CurrentFields &
  ResistanceFields &
  AnyPowerFields &
  PhaseAngleFields;

/** Every entry of the form in base units, shown or not; the solver reads those of the pair. */
export function impedanceInput(form: ImpedanceForm): QuantityInput<ImpedancePair> {
  const power = readAnyPower(form);
  return {
    currentType: readCurrentType(form).option,
    inputTerminal: readPair(form).option,
    voltageValue: readVoltage(form),
    currentValue: readCurrent(form),
    resistanceValue: readResistance(form),
    powerValue: power.value,
    powerType: power.kind,
    triangleCollection: readPhaseAngle(form),
  };
}

function canvasOf(R: number, X: number, Z: number): ImpedanceCanvas {
  const r = sceneNumber(R);
  const x = sceneNumber(X);
  const z = sceneNumber(Z);
  return { resistance: r, R: r, reactance: x, X: x, impedance: z, Z: z };
}

/**
 * The scene's record while a result stands: for the resistance pair R as now entered and
 * X = Z·sinφ of the phase angle as now entered (the last result's when the entry is no angle); for
 * the other pairs the shares 0.9 and 0.4 of Z.
 */
export function impedanceCanvas(form: ImpedanceForm & { readonly calcProcess: ImpedanceProcess }): ImpedanceCanvas {
  const p = form.calcProcess;
  if (!p.show) return emptyImpedanceCanvas;
  const Z = p.rawZ;
  if (readPair(form).option !== T.RESISTANCE) return canvasOf(0.9 * Z, 0.4 * Z, Z);
  let sin: number;
  try {
    sin = readPhaseAngle(form).sin;
  } catch {
    sin = NaN;
  }
  return canvasOf(readResistance(form), Number.isNaN(sin) ? 0 : Z * sin, Z);
}

export type ImpedanceOutcome = CalcOutcome<{ readonly calcProcess: ImpedanceProcess }, ImpedanceCanvas>;

/**
 * One press of "计算阻抗"; refusals are titled "注意：". An infinite Z shows "∞ Ω" without steps,
 * reports no use and gives the scene 0; a result that is no number takes the old one away quietly.
 */
export function calculateImpedancePage(form: ImpedanceForm): ImpedanceOutcome {
  const empty = { calcProcess: emptyImpedanceProcess };
  const r = solveOhms(
    () => impedanceInput(form),
    solveImpedance,
    (input) => impedanceLaw(input.inputTerminal, input.currentType, powerKindOf(input)),
  );
  switch (r.kind) {
    case 'refused':
      return failureOf(r.error, impedancePage.failureTitle, empty, emptyImpedanceCanvas);
    case 'none':
      return success(empty, emptyImpedanceCanvas, false);
    case 'infinite': {
      const summary = `${impedanceLabels.summary} ${infinityText} Ω`;
      const calcProcess: ImpedanceProcess = { show: true, formula: r.formula, steps: [], z: infinityText, zUnit: 'Ω', summary, rawZ: 0 };
      return infiniteResult({ calcProcess }, emptyImpedanceCanvas);
    }
    default: {
      const calcProcess: ImpedanceProcess = {
        show: true,
        formula: r.formula,
        steps: r.steps,
        z: r.written.value,
        zUnit: r.written.unit,
        summary: `${impedanceLabels.summary} ${quantityText(r.written)}`,
        rawZ: r.value,
      };
      return success({ calcProcess }, impedanceCanvas({ ...form, calcProcess }));
    }
  }
}

/** The page's data: the input mixins' fields, the shown flags and the last result. */
export type ImpedancePageForm = ImpedanceForm & PairInputFields & Omit<ReturnType<typeof impedanceInitialData>, keyof PhaseAngleInputFields>;

const display = (form: ImpedancePageForm) => impedanceDisplay(readPair(form).option, readCurrentType(form).option, readPowerUnit(form).name);

export const impedanceDefinition = definePage({
  name: 'ImpedancePage',
  config: impedancePage,
  kind: featureType.Calculate,
  form: formWith(pairInputs, (fields): ImpedancePageForm => ({ ...fields, ...impedanceInitialData() })),
  rows: pairRows<ImpedancePageForm, 'voltage' | 'current' | 'resistance' | 'power'>({
    labels: impedanceLabels,
    quantities: ['voltage', 'current', 'resistance', 'power'],
    onCurrentType: currentTypePick(display),
    onInputTerminal: (form, index) => withDisplay(form, { inputTerminalIndex: index }, display),
    onUnit: { power: (form, index) => withDisplay(form, { powerUnitIndex: index }, display) },
  }),
  // Alternating current only; the choice goes back to single phase each time the page shows.
  onShow: () => ({ currentType: currentTypeOptionsFor('DC'), currentTypeIndex: 0 }),
  calculate: calculateImpedancePage,
  cells: ({ calcProcess: c }) => [{ label: impedanceLabels.result, value: c.z, unit: c.zUnit, highlight: true }],
  summary: (form) => form.calcProcess.summary,
  resultLayout: { title: impedanceLabels.resultTitle },
  scene: (form) => impedanceCanvas(form),
  emptyScene: emptyImpedanceCanvas,
});
