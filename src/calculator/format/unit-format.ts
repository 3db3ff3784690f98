import { quantityText, writeNumber, writeQuantity } from './result-writer';
import { convertUnit, type Unit, type UnitSet } from '@/calculator/units/unit';

/** The value as the result writer writes it (3 decimals at most), a blank and the unit's name: "1234.568 kΩ". */
export function formatWithUnit(value: number, unit: Unit): string {
  return writeNumber(value) + ' ' + unit.name;
}

/** The value converted from one unit to another and written with the target unit. */
export function convertAndFormat(value: unknown, from: Unit, to: Unit): string {
  return formatWithUnit(convertUnit(value, from, to), to);
}

/**
 * The value (given in `from`) written in the unit of `units` that suits its magnitude, by
 * `writeQuantity`: "2.5 kA", "0.5 mA", "0 mA", "∞ A".
 */
export function formatAutoUnit(value: number, from: Unit, units: UnitSet): string {
  return quantityText(writeQuantity(value, from, units));
}
