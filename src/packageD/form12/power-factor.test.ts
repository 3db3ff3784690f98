/*
 * Checks cosφ worked out from different combinations of electrical quantities, from entries to the
 * shown text. Each row becomes a form and goes through the page calculation, which gives either a
 * ratio from 0 to 1 or a refusal with an empty result. The visible fields are checked separately,
 * from the combination alone.
 */
import { expect, it } from 'vitest';
import { currentTypeOptionsFor, CurrentType } from '@/calculator/units/current-type';
import { pairForm, type PairEntries } from '@/calculator/input/pair-form.test-support';
import { calculatePowerFactorPage, powerFactorCanvas, powerFactorDisplay, powerFactorInputTerminals } from './power-factor';

const acTypes = currentTypeOptionsFor('DC');
/**
 * The current types come before the spread, so a row could replace them with its own.
 */
const run = (e: PairEntries) => calculatePowerFactorPage(pairForm(powerFactorInputTerminals, { types: acTypes, ...e }));

it.each([
  [{ U: 230, I: 10, P: 2000 }, '0.87'], // 2000/2300 = 0.8696
  [{ type: CurrentType.THREE_PHASE_CURRENT, U: [0.4, 'kV'], I: 10, P: [5, 'kW'] }, '0.722'], // 5000/(√3·4000) = 0.72169
  [{ U: 230, I: 10, P: 2300 }, '1'],
  [{ pair: 'voltage_current_reactive_power', U: 230, I: 10, Q: [1, 'kVAr'] }, '0.901'], // √(1 − (1000/2300)²) = 0.90054
  [{ pair: 'voltage_current_reactive_power', U: 230, I: 10, Q: 2300 }, '0'],
  [{ pair: 'active_reactive', P: 4, Q: 3 }, '0.8'],
  [{ pair: 'active_apparent', P: 3, S: 5 }, '0.6'],
  [{ pair: 'active_apparent', P: [1, 'HP'], S: [1, 'kVA'] }, '0.746'], // 745.69987/1000
  [{ pair: 'current_active_power_impedance', I: 2, P: 20, Z: 10 }, '0.5'], // 20/(2²·10)
  [{ pair: 'voltage_active_power_impedance', U: 230, P: 1840, Z: [23000, 'mΩ'] }, '0.8'], // 1840·23/230²
  [{ pair: 'resistance_impedance', R: [8, 'kΩ'], Z: [10, 'kΩ'] }, '0.8'],
  [{ pair: 'resistance_impedance', R: [4, 'mΩ'], Z: 10 }, '0.0004'], // 0.004/10: 3 decimals would give 0
  [{ pair: 'active_apparent', P: 1, S: [1, 'kVA'] }, '0.001'],
] as const)('%j shows cosφ %s', (entries, result) => {
  expect(run(entries as PairEntries)).toEqual({ ok: true, reportUse: true, result, canvasResult: powerFactorCanvas.shown });
});

// Ratios above 1 are refused, not cut down to 1: R 10 over Z 8 would be 1.25. Q 6 with S 5 would
// need the root of 1 − 36/25, a negative number.
it.each([
  [{ U: 230, I: 10, P: 2400 }, '功率因数数值无效'], // above U·I
  [{ U: 230, I: 10 }, '有功功率数值无效'], // never typed: no "NaN" result
  [{ U: 230, I: 10, P: '' }, '有功功率数值无效'], // emptied
  [{ I: 10, P: 100 }, '电压数值无效'],
  [{ pair: 'active_reactive', P: 0, Q: 0 }, '功率因数数值无效'], // no power, no angle
  [{ pair: 'active_apparent', P: 3 }, '视在功率数值无效'],
  [{ pair: 'apparent_reactive', S: 5, Q: 6 }, '功率因数数值无效'],
  [{ pair: 'apparent_reactive', S: 5 }, '无功功率数值无效'],
  [{ pair: 'resistance_impedance', R: 10, Z: 8 }, '功率因数数值无效'],
  [{ pair: 'resistance_impedance', R: 0, Z: 8 }, '电阻数值无效'],
  [{ pair: 'current_active_power_impedance', I: 2, P: 100, Z: 10 }, '功率因数数值无效'], // above I²·Z = 40 W
] as const)('%j fails with %s', (entries, message) => {
  // Refusals use the empty canvas, where results use the shown one.
  expect(run(entries as PairEntries)).toEqual({ ok: false, message, title: '注意：', result: '', canvasResult: powerFactorCanvas.empty });
});

it('shows exactly the fields of the combination', () => {
  // All seven flags are listed, so a field that wrongly appears fails the test as much as one that
  // is missing.
  expect(powerFactorDisplay('voltage_active_power_impedance')).toEqual({
    voltageDisplay: true,
    currentDisplay: false,
    resistanceDisplay: false,
    activePowerDisplay: true,
    apparentPowerDisplay: false,
    reactivePowerDisplay: false,
    impedanceDisplay: true,
  });
});
