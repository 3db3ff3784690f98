// The twin pages of one component's reactance at one frequency: the capacitor's Xc = 1 ÷ (2πfC) and
// the coil's XL = 2πfL. They share their checks, display rules, steps and summary; each page module
// gives its component with its texts and keeps its own data names.

import { writeNumber, writeQuantity, type WrittenQuantity } from '@/calculator/format/result-writer';
import { baseValue } from '@/calculator/input/read-entry';
import type { NumericEntry } from '@/calculator/core/read-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { infinityText } from '@/calculator/format/trim-fixed';
import { createUnit, type Unit } from '@/calculator/units/unit';
import { failureTitles, type PickerIndex } from '@/calculator/frame/outcome';

/** Hz to GHz: the twin pages' own list, with a GHz entry. */
export const twinFrequencyUnits: readonly Unit[] = Object.freeze([
  createUnit('Hz'),
  createUnit('kHz', 1000),
  createUnit('MHz', 1e6),
  createUnit('GHz', 1e9),
]);

// Display rules: each band from its factor up, 4 places for the reactance and the frequency.
const OHM = createUnit('Ω');
const HERTZ = createUnit('Hz');
/** The component's base unit (F or H): the values come in it. */
const ONE = createUnit('');
const reactanceBands: readonly Unit[] = Object.freeze([
  createUnit('uΩ', 1e-6),
  createUnit('mΩ', 0.001),
  createUnit('Ω'),
  createUnit('kΩ', 1000),
  createUnit('MΩ', 1e6),
]);
const frequencyBands: readonly Unit[] = Object.freeze([createUnit('Hz'), createUnit('kHz', 1000), createUnit('MHz', 1e6)]);

/** The component of a twin page and its texts. */
export interface TwinComponent {
  /** "C" or "L", as the steps name it. */
  readonly symbol: string;
  /** F or H. */
  readonly baseUnit: string;
  /** Its display bands, the units the page offers (pico or nano up to the base unit): 2 places, the base unit 4. */
  readonly bands: readonly Unit[];
  /** "容抗" or "感抗", in the summary. */
  readonly reactanceName: string;
  /** "电容" or "电感", in the steps and the summary. */
  readonly componentName: string;
  readonly notPositive: string;
  readonly formula: string;
  /** The reactance at f in Hz and the component in F or H. */
  readonly reactance: (f: number, value: number) => number;
  /** The third step for f > 0, given f and the component as written. */
  readonly step: (f: string, value: string, x: WrittenQuantity) => string;
  readonly dcStep: string;
  readonly dcSummary: string;
  /** Shown at f = 0: "∞" or "0", in Ω. */
  readonly dcValue: string;
}

/** A twin page's result: the texts of the reactance, the frequency and the component, and the raw values. */
export interface TwinResult {
  readonly formula: string;
  readonly steps: readonly string[];
  readonly reactance: WrittenQuantity;
  readonly frequency: WrittenQuantity;
  readonly component: WrittenQuantity;
  readonly summary: string;
  /** The reactance in Ω (0 where it is infinite), f in Hz, the component in F or H. */
  readonly rawReactance: number;
  readonly rawFreq: number;
  readonly rawComponent: number;
  /** True for a reactance infinite by the entries (a capacitor at f = 0): "∞ Ω", no use reported. */
  readonly infinite: boolean;
}

const joined = (q: WrittenQuantity) => `${q.value} ${q.unit}`;

/** The entries of a twin page: the component and the frequency, each with its units and picked index. */
export interface TwinEntries {
  readonly component: NumericEntry;
  readonly componentUnits: readonly Unit[];
  readonly componentUnitIndex: PickerIndex;
  readonly frequency: NumericEntry;
  readonly frequencyUnits: readonly Unit[];
  readonly frequencyUnitIndex: PickerIndex;
}

/**
 * One press of a twin page's button: the message of the first failed check ("请输入所有参数" while an
 * entry reads as no number, then the component not above 0, then "频率不能为负数"), or the result.
 * At f = 0 the page writes its direct-current result. A reactance past what the numbers hold is
 * "∞" or "--", which the frame refuses.
 */
export function solveTwin(c: TwinComponent, e: TwinEntries): { ok: false; message: string } | ({ ok: true } & TwinResult) {
  const value = baseValue(e.component, e.componentUnits, e.componentUnitIndex);
  const freq = baseValue(e.frequency, e.frequencyUnits, e.frequencyUnitIndex);
  if (Number.isNaN(value) || Number.isNaN(freq)) return { ok: false, message: solverMessages.allParameters };
  if (!(value > 0)) return { ok: false, message: c.notPositive };
  if (freq < 0) return { ok: false, message: '频率不能为负数' };

  const dc = freq === 0;
  const X = c.reactance(freq, value);
  const finite = Number.isFinite(X);
  const x: WrittenQuantity = dc
    ? { value: c.dcValue, unit: 'Ω' }
    : finite
      ? writeQuantity(X, OHM, reactanceBands, { decimals: 4 })
      : { value: infinityText, unit: 'Ω' };
  const ft = writeQuantity(freq, HERTZ, frequencyBands, { decimals: 4 });
  const ct = writeQuantity(value, ONE, c.bands, { decimals: (u) => (u.mul === 1 ? 4 : 2) });
  const fs = writeNumber(freq, 2);
  const cs = writeNumber(value, 8);
  return {
    ok: true,
    formula: c.formula,
    steps: [`${c.componentName}: ${c.symbol} = ${cs} ${c.baseUnit}`, `频率: f = ${fs} Hz`, dc ? c.dcStep : c.step(fs, cs, x)],
    reactance: x,
    frequency: ft,
    component: ct,
    summary: dc ? c.dcSummary : `${c.reactanceName} ${joined(x)}，频率 ${joined(ft)}，${c.componentName} ${joined(ct)}`,
    rawReactance: finite ? X : 0,
    rawFreq: freq,
    rawComponent: value,
    infinite: dc && !finite,
  };
}

/** The twin pages title every dialog "注意！". */
export const twinFailureTitle = failureTitles.exclaim;
