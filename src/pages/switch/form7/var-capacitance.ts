// Reactive power into the capacitance that supplies it at a voltage and frequency, or the reverse.

import { echoEntry } from '@/calculator/format/number-text';
import { angularFrequencyOf } from '@/calculator/solvers/circuit-math';
import {
  inputCheckFailure,
  readEntries,
  resultItem,
  type ConversionOutcome,
  type ConverterInputRow,
  defineConverter,
} from '@/calculator/frame/converter';
import { squaredText, writeNumber, writeQuantity } from '@/calculator/format/result-writer';
import { entryAt } from '@/calculator/units/unit';
import { capacitanceUnitTable } from '@/calculator/units/unit-tables';
import type { PickerIndex } from '@/calculator/frame/outcome';
import type { NumericEntry } from '@/calculator/core/read-number';

export const varUfFeatureKey = 'var_uf_convert';
export const varUfFormulaPath = '/res/formula/switch/7.html';

/** With "μF" chosen the field holds a capacitance; its label stays "功率 Q". */
export const powerUnits = Object.freeze(['VAr', 'kVAr', 'μF'] as const);

/** The page's entries. */
export type VarUfForm = {
  readonly power: NumericEntry;
  readonly voltage: NumericEntry;
  readonly frequency: NumericEntry;
  readonly powerUnitIndex: PickerIndex;
};

export const varUfInputRows: readonly ConverterInputRow<VarUfForm>[] = Object.freeze([
  { label: '功率 Q', field: 'power', indexField: 'powerUnitIndex', options: powerUnits },
  { label: '电压 U', field: 'voltage', unitText: 'V' },
  { label: '频率 f', field: 'frequency', unitText: 'Hz' },
]);

export const varUfDefaults = Object.freeze({ power: '', voltage: '', frequency: '', powerUnitIndex: 0 });

export interface VarUfEntries {
  readonly power: unknown;
  readonly voltage: unknown;
  readonly frequency: unknown;
  readonly powerUnitIndex: unknown;
}

/** The capacitance is written in μF, or in nF or pF where μF would read 0 or one figure. */
export const capacitanceUnits = Object.freeze([capacitanceUnitTable.uF, capacitanceUnitTable.nF, capacitanceUnitTable.pF]);

/** m = 2π·f·U², the reactive power in VAr per farad. */
export function reactivePowerPerFarad(voltage: number, frequency: number): number {
  return angularFrequencyOf(frequency) * voltage * voltage;
}

/**
 * Converts the entries. A negative frequency is no frequency, and with "VAr"/"kVAr" a voltage or
 * frequency of 0 leaves no capacitance to find; both are refused like a bad entry, as is any
 * result that overflows.
 */
export function convertVarUf(entries: VarUfEntries): ConversionOutcome {
  const values = readEntries([entries.power, entries.voltage, entries.frequency]);
  const unit = entryAt(powerUnits, entries.powerUnitIndex);
  if (values === undefined || unit === undefined) return inputCheckFailure;
  const [value, U, f] = values;
  if (f < 0) return inputCheckFailure;
  const m = reactivePowerPerFarad(U, f);
  if (!Number.isFinite(m)) return inputCheckFailure;

  const head = [
    `输入: 功率 ${echoEntry(entries.power)} ${unit}, 电压 ${echoEntry(entries.voltage)} V, 频率 ${echoEntry(entries.frequency)} Hz`,
    `基值 m = 2 × π × ${echoEntry(entries.frequency)} × ${squaredText(echoEntry(entries.voltage))} = ${writeNumber(m, { decimals: 2, pad: true })}`,
  ];

  if (unit === 'μF') {
    const C = value * 1e-6;
    const Q = C * m;
    if (!Number.isFinite(Q)) return inputCheckFailure;
    const q = writeNumber(Q);
    const row = resultItem('无功功率 Q', q, 'VAr', true);
    return {
      ok: true,
      formula: 'Q = C × 2πfU²',
      steps: [...head, `C = ${writeNumber(C, { decimals: 6, pad: true })} F`, `Q = C × m = ${q} VAr`],
      results: [row],
      summary: `${row.label} = ${row.value} ${row.unit}`,
    };
  }

  const Q = unit === 'kVAr' ? value * 1000 : value;
  const C = Q / m;
  if (!Number.isFinite(Q) || !Number.isFinite(C)) return inputCheckFailure;
  const c = writeQuantity(C, capacitanceUnitTable.F, capacitanceUnits, { start: capacitanceUnitTable.uF });
  const row = resultItem('电容容量 C', c.value, c.unit, true);
  const q = writeNumber(Q, 6);
  return {
    ok: true,
    formula: 'C = Q ÷ (2πfU²)',
    steps: [...head, `Q = ${q} VAr`, `C = ${q} ÷ m = ${c.value} ${c.unit}`],
    results: [row],
    summary: `${row.label} = ${row.value} ${row.unit}`,
  };
}

export const varUfDefinition = defineConverter({
  name: 'VarUfConvertPage',
  featureKey: varUfFeatureKey,
  formulaPath: varUfFormulaPath,
  form: () => ({ ...(varUfDefaults as VarUfForm) }),
  rows: varUfInputRows,
  convert: convertVarUf,
});
