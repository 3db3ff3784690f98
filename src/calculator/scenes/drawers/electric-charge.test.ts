import { describe, expect, it } from 'vitest';
import { meterReading } from './electric-charge';
import { drawFrame, fills, texts } from '@/calculator/scenes/testing/draw-frame';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';

describe('electric-charge', () => {
  // The reading is the consumption itself, whatever the time: it used to creep up to 50 kWh past it
  // (2 kWh read "0045") and to run free before a result.
  it.each([
    [0, '0000.00'],
    [-3, '0000.00'],
    [2, '0002.00'],
    [0.6, '0000.60'],
    [1250.4, '1250.40'],
    [12000, '12000.00'],
    // 2 decimals as the page's cell rounds, a decimal tie going up
    [2.345, '0002.35'],
    [9999.996, '10000.00'],
    [0.095, '0.095'], // 2 decimals would leave 0.10: through the writer, 3 significant digits
    // what 2 decimals would show as 0.0x or 0.00 keeps 3 significant digits
    [0.0949, '0.0949'],
    [0.05, '0.05'],
    [1 / 3600, '0.000278'],
    [5e-7, '5×10⁻⁷'],
    [1e20, '1×10²⁰'],
  ])('consumption %s kWh reads %s', (c, reading) => {
    expect(meterReading(c)).toBe(reading);
  });

  it('shows the same reading at any time', () => {
    const reading = (now: number) => drawFrame('electric-charge', { consumption: 2 }, { now }).texts.find((t) => /^\d{4}\.\d\d$/.test(t.text))!.text;
    expect([0, 700, 36_500, 1e6].map(reading)).toEqual(['0002.00', '0002.00', '0002.00', '0002.00']);
  });

  it('draws the reading in bold monospace digits on the meter, and lights the lamp only with a consumption', () => {
    const lit = drawFrame('electric-charge', { consumption: 2 }, { w: 375 });
    const digits = lit.texts.find((t) => /^\d{4}\.\d\d$/.test(t.text))!;
    expect(digits.text).toBe('0002.00');
    // 7 characters of 0.6 em at 11 px take 46.2 px: shrunk to 11 × 42 / 46.2 = 10 px, the 42 px inside the window
    expect(digits.font).toBe('bold 10px "Courier New", monospace');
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
