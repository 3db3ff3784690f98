import { expect, it } from 'vitest';
import { writeNumber } from '@/calculator/format/result-writer';
import { calculatePage } from '@/calculator/frame/outcome-guard';
import { calculateElectricCharge, durationOptions, electricChargeDefinition } from './electric-charge';

const run = (power: unknown, duration: unknown, price: unknown, unit: (typeof durationOptions)[number] = '小时') =>
  calculateElectricCharge({ form: { power, duration, price }, durationOptionIndex: durationOptions.indexOf(unit) });

it('writes the five steps and the summary of a bill', () => {
  // 1000 W for 2 h = 2 kWh; 2 kWh at 0.5 = 1
  expect(run(1000, 2, 0.5)).toEqual({
    ok: true,
    reportUse: true,
    calcProcess: {
      show: true,
      formula: '用电量 = P × t ÷ 1000，电费 = 用电量 × 电价',
      steps: ['设备功率: P = 1000W', '用电时长: t = 2小时', '电价: 0.5 元/度', '用电量 = 1000 × 2 ÷ 1000 = 2 度', '电费 = 2 × 0.5 = 1 元'],
      consumption: '2',
      charge: '1',
      summary: '设备功率1000W，使用2小时，共消耗2 度电，电费1 元',
      rawConsumption: 2,
      rawPower: 1000,
      rawDuration: 2,
      rawPrice: 0.5,
    },
    canvasResult: { consumption: 2, cost: 1 },
  });
});

// The steps once multiplied the rounded consumption while the cost came from the exact one
// ("电费 = 0.17 × 10 = 1.68 元"), and a cost below half a fen read 0.
it.each([
  // power, duration, unit, price, consumption step, cost step
  [7, 1, '天', 10, '用电量 = 7 × 1 × 24 ÷ 1000 = 0.168 度', '电费 = 0.168 × 10 = 1.68 元'], // 7 W · 24 h = 0.168 kWh
  [100, 10, '分钟', 1, '用电量 = 100 × 10 ÷ 60 ÷ 1000 = 0.0167 度', '电费 = 0.0167 × 1 = 0.0167 元'], // 0.016667 kWh
  [6, 1, '小时', 0.6, '用电量 = 6 × 1 ÷ 1000 = 0.006 度', '电费 = 0.006 × 0.6 = 0.0036 元'], // not "0.01 × 0.6 = 0 元"
  [1000, 1, '小时', 0.5283, '用电量 = 1000 × 1 ÷ 1000 = 1 度', '电费 = 1 × 0.5283 = 0.53 元'], // the price as typed
  [123, 7, '小时', 0.6, '用电量 = 123 × 7 ÷ 1000 = 0.86 度', '电费 = 0.86 × 0.6 = 0.52 元'], // 0.861 · 0.6 = 0.5166; 0.86 · 0.6 = 0.516
  [0, 5, '小时', 1, '用电量 = 0 × 5 ÷ 1000 = 0 度', '电费 = 0 × 1 = 0 元'],
  ['1500.', '.5', '小时', 0.6, '用电量 = 1500. × .5 ÷ 1000 = 0.75 度', '电费 = 0.75 × 0.6 = 0.45 元'], // entries still being typed count as their numbers
] as const)('%d W for %d %s at %d', (power, duration, unit, price, consumptionStep, costStep) => {
  const o = run(power, duration, price, unit);
  expect(o.ok && o.calcProcess.steps.slice(3)).toEqual([consumptionStep, costStep]);
});

it('writes every bill so that each step adds up to the figure it shows', () => {
  const figure = (text: string) => Number(text);
  for (const power of [7, 60, 123, 333, 1500, 2200])
    for (const [duration, unit] of [
      [1, '天'],
      [20, '分钟'],
      [7, '小时'],
      [45, '分钟'],
    ] as const)
      for (const price of [0.48, 0.5283, 0.6, 1.5, 10]) {
        const o = run(power, duration, price, unit);
        if (!o.ok) throw new Error(o.message);
        const { consumption, charge, steps } = o.calcProcess;
        const hours = unit === '天' ? duration * 24 : unit === '分钟' ? duration / 60 : duration;
        // Rounding the exact product gives the shown figure, and the shown consumption times the price gives the shown cost.
        expect(writeNumber((power * hours) / 1000, consumption.split('.')[1]?.length ?? 0)).toBe(consumption);
        expect(writeNumber(figure(consumption) * price, 2)).toBe(charge);
        expect(writeNumber(((power * hours) / 1000) * price, 2)).toBe(charge); // the cost is that of the exact consumption
        expect(steps[4]).toBe(`电费 = ${consumption} × ${price} = ${charge} 元`);
      }
});

it.each([
  ['', 2, 0.5, '小时'],
  [1000, '.', 0.5, '小时'], // a lone point counts as empty
  [1000, 2, undefined, '小时'],
  [-100, 2, 0.5, '小时'], // no device gives energy back
  [1000, -2, 0.5, '小时'],
  [1000, 2, -0.5, '小时'], // no negative price
  [1000, '1e307', 0.5, '天'], // too long to count in hours
] as const)('power %j, time %j, price %j fail with 请输入所有参数', (power, duration, price, unit) => {
  expect(run(power, duration, price, unit)).toMatchObject({
    ok: false,
    message: '请输入所有参数',
    title: '注意：',
    calcProcess: { show: false },
    canvasResult: { consumption: 0, cost: 0 },
  });
});

it('refuses a consumption past what the numbers hold: never ∞ on screen', () => {
  const form = (power: string, duration: string, price: string) => ({ ...electricChargeDefinition.form(), form: { power, duration, price } });
  // 1e308 W · 1e5 h is 1e310 kWh
  expect(calculatePage(electricChargeDefinition, form('1e308', '1e5', '1'))).toMatchObject({ ok: false, message: '计算失败，请检查输入参数' });
  // 1e308 W for 2 h: 2×10³⁰⁵ kWh, though 1e308 × 2 alone is past the largest number
  expect(run('1e308', 2, 0)).toMatchObject({ ok: true, reportUse: true, calcProcess: { consumption: '2×10³⁰⁵', charge: '0' } });
});
