import { formatWithUnit } from './unit-format';
import { convertUnit, type Unit } from '@/calculator/units/unit';
import { resistanceUnitTable } from '@/calculator/units/unit-tables';

const { m: milliohm, O: ohm, k: kiloohm, M: megaohm } = resistanceUnitTable;

/**
 * A resistance written in mΩ (below 1 Ω, zero and negative values too), Ω, kΩ (from 1000 Ω)
 * or MΩ (from 10⁶ Ω); an infinite one as "∞ Ω".
 */
export function formatResistance(value: number, unit?: Unit): string {
  const ohms = unit !== undefined && unit.name !== ohm.name ? value * unit.mul : value;
  if (ohms === Infinity || ohms === -Infinity) return formatWithUnit(ohms, ohm);
  if (ohms < 1) return formatWithUnit(ohms / milliohm.mul, milliohm);
  if (ohms >= megaohm.mul) return formatWithUnit(ohms / megaohm.mul, megaohm);
  if (ohms >= kiloohm.mul) return formatWithUnit(ohms / kiloohm.mul, kiloohm);
  return formatWithUnit(ohms, ohm);
}

/** A resistance converted to `to`, from ohms unless another unit is given. */
export function convertResistance(value: unknown, to: Unit, from: Unit = ohm): number {
  return convertUnit(value, from, to);
}
