import { expect, it } from 'vitest';
import { calculateElectricCharge, durationOptions } from './electric-charge';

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

it.each([
  // power, duration, unit, price, hours text, kWh text, cost text
  [7, 1, '天', 10, '24', '0.17', '1.68'], // 7 W · 24 h = 0.168 kWh; the cost is from the unrounded 0.168
  [100, 10, '分钟', 1, '0.17', '0.02', '0.02'], // 10 min = 0.1667 h; 100 W · 0.1667 h = 0.01667 kWh
  [0, 5, '小时', 1, '5', '0', '0'],
  ['1500.', '.5', '小时', 0.6, '0.5', '0.75', '0.45'], // entries still being typed count as their numbers
] as const)('%d W for %d %s at %d', (power, duration, unit, price, hours, kwh, cost) => {
  const o = run(power, duration, price, unit);
  expect(o).toMatchObject({ ok: true, calcProcess: { consumption: kwh, charge: cost } });
  expect(o.calcProcess.steps[3]).toBe(`用电量 = ${Number(power)} × ${hours} ÷ 1000 = ${kwh} 度`);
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

it('writes a consumption too large for a number as ∞ and reports no use', () => {
  const o = run('1e308', 1e5, 1); // 1e308 W · 1e5 h overflows
  expect(o).toMatchObject({
    ok: true,
    reportUse: false,
    calcProcess: { consumption: '∞', charge: '∞', rawConsumption: 0 },
    canvasResult: { consumption: 0, cost: 0 },
  });
  expect(run('1e308', 1e5, 0)).toMatchObject({ calcProcess: { consumption: '∞', charge: '0' } }); // free energy costs nothing
  expect(JSON.stringify(o)).not.toMatch(/NaN|Infinity/);
});
