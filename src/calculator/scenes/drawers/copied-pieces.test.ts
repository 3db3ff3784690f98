import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearSprites } from '@/calculator/scenes/sprite-cache';
import type { SceneResult } from '@/calculator/scenes/scene-types';
import { BlitContext, restoreSurfaceBackend, useFakeSurfaces } from '@/calculator/scenes/testing/blit-context';
import { drawFrame } from '@/calculator/scenes/testing/draw-frame';

beforeEach(() => {
  clearSprites();
  useFakeSurfaces();
});
afterEach(() => {
  restoreSurfaceBackend();
  clearSprites();
});

/**
 * On a context that takes copies, the second frame of a result paints only what moves and copies
 * the rest. The counts are the scenes' moving parts, by hand:
 * - induction: needle (2 strokes, head, hub), magnet (2 halves, outline, S, N), black lead (curve,
 *   head), studs (2 signs, 2 discs) = 15; copied: galvanometer, coil, windings, red lead, formula box;
 * - Joule's law: the water's top and its surface, 12 bubbles filled and outlined = 26; copied: the
 *   vessel with the water under its top, coil with leads and glow, thermometer, formula box;
 * - Joule loss (600 W): 3 strokes of haze; copied: the wires beyond the glow, the glow (at the frame's
 *   alpha), the conductor across it, gauge;
 * - active power: source wave, the two round ends of the P(t) curve (halo and line each), 2 axes = 7;
 *   copied: circuit, plot, the window on the curve, formula column, key line, voltage, the letters P, t
 *   and P = 9;
 * - reactive power: source wave, the two ends of the curve (2 shaded areas and line each) = 7; copied:
 *   loop, the curve's panel with its dashed line and caption, the window on the curve, arrows, badge.
 */
describe('the pieces a scene copies', () => {
  it.each([
    ['electromagnetic-induction-law', { emf: -20 }, 240, 15, 5],
    ['joule-law', { energy: 2400 }, 200, 26, 4],
    ['joule-loss', { lossPower: 600, current: 10 }, 200, 3, 4],
    ['power-calculation', { activePower: 1035, voltage: 230 }, 250, 7, 9],
    ['electromotor-power', { power: 7500, voltage: 400 }, 250, 7, 9],
    ['reactive-power', { reactivePower: 1195, componentType: 'inductor' }, 200, 7, 5],
  ] as Array<[string, SceneResult, number, number, number]>)(
    '%s %j at height %s: frame 2 paints %s and copies %s',
    (key, result, h, painted, copied) => {
      const ctx = new BlitContext();
      const state: Record<string, unknown> = {};
      drawFrame(key, result, { ctx, h, state, now: 1000 });
      ctx.clear();
      ctx.blits = [];
      drawFrame(key, result, { ctx, h, state, now: 1700 });
      expect(ctx.inkCalls).toBe(painted);
      expect(ctx.blits).toHaveLength(copied);
    },
  );
});
