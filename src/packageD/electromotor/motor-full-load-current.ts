// The motor full-load current page: the current of a standard rating at the typed voltage, the
// NEC table's value from the column whose voltage range holds it; outside every range the
// nearest column's value scaled to the voltage, said so in the steps and the summary.
import { missingEntry, motorFailure, motorPageConfig } from '@/calculator/page-kits/motor-page';
import { success, type CalcOutcome, type CalcProcessBase, type PickerIndex } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { writeNumber } from '@/calculator/format/result-writer';
import { type QuantityInputFields } from '@/calculator/input/input-fields';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { readCurrentType, readVoltage } from '@/calculator/input/input-pair';
import { entryAt } from '@/calculator/units/unit';
import { pickedEntry } from '@/calculator/input/read-entry';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import type { ElectromotorFullLoadCurrentSceneInput } from '@/calculator/scenes/drawers/electromotor-full-load-current';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import {
  fullLoadCurrentAt,
  fullLoadCurrentTables,
  ratedWatts,
  tableVoltagesText,
  type FullLoadCurrent,
  type FullLoadCurrentKind,
  type FullLoadCurrentRow,
  type FullLoadCurrentTable,
} from '@/calculator/tables/motor-full-load-current';
import { CurrentType, currentTypeOptionsFor } from '@/calculator/units/current-type';
import { featureType } from '@/lib/feature-registry';

export const fullLoadCurrentPage = motorPageConfig({
  featureKey: 'motor_full_load_current',
  parameterKey: 'motor_full_load_current',
  scene: { sceneType: 'electromotor-full-load-current', height: 230, showParticles: true },
  hint: '选择电流类型和功率档位后点击计算按钮',
});

export interface FullLoadCurrentProcess extends CalcProcessBase {
  readonly result: string;
  readonly current: string;
  readonly voltage: string;
  readonly power: string;
  readonly currentType: FullLoadCurrentKind;
}

export interface FullLoadCurrentCanvas extends ElectromotorFullLoadCurrentSceneInput {
  readonly voltage: number;
  readonly power: number;
  readonly currentType: FullLoadCurrentKind;
}

const emptyProcess: FullLoadCurrentProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  current: '',
  voltage: '',
  power: '',
  currentType: 'single',
});
export const emptyFullLoadCurrentCanvas: FullLoadCurrentCanvas = Object.freeze({ current: 0, voltage: 0, power: 0, currentType: 'single' });

export type FullLoadCurrentForm = QuantityInputFields & {
  powerOptions: readonly FullLoadCurrentRow[];
  powerOptionIndex: PickerIndex;
  calcProcess: FullLoadCurrentProcess;
  canvasResult: FullLoadCurrentCanvas;
};

/** The list key of a current type; anything else reads as single phase. */
export function getCurrentTypeKey(type: string): FullLoadCurrentKind {
  if (type === CurrentType.DIRECT_CURRENT) return 'dc';
  if (type === CurrentType.THREE_PHASE_CURRENT) return 'three';
  return 'single';
}

/** The rating list of the picked type, with the picked rating kept where the new list has its label. */
export function changePowerOptions(
  form: FullLoadCurrentForm,
  typeIndex: PickerIndex,
): Pick<FullLoadCurrentForm, 'powerOptions' | 'powerOptionIndex'> {
  const kept = entryAt(form.powerOptions, form.powerOptionIndex)?.label;
  const powerOptions = fullLoadCurrentTables[getCurrentTypeKey(pickedEntry(form.currentType, typeIndex).option)].rows;
  const at = kept === undefined ? -1 : powerOptions.findIndex((r) => r.label === kept);
  return { powerOptions, powerOptionIndex: at < 0 ? 0 : at };
}

export const fullLoadCurrentInputs = ['quantity'] as const satisfies readonly InputName[];

export const fullLoadCurrentForm = formWith(fullLoadCurrentInputs, (fields): FullLoadCurrentForm => ({
  ...fields,
  currentType: currentTypeOptionsFor('general'),
  currentTypeIndex: 1,
  powerOptions: fullLoadCurrentTables.single.rows,
  powerOptionIndex: 0,
  calcProcess: emptyProcess,
  canvasResult: emptyFullLoadCurrentCanvas,
}));

const hidden = { calcProcess: emptyProcess, canvasResult: emptyFullLoadCurrentCanvas };

/** The table's current of the rating at U, from its column or scaled from the nearest; refused where the table has none. */
export function computeFullLoadCurrent(table: FullLoadCurrentTable, row: FullLoadCurrentRow, voltage: number): FullLoadCurrent {
  if (!(voltage > 0)) throw new SolverError(solverMessages.voltage);
  const found = fullLoadCurrentAt(table, table.rows.indexOf(row), voltage);
  if (!found) throw new SolverError(solverMessages.fullLoadCurrentNoValue);
  return found;
}

const volts = (U: number) => `${writeNumber(U, 2)} V`;

/** Where the current comes from: the column whose range holds U, or the nearest column when none does. */
function columnStep(table: FullLoadCurrentTable, found: FullLoadCurrent, U: number): string {
  const { voltage, range } = found.column;
  if (found.scaled) return `${volts(U)} 不在 NEC 表 ${table.table} 的电压（${tableVoltagesText(table)}）内，按最近的 ${voltage} V 列折算`;
  if (range[0] === range[1]) return `NEC 表 ${table.table}：取 ${voltage} V 列`;
  return `NEC 表 ${table.table}：${voltage} V 列用于 ${range[0]}–${range[1]} V 的系统电压`;
}

export function calculateFullLoadCurrent(form: FullLoadCurrentForm): CalcOutcome<Partial<FullLoadCurrentForm>, FullLoadCurrentCanvas> {
  const missing = missingEntry<FullLoadCurrentCanvas>(form, [form.voltageUnitValue]);
  if (missing) return missing;
  const U = readVoltage(form);
  const row = pickedEntry(form.powerOptions, form.powerOptionIndex);
  const type = readCurrentType(form);
  const kind = getCurrentTypeKey(type.option);
  const table = fullLoadCurrentTables[kind];
  let found: FullLoadCurrent;
  try {
    found = computeFullLoadCurrent(table, row, U);
  } catch (error) {
    return motorFailure(error, { calcProcess: emptyProcess }, emptyFullLoadCurrentCanvas);
  }
  const I = found.current;
  const currentText = writeNumber(I) + ' A';
  const U0 = found.column.voltage;
  const I0 = `${writeNumber(found.tableCurrent)} A`;
  const watts = ratedWatts(row);
  const calcProcess: FullLoadCurrentProcess = {
    show: true,
    formula: found.scaled ? 'I = I₀ × U₀ ÷ U' : 'I = I₀',
    steps: [
      '电流类型：' + type.label,
      '电压 U = ' + volts(U),
      columnStep(table, found, U),
      `功率档 ${row.label} → ${U0} V 列 I₀ = ${I0}`,
      found.scaled ? `满负荷电流 I = I₀ × U₀ ÷ U = ${I0} × ${U0} V ÷ ${volts(U)} = ${currentText}` : `满负荷电流 I = I₀ = ${currentText}`,
    ],
    result: `满负荷电流 I = ${currentText}${found.scaled ? `（按 ${U0} V 列折算）` : ''}`,
    current: writeNumber(I, 2),
    voltage: writeNumber(U, 2),
    power: writeNumber(watts, 2),
    currentType: kind,
  };
  return success(
    { calcProcess },
    { current: sceneNumber(I), voltage: sceneNumber(U), power: sceneNumber(watts), currentType: calcProcess.currentType },
  );
}

export const fullLoadCurrentDefinition = definePage({
  name: 'MotorFullLoadCurrentPage',
  config: fullLoadCurrentPage,
  kind: featureType.Electromotor,
  form: fullLoadCurrentForm,
  rows: [
    {
      label: '电流类型',
      pick: {
        index: 'currentTypeIndex',
        options: 'currentType',
        onPick: (form, index) => ({ currentTypeIndex: index, ...changePowerOptions(form, index), ...hidden }),
      },
    },
    { label: '电压', field: 'voltageUnitValue', unitText: 'V' },
    {
      label: '功率档位',
      pick: { index: 'powerOptionIndex', options: 'powerOptions', onPick: (_form, index) => ({ powerOptionIndex: index, ...hidden }) },
    },
  ],
  calculate: calculateFullLoadCurrent,
  cells: ({ calcProcess: c }) => [{ label: '满负荷电流 I', value: c.current, unit: 'A', highlight: true }],
  summary: (form) => form.calcProcess.result,
  emptyScene: emptyFullLoadCurrentCanvas,
});
