import { expect, it } from 'vitest';
import { afterSourceChange, calculateJouleLoss, emptyJouleLossProcess } from './joule-loss';

const byResistance = (R: unknown, I: unknown, t: unknown) => calculateJouleLoss({ sourceIndex: 0, sourceValue: R, electricCurrent: I, sec: t });
const byPower = (P: unknown, t: unknown, I: unknown = '') => calculateJouleLoss({ sourceIndex: 1, sourceValue: P, electricCurrent: I, sec: t });

it('computes the loss from resistance and current', () => {
  // P = 3² · 2 = 18 W; Q = 18 · 60 = 1080 J
  expect(byResistance(2, 3, 60)).toEqual({
    ok: true,
    reportUse: true,
    calcProcess: {
      show: true,
      formula: 'P = I² × R,  Q = P × t',
      steps: ['电阻: R = 2 Ω', '电流: I = 3 A', '时间: t = 60 sec', '损耗功率: P = I² × R = 3² × 2 = 18 W', '损耗能量: Q = P × t = 18 × 60 = 1080 J'],
      lossPower: '18',
      lossEnergy: '1080',
      summary: '损耗功率 18 W，损耗能量 1080 J',
      rawResistance: 2,
      rawCurrent: 3,
      rawLossPower: 18,
      rawLossEnergy: 1080,
    },
    canvasResult: { current: 3, resistance: 2, lossPower: 18, lossEnergy: 1080 },
  });
});

it.each([
  [0.1, 1, 3, '0.1', '0.3'], // 0.1 W · 3 s: 0.30000000000000004 in binary, never on screen
  [1e-7, 1, 1, '1×10⁻⁷', '1×10⁻⁷'],
  [0.0001, 1, 1, '0.0001', '0.0001'], // kept exactly, not rounded to 0
  [0.7, 1, 3, '0.7', '2.1'], // 0.7 × 3 is 2.0999999999999996 in binary
  [1.23456789012, 1, 1, '1.23456789', '1.23456789'], // 10 significant digits
  [1e200, 1e5, 1, '1×10²¹⁰', '1×10²¹⁰'],
  ['2.', '.5', 4, '0.5', '2'], // 0.5² · 2 = 0.5 W; · 4 s = 2 J
  [0, 10, 10, '0', '0'],
] as const)('R %j, I %j, t %j: P %s W, Q %s J', (R, I, t, P, Q) => {
  expect(byResistance(R, I, t)).toMatchObject({ ok: true, calcProcess: { lossPower: P, lossEnergy: Q } });
});

it('computes the energy of a known loss power and leaves current and resistance out', () => {
  // 100 W · 10 s = 1000 J; the current entry is not read in this mode
  const o = byPower(100, 10, 'abc');
  expect(o).toMatchObject({
    ok: true,
    calcProcess: {
      formula: 'Q = P × t',
      steps: ['功率: P = 100 W', '时间: t = 10 sec', '损耗能量: Q = P × t = 100 × 10 = 1000 J'],
      lossPower: '100',
      lossEnergy: '1000',
      summary: '损耗能量 1000 J',
    },
    canvasResult: { current: 0, resistance: 0, lossPower: 100, lossEnergy: 1000 },
  });
});

it.each([[() => byResistance(2, 3, '')], [() => byResistance(2, undefined, 60)], [() => byResistance('1e400', 3, 60)], [() => byPower('.', 10)]])(
  'an entry that reads as no number fails untitled and clears result and scene (%#)',
  (calculate) => {
    expect(calculate()).toMatchObject({
      ok: false,
      message: '输入值不正确。',
      title: '',
      calcProcess: { show: false },
      canvasResult: { current: 0, resistance: 0, lossPower: 0, lossEnergy: 0 },
    });
  },
);

it.each([
  ['a negative resistance', () => byResistance(-1, 3, 60)],
  ['a negative time', () => byResistance(2, 3, -1)],
  ['a negative loss power', () => byPower(-100, 10)],
  ['a negative time with a loss power', () => byPower(100, -0.5)],
])('%s is refused like an invalid entry: a loss is never negative', (_name, calculate) => {
  expect(calculate()).toMatchObject({
    ok: false,
    message: '输入值不正确。',
    calcProcess: { show: false },
    canvasResult: { lossPower: 0, lossEnergy: 0 },
  });
});

it('takes a negative current: its square is the same loss', () => {
  expect(byResistance(2, -3, 60)).toMatchObject({ ok: true, calcProcess: { lossPower: '18', lossEnergy: '1080' } });
});

it('writes a loss too large for a number as ∞ and keeps it from the scene', () => {
  const o = byResistance('1e300', '1e10', 5); // 1e10² · 1e300 overflows
  expect(o).toMatchObject({
    ok: true,
    reportUse: false,
    calcProcess: { lossPower: '∞', lossEnergy: '∞' },
    canvasResult: { lossPower: 0, lossEnergy: 0, current: 1e10 },
  });
  expect(JSON.stringify(o)).not.toMatch(/NaN|Infinity/);
  // No time, no energy, however large the power.
  expect(byResistance('1e300', '1e10', 0)).toMatchObject({ calcProcess: { lossPower: '∞', lossEnergy: '0' } });
});

it('hides the panels on a mode change but keeps the values for the scene', () => {
  const shown = byResistance(2, 3, 60);
  if (!shown.ok) throw new Error(shown.message);
  expect(afterSourceChange(shown.calcProcess)).toMatchObject({ show: false, rawLossPower: 18 });
  expect(afterSourceChange(emptyJouleLossProcess).show).toBe(false);
});
