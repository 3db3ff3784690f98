/*
 * Checks the active-power page from entries to outcome without drawing it. Each case names only
 * the entries it needs, a helper builds the form and presses the calculation, and the outcome is
 * compared with exact texts. The groups follow the ways a press can end: a finite power, a
 * refusal, or a power that is infinite by the entries. Extreme numbers are covered as well, since
 * a product can overflow although each entry is valid. The last group leaves the calculation aside
 * and checks which fields a pair shows.
 */
import { describe, expect, it } from 'vitest';
import { CurrentType } from '@/calculator/units/current-type';
import { pairForm, type PairEntries } from '@/calculator/input/pair-form.test-support';
import { activePowerDisplay, activePowerInputTerminals, calculateActivePowerPage, type ActivePowerOutcome } from './active-power';

const { DIRECT_CURRENT: DC, SINGLE_PHASE_CURRENT: SP, THREE_PHASE_CURRENT: TH } = CurrentType;

/**
 * Entries without a type or pair run as single phase voltage and current, as the expected formulas
 * show.
 */
function run(e: PairEntries): ActivePowerOutcome {
  // Direct current has its own list of pairs, so the list must match the type before a pair is
  // looked up in it.
  const pairs = e.type === DC ? activePowerInputTerminals.dc : activePowerInputTerminals.default;
  return calculateActivePowerPage(pairForm(pairs, e));
}

describe('active-power page results', () => {
  // The steps show base units whatever was entered: 0.4 kV appears as 400 and 500 mA as 0.5. The
  // summary picks its own prefix, so 1558845.7268 W becomes 1.559 MW. An angle of 90° is accepted
  // and gives 0 W, whereas a cosφ typed as 0 is refused further down.
  it.each([
    // entries, summary, formula, steps
    [{ U: 220, I: 10, phi: [0.9, 'cos'] }, 'P = 1.98 kW', 'P = V × I × cosφ', ['P = 220 × 10 × 0.9', 'P = 1980W']], // 220·10·0.9
    [{ type: TH, U: 380, I: 10, phi: [0.8, 'cos'] }, 'P = 5.265 kW', 'P = √3 × V × I × cosφ', ['P = 1.7321 × 380 × 10 × 0.8', 'P = 5265.4345W']], // √3·3040 = 5265.43446
    [{ type: DC, U: 12, I: 2, phi: [1, 'cos'] }, 'P = 24 W', 'P = V × I', ['P = 12 × 2', 'P = 24W']],
    [
      { type: TH, U: [0.4, 'kV'], I: 10, phi: [0.8, 'cos'] },
      'P = 5.543 kW',
      'P = √3 × V × I × cosφ',
      ['P = 1.7321 × 400 × 10 × 0.8', 'P = 5542.5626W'],
    ], // √3·3200 = 5542.56258
    [{ U: 230, I: [500, 'mA'], phi: [1, 'cos'] }, 'P = 115 W', 'P = V × I × cosφ', ['P = 230 × 0.5 × 1', 'P = 115W']], // 230·0.5
    [
      { type: DC, pair: 'voltage_resistance', U: [1, 'kV'], R: [2, 'kΩ'], phi: [1, 'cos'] },
      'P = 500 W',
      'P = V² / R',
      ['P = 1000² / 2000', 'P = 500W'],
    ], // 1000²/2000
    [
      { type: TH, U: [10, 'kV'], I: 100, phi: [0.9, 'cos'] },
      'P = 1.559 MW',
      'P = √3 × V × I × cosφ',
      ['P = 1.7321 × 10000 × 100 × 0.9', 'P = 1558845.7268W'],
    ], // √3·900000 = 1558845.7268
    [{ pair: 'apparent_reactive', S: [1, 'kVA'], Q: 600 }, 'P = 800 W', 'P = √(S² - Q²)', ['P = √(1000² - 600²)', 'P = 800W']], // √(10⁶ − 360000)
    [{ pair: 'reactive_power', Q: [0.6, 'kVAr'], phi: [0.8, 'cos'] }, 'P = 800 W', 'P = Q / tanφ', ['P = 600 / 0.75', 'P = 800W']], // 600 / 0.75
    [{ pair: 'current_resistance', I: 2, R: 5, type: SP }, 'P = 20 W', 'P = I² × R', ['P = 2² × 5', 'P = 20W']],
    [{ U: 220, I: 10, phi: [90, 'deg'] }, 'P = 0 W', 'P = V × I × cosφ', ['P = 220 × 10 × 0', 'P = 0W']], // cos 90° = 0, no refusal
  ] as const)('%j: %s', (entries, summary, formula, steps) => {
    const o = run(entries as PairEntries);
    expect(o.ok).toBe(true);
    // Narrows the type for the lines below; the expectation before it has already failed a refused
    // outcome.
    if (!o.ok) return;
    expect(o.calcProcess.result).toBe(summary);
    expect(o.calcProcess.formula).toBe(formula);
    expect(o.calcProcess.steps).toEqual(steps);
    expect(o.reportUse).toBe(true);
  });

  // The panel shows value and unit apart, so 1.98 and kW must come out of the same text as the
  // summary, while rawValue stays at 1980.
  it('splits the summary into the result item and keeps P in W', () => {
    const o = run({ U: 220, I: 10, phi: [0.9, 'cos'] });
    expect(o).toMatchObject({ calcProcess: { show: true, resultValue: '1.98', resultUnit: 'kW', rawValue: 1980 } });
  });

  // An exact comparison, so a reactive power of 0 or a resistance slipping into the scene would
  // fail. Reactive power was never entered and must be absent rather than 0.
  it('gives the scene the entries of the last calculation that are not 0', () => {
    const o = run({ U: 220, I: 10, S: 5, phi: [0.9, 'cos'] });
    // S is hidden on this pair, yet the scene record names every entry it was given.
    expect(o.canvasResult).toEqual({
      activePower: 1980,
      P: 1980,
      formula: 'P = V × I × cosφ',
      cos: 0.9,
      voltage: 220,
      current: 10,
      apparentPower: 5,
      currentType: 'single_phase_current',
    });
    expect(o.lastForm?.voltageValue).toBe(220);
  });
});

describe('active-power page refusals', () => {
  // The largest number a double holds is about 1.8 × 10³⁰⁸. Thus 1e400 is lost while being read,
  // but 1e306 kV only when multiplied by 1000. With S 600 and Q 1000 the root would be taken of
  // 360000 − 1000000, which is negative.
  it.each([
    [{ I: 10 }, '电压数值无效'], // never typed
    [{ U: '', I: 10 }, '电压数值无效'], // emptied
    [{ U: '1e400', I: 10 }, '电压数值无效'], // overflows as typed
    [{ U: ['1e306', 'kV'], I: 10 }, '电压数值无效'], // overflows in volts
    [{ U: 230, I: 0 }, '电流数值无效'],
    [{ U: 230, I: 10, phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ U: 230, I: 10, phi: [1.2, 'cos'] }, 'CosΦ参数无效'],
    [{ U: 230, I: 10, phi: ['', 'cos'] }, '请输入所有参数'],
    [{ U: 230, I: 10, phi: [91, 'deg'] }, 'Φ(DEG)参数无效'],
    [{ pair: 'voltage_resistance', U: 230, R: [0, 'kΩ'] }, '电阻数值无效'],
    [{ pair: 'voltage_impedance', U: 230 }, '阻抗数值无效'],
    [{ pair: 'apparent_reactive', Q: 600 }, '视在功率数值无效'],
    [{ pair: 'apparent_reactive', S: 600, Q: 1000 }, '无功功率数值无效'], // Q above S: no load, no NaN
    [{ pair: 'reactive_power', phi: [0.8, 'cos'] }, '无功功率数值无效'],
    [{ pair: 'reactive_power', Q: 600, phi: [0, 'cos'] }, '功率因数数值无效'],
  ] as const)('%j fails with %s, emptying the panel and the scene', (entries, message) => {
    const o = run(entries as PairEntries);
    // This page's cleared scene holds zeros for its two power fields, not an empty object.
    expect(o).toMatchObject({ ok: false, message, title: '注意：', calcProcess: { show: false }, canvasResult: { activePower: 0, P: 0 } });
  });
});

describe('active-power page infinite results', () => {
  // Both entries mean φ = 0, once as a cosine and once as an angle, and must end alike. The
  // outcome counts as ok since the entries are valid, yet rawValue and the scene carry 0 because ∞
  // exists only as text.
  it.each([
    [{ pair: 'reactive_power', Q: 500, phi: [1, 'cos'] }], // tanφ 0
    [{ pair: 'reactive_power', Q: 500, phi: [0, 'deg'] }],
  ] as const)('%j shows ∞ W with the zero-divisor steps and reports no use', (entries) => {
    const o = run(entries as PairEntries);
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      calcProcess: {
        show: true,
        result: 'P = ∞ W',
        resultValue: '∞',
        resultUnit: 'W',
        rawValue: 0,
        formula: 'P = Q / tanφ',
        steps: ['tanφ = 0，除数为零', '结果: ∞'],
      },
      canvasResult: { activePower: 0, P: 0 },
    });
  });

  // Here each entry is finite and only the product, about 1.4 × 10⁴⁰⁶, is too large. That is a
  // failed calculation, unlike the zero tanφ above, which has an infinite answer.
  it('refuses a power past what the numbers hold, never ∞ or Infinity', () => {
    const o = run({ type: TH, U: [1e200, 'kV'], I: [1e200, 'kA'], phi: [0.8, 'cos'] }); // √3·1e203·1e203·0.8 is past the largest number
    expect(o).toMatchObject({ ok: false, message: '计算失败，请检查输入参数', canvasResult: { activePower: 0 } });
    // JSON.stringify writes a NaN or infinite number as null, so the null in the pattern catches
    // those, and the other words catch them inside formatted text. The input record is set to
    // undefined, which drops it from the JSON.
    expect(JSON.stringify({ ...o, lastForm: undefined })).not.toMatch(/NaN|Infinity|undefined|null/);
  });

  it('works I² × R out without overflowing I²: 10¹⁶⁰ A through 10⁻¹⁰⁰ Ω is 10²²⁰ W', () => {
    const o = run({ pair: 'current_resistance', I: 1e160, R: 1e-100 } as PairEntries);
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { result: 'P = 1×10²²⁰ W' } });
  });
});

describe('active-power page fields', () => {
  // Where the power factor is hidden, its value must return to the default of the type: 0.9 on
  // single phase, 0.8 on three phase and 1 on direct current. Voltage and current hide it on
  // direct current only.
  it.each([
    ['voltage_current', SP, { voltageDisplay: true, currentDisplay: true, trigonometricTypeDisplay: true }],
    ['current_resistance', SP, { currentDisplay: true, resistanceDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 0.9 }],
    [
      'apparent_reactive',
      TH,
      { apparentPowerDisplay: true, reactivePowerDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 0.8 },
    ],
    ['voltage_current', DC, { trigonometricTypeDisplay: false, trigonometricTypeValue: 1 }],
  ] as const)('%s on %s', (pair, type, flags) => {
    // Matches a subset, so flags a row does not name are left unchecked.
    expect(activePowerDisplay(pair, type)).toMatchObject(flags);
  });
});
