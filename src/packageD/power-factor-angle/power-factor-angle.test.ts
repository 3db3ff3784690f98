import { describe, expect, it } from 'vitest';
import { calculatePowerFactorAngle, powerFactorAngleDisplay, powerFactorAngleInitialData, type PowerFactorAngleForm } from './power-factor-angle';

const base = powerFactorAngleInitialData();
const unitIndex = (list: readonly { name: string }[], name: string) => list.findIndex((u) => u.name === name);
const form = (entries: Partial<PowerFactorAngleForm>): PowerFactorAngleForm => ({ ...base, ...entries });
const byPower = (P: unknown, Pu: string, Q: unknown, Qu: string) =>
  form({
    calculateTypeIndex: 0,
    activePowerValue: P as number,
    activePowerUnitIndex: unitIndex(base.powerUnits, Pu),
    reactivePowerValue: Q as number,
    reactivePowerUnitIndex: unitIndex(base.reactivePowerUnits, Qu),
  });
const byImpedance = (R: unknown, Ru: string, X: unknown, Xu: string, capacitive = false) =>
  form({
    calculateTypeIndex: 1,
    resistanceValue: R as number,
    resistanceUnitIndex: unitIndex(base.resistanceUnits, Ru),
    reactanceValue: X as number,
    reactanceUnitIndex: unitIndex(base.resistanceUnits, Xu),
    reactanceTypeIndex: capacitive ? 1 : 0,
  });
const byCos = (c: unknown) => form({ calculateTypeIndex: 2, powerFactorValue: c as number });

describe('power-factor-angle results', () => {
  it('from P and Q', () => {
    // tanφ = 4000/3000 = 1.3333, φ = 53.130°, cosφ = 3/5
    expect(calculatePowerFactorAngle(byPower(3, 'kW', 4, 'kVAr'))).toEqual({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'φ = arctan(Q / P)',
        steps: [
          '有功功率: P = 3000W',
          '无功功率: Q = 4000VAr',
          'tanφ = Q ÷ P = 4000 ÷ 3000 = 1.3333',
          'φ = arctan(1.3333) = 53.13°',
          'cosφ = cos(53.13°) = 0.6',
        ],
        angle: '53.13',
        powerFactor: '0.6',
        summary: '功率因数角 φ = 53.13°，功率因数 cosφ = 0.6，感性负载',
        rawP: 3000,
        rawQ: 4000,
      },
      canvasResult: { activePower: 3000, reactivePower: 4000, P: 3000, Q: 4000 },
    });
  });

  it.each([
    [byImpedance(3, 'Ω', 4, 'Ω', true), '-53.13', '0.6', '容性负载', '电抗: X = -4Ω'], // a capacitive X gives a negative angle
    [byImpedance(3000, 'mΩ', 4, 'Ω'), '53.13', '0.6', '感性负载', '电阻: R = 3Ω'],
    [byPower(1, 'MW', 1, 'MVAr'), '45', '0.7071', '感性负载', 'tanφ = Q ÷ P = 1000000 ÷ 1000000 = 1'], // cos 45° = 0.70711
    [byPower(500, 'W', 0, 'VAr'), '0', '1', '感性负载', 'φ = arctan(0) = 0°'],
    [byPower(500, 'W', -500, 'VAr'), '-45', '0.7071', '容性负载', '无功功率: Q = -500VAr'],
    // 1 W against 1 MVAr: cosφ = 1/√(1 + 10¹²), just below 10⁻⁶, which 4 decimals wrote as 0
    [byPower(1, 'W', 1, 'MVAr'), '90', '1×10⁻⁶', '感性负载', 'tanφ = Q ÷ P = 1000000 ÷ 1 = 1000000'],
    // 1 W against 10²⁰ VAr: cosφ = 10⁻²⁰, not the 6.1·10⁻¹⁷ of cos(π/2) in binary
    [byPower(1, 'W', '1e20', 'VAr'), '90', '1×10⁻²⁰', '感性负载', 'tanφ = Q ÷ P = 1×10²⁰ ÷ 1 = 1×10²⁰'],
    // 0.1 mΩ against 1 Ω: 3 decimals wrote R as 0
    [byImpedance(0.1, 'mΩ', 1, 'Ω'), '89.99', '0.0001', '感性负载', '电阻: R = 0.0001Ω'],
  ] as const)('%#: angle %s, cosφ %s, %s', (f, angle, pf, load, step) => {
    const o = calculatePowerFactorAngle(f);
    expect(o).toMatchObject({ ok: true, calcProcess: { angle, powerFactor: pf } });
    expect(o.ok && o.calcProcess.summary.endsWith('，' + load)).toBe(true);
    expect(o.ok && o.calcProcess.steps).toContain(step);
  });

  it.each([
    [0.8, '36.87', 800, 600, ['功率因数: cosφ = 0.8', 'φ = arccos(0.8) = 36.87°']], // acos 0.8 = 36.870°; 1000·0.8, 1000·0.6
    [0, '90', 1000, 1000, ['功率因数: cosφ = 0', 'φ = arccos(0) = 90°']], // rawP 0 is shown as 1000
    [1, '0', 1000, 0, ['功率因数: cosφ = 1', 'φ = arccos(1) = 0°']],
  ] as const)('from cosφ %d', (c, angle, P, Q, steps) => {
    const o = calculatePowerFactorAngle(byCos(c));
    expect(o).toMatchObject({
      ok: true,
      calcProcess: { formula: 'φ = arccos(cosφ)', steps, angle, summary: `功率因数角 φ = ${angle}°，功率因数 cosφ = ${c}` },
      canvasResult: { activePower: P, reactivePower: Q },
    });
  });
});

it.each([
  [byPower(undefined, 'kW', 4, 'kVAr'), '请输入有效的有功功率和无功功率'],
  [byPower('', 'kW', 4, 'kVAr'), '请输入有效的有功功率和无功功率'], // emptied counts as no entry
  [byPower(3, 'kW', '', 'kVAr'), '请输入有效的有功功率和无功功率'],
  [byPower('1e306', 'MW', 4, 'kVAr'), '请输入有效的有功功率和无功功率'], // overflows in W
  [byPower(0, 'kW', 4, 'kVAr'), '有功功率必须大于0'],
  [byImpedance(3, 'Ω', undefined, 'Ω'), '请输入有效的电阻和电抗'],
  [byImpedance(-3, 'Ω', 4, 'Ω'), '电阻必须大于0'],
  [byCos(undefined), '请输入有效的功率因数'],
  [byCos(''), '请输入有效的功率因数'],
  [byCos(1.2), '功率因数必须在 0 到 1 之间'],
  [byCos(-0.1), '功率因数必须在 0 到 1 之间'],
] as const)('%# fails with %s', (f, message) => {
  expect(calculatePowerFactorAngle(f)).toMatchObject({
    ok: false,
    message,
    title: '注意：',
    calcProcess: { show: false },
    canvasResult: { activePower: 0, reactivePower: 0 },
  });
});

it('shows the fields of the mode', () => {
  expect(powerFactorAngleDisplay(2)).toEqual({
    powerDisplay: false,
    reactiveDisplay: false,
    resistanceDisplay: true,
    reactanceDisplay: true,
    pfDisplay: false,
  });
});
