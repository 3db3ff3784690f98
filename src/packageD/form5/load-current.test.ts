/*
 * Checks the current page from typed entries to displayed texts. Most tables send short entries
 * through `run`, which builds a page form and hands it to `calculateCurrentPage`, then compare the
 * cells, summary, formula, steps and scene value of the outcome. The outcomes fall into three
 * groups: a finite current, a refusal with a message and an emptied result, and a current that is
 * infinite by its entries, which still counts as ok but reports no use. The last table skips the
 * form and asks `currentDisplay` which fields a pair, current type and power unit show.
 */
import { describe, expect, it } from 'vitest';
import { CurrentType } from '@/calculator/units/current-type';
import { activePowerUnits } from '@/calculator/units/input-lists';
import { pairForm, type PairEntries } from '@/calculator/input/pair-form.test-support';
import { calculateCurrentPage, currentDisplay, currentInputTerminalOptions } from './load-current';

const { DIRECT_CURRENT: DC, SINGLE_PHASE_CURRENT: SP, THREE_PHASE_CURRENT: TH } = CurrentType;

/**
 * Direct current needs its own pair list and only active power units, so both are switched
 * together on `type`. An entry with no `type` takes the alternating branch. The unit list is
 * written after the spread, so it overrides one given in the entries, even when it is undefined.
 */
function run(e: PairEntries) {
  const dc = e.type === DC;
  return calculateCurrentPage(
    pairForm(dc ? currentInputTerminalOptions.dc : currentInputTerminalOptions.default, { ...e, powerUnitList: dc ? activePowerUnits : undefined }),
  );
}

describe('current page results', () => {
  // The rows cover the five pairs and the power kinds, since each combination selects its own
  // branch in `currentFormula`. Rows without `phi` are those whose formula has no angle in it, so
  // their numbers don't depend on a default; the direct current rows give cos 1. The two cells are
  // rounded separately from one current, which is why 9.9999995 A reads "10" in A but "9999.999"
  // in mA.
  it.each([
    // entries, A cell, mA cell, summary, formula
    [{ U: 220, power: [1000, 'W'], phi: [0.9, 'cos'] }, '5.051', '5050.505', '电流 I = 5.051 A', 'I = P ÷ (U × cosφ)'], // 1000/(220·0.9) = 5.0505
    [{ type: TH, U: 400, power: [10, 'kW'], phi: [0.8, 'cos'] }, '18.042', '18042.196', '电流 I = 18.042 A', 'I = P ÷ (√3 × U × cosφ)'], // 10000/(√3·400·0.8)
    [{ U: 230, power: [2.3, 'kVA'] }, '10', '10000', '电流 I = 10 A', 'I = S ÷ U'], // 2300/230
    [{ type: TH, U: 400, power: [4, 'kVA'] }, '5.774', '5773.503', '电流 I = 5.774 A', 'I = S ÷ (√3 × U)'], // 4000/(√3·400)
    [{ U: 230, power: [1.38, 'kVAr'], phi: [0.8, 'cos'] }, '10', '10000', '电流 I = 10 A', 'I = Q ÷ (U × sinφ)'], // 1380/(230·0.6)
    // 1.5×10⁹ ÷ (230 × √0.19) = 14961895.687 A: sinφ unrounded, not 14961895.837 of a sinφ cut to 8 decimals
    [{ U: 230, power: [1500, 'MVAr'], phi: [0.9, 'cos'] }, '14961895.687', '1.496×10¹⁰', '电流 I = 14961.896 kA', 'I = Q ÷ (U × sinφ)'],
    [{ type: DC, U: 100, power: [1, 'HP'], phi: [1, 'cos'] }, '7.457', '7456.999', '电流 I = 7.457 A', 'I = P ÷ U'], // 745.69987/100
    [{ U: [10, 'kV'], power: [1, 'MW'], phi: [1, 'cos'] }, '100', '100000', '电流 I = 100 A', 'I = P ÷ (U × cosφ)'], // 10⁶/10⁴
    [{ pair: 'voltage_impedance', U: 1, Z: [1, 'kΩ'] }, '0.001', '1', '电流 I = 1 mA', 'I = U ÷ Z'], // 1/1000
    [{ pair: 'voltage_impedance', type: TH, U: 400, Z: 40 }, '10', '10000', '电流 I = 10 A', 'I = U ÷ Z'], // Z seen from the line: no √3
    [{ pair: 'voltage_resistance', U: 230, R: 18.4, phi: [0.8, 'cos'] }, '10', '10000', '电流 I = 10 A', 'I = U × cosφ ÷ R'], // 230·0.8/18.4
    [{ pair: 'voltage_resistance', type: DC, U: 12, R: 6, phi: [1, 'cos'] }, '2', '2000', '电流 I = 2 A', 'I = U ÷ R'],
    [{ pair: 'power_impedance', power: [1840, 'W'], Z: 23, phi: [0.8, 'cos'] }, '10', '10000', '电流 I = 10 A', 'I = √(P ÷ (Z × cosφ))'], // √(1840/(23·0.8))
    [
      { pair: 'power_impedance', type: TH, power: [5542.562, 'W'], Z: 40, phi: [0.8, 'cos'] },
      '10',
      '9999.999',
      '电流 I = 10 A',
      'I = √(P ÷ (√3 × Z × cosφ))',
    ], // √(5542.562/(√3·32)) = 9.9999995
    [{ pair: 'power_resistance', type: DC, power: [100, 'W'], R: 4, phi: [1, 'cos'] }, '5', '5000', '电流 I = 5 A', 'I = √(P ÷ R)'], // √(100/4)
    [{ pair: 'power_resistance', type: TH, power: [3, 'kW'], R: 10 }, '13.161', '13160.74', '电流 I = 13.161 A', 'I = √(P ÷ (√3 × R))'], // √(3000/(√3·10)) = 13.16074
    [{ pair: 'power_resistance', power: [2300, 'VA'], R: 18.4, phi: [0.8, 'cos'] }, '10', '10000', '电流 I = 10 A', 'I = √(S × cosφ ÷ R)'], // √(2300·0.8/18.4)
  ] as const)('%j', (entries, a, ma, summary, formula) => {
    // `as const` turns the rows into readonly literal tuples, so the entries are cast back to the
    // type `run` takes.
    const o = run(entries as PairEntries);
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { show: true, resultValue: a, maValue: ma, result: summary, formula } });
    // Three digits allow a difference below 0.0005, which is the most that rounding the cell can
    // add: 18.0422 against "18.042" passes. The A cells in this table must stay plain decimals,
    // because `Number` turns a text such as "1×10¹⁰" into NaN.
    expect(o.canvasResult.current).toBeCloseTo(Number(a), 3); // the computed current
    expect(o.canvasResult.formula).toBe(formula); // and the formula it was computed by, which the scene writes
  });

  // The steps hold symbols and no entered values, so rows may leave out `phi` even where the
  // formula uses it. What varies is the ", cosφ" ending of the first step and the √3. For power
  // and resistance, an active power needs no angle because P = I² × R holds by itself, while a
  // reactive power brings in tanφ and so gets the ending.
  it.each([
    [{ U: 220, power: [1000, 'W'] }, ['已知电压 U 和功率 P, cosφ', '由公式 P = U × I × cosφ', '推导 I = P ÷ (U × cosφ)', '代入数值计算结果']],
    [
      { type: TH, U: 220, power: [1000, 'W'] },
      ['已知电压 U 和功率 P, cosφ', '由公式 P = √3 × U × I × cosφ', '推导 I = P ÷ (√3 × U × cosφ)', '代入数值计算结果'],
    ],
    [{ U: 220, power: [1, 'kVA'] }, ['已知电压 U 和功率 S', '由公式 S = U × I', '推导 I = S ÷ U', '代入数值计算结果']], // no angle for S
    [
      { type: DC, pair: 'power_resistance', power: [100, 'W'], R: 4, phi: [1, 'cos'] },
      ['已知功率 P 和电阻 R', '由公式 P = I² × R', '推导 I = √(P ÷ R)', '代入数值计算结果'],
    ],
    [{ pair: 'power_resistance', power: [100, 'W'], R: 4 }, ['已知功率 P 和电阻 R', '由公式 P = I² × R', '推导 I = √(P ÷ R)', '代入数值计算结果']],
    [
      { pair: 'power_resistance', power: [100, 'kVAr'], R: 4, phi: [0.8, 'cos'] },
      ['已知功率 Q 和电阻 R, cosφ', '由公式 Q = I² × R × tanφ', '推导 I = √(Q × cosφ ÷ (R × sinφ))', '代入数值计算结果'],
    ],
    [{ pair: 'voltage_impedance', U: 220, Z: 10 }, ['已知电压 U 和阻抗 Z', '由欧姆定律 U = I × Z', '推导 I = U ÷ Z', '代入数值计算结果']],
    [
      { pair: 'voltage_resistance', U: 220, R: 10 },
      ['已知电压 U 和电阻 R, cosφ', '由公式 U = I × R ÷ cosφ', '推导 I = U × cosφ ÷ R', '代入数值计算结果'],
    ],
  ] as const)('steps of %j', (entries, steps) => {
    const o = run(entries as PairEntries);
    // `o.ok &&` narrows the outcome to the kind that has steps. A refused calculation gives
    // `false` here, which doesn't equal the list, so the test fails instead of passing unnoticed.
    expect(o.ok && o.calcProcess.steps).toEqual(steps);
  });
});

describe('current page refusals', () => {
  // Each row spoils one entry and keeps the others usable, so the message shows which check
  // stopped it. A missing entry, an emptied one and a zero are separate cases. 1e306 MW is a valid
  // number as typed, but becomes 1e312 in W, past the largest double of about 1.8e308. An emptied
  // angle gets the general "enter all parameters" message, unlike an angle with cosφ at 0.
  it.each([
    [{ power: [1000, 'W'] }, '电压数值无效'],
    [{ U: 220 }, '功率数值无效'],
    [{ U: 220, power: ['', 'W'] }, '功率数值无效'], // emptied
    [{ U: 220, power: ['1e306', 'MW'] }, '功率数值无效'], // overflows in W
    [{ U: 220, power: [1000, 'W'], phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ U: 220, power: [1000, 'W'], phi: [90, 'deg'] }, '功率因数数值无效'], // divides by cos 90°
    [{ U: 220, power: [1000, 'W'], phi: ['', 'cos'] }, '请输入所有参数'],
    [{ pair: 'voltage_impedance', U: 220, Z: 0 }, '阻抗数值无效'],
    [{ pair: 'voltage_resistance', U: 220, R: '' }, '电阻数值无效'],
    [{ pair: 'power_resistance', R: 4 }, '功率数值无效'], // the power pairs check the power first
  ] as const)('%j fails with %s', (entries, message) => {
    // A refusal must also clear the page: the process is hidden and the scene current is 0, so no
    // earlier result stays beside the error message.
    expect(run(entries as PairEntries)).toMatchObject({
      ok: false,
      message,
      title: '注意：',
      calcProcess: { show: false },
      canvasResult: { current: 0 },
    });
  });

  // The formula panel once kept its "基础公式" heading over an empty formula here.
  it.each([
    [{ pair: 'power_resistance', power: [100, 'VAr'], R: 4, phi: [1, 'cos'] }, 'I = √(Q × cosφ ÷ (R × sinφ))', '由公式 Q = I² × R × tanφ'], // tanφ 0
    [{ U: 220, power: [100, 'kVAr'], phi: [1, 'cos'] }, 'I = Q ÷ (U × sinφ)', '由公式 Q = U × I × sinφ'], // sinφ 0
  ] as const)('%j shows ∞ in both cells with its formula and steps, and reports no use', (entries, formula, law) => {
    const o = run(entries as PairEntries);
    // The cells show ∞, yet the scene receives 0, because `calculateCurrentPage` passes a number
    // to the scene only when the current is finite. `ok` stays true since the entries are valid
    // and the formula panel is still shown.
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      infinite: true,
      calcProcess: { show: true, result: '电流 I = ∞ A', resultValue: '∞', maValue: '∞', formula },
      canvasResult: { current: 0 },
    });
    // The first step names the known quantities and differs between the two pairs, so any string
    // is accepted there. The law and the derived formula are compared exactly.
    expect(o.ok && o.calcProcess.steps).toEqual([expect.any(String), law, '推导 ' + formula, '代入数值计算结果']);
  });

  // Each entry fits in a double by itself: 1e300 MW is 1e306 W. Only the quotient, 1e306 ÷ 1e-300
  // = 1e612... in exact terms 10⁶⁰⁶, overflows. That is a limit of the arithmetic and not a zero
  // sinφ, so it has to end as a failure and must not reach the ∞ branch.
  it('refuses a current past what the numbers hold, instead of showing ∞', () => {
    expect(run({ U: '1e-300', power: ['1e300', 'MW'], phi: [1, 'cos'] } as PairEntries)).toMatchObject({
      ok: false,
      message: '计算失败，请检查输入参数',
    });
  });

  // The A cell, the mA cell and the summary each choose their own notation, so one current can
  // appear in three forms. At 10⁸ A the first cell still writes plain digits, the mA cell has
  // already moved to a power of ten, and the summary changes to kA. The small currents guard the
  // other end, where a fixed three decimals would lose every figure.
  it.each([
    // 1 mV over 1 MΩ: 10⁻⁹ A, which read "0" in both cells
    [{ pair: 'voltage_impedance', U: [1, 'mV'], Z: [1, 'MΩ'] }, '1×10⁻⁹', '0.000001', '电流 I = 0.000001 mA'],
    // 1 V over 2 kΩ: 0.0005 A
    [{ pair: 'voltage_impedance', U: 1, Z: [2, 'kΩ'] }, '0.0005', '0.5', '电流 I = 0.5 mA'],
    // 10⁸ W at 1 V is 10⁵ kA; 10¹⁰ W gives 10⁷ kA, past the largest unit: a power of ten in A
    [{ U: 1, power: ['1e8', 'W'], phi: [1, 'cos'] }, '100000000', '1×10¹¹', '电流 I = 100000 kA'],
    [{ U: 1, power: ['1e10', 'W'], phi: [1, 'cos'] }, '1×10¹⁰', '1×10¹³', '电流 I = 1×10¹⁰ A'],
    [{ U: 1, power: ['1e13', 'W'], phi: [1, 'cos'] }, '1×10¹³', '1×10¹⁶', '电流 I = 1×10¹³ A'],
  ] as const)('%j writes its current with its figures', (entries, a, ma, summary) => {
    expect(run(entries as PairEntries)).toMatchObject({ ok: true, calcProcess: { resultValue: a, maValue: ma, result: summary } });
  });
});

// Whether the angle field shows depends on pair and power kind together: with voltage, an apparent
// power hides it, while with resistance the apparent power shows it and the active power hides it.
// Direct current hides it even for voltage and resistance, whose alternating formula uses cosφ,
// and sets its value to 1. The 0.9 in the first row shows that a hidden angle still carries a
// value.
it.each([
  ['voltage_power', SP, 'kVA', { voltageDisplay: true, powerDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 0.9 }],
  ['voltage_power', TH, 'kVAr', { trigonometricTypeDisplay: true }],
  ['power_resistance', SP, 'HP', { powerDisplay: true, resistanceDisplay: true, trigonometricTypeDisplay: false }],
  ['power_resistance', SP, 'VA', { trigonometricTypeDisplay: true }],
  ['voltage_impedance', SP, 'W', { impedanceDisplay: true, trigonometricTypeDisplay: false }],
  ['voltage_resistance', DC, 'W', { resistanceDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 1 }],
] as const)('fields of %s on %s with %s', (pair, type, unit, flags) => {
  expect(currentDisplay(pair, type, unit)).toMatchObject(flags);
});
