import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('captance', () => {
  const run = (result: Record<string, unknown>, state: Record<string, unknown>, now: number) =>
    texts(drawFrame('captance', result, { h: 280, state, now }));

  it('grows the grid, then labels it, then the voltage and the current phasor', () => {
    const state: Record<string, unknown> = {};
    expect(run({}, state, 0)).not.toContain('0°');
    expect(run({}, state, 1000)).not.toContain('90°'); // under half the 2.2 s: the grid is still growing
    expect(run({}, state, 1100)).toEqual(expect.arrayContaining(['0°', '90°', '330°', '100']));
    expect(run({}, state, 1690)).not.toContain('Ú (电压)'); // complete at 0.77 of 2.2 s = 1694 ms
    expect(run({}, state, 1700)).toContain('Ú (电压)');
    expect(run({}, state, 2150)).not.toContain('İ (电流)');
    expect(run({}, state, 2160)).toContain('İ (电流)');
  });

  it('starts again for new values, not for the same ones', () => {
    const state: Record<string, unknown> = {};
    run({ Xc: 318, frequency: 50, capacitance: 1e-5 }, state, 0);
    expect(run({ Xc: 318, frequency: 50, capacitance: 1e-5 }, state, 3000)).toContain('İ (电流)');
    expect(run({ Xc: 318, frequency: 50, capacitance: 1e-5 }, state, 3100)).toContain('İ (电流)');
    expect(run({ Xc: 159, frequency: 100, capacitance: 1e-5 }, state, 3200)).not.toContain('0°');
  });
});
