import { describe, expect, it } from 'vitest';
import { trimFixed } from './trim-fixed';

describe('trimFixed', () => {
  it.each([
    [2.5, 3, '2.5'],
    [2, 3, '2'],
    [100, 2, '100'],
    [1234.5678, 3, '1234.568'],
    [0.0004, 3, '0'],
    [-0.0004, 3, '-0'], // a negative value keeps its sign
    [-0, 2, '0'],
    [0.9996, 3, '1'], // carry into the whole part
    [9.9996, 3, '10'],
    [999.9996, 3, '1000'],
    [0.1 + 0.2, 3, '0.3'],
    [123.456, 0, '123'],
    [1e-7, 3, '0'],
    [1.5e-7, 8, '0.00000015'],
    [1e21, 0, '1000000000000000000000'],
  ])('trimFixed(%d, %d) is %s', (value, digits, text) => {
    expect(trimFixed(value, digits)).toBe(text);
  });

  it.each([
    [0.125, 2, '0.13'], // exact binary tie, away from zero
    [2.5, 0, '3'],
    [0.5, 0, '1'],
    [-2.5, 0, '-3'],
    [-0.5, 0, '-1'],
    [0.0005, 3, '0.001'],
    [5e-7, 6, '0.000001'],
    // Typed decimals stored just below the tie in binary still round as written.
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-2.675, 2, '-2.68'],
    [1.00499, 2, '1'],
    [-1.00499, 2, '-1'],
  ])('ties go away from zero: trimFixed(%d, %d) is %s', (value, digits, text) => {
    expect(trimFixed(value, digits)).toBe(text);
  });

  it('rounds every typed three-decimal tie up in magnitude, as on paper', () => {
    // x.yz5 → x.y(z+1), computed in whole thousandths so no binary value is involved.
    for (let n = 5; n < 20000; n += 10) {
      const text = `${Math.floor(n / 1000)}.${String(n % 1000).padStart(3, '0')}`;
      const up = (n + 5) / 10; // hundredths, a whole number
      const expected = `${Math.floor(up / 100)}.${String(up % 100).padStart(2, '0')}`.replace(/\.?0+$/, '');
      expect(trimFixed(Number(text), 2)).toBe(expected);
      expect(trimFixed(-Number(text), 2)).toBe('-' + expected);
    }
  });

  it.each([
    [NaN, '--'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('never writes "NaN" or "Infinity": %d gives %s', (value, text) => {
    expect(trimFixed(value, 3)).toBe(text);
  });

  it.each([[-1], [101], [1.5]])('refuses %d digits', (digits) => {
    expect(() => trimFixed(1, digits)).toThrow(RangeError);
  });
});
