/*
 * Checks the LC scene through what it writes and where its dots are: the unit chosen for each
 * value, the question marks for unusable ones, and the 120-frame cycle of the running dots.
 */
import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('lc-resonance', () => {
  // Each row lands in a different unit step, such as 5032.92 Hz × 1e-3 = 5.03292, padded to 5.033
  // kHz.
  it.each([
    [{}, ['L = ?', 'C = ?', 'f₀ = ?']],
    [{ f0: 2.5e6, L: 0.0001, C: 1e-7 }, ['L = 100.00 uH', 'C = 100.00 nF', 'f₀ = 2.500 MHz']],
    [{ f0: 5032.92, L: 0.001, C: 1e-6 }, ['L = 1.00 mH', 'C = 1.00 uF', 'f₀ = 5.033 kHz']],
    [{ f0: 0.159, L: 2, C: 1.5 }, ['L = 2.000 H', 'C = 1.500 F', 'f₀ = 0.159 Hz']],
    [{ f0: 1e8, L: 1e-9, C: 2e-12 }, ['L = 0.001 uH', 'C = 2.00 pF', 'f₀ = 100.000 MHz']], // 0.00 uH would read 0
    [{ f0: Infinity, L: -1, C: NaN }, ['L = ?', 'C = ?', 'f₀ = ?']],
  ])('%j writes %j', (result, expected) => {
    expect(texts(drawFrame('lc-resonance', result))).toEqual(expect.arrayContaining(expected));
  });

  it('runs eight dots that are back at their start after 120 frames', () => {
    // The radius 2.5 picks the running dots out from the other arcs in the frame.
    const dotsOf = (ctx: ReturnType<typeof drawFrame>) => ctx.calls.filter((c) => c.op === 'arc' && c.args[2] === 2.5).map((c) => c.args.slice(0, 2));
    const state: Record<string, unknown> = {};
    const first = dotsOf(drawFrame('lc-resonance', {}, { state }));
    expect(first).toHaveLength(8);
    const second = dotsOf(drawFrame('lc-resonance', {}, { state }));
    expect(second).not.toEqual(first);
    // Two frames are already drawn, so 118 more make 120 and the next one must repeat the first.
    for (let i = 0; i < 118; i++) drawFrame('lc-resonance', {}, { state });
    expect(dotsOf(drawFrame('lc-resonance', {}, { state }))).toEqual(first);
  });
});
