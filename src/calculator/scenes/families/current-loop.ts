// The current loop several scenes share: a source on the left side, the load on the top rail, a
// series meter on the right side and a formula box under it. Everything that moves follows the wall
// clock; no frame state.
import { formatValue } from '@/calculator/scenes/formats';
import { box, drawGlow, drawTag, drawText, fitted, font, palette, polyline, pulseAlpha, tint, type BoxStyle } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawAnalogMeter, meterCaptionWidth } from '@/calculator/scenes/primitives';
import type { DrawingContext, Point, SceneFrame, SceneLayout } from '@/calculator/scenes/scene-types';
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

export function drawLoopWires(ctx: DrawingContext, o: LoopLayout, s: LoopWiring): void {
  const lw = 2;
  polyline(ctx, [pt(o.sx, o.ym - s.sourceReach), pt(o.sx, o.top), pt(o.lx - s.loadGap, o.top)], WIRE, lw);
  if (s.meterGap > 0) {
    polyline(ctx, [pt(o.lx + s.loadGap, o.top), pt(o.rx, o.top), pt(o.rx, o.ym - s.meterGap)], WIRE, lw);
    polyline(ctx, [pt(o.rx, o.ym + s.meterGap), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym + s.sourceReach)], WIRE, lw);
  } else {
    polyline(ctx, [pt(o.lx + s.loadGap, o.top), pt(o.rx, o.top), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym + s.sourceReach)], WIRE, lw);
  }
}

/** The particles' round; `reach` is the half-height of the source where they leave and enter it. */
export function loopPath(l: SceneLayout, reach = 16): Point[] {
  const o = loopLayout(l);
  return evenPath([pt(o.sx, o.ym - reach), pt(o.sx, o.top), pt(o.rx, o.top), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym - reach)]);
}

function ammeterRadius(w: number): number {
  return 0.9 * Math.min(30, 0.08 * w);
}

/** The series ammeter on the right side with its glow and, for a current above 0, its value text. */
function drawLoopAmmeter(f: SceneFrame, o: LoopLayout, I: number): void {
  const { ctx, now: t } = f;
  const r = ammeterRadius(f.canvasWidth);
  const side = o.rx + r + 5 + meterCaptionWidth(ctx) > f.canvasWidth - 2 ? 'left' : 'right';
  drawAnalogMeter(ctx, o.rx, o.ym, I, r, 'A', palette.brand, 10, palette.brandFace, palette.brandTick, t, side);
  if (I > 0) drawTag(ctx, 'I = ' + formatValue(I) + 'A', o.rx, o.ym + r + 8, font(8, 'bold'), palette.brand, 8, 'center', 'top');
}

function loopGlowBehindAmmeter(f: SceneFrame, o: LoopLayout): void {
  drawGlow(f.ctx, o.rx, o.ym, ammeterRadius(f.canvasWidth) + 22, tint.brand, pulseAlpha(f.now));
}

export function loopFormula(f: SceneFrame, text: string, width: number, size: number, style: BoxStyle): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const top = Math.min(h / 2 + 55, h - 49);
  drawCached(ctx, `loop-box|${text}|${size}|${style.text}`, w / 2 - width / 2 - 1, top - 1, width + 2, 36, (c) => {
    box(c, w / 2 - width / 2, top, width, 34, 8, style, 1.2);
    fitted(c, text, w / 2, top + 17, size, 'bold', style.text, width - 12);
  });
}

export function motorCaption(f: SceneFrame, o: LoopLayout): void {
  drawText(f.ctx, '电机 M', o.lx, o.bottom + 4, font(8, 'bold'), palette.slate500, 'center', 'top');
}

/** A scene of the loop with the series ammeter: its source, its load on the top rail and its formula box. */
export interface AmmeterLoop<I extends object> {
  /** Half-height of the source where the wires meet it. */
  sourceReach: number;
  /** Gap of the top rail either side of the load. */
  loadGap: number;
  drawSource(f: SceneFrame<I>, x: number, y: number): void;
  drawLoad(f: SceneFrame<I>, o: LoopLayout, current: number): void;
  formulaWidth: number;
  formulaSize: number;
  formulaStyle: BoxStyle;
}

/** The ammeter loop for the current, under the glow of the meter, with `formula` in its box. */
export function drawAmmeterLoop<I extends object>(f: SceneFrame<I>, current: number, loop: AmmeterLoop<I>, formula: string): void {
  const o = loopLayout(f);
  loopGlowBehindAmmeter(f, o);
  drawLoopWires(f.ctx, o, { sourceReach: loop.sourceReach, loadGap: loop.loadGap, meterGap: ammeterRadius(f.canvasWidth) });
  loop.drawSource(f, o.sx, o.ym);
  loop.drawLoad(f, o, current);
  drawLoopAmmeter(f, o, current);
  loopFormula(f, formula, loop.formulaWidth, loop.formulaSize, loop.formulaStyle);
}
