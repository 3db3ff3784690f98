// The Joule's-law page: the heat Q released in a time t, by one of four forms of Joule's law.

import { echoEntry } from '@/calculator/format/number-text';
import { baseValue } from '@/calculator/input/read-entry';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import {
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { writeInUnits, writeNumber, writeQuantity, type WrittenQuantity } from '@/calculator/format/result-writer';
import { currentUnits, resistanceUnits, voltageUnits } from '@/calculator/units/input-lists';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { createUnit, entryAt, type Unit, type UnitTable } from '@/calculator/units/unit';
import { activePowerUnitTable, energyConversionUnitTable } from '@/calculator/units/unit-tables';
import { productOf } from '@/calculator/core/scaled-product';
import { definePage } from '@/calculator/frame/page-definition';
import { featureType } from '@/lib/feature-registry';

export const jouleLawPage = {
  featureKey: 'joule-law',
  parameterKey: 'joule-law',
  scene: { sceneType: 'joule-law', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算热量',
  failureTitle: failureTitles.plain,
} as const satisfies CalcPageConfig;

export const JouleLawFormula = { UIT: 1, IRT: 2, URT: 3, PT: 4 } as const;
export type JouleLawFormula = (typeof JouleLawFormula)[keyof typeof JouleLawFormula];

/** The formula picker: each option is labelled with its formula. */
export const jouleLawCalculateTypes = Object.freeze([
  Object.freeze({ option: JouleLawFormula.UIT, label: 'Q = U × I × t' }),
  Object.freeze({ option: JouleLawFormula.IRT, label: 'Q = I² × R × t' }),
  Object.freeze({ option: JouleLawFormula.URT, label: 'Q = U²/R × t' }),
  Object.freeze({ option: JouleLawFormula.PT, label: 'Q = P × t' }),
]);

export interface TimeUnit {
  readonly name: string;
  /** Seconds per unit. */
  readonly toSecond: number;
}

export const timeUnitTable = {
  s: { name: '秒', toSecond: 1 },
  min: { name: '分钟', toSecond: 60 },
  h: { name: '小时', toSecond: 3600 },
  d: { name: '天', toSecond: 86400 },
} as const satisfies Readonly<Record<string, TimeUnit>>;

export const milliPowerUnitTable = {
  mW: createUnit('mW', 0.001),
  W: activePowerUnitTable.W,
  kW: activePowerUnitTable.kW,
  MW: activePowerUnitTable.MW,
} as const satisfies UnitTable;

export const jouleLawUnits = Object.freeze({
  voltageUnits,
  currentUnits,
  resistanceUnits,
  powerUnits: Object.freeze(Object.values(milliPowerUnitTable)) as readonly Unit[],
  timeUnits: Object.freeze(Object.values(timeUnitTable)) as readonly TimeUnit[],
});

export const jouleLawLabels = {
  formula: '计算方式',
  voltage: '电压 U',
  current: '电流 I',
  resistance: '电阻 R',
  power: '功率 P',
  time: '时间 t',
  formulaBlock: '焦耳定律',
  resultTitle: '计算结果',
  heat: '热量 Q',
  summaryPrefix: 'Q = ',
} as const;

/** The shown fields of a formula; the time field is always shown. */
export function jouleLawDisplay(formula: number) {
  return {
    voltageDisplay: formula === JouleLawFormula.UIT || formula === JouleLawFormula.URT,
    currentDisplay: formula === JouleLawFormula.UIT || formula === JouleLawFormula.IRT,
    resistanceDisplay: formula === JouleLawFormula.IRT || formula === JouleLawFormula.URT,
    powerDisplay: formula === JouleLawFormula.PT,
  };
}

const { J, kJ, MJ } = energyConversionUnitTable;
const heatUnits = Object.freeze([J, kJ, MJ]);

/**
 * Q in J with fixed decimals: below 1000 "J" (2), below 10⁶ "kJ" (2), else "MJ" (4); as the result
 * writer has it below 0.1 J and from 10⁶ MJ; "∞" in J.
 */
export function formatEnergy(Q: number): WrittenQuantity {
  return writeQuantity(Q, J, heatUnits, { decimals: (unit) => (unit === MJ ? 4 : 2), pad: true });
}

/** A stored entry followed directly by the unit's name ("220V", "220.V", "10分钟"). */
export function getDisplayStr(value: unknown, index: unknown, units: readonly { readonly name: string }[]): string {
  return echoEntry(value) + (entryAt(units, index)?.name ?? '');
}

/** A row of the result grid: an entry of the formula in its base unit. */
export interface JouleLawRow {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
}

export interface JouleLawProcess extends CalcProcessBase {
  readonly result: string;
  readonly qValue: string;
  readonly qUnit: string;
  readonly inputs: readonly JouleLawRow[];
}

export interface JouleLawValues {
  readonly voltage: number;
  readonly current: number;
  readonly resistance: number;
  readonly power: number;
  readonly time: number;
  readonly energy: number;
}

export interface JouleLawCanvas extends JouleLawValues {
  readonly V: number;
  readonly I: number;
  readonly R: number;
  readonly P: number;
  readonly Q: number;
}

export const emptyJouleLawProcess: JouleLawProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  qValue: '--',
  qUnit: 'J',
  inputs: [],
});

export const noJouleLawValues: JouleLawValues = Object.freeze({ voltage: 0, current: 0, resistance: 0, power: 0, time: 0, energy: 0 });

export function jouleLawCanvas(v: JouleLawValues): JouleLawCanvas {
  return { ...v, V: v.voltage, I: v.current, R: v.resistance, P: v.power, Q: v.energy };
}

export interface JouleLawForm {
  readonly calculateTypeIndex: PickerIndex;
  readonly voltageValue: NumericEntry;
  readonly voltageUnitIndex: PickerIndex;
  readonly voltageUnits: readonly Unit[];
  readonly currentValue: NumericEntry;
  readonly currentUnitIndex: PickerIndex;
  readonly currentUnits: readonly Unit[];
  readonly resistanceValue: NumericEntry;
  readonly resistanceUnitIndex: PickerIndex;
  readonly resistanceUnits: readonly Unit[];
  readonly powerValue: NumericEntry;
  readonly powerUnitIndex: PickerIndex;
  readonly powerUnits: readonly Unit[];
  readonly timeValue: NumericEntry;
  readonly timeUnitIndex: PickerIndex;
  readonly timeUnits: readonly TimeUnit[];
}

export function jouleLawInitialData() {
  return {
    calculateTypes: jouleLawCalculateTypes,
    calculateTypeIndex: 0,
    ...jouleLawDisplay(JouleLawFormula.UIT),
    voltageValue: undefined as NumericEntry,
    voltageUnitIndex: 1,
    currentValue: undefined as NumericEntry,
    currentUnitIndex: 1,
    resistanceValue: undefined as NumericEntry,
    resistanceUnitIndex: 1,
    powerValue: undefined as NumericEntry,
    powerUnitIndex: 1,
    timeValue: undefined as NumericEntry,
    timeUnitIndex: 1,
    ...jouleLawUnits,
    lastValues: noJouleLawValues,
    calcProcess: emptyJouleLawProcess,
  };
}

/** t in s; NaN for no entry, an emptied one and one that overflows. */
export function timeInSeconds(form: JouleLawForm): number {
  const unit = entryAt(form.timeUnits, form.timeUnitIndex);
  const t = productOf([readNumber(form.timeValue), unit?.toSecond ?? NaN]);
  return Number.isFinite(t) ? t : NaN;
}

interface FormulaRule {
  readonly quantities: readonly ('U' | 'I' | 'R' | 'P')[];
  readonly missing: string;
  readonly notPositive: string;
  readonly law: string;
  readonly substitution: (s: Readonly<Record<'U' | 'I' | 'R' | 'P' | 't', string>>) => string;
  readonly heat: (v: Readonly<Record<'U' | 'I' | 'R' | 'P' | 't', number>>) => number;
}

const rules: Readonly<Record<number, FormulaRule>> = {
  [JouleLawFormula.UIT]: {
    quantities: ['U', 'I'],
    missing: '请输入有效的电压、电流和时间值',
    notPositive: '电压、电流和时间必须大于0',
    law: 'Q = U × I × t',
    substitution: (s) => `Q = ${s.U} × ${s.I} × ${s.t}`,
    heat: (v) => productOf([v.U, v.I, v.t]),
  },
  [JouleLawFormula.IRT]: {
    quantities: ['I', 'R'],
    missing: '请输入有效的电流、电阻和时间值',
    notPositive: '电流、电阻和时间必须大于0',
    law: 'Q = I² × R × t',
    substitution: (s) => `Q = (${s.I})² × ${s.R} × ${s.t}`,
    heat: (v) => productOf([v.I, v.I, v.R, v.t]),
  },
  [JouleLawFormula.URT]: {
    quantities: ['U', 'R'],
    missing: '请输入有效的电压、电阻和时间值',
    notPositive: '电压、电阻和时间必须大于0',
    law: 'Q = U²/R × t',
    substitution: (s) => `Q = (${s.U})² ÷ ${s.R} × ${s.t}`,
    heat: (v) => productOf([v.U, v.U, v.t], [v.R]),
  },
  [JouleLawFormula.PT]: {
    quantities: ['P'],
    missing: '请输入有效的功率和时间值',
    notPositive: '功率和时间必须大于0',
    law: 'Q = P × t',
    substitution: (s) => `Q = ${s.P} × ${s.t}`,
    heat: (v) => productOf([v.P, v.t]),
  },
};

// An entry written back in the unit of the page's own list that suits it (20 kV, 1 MΩ).
const row = (label: string, v: number, units: readonly Unit[]): JouleLawRow => ({ label, ...writeInUnits(v, units, { decimals: 4 }) });

const rowOf = {
  U: (v: number): JouleLawRow => row('电压 U', v, jouleLawUnits.voltageUnits),
  I: (v: number): JouleLawRow => row('电流 I', v, jouleLawUnits.currentUnits),
  R: (v: number): JouleLawRow => row('电阻 R', v, jouleLawUnits.resistanceUnits),
  P: (v: number): JouleLawRow => row('功率 P', v, jouleLawUnits.powerUnits),
} as const;

export type JouleLawOutcome = CalcOutcome<{ readonly calcProcess: JouleLawProcess; readonly lastValues: JouleLawValues }, JouleLawCanvas>;

/**
 * One press of "计算热量". The chosen formula's entries and the time must be numbers
 * ("请输入有效的…"), then above 0 ("…必须大于0"). A failure clears the result and the scene. A heat
 * past what the numbers hold comes out "∞" in J, which the frame refuses.
 */
export function calculateJouleLaw(form: JouleLawForm): JouleLawOutcome {
  const formula = entryAt(jouleLawCalculateTypes, form.calculateTypeIndex)?.option;
  const rule = formula === undefined ? undefined : rules[formula];
  if (rule === undefined) throw new RangeError(`unknown Joule's-law formula ${String(form.calculateTypeIndex)}`);
  const values = {
    U: baseValue(form.voltageValue, form.voltageUnits, form.voltageUnitIndex),
    I: baseValue(form.currentValue, form.currentUnits, form.currentUnitIndex),
    R: baseValue(form.resistanceValue, form.resistanceUnits, form.resistanceUnitIndex),
    P: baseValue(form.powerValue, form.powerUnits, form.powerUnitIndex),
    t: timeInSeconds(form),
  };
  const used = [...rule.quantities.map((q) => values[q]), values.t];
  const empty = { calcProcess: emptyJouleLawProcess, lastValues: noJouleLawValues };
  const fail = (message: string): JouleLawOutcome => refusal(message, jouleLawPage.failureTitle, empty, jouleLawCanvas(noJouleLawValues));
  if (used.some(Number.isNaN)) return fail(rule.missing);
  if (!used.every((v) => v > 0)) return fail(rule.notPositive);

  const Q = rule.heat(values);
  const energy = formatEnergy(Q);
  const result = `${energy.value} ${energy.unit}`;
  const shown = {
    U: getDisplayStr(form.voltageValue, form.voltageUnitIndex, form.voltageUnits),
    I: getDisplayStr(form.currentValue, form.currentUnitIndex, form.currentUnits),
    R: getDisplayStr(form.resistanceValue, form.resistanceUnitIndex, form.resistanceUnits),
    P: getDisplayStr(form.powerValue, form.powerUnitIndex, form.powerUnits),
    t: getDisplayStr(form.timeValue, form.timeUnitIndex, form.timeUnits),
  };
  const calcProcess: JouleLawProcess = {
    show: true,
    formula: rule.law,
    steps: ['根据焦耳定律：' + rule.law, '代入数值：' + rule.substitution(shown), `计算结果：Q = ${result}`],
    result,
    qValue: energy.value,
    qUnit: energy.unit,
    inputs: [...rule.quantities.map((q) => rowOf[q](values[q])), { label: '时间 t', value: writeNumber(values.t, 4), unit: 's' }],
  };
  const uses = (q: 'U' | 'I' | 'R' | 'P'): number => (rule.quantities.includes(q) ? values[q] : 0);
  // Written after the result is known, so the scene never shows parts of two calculations.
  const lastValues: JouleLawValues = {
    voltage: uses('U'),
    current: uses('I'),
    resistance: uses('R'),
    power: uses('P'),
    time: values.t,
    energy: sceneNumber(Q),
  };
  return success({ calcProcess, lastValues }, jouleLawCanvas(lastValues), Number.isFinite(Q));
}

export type JouleLawPageForm = ReturnType<typeof jouleLawInitialData>;

const displayOf = (index: unknown) => jouleLawDisplay(jouleLawCalculateTypes[Number(index)]?.option ?? 0);

const unitRow = (q: 'voltage' | 'current' | 'resistance' | 'power') =>
  ({
    label: jouleLawLabels[q],
    show: `${q}Display`,
    field: `${q}Value`,
    unit: { index: `${q}UnitIndex`, options: `${q}Units` },
  }) as const;

export const jouleLawDefinition = definePage({
  name: 'JouleLawPage',
  config: jouleLawPage,
  kind: featureType.Calculate,
  form: jouleLawInitialData,
  rows: [
    {
      label: jouleLawLabels.formula,
      pick: {
        index: 'calculateTypeIndex',
        options: 'calculateTypes',
        onPick: (_form: JouleLawPageForm, index: number) => ({ calculateTypeIndex: index, ...displayOf(index) }),
      },
    },
    unitRow('voltage'),
    unitRow('current'),
    unitRow('resistance'),
    unitRow('power'),
    { label: jouleLawLabels.time, field: 'timeValue', unit: { index: 'timeUnitIndex', options: 'timeUnits' } },
  ],
  onLoad: (form) => displayOf(form.calculateTypeIndex),
  calculate: calculateJouleLaw,
  formulaPanel: { formulaLabel: jouleLawLabels.formulaBlock },
  cells: ({ calcProcess: c }) => [
    ...c.inputs.map((row) => ({ ...row, secondary: true })),
    { label: jouleLawLabels.heat, value: c.qValue, unit: c.qUnit, highlight: true },
  ],
  summary: (form) => jouleLawLabels.summaryPrefix + form.calcProcess.result,
  resultLayout: { title: jouleLawLabels.resultTitle },
  // The values of the last result, whether or not its panel is shown.
  scene: (form) => jouleLawCanvas(form.lastValues),
  emptyScene: jouleLawCanvas(noJouleLawValues),
});
