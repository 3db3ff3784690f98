/*
 * Checks the arithmetic helpers under the solvers, mostly where plain multiplication and division
 * would overflow, underflow or give NaN. Results far from 1 are compared with a tolerance relative
 * to the expected value, since an absolute one means nothing at 10²²⁰ or 10⁻²²⁰.
 */
import { describe, expect, it } from 'vitest';
import { angularFrequencyOf, mulDiv, parallelSum, product, productOf, rootOfProduct } from './circuit-math';

describe('parallelSum and angularFrequencyOf', () => {
  it.each([
    [[10, 10], 5],
    [[6, 3], 2], // 1 ÷ (1/6 + 1/3)
    [[2, 3, 6], 1],
    [[7], 7],
    [[10, 0], 0], // a short circuit in parallel
  ])('parallelSum(%j) is %d', (values, expected) => {
    const [first, ...rest] = values;
    expect(parallelSum(first, ...rest)).toBeCloseTo(expected, 12);
  });

  it('ω = 2π·50 Hz ≈ 314.159 rad/s', () => {
    expect(angularFrequencyOf(50)).toBeCloseTo(314.159265, 5);
  });
});

describe('product and mulDiv', () => {
  // Plain arithmetic makes 0 × Infinity NaN, so product has to treat a zero factor specially.
  it('a zero factor gives 0 even beside an overflowed one', () => {
    expect(product(0, Infinity)).toBe(0);
    expect(product(1e200, 1e200)).toBe(Infinity);
  });

  it.each([
    [6, 4, 3, 8],
    [1e200, 2e200, 1e200, 2e200], // a × b overflows: divide first
    [1e-200, 1e-200, 1e-200, 1e-200], // a × b underflows
    [1e200, 1e-200, 1e200, 1e-200],
    [0, 5, 2, 0],
  ])('mulDiv(%d, %d, %d) is %d', (a, b, c, expected) => {
    // When 0 is expected the allowed difference is 0 as well, so that row must match exactly.
    expect(Math.abs(mulDiv(a, b, c) - expected)).toBeLessThanOrEqual(Math.abs(expected) * 1e-12);
  });
});

describe('productOf and rootOfProduct', () => {
  it.each<[number[], number[], number]>([
    [[3, 4], [6], 2],
    [[1e160, 1e160], [1e100], 1e220], // U² ÷ P: U² alone overflows
    [[1e-160, 1e-160], [1e-100], 1e-220], // U² alone underflows
    [[1e308, 10], [100], 1e307],
    [[-2, 3], [-4], 1.5],
    [[0, 1e308, 1e308], [], 0], // a factor of 0 gives 0
  ])('%j ÷ %j is %d', (factors, divisors, expected) => {
    expect(Math.abs(productOf(factors, divisors) - expected)).toBeLessThanOrEqual(Math.abs(expected) * 1e-15);
  });

  // 10⁻³¹⁰ lies below the smallest normal double, about 2.2×10⁻³⁰⁸, where precision is lost
  // gradually. NaN marks such a result instead of a rough number or 0.
  it('is ±∞ past the largest number and NaN for a result too small to hold its figures', () => {
    expect(productOf([1e200, 1e200])).toBe(Infinity);
    expect(productOf([-1e200, 1e200])).toBe(-Infinity);
    expect(productOf([1e-200, 1e-200])).toBeNaN();
    expect(productOf([1e-300], [1e10])).toBeNaN(); // 10⁻³¹⁰ would keep only a few figures
  });

  it('gives the same number as plain arithmetic wherever that stays in range', () => {
    // toBe allows no rounding difference, so any rescaling inside productOf must leave ordinary
    // results unchanged to the last bit.
    for (const [a, b, c] of [
      [0.1, 3, 7],
      [230, 0.9, 1.7320508075688772],
      [1234.5678, 1e-3, 3.3],
    ])
      expect(productOf([a, b], [c])).toBe((a * b) / c);
  });

  it.each<[number[], number[], number]>([
    [[2, 8], [], 4],
    [[1e300, 1e100], [], 1e200], // √(W·Z) with W·Z past the largest number
    [[1e-300], [1e100], 1e-200],
  ])('√(%j ÷ %j) is %d', (factors, divisors, expected) => {
    // expected needs no Math.abs here, since the roots in the table are positive.
    expect(Math.abs(rootOfProduct(factors, divisors) - expected)).toBeLessThanOrEqual(expected * 1e-15);
  });
});
