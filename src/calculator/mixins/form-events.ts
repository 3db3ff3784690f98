// Reading the input and change events of calculator forms.
// Events come either from the DOM (`<input data-name="form.voltage">`, `<select>`) or in the shell's
// own shape ({detail: {value}, currentTarget: {dataset: {name}}}); both are read the same way.

/** The parts of an event the form handlers read. */
export interface FormEventLike {
  detail?: unknown;
  currentTarget?: unknown;
  target?: unknown;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

function datasetName(el: unknown): string | undefined {
  if (!isRecord(el)) return undefined;
  const dataset = el.dataset;
  const name = isRecord(dataset) ? dataset.name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function detailValue(event: FormEventLike): { found: boolean; value: unknown } {
  const detail = event.detail;
  if (isRecord(detail) && 'value' in detail) return { found: true, value: detail.value };
  return { found: false, value: undefined };
}

/** The data path a field or picker names in its `data-name`. */
export function fieldPath(event: FormEventLike | null | undefined): string | undefined {
  if (!isRecord(event)) return undefined;
  return datasetName(event.currentTarget) ?? datasetName(event.target);
}

/** The text now in the field. */
export function fieldText(event: FormEventLike | null | undefined): string {
  if (!isRecord(event)) return '';
  const d = detailValue(event);
  const raw = d.found ? d.value : isRecord(event.target) ? event.target.value : undefined;
  if (typeof raw === 'string') return raw;
  return typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : '';
}

const WHOLE = /^\d+$/;

/**
 * The index a picker selected. A native <select> gives its selectedIndex; an index given as text
 * ("2") is stored as the number, so pages can compare it with ===.
 */
export function pickerIndex(event: FormEventLike | null | undefined): unknown {
  if (!isRecord(event)) return undefined;
  const d = detailValue(event);
  let value = d.value;
  if (!d.found) {
    const el = isRecord(event.currentTarget) && 'selectedIndex' in event.currentTarget ? event.currentTarget : event.target;
    if (!isRecord(el)) return undefined;
    value = typeof el.selectedIndex === 'number' ? el.selectedIndex : el.value;
  }
  return typeof value === 'string' && WHOLE.test(value) ? Number(value) : value;
}
