/*
 * Checks the drawing kit's palette, text fitting, path tracing and state handling. The drawing
 * helpers run against a new RecordingContext in each case, and the assertions read back its
 * recorded calls, ink count, save depth and translation instead of pixels.
 */
import { describe, expect, it } from 'vitest';
import { drawRoundedRect, fittedSize, palette, polyline, withSaved } from './kit';
import { pt } from './paths';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';

describe('the palette', () => {
  it('names each colour once, as #RRGGBB', () => {
    const byColour = new Map<string, string[]>();
    // Upper-casing the key makes two spellings of one colour collide, since the palette also holds
    // lower-case digits such as #4a90d9.
    for (const [name, hex] of Object.entries(palette)) byColour.set(hex.toUpperCase(), [...(byColour.get(hex.toUpperCase()) ?? []), name]);
    expect([...byColour.values()].filter((names) => names.length > 1)).toEqual([]);
    expect(Object.values(palette).filter((c) => !/^#[0-9A-Fa-f]{6}$/.test(c))).toEqual([]);
  });
});

describe('texts', () => {
  // "ABCDEFGHIJ" is 6 px a character at 10 px: 84 px wide at 14 px.
  it.each([
    [100, 14],
    [85, 14],
    [50, 8],
    [43, 7],
    [10, 6],
  ])('fittedSize shrinks a 14 px text for %s px to %s px (half steps, at least 6)', (maxWidth, size) => {
    // For 50 px, 14 × 50 / 84 is 8.33, floored to the half step 8; for 10 px the result 1.5 is
    // raised to 6.
    expect(fittedSize(new RecordingContext(), 'ABCDEFGHIJ', maxWidth, 14)).toBe(size);
  });
});

describe('paths', () => {
  it('drawRoundedRect traces four corners as quadratic curves through the box corners, and closes', () => {
    const ctx = new RecordingContext();
    drawRoundedRect(ctx, 10, 20, 100, 40, 8);
    // The first two arguments are the control point, which lies on the box corner: 10 + 100 = 110
    // and 20 + 40 = 60.
    const q = ctx.calls.filter((c) => c.op === 'quadraticCurveTo').map((c) => c.args.slice(0, 2));
    expect(q).toEqual([
      [110, 20],
      [110, 60],
      [10, 60],
      [10, 20],
    ]);
    expect(ctx.calls.at(-1)?.op).toBe('closePath');
    expect(ctx.inkCalls).toBe(0);
  });

  it('polyline rounds the inner corners only, and draws nothing for fewer than two points', () => {
    const ctx = new RecordingContext();
    polyline(ctx, [pt(0, 0), pt(10, 0), pt(10, 10)], '#000000', 1, 3);
    // The last point has no successor to turn towards, so it gets lineTo despite the corner radius
    // of 3.
    expect(ctx.calls.filter((c) => ['moveTo', 'lineTo', 'arcTo'].includes(c.op))).toEqual([
      { op: 'moveTo', args: [0, 0] },
      { op: 'arcTo', args: [10, 0, 10, 10, 3] },
      { op: 'lineTo', args: [10, 10] },
    ]);
    const one = new RecordingContext();
    polyline(one, [pt(0, 0)], '#000000', 1);
    // The early return comes before beginPath, so even the context's current path stays untouched.
    expect(one.calls).toEqual([]);
  });
});

describe('withSaved', () => {
  it('restores what it saved, also when the drawing throws', () => {
    const ctx = new RecordingContext();
    expect(() =>
      withSaved(ctx, () => {
        ctx.translate(5, 0);
        throw new Error('mid-piece');
      }),
    ).toThrow('mid-piece');
    expect(ctx.depth).toBe(0);
    expect(ctx.translation).toEqual({ x: 0, y: 0 });
  });
});
