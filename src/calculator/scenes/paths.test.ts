import { describe, expect, it } from 'vitest';
import { cubicPoints, evenPath, pathLength } from './paths';

describe('evenPath', () => {
  it('resamples a polyline into segments of equal length, keeping both ends', () => {
    const p = evenPath(
      [
        { x: 0, y: 0 },
        { x: 40, y: 0 },
        { x: 40, y: 4 },
      ],
      4,
    );
    expect(p[0]).toEqual({ x: 0, y: 0 });
    expect(p[p.length - 1]).toEqual({ x: 40, y: 4 });
    expect(p).toHaveLength(12);
    const lengths = p.slice(1).map((q, i) => Math.hypot(q.x - p[i].x, q.y - p[i].y));
    for (const l of lengths) expect(l).toBeCloseTo(44 / 11, 6);
  });

  it('keeps the length of a closed loop and ends where it began', () => {
    const loop = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 50 },
      { x: 0, y: 50 },
      { x: 0, y: 0 },
    ];
    const p = evenPath(loop, 5);
    expect(pathLength(p)).toBeCloseTo(300, 6);
    expect(p[p.length - 1]).toEqual({ x: 0, y: 0 });
  });

  it('drops points that are not finite and leaves degenerate paths as they are', () => {
    expect(
      evenPath([
        { x: 0, y: 0 },
        { x: NaN, y: 1 },
        { x: 8, y: 0 },
      ]),
    ).toHaveLength(3);
    expect(evenPath([{ x: 1, y: 1 }])).toEqual([{ x: 1, y: 1 }]);
    expect(
      evenPath([
        { x: 1, y: 1 },
        { x: 1, y: 1 },
      ]),
    ).toHaveLength(2);
  });
});

describe('cubicPoints', () => {
  it('ends on the curve end and passes the midpoint of a symmetric curve', () => {
    const pts = cubicPoints({ x: 0, y: 0 }, { x: 0, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 0 }, 2);
    // B(½) = (P0 + 3C1 + 3C2 + P3) / 8
    expect(pts[0]).toEqual({ x: 5, y: 7.5 });
    expect(pts[1]).toEqual({ x: 10, y: 0 });
  });
});
