// The RLC-resonance page: f₀, ω₀, the quality factor Q = ω₀L/R and the bandwidth BW = f₀/Q of a
// series RLC circuit. Without resistance the circuit is undamped: Q is infinite and BW = R/(2πL) = 0.

import {
  failureTitles,
  infiniteResult,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { productOf } from '@/calculator/core/scaled-product';
import { quantityText, writeInUnits, writeNumber } from '@/calculator/format/result-writer';
import { baseValue, unheldEntry } from '@/calculator/input/read-entry';
import type { NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import {
  emptyResonanceCanvas,
  entryLabel,
  lcRefusal,
  lcResonance,
  resonanceEntryTexts,
  resonanceSteps,
  resonantFrequencyText,
  type ResonanceCanvas,
} from '@/calculator/solvers/resonance';
import { solverMessages } from '@/calculator/solvers/solver-error';
import {
  resonanceCapacitanceUnits,
  resonanceInductanceUnits,
  resonanceResistanceUnits,
  resonanceStartIndexes,
} from '@/calculator/units/frequency-units';
import type { Unit } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';

export const rlcResonancePage = {
  featureKey: 'rlc-resonance',
  parameterKey: 'rlc-resonance',
  formulaPath: '/res/formula/fx/22.html',
  scene: { sceneType: 'rlc-resonance', height: 280, showParticles: false, showLegend: false },
  buttonText: '计算 RLC 谐振',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const rlcLabels = {
  inductance: '电感 L',
  capacitance: '电容 C',
  resistance: '电阻 R',
  resultTitle: '计算结果',
  f0: '谐振频率 f₀',
  omega0: '角频率 ω₀',
  omegaUnit: 'rad/s',
  q: '品质因数 Q',
  bandwidth: '带宽 BW',
} as const;

export const negativeResistanceMessage = '电阻不能为负数';

/** Q of a circuit without resistance. */
export const undampedQ = '∞（无阻尼）';

export interface RlcProcess extends CalcProcessBase {
  readonly resonantFrequency: string;
  readonly f0Unit: string;
  readonly angularFrequency: string;
  readonly qualityFactor: string;
  readonly bandwidthVal: string;
  readonly bandwidthUnit: string;
  readonly summary: string;
  /** f₀ in Hz. */
  readonly rawF0: number;
  /** Q; 0 for the undamped circuit, whose Q is infinite. */
  readonly rawQ: number;
}

export const emptyRlcProcess: RlcProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  resonantFrequency: '',
  f0Unit: 'Hz',
  angularFrequency: '',
  qualityFactor: '',
  bandwidthVal: '',
  bandwidthUnit: '',
  summary: '',
  rawF0: 0,
  rawQ: 0,
});

export interface RlcForm {
  readonly form: { readonly inductance: NumericEntry; readonly capacitance: NumericEntry; readonly resistance: NumericEntry };
  readonly inductanceUnitIndex: PickerIndex;
  readonly inductanceUnits: readonly Unit[];
  readonly capacitanceUnitIndex: PickerIndex;
  readonly capacitanceUnits: readonly Unit[];
  readonly resistanceUnitIndex: PickerIndex;
  readonly resistanceUnits: readonly Unit[];
  readonly calcProcess: RlcProcess;
}

export function rlcInitialData() {
  return {
    form: { inductance: '' as NumericEntry, capacitance: '' as NumericEntry, resistance: '' as NumericEntry },
    inductanceUnitIndex: resonanceStartIndexes.inductance as PickerIndex,
    inductanceUnits: resonanceInductanceUnits,
    capacitanceUnitIndex: resonanceStartIndexes.capacitance as PickerIndex,
    capacitanceUnits: resonanceCapacitanceUnits,
    resistanceUnitIndex: resonanceStartIndexes.resistance as PickerIndex,
    resistanceUnits: resonanceResistanceUnits,
    calcProcess: emptyRlcProcess,
  };
}

// The entries in H, F and Ω; NaN for one that reads as no number.
const inductanceOf = (f: RlcForm) => baseValue(f.form.inductance, f.inductanceUnits, f.inductanceUnitIndex);
const capacitanceOf = (f: RlcForm) => baseValue(f.form.capacitance, f.capacitanceUnits, f.capacitanceUnitIndex);
const resistanceOf = (f: RlcForm) => baseValue(f.form.resistance, f.resistanceUnits, f.resistanceUnitIndex);

export type RlcCanvas = ResonanceCanvas;

export const emptyRlcCanvas = emptyResonanceCanvas;

/** While a result stands: its f₀ and Q, and R, L and C as now entered. */
export function rlcCanvas(f: RlcForm): RlcCanvas {
  if (!f.calcProcess.show) return emptyRlcCanvas;
  return {
    f0: sceneNumber(f.calcProcess.rawF0),
    Q: sceneNumber(f.calcProcess.rawQ),
    R: sceneNumber(resistanceOf(f)),
    L: sceneNumber(inductanceOf(f)),
    C: sceneNumber(capacitanceOf(f)),
    R_str: entryLabel(f.form.resistance, f.resistanceUnits, f.resistanceUnitIndex, '10 Ω'),
    L_str: entryLabel(f.form.inductance, f.inductanceUnits, f.inductanceUnitIndex, '100 μH'),
    C_str: entryLabel(f.form.capacitance, f.capacitanceUnits, f.capacitanceUnitIndex, '100 μF'),
  };
}

export type RlcOutcome = CalcOutcome<{ readonly calcProcess: RlcProcess }, RlcCanvas>;

/**
 * One press of "计算 RLC 谐振", every refusal under "注意：": "请输入所有参数", then L, C and R in
 * turn, and "计算失败，请检查输入参数" for an f₀ past the largest number. R = 0 is the undamped circuit: Q "∞（无阻尼）", BW 0 Hz, and no use reported.
 */
export function calculateRlcResonance(f: RlcForm): RlcOutcome {
  const empty = { calcProcess: emptyRlcProcess };
  const fail = (message: string) => refusal(message, rlcResonancePage.failureTitle, empty, emptyRlcCanvas);
  const L = inductanceOf(f);
  const C = capacitanceOf(f);
  const R = resistanceOf(f);
  if (unheldEntry(f.form.inductance, L) || unheldEntry(f.form.capacitance, C) || unheldEntry(f.form.resistance, R)) {
    return fail(solverMessages.calculationFailed);
  }
  if (Number.isNaN(L) || Number.isNaN(C) || Number.isNaN(R)) return fail(solverMessages.allParameters);
  const refused = lcRefusal(L, C);
  if (refused !== undefined) return fail(refused);
  if (R < 0) return fail(negativeResistanceMessage);
  const { f0, omega0 } = lcResonance(L, C);
  if (!Number.isFinite(f0) || !Number.isFinite(omega0)) return fail(solverMessages.calculationFailed);

  const damped = R > 0;
  const Q = damped ? productOf([omega0, L], [R]) : Infinity;
  // BW = f₀ ÷ Q = R ÷ (2πL): 0 Hz without resistance; straight from R and L, so a Q that underflows leaves it finite.
  const BW = damped ? productOf([R], [2 * Math.PI, L]) : 0;
  const v = resonantFrequencyText(f0);
  const w4 = writeNumber(omega0, 4);
  const q = damped ? writeNumber(Q, 4) : undampedQ;
  const bw = damped ? resonantFrequencyText(BW) : { value: '0', unit: 'Hz' };
  // L and R in the units the page offers (1 mH, 10 Ω), as the entries are.
  const { l } = resonanceEntryTexts(L, C);
  const r = quantityText(writeInUnits(R, f.resistanceUnits, { decimals: 2 }));
  const steps = [...resonanceSteps(L, C, v)];
  steps.splice(2, 0, `电阻: R = ${r}`);
  if (damped) {
    steps.push(
      `Q = ω₀ × L ÷ R = ${writeNumber(omega0, 2)} × ${l} ÷ ${r} = ${q}`,
      `BW = f₀ ÷ Q = ${v.value} ${v.unit} ÷ ${writeNumber(Q, 4)} = ${bw.value} ${bw.unit}`,
    );
  }
  const calcProcess: RlcProcess = {
    show: true,
    formula: 'f₀ = 1 / (2π√(LC)) ,  ω₀ = 1 / √(LC) ,  Q = ω₀L / R ,  BW = f₀ / Q',
    steps,
    resonantFrequency: v.value,
    f0Unit: v.unit,
    angularFrequency: w4,
    qualityFactor: q,
    bandwidthVal: bw.value,
    bandwidthUnit: bw.unit,
    summary: `谐振频率 ${v.value} ${v.unit}，角频率 ${w4} rad/s，品质因数 ${q}，带宽 ${bw.value} ${bw.unit}`,
    rawF0: f0,
    rawQ: sceneNumber(Q),
  };
  return damped ? success({ calcProcess }, rlcCanvas({ ...f, calcProcess })) : infiniteResult({ calcProcess }, rlcCanvas({ ...f, calcProcess }));
}

export type RlcPageForm = ReturnType<typeof rlcInitialData>;

export const rlcResonanceDefinition = definePage({
  name: 'RlcResonancePage',
  config: rlcResonancePage,
  kind: featureType.Calculate,
  form: rlcInitialData,
  rows: [
    { label: rlcLabels.inductance, field: 'form.inductance', unit: { index: 'inductanceUnitIndex', options: 'inductanceUnits' } },
    { label: rlcLabels.capacitance, field: 'form.capacitance', unit: { index: 'capacitanceUnitIndex', options: 'capacitanceUnits' } },
    { label: rlcLabels.resistance, field: 'form.resistance', unit: { index: 'resistanceUnitIndex', options: 'resistanceUnits' } },
  ],
  calculate: calculateRlcResonance,
  cells: ({ calcProcess: c }) => [
    { label: rlcLabels.f0, value: c.resonantFrequency, unit: c.f0Unit, highlight: true },
    { label: rlcLabels.omega0, value: c.angularFrequency, unit: rlcLabels.omegaUnit },
    { label: rlcLabels.q, value: c.qualityFactor, unit: '' },
    { label: rlcLabels.bandwidth, value: c.bandwidthVal, unit: c.bandwidthUnit },
  ],
  summary: (f) => f.calcProcess.summary,
  resultLayout: { title: rlcLabels.resultTitle },
  // R, L and C follow the entries as they are typed; f₀ and Q change with the next result only.
  scene: (f) => rlcCanvas(f),
  emptyScene: emptyRlcCanvas,
});
