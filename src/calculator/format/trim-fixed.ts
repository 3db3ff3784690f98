// Result numbers are written once, for the screen, by `trimFixed`.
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
  const text = String(negative ? -value : value);

  // Split the shortest text into its significant digits and the place of the decimal point
  // within them ("1.5e-7" → "15", point at -6; "1.5e+21" → "15", point at 22).
  let mantissa = text;
  let exponent = 0;
  const e = text.indexOf('e');
  if (e >= 0) {
    mantissa = text.slice(0, e);
    exponent = Number(text.slice(e + 1));
  }
  const dot = mantissa.indexOf('.');
  let significant: string;
  let point: number;
  if (dot >= 0) {
    significant = mantissa.slice(0, dot) + mantissa.slice(dot + 1);
    point = dot + exponent;
  } else {
    significant = mantissa;
    point = mantissa.length + exponent;
  }

  // Keep the digits up to `digits` decimals; the first dropped digit decides, 5 rounding up.
  const keep = point + digits;
  if (keep < significant.length) {
    if (keep < 0) {
      significant = '';
    } else {
      const roundUp = significant.charCodeAt(keep) - ZERO >= 5;
      significant = significant.slice(0, keep);
      if (roundUp) {
        const bumped = incrementDigits(significant);
        if (bumped.length > significant.length) point += 1;
        significant = bumped;
      }
    }
  }

  return (negative ? '-' : '') + writePlain(significant, point);
}

// "0999" → "1000", "" → "1": adds one in the last place of a digit string.
function incrementDigits(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits.charCodeAt(i) === ZERO + 9) i--;
  if (i < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, i) + String.fromCharCode(digits.charCodeAt(i) + 1) + '0'.repeat(digits.length - 1 - i);
}

// Plain decimal notation of digits whose decimal point stands at `point`, without trailing
// fraction zeros or a bare point. The digits carry no leading zeros except a lone "0".
function writePlain(digits: string, point: number): string {
  let end = digits.length;
  while (end > 0 && end > point && digits.charCodeAt(end - 1) === ZERO) end--;
  if (end === 0) return '0';
  if (point <= 0) return '0.' + '0'.repeat(-point) + digits.slice(0, end);
  if (point >= end) return digits.slice(0, end) + '0'.repeat(point - end);
  return digits.slice(0, point) + '.' + digits.slice(point, end);
}
