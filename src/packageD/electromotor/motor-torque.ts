// The torque and power page: T = (60 × P) ÷ (2π × n), or P = (T × 2π × n) ÷ 60, the torque
// written in N·m, kgf·m, ft·lbf and in·lbf.
import { productOf } from '@/calculator/core/scaled-product';
import { missingEntry, motorFailure, motorPageConfig } from '@/calculator/page-kits/motor-page';
import { success, type CalcOutcome, type CalcProcessBase, type PickerIndex } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { writeNumber } from '@/calculator/format/result-writer';
import { formatAutoUnit, formatWithUnit } from '@/calculator/format/unit-format';
import { type ElectromotorInputFields, type PowerInputFields } from '@/calculator/input/input-fields';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { baseValue, pickedEntry } from '@/calculator/input/read-entry';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import type { ElectromotorMaximumTorqueSceneInput } from '@/calculator/scenes/drawers/electromotor-maximum-torque';
import { convertTorqueValue } from '@/calculator/solvers/motor';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { motorActivePowerUnits } from '@/calculator/units/input-lists';
import { activePowerUnitTable, torqueAllUnits } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const maximumTorquePage = motorPageConfig({
  featureKey: 'motor_maximum_torque',
  parameterKey: 'coppia_massima',
  formulaPath: '/res/formula/electromotor/maximum-torque.html',
  scene: { sceneType: 'electromotor-maximum-torque', height: 230, showParticles: true },
});

/** T in N·m from P in W at n RPM. */
export function computeTorqueFromPower(P: number, n: number): number {
  if (!(n > 0)) throw new SolverError(solverMessages.speed);
  if (!(P > 0)) throw new SolverError(solverMessages.power);
  return productOf([60, P], [2 * Math.PI, n]);
}

/** P in W from T in N·m at n RPM. */
export function computePowerFromTorque(T: number, n: number): number {
  if (!(n > 0)) throw new SolverError(solverMessages.speed);
  if (!(T > 0)) throw new SolverError(solverMessages.torque);
  return productOf([2 * Math.PI, T, n], [60]);
}

export const calculateOptions = Object.freeze([Object.freeze({ label: '扭矩', value: 'torque' }), Object.freeze({ label: '功率', value: 'power' })]);

export interface MaximumTorqueProcess extends CalcProcessBase {
  /** The mode of the last calculation. */
  readonly type: 'torque' | 'power';
  readonly result: string;
  readonly torque: string;
  readonly speed: string;
  readonly power: string;
  readonly powerDisplay: string;
  readonly torqueNM: string;
  readonly torqueKGF: string;
  readonly torqueFT: string;
  readonly torqueIN: string;
}

const emptyProcess: MaximumTorqueProcess = Object.freeze({
  show: false,
  type: 'torque',
  formula: '',
  steps: [],
  result: '',
  torque: '',
  speed: '',
  power: '',
  powerDisplay: '',
  torqueNM: '',
  torqueKGF: '',
  torqueFT: '',
  torqueIN: '',
});
export const emptyMaximumTorqueCanvas: ElectromotorMaximumTorqueSceneInput = Object.freeze({ torque: 0, speed: 0, power: 0, type: 'torque' });

export type MaximumTorqueForm = PowerInputFields &
  ElectromotorInputFields & {
    form: { rpm: NumericEntry };
    calculateOptions: readonly { readonly label: string; readonly value: string }[];
    calculateOptionIndex: PickerIndex;
    calcProcess: MaximumTorqueProcess;
  };

export const maximumTorqueInputs = ['power', 'electromotor'] as const satisfies readonly InputName[];

export const maximumTorqueForm = formWith(maximumTorqueInputs, (fields): MaximumTorqueForm => ({
  ...fields,
  powerUnits: motorActivePowerUnits,
  form: { rpm: '' },
  calculateOptions,
  calculateOptionIndex: 0,
  calcProcess: emptyProcess,
}));

const isPowerMode = (f: MaximumTorqueForm): boolean => pickedEntry(f.calculateOptions, f.calculateOptionIndex).value === 'power';

const read = (text: string): number => {
  const v = readNumber(text);
  return Number.isNaN(v) ? 0 : v;
};

export function calculateMaximumTorque(page: MaximumTorqueForm): CalcOutcome<Partial<MaximumTorqueForm>, ElectromotorMaximumTorqueSceneInput> {
  const power = isPowerMode(page);
  const missing = missingEntry<ElectromotorMaximumTorqueSceneInput>(
    page,
    power ? [page.form.rpm, page.torqueUnitValue] : [page.powerUnitValue, page.form.rpm],
  );
  if (missing) return missing;
  const n = readNumber(page.form.rpm);
  let calcProcess: MaximumTorqueProcess;
  try {
    if (power) {
      const T = baseValue(page.torqueUnitValue, page.torqueUnits, page.torqueUnitIndex);
      const P = computePowerFromTorque(T, n);
      const display = formatAutoUnit(P, activePowerUnitTable.W, activePowerUnitTable);
      calcProcess = {
        ...emptyProcess,
        show: true,
        type: 'power',
        formula: 'P = (T × 2π × n) ÷ 60',
        steps: [
          `扭矩 T = ${writeNumber(T, 2)} N·m`,
          `转速 n = ${writeNumber(n, 2)} RPM`,
          `P = (T × 2π × n) ÷ 60 = ${writeNumber(P, 2)} W`,
          '换算成 ' + display,
        ],
        result: '功率 P = ' + display,
        torque: writeNumber(T, 2),
        speed: writeNumber(n, 2),
        power: writeNumber(P, 2),
        powerDisplay: display,
      };
    } else {
      const P = baseValue(page.powerUnitValue, page.powerUnits, page.powerUnitIndex);
      const T = computeTorqueFromPower(P, n);
      const t = convertTorqueValue(T);
      const text = formatWithUnit(T, torqueAllUnits.N_M);
      calcProcess = {
        ...emptyProcess,
        show: true,
        type: 'torque',
        formula: 'T = (60 × P) ÷ (2π × n)',
        steps: [
          `功率 P = ${writeNumber(P, 2)} W`,
          `转速 n = ${writeNumber(n, 2)} RPM`,
          `T = (60 × P) ÷ (2π × n) = ${writeNumber(T, 2)} N·m`,
          '换算成 kgf·m / ft·lbf / in·lbf',
        ],
        result: '最大扭矩 T = ' + text,
        torque: writeNumber(T, 2),
        speed: writeNumber(n, 2),
        power: writeNumber(P, 2),
        torqueNM: text,
        torqueKGF: formatWithUnit(t.KGF_M, torqueAllUnits.KGF_M),
        torqueFT: formatWithUnit(t.FT_LBF, torqueAllUnits.FT_LBF),
        torqueIN: formatWithUnit(t.IN_LBF, torqueAllUnits.IN_LBF),
      };
    }
  } catch (error) {
    return motorFailure(error, { calcProcess: emptyProcess }, emptyMaximumTorqueCanvas);
  }
  return success(
    { calcProcess },
    { torque: read(calcProcess.torque), speed: read(calcProcess.speed), power: read(calcProcess.power), type: calcProcess.type },
  );
}

export const maximumTorqueDefinition = definePage({
  name: 'MotorMaximumTorquePage',
  config: maximumTorquePage,
  kind: featureType.Electromotor,
  form: maximumTorqueForm,
  rows: [
    { label: '计算', pick: { index: 'calculateOptionIndex', options: 'calculateOptions' } },
    { label: '功率', field: 'powerUnitValue', unit: { index: 'powerUnitIndex', options: 'powerUnits' }, show: (f) => !isPowerMode(f) },
    { label: '扭矩', field: 'torqueUnitValue', unit: { index: 'torqueUnitIndex', options: 'torqueUnits' }, show: isPowerMode },
    { label: '转速', field: 'form.rpm', unitText: 'RPM' },
  ],
  calculate: calculateMaximumTorque,
  cells: ({ calcProcess: c }) =>
    c.type === 'power'
      ? [{ label: '功率 P', value: c.powerDisplay, highlight: true }]
      : [
          { label: '最大扭矩 T', value: c.torqueNM, highlight: true },
          { label: 'kgf·m', value: c.torqueKGF },
          { label: 'ft·lbf', value: c.torqueFT },
          { label: 'in·lbf', value: c.torqueIN },
        ],
  summary: (page) => page.calcProcess.result,
  emptyScene: emptyMaximumTorqueCanvas,
});
