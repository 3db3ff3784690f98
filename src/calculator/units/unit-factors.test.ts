import { describe, expect, it } from 'vitest';
import { unitFactors } from './unit-factors';
import { energyConversionUnitTable, lengthUnitTable, torqueAllUnits, wattsPerHorsepower } from './unit-tables';

// Each factor against its published value: the definitions that are exact, and the rounded factors
// of NIST SP 811 (Appendix B.8/B.9, seven figures; the same figures in BS 350 and the CRC handbook's
// copy of the NIST table) for the products of exact definitions.
describe('the unit factors', () => {
  it.each<[keyof typeof unitFactors, number]>([
    ['inch', 0.0254],
    ['foot', 0.3048],
    ['yard', 0.9144],
    ['mile', 1609.344],
    ['nauticalMile', 1852],
    ['standardGravity', 9.80665],
    ['pound', 0.45359237],
    ['kilogramForceMetre', 9.80665],
    ['calorie', 4.1868],
    ['kilocalorie', 4186.8],
    // 1.055 055 852 62 kJ, the exact value from cal(IT) that NIST SP 811 gives in its footnote
    ['btu', 1055.05585262],
    // 75 kgf·m/s
    ['metricHorsepower', 735.49875],
    ['kilocaloriePerHour', 1.163],
    ['absoluteZeroCelsius', -273.15],
  ])('%s is exactly %d by its definition', (key, value) => {
    expect(unitFactors[key]).toBe(value);
  });

  it.each<[keyof typeof unitFactors, number, number]>([
    // factor, NIST SP 811 value, its power of ten
    ['poundForce', 4.448222, 0],
    ['footPoundForce', 1.355818, 0],
    ['inchPoundForce', 1.129848, -1],
    ['btuPerHour', 2.930711, -1],
    ['horsepower', 7.456999, 2],
    ['metricHorsepower', 7.354988, 2],
    ['btu', 1.055056, 3],
    // circular mil 5.067075 E-10 m²: a kcmil in mm² is 1000 × 10⁶ of them
    ['kcmil', 5.067075, -1],
  ])('%s agrees with the published %d × 10^%d to its seven figures', (key, mantissa, exponent) => {
    expect(unitFactors[key] / 10 ** exponent).toBeCloseTo(mantissa, 6);
  });

  it('keeps the products of the exact definitions to the last digit a double holds', () => {
    // 550 ft·lbf/s; π/4 · (0.0254 mm)² · 1000; 1055.05585262 J per 3600 s
    expect(unitFactors.horsepower).toBe(745.6998715822702);
    expect(unitFactors.kcmil).toBe(0.5067074790974978);
    expect(unitFactors.btuPerHour).toBe(0.2930710701722222);
  });

  it('is what the unit tables use', () => {
    expect(wattsPerHorsepower).toBe(unitFactors.horsepower);
    expect([energyConversionUnitTable.BTU.mul, energyConversionUnitTable.cal.mul, energyConversionUnitTable.Mcal.mul]).toEqual([
      1055.05585262, 4.1868, 4186800,
    ]);
    expect([torqueAllUnits.FT_LBF.mul, torqueAllUnits.IN_LBF.mul]).toEqual([unitFactors.footPoundForce, unitFactors.inchPoundForce]);
    expect([lengthUnitTable.ft.mul, lengthUnitTable.mi.mul, lengthUnitTable.nmi.mul]).toEqual([0.3048, 1609.344, 1852]);
  });
});
