/*
 * Runs the calculation exported by ./form11 from filled-in entries to its outcome. The rows check
 * the result text, the use flag, the refusal message and the canvas, while formulas and steps play
 * no part. Entries pass through a page form, so units and the order of refusals are covered as
 * well as the arithmetic. The field flags are checked directly from a pair and a current type.
 */
import { describe, expect, it } from 'vitest';
import { CurrentType } from '@/calculator/units/current-type';
import { pairForm, type PairEntries } from '@/calculator/input/pair-form.test-support';
import { apparentPowerCanvas, apparentPowerDisplay, apparentPowerInputTerminals, calculateApparentPowerPage } from './form11';

const { DIRECT_CURRENT: DC, THREE_PHASE_CURRENT: TH } = CurrentType;

/**
 * Each row gets a fresh form, so no entry carries over to the next one.
 */
function run(e: PairEntries) {
  // The pair list has to match the current type: direct current uses its own list, and a row with
  // no type falls through to the default one.
  const pairs = e.type === DC ? apparentPowerInputTerminals.dc : apparentPowerInputTerminals.default;
  return calculateApparentPowerPage(pairForm(pairs, e));
}

describe('apparent-power page results', () => {
  // Prefixes are resolved before the arithmetic: 1 kV over 1 kΩ is 1000²/1000 = 1000 VA, which
  // then shows as 1 kVA. The 400 V rows agree because 40 Ω at √3·400²/40 draws the same 10 A as
  // the current row.
  it.each([
    [{ U: 230, I: 10 }, '2.3 kVA'], // 230·10
    [{ type: TH, U: 400, I: 10 }, '6.928 kVA'], // √3·400·10 = 6928.203
    [{ type: DC, U: 12, I: 2, phi: [1, 'cos'] }, '24 VA'],
    [{ U: 230, I: [500, 'mA'] }, '115 VA'], // 230·0.5
    [{ U: 999.9996, I: 1 }, '1000 VA'], // the unit is picked before rounding
    [{ pair: 'voltage_resistance', U: 230, R: 50, phi: [0.9, 'cos'] }, '952.2 VA'], // 230²·0.9/50 = 52900·0.9/50
    [{ pair: 'voltage_impedance', type: TH, U: 400, Z: 40 }, '6.928 kVA'], // √3·400²/40
    [{ pair: 'voltage_impedance', U: [1, 'kV'], Z: [1, 'kΩ'] }, '1 kVA'], // 1000²/1000
    [{ pair: 'current_resistance', I: 10, R: 20, phi: [0.8, 'cos'] }, '2.5 kVA'], // 10²·20/0.8
    [{ pair: 'current_impedance', I: 10, Z: 23 }, '2.3 kVA'], // 10²·23
    [{ pair: 'active_reactive', P: 3000, Q: 4000 }, '5 kVA'], // √(3000² + 4000²)
    [{ pair: 'active_power', P: 1000, phi: [0.8, 'cos'] }, '1.25 kVA'], // 1000/0.8
    [{ pair: 'active_power', P: [1, 'MW'], phi: [0.8, 'cos'] }, '1.25 MVA'], // 10⁶/0.8
    [{ pair: 'active_power', P: [10, 'HP'], phi: [1, 'cos'] }, '7.457 kVA'], // 10·745.69987 W
    [{ pair: 'reactive_power', Q: 600, phi: [0.8, 'cos'] }, '1 kVA'], // 600/0.6
  ] as const)('%j shows %s', (entries, result) => {
    // The whole outcome is compared, so an extra property with a defined value would fail the row.
    expect(run(entries as PairEntries)).toEqual({ ok: true, reportUse: true, result, canvasResult: apparentPowerCanvas });
  });
});

describe('apparent-power page refusals', () => {
  // Most rows leave one quantity unusable and expect the message that names it. Angles at 90° are
  // refused because cosφ is the divisor, which would make S grow without limit.
  it.each([
    [{ I: 10 }, '电压数值无效'],
    [{ U: 230, I: '' }, '电流数值无效'],
    [{ pair: 'voltage_resistance', U: 230, R: 0 }, '电阻数值无效'],
    [{ pair: 'voltage_impedance', U: 230, Z: '.' }, '阻抗数值无效'],
    [{ pair: 'current_resistance', I: 10, R: 20, phi: [90, 'deg'] }, '功率因数数值无效'], // divides by cos 90°
    [{ pair: 'active_power', P: 1000, phi: [90, 'deg'] }, '功率因数数值无效'],
    [{ pair: 'active_power', P: 1000, phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ pair: 'active_power', phi: [1.2, 'cos'] }, 'CosΦ参数无效'], // the phase angle is read first
    [{ pair: 'active_reactive', Q: 4000 }, '有功功率数值无效'],
    [{ pair: 'reactive_power', phi: [0.8, 'cos'] }, '无功功率数值无效'],
    [{ pair: 'reactive_power', Q: 500, phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ pair: 'reactive_power', Q: 500, phi: [-1, 'tan'] }, '功率因数数值无效'], // Q > 0 at φ < 0
  ] as const)('%j fails with %s and clears the result', (entries, message) => {
    // A refusal carries a title and a message but no use flag, and its result text is empty.
    expect(run(entries as PairEntries)).toEqual({ ok: false, message, title: '注意：', result: '', canvasResult: apparentPowerCanvas });
  });
});

// The two rows reach infinity differently: 500 is divided by a sinφ of 0, and 10²⁰³ V times 10²⁰³
// A is 10⁴⁰⁶, past the largest double of about 1.8·10³⁰⁸.
it.each([
  [{ pair: 'reactive_power', Q: 500, phi: [1, 'cos'] }], // sinφ 0
  [{ U: [1e200, 'kV'], I: [1e200, 'kA'] }], // overflow
] as const)('%j shows ∞ VA and reports no use', (entries) => {
  // The outcome is ok, so ∞ is shown as an answer, but it must not count as a use.
  expect(run(entries as PairEntries)).toMatchObject({ ok: true, reportUse: false, result: '∞ VA' });
});

// The rows cover an angle that is hidden with 0.9, one that is shown, and one that is hidden with
// 1 on direct current.
it.each([
  [
    'voltage_current',
    'single_phase_current',
    { voltageDisplay: true, currentDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 0.9 },
  ],
  ['current_resistance', 'three_phase_current', { currentDisplay: true, resistanceDisplay: true, trigonometricTypeDisplay: true }],
  ['reactive_power', 'direct_current', { reactivePowerDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 1 }],
] as const)('fields of %s on %s', (pair, type, flags) => {
  expect(apparentPowerDisplay(pair, type)).toMatchObject(flags);
});
