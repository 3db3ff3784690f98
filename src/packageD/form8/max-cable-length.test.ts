/*
 * Checks the maximum cable length calculation by pressing it as a plain function on forms built in
 * memory. Each case patches one shared base form, runs it once, and compares the outcome with
 * fixed texts and numbers. Successful runs are followed from the load current to the length in
 * metres and feet, and around the point where the capacity warning starts. Refused runs must
 * return the right message and a hidden result panel. The last test pins the values the page opens
 * with, on which the base form depends for everything it doesn't set itself.
 */
import { describe, expect, it } from 'vitest';
import { cableCoreAreaUnitChange } from '@/calculator/cable-library/core-area';
import { capacityEstimate, calculateMaxCableLengthPage, maxCableLengthInitialData, type MaxCableLengthForm } from './max-cable-length';

/**
 * Positions in the form's current type list, not option values. The opening-state test at the end
 * pins that order, with direct current first and three phase last.
 */
const DC = 0;
const THREE = 3;
/**
 * The patch is spread last, so a case can replace the base entries too. Cosφ, material, drop and
 * temperature come from the page's own initial data, so a changed default there moves the expected
 * lengths here.
 */
const form = (patch: Partial<MaxCableLengthForm>): MaxCableLengthForm => ({
  ...maxCableLengthInitialData(),
  voltageUnitValue: 230,
  loadUnitValue: 2000,
  cableCoreAreValueOptionIndex: 4, // 2.5 mm²
  ...patch,
});

describe('maximum cable length results', () => {
  // The current is 2000 / (230 × 0.9) = 9.6618 A and the allowed drop is 4 % of 230 V = 9.2 V. The
  // feet come from the unrounded metres: 53.24 / 0.3048 would give 174.67, not 174.66.
  it('single phase 230 V, 2000 W, cosφ 0.9, 2.5 mm² copper, 4 % at 80 °C: steps, both lengths, no warning', () => {
    const o = calculateMaxCableLengthPage(form({}));
    expect(o).toMatchObject({ ok: true, reportUse: true });
    if (!o.ok) return;
    expect(o.notice).toBeUndefined();
    expect(o.calcProcess).toMatchObject({
      formula: 'L = ΔV / (2 × I × (Rcosφ + Xsinφ))',
      lengthM: '53.24',
      lengthFt: '174.66',
      summary: '最大电缆长度 53.24 m / 174.66 ft',
      voltage: 230,
      voltageDrop: 9.2,
      currentType: 'single_phase_current',
    });
    // The drop is echoed in the unit it was entered in, so the step says 4 % while voltageDrop
    // holds 9.2 V.
    expect(o.calcProcess.steps).toEqual([
      '电流: I = 9.6618 A',
      '电压: U = 230 V',
      '电压降: ΔV = 4 %',
      'cosφ = 0.9000, sinφ = 0.4359',
      'L = ΔV / (2 × I × (Rcosφ + Xsinφ))',
      'L = 53.24 m',
    ]);
    // The scene gets the unrounded length, the same number as rawLength and not the two-decimal
    // text.
    expect(o.canvasResult).toMatchObject({
      length: o.calcProcess.rawLength,
      L: o.calcProcess.rawLength,
      V: 230,
      deltaV: 9.2,
      I: o.calcProcess.current,
    });
  });

  // The three phase case draws 10000 / (√3 × 400 × 0.8) = 18.04 A, and its 5 V drop is used as
  // entered. The Fahrenheit case must repeat the lengths of the first test, since (176 − 32) × 5/9
  // = 80.
  it.each([
    // case, entries, metres, feet
    [
      'direct current 24 V, 100 W: only the DC resistance counts',
      { currentTypeIndex: DC, trigonometricTypeValue: 1, voltageUnitValue: 24, loadUnitValue: 100 },
      '11.68',
      '38.33',
    ],
    [
      'three phase 400 V, 10 kW, 16 mm² multi core, 5 V allowed',
      {
        currentTypeIndex: THREE,
        trigonometricTypeValue: 0.8,
        voltageUnitValue: 400,
        loadUnitValue: 10000,
        cableCoreAreValueOptionIndex: 8,
        cableCoreTypeIndex: 1,
        voltageDropValue: 5,
        voltageDropOptionIndex: 1,
      },
      '128.49',
      '421.54',
    ],
    ['176 °F is 80 °C', { temperatureUnitValue: 176, temperatureUnitIndex: 1 }, '53.24', '174.66'],
  ] as const)('%s', (_case, entries, m, ft) => {
    const o = calculateMaxCableLengthPage(form(entries));
    // A refused outcome makes the left side false, so the comparison fails plainly instead of
    // reading lengths that are not there.
    expect(o.ok && [o.calcProcess.lengthM, o.calcProcess.lengthFt]).toEqual([m, ft]);
  });

  // The load draws 4000 / (230 × 0.9) = 19.32 A. At 2.5 mm² the estimate is about 19.6 A and would
  // not warn, so the case also steps down one size.
  it('a load above the size’s rough capacity warns, and the result stands as well', () => {
    const o = calculateMaxCableLengthPage(form({ loadUnitValue: 4000, cableCoreAreValueOptionIndex: 3 }));
    expect(o).toMatchObject({ ok: true, reportUse: true, notice: { title: '注意：', message: '检验电缆容量是否足够与所选负载匹配' } });
    expect(o.ok && o.calcProcess.lengthM).toBe('16.01');
  });

  it.each([
    // NEC size index, mm², estimate A
    [20, 126.675, 216.6], // 250 kcmil
    [19, 107.22, 195.6], // 4/0
    [8, 3.309, 23.3], // 12
  ])('NEC size %d counts as %d mm² for the warning (about %d A)', (index, area, amps) => {
    expect(capacityEstimate(area)).toBeCloseTo(amps, 0);
    // The index follows the spread, so it wins over an index the switched size fields may carry.
    // The load is entered as a current here, which lets the cases sit 1 A on either side of the
    // estimate.
    const f = { ...cableCoreAreaUnitChange(1), cableCoreAreValueOptionIndex: index, loadUnitIndex: 2 };
    const below = calculateMaxCableLengthPage(form({ ...f, loadUnitValue: amps - 1 }));
    // A refusal would give false rather than undefined, so this also proves that the calculation
    // went through.
    expect(below.ok && below.notice).toBeUndefined();
    expect(calculateMaxCableLengthPage(form({ ...f, loadUnitValue: amps + 1 }))).toMatchObject({
      notice: { message: '检验电缆容量是否足够与所选负载匹配' },
    });
  });
});

describe('maximum cable length refusals', () => {
  // 100 % of 230 V is 230 V, so the first two cases meet the same limit from both units. The last
  // two temperatures lie above absolute zero and are refused all the same, so −273.15 °C is not
  // the only lower bound.
  it.each([
    ['an allowed drop of 100 %', { voltageDropValue: 100 }, '电压降数值无效'],
    ['an allowed drop equal to the voltage', { voltageDropValue: 230, voltageDropOptionIndex: 1 }, '电压降数值无效'],
    ['an allowed drop of 0', { voltageDropValue: 0 }, '电压降数值无效'],
    ['a negative allowed drop', { voltageDropValue: -4 }, '电压降数值无效'],
    ['an empty drop', { voltageDropValue: '' }, '请输入所有参数'],
    ['an empty temperature', { temperatureUnitValue: '' }, '请输入所有参数'],
    ['a voltage of 0', { voltageUnitValue: 0 }, '电压数值无效'],
    ['a load of 0', { loadUnitValue: 0 }, '功率数值无效'],
    ['a power factor of 0', { trigonometricTypeValue: 0 }, '功率因数数值无效'],
    ['a power factor of 1.5', { trigonometricTypeValue: 1.5 }, 'CosΦ参数无效'],
    ['a temperature below absolute zero', { temperatureUnitValue: -300 }, '温度数值无效'],
    ['−400 °F (−240 °C)', { temperatureUnitValue: -400, temperatureUnitIndex: 1 }, '温度数值无效'],
    ['NEC 10 awg at −200 °C', { ...cableCoreAreaUnitChange(1), cableCoreAreValueOptionIndex: 9, temperatureUnitValue: -200 }, '温度数值无效'],
  ] as const)('%s: %s, with the result and the scene taken away', (_case, entries, message) => {
    expect(calculateMaxCableLengthPage(form(entries))).toMatchObject({
      ok: false,
      title: '注意：',
      message,
      calcProcess: { show: false },
      canvasResult: {},
    });
  });
});

it('opens with all four current types, single phase picked, 80 °C, an allowed drop of 4 %', () => {
  const f = maxCableLengthInitialData();
  expect(f.currentType.map((t) => t.label)).toEqual(['直流电流', '单相交流', '两相交流', '三相交流']);
  // The drop unit is looked up through its index, so reordering the option list without moving the
  // index fails here.
  expect([f.currentTypeIndex, f.temperatureUnitValue, f.voltageDropValue, f.voltageDropOptions[f.voltageDropOptionIndex]]).toEqual([1, 80, 4, '%']);
});
