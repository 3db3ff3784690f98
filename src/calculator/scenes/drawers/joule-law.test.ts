import { describe, expect, it } from 'vitest';
import { drawFrame, fills, texts } from '@/calculator/scenes/testing/draw-frame';
import type { SceneResult } from '@/calculator/scenes/scene-types';

describe('joule-law', () => {
  const reading = (r: SceneResult, h = 200) => texts(drawFrame('joule-law', r, { h })).find((t) => t.endsWith('°C'));
  const hasGlow = (r: SceneResult) => drawFrame('joule-law', r).count('createRadialGradient') > 0;
  const redBulb = (r: SceneResult) => fills(drawFrame('joule-law', r)).includes('#E53E3E');

  it.each([
    [{ energy: 0 }, '0°C', false],
    [{}, '0°C', false],
    [{ energy: 2500 }, '25°C', true],
    [{ energy: 0, Q: 7000 }, '70°C', true],
    [{ energy: -5000 }, '50°C', true],
    [{ energy: 10000 }, '100°C', true],
    [{ energy: 660000 }, '100°C', true],
  ])('%j reads %s (column, red bulb and coil glow: %s)', (result, text, heated) => {
    expect(reading(result)).toBe(text);
    expect(redBulb(result)).toBe(heated);
    expect(hasGlow(result)).toBe(heated);
  });

  it('the column rises 48 px × Q / 10 kJ from the tube bottom at y 78', () => {
    const ctx = drawFrame('joule-law', { energy: 5000 });
    const i = ctx.calls.findIndex((c) => c.op === 'set:fillStyle' && c.args[0] === '#E53E3E');
    const col = ctx.calls.slice(i).find((c) => c.op === 'fillRect')!;
    expect(col.args[1]).toBe(78 - 24);
  });

  it('a taller canvas moves the picture to its middle but leaves the formula box in place', () => {
    const at = (h: number) => drawFrame('joule-law', { energy: 5000 }, { h }).texts;
    const [low, high] = [at(200), at(240)];
    expect(high.find((t) => t.text === '50°C')!.y - low.find((t) => t.text === '50°C')!.y).toBe(20);
    for (const line of ['焦耳定律', 'Q = I² × R × t']) expect(high.find((t) => t.text === line)!.y).toBe(low.find((t) => t.text === line)!.y);
  });
});
