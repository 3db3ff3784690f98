import { describe, expect, it } from 'vitest';
import { sceneEntry } from '@/calculator/scenes/scene-registry';
import { drawFrame, sceneLayout, texts } from '@/calculator/scenes/testing/draw-frame';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';
import type { SceneResult } from '@/calculator/scenes/scene-types';

describe('the power triangle', () => {
  const LABELS = ['有功功率 P', '视在功率 S', 'φ'];

  it.each(['power-factor-angle', 'apparent-power'])('%s grows its sides over 1200 ms, labelling each side once it is complete', (key) => {
    const state: Record<string, unknown> = {};
    const at = (now: number) => texts(drawFrame(key, {}, { state, now }));
    expect(at(1000).filter((t) => LABELS.includes(t))).toEqual([]);
    expect(at(1000 + 500)).toContain('有功功率 P');
    expect(at(1000 + 500)).not.toContain('视在功率 S');
    expect(at(1000 + 1200)).toEqual(expect.arrayContaining(LABELS));
    expect(at(1000 + 9000)).toEqual(expect.arrayContaining([...LABELS, 'Q']));
  });

  it('replays the build on a changed key and not on an unchanged one', () => {
    const state: Record<string, unknown> = {};
    const complete = (r: SceneResult, now: number) => texts(drawFrame('power-factor-angle', r, { state, now })).includes('视在功率 S');
    expect(complete({ activePower: 0, reactivePower: 0 }, 0)).toBe(false);
    expect(complete({ activePower: 0, reactivePower: 0 }, 1300)).toBe(true);
    expect(complete({ activePower: 1000, reactivePower: 500 }, 2000)).toBe(false);
    expect(complete({ activePower: 1000, reactivePower: 500 }, 3300)).toBe(true);
    expect(complete({ activePower: 1000, reactivePower: 500 }, 3400)).toBe(true);
  });

  it.each([
    [375, 1, 13],
    [500, 1, 13],
    [300, 0.8, 10],
  ])('a %s px canvas scales the triangle by %s (φ at %s px)', (w, k, phiSize) => {
    const state: Record<string, unknown> = {};
    drawFrame('power-factor-angle', {}, { w, state, now: 0 });
    // The triangle alone, without the formula box of the still picture under it.
    const ctx = new RecordingContext();
    sceneEntry('power-factor-angle')!.draw({
      ...sceneLayout('power-factor-angle', {}, { w }),
      ctx,
      now: 2000,
      state,
      particles: null,
      mark: () => undefined,
    });
    const legs = ctx.calls.filter((c) => c.op === 'lineTo' && ctx.calls[ctx.calls.indexOf(c) - 1].op === 'moveTo').slice(0, 2);
    const moves = ctx.calls.filter((c) => c.op === 'moveTo').slice(0, 2);
    expect(Math.abs((legs[0].args[0] as number) - (moves[0].args[0] as number))).toBe(Math.round(130 * k));
    expect(Math.abs((legs[1].args[1] as number) - (moves[1].args[1] as number))).toBe(Math.round(90 * k));
    expect(ctx.texts.find((t) => t.text === 'φ')?.font).toBe(`italic bold ${phiSize}px "Times New Roman", serif`);
  });
});
