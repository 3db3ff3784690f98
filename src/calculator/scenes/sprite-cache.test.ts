import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawGlow, drawMovingGlow } from './kit';
import { ParticleSystem } from './particles';
import {
  clearSprites,
  drawCached,
  drawCachedFaded,
  drawMovingSprite,
  drawMovingSprites,
  drawSlidingStrip,
  spriteCount,
  spritePixels,
} from './sprite-cache';
import type { DrawingContext } from './scene-types';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';
import { BlitContext, restoreSurfaceBackend, surfaces, useFakeSurfaces, useSurfaces } from '@/calculator/scenes/testing/blit-context';

beforeEach(() => {
  clearSprites();
  useFakeSurfaces();
});

afterEach(() => {
  restoreSurfaceBackend();
  clearSprites();
});

describe('drawCached', () => {
  it('draws directly on a context that cannot take copies (the recording and old-style ones)', () => {
    const ctx = new RecordingContext();
    const draw = vi.fn((c: DrawingContext) => c.fillRect(1, 2, 3, 4));
    drawCached(ctx, 'box', 0, 0, 10, 10, draw);
    expect(draw).toHaveBeenCalledWith(ctx);
    expect(spriteCount()).toBe(0);
  });

  it('draws a piece once and then only copies it, onto whole device pixels with its sub-pixel offset inside', () => {
    const ctx = new BlitContext();
    ctx.m.e = 1.5; // a shift of half a device pixel, as a centring translate gives
    const draw = vi.fn((c: DrawingContext) => c.fillRect(10.2, 20, 5, 5));
    for (let i = 0; i < 3; i++) drawCached(ctx, 'box', 10.2, 20, 5, 5, draw);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(surfaces).toHaveLength(1);
    // device x of the box: 1.5 + 3 × 10.2 = 32.1 → copy at 32 − 2 (margin); the sprite draws at 2.1
    const s = surfaces[0];
    expect(s.ctx.m.a).toBe(3);
    expect(3 * 10.2 + s.ctx.m.e).toBeCloseTo(2.1);
    expect(3 * 20 + s.ctx.m.f).toBeCloseTo(2);
    expect(ctx.blits.map((b) => [b.x, b.y])).toEqual([
      [30, 58],
      [30, 58],
      [30, 58],
    ]);
    // each copy is made at the identity and the scene's transform is back afterwards
    expect(ctx.blits[0].transform).toBe(JSON.stringify({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }));
    expect(ctx.m).toEqual({ a: 3, b: 0, c: 0, d: 3, e: 1.5, f: 0 });
    expect(s.width).toBe(Math.ceil(15) + 5);
  });

  it('keeps one sprite per key, place and scale', () => {
    const ctx = new BlitContext();
    const draw = vi.fn();
    drawCached(ctx, 'a', 0, 0, 4, 4, draw);
    drawCached(ctx, 'b', 0, 0, 4, 4, draw);
    drawCached(ctx, 'a', 7, 0, 4, 4, draw);
    ctx.m = { a: 2, b: 0, c: 0, d: 2, e: 0, f: 0 };
    drawCached(ctx, 'a', 0, 0, 4, 4, draw);
    drawCached(ctx, 'a', 0, 0, 4, 4, draw);
    expect(draw).toHaveBeenCalledTimes(4);
  });

  // At ratio 3 a box of s CSS px a side takes ceil(3s) + 5 device px a side with the margins.
  it.each([
    [205, true], // 620² = 384 400 px, within 640²
    [211, true], // 638² = 407 044 px
    [212, false], // 641² = 410 881 px: drawn directly where the surface cannot be read back for bands
  ])('a %s px square piece is copied: %s', (side, copied) => {
    const ctx = new BlitContext();
    const draw = vi.fn();
    drawCached(ctx, 'plot', 0, 0, side, side, draw);
    drawCached(ctx, 'plot', 0, 0, side, side, draw);
    expect(draw).toHaveBeenCalledTimes(copied ? 1 : 2);
    expect(ctx.blits).toHaveLength(copied ? 2 : 0);
  });

  it('a piece past the size of one sprite is kept as the inked parts of its bands, each copied to its place', () => {
    // Ink at device (10, 5) and (600, 100) of a 641 × 641 px piece: two bands of 48 rows, one column each.
    useSurfaces((width, height) => {
      const ctx = Object.assign(new BlitContext(), {
        getImageData: () => {
          const data = new Uint8ClampedArray(width * height * 4);
          for (const [x, y] of [
            [10, 5],
            [600, 100],
          ])
            data[(y * width + x) * 4 + 3] = 255;
          return { data };
        },
      });
      const s = { width, height, lang: '', ctx, getContext: () => ctx };
      surfaces.push(s);
      return s;
    });
    const ctx = new BlitContext();
    const draw = vi.fn();
    drawCached(ctx, 'still', 0, 0, 212, 212, draw);
    drawCached(ctx, 'still', 0, 0, 212, 212, draw);
    expect(draw).toHaveBeenCalledTimes(1);
    // the scratch surface, then one surface a band, each cut from the scratch one
    expect(surfaces.map((s) => [s.width, s.height])).toEqual([
      [0, 0],
      [1, 48],
      [1, 48],
    ]);
    expect(surfaces[1].ctx.blits.map((b) => b.part)).toEqual([[10, 0, 1, 48]]);
    expect(surfaces[2].ctx.blits.map((b) => b.part)).toEqual([[600, 96, 1, 48]]);
    // the box's copy starts 2 device px up and left of it (the margin)
    expect(ctx.blits.map((b) => [b.surface, b.x, b.y])).toEqual([
      [surfaces[1], 8, -2],
      [surfaces[2], 598, 94],
      [surfaces[1], 8, -2],
      [surfaces[2], 598, 94],
    ]);
    expect(spritePixels()).toBe(2 * 48);
  });

  it('holds at most 8 000 000 device pixels, letting the pieces used longest ago go', () => {
    const ctx = new BlitContext();
    const draws = Array.from({ length: 50 }, () => vi.fn());
    // 140 CSS px a side: 425² = 180 625 px a piece, so 44 fit (7 947 500 px) and a 45th does not
    draws.forEach((draw, i) => drawCached(ctx, `piece ${i}`, 0, 0, 140, 140, draw));
    expect(spriteCount()).toBe(44);
    expect(spritePixels()).toBe(44 * 180625);
    drawCached(ctx, 'piece 49', 0, 0, 140, 140, draws[49]);
    drawCached(ctx, 'piece 6', 0, 0, 140, 140, draws[6]);
    drawCached(ctx, 'piece 5', 0, 0, 140, 140, draws[5]);
    expect([draws[49], draws[6], draws[5]].map((d) => d.mock.calls.length)).toEqual([1, 1, 2]);
    expect(spritePixels()).toBe(44 * 180625);
    clearSprites();
    expect([spriteCount(), spritePixels()]).toEqual([0, 0]);
  });

  it('draws directly under a rotation, where a copy would not fit', () => {
    const ctx = new BlitContext();
    ctx.m = { a: 0, b: 1, c: -1, d: 0, e: 0, f: 0 };
    const draw = vi.fn();
    drawCached(ctx, 'box', 0, 0, 4, 4, draw);
    expect(draw).toHaveBeenCalledWith(ctx);
    expect(ctx.blits).toEqual([]);
  });

  it('falls back to direct drawing where no surface can be made', () => {
    for (const surface of [null, { getContext: () => null }]) {
      clearSprites();
      useSurfaces(() => surface);
      const ctx = new BlitContext();
      const draw = vi.fn();
      drawCached(ctx, 'box', 0, 0, 4, 4, draw);
      drawCached(ctx, 'box', 0, 0, 4, 4, draw);
      expect(draw.mock.calls.map((c) => c[0])).toEqual([ctx, ctx]);
      expect(ctx.blits).toEqual([]);
    }
  });

  it('gives the sprite the language of the scene canvas, so texts take the same fallback fonts', () => {
    const ctx = new BlitContext() as BlitContext & { canvas: unknown };
    ctx.canvas = { closest: () => ({ lang: 'zh-CN' }) };
    drawCached(ctx, 'text', 0, 0, 4, 4, () => {});
    expect(surfaces[0].lang).toBe('zh-CN');
  });
});

describe('glows and particles from sprites', () => {
  it('a pulsing glow is one full-strength sprite laid on at each frame’s alpha', () => {
    const ctx = new BlitContext();
    for (const a of [0.2, 0.25, 0.12]) drawGlow(ctx, 100, 50, 40, '219,81,50', a);
    expect(surfaces).toHaveLength(1);
    expect(surfaces[0].ctx.calls.filter((c) => c.op === 'addColorStop').map((c) => c.args[1])).toEqual(['rgba(219,81,50,1)', 'rgba(219,81,50,0)']);
    expect(ctx.blits.map((b) => b.alpha)).toEqual([0.2, 0.25, 0.12]);
    expect(ctx.globalAlpha).toBe(1);
    expect(ctx.count('createRadialGradient')).toBe(0);
  });

  it('a glow that runs round a ring keeps a few sprites, not one for every place it passes', () => {
    const ctx = new BlitContext();
    for (let i = 0; i < 60; i++) drawMovingGlow(ctx, 100 + 62 * Math.cos(i / 10), 80 + 62 * Math.sin(i / 10), 14, '74,130,196', 0.2 + i / 600);
    // At most one sprite for each of the 3 × 3 steps within a device pixel.
    expect(surfaces.length).toBeLessThanOrEqual(9);
    expect(ctx.blits).toHaveLength(60);
    expect(ctx.blits[59].alpha).toBeCloseTo(0.2 + 59 / 600);
    expect(ctx.count('createRadialGradient')).toBe(0);
    const direct = new RecordingContext();
    drawMovingGlow(direct, 100, 80, 14, '74,130,196', 0.2);
    expect(direct.calls.filter((c) => c.op === 'addColorStop').map((c) => c.args[1])).toEqual(['rgba(74,130,196,0.2)', 'rgba(74,130,196,0)']);
  });

  // 2 × 107 CSS px at ratio 3 is 642 + 5 device px a side, past the 640 × 640 a sprite may take
  it('a glow too large for a sprite is drawn directly at its alpha, not left out', () => {
    const ctx = new BlitContext();
    drawGlow(ctx, 100, 100, 107, '219,81,50', 0.2);
    expect(ctx.blits).toEqual([]);
    expect(ctx.count('createRadialGradient')).toBe(1);
    expect(ctx.calls.filter((c) => c.op === 'addColorStop').map((c) => c.args[1])).toEqual(['rgba(219,81,50,0.2)', 'rgba(219,81,50,0)']);
  });

  it('a fading piece of any box is drawn once at full strength and laid on at each alpha; too large, it is left to the caller', () => {
    const ctx = new BlitContext();
    const draw = vi.fn();
    // 154 × 80 CSS px: 467 × 245 device px with the margins, within the 409 600 a sprite may take;
    // 154 × 300 CSS px: 467 × 905 = 422 635, past it
    const laid = [0.1, 0.3].map((a) => drawCachedFaded(ctx, 'oval', 20, 60, 154, 80, a, draw));
    expect(laid).toEqual([true, true]);
    expect(draw).toHaveBeenCalledTimes(1);
    expect([surfaces[0].width, surfaces[0].height]).toEqual([467, 245]);
    expect(ctx.blits.map((b) => b.alpha)).toEqual([0.1, 0.3]);
    expect(drawCachedFaded(ctx, 'oval', 20, 60, 154, 300, 0.1, draw)).toBe(false);
    expect(drawCachedFaded(new RecordingContext(), 'oval', 20, 60, 154, 80, 0.1, draw)).toBe(false);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('a moving dot reuses a few sprites, placed to a third of a device pixel', () => {
    const ctx = new BlitContext();
    const draw = vi.fn();
    // 10, + 1/9, + 1/3 and + 0.3 CSS px: 0, 1/3, 1 and 0.9 device px on (the last one rounds to 1)
    for (const x of [10, 10, 10 + 1 / 9, 10 + 1 / 3, 10.3]) drawMovingSprite(ctx, 'dot', x, 5, 4, 1, draw);
    expect(draw).toHaveBeenCalledTimes(2);
    expect(ctx.blits.map((b) => b.x)).toEqual([16, 16, 16, 17, 17]);
  });

  it('moving pieces laid on together land where each alone would, under one transform round trip; the ones that cannot be copied come back', () => {
    const alone = new BlitContext();
    const together = new BlitContext();
    const draw = vi.fn();
    const pieces = [10, 10 + 1 / 3, 20.5].map((x) => ({ key: 'dot', x, y: 5, reach: 4, draw }));
    for (const p of pieces) drawMovingSprite(alone, p.key, p.x, p.y, p.reach, 1, draw);
    const moves = vi.spyOn(together, 'setTransform');
    const huge = { key: 'huge', x: 0, y: 0, reach: 400, draw };
    const back = drawMovingSprites(together, [...pieces, huge, { ...pieces[0], reach: 0 }]);
    expect(together.blits.map((b) => [b.x, b.y])).toEqual(alone.blits.map((b) => [b.x, b.y]));
    expect(moves).toHaveBeenCalledTimes(2);
    expect(together.m).toEqual({ a: 3, b: 0, c: 0, d: 3, e: 0, f: 0 });
    expect(back.map((p) => p.key)).toEqual(['huge', 'dot']);
    expect(drawMovingSprites(new RecordingContext(), pieces)).toBe(pieces);
  });

  it('particles draw from sprites on a real context and with gradients on the recording one', () => {
    const line = Array.from({ length: 5 }, (_, i) => ({ x: 10 * i, y: 3 }));
    const run = (ctx: RecordingContext) => {
      const ps = new ParticleSystem(ctx, 4, () => 0.5);
      ps.setPath(line);
      ps.init();
      ps.draw();
      ps.draw();
      return ctx;
    };
    const real = run(new BlitContext()) as BlitContext;
    expect(real.blits).toHaveLength(8);
    expect(real.count('createRadialGradient')).toBe(0);
    // every particle's sprite holds its glow and its core
    expect(surfaces[0].ctx.count('createRadialGradient')).toBe(1);
    expect(surfaces[0].ctx.count('arc')).toBe(2);
    const recorded = run(new RecordingContext());
    expect(recorded.count('createRadialGradient')).toBe(8);
  });
});

describe('drawSlidingStrip', () => {
  // At ratio 3 a box from x 12, 160 wide, is device columns 36..516; a period of 64 CSS px is 192.
  const slide = (ctx: DrawingContext, shift: number, draw = vi.fn()) => ({
    shown: drawSlidingStrip(ctx, 'wave', 12, 100, 160, 80, 64, shift, draw),
    draw,
  });

  it('draws the strip once and copies the window at the shift, taken modulo the period to whole device pixels', () => {
    const ctx = new BlitContext();
    const draw = vi.fn();
    for (const shift of [0, 10.1, 64 + 10.1, -53.9, 63.95]) expect(slide(ctx, shift, draw).shown).toEqual({ left: 12, right: 172 });
    expect(draw).toHaveBeenCalledTimes(1);
    const s = surfaces[0];
    // a window's width and a period's more, and the rows of the box with their margins
    expect([s.width, s.height]).toEqual([480 + 192 + 1, 240 + 5]);
    expect(3 * 12 + s.ctx.m.e).toBe(0);
    expect(ctx.blits.map((b) => b.part?.[0])).toEqual([0, 30, 30, 30, 192]);
    for (const b of ctx.blits) {
      expect([b.x, b.y, b.part?.[1], b.part?.[2], b.part?.[3]]).toEqual([36, 298, 0, 480, 245]);
      expect(b.transform).toBe(JSON.stringify({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }));
    }
    expect(ctx.m).toEqual({ a: 3, b: 0, c: 0, d: 3, e: 0, f: 0 });
  });

  it('leaves the drawing to the caller where no copy can be taken', () => {
    expect(slide(new RecordingContext(), 5).shown).toBeNull();
    const ctx = new BlitContext();
    expect(slide(ctx, Number.NaN).shown).toBeNull();
    expect(drawSlidingStrip(ctx, 'wave', 12, 100, 160, 80, 0, 5, vi.fn())).toBeNull();
    expect(ctx.blits).toEqual([]);
  });
});
