/*
 * Checks what patchLegacyCtx adds to a context that has draw() but lacks ellipse, radial gradients
 * and perhaps text measuring. The helper builds such a context, forwards its path calls to a
 * recorder and patches it in place. The ellipse tests then read the recorded lineTo and
 * bezierCurveTo calls, while the gradient and text tests look at return values. A last test covers
 * a context that the patch must not touch.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';
import { patchLegacyCtx } from './legacy-ctx';

/** An old-style context: draw() and a circular gradient, no ellipse and no radial gradient. */
function oldStyle(measure?: (t: string) => { width: number }) {
  const rec = new RecordingContext();
  const ctx = {
    rec,
    font: '10px sans-serif',
    // The patch looks for this operation first and returns at once without it, so an empty body is
    // enough to get the additions.
    draw() {},
    lineTo: (x: number, y: number) => rec.lineTo(x, y),
    bezierCurveTo: (...a: [number, number, number, number, number, number]) => rec.bezierCurveTo(...a),
    createCircularGradient: (x: number, y: number, r: number) => ({ args: [x, y, r], addColorStop() {} }),
    createLinearGradient: (...a: number[]) => ({ args: a, addColorStop() {} }),
    ...(measure ? { measureText: measure } : {}),
  };
  patchLegacyCtx(ctx);
  return ctx as typeof ctx & {
    ellipse(x: number, y: number, rx: number, ry: number, rot: number, s: number, e: number, ccw?: boolean): void;
    createRadialGradient(...a: number[]): { args?: number[] };
    measureText(t: string): { width: number };
  };
}

describe('completing an old-style context', () => {
  it.each([
    ['a full turn clockwise', 0, 2 * Math.PI, false, 4],
    ['a quarter turn', 0, Math.PI / 2, false, 1],
    ['0 to -π/2 clockwise (three quarters)', 0, -Math.PI / 2, false, 3],
    ['0 to -π/2 anticlockwise', 0, -Math.PI / 2, true, 1],
    ['more than a turn clockwise', 0, 5 * Math.PI, false, 4],
    ['half a turn', 0, Math.PI, false, 2],
  ])('ellipse over %s draws %s Bézier pieces', (_name, start, end, ccw, pieces) => {
    const ctx = oldStyle();
    // The clockwise case to -π/2 shows the wrap: the sweep is negative, so a whole turn is added,
    // giving 3π/2 and three quarter pieces. A sweep of 5π is cut to 2π, hence four.
    ctx.ellipse(50, 40, 20, 10, 0, start, end, ccw);
    expect(ctx.rec.count('lineTo')).toBe(1);
    expect(ctx.rec.count('bezierCurveTo')).toBe(pieces);
  });

  it('a full ellipse starts and ends at the start angle, with points on the ellipse', () => {
    const ctx = oldStyle();
    ctx.ellipse(50, 40, 20, 10, 0, 0, 2 * Math.PI);
    // Angle 0 lies at the centre plus rx: 50 + 20 = 70, at the centre's height of 40.
    expect(ctx.rec.calls[0].args).toEqual([70, 40]);
    const ends = ctx.rec.calls.filter((c) => c.op === 'bezierCurveTo').map((c) => c.args.slice(4) as number[]);
    // The first quarter ends at π/2, where only ry counts: (50, 40 + 10).
    expect(ends[0][0]).toBeCloseTo(50);
    expect(ends[0][1]).toBeCloseTo(50);
    expect(ends[3][0]).toBeCloseTo(70);
    expect(ends[3][1]).toBeCloseTo(40);
    // control points of a quarter arc sit at 4/3·tan(π/8) of the radius along the tangents
    const k = (4 / 3) * Math.tan(Math.PI / 8);
    // Call 0 is the lineTo, so call 1 is the first curve. At angle 0 the tangent points straight
    // along y, so x stays 70 and y is 40 + 10 · 0.5523, about 45.52.
    const first = ctx.rec.calls[1].args as number[];
    expect(first[0]).toBeCloseTo(70);
    expect(first[1]).toBeCloseTo(40 + 10 * k);
  });

  it('turns the ellipse by its rotation', () => {
    const ctx = oldStyle();
    ctx.ellipse(0, 0, 20, 10, Math.PI / 2, 0, Math.PI / 2);
    // Unturned, the start would be (20, 0); a quarter turn moves it to (0, 20).
    const [x, y] = ctx.rec.calls[0].args as number[];
    expect(x).toBeCloseTo(0);
    expect(y).toBeCloseTo(20);
  });

  it('draws nothing for a negative radius', () => {
    const ctx = oldStyle();
    // The radius check comes before the opening lineTo, so not even a start point is recorded.
    ctx.ellipse(0, 0, -1, 10, 0, 0, 1);
    expect(ctx.rec.calls).toHaveLength(0);
  });

  it('takes the circular gradient around the outer circle for a radial one', () => {
    const ctx = oldStyle();
    expect(ctx.createRadialGradient(1, 2, 0, 10, 20, 30).args).toEqual([10, 20, 30]);
  });

  it.each([
    ['a measure that answers 0', () => ({ width: 0 }), '9px Nunito, sans-serif', 0.55 * 9 * 3],
    ['a bold font (counts as 12 px)', () => ({ width: 0 }), 'bold 9px Nunito, sans-serif', 0.55 * 12 * 3],
    [
      'a measure that throws',
      () => {
        throw new Error('no');
      },
      '10px x',
      0.55 * 10 * 3,
    ],
    ['a measure without a width', () => ({}) as { width: number }, '8.5px x', 0.55 * 8.5 * 3],
    ['a working measure', () => ({ width: 21 }), '9px x', 21],
  ])('measureText with %s', (_name, measure, fnt, width) => {
    const ctx = oldStyle(measure);
    // The font is set after patching, which works because the estimate reads it at each call. For
    // 'abc' at 9px that is 0.55 · 9 · 3 = 14.85; with "bold" in front the text no longer starts
    // with a number, so 12 is used and the width is 19.8.
    ctx.font = fnt;
    expect(ctx.measureText('abc').width).toBeCloseTo(width);
  });

  it('leaves a context without a flush operation alone', () => {
    const ctx: Record<string, unknown> = { lineTo() {} };
    patchLegacyCtx(ctx);
    expect(Object.keys(ctx)).toEqual(['lineTo']);
  });
});
