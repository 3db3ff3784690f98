// The entries a picker of the calculator frame can list, and the events its fields send: the same
// shape the page mixin's `inputNumber` and `change` read ({detail: {value}, currentTarget: {dataset}}).
import type { FormEventLike } from '@/calculator/mixins/form-events';

/** A picker entry: a text, an option record ({label}) or a unit record ({name}). */
export type PickerOption = string | { readonly label: string } | { readonly name: string };

export function optionText(o: PickerOption | undefined): string {
  if (o === undefined) return '';
  if (typeof o === 'string') return o;
  return 'label' in o ? o.label : o.name;
}

/** The text of the entry at a picker index ("" for an index outside the list). */
export function pickedText(options: readonly PickerOption[], index: unknown): string {
  const i = typeof index === 'number' ? index : typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : -1;
  return Number.isInteger(i) && i >= 0 ? optionText(options[i]) : '';
}

/** An event of a frame field or picker, named by the page field it writes. */
export function fieldEvent(name: string, value: unknown): FormEventLike {
  return { detail: { value }, currentTarget: { dataset: { name } } };
}

/** What a number field shows for a stored entry: a finite number, or the text as typed. */
export function entryText(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  return typeof v === 'string' ? v : '';
}
