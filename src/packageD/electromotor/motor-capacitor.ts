// The single-phase motor capacitor page: C = P × η × 1000 ÷ (U² × f) in µF, η in percent.
import { missingEntry, motorFailure, motorPageConfig } from '@/calculator/page-kits/motor-page';
import { success, type CalcOutcome, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { writeNumber } from '@/calculator/format/result-writer';
import { type ElectromotorInputFields, type PowerInputFields, type QuantityInputFields } from '@/calculator/input/input-fields';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { readVoltage } from '@/calculator/input/input-pair';
import { baseValue } from '@/calculator/input/read-entry';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { checkMotorEfficiency } from '@/calculator/solvers/motor';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { motorActivePowerUnits } from '@/calculator/units/input-lists';
import { featureType } from '@/lib/feature-registry';

export const motorCapacitorPage = motorPageConfig({
  featureKey: 'motor_motore_monofase',
  parameterKey: 'condensatore_motore_monofase',
  formulaPath: '/res/formula/electromotor/motore-monofase.html',
  scene: null,
});

export const motorCapacitorTip = '单相电机启动电容的计算。一些电机要求启动后禁用启动电容器。';

/** C in µF from P in W, U in V, f in Hz and η in percent. */
export function computeStartCapacitor(P: number, U: number, f: number, eta: number): number {
  if (!(P > 0)) throw new SolverError(solverMessages.power);
  if (!(U > 0 && U <= 250)) throw new SolverError(solverMessages.voltage);
  if (!(f > 0 && f <= 400)) throw new SolverError(solverMessages.frequency);
  checkMotorEfficiency(eta);
  return (P * eta * 1000) / (U * U * f);
}

export interface MotorCapacitorProcess extends CalcProcessBase {
  readonly result: string;
  readonly resultValue: string;
}

const emptyProcess: MotorCapacitorProcess = Object.freeze({ show: false, formula: '', steps: [], result: '', resultValue: '' });

export type MotorCapacitorForm = QuantityInputFields &
  PowerInputFields &
  ElectromotorInputFields & { frequency: NumericEntry; calcProcess: MotorCapacitorProcess };

export const motorCapacitorInputs = ['quantity', 'power', 'electromotor'] as const satisfies readonly InputName[];

export const motorCapacitorForm = formWith(motorCapacitorInputs, (fields): MotorCapacitorForm => ({
  ...fields,
  powerUnits: motorActivePowerUnits,
  powerUnitIndex: 1,
  frequency: '',
  calcProcess: emptyProcess,
}));

export const motorCapacitorSteps = Object.freeze([
  '已知单相电机功率 P、效率 η、电压 U、频率 f',
  '根据容抗平衡公式推导启动电容容量',
  'C = P × η × 1000 ÷ (U² × f)',
  '代入数值计算结果',
]);

export function calculateMotorCapacitor(form: MotorCapacitorForm): CalcOutcome<Partial<MotorCapacitorForm>, null> {
  const missing = missingEntry<null>(form, [form.frequency, form.powerUnitValue, form.voltageUnitValue, form.efficiency]);
  if (missing) return { ...missing, canvasResult: null };
  let C: number;
  try {
    C = computeStartCapacitor(
      baseValue(form.powerUnitValue, form.powerUnits, form.powerUnitIndex),
      readVoltage(form),
      readNumber(form.frequency),
      readNumber(form.efficiency),
    );
  } catch (error) {
    return motorFailure(error, { calcProcess: emptyProcess }, null);
  }
  const text = writeNumber(C, 2);
  const calcProcess: MotorCapacitorProcess = {
    show: true,
    formula: 'C = P × η × 1000 ÷ (U² × f)',
    steps: motorCapacitorSteps,
    result: `启动电容 C = ${text} µF`,
    resultValue: text,
  };
  return success({ calcProcess }, null);
}

export const motorCapacitorDefinition = definePage({
  name: 'MotorCapacitorPage',
  config: motorCapacitorPage,
  kind: featureType.Electromotor,
  form: motorCapacitorForm,
  rows: [
    { label: '电机功率', field: 'powerUnitValue', unit: { index: 'powerUnitIndex', options: 'powerUnits' } },
    { label: '效率', field: 'efficiency', unitText: '%' },
    { label: '电压', field: 'voltageUnitValue', unitText: 'V' },
    { label: '频率', field: 'frequency', unitText: 'Hz' },
  ],
  calculate: calculateMotorCapacitor,
  cells: ({ calcProcess: c }) => [{ label: '启动电容 C', value: c.resultValue, unit: 'µF', highlight: true }],
  summary: (form) => form.calcProcess.result,
  emptyScene: null,
});
