/*
 * Runs the page calculation on forms built from short entry lists and compares what the page
 * shows, what the scene receives and what is refused. One helper, run, joins the entries with the
 * component of the previous result, the only state carried from one press to the next. Accepted
 * forms are checked for cells, steps and scene values; refused ones for their message and for
 * keeping that component. The closing cases cover overflow and the field flags, which come from
 * reactivePowerDisplay without a calculation.
 */
import { describe, expect, it } from 'vitest';
import { currentTypeOptionsFor, CurrentType } from '@/calculator/units/current-type';
import { pairForm, type PairEntries } from '@/calculator/input/pair-form.test-support';
import { calculateReactivePowerPage, reactivePowerDisplay, reactivePowerInputTerminals, type ComponentType } from './reactive-power';

const { SINGLE_PHASE_CURRENT: SP, THREE_PHASE_CURRENT: TH } = CurrentType;
// The page offers alternating current only.
const acTypes = currentTypeOptionsFor('DC');

/**
 * When componentType is left out, the field is undefined and the calculation starts from
 * 'inductor'.
 */
const run = (e: PairEntries, componentType?: ComponentType) =>
  calculateReactivePowerPage({ ...pairForm(reactivePowerInputTerminals, { types: acTypes, ...e }), _componentType: componentType });

describe('reactive-power page results', () => {
  // sinφ at CosΦ 0.9 is √0.19 = 0.43588989 (the triangle keeps 8 decimals).
  it.each([
    // entries, q, qUnit, phi, s, sUnit, formula, last step
    [{ U: 220, I: 10, phi: [0.9, 'cos'] }, '958.958', 'VAr', '25.84', '2.2', 'kVA', 'Q = UIsinφ', 'Q = U × I × sinφ = 958.9578 VAr'], // 2200·0.43588989; φ = acos 0.9 = 25.842°
    [
      { type: TH, U: 220, I: 10, phi: [0.9, 'cos'] },
      '1.661',
      'kVAr',
      '25.84',
      '3.811',
      'kVA',
      'Q = √3UIsinφ',
      'Q = √3 × U × I × sinφ = 1660.9636 VAr',
    ], // √3·958.957758; S = √3·2200 = 3810.512
    [{ U: 220, I: 10, phi: [1, 'cos'] }, '0', 'VAr', '0.00', '2.2', 'kVA', 'Q = UIsinφ', 'Q = U × I × sinφ = 0.0000 VAr'],
    [{ U: 220, I: 10, phi: [-1, 'tan'] }, '-1555.635', 'VAr', '-45.00', '2.2', 'kVA', 'Q = UIsinφ', 'Q = U × I × sinφ = -1555.6349 VAr'], // 2200·(−0.70710678)
    [
      { pair: 'voltage_resistance', U: 100, R: 10, phi: [0.8, 'cos'] },
      '480',
      'VAr',
      '36.87',
      '800',
      'VA',
      'Q = U²sinφcosφ/R',
      'Q = U² × sinφ × cosφ / R = 480.0000 VAr',
    ], // 100²·0.6·0.8/10; S = 100²·0.8/10
    [
      { pair: 'voltage_impedance', U: [1, 'kV'], Z: 100, phi: [0.8, 'cos'] },
      '6',
      'kVAr',
      '36.87',
      '10',
      'kVA',
      'Q = U²sinφ/Z',
      'Q = U² × sinφ / Z = 6000.0000 VAr',
    ], // 1000²·0.6/100; S = 1000²/100
    [
      { pair: 'current_impedance', I: [500, 'mA'], Z: [1, 'kΩ'], phi: [0.8, 'cos'] },
      '150',
      'VAr',
      '36.87',
      '250',
      'VA',
      'Q = I²Zsinφ',
      'Q = I² × Z × sinφ = 150.0000 VAr',
    ], // 0.5²·1000·0.6; S = 0.5²·1000
    [
      { type: TH, pair: 'current_resistance', I: 10, R: 32, phi: [0.8, 'cos'] },
      '4.157',
      'kVAr',
      '36.87',
      '6.928',
      'kVA',
      'Q = √3I²Rtanφ',
      'Q = √3 × I² × R × tanφ = 4156.9219 VAr',
    ], // √3·100·32·0.75 = √3·2400; S = √3·100·32/0.8 = √3·4000
    [{ pair: 'active_apparent', P: 600, S: [1, 'kVA'] }, '800', 'VAr', '53.13', '1', 'kVA', 'Q = √(S²-P²)', 'Q = √(S² - P²) = 800.0000 VAr'], // √(1000² − 600²); φ = acos 0.6
    [{ pair: 'active_power', P: [2, 'kW'], phi: [0.8, 'cos'] }, '1.5', 'kVAr', '36.87', '2.5', 'kVA', 'Q = Ptanφ', 'Q = P × tanφ = 1500.0000 VAr'], // 2000·0.75; S = 2000/0.8
    [
      { pair: 'active_power', P: [1, 'HP'], phi: [0.8, 'cos'] },
      '559.275',
      'VAr',
      '36.87',
      '932.125',
      'VA',
      'Q = Ptanφ',
      'Q = P × tanφ = 559.2749 VAr',
    ], // 745.69987·0.75; S = 745.69987/0.8
    [{ pair: 'apparent_power', S: [1, 'MVA'], phi: [0.8, 'cos'] }, '600', 'kVAr', '36.87', '1', 'MVA', 'Q = Ssinφ', 'Q = S × sinφ = 600000.0000 VAr'], // 10⁶·0.6
  ] as const)('%j', (entries, q, qUnit, phi, s, sUnit, formula, last) => {
    const o = run(entries as PairEntries);
    expect(o.ok).toBe(true);
    // The expectation above has already failed the test in this case; the return only narrows the
    // type so that calcProcess can be read below.
    if (!o.ok) return;
    expect(o.calcProcess).toMatchObject({ show: true, q, qUnit, phi, s, sUnit, formula, summary: `无功功率 ${q} ${qUnit}` });
    // The last step stays in VAr with 4 decimals while the cell picks its own unit: 1660.9636 VAr
    // in the step is 1.661 kVAr in the cell.
    expect(o.calcProcess.steps.at(-1)).toBe(last);
    // Use is reported only when both Q and S are finite.
    expect(o.reportUse).toBe(true);
  });

  it('lists the entries of the pair in plain numbers and the angle relation it uses', () => {
    // The form is read whole, but the formula and the steps take only the fields of the chosen
    // pair, so the 999 must not appear anywhere. 0.1 kΩ is listed in the base unit as 100 Ω.
    const o = run({ pair: 'current_resistance', I: 2.5, R: [0.1, 'kΩ'], U: 999, phi: [0.8, 'cos'] }); // U is hidden here
    if (!o.ok) throw new Error(o.message);
    // Q = 2.5²·100·0.75 = 468.75
    expect(o.calcProcess.steps).toEqual(['电流: I = 2.5 A', '电阻: R = 100 Ω', 'tanφ = sinφ/cosφ', 'Q = I² × R × tanφ = 468.7500 VAr']);
  });

  it('writes the entries without binary noise and a small Q with its figures, in VAr in steps and cells alike', () => {
    // 1.1 kV is 1100.0000000000002 V in binary; Q = 1100·0.001·0.43588989 = 0.47947888 VAr
    const o = run({ U: [1.1, 'kV'], I: [1, 'mA'], phi: [0.9, 'cos'] });
    if (!o.ok) throw new Error(o.message);
    // Entries are written to 10 significant digits, which drops the binary tail of
    // 1100.0000000000002.
    expect(o.calcProcess.steps).toEqual(['电压: U = 1100 V', '电流: I = 0.001 A', 'sinφ = √(1-cos²φ)', 'Q = U × I × sinφ = 0.4795 VAr']);
    // The same Q is rounded separately for each place: 0.47947888 gives 0.479 in the cell and
    // 0.4795 in the step.
    expect(o.calcProcess).toMatchObject({ q: '0.479', qUnit: 'VAr', s: '1.1', sUnit: 'VA' });
    // 1 mV · 1 A · 0.43588989 = 0.00043589 VAr: 0.000 at 3 decimals
    const small = run({ U: [1, 'mV'], I: 1, phi: [0.9, 'cos'] });
    expect(small).toMatchObject({ calcProcess: { q: '0.000436', qUnit: 'VAr', s: '0.001', summary: '无功功率 0.000436 VAr' } });
    // A fixed 4 decimals would print 0.0004 here; the step keeps the significant figures instead.
    expect(small.ok && small.calcProcess.steps.at(-1)).toBe('Q = U × I × sinφ = 0.000436 VAr');
  });

  it('gives the scene Q, U, I, the angle and the component of the pair', () => {
    const o = run({ U: 220, I: 10, phi: [0.9, 'cos'] });
    // Voltage and current each reach the scene under two names with one value, and the frequency
    // is a constant 50, not an entry.
    expect(o.canvasResult).toMatchObject({
      voltage: 220,
      V: 220,
      current: 10,
      I: 10,
      componentType: 'inductor',
      frequency: 50,
    });
    // The scene gets the angle in degrees unrounded; only the φ cell is cut to 2 decimals, 25.84.
    expect(o.canvasResult.phaseAngle).toBeCloseTo(25.84193276, 6);
    // 220 × 10 × √(1 − 0.9²) = 958.9577676 VAr, sinφ unrounded
    expect(o.canvasResult.reactivePower).toBeCloseTo(2200 * Math.sqrt(0.19), 9);
    expect(o.canvasResult.Q).toBe(o.canvasResult.reactivePower);
  });

  // The first three rows start from the opposite component, so a match proves that the pair made
  // the choice. The last two must return whatever they were given.
  it.each([
    ['voltage_current', 'capacitor', 'inductor'],
    ['voltage_resistance', 'inductor', 'capacitor'],
    ['current_impedance', 'inductor', 'capacitor'],
    ['active_power', 'capacitor', 'capacitor'], // the power pairs keep the last component
    ['apparent_power', 'inductor', 'inductor'],
  ] as const)('%s after %s draws a %s', (pair, before, after) => {
    // All the quantities are filled in so that one set of entries serves every pair in the table.
    const o = run({ pair, U: 100, I: 1, Z: 10, R: 10, P: 100, S: 100, phi: [0.8, 'cos'] }, before);
    // The component is returned twice: in the canvas for drawing, and beside it as the value the
    // next press starts from.
    expect(o).toMatchObject({ ok: true, _componentType: after, canvasResult: { componentType: after } });
  });
});

describe('reactive-power page refusals', () => {
  // Entries are checked in the pair's order and the first bad one names the message, so a form
  // lacking several fields still gives one. An angle can fail in two ways: the entered kind is 0,
  // or the pair needs tanφ and cosφ vanishes. SinΦ 1 passes the first test and is refused by the
  // second on current and resistance.
  it.each([
    [{ I: 10 }, '电压数值无效'],
    [{ U: 220, I: '' }, '电流数值无效'],
    [{ U: 220, I: 10, phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ U: 220, I: 10, phi: [0, 'sin'] }, '功率因数数值无效'],
    [{ U: 220, I: 10, phi: [0, 'tan'] }, '功率因数数值无效'],
    [{ U: 220, I: 10, phi: [0, 'rad'] }, '功率因数数值无效'],
    [{ U: 220, I: 10, phi: [0, 'deg'] }, '功率因数数值无效'],
    [{ U: 220, I: 10, phi: [1.1, 'sin'] }, 'SinΦ参数无效'],
    [{ pair: 'current_resistance', I: 1, R: 1, phi: [90, 'deg'] }, '功率因数数值无效'], // tan 90°: no result
    [{ pair: 'current_resistance', I: 1, R: 1, phi: [1, 'sin'] }, '功率因数数值无效'],
    [{ pair: 'active_power', P: 100, phi: [1.5707963267948966, 'rad'] }, '功率因数数值无效'],
    [{ pair: 'voltage_resistance', U: 100 }, '电阻数值无效'],
    [{ pair: 'voltage_impedance', U: 100, Z: 0 }, '阻抗数值无效'],
    [{ pair: 'active_apparent', P: 600 }, '视在功率数值无效'], // S is checked before P
    [{ pair: 'active_apparent', S: 1000 }, '有功功率数值无效'],
    [{ pair: 'active_apparent', P: 1200, S: 1000 }, '有功功率数值无效'], // P above S: no NaN
    [{ pair: 'apparent_power', S: -1, phi: [0.8, 'cos'] }, '视在功率数值无效'],
  ] as const)('%j fails with %s', (entries, message) => {
    // Starting from 'capacitor' instead of the default shows that a refusal hands back the
    // previous component unchanged.
    const o = run(entries as PairEntries, 'capacitor');
    expect(o).toMatchObject({ ok: false, message, title: '注意：', calcProcess: { show: false }, canvasResult: {}, _componentType: 'capacitor' });
  });
});

it('writes an overflowing Q as ∞ VAr, keeps it from the scene and reports no use', () => {
  // 10²⁰³ V × 10²⁰³ A is 10⁴⁰⁶, past the largest double of about 1.8 × 10³⁰⁸, so Q becomes
  // Infinity. The entries are valid in themselves, hence ok stays true and only reportUse turns
  // false.
  const o = run({ U: [1e200, 'kV'], I: [1e200, 'kA'], phi: [0.8, 'cos'] });
  expect(o).toMatchObject({ ok: true, reportUse: false, calcProcess: { q: '∞', qUnit: 'VAr', summary: '无功功率 ∞ VAr', rawQ: 0 } });
  // The scene gets 0 in place of the infinite Q, as does rawQ, from which both fields are filled.
  expect(o.canvasResult).toMatchObject({ reactivePower: 0, Q: 0 });
  // JSON writes a non-finite number as null, so this pattern looks at the texts, such as the steps
  // and the cells.
  expect(JSON.stringify(o.calcProcess)).not.toMatch(/NaN|Infinity/);
});

// P and S fix the angle between them, cosφ = P/S, so that pair hides the angle field; current with
// resistance needs it for tanφ.
it.each([
  ['active_apparent', SP, { activePowerDisplay: true, apparentPowerDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 0.9 }],
  ['current_resistance', TH, { currentDisplay: true, resistanceDisplay: true, trigonometricTypeDisplay: true }],
] as const)('fields of %s on %s', (pair, type, flags) => {
  // toMatchObject compares just the flags listed in the row and leaves the others open.
  expect(reactivePowerDisplay(pair, type)).toMatchObject(flags);
});
