import { describe, expect, it } from 'vitest';
import { drawFrame, fills, texts } from '@/calculator/scenes/testing/draw-frame';
import type { RecordingContext } from '@/calculator/scenes/testing/recording-context';
import type { SceneResult } from '@/calculator/scenes/scene-types';

/** The mercury column: the fillRect after the mercury colour, as [top, height]; none when empty. */
function column(ctx: RecordingContext): [number, number] | null {
  const i = ctx.calls.findIndex((c) => c.op === 'set:fillStyle' && c.args[0] === '#E53E3E');
  if (i < 0) return null;
  const col = ctx.calls.slice(i).find((c) => c.op === 'fillRect')!;
  return [col.args[1] as number, col.args[3] as number];
}

describe('joule-law', () => {
  const hasGlow = (r: SceneResult) => drawFrame('joule-law', r).count('createRadialGradient') > 0;
  const redBulb = (r: SceneResult) => fills(drawFrame('joule-law', r)).includes('#E53E3E');

  // The column rises 48 px × |Q| / 10 kJ (at most 48) from the tube bottom at y 78 (h 200), and is
  // drawn 2 px longer into the bulb.
  it.each([
    [{ energy: 0 }, null, false],
    [{}, null, false],
    [{ energy: 2500 }, [66, 14], true],
    [{ energy: 0, Q: 7000 }, [78 - 33.6, 35.6], true],
    [{ energy: 5000 }, [54, 26], true],
    [{ energy: -5000 }, [54, 26], true],
    [{ energy: 10000 }, [30, 50], true],
    [{ energy: 660000 }, [30, 50], true],
  ])('%j: column %j (red bulb and coil glow: %s)', (result, col, heated) => {
    const got = column(drawFrame('joule-law', result));
    if (col === null) expect(got).toBeNull();
    else {
      expect(got![0]).toBeCloseTo(col[0], 9);
      expect(got![1]).toBeCloseTo(col[1], 9);
    }
    expect(redBulb(result)).toBe(heated);
    expect(hasGlow(result)).toBe(heated);
  });

  // No temperature is computed: it read "100°C" for any heat of 10 kJ or more.
  it.each([{ energy: 2500 }, { energy: 10000 }, { energy: 660000 }, {}])('%j draws no reading on the thermometer, only the law', (result) => {
    const t = texts(drawFrame('joule-law', result));
    expect(t.filter((x) => /\d|°/.test(x))).toEqual([]);
    expect(t).toEqual(['焦耳定律', 'Q = I² × R × t']);
  });

  it('a taller canvas moves the picture to its middle but leaves the formula box in place', () => {
    const at = (h: number) => drawFrame('joule-law', { energy: 5000 }, { h });
    const [low, high] = [at(200), at(240)];
    expect(column(high)![0] - column(low)![0]).toBe(20);
    for (const line of ['焦耳定律', 'Q = I² × R × t'])
      expect(high.texts.find((t) => t.text === line)!.y).toBe(low.texts.find((t) => t.text === line)!.y);
  });
});
