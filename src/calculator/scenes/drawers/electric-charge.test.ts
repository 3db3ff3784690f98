import { describe, expect, it } from 'vitest';
import { meterReading } from './electric-charge';
import { drawFrame, fills, texts } from '@/calculator/scenes/testing/draw-frame';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';

describe('electric-charge', () => {
  // L = (137 ts mod 10000) / 10000; ts = 5000 / 137 gives L = 0.5.
  const HALF = 5000 / 137;

  it.each([
    [0, 0, '0000'],
    [0, HALF, '4999'],
    [-3, HALF, '4999'],
    [2, 0, '0002'],
    [2, HALF, '0027'],
    [1250.4, 0, '1250'],
    [9990, HALF, '9999'],
    [12000, 0, '9999'],
  ])('consumption %s at %s s reads %s', (c, ts, reading) => {
    expect(meterReading(c, ts)).toBe(reading);
  });

  it('draws the reading in bold monospace digits on the meter, and lights the lamp only with a consumption', () => {
    const lit = drawFrame('electric-charge', { consumption: 2 }, { w: 375 });
    const digits = lit.texts.find((t) => /^\d{4}$/.test(t.text))!;
    expect(digits.text).toBe('0002');
    expect(digits.font).toBe('bold 11px "Courier New", monospace');
    // k = 1: the group starts at U = 37.5 + (300 − 188) / 2 = 93.5, the meter at U + 31
    expect(digits.x).toBe(124.5);
    const halos = (ctx: RecordingContext) => fills(ctx).filter((f) => f.startsWith('rgba(245,208,96')).length;
    expect(halos(lit)).toBe(2);
    expect(halos(drawFrame('electric-charge', { consumption: 0 }))).toBe(0);
    expect(texts(lit)).toEqual(expect.arrayContaining(['kWh', '交流电度表', 'in', 'out', '冰箱', '落地扇']));
  });

  it('the fan blades turn with the meter disc at 2 rad/s', () => {
    const blades = (now: number) =>
      drawFrame('electric-charge', {}, { now })
        .calls.filter((c) => c.op === 'ellipse')
        .map((c) => c.args[4] as number);
    expect(blades(0)).toEqual([0, Math.PI / 2, Math.PI, (3 * Math.PI) / 2]);
    expect(blades(500)[0]).toBeCloseTo(1);
  });

  it('a narrow canvas scales the group by w / 375', () => {
    const ctx = drawFrame('electric-charge', {}, { w: 300 });
    expect(ctx.texts.find((t) => t.text === '冰箱')!.font).toBe(`${Math.round(7 * 0.8)}px Nunito, sans-serif`);
  });
});
