// Power in one unit into every other unit of the list.

import { echoEntry, splitValueUnit } from '@/calculator/format/number-text';
import {
  allFinite,
  inputCheckFailure,
  readEntries,
  resultItem,
  type ConversionOutcome,
  type ConverterInputRow,
  type ResultCell,
  defineConverter,
} from '@/calculator/frame/converter';
import { convertAndFormat } from '@/calculator/format/unit-format';
import { convertUnit, createUnit, entryAt, type Unit } from '@/calculator/units/unit';
import { unitFactors } from '@/calculator/units/unit-factors';
import type { PickerIndex } from '@/calculator/frame/outcome';
import type { NumericEntry } from '@/calculator/core/read-number';

export const powerFeatureKey = 'power_convert';

// HP is the metric horsepower on this page (not the 745.7 W of the mechanical horsepower that the
// calculator pages use); BTU and kcal are the International Table ones.
export const powerUnits: readonly Unit[] = Object.freeze([
  createUnit('W'),
  createUnit('kW', 1000),
  createUnit('HP', unitFactors.metricHorsepower),
  createUnit('BTU/h', unitFactors.btuPerHour),
  createUnit('kcal/h', unitFactors.kilocaloriePerHour),
]);

/** The page's entries. */
export type PowerForm = { readonly value: NumericEntry; readonly uidx: PickerIndex };

/**
 * The options come from powerUnits itself, so the index stored in `uidx` is a position in that
 * list and convertPower can look the unit up by it. Reordering the list changes what a stored
 * index selects.
 */
export const powerInputRows: readonly ConverterInputRow<PowerForm>[] = Object.freeze([
  { label: '功率 P', field: 'value', indexField: 'uidx', options: powerUnits.map((u) => u.name) },
]);

export const powerDefaults = Object.freeze({ value: '', uidx: 0 });

export interface PowerEntries {
  /**
   * Both entries stay `unknown` until convertPower has passed them through readEntries and
   * entryAt.
   */
  readonly value: unknown;
  readonly uidx: unknown;
}

/** "输入功率: <value> <F>", then "<value> <F> = <v> <u>" for each result row. */
export function generateSteps(value: string, from: Unit, results: readonly ResultCell[]): string[] {
  return [`输入功率: ${value} ${from.name}`, ...results.map((r) => `${value} ${from.name} = ${r.value} ${r.unit}`)];
}

/**
 * Goes from the entry to all other units at once: 1 with index 1 is 1 kW, so the W row is 1 × 1000
 * ÷ 1 = 1000.
 */
export function convertPower(entries: PowerEntries): ConversionOutcome {
  const values = readEntries([entries.value]);
  const from = entryAt(powerUnits, entries.uidx);
  if (values === undefined || from === undefined) return inputCheckFailure;
  const [v] = values;
  // Compared by reference: `from` must be the very object held in powerUnits, as a copy would
  // leave the source unit among the results.
  const others = powerUnits.filter((u) => u !== from);
  // A finite entry can still overflow in a target unit: 1e308 kW would be 1e311 W, which is
  // Infinity. One such unit refuses the whole conversion before any text is built.
  if (!allFinite(others.map((u) => convertUnit(v, from, u)))) return inputCheckFailure;

  const echo = echoEntry(entries.value);
  const results = others.map((u) => {
    const { value, unit } = splitValueUnit(convertAndFormat(v, from, u));
    return resultItem(u.name, value, unit);
  });
  return {
    ok: true,
    formula: `换算: P(目标) = ${echo} × ${from.name}基数 ÷ 目标基数`,
    steps: generateSteps(echo, from, results),
    results,
    summary: [`${echo} ${from.name}`, ...results.map((r) => `${r.value} ${r.unit}`)].join(' = '),
  };
}

export const powerConvertDefinition = defineConverter({
  name: 'PowerConvertPage',
  featureKey: powerFeatureKey,
  // Each call builds a new object, so forms never share state. The casts change types only and
  // check nothing at run time.
  form: () => ({ value: powerDefaults.value as NumericEntry, uidx: powerDefaults.uidx as PickerIndex }),
  rows: powerInputRows,
  convert: convertPower,
});
