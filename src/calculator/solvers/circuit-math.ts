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
