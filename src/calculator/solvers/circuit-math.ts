import { productOf, rootOfProduct, smallestNormal } from '@/calculator/core/scaled-product';

/** 1 ÷ (1/x₁ + 1/x₂ + …): parallel resistances, series capacitances. A 0 among them gives 0. */
export function parallelSum(first: number, ...rest: number[]): number {
  let sum = 1 / first;
  for (let i = 0; i < rest.length; i++) sum += 1 / rest[i];
  return 1 / sum;
}

/** ω = 2·π·f. */
export function angularFrequencyOf(frequency: number): number {
  return 2 * Math.PI * frequency;
}

/** Energy = power × time (W·s = J, kW·h = kWh). */
export function energyFromPower(power: number, time: number): number {
  return power * time;
}

/** a × b, where a factor of 0 gives 0 even against an overflowed factor. */
export function product(a: number, b: number): number {
  return a === 0 || b === 0 ? 0 : a * b;
}

/**
 * a × b ÷ c, in the order that keeps a result the numbers can hold from overflowing or
 * underflowing on the way: 1e200 × 2e200 ÷ 1e200 is 2e200, not ∞.
 */
export function mulDiv(a: number, b: number, c: number): number {
  const direct = (a * b) / c;
  if (Number.isFinite(direct) && (direct !== 0 || a === 0 || b === 0)) return direct;
  const divideFirst = a * (b / c);
  if (Number.isFinite(divideFirst) && divideFirst !== 0) return divideFirst;
  return (a / c) * b;
}

export { productOf, rootOfProduct, smallestNormal };

/**
 * x × a ÷ (a + b), the share of x that a takes beside b (a divider's output, a shunt's branch),
 * for a and b above 0, with no sum or product overflowing on the way: 1 × 10³⁰⁸ ÷ (10³⁰⁸ + 10³⁰⁸)
 * is 0.5.
 */
export function shareOf(x: number, a: number, b: number): number {
  if (a >= b) return x / (1 + b / a);
  return productOf([x, a], [b, 1 + a / b]);
}

/** x × (a + b) ÷ a, the whole of which x is a's share beside b (a divider's input), as `shareOf` works it out. */
export function wholeOf(x: number, a: number, b: number): number {
  if (b <= a) return x * (1 + b / a);
  return productOf([x, b, 1 + a / b], [a]);
}
