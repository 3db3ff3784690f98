// The oscillation-frequency page: the natural frequency f₀ and the angular frequency ω₀ = 2πf₀ of an
// ideal LC circuit.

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
import { writeNumber } from '@/calculator/format/result-writer';
import { baseValue, unheldEntry } from '@/calculator/input/read-entry';
import type { NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import {
  emptyResonanceCanvas,
  entryLabel,
  lcRefusal,
  lcResonance,
  resonanceSteps,
  resonantFrequencyText,
  type ResonanceCanvas,
} from '@/calculator/solvers/resonance';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { resonanceCapacitanceUnits, resonanceInductanceUnits, resonanceStartIndexes } from '@/calculator/units/frequency-units';
import type { Unit } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';

export const vibrationFrequencyPage = {
  featureKey: 'vibration-frequency',
  parameterKey: 'vibration-frequency',
  formulaPath: '/res/formula/fx/28.html',
  scene: { sceneType: 'vibration-frequency', height: 140, showParticles: false, showLegend: false },
  buttonText: '计算谐振频率',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const vibrationFrequencyLabels = {
  inductance: '电感 L',
  capacitance: '电容 C',
  resultTitle: '计算结果',
  f0: '谐振频率 f₀',
  omega0: '角频率 ω₀',
  omegaUnit: 'rad/s',
} as const;

export interface VibrationFrequencyProcess extends CalcProcessBase {
  readonly resonantFrequency: string;
  readonly f0Unit: string;
  readonly angularFrequency: string;
  readonly summary: string;
  /** f₀ in Hz. */
  readonly rawF0: number;
}

export const emptyVibrationFrequencyProcess: VibrationFrequencyProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  resonantFrequency: '',
  f0Unit: 'Hz',
  angularFrequency: '',
  summary: '',
  rawF0: 0,
});

export interface VibrationFrequencyForm {
  readonly form: { readonly inductance: NumericEntry; readonly capacitance: NumericEntry };
  readonly inductanceUnitIndex: PickerIndex;
  readonly inductanceUnits: readonly Unit[];
  readonly capacitanceUnitIndex: PickerIndex;
  readonly capacitanceUnits: readonly Unit[];
  readonly calcProcess: VibrationFrequencyProcess;
}

export function vibrationFrequencyInitialData() {
  return {
    form: { inductance: '' as NumericEntry, capacitance: '' as NumericEntry },
    inductanceUnitIndex: resonanceStartIndexes.inductance as PickerIndex,
    inductanceUnits: resonanceInductanceUnits,
    capacitanceUnitIndex: resonanceStartIndexes.capacitance as PickerIndex,
    capacitanceUnits: resonanceCapacitanceUnits,
    calcProcess: emptyVibrationFrequencyProcess,
  };
}

/** L in H and C in F as entered; NaN for an entry that reads as no number. */
export const inductanceOf = (f: VibrationFrequencyForm) => baseValue(f.form.inductance, f.inductanceUnits, f.inductanceUnitIndex);
export const capacitanceOf = (f: VibrationFrequencyForm) => baseValue(f.form.capacitance, f.capacitanceUnits, f.capacitanceUnitIndex);

export type VibrationFrequencyCanvas = ResonanceCanvas;

export const emptyVibrationFrequencyCanvas = emptyResonanceCanvas;

/** While a result stands: its f₀, and L and C as now entered (0 where they read as no number). */
export function vibrationFrequencyCanvas(f: VibrationFrequencyForm): VibrationFrequencyCanvas {
  if (!f.calcProcess.show) return emptyVibrationFrequencyCanvas;
  return {
    f0: sceneNumber(f.calcProcess.rawF0),
    Q: 0,
    R: 0,
    L: sceneNumber(inductanceOf(f)),
    C: sceneNumber(capacitanceOf(f)),
    R_str: '∞',
    L_str: entryLabel(f.form.inductance, f.inductanceUnits, f.inductanceUnitIndex, '100 μH'),
    C_str: entryLabel(f.form.capacitance, f.capacitanceUnits, f.capacitanceUnitIndex, '100 μF'),
  };
}

export type VibrationFrequencyOutcome = CalcOutcome<{ readonly calcProcess: VibrationFrequencyProcess }, VibrationFrequencyCanvas>;

/**
 * One press of "计算谐振频率", every refusal under "注意：": "请输入所有参数" while an entry reads as
 * no number, then "电感必须大于 0" and "电容必须大于 0", and "计算失败，请检查输入参数" for an f₀ past
 * the largest number and for an entry whose value in H or F is past what the numbers hold.
 */
export function calculateVibrationFrequency(f: VibrationFrequencyForm): VibrationFrequencyOutcome {
  const empty = { calcProcess: emptyVibrationFrequencyProcess };
  const fail = (message: string) => refusal(message, vibrationFrequencyPage.failureTitle, empty, emptyVibrationFrequencyCanvas);
  const L = inductanceOf(f);
  const C = capacitanceOf(f);
  if (unheldEntry(f.form.inductance, L) || unheldEntry(f.form.capacitance, C)) return fail(solverMessages.calculationFailed);
  if (Number.isNaN(L) || Number.isNaN(C)) return fail(solverMessages.allParameters);
  const refused = lcRefusal(L, C);
  if (refused !== undefined) return fail(refused);
  const { f0, omega0 } = lcResonance(L, C);
  if (!Number.isFinite(f0) || !Number.isFinite(omega0)) return fail(solverMessages.calculationFailed);
  const v = resonantFrequencyText(f0);
  const w = writeNumber(omega0, 4);
  const calcProcess: VibrationFrequencyProcess = {
    show: true,
    formula: 'f₀ = 1 / (2π√(LC)) ,  ω₀ = 2πf₀',
    steps: [...resonanceSteps(L, C, v), `ω₀ = 2π × f₀ = 2π × ${v.value} ${v.unit} = ${w} rad/s`],
    resonantFrequency: v.value,
    f0Unit: v.unit,
    angularFrequency: w,
    summary: `谐振频率 ${v.value} ${v.unit}，角频率 ${w} rad/s`,
    rawF0: f0,
  };
  return success({ calcProcess }, vibrationFrequencyCanvas({ ...f, calcProcess }));
}

export type VibrationFrequencyPageForm = ReturnType<typeof vibrationFrequencyInitialData>;

export const vibrationFrequencyDefinition = definePage({
  name: 'VibrationFrequencyPage',
  config: vibrationFrequencyPage,
  kind: featureType.Calculate,
  form: vibrationFrequencyInitialData,
  rows: [
    { label: vibrationFrequencyLabels.inductance, field: 'form.inductance', unit: { index: 'inductanceUnitIndex', options: 'inductanceUnits' } },
    { label: vibrationFrequencyLabels.capacitance, field: 'form.capacitance', unit: { index: 'capacitanceUnitIndex', options: 'capacitanceUnits' } },
  ],
  calculate: calculateVibrationFrequency,
  cells: ({ calcProcess: c }) => [
    { label: vibrationFrequencyLabels.f0, value: c.resonantFrequency, unit: c.f0Unit, highlight: true },
    { label: vibrationFrequencyLabels.omega0, value: c.angularFrequency, unit: vibrationFrequencyLabels.omegaUnit },
  ],
  summary: (f) => f.calcProcess.summary,
  resultLayout: { title: vibrationFrequencyLabels.resultTitle },
  // L and C follow the entries as they are typed; f₀ changes with the next result only.
  scene: (f) => vibrationFrequencyCanvas(f),
  emptyScene: emptyVibrationFrequencyCanvas,
});
