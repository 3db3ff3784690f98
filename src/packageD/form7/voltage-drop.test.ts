/*
 * Runs the voltage-drop page's calculation on whole forms and checks what a user would see: texts,
 * steps, scene figures and refusal messages. Each test builds its own form from the page's initial
 * data plus a few changed entries, so no state passes between tests. The results group pins worked
 * figures for single and three phase, several load units and two cable-size systems. The refusals
 * group checks that bad input gives the right message and clears an earlier result. A last test
 * pins the opening state that the shared form relies on.
 */
import { describe, expect, it } from 'vitest';
import { cableCoreAreaUnitChange } from '@/calculator/cable-library/core-area';
import { calculateVoltageDropPage, voltageDropInitialData, type VoltageDropForm } from './voltage-drop';

/**
 * Positions in the page's current type list, not type codes. The opening test at the end of the
 * file pins the labels and their order, and so these numbers.
 */
const SINGLE = 0;
const THREE = 2;
/**
 * Finds the index by name so that the cases do not depend on the order of the load units. A name
 * that is not in the list gives −1.
 */
const unit = (name: string) => voltageDropInitialData().loadUnits.findIndex((u) => u.name === name);
/**
 * The patch is spread last, so a case overrides only what it names and inherits the rest of the
 * 230 V, 2000 W, 50 m run at cosφ 0.9.
 */
const form = (patch: Partial<VoltageDropForm>): VoltageDropForm => ({
  ...voltageDropInitialData(),
  voltageUnitValue: 230,
  loadUnitValue: 2000,
  cableLineUnitValue: 50,
  cableCoreAreValueOptionIndex: 4, // 2.5 mm²
  ...patch,
});

describe('voltage drop results', () => {
  it('single phase, 230 V, 2000 W, 2.5 mm² copper over 50 m at 70 °C: every step and figure', () => {
    const o = calculateVoltageDropPage(form({}));
    expect(o).toMatchObject({ ok: true, reportUse: true });
    // The expectation above has already failed the test if the outcome is a refusal. This return
    // only narrows the type so that `calcProcess` can be read.
    if (!o.ok) return;
    expect(o.calcProcess).toMatchObject({
      formula: 'ΔV = 8.368 V',
      resultValue: '8.368',
      resultUnit: 'V',
      rateValue: '3.638%',
      result: '负载电压: 221.632 V',
      sourceVoltageVal: 230,
    });
    expect(o.calcProcess.steps).toEqual([
      '负载: P = 2000W',
      '电压: U = 230V',
      '功率因数: cosφ = 0.9, sinφ = 0.4358898944',
      '导线: R = 9.5481Ω/km, X = 0.155Ω/km, L = 50m',
      'I = 2000 ÷ (230 × 0.9) = 9.662A',
      'ΔV = 2 × I × (R·cosφ + X·sinφ) × L',
      'ΔV = 2 × 9.662 × (0.009548×0.9 + 0.000155×0.4358898944) × 50 = 8.3679V',
    ]);
    // The drop and the load voltage are compared unrounded, while the rate is the rounded 3.638
    // taken from the displayed text.
    expect(o.canvasResult).toEqual({
      voltageDrop: o.calcProcess.voltageDropRaw,
      voltageDropRate: 3.638,
      voltageLoad: 230 - o.calcProcess.voltageDropRaw,
      sourceVoltage: 230,
    });
  });

  // The rows vary phase, material, parallel conductors, size system and length unit. The last one
  // also has a load typed as "2." that must read as 2 W: 2 ÷ (400 × 0.9) = 0.005556 A, and a drop
  // of 4.812 mV over the default cable.
  it.each([
    // case, entries, drop, rate, summary
    [
      'three phase 400 V, 10 kW, 16 mm² aluminium multi core, two in parallel, 120 m',
      {
        currentTypeIndex: THREE,
        trigonometricTypeValue: 0.8,
        voltageUnitValue: 400,
        loadUnitValue: 10000,
        cableCoreAreValueOptionIndex: 8,
        materialOptionIndex: 1,
        cableCoreTypeIndex: 1,
        conductorOptionIndex: 1,
        cableLineUnitValue: 120,
      },
      '3.534 V',
      '0.884%',
      '负载电压: 396.466 V',
    ],
    // 480 V, 60 A over 200 ft of 4 AWG copper at 70 °C, Table 9 AC resistance and reactance
    [
      'three phase 480 V, 60 A, 4 AWG copper, 200 ft',
      {
        currentTypeIndex: THREE,
        trigonometricTypeValue: 0.8,
        voltageUnitValue: 480,
        loadUnitValue: 60,
        loadUnitIndex: unit('A'),
        ...cableCoreAreaUnitChange(1),
        cableCoreAreValueOptionIndex: 12,
        cableLineUnitValue: 200,
        cableLineUnitIndex: 1,
      },
      '5.665 V',
      '1.18%',
      '负载电压: 474.335 V',
    ],
    [
      'a small drop in mV',
      { loadUnitValue: 1, loadUnitIndex: unit('A'), cableCoreAreValueOptionIndex: 7, cableLineUnitValue: 10 },
      '42.173 mV',
      '0.018%',
      null,
    ],
    [
      'a drop past the supply is the supply',
      { loadUnitValue: 100, loadUnitIndex: unit('A'), cableCoreAreValueOptionIndex: 3, cableLineUnitValue: 1000 },
      '230 V',
      '100%',
      '负载电压: 0 V',
    ],
    ['0.4 kV is 400 V', { voltageUnitValue: 0.4, voltageUnitIndex: 2, loadUnitValue: '2.' }, '4.812 mV', '0.0012%', null],
  ] as const)('%s', (_case, entries, drop, rate, summary) => {
    const o = calculateVoltageDropPage(form(entries));
    expect(o.ok).toBe(true);
    if (!o.ok) return;
    expect(o.calcProcess.formula).toBe('ΔV = ' + drop);
    // Very small rates keep digits past the third decimal: 0.004812 V on 400 V is expected as
    // 0.0012%, not 0.001%.
    expect(o.calcProcess.rateValue).toBe(rate);
    // Rows with a null summary leave the load voltage unchecked.
    if (summary) expect(o.calcProcess.result).toBe(summary);
  });

  it('0.4 kV is written as 400 V in the second step', () => {
    const o = calculateVoltageDropPage(form({ voltageUnitValue: 0.4, voltageUnitIndex: 2 }));
    // If the calculation were refused, the expression would be `false` and the comparison would
    // fail, so no separate check of `ok` is needed.
    expect(o.ok && o.calcProcess.steps[1]).toBe('电压: U = 400V');
  });

  // The first step keeps the unit as entered, while the current step uses the scaled value, so 2
  // kW appears as 2000. The divisor changes with the kind: W takes cosφ, VA no factor and VAr
  // sinφ. A load in A is not divided at all.
  it.each([
    ['kW', 2, '负载: P = 2kW', 'I = 2000 ÷ (230 × 0.9) = 9.662A'],
    ['kVA', 2, '负载: P = 2kVA', 'I = 2000 ÷ 230 = 8.696A'],
    ['kVAr', 2, '负载: P = 2kVAr', 'I = 2000 ÷ (230 × 0.4358898944) = 19.949A'],
    ['A', 9.662, '负载: I = 9.662A', 'I = 9.662A'],
  ])('a load in %s: the first and the current steps', (name, load, first, current) => {
    const o = calculateVoltageDropPage(form({ loadUnitValue: load, loadUnitIndex: unit(name) }));
    expect(o.ok && [o.calcProcess.steps[0], o.calcProcess.steps[4]]).toEqual([first, current]);
  });

  it('three phase writes √3 in the current and the drop lines', () => {
    const o = calculateVoltageDropPage(form({ currentTypeIndex: THREE, trigonometricTypeValue: 0.8, voltageUnitValue: 400, loadUnitValue: 10000 }));
    // From index 4 on come the current line, the symbolic drop line and the line with numbers. The
    // last is matched only up to the bracket, which leaves the cable's own figures out of this
    // test.
    expect(o.ok && o.calcProcess.steps.slice(4)).toEqual([
      'I = 10000 ÷ (√3 × 400 × 0.8) = 18.042A',
      'ΔV = √3 × I × (R·cosφ + X·sinφ) × L',
      expect.stringMatching(/^ΔV = 1\.7321 × 18\.042 × \(/),
    ]);
  });
});

describe('voltage drop refusals', () => {
  // Entries that are blank, not numeric or too large for a finite number share the general
  // message; a number out of range gets the message of its own quantity. Copper at −235 °C lies
  // just past the zero of the resistance line: −255 ÷ 254.5 + 1 is about −0.002.
  it.each([
    ['an empty length', { cableLineUnitValue: '' }, '请输入所有参数'],
    ['an empty voltage', { voltageUnitValue: '' }, '请输入所有参数'],
    ['an empty load', { loadUnitValue: '' }, '请输入所有参数'],
    ['an empty temperature', { temperatureUnitValue: '' }, '请输入所有参数'],
    ['an overflowing voltage', { voltageUnitValue: '1e400' }, '请输入所有参数'],
    ['a temperature of blanks', { temperatureUnitValue: '  ' }, '请输入所有参数'],
    ['a length of 0', { cableLineUnitValue: 0 }, '长度数值无效'],
    ['a negative length', { cableLineUnitValue: -5 }, '长度数值无效'],
    ['a voltage of 0', { voltageUnitValue: 0 }, '电压数值无效'],
    ['a load of 0', { loadUnitValue: 0 }, '功率数值无效'],
    ['a power factor of 0', { trigonometricTypeValue: 0 }, '功率因数数值无效'],
    ['a power factor of 1.2', { trigonometricTypeValue: 1.2 }, 'CosΦ参数无效'],
    ['a power factor of letters', { trigonometricTypeValue: 'x' }, '请输入所有参数'],
    // the resistance line (T − 20)·α + 1 of copper is 0 at −234.5 °C
    ['a temperature of −300 °C', { temperatureUnitValue: -300 }, '温度数值无效'],
    ['a temperature of −235 °C', { temperatureUnitValue: -235 }, '温度数值无效'],
    ['NEC 10 awg at −200 °C', { ...cableCoreAreaUnitChange(1), cableCoreAreValueOptionIndex: 9, temperatureUnitValue: -200 }, '温度数值无效'],
  ] as const)('%s: %s, and the old result and scene go', (_case, entries, message) => {
    // A successful result is put into the form first, so the test can tell a cleared process from
    // one that was never filled.
    const shown = calculateVoltageDropPage(form({}));
    expect(calculateVoltageDropPage({ ...form(entries), calcProcess: shown.ok ? shown.calcProcess : form({}).calcProcess })).toMatchObject({
      ok: false,
      title: '注意：',
      message,
      calcProcess: { show: false },
      canvasResult: { voltageDrop: 0, voltageDropRate: 0, voltageLoad: 0, sourceVoltage: 0 },
    });
  });
});

it('opens with the three AC types, single phase picked, 70 °C, W and cosφ 0.9', () => {
  const f = voltageDropInitialData();
  // `THREE` above depends on three phase being the third label here.
  expect(f.currentType.map((t) => t.label)).toEqual(['单相交流', '两相交流', '三相交流']);
  expect([f.currentTypeIndex, f.temperatureUnitValue, f.loadUnits[f.loadUnitIndex].name, f.trigonometricTypeValue]).toEqual([0, 70, 'W', 0.9]);
  expect(SINGLE).toBe(f.currentTypeIndex);
});
