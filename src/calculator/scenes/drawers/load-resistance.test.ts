import { describe, expect, it } from 'vitest';
import type { Rgb } from '@/calculator/scenes/scene-types';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('load-resistance', () => {
  it('draws the same fixed picture before and after a result, and paints its particles orange', () => {
    const colours: Rgb[] = [];
    const particles = { setColors: (from: Rgb) => void colours.push(from) };
    const before = texts(drawFrame('load-resistance', {}, { particles }));
    const after = texts(drawFrame('load-resistance', { resistance: 20.7, R: 20.7 }, { particles }));
    expect(after).toEqual(before);
    expect(before).toEqual(expect.arrayContaining(['U', 'DC', 'R', '负载', '欧姆定律：R = U / I', '功率公式：R = U² / P', '阻抗公式：R = Z cosφ']));
    expect(colours).toEqual([
      { r: 245, g: 139, b: 50 },
      { r: 245, g: 139, b: 50 },
    ]);
  });

  it('lets the formula boxes follow the canvas height', () => {
    const box = (h: number) => drawFrame('load-resistance', {}, { h }).calls.filter((c) => c.op === 'quadraticCurveTo').length;
    expect(box(200)).toBeGreaterThan(0);
    // no room under the load below 126 px: the boxes are left out
    expect(box(120)).toBeLessThan(box(200));
  });
});
