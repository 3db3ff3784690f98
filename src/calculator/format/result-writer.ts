// Every number a page shows is written here: fixed decimals, but a value that is not 0 never reads 0 or one figure (next
// smaller unit, else 3 significant digits), and past the largest unit (or below 10⁻⁶) it reads "1.5×10²⁰⁰ V".
import { toFixedText } from './fixed-decimals';
import { decimalDigits, roundDigits, trimFixed, writePlain, type DecimalDigits } from './trim-fixed';
import { unitsOf, type Unit, type UnitSet } from '@/calculator/units/unit';
import { smallestNormal } from '@/calculator/core/scaled-product';

/** From this magnitude on, in the unit it is written in, a number is a mantissa and a power of ten. */
export const powerFrom = 1e9;
/** A value below this magnitude that fixed decimals would lose is a mantissa and a power of ten too. */
export const powerBelow = 1e-6;
/** From this many of the largest unit of a list, a value is past the list: a mantissa and a power of ten. */
export const pastLargestUnit = 1e6;

/** Significant digits of a value that fixed decimals would lose. */
const smallDigits = 3;
/** Significant digits of the mantissa of a large value. */
const mantissaDigits = 4;
/** Significant digits of a number written as precisely as binary noise allows. */
const preciseDigits = 10;

export interface WriteOptions {
  /** Decimals at most; 3 unless given. */
  readonly decimals?: number;
  /** Keep trailing zeros up to the decimals ("660.00"). */
  readonly pad?: boolean;
}

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';

function superscript(n: number): string {
  let text = n < 0 ? '⁻' : '';
  for (const c of String(Math.abs(n))) text += superscripts[c.charCodeAt(0) - 48];
  return text;
}

// The digits of a finite magnitude above 0 from its first significant one.
function figures(magnitude: number): DecimalDigits {
  const { digits, point } = decimalDigits(magnitude);
  let lead = 0;
  while (lead < digits.length - 1 && digits.charCodeAt(lead) === 48) lead++;
  return { digits: digits.slice(lead), point: point - lead };
}

function significant(magnitude: number, n: number): DecimalDigits {
  const { digits, point } = figures(magnitude);
  return roundDigits(digits, point, n);
}

// A finite value that is not 0 as its mantissa (1 to 10, with its sign) and its power of ten, read off its digits.
function scientific(value: number): [mantissa: number, exponent: number] {
  const { digits, point } = figures(Math.abs(value));
  const mantissa = Number(digits[0] + '.' + digits.slice(1));
  return [value < 0 ? -mantissa : mantissa, point - 1];
}

/** The power of ten of a finite magnitude above 0: 0.0254 → -2, 0.999 → -1, 39370.08 → 4. */
export function decimalExponent(magnitude: number): number {
  return figures(magnitude).point - 1;
}

/** The value to `n` significant digits in plain notation, trailing zeros dropped: 0.00925, 31.8. */
export function significantText(value: number, n = smallDigits): string {
  if (!Number.isFinite(value) || value === 0) return trimFixed(value, 0);
  const { digits, point } = significant(Math.abs(value), n);
  return (value < 0 ? '-' : '') + writePlain(digits, point);
}

/**
 * The value as a mantissa and a power of ten, the mantissa to `n` significant digits at most (4 for
 * a magnitude of 1 or more, else 3): "1.5×10²⁰⁰", "-3.18×10⁻¹¹".
 */
export function powerText(value: number, n = Math.abs(value) >= 1 ? mantissaDigits : smallDigits): string {
  return shiftedPowerText(value, 0, n);
}

// value × 10^shift as a mantissa and a power of ten.
function shiftedPowerText(value: number, shift: number, n: number): string {
  if (!Number.isFinite(value) || value === 0) return trimFixed(value, 0);
  const { digits, point } = significant(Math.abs(value), n);
  let end = digits.length;
  while (end > 1 && digits.charCodeAt(end - 1) === 48) end--;
  const mantissa = end > 1 ? digits[0] + '.' + digits.slice(1, end) : digits[0];
  return (value < 0 ? '-' : '') + mantissa + '×10' + superscript(point - 1 + shift);
}

/**
 * a × b as `writeNumber` writes it, also where the product is past what a double holds, so a step
 * can show an intermediate product of extreme entries: 1e200 × 2e200 is "2×10⁴⁰⁰", 1e-200 × 1e-200
 * "1×10⁻⁴⁰⁰" (not "∞" and "0").
 */
export function writeProduct(a: number, b: number, options: WriteOptions | number = {}): string {
  return writeProductOf([a, b], [], options);
}

/**
 * The product of `factors` over the product of `divisors` as `writeNumber` writes it, also where it
 * or a step on the way is past what a double holds (the figures and the powers of ten are kept apart).
 */
export function writeProductOf(factors: readonly number[], divisors: readonly number[] = [], options: WriteOptions | number = {}): string {
  let direct = 1;
  for (const f of factors) direct *= f;
  for (const d of divisors) direct /= d;
  const all = [...factors, ...divisors];
  const lost = !Number.isFinite(direct) || (direct === 0 && !factors.includes(0)) || Math.abs(direct) < smallestNormal;
  if (!lost || !all.every(Number.isFinite) || factors.includes(0) || divisors.includes(0)) return writeNumber(direct, options);
  let m = 1;
  let e = 0;
  for (const f of factors) {
    const [mf, ef] = scientific(f);
    [m, e] = [m * mf, e + ef];
  }
  for (const d of divisors) {
    const [md, ed] = scientific(d);
    [m, e] = [m / md, e - ed];
  }
  return shiftedPowerText(m, e, mantissaDigits);
}

/** a + b as `writeNumber` writes it, also where the sum is past what a double holds: 10³⁰⁸ + 10³⁰⁸ is "2×10³⁰⁸". */
export function writeSum(a: number, b: number, options: WriteOptions | number = {}): string {
  const sum = a + b;
  if (Number.isFinite(sum) || !Number.isFinite(a) || !Number.isFinite(b)) return writeNumber(sum, options);
  const [m, e] = scientific(a / 2 + b / 2);
  return shiftedPowerText(2 * m, e, mantissaDigits);
}

type Form = 'fixed' | 'small' | 'power';

// Fixed decimals would show a value below 10^(1 − decimals) as 0 or with one figure.
function losesFigures(x: number, decimals: number): boolean {
  return x !== 0 && Math.abs(x) < 10 ** (1 - decimals);
}

function formOf(x: number, decimals: number): Form {
  const m = Math.abs(x);
  if (m >= powerFrom) return 'power';
  if (!losesFigures(x, decimals)) return 'fixed';
  return m < powerBelow ? 'power' : 'small';
}

function writeFixed(x: number, decimals: number, pad: boolean | undefined): string {
  return pad ? toFixedText(x, decimals) : trimFixed(x, decimals);
}

/**
 * A number with no unit to choose: `decimals` at most (3 unless given), 3 significant digits where
 * they would leave it 0 or one figure, a mantissa and a power of ten below 10⁻⁶ and from 10⁹.
 * "∞", "-∞" and "--" stand for the values that are not finite.
 */
export function writeNumber(value: number, options: WriteOptions | number = {}): string {
  const { decimals = 3, pad } = typeof options === 'number' ? { decimals: options } : options;
  if (!Number.isFinite(value)) return trimFixed(value, 0);
  switch (formOf(value, decimals)) {
    case 'power':
      return powerText(value);
    case 'small':
      return significantText(value);
    default:
      return writeFixed(value, decimals, pad);
  }
}

/**
 * A number as precisely as binary noise allows: 10 significant digits, so 0.1 × 3 is "0.3" and
 * 1.1 kV in volts "1100"; a mantissa and a power of ten below 10⁻⁶ and from 10⁹.
 */
export function writePrecise(value: number): string {
  if (!Number.isFinite(value) || value === 0) return trimFixed(value, 0);
  const m = Math.abs(value);
  return m >= powerFrom || m < powerBelow ? powerText(value) : significantText(value, preciseDigits);
}

/** A value written with its unit, apart: "1.5" and "kV". */
export interface WrittenQuantity {
  readonly value: string;
  readonly unit: string;
}

export interface QuantityOptions {
  /** Decimals at most in each unit; 3 unless given. */
  readonly decimals?: number | ((unit: Unit) => number);
  readonly pad?: boolean;
  /**
   * The unit the value is written in, unless fixed decimals would leave it 0 or one figure there.
   * Without it the unit follows the magnitude.
   */
  readonly start?: Unit;
}

// The units by factor, largest first; equal factors keep their listed order.
function byFactor(units: UnitSet): Unit[] {
  const list = [...unitsOf(units)];
  if (list.length === 0) throw new RangeError('writeQuantity: no units to choose from');
  return list
    .map((unit, i) => ({ unit, i }))
    .sort((a, b) => b.unit.mul - a.unit.mul || a.i - b.i)
    .map((e) => e.unit);
}

/**
 * The value, given in `from`, written in a unit of `units`: `start`, or else the largest unit not
 * above the value (the smallest for values below every factor, zero and negative values). Where
 * the decimals would leave it 0 or one figure it moves down to the first smaller unit in which it
 * is 1 or more, and in the smallest it takes 3 significant digits. A value of 10⁹ or more in its
 * unit (10⁶ or more in the largest unit of a list of several), and one below 10⁻⁶ in the smallest,
 * is a mantissa and a power of ten in the base unit of
 * the list (its own unit where the list has none); an infinite value is "∞" in that unit.
 */
export function writeQuantity(value: number, from: Unit, units: UnitSet, options: QuantityOptions = {}): WrittenQuantity {
  const list = byFactor(units);
  const base = from.mul === 1 ? value : value * from.mul;
  const baseUnit = list.find((u) => u.mul === 1);
  const smallest = list[list.length - 1];
  if (Number.isNaN(base)) return { value: trimFixed(base, 0), unit: smallest.name };
  if (!Number.isFinite(base)) return { value: trimFixed(base, 0), unit: (baseUnit ?? (base > 0 ? list[0] : smallest)).name };

  let i = options.start === undefined ? list.findIndex((u) => u.mul <= base) : list.indexOf(options.start);
  if (options.start !== undefined && i < 0) throw new RangeError(`writeQuantity: ${options.start.name} is not among the units`);
  if (i < 0) i = list.length - 1;
  const decimalsIn = (u: Unit): number => (typeof options.decimals === 'function' ? options.decimals(u) : (options.decimals ?? 3));

  let unit = list[i];
  if (losesFigures(base / unit.mul, decimalsIn(unit))) {
    while (i < list.length - 1) {
      unit = list[++i];
      if (Math.abs(base / unit.mul) >= 1) break;
    }
  }
  const x = base / unit.mul;
  const decimals = decimalsIn(unit);
  const past = list.length > 1 && unit === list[0] && Math.abs(x) >= pastLargestUnit;
  switch (past ? 'power' : formOf(x, decimals)) {
    case 'power': {
      const shown = baseUnit ?? unit;
      return { value: powerText(base / shown.mul), unit: shown.name };
    }
    case 'small':
      return { value: significantText(x), unit: unit.name };
    default: {
      // 10 V ÷ 10 μA is 999999.9999999999 Ω in binary: float noise under the next unit is that unit (1 MΩ, not 1000 kΩ).
      const larger = list[i - 1];
      if (options.start === undefined && larger !== undefined && base > 0 && larger.mul - base <= larger.mul * 1e-12) {
        return { value: writeFixed(base / larger.mul, decimalsIn(larger), options.pad), unit: larger.name };
      }
      return { value: writeFixed(x, decimals, options.pad), unit: unit.name };
    }
  }
}

/** A value in the base unit of `units` (the unit of factor 1) written in the unit of the list that suits it: 20 kV, 1 MΩ, 10 μF. */
export function writeInUnits(value: number, units: readonly Unit[], options: QuantityOptions = {}): WrittenQuantity {
  const base = units.find((u) => u.mul === 1);
  if (base === undefined) throw new RangeError('writeInUnits: the list has no base unit');
  return writeQuantity(value, base, units, options);
}

// A written number that begins with a sign, or is a mantissa and a power of ten.
const signed = (text: string): boolean => text.startsWith('-') || text.startsWith('−');
const powered = (text: string): boolean => text.includes('×10');

/**
 * A written number squared in a step: bracketed where it is negative or a power of ten, so the
 * square is not read as part of the exponent or of the sign: "(3.59×10⁻⁸)²", "(-0.095989)²", "12²".
 */
export function squaredText(text: string): string {
  return (signed(text) || powered(text) ? `(${text})` : text) + '²';
}

/** A written number after a minus or a times sign in a step: a negative one is bracketed, "12 − (-2)". */
export function operandText(text: string): string {
  return signed(text) ? `(${text})` : text;
}

/**
 * A written number as a factor of a product: bracketed where it is negative or a power of ten, so
 * "×10" does not run into the product's own "×": "(1×10²⁰⁰)×1", "3 × (-4)".
 */
export function factorText(text: string): string {
  return signed(text) || powered(text) ? `(${text})` : text;
}

// A written number: a sign, digits, a fraction, a power of ten ("-1.5×10⁻¹¹").
const writtenNumber = /[-−]?\d+(?:\.\d+)?(?:×10⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+)?/g;
const timesOrOver = new Set(['×', '÷', '/', '*', '·']);
const plusOrMinus = new Set(['+', '-', '−']);
// A unit right after a number, before its square ("220V²").
const unitThenSquare = /^[A-Za-zΩμµ°]*[²³]/;

/**
 * A step with the bracket rule applied to every written number in it: a factor or divisor (after ×,
 * ÷, /) that is negative or a power of ten, a term after + or − that is negative, and a squared
 * number that is negative or a power of ten, are bracketed: "2×10⁴⁰⁰ ÷ (1×10²⁰⁰)",
 * "-100 × (-1) / 2", "3² × (-1)", "12 - (-2)", "(1×10²⁰⁰V)²". Numbers already in brackets stay.
 */
export function bracketOperands(text: string): string {
  let out = '';
  let last = 0;
  for (const match of text.matchAll(writtenNumber)) {
    let start = match.index;
    let token = match[0];
    let before = text.slice(0, start).trimEnd();
    let op = before.at(-1) ?? '';
    // A minus right after a figure, a letter or a bracket is the operator, not the number's sign.
    if (
      (token[0] === '-' || token[0] === '−') &&
      op !== '' &&
      !timesOrOver.has(op) &&
      !plusOrMinus.has(op) &&
      op !== '(' &&
      op !== '=' &&
      op !== '：' &&
      op !== ':' &&
      op !== ',' &&
      op !== '，'
    ) {
      start += 1;
      token = token.slice(1);
      before = text.slice(0, start).trimEnd();
      op = before.at(-1) ?? '';
    }
    const end = match.index + match[0].length;
    const rest = text.slice(end);
    const square = unitThenSquare.exec(rest);
    const negative = token[0] === '-' || token[0] === '−';
    const power = token.includes('×10');
    // A slash after a unit ("-200 ℃ / -328 ℉") parts two values; after a figure or a bracket it divides.
    if (op === '/' && !/[\d⁰¹²³⁴⁵⁶⁷⁸⁹)]/.test(before.slice(0, -1).trimEnd().at(-1) ?? '')) op = '';
    const bracket = (square !== null && (negative || power)) || (timesOrOver.has(op) && (negative || power)) || (plusOrMinus.has(op) && negative);
    if (!bracket || text[start - 1] === '(') continue;
    const unitEnd = square ? end + square[0].length - 1 : end;
    out += text.slice(last, start) + '(' + text.slice(start, unitEnd) + ')';
    last = unitEnd;
  }
  return out + text.slice(last);
}

/** "1.5 kV": the value, a blank and the unit. */
export function quantityText(q: WrittenQuantity): string {
  return q.value + ' ' + q.unit;
}
