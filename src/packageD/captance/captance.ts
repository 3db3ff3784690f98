// The capacitive-reactance page: Xc = 1 ÷ (2πfC) of one capacitor, infinite at f = 0 (an open
// circuit for direct current).

import { productOf } from '@/calculator/core/scaled-product';
import { solveTwin, twinFailureTitle, twinFrequencyUnits, type TwinComponent } from '@/calculator/page-kits/component-reactance';
import {
  infiniteResult,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import type { NumericEntry } from '@/calculator/core/read-number';
import { createUnit, type Unit } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';

export const captancePage = {
  featureKey: 'captance',
  parameterKey: 'captance',
  formulaPath: '/res/formula/fx/26.html',
  scene: { sceneType: 'captance', height: 280, showParticles: false, showLegend: false },
  buttonText: '计算容抗',
  failureTitle: twinFailureTitle,
} as const satisfies CalcPageConfig;

export const captanceLabels = { capacitance: '电容 C', frequency: '频率 f', reactance: '容抗 Xc', resultTitle: '计算结果' } as const;

/** This page spells micro with a plain "u". */
export const capacitanceUnits: readonly Unit[] = Object.freeze([
  createUnit('pF', 1e-12),
  createUnit('nF', 1e-9),
  createUnit('uF', 1e-6),
  createUnit('mF', 0.001),
  createUnit('F'),
]);

export const capacitor: TwinComponent = Object.freeze({
  symbol: 'C',
  baseUnit: 'F',
  bands: capacitanceUnits,
  reactanceName: '容抗',
  componentName: '电容',
  notPositive: '电容必须大于 0',
  formula: 'Xc = 1 / (2πfC)',
  reactance: (f: number, C: number) => (f === 0 ? Infinity : productOf([1], [2 * Math.PI, f, C])),
  step: (f: string, C: string, x: { value: string; unit: string }) => `Xc = 1 ÷ (2π × ${f} × ${C}) = ${x.value} ${x.unit}`,
  dcStep: '直流时 f = 0，容抗为无穷大（电容相当于开路）',
  dcSummary: '直流时容抗为无穷大，电容相当于开路',
  dcValue: '∞',
});

export interface CaptanceProcess extends CalcProcessBase {
  readonly reactance: string;
  readonly reactanceUnit: string;
  readonly frequency: string;
  readonly freqUnit: string;
  readonly capacitance: string;
  readonly capUnit: string;
  readonly summary: string;
  /** Xc in Ω (0 where it is infinite), f in Hz, C in F. */
  readonly rawXc: number;
  readonly rawFreq: number;
  readonly rawCap: number;
}

export const emptyCaptanceProcess: CaptanceProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  reactance: '',
  reactanceUnit: 'Ω',
  frequency: '',
  freqUnit: 'Hz',
  capacitance: '',
  capUnit: 'F',
  summary: '',
  rawXc: 0,
  rawFreq: 0,
  rawCap: 0,
});

export interface CaptanceForm {
  readonly form: { readonly capacitance: NumericEntry; readonly frequency: NumericEntry };
  readonly capacitanceUnitIndex: PickerIndex;
  readonly capacitanceUnits: readonly Unit[];
  readonly frequencyUnitIndex: PickerIndex;
  readonly frequencyUnits: readonly Unit[];
}

export function captanceInitialData() {
  return {
    form: { capacitance: '' as NumericEntry, frequency: '' as NumericEntry },
    capacitanceUnits,
    capacitanceUnitIndex: 2 as PickerIndex,
    frequencyUnits: twinFrequencyUnits,
    frequencyUnitIndex: 0 as PickerIndex,
    calcProcess: emptyCaptanceProcess,
  };
}

export interface CaptanceCanvas {
  readonly Xc: number;
  readonly frequency: number;
  readonly capacitance: number;
}

export function captanceCanvas(p: CaptanceProcess): CaptanceCanvas {
  return p.show ? { Xc: p.rawXc, frequency: p.rawFreq, capacitance: p.rawCap } : { Xc: 0, frequency: 0, capacitance: 0 };
}

export type CaptanceOutcome = CalcOutcome<{ readonly calcProcess: CaptanceProcess }, CaptanceCanvas>;

/** One press of "计算容抗". At f = 0 Xc is infinite: "∞ Ω" with no use reported. */
export function calculateCaptance(f: CaptanceForm): CaptanceOutcome {
  const r = solveTwin(capacitor, {
    component: f.form.capacitance,
    componentUnits: f.capacitanceUnits,
    componentUnitIndex: f.capacitanceUnitIndex,
    frequency: f.form.frequency,
    frequencyUnits: f.frequencyUnits,
    frequencyUnitIndex: f.frequencyUnitIndex,
  });
  if (!r.ok) return refusal(r.message, captancePage.failureTitle, { calcProcess: emptyCaptanceProcess }, captanceCanvas(emptyCaptanceProcess));
  const calcProcess: CaptanceProcess = {
    show: true,
    formula: r.formula,
    steps: r.steps,
    reactance: r.reactance.value,
    reactanceUnit: r.reactance.unit,
    frequency: r.frequency.value,
    freqUnit: r.frequency.unit,
    capacitance: r.component.value,
    capUnit: r.component.unit,
    summary: r.summary,
    rawXc: r.rawReactance,
    rawFreq: r.rawFreq,
    rawCap: r.rawComponent,
  };
  return r.infinite ? infiniteResult({ calcProcess }, captanceCanvas(calcProcess)) : success({ calcProcess }, captanceCanvas(calcProcess));
}

export type CaptancePageForm = ReturnType<typeof captanceInitialData>;

export const captanceDefinition = definePage({
  name: 'CaptancePage',
  config: captancePage,
  kind: featureType.Calculate,
  form: captanceInitialData,
  rows: [
    { label: captanceLabels.capacitance, field: 'form.capacitance', unit: { index: 'capacitanceUnitIndex', options: 'capacitanceUnits' } },
    { label: captanceLabels.frequency, field: 'form.frequency', unit: { index: 'frequencyUnitIndex', options: 'frequencyUnits' } },
  ],
  calculate: calculateCaptance,
  cells: ({ calcProcess: p }) => [
    { label: captanceLabels.reactance, value: p.reactance, unit: p.reactanceUnit, highlight: true },
    { label: captanceLabels.frequency, value: p.frequency, unit: p.freqUnit },
    { label: captanceLabels.capacitance, value: p.capacitance, unit: p.capUnit },
  ],
  summary: (f) => f.calcProcess.summary,
  resultLayout: { title: captanceLabels.resultTitle },
  emptyScene: captanceCanvas(emptyCaptanceProcess),
});
