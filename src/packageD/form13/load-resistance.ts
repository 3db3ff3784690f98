// The load-resistance page: R of a load from one of four input pairs, for direct current and single-,
// two- and three-phase alternating current. R = Z·cosφ seen from the line, so three phase takes √3
// where its power formula does (P = √3·U²·cos²φ/R = √3·I²·R).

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
import { CurrentType } from '@/calculator/units/current-type';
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
  readVoltage,
  type AnyPowerFields,
  type CurrentFields,
  type CurrentTypeFields,
  type ImpedanceFields,
  type PairFields,
  type PhaseAngleFields,
  type VoltageFields,
} from '@/calculator/input/input-pair';
import type { TerminalOption } from '@/calculator/core/input-terminals';
import { PowerKind, powerKindOfUnit } from '@/calculator/units/power-kind';
import { isThreePhase, positiveInput, sinDivisor, SQRT3 } from '@/calculator/solvers/power-input';
import { PhaseAngleKind, type TriangleCollection } from '@/calculator/solvers/phase-angle';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import type { QuantityInput } from '@/calculator/solvers/power-input';
import { quantityText } from '@/calculator/format/result-writer';
import { finiteOhms, lawOf, powerKindOf, reactiveSin, solveOhms, type Law, type LawTable } from '@/calculator/page-kits/ohms-pair';
import { infinityText } from '@/calculator/format/trim-fixed';
import { type PhaseAngleInputFields } from '@/calculator/input/input-fields';
import { type PairInputFields, formWith, pairInputs } from '@/calculator/frame/page-inputs';
import { productOf as p } from '@/calculator/solvers/circuit-math';
import { definePage } from '@/calculator/frame/page-definition';
import { currentTypePick, pairRows, withDisplay } from '@/calculator/page-kits/pair-rows';
import { featureType } from '@/lib/feature-registry';

export const loadResistancePage = {
  featureKey: 'load_resistance',
  parameterKey: 'calcolo_resistenza',
  formulaPath: '/res/formula/fx/13.html',
  scene: { sceneType: 'load-resistance', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算负载阻值',
  failureTitle: failureTitles.exclaim,
} as const satisfies CalcPageConfig;

export const loadResistanceLabels = {
  currentType: '电流类型',
  inputTerminal: '输入端',
  voltage: '电压 U',
  current: '电流 I',
  impedance: '阻抗 Z',
  power: '功率',
  phaseAngle: '三角函数',
  resultTitle: '计算结果',
  result: '负载阻值 R',
  summary: '负载阻值',
} as const;

const T = ImpedanceInputTerminal;
type LoadPair = typeof T.VOLTAGE_CURRENT | typeof T.VOLTAGE_POWER | typeof T.CURRENT_POWER | typeof T.IMPEDANCE;

const pairs = Object.freeze([
  Object.freeze({ option: T.VOLTAGE_CURRENT, label: '电压/电流' }),
  Object.freeze({ option: T.VOLTAGE_POWER, label: '电压/功率' }),
  Object.freeze({ option: T.CURRENT_POWER, label: '电流/功率' }),
  Object.freeze({ option: T.IMPEDANCE, label: '阻抗' }),
]) satisfies readonly TerminalOption<LoadPair>[];

/** The pair pickers: `default` for alternating current, `dc` without the impedance. */
export const loadResistanceInputTerminals = Object.freeze({
  default: pairs as readonly TerminalOption<LoadPair>[],
  dc: Object.freeze(pairs.slice(0, 3)) as readonly TerminalOption<LoadPair>[],
});

const displayFields = ['voltageDisplay', 'currentDisplay', 'impedanceDisplay', 'powerDisplay'] as const;
const displayTable = {
  [T.VOLTAGE_CURRENT]: ['voltageDisplay', 'currentDisplay'],
  [T.VOLTAGE_POWER]: ['voltageDisplay', 'powerDisplay'],
  [T.CURRENT_POWER]: ['currentDisplay', 'powerDisplay'],
  [T.IMPEDANCE]: ['impedanceDisplay'],
} as const;

/** The phase angle counts on alternating current, for current/power only with a power that is not active. */
export function loadUsesPhaseAngle(pair: string, kind: string): boolean {
  return pair === T.CURRENT_POWER ? kind !== PowerKind.ACTIVE : pair in displayTable;
}

/** The shown fields for a pair, a current type and the name of the picked power unit. */
export function loadResistanceDisplay(pair: string, currentType: string, powerUnitName: string) {
  const kind = powerKindOfUnit(powerUnitName);
  return { ...pairFlags(displayFields, displayTable, pair), ...phaseAngleDisplay(loadUsesPhaseAngle(pair, kind), currentType) };
}

// What `solveLoadResistance` computes, by pair and power kind: direct current, single and two phase, three phase.
const dcLaws: LawTable = {
  [T.VOLTAGE_CURRENT]: ['R = U/I', 'R = U / I'],
  [T.VOLTAGE_POWER]: ['R = U²/P', 'R = U² / P'],
  [T.CURRENT_POWER]: ['R = P/I²', 'R = P / I²'],
};
const acLaws: LawTable = {
  [T.VOLTAGE_CURRENT]: ['R = Ucosφ/I', 'R = U × cosφ / I'],
  [T.VOLTAGE_POWER]: {
    P: ['R = U²cos²φ/P', 'R = U² × cos²φ / P'],
    S: ['R = U²cosφ/S', 'R = U² × cosφ / S'],
    Q: ['R = U²sinφcosφ/Q', 'R = U² × sinφ × cosφ / Q'],
  },
  [T.CURRENT_POWER]: {
    P: ['R = P/I²', 'R = P / I²'],
    S: ['R = Scosφ/I²', 'R = S × cosφ / I²'],
    Q: ['R = Qcosφ/(I²sinφ)', 'R = Q × cosφ / (I² × sinφ)'],
  },
  [T.IMPEDANCE]: ['R = Zcosφ', 'R = Z × cosφ'],
};
const threePhaseLaws: LawTable = {
  ...acLaws,
  [T.VOLTAGE_POWER]: {
    P: ['R = √3U²cos²φ/P', 'R = √3 × U² × cos²φ / P'],
    S: ['R = √3U²cosφ/S', 'R = √3 × U² × cosφ / S'],
    Q: ['R = √3U²sinφcosφ/Q', 'R = √3 × U² × sinφ × cosφ / Q'],
  },
  [T.CURRENT_POWER]: {
    P: ['R = P/(√3I²)', 'R = P / (√3 × I²)'],
    S: ['R = Scosφ/(√3I²)', 'R = S × cosφ / (√3 × I²)'],
    Q: ['R = Qcosφ/(√3I²sinφ)', 'R = Q × cosφ / (√3 × I² × sinφ)'],
  },
};

/** The law the computation uses for the pair, the current type and the power kind. */
export function loadResistanceLaw(pair: string, currentType: string, kind: PowerKind = PowerKind.ACTIVE): Law {
  const table = currentType === CurrentType.DIRECT_CURRENT ? dcLaws : isThreePhase(currentType) ? threePhaseLaws : acLaws;
  return lawOf(table, pair, kind, acLaws[T.VOLTAGE_CURRENT] as Law);
}

// On alternating current a power factor entered as CosΦ 0 is refused, whatever the pair.
function checkLoadPhaseAngle(input: QuantityInput): TriangleCollection | undefined {
  if (input.currentType === CurrentType.DIRECT_CURRENT) return undefined;
  const t = input.triangleCollection;
  if (t === undefined || (t.type === PhaseAngleKind.COS && t.cos === 0)) throw new SolverError(solverMessages.phaseAngle);
  return t;
}

/**
 * R in Ω. Each pair tests its entries in order ("电压数值无效", "电流数值无效", "功率数值无效",
 * "阻抗数值无效"), then the phase angle. A reactive power at sinφ = 0 fails with "∞", a result
 * past what the numbers hold with "计算失败，请检查输入参数".
 */
export function solveLoadResistance(input: QuantityInput<LoadPair>): number {
  const pair = input.inputTerminal;
  const dc = input.currentType === CurrentType.DIRECT_CURRENT;
  const k = isThreePhase(input.currentType) ? SQRT3 : 1;
  let R: number;
  switch (pair) {
    case T.VOLTAGE_CURRENT: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const I = positiveInput(input.currentValue, solverMessages.current);
      const t = checkLoadPhaseAngle(input);
      R = t === undefined ? p([U], [I]) : p([U, t.cos], [I]);
      break;
    }
    case T.VOLTAGE_POWER: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const W = positiveInput(input.powerValue, solverMessages.power);
      const t = checkLoadPhaseAngle(input);
      if (t === undefined) R = p([U, U], [W]);
      else if (input.powerType === PowerKind.APPARENT) R = p([k, U, U, t.cos], [W]);
      else if (input.powerType === PowerKind.REACTIVE) R = p([k, U, reactiveSin(t), U, t.cos], [W]);
      else R = p([k, U, t.cos, U, t.cos], [W]);
      break;
    }
    case T.CURRENT_POWER: {
      const I = positiveInput(input.currentValue, solverMessages.current);
      const W = positiveInput(input.powerValue, solverMessages.power);
      const t = checkLoadPhaseAngle(input);
      if (t === undefined || input.powerType === PowerKind.ACTIVE) R = p([W], [k, I, I]);
      else if (input.powerType === PowerKind.APPARENT) R = p([W, t.cos], [k, I, I]);
      else R = p([W, t.cos], [k, I, I, sinDivisor(t)]);
      break;
    }
    case T.IMPEDANCE: {
      if (dc) throw new RangeError('the impedance pair has no direct-current form');
      const Z = positiveInput(input.impedanceValue, solverMessages.impedance);
      R = p([Z, checkLoadPhaseAngle(input)!.cos]);
      break;
    }
    default:
      throw new RangeError(`unknown load-resistance pair: ${String(pair)}`);
  }
  return finiteOhms(R);
}

export interface LoadResistanceProcess extends CalcProcessBase {
  readonly r: string;
  readonly rUnit: string;
  readonly summary: string;
  /** R in Ω; 0 after an infinite result. */
  readonly rawR: number;
}

export interface LoadResistanceCanvas {
  readonly resistance: number;
  readonly R: number;
}

export const emptyLoadResistanceProcess: LoadResistanceProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  r: '',
  rUnit: 'Ω',
  summary: '',
  rawR: 0,
});

export const emptyLoadResistanceCanvas: LoadResistanceCanvas = Object.freeze({ resistance: 0, R: 0 });

export function loadResistanceInitialData() {
  return {
    inputTerminalIndex: 0,
    inputTerminal: loadResistanceInputTerminals.default,
    defaultPowerUnits: powerUnits,
    ...loadResistanceDisplay(T.VOLTAGE_CURRENT, CurrentType.SINGLE_PHASE_CURRENT, 'W'),
    calcProcess: emptyLoadResistanceProcess,
  };
}

export type LoadResistanceForm = CurrentTypeFields &
  PairFields<LoadPair> &
  VoltageFields &
  CurrentFields &
  ImpedanceFields &
  AnyPowerFields &
  PhaseAngleFields;

/** Every entry of the form in base units, shown or not; the solver reads those of the pair. */
export function loadResistanceInput(form: LoadResistanceForm): QuantityInput<LoadPair> {
  const power = readAnyPower(form);
  return {
    currentType: readCurrentType(form).option,
    inputTerminal: readPair(form).option,
    voltageValue: readVoltage(form),
    currentValue: readCurrent(form),
    impedanceValue: readImpedance(form),
    powerValue: power.value,
    powerType: power.kind,
    triangleCollection: readPhaseAngle(form),
  };
}

export type LoadResistanceOutcome = CalcOutcome<{ readonly calcProcess: LoadResistanceProcess }, LoadResistanceCanvas>;

/**
 * One press of "计算负载阻值"; refusals are titled "注意！". An infinite R shows "∞ Ω" without steps,
 * reports no use and gives the scene 0; a result that is no number takes the old one away quietly.
 */
export function calculateLoadResistancePage(form: LoadResistanceForm): LoadResistanceOutcome {
  const empty = { calcProcess: emptyLoadResistanceProcess };
  const r = solveOhms(
    () => loadResistanceInput(form),
    solveLoadResistance,
    (input) => loadResistanceLaw(input.inputTerminal, input.currentType, powerKindOf(input)),
  );
  switch (r.kind) {
    case 'refused':
      return failureOf(r.error, loadResistancePage.failureTitle, empty, emptyLoadResistanceCanvas);
    case 'none':
      return success(empty, emptyLoadResistanceCanvas, false);
    case 'infinite': {
      const summary = `${loadResistanceLabels.summary} ${infinityText} Ω`;
      const calcProcess: LoadResistanceProcess = { show: true, formula: r.formula, steps: [], r: infinityText, rUnit: 'Ω', summary, rawR: 0 };
      return infiniteResult({ calcProcess }, emptyLoadResistanceCanvas);
    }
    default: {
      const calcProcess: LoadResistanceProcess = {
        show: true,
        formula: r.formula,
        steps: r.steps,
        r: r.written.value,
        rUnit: r.written.unit,
        summary: `${loadResistanceLabels.summary} ${quantityText(r.written)}`,
        rawR: r.value,
      };
      return success({ calcProcess }, { resistance: r.value, R: r.value });
    }
  }
}

/** The page's data: the input mixins' fields, the shown flags and the last result. */
export type LoadResistancePageForm = LoadResistanceForm &
  PairInputFields &
  Omit<ReturnType<typeof loadResistanceInitialData>, keyof PhaseAngleInputFields>;

const display = (form: LoadResistancePageForm) =>
  loadResistanceDisplay(readPair(form).option, readCurrentType(form).option, readPowerUnit(form).name);

export const loadResistanceDefinition = definePage({
  name: 'LoadResistancePage',
  config: loadResistancePage,
  kind: featureType.Calculate,
  form: formWith(pairInputs, (fields): LoadResistancePageForm => ({ ...fields, ...loadResistanceInitialData() })),
  rows: pairRows<LoadResistancePageForm, 'voltage' | 'current' | 'impedance' | 'power'>({
    labels: loadResistanceLabels,
    quantities: ['voltage', 'current', 'impedance', 'power'],
    // A new pair or power unit keeps the other picks; only the shown fields follow.
    onCurrentType: currentTypePick(display, loadResistanceInputTerminals, (form) => ({ default: form.defaultPowerUnits, dc: form.activePowerUnits })),
    onInputTerminal: (form, index) => withDisplay(form, { inputTerminalIndex: index }, display),
    onUnit: { power: (form, index) => withDisplay(form, { powerUnitIndex: index }, display) },
  }),
  calculate: calculateLoadResistancePage,
  cells: ({ calcProcess: c }) => [{ label: loadResistanceLabels.result, value: c.r, unit: c.rUnit, highlight: true }],
  summary: (form) => form.calcProcess.summary,
  resultLayout: { title: loadResistanceLabels.resultTitle },
  emptyScene: emptyLoadResistanceCanvas,
});
