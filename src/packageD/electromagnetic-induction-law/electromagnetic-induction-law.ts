// The electromagnetic-induction page: the EMF of a coil by Faraday's law, ε = −N·ΔΦ/Δt, and its
// direction from its sign.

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
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { writeNumber, writePrecise, writeQuantity, type WrittenQuantity } from '@/calculator/format/result-writer';
import { createUnit, entryAt, type Unit } from '@/calculator/units/unit';
import { definePage } from '@/calculator/frame/page-definition';
import { featureType } from '@/lib/feature-registry';

export const inductionPage = {
  featureKey: 'electromagnetic-induction-law',
  parameterKey: 'electromagnetic-induction-law',
  scene: { sceneType: 'electromagnetic-induction-law', height: 240, showParticles: false, showLegend: false },
  buttonText: '计算感应电动势',
  failureTitle: failureTitles.exclaim,
} as const satisfies CalcPageConfig;

export const InductionInputMode = { FLUX_PAIR: 1, FLUX_CHANGE: 2 } as const;
export type InductionInputMode = (typeof InductionInputMode)[keyof typeof InductionInputMode];

export const inductionCalculateTypes = Object.freeze([
  Object.freeze({ option: InductionInputMode.FLUX_PAIR, label: 'Φ₁ 和 Φ₂ 求电动势' }),
  Object.freeze({ option: InductionInputMode.FLUX_CHANGE, label: '直接输入 ΔΦ 求电动势' }),
]);

/** One flux unit serves the Φ₁, Φ₂ and ΔΦ fields. */
export const fluxUnits: readonly Unit[] = Object.freeze([createUnit('mWb', 0.001), createUnit('Wb'), createUnit('kWb', 1000)]);
export const inductionTimeUnits: readonly Unit[] = Object.freeze([
  createUnit('ms', 0.001),
  createUnit('s'),
  createUnit('min', 60),
  createUnit('h', 3600),
]);

export const inductionLabels = {
  mode: '计算类型',
  turns: '线圈匝数 N',
  flux1: '初始磁通量 Φ₁',
  flux2: '终了磁通量 Φ₂',
  fluxChange: '磁通量变化 ΔΦ',
  time: '时间变化 Δt',
  resultTitle: '计算结果',
  emf: '感应电动势 ε',
  direction: '方向',
  deltaPhi: '磁通量变化 ΔΦ',
  turnsResult: '线圈匝数 N',
} as const;

/** Text colours of the direction cell. */
export const directionColors = Object.freeze({ positive: '#059669', negative: '#EF4444' });

export function inductionDisplay(mode: number) {
  return { fluxDisplay: mode === InductionInputMode.FLUX_PAIR, singleFluxDisplay: mode === InductionInputMode.FLUX_CHANGE };
}

const emfUnits = Object.freeze([createUnit('μV', 1e-6), createUnit('mV', 0.001), createUnit('V'), createUnit('kV', 1000)]);
const [microvolt, millivolt, volt, kilovolt] = emfUnits;

// μV below 1 mV, mV below 1 V, V below 1 kV, kV from there on, by magnitude.
function emfUnit(e: number): Unit {
  const m = Math.abs(e);
  if (m < 0.001) return microvolt;
  if (m < 1) return millivolt;
  if (m < 1000) return volt;
  return kilovolt;
}

/** The EMF, signed, 4 decimals at most in its unit ("-500 μV", "-2000 kV"); "∞" in V. */
export function writeEmf(e: number): WrittenQuantity {
  return writeQuantity(e, volt, emfUnits, { decimals: 4, start: Number.isFinite(e) ? emfUnit(e) : volt });
}

/** The number of `writeEmf`. */
export function formatEmf(e: number): string {
  return writeEmf(e).value;
}

/** The unit of `writeEmf`: "μV", "mV", "V" or "kV" by the EMF's magnitude; an infinite one is in V. */
export function emfUnitOf(e: number): string {
  return writeEmf(e).unit;
}

export interface InductionForm {
  readonly form: {
    readonly turns: NumericEntry;
    readonly flux1: NumericEntry;
    readonly flux2: NumericEntry;
    readonly fluxChange: NumericEntry;
    readonly time: NumericEntry;
  };
  readonly calculateTypeIndex: PickerIndex;
  readonly fluxUnitIndex: PickerIndex;
  readonly fluxUnits: readonly Unit[];
  readonly timeUnitIndex: PickerIndex;
  readonly timeUnits: readonly Unit[];
}

export interface InductionProcess extends CalcProcessBase {
  readonly emf: string;
  readonly emfUnit: string;
  readonly direction: string;
  readonly deltaPhi: string;
  readonly fluxUnit: string;
  readonly turns: string;
  readonly summary: string;
  /** ε in V, signed. */
  readonly rawEMF: number;
}

export interface InductionCanvas {
  readonly emf: number;
}

export const emptyInductionProcess: InductionProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  emf: '',
  emfUnit: 'V',
  direction: '',
  deltaPhi: '',
  fluxUnit: 'Wb',
  turns: '',
  summary: '',
  rawEMF: 0,
});

export const emptyInductionCanvas: InductionCanvas = Object.freeze({ emf: 0 });

export function inductionInitialData() {
  return {
    form: { turns: '', flux1: '', flux2: '', fluxChange: '', time: '' },
    calculateTypes: inductionCalculateTypes,
    calculateTypeIndex: 1,
    ...inductionDisplay(InductionInputMode.FLUX_CHANGE),
    fluxUnits,
    fluxUnitIndex: 1,
    timeUnits: inductionTimeUnits,
    timeUnitIndex: 1,
    calcProcess: emptyInductionProcess,
  };
}

// An entry times its unit's factor; NaN for no entry and for one that overflows.
function scaled(entry: unknown, units: readonly Unit[], index: unknown): number {
  const v = readNumber(entry) * (entryAt(units, index)?.mul ?? NaN);
  return Number.isFinite(v) ? v : NaN;
}

export type InductionOutcome = CalcOutcome<{ readonly calcProcess: InductionProcess }, InductionCanvas>;

/**
 * One press of "计算感应电动势"; every refusal is titled "注意！". An EMF past what the numbers
 * hold comes out "∞" in V with the scene at 0, and the frame refuses it.
 */
export function calculateInduction(f: InductionForm): InductionOutcome {
  const fail = (message: string): InductionOutcome =>
    refusal(message, inductionPage.failureTitle, { calcProcess: emptyInductionProcess }, emptyInductionCanvas);
  const N = readNumber(f.form.turns);
  if (Number.isNaN(N)) return fail(solverMessages.allParameters);
  if (!(N > 0)) return fail('线圈匝数必须为正整数');
  if (!Number.isInteger(N)) return fail('线圈匝数必须为整数');
  const dt = scaled(f.form.time, f.timeUnits, f.timeUnitIndex);
  if (!(dt > 0)) return fail('时间必须大于 0');
  const mode = entryAt(inductionCalculateTypes, f.calculateTypeIndex)?.option;
  let dPhi: number;
  if (mode === InductionInputMode.FLUX_PAIR) {
    const phi1 = scaled(f.form.flux1, f.fluxUnits, f.fluxUnitIndex);
    const phi2 = scaled(f.form.flux2, f.fluxUnits, f.fluxUnitIndex);
    if (Number.isNaN(phi1) || Number.isNaN(phi2)) return fail('请输入磁通量值');
    dPhi = phi2 - phi1;
  } else {
    dPhi = scaled(f.form.fluxChange, f.fluxUnits, f.fluxUnitIndex);
    if (Number.isNaN(dPhi)) return fail('请输入磁通量变化值');
  }

  // −N·ΔΦ/Δt, with ΔΦ/Δt first so a large N does not overflow before the division.
  const e = -N * (dPhi / dt);
  const direction = e >= 0 ? '正' : '负';
  const { value: emf, unit } = writeEmf(e);
  const turns = writePrecise(N);
  const dPhiText = writeNumber(dPhi, 6);
  const dtText = writeNumber(dt, 4);
  const calcProcess: InductionProcess = {
    show: true,
    formula: 'ε = -NΔΦ/Δt',
    steps: [
      `线圈匝数: N = ${turns}`,
      `磁通量变化: ΔΦ = ${dPhiText} Wb`,
      `时间变化: Δt = ${dtText} s`,
      `ε = -${turns} × ${dPhiText} / ${dtText} = ${emf} ${unit}`,
      `方向: ${direction} 阻碍磁通变化`,
    ],
    emf,
    emfUnit: unit,
    direction,
    deltaPhi: dPhiText,
    fluxUnit: 'Wb',
    turns,
    summary: `感应电动势 ${emf} ${unit}，方向${direction}（阻碍磁通变化）`,
    rawEMF: sceneNumber(e),
  };
  return success({ calcProcess }, { emf: calcProcess.rawEMF }, Number.isFinite(e));
}

export type InductionPageForm = ReturnType<typeof inductionInitialData>;

const l = inductionLabels;
const displayOf = (index: unknown) => inductionDisplay(inductionCalculateTypes[Number(index)]?.option ?? 0);
const fluxUnit = { index: 'fluxUnitIndex', options: 'fluxUnits' } as const;

export const inductionDefinition = definePage({
  name: 'InductionPage',
  config: inductionPage,
  kind: featureType.Calculate,
  form: inductionInitialData,
  rows: [
    {
      label: l.mode,
      pick: {
        index: 'calculateTypeIndex',
        options: 'calculateTypes',
        onPick: (_form: InductionPageForm, index: number) => ({ calculateTypeIndex: index, ...displayOf(index) }),
      },
    },
    { label: l.turns, field: 'form.turns', inputmode: 'numeric' },
    { label: l.flux1, show: 'fluxDisplay', field: 'form.flux1', unit: fluxUnit },
    { label: l.flux2, show: 'fluxDisplay', field: 'form.flux2', unit: fluxUnit },
    { label: l.fluxChange, show: 'singleFluxDisplay', field: 'form.fluxChange', unit: fluxUnit },
    { label: l.time, field: 'form.time', unit: { index: 'timeUnitIndex', options: 'timeUnits' } },
  ],
  onLoad: (form) => displayOf(form.calculateTypeIndex),
  calculate: calculateInduction,
  cells: ({ calcProcess: c }) => [
    { label: l.emf, value: c.emf, unit: c.emfUnit, highlight: true },
    { label: l.direction, value: c.direction, color: c.direction === '正' ? directionColors.positive : directionColors.negative },
    { label: l.deltaPhi, value: c.deltaPhi, unit: c.fluxUnit },
    { label: l.turnsResult, value: c.turns },
  ],
  summary: (form) => form.calcProcess.summary,
  resultLayout: { title: l.resultTitle },
  emptyScene: emptyInductionCanvas,
});
