/*
 * Checks the impedance scene's default values, the timing and restart of its grow-in, and its
 * scaling on narrow canvases. Frames are drawn with a hand-set `now`, and the texts they contain
 * show which parts have appeared. The animation's start is kept in the `state` object, so draws
 * that share one object continue the same animation and need rising times.
 */
import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';
import { sceneValues } from '@/calculator/scenes/scene-values';
import { impedanceKey, impedanceScene } from './impedance';

/**
 * Raw input passes through the scene's own field list first, as impedanceKey expects.
 */
const key = (r: Record<string, unknown>) => impedanceKey(sceneValues(impedanceScene.fields, r));

describe('impedance', () => {
  it('uses 66 Ω and 30 Ω where R or X is missing or 0', () => {
    expect(key({})).toBe(`66|30|${Math.hypot(66, 30)}`);
    expect(key({ resistance: 0, reactance: 0, impedance: 0 })).toBe(key({}));
    expect(key({ R: 3, X: 4 })).toBe('3|4|5');
    // A given impedance is kept even where it differs from √(3² + 4²) = 5.
    expect(key({ resistance: 3, reactance: 4, impedance: 2.4 })).toBe('3|4|2.4');
  });

  it('grows R, X and Z in thirds of 1.2 s, each label once its leg is complete', () => {
    const state: Record<string, unknown> = {};
    const labels = (now: number) =>
      texts(drawFrame('impedance', { resistance: 3, reactance: 4, impedance: 5 }, { state, now })).filter((t) => ['R', 'X', 'Z'].includes(t));
    // This first draw starts the clock at 0, and the later times count from it.
    expect(labels(0)).toEqual([]);
    expect(labels(399)).toEqual([]);
    expect(labels(400)).toEqual(['R']);
    expect(labels(800)).toEqual(['R', 'X']);
    expect(labels(1200)).toEqual(['R', 'X', 'Z']);
    expect(labels(5000)).toEqual(['R', 'X', 'Z']);
  });

  it('starts again for new values only', () => {
    const state: Record<string, unknown> = {};
    const draw = (r: Record<string, unknown>, now: number) => texts(drawFrame('impedance', r, { state, now })).includes('Z');
    draw({ resistance: 3, reactance: 4 }, 0);
    expect(draw({ resistance: 3, reactance: 4 }, 2000)).toBe(true);
    expect(draw({ resistance: 3, reactance: 4 }, 2100)).toBe(true); // the same values: no restart
    expect(draw({ resistance: 6, reactance: 8 }, 2200)).toBe(false); // new values: from nothing
    // The restart at 2200 plus 1200 ms gives 3400, the first moment Z is complete again.
    expect(draw({ resistance: 6, reactance: 8 }, 3400)).toBe(true);
  });

  it('shrinks every length and font on a canvas narrower than 375 px', () => {
    const state: Record<string, unknown> = {};
    drawFrame('impedance', {}, { state, now: 0, w: 300 });
    const narrow = drawFrame('impedance', {}, { state, now: 5000, w: 300 });
    expect(narrow.texts.find((t) => t.text === '阻抗')?.font).toBe('bold 9px Nunito, sans-serif'); // 11 × 0.8
    const wide = drawFrame('impedance', {}, { state: {}, now: 5000, w: 400 });
    // 400 / 375 is above 1, but the scale is capped there, so the font stays at 11 px.
    expect(wide.texts.find((t) => t.text === '阻抗')?.font).toBe('bold 11px Nunito, sans-serif');
  });
});
