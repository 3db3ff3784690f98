import { readNumber } from '@/calculator/core/read-number';
import { productOf } from '@/calculator/core/scaled-product';

/** A unit of one quantity: `mul` base units of its table make one of it. */
export interface Unit {
  readonly name: string;
  readonly mul: number;
}

/** Units by key; the key order is the order in which a table is walked. */
export type UnitTable = Readonly<Record<string, Unit>>;

/** A table or a plain list of units. */
export type UnitSet = UnitTable | readonly Unit[];

/**
 * A unit worth base^exponent base units. A base or exponent of 0 counts as 1, so
 * ("μH", 1000, -2) is 0.000001 H and ("MW", 1000, 2) is 1 000 000 W.
 */
export function createUnit(name: string, base = 1, exponent = 1): Unit {
  const b = base === 0 ? 1 : base;
  const x = exponent === 0 ? 1 : exponent;
  return Object.freeze({ name, mul: b === 1 || x === 1 ? b : b ** x });
}

/**
 * The value expressed in `to`. Always a number: a typed text is read as its decimal number
 * ("12." is 12), and an entry that is not a finite decimal gives NaN for the caller's check.
 */
export function convertUnit(value: unknown, from: Unit, to: Unit): number {
  const v = readNumber(value);
  return from.mul === to.mul ? v : v * (from.mul / to.mul);
}

/**
 * The entry in the base unit of its table; NaN when there is no unit or no number, ±∞ past the
 * largest number, and NaN where the base value would be too small to hold its figures ("1e-320" μF).
 */
export function toBaseUnit(value: unknown, unit: Unit | undefined): number {
  if (unit === undefined) return NaN;
  const v = readNumber(value);
  return unit.mul === 1 ? v : productOf([v, unit.mul]);
}

/** The units of a table in key order, or the list itself. */
export function unitsOf(units: UnitSet): readonly Unit[] {
  return isUnitList(units) ? units : Object.values(units);
}

export function isUnitList(units: UnitSet): units is readonly Unit[] {
  return Array.isArray(units);
}

/** The entry of a picker list at a picker index (a number or its text); undefined when out of range. */
export function entryAt<T>(list: readonly T[], index: unknown): T | undefined {
  const i = readNumber(index);
  return Number.isInteger(i) && i >= 0 && i < list.length ? list[i] : undefined;
}
