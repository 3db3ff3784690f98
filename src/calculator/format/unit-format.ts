import { trimFixed } from './trim-fixed';
import { convertUnit, isUnitList, type Unit, type UnitSet } from '@/calculator/units/unit';

/** The value with 3 decimals at most, a blank and the unit's name: "1234.568 kΩ". */
export function formatWithUnit(value: number, unit: Unit): string {
  return trimFixed(value, 3) + ' ' + unit.name;
}

/** The value converted from one unit to another and written with the target unit. */
export function convertAndFormat(value: unknown, from: Unit, to: Unit): string {
  return formatWithUnit(convertUnit(value, from, to), to);
}

/**
 * The value (given in `from`) written in the unit of `units` that suits its magnitude: the
 * largest unit not above the value in base units, else the smallest unit (values below every
 * factor, zero and negative values). Among units of equal factor the first listed counts as the
 * larger and the last listed as the smallest. An infinite value is written "∞" in the base unit.
 */
export function formatAutoUnit(value: number, from: Unit, units: UnitSet): string {
  const base = from.mul === 1 ? value : value * from.mul;
  const infinite = base === Infinity || base === -Infinity;
  let chosen: Unit | undefined;
  let smallest: Unit | undefined;
  let baseUnit: Unit | undefined;
  if (isUnitList(units)) {
    for (let i = 0; i < units.length; i++) {
      const unit = units[i];
      if (unit.mul <= base && (chosen === undefined || unit.mul > chosen.mul)) chosen = unit;
      if (smallest === undefined || unit.mul <= smallest.mul) smallest = unit;
      if (baseUnit === undefined && unit.mul === 1) baseUnit = unit;
    }
  } else {
    for (const key in units) {
      const unit = units[key];
      if (unit.mul <= base && (chosen === undefined || unit.mul > chosen.mul)) chosen = unit;
      if (smallest === undefined || unit.mul <= smallest.mul) smallest = unit;
      if (baseUnit === undefined && unit.mul === 1) baseUnit = unit;
    }
  }
  const unit = (infinite ? baseUnit : undefined) ?? chosen ?? smallest;
  if (unit === undefined) throw new RangeError('formatAutoUnit: no units to choose from');
  return formatWithUnit(base / unit.mul, unit);
}
