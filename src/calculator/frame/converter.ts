// What the unit-conversion pages share: the texts of their common screen, the shape of a
// conversion's outcome, and the reading of their entries. Each page's own module fills these in.

import { readNumber } from '@/calculator/input/read-number';
import type { ResultCell } from './result-cell';

export type { ResultCell };

/** Fixed texts of the converter screen. */
export const converterFrameTexts = {
  inputPanel: '参数输入',
  placeholder: '请输入',
  formulaPanel: '公式推导',
  formulaBlock: '基础公式',
  stepsBlock: '推导步骤',
  hint: '输入参数后点击转换按钮',
  button: '转换',
  resultTitle: '计算结果',
} as const;

/** The contents of `calcProcess` after a successful conversion (the page adds `show`). */
export interface ConversionSuccess {
  readonly ok: true;
  readonly formula: string;
  readonly steps: readonly string[];
  readonly results: readonly ResultCell[];
  readonly summary: string;
}

/** A one-button dialog; without a title only the message is shown. */
export interface ConverterDialog {
  readonly title?: string;
  readonly message: string;
}

/** A refused conversion: the page shows the dialog (and `followUp` after it) and reports no use. */
export interface ConversionFailure extends ConverterDialog {
  readonly ok: false;
  readonly followUp?: ConverterDialog;
}

export type ConversionOutcome = ConversionSuccess | ConversionFailure;

/** One row of the input panel. */
export interface ConverterInputRow {
  readonly label: string;
  /** Data field of the number field; a row without one holds only its picker. */
  readonly field?: string;
  /** Data field of the picker's index, and the entries the picker lists. */
  readonly indexField?: string;
  readonly options?: readonly string[];
  /** The fixed unit text right of a field without a picker. */
  readonly unitText?: string;
}

/** The message of the entry check, shown untitled. */
export const inputCheckMessage = '输入值不正确。';

export const inputCheckFailure: ConversionFailure = Object.freeze({ ok: false, message: inputCheckMessage });

/**
 * The entries as finite numbers, or undefined when one of them is empty, partial ("-", "."),
 * not a plain decimal, or overflows.
 */
export function readEntries(entries: readonly unknown[]): number[] | undefined {
  const values: number[] = [];
  for (let i = 0; i < entries.length; i++) {
    const v = readNumber(entries[i]);
    if (Number.isNaN(v)) return undefined;
    values.push(v);
  }
  return values;
}

/**
 * A typed value as the texts echo it: the number in its shortest form ("1.0" and "1e3" read as
 * 1 and 1000), except a text that begins or ends with a point ("5.", ".5"), which stays as typed.
 */
export function echoEntry(entry: unknown): string {
  if (typeof entry === 'number') return String(entry);
  if (typeof entry !== 'string') return '';
  const text = entry.trim();
  const value = readNumber(text);
  return Number.isNaN(value) || text.startsWith('.') || text.endsWith('.') ? text : String(value);
}

/** "333.333 Ω" → value "333.333", unit "Ω". */
export function splitValueUnit(text: string): { value: string; unit: string } {
  const blank = text.indexOf(' ');
  return blank < 0 ? { value: text, unit: '' } : { value: text.slice(0, blank), unit: text.slice(blank + 1) };
}

export function resultItem(label: string, value: string, unit = '', highlight = false): ResultCell & { unit: string; highlight: boolean } {
  return { label, value, unit, highlight };
}

export function allFinite(values: readonly number[]): boolean {
  for (let i = 0; i < values.length; i++) if (!Number.isFinite(values[i])) return false;
  return true;
}
