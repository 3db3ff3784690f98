// The LC-resonance-frequency page: ω₀ = 1 ÷ √(LC) and f₀ = ω₀ ÷ 2π of an LC circuit, f₀ written in
// Hz, kHz or MHz with three decimals.

import { inputCheckMessage } from '@/calculator/core/check-texts';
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
import { formatFrequency } from '@/calculator/format/frequency-format';
import { splitFormatted } from '@/calculator/format/number-text';
import { baseValue, unheldEntry } from '@/calculator/input/read-entry';
import type { NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { lcRefusal, lcResonance, resonanceEntryTexts } from '@/calculator/solvers/resonance';
import { solverMessages } from '@/calculator/solvers/solver-error';
import type { Unit } from '@/calculator/units/unit';
import { capacitanceUnitTable as C, inductanceUnitTable as L } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

/**
 * Turns an inductance and a capacitance into the angular and ordinary resonance frequencies and
 * writes them for a page. The entries are converted to H and F, tested in turn for values that
 * cannot be held, for NaN and for the range, and then passed to the shared resonance solver. The
 * outcome carries a calcProcess with the finished texts for the cells and summary, and a canvas
 * with the raw numbers. A refusal replaces both with their empty versions, so results and scene
 * are cleared together.
 */
export const lcResonancePage = {
  featureKey: 'lc_resonance_frequency',
  parameterKey: 'frequenza_risonanza',
  formulaPath: '/res/formula/fx/25.html',
  scene: { sceneType: 'lc-resonance', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算谐振频率',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const lcLabels = {
  inductance: '电感 L',
  capacitance: '电容 C',
  resultTitle: '计算结果',
  f0: '谐振频率 f₀',
  omega0: '角频率 ω₀',
  omegaUnit: 'rad/s',
} as const;

/**
 * Used in two places: for an entry that cannot be held and for a computed frequency that is not
 * finite.
 */
export const failedMessage = solverMessages.calculationFailed;

/** μH, mH, H; and pF, nF, μF, F (no mF on this page). */
export const lcInductanceUnits: readonly Unit[] = Object.freeze([L.uH, L.mH, L.H]);
/**
 * The order matters: the starting indexes 1 and 2 in lcInitialData mean mH and μF, so a unit
 * inserted before them would change the starting unit.
 */
export const lcCapacitanceUnits: readonly Unit[] = Object.freeze([C.pF, C.nF, C.uF, C.F]);

export interface LcProcess extends CalcProcessBase {
  readonly f0Val: string;
  readonly f0Unit: string;
  readonly omegaVal: string;
  readonly summary: string;
  readonly rawF0: number;
  readonly rawOmega: number;
}

/**
 * Frozen because the same object is the starting state and the state after a refusal. f0Unit is
 * already Hz, so the frequency cell has a unit before there is a value.
 */
export const emptyLcProcess: LcProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  f0Val: '',
  f0Unit: 'Hz',
  omegaVal: '',
  summary: '',
  rawF0: 0,
  rawOmega: 0,
});

/**
 * Just the part of the page's form that the calculation reads. calcProcess is left out, so the
 * signature shows that an earlier result has no influence on the next one.
 */
export interface LcForm {
  readonly form: { readonly inductance: NumericEntry; readonly capacitance: NumericEntry };
  readonly inductanceUnitIndex: PickerIndex;
  readonly inductanceUnits: readonly Unit[];
  readonly capacitanceUnitIndex: PickerIndex;
  readonly capacitanceUnits: readonly Unit[];
}

export function lcInitialData() {
  return {
    form: { inductance: '' as NumericEntry, capacitance: '' as NumericEntry },
    inductanceUnits: lcInductanceUnits,
    inductanceUnitIndex: 1 as PickerIndex,
    capacitanceUnits: lcCapacitanceUnits,
    capacitanceUnitIndex: 2 as PickerIndex,
    calcProcess: emptyLcProcess,
  };
}

export interface LcCanvas {
  readonly f0: number;
  readonly omega0: number;
  readonly L: number;
  readonly C: number;
}

/**
 * Serves both the scene before a first result and the one after a refusal.
 */
export const emptyLcCanvas: LcCanvas = Object.freeze({ f0: 0, omega0: 0, L: 0, C: 0 });

export type LcOutcome = CalcOutcome<{ readonly calcProcess: LcProcess }, LcCanvas>;

/**
 * Used just to write 6.2832 in the last step; f₀ itself comes from the solver, not from this
 * constant.
 */
const TWO_PI = 2 * Math.PI;

/**
 * One press of "计算谐振频率": an entry that reads as no number gets the untitled "输入值不正确。"
 * (the capacitance tested first); L or C not above 0, or a result past the number range, a dialog
 * under "注意：". The scene shows the values of the last result, and nothing after a refusal.
 */
export function calculateLcResonance(f: LcForm): LcOutcome {
  const empty = { calcProcess: emptyLcProcess };
  // The title defaults to the page's caution title, so one call, for entries that are no number,
  // passes a different one.
  const fail = (message: string, title: string = lcResonancePage.failureTitle) => refusal(message, title, empty, emptyLcCanvas);
  const Lh = baseValue(f.form.inductance, f.inductanceUnits, f.inductanceUnitIndex);
  const Cf = baseValue(f.form.capacitance, f.capacitanceUnits, f.capacitanceUnitIndex);
  // Has to stand before the NaN test, so that an entry it matches gets the calculation-failed
  // message and not the one for a wrong entry.
  if (unheldEntry(f.form.inductance, Lh) || unheldEntry(f.form.capacitance, Cf)) return fail(failedMessage);
  if (Number.isNaN(Cf) || Number.isNaN(Lh)) return fail(inputCheckMessage, failureTitles.none);
  // Gives a message when L or C is out of range and undefined when the calculation may go on. For
  // L = 0 the message is "电感必须大于 0".
  const refused = lcRefusal(Lh, Cf);
  if (refused !== undefined) return fail(refused);
  // For 1 mH and 1 μF, LC = 10⁻⁹ and its root is about 3.1623 × 10⁻⁵, so ω₀ = 31622.7766 rad/s and
  // f₀ = 31622.7766 / 6.2832, about 5033 Hz.
  const { f0, omega0 } = lcResonance(Lh, Cf);
  // Positive entries do not guarantee a finite result, so both frequencies are tested before they
  // are written.
  if (!Number.isFinite(f0) || !Number.isFinite(omega0)) return fail(failedMessage);
  // Splits text such as "5.033 kHz", as the cell needs the number and the unit apart.
  const { value: fv, unit: fu } = splitFormatted(formatFrequency(f0), 'Hz');
  const w = writeNumber(omega0, 4);
  // L and C in the units the page offers (1 mH, 10 μF), as they were entered.
  const entries = resonanceEntryTexts(Lh, Cf);
  // The written values are computed once above and reused, so the steps, the cells and the summary
  // cannot differ in rounding.
  const calcProcess: LcProcess = {
    show: true,
    formula: 'f₀ = 1 / (2π√(LC)) = ω₀ / 2π',
    steps: [
      `电感: L = ${entries.l}`,
      `电容: C = ${entries.c}`,
      `ω₀ = 1 ÷ √(${entries.l} × ${entries.c}) = ${w} rad/s`,
      `f₀ = ω₀ ÷ 2π = ${w} ÷ ${writeNumber(TWO_PI, 4)} = ${fv} ${fu}`,
    ],
    f0Val: fv,
    f0Unit: fu,
    omegaVal: w,
    summary: `谐振频率 f₀ = ${fv} ${fu}，角频率 ω₀ = ${w} rad/s`,
    rawF0: f0,
    rawOmega: omega0,
  };
  // L and C are in H and F here, whatever units were picked: 1 mH is passed on as 0.001.
  return success({ calcProcess }, { f0: sceneNumber(f0), omega0: sceneNumber(omega0), L: Lh, C: Cf });
}

export type LcPageForm = ReturnType<typeof lcInitialData>;

/**
 * The row fields are dotted paths because the two entries sit in a nested form object, while the
 * unit indexes and lists are at the top level.
 */
export const lcResonanceDefinition = definePage({
  name: 'LcResonancePage',
  config: lcResonancePage,
  kind: featureType.Calculate,
  form: lcInitialData,
  rows: [
    { label: lcLabels.inductance, field: 'form.inductance', unit: { index: 'inductanceUnitIndex', options: 'inductanceUnits' } },
    { label: lcLabels.capacitance, field: 'form.capacitance', unit: { index: 'capacitanceUnitIndex', options: 'capacitanceUnits' } },
  ],
  calculate: calculateLcResonance,
  cells: ({ calcProcess: c }) => [
    { label: lcLabels.f0, value: c.f0Val, unit: c.f0Unit, highlight: true },
    { label: lcLabels.omega0, value: c.omegaVal, unit: lcLabels.omegaUnit },
  ],
  summary: (f) => f.calcProcess.summary,
  resultLayout: { title: lcLabels.resultTitle },
  emptyScene: emptyLcCanvas,
});
