import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';
import { rulerX } from './vibration-frequency';

describe('vibration-frequency', () => {
  it.each([
    [1, 366, 20], // log10 1 = 0: the left end
    [1000, 366, 129], // a third of the ruler: 20 + 326/3
    [1e9, 366, 346],
    [5e9, 366, 346], // past 1 GHz: held at the right end
    [0, 366, 20],
    [-5, 366, 20],
  ])('%s Hz lies at x %s of %s px … %s', (f, w, x) => {
    expect(rulerX(f, w)).toBe(x);
  });

  it('draws the ruler without marker for f₀ 0, and the marker with its value otherwise', () => {
    const none = drawFrame('vibration-frequency', { f0: 0 }, { h: 140 });
    expect(texts(none).filter((t) => t.endsWith(' Hz'))).toEqual([]);
    expect(texts(none)).toEqual(expect.arrayContaining(['1Hz', '1kHz', '1GHz', 'L', 'C']));
    const at = drawFrame('vibration-frequency', { f0: 1000 }, { h: 140 });
    const label = at.texts.find((t) => t.text === '1000.00 Hz');
    expect(label?.x).toBe(129);
  });

  it('keeps the marker text on the canvas at the right end of the ruler', () => {
    const ctx = drawFrame('vibration-frequency', { f0: 5e9 }, { h: 140, w: 320 });
    const label = ctx.texts.find((t) => t.text.endsWith(' Hz'))!;
    expect(label.text).toBe('5×10⁹ Hz');
    expect(label.x).toBeLessThan(300);
  });
});
