// Number texts drawn on the circuit canvas. No formatter puts a blank between number and unit, and
// none ever writes "NaN" or "Infinity": an infinite value is written "∞", a missing one "-". A value
// too large to write in plain digits is written as a power of ten ("5×10³⁰⁷").

import { powerText } from '@/calculator/format/result-writer';

function notFinite(v: number): string {
  if (v === Infinity) return '∞';
  if (v === -Infinity) return '-∞';
  return '-';
}

/**
 * From here on a plain text would run to 16 whole digits and more, past what a double holds exactly
 * (and from 10²¹ on the number's own texts turn to "5e+307").
 */
export const PLAIN_LIMIT = 1e15;

/**
 * v as a mantissa of up to `digits` significant digits (trailing zeros dropped) times a power of ten:
 * 5e307 → "5×10³⁰⁷", -1.5e200 → "-1.5×10²⁰⁰", 5e-324 → "5×10⁻³²⁴"; the result writer's form.
 */
export function powerOfTen(v: number, digits = 3): string {
  if (!Number.isFinite(v)) return notFinite(v);
  return powerText(v, digits);
}

function tooLarge(v: number): boolean {
  return Math.abs(v) >= PLAIN_LIMIT;
}

/**
 * Rounds to n decimals, a tie going to the larger value (decimal ties such as 1.005 count as ties).
 * A value whose scaled form overflows is returned as it is: at that size it has no decimals left.
 */
export function roundTo(v: number, n: number): number {
  const p = 10 ** n;
  const x = v * p;
  if (!Number.isFinite(x) || !Number.isFinite(p)) return v;
  const lo = Math.floor(x);
  const frac = x - lo;
  // x carries the binary error of v·10ⁿ: a distance to .5 within a few ulps is a decimal tie.
  const tie = Math.abs(frac - 0.5) <= 8 * Number.EPSILON * Math.max(1, Math.abs(x));
  const r = tie ? lo + 1 : Math.round(x);
  return r / p;
}

/** v with exactly n decimals; past PLAIN_LIMIT as a power of ten. */
export function fixed(v: number, n: number): string {
  if (!Number.isFinite(v)) return notFinite(v);
  if (tooLarge(v)) return powerOfTen(v);
  const s = roundTo(v, n).toFixed(n);
  // A negative value that rounds to zero is written without its sign.
  return /^-0(\.0*)?$/.test(s) ? s.slice(1) : s;
}

/** v rounded to n decimals, trailing zeros and a bare point dropped; 0 is "0"; past PLAIN_LIMIT as a power of ten. */
export function trimFixed(v: number, n: number): string {
  if (!Number.isFinite(v) || tooLarge(v)) return fixed(v, n);
  const s = fixed(v, n);
  return s.includes('.') ? s.replace(/\.?0+$/, '') : s;
}

function isWhole(x: number): boolean {
  return Math.abs(x - Math.round(x)) <= 1e-9 * Math.max(1, Math.abs(x));
}

/** A scaled number with 2 decimals when it is fractional, else none. */
function wholeOr2(x: number): string {
  return isWhole(x) ? String(Math.round(x)) : fixed(x, 2);
}

/** A number without unit: M and k suffixes, exponential form below 0.01, else 4 decimals. */
export function formatValue(v: number): string {
  if (!Number.isFinite(v)) return notFinite(v);
  if (tooLarge(v)) return powerOfTen(v);
  if (v >= 1e6) return fixed(v / 1e6, 2) + 'M';
  if (v >= 1e3) return fixed(v / 1e3, 2) + 'k';
  if (v < 0.01) return v.toExponential(2);
  return fixed(v, 4);
}

export function fmtOmega(ohms: number): string {
  const v = ohms;
  if (!Number.isFinite(v)) return notFinite(v) + 'Ω';
  if (tooLarge(v)) return powerOfTen(v) + 'Ω';
  if (v >= 1e6) return wholeOr2(v / 1e6) + 'MΩ';
  if (v >= 1e3) return wholeOr2(v / 1e3) + 'kΩ';
  if (v >= 1) return wholeOr2(v) + 'Ω';
  return fixed(v * 1e3, 2) + 'mΩ';
}

export function fmtCapac(farads: number): string {
  const v = farads;
  if (!Number.isFinite(v)) return notFinite(v) + 'F';
  if (tooLarge(v)) return powerOfTen(v) + 'F';
  if (v >= 1) return wholeOr2(v) + 'F';
  if (v >= 1e-3) return fixed(v * 1e3, 2) + 'mF';
  if (v >= 1e-6) return wholeOr2(v * 1e6) + 'µF';
  if (v >= 1e-9) return fixed(v * 1e9, 2) + 'nF';
  return fixed(v * 1e12, 2) + 'pF';
}
