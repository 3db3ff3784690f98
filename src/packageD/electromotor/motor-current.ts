// The motor current and motor voltage pages: I = P ÷ (U × cosφ) or U = P ÷ (I × cosφ) by the
// current and voltage solvers, then corrected by the motor's efficiency (× 100 ÷ η).
import { motorFailure, motorPageConfig, missingEntry, currentTypeRow, powerFactorRow, isDirectCurrent } from '@/calculator/page-kits/motor-page';
import { success, type CalcOutcome, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { writeNumber } from '@/calculator/format/result-writer';
import {
  type ElectromotorInputFields,
  type PhaseAngleInputFields,
  type PowerInputFields,
  type QuantityInputFields,
} from '@/calculator/input/input-fields';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { readAnyPower, readCurrent, readCurrentType, readPhaseAngle, readVoltage } from '@/calculator/input/input-pair';
import { CurrentInputTerminal, VoltageInputTerminal } from '@/calculator/core/input-terminals';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { checkMotorEfficiency } from '@/calculator/solvers/motor';
import { isInfinityError, SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { solveCurrent, solveVoltage } from '@/calculator/solvers/solvers';
import { motorPowerUnits } from '@/calculator/units/input-lists';
import { PowerKind } from '@/calculator/units/power-kind';
import { currentUnitTable, voltageUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const motorCurrentPage = motorPageConfig({
  featureKey: 'motor_current',
  parameterKey: 'corrente_motore',
  formulaPath: '/res/formula/electromotor/current.html',
  scene: { sceneType: 'electromotor-current', height: 200, showParticles: true },
});

export const motorVoltagePage = motorPageConfig({
  featureKey: 'motor_voltage',
  parameterKey: 'tensione_motore',
  formulaPath: '/res/formula/electromotor/voltage.html',
  scene: { sceneType: 'electromotor-voltage', height: 200, showParticles: true },
});

export const motorCurrentLabels = {
  voltage: '电压',
  current: '电流',
  power: '功率',
  efficiency: '效率',
  motorCurrent: '电机电流 I',
  motorVoltage: '电机电压 U',
} as const;

export interface MotorCurrentProcess extends CalcProcessBase {
  readonly result: string;
  /** In A (the voltage page: in V). */
  readonly resultValue: string;
  /** In mA (the voltage page: in kV). */
  readonly secondValue: string;
}

const emptyProcess: MotorCurrentProcess = Object.freeze({ show: false, formula: '', steps: [], result: '', resultValue: '', secondValue: '' });

export type MotorCurrentForm = QuantityInputFields &
  PowerInputFields &
  PhaseAngleInputFields &
  ElectromotorInputFields & { calcProcess: MotorCurrentProcess };

export const motorCurrentInputs = ['quantity', 'power', 'phaseAngle', 'electromotor'] as const satisfies readonly InputName[];

export const motorCurrentForm = formWith(motorCurrentInputs, (fields): MotorCurrentForm => ({
  ...fields,
  powerUnits: motorPowerUnits,
  calcProcess: emptyProcess,
}));

type Solved = 'current' | 'voltage';

const texts: Readonly<Record<Solved, { known: string; derive: string; correct: string; formula: string }>> = {
  current: {
    known: '已知电压 U 和功率 P',
    derive: '推导 I = P ÷ (U × cosφ)',
    correct: '电机电流 = I ÷ η (效率修正)',
    formula: 'I = P ÷ (U × cosφ × η)',
  },
  voltage: {
    known: '已知电流 I 和功率 P',
    derive: '推导 U = P ÷ (I × cosφ)',
    correct: '电机电压 = U × 100 ÷ η (效率修正)',
    formula: 'U = P ÷ (I × cosφ × η)',
  },
};

export function motorCurrentSteps(solved: Solved, dc: boolean): string[] {
  const t = texts[solved];
  return [t.known + (dc ? '' : ', cosφ'), '由公式 P = U × I × cosφ', t.derive, t.correct, '代入数值计算结果'];
}

type Outcome<C> = CalcOutcome<{ readonly calcProcess: MotorCurrentProcess }, C>;

// The electrical value from the solver; a reactive power at cosφ 1 (sinφ 0) has no finite current
// or voltage, so it is refused like a power factor that cannot be.
function solved(solve: () => number, kind: PowerKind): number {
  try {
    return solve();
  } catch (error) {
    if (!isInfinityError(error)) throw error;
    throw new SolverError(kind === PowerKind.REACTIVE ? solverMessages.phaseAngle : solverMessages.power);
  }
}

function calculateMotor<C>(form: MotorCurrentForm, solvedFor: Solved, scene: (value: number) => C, emptyScene: C): Outcome<C> {
  const given = solvedFor === 'current' ? form.voltageUnitValue : form.currentUnitValue;
  const missing = missingEntry<C>(form, [given, form.powerUnitValue, form.efficiency, form.trigonometricTypeValue]);
  if (missing) return missing as Outcome<C>;
  let value: number;
  try {
    const triangleCollection = readPhaseAngle(form);
    const currentType = readCurrentType(form).option;
    const power = readAnyPower(form);
    const base = { currentType, powerValue: power.value, powerType: power.kind, triangleCollection };
    const electrical = solved(
      () =>
        solvedFor === 'current'
          ? solveCurrent({ ...base, inputTerminal: CurrentInputTerminal.VOLTAGE_POWER, voltageValue: readVoltage(form) })
          : solveVoltage({ ...base, inputTerminal: VoltageInputTerminal.CURRENT_POWER, currentValue: readCurrent(form) }),
      power.kind,
    );
    const eta = checkMotorEfficiency(form.efficiency);
    value = (electrical * 100) / eta;
    if (!Number.isFinite(value)) throw new SolverError(solverMessages.power);
  } catch (error) {
    return motorFailure(error, { calcProcess: emptyProcess }, emptyScene);
  }
  const current = solvedFor === 'current';
  const label = current ? motorCurrentLabels.motorCurrent : motorCurrentLabels.motorVoltage;
  const calcProcess: MotorCurrentProcess = {
    show: true,
    formula: texts[solvedFor].formula,
    steps: motorCurrentSteps(solvedFor, isDirectCurrent(form)),
    result: `${label} = ${current ? formatAutoUnit(value, currentUnitTable.A, currentUnitTable) : formatAutoUnit(value, voltageUnitTable.V, voltageUnitTable)}`,
    resultValue: writeNumber(value),
    secondValue: writeNumber(current ? value * 1000 : value / 1000),
  };
  return success({ calcProcess }, scene(value));
}

export interface MotorCurrentCanvas {
  readonly current: number;
}
export interface MotorVoltageCanvas {
  readonly voltage: number;
}

export const emptyMotorCurrentCanvas: MotorCurrentCanvas = Object.freeze({ current: 0 });
export const emptyMotorVoltageCanvas: MotorVoltageCanvas = Object.freeze({ voltage: 0 });

export const calculateMotorCurrent = (form: MotorCurrentForm) =>
  calculateMotor<MotorCurrentCanvas>(form, 'current', (v) => ({ current: sceneNumber(v) }), emptyMotorCurrentCanvas);
export const calculateMotorVoltage = (form: MotorCurrentForm) =>
  calculateMotor<MotorVoltageCanvas>(form, 'voltage', (v) => ({ voltage: sceneNumber(v) }), emptyMotorVoltageCanvas);

const powerRow = { label: motorCurrentLabels.power, field: 'powerUnitValue', unit: { index: 'powerUnitIndex', options: 'powerUnits' } } as const;
const efficiencyRow = { label: motorCurrentLabels.efficiency, field: 'efficiency', unitText: '%' } as const;

export const motorCurrentDefinition = definePage({
  name: 'MotorCurrentPage',
  config: motorCurrentPage,
  kind: featureType.Electromotor,
  form: motorCurrentForm,
  rows: [
    currentTypeRow<MotorCurrentForm>(true),
    { label: motorCurrentLabels.voltage, field: 'voltageUnitValue', unit: { index: 'voltageUnitIndex', options: 'voltageUnits' } },
    powerRow,
    powerFactorRow<MotorCurrentForm>(),
    efficiencyRow,
  ],
  calculate: calculateMotorCurrent,
  cells: ({ calcProcess: c }) => [
    { label: motorCurrentLabels.motorCurrent, value: c.resultValue, unit: 'A', highlight: true },
    { label: motorCurrentLabels.motorCurrent, value: c.secondValue, unit: 'mA' },
  ],
  summary: (form) => form.calcProcess.result,
  emptyScene: emptyMotorCurrentCanvas,
});

export const motorVoltageDefinition = definePage({
  name: 'MotorVoltagePage',
  config: motorVoltagePage,
  kind: featureType.Electromotor,
  form: motorCurrentForm,
  rows: [
    currentTypeRow<MotorCurrentForm>(true),
    powerRow,
    { label: motorCurrentLabels.current, field: 'currentUnitValue', unitText: 'A' },
    powerFactorRow<MotorCurrentForm>(),
    efficiencyRow,
  ],
  calculate: calculateMotorVoltage,
  cells: ({ calcProcess: c }) => [
    { label: motorCurrentLabels.motorVoltage, value: c.resultValue, unit: 'V', highlight: true },
    { label: motorCurrentLabels.motorVoltage, value: c.secondValue, unit: 'kV' },
  ],
  summary: (form) => form.calcProcess.result,
  emptyScene: emptyMotorVoltageCanvas,
});
