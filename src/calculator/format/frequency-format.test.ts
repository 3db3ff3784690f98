import { describe, expect, it } from 'vitest';
import { formatFrequency, formatResonantFrequency, resonantFrequencyUnit } from './frequency-format';

// 1 ÷ (2π√(1 mH × 1 μF)) = 1 ÷ (2π × 3.16228e-5) = 5032.92 Hz
const F_1MH_1UF = 1 / (2 * Math.PI * Math.sqrt(1e-3 * 1e-6));

describe('formatFrequency', () => {
  it.each<[number, string]>([
    [1591.549, '1.592 kHz'],
    [1000000, '1 MHz'],
    [2.5e9, '2500 MHz'], // no GHz step
    [999.9996, '1000 Hz'], // the band is chosen before rounding
    [999999.9999, '1000 kHz'],
    [1000, '1 kHz'],
    [50, '50 Hz'],
    [0.159, '0.159 Hz'],
    [0.0004, '0.0004 Hz'], // not 0 Hz: a frequency that is not 0 keeps its figures
    [0.00001234, '0.0000123 Hz'],
    [0, '0 Hz'],
    [Infinity, '∞ Hz'],
    [2.5e11, '250000 MHz'],
    [2.5e12, '2.5×10¹² Hz'], // from 10⁶ MHz on
    [1.5e200, '1.5×10²⁰⁰ Hz'], // past 10⁶ of the largest unit: a power of ten in Hz
  ])('%s Hz reads %s', (hz, text) => {
    expect(formatFrequency(hz)).toBe(text);
  });
});

describe('formatResonantFrequency and resonantFrequencyUnit', () => {
  it.each<[number, string, string]>([
    [0.5, '500', 'mHz'],
    [1, '1', 'Hz'], // a value on a bound belongs to the next band
    [F_1MH_1UF, '5.0329', 'kHz'],
    [1e9, '1', 'GHz'],
    [999.99999, '1000', 'Hz'], // rounding after the band is chosen
    [999999.99999, '1000', 'kHz'],
    [999999999.99999, '1000', 'MHz'],
    [1000, '1', 'kHz'],
    [1e6, '1', 'MHz'],
    [0.999999, '999.999', 'mHz'],
    [5.0329e-3, '5.0329', 'mHz'],
    [1e-7, '0.0001', 'mHz'], // four decimals keep one figure only: 3 significant digits
    [0, '0', 'mHz'],
    [2.5e12, '2500', 'GHz'],
    [1.592e307, '1.592×10³⁰⁷', 'Hz'], // past 10⁶ GHz: a power of ten in Hz, not "1.592×10²⁹⁸ GHz"
  ])('%s Hz reads %s %s', (hz, value, unit) => {
    expect(formatResonantFrequency(hz)).toBe(value);
    expect(resonantFrequencyUnit(hz)).toBe(unit);
  });
});
