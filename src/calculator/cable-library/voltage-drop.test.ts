import { describe, expect, it } from 'vitest';
import { phiValues } from '@/calculator/solvers/phase-angle';
import { calculateMaxCableLength, calculateVoltageDrop } from './voltage-drop';

const cos = (c: number) => phiValues(c, 'cos');
const failure = (fn: () => unknown) => {
  try {
    fn();
  } catch (e) {
    return (e as Error).message;
  }
  return 'no failure';
};

// IEC 2.5 mm² copper, single core, at 70 °C, per metre.
const R = 0.00954807;
const X = 0.000155;

describe('calculateVoltageDrop', () => {
  it.each([
    // type, I, U, R, X, L, cosφ, drop, rate, load voltage
    ['single_phase_current', 10, 230, R, X, 50, 0.9, 8.66082593, 3.76557649, 221.33917407],
    ['two_phase_current', 10, 230, R, X, 50, 0.9, 8.66082593, 3.76557649, 221.33917407],
    ['direct_current', 10, 230, R, X, 50, 1, 2 * 10 * R * 50, (100 * 9.54807) / 230, 230 - 9.54807],
    ['three_phase_current', 10, 400, R, X, 50, 0.8, 6.6956373, 1.67390933, 393.3043627],
    // 4 AWG copper, 200 ft at 70 °C: R = 1.02 × (1 − 5 × 0.00393) Ω/km, X = 0.157 Ω/km (Table 9)
    ['three_phase_current', 60, 480, 0.00099996, 0.000157, 60.96, 0.8, 5.665, 1.18, 474.335],
  ] as const)('%s %d A at %d V over %d m: %d V', (type, I, U, r, x, L, c, drop, rate, load) => {
    const d = calculateVoltageDrop(type, I, U, r, x, L, cos(c));
    expect(d.voltage_drop).toBeCloseTo(drop, 3);
    expect(d.voltage_drop_rate).toBeCloseTo(rate, 2);
    expect(d.voltage_load).toBeCloseTo(load, 3);
  });

  it('a length typed on a full-width keyboard ("５０") is the run of 50 m', () => {
    const d = calculateVoltageDrop('single_phase_current', 10, 230, R, X, '５０', cos(0.9));
    expect(d.voltage_drop).toBeCloseTo(8.66082593, 6);
  });

  it('the worked 480 V figures to their last place', () => {
    const d = calculateVoltageDrop('three_phase_current', 60, 480, 0.00099996, 0.000157, 60.96, cos(0.8));
    expect(d.voltage_drop).toBeCloseTo(Math.sqrt(3) * 60 * (0.00099996 * 0.8 + 0.000157 * 0.6) * 60.96, 12);
    expect(Number(d.voltage_drop.toFixed(3))).toBe(5.665);
    expect(Number(d.voltage_drop_rate.toFixed(2))).toBe(1.18);
  });

  it('a drop that reaches the supply is the supply with the clamp on, and runs past it without', () => {
    // 230 V, 100 A over 1000 m of 1.5 mm² copper
    const clamped = calculateVoltageDrop('single_phase_current', 100, 230, 0.0133, 0.000168, 1000, cos(0.9));
    expect(clamped).toEqual({ voltage_drop: 230, voltage_drop_rate: 100, voltage_load: 0 });
    const free = calculateVoltageDrop('single_phase_current', 100, 230, 0.0133, 0.000168, 1000, cos(0.9), false);
    expect(free.voltage_drop).toBeGreaterThan(230);
    expect(free.voltage_drop_rate).toBeGreaterThan(100);
    expect(free.voltage_load).toBeLessThan(0);
  });

  it.each([0, -5, '', undefined, 'abc'])('a length of %j fails with 长度数值无效', (L) => {
    expect(failure(() => calculateVoltageDrop('single_phase_current', 10, 230, R, X, L, cos(0.9)))).toBe('长度数值无效');
  });
});

describe('calculateMaxCableLength', () => {
  it.each([
    ['single_phase_current', 10, 230, 9.2, 0.9, 0.0531127174],
    ['three_phase_current', 10, 400, 5, 0.8, 5 / (Math.sqrt(3) * 10 * (R * 0.8 + X * 0.6)) / 1000],
    ['direct_current', 10, 24, 0.96, 1, 0.96 / (2 * 10 * R) / 1000],
  ] as const)('%s %d A at %d V, %d V allowed: %d km', (type, I, U, dV, c, km) => {
    expect(calculateMaxCableLength(type, I, U, R, X, dV, cos(c))).toBeCloseTo(km, 9);
  });

  it.each([230, 231, NaN])('an allowed drop of %d V at 230 V fails with 电压降数值无效', (dV) => {
    expect(failure(() => calculateMaxCableLength('single_phase_current', 10, 230, R, X, dV, cos(0.9)))).toBe('电压降数值无效');
  });
});
