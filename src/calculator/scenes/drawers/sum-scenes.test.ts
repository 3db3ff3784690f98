import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

const draw = (key: string, list: number[]) => texts(drawFrame(key, { list, count: list.length, total: 0 }, { h: 180 }));

describe('the series and parallel sum scenes', () => {
  it.each([
    ['resistance-parallel', ['R1', '470Ω', 'R2', '1kΩ', 'R3', '2.2kΩ', '1/R = 1/R1 + 1/R2 + 1/R3…']],
    ['resistance-series', ['R1', '470Ω', 'R2', '1kΩ', 'R3', '2.2kΩ', 'R = R1 + R2 + R3…']],
    ['capacitance-parallel', ['C1', '10µF', 'C2', '22µF', 'C3', '47µF', 'C = C1 + C2 + C3…']],
    ['capacitance-series', ['C1', '10µF', 'C2', '22µF', 'C3', '47µF', '1/C = 1/C1 + 1/C2 + 1/C3…']],
  ])('%s without entries shows the three samples and the three-term formula', (key, shown) => {
    expect(draw(key, [])).toEqual(expect.arrayContaining(shown));
  });

  it.each([
    ['resistance-parallel', [4700], ['R1', '4.7kΩ', '1/R = 1/R1']],
    ['resistance-series', [4700, 10], ['R1', '4.7kΩ', 'R2', '10Ω', 'R = R1 + R2']],
    ['capacitance-parallel', [1e-6], ['C1', '1µF', 'C = C1']],
    ['capacitance-series', [2.2e-8, 1e-4], ['C1', '22nF', 'C2', '100µF', '1/C = 1/C1 + 1/C2']],
    ['resistance-parallel', [0.1], ['R1', '100mΩ', '1/R = 1/R1']], // an entry of 0 arrives as 0.1 Ω
  ])('%s with %j', (key, list, shown) => {
    const t = draw(key, list);
    expect(t).toEqual(expect.arrayContaining(shown));
    expect(t.filter((x) => /^[RC]\d$/.test(x))).toHaveLength(list.length);
  });

  it('draws only the first four of six entries, with the three-term formula', () => {
    const t = draw('resistance-series', [1, 2, 3, 4, 5, 6]);
    expect(t.filter((x) => /^R\d$/.test(x))).toEqual(['R1', 'R2', 'R3', 'R4']);
    expect(t).toContain('R = R1 + R2 + R3…');
  });

  it('a single element stands in the middle of its rail', () => {
    const ctx = drawFrame('resistance-parallel', { list: [4700], count: 1, total: 4700 }, { w: 400, h: 180 });
    expect(ctx.texts.find((x) => x.text === 'R1')?.x).toBeCloseTo(0.54 * 400, 6);
  });
});
