// The working-current page: the current of a list of loads, each from its active power, power
// factor, phase arrangement, efficiency and number, summed and multiplied by a simultaneity factor.
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { trimFixed } from '@/calculator/format/trim-fixed';
import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage, type InputRow } from '@/calculator/frame/page-definition';
import type { ResultCell } from '@/calculator/frame/result-cell';
import type { NumericEntry } from '@/calculator/core/read-number';
import { readNumber } from '@/calculator/core/read-number';
import { PhaseAngleKind, phiValues } from '@/calculator/solvers/phase-angle';
import { currentFromVoltagePower } from '@/calculator/solvers/solvers';
import { solverMessages, userMessageOf } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { PowerKind } from '@/calculator/units/power-kind';
import { currentUnitTable, wattsPerHorsepower } from '@/calculator/units/unit-tables';
import { convertUnit, createUnit } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';
import { isEmptyValue } from '@/lib/utils';

export const workingCurrentPage = {
  featureKey: 'current_working',
  parameterKey: 'corrente_impiego',
  formulaPath: '/res/formula/fx/current-working.html',
  scene: { sceneType: 'current-working-panel', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  hint: '',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const workingCurrentMessages = {
  noLoads: '请先添加负载',
  parameters: '请完善工作电压与同时系数参数',
  loadType: '电流类型错误',
  formPowerFactor: '功率因数值无效',
  formEfficiency: '效率数值无效',
  allParameters: solverMessages.allParameters,
} as const;

export const workingCurrentLabels = {
  preset: '工作电压：',
  voltageCable: '线路系统电压：',
  voltageSingle: '单相电压：',
  factor: '同时工作系数：',
  list: '负载列表',
  add: '+ 添加负载',
  result: '工作电流',
  formulaLabel: '工作电流',
  formula: 'I = Σ(各负载电流)',
  steps: ['计算各负载工作电流（单相/双相/三相）', '按效率与数量折算负载电流', '求和并乘以同时工作系数'],
  loadTitle: '负载 #',
} as const;

/** The power units of a load. */
export const workingLoadUnits = Object.freeze([createUnit('W'), createUnit('kW', 1000), createUnit('HP', wattsPerHorsepower)]);

/** The phase arrangements of a load, by `typeOptionIndex`. */
export const loadTypeOptions = ['单相交流', '双相交流', '三相交流'] as const;

/** One load of the list. */
export interface WorkingLoad {
  title: string;
  /** 0 single phase, 1 two phase, 2 three phase. */
  typeOptionIndex: number;
  /** Active power: as typed while the form is open, in W once the load is in the list. */
  loadValue: NumericEntry;
  /** Index into `workingLoadUnits`; 0 (W) once the load is in the list. */
  loadUnitIndex: number;
  loadFactor: NumericEntry;
  /** %. */
  efficiency: NumericEntry;
  number: NumericEntry;
  /** A, already multiplied by `number`; set by the last calculation. */
  current: number;
}

/** A new load named by its running number. */
export function newWorkingLoad(runningNumber: number): WorkingLoad {
  return {
    title: workingCurrentLabels.loadTitle + runningNumber,
    typeOptionIndex: 0,
    loadValue: '',
    loadUnitIndex: 0,
    loadFactor: 0.9,
    efficiency: 100,
    number: 1,
    current: 0,
  };
}

/** A phase arrangement outside the three. */
export class LoadTypeError extends Error {
  constructor() {
    super(workingCurrentMessages.loadType);
    this.name = 'LoadTypeError';
  }
}

const phaseOf = [CurrentType.SINGLE_PHASE_CURRENT, CurrentType.TWO_PHASE_CURRENT, CurrentType.THREE_PHASE_CURRENT] as const;

/** The working current of a load list at the two voltages and the simultaneity factor. */
export class WorkingCurrent {
  constructor(
    readonly voltageCable: number,
    readonly voltageSingle: number,
    readonly factor: number,
    readonly items: WorkingLoad[],
  ) {}

  /** Sets every load's `current`: its own current at its voltage, over the efficiency, times its number. */
  handleItems(): void {
    for (const item of this.items) {
      const type = phaseOf[item.typeOptionIndex];
      if (type === undefined) throw new LoadTypeError();
      const triangle = phiValues(item.loadFactor, PhaseAngleKind.COS);
      const U = type === CurrentType.SINGLE_PHASE_CURRENT ? this.voltageSingle : this.voltageCable;
      const raw = currentFromVoltagePower(type, U, item.loadValue, PowerKind.ACTIVE, triangle);
      item.current = (raw / (readNumber(item.efficiency) / 100)) * readNumber(item.number);
    }
  }

  /** The sum of the loads' currents times the factor, in A. */
  calculate(): number {
    this.handleItems();
    let sum = 0;
    for (const item of this.items) sum += item.current;
    return sum * this.factor;
  }
}

/** A load's current for its row: "0 A" for none, else in kA, A or mA. */
export function formatCurrentValue(current: number): string {
  if (!(current > 0)) return '0 A';
  return formatAutoUnit(current, currentUnitTable.A, currentUnitTable);
}

/** The form's refusal of a load, in the order power factor, efficiency, empty fields; null when it passes. */
export function checkWorkingLoad(load: WorkingLoad): string | null {
  const factor = readNumber(load.loadFactor);
  if (!(factor > 0 && factor <= 1)) return workingCurrentMessages.formPowerFactor;
  const efficiency = readNumber(load.efficiency);
  if (!(efficiency > 40 && efficiency <= 100)) return workingCurrentMessages.formEfficiency;
  if (isEmptyValue(load.loadValue) || isEmptyValue(load.number)) return workingCurrentMessages.allParameters;
  // A negative count would take current away from the sum.
  if (readNumber(load.number) < 0) return workingCurrentMessages.allParameters;
  return null;
}

/** The load as the list holds it: the power in W, the entries as numbers. */
export function submittedLoad(load: WorkingLoad): WorkingLoad {
  const unit = workingLoadUnits[load.loadUnitIndex] ?? workingLoadUnits[0];
  return {
    ...load,
    loadValue: convertUnit(load.loadValue, unit, workingLoadUnits[0]),
    loadUnitIndex: 0,
    loadFactor: readNumber(load.loadFactor),
    efficiency: readNumber(load.efficiency),
    number: readNumber(load.number),
  };
}

interface VoltagePreset {
  readonly voltage_cable: number | null;
  readonly voltage_single: number | null;
  readonly label: string;
}

const preset = (cable: number, single: number): VoltagePreset => ({ voltage_cable: cable, voltage_single: single, label: `${cable}V / ${single}V` });

/** The voltage presets; the last, "自定义", keeps the typed voltages. */
export const voltagePresets: readonly VoltagePreset[] = Object.freeze([
  preset(690, 400),
  preset(500, 290),
  preset(415, 240),
  preset(400, 230),
  preset(380, 220),
  preset(230, 132),
  preset(220, 127),
  preset(208, 120),
  preset(200, 115),
  preset(190, 110),
  preset(173, 100),
  { voltage_cable: null, voltage_single: null, label: '自定义' },
]);

export function workingCurrentInitialData() {
  return {
    form: { factor: 1 as NumericEntry, voltage_cable: '' as NumericEntry, voltage_single: '' as NumericEntry },
    typeOptions: voltagePresets,
    typeOptionIndex: voltagePresets.length - 1,
    typeMaxIndex: voltagePresets.length - 1,
    selectValues: [] as WorkingLoad[],
    selectValueIndex: 0,
    loadIndex: 0,
    /** The working current written with 2 decimals at most; 0 while there is none. */
    result: 0 as number | string,
    _rawCurrent: 0,
  };
}

export type WorkingCurrentForm = ReturnType<typeof workingCurrentInitialData>;

export interface WorkingCurrentCanvas {
  readonly current: number;
  readonly I: number;
}

export const hasWorkingResult = (form: WorkingCurrentForm) => typeof form.result === 'string';

/** `handleErrorResult`: no result, and every load's current 0. */
function emptied(form: WorkingCurrentForm): Partial<WorkingCurrentForm> {
  return { result: 0, _rawCurrent: 0, selectValues: form.selectValues.map((item) => ({ ...item, current: 0 })) };
}

const emptyCanvas: WorkingCurrentCanvas = Object.freeze({ current: 0, I: 0 });

const missing = (v: NumericEntry) => !(readNumber(v) !== 0 && !Number.isNaN(readNumber(v)));

export type WorkingCurrentOutcome = CalcOutcome<Partial<WorkingCurrentForm>, WorkingCurrentCanvas>;

interface Attempt {
  readonly state: Partial<WorkingCurrentForm>;
  /** The refusal's message; absent for a result. */
  readonly message?: string;
}

function attempt(form: WorkingCurrentForm): Attempt {
  const m = workingCurrentMessages;
  if (form.selectValues.length === 0) return { state: emptied(form), message: m.noLoads };
  const { factor, voltage_cable, voltage_single } = form.form;
  if (missing(factor) || missing(voltage_cable) || missing(voltage_single)) return { state: emptied(form), message: m.parameters };
  const items = form.selectValues.map((item) => ({ ...item }));
  try {
    const total = new WorkingCurrent(readNumber(voltage_cable), readNumber(voltage_single), readNumber(factor), items).calculate();
    if (!Number.isFinite(total)) return { state: emptied(form), message: solverMessages.power };
    return { state: { selectValues: items, _rawCurrent: total, result: trimFixed(total, 2) } };
  } catch (error) {
    const message = error instanceof LoadTypeError ? error.message : userMessageOf(error);
    if (message === undefined) throw error;
    return { state: emptied(form), message };
  }
}

/** One calculation over the list, as "计算" runs it. */
export function calculateWorkingCurrent(form: WorkingCurrentForm): WorkingCurrentOutcome {
  const { state, message } = attempt(form);
  if (message !== undefined) return refusal(message, workingCurrentPage.failureTitle, state, emptyCanvas);
  const I = state._rawCurrent ?? 0;
  return success(state, { current: I, I });
}

/** The same calculation while the voltages and factor are typed (and after a preset or a removal): no dialog, no use. */
export function recalculateSilently(form: WorkingCurrentForm): Partial<WorkingCurrentForm> {
  return attempt(form).state;
}

/** A preset copies its two voltages into the form; "自定义" keeps the typed ones. */
export function pickVoltagePreset(form: WorkingCurrentForm, index: number): Partial<WorkingCurrentForm> {
  const chosen = form.typeOptions[index];
  const voltages =
    chosen && index < form.typeMaxIndex ? { ...form.form, voltage_cable: chosen.voltage_cable, voltage_single: chosen.voltage_single } : form.form;
  const next = { ...form, typeOptionIndex: index, form: voltages };
  return { typeOptionIndex: index, form: voltages, ...recalculateSilently(next) };
}

function entryRule(key: keyof WorkingCurrentForm['form']) {
  return (form: WorkingCurrentForm, entry: NumericEntry): Partial<WorkingCurrentForm> => {
    const next = { ...form, form: { ...form.form, [key]: entry } };
    return { form: next.form, ...recalculateSilently(next) };
  };
}

export function workingCurrentCells(form: WorkingCurrentForm): readonly ResultCell[] {
  if (!hasWorkingResult(form)) return [];
  return [{ label: workingCurrentLabels.result, value: String(form.result), unit: 'A', highlight: true }];
}

export function workingCurrentSummary(form: WorkingCurrentForm): string {
  if (!hasWorkingResult(form)) return '';
  const factor = readNumber(form.form.factor);
  return `共 ${form.selectValues.length} 个负载，同时工作系数 ${Number.isNaN(factor) ? 0 : factor}`;
}

export function workingCurrentProcess(form: WorkingCurrentForm): CalcProcessBase {
  return { show: hasWorkingResult(form), formula: workingCurrentLabels.formula, steps: workingCurrentLabels.steps };
}

const L = workingCurrentLabels;
const isCustom = (form: WorkingCurrentForm) => form.typeOptionIndex === form.typeMaxIndex;

const rows: readonly InputRow<WorkingCurrentForm>[] = [
  { label: L.preset, pick: { index: 'typeOptionIndex', options: (f) => f.typeOptions.map((o) => o.label), onPick: pickVoltagePreset } },
  { label: L.voltageCable, field: 'form.voltage_cable', unitText: 'V', show: isCustom, onEntry: entryRule('voltage_cable') },
  { label: L.voltageSingle, field: 'form.voltage_single', unitText: 'V', show: isCustom, onEntry: entryRule('voltage_single') },
  { label: L.factor, field: 'form.factor', onEntry: entryRule('factor') },
];

export const workingCurrentDefinition = definePage({
  name: 'WorkingCurrentPage',
  config: workingCurrentPage,
  kind: featureType.Calculate,
  form: workingCurrentInitialData,
  rows,
  calculate: calculateWorkingCurrent,
  process: workingCurrentProcess,
  formulaPanel: { fixed: true, formulaLabel: L.formulaLabel, stepsLabel: '' },
  cells: workingCurrentCells,
  summary: workingCurrentSummary,
  resultLayout: { columns: 1 },
  scene: (form) => ({ current: form._rawCurrent, I: form._rawCurrent }),
  emptyScene: emptyCanvas,
});
