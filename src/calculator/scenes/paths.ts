// Building particle paths. A particle crosses every segment of its path in the same share of time,
// so paths are resampled into segments of equal length: the dots then move at an even pace.
import type { Point } from './scene-types';

export const pt = (x: number, y: number): Point => ({ x, y });

export function pathLength(points: readonly Point[]): number {
  let len = 0;
  for (let i = 1; i < points.length; i++) len += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  return len;
}

/** Points of a cubic Bézier curve, from its start (excluded) to its end (included). */
export function cubicPoints(p0: Point, c1: Point, c2: Point, p3: Point, pieces = 16): Point[] {
  const out: Point[] = [];
  for (let i = 1; i <= pieces; i++) {
    const t = i / pieces;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    out.push({ x: a * p0.x + b * c1.x + c * c2.x + d * p3.x, y: a * p0.y + b * c1.y + c * c2.y + d * p3.y });
  }
  return out;
}

/**
 * The polyline resampled at an even spacing of about `step` px, first and last point kept. Points
 * that are not finite are dropped first; fewer than two points give the points as they are.
 */
export function evenPath(points: readonly Point[], step = 4): Point[] {
  const pts = points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  const total = pathLength(pts);
  if (pts.length < 2 || total === 0) return pts.map((p) => ({ ...p }));
  const n = Math.max(1, Math.round(total / Math.max(step, 0.5)));
  const out: Point[] = [{ ...pts[0] }];
  let seg = 1;
  let segStart = 0;
  let segLen = Math.hypot(pts[1].x - pts[0].x, pts[1].y - pts[0].y);
  for (let i = 1; i < n; i++) {
    const at = (total * i) / n;
    while (segStart + segLen < at && seg < pts.length - 1) {
      segStart += segLen;
      seg++;
      segLen = Math.hypot(pts[seg].x - pts[seg - 1].x, pts[seg].y - pts[seg - 1].y);
    }
    const u = segLen === 0 ? 0 : (at - segStart) / segLen;
    const a = pts[seg - 1];
    const b = pts[seg];
    out.push({ x: a.x + u * (b.x - a.x), y: a.y + u * (b.y - a.y) });
  }
  out.push({ ...pts[pts.length - 1] });
  return out;
}
