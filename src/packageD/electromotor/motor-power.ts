// The motor power and motor power-factor pages: the active-power and power-factor solvers of the
// basic-law pages, corrected by the motor's efficiency (P × η ÷ 100, cosφ × 100 ÷ η).
import { currentTypeRow, isDirectCurrent, missingEntry, motorFailure, motorPageConfig, powerFactorRow } from '@/calculator/page-kits/motor-page';
import { success, type CalcOutcome, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { writeNumber, writeQuantity } from '@/calculator/format/result-writer';
import {
  type ElectromotorInputFields,
  type PhaseAngleInputFields,
  type PowerInputFields,
  type QuantityInputFields,
} from '@/calculator/input/input-fields';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { PowerInputTerminal } from '@/calculator/core/constants';
import { readCurrent, readCurrentType, readPhaseAngle, readVoltage } from '@/calculator/input/input-pair';
import { baseValue } from '@/calculator/input/read-entry';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import type { ElectromotorPowerSceneInput } from '@/calculator/scenes/drawers/electromotor-power';
import type { PowerFactorAngleSceneInput } from '@/calculator/scenes/drawers/power-factor-angle';
import { calculateActivePower } from '@/calculator/solvers/active-power';
import { checkMotorEfficiency } from '@/calculator/solvers/motor';
import { calculatePowerFactor } from '@/calculator/solvers/power-factor';
import { isThreePhase, lineFactor, type PowerQuantityInput } from '@/calculator/solvers/power-input';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import type { CurrentType } from '@/calculator/units/current-type';
import { currentTypeOptionsFor } from '@/calculator/units/current-type';
import { motorActivePowerUnits } from '@/calculator/units/input-lists';
import { activePowerUnitTable, wattsPerHorsepower } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const motorPowerPage = motorPageConfig({
  featureKey: 'motor_power',
  parameterKey: 'potenza_motore',
  formulaPath: '/res/formula/electromotor/power.html',
  scene: { sceneType: 'electromotor-power', height: 250, showParticles: true },
});

export const motorPowerFactorPage = motorPageConfig({
  featureKey: 'motor_power_fator',
  parameterKey: 'fattore_potenza_motore',
  formulaPath: '/res/formula/electromotor/power-factor.html',
  scene: { sceneType: 'power-factor-angle', height: 200, showParticles: false },
});

export const motorPowerLabels = {
  voltage: '电压',
  current: '电流',
  power: '功率',
  efficiency: '效率',
  motorPower: '电机功率 P',
  horsepower: '马力 HP',
  factor: '功率因数 cosφ',
} as const;

type Fields = QuantityInputFields & PowerInputFields & PhaseAngleInputFields & ElectromotorInputFields;

export interface MotorPowerProcess extends CalcProcessBase {
  readonly result: string;
  /** P in W. */
  readonly rawPower: number;
  readonly powerValue: string;
  readonly powerUnit: string;
  readonly hpValue: string;
}

export interface MotorPowerCanvas extends ElectromotorPowerSceneInput {
  readonly current?: number;
  readonly cos?: number;
}

const emptyPowerProcess: MotorPowerProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  rawPower: 0,
  powerValue: '',
  powerUnit: '',
  hpValue: '',
});
export const emptyMotorPowerCanvas: MotorPowerCanvas = Object.freeze({ power: 0, P: 0 });

export type MotorPowerForm = Fields & { calcProcess: MotorPowerProcess; _lastForm: PowerQuantityInput | null };

export const motorPowerInputs = ['quantity', 'power', 'phaseAngle', 'electromotor'] as const satisfies readonly InputName[];

export const motorPowerForm = formWith(motorPowerInputs, (fields): MotorPowerForm => ({
  ...fields,
  calcProcess: emptyPowerProcess,
  _lastForm: null,
}));

export function motorPowerSteps(dc: boolean): string[] {
  return ['已知电压 U 和电流 I' + (dc ? '' : ', cosφ'), '由公式 P = U × I × cosφ', '电机功率 = P × η ÷ 100 (效率修正)', '代入数值计算结果'];
}

export function calculateMotorPower(form: MotorPowerForm): CalcOutcome<Partial<MotorPowerForm>, MotorPowerCanvas> {
  const missing = missingEntry<MotorPowerCanvas>(form, [form.voltageUnitValue, form.currentUnitValue, form.efficiency, form.trigonometricTypeValue]);
  if (missing) return missing;
  let input: PowerQuantityInput;
  try {
    input = {
      currentType: readCurrentType(form).option,
      inputTerminal: PowerInputTerminal.VOLTAGE_CURRENT,
      voltageValue: readVoltage(form),
      currentValue: readCurrent(form),
      triangleCollection: readPhaseAngle(form),
    };
  } catch (error) {
    return motorFailure(error, { calcProcess: emptyPowerProcess }, emptyMotorPowerCanvas);
  }
  let P: number;
  try {
    const electrical = calculateActivePower(input);
    P = (electrical * checkMotorEfficiency(form.efficiency)) / 100;
  } catch (error) {
    return motorFailure(error, { calcProcess: emptyPowerProcess, _lastForm: input }, emptyMotorPowerCanvas);
  }
  const power = writeQuantity(P, activePowerUnitTable.W, activePowerUnitTable);
  const calcProcess: MotorPowerProcess = {
    show: true,
    formula: 'P = U × I × cosφ × η',
    steps: motorPowerSteps(isDirectCurrent(form)),
    result: `电机功率 P = ${power.value} ${power.unit}`,
    rawPower: P,
    powerValue: power.value,
    powerUnit: power.unit || 'W',
    hpValue: writeNumber(P / wattsPerHorsepower, 2),
  };
  const canvas: MotorPowerCanvas = {
    power: sceneNumber(P),
    P: sceneNumber(P),
    voltage: sceneNumber(input.voltageValue),
    current: sceneNumber(input.currentValue),
    cos: sceneNumber(input.triangleCollection?.cos),
  };
  return success({ calcProcess, _lastForm: input }, canvas);
}

export const motorPowerDefinition = definePage({
  name: 'MotorPowerPage',
  config: motorPowerPage,
  kind: featureType.Electromotor,
  form: motorPowerForm,
  rows: [
    currentTypeRow<MotorPowerForm>(true),
    { label: motorPowerLabels.voltage, field: 'voltageUnitValue', unitText: 'V' },
    { label: motorPowerLabels.current, field: 'currentUnitValue', unitText: 'A' },
    powerFactorRow<MotorPowerForm>(),
    { label: motorPowerLabels.efficiency, field: 'efficiency', unitText: '%' },
  ],
  calculate: calculateMotorPower,
  cells: ({ calcProcess: c }) => [
    { label: motorPowerLabels.motorPower, value: c.powerValue, unit: c.powerUnit, highlight: true },
    { label: motorPowerLabels.horsepower, value: c.hpValue, unit: 'HP' },
  ],
  summary: (form) => form.calcProcess.result,
  emptyScene: emptyMotorPowerCanvas,
});

export interface MotorPowerFactorProcess extends CalcProcessBase {
  readonly result: string;
  readonly resultValue: string;
  readonly rawFactor: number;
}

export interface MotorPowerFactorCanvas extends PowerFactorAngleSceneInput {
  readonly P: number;
  readonly Q: number;
}

const emptyFactorProcess: MotorPowerFactorProcess = Object.freeze({ show: false, formula: '', steps: [], result: '', resultValue: '', rawFactor: 0 });
export const emptyMotorPowerFactorCanvas: MotorPowerFactorCanvas = Object.freeze({ activePower: 0, reactivePower: 0, P: 0, Q: 0 });

export type MotorPowerFactorForm = Fields & { calcProcess: MotorPowerFactorProcess; _lastForm: PowerQuantityInput | null };

export const motorPowerFactorInputs = ['quantity', 'power', 'phaseAngle', 'electromotor'] as const satisfies readonly InputName[];

export const motorPowerFactorForm = formWith(motorPowerFactorInputs, (fields): MotorPowerFactorForm => ({
  ...fields,
  // Alternating current only; the power is always the motor's active power.
  currentType: currentTypeOptionsFor('DC'),
  currentTypeIndex: 0,
  powerUnits: motorActivePowerUnits,
  powerUnitIndex: 1,
  calcProcess: emptyFactorProcess,
  _lastForm: null,
}));

export function motorPowerFactorSteps(currentType: CurrentType): string[] {
  return [
    '已知电压 U 和电流 I 及功率 P',
    '由公式 P = U × I × cosφ',
    '推导 cosφ = P ÷ (U × I)' + (isThreePhase(currentType) ? ' (三相含 √3)' : ''),
    '电机功率因数 = cosφ × 100 ÷ η (效率修正)',
    '代入数值计算结果',
  ];
}

/** The power triangle of the entered power and U × I (× √3 on three phase). */
export function motorPowerFactorScene(input: PowerQuantityInput): MotorPowerFactorCanvas {
  const P = sceneNumber(input.activePowerValue);
  const S = lineFactor(input.currentType) * (input.voltageValue ?? 0) * (input.currentValue ?? 0);
  const Q = sceneNumber(Math.sqrt(Math.max(S * S - P * P, 0)));
  return { activePower: P, reactivePower: Q, P, Q };
}

export function calculateMotorPowerFactor(form: MotorPowerFactorForm): CalcOutcome<Partial<MotorPowerFactorForm>, MotorPowerFactorCanvas> {
  const missing = missingEntry<MotorPowerFactorCanvas>(form, [form.voltageUnitValue, form.powerUnitValue, form.efficiency, form.currentUnitValue]);
  if (missing) return missing;
  const input: PowerQuantityInput = {
    currentType: readCurrentType(form).option,
    inputTerminal: PowerInputTerminal.VOLTAGE_CURRENT_ACTIVE_POWER,
    voltageValue: readVoltage(form),
    currentValue: readCurrent(form),
    activePowerValue: baseValue(form.powerUnitValue, form.powerUnits, form.powerUnitIndex),
  };
  let factor: number;
  try {
    const cos = calculatePowerFactor(input);
    factor = (cos * 100) / checkMotorEfficiency(form.efficiency);
    // The motor takes P × 100 ÷ η from the supply; more than U × I is no motor at all.
    if (!(factor <= 1)) throw new SolverError(solverMessages.phaseAngle);
  } catch (error) {
    return motorFailure(error, { calcProcess: emptyFactorProcess, _lastForm: input }, emptyMotorPowerFactorCanvas);
  }
  const text = writeNumber(factor);
  const calcProcess: MotorPowerFactorProcess = {
    show: true,
    formula: 'cosφ = P ÷ (U × I) × 100 ÷ η',
    steps: motorPowerFactorSteps(input.currentType),
    result: '功率因数 cosφ = ' + text,
    resultValue: text,
    rawFactor: factor,
  };
  return success({ calcProcess, _lastForm: input }, motorPowerFactorScene(input));
}

export const motorPowerFactorDefinition = definePage({
  name: 'MotorPowerFactorPage',
  config: motorPowerFactorPage,
  kind: featureType.Electromotor,
  form: motorPowerFactorForm,
  rows: [
    currentTypeRow<MotorPowerFactorForm>(false),
    { label: motorPowerLabels.voltage, field: 'voltageUnitValue', unitText: 'V' },
    { label: motorPowerLabels.power, field: 'powerUnitValue', unit: { index: 'powerUnitIndex', options: 'powerUnits' } },
    { label: motorPowerLabels.current, field: 'currentUnitValue', unitText: 'A' },
    { label: motorPowerLabels.efficiency, field: 'efficiency', unitText: '%' },
  ],
  calculate: calculateMotorPowerFactor,
  cells: ({ calcProcess: c }) => [{ label: motorPowerLabels.factor, value: c.resultValue, highlight: true }],
  summary: (form) => form.calcProcess.result,
  emptyScene: emptyMotorPowerFactorCanvas,
});
