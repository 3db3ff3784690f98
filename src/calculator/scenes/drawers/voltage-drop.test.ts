/*
 * Checks the colours, wording and text placement of the voltage-drop scene. The load-end colour is
 * computed directly, while the other cases draw one frame through drawFrame and read the recorded
 * calls and texts back from the context it returns. The placement cases turn each text into a
 * rough box and test the boxes for overlap, so they depend on estimated widths and not on real
 * glyphs.
 */
import { describe, expect, it } from 'vitest';
import { drawFrame, horizontalExtent, texts } from '@/calculator/scenes/testing/draw-frame';
import type { DrawnText } from '@/calculator/scenes/testing/recording-context';
import { loadEndColour } from './voltage-drop';

/**
 * Colours come back in the order they were added. The bar builds its heat ramp before its gloss,
 * so the first three entries are the ramp.
 */
const stops = (ctx: ReturnType<typeof drawFrame>) => ctx.calls.filter((c) => c.op === 'addColorStop').map((c) => c.args[1]);

describe('voltage-drop', () => {
  // First row worked through: 207 / 230 = 0.9, so red is 228 × 0.9 + 245 × 0.1 = 229.7, rounded to
  // 230. Green gives 151.8 and blue 59.
  it.each([
    // load, source → load-end colour
    [207, 230, { r: 230, g: 152, b: 59 }],
    [230, 230, { r: 228, g: 147, b: 50 }],
    [0, 230, { r: 245, g: 195, b: 140 }],
    [100, 0, { r: 228, g: 147, b: 50 }], // no source: a uniform orange bar
  ])('a load voltage of %d V from %d V ends in %j', (load, source, colour) => {
    expect(loadEndColour(load, source)).toEqual(colour);
  });

  it('runs its heat ramp from the source orange through the mean to the load end', () => {
    const ctx = drawFrame('voltage-drop', { sourceVoltage: 230, voltageLoad: 207, voltageDrop: 23, voltageDropRate: 10 });
    // The middle stop averages the source colour with the already rounded load end: (147 + 152) /
    // 2 = 149.5 becomes 150, and 54.5 becomes 55.
    expect(stops(ctx).slice(0, 3)).toEqual(['rgb(228, 147, 50)', 'rgb(229, 150, 55)', 'rgb(230, 152, 59)']);
  });

  it('writes the span below from the two voltages, not from the drop it is given', () => {
    // The given drop of 9.5 disagrees with 230 - 220 on purpose: the label above must repeat 9.5
    // while the span below must say 10.
    const ctx = drawFrame('voltage-drop', { sourceVoltage: 230, voltageLoad: 220, voltageDrop: 9.5, voltageDropRate: 4.13043 });
    expect(texts(ctx)).toEqual(['导线', '首端 230V', 'ΔV = 9.5V  (4.13%)', '末端 220V', '压降 10V']);
  });

  it('an all-zero record shows 0 everywhere over a uniform orange bar', () => {
    const ctx = drawFrame('voltage-drop', {});
    expect(texts(ctx)).toEqual(['导线', '首端 0V', 'ΔV = 0V  (0%)', '末端 0V', '压降 0V']);
    // A source of 0 counts as a ratio of 1, which avoids 0 / 0 and leaves all three stops at the
    // source orange.
    expect(stops(ctx).slice(0, 3)).toEqual(['rgb(228, 147, 50)', 'rgb(228, 147, 50)', 'rgb(228, 147, 50)']);
  });

  // Each text as a box: its rough width, 14 px high above its bottom baseline.
  const box = (t: DrawnText) => {
    const [left, right] = horizontalExtent(t);
    return { text: t.text, left, right, top: t.y - 14, bottom: t.y };
  };
  // The comparisons are strict, so boxes that only share an edge do not meet. A drop raised by 20
  // px clears the 14 px boxes below it by 6.
  const meet = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  it.each([
    // canvas width (the page at 360 px and 390 px), the record
    [336, { sourceVoltage: 10000, voltageLoad: 7194.67, voltageDrop: 2805.33, voltageDropRate: 28.0533 }],
    [366, { sourceVoltage: 10000, voltageLoad: 7194.67, voltageDrop: 2805.33, voltageDropRate: 28.0533 }],
    [300, { sourceVoltage: 400000, voltageLoad: 388888.88, voltageDrop: 11111.12, voltageDropRate: 2.7778 }],
    [336, { sourceVoltage: 230, voltageLoad: 220, voltageDrop: 10, voltageDropRate: 4.35 }],
  ])('at %d px the values stand apart and inside the canvas (%j)', (w, result) => {
    const ctx = drawFrame('voltage-drop', result, { w });
    const values = ctx.texts.filter((t) => /^(首端|末端|ΔV)/.test(t.text)).map(box);
    // Without this count the loop below would pass on an empty list.
    expect(values).toHaveLength(3);
    for (const v of values) {
      expect(v.left).toBeGreaterThanOrEqual(0);
      expect(v.right).toBeLessThanOrEqual(w);
    }
    const [a, b, c] = values;
    expect([meet(a, b), meet(b, c), meet(a, c)]).toEqual([false, false, false]);
  });

  it('keeps the three values on one line where they fit, over the ends and the middle of the bar', () => {
    const ctx = drawFrame('voltage-drop', { sourceVoltage: 230, voltageLoad: 220, voltageDrop: 10, voltageDropRate: 4.35 }, { w: 366 });
    const [source, drop, load] = ctx.texts.filter((t) => /^(首端|末端|ΔV)/.test(t.text));
    expect(new Set([source.y, drop.y, load.y]).size).toBe(1);
    // The ends equal 0.14 and 0.86 of the width exactly only because these short texts need no
    // push inwards from the canvas edge.
    expect([source.x, drop.x, load.x]).toEqual([0.14 * 366, 183, 0.86 * 366]);
  });
});
