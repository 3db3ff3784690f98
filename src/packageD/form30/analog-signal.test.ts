import { describe, expect, it } from 'vitest';
import type { NumericEntry } from '@/calculator/core/read-number';
import { calculateSignal, signalDefinition, signalInitialData, type SignalForm } from './analog-signal';

const ranges = { custom: 0, '0-10 V': 1, '0-20 mA': 2, '4-20 mA': 3 } as const;
type RangeName = keyof typeof ranges;
type Ends = RangeName | readonly [NumericEntry, NumericEntry];

const rangeEnds: Record<Exclude<RangeName, 'custom'>, [number, number]> = { '0-10 V': [0, 10], '0-20 mA': [0, 20], '4-20 mA': [4, 20] };

function form(input: Ends, value: NumericEntry, output: Ends): SignalForm {
  const side = (e: Ends): [number, NumericEntry, NumericEntry] =>
    typeof e === 'string' ? [ranges[e], ...rangeEnds[e as Exclude<RangeName, 'custom'>]] : [0, e[0], e[1]];
  const [inputRangeIndex, inputMin, inputMax] = side(input);
  const [outputRangeIndex, outputMin, outputMax] = side(output);
  return { ...signalInitialData(), inputRangeIndex, inputMin, inputMax, value, outputRangeIndex, outputMin, outputMax };
}

describe('analog signal scaling', () => {
  it('12 mA of 4-20 mA is 5 V of 0-10 V, 50 %', () => {
    expect(calculateSignal(form('4-20 mA', 12, '0-10 V'))).toEqual({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'Vout = ((Vin − Vmin) × (Omax − Omin)) / (Vmax − Vmin) + Omin',
        steps: [
          '输入范围: Vmin = 4 mA',
          '输入最大值: Vmax = 20 mA',
          '输入值: Vin = 12 mA',
          '输出范围: Omin = 0 V, Omax = 10 V',
          'Vout = ((12 − 4) × (10 − 0)) ÷ (20 − 4) + 0 = 5',
        ],
        resultValue: '5',
        resultUnit: 'V',
        percent: '50',
        summary: '输出值 = 5 V，换算比例 50%',
        rawInput: 12,
        rawOutput: 5,
        inputPercent: 0.5,
        outputPercent: 0.5,
        inputUnit: 'mA',
        outputUnit: 'V',
      },
      canvasResult: { inputValue: 12, outputValue: 5, inputPercent: 0.5, outputPercent: 0.5, inputUnit: 'mA', outputUnit: 'V' },
    });
  });

  it.each([
    // input, value, output, result, unit, percent
    ['0-10 V', 2.5, '4-20 mA', '8', 'mA', '25'],
    ['4-20 mA', 4, '0-10 V', '0', 'V', '0'],
    ['4-20 mA', 20, '0-10 V', '10', 'V', '100'],
    ['0-20 mA', 7.3, '4-20 mA', '9.84', 'mA', '36.5'], // 7.3 × 16 ÷ 20 + 4
    [[0, 3], 1, [0, 1], '0.33333', '', '33.33'],
    [[0, 3], 2, [10, 10], '10', '', '0'], // equal output ends map everything to that end
    [[-10, 10], -5, '0-10 V', '2.5', 'V', '25'],
    [[0, 100], 33.333333, [0, 1], '0.33333', '', '33.33'],
  ] as const)('%j %s onto %j gives %s %s at %s %%', (input, value, output, resultValue, resultUnit, percent) => {
    expect(calculateSignal(form(input, value, output))).toMatchObject({ ok: true, calcProcess: { resultValue, resultUnit, percent } });
  });

  it.each([
    [[-10, 10], -5, [-5, 5], 'Vout = ((-5 − (-10)) × (5 − (-5))) ÷ (10 − (-10)) + (-5) = -2.5'], // negative ends bracketed
    [[0, 3], 1, [0, 1], 'Vout = ((1 − 0) × (1 − 0)) ÷ (3 − 0) + 0 = 0.33333'],
  ] as const)('%j %s onto %j: %s', (input, value, output, step) => {
    const o = calculateSignal(form(input, value, output));
    expect(o.ok && o.calcProcess.steps.at(-1)).toBe(step);
  });

  it('writes no unit for the custom ranges, keeping the blank before it', () => {
    const o = calculateSignal(form([0, 3], 1, [0, 1]));
    expect(o.ok && o.calcProcess.steps).toEqual([
      '输入范围: Vmin = 0 ',
      '输入最大值: Vmax = 3 ',
      '输入值: Vin = 1 ',
      '输出范围: Omin = 0 , Omax = 1 ',
      'Vout = ((1 − 0) × (1 − 0)) ÷ (3 − 0) + 0 = 0.33333',
    ]);
    expect(o.ok && o.calcProcess.summary).toBe('输出值 = 0.33333 ，换算比例 33.33%');
    expect(o.canvasResult).toMatchObject({ inputUnit: '-', outputUnit: '-' });
  });

  it.each([
    [['', ''], '', ['', ''], '输入的值不合法。'], // a fresh page
    ['4-20 mA', '', '0-10 V', '输入的值不合法。'],
    ['4-20 mA', '1e400', '0-10 V', '输入的值不合法。'],
    [[5, 5], 5, [0, 1], '输入最大最小值错误。'],
    [[10, 0], 5, [0, 1], '输入最大最小值错误。'],
    ['4-20 mA', 3.9, '0-10 V', '输入值不在范围内。'],
    ['4-20 mA', 20.1, '0-10 V', '输入值不在范围内。'],
    ['4-20 mA', 12, [10, 0], '输出最大小最值错误。'],
  ] as const)('%j %j onto %j is refused with %s', (input, value, output, message) => {
    expect(calculateSignal(form(input, value, output))).toMatchObject({ ok: false, message, title: '输入错误', calcProcess: { show: false } });
  });

  it('a refusal keeps the last mapping for the scene', () => {
    const done = calculateSignal(form('4-20 mA', 12, '0-10 V'));
    if (!done.ok) throw new Error('refused');
    const o = calculateSignal({ ...form('4-20 mA', 30, '0-10 V'), calcProcess: done.calcProcess });
    expect(o).toMatchObject({ ok: false, calcProcess: { show: false, rawOutput: 5 }, canvasResult: { outputPercent: 0.5 } });
  });
});

describe('the range pickers and fields', () => {
  const rule = (name: string) => signalDefinition.rows.find((r) => ('pick' in r && r.pick?.index === name) || ('field' in r && r.field === name))!;

  it('a fixed range fills its ends and locks them; the custom one keeps them and frees them', () => {
    const pick = (rule('inputRangeIndex') as { pick: { onPick: (f: SignalForm, i: number) => Partial<SignalForm> } }).pick.onPick;
    const shown = { ...signalInitialData(), calcProcess: { ...signalInitialData().calcProcess, show: true } };
    const fixed = { ...shown, ...pick(shown, 3) };
    expect(fixed).toMatchObject({ inputRangeIndex: 3, inputMin: 4, inputMax: 20, calcProcess: { show: false } });
    const custom = { ...fixed, ...pick(fixed, 0) };
    expect(custom).toMatchObject({ inputRangeIndex: 0, inputMin: 4, inputMax: 20 });
    const readonly = (f: SignalForm) => (rule('inputMin') as { disabled: (f: SignalForm) => boolean }).disabled(f);
    expect([readonly(fixed), readonly(custom)]).toEqual([true, false]);
  });

  it('typing hides the result', () => {
    const onEntry = (rule('value') as { onEntry: (f: SignalForm, e: NumericEntry) => Partial<SignalForm> }).onEntry;
    const shown = { ...signalInitialData(), calcProcess: { ...signalInitialData().calcProcess, show: true, rawOutput: 5 } };
    expect(onEntry(shown, 7)).toMatchObject({ value: 7, calcProcess: { show: false, rawOutput: 5 } });
  });
});
