import { describe, expect, it } from 'vitest';
import { convertAndFormat, formatAutoUnit, formatWithUnit } from './unit-format';
import { convertResistance, formatResistance } from './resistance-format';
import type { Unit } from '@/calculator/units/unit';
import { allPowerUnitTable, currentUnitTable as I, resistanceUnitTable as R } from '@/calculator/units/unit-tables';

describe('formatWithUnit and convertAndFormat', () => {
  it('writes 3 decimals at most and the unit name', () => {
    expect(formatWithUnit(1234.5678, R.k)).toBe('1234.568 kΩ');
    expect(convertAndFormat(1500, R.O, R.k)).toBe('1.5 kΩ');
    expect(convertAndFormat('12.', I.A, I.mA)).toBe('12000 mA');
  });
});

describe('formatAutoUnit', () => {
  it.each<[number, Unit, string]>([
    [0.0005, I.A, '0.5 mA'],
    [0.0000005, I.A, '0.0005 mA'], // 3 decimals would give 0.001: 3 significant digits below mA
    [0.0000004, I.A, '0.0004 mA'], // never 0 mA
    [0.001, I.A, '1 mA'], // at a factor the larger unit is taken
    [0.999, I.A, '999 mA'],
    [1, I.A, '1 A'],
    [999.9, I.A, '999.9 A'],
    [999.9996, I.A, '1000 A'], // below 1000 A stays in A, rounding shows 1000
    [1000, I.A, '1 kA'],
    [2500, I.A, '2.5 kA'],
    [0, I.A, '0 mA'],
    [-5, I.A, '-5000 mA'], // negative values take the smallest unit
    [2500, I.mA, '2.5 A'], // the value is given in mA
    [Infinity, I.A, '∞ A'], // infinite results in the base unit
  ])('%d in %s', (value, from, text) => {
    expect(formatAutoUnit(value, from, I)).toBe(text);
  });

  it('takes a list in any order', () => {
    expect(formatAutoUnit(50, R.O, [R.k, R.m, R.M, R.O])).toBe('50 Ω');
    expect(formatAutoUnit(0.05, R.O, [R.k, R.m, R.M, R.O])).toBe('50 mΩ');
  });

  it('breaks ties between equal factors by list order', () => {
    const { W, VA } = allPowerUnitTable;
    expect(formatAutoUnit(5, W, [W, VA])).toBe('5 W'); // first listed counts as the larger
    expect(formatAutoUnit(0.5, W, [W, VA])).toBe('0.5 VA'); // last listed counts as the smallest
  });
});

describe('formatResistance', () => {
  it.each<[number, Unit | undefined, string]>([
    [0.5, undefined, '500 mΩ'],
    [0.9999, undefined, '999.9 mΩ'],
    [1, undefined, '1 Ω'],
    [999.9996, undefined, '1000 Ω'],
    [1000, undefined, '1 kΩ'],
    [1500, undefined, '1.5 kΩ'],
    [999_999, undefined, '999.999 kΩ'],
    [1_000_000, undefined, '1 MΩ'],
    [2_000_000, undefined, '2 MΩ'],
    [0, undefined, '0 mΩ'],
    [-3, undefined, '-3000 mΩ'],
    [2, R.k, '2 kΩ'],
    [500, R.m, '500 mΩ'],
    [0.5, R.M, '500 kΩ'],
    [Infinity, undefined, '∞ Ω'],
  ])('%d %s', (value, unit, text) => {
    expect(formatResistance(value, unit)).toBe(text);
  });

  it('converts from ohms unless told otherwise', () => {
    expect(convertResistance(2500, R.k)).toBe(2.5);
    expect(convertResistance(2, R.M, R.k)).toBe(0.002);
  });
});
