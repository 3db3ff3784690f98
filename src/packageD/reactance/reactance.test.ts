import { describe, expect, it } from 'vitest';
import { calculateInductiveReactance, inductiveReactanceInitialData, type InductiveReactancePageForm } from './reactance';

const base = inductiveReactanceInitialData();
const idx = (list: readonly { name: string }[], name: string) => list.findIndex((u) => u.name === name);
const form = (L: unknown, Lu: string, f: unknown, fu = 'Hz'): InductiveReactancePageForm => ({
  ...base,
  form: { inductance: L as string, frequency: f as string },
  inductanceUnitIndex: idx(base.inductanceUnits, Lu),
  frequencyUnitIndex: idx(base.frequencyUnits, fu),
});

describe('inductive reactance', () => {
  it('10 mH at 50 Hz is 3.1416 Ω', () => {
    // 2π·50·0.01 = 3.14159
    const o = calculateInductiveReactance(form(10, 'mH', 50));
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        formula: 'XL = 2πfL',
        steps: ['电感: L = 0.01 H', '频率: f = 50 Hz', 'XL = 2π × 50 × 0.01 = 3.1416 Ω'],
        reactance: '3.1416',
        reactanceUnit: 'Ω',
        inductance: '10',
        indUnit: 'mH',
        summary: '感抗 3.1416 Ω，频率 50 Hz，电感 10 mH',
      },
      canvasResult: { frequency: 50, inductance: 0.01 },
    });
  });

  it.each([
    [1, 'H', 1, 'GHz', '6283.1853', 'MΩ'], // 2π·10⁹
    [1, 'nH', 1, 'Hz', '0.0063', 'uΩ'], // 6.28·10⁻⁹ Ω
    [2, 'uH', 1, 'MHz', '12.5664', 'Ω'],
    [0.5, 'H', 10, 'kHz', '31.4159', 'kΩ'],
  ])('%s %s at %s %s: %s %s', (L, Lu, f, fu, x, xu) => {
    expect(calculateInductiveReactance(form(L, Lu, f, fu))).toMatchObject({ ok: true, calcProcess: { reactance: x, reactanceUnit: xu } });
  });

  it('direct current: 0 Ω with the short-circuit step and summary, and a use', () => {
    const o = calculateInductiveReactance(form(10, 'mH', 0));
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        reactance: '0',
        reactanceUnit: 'Ω',
        steps: ['电感: L = 0.01 H', '频率: f = 0 Hz', '直流时 f = 0，感抗为 0（电感相当于短路）'],
        summary: '直流时感抗为 0，电感相当于短路',
      },
    });
  });

  it.each([
    ['', 50, '请输入所有参数'],
    [0, 50, '电感必须大于 0'],
    [10, -50, '频率不能为负数'],
  ])('L %j, f %j: "%s" under "注意！"', (L, f, message) => {
    expect(calculateInductiveReactance(form(L, 'mH', f))).toMatchObject({ ok: false, title: '注意！', message });
  });
});
