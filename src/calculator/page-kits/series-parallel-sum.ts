// The series and parallel sums of the resistance-sum and capacitance-sum pages: each section lists
// entries in units of their own and totals them in an output unit. Plain functions the mixin and
// its tests share.
import { entryText } from '@/calculator/frame/options';
import { writeNumber } from '@/calculator/format/result-writer';
import { typedEntry } from '@/calculator/format/number-text';
import { trimFixed } from '@/calculator/format/trim-fixed';
import type { NumericEntry } from '@/calculator/core/read-number';
import { readNumber } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import type { SumSceneInput } from '@/calculator/scenes/families/sum-network';
import type { SceneKey } from '@/calculator/scenes/scene-keys';
import { convertUnit, entryAt, type Unit } from '@/calculator/units/unit';

/** A listed entry: the value as the entry field held it, and the index of its unit. */
export type SumEntry = readonly [NumericEntry, number];

export type SumRule = (values: readonly number[]) => number;

export const plainSum: SumRule = (values) => {
  let sum = 0;
  for (const v of values) sum += v;
  return sum;
};

/** 1 ÷ the sum of the reciprocals, in list order; 0 for none. A 0 among them gives 0. */
export const reciprocalSum: SumRule = (values) => (values.length === 0 ? 0 : 1 / plainSum(values.map((v) => 1 / v)));

/** The entries converted one by one from their own unit to the output unit. */
export function getResistances(list: readonly SumEntry[], units: readonly Unit[], outputIndex: number): number[] {
  const to = entryAt(units, outputIndex);
  if (to === undefined) throw new RangeError(`output unit ${outputIndex} outside a list of ${units.length}`);
  return list.map(([value, unit]) => {
    const from = entryAt(units, unit);
    if (from === undefined) throw new RangeError(`entry unit ${unit} outside a list of ${units.length}`);
    return convertUnit(value, from, to);
  });
}

/**
 * The total as stored: rounded to 10 decimals, so 1 ÷ (1 ÷ 49) is 49 again; a total that the
 * rounding would turn into 0 keeps its value, since a total that is not 0 must not read 0.
 */
export function output(total: number): number {
  if (total === 0 || !Number.isFinite(total)) return total;
  const rounded = Number(trimFixed(total, 10));
  return rounded === 0 ? total : rounded;
}

export function sectionTotal(list: readonly SumEntry[], units: readonly Unit[], outputIndex: number, rule: SumRule): number {
  return output(rule(getResistances(list, units, outputIndex)));
}

/** The total as shown: up to 10 decimals, a mantissa and a power of ten below 10⁻⁶. */
export function totalText(total: number): string {
  return writeNumber(total, 10);
}

/** A chip: "R1 4.7 kΩ", the value as the entry field held it (one with an exponent through the writer, "1×10²⁰⁰ kΩ"). */
export function chipText(prefix: string, n: number, entry: SumEntry, units: readonly Unit[]): { name: string; value: string } {
  return { name: prefix + n, value: `${typedEntry(entryText(entry[0]))} ${entryAt(units, entry[1])?.name ?? ''}` };
}

/** A section's scene record: the entries in the base unit, an unusable one drawn as `bad`. */
export function sumSceneRecord(list: readonly SumEntry[], units: readonly Unit[], total: number, bad: number): SumSceneInput {
  return {
    list: list.map(([value, unit]) => {
      const from = entryAt(units, unit);
      const base = from === undefined ? NaN : readNumber(value) * from.mul;
      return Number.isFinite(base) && base > 0 ? base : bad;
    }),
    count: list.length,
    total: sceneNumber(total),
  };
}

/** What differs between the sum pages. */
export interface SumSettings {
  readonly name: string;
  readonly featureKey: string;
  readonly formulaPath: string;
  readonly parameterKey: string;
  readonly units: readonly Unit[];
  readonly preselected: number;
  readonly series: SumRule;
  readonly parallel: SumRule;
  readonly titles: { readonly Parallel: string; readonly Series: string };
  readonly entryLabel: string;
  readonly chipPrefix: string;
  readonly totalLabel: string;
  readonly formulas: { readonly Parallel: string; readonly Series: string };
  readonly scenes: { readonly Parallel: SceneKey; readonly Series: SceneKey };
  /** Drawn in the scene for an entry that is no positive value, in the base unit. */
  readonly badValue: number;
}
