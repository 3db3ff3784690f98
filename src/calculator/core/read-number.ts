// Reading what the user typed into a numeric field. Only plain finite decimals are numbers here:
// `Number()` would also take "0x1A", "Infinity", "0b11" and read "" or "  " as 0, and an
// overflowing "1e400" as Infinity, none of which an electrician means as a value. A Chinese keyboard
// in full-width mode types "１２．５" or "－３": those are the numbers 12.5 and -3.

/** What a numeric field can hold: a number, or the text the user is still typing. */
export type NumericEntry = number | string | null | undefined;

// Optional sign, digits with a point at either end (".5", "5."), optional exponent.
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

// Full-width digits, point, plus and minus; each lies 0xFEE0 above its ASCII form.
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E\uFF0B\uFF0D]/g;

/** The text with full-width digits, point and signs in their ASCII forms; everything else as it is. */
export function asciiNumberText(text: string): string {
  return text.replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

/**
 * The entry as a finite number, or NaN when it is not one: empty or blank texts, a lone sign or
 * point, letters, prefix notations (0x, 0o, 0b), "Infinity", "∞", and texts that overflow or
 * underflow ("1e-400" is not 0).
 */
export function readNumber(entry: unknown): number {
  if (typeof entry === 'number') return Number.isFinite(entry) ? entry : NaN;
  if (typeof entry !== 'string') return NaN;
  const text = asciiNumberText(entry);
  if (!DECIMAL_TEXT.test(text)) return NaN;
  const value = Number(text);
  if (!Number.isFinite(value)) return NaN;
  return value === 0 && /[1-9]/.test(text.split(/[eE]/)[0]) ? NaN : value;
}

/** True when at least one of the entries is not a finite decimal number (the test behind `checkNaN`). */
export function hasBadNumber(entries: readonly unknown[]): boolean {
  for (let i = 0; i < entries.length; i++) {
    if (Number.isNaN(readNumber(entries[i]))) return true;
  }
  return false;
}

/** True when the entry reads as a number above 0. */
export function isPositiveEntry(entry: unknown): boolean {
  return readNumber(entry) > 0;
}

/**
 * What a numeric field stores for the text just typed: the number when the text is exactly how
 * that number is written, otherwise the text itself. Keeping "1.0", "0.10" or "5." as typed lets
 * the user go on to "1.05"; storing 1 there would eat the zero. Readers use `readNumber`.
 */
export function inputNumberValue(text: string): number | string {
  const value = readNumber(text);
  if (Number.isNaN(value)) return text;
  return String(value) === text ? value : text;
}
