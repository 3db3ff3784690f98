/*
 * Checks that the boxes announced for the moving AC pieces really contain what a frame draws. Each
 * case computes the boxes once, then draws the running dots or the sine trace into a fresh
 * recording context for many frames or phases. The recorded coordinates, widened by the radius or
 * half the stroke and by one pixel, must all lie inside.
 */
import { describe, expect, it } from 'vitest';
import { drawRunningDots, loopSegments, runningDotBoxes, sineTrace, sineTraceBox } from '@/calculator/scenes/families/ac-circuit';
import type { Box } from '@/calculator/scenes/scene-types';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';

/** Whether a disc of radius r at (x, y), with a pixel of anti-aliasing, lies inside one of the boxes. */
const inside = (boxes: readonly Box[], x: number, y: number, r: number) =>
  boxes.some((b) => x - r - 1 >= b.x && x + r + 1 <= b.x + b.w && y - r - 1 >= b.y && y + r + 1 <= b.y + b.h);

const points = (ctx: RecordingContext, op: string) => ctx.calls.filter((c) => c.op === op).map((c) => c.args as [number, number]);

describe('the boxes a frame of the AC scenes inks in', () => {
  it('hold the running dots on every frame of a lap, the source gap included', () => {
    const segments = loopSegments({ left: 36, right: 307.5, top: 64.3, bottom: 114 });
    const boxes = runningDotBoxes(segments);
    for (let frame = 0; frame < 120; frame++) {
      const ctx = new RecordingContext();
      drawRunningDots(ctx, segments, frame);
      const dots = ctx.calls.filter((c) => c.op === 'arc');
      // Also proves the loop below has something to test, as a loop of zero length would draw no
      // dots.
      expect(dots).toHaveLength(8);
      for (const d of dots) {
        const [x, y, r] = d.args as number[];
        expect(inside(boxes, x, y, r)).toBe(true);
      }
    }
  });

  it.each([
    [30, 28, 98, 14, 1.5],
    [-0.2, 17.6, 100, 4.48, 1.5],
  ])('hold a sine trace at every phase (x0 %s, span %s)', (x0, span, y, amp, width) => {
    const box = sineTraceBox(x0, span, y, amp, width);
    // Steps of 0.3 up to 6.9 go past a full turn of about 6.28.
    for (let phase = 0; phase < 7; phase += 0.3) {
      const ctx = new RecordingContext();
      sineTrace(ctx, x0, span, y, amp, phase, 21, '#000', width);
      for (const [x, py] of [...points(ctx, 'moveTo'), ...points(ctx, 'lineTo')]) expect(inside([box], x, py, width / 2)).toBe(true);
    }
  });
});
