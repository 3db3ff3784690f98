// The motor efficiency page (η = rated power ÷ electrical input × 100) and the capacitor that runs
// a small three-phase motor on a single-phase supply (C = P ÷ (2π × f × U²)).
import { currentTypeRow, missingEntry, motorFailure, motorFailureTitle, motorPageConfig, powerFactorRow } from '@/calculator/page-kits/motor-page';
import { refusal, success, type CalcOutcome, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { writeNumber, writePrecise } from '@/calculator/format/result-writer';
import { productOf } from '@/calculator/core/scaled-product';
import { type PhaseAngleInputFields, type PowerInputFields, type QuantityInputFields } from '@/calculator/input/input-fields';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { PowerInputTerminal } from '@/calculator/core/constants';
import { readCurrent, readCurrentType, readPhaseAngle, readVoltage } from '@/calculator/input/input-pair';
import { baseValue } from '@/calculator/input/read-entry';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import type { ElectromotorEfficiencySceneInput } from '@/calculator/scenes/drawers/electromotor-efficiency';
import type { ElectromotorTrifaseMonofaseSceneInput } from '@/calculator/scenes/drawers/electromotor-trifase-monofase';
import { calculateActivePower } from '@/calculator/solvers/active-power';
import type { PowerQuantityInput } from '@/calculator/solvers/power-input';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { motorActivePowerUnits, motorRatingUnits } from '@/calculator/units/input-lists';
import { featureType } from '@/lib/feature-registry';

export const motorEfficiencyPage = motorPageConfig({
  featureKey: 'motor_efficiency',
  parameterKey: 'rendimento_motore',
  formulaPath: '/res/formula/electromotor/efficiency.html',
  scene: { sceneType: 'electromotor-efficiency', height: 250, showParticles: true },
});

export const trifaseMonofasePage = motorPageConfig({
  featureKey: 'motor_trifase_a_monofase',
  parameterKey: 'da_trifase_a_monofase',
  formulaPath: '/res/formula/electromotor/trifase-a-monofase.html',
  scene: { sceneType: 'electromotor-trifase-monofase', height: 250, showParticles: false },
});

export interface MotorEfficiencyInput extends PowerQuantityInput {
  /** The motor's rated output in W. */
  motorPowerValue: number;
  cosValue: number;
}

export interface MotorEfficiencyProcess extends CalcProcessBase {
  readonly result: string;
  readonly resultValue: string;
  /** Percent. */
  readonly rawEfficiency: number;
}

export interface MotorEfficiencyCanvas extends ElectromotorEfficiencySceneInput {
  readonly voltage?: number;
  readonly current?: number;
  readonly power?: number;
  readonly P?: number;
  readonly cos?: number;
}

const emptyEfficiencyProcess: MotorEfficiencyProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  resultValue: '',
  rawEfficiency: 0,
});
export const emptyMotorEfficiencyCanvas: MotorEfficiencyCanvas = Object.freeze({ efficiency: 0, eff: 0 });

export type MotorEfficiencyForm = QuantityInputFields &
  PowerInputFields &
  PhaseAngleInputFields & { calcProcess: MotorEfficiencyProcess; _lastForm: MotorEfficiencyInput | null };

export const motorEfficiencyInputs = ['quantity', 'power', 'phaseAngle'] as const satisfies readonly InputName[];

export const motorEfficiencyForm = formWith(motorEfficiencyInputs, (fields): MotorEfficiencyForm => ({
  ...fields,
  powerUnits: motorActivePowerUnits,
  calcProcess: emptyEfficiencyProcess,
  _lastForm: null,
}));

export function motorEfficiencySteps(typeLabel: string): string[] {
  return [
    '已知电机额定功率 P和输入电气参数 U、I、cosφ',
    '由公式求输入功率 P输入 = U × I × cosφ' + (typeLabel.includes('三相') ? ' × √3' : ''),
    '效率 η = P输出 ÷ P输入 × 100% = P ÷ (U × I × cosφ) × 100%',
    '代入数值计算结果',
  ];
}

export function calculateMotorEfficiency(form: MotorEfficiencyForm): CalcOutcome<Partial<MotorEfficiencyForm>, MotorEfficiencyCanvas> {
  const missing = missingEntry<MotorEfficiencyCanvas>(form, [
    form.voltageUnitValue,
    form.powerUnitValue,
    form.currentUnitValue,
    form.trigonometricTypeValue,
  ]);
  if (missing) return missing;
  const empty = { calcProcess: emptyEfficiencyProcess };
  let input: MotorEfficiencyInput;
  try {
    const triangleCollection = readPhaseAngle(form);
    input = {
      currentType: readCurrentType(form).option,
      inputTerminal: PowerInputTerminal.VOLTAGE_CURRENT,
      voltageValue: readVoltage(form),
      currentValue: readCurrent(form),
      motorPowerValue: baseValue(form.powerUnitValue, form.powerUnits, form.powerUnitIndex),
      triangleCollection,
      cosValue: triangleCollection.cos === 0 ? readNumber(form.trigonometricTypeValue) : triangleCollection.cos,
    };
  } catch (error) {
    return motorFailure(error, empty, emptyMotorEfficiencyCanvas);
  }
  let inputPower: number;
  try {
    inputPower = calculateActivePower(input);
  } catch (error) {
    return motorFailure(error, { ...empty, _lastForm: input }, emptyMotorEfficiencyCanvas);
  }
  const eta = productOf([input.motorPowerValue, 100], [inputPower]);
  if (!Number.isFinite(eta))
    return refusal(solverMessages.calculationFailed, motorFailureTitle, { ...empty, _lastForm: input }, emptyMotorEfficiencyCanvas);
  if (!(eta >= 40 && eta <= 100)) {
    // Above 100 % the motor would give out more than it takes in. The figures are as many as binary
    // noise allows, so 39.999 never reads as 40.
    return refusal(`无效参数：\n效率 = ${writePrecise(eta)}`, motorFailureTitle, { ...empty, _lastForm: input }, emptyMotorEfficiencyCanvas);
  }
  const text = writeNumber(eta, 2);
  const calcProcess: MotorEfficiencyProcess = {
    show: true,
    formula: 'η = P ÷ (U × I × cosφ) × 100%',
    steps: motorEfficiencySteps(readCurrentType(form).label),
    result: `效率 η = ${text} %`,
    resultValue: text,
    rawEfficiency: eta,
  };
  const canvas: MotorEfficiencyCanvas = {
    efficiency: eta,
    eff: eta,
    voltage: sceneNumber(input.voltageValue),
    current: sceneNumber(input.currentValue),
    power: sceneNumber(input.motorPowerValue),
    P: sceneNumber(input.motorPowerValue),
    cos: sceneNumber(input.cosValue),
  };
  return success({ calcProcess, _lastForm: input }, canvas);
}

export const motorEfficiencyDefinition = definePage({
  name: 'MotorEfficiencyPage',
  config: motorEfficiencyPage,
  kind: featureType.Electromotor,
  form: motorEfficiencyForm,
  rows: [
    currentTypeRow<MotorEfficiencyForm>(true),
    { label: '电压', field: 'voltageUnitValue', unitText: 'V' },
    { label: '功率', field: 'powerUnitValue', unit: { index: 'powerUnitIndex', options: 'powerUnits' } },
    { label: '电流', field: 'currentUnitValue', unitText: 'A' },
    powerFactorRow<MotorEfficiencyForm>(),
  ],
  calculate: calculateMotorEfficiency,
  cells: ({ calcProcess: c }) => [{ label: '效率 η', value: c.resultValue, unit: '%', highlight: true }],
  summary: (form) => form.calcProcess.result,
  emptyScene: emptyMotorEfficiencyCanvas,
});

/** The largest motor run from one phase, W. */
export const singlePhaseMotorLimit = 3000;
const maxVoltage = 250;
const maxFrequency = 400;

export interface TrifaseMonofaseInput {
  /** W. */
  readonly motorPowerValue: number;
  /** Hz. */
  readonly frequencyValue: number;
  /** V. */
  readonly voltageValue: number;
}

export interface TrifaseMonofaseProcess extends CalcProcessBase {
  readonly result: string;
  readonly resultValue: string;
  /** µF. */
  readonly rawCapacitance: number;
}

export interface TrifaseMonofaseCanvas extends ElectromotorTrifaseMonofaseSceneInput {
  readonly voltage?: number;
  readonly V?: number;
  readonly power?: number;
  readonly P?: number;
  readonly frequency?: number;
}

const emptyTrifaseProcess: TrifaseMonofaseProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  resultValue: '',
  rawCapacitance: 0,
});
export const emptyTrifaseMonofaseCanvas: TrifaseMonofaseCanvas = Object.freeze({ capacitance: 0, C: 0 });

export type TrifaseMonofaseForm = QuantityInputFields &
  PowerInputFields & { frequency: NumericEntry; calcProcess: TrifaseMonofaseProcess; _lastForm: TrifaseMonofaseInput | null };

export const trifaseMonofaseInputs = ['quantity', 'power'] as const satisfies readonly InputName[];

export const trifaseMonofaseForm = formWith(trifaseMonofaseInputs, (fields): TrifaseMonofaseForm => ({
  ...fields,
  powerUnits: motorRatingUnits,
  frequency: '',
  calcProcess: emptyTrifaseProcess,
  _lastForm: null,
}));

export const trifaseMonofaseSteps = Object.freeze([
  '已知需求：三相电机改用单相电驱动',
  '根据容抗公式 Xc = 1 ÷ (ω × C)',
  '推导 C = P ÷ (2π × f × U²)',
  '代入功率 P、单相电压 U、频率 f 计算',
]);

/** The run capacitor in µF; refuses what a single phase cannot run. */
export function runCapacitor(input: TrifaseMonofaseInput): number {
  const { motorPowerValue: P, voltageValue: U, frequencyValue: f } = input;
  if (!(P > 0)) throw new SolverError(solverMessages.power);
  if (!(U > 0 && U <= maxVoltage)) throw new SolverError(solverMessages.voltage);
  if (!(f > 0 && f <= maxFrequency)) throw new SolverError(solverMessages.frequency);
  return (P * 1e6) / (2 * Math.PI * f * U * U);
}

export function calculateTrifaseMonofase(form: TrifaseMonofaseForm): CalcOutcome<Partial<TrifaseMonofaseForm>, TrifaseMonofaseCanvas> {
  const missing = missingEntry<TrifaseMonofaseCanvas>(form, [form.frequency, form.powerUnitValue, form.voltageUnitValue]);
  if (missing) return missing;
  const input: TrifaseMonofaseInput = {
    motorPowerValue: baseValue(form.powerUnitValue, form.powerUnits, form.powerUnitIndex),
    frequencyValue: readNumber(form.frequency),
    voltageValue: readVoltage(form),
  };
  if (input.motorPowerValue >= singlePhaseMotorLimit) {
    // A refusal of the motor, not of the entries: the shown result stays.
    const shown = (form as { canvasResult?: TrifaseMonofaseCanvas }).canvasResult ?? emptyTrifaseMonofaseCanvas;
    return refusal('电机功率过大，不能使用单相', motorFailureTitle, {}, shown);
  }
  let C: number;
  try {
    C = runCapacitor(input);
  } catch (error) {
    return motorFailure(error, { calcProcess: emptyTrifaseProcess }, emptyTrifaseMonofaseCanvas);
  }
  const text = writeNumber(C, 2);
  const calcProcess: TrifaseMonofaseProcess = {
    show: true,
    formula: 'C = P ÷ (2π × f × U²) × 10⁶',
    steps: trifaseMonofaseSteps,
    result: `电容容量 C = ${text} µF`,
    resultValue: text,
    rawCapacitance: C,
  };
  const canvas: TrifaseMonofaseCanvas = {
    capacitance: sceneNumber(C),
    C: sceneNumber(C),
    voltage: input.voltageValue,
    V: input.voltageValue,
    power: input.motorPowerValue,
    P: input.motorPowerValue,
    frequency: input.frequencyValue,
  };
  return success({ calcProcess, _lastForm: input }, canvas);
}

export const trifaseMonofaseDefinition = definePage({
  name: 'TrifaseMonofasePage',
  config: trifaseMonofasePage,
  kind: featureType.Electromotor,
  form: trifaseMonofaseForm,
  rows: [
    { label: '电机功率', field: 'powerUnitValue', unit: { index: 'powerUnitIndex', options: 'powerUnits' } },
    { label: '单相电压', field: 'voltageUnitValue', unitText: 'V' },
    { label: '频率', field: 'frequency', unitText: 'Hz' },
  ],
  calculate: calculateTrifaseMonofase,
  cells: ({ calcProcess: c }) => [{ label: '电容容量 C', value: c.resultValue, unit: 'µF', highlight: true }],
  summary: (form) => form.calcProcess.result,
  emptyScene: emptyTrifaseMonofaseCanvas,
});
