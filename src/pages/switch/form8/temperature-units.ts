// A temperature between °C, °F and °K.

import { echoEntry } from '@/calculator/format/number-text';
import {
  allFinite,
  inputCheckFailure,
  readEntries,
  resultItem,
  type ConversionOutcome,
  type ConverterInputRow,
  defineConverter,
} from '@/calculator/frame/converter';
import { TemperatureUnit, belowAbsoluteZero, convertTemperature } from '@/calculator/units/temperature';
import { writeNumber } from '@/calculator/format/result-writer';
import { entryAt } from '@/calculator/units/unit';
import type { PickerIndex } from '@/calculator/frame/outcome';
import type { NumericEntry } from '@/calculator/core/read-number';

export const temperatureFeatureKey = 'temperature_convert';
export const temperatureFormulaPath = '/res/formula/switch/8.html';

export const units = Object.freeze([TemperatureUnit.C, TemperatureUnit.F, TemperatureUnit.K] as const);
export const chineseUnits = Object.freeze(['摄氏', '华氏度', '开尔文'] as const);

/** The page's entries. */
export type TemperatureForm = { readonly value: NumericEntry; readonly index: PickerIndex };

export const temperatureInputRows: readonly ConverterInputRow<TemperatureForm>[] = Object.freeze([
  // Temperatures below zero are everyday values.
  { label: '温度 T', field: 'value', indexField: 'index', options: units, signed: true },
]);

export const temperatureDefaults = Object.freeze({ value: '', index: 0 });

export interface TemperatureEntries {
  readonly value: unknown;
  readonly index: unknown;
}

/** Converts the entry to the two other scales; a temperature below absolute zero is refused like any invalid entry. */
export function convertTemperatureEntry(entries: TemperatureEntries): ConversionOutcome {
  const values = readEntries([entries.value]);
  const from = entryAt(units, entries.index);
  if (values === undefined || from === undefined || belowAbsoluteZero(values[0], from)) return inputCheckFailure;
  const others = units.map((u, i) => ({ unit: u, label: chineseUnits[i] })).filter((o) => o.unit !== from);
  const converted = others.map((o) => convertTemperature(values[0], from, o.unit));
  if (!allFinite(converted)) return inputCheckFailure;

  const echo = echoEntry(entries.value);
  const results = others.map((o, i) => resultItem(o.label, writeNumber(converted[i]), o.unit));
  return {
    ok: true,
    formula: '°F = °C × 9/5 + 32;  K = °C + 273.15',
    steps: [`输入温度: ${echo} ${from}`, ...results.map((r) => `${r.label}: ${r.value} ${r.unit}`)],
    results,
    summary: `${echo} ${from} 换算为 ${results.length} 种温度单位`,
  };
}

export const temperatureConvertDefinition = defineConverter({
  name: 'TemperatureConvertPage',
  featureKey: temperatureFeatureKey,
  formulaPath: temperatureFormulaPath,
  form: () => ({ value: temperatureDefaults.value as NumericEntry, index: temperatureDefaults.index as PickerIndex }),
  rows: temperatureInputRows,
  convert: convertTemperatureEntry,
});
