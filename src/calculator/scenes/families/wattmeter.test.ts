import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('the wattmeter scenes', () => {
  it.each([
    ['power-calculation', { voltage: 230.456 }, '230.46V'],
    ['power-calculation', { V: 230 }, '230V'],
    ['electromotor-power', { voltage: 400, power: 7500 }, '400V'],
  ])('%s with %j writes the voltage %s', (key, result, text) => {
    expect(texts(drawFrame(key, result, { h: 250 }))).toContain(text);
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
