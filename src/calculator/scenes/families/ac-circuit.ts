// Pieces of the AC-circuit scenes: their colours, the frame counter the oscillating scenes share,
// the AC source's ring and its sine trace, coil arches, capacitor plates and the dots that run round a loop.
import { drawText, font, palette, polyline, TAU } from '@/calculator/scenes/kit';
import { pt } from '@/calculator/scenes/paths';
import type { Box, DrawingContext, Point } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';

/** The colours of the AC-circuit scenes. */
export const acColours = {
  source: '#8080FF',
  wire: '#DF9742',
  coil: '#C4933E',
  plate: '#DB5132',
  label: '#7CD65E',
  note: '#8899B0',
  meterR: '#40EA40',
  meterL: '#FFA400',
  meterC: '#FF5C5C',
  resistorOutline: '#F58B32',
  resistorFill: '#FEF5E4',
  formulaBlue: '#3F72E3',
  amber: '#E49332',
  coral: '#F2996A',
  pale: '#EFFFF3',
} as const;

/** The frames of one sine period and one lap of the running dots. */
export const OSC_FRAMES = 120;

/**
 * The frame number k of this drawing (0..119): the counter kept on the canvas instance advances
 * once per drawn frame of any scene that reads it, and starts again after 119.
 */
export function nextOscFrame(state: Record<string, unknown>): number {
  const k = typeof state._oscFrame === 'number' && Number.isInteger(state._oscFrame) ? state._oscFrame : 0;
  state._oscFrame = (k + 1) % OSC_FRAMES;
  return k;
}

/** A sine trace of `points` points across [x0, x0 + span], `amp` px high, shifted by `phase`. */
export function sineTrace(
  ctx: DrawingContext,
  x0: number,
  span: number,
  y: number,
  amp: number,
  phase: number,
  points: number,
  colour: string,
  width: number,
): void {
  const pts: Point[] = [];
  for (let i = 0; i < points; i++) {
    const a = i / (points - 1);
    pts.push({ x: x0 + span * a, y: y - amp * Math.sin(TAU * a + phase) });
  }
  polyline(ctx, pts, colour, width);
}

/** The AC source's ring of radius 20 on the left wire at x, "+" above and "-" below it on the left of the wire. */
export function drawAcSourceRing(ctx: DrawingContext, x: number, cy: number): void {
  // Drawn once and copied.
  drawCached(ctx, 'ac-source', x - 24, cy - 40, 48, 80, (c) => {
    c.beginPath();
    c.arc(x, cy, 20, 0, TAU);
    c.strokeStyle = acColours.source;
    c.lineWidth = 2.5;
    c.stroke();
    drawText(c, '+', x - 6, cy - 32, font(11, 'bold'), acColours.source, 'right');
    drawText(c, '-', x - 6, cy + 32, font(11, 'bold'), acColours.source, 'right');
  });
}

/** The sine trace in the AC source's ring, drifting with the frame. */
export function drawAcSourceTrace(ctx: DrawingContext, x: number, cy: number, frame: number): void {
  sineTrace(ctx, x - 11, 22, cy, 6.4, 0.12 * frame, 25, acColours.source, 1.5);
}

/** The box a sine trace of sineTrace's span and amplitude may ink, its stroke and anti-aliasing in. */
export function sineTraceBox(x0: number, span: number, y: number, amp: number, width: number): Box {
  const m = width / 2 + 2;
  return { x: x0 - m, y: y - amp - m, w: span + 2 * m, h: 2 * (amp + m) };
}

/** A coil of `count` arches across [x0, x0 + span] on a wire at y, its control points `rise` px above. */
export function drawArches(
  ctx: DrawingContext,
  x0: number,
  span: number,
  y: number,
  count: number,
  rise: number,
  colour: string,
  width: number,
): void {
  const step = span / count;
  ctx.beginPath();
  ctx.moveTo(x0, y);
  for (let i = 0; i < count; i++) ctx.quadraticCurveTo(x0 + step * (i + 0.5), y - rise, x0 + step * (i + 1), y);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** Two upright plates `gap` px apart, `height` px tall, centred at (x, y). */
export function drawPlates(ctx: DrawingContext, x: number, y: number, gap: number, height: number, colour: string, width: number): void {
  ctx.lineCap = 'butt';
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  for (const px of [x - gap / 2, x + gap / 2]) {
    ctx.beginPath();
    ctx.moveTo(px, y - height / 2);
    ctx.lineTo(px, y + height / 2);
    ctx.stroke();
  }
  ctx.lineCap = 'round';
}

function segmentLength(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The point at distance d along the segments (a list of [from, to] pairs). */
function pointAlong(segments: readonly (readonly [Point, Point])[], d: number): Point {
  let left = d;
  for (const [a, b] of segments) {
    const len = segmentLength(a, b);
    if (left <= len && len > 0) return { x: a.x + ((b.x - a.x) * left) / len, y: a.y + ((b.y - a.y) * left) / len };
    left -= len;
  }
  const last = segments[segments.length - 1];
  return { ...last[1] };
}

/**
 * Eight dots of the wire colour along the segments: dot k at (k·L/8 + 2·frame) mod L, on whole
 * pixels, so they advance 2 px a frame and stand where they started when the counter wraps.
 */
export function drawRunningDots(ctx: DrawingContext, segments: readonly (readonly [Point, Point])[], frame: number): void {
  let total = 0;
  for (const [a, b] of segments) total += segmentLength(a, b);
  if (!(total > 0)) return;
  // One path for all eight: a single fill.
  ctx.beginPath();
  for (let k = 0; k < 8; k++) {
    const p = pointAlong(segments, (k * (total / 8) + 2 * frame) % total);
    const x = Math.round(p.x);
    const y = Math.round(p.y);
    ctx.moveTo(x + 2.5, y);
    ctx.arc(x, y, 2.5, 0, TAU);
  }
  ctx.fillStyle = acColours.wire;
  ctx.fill();
}

/** Boxes round the segments that hold the running dots (radius 2.5, placed to whole pixels). */
export function runningDotBoxes(segments: readonly (readonly [Point, Point])[]): Box[] {
  const m = 5;
  return segments.map(([a, b]) => {
    const x = Math.min(a.x, b.x);
    const y = Math.min(a.y, b.y);
    return { x: x - m, y: y - m, w: Math.abs(b.x - a.x) + 2 * m, h: Math.abs(b.y - a.y) + 2 * m };
  });
}

interface GrowState {
  hash: string;
  start: number;
  done: boolean;
}

/**
 * A grow-in's progress 0..1, linear in time over `duration` ms; kept under `field` of the instance
 * state, it starts again whenever the values' key changes and stays 1 once complete.
 */
export function growProgress(state: Record<string, unknown>, key: string, now: number, duration: number, field: string): number {
  let s = state[field] as GrowState | undefined;
  if (!s || typeof s !== 'object' || s.hash !== key) {
    s = { hash: key, start: now, done: false };
    state[field] = s;
  }
  if (s.done) return 1;
  const p = Math.min(Math.max((now - s.start) / duration, 0), 1);
  if (p >= 1) s.done = true;
  return p;
}

/** The sides of a rectangular AC loop with its source on the left side. */
export interface AcLoop {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The dots' path: the loop's four sides, clockwise from the top-left corner. */
export function loopSegments(o: AcLoop): [Point, Point][] {
  const cy = (o.top + o.bottom) / 2;
  return [
    [pt(o.left, o.top), pt(o.right, o.top)],
    [pt(o.right, o.top), pt(o.right, o.bottom)],
    [pt(o.right, o.bottom), pt(o.left, o.bottom)],
    [pt(o.left, o.bottom), pt(o.left, cy + 22)],
    [pt(o.left, cy - 22), pt(o.left, o.top)],
  ];
}

/** The loop's wires, the left one stopping 2 px short of the source, and any further segments, in one stroke. */
export function drawAcLoopWires(ctx: DrawingContext, o: AcLoop, more: readonly (readonly [Point, Point])[] = []): void {
  strokeSegments(ctx, [...loopSegments(o), ...more], acColours.wire, 1.5);
}

/** Wire segments in one stroke. */
export function strokeSegments(ctx: DrawingContext, segments: readonly (readonly [Point, Point])[], colour: string, width: number): void {
  ctx.beginPath();
  for (const [a, b] of segments) {
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** A coil of five arches over 46 px centred at x on the wire at y; the wire under it is cleared. */
export function drawCoilOnWire(ctx: DrawingContext, x: number, y: number): void {
  ctx.fillStyle = palette.white;
  ctx.fillRect(x - 23, y - 2, 46, 4);
  drawArches(ctx, x - 23, 46, y, 5, 16, acColours.coil, 2.5);
}

/** Two plates 8 px apart and 26 px tall at x on the wire at y, the gap between them cleared. */
export function drawCapacitorOnWire(ctx: DrawingContext, x: number, y: number, width: number): void {
  ctx.fillStyle = palette.white;
  ctx.fillRect(x - 3, y - 2, 6, 4);
  drawPlates(ctx, x, y, 8, 26, acColours.plate, width);
}
