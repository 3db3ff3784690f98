// The resistance-to-colour page: an entered resistance snapped to the E-series of the chosen
// tolerance and written as the colour bands of a four-band (two digits) or six-band (three digits,
// tolerance, temperature coefficient) resistor.
import { bandColors, type BandColor } from '@/calculator/tables/band-colors';
import { eSeriesTable } from '@/calculator/tables/e-series';
import { ringMultiplierBands } from '@/calculator/tables/multiplier-bands';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { readResistance } from '@/calculator/input/input-pair';
import type { NumericEntry } from '@/calculator/core/read-number';
import { pickedEntry } from '@/calculator/input/read-entry';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { resistanceUnitTable } from '@/calculator/units/unit-tables';
import type { Unit } from '@/calculator/units/unit';

export const colourBandsPage = {
  featureKey: 'resistance_to_color_ring',
  parameterKey: 'colore_da_valore',
  failureTitle: '注意：',
} as const;

export const colourBandsTexts = {
  resistance: '阻值：',
  tolerance: '容差：',
  ppm: 'PPM：',
  button: '计算',
  empty: '-',
} as const;

export interface ToleranceOption {
  readonly label: string;
  /** ± %. */
  readonly value: number;
  /** The mantissas to snap to. */
  readonly standard: readonly number[];
  /** 4: four bands; 5: six bands. */
  readonly number: 4 | 5;
  readonly color: BandColor;
}

export interface PpmOption {
  readonly label: string;
  readonly value: number;
  readonly color: BandColor;
}

const { e6, e12, e24, e48, e96, e192 } = eSeriesTable;
const c = bandColors;

export const capacitanceDifferences: readonly ToleranceOption[] = Object.freeze([
  { label: '5% (E24)', value: 5, standard: e24, number: 4, color: c.gold },
  { label: '10% (E12)', value: 10, standard: e12, number: 4, color: c.silver },
  { label: '20% (E6)', value: 20, standard: e6, number: 4, color: c.none },
  { label: '1% (E96)', value: 1, standard: e96, number: 5, color: c.brown },
  { label: '2% (E48)', value: 2, standard: e48, number: 5, color: c.red },
  { label: '0.5% (E192)', value: 0.5, standard: e192, number: 5, color: c.green },
  { label: '0.25% (E192)', value: 0.25, standard: e192, number: 5, color: c.blue },
  { label: '0.1% (E192)', value: 0.1, standard: e192, number: 5, color: c.purple },
  { label: '0.05% (E192)', value: 0.05, standard: e192, number: 5, color: c.gray },
]);

export const ppmOptions: readonly PpmOption[] = Object.freeze([
  { label: '250', value: 250, color: c.black },
  { label: '100', value: 100, color: c.brown },
  { label: '50', value: 50, color: c.red },
  { label: '15', value: 15, color: c.orange },
  { label: '25', value: 25, color: c.yellow },
  { label: '20', value: 20, color: c.green },
  { label: '10', value: 10, color: c.blue },
  { label: '5', value: 5, color: c.purple },
  { label: '1', value: 1, color: c.gray },
  { label: '无', value: 0, color: c.none },
]);

/** A drawn band. */
export interface Band {
  readonly name: string;
  readonly color: string;
}

const MIN_OHMS = 0.1;
const MAX_OHMS = 990_000_000;
const MAX_STEPS = 10_000;

/** A refusal of the page: with a message a dialog shows it; without, only the strip empties. */
export class BandRefusal extends Error {
  constructor(readonly userMessage: string) {
    super(userMessage || 'six bands need at least 1 Ω');
    this.name = 'BandRefusal';
  }
}

const invalid = () => new BandRefusal(solverMessages.resistance);

/**
 * The snapping candidates of a series from 0.001 Ω up to the largest accepted entry, 990 MΩ, so that
 * every accepted entry snaps to a series value. Each is cut (not rounded) to five decimals in
 * floating point, as the marking tables were built, so a few lie a hair below the series value
 * (8.19999 for 8.2); they band and show as that value.
 */
export function seriesCandidates(series: readonly number[]): number[] {
  const list: number[] = [];
  for (let s = 0.001 / 100; s < 10_000_000; s *= 10) {
    for (const m of series) {
      const candidate = Math.floor(m * s * 100000) / 100000;
      if (candidate > MAX_OHMS) break;
      list.push(candidate);
    }
  }
  return list;
}

const candidateCache = new Map<readonly number[], number[]>();

function candidatesOf(series: readonly number[]): number[] {
  let list = candidateCache.get(series);
  if (!list) {
    list = seriesCandidates(series);
    candidateCache.set(series, list);
  }
  return list;
}

/** The series value nearest to R (Ω; the smaller on a tie), at most the largest series value up to 990 MΩ. */
export function calculateResistance(R: number, series: readonly number[]): number {
  if (!Number.isFinite(R) || R < MIN_OHMS || R > MAX_OHMS) throw invalid();
  const list = candidatesOf(series);
  let best = 0;
  let bestDistance = Math.abs(R - list[0]);
  for (let i = 1; i < list.length && i < MAX_STEPS; i++) {
    const d = Math.abs(R - list[i]);
    if (d >= bestDistance) break;
    best = i;
    bestDistance = d;
  }
  const result = list[best];
  return result;
}

function band(b: BandColor): Band {
  return { name: b.name, color: b.color };
}

/**
 * The bands of a snapped value. Six bands cannot write a value below 1 Ω (a silent refusal); a
 * value with more significant digits than the bands hold is refused rather than banded as another
 * value (every snapped value fits).
 */
export function getColors(value: number, tolerance: ToleranceOption, ppm: PpmOption): Band[] {
  const l = tolerance.number === 4 ? 2 : 3;
  if (l === 3 && value < 1) throw new BandRefusal('');
  const n = Math.round(value * 10 ** l);
  const scale = 10 ** l;
  const byValue = [...ringMultiplierBands].sort((a, b) => (b.value ?? 0) - (a.value ?? 0));
  let multiplier: BandColor | undefined;
  let q = 0;
  for (const m of byValue) {
    // Scaled in whole units so the quotient test is exact for the gold and silver bands too.
    const scaled = Math.round((m.value ?? 0) * scale);
    const quotient = n / scaled;
    if (Number.isInteger(quotient) && quotient >= 10 ** (l - 1)) {
      multiplier = m;
      q = quotient;
      break;
    }
  }
  if (!multiplier || q >= 10 ** l) throw invalid();
  const digit = (d: number) => band(ringMultiplierBands[d]);
  const units = q % 10;
  const tens = Math.floor(q / 10) % 10;
  const hundreds = Math.floor(q / 100) % 10;
  const bands =
    l === 2
      ? [digit(tens), digit(units), band(multiplier), band(tolerance.color)]
      : [digit(hundreds), digit(tens), digit(units), band(multiplier), band(tolerance.color), band(ppm.color)];
  return bands;
}

export interface ColourBandsForm {
  resistanceUnitValue: NumericEntry;
  resistanceUnits: readonly Unit[];
  resistanceUnitIndex: number | string;
  capacitanceDifferencesIndex: number | string;
  ppmIndex: number | string;
}

export type ColourBandsOutcome =
  { readonly ok: true; readonly colors: Band[]; readonly result: string } | { readonly ok: false; readonly message: string };

/** One press of "计算". An entry kept as text (a second point) is refused like any invalid one. */
export function calculateColourBands(form: ColourBandsForm): ColourBandsOutcome {
  const tolerance = pickedEntry(capacitanceDifferences, form.capacitanceDifferencesIndex);
  const ppm = pickedEntry(ppmOptions, form.ppmIndex);
  try {
    const value = calculateResistance(readResistance(form), tolerance.standard);
    const colors = getColors(value, tolerance, ppm);
    const result = formatAutoUnit(value, resistanceUnitTable.O, resistanceUnitTable) + ' ± ' + tolerance.value + '%';
    return { ok: true, colors, result };
  } catch (error) {
    if (error instanceof BandRefusal) return { ok: false, message: error.userMessage };
    throw error;
  }
}

/** The six-band tolerances take a temperature coefficient; the four-band ones do not. */
export function takesPpm(form: Pick<ColourBandsForm, 'capacitanceDifferencesIndex'>): boolean {
  return pickedEntry(capacitanceDifferences, form.capacitanceDifferencesIndex).number === 5;
}
