import { describe, expect, it } from 'vitest';
import { fmtCapac, fmtOmega, formatValue, trimFixed } from './formats';

describe('formatValue', () => {
  it.each([
    [1.5e6, '1.50M'],
    [1234567, '1.23M'],
    [2200, '2.20k'],
    [999.99, '999.9900'],
    [12.34567, '12.3457'],
    [0.01, '0.0100'],
    [0.0047, '4.70e-3'],
    [0.005, '5.00e-3'],
    [0, '0.00e+0'],
    [-5, '-5.00e+0'],
    [230, '230.0000'],
    // a decimal tie goes up
    [1.00005, '1.0001'],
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
    [2.5e6, '2.50MΩ'],
    [1000, '1kΩ'],
    [1500, '1.50kΩ'],
    [4700, '4.70kΩ'],
    [999.5, '999.50Ω'],
    [10, '10Ω'],
    [4.7, '4.70Ω'],
    [1, '1Ω'],
    [0.05, '50.00mΩ'],
    [0, '0.00mΩ'],
    [-2, '-2000.00mΩ'],
    [Infinity, '∞Ω'],
  ])('%s → %s', (v, text) => {
    expect(fmtOmega(v)).toBe(text);
  });
});

describe('fmtCapac', () => {
  it.each([
    [1, '1F'],
    [2.5, '2.50F'],
    [0.001, '1.00mF'],
    [0.0022, '2.20mF'],
    [1e-4, '100µF'],
    [4.7e-6, '4.70µF'],
    [1e-6, '1µF'],
    [2.2e-8, '22.00nF'],
    [1e-9, '1.00nF'],
    [1e-12, '1.00pF'],
    [0, '0.00pF'],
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
    [-0.001, 2, '0'],
    [-3.14159, 2, '-3.14'],
  ])('%s to %s decimals → %s', (v, n, text) => {
    expect(trimFixed(v, n)).toBe(text);
  });
});
