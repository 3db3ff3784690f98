// The transformer power-correction page: the capacitor power Qc = P × i₀ / 100 in kVAr that covers a
// transformer's reactive power at no load, from its rated power P (kVA) and no-load current i₀ (%).

import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { writeNumber } from '@/calculator/format/result-writer';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { featureType } from '@/lib/feature-registry';

/**
 * Works out one product, P × i₀ / 100, from two typed entries and gives it to a page definition as
 * a result cell, a summary line and numbers for a scene. The form object is the shared state:
 * calculateTransformerCorrection reads its two entries and returns a patch with the written Qc and
 * the raw Qc, and the cells, summary and process are then derived from the form. A null results
 * field is the one sign that nothing is shown. The raw power is kept apart from the written text,
 * so the scene gets the unrounded number.
 */
export const transformerCorrectionPage = {
  featureKey: 'transformer_power_correction',
  parameterKey: 'rifasamento_trasformatore',
  formulaPath: '/res/formula/fx/23.html',
  scene: { sceneType: 'transformer-power-correction', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
  initFeatureOnShow: true,
} as const satisfies CalcPageConfig;

export const transformerCorrectionLabels = {
  power: '额定功率 P',
  powerUnit: 'kVA',
  noLoadCurrent: '空载电流 i₀',
  percent: '%',
  formulaLabel: '计算公式',
  formula: 'Qc = P × i₀ / 100',
  result: '补偿容量',
  unit: 'kVAr',
} as const;

/**
 * These lines are fixed text with no entered numbers in them, so one frozen array can serve every
 * result.
 */
export const transformerCorrectionSteps: readonly string[] = Object.freeze([
  '变压器空载电流为额定容量的 i₀%',
  '空载无功占比 = 额定容量 × i₀%',
  '补偿容量 Qc = P × i₀ / 100',
]);

export const transformerCorrectionMessages = {
  missing: solverMessages.allParameters,
  power: '额定功率必须大于0',
  noLoadCurrent: '空载电流不能为负数',
} as const;

/**
 * Each quantity appears under two keys, a long one and a symbol, and transformerCorrectionCanvas
 * fills both keys of a pair from the same value. A change to one key of a pair has to be made to
 * the other as well.
 */
export interface TransformerCorrectionCanvas {
  readonly power: number;
  readonly P: number;
  readonly nloadCurrent: number;
  readonly i0: number;
  readonly reactivePower: number;
  readonly Q: number;
}

/**
 * Returns a new object on each call, so two forms never share entries. The casts widen the empty
 * strings and the null, which would otherwise fix the field types too narrowly for
 * TransformerCorrectionForm, the type inferred from this function.
 */
export function transformerCorrectionInitialData() {
  return {
    power: '' as NumericEntry,
    nloadCurrent: '' as NumericEntry,
    /** Qc in kVAr, written; null while nothing is shown. */
    results: null as { readonly qc: string } | null,
    lastReactivePower: 0,
  };
}

export type TransformerCorrectionForm = ReturnType<typeof transformerCorrectionInitialData>;

/**
 * Reads the entries afresh but takes Q from lastReactivePower, so after an edit the scene pairs
 * the present P and i₀ with the power of the last successful calculation.
 */
export function transformerCorrectionCanvas(form: TransformerCorrectionForm): TransformerCorrectionCanvas {
  const P = sceneNumber(readNumber(form.power));
  const i0 = sceneNumber(readNumber(form.nloadCurrent));
  const Q = sceneNumber(form.lastReactivePower);
  return { power: P, P, nloadCurrent: i0, i0, reactivePower: Q, Q };
}

export type TransformerCorrectionOutcome = CalcOutcome<Partial<TransformerCorrectionForm>, TransformerCorrectionCanvas>;

/**
 * One press of "计算". A rated power must be above 0 and a no-load current not below 0: a negative
 * one would give a negative kVAr as if it were a rating. Qc is written to two decimals.
 */
export function calculateTransformerCorrection(form: TransformerCorrectionForm): TransformerCorrectionOutcome {
  // The patch clears results but leaves lastReactivePower out, and the canvas is built from the
  // form as it came in, so a refusal still passes the previous power to the scene.
  const fail = (message: string): TransformerCorrectionOutcome =>
    refusal(message, transformerCorrectionPage.failureTitle, { results: null }, transformerCorrectionCanvas(form));
  const P = readNumber(form.power);
  const i0 = readNumber(form.nloadCurrent);
  // This test has to come first: NaN <= 0 and NaN < 0 are both false, so an unreadable entry would
  // pass the two range checks below.
  if (Number.isNaN(P) || Number.isNaN(i0)) return fail(transformerCorrectionMessages.missing);
  if (P <= 0) return fail(transformerCorrectionMessages.power);
  // Zero is accepted here, unlike for P, and gives a Qc of 0.
  if (i0 < 0) return fail(transformerCorrectionMessages.noLoadCurrent);
  // For P = 1000 kVA and i₀ = 2 %, 1000 × 2 / 100 = 20 kVAr.
  const Qc = (P * i0) / 100;
  const state = { results: { qc: writeNumber(Qc, 2) }, lastReactivePower: Qc };
  // The new state is spread over the form before the canvas is built, as otherwise the scene would
  // get the power of the press before. The last argument is false when P × i₀ overflows to
  // Infinity.
  return success(state, transformerCorrectionCanvas({ ...form, ...state }), Number.isFinite(Qc));
}

export function transformerCorrectionProcess(form: TransformerCorrectionForm): CalcProcessBase {
  return { show: form.results !== null, formula: transformerCorrectionLabels.formula, steps: transformerCorrectionSteps };
}

export const transformerCorrectionDefinition = definePage({
  name: 'TransformerPowerCorrectionPage',
  config: transformerCorrectionPage,
  kind: featureType.Calculate,
  form: transformerCorrectionInitialData,
  rows: [
    { label: transformerCorrectionLabels.power, field: 'power', unitText: transformerCorrectionLabels.powerUnit },
    { label: transformerCorrectionLabels.noLoadCurrent, field: 'nloadCurrent', unitText: transformerCorrectionLabels.percent },
  ],
  calculate: calculateTransformerCorrection,
  process: transformerCorrectionProcess,
  formulaPanel: { formulaLabel: transformerCorrectionLabels.formulaLabel, fixed: true },
  // The optional chaining covers the null results before a calculation and after a refusal, when
  // the cell value is an empty string.
  cells: ({ results }) => [
    { label: transformerCorrectionLabels.result, value: results?.qc ?? '', unit: transformerCorrectionLabels.unit, highlight: true },
  ],
  summary: ({ results }) => (results ? `Qc = P × i₀ / 100 = ${results.qc} kVAr` : ''),
  scene: (form) => transformerCorrectionCanvas(form),
  emptyScene: { power: 0, P: 0, nloadCurrent: 0, i0: 0, reactivePower: 0, Q: 0 },
});
