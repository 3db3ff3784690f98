// What the unit-conversion pages share: the texts of their common screen, the shape of a
// conversion's outcome, and the reading of their entries. Each page's own module fills these in.

import { inputCheckMessage } from '@/calculator/core/check-texts';
import { readNumber } from '@/calculator/core/read-number';
import { featureType } from '@/lib/feature-registry';
import type { CalcOutcome, CalcProcessBase } from './outcome';
import type { EntryPath, FormValue, IndexPath, InputRow, PageDefinition } from './page-definition';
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

/** One row of a converter's input panel, named by the fields of its form F. */
export interface ConverterInputRow<F> {
  readonly label: FormValue<F, string>;
  /** The number field; a row without one holds only its picker. */
  readonly field?: EntryPath<F>;
  /** The field of the picker's index, and the entries the picker lists. */
  readonly indexField?: IndexPath<F>;
  readonly options?: readonly string[];
  /** The fixed unit text right of a field without a picker. */
  readonly unitText?: string;
  /** A "±" key for entries below zero. */
  readonly signed?: boolean | ((form: F) => boolean);
}

/** A converter's rows as the frame's input rows. */
export function converterRows<F>(rows: readonly ConverterInputRow<F>[]): InputRow<F>[] {
  return rows.map((row): InputRow<F> => {
    const pick = row.indexField !== undefined && row.options ? { index: row.indexField, options: row.options } : undefined;
    if (row.field === undefined) {
      if (!pick) throw new RangeError('a converter row has neither a field nor a picker');
      return { label: row.label, pick };
    }
    return { label: row.label, field: row.field, unit: pick, unitText: row.unitText, signed: row.signed };
  });
}

/** What a converter page shows of its last conversion. */
export interface ConverterProcess extends CalcProcessBase {
  readonly results: readonly ResultCell[];
  readonly summary: string;
}

export const emptyConverterProcess: ConverterProcess = Object.freeze({ show: false, formula: '', steps: [], results: [], summary: '' });

/** A conversion's outcome as the frame applies it; a refusal takes the earlier result away. */
export function converterOutcome(outcome: ConversionOutcome): CalcOutcome<{ readonly calcProcess: ConverterProcess }, null> {
  if (!outcome.ok) {
    const { message, title, followUp } = outcome;
    return { ok: false, message, title: title ?? '', ...(followUp ? { followUp } : {}), calcProcess: emptyConverterProcess, canvasResult: null };
  }
  const { formula, steps, results, summary } = outcome;
  return { ok: true, reportUse: true, canvasResult: null, calcProcess: { show: true, formula, steps: [...steps], results: [...results], summary } };
}

export interface ConverterSpec<F extends object> {
  readonly name: string;
  readonly featureKey: string;
  readonly formulaPath?: string;
  readonly form: () => F;
  readonly rows: readonly ConverterInputRow<F>[];
  readonly convert: (form: F) => ConversionOutcome;
  /** Draw only the results marked highlight with the accent frame (otherwise every cell). */
  readonly highlightMarkedOnly?: boolean;
}

export interface ConverterState {
  readonly calcProcess: ConverterProcess;
}

/** A unit-conversion page: the frame's page with the converter's texts, rows and result grid. */
export function defineConverter<F extends object>(spec: ConverterSpec<F>): PageDefinition<F & ConverterState, null> {
  // The rows name fields of F, which the page's form extends.
  const rows = converterRows(spec.rows as readonly ConverterInputRow<F & ConverterState>[]);
  return {
    name: spec.name,
    config: {
      featureKey: spec.featureKey,
      formulaPath: spec.formulaPath,
      scene: null,
      buttonText: converterFrameTexts.button,
      hint: converterFrameTexts.hint,
      failureTitle: '',
    },
    kind: featureType.Converter,
    form: () => ({ ...spec.form(), calcProcess: emptyConverterProcess }),
    rows,
    calculate: (form) => converterOutcome(spec.convert(form)) as CalcOutcome<Partial<F & ConverterState>, null>,
    cells: ({ calcProcess: c }) => (spec.highlightMarkedOnly ? c.results : c.results.map((r) => ({ ...r, highlight: true }))),
    summary: (form) => form.calcProcess.summary,
    emptyScene: null,
  };
}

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

export function resultItem(label: string, value: string, unit = '', highlight = false): ResultCell & { unit: string; highlight: boolean } {
  return { label, value, unit, highlight };
}

export function allFinite(values: readonly number[]): boolean {
  for (let i = 0; i < values.length; i++) if (!Number.isFinite(values[i])) return false;
  return true;
}
