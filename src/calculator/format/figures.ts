// Numbers of the AC-circuit pages as they are written for the screen, the steps and the scenes:
// fixed decimals, except that a value that is not 0 never reads 0 or one figure (it moves to the
// next smaller unit the page offers, else takes 3 significant digits), and a value past 10⁹ of its
// unit, or below 10⁻⁶ where decimals would lose it, is a mantissa and a power of ten ("1.5×10⁻⁷").
import { toFixedText } from './fixed-decimals';
import { trimFixed } from './trim-fixed';
import type { Unit } from '@/calculator/units/unit';

/** From this magnitude on, in the unit it is written in, a number is a mantissa and a power of ten. */
const POWER_FROM = 1e9;
/** Below this magnitude a number that decimals would lose is a mantissa and a power of ten. */
const POWER_BELOW = 1e-6;
const SMALL_DIGITS = 3;
const MANTISSA_DIGITS = 4;
const PRECISE_DIGITS = 10;

const SUPERSCRIPTS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

function superscript(n: number): string {
  let text = n < 0 ? '⁻' : '';
  for (const c of String(Math.abs(n))) text += SUPERSCRIPTS[c.charCodeAt(0) - 48];
  return text;
}

/** The power of ten of a finite magnitude above 0, read off its shortest text: 0.0254 → -2, 999.9 → 2. */
export function decimalExponent(magnitude: number): number {
  const text = magnitude.toExponential();
  return Number(text.slice(text.indexOf('e') + 1));
}

// Rounding goes through trimFixed on the shortest texts, so no binary noise enters the digits.
function significant(value: number, n: number): string {
  const e = decimalExponent(Math.abs(value));
  return trimFixed(value, Math.max(0, n - 1 - e));
}

/** A mantissa of `n` significant digits at most and a power of ten: "1.5×10²⁰⁰", "-3.18×10⁻¹¹". */
export function powerText(value: number, n = Math.abs(value) >= 1 ? MANTISSA_DIGITS : SMALL_DIGITS): string {
  if (!Number.isFinite(value) || value === 0) return trimFixed(value, 0);
  const text = Math.abs(value).toExponential();
  const at = text.indexOf('e');
  let exponent = Number(text.slice(at + 1));
  let mantissa = trimFixed(Number(text.slice(0, at)), n - 1);
  // 9.9996 to four digits is 10: one more power of ten.
  if (mantissa === '10') {
    mantissa = '1';
    exponent += 1;
  }
  return (value < 0 ? '-' : '') + mantissa + '×10' + superscript(exponent);
}

// Fixed decimals would show a value below 10^(1 − decimals) as 0 or with one figure.
function losesFigures(x: number, decimals: number): boolean {
  return x !== 0 && Math.abs(x) < 10 ** (1 - decimals);
}

/**
 * A number with `decimals` at most (kept as trailing zeros with `pad`); 3 significant digits where
 * decimals would leave it 0 or one figure; a mantissa and a power of ten below 10⁻⁶ there and from
 * 10⁹. "∞", "-∞" and "--" stand for the values that are not finite.
 */
export function figuresText(value: number, decimals = 3, pad = false): string {
  if (!Number.isFinite(value)) return trimFixed(value, 0);
  const m = Math.abs(value);
  if (m >= POWER_FROM) return powerText(value);
  if (losesFigures(value, decimals)) return m < POWER_BELOW ? powerText(value) : significant(value, SMALL_DIGITS);
  return pad ? toFixedText(value, decimals) : trimFixed(value, decimals);
}

/**
 * A number as it is, but without binary noise: 10 significant digits (0.1 × 3 is "0.3", 1.1 kV in
 * volts "1100"); a mantissa and a power of ten below 10⁻⁶ and from 10⁹.
 */
export function preciseText(value: number): string {
  if (!Number.isFinite(value) || value === 0) return trimFixed(value, 0);
  const m = Math.abs(value);
  return m >= POWER_FROM || m < POWER_BELOW ? powerText(value, PRECISE_DIGITS) : significant(value, PRECISE_DIGITS);
}

/** A value written in one of a page's units, apart: "1.592" and "kHz". */
export interface UnitText {
  readonly value: string;
  readonly unit: string;
}

/** "1.592 kHz". */
export function joinUnit(q: UnitText): string {
  return q.value + ' ' + q.unit;
}

/** Decimals in each unit: one number for all, or per unit. */
export type UnitDecimals = number | ((unit: Unit) => number);

/**
 * The value, in base units, written in the largest unit of `units` not above its magnitude (the
 * smallest for smaller values and 0). Where the decimals would leave it 0 or one figure it moves
 * down to the first smaller unit in which it is 1 or more, and in the smallest unit it takes 3
 * significant digits. From 10⁹ of its unit it is a mantissa and a power of ten in the base unit of
 * the list; an infinite value is "∞" in that unit, so the base unit is written beside "∞".
 */
export function unitText(value: number, units: readonly Unit[], decimals: UnitDecimals = 3): UnitText {
  if (units.length === 0) throw new RangeError('unitText: no units to choose from');
  const list = [...units].sort((a, b) => b.mul - a.mul);
  const base = list.find((u) => u.mul === 1) ?? list[list.length - 1];
  const places = (u: Unit) => (typeof decimals === 'number' ? decimals : decimals(u));
  if (!Number.isFinite(value)) return { value: trimFixed(value, 0), unit: base.name };
  const m = Math.abs(value);
  let i = list.findIndex((u) => u.mul <= m);
  if (i < 0) i = list.length - 1;
  if (losesFigures(value / list[i].mul, places(list[i]))) {
    while (i < list.length - 1) {
      i++;
      if (m / list[i].mul >= 1) break;
    }
  }
  const unit = list[i];
  const x = value / unit.mul;
  if (Math.abs(x) >= POWER_FROM) return { value: powerText(value / base.mul), unit: base.name };
  return { value: figuresText(x, places(unit)), unit: unit.name };
}
