/*
 * Tests the induction scene in two layers: first the exported functions for the dial scale, needle
 * angle, magnet height and animation progress, then whole frames drawn through drawFrame. Progress
 * lives in a state object that the caller keeps between calls, so the timing tests depend on the
 * order of their calls and on times that move forward.
 */
import { describe, expect, it } from 'vitest';
import { dialLabels, dialRange, inductionProgress, magnetTop, needleAngle } from './electromagnetic-induction-law';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('electromagnetic-induction-law', () => {
  // The range is the next 1, 2 or 5 times a power of ten: 12 is 1.2 × 10, so it gives 20, while
  // exactly 100 stays 100 with no headroom. The sign plays no part, and an emf of 0 takes 20.
  it.each([
    [0, 20, ['-20', '-10', '0', '10', '20']],
    [0.3, 0.5, ['-0.5', '-0.25', '0', '0.25', '0.5']],
    [-12, 20, ['-20', '-10', '0', '10', '20']],
    [100, 100, ['-100', '-50', '0', '50', '100']],
    [1000, 1000, ['-1000', '-500', '0', '500', '1000']],
    [3, 5, ['-5', '-2.5', '0', '2.5', '5']],
    [1.5, 2, ['-2', '-1', '0', '1', '2']],
    [0.7, 1, ['-1', '-0.5', '0', '0.5', '1']],
    // through the result writer: 0.0025 keeps its figures, never "0.003"
    [0.004, 0.005, ['-0.005', '-0.0025', '0', '0.0025', '0.005']],
    [-0.0004, 0.0005, ['-0.0005', '-0.00025', '0', '0.00025', '0.0005']],
    // past 10¹⁵ as powers of ten, not "5e+20" or 21 digits; 1.7e308 keeps its own range (2e308 overflows)
    [4e20, 5e20, ['-5×10²⁰', '-2.5×10²⁰', '0', '2.5×10²⁰', '5×10²⁰']],
    [1.7e308, 1.7e308, ['-1.7×10³⁰⁸', '-8.5×10³⁰⁷', '0', '8.5×10³⁰⁷', '1.7×10³⁰⁸']],
  ])('emf %s gives the range %s with labels %j', (emf, range, labels) => {
    expect(dialRange(emf)).toBeCloseTo(range, 12);
    expect(dialLabels(dialRange(emf))).toEqual(labels);
  });

  it('a range beyond the largest number stays finite', () => {
    expect(Number.isFinite(dialRange(1.7e308))).toBe(true);
    expect(dialLabels(dialRange(1.7e308)).join()).not.toMatch(/Infinity|NaN/);
  });

  it('writes the labels from −A at the left to +A at the right, under the caption V', () => {
    const ctx = drawFrame('electromagnetic-induction-law', { emf: 0.3 });
    const labels = ['-0.5', '-0.25', '0', '0.25', '0.5'].map((l) => ctx.texts.find((t) => t.text === l)!);
    const xs = labels.map((t) => t.x);
    // Sorting a copy matters, since sort works in place and would otherwise compare the array with
    // itself.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    expect(texts(ctx)).toEqual(expect.arrayContaining(['V', 'S', 'N', '+', '-', '感应电动势 ε = -NΔΦ/Δt']));
  });

  // Time is 0 throughout, which removes the tremor. In the last row the rest angle −0.35π is 87.5%
  // reached, about −0.96, and the swing takes off another 0.65; the sum of about −1.61 is cut to
  // the stop at −1.19.
  it.each([
    // settled: the needle points at the emf on the labelled scale (±A at ±0.35π from the vertical)
    [0.3, 0.5, 1, 0.6 * 0.35 * Math.PI],
    [-12, 20, 1, -0.6 * 0.35 * Math.PI],
    [0, 20, 1, 0],
    [50, 20, 1, 0.35 * Math.PI],
    // the swing starts from the vertical
    [5, 10, 0, 0],
    // −A with the swing to the left at half time runs into the left-hand stop
    [-20, 20, 0.5, -0.38 * Math.PI],
  ])('emf %s on range %s at progress %s: needle at %s rad', (emf, range, d, angle) => {
    expect(needleAngle(emf, range, d, 0)).toBeCloseTo(angle, 10);
  });

  it('the resting needle trembles slightly', () => {
    // This time makes the sine 1, so the full amplitude of 0.003 rad shows.
    expect(needleAngle(0, 20, 1, 600 * (Math.PI / 2))).toBeCloseTo(0.003, 10);
  });

  it('the magnet rests above the coil, falls through it in 2.4 s and rises back in 1.6 s', () => {
    // At rest the top is 76 + 26 = 102 above the coil top, and the full travel is 252, so half way
    // is 126 and the lowest point 150 below the coil top. The turn at 0.6 of 4 s is the 2.4 s.
    expect(magnetTop(100, 0)).toBe(100 - 102);
    expect(magnetTop(100, 0.3)).toBe(100 - 102 + 126);
    expect(magnetTop(100, 0.6)).toBe(100 + 150);
    expect(magnetTop(100, 0.8)).toBeCloseTo(100 - 102 + 126);
    expect(magnetTop(100, 1)).toBe(100 - 102);
  });

  it('plays on the first frame, restarts only when the emf text changes, and stays finished', () => {
    // One object serves all the calls below; a fresh one would start the run again each time.
    const state: Record<string, unknown> = {};
    expect(inductionProgress(state, '0', 1000)).toBe(0);
    expect(inductionProgress(state, '0', 3000)).toBe(0.5);
    expect(inductionProgress(state, '0', 5000)).toBe(1);
    expect(inductionProgress(state, '0', 9000)).toBe(1);
    expect(inductionProgress(state, '-20', 10000)).toBe(0);
    expect(inductionProgress(state, '-20', 11000)).toBe(0.25);
    // a new emf during the run starts it again from the magnet's resting place
    expect(inductionProgress(state, '5', 12000)).toBe(0);
    expect(state._emInductionState).toMatchObject({ key: '5', startTime: 12000, done: false });
  });

  it('the drawer follows the rule: an unchanged emf never replays the fall', () => {
    const state: Record<string, unknown> = {};
    // The "S" is painted at a fixed offset from the magnet's top, so its y follows the magnet.
    const magnetY = (emf: number, now: number) =>
      drawFrame('electromagnetic-induction-law', { emf }, { state, now }).texts.find((t) => t.text === 'S')!.y;
    const rest = magnetY(0, 0);
    // 1200 ms is progress 0.3, a fall of 126 frame units, or about 88 px at the scale of 0.7.
    expect(magnetY(0, 1200)).toBeGreaterThan(rest + 50);
    expect(magnetY(0, 5000)).toBe(rest);
    // Had the run restarted at 5000, the magnet would be half way down by now.
    expect(magnetY(0, 6200)).toBe(rest);
    expect(magnetY(-20, 7000)).toBe(rest);
    expect(magnetY(-20, 8200)).toBeGreaterThan(rest + 50);
    expect(magnetY(-20, 11500)).toBe(rest);
  });
});
