import { describe, expect, it } from 'vitest';
import { CurrentType, currentTypeOptionsFor, defaultCosPhi } from '@/calculator/units/current-type';
import { activePowerUnits, loadUnits, voltageUnits } from '@/calculator/units/input-lists';
import { loadCurrent, temperatureInCelsius, voltageDropInVolts, voltageDropRate } from './input-values';
import { phiValues } from '@/calculator/solvers/phase-angle';
import { powerKindOfUnit } from '@/calculator/units/power-kind';
import { SolverError } from '@/calculator/solvers/solver-error';
import { entryAt, toBaseUnit } from '@/calculator/units/unit';
import { allPowerUnitTable as all, voltageUnitTable as U } from '@/calculator/units/unit-tables';

const SQRT3 = Math.sqrt(3);
const { DIRECT_CURRENT: DC, SINGLE_PHASE_CURRENT: SP, THREE_PHASE_CURRENT: TH } = CurrentType;
const cos08 = phiValues(0.8, 'cos');

function failureOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof SolverError) return error.message;
    throw error;
  }
  return undefined;
}

describe('voltage drop', () => {
  const volts = toBaseUnit(0.4, entryAt(voltageUnits, 2)); // 0.4 kV = 400 V

  it.each([
    [4, '%', 16], // 4 % of 400 V
    ['4.', '%', 16],
    [16, 'V', 16],
  ] as const)('%j %s is %d V at 0.4 kV', (entry, option, expected) => {
    expect(voltageDropInVolts(entry, option, volts)).toBe(expected);
  });

  it.each([
    [16, 'V', 400, 4], // 16 ÷ 400 · 100
    [4, '%', 400, 4],
    [1, 'V', 3, 33.33], // 33.333… to 2 decimals
    [2, 'V', 3, 66.67],
    [1, 'V', 0, NaN], // no voltage: no rate, never Infinity
    ['', 'V', 400, NaN],
  ] as const)('%j %s at %d V is a rate of %d %%', (entry, option, voltage, expected) => {
    expect(voltageDropRate(entry, option, voltage)).toBe(expected);
  });
});

describe('temperatureInCelsius', () => {
  it.each([
    [20, '°C', 20],
    ['68', '°F', 20], // (68 − 32) ÷ 1.8
    ['212.', '°F', 100],
  ])('%j %s is %d °C', (entry, scale, expected) => {
    expect(temperatureInCelsius(entry, scale)).toBeCloseTo(expected, 10);
  });

  it('gives NaN for an entry or scale it cannot read', () => {
    expect(temperatureInCelsius('abc', '°C')).toBeNaN();
    expect(temperatureInCelsius(20, undefined)).toBeNaN();
  });
});

describe('loadCurrent', () => {
  it.each([
    ['10 A is the current itself', TH, 400, 10, all.A, 10],
    ['10 A is the current at any valid voltage', DC, 0.001, 10, all.A, 10],
    ['10 kW three phase at 400 V, cosφ 0.8: 10000 ÷ (√3·400·0.8) = 18.04 A', TH, 400, 10, all.kW, 10000 / (SQRT3 * 320)],
    ['2 HP single phase at 230 V, cosφ 0.8: 2·745.6998715822702 ÷ (230·0.8) = 8.1054 A', SP, 230, '2', all.HP, 1491.3997431645405 / 184],
    ['2.3 kVA single phase at 230 V: 2300 ÷ 230', SP, 230, 2.3, all.kVA, 10],
  ] as const)('%s', (_name, type, voltage, entry, unit, expected) => {
    expect(loadCurrent(type, voltage, entry, unit, cos08)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['an empty voltage', SP, '', 10, all.A, cos08, '电压数值无效'],
    ['a load of 0 A', SP, 230, '0', all.A, cos08, '功率数值无效'],
    ['a half-typed load', SP, 230, '.', all.W, cos08, '功率数值无效'],
    ['CosΦ 0 with a load in amperes', SP, 230, 10, all.A, phiValues(0, 'cos'), '功率因数数值无效'],
  ] as const)('fails for %s', (_name, type, voltage, entry, unit, triangle, message) => {
    expect(failureOf(() => loadCurrent(type, voltage, entry, unit, triangle))).toBe(message);
  });

  it('reads every load unit as its kind on the factor-1 unit', () => {
    expect(loadUnits.map((u) => [u.name, powerKindOfUnit(u.name), toBaseUnit(2, u)])).toEqual([
      ['W', 'P', 2],
      ['kW', 'P', 2000],
      ['A', 'A', 2],
      ['HP', 'P', 1491.3997431645405],
      ['VA', 'S', 2],
      ['kVA', 'S', 2000],
      ['MVA', 'S', 2_000_000],
      ['VAr', 'Q', 2],
      ['kVAr', 'Q', 2000],
      ['MVAr', 'Q', 2_000_000],
    ]);
    expect(powerKindOfUnit('kA')).toBe('kA');
    expect(activePowerUnits.map((u) => u.name)).toEqual(['W', 'kW', 'MW', 'HP']);
    expect(U.kV.mul).toBe(1000);
  });
});

describe('current types', () => {
  it.each([
    ['DC', ['单相交流', '两相交流', '三相交流']],
    ['AC', ['直流电流']],
    ['general', ['直流电流', '单相交流', '三相交流']],
    [undefined, ['直流电流', '单相交流', '两相交流', '三相交流']],
  ])('leaving out %s keeps %j', (leaveOut, labels) => {
    expect(currentTypeOptionsFor(leaveOut).map((o) => o.label)).toEqual(labels);
  });

  it.each([
    [DC, 1],
    [SP, 0.9],
    [CurrentType.TWO_PHASE_CURRENT, 0.9],
    [TH, 0.8],
    ['other', 1],
  ])('presets CosΦ for %s to %d', (type, cosPhi) => {
    expect(defaultCosPhi(type)).toBe(cosPhi);
  });
});
