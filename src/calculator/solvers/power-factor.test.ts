import { describe, expect, it } from 'vitest';
import { userMessageOf } from './solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { calculatePowerFactor } from './power-factor';
import type { PowerQuantityInput } from './power-input';

const { SINGLE_PHASE_CURRENT: SP, TWO_PHASE_CURRENT: TP, THREE_PHASE_CURRENT: TH } = CurrentType;
const SQRT3 = Math.sqrt(3);

const input = (currentType: CurrentType, inputTerminal: string, values: Partial<PowerQuantityInput>): PowerQuantityInput => ({
  currentType,
  inputTerminal,
  ...values,
});

function failureOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    const message = userMessageOf(error);
    if (message === undefined) throw error;
    return message;
  }
  return undefined;
}

describe('calculatePowerFactor', () => {
  it.each([
    [SP, 'voltage_current_active_power', { voltageValue: 230, currentValue: 10, activePowerValue: 2000 }, 0.869565], // 2000 / 2300
    [TP, 'voltage_current_active_power', { voltageValue: 230, currentValue: 10, activePowerValue: 2300 }, 1], // P = U·I: ratio 1 is allowed
    [TH, 'voltage_current_active_power', { voltageValue: 400, currentValue: 10, activePowerValue: 5000 }, 0.721688], // 5000 / (√3·4000) = 5000 / 6928.203
    [SP, 'voltage_current_reactive_power', { voltageValue: 230, currentValue: 10, reactivePowerValue: 1000 }, 0.900535], // √(1 − (1000/2300)²) = √0.810964
    [SP, 'voltage_current_reactive_power', { voltageValue: 230, currentValue: 10, reactivePowerValue: 2300 }, 0], // Q = U·I: φ = 90°
    [TH, 'voltage_current_reactive_power', { voltageValue: 400, currentValue: 10, reactivePowerValue: 2400 * SQRT3 }, 0.8], // Q = √3·4000·0.6
    [SP, 'voltage_active_power_impedance', { voltageValue: 230, impedanceValue: 23, activePowerValue: 1840 }, 0.8], // 1840·23 / 230² = 42320 / 52900
    [TH, 'voltage_active_power_impedance', { voltageValue: 400, impedanceValue: 40, activePowerValue: 3200 * SQRT3 }, 0.8], // P·Z / (√3·U²)
    [SP, 'current_active_power_impedance', { currentValue: 2, impedanceValue: 10, activePowerValue: 20 }, 0.5], // 20 / (2²·10)
    [TH, 'current_active_power_impedance', { currentValue: 10, impedanceValue: 40, activePowerValue: 3200 * SQRT3 }, 0.8], // P / (√3·I²·Z)
    [SP, 'active_apparent', { activePowerValue: 3, apparentPowerValue: 5 }, 0.6],
    [SP, 'active_reactive', { activePowerValue: 4, reactivePowerValue: 3 }, 0.8], // 4 / √(4² + 3²)
    [SP, 'active_reactive', { activePowerValue: 4, reactivePowerValue: -3 }, 0.8], // capacitive load
    [SP, 'active_reactive', { activePowerValue: 0, reactivePowerValue: 5 }, 0], // pure reactive load
    [SP, 'apparent_reactive', { apparentPowerValue: 5, reactivePowerValue: 3 }, 0.8], // √(1 − 0.6²)
    [SP, 'apparent_reactive', { apparentPowerValue: 5, reactivePowerValue: -3 }, 0.8],
    [TH, 'resistance_impedance', { resistanceValue: 8, impedanceValue: 10 }, 0.8], // R / Z, no √3
    [SP, 'something_else', {}, 0],
  ] as const)('%s %s %j gives %d', (type, pair, values, cos) => {
    expect(calculatePowerFactor(input(type, pair, values))).toBeCloseTo(cos, 6);
  });

  it.each([
    ['voltage_current_active_power', { currentValue: 10, activePowerValue: 2000 }, '电压数值无效'],
    ['voltage_current_active_power', { voltageValue: 230, currentValue: 0, activePowerValue: 2000 }, '电流数值无效'],
    ['voltage_current_active_power', { voltageValue: 230, currentValue: 10, activePowerValue: 2400 }, '功率因数数值无效'], // above U·I
    ['voltage_current_active_power', { voltageValue: 230, currentValue: 10 }, '有功功率数值无效'], // never typed
    ['voltage_current_active_power', { voltageValue: 230, currentValue: 10, activePowerValue: NaN }, '有功功率数值无效'], // emptied
    ['voltage_current_active_power', { voltageValue: 230, currentValue: 10, activePowerValue: -100 }, '有功功率数值无效'],
    ['voltage_current_reactive_power', { voltageValue: 230, currentValue: 10, reactivePowerValue: 2301 }, '功率因数数值无效'],
    ['voltage_current_reactive_power', { voltageValue: 230, currentValue: 10 }, '无功功率数值无效'],
    ['voltage_active_power_impedance', { voltageValue: 230, activePowerValue: 10 }, '阻抗数值无效'],
    ['current_active_power_impedance', { currentValue: 2, impedanceValue: 10, activePowerValue: 100 }, '功率因数数值无效'], // above I²·Z = 40 W
    ['active_apparent', { activePowerValue: 6, apparentPowerValue: 5 }, '功率因数数值无效'],
    ['active_apparent', { activePowerValue: 3, apparentPowerValue: 0 }, '视在功率数值无效'],
    ['active_reactive', { activePowerValue: 0, reactivePowerValue: 0 }, '功率因数数值无效'], // no power, no angle
    ['active_reactive', { reactivePowerValue: 3 }, '有功功率数值无效'],
    ['apparent_reactive', { apparentPowerValue: 5, reactivePowerValue: 6 }, '功率因数数值无效'],
    ['resistance_impedance', { resistanceValue: 10, impedanceValue: 8 }, '功率因数数值无效'],
    ['resistance_impedance', { resistanceValue: 0, impedanceValue: 8 }, '电阻数值无效'],
    ['resistance_impedance', { resistanceValue: 8 }, '阻抗数值无效'],
  ] as const)('%s %j fails with %s', (pair, values, message) => {
    expect(failureOf(() => calculatePowerFactor(input(SP, pair, values)))).toBe(message);
  });

  it('keeps large entries from overflowing into a false 0', () => {
    // U·I = 1e300 · 1e10 is beyond the largest double, yet P ÷ (U·I) = 1e300 / 1e310 = 1e-10.
    const cos = calculatePowerFactor(input(SP, 'voltage_current_active_power', { voltageValue: 1e300, currentValue: 1e10, activePowerValue: 1e300 }));
    expect(cos).toBeCloseTo(1e-10, 20);
    expect(cos).toBeGreaterThan(0);
  });
});
