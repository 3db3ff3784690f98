import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

const KEY = 'current-working-panel';

describe('current-working-panel', () => {
  it.each([
    [{ current: 12.5 }, 'I = 12.5A'],
    [{ I: 3.2 }, 'I = 3.2A'],
  ])('%j writes "%s" under the meter', (result, line) => {
    expect(texts(drawFrame(KEY, result))).toContain(line);
  });

  it.each([[{}], [{ current: 0 }], [{ current: -4 }]])('%j writes no current', (result) => {
    const t = texts(drawFrame(KEY, result));
    expect(t.some((s) => s.startsWith('I = '))).toBe(false);
    expect(t).toEqual(expect.arrayContaining(['电源', '负载1', '负载2', '负载3', '总电流', '工作电流 = Σ(各负载电流 × 同时系数']));
  });

  it('lights the bulbs only for a current above 0', () => {
    const glows = (result: { current: number }) =>
      drawFrame(KEY, result).calls.filter((c) => c.op === 'set:fillStyle' && String(c.args[0]).startsWith('rgba(')).length;
    // two glow rings round each of the three bulbs
    expect(glows({ current: 2 }) - glows({ current: 0 })).toBe(6);
  });
});
