// A battery capacity between Ah and kWh at a voltage, with a depth of discharge.

import { echoEntry } from '@/calculator/format/number-text';
import {
  inputCheckFailure,
  readEntries,
  resultItem,
  type ConversionOutcome,
  type ConverterInputRow,
  type ResultCell,
  defineConverter,
} from '@/calculator/frame/converter';
import { writeNumber } from '@/calculator/format/result-writer';
import { entryAt } from '@/calculator/units/unit';
import type { PickerIndex } from '@/calculator/frame/outcome';
import type { NumericEntry } from '@/calculator/core/read-number';

export const ahKwhFeatureKey = 'ah_kwh_convert';
export const ahKwhFormulaPath = '/res/formula/switch/9.html';

export const capacityUnitRanges = Object.freeze(['Ah', 'kWh'] as const);

/** The page's entries. */
export type AhKwhForm = {
  readonly capacity: NumericEntry;
  readonly voltage: NumericEntry;
  readonly dod: NumericEntry;
  readonly capacityUnitIndex: PickerIndex;
};

export const ahKwhInputRows: readonly ConverterInputRow<AhKwhForm>[] = Object.freeze([
  { label: '容量 C', field: 'capacity', indexField: 'capacityUnitIndex', options: capacityUnitRanges },
  { label: '电压 U', field: 'voltage', unitText: 'V' },
  { label: '放电深度 DOD', field: 'dod', unitText: '%' },
]);

export const ahKwhDefaults = Object.freeze({ capacity: '', voltage: '', dod: 100, capacityUnitIndex: 0 });

/** Only the rows marked highlight are drawn highlighted on this page. */
export const highlightMarkedOnly = true;

export interface AhKwhEntries {
  readonly capacity: unknown;
  readonly voltage: unknown;
  readonly dod: unknown;
  readonly capacityUnitIndex: unknown;
}

/**
 * Converts the entries. A negative voltage, a DOD outside 0–100 % (a negative state of charge) and
 * a voltage of 0 with "kWh" chosen (no charge to find) are refused like a bad entry.
 */
export function convertAhKwh(entries: AhKwhEntries): ConversionOutcome {
  const values = readEntries([entries.capacity, entries.voltage, entries.dod]);
  const unit = entryAt(capacityUnitRanges, entries.capacityUnitIndex);
  if (values === undefined || unit === undefined) return inputCheckFailure;
  const [C, U, D] = values;
  if (U < 0 || D < 0 || D > 100 || (unit === 'kWh' && U === 0)) return inputCheckFailure;
  const other = unit === 'Ah' ? 'kWh' : 'Ah';

  const usable = D === 100 ? C : (C / 100) * D;
  const result = unit === 'Ah' ? (usable * U) / 1000 : (1000 * usable) / U;
  if (!Number.isFinite(usable) || !Number.isFinite(result)) return inputCheckFailure;

  const echoC = echoEntry(entries.capacity);
  const echoD = echoEntry(entries.dod);
  const s = writeNumber(usable, 2);
  const r = writeNumber(result);
  const steps = [`容量: ${echoC} ${unit}, 电压: ${echoEntry(entries.voltage)} V, DOD: ${echoD}%`];
  const results: ResultCell[] = [resultItem(other, r, other, true)];
  if (D !== 100) {
    const soc = writeNumber(100 - D, 2);
    results.push(resultItem('充电状态 SOC', soc, '%'), resultItem('可用容量', s, unit));
    steps.push(`充电状态(SOC) = 100 - ${echoD} = ${soc}%`, `可用容量 = ${echoC} × ${echoD}% = ${s} ${unit}`);
  }
  steps.push(`换算结果 = ${r} ${other}`);
  return {
    ok: true,
    formula: unit === 'Ah' ? 'E(kWh) = C(Ah) × U(V) / 1000' : 'C(Ah) = E(kWh) × 1000 / U(V)',
    steps,
    results,
    summary: `${s} ${unit} = ${r} ${other}`,
  };
}

export const ahKwhDefinition = defineConverter({
  name: 'AhKwhConvertPage',
  featureKey: ahKwhFeatureKey,
  formulaPath: ahKwhFormulaPath,
  highlightMarkedOnly,
  form: () => ({ ...(ahKwhDefaults as AhKwhForm) }),
  rows: ahKwhInputRows,
  convert: convertAhKwh,
});
