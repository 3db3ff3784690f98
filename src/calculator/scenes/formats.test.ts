import { describe, expect, it } from 'vitest';
import { fixed, fmtCapac, fmtOmega, formatValue, powerOfTen, roundTo, trimFixed } from './formats';

describe('formatValue', () => {
  // Through the result writer, with the prefixes M and k: no float noise, no fixed zeros.
  it.each([
    [1.5e6, '1.5M'],
    [1234567, '1.23M'],
    [2200, '2.2k'],
    [20000, '20k'], // not "20.00k"
    [999.99, '999.99'],
    [12.34567, '12.35'],
    [20, '20'], // not "20.0000"
    [0.1 + 0.2, '0.3'], // never 0.30000000000000004
    [0.0047, '0.0047'],
    [0.000047, '0.000047'],
    [1e-9, '1×10⁻⁹'],
    [0, '0'],
    [-5, '-5'],
    [230, '230'],
    [1e9, '1000M'],
    [1e12, '1×10¹²'], // past 10⁶ of the largest prefix
  ])('%s → %s', (v, text) => {
    expect(formatValue(v)).toBe(text);
  });

  it.each([
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [NaN, '-'],
  ])('never writes a non-finite number: %s → %s', (v, text) => {
    expect(formatValue(v)).toBe(text);
  });
});

describe('fmtOmega', () => {
  it.each([
    [2e6, '2MΩ'],
    [2.5e6, '2.5MΩ'],
    [10 / 0.00001, '1MΩ'], // 999999.9999999999 in binary: not "1000kΩ"
    [1000, '1kΩ'],
    [1500, '1.5kΩ'],
    [4700, '4.7kΩ'],
    [999.5, '999.5Ω'],
    [10, '10Ω'],
    [4.7, '4.7Ω'],
    [1, '1Ω'],
    [0.05, '50mΩ'],
    [0, '0Ω'],
    [-2, '-2Ω'],
    [Infinity, '∞Ω'],
  ])('%s → %s', (v, text) => {
    expect(fmtOmega(v)).toBe(text);
  });
});

describe('fmtCapac', () => {
  it.each([
    [1, '1F'],
    [2.5, '2.5F'],
    [0.001, '1mF'],
    [0.0022, '2.2mF'],
    [1e-4, '100µF'],
    [4.7e-6, '4.7µF'],
    [1e-6, '1µF'],
    [2.2e-8, '22nF'],
    [1e-9, '1nF'],
    [1e-12, '1pF'],
    [0, '0F'],
    [NaN, '-F'],
  ])('%s → %s', (v, text) => {
    expect(fmtCapac(v)).toBe(text);
  });
});

describe('trimFixed', () => {
  it.each([
    [230, 2, '230'],
    [230.456, 2, '230.46'],
    [220.1, 2, '220.1'],
    [1.005, 2, '1.01'],
    [0, 2, '0'],
    [-0.001, 2, '-0.001'], // never 0 for a value that is not
    [-3.14159, 2, '-3.14'],
  ])('%s to %s decimals → %s', (v, n, text) => {
    expect(trimFixed(v, n)).toBe(text);
  });
});

describe('powerOfTen', () => {
  it.each([
    [5e307, '5×10³⁰⁷'],
    [1e308, '1×10³⁰⁸'],
    [-1e308, '-1×10³⁰⁸'],
    // the smallest double: its shortest digits are "5", although it is 4.94…×10⁻³²⁴
    [5e-324, '5×10⁻³²⁴'],
    // the largest double, 1.7976…×10³⁰⁸, to 3 significant digits
    [Number.MAX_VALUE, '1.8×10³⁰⁸'],
    [1.5e200, '1.5×10²⁰⁰'],
    [123456, '1.23×10⁵'],
    [1.05e-7, '1.05×10⁻⁷'],
    // 9.996 to 3 digits carries into the next power
    [9.996e20, '1×10²¹'],
    [0, '0'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [NaN, '-'],
  ])('%s → %s', (v, text) => {
    expect(powerOfTen(v)).toBe(text);
  });
});

describe('values too large for plain digits', () => {
  // 5e307 × 10² overflows to Infinity: it used to be written "Infinity"
  it.each([
    [5e307, 2, '5×10³⁰⁷'],
    [-1e308, 2, '-1×10³⁰⁸'],
    [1e15, 2, '1×10¹⁵'],
    // past 10²¹ toFixed itself writes "1e+21"
    [1e21, 0, '1×10²¹'],
    [123456789012.345, 2, '1.235×10¹¹'], // from 10⁹ a power of ten, as the result writer has it
  ])('trimFixed(%s, %s) → %s', (v, n, text) => {
    expect(trimFixed(v, n)).toBe(text);
  });

  it.each([
    [5e307, 2],
    [1e300, 10],
    [Number.MAX_VALUE, 1],
  ])('roundTo(%s, %s) keeps a value whose scaled form overflows', (v, n) => {
    expect(roundTo(v, n)).toBe(v);
  });

  it.each([
    ['fixed(5e307, 2)', '5×10³⁰⁷', () => fixed(5e307, 2)],
    ['formatValue(1e300)', '1×10³⁰⁰', () => formatValue(1e300)],
    ['formatValue(-1e308)', '-1×10³⁰⁸', () => formatValue(-1e308)],
    ['formatValue(2e15)', '2×10¹⁵', () => formatValue(2e15)],
    // past 10⁶ M a power of ten, as the result writer has it
    ['formatValue(9.99e14)', '9.99×10¹⁴', () => formatValue(9.99e14)],
    ['fmtOmega(1e300)', '1×10³⁰⁰Ω', () => fmtOmega(1e300)],
    ['fmtCapac(2e20)', '2×10²⁰F', () => fmtCapac(2e20)],
  ])('%s → %s', (_name, text, write) => {
    expect(write()).toBe(text);
  });
});
