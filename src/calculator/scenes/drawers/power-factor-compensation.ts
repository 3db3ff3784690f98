// Power-factor compensation: the power triangles before (φ₁) and after (φ₂) on one active-power base,
// the compensating Qc between their tops, and the formulas. The triangles follow the typed values;
// each change of P, cos φ₁ or cos φ₂ builds the φ₁ triangle up again over 1.5 s.
import { buildProgress, phase } from '@/calculator/scenes/build-state';
import { box, drawText, drawWire, font, palette, SERIF_FAMILY, type BoxStyle } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { Box, DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill, SceneValues } from '@/calculator/scenes/scene-types';
import { writeNumber } from '@/calculator/format/result-writer';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the page sends, live from its entries (0 for an empty one), and the last compensation. */
export interface PowerFactorCompensationSceneInput {
  readonly activePower?: number;
  readonly P?: number;
  readonly powerFactor?: number;
  readonly needPowerFactor?: number;
  readonly reactivePower?: number;
  readonly Q?: number;
  readonly capacitance?: number;
}

const BUILD_MS = 1500;
const Q2_COLOUR = '#2EB872';
const S2_COLOUR = '#E8A838';
const CARD: BoxStyle = { fill: palette.red50, stroke: palette.brand, text: palette.brand };

/** cos φ as drawn: 0 or missing takes its default, then held within 0.05 … 0.99 so tan φ stays finite. */
export function drawnCos(value: number, fallback: number): number {
  return Math.min(Math.max(value === 0 ? fallback : value, 0.05), 0.99);
}

interface Triangles {
  k: number;
  L: (n: number) => number;
  base: number;
  v: number;
  e: number;
  xR: number;
  xL: number;
  yB: number;
  P: number;
  cos1: number;
  cos2: number;
}

function triangles(l: SceneLayout<PowerFactorCompensationSceneInput>): Triangles {
  const r = l.result as SceneValues<PowerFactorCompensationSceneInput>;
  const k = Math.min(l.canvasWidth / 375, 1);
  const L = (n: number) => Math.round(n * k);
  const base = L(132);
  const cos1 = drawnCos(r.powerFactor, 0.85);
  const cos2 = drawnCos(r.needPowerFactor, 0.95);
  const height = (c: number) => Math.round(Math.min((base * Math.sqrt(1 - c * c)) / c, 82 * k));
  const v = height(cos1);
  const e = height(cos2);
  const xR = 0.27 * l.canvasWidth + base / 2;
  const yB = 0.5 * l.canvasHeight + 0.5 * Math.max(v, e);
  return { k, L, base, v, e, xR, xL: xR - base, yB, P: r.activePower || r.P, cos1, cos2 };
}

/** The bottom line: P (when above 0), cos φ₁ and cos φ₂ as drawn. */
export function compensationLine(P: number, cos1: number, cos2: number): string {
  const items: string[] = [];
  if (P > 0)
    items.push(P >= 1000 ? `P = ${writeNumber(P / 1000, { decimals: 2, pad: true })} kW` : `P = ${writeNumber(P, { decimals: 1, pad: true })} W`);
  items.push(`cosφ₁ = ${writeNumber(cos1, { decimals: 2, pad: true })}`, `cosφ₂ = ${writeNumber(cos2, { decimals: 2, pad: true })}`);
  return items.join('   ');
}

function dashed(ctx: DrawingContext, a: Point, b: Point, colour: string, width: number, dash: number[]): void {
  ctx.setLineDash(dash);
  drawWire(ctx, a.x, a.y, b.x, b.y, colour, width);
  ctx.setLineDash([]);
}

function card(ctx: DrawingContext, x: number, y: number, w: number, h: number, k: number, L: (n: number) => number): void {
  box(ctx, x, y, w, h, 10, CARD, 1.5);
  drawText(ctx, '功率因数补偿', x + w / 2, y + L(8), font(10.5 * k, 'bold'), CARD.text, 'center', 'top');
  drawText(ctx, 'Qc = P(tanφ₁−tanφ₂)', x + w / 2, y + 0.38 * h, font(L(10), '', SERIF_FAMILY), palette.slate800);
  drawText(ctx, 'C = Qc / 2πfU²', x + w / 2, y + 0.66 * h, font(L(10), '', SERIF_FAMILY), palette.slate800);
}

/** What does not build up: the triangle after compensation, Qc between the tops, P, the card and the bottom line. */
export function drawPowerFactorCompensationStill(f: SceneStill<PowerFactorCompensationSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const t = triangles(f);
  const { L, base, v, e, xR, xL, yB } = t;
  const top1 = pt(xR, yB - v);
  const top2 = pt(xR, yB - e);

  // After compensation, in full from the first frame.
  drawWire(ctx, xR, yB, top2.x, top2.y, Q2_COLOUR, 2.2);
  drawWire(ctx, xL, yB, top2.x, top2.y, S2_COLOUR, 2.2);

  // Qc spans the two tops; its arrowhead points up just above Q₂'s top.
  const xq = xR + L(12);
  dashed(ctx, pt(xq, top1.y + L(6)), pt(xq, top2.y - L(6)), Q2_COLOUR, 1.6, [3, 3]);
  ctx.beginPath();
  ctx.moveTo(xq, top2.y - L(12));
  ctx.lineTo(xq - L(6), top2.y - L(6));
  ctx.lineTo(xq + L(6), top2.y - L(6));
  ctx.closePath();
  ctx.fillStyle = Q2_COLOUR;
  ctx.fill();
  drawText(ctx, 'Qc', xq + L(6), (top1.y + top2.y) / 2, font(L(10), 'italic bold', SERIF_FAMILY), Q2_COLOUR, 'left');
  drawText(ctx, '有功 P', xL + base / 2, yB + L(16), font(L(10), 'bold'), palette.activePower);

  const cw = L(146);
  const ch = L(76);
  const cx = Math.round(0.57 * w);
  const cy = Math.round(h / 2 - ch / 2);
  drawCached(ctx, `pfc|card|${cw}|${ch}`, cx - 1, cy - 1, cw + 2, ch + 2, (c) => card(c, cx, cy, cw, ch, t.k, L));
  drawText(ctx, compensationLine(t.P, t.cos1, t.cos2), w / 2, h - L(12), font(L(9)), palette.slate500);
}

/** The φ₁ triangle at build progress g, with its right angle, its angle and the labels over it. */
function drawBuild(ctx: DrawingContext, t: Triangles, g: number): void {
  const { L, base, v, e, xR, xL, yB } = t;
  // Before compensation, built up side by side.
  const p = phase(g, 0, 3);
  const q = phase(g, 1, 3);
  const s = phase(g, 2, 3);
  if (p > 0) drawWire(ctx, xL, yB, xL + p * base, yB, palette.activePower, 2.5);
  if (q > 0) drawWire(ctx, xR, yB, xR, yB - q * v, palette.reactivePower, 2.5);
  if (s > 0) dashed(ctx, pt(xL, yB), pt(xL + s * base, yB - s * v), palette.apparentPower, 2.5, [5, 3]);

  const m = L(7);
  ctx.beginPath();
  ctx.moveTo(xR - m, yB);
  ctx.lineTo(xR - m, yB - m);
  ctx.lineTo(xR, yB - m);
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 1;
  ctx.stroke();

  ctx.beginPath();
  ctx.arc(xL, yB, L(15), -Math.atan2(v, base), 0);
  ctx.strokeStyle = palette.orange600;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  drawText(ctx, 'φ₁', xL + L(17), yB - L(3), font(L(11), 'italic bold', SERIF_FAMILY), palette.orange600, 'left', 'bottom');

  const label = font(L(10), 'bold');
  drawText(ctx, 'Q₁', xR + L(5), yB - v / 2 - L(4), label, palette.reactivePower);
  drawText(ctx, 'Q₂', xR + L(5), yB - e / 2 + L(4), label, Q2_COLOUR);
  drawText(ctx, 'S₁', xL + 0.4 * base - L(12), yB - 0.4 * v, label, palette.apparentPower);
  drawText(ctx, 'S₂', xL + 0.56 * base - L(12), yB - 0.56 * e, label, S2_COLOUR);
}

/** Where the build and its labels ink, with their line widths and anti-aliasing. */
function buildBox(t: Triangles): Box {
  const top = t.yB - Math.max(t.v, t.e) - 4;
  return { x: t.xL - 4, y: top, w: t.xR + t.L(5) + 20 - (t.xL - 4), h: t.yB + 4 - top };
}

export function drawPowerFactorCompensationScene(f: SceneFrame<PowerFactorCompensationSceneInput>): void {
  const t = triangles(f);
  const g = buildProgress(f.state, '_pfcState', `${t.P}|${t.cos1}|${t.cos2}`, f.now, BUILD_MS);
  if (g < 1) {
    drawBuild(f.ctx, t, g);
    return;
  }
  // Built, it stays the same until the values change: one copy a frame.
  const b = buildBox(t);
  drawCached(f.ctx, `pfc|built|${f.canvasWidth}|${f.canvasHeight}|${t.cos1}|${t.cos2}`, b.x, b.y, b.w, b.h, (c) => drawBuild(c, t, 1));
}

/** The dots go round the φ₁ triangle: along P, up Q₁ and back down S₁. */
function compensationPath(l: SceneLayout<PowerFactorCompensationSceneInput>): Point[] {
  const { xL, xR, yB, v } = triangles(l);
  return evenPath([pt(xL, yB), pt(xR, yB), pt(xR, yB - v), pt(xL, yB)]);
}

export const powerFactorCompensationScene: SceneEntry<PowerFactorCompensationSceneInput> = {
  particles: { speed: speedFrom('reactivePower', 'Q', 'capacitance'), colour: oneColour('#2EB470') },
  legend: legendOf(['有功功率 P', '#2D70CD'], ['无功补偿 Qc', '#2EB872'], ['视在功率 S', '#7229DF']),
  fields: {
    activePower: 'number',
    P: 'number',
    powerFactor: 'number',
    needPowerFactor: 'number',
    reactivePower: 'number',
    Q: 'number',
    capacitance: 'number',
  },
  still: drawPowerFactorCompensationStill,
  draw: drawPowerFactorCompensationScene,
  movingBoxes: (l) => [buildBox(triangles(l))],
  path: compensationPath,
};
