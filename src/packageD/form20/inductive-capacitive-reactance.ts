// The reactance page: XL = 2πfL and XC = 1/(2πfC) solved for one of five targets (XL, XC, L, C or
// f) from the two quantities it needs. The formula of the target stands in the panel at all times.

import {
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { inputCheckMessage } from '@/calculator/core/check-texts';
import { definePage } from '@/calculator/frame/page-definition';
import { quantityText, writeQuantity } from '@/calculator/format/result-writer';
import { baseValue } from '@/calculator/input/read-entry';
import type { NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { angularFrequencyOf } from '@/calculator/solvers/circuit-math';
import { frequencyUnitList, hzAllUnits } from '@/calculator/units/frequency-units';
import { resistanceUnits } from '@/calculator/units/input-lists';
import { entryAt, type Unit } from '@/calculator/units/unit';
import { capacitanceUnitTable as C, inductanceUnitTable as L, resistanceUnitTable as R } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const reactancePage = {
  featureKey: 'reactance',
  parameterKey: 'reattanza',
  formulaPath: '/res/formula/fx/20.html',
  scene: { sceneType: 'reactance', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.none,
} as const satisfies CalcPageConfig;

export const reactanceLabels = {
  target: '计算目标',
  reactanceType: '电抗类型',
  reactance: '电抗 X',
  frequency: '频率 f',
  inductance: '电感 L',
  capacitance: '电容 C',
  formula: '计算公式',
} as const;

/** The targets, by index: 0 XL, 1 XC, 2 L, 3 C, 4 f. */
export const targetRanges = Object.freeze(['感性电抗', '容性电抗', '电感', '电容', '频率'] as const);
export const ReactanceTarget = { XL: 0, XC: 1, L: 2, C: 3, F: 4 } as const;
const INDUCTIVE = '感性电抗';
const CAPACITIVE = '容性电抗';

export const reactanceUnitRanges = resistanceUnits;
export const freqUnitRanges = frequencyUnitList;
/** Smallest first, as the pickers list them. */
export const capacitanceUnitRanges: readonly Unit[] = Object.freeze([C.pF, C.nF, C.uF, C.mF, C.F]);
export const inductanceUnitRanges: readonly Unit[] = Object.freeze([L.uH, L.mH, L.H]);

export interface ReactanceFormula {
  readonly formula: string;
  readonly lines: readonly string[];
}

/** The formula and its explanation lines of each target, and of the frequency target by reactance type. */
export const reactanceFormulaTable: Readonly<Record<string, ReactanceFormula>> = Object.freeze({
  0: { formula: 'XL = 2πfL', lines: ['感性电抗 XL = 2 × π × f × L', '角频率 ω = 2πf', 'XL 与频率 f、电感 L 成正比'] },
  1: { formula: 'XC = 1/(2πfC)', lines: ['容性电抗 XC = 1 / (2 × π × f × C)', 'XC 与频率 f、电容 C 成反比'] },
  2: { formula: 'L = XL / (2πf)', lines: ['电感 L = XL / (2 × π × f)', '由感抗和频率反推电感'] },
  3: { formula: 'C = 1/(2πfXC)', lines: ['电容 C = 1 / (2 × π × f × XC)', '由容抗和频率反推电容'] },
  '4l': { formula: 'f = XL / (2πL)', lines: ['感抗下：f = XL / (2 × π × L)', '由感抗和电感反推频率'] },
  '4c': { formula: 'f = 1/(2πCXC)', lines: ['容抗下：f = 1 / (2 × π × C × XC)', '由容抗和电容反推频率'] },
});

export interface ReactanceForm {
  readonly targetIndex: PickerIndex;
  readonly reactanceTypeRanges: readonly string[];
  readonly reactanceTypeIndex: PickerIndex;
  readonly reactanceValue: NumericEntry;
  readonly reactanceUnitIndex: PickerIndex;
  readonly reactanceUnitRanges: readonly Unit[];
  readonly freqValue: NumericEntry;
  readonly freqUnitIndex: PickerIndex;
  readonly freqUnitRanges: readonly Unit[];
  readonly capacitanceValue: NumericEntry;
  readonly capacitanceUnitIndex: PickerIndex;
  readonly capacitanceUnitRanges: readonly Unit[];
  readonly inductanceValue: NumericEntry;
  readonly inductanceUnitIndex: PickerIndex;
  readonly inductanceUnitRanges: readonly Unit[];
  /** The result with its unit ("31.416 Ω"); empty while there is none. */
  readonly result: string;
}

export function reactanceInitialData() {
  return {
    targetRanges,
    targetIndex: 0 as PickerIndex,
    reactanceTypeRanges: [] as readonly string[],
    reactanceTypeIndex: 0 as PickerIndex,
    reactanceValue: '' as NumericEntry,
    reactanceUnitIndex: 1 as PickerIndex,
    reactanceUnitRanges,
    freqValue: '' as NumericEntry,
    freqUnitIndex: 0 as PickerIndex,
    freqUnitRanges,
    capacitanceValue: '' as NumericEntry,
    capacitanceUnitIndex: 2 as PickerIndex,
    capacitanceUnitRanges,
    inductanceValue: '' as NumericEntry,
    inductanceUnitIndex: 2 as PickerIndex,
    inductanceUnitRanges,
    result: '',
  };
}

const target = (f: Pick<ReactanceForm, 'targetIndex'>): number => (entryAt(targetRanges, f.targetIndex) === undefined ? 0 : Number(f.targetIndex));
const capacitiveType = (f: ReactanceForm): boolean => entryAt(f.reactanceTypeRanges, f.reactanceTypeIndex) === CAPACITIVE;

/** The key of `reactanceFormulaTable` for the form's target and reactance type. */
export function formulaKey(f: ReactanceForm): string {
  const t = target(f);
  if (t !== ReactanceTarget.F) return String(t);
  return capacitiveType(f) ? '4c' : '4l';
}

export function formulaInfo(f: ReactanceForm): ReactanceFormula {
  return reactanceFormulaTable[formulaKey(f)] ?? reactanceFormulaTable[0];
}

export function resultLabel(f: ReactanceForm): string {
  return targetRanges[target(f)];
}

/** What a target pick changes: the reactance-type options of targets 2 to 4; the last result goes. */
export function targetChange(index: number): Partial<ReturnType<typeof reactanceInitialData>> {
  const types: Readonly<Record<number, readonly string[]>> = { 2: [INDUCTIVE], 3: [CAPACITIVE], 4: [INDUCTIVE, CAPACITIVE] };
  const ranges = types[index];
  // The result's label follows the target, so a result kept past a change would carry the wrong name.
  const base = { targetIndex: index, result: '' };
  return ranges === undefined ? base : { ...base, reactanceTypeRanges: ranges, reactanceTypeIndex: 0 };
}

/** Which entries stand for the target. */
export function reactanceShown(f: ReactanceForm) {
  const t = target(f);
  const solvesFrequency = t === ReactanceTarget.F;
  return {
    reactanceType: t >= ReactanceTarget.L,
    reactance: t >= ReactanceTarget.L,
    frequency: !solvesFrequency,
    inductance: t === ReactanceTarget.XL || (solvesFrequency && !capacitiveType(f)),
    capacitance: t === ReactanceTarget.XC || (solvesFrequency && capacitiveType(f)),
  };
}

// The entries in base units; NaN for one that reads as no number.
const freqOf = (f: ReactanceForm) => baseValue(f.freqValue, f.freqUnitRanges, f.freqUnitIndex);
const reactanceOf = (f: ReactanceForm) => baseValue(f.reactanceValue, f.reactanceUnitRanges, f.reactanceUnitIndex);
const inductanceOf = (f: ReactanceForm) => baseValue(f.inductanceValue, f.inductanceUnitRanges, f.inductanceUnitIndex);
const capacitanceOf = (f: ReactanceForm) => baseValue(f.capacitanceValue, f.capacitanceUnitRanges, f.capacitanceUnitIndex);

export interface ReactanceCanvas {
  readonly frequency: number;
  readonly inductance: number;
  readonly capacitance: number;
  readonly reactance: number;
  readonly X: number;
  readonly targetIndex: number;
  readonly reactanceTypeIndex: number;
}

/** The scene follows the entries as they stand, whatever the target and whether or not a result stands. */
export function reactanceCanvas(f: ReactanceForm): ReactanceCanvas {
  const X = sceneNumber(reactanceOf(f));
  return {
    frequency: sceneNumber(freqOf(f)),
    inductance: sceneNumber(inductanceOf(f)),
    capacitance: sceneNumber(capacitanceOf(f)),
    reactance: X,
    X,
    targetIndex: target(f),
    reactanceTypeIndex: capacitiveType(f) ? 1 : 0,
  };
}

// The units each target is written in, and its base unit.
const byTarget: readonly (readonly [readonly Unit[], Unit])[] = [
  [resistanceUnits, R.O],
  [resistanceUnits, R.O],
  [[L.H, L.mH, L.uH], L.H],
  [[C.F, C.mF, C.uF, C.nF, C.pF], C.F],
  [freqUnitRanges, hzAllUnits.Hz],
];

/** The target's value in base units from the entries it needs; NaN when one is missing, Infinity for a zero divisor. */
export function solveReactance(f: ReactanceForm): { value: number; entries: readonly number[] } {
  const t = target(f);
  const freq = freqOf(f);
  const X = reactanceOf(f);
  const w = angularFrequencyOf(freq);
  switch (t) {
    case ReactanceTarget.XL: {
      const Lh = inductanceOf(f);
      return { value: w * Lh, entries: [freq, Lh] };
    }
    case ReactanceTarget.XC: {
      const Cf = capacitanceOf(f);
      return { value: 1 / (w * Cf), entries: [freq, Cf] };
    }
    case ReactanceTarget.L:
      return { value: X / w, entries: [freq, X] };
    case ReactanceTarget.C:
      return { value: 1 / (w * X), entries: [freq, X] };
    default: {
      if (capacitiveType(f)) {
        const Cf = capacitanceOf(f);
        return { value: 1 / (2 * Math.PI * Cf * X), entries: [X, Cf] };
      }
      const Lh = inductanceOf(f);
      return { value: X / (2 * Math.PI * Lh), entries: [X, Lh] };
    }
  }
}

export type ReactanceOutcome = CalcOutcome<{ readonly result: string }, ReactanceCanvas>;

/**
 * One press of "计算". An entry the target needs that reads as no number or lies below 0 (no
 * frequency, inductance, capacitance or reactance magnitude is negative), and entries that leave a
 * divisor of 0 (f, C or X, and L for the frequency), are refused with the untitled "输入值不正确。"
 * and the last result goes.
 */
export function calculateReactance(f: ReactanceForm): ReactanceOutcome {
  const { value, entries } = solveReactance(f);
  if (entries.some((v) => Number.isNaN(v) || v < 0) || !Number.isFinite(value))
    return refusal(inputCheckMessage, reactancePage.failureTitle, { result: '' }, reactanceCanvas(f));
  const [units, base] = byTarget[target(f)];
  return success({ result: quantityText(writeQuantity(value, base, units)) }, reactanceCanvas(f));
}

export type ReactancePageForm = ReturnType<typeof reactanceInitialData>;

const process = (f: ReactancePageForm): CalcProcessBase => {
  const info = formulaInfo(f);
  return { show: f.result !== '', formula: info.formula, steps: info.lines };
};

const shown = (key: keyof ReturnType<typeof reactanceShown>) => (f: ReactancePageForm) => reactanceShown(f)[key];

export const reactanceDefinition = definePage({
  name: 'ReactancePage',
  config: reactancePage,
  kind: featureType.Calculate,
  form: reactanceInitialData,
  rows: [
    {
      label: reactanceLabels.target,
      pick: { index: 'targetIndex', options: 'targetRanges', onPick: (_f: ReactancePageForm, index: number) => targetChange(index) },
    },
    { label: reactanceLabels.reactanceType, show: shown('reactanceType'), pick: { index: 'reactanceTypeIndex', options: 'reactanceTypeRanges' } },
    {
      label: reactanceLabels.reactance,
      show: shown('reactance'),
      field: 'reactanceValue',
      unit: { index: 'reactanceUnitIndex', options: 'reactanceUnitRanges' },
    },
    { label: reactanceLabels.frequency, show: shown('frequency'), field: 'freqValue', unit: { index: 'freqUnitIndex', options: 'freqUnitRanges' } },
    {
      label: reactanceLabels.inductance,
      show: shown('inductance'),
      field: 'inductanceValue',
      unit: { index: 'inductanceUnitIndex', options: 'inductanceUnitRanges' },
    },
    {
      label: reactanceLabels.capacitance,
      show: shown('capacitance'),
      field: 'capacitanceValue',
      unit: { index: 'capacitanceUnitIndex', options: 'capacitanceUnitRanges' },
    },
  ],
  calculate: calculateReactance,
  process,
  formulaPanel: { fixed: true, formulaLabel: reactanceLabels.formula, stepsLabel: '' },
  cells: (f) => [{ label: resultLabel(f), value: f.result, unit: '', highlight: true }],
  summary: (f) => `${resultLabel(f)} = ${f.result}`,
  scene: (f) => reactanceCanvas(f),
  emptyScene: reactanceCanvas(reactanceInitialData()),
});
