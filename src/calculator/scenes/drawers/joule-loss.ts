// The Joule loss: a conductor that glows and shimmers with its loss power, and the heat gauge.
import { createLogger } from '@/shell/log';
import { drawRoundedRect, drawText, drawWire, font, palette, rgba, TAU, tint, withSaved } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached, drawCachedFaded } from '@/calculator/scenes/sprite-cache';
import { legendOf, speedFrom } from '@/calculator/scenes/entry-parts';

const log = createLogger('circuit');

/** What the scene reads: the loss power (W) it glows with, the current (A) for the particles' pace. */
export interface JouleLossSceneInput {
  readonly lossPower: number;
  readonly current: number;
  readonly I?: number;
}

/** Heat level 0..1 of the conductor: the loss power over 1 kW. */
export function heatLevel(lossPower: number): number {
  return Math.min(Math.max(lossPower / 1000, 0), 1);
}

function lossLayout(w: number, h: number) {
  return { y: h / 2, bx0: 0.36 * w, bx1: 0.64 * w, left: 14, right: w - 14 };
}

/** The current runs along the conductor from left to right; the dots come round again at the left end. */
function jouleLossPath(l: SceneLayout): Point[] {
  const o = lossLayout(l.canvasWidth, l.canvasHeight);
  return evenPath([pt(o.left, o.y), pt(o.right, o.y)]);
}

/** The wires beyond the glow, and the heat gauge well under its band. */
export function drawJouleLossStill(f: SceneStill<JouleLossSceneInput>): void {
  const u = heatLevel(f.result.lossPower);
  const o = lossLayout(f.canvasWidth, f.canvasHeight);
  const gy = 0.84 * f.canvasHeight;
  try {
    // The wires beyond the glow's columns.
    const [a, b] = glowSpan(o);
    drawCached(f.ctx, `joule-loss-wires|${f.canvasWidth}|${f.canvasHeight}|${u}`, o.left - 3, o.y - 10, o.right - o.left + 6, 20, (c) =>
      withSaved(c, () => {
        c.beginPath();
        c.rect(o.left - 3, o.y - 10, a - (o.left - 3), 20);
        c.rect(b, o.y - 10, o.right + 3 - b, 20);
        c.clip();
        drawConductor(c, o, u);
      }),
    );
    drawCached(f.ctx, `joule-loss-gauge|${u}`, o.left - 1, gy - 1, o.right - o.left + 2, 11, (c) => drawGauge(c, o.left, o.right, gy, u));
  } catch (e) {
    log.warn('drawJouleLossScene 绘制异常', e);
  }
}

/** The glow, the haze over it and, over both, the conductor with its wires. */
export function drawJouleLossScene(f: SceneFrame<JouleLossSceneInput>): void {
  const { ctx } = f;
  if (!ctx) return;
  const n = typeof f.state._jouleFrame === 'number' ? (f.state._jouleFrame as number) : 0;
  f.state._jouleFrame = (n + 1) % 120;
  try {
    drawJouleLoss(f, n);
  } catch (e) {
    log.warn('drawJouleLossScene 绘制异常', e);
  }
}

function drawJouleLoss(f: SceneFrame<JouleLossSceneInput>, n: number): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const u = heatLevel(f.result.lossPower);
  const o = lossLayout(w, h);
  const len = o.bx1 - o.bx0;
  const cx = (o.bx0 + o.bx1) / 2;
  const top = o.y - 8;

  if (u > 0.01) {
    // The round glow is squeezed into the 80 px high band it may fill, so it fades out inside the
    // band instead of being cut off by the band's edges. It pulses in strength only: one
    // full-strength copy is laid on at the frame's alpha.
    const r = len / 2 + 26;
    const alpha = 0.1 + 0.04 * Math.sin(n / 700) + 0.12 * u;
    if (!drawCachedFaded(ctx, `joule-loss-glow|${r}`, cx - r, o.y - 40, 2 * r, 80, alpha, (c) => lossGlow(c, cx, o.y, r, 1)))
      lossGlow(ctx, cx, o.y, r, alpha);

    ctx.lineWidth = 1.4;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (let k = 0; k < 3; k++) {
      const base = top - 8 - 6 * k;
      const amp = 2.5 * (1 - 0.2 * k);
      const ph = n / 22 + 0.8 * k;
      ctx.beginPath();
      for (let i = 0; i < 25; i++) {
        const s = i / 24;
        const x = o.bx0 + s * len;
        const y = base + amp * Math.sin(2 * TAU * s + ph);
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.strokeStyle = rgba(tint.heatHaze, Math.min(0.5, 0.15 + 0.35 * u) * (1 - 0.25 * k));
      ctx.stroke();
    }
  }

  // The haze above never meets the wires, so they are copied in one piece with the conductor: the
  // wires (3 px wide, round ends) along the middle, the conductor 8 px either side of it and its
  // caption under it; here only the part across the glow, the rest lies on the still picture.
  const [a, b] = glowSpan(o);
  drawCached(ctx, `joule-loss-conductor|${w}|${h}|${u}`, a, top - 1, b - a, 36, (c) =>
    withSaved(c, () => {
      c.beginPath();
      c.rect(a, top - 1, b - a, 36);
      c.clip();
      drawConductor(c, o, u);
    }),
  );
}

/**
 * The columns of the glow with a margin, to whole px: the part of the conductor's row that is drawn
 * over it. On whole device pixels at the usual ratios, so the cut between the two parts never shows.
 */
function glowSpan(o: ReturnType<typeof lossLayout>): [number, number] {
  const r = (o.bx1 - o.bx0) / 2 + 26;
  const cx = (o.bx0 + o.bx1) / 2;
  return [Math.floor(cx - r - 2), Math.ceil(cx + r + 2)];
}

function lossGlow(ctx: DrawingContext, cx: number, y: number, r: number, alpha: number): void {
  withSaved(ctx, () => {
    ctx.translate(cx, y);
    ctx.scale(1, 40 / r);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
    g.addColorStop(0, rgba(tint.hotOrange, alpha));
    g.addColorStop(1, rgba(tint.hotOrange, 0));
    ctx.fillStyle = g;
    ctx.fillRect(-r, -r, 2 * r, 2 * r);
  });
}

/** The wires and the conductor: grey when cold, orange ends past half heat, a light-orange core near full heat. */
function drawConductor(ctx: DrawingContext, o: ReturnType<typeof lossLayout>, u: number): void {
  const len = o.bx1 - o.bx0;
  const top = o.y - 8;
  drawWire(ctx, o.left, o.y, o.bx0, o.y, palette.leadMetal, 3);
  drawWire(ctx, o.bx1, o.y, o.right, o.y, palette.leadMetal, 3);
  const ends = u > 0.5 ? palette.hotOrange : palette.coldMetal;
  const middle = u > 0.8 ? palette.hotCore : u > 0.4 ? palette.hot : palette.coldMetal;
  const g = ctx.createLinearGradient(o.bx0, 0, o.bx1, 0);
  g.addColorStop(0, ends);
  g.addColorStop(0.5, middle);
  g.addColorStop(1, ends);
  drawRoundedRect(ctx, o.bx0, top, len, 16, 8);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = u > 0.05 ? palette.hot : palette.coldEdge;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.fillStyle = rgba(tint.white, 0.5);
  for (let i = 1; i < 8; i++) ctx.fillRect(o.bx0 + (len * i) / 8 - 0.5, top + 2, 1, 12);
  drawText(ctx, '发热导体', (o.bx0 + o.bx1) / 2, o.y + 14, font(8), palette.slate400, 'center', 'top');
}

function drawGauge(ctx: DrawingContext, left: number, right: number, gy: number, u: number): void {
  const tw = right - left;
  drawRoundedRect(ctx, left, gy, tw, 9, 5);
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.strokeStyle = palette.slate200;
  ctx.lineWidth = 1;
  ctx.stroke();
  const level = ctx.createLinearGradient(left, 0, right, 0);
  level.addColorStop(0, palette.gaugeCold);
  level.addColorStop(1, palette.hot);
  drawRoundedRect(ctx, left, gy, Math.max(5, tw * u), 9, 5);
  ctx.fillStyle = level;
  ctx.fill();
}

export const jouleLossScene: SceneEntry<JouleLossSceneInput> = {
  particles: { speed: speedFrom('current', 'I', 'lossPower'), colour: ['#FF7A1F', '#E44826'] },
  legend: legendOf(['导线', '#D1D9E6'], ['发热导体', '#E8481F']),
  fields: { lossPower: 'number', current: 'number', I: 'number' },
  still: drawJouleLossStill,
  draw: drawJouleLossScene,
  // The glow's band, with the haze and the conductor's part in it.
  movingBoxes: (l) => {
    const o = lossLayout(l.canvasWidth, l.canvasHeight);
    const [a, b] = glowSpan(o);
    return [{ x: a - 1, y: o.y - 42, w: b - a + 2, h: 84 }];
  },
  path: jouleLossPath,
};
