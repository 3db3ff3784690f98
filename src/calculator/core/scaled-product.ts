// Products and quotients of many factors that never overflow or underflow on the way to a result
// the numbers can hold: the binary exponents are summed apart from the figures.

/** The smallest magnitude a number holds to all its figures; below it only a few remain. */
export const smallestNormal = 2.2250738585072014e-308;

// |x| as m · 2^e with m from 1 to below 2, for a finite x other than 0. Dividing by a power of two
// is exact, so m holds every figure of x.
function binaryParts(x: number): [number, number] {
  const a = Math.abs(x);
  let e = Math.floor(Math.log2(a));
  if (e > 1023) e = 1023;
  if (e < -1074) e = -1074;
  let m = a / 2 ** e;
  while (m >= 2) {
    m /= 2;
    e++;
  }
  while (m < 1) {
    m *= 2;
    e--;
  }
  return [m, e];
}

/** A product as sign · m · 2^e (m from 1 to below 2); a plain number for 0, and NaN for a factor that is no number. */
type Parts = { readonly sign: number; readonly m: number; readonly e: number } | number;

function productParts(factors: readonly number[], divisors: readonly number[]): Parts {
  let sign = 1;
  let m = 1;
  let e = 0;
  for (let i = 0; i < factors.length; i++) {
    const x = factors[i];
    if (x === 0) return 0;
    if (!Number.isFinite(x)) return NaN;
    const [fm, fe] = binaryParts(x);
    if (x < 0) sign = -sign;
    m *= fm;
    e += fe;
    if (m >= 2) {
      m /= 2;
      e++;
    }
  }
  for (let i = 0; i < divisors.length; i++) {
    const x = divisors[i];
    if (x === 0) throw new RangeError('productOf: a divisor of 0');
    if (!Number.isFinite(x)) return NaN;
    const [dm, de] = binaryParts(x);
    if (x < 0) sign = -sign;
    m /= dm;
    e -= de;
    if (m < 1) {
      m *= 2;
      e--;
    }
  }
  return { sign, m, e };
}

// sign · m · 2^e as a number: ±∞ past the largest, NaN for one too small to hold all its figures.
function numberOf(sign: number, m: number, e: number): number {
  if (e > 1023) return sign * Infinity;
  if (e < -1022) return NaN;
  return sign * m * 2 ** e;
}

/**
 * The product of `factors` divided by the product of `divisors`, worked out with the powers of two
 * kept apart, so a result the numbers can hold never overflows or underflows on the way: U² ÷ P
 * with U 10¹⁶⁰ V and P 10¹⁰⁰ W is 10²²⁰, I² × R with I 10¹⁶⁰ and R 10⁻¹⁰⁰ is 10²²⁰. A factor of 0
 * gives 0. A result past the largest number is ±∞, and one that is not 0 but too small to be held
 * to its figures (below 2.2×10⁻³⁰⁸) is NaN: neither may be shown as a result. A divisor of 0 is
 * the caller's to refuse first.
 */
export function productOf(factors: readonly number[], divisors: readonly number[] = []): number {
  const p = productParts(factors, divisors);
  return typeof p === 'number' ? p : numberOf(p.sign, p.m, p.e);
}

/** √(product of `factors` ÷ product of `divisors`), as `productOf` works it out; NaN for a negative product. */
export function rootOfProduct(factors: readonly number[], divisors: readonly number[] = []): number {
  const p = productParts(factors, divisors);
  if (typeof p === 'number') return p;
  if (p.sign < 0) return NaN;
  const odd = p.e % 2 !== 0;
  const m = Math.sqrt(odd ? 2 * p.m : p.m);
  const e = (odd ? p.e - 1 : p.e) / 2;
  return numberOf(1, m, e);
}
