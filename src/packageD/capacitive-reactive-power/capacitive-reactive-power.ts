// The capacitive-reactive-power page: the reactive power Q = U²·ω·C a capacitor C draws at a voltage
// U and a frequency f (ω = 2πf). The steps quote the entries as they were typed.

import { productOf } from '@/calculator/core/scaled-product';
import { typedEntry } from '@/calculator/format/number-text';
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
import { writeInUnits, writeNumber, writeQuantity } from '@/calculator/format/result-writer';
import { baseValue } from '@/calculator/input/read-entry';
import type { NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { angularFrequencyOf } from '@/calculator/solvers/circuit-math';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { frequencyUnitList } from '@/calculator/units/frequency-units';
import { voltageUnits } from '@/calculator/units/input-lists';
import { createUnit, entryAt, type Unit } from '@/calculator/units/unit';
import { capacitanceUnitTable as Cu } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const capacitiveReactivePowerPage = {
  featureKey: 'capacitive-reactive-power',
  parameterKey: 'capacitive-reactive-power',
  scene: { sceneType: 'capacitive-reactive-power', height: 180, showParticles: true, showLegend: false },
  buttonText: '计算电容无功功率',
  hint: '点击下方按钮开始计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const capacitiveReactivePowerLabels = {
  voltage: '电压 U',
  capacitance: '电容 C',
  frequency: '频率 f',
  voltagePlaceholder: '请输入电压',
  capacitancePlaceholder: '请输入电容',
  frequencyPlaceholder: '请输入频率',
  formula: '无功功率公式',
  steps: '推导过程',
  resultTitle: '计算结果',
  q: '电容无功功率 Q',
  omega: '角频率 ω',
} as const;

export const notPositiveMessage = '参数必须大于0';

export const crpCapacitanceUnits: readonly Unit[] = Object.freeze([Cu.pF, Cu.nF, Cu.uF, Cu.mF, Cu.F]);

// μVAr below 0.001 VAr, mVAr below 1, VAr below 1000, kVAr from there on (no MVAr).
const VAR = createUnit('VAr');
const reactivePowerBands: readonly Unit[] = Object.freeze([createUnit('μVAr', 1e-6), createUnit('mVAr', 0.001), VAR, createUnit('kVAr', 1000)]);

/** Q in VAr written by its magnitude, 4 decimals at most: "152.0531" VAr, "3141.5927" kVAr. */
export function scaleReactivePower(q: number): string {
  return writeQuantity(q, VAR, reactivePowerBands, { decimals: 4 }).value;
}

/** The unit of `scaleReactivePower(q)`: "μVAr", "mVAr", "VAr" or "kVAr". */
export function reactivePowerUnitLabel(q: number): string {
  return writeQuantity(q, VAR, reactivePowerBands, { decimals: 4 }).unit;
}

export interface CrpProcess extends CalcProcessBase {
  readonly q: string;
  readonly qUnit: string;
  readonly omega: string;
  readonly u: string;
  readonly uUnit: string;
  readonly c: string;
  readonly cUnit: string;
  readonly summary: string;
  /** Q in VAr. */
  readonly rawQ: number;
}

export const emptyCrpProcess: CrpProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  q: '',
  qUnit: 'VAr',
  omega: '',
  u: '',
  uUnit: 'V',
  c: '',
  cUnit: 'F',
  summary: '',
  rawQ: 0,
});

export interface CrpForm {
  readonly voltageValue: NumericEntry;
  readonly voltageUnits: readonly Unit[];
  readonly voltageUnitIndex: PickerIndex;
  readonly capacitanceValue: NumericEntry;
  readonly capacitanceUnits: readonly Unit[];
  readonly capacitanceUnitIndex: PickerIndex;
  readonly frequencyValue: NumericEntry;
  readonly frequencyUnits: readonly Unit[];
  readonly frequencyUnitIndex: PickerIndex;
  readonly calcProcess: CrpProcess;
}

export function crpInitialData() {
  return {
    voltageValue: '' as NumericEntry,
    voltageUnits,
    voltageUnitIndex: 1 as PickerIndex,
    capacitanceValue: '' as NumericEntry,
    capacitanceUnits: crpCapacitanceUnits,
    capacitanceUnitIndex: 2 as PickerIndex,
    // The mains frequency is there on arrival: a voltage and a capacitance are enough.
    frequencyValue: '50' as NumericEntry,
    frequencyUnits: frequencyUnitList,
    frequencyUnitIndex: 0 as PickerIndex,
    calcProcess: emptyCrpProcess,
  };
}

const voltageOf = (f: CrpForm) => baseValue(f.voltageValue, f.voltageUnits, f.voltageUnitIndex);
const capacitanceOf = (f: CrpForm) => baseValue(f.capacitanceValue, f.capacitanceUnits, f.capacitanceUnitIndex);
const frequencyOf = (f: CrpForm) => baseValue(f.frequencyValue, f.frequencyUnits, f.frequencyUnitIndex);

/** What the scene gets: while a result stands, U and C as now entered and Q of that result; else nothing. */
export interface CrpCanvas {
  readonly voltage?: number;
  readonly capacitance?: number;
  readonly reactivePower?: number;
  readonly Q?: number;
}

export function crpCanvas(f: CrpForm): CrpCanvas {
  if (!f.calcProcess.show) return {};
  return { voltage: sceneNumber(voltageOf(f)), capacitance: sceneNumber(capacitanceOf(f)), reactivePower: sceneNumber(f.calcProcess.rawQ) };
}

/** An entry as typed, its unit right after it: "220.50V", "10μF"; one with an exponent through the writer, "1×10²⁰⁰V". */
export function typedWithUnit(entry: NumericEntry, units: readonly Unit[], index: PickerIndex): string {
  return typedEntry(entry) + (entryAt(units, index)?.name ?? '');
}

// A value in base units as a cell writes it, in the unit of the page's list that suits it.
function entryCell<K extends 'u' | 'c'>(key: K, value: number, units: readonly Unit[]) {
  const q = writeInUnits(value, units, { decimals: 4 });
  return { [key]: q.value, [`${key}Unit`]: q.unit } as Record<K | `${K}Unit`, string>;
}

export type CrpOutcome = CalcOutcome<{ readonly calcProcess: CrpProcess }, CrpCanvas>;

/**
 * One press of "计算电容无功功率", every refusal under "注意：": "请输入所有参数" while an entry
 * reads as no number, "参数必须大于0" for one not above 0, "计算失败，请检查输入参数" for a Q past
 * the largest number.
 */
export function calculateCapacitiveReactivePower(f: CrpForm): CrpOutcome {
  const empty = { calcProcess: emptyCrpProcess };
  const fail = (message: string) => refusal(message, capacitiveReactivePowerPage.failureTitle, empty, {});
  const U = voltageOf(f);
  const C = capacitanceOf(f);
  const freq = frequencyOf(f);
  if (Number.isNaN(U) || Number.isNaN(C) || Number.isNaN(freq)) return fail(solverMessages.allParameters);
  if (!(U > 0 && C > 0 && freq > 0)) return fail(notPositiveMessage);
  const w = angularFrequencyOf(freq);
  // With the powers of two apart, neither U² overflowing nor ωC underflowing hides a Q the numbers hold.
  const Q = productOf([U, U, w, C]);
  if (!Number.isFinite(Q)) return fail(solverMessages.calculationFailed);
  const qv = scaleReactivePower(Q);
  const qu = reactivePowerUnitLabel(Q);
  const w4 = writeNumber(w, 4);
  const us = typedWithUnit(f.voltageValue, f.voltageUnits, f.voltageUnitIndex);
  const cs = typedWithUnit(f.capacitanceValue, f.capacitanceUnits, f.capacitanceUnitIndex);
  const fs = typedWithUnit(f.frequencyValue, f.frequencyUnits, f.frequencyUnitIndex);
  const calcProcess: CrpProcess = {
    show: true,
    formula: 'Q = U² · ω · C = U² · 2πfC',
    steps: [
      `角频率: ω = 2πf = 2 × π × ${fs} = ${w4} rad/s`,
      '电容无功功率: Q = U² × ω × C',
      `代入参数: Q = ${us}² × ${w4} × ${cs}`,
      `计算结果: Q = ${qv} ${qu}`,
    ],
    q: qv,
    qUnit: qu,
    omega: w4,
    // U and C written back in the units the page offers: 10 μF, not 0.00001 F.
    ...entryCell('u', U, f.voltageUnits),
    ...entryCell('c', C, f.capacitanceUnits),
    summary: `电容无功功率 ${qv} ${qu}`,
    rawQ: Q,
  };
  return success({ calcProcess }, crpCanvas({ ...f, calcProcess }));
}

export type CrpPageForm = ReturnType<typeof crpInitialData>;

const L = capacitiveReactivePowerLabels;

export const capacitiveReactivePowerDefinition = definePage({
  name: 'CapacitiveReactivePowerPage',
  config: capacitiveReactivePowerPage,
  kind: featureType.Calculate,
  form: crpInitialData,
  rows: [
    { label: L.voltage, field: 'voltageValue', placeholder: L.voltagePlaceholder, unit: { index: 'voltageUnitIndex', options: 'voltageUnits' } },
    {
      label: L.capacitance,
      field: 'capacitanceValue',
      placeholder: L.capacitancePlaceholder,
      unit: { index: 'capacitanceUnitIndex', options: 'capacitanceUnits' },
    },
    {
      label: L.frequency,
      field: 'frequencyValue',
      placeholder: L.frequencyPlaceholder,
      unit: { index: 'frequencyUnitIndex', options: 'frequencyUnits' },
    },
  ],
  calculate: calculateCapacitiveReactivePower,
  formulaPanel: { formulaLabel: L.formula, stepsLabel: L.steps },
  cells: ({ calcProcess: c }) => [
    { label: L.q, value: c.q, unit: c.qUnit, highlight: true },
    { label: L.omega, value: c.omega, unit: 'rad/s' },
    { label: L.voltage, value: c.u, unit: c.uUnit },
    { label: L.capacitance, value: c.c, unit: c.cUnit },
  ],
  summary: (f) => f.calcProcess.summary,
  resultLayout: { title: L.resultTitle },
  // U and C follow the entries as they are typed; Q changes with the next result only.
  scene: (f) => crpCanvas(f),
  emptyScene: {},
});
