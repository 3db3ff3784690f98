/*
 * Checks the joule-loss scene by replaying its drawing onto a recording context and reading back
 * the calls. Each power is chosen to fall on one side of a threshold in the drawer, and the
 * expected stroke colours, gradient stops, haze lines and gauge width follow from that. The other
 * tests cover the frame counter kept in the state object, a context that throws halfway through,
 * and the path of the dots.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogLine } from '@/shell/log';
import { sceneEntry } from '@/calculator/scenes/scene-registry';
import { drawFrame, sceneLayout, strokes } from '@/calculator/scenes/testing/draw-frame';
import type { Point, SceneResult } from '@/calculator/scenes/scene-types';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';

describe('joule-loss', () => {
  // Each haze line is one stroke in this colour, whatever its alpha, so a warm frame counts 3 and
  // a cold one 0.
  const haze = (ctx: RecordingContext) => strokes(ctx).filter((s) => s.startsWith('rgba(228,72,38')).length;
  /** The still picture alone: the gauge is its last piece. */
  const still = (result: SceneResult, w?: number) => {
    // Calls the entry's still alone, because a whole frame would add the conductor's rounded
    // rectangle after the gauge and gaugeFill would measure that instead.
    const ctx = new RecordingContext();
    sceneEntry('joule-loss')!.still!({ ...sceneLayout('joule-loss', result, { w }), ctx });
    return ctx;
  };
  const gaugeFill = (ctx: RecordingContext) => {
    // the last rounded rectangle starts at x + r, runs to x + width - r and ends its left side at x
    const moves = ctx.calls.filter((c) => c.op === 'moveTo');
    const lines = ctx.calls.filter((c) => c.op === 'lineTo');
    const x = lines[lines.length - 1].args[0] as number;
    // The corner radius cancels out: (x + width − r − x) + (x + r − x) = width.
    return (lines[lines.length - 4].args[0] as number) - x + ((moves[moves.length - 1].args[0] as number) - x);
  };

  // heatLevel clamps −50 to 0, but by itself would make Infinity a full 1 and let NaN through.
  // Those rows therefore also need the result to be made finite before it reaches the drawer.
  it.each([[{ lossPower: 0 }], [{}], [{ lossPower: NaN }], [{ lossPower: Infinity }], [{ lossPower: -50 }]])(
    '%j: a cold grey bar, no haze, no glow, a 5 px stub',
    (result) => {
      const ctx = drawFrame('joule-loss', result);
      expect(strokes(ctx)).toContain('#C8D2E0');
      expect(strokes(ctx)).not.toContain('#E8481F');
      expect(haze(ctx)).toBe(0);
      expect(ctx.count('createRadialGradient')).toBe(0);
      expect(gaugeFill(still(result))).toBeCloseTo(5);
    },
  );

  // 1000 W is exactly u = 1 and 5000 W is clamped to it, so both must look the same. At 366 px
  // wide the gauge runs from 14 to 352, which is 338 px.
  it.each([1000, 5000])('%s W: full gauge, orange ends and a light-orange middle', (lossPower) => {
    const ctx = drawFrame('joule-loss', { lossPower }, { w: 366 });
    const stops = ctx.calls.filter((c) => c.op === 'addColorStop').map((c) => c.args[1]);
    expect(stops).toEqual(expect.arrayContaining(['#FF7A1F', '#FF9A3D']));
    expect(strokes(ctx)).toContain('#E8481F');
    expect(haze(ctx)).toBe(3);
    expect(gaugeFill(still({ lossPower }, 366))).toBeCloseTo(366 - 28);
  });

  // u = 0.018 is over the 0.01 that starts haze and glow but under the 0.05 that reddens the
  // outline. u = 0.45 is over 0.4 for the middle but under 0.5 for the ends.
  it('18 W (u 0.018): haze and glow, but the bar stays grey with a grey outline; 450 W gives a red middle', () => {
    const warm = drawFrame('joule-loss', { lossPower: 18 });
    expect(haze(warm)).toBe(3);
    expect(warm.count('createRadialGradient')).toBe(1);
    expect(strokes(warm)).toContain('#C8D2E0');
    const stops = drawFrame('joule-loss', { lossPower: 450 })
      .calls.filter((c) => c.op === 'addColorStop')
      .map((c) => c.args[1]);
    expect(stops).toEqual(expect.arrayContaining(['#9AA6B2', '#E8481F']));
  });

  it('counts its frames modulo 120', () => {
    const state: Record<string, unknown> = {};
    drawFrame('joule-loss', {}, { state });
    expect(state._jouleFrame).toBe(1);
    state._jouleFrame = 119;
    drawFrame('joule-loss', {}, { state });
    expect(state._jouleFrame).toBe(0);
  });

  describe('a failing frame', () => {
    let lines: LogLine[] = [];
    let restore = () => {};
    // The log sink is shared by the whole module, so it is put back even when an expectation
    // fails.
    afterEach(() => restore());

    it('is caught and logged as a warning, keeps what it drew, and the next frame tries again', () => {
      lines = [];
      restore = setLogSink((l) => lines.push(l));
      const state: Record<string, unknown> = {};
      const ctx = new RecordingContext();
      ctx.createLinearGradient = () => {
        throw new Error('no gradients here');
      };
      expect(() => drawFrame('joule-loss', { lossPower: 200 }, { ctx, state })).not.toThrow();
      // The gauge fills and outlines its white track before it asks for a gradient, so some ink is
      // there when the error comes.
      expect(ctx.inkCalls).toBeGreaterThan(0);
      drawFrame('joule-loss', { lossPower: 200 }, { ctx, state });
      // Each frame: the gauge of the still picture, then the conductor.
      expect(lines.map((l) => [l.level, l.args[0]])).toEqual(Array(4).fill(['warn', 'drawJouleLossScene 绘制异常']));
      // The counter moves on before the drawing is tried, so failed frames count too.
      expect(state._jouleFrame).toBe(2);
    });
  });

  it('its dots run along the wire from left to right, at an even pace', () => {
    const path = sceneEntry('joule-loss')!.path!(sceneLayout('joule-loss', {})) as Point[];
    expect(path[0]).toEqual({ x: 14, y: 100 });
    expect(path[path.length - 1]).toEqual({ x: 352, y: 100 });
    // After slice(1), index i in path is the point just before p, so each entry is the gap between
    // neighbours.
    const steps = path.slice(1).map((p, i) => p.x - path[i].x);
    expect(path.every((p) => p.y === 100)).toBe(true);
    expect(Math.min(...steps)).toBeGreaterThan(3);
    expect(Math.max(...steps)).toBeLessThan(5);
  });
});
