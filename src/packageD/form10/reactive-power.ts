// The reactive-power page: Q of a load on alternating current from one of eight input pairs, with
// the phase angle and the apparent power beside it.

import { splitFormatted } from '@/calculator/format/number-text';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { SolverError, powerMessages, solverMessages } from '@/calculator/solvers/solver-error';
import { failureOf, failureTitles, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { PowerInputTerminal } from '@/calculator/core/constants';
import { CurrentType, currentTypeOptionsFor } from '@/calculator/units/current-type';
import { writeNumber, writePrecise } from '@/calculator/format/result-writer';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import {
  pairFlags,
  phaseAngleDisplay,
  readActivePower,
  readApparentPower,
  readCurrent,
  readCurrentType,
  readImpedance,
  readPair,
  readPhaseAngle,
  readResistance,
  readVoltage,
  type ActivePowerFields,
  type ApparentPowerFields,
  type CurrentFields,
  type CurrentTypeFields,
  type ImpedanceFields,
  type PairFields,
  type PhaseAngleFields,
  type ResistanceFields,
  type VoltageFields,
  electricPairFields,
} from '@/calculator/input/input-pair';
import type { TerminalOption } from '@/calculator/core/input-terminals';
import { PhaseAngleKind, radToDeg, type TriangleCollection } from '@/calculator/solvers/phase-angle';
import { cosDivisor, isThreePhase, lineFactor, positiveInput, tanFactor, type PowerQuantityInput } from '@/calculator/solvers/power-input';
import { apparentPowerUnitTable, reactivePowerUnitTable } from '@/calculator/units/unit-tables';
import { type PhaseAngleInputFields } from '@/calculator/input/input-fields';
import { type PairInputFields, formWith, pairInputs } from '@/calculator/frame/page-inputs';
import { definePage } from '@/calculator/frame/page-definition';
import { currentTypePick, pairRows, withDisplay } from '@/calculator/page-kits/pair-rows';
import { featureType } from '@/lib/feature-registry';

export const reactivePowerPage = {
  featureKey: 'power_reactive',
  parameterKey: 'calcolo_potenza_reattiva',
  formulaPath: '/res/formula/fx/10.html',
  scene: { sceneType: 'reactive-power', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算无功功率',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

/** Labels of the input panel, in panel order, and of the result cells. */
export const reactivePowerLabels = {
  currentType: '电流类型',
  inputTerminal: '输入端',
  voltage: '电压 U',
  current: '电流 I',
  impedance: '阻抗 Z',
  resistance: '电阻 R',
  activePower: '有功功率 P',
  apparentPower: '视在功率 S',
  phaseAngle: '三角函数',
  resultTitle: '计算结果',
  q: '无功功率 Q',
  phi: '相位角 φ',
  phiUnit: '°',
  s: '视在功率 S',
} as const;

const T = PowerInputTerminal;
const pair = <V extends PowerInputTerminal>(option: V, label: string): TerminalOption<V> => Object.freeze({ option, label });

/** The one pair list of the page. */
export const reactivePowerInputTerminals = Object.freeze([
  pair(T.VOLTAGE_CURRENT, '电压/电流'),
  pair(T.VOLTAGE_IMPEDANCE, '电压/阻抗'),
  pair(T.VOLTAGE_RESISTANCE, '电压/电阻'),
  pair(T.CURRENT_IMPEDANCE, '电流/阻抗'),
  pair(T.CURRENT_RESISTANCE, '电流/电阻'),
  pair(T.ACTIVE_APPARENT, '有功功率/视在功率'),
  pair(T.ACTIVE_POWER, '有功功率'),
  pair(T.APPARENT_POWER, '视在功率'),
]);

const displayFields = [
  'voltageDisplay',
  'currentDisplay',
  'impedanceDisplay',
  'resistanceDisplay',
  'activePowerDisplay',
  'apparentPowerDisplay',
] as const;
type DisplayField = (typeof displayFields)[number];

const displayTable: Readonly<Record<string, readonly DisplayField[]>> = {
  ...electricPairFields,
  [T.ACTIVE_APPARENT]: ['activePowerDisplay', 'apparentPowerDisplay'],
  [T.ACTIVE_POWER]: ['activePowerDisplay'],
  [T.APPARENT_POWER]: ['apparentPowerDisplay'],
};

/** The shown fields of a pair; every pair but P/S takes the phase angle. */
export function reactivePowerDisplay(pair: string, currentType: string) {
  return { ...pairFlags(displayFields, displayTable, pair), ...phaseAngleDisplay(pair !== T.ACTIVE_APPARENT, currentType) };
}

/**
 * Refuses a phase angle that leaves no reactive power to speak of: CosΦ 0, and SinΦ, TanΦ, Φ(RAD)
 * or Φ(DEG) entered as 0, each with "功率因数数值无效". The kind entered decides which value is
 * tested, so CosΦ 1 passes.
 */
export function checkReactivePowerPhaseAngle(t: TriangleCollection | undefined): TriangleCollection {
  if (t === undefined) throw new SolverError(solverMessages.phaseAngle);
  const tested = t.type === PhaseAngleKind.COS ? t.cos : t[t.type];
  if (tested === 0) throw new SolverError(solverMessages.phaseAngle);
  return t;
}

const isAc = (type: string): boolean => type !== CurrentType.DIRECT_CURRENT && Object.values(CurrentType).includes(type as CurrentType);

/**
 * Q in VAr from the entries of the chosen pair (k = √3 on three phase): k·U·I·sinφ, k·U²·sinφ/Z,
 * k·U²·sinφ·cosφ/R, k·I²·Z·sinφ, k·I²·R·tanφ, √(S² − P²), P·tanφ, S·sinφ. A negative angle gives
 * a negative (capacitive) Q. Fails with the entry's message in the pair's order; φ = 90° on the
 * pairs with tanφ, and an active power above the apparent power, are refused. Direct current has
 * no reactive power (0); a pair outside the eight gives 0.
 */
export function calculateReactivePower(input: PowerQuantityInput): number {
  const k = lineFactor(input.currentType);
  const ac = isAc(input.currentType);
  switch (input.inputTerminal) {
    case T.VOLTAGE_CURRENT: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const I = positiveInput(input.currentValue, solverMessages.current);
      const t = checkReactivePowerPhaseAngle(input.triangleCollection);
      return ac ? k * U * I * t.sin : 0;
    }
    case T.VOLTAGE_RESISTANCE: {
      // R = Z·cosφ, so Q = U²·sinφ / Z = U²·sinφ·cosφ / R.
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const R = positiveInput(input.resistanceValue, solverMessages.resistance);
      const t = checkReactivePowerPhaseAngle(input.triangleCollection);
      return ac ? k * U * t.sin * t.cos * (U / R) : 0;
    }
    case T.VOLTAGE_IMPEDANCE: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const Z = positiveInput(input.impedanceValue, solverMessages.impedance);
      const t = checkReactivePowerPhaseAngle(input.triangleCollection);
      return ac ? k * U * t.sin * (U / Z) : 0;
    }
    case T.CURRENT_RESISTANCE: {
      const I = positiveInput(input.currentValue, solverMessages.current);
      const R = positiveInput(input.resistanceValue, solverMessages.resistance);
      const t = checkReactivePowerPhaseAngle(input.triangleCollection);
      const tan = tanFactor(t);
      return ac ? k * I * I * R * tan : 0;
    }
    case T.CURRENT_IMPEDANCE: {
      const I = positiveInput(input.currentValue, solverMessages.current);
      const Z = positiveInput(input.impedanceValue, solverMessages.impedance);
      const t = checkReactivePowerPhaseAngle(input.triangleCollection);
      return ac ? k * I * I * Z * t.sin : 0;
    }
    case T.ACTIVE_APPARENT: {
      const S = positiveInput(input.apparentPowerValue, powerMessages.apparentPower);
      const P = positiveInput(input.activePowerValue, powerMessages.activePower);
      // A load draws no more active than apparent power.
      if (P > S) throw new SolverError(powerMessages.activePower);
      return ac ? Math.sqrt(S - P) * Math.sqrt(S + P) : 0;
    }
    case T.ACTIVE_POWER: {
      const P = positiveInput(input.activePowerValue, powerMessages.activePower);
      const t = checkReactivePowerPhaseAngle(input.triangleCollection);
      const tan = tanFactor(t);
      return ac ? P * tan : 0;
    }
    case T.APPARENT_POWER: {
      const S = positiveInput(input.apparentPowerValue, powerMessages.apparentPower);
      const t = checkReactivePowerPhaseAngle(input.triangleCollection);
      return ac ? S * t.sin : 0;
    }
    default:
      return 0;
  }
}

/**
 * The apparent power S in VA of the load, from the same entries (k = √3 on three phase). Only called
 * after `calculateReactivePower` accepted them, so every divisor is above 0.
 */
export function apparentPowerOfPair(input: PowerQuantityInput): number {
  const k = lineFactor(input.currentType);
  const U = input.voltageValue ?? NaN;
  const I = input.currentValue ?? NaN;
  const cos = input.triangleCollection?.cos ?? NaN;
  switch (input.inputTerminal) {
    case T.VOLTAGE_CURRENT:
      return k * U * I;
    case T.VOLTAGE_IMPEDANCE:
      return k * U * (U / (input.impedanceValue ?? NaN));
    case T.VOLTAGE_RESISTANCE:
      return k * U * cos * (U / (input.resistanceValue ?? NaN));
    case T.CURRENT_IMPEDANCE:
      return k * I * I * (input.impedanceValue ?? NaN);
    case T.CURRENT_RESISTANCE:
      return (k * I * I * (input.resistanceValue ?? NaN)) / cosDivisor(input.triangleCollection!);
    case T.ACTIVE_APPARENT:
    case T.APPARENT_POWER:
      return input.apparentPowerValue ?? NaN;
    case T.ACTIVE_POWER:
      return (input.activePowerValue ?? NaN) / cosDivisor(input.triangleCollection!);
    default:
      return 0;
  }
}

const formulas: Readonly<Record<string, readonly [string, string]>> = {
  // [single and two phase, three phase]
  [T.VOLTAGE_CURRENT]: ['Q = UIsinφ', 'Q = √3UIsinφ'],
  [T.VOLTAGE_IMPEDANCE]: ['Q = U²sinφ/Z', 'Q = √3U²sinφ/Z'],
  [T.VOLTAGE_RESISTANCE]: ['Q = U²sinφcosφ/R', 'Q = √3U²sinφcosφ/R'],
  [T.CURRENT_IMPEDANCE]: ['Q = I²Zsinφ', 'Q = √3I²Zsinφ'],
  [T.CURRENT_RESISTANCE]: ['Q = I²Rtanφ', 'Q = √3I²Rtanφ'],
  [T.ACTIVE_APPARENT]: ['Q = √(S²-P²)', 'Q = √(S²-P²)'],
  [T.ACTIVE_POWER]: ['Q = Ptanφ', 'Q = Ptanφ'],
  [T.APPARENT_POWER]: ['Q = Ssinφ', 'Q = Ssinφ'],
};

/** The formula of the pair; three phase shows its √3. */
export function reactivePowerFormula(pair: string, currentType: string): string {
  const texts = formulas[pair] ?? formulas[T.VOLTAGE_CURRENT];
  return texts[isThreePhase(currentType) ? 1 : 0];
}

const SIN_STEP = 'sinφ = √(1-cos²φ)';
const TAN_STEP = 'tanφ = sinφ/cosφ';

/**
 * The steps of the pair: its entries in base units to 10 significant digits, the angle relation it
 * uses, and Q with 4 decimals in VAr.
 */
export function reactivePowerSteps(input: PowerQuantityInput, Q: number): string[] {
  const n = (v: number | undefined): string => writePrecise(v ?? NaN);
  const q = writeNumber(Q, { decimals: 4, pad: true }) + ' ' + reactivePowerUnitTable.VAr.name;
  const r3 = isThreePhase(input.currentType) ? '√3 × ' : '';
  const U = `电压: U = ${n(input.voltageValue)} V`;
  const I = `电流: I = ${n(input.currentValue)} A`;
  const Z = `阻抗: Z = ${n(input.impedanceValue)} Ω`;
  const R = `电阻: R = ${n(input.resistanceValue)} Ω`;
  const P = `有功功率: P = ${n(input.activePowerValue)} W`;
  const S = `视在功率: S = ${n(input.apparentPowerValue)} VA`;
  switch (input.inputTerminal) {
    case T.VOLTAGE_CURRENT:
      return [U, I, SIN_STEP, `Q = ${r3}U × I × sinφ = ${q}`];
    case T.VOLTAGE_IMPEDANCE:
      return [U, Z, SIN_STEP, `Q = ${r3}U² × sinφ / Z = ${q}`];
    case T.VOLTAGE_RESISTANCE:
      return [U, R, SIN_STEP, `Q = ${r3}U² × sinφ × cosφ / R = ${q}`];
    case T.CURRENT_IMPEDANCE:
      return [I, Z, SIN_STEP, `Q = ${r3}I² × Z × sinφ = ${q}`];
    case T.CURRENT_RESISTANCE:
      return [I, R, TAN_STEP, `Q = ${r3}I² × R × tanφ = ${q}`];
    case T.ACTIVE_APPARENT:
      return [P, S, `Q = √(S² - P²) = ${q}`];
    case T.ACTIVE_POWER:
      return [P, TAN_STEP, `Q = P × tanφ = ${q}`];
    case T.APPARENT_POWER:
      return [S, SIN_STEP, `Q = S × sinφ = ${q}`];
    default:
      return [`Q = ${q}`];
  }
}

export interface ReactivePowerProcess extends CalcProcessBase {
  readonly q: string;
  readonly qUnit: string;
  /** φ in degrees, 2 decimals. */
  readonly phi: string;
  readonly s: string;
  readonly sUnit: string;
  readonly summary: string;
  /** Q in VAr. */
  readonly rawQ: number;
}

export type ComponentType = 'inductor' | 'capacitor';

export interface ReactivePowerCanvas {
  readonly reactivePower: number;
  readonly Q: number;
  readonly voltage: number;
  readonly V: number;
  readonly current: number;
  readonly I: number;
  readonly phaseAngle: number;
  readonly phi: number;
  readonly componentType: ComponentType;
  readonly frequency: number;
}

export const emptyReactivePowerProcess: ReactivePowerProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  q: '',
  qUnit: reactivePowerUnitTable.VAr.name,
  phi: '',
  s: '',
  sUnit: 'VA',
  summary: '',
  rawQ: 0,
});

/** The scene record while no result is shown. */
export const emptyReactivePowerCanvas: Readonly<Partial<ReactivePowerCanvas>> = Object.freeze({});

export function reactivePowerInitialData() {
  return {
    inputTerminalIndex: 0,
    inputTerminal: reactivePowerInputTerminals,
    ...reactivePowerDisplay(T.VOLTAGE_CURRENT, CurrentType.SINGLE_PHASE_CURRENT),
    _componentType: 'inductor' as ComponentType,
    calcProcess: emptyReactivePowerProcess,
  };
}

export type ReactivePowerForm = CurrentTypeFields &
  PairFields<PowerInputTerminal> &
  VoltageFields &
  CurrentFields &
  ImpedanceFields &
  ResistanceFields &
  ActivePowerFields &
  ApparentPowerFields &
  PhaseAngleFields & {
    /** The coil or capacitor of the last result; pairs of powers alone keep it. */
    readonly _componentType?: ComponentType;
  };

export function reactivePowerInput(form: ReactivePowerForm): PowerQuantityInput<PowerInputTerminal> {
  return {
    currentType: readCurrentType(form).option,
    inputTerminal: readPair(form).option,
    voltageValue: readVoltage(form),
    currentValue: readCurrent(form),
    impedanceValue: readImpedance(form),
    resistanceValue: readResistance(form),
    activePowerValue: readActivePower(form),
    apparentPowerValue: readApparentPower(form),
    triangleCollection: readPhaseAngle(form),
  };
}

// The pairs of U and I draw a coil, those of Z or R a capacitor; the power pairs keep the last one.
function componentTypeOf(pair: string, previous: ComponentType): ComponentType {
  if (pair === T.VOLTAGE_CURRENT) return 'inductor';
  const flags = reactivePowerDisplay(pair, CurrentType.SINGLE_PHASE_CURRENT);
  return flags.impedanceDisplay || flags.resistanceDisplay ? 'capacitor' : previous;
}

export type ReactivePowerOutcome = CalcOutcome<
  { readonly calcProcess: ReactivePowerProcess; readonly _componentType: ComponentType },
  Readonly<Partial<ReactivePowerCanvas>>
>;

/** One press of "计算无功功率". A Q past what the numbers hold comes out "∞", which the frame refuses. */
export function calculateReactivePowerPage(form: ReactivePowerForm): ReactivePowerOutcome {
  const previous = form._componentType ?? 'inductor';
  const empty = { calcProcess: emptyReactivePowerProcess, _componentType: previous };
  let input: PowerQuantityInput<PowerInputTerminal>;
  let Q: number;
  try {
    input = reactivePowerInput(form);
    Q = calculateReactivePower(input);
  } catch (error) {
    return failureOf(error, reactivePowerPage.failureTitle, empty, emptyReactivePowerCanvas);
  }
  const pair = input.inputTerminal;
  const t = input.triangleCollection!;
  // P and S give the angle themselves; every other pair takes it from the phase-angle field.
  const degrees = pair === T.ACTIVE_APPARENT ? radToDeg(Math.acos((input.activePowerValue ?? NaN) / (input.apparentPowerValue ?? NaN))) : t.deg;
  const S = apparentPowerOfPair(input);
  const qText = formatAutoUnit(Q, reactivePowerUnitTable.VAr, reactivePowerUnitTable);
  const sText = formatAutoUnit(S, apparentPowerUnitTable.VA, apparentPowerUnitTable);
  const q = splitFormatted(qText, reactivePowerUnitTable.VAr.name);
  const s = splitFormatted(sText, 'VA');
  const componentType = componentTypeOf(pair, previous);
  const calcProcess: ReactivePowerProcess = {
    show: true,
    formula: reactivePowerFormula(pair, input.currentType),
    steps: reactivePowerSteps(input, Q),
    q: q.value,
    qUnit: q.unit,
    phi: writeNumber(degrees, { decimals: 2, pad: true }),
    s: s.value,
    sUnit: s.unit,
    summary: '无功功率 ' + qText,
    rawQ: sceneNumber(Q),
  };
  const voltage = sceneNumber(input.voltageValue);
  const current = sceneNumber(input.currentValue);
  const canvas: ReactivePowerCanvas = {
    reactivePower: calcProcess.rawQ,
    Q: calcProcess.rawQ,
    voltage,
    V: voltage,
    current,
    I: current,
    phaseAngle: degrees,
    phi: degrees,
    componentType,
    frequency: 50,
  };
  return success({ calcProcess, _componentType: componentType }, canvas, Number.isFinite(Q) && Number.isFinite(S));
}

/** The page's data: the input mixins' fields, the shown flags and the last result. */
export type ReactivePowerPageForm = ReactivePowerForm &
  PairInputFields &
  Omit<ReturnType<typeof reactivePowerInitialData>, keyof PhaseAngleInputFields>;

const display = (form: ReactivePowerPageForm) => reactivePowerDisplay(readPair(form).option, readCurrentType(form).option);

export const reactivePowerDefinition = definePage({
  name: 'ReactivePowerPage',
  config: reactivePowerPage,
  kind: featureType.Calculate,
  form: formWith(pairInputs, (fields): ReactivePowerPageForm => ({ ...fields, ...reactivePowerInitialData() })),
  rows: pairRows<ReactivePowerPageForm, 'voltage' | 'current' | 'impedance' | 'resistance' | 'activePower' | 'apparentPower'>({
    labels: reactivePowerLabels,
    quantities: ['voltage', 'current', 'impedance', 'resistance', 'activePower', 'apparentPower'],
    onCurrentType: currentTypePick(display),
    onInputTerminal: (form, index) => withDisplay(form, { inputTerminalIndex: index }, display),
  }),
  // Alternating current only; the choice goes back to single phase each time the page shows.
  onShow: () => ({ currentType: currentTypeOptionsFor('DC'), currentTypeIndex: 0 }),
  calculate: calculateReactivePowerPage,
  cells: ({ calcProcess: c }) => [
    { label: reactivePowerLabels.q, value: c.q, unit: c.qUnit, highlight: true },
    { label: reactivePowerLabels.phi, value: c.phi, unit: reactivePowerLabels.phiUnit },
    { label: reactivePowerLabels.s, value: c.s, unit: c.sUnit },
  ],
  summary: (form) => form.calcProcess.summary,
  resultLayout: { title: reactivePowerLabels.resultTitle, columns: 2, wide: [0] },
  emptyScene: emptyReactivePowerCanvas,
});
