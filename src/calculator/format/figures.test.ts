import { describe, expect, it } from 'vitest';
import { createUnit } from '@/calculator/units/unit';
import { decimalExponent, figuresText, powerText, preciseText, unitText } from './figures';

describe('figuresText', () => {
  it.each<[number, number, boolean, string]>([
    [20.7, 4, false, '20.7'],
    [20.7, 4, true, '20.7000'],
    [1.0005, 3, false, '1.001'], // a decimal tie rounds away from zero
    [0.0123, 3, false, '0.012'], // two figures survive three decimals
    [0.00512, 3, false, '0.00512'], // three decimals would leave one figure: 3 significant digits
    [0.0004, 3, false, '0.0004'], // never 0 for a value that is not 0
    [0.00123456, 4, false, '0.0012'], // two figures are kept as they are
    [0.000345, 4, true, '0.000345'], // no padding once the figures are significant ones
    [1e-7, 6, false, '1×10⁻⁷'], // below 10⁻⁶ a power of ten
    [1.5e-11, 6, false, '1.5×10⁻¹¹'],
    [0, 4, true, '0.0000'],
    [-0.00345, 3, false, '-0.00345'],
    [999999999, 3, false, '999999999'],
    [1e9, 3, false, '1×10⁹'],
    [1.23456e15, 3, false, '1.235×10¹⁵'], // four digits of mantissa from 1 up
    [9.99996e9, 3, false, '1×10¹⁰'], // the mantissa rounds up to the next power
    [Infinity, 3, false, '∞'],
    [-Infinity, 3, false, '-∞'],
    [NaN, 3, false, '--'],
  ])('%s with %s decimals (pad %s) is %s', (value, decimals, pad, text) => {
    expect(figuresText(value, decimals, pad)).toBe(text);
  });
});

describe('preciseText', () => {
  it.each<[number, string]>([
    [0.1 * 3, '0.3'],
    [1.1 * 1000, '1100'],
    [230, '230'],
    [0.000001, '0.000001'],
    [2.5e-7, '2.5×10⁻⁷'],
    [1.5e12, '1.5×10¹²'],
    [0, '0'],
    [1234.56789012345, '1234.56789'],
  ])('%s is %s', (value, text) => {
    expect(preciseText(value)).toBe(text);
  });
});

describe('decimalExponent and powerText', () => {
  it.each<[number, number]>([
    [0.0254, -2],
    [0.999, -1],
    [1, 0],
    [39370.08, 4],
    [1e-300, -300],
  ])('the power of ten of %s is %s', (value, e) => {
    expect(decimalExponent(value)).toBe(e);
  });

  it('writes the sign, trims the mantissa and keeps 0 and infinities plain', () => {
    expect(powerText(-3.18e-11)).toBe('-3.18×10⁻¹¹');
    expect(powerText(1.5e200)).toBe('1.5×10²⁰⁰');
    expect(powerText(0)).toBe('0');
    expect(powerText(Infinity)).toBe('∞');
  });
});

describe('unitText', () => {
  const ohms = [createUnit('mΩ', 0.001), createUnit('Ω'), createUnit('kΩ', 1000), createUnit('MΩ', 1e6)];
  it.each<[number, string, string]>([
    [20.7, '20.7', 'Ω'],
    [999.9996, '1000', 'Ω'], // the unit is chosen before rounding
    [1000, '1', 'kΩ'],
    [2.5e6, '2.5', 'MΩ'],
    [0.5, '500', 'mΩ'],
    [0, '0', 'mΩ'],
    [1e-7, '0.0001', 'mΩ'], // 0 mΩ in three decimals: 3 significant digits in the smallest unit
    [1.0002, '1', 'Ω'],
    [1e15, '1×10¹⁵', 'Ω'], // 10⁹ MΩ: a power of ten in the base unit
    [Infinity, '∞', 'Ω'],
  ])('%s Ω is %s %s', (value, text, unit) => {
    expect(unitText(value, ohms)).toEqual({ value: text, unit });
  });

  it('moves down to the next unit where decimals would leave one figure', () => {
    const farads = [createUnit('nF', 1e-9), createUnit('uF', 1e-6), createUnit('mF', 0.001), createUnit('F')];
    const places = (u: { name: string }) => (u.name === 'F' ? 4 : 2);
    // 0.00005 F is 0.05 mF: two decimals keep one figure, so 50 μF
    expect(unitText(0.00005, farads, places)).toEqual({ value: '50', unit: 'uF' });
    expect(unitText(1.5, farads, places)).toEqual({ value: '1.5', unit: 'F' });
    // 1 pF is 0.001 nF: below the smallest unit, 3 significant digits
    expect(unitText(1e-12, farads, places)).toEqual({ value: '0.001', unit: 'nF' });
  });
});
