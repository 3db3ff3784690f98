import { describe, expect, it } from 'vitest';
import { convertUnit, createUnit, entryAt, toBaseUnit, type Unit } from './unit';
import {
  activePowerUnitTable as P,
  allPowerUnitTable as all,
  capacitanceUnitTable as C,
  currentUnitTable as I,
  energyConversionUnitTable as E,
  inductanceUnitTable as L,
  lengthUnitTable as len,
  resistanceUnitTable as R,
  voltageUnitTable as U,
} from './unit-tables';
import { trimFixed } from '@/calculator/format/trim-fixed';

describe('createUnit', () => {
  it.each([
    ['μH', 1000, -2, 0.000001],
    ['MW', 1000, 2, 1_000_000],
    ['mΩ', 0.001, undefined, 0.001],
    ['a base of 0 counts as 1', 0, 5, 1],
    ['an exponent of 0 counts as 1', 7, 0, 7],
    ['base 1 to any power', 1, 5, 1],
  ])('%s', (name, base, exponent, mul) => {
    expect(createUnit(name, base, exponent).mul).toBe(mul);
  });
});

const close = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 9 - Math.ceil(Math.log10(Math.abs(expected) || 1)));

describe('convertUnit', () => {
  it.each<[string, number, Unit, Unit, number]>([
    ['0.4 kV = 400 V', 0.4, U.kV, U.V, 400],
    ['230 V = 0.23 kV', 230, U.V, U.kV, 0.23],
    ['5 mA = 0.005 A', 5, I.mA, I.A, 0.005],
    ['1.2 kA = 1 200 000 mA', 1.2, I.kA, I.mA, 1_200_000],
    ['2.5 kΩ = 2500 Ω', 2.5, R.k, R.O, 2500],
    ['4700 Ω = 0.0047 MΩ', 4700, R.O, R.M, 0.0047],
    ['3 MW = 3000 kW', 3, P.MW, P.kW, 3000],
    ['2 HP = 2 × 745.6998715822702 W = 1491.3997431645405 W', 2, all.HP, all.W, 1491.3997431645405],
    ['1 HP = 0.7456998715822702 kW', 1, all.HP, all.kW, 0.7456998715822702],
    ['47 μF = 47·10⁻⁶ F', 47, C.uF, C.F, 47e-6],
    ['100 nF = 0.1 μF', 100, C.nF, C.uF, 0.1],
    ['2200 pF = 2.2 nF', 2200, C.pF, C.nF, 2.2],
    ['10 mH = 0.01 H', 10, L.mH, L.H, 0.01],
    ['1 in = 1000 mil', 1, len.in, len.mil, 1000],
    ['1 mil = 0.0254 mm', 1, len.mil, len.mm, 0.0254],
    ['1 ft = 12 in', 1, len.ft, len.in, 12],
    ['1 yd = 3 ft', 1, len.yd, len.ft, 3],
    ['1 mi = 1609.344 m', 1, len.mi, len.m, 1609.344],
    ['1 mi = 5280 ft', 1, len.mi, len.ft, 5280],
    ['1 nmi = 1852 m', 1, len.nmi, len.m, 1852],
    ['1 kWh = 3.6 MJ', 1, E.kWh, E.MJ, 3.6],
    ['1 Kcal = 1000 cal', 1, E.Kcal, E.cal, 1000],
  ])('%s', (_text, value, from, to, expected) => {
    close(convertUnit(value, from, to), expected);
  });

  it('shows whole miles without a tail of nines', () => {
    expect(trimFixed(convertUnit(1, len.mi, len.m), 8)).toBe('1609.344');
    expect(trimFixed(convertUnit(3, len.nmi, len.km), 8)).toBe('5.556');
  });

  it.each([
    ['"12." A → A', '12.', I.A, I.A, 12],
    ['".5" kV → V', '.5', U.kV, U.V, 500],
    ['" 7 " mA → mA', ' 7 ', I.mA, I.mA, 7],
  ])('reads a typed entry as its number: %s', (_text, entry, from, to, expected) => {
    const value = convertUnit(entry, from, to);
    expect(value).toBe(expected);
    expect(value + 1).toBe(expected + 1); // arithmetic, not "12.1"
  });

  it.each([[''], ['abc'], ['0x1A'], ['1e400'], ['Infinity'], [null], [undefined]])('gives NaN for %j, for the caller to refuse', (entry) => {
    expect(convertUnit(entry, I.A, I.A)).toBeNaN();
    expect(convertUnit(entry, I.kA, I.A)).toBeNaN();
  });
});

describe('toBaseUnit and entryAt', () => {
  it('reads an entry in the base unit of its table', () => {
    expect(toBaseUnit('2.', R.k)).toBe(2000);
    expect(toBaseUnit(3, all.kVAr)).toBe(3000);
    expect(toBaseUnit(3, undefined)).toBeNaN();
  });

  it.each([
    [1, I.A],
    ['2', I.kA],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['', undefined],
  ])('picks the unit at picker index %j', (index, unit) => {
    expect(entryAt([I.mA, I.A, I.kA], index)).toBe(unit);
  });
});
