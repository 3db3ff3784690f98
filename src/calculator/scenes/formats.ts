// Number texts drawn on the circuit canvas. No formatter puts a blank between number and unit, and
// none ever writes "NaN" or "Infinity": an infinite value is written "∞", a missing one "-". A value
// too large to write in plain digits is written as a power of ten ("5×10³⁰⁷"). The values of a
// scene's meters go through the result writer, in the prefixed unit that suits them.

import { powerText, writeNumber, writeQuantity } from '@/calculator/format/result-writer';
import { createUnit, type Unit } from '@/calculator/units/unit';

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

/**
 * v with exactly n decimals, through the result writer: a value that is not 0 never reads 0 or one
 * figure ("0.0047" at 2 decimals), and past PLAIN_LIMIT it is a power of ten.
 */
export function fixed(v: number, n: number): string {
  if (!Number.isFinite(v)) return notFinite(v);
  if (tooLarge(v)) return powerOfTen(v);
  return v === 0 ? (0).toFixed(n) : writeNumber(v, { decimals: n, pad: true });
}

/** v to n decimals at most, through the result writer (trailing zeros dropped, never 0 for a value that is not); past PLAIN_LIMIT a power of ten. */
export function trimFixed(v: number, n: number): string {
  if (!Number.isFinite(v)) return notFinite(v);
  if (tooLarge(v)) return powerOfTen(v);
  return writeNumber(v, n);
}

// The scale of a number drawn without its own unit list: k and M, which every meter of the scenes
// takes (kW, MΩ …); no milli, since a unit drawn after it may carry its own ("mAh").
const scale = Object.freeze([createUnit('M', 1e6), createUnit('k', 1e3), createUnit('')]);
const ohms = Object.freeze([createUnit('MΩ', 1e6), createUnit('kΩ', 1e3), createUnit('Ω'), createUnit('mΩ', 1e-3)]);
const farads = Object.freeze([createUnit('F'), createUnit('mF', 1e-3), createUnit('µF', 1e-6), createUnit('nF', 1e-9), createUnit('pF', 1e-12)]);

// |v| through the result writer in the list's unit that suits it, the sign in front; 0 in the list's base unit.
function written(v: number, units: readonly Unit[]): string {
  if (!Number.isFinite(v)) return notFinite(v) + (units.find((u) => u.mul === 1)?.name ?? '');
  const base = units.find((u) => u.mul === 1) ?? units[0];
  if (v === 0) return '0' + base.name;
  const q = writeQuantity(Math.abs(v), base, units, { decimals: 2 });
  return (v < 0 ? '-' : '') + q.value + q.unit;
}

/** A number without unit, through the result writer with the prefixes M and k: "20", "2.2k", "0.005", "1.5×10²⁰⁰". */
export function formatValue(v: number): string {
  return written(v, scale);
}

/** Ohms in MΩ, kΩ, Ω or mΩ, through the result writer: "2.2kΩ", "50mΩ". */
export function fmtOmega(v: number): string {
  return written(v, ohms);
}

/** Farads in F, mF, µF, nF or pF, through the result writer: "4.7µF", "22nF". */
export function fmtCapac(v: number): string {
  return written(v, farads);
}
