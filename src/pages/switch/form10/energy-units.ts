// Energy in one unit into every other unit of the energy table.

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
import { powerFrom, powerText, writeNumber } from '@/calculator/format/result-writer';
import { trimFixed } from '@/calculator/format/trim-fixed';
import { convertUnit, entryAt, type Unit } from '@/calculator/units/unit';
import { energyConversionUnitTable } from '@/calculator/units/unit-tables';
import type { PickerIndex } from '@/calculator/frame/outcome';
import type { NumericEntry } from '@/calculator/core/read-number';

export const energyFeatureKey = 'enegry_convert';

/** J, kJ, MJ, Wh, kWh, MWh, BTU, cal, Kcal, Mcal. */
export const energyUnits: readonly Unit[] = Object.freeze(Object.values(energyConversionUnitTable));

/** The page's entries. */
export type EnergyForm = { readonly value: NumericEntry; readonly uidx: PickerIndex };

export const energyInputRows: readonly ConverterInputRow<EnergyForm>[] = Object.freeze([
  { label: '能量 E', field: 'value', indexField: 'uidx', options: energyUnits.map((u) => u.name) },
]);

export const energyDefaults = Object.freeze({ value: '', uidx: 0 });

export interface EnergyEntries {
  readonly value: unknown;
  readonly uidx: unknown;
}

/**
 * An energy written with ten places in all: as many decimals as the whole part leaves of ten
 * (its sign counts as a place), and a whole part of ten places alone, truncated. From 10⁹ on, and
 * where the decimals would leave it 0 or one figure, the result writer takes over.
 */
export function formatEnergy(value: number): string {
  if (Math.abs(value) >= powerFrom) return powerText(value);
  const whole = trimFixed(Math.trunc(value), 0);
  return whole.length < 10 ? writeNumber(value, 10 - whole.length) : whole;
}

export function convertEnergy(entries: EnergyEntries): ConversionOutcome {
  const values = readEntries([entries.value]);
  const from = entryAt(energyUnits, entries.uidx);
  if (values === undefined || from === undefined) return inputCheckFailure;
  const [v] = values;
  const others = energyUnits.filter((u) => u !== from);
  const converted = others.map((u) => convertUnit(v, from, u));
  if (!allFinite(converted)) return inputCheckFailure;

  const echo = echoEntry(entries.value);
  const results = others.map((u, i) => resultItem(u.name, formatEnergy(converted[i])));
  return {
    ok: true,
    formula: 'E(目标) = E(输入) × (输入基数 ÷ 目标基数)',
    steps: [`输入能量: ${echo} ${from.name}`, ...results.map((r) => `${r.label}: ${r.value}`)],
    results,
    summary: `${echo} ${from.name} 换算为 ${results.length} 种能量单位`,
  };
}

export const energyConvertDefinition = defineConverter({
  name: 'EnergyConvertPage',
  featureKey: energyFeatureKey,
  form: () => ({ value: energyDefaults.value as NumericEntry, uidx: energyDefaults.uidx as PickerIndex }),
  rows: energyInputRows,
  convert: convertEnergy,
});
