import { formatAutoUnit } from './unit-format';
import { convertUnit, type Unit } from '@/calculator/units/unit';
import { resistanceUnitTable } from '@/calculator/units/unit-tables';

const { O: ohm } = resistanceUnitTable;

/**
 * A resistance written in mΩ (below 1 Ω, zero and negative values too), Ω, kΩ (from 1000 Ω)
 * or MΩ (from 10⁶ Ω); an infinite one as "∞ Ω".
 */
export function formatResistance(value: number, unit: Unit = ohm): string {
  return formatAutoUnit(value, unit, resistanceUnitTable);
}

/** A resistance converted to `to`, from ohms unless another unit is given. */
export function convertResistance(value: unknown, to: Unit, from: Unit = ohm): number {
  return convertUnit(value, from, to);
}
