// A length in one unit into every other unit of the length table.

import { echoEntry } from '@/calculator/format/number-text';
import {
  allFinite,
  inputCheckMessage,
  readEntries,
  resultItem,
  type ConversionFailure,
  type ConversionOutcome,
  type ConverterInputRow,
  defineConverter,
} from '@/calculator/frame/converter';
import { readNumber } from '@/calculator/input/read-number';
import { trimFixed } from '@/calculator/format/trim-fixed';
import { convertUnit, entryAt, type Unit } from '@/calculator/units/unit';
import { lengthUnitTable } from '@/calculator/units/unit-tables';
import type { PickerIndex } from '@/calculator/frame/outcome';
import type { NumericEntry } from '@/calculator/input/read-number';

export const lengthFeatureKey = 'length_convert';

/** km, m, cm, mm, ft, in, mil, yd, mi, nmi. */
export const measuringUnits: readonly Unit[] = Object.freeze(Object.values(lengthUnitTable));

/** The Chinese name of each unit, the label of its result. */
export const label: Readonly<Record<string, string>> = Object.freeze({
  km: '千米',
  m: '米',
  cm: '公分',
  mm: '毫米',
  ft: '英尺',
  in: '英寸',
  mil: '千分之一英寸',
  yd: '码',
  mi: '英里',
  nmi: '海里',
});

/** The page's entries. */
export type LengthForm = { readonly measuringUnitValue: NumericEntry; readonly measuringUnitIndex: PickerIndex };

export const lengthInputRows: readonly ConverterInputRow<LengthForm>[] = Object.freeze([
  {
    label: '长度 L',
    field: 'measuringUnitValue',
    indexField: 'measuringUnitIndex',
    options: measuringUnits.map((u) => u.name),
  },
]);

export const lengthDefaults = Object.freeze({ measuringUnitValue: '', measuringUnitIndex: 1 });

/** The entry check's dialog, then "请输入所有参数" under "注意！". */
export const lengthCheckFailure: ConversionFailure = Object.freeze({
  ok: false,
  message: inputCheckMessage,
  followUp: Object.freeze({ title: '注意！', message: '请输入所有参数' }),
});

export interface LengthEntries {
  readonly measuringUnitValue: unknown;
  readonly measuringUnitIndex: unknown;
}

/** The typed length in metres; NaN when the entry or the unit is not valid. */
export function getMeasuringUnitValue(entry: unknown, index: unknown): number {
  const unit = entryAt(measuringUnits, index);
  return unit === undefined ? NaN : convertUnit(readNumber(entry), unit, lengthUnitTable.m);
}

/**
 * Up to 8 decimals; a fraction that starts with k zeros keeps only one digit after them
 * (0.00062137 → 0.0006), so small values read as their first figure.
 */
export function formatLength(value: number): string {
  const text = trimFixed(value, 8);
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  const zeros = /^0*/.exec(text.slice(dot + 1))![0].length;
  return zeros >= 1 ? trimFixed(value, zeros + 1) : text;
}

export function convertLength(entries: LengthEntries): ConversionOutcome {
  const values = readEntries([entries.measuringUnitValue]);
  const from = entryAt(measuringUnits, entries.measuringUnitIndex);
  if (values === undefined || from === undefined) return lengthCheckFailure;
  const metres = getMeasuringUnitValue(values[0], entries.measuringUnitIndex);
  const others = measuringUnits.filter((u) => u !== from);
  const converted = others.map((u) => convertUnit(metres, lengthUnitTable.m, u));
  if (!allFinite([metres, ...converted])) return lengthCheckFailure;

  const echo = echoEntry(entries.measuringUnitValue);
  const results = others.map((u, i) => resultItem(label[u.name], formatLength(converted[i]), u.name));
  return {
    ok: true,
    formula: 'L(目标) = L(输入) × (输入基数 ÷ 目标基数)',
    steps: [`输入长度: ${echo} ${from.name}`, ...results.map((r) => `${r.label}: ${r.value} ${r.unit}`)],
    results,
    summary: `${echo} ${from.name} 换算为 ${results.length} 种单位`,
  };
}

export const lengthDefinition = defineConverter({
  name: 'LengthConvertPage',
  featureKey: lengthFeatureKey,
  form: () => ({
    measuringUnitValue: lengthDefaults.measuringUnitValue as NumericEntry,
    measuringUnitIndex: lengthDefaults.measuringUnitIndex as PickerIndex,
  }),
  rows: lengthInputRows,
  convert: convertLength,
});
