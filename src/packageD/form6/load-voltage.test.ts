/*
 * Checks the voltage page from typed entries to displayed texts. `run` turns short entries into a
 * page form and passes it to `calculateVoltagePage`; the tables then compare the summary, formula,
 * written steps, raw numbers and scene values. Finite voltages, refusals and infinite voltages are
 * kept apart, as each leaves the scene and the use report in a different state. The last two
 * tables call `getFormulaLabel` and `voltageDisplay` directly, without a form.
 */
import { describe, expect, it } from 'vitest';
import { CurrentType } from '@/calculator/units/current-type';
import { activePowerUnits } from '@/calculator/units/input-lists';
import { pairForm, type PairEntries } from '@/calculator/input/pair-form.test-support';
import { calculateVoltagePage, getFormulaLabel, voltageDisplay, voltageInputTerminalOptions } from './load-voltage';

const { DIRECT_CURRENT: DC, SINGLE_PHASE_CURRENT: SP, THREE_PHASE_CURRENT: TH } = CurrentType;

/**
 * The pair list and the power unit list must change together for direct current, which takes
 * active powers only. Any other type, including a missing one, uses the default pairs and leaves
 * the unit list undefined.
 */
function run(e: PairEntries) {
  const dc = e.type === DC;
  return calculateVoltagePage(
    pairForm(dc ? voltageInputTerminalOptions.dc : voltageInputTerminalOptions.default, { ...e, powerUnitList: dc ? activePowerUnits : undefined }),
  );
}

describe('voltage page results', () => {
  // There is no separate cell column here: the summary carries both figure and unit, and the unit
  // follows the size of the result, from 1 mV to 491605.144 kV. Rows without `phi` use formulas
  // with no angle. On three phase the √3 appears in the power formulas but not in U = I × Z, so 10
  // A through 1 kΩ is 10 kV.
  it.each([
    // entries, summary, formula
    [{ pair: 'current_resistance', I: 5, R: 44, phi: [0.9, 'cos'] }, 'U = 244.444 V', 'U = (I × R) ÷ cosφ'], // 5·44/0.9
    [{ pair: 'current_resistance', type: DC, I: 5, R: 44, phi: [1, 'cos'] }, 'U = 220 V', 'U = I × R'],
    [{ pair: 'current_resistance', type: DC, I: [1, 'mA'], R: 1, phi: [1, 'cos'] }, 'U = 1 mV', 'U = I × R'], // 0.001·1
    [{ pair: 'power_resistance', type: DC, power: [100, 'W'], R: 4, phi: [1, 'cos'] }, 'U = 20 V', 'U = √(P × R)'], // √400
    [{ I: 5, power: [1, 'kW'], phi: [0.9, 'cos'] }, 'U = 222.222 V', 'U = P ÷ (I × cosφ)'], // 1000/(5·0.9)
    [{ type: TH, I: 10, power: [10, 'kW'], phi: [0.8, 'cos'] }, 'U = 721.688 V', 'U = P ÷ (√3 × I × cosφ)'], // 10000/(√3·10·0.8)
    [{ I: 5, power: [1, 'kVA'] }, 'U = 200 V', 'U = S ÷ I'], // 1000/5
    [{ type: TH, I: 10, power: [6, 'kVAr'], phi: [0.8, 'cos'] }, 'U = 577.35 V', 'U = Q ÷ (√3 × I × sinφ)'], // 6000/(√3·10·0.6) = 577.3503
    // 1.5×10⁹ ÷ (7 × √0.19) = 491605.144 kV: sinφ unrounded, not 491605.149 of a sinφ cut to 8 decimals
    [{ I: 7, power: [1500, 'MVAr'], phi: [0.9, 'cos'] }, 'U = 491605.144 kV', 'U = Q ÷ (I × sinφ)'],
    [{ type: DC, I: 1, power: [1, 'HP'], phi: [1, 'cos'] }, 'U = 745.7 V', 'U = P ÷ I'], // 745.69987 W / 1 A
    [{ I: [1, 'kA'], power: [1, 'MW'], phi: [1, 'cos'] }, 'U = 1 kV', 'U = P ÷ (I × cosφ)'], // 10⁶/1000
    [{ pair: 'current_impedance', type: TH, I: 10, Z: [1, 'kΩ'] }, 'U = 10 kV', 'U = I × Z'], // 10·1000, no √3
    [{ pair: 'power_impedance', type: TH, power: [3, 'kW'], Z: 10, phi: [0.8, 'cos'] }, 'U = 147.142 V', 'U = √(P × Z ÷ (√3 × cosφ))'], // √(30000/(√3·0.8)) = 147.1415
    [{ pair: 'power_impedance', power: [2.3, 'kVA'], Z: 23 }, 'U = 230 V', 'U = √(S × Z)'], // √(2300·23)
    [{ pair: 'power_resistance', power: [1840, 'W'], R: 18.4, phi: [0.8, 'cos'] }, 'U = 230 V', 'U = √(P × R) ÷ cosφ'], // √(1840·18.4)/0.8 = 184/0.8
    [{ pair: 'power_resistance', type: TH, power: [5542.562584, 'W'], R: 32, phi: [0.8, 'cos'] }, 'U = 400 V', 'U = √(P × R ÷ (√3 × cos²φ))'], // √(√3·3200·32/(√3·0.64))
  ] as const)('%j: %s', (entries, summary, formula) => {
    const o = run(entries as PairEntries);
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { show: true, result: summary, formula } });
  });

  // The steps repeat the entries in base units, so 1 kW is written as 1000W and 1 kVA as 1000VA.
  // The number of steps varies: a quantity is listed only when the chosen pair and power kind use
  // it, and the angle line drops out when the formula has no angle.
  it.each([
    [
      { pair: 'current_resistance', I: 5, R: 44, phi: [0.9, 'cos'] },
      [
        '电流类型: 单相交流',
        '输入端: 电流/电阻',
        '电流: I = 5A',
        '电阻: R = 44Ω',
        '功率因数: cosφ = 0.9',
        '代入公式: U = (I × R) ÷ cosφ',
        '计算结果: U = 244.444 V',
      ],
    ],
    [
      // Direct current takes no power factor, so no step names one.
      { pair: 'power_resistance', type: DC, power: [100, 'W'], R: 4, phi: [1, 'cos'] },
      ['电流类型: 直流电流', '输入端: 功率/电阻', '功率: P = 100W', '电阻: R = 4Ω', '代入公式: U = √(P × R)', '计算结果: U = 20 V'],
    ],
    [
      { I: 5, power: [1, 'kW'], phi: [0.9, 'cos'] },
      [
        '电流类型: 单相交流',
        '输入端: 电流/功率',
        '电流: I = 5A',
        '功率: P = 1000W',
        '功率因数: cosφ = 0.9',
        '代入公式: U = P ÷ (I × cosφ)',
        '计算结果: U = 222.222 V',
      ],
    ],
    [
      // An apparent power needs no angle; the hidden resistance is no part of this result.
      { I: 5, power: [1, 'kVA'], R: 44 },
      ['电流类型: 单相交流', '输入端: 电流/功率', '电流: I = 5A', '功率: S = 1000VA', '代入公式: U = S ÷ I', '计算结果: U = 200 V'],
    ],
    [
      // 0.1 mA through 2 mΩ on direct current: 2·10⁻⁷ V; three decimals wrote I and R as 0
      { pair: 'current_resistance', type: DC, I: [0.1, 'mA'], R: [2, 'mΩ'], phi: [1, 'cos'] },
      ['电流类型: 直流电流', '输入端: 电流/电阻', '电流: I = 0.0001A', '电阻: R = 0.002Ω', '代入公式: U = I × R', '计算结果: U = 0.0002 mV'],
    ],
  ] as const)('steps of %j', (entries, steps) => {
    const o = run(entries as PairEntries);
    // A refusal makes this expression `false`, which can't equal the expected list, so a failed
    // calculation is reported as a test failure.
    expect(o.ok && o.calcProcess.steps).toEqual(steps);
  });

  // The scene carries each quantity under a short and a long name, and both must hold the same
  // number. An impedance travels in the resistance fields, so Z = 50 is expected as R.
  it('gives the scene U and the I and R (or Z) of the pair only', () => {
    expect(run({ pair: 'current_resistance', I: 5, R: 44, phi: [0.9, 'cos'] }).canvasResult).toMatchObject({
      I: 5,
      current: 5,
      R: 44,
      resistance: 44,
    });
    // A resistance typed before switching to current/impedance stays out of the scene.
    const o = run({ pair: 'current_impedance', I: 2, Z: 50, R: 999 });
    // `toEqual` is used here because it also rejects extra keys, which `toMatchObject` would let
    // through. The voltage is 2 × 50 = 100; had the leftover 999 been used, it would be 1998.
    expect(o.canvasResult).toEqual({ V: 100, voltage: 100, I: 2, current: 2, R: 50, resistance: 50 });
    // The process keeps plain numbers beside the display texts: `rawVoltage` is the number 100,
    // `resultValue` the string "100" with its unit held separately.
    expect(o).toMatchObject({ calcProcess: { rawVoltage: 100, rawCurrent: 2, rawResistance: 50, resultValue: '100', resultUnit: 'V' } });
  });
});

describe('voltage page refusals and infinity', () => {
  // Each row leaves exactly one entry missing or out of range. The power factor has three
  // different messages: cosφ = 0 is an invalid power factor, 1.2 is outside what a cosine can be,
  // and an emptied field asks for all parameters.
  it.each([
    [{ power: [1, 'kW'] }, '电流数值无效'],
    [{ I: 5 }, '功率数值无效'],
    [{ pair: 'current_impedance', I: 5, Z: 0 }, '阻抗数值无效'],
    [{ pair: 'current_resistance', I: 5, R: '' }, '电阻数值无效'],
    [{ pair: 'power_resistance', R: 4 }, '功率数值无效'],
    [{ I: 5, power: [1, 'kW'], phi: [0, 'cos'] }, '功率因数数值无效'],
    [{ I: 5, power: [1, 'kW'], phi: [1.2, 'cos'] }, 'CosΦ参数无效'],
    [{ I: 5, power: [1, 'kW'], phi: ['', 'cos'] }, '请输入所有参数'],
  ] as const)('%j fails with %s', (entries, message) => {
    // The scene values are expected at zero as well, including the current and resistance that
    // were entered correctly, so a refusal draws nothing from a partly valid form.
    expect(run(entries as PairEntries)).toMatchObject({
      ok: false,
      message,
      title: '注意：',
      calcProcess: { show: false },
      canvasResult: { V: 0, I: 0, R: 0 },
    });
  });

  // At cosφ = 1 the sine is 0, and a reactive power divided by it has no finite voltage. Both
  // formulas that divide by sinφ are covered, one under a root and one without.
  it.each([
    [{ pair: 'power_resistance', power: [1, 'kVAr'], R: 4, phi: [1, 'cos'] }], // tanφ 0
    [{ I: 5, power: [1, 'kVAr'], phi: [1, 'cos'] }], // sinφ 0
  ] as const)('%j shows ∞ V and reports no use', (entries) => {
    const o = run(entries as PairEntries);
    // Only the texts carry ∞. `rawVoltage` and both scene voltages are 0, so code that calculates
    // or draws with them receives a finite number.
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      calcProcess: { result: 'U = ∞ V', resultValue: '∞', resultUnit: 'V', rawVoltage: 0 },
      canvasResult: { V: 0, voltage: 0 },
    });
    expect(o.ok && o.calcProcess.steps.at(-1)).toBe('计算结果: U = ∞ V');
  });
});

// The fourth argument decides whether an alternating formula includes the angle: with `false`,
// current and resistance give plain U = I × R. Direct current leaves cosφ out even when it is
// `true`. An unknown pair returns a placeholder text and doesn't throw.
it.each([
  [DC, 'current_power', 'P', true, 'U = P ÷ I'],
  [SP, 'current_resistance', 'P', false, 'U = I × R'],
  [TH, 'power_resistance', 'Q', true, 'U = √(Q × R ÷ (√3 × sinφ × cosφ))'],
  [SP, 'power_impedance', 'Q', true, 'U = √(Q × Z ÷ sinφ)'],
  [TH, 'power_impedance', 'S', true, 'U = √(S × Z ÷ √3)'],
  [SP, 'unknown', 'P', true, 'U = ?'],
] as const)('formula on %s for %s with %s', (type, pair, kind, withCos, text) => {
  expect(getFormulaLabel(type, pair, kind, withCos)).toBe(text);
});

// An apparent power hides the angle for current and power, and an impedance with a current hides
// it whatever the unit. The last row also fixes the value held behind the hidden field on three
// phase, 0.8.
it.each([
  ['current_power', SP, 'MVA', { currentDisplay: true, powerDisplay: true, trigonometricTypeDisplay: false }],
  ['power_resistance', SP, 'kW', { powerDisplay: true, resistanceDisplay: true, trigonometricTypeDisplay: true }],
  ['current_impedance', TH, 'W', { impedanceDisplay: true, trigonometricTypeDisplay: false, trigonometricTypeValue: 0.8 }],
] as const)('fields of %s on %s with %s', (pair, type, unit, flags) => {
  expect(voltageDisplay(pair, type, unit)).toMatchObject(flags);
});
