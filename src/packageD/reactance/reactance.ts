// The inductive-reactance page: XL = 2πfL of one coil, 0 at f = 0 (a short for direct current).

import { productOf } from '@/calculator/core/scaled-product';
import { solveTwin, twinFailureTitle, twinFrequencyUnits, type TwinComponent } from '@/calculator/page-kits/component-reactance';
import { refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase, type PickerIndex } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import type { NumericEntry } from '@/calculator/core/read-number';
import { createUnit, type Unit } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';

export const inductiveReactancePage = {
  featureKey: 'reactance-gan',
  parameterKey: 'reactance-gan',
  formulaPath: '/res/formula/fx/25.html',
  scene: { sceneType: 'reactance', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算感抗',
  failureTitle: twinFailureTitle,
} as const satisfies CalcPageConfig;

export const inductiveReactanceLabels = { inductance: '电感 L', frequency: '频率 f', reactance: '感抗 XL', resultTitle: '计算结果' } as const;

/** This page spells micro with a plain "u". */
export const inductanceUnits: readonly Unit[] = Object.freeze([
  createUnit('nH', 1e-9),
  createUnit('uH', 1e-6),
  createUnit('mH', 0.001),
  createUnit('H'),
]);

export const coil: TwinComponent = Object.freeze({
  symbol: 'L',
  baseUnit: 'H',
  bands: inductanceUnits,
  reactanceName: '感抗',
  componentName: '电感',
  notPositive: '电感必须大于 0',
  formula: 'XL = 2πfL',
  reactance: (f: number, L: number) => productOf([2 * Math.PI, f, L]),
  step: (f: string, L: string, x: { value: string; unit: string }) => `XL = 2π × ${f} × ${L} = ${x.value} ${x.unit}`,
  dcStep: '直流时 f = 0，感抗为 0（电感相当于短路）',
  dcSummary: '直流时感抗为 0，电感相当于短路',
  dcValue: '0',
});

export interface InductiveReactanceProcess extends CalcProcessBase {
  readonly reactance: string;
  readonly reactanceUnit: string;
  readonly frequency: string;
  readonly freqUnit: string;
  readonly inductance: string;
  readonly indUnit: string;
  readonly summary: string;
  /** XL in Ω (0 where it overflows), f in Hz, L in H. */
  readonly rawXL: number;
  readonly rawFreq: number;
  readonly rawInd: number;
}

export const emptyInductiveReactanceProcess: InductiveReactanceProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  reactance: '',
  reactanceUnit: 'Ω',
  frequency: '',
  freqUnit: 'Hz',
  inductance: '',
  indUnit: 'H',
  summary: '',
  rawXL: 0,
  rawFreq: 0,
  rawInd: 0,
});

export interface InductiveReactanceForm {
  readonly form: { readonly inductance: NumericEntry; readonly frequency: NumericEntry };
  readonly inductanceUnitIndex: PickerIndex;
  readonly inductanceUnits: readonly Unit[];
  readonly frequencyUnitIndex: PickerIndex;
  readonly frequencyUnits: readonly Unit[];
}

export function inductiveReactanceInitialData() {
  return {
    form: { inductance: '' as NumericEntry, frequency: '' as NumericEntry },
    inductanceUnits,
    inductanceUnitIndex: 2 as PickerIndex,
    frequencyUnits: twinFrequencyUnits,
    frequencyUnitIndex: 0 as PickerIndex,
    calcProcess: emptyInductiveReactanceProcess,
  };
}

/** The scene's record; the reactance scene reads f and L, and always lights the coil here. */
export interface InductiveReactanceCanvas {
  readonly XL: number;
  readonly frequency: number;
  readonly inductance: number;
}

export function inductiveReactanceCanvas(p: InductiveReactanceProcess): InductiveReactanceCanvas {
  return p.show ? { XL: p.rawXL, frequency: p.rawFreq, inductance: p.rawInd } : { XL: 0, frequency: 0, inductance: 0 };
}

export type InductiveReactanceOutcome = CalcOutcome<{ readonly calcProcess: InductiveReactanceProcess }, InductiveReactanceCanvas>;

/** One press of "计算感抗". At f = 0 XL is 0 Ω, a result like any other. */
export function calculateInductiveReactance(f: InductiveReactanceForm): InductiveReactanceOutcome {
  const r = solveTwin(coil, {
    component: f.form.inductance,
    componentUnits: f.inductanceUnits,
    componentUnitIndex: f.inductanceUnitIndex,
    frequency: f.form.frequency,
    frequencyUnits: f.frequencyUnits,
    frequencyUnitIndex: f.frequencyUnitIndex,
  });
  const empty = { calcProcess: emptyInductiveReactanceProcess };
  if (!r.ok) return refusal(r.message, inductiveReactancePage.failureTitle, empty, inductiveReactanceCanvas(emptyInductiveReactanceProcess));
  const calcProcess: InductiveReactanceProcess = {
    show: true,
    formula: r.formula,
    steps: r.steps,
    reactance: r.reactance.value,
    reactanceUnit: r.reactance.unit,
    frequency: r.frequency.value,
    freqUnit: r.frequency.unit,
    inductance: r.component.value,
    indUnit: r.component.unit,
    summary: r.summary,
    rawXL: r.rawReactance,
    rawFreq: r.rawFreq,
    rawInd: r.rawComponent,
  };
  return success({ calcProcess }, inductiveReactanceCanvas(calcProcess));
}

export type InductiveReactancePageForm = ReturnType<typeof inductiveReactanceInitialData>;

export const inductiveReactanceDefinition = definePage({
  name: 'InductiveReactancePage',
  config: inductiveReactancePage,
  kind: featureType.Calculate,
  form: inductiveReactanceInitialData,
  rows: [
    { label: inductiveReactanceLabels.inductance, field: 'form.inductance', unit: { index: 'inductanceUnitIndex', options: 'inductanceUnits' } },
    { label: inductiveReactanceLabels.frequency, field: 'form.frequency', unit: { index: 'frequencyUnitIndex', options: 'frequencyUnits' } },
  ],
  calculate: calculateInductiveReactance,
  cells: ({ calcProcess: p }) => [
    { label: inductiveReactanceLabels.reactance, value: p.reactance, unit: p.reactanceUnit, highlight: true },
    { label: inductiveReactanceLabels.frequency, value: p.frequency, unit: p.freqUnit },
    { label: inductiveReactanceLabels.inductance, value: p.inductance, unit: p.indUnit },
  ],
  summary: (f) => f.calcProcess.summary,
  resultLayout: { title: inductiveReactanceLabels.resultTitle },
  emptyScene: inductiveReactanceCanvas(emptyInductiveReactanceProcess),
});
