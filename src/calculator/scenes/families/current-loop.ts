// The current loop several scenes share: a source on the left side, the load on the top rail, a
// series meter on the right side and a formula box under it. Everything that moves follows the wall
// clock; no frame state.
import { formatValue } from '@/calculator/scenes/formats';
import { box, drawGlow, drawTag, drawText, fitted, font, palette, polyline, pulseAlpha, tint, type BoxStyle } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawAnalogMeter, meterCaptionWidth } from '@/calculator/scenes/primitives';
import type { Box, DrawingContext, Point, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';

const WIRE = palette.slate500;

export interface LoopLayout {
  top: number;
  bottom: number;
  ym: number;
  sx: number;
  lx: number;
  rx: number;
}

export function loopLayout(l: SceneLayout): LoopLayout {
  const w = l.canvasWidth;
  const h = l.canvasHeight;
  return { top: h / 2 - 55, bottom: h / 2 + 35, ym: h / 2 - 10, sx: 0.15 * w, lx: 0.5 * w, rx: 0.85 * w };
}

export interface LoopWiring {
  /** Half-height of the source where the wires meet it. */
  sourceReach: number;
  /** Gap of the top rail either side of the load; 0 keeps the rail unbroken. */
  loadGap: number;
  /** Half-height of the break in the right side (the series ammeter), 0 for none. */
  meterGap: number;
}

/** The loop's wires as polylines. */
function loopWires(o: LoopLayout, s: LoopWiring): Point[][] {
  const first = [pt(o.sx, o.ym - s.sourceReach), pt(o.sx, o.top), pt(o.lx - s.loadGap, o.top)];
  if (s.meterGap > 0)
    return [
      first,
      [pt(o.lx + s.loadGap, o.top), pt(o.rx, o.top), pt(o.rx, o.ym - s.meterGap)],
      [pt(o.rx, o.ym + s.meterGap), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym + s.sourceReach)],
    ];
  return [first, [pt(o.lx + s.loadGap, o.top), pt(o.rx, o.top), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym + s.sourceReach)]];
}

/**
 * The wires, or only their pieces `inside` the box (or outside it): each cut where a level stretch
 * crosses the box's left or right edge. The box's edges cross no upright wire, so that an upright
 * wire, whose edges are anti-aliased, is never drawn in two pieces. A level wire meets itself at a
 * cut without a seam where its edges lie on whole pixels.
 */
export function drawLoopWires(ctx: DrawingContext, o: LoopLayout, s: LoopWiring, cut?: { box: Box; inside: boolean }): void {
  for (const line of loopWires(o, s)) {
    for (const piece of cut ? piecesOf(line, cut.box, cut.inside) : [line]) polyline(ctx, piece, WIRE, 2);
  }
}

function piecesOf(line: readonly Point[], b: Box, inside: boolean): Point[][] {
  const pieces: Point[][] = [];
  let piece: Point[] | null = null;
  const within = (p: Point, q: Point) => {
    const x = (p.x + q.x) / 2;
    const y = (p.y + q.y) / 2;
    return x > b.x && x < b.x + b.w && y > b.y && y < b.y + b.h;
  };
  for (let i = 1; i < line.length; i++) {
    const p = line[i - 1];
    const q = line[i];
    const stops = [p];
    if (p.y === q.y && p.y > b.y && p.y < b.y + b.h) {
      const edges = [b.x, b.x + b.w].filter((x) => (x - p.x) * (x - q.x) < 0);
      if (q.x < p.x) edges.reverse();
      for (const x of edges) stops.push(pt(x, p.y));
    }
    stops.push(q);
    for (let j = 1; j < stops.length; j++) {
      if (within(stops[j - 1], stops[j]) !== inside) {
        piece = null;
        continue;
      }
      if (!piece) pieces.push((piece = [stops[j - 1]]));
      piece.push(stops[j]);
    }
  }
  return pieces;
}

/** The particles' round; `reach` is the half-height of the source where they leave and enter it. */
export function loopPath(l: SceneLayout, reach = 16): Point[] {
  const o = loopLayout(l);
  return evenPath([pt(o.sx, o.ym - reach), pt(o.sx, o.top), pt(o.rx, o.top), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym - reach)]);
}

function ammeterRadius(w: number): number {
  return 0.9 * Math.min(30, 0.08 * w);
}

/** The series ammeter on the right side and, for a current above 0, its value text. */
function drawLoopAmmeter(f: SceneFrame, o: LoopLayout, I: number): void {
  const { ctx, now: t } = f;
  const r = ammeterRadius(f.canvasWidth);
  const side = o.rx + r + 5 + meterCaptionWidth(ctx) > f.canvasWidth - 2 ? 'left' : 'right';
  drawAnalogMeter(ctx, o.rx, o.ym, I, r, 'A', palette.brand, 10, palette.brandFace, palette.brandTick, t, side);
  if (!(I > 0)) return;
  // The value on its white patch, copied: it changes only with the result.
  const text = 'I = ' + formatValue(I) + 'A';
  const y = o.ym + r + 8;
  ctx.font = font(8, 'bold');
  const half = ctx.measureText(text).width / 2 + 3;
  drawCached(ctx, `loop-tag|${text}`, o.rx - half, y - 2, 2 * half, 14, (c) =>
    drawTag(c, text, o.rx, y, font(8, 'bold'), palette.brand, 8, 'center', 'top'),
  );
}

/** Radius of the ammeter's pulsing glow. */
const ammeterGlow = (w: number) => ammeterRadius(w) + 22;

/** The box of what lies in or over the ammeter's glow: the right side of the loop from rail to rail. */
function ammeterBox(l: SceneLayout, o: LoopLayout): Box {
  const x0 = Math.floor(o.rx - ammeterGlow(l.canvasWidth)) - 1;
  return { x: x0, y: o.top - 3, w: l.canvasWidth - x0, h: o.bottom - o.top + 6 };
}

export function loopFormula(f: SceneStill, text: string, width: number, size: number, style: BoxStyle): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const top = Math.min(h / 2 + 55, h - 49);
  drawCached(ctx, `loop-box|${text}|${size}|${style.text}`, w / 2 - width / 2 - 1, top - 1, width + 2, 36, (c) => {
    box(c, w / 2 - width / 2, top, width, 34, 8, style, 1.2);
    fitted(c, text, w / 2, top + 17, size, 'bold', style.text, width - 12);
  });
}

export function motorCaption(f: SceneStill, o: LoopLayout): void {
  drawText(f.ctx, '电机 M', o.lx, o.bottom + 4, font(8, 'bold'), palette.slate500, 'center', 'top');
}

/** A scene of the loop with the series ammeter: its source, its load on the top rail and its formula box. */
export interface AmmeterLoop<I extends object> {
  /** Half-height of the source where the wires meet it. */
  sourceReach: number;
  /** Gap of the top rail either side of the load. */
  loadGap: number;
  drawSource(f: SceneStill<I>, x: number, y: number): void;
  /** Whether the load moves for this current (a lit bulb, a turning motor); it stands still otherwise. */
  loadMoves(current: number): boolean;
  /** The load at the clock `now` (0 where it stands still). */
  drawLoad(ctx: DrawingContext, o: LoopLayout, current: number, now: number): void;
  /** Half the side of the square round the load's middle that holds all it draws while it moves. */
  loadReach: number;
  formulaWidth: number;
  formulaSize: number;
  formulaStyle: BoxStyle;
}

function wiring(l: SceneLayout, loop: AmmeterLoop<object>): LoopWiring {
  return { sourceReach: loop.sourceReach, loadGap: loop.loadGap, meterGap: ammeterRadius(l.canvasWidth) };
}

/**
 * The ammeter loop's still picture: the wires but their right side (under the meter's glow), the
 * source, the load where it stands still and the formula box with `formula`.
 */
export function drawAmmeterLoopStill<I extends object>(f: SceneStill<I>, current: number, loop: AmmeterLoop<I>, formula: string): void {
  const o = loopLayout(f);
  drawLoopWires(f.ctx, o, wiring(f, loop), { box: ammeterBox(f, o), inside: false });
  loop.drawSource(f, o.sx, o.ym);
  if (!loop.loadMoves(current)) loop.drawLoad(f.ctx, o, current, 0);
  loopFormula(f, formula, loop.formulaWidth, loop.formulaSize, loop.formulaStyle);
}

/** What moves: the meter's glow with the wires over it, the load where it moves, and the meter. */
export function drawAmmeterLoop<I extends object>(f: SceneFrame<I>, current: number, loop: AmmeterLoop<I>): void {
  const o = loopLayout(f);
  drawGlow(f.ctx, o.rx, o.ym, ammeterGlow(f.canvasWidth), tint.brand, pulseAlpha(f.now));
  drawLoopWires(f.ctx, o, wiring(f, loop), { box: ammeterBox(f, o), inside: true });
  if (loop.loadMoves(current)) loop.drawLoad(f.ctx, o, current, f.now);
  drawLoopAmmeter(f, o, current);
}

/** The right side with the meter, its glow and caption; the load where it moves. */
export function ammeterLoopBoxes<I extends object>(l: SceneLayout<I>, current: number, loop: AmmeterLoop<I>): Box[] {
  const o = loopLayout(l);
  const r = ammeterRadius(l.canvasWidth);
  // The glow, or the caption beside the dial where it reaches farther.
  const dx = Math.max(ammeterGlow(l.canvasWidth), r + 36) + 2;
  const top = Math.min(o.top - 3, o.ym - ammeterGlow(l.canvasWidth) - 2);
  const bottom = Math.max(o.bottom + 3, o.ym + r + 24, o.ym + ammeterGlow(l.canvasWidth) + 2);
  const boxes = [{ x: o.rx - dx, y: top, w: 2 * dx, h: bottom - top }];
  const d = loop.loadReach;
  if (loop.loadMoves(current)) boxes.push({ x: o.lx - d, y: o.top - d, w: 2 * d, h: 2 * d });
  return boxes;
}
