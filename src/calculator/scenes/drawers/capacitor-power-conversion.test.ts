import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('capacitor-power-conversion', () => {
  it('draws the same loop and formula before and after a result', () => {
    const before = drawFrame('capacitor-power-conversion', {}, { h: 180 });
    const after = drawFrame(
      'capacitor-power-conversion',
      { actualPower: 3306.25, workVoltage: 230, ratedVoltage: 400, ratedPower: 10000 },
      { h: 180 },
    );
    expect(after.calls).toEqual(before.calls);
    expect(texts(before)).toEqual(['P = (f/f₀)·(V/V₀)²·P₀', 'AC', 'C']);
  });
});
