import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';
import type { RecordingContext } from '@/calculator/scenes/testing/recording-context';

/** The heights of the polyline that starts at x (a moveTo there and the lineTo calls after it). */
function lineHeights(ctx: RecordingContext, x: number): number[] {
  const start = ctx.calls.findIndex((c) => c.op === 'moveTo' && Math.abs((c.args[0] as number) - x) < 1e-9);
  const ys = [ctx.calls[start].args[1] as number];
  for (const c of ctx.calls.slice(start + 1)) {
    if (c.op !== 'lineTo') break;
    ys.push(c.args[1] as number);
  }
  return ys;
}

describe('the wattmeter scenes', () => {
  it.each([
    ['power-calculation', { voltage: 230.456 }, '230.46V'],
    ['power-calculation', { V: 230 }, '230V'],
    ['electromotor-power', { voltage: 400, power: 7500 }, '400V'],
  ])('%s with %j writes the voltage %s', (key, result, text) => {
    expect(texts(drawFrame(key, result, { h: 250 }))).toContain(text);
  });

  it.each([
    // 5e307 × 10² overflows: the voltage was written "InfinityV"
    [{ voltage: 5e307 }, '5×10³⁰⁷V'],
    [{ V: -1e308, voltage: 1.7976931348623157e308 }, '1.8×10³⁰⁸V'],
    [{ voltage: 1e15 }, '1×10¹⁵V'],
    [{ voltage: 999999999.994 }, '999999999.99V'],
  ])('power-calculation with %j writes the voltage %s', (result, text) => {
    expect(texts(drawFrame('power-calculation', result, { h: 250 }))).toContain(text);
  });

  // The source sits at x 0.13 × 366 = 47.58, its wave from x 35.58 round its middle at y 56; the P(t)
  // curve runs from x 12 round the mean line at y 175, 37 px either side.
  it.each([
    ['direct_current', 'DC', true],
    ['single_phase_current', 'AC', false],
    ['two_phase_current', 'AC', false],
    ['three_phase_current', 'AC', false],
    [undefined, 'AC', false],
  ])('power-calculation on %s labels its source %s (flat wave and power: %s)', (currentType, label, flat) => {
    const ctx = drawFrame('power-calculation', { voltage: 24, currentType }, { h: 250, now: 300 });
    const t = texts(ctx);
    expect(t).toContain(label);
    expect(t).not.toContain(label === 'DC' ? 'AC' : 'DC');
    const wave = lineHeights(ctx, 0.13 * 366 - 12);
    const curve = lineHeights(ctx, 12);
    expect([wave.length, curve.length]).toEqual([25, 61]);
    expect(wave.every((y) => y === 56)).toBe(flat);
    expect(curve.every((y) => y === 175)).toBe(flat);
    if (!flat) expect(Math.min(...curve)).toBeCloseTo(175 - 37, 0);
  });

  it.each(['power-calculation', 'electromotor-power'])('%s without a voltage writes no value, whatever the power', (key) => {
    const ctx = drawFrame(key, { activePower: 5000, power: 5000, P: 5000 }, { h: 250 });
    expect(texts(ctx).filter((t) => /^\d/.test(t))).toEqual([]);
  });

  it('the motor twin has its own letters and key line', () => {
    const t = texts(drawFrame('electromotor-power', {}, { h: 250 }));
    expect(t).toEqual(
      expect.arrayContaining(['M', '电机', 'P = U × I × cosφ × η', 'P × η ÷ 100', 'P = 电机功率(W)  |  U = 电压(V)  |  I = 电流(A)  |  η = 效率(%)']),
    );
    const p = texts(drawFrame('power-calculation', {}, { h: 250 }));
    expect(p).toEqual(expect.arrayContaining(['Z', '负载', 'P = I²R', 'P = V²/R', 'P = 有功功率(W)  |  V = 电压(V)  |  I = 电流(A)  |  φ = 相位角']));
  });
});
