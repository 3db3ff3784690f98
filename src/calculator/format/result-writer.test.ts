import { describe, expect, it } from 'vitest';
import { echoEntry } from './number-text';
import {
  bracketOperands,
  decimalExponent,
  factorText,
  operandText,
  powerText,
  squaredText,
  quantityText,
  significantText,
  writeNumber,
  writePrecise,
  writeProduct,
  writeProductOf,
  writeQuantity,
  writeSum,
  type QuantityOptions,
} from './result-writer';
import type { Unit } from '@/calculator/units/unit';
import {
  capacitanceUnitTable as C,
  currentUnitTable as I,
  energyConversionUnitTable as E,
  resistanceUnitTable as R,
  voltageUnitTable as U,
} from '@/calculator/units/unit-tables';

describe('writeNumber', () => {
  it.each<[number, number | undefined, string]>([
    [2.5, undefined, '2.5'],
    [1234.5678, undefined, '1234.568'],
    [0.01, undefined, '0.01'], // two figures fit in 3 decimals: fixed
    [0.0125, undefined, '0.013'],
    [0.00925, undefined, '0.00925'], // 3 decimals would give 0.009
    [0.0095, undefined, '0.0095'],
    [0.009996, undefined, '0.01'], // 3 significant digits: 0.0100
    [-0.0004, undefined, '-0.0004'], // not "-0"
    [0.0000015, undefined, '0.0000015'],
    [0.000001, undefined, '0.000001'],
    [9.99e-7, undefined, '9.99×10⁻⁷'], // below 10⁻⁶
    [3.1831e-11, undefined, '3.18×10⁻¹¹'],
    [0, undefined, '0'],
    [-0, undefined, '0'],
    [0.1 * 3, undefined, '0.3'], // 0.30000000000000004
    [999_999_999, undefined, '999999999'],
    [1e9, undefined, '1×10⁹'],
    [1.5e200, undefined, '1.5×10²⁰⁰'],
    [1.23456e12, undefined, '1.235×10¹²'], // 4 significant digits, 1.23456 rounds up
    [9.99951e9, undefined, '1×10¹⁰'], // the mantissa carries into the power
    [-2e15, undefined, '-2×10¹⁵'],
    [16331239353195370, 4, '1.633×10¹⁶'], // tan 90° as the phase-angle tables hold it
    [0.004, 2, '0.004'], // 2 decimals would give 0
    [0.05, 2, '0.05'],
    [0.123, 2, '0.12'],
    [5.4, 0, '5.4'], // no decimals would give one figure
    [12.4, 0, '12'],
    [1.5e-7, 8, '0.00000015'], // 8 decimals hold two figures
    [Infinity, undefined, '∞'],
    [-Infinity, undefined, '-∞'],
    [NaN, undefined, '--'],
  ])('%d with %s decimals is %s', (value, decimals, text) => {
    expect(writeNumber(value, decimals)).toBe(text);
  });

  it.each([
    [660, '660.00'],
    [3.6, '3.60'],
    [0.001, '0.001'], // 1 mW for 1 s: not "0.00"
    [0, '0.00'],
  ])('pads %d to 2 decimals: %s', (value, text) => {
    expect(writeNumber(value, { decimals: 2, pad: true })).toBe(text);
  });
});

describe('significant digits and powers of ten', () => {
  it.each([
    [0.00925, 3, '0.00925'],
    [31.8309886, 3, '31.8'],
    [99.96, 3, '100'],
    [-0.000123456, 2, '-0.00012'],
  ])('significantText(%d, %d) is %s', (value, n, text) => {
    expect(significantText(value, n)).toBe(text);
  });

  it.each([
    [1.5e200, '1.5×10²⁰⁰'],
    [1e-12, '1×10⁻¹²'],
    [-6.02214076e23, '-6.022×10²³'],
    [123, '1.23×10²'],
  ])('powerText(%d) is %s', (value, text) => {
    expect(powerText(value)).toBe(text);
  });

  it.each([
    [0.0254, -2],
    [39370.08, 4],
    [1, 0],
    [0.999, -1],
    [0.9999, -1], // the first figure stays where it is
    [1.5e-7, -7],
  ])('decimalExponent(%d) is %d', (value, exponent) => {
    expect(decimalExponent(value)).toBe(exponent);
  });

  it.each([
    [0.1 * 3, '0.3'],
    [1.1 * 1000, '1100'], // 1100.0000000000002
    [12.3456, '12.3456'],
    [1 / 3, '0.3333333333'],
    [1e21, '1×10²¹'],
    [1e-7, '1×10⁻⁷'],
    [Infinity, '∞'],
  ])('writePrecise(%d) is %s', (value, text) => {
    expect(writePrecise(value)).toBe(text);
  });
});

describe('writeQuantity', () => {
  const pF = [C.uF, C.nF, C.pF];
  const jouleDecimals: QuantityOptions = { decimals: (u) => (u === E.MJ ? 4 : 2), pad: true };
  it.each<[string, number, Unit, readonly Unit[], QuantityOptions, string]>([
    ['a current below 1 A', 0.0005, I.A, Object.values(I), {}, '0.5 mA'],
    ['half a microampere', 5e-7, I.A, Object.values(I), {}, '0.0005 mA'], // no unit below mA
    ['1 mV over 1 MΩ', 1e-9, I.A, Object.values(I), {}, '0.000001 mA'],
    ['a picoampere', 1e-12, I.A, Object.values(I), {}, '1×10⁻¹² A'], // below 10⁻⁶ mA: in A
    ['2.5 kA', 2500, I.A, Object.values(I), {}, '2.5 kA'],
    ['1e200 A across 1.5 Ω', 1.5e200, U.V, Object.values(U), {}, '1.5×10²⁰⁰ V'],
    ['just under 10⁶ kV', 999_999_000, U.V, Object.values(U), {}, '999999 kV'],
    ['10⁶ kV: past the largest unit', 1e9, U.V, Object.values(U), {}, '1×10⁹ V'],
    ['3.9×10¹³ Ω past MΩ', 39_000_462_818_000, R.O, Object.values(R), {}, '3.9×10¹³ Ω'], // not "39000462.818 MΩ"
    ['10⁶ in a list of one unit stays plain', 1e6, U.V, [U.V], {}, '1000000 V'],
    ['zero', 0, I.A, Object.values(I), {}, '0 mA'],
    ['a negative current', -5, I.A, Object.values(I), {}, '-5000 mA'], // negative values take the smallest unit
    ['an infinite current', Infinity, I.A, Object.values(I), {}, '∞ A'],
    ['no number', NaN, I.A, Object.values(I), {}, '-- mA'],
    ['half a microfarad in μF', 5e-7, C.F, pF, { start: C.uF }, '0.5 μF'], // stays in its unit
    ['5 nF in μF', 5e-9, C.F, pF, { start: C.uF }, '5 nF'], // 0.005 μF
    // 1 VAr at 10 kV, 50 Hz: 1 ÷ (2π·50·10⁸) F = 3.1831·10⁻¹¹ F = 0.0000318 μF = 0.0318 nF
    ['1 VAr at 10 kV and 50 Hz', 1 / (2 * Math.PI * 50 * 1e8), C.F, pF, { start: C.uF }, '31.831 pF'],
    ['a femtofarad', 1e-15, C.F, pF, { start: C.uF }, '0.001 pF'], // 3 decimals hold it
    ['a tenth of a femtofarad', 1e-16, C.F, pF, { start: C.uF }, '0.0001 pF'],
    ['1 mW for 1 s', 0.001, E.J, [E.J, E.kJ, E.MJ], jouleDecimals, '0.001 J'],
    ['660 kJ', 660_000, E.J, [E.J, E.kJ, E.MJ], jouleDecimals, '660.00 kJ'],
    ['3.6 MJ', 3.6e6, E.J, [E.J, E.kJ, E.MJ], jouleDecimals, '3.6000 MJ'],
    ['10¹⁶ J', 1e16, E.J, [E.J, E.kJ, E.MJ], jouleDecimals, '1×10¹⁶ J'], // 10¹⁰ MJ
    ['a value given in kΩ', 2.5, R.k, Object.values(R), {}, '2.5 kΩ'],
  ])('%s: %s', (_, value, from, units, options, text) => {
    expect(quantityText(writeQuantity(value, from, units, options))).toBe(text);
  });

  it('writes a power of ten in the unit itself where the list has no base unit', () => {
    expect(writeQuantity(2e-6 * 1e9, C.F, pF, { start: C.uF })).toEqual({ value: '2×10⁹', unit: 'μF' }); // 2000 F
  });

  it('refuses a start unit outside the list and an empty list', () => {
    expect(() => writeQuantity(1, C.F, pF, { start: C.F })).toThrow(RangeError);
    expect(() => writeQuantity(1, C.F, [])).toThrow(RangeError);
  });
});

describe('writeProduct', () => {
  it.each([
    [12, 2000, '24000'],
    [0.1, 3, '0.3'],
    [1e200, 2e200, '2×10⁴⁰⁰'], // past the largest double
    [-1e200, 5e200, '-5×10⁴⁰⁰'],
    [9e200, 9e200, '8.1×10⁴⁰¹'],
    [1e-200, 1e-200, '1×10⁻⁴⁰⁰'], // below the smallest double, not 0
    [5e-324, 1e-10, '5×10⁻³³⁴'], // the smallest double, read as its shortest text
    [0, 1e308, '0'],
  ])('%d × %d is %s', (a, b, text) => {
    expect(writeProduct(a, b)).toBe(text);
  });
});

describe('squared and bracketed operands in steps', () => {
  it.each([
    ['12', '12²'],
    ['0.5', '0.5²'],
    ['3.59×10⁻⁸', '(3.59×10⁻⁸)²'], // not "3.59×10⁻⁸²"
    ['1×10²⁰⁰', '(1×10²⁰⁰)²'],
    ['-0.095989', '(-0.095989)²'], // the square of the negative, not the negated square
    ['−4', '(−4)²'],
  ])('%s squared is %s', (text, squared) => {
    expect(squaredText(text)).toBe(squared);
  });

  it.each([
    ['2', '2'],
    ['-2', '(-2)'],
    ['−2', '(−2)'],
    ['1×10²⁰⁰', '1×10²⁰⁰'], // a positive power of ten reads unambiguously after a minus
  ])('%s after a minus is %s', (text, operand) => {
    expect(operandText(text)).toBe(operand);
  });

  it.each([
    ['2', '2'],
    ['-2', '(-2)'],
    ['1×10²⁰⁰', '(1×10²⁰⁰)'], // "1×10²⁰⁰×1" would run the two products together
  ])('%s as a factor is %s', (text, factor) => {
    expect(factorText(text)).toBe(factor);
  });
});

describe('the bracket rule on a whole step', () => {
  it.each([
    // a divisor or factor that is a power of ten or negative
    ['2×10⁴⁰⁰ ÷ 1×10²⁰⁰ = 2×10²⁰⁰', '2×10⁴⁰⁰ ÷ (1×10²⁰⁰) = 2×10²⁰⁰'],
    ['R = 5×10⁻³ × 1×10⁻²', 'R = 5×10⁻³ × (1×10⁻²)'],
    ['P = -100 × -1 / 2', 'P = -100 × (-1) / 2'],
    ['3² × -1', '3² × (-1)'],
    // a negative term after a minus or a plus
    ['12 - -2', '12 - (-2)'],
    ['12 − −2 = 14', '12 − (−2) = 14'],
    // a squared number that is negative or a power of ten, with its unit
    ['P = I² × R = -3² × 2 = 18 W', 'P = I² × R = (-3)² × 2 = 18 W'],
    ['Q = 1×10¹⁵⁰V² × 314.1593', 'Q = (1×10¹⁵⁰V)² × 314.1593'],
  ])('%s reads %s', (step, written) => {
    expect(bracketOperands(step)).toBe(written);
  });

  it.each([
    'U = (3.59×10⁻⁸)² × 2', // bracketed already
    '1×10²⁰⁰ + 1×10²⁰⁰ = 2×10²⁰⁰', // a leading power, and a positive one after a plus
    'I = I1 × (R1+R2) ÷ R2', // the figures of names
    'Vin − Vout = -3', // a result after "="
    '0-90',
    '代入数值：U = 2.A × 10Ω',
    'PT 温度 = -200.000 ℃ / -328.000 ℉ / 73.150 °K', // a slash after a unit parts two values
  ])('leaves %s as it is', (step) => {
    expect(bracketOperands(step)).toBe(step);
  });
});

describe('writeSum and writeProductOf', () => {
  it.each([
    [1e308, 1e308, '2×10³⁰⁸'], // past the largest double
    [1000, 2000, '3000'],
    [1e-300, 1e300, '1×10³⁰⁰'],
  ])('%d + %d is %s', (a, b, text) => {
    expect(writeSum(a, b)).toBe(text);
  });

  it.each<[number[], number[], string]>([
    [[1e200, 1e200], [1e300], '1×10¹⁰⁰'], // the product on the way is past the largest double
    [[1e-200, 1e-200], [], '1×10⁻⁴⁰⁰'],
    [[12, 2000], [8], '3000'],
  ])('%j ÷ %j is %s', (factors, divisors, text) => {
    expect(writeProductOf(factors, divisors)).toBe(text);
  });
});

describe('echoEntry', () => {
  it.each<[unknown, string]>([
    ['220', '220'],
    ['1.0', '1'],
    ['1e3', '1000'],
    ['5.', '5.'], // still being typed
    ['.5', '.5'],
    ['0.30000000000000004', '0.30000000000000004'], // typed so: the user's own digits
    ['1e200', '1×10²⁰⁰'],
    ['16331239353195370', '1.633×10¹⁶'],
    ['0.0000001', '1×10⁻⁷'],
    [2.5, '2.5'],
    ['abc', 'abc'],
    ['２２０', '220'], // full-width, echoed as the number it is
    ['５．', '5.'],
    [undefined, ''],
  ])('%j is echoed %s', (entry, text) => {
    expect(echoEntry(entry)).toBe(text);
  });
});
