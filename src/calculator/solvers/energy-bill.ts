// The energy a device uses over a running time, in kWh ("度"), and its cost at a flat price: the
// arithmetic the electricity-bill pages share.
import { writeNumber } from '@/calculator/format/result-writer';
import { trimFixed } from '@/calculator/format/trim-fixed';
import { readNumber } from '@/calculator/core/read-number';
import { productOf } from './circuit-math';

/** The time units of the duration picker; hours are the default. */
export const durationOptions = Object.freeze(['分钟', '小时', '天'] as const);
export const defaultDurationOptionIndex = 1;

/** The running time in hours: the entry in minutes (0), hours (1) or days (2). */
export function durationInHours(duration: number, optionIndex: number): number {
  if (optionIndex === 1) return duration;
  if (optionIndex === 2) return 24 * duration;
  return duration / 60;
}

/** The running time in hours as the steps write it: "10 ÷ 60", "2", "1 × 24". */
export function hoursText(duration: string, optionIndex: number): string {
  if (optionIndex === 1) return duration;
  if (optionIndex === 2) return duration + ' × 24';
  return duration + ' ÷ 60';
}

/**
 * The consumption in kWh with the fewest decimals, 2 at least, from which "consumption × price"
 * comes out at the shown cost, so that the last step adds up (0.168 × 10 = 1.68, not 0.17 × 10).
 */
export function consumptionText(kWh: number, price: number, charge: string): string {
  let text = writeNumber(kWh, 2);
  for (let decimals = 3; decimals <= 10; decimals++) {
    const shown = Number(text);
    // A power of ten or "∞" is no plain figure to multiply.
    if (!Number.isFinite(shown) || writeNumber(productOf([shown, price]), 2) === charge) break;
    text = writeNumber(kWh, decimals);
  }
  return text;
}

export interface EnergyBill {
  /** kWh, unrounded. */
  readonly kWh: number;
  /** The cost of the unrounded energy. */
  readonly cost: number;
  /** kWh as written: 2 decimals, or as many more as the cost needs to add up. */
  readonly consumption: string;
  /** The cost to 2 decimals. */
  readonly charge: string;
}

/** Power (W), time (h) and price of a bill; undefined for entries no bill can be made of. */
function billEntries(power: unknown, duration: unknown, price: unknown, optionIndex: number) {
  const P = readNumber(power);
  const t = readNumber(duration);
  const c = readNumber(price);
  const h = durationInHours(t, optionIndex);
  if (!(P >= 0 && t >= 0 && c >= 0 && Number.isFinite(h))) return undefined;
  return { P, h, c };
}

/**
 * The bill of a power (W) run for a time in the unit at `optionIndex`, at a price per kWh; undefined
 * for an entry that is no number, a negative one (a device gives no energy back, energy has no
 * negative price) and a time too long to count in hours.
 */
export function energyBill(power: unknown, duration: unknown, price: unknown, optionIndex: number): EnergyBill | undefined {
  const entries = billEntries(power, duration, price, optionIndex);
  if (!entries) return undefined;
  const kWh = productOf([entries.P, entries.h], [1000]);
  const cost = productOf([kWh, entries.c]);
  const charge = writeNumber(cost, 2);
  return { kWh, cost, consumption: consumptionText(kWh, entries.c, charge), charge };
}

const toCents = (value: number): number => Number(trimFixed(value, 2));

export interface RoundedBill {
  /** kWh to 2 decimals. */
  readonly kWh: number;
  /** 元 to 2 decimals, of `kWh`. */
  readonly cost: number;
  readonly consumption: string;
  readonly charge: string;
}

/**
 * The bill as a meter form works it out: the consumption to 2 decimals (kWh), and the fee (元) to
 * 2 decimals from that consumption, not from the exact energy (0.333 kWh at 3 元 is 0.33 度 and
 * 0.99 元). Undefined where `energyBill` is.
 */
export function roundedBill(power: unknown, duration: unknown, price: unknown, optionIndex: number): RoundedBill | undefined {
  const entries = billEntries(power, duration, price, optionIndex);
  if (!entries) return undefined;
  const kWh = toCents(productOf([entries.P, entries.h], [1000]));
  const cost = toCents(productOf([kWh, entries.c]));
  return { kWh, cost, consumption: writeNumber(kWh, 2), charge: writeNumber(cost, 2) };
}
