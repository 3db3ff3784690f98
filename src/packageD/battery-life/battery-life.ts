// The battery-life page: how long one battery, or several in series or parallel, runs a direct-current
// load, by Peukert's law on a capacity rated for a 20-hour discharge, of which the depth of discharge
// is usable.

import {
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import type { ResultCell } from '@/calculator/frame/result-cell';
import { echoEntry } from '@/calculator/format/number-text';
import { writeNumber, writePrecise } from '@/calculator/format/result-writer';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { loadCurrent } from '@/calculator/input/input-values';
import { baseValue, pickedEntry } from '@/calculator/input/read-entry';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { activePowerFromVoltageCurrent } from '@/calculator/solvers/active-power';
import { isInfinityError, solverMessages, userMessageOf } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { powerKindOfUnit } from '@/calculator/units/power-kind';
import { createUnit, type Unit } from '@/calculator/units/unit';
import { allPowerUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const batteryLifePage = {
  featureKey: 'battery_life',
  parameterKey: 'durata_batteria',
  formulaPath: '/res/formula/fx/battery-life.html',
  scene: { sceneType: 'battery-life', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const batteryLabels = {
  connect: '连接方式',
  number: '电池数量',
  numberUnit: '节',
  voltage: '电压 U',
  capacity: '容量 C',
  load: '负载功率 P',
  peukert: 'Peukert 常数 k',
  dod: '放电深度 DOD',
  formula: 'T = H × (C ÷ (I × H))^k',
} as const;

export const batteryMessages = {
  missing: solverMessages.allParameters,
  capacity: '容量必须大于0',
  count: '电池数量必须大于0',
} as const;

/** The rated discharge time of the capacity, h. */
const RATED_HOURS = 20;

export const allCapacityUnits = Object.freeze({ mAh: createUnit('mAh', 0.001), Ah: createUnit('Ah') });

export type ConnectOption = 'single' | 'series' | 'parallel';
export const connectOptions: readonly { readonly option: ConnectOption; readonly label: string }[] = Object.freeze([
  Object.freeze({ option: 'single', label: '单个' }),
  Object.freeze({ option: 'series', label: '串联' }),
  Object.freeze({ option: 'parallel', label: '并联' }),
] as const);

export const batteryLoadUnits: readonly Unit[] = Object.freeze([
  allPowerUnitTable.W,
  allPowerUnitTable.A,
  createUnit('mA', 0.001),
  allPowerUnitTable.VA,
]);

export interface BatteryResultItem {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
  readonly highlight: boolean;
}

export interface BatteryProcess extends CalcProcessBase {
  readonly allResults: Readonly<Record<string, BatteryResultItem>>;
  readonly summary: string;
  readonly rawVoltage: number;
  readonly rawCurrent: number;
  readonly duration: string;
}

export const emptyBatteryProcess: BatteryProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  allResults: {},
  summary: '',
  rawVoltage: 0,
  rawCurrent: 0,
  duration: '',
});

export const batteryInputs = ['quantity', 'power'] as const satisfies readonly InputName[];

export const batteryInitialData = formWith(batteryInputs, (fields) => ({
  ...fields,
  loadUnits: batteryLoadUnits,
  allCapacityUnits,
  capacityUnits: Object.freeze([allCapacityUnits.mAh, allCapacityUnits.Ah]) as readonly Unit[],
  capacityUnitIndex: 0 as PickerIndex,
  capacityUnitValue: '' as NumericEntry,
  connectOptions,
  connectOptionIndex: 0 as PickerIndex,
  form: { number: 1 as NumericEntry, peukert: 1 as NumericEntry, dod: 100 as NumericEntry },
  historyNumber: 2 as NumericEntry,
  calcProcess: emptyBatteryProcess,
}));

export type BatteryForm = ReturnType<typeof batteryInitialData>;

/**
 * The run time as "<d>天 <h>小时 <m>分钟" of 60 × H × (C ÷ (I × H))^k minutes, each part only when
 * above 0; "0分钟" under a minute, so a result never reads as nothing.
 */
export function calculateDuration(C: number, I: number, k: number): string {
  const minutes = 60 * RATED_HOURS * (C / (I * RATED_HOURS)) ** k;
  if (!Number.isFinite(minutes)) return writeNumber(minutes) + '天';
  const days = Math.floor(minutes / 1440);
  const rest = minutes % 1440;
  const parts: string[] = [];
  if (days > 0) parts.push(writeNumber(days) + '天');
  if (Math.floor(rest / 60) > 0) parts.push(Math.floor(rest / 60) + '小时');
  if (Math.floor(rest % 60) > 0) parts.push(Math.floor(rest % 60) + '分钟');
  return parts.length > 0 ? parts.join(' ') : '0分钟';
}

export interface BatteryCanvas {
  readonly connectType: number;
  readonly batteryCount: number;
  readonly voltage: number;
  readonly current: number;
  readonly duration: string;
}

/** The battery count as the calculation reads it: the typed number without its decimals; NaN for none. */
export function batteryCount(form: Pick<BatteryForm, 'form'>): number {
  return Math.trunc(readNumber(form.form.number));
}

export function batteryCanvas(form: BatteryForm): BatteryCanvas {
  const connectType = Number(form.connectOptionIndex) || 0;
  const c = form.calcProcess;
  const count = connectType === 0 ? 1 : sceneNumber(batteryCount(form));
  return {
    connectType,
    batteryCount: count,
    voltage: c.show ? sceneNumber(c.rawVoltage) : 0,
    current: c.show ? sceneNumber(c.rawCurrent) : 0,
    duration: c.show ? c.duration : '',
  };
}

export type BatteryOutcome = CalcOutcome<{ readonly calcProcess: BatteryProcess }, BatteryCanvas>;

const item = (label: string, value: string, unit: string, highlight = false): BatteryResultItem => ({ label, value, unit, highlight });

/**
 * One press of "计算". A capacity not above 0 or a parallel count below 1 is refused: either would
 * leave no run time to show. Every refusal hides the result and the scene's values.
 */
export function calculateBatteryLife(form: BatteryForm): BatteryOutcome {
  const empty = { calcProcess: emptyBatteryProcess };
  const fail = (message: string): BatteryOutcome =>
    refusal(message, batteryLifePage.failureTitle, empty, batteryCanvas({ ...form, calcProcess: emptyBatteryProcess }));
  const connect = pickedEntry(connectOptions, form.connectOptionIndex);
  const grouped = connect.option !== 'single';
  const entries = [form.capacityUnitValue, form.form.peukert, form.form.dod, form.loadUnitValue, form.voltageUnitValue];
  if (entries.some((e) => Number.isNaN(readNumber(e)))) return fail(batteryMessages.missing);
  if (grouped && Number.isNaN(batteryCount(form))) return fail(batteryMessages.missing);
  const k = readNumber(form.form.peukert);
  const dod = readNumber(form.form.dod);
  if (k < 1 || k > 1.5) return fail(`Peukert常数 = ${echoEntry(form.form.peukert)}`);
  if (dod <= 0 || dod > 100) return fail(`放电深度（DOD）: ${echoEntry(form.form.dod)}`);
  const cell = baseValue(form.capacityUnitValue, form.capacityUnits, form.capacityUnitIndex);
  const N = grouped ? batteryCount(form) : 1;
  if (!(cell > 0)) return fail(batteryMessages.capacity);
  if (connect.option === 'parallel' && N < 1) return fail(batteryMessages.count);

  const cellVoltage = readNumber(form.voltageUnitValue);
  const U = connect.option === 'series' ? N * cellVoltage : cellVoltage;
  const C = connect.option === 'parallel' ? N * cell : cell;
  const unit = pickedEntry(form.loadUnits, form.loadUnitIndex);
  const isCurrent = powerKindOfUnit(unit.name) === unit.name;
  let I: number;
  let loadText: string;
  try {
    I = loadCurrent(CurrentType.DIRECT_CURRENT, U, form.loadUnitValue, unit, undefined);
    loadText = isCurrent
      ? writeNumber(activePowerFromVoltageCurrent(CurrentType.DIRECT_CURRENT, U, I, undefined), 2) + ' W'
      : writeNumber(I, 2) + ' A';
  } catch (error) {
    if (isInfinityError(error)) return fail(solverMessages.power);
    const message = userMessageOf(error);
    if (message === undefined) throw error;
    return fail(message);
  }

  const usable = (C * dod) / 100;
  const T = calculateDuration(usable, I, k);
  const [loadValue, loadUnit] = loadText.split(' ');
  const steps = [
    `连接方式: ${connect.label}`,
    ...(grouped ? [`电池数量: N = ${writePrecise(N)}`] : []),
    `Peukert 常数: k = ${writePrecise(k)}`,
    `放电深度: DOD = ${writePrecise(dod)}%`,
    `单节电压: U = ${writePrecise(cellVoltage)}V`,
    `单节容量: C = ${writePrecise(cell)}Ah`,
    ...(connect.option === 'series' ? [`串联总电压 = ${writePrecise(N)} × ${writePrecise(cellVoltage)} = ${writePrecise(U)}V`] : []),
    ...(connect.option === 'parallel' ? [`并联总容量 = ${writePrecise(N)} × ${writePrecise(cell)} = ${writePrecise(C)}Ah`] : []),
    `负载电流: I = ${writeNumber(I, 2)}A`,
    `可用容量 = ${writePrecise(dod)}% × ${writePrecise(C)} = ${writeNumber(usable, 2)}Ah`,
    `T = H × (C ÷ (I×H))^k = ${T}`,
  ];
  const allResults: Record<string, BatteryResultItem> = {
    ...(grouped ? { voltage: item('电压', writePrecise(U), 'V'), capacity: item('容量', writePrecise(C), 'Ah') } : {}),
    load: item('负载', loadValue, loadUnit),
    duration: item('续航时长', T, '', true),
    efficiency: item('效率', '100', '%'),
  };
  const totals = grouped ? `，电压${writePrecise(U)} V，容量${writePrecise(C)}Ah` : '';
  const calcProcess: BatteryProcess = {
    show: true,
    formula: batteryLabels.formula,
    steps,
    allResults,
    summary: `${connect.label}电池${totals}，负载${loadValue}${loadUnit}，续航时长 ${T}`,
    rawVoltage: U,
    rawCurrent: I,
    duration: T,
  };
  const finite = !T.includes('∞');
  return success({ calcProcess }, batteryCanvas({ ...form, calcProcess }), finite);
}

/** Series and parallel bring back the count typed last; a single battery counts 1. */
export function changeConnect(form: BatteryForm, index: number): Partial<BatteryForm> {
  return { connectOptionIndex: index, form: { ...form.form, number: index === 0 ? 1 : form.historyNumber } };
}

/**
 * The count is kept as typed ("2.", "3.0"), so the field is never rewritten under the typing
 * finger; it is read as a whole number (`batteryCount`) when the calculation reads it.
 */
export function changeNumber(form: BatteryForm, entry: NumericEntry): Partial<BatteryForm> {
  return { form: { ...form.form, number: entry }, historyNumber: entry };
}

export const batteryLifeDefinition = definePage({
  name: 'BatteryLifePage',
  config: batteryLifePage,
  kind: featureType.Calculate,
  form: batteryInitialData,
  rows: [
    { label: batteryLabels.connect, pick: { index: 'connectOptionIndex', options: 'connectOptions', onPick: changeConnect } },
    {
      label: batteryLabels.number,
      field: 'form.number',
      unitText: batteryLabels.numberUnit,
      inputmode: 'numeric',
      show: (form) => Number(form.connectOptionIndex) !== 0,
      onEntry: changeNumber,
    },
    { label: batteryLabels.voltage, field: 'voltageUnitValue', unitText: 'V' },
    { label: batteryLabels.capacity, field: 'capacityUnitValue', unit: { index: 'capacityUnitIndex', options: 'capacityUnits' } },
    { label: batteryLabels.load, field: 'loadUnitValue', unit: { index: 'loadUnitIndex', options: 'loadUnits' } },
    { label: batteryLabels.peukert, field: 'form.peukert' },
    { label: batteryLabels.dod, field: 'form.dod', unitText: '%' },
  ],
  calculate: calculateBatteryLife,
  cells: ({ calcProcess }): ResultCell[] =>
    Object.values(calcProcess.allResults).map((r) => ({ label: r.label, value: r.value, unit: r.unit, highlight: r.highlight })),
  summary: (form) => form.calcProcess.summary,
  // The connection shows in the picture before any result.
  scene: (form) => batteryCanvas(form),
  emptyScene: { connectType: 0, batteryCount: 1, voltage: 0, current: 0, duration: '' },
});
