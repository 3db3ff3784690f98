// Decimal rounding for the result writer (result-writer.ts), which is what pages call.
//
// Rounding works on the shortest decimal text of the number (the text JavaScript writes for it,
// which for a typed entry is the text the user typed), so a tie is a tie in decimal: 1.005 and
// 2.675 round up to 1.01 and 2.68, as they do on paper. Rounding the binary value instead would
// give 1 and 2.67, because 1.005 is stored as 1.00499999999999989…

/** Shown in place of a number that is infinite. */
export const infinityText = '∞';
/** Shown in place of a value that is not a number at all, so "NaN" never reaches the screen. */
export const noValueText = '--';

const ZERO = 48; // char code of "0"

/**
 * The value rounded to `digits` decimals (ties away from zero), trailing zeros of the fraction
 * and a bare point removed. A negative value keeps its sign even when it rounds to zero ("-0").
 */
export function trimFixed(value: number, digits: number): string {
  if (!Number.isInteger(digits) || digits < 0 || digits > 100) {
    throw new RangeError(`trimFixed: digits must be a whole number from 0 to 100, got ${digits}`);
  }
  if (Number.isNaN(value)) return noValueText;
  if (value === Infinity) return infinityText;
  if (value === -Infinity) return '-' + infinityText;

  const negative = value < 0;
  const { digits: significant, point } = decimalDigits(negative ? -value : value);
  // Keep the digits up to `digits` decimals.
  const kept = roundDigits(significant, point, point + digits);
  return (negative ? '-' : '') + writePlain(kept.digits, kept.point);
}

/** Digits of a decimal number and the place of its decimal point among them. */
export interface DecimalDigits {
  readonly digits: string;
  readonly point: number;
}

/**
 * The digits of a finite magnitude's shortest text and the place of the decimal point within them
 * ("1.5e-7" → "15", point at -6; "1.5e+21" → "15", point at 22; "0.05" → "005", point at 1).
 */
export function decimalDigits(magnitude: number): DecimalDigits {
  const text = String(magnitude);
  let mantissa = text;
  let exponent = 0;
  const e = text.indexOf('e');
  if (e >= 0) {
    mantissa = text.slice(0, e);
    exponent = Number(text.slice(e + 1));
  }
  const dot = mantissa.indexOf('.');
  if (dot < 0) return { digits: mantissa, point: mantissa.length + exponent };
  return { digits: mantissa.slice(0, dot) + mantissa.slice(dot + 1), point: dot + exponent };
}

/**
 * The first `keep` digits, rounded on the first dropped one (5 rounds up, away from zero); a carry
 * that adds a digit moves the point. Nothing is kept for `keep` below 0.
 */
export function roundDigits(digits: string, point: number, keep: number): DecimalDigits {
  if (keep >= digits.length) return { digits, point };
  if (keep < 0) return { digits: '', point };
  const kept = digits.slice(0, keep);
  if (digits.charCodeAt(keep) - ZERO < 5) return { digits: kept, point };
  const bumped = incrementDigits(kept);
  return { digits: bumped, point: bumped.length > kept.length ? point + 1 : point };
}

// "0999" → "1000", "" → "1": adds one in the last place of a digit string.
function incrementDigits(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits.charCodeAt(i) === ZERO + 9) i--;
  if (i < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, i) + String.fromCharCode(digits.charCodeAt(i) + 1) + '0'.repeat(digits.length - 1 - i);
}

/**
 * Plain decimal notation of digits whose decimal point stands at `point`, without trailing
 * fraction zeros or a bare point; leading zeros of the digits are dropped.
 */
export function writePlain(digits: string, point: number): string {
  let start = 0;
  while (start < digits.length - 1 && start < point - 1 && digits.charCodeAt(start) === ZERO) start++;
  let end = digits.length;
  while (end > start && end > point && digits.charCodeAt(end - 1) === ZERO) end--;
  if (end === start) return '0';
  const d = digits.slice(start, end);
  const p = point - start;
  if (p <= 0) return '0.' + '0'.repeat(-p) + d;
  if (p >= d.length) return d + '0'.repeat(p - d.length);
  return d.slice(0, p) + '.' + d.slice(p);
}
