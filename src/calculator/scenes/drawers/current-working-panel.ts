// The working current of several loads: a supply, three loads and an ammeter in parallel between
// two bus lines, and the summing formula.
import { box, boxStyles, disc, drawGlow, drawText, font, hexToRgb, palette, rgbText, setParticleColour } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawAnalogMeter, drawBulb } from '@/calculator/scenes/primitives';
import { formatValue } from '@/calculator/scenes/formats';
import type { DrawingContext, SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface CurrentWorkingPanelSceneInput {
  /** A: the total working current. */
  readonly current?: number;
  readonly I?: number;
}

const TEAL = '#5EAEAE';
const BLUE = '#5F86E7';
const LOADS = [0.33, 0.5, 0.67] as const;

interface Layout {
  readonly w: number;
  readonly h: number;
  readonly k: number;
  readonly cy: number;
  readonly supplyR: number;
  readonly bulbR: number;
  readonly meterR: number;
}

function layoutOf(w: number, h: number): Layout {
  const k = Math.min(w / 375, 1);
  return { w, h, k, cy: h / 2, supplyR: 24 * k, bulbR: 13 * k, meterR: 0.9 * Math.min(30, 0.08 * w) };
}

const px = (l: Layout, size: number) => Math.round(size * l.k);

function lead(ctx: DrawingContext, x: number, y1: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y1);
  ctx.lineTo(x, y2);
  ctx.stroke();
}

/** Bus lines, leads, the supply disc, the labels and the formula card. */
function drawStatic(ctx: DrawingContext, l: Layout): void {
  const { w, cy } = l;
  ctx.strokeStyle = palette.slate300;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  for (const y of [cy - 50, cy + 50]) {
    ctx.beginPath();
    ctx.moveTo(0.12 * w, y);
    ctx.lineTo(0.85 * w, y);
    ctx.stroke();
  }
  const parts: [number, number, number][] = [
    [0.12 * w, l.supplyR, l.supplyR],
    ...LOADS.map((f): [number, number, number] => [f * w, l.bulbR, 1.45 * l.bulbR]),
    [0.85 * w, l.meterR, l.meterR],
  ];
  for (const [x, up, down] of parts) {
    lead(ctx, x, cy - 50, cy - up);
    lead(ctx, x, cy + down, cy + 50);
  }
  const sx = 0.12 * w;
  const g = ctx.createRadialGradient(sx - l.supplyR / 3, cy - l.supplyR / 3, 1, sx, cy, l.supplyR);
  g.addColorStop(0, '#8FB4F0');
  g.addColorStop(1, '#2D5FB8');
  disc(ctx, sx, cy, l.supplyR);
  ctx.fillStyle = g;
  ctx.fill();
  drawText(ctx, '电源', sx, cy + l.supplyR + px(l, 6), font(px(l, 8)), palette.slate500, 'center', 'top');
  LOADS.forEach((f, i) => {
    drawText(ctx, `负载${i + 1}`, f * w, cy + 1.45 * l.bulbR + px(l, 6), font(px(l, 8)), palette.slate500, 'center', 'top');
  });
  drawText(ctx, '总电流', 0.85 * w, cy + l.meterR + px(l, 20), font(px(l, 8)), palette.slate500, 'center', 'top');

  const ch = 30 * l.k;
  const top = Math.min(cy + 62, l.h - ch - 15);
  box(ctx, w / 2 - 120, top, 240, ch, 8, boxStyles.blue, 1.2);
  drawText(ctx, '工作电流 = Σ(各负载电流 × 同时系数', w / 2, top + ch / 2, font(px(l, 13), 'bold'), BLUE);
}

/** The travelling sine on the supply disc: one period across 1.4 radii. */
function drawSine(ctx: DrawingContext, l: Layout, now: number): void {
  const r = l.supplyR;
  const x0 = 0.12 * l.w - 0.7 * r;
  const phase = -now / 500;
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = 1.5;
  // Round ends of its own: it no longer takes them over from the still picture drawn before it.
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (let i = 0; i <= 24; i++) {
    const u = i / 24;
    const y = l.cy - 0.35 * r * Math.sin(u * Math.PI * 2 + phase);
    if (i === 0) ctx.moveTo(x0 + 1.4 * r * u, y);
    else ctx.lineTo(x0 + 1.4 * r * u, y);
  }
  ctx.stroke();
}

/** The panel's wiring, supply and loads, under everything that moves. */
export function drawCurrentWorkingPanelStill(f: SceneStill<CurrentWorkingPanelSceneInput>): void {
  const l = layoutOf(f.canvasWidth, f.canvasHeight);
  drawCached(f.ctx, `current-working-panel|${l.w}|${l.h}`, 0, 0, l.w, l.h, (g) => drawStatic(g, l));
}

export function drawCurrentWorkingPanelScene(f: SceneFrame<CurrentWorkingPanelSceneInput>): void {
  const { ctx, result: r } = f;
  const l = layoutOf(f.canvasWidth, f.canvasHeight);
  const current = r.current || r.I || 0;
  drawSine(ctx, l, f.now);
  for (const x of LOADS) drawBulb(ctx, x * l.w, l.cy, l.bulbR, current, f.now);
  const mx = 0.85 * l.w;
  drawGlow(ctx, mx, l.cy, l.meterR + 22, rgbText(TEAL), 0.2 + 0.08 * Math.sin(f.now / 800));
  drawAnalogMeter(ctx, mx, l.cy, current, l.meterR, 'A', TEAL, 10, '#E9F4F4', TEAL, f.now, 'none');
  if (current > 0) drawText(ctx, `I = ${formatValue(current)}A`, mx, l.cy + l.meterR + 8, font(8, 'bold'), TEAL, 'center', 'top');
  setParticleColour(f, hexToRgb(TEAL));
}

export const currentWorkingPanelScene: SceneEntry<CurrentWorkingPanelSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: oneColour('#5EAEAE') },
  legend: legendOf(['电流 I', '#5EAEAE'], ['导线', '#D1D9E6']),
  fields: { current: 'number', I: 'number' },
  still: drawCurrentWorkingPanelStill,
  draw: drawCurrentWorkingPanelScene,
  // The sine on the supply, the bulbs with their glow, and the meter with its glow and reading.
  movingBoxes: (f) => {
    const l = layoutOf(f.canvasWidth, f.canvasHeight);
    const around = (x: number, r: number) => ({ x: x - r, y: l.cy - r, w: 2 * r, h: 2 * r });
    return [around(0.12 * l.w, l.supplyR), ...LOADS.map((x) => around(x * l.w, l.bulbR + 19)), around(0.85 * l.w, l.meterR + 23)];
  },
  // The charges leave the supply along the top bus and come back along the bottom one.
  path: (l) => {
    const w = l.canvasWidth;
    const cy = l.canvasHeight / 2;
    return evenPath([pt(0.12 * w, cy - 50), pt(0.85 * w, cy - 50), pt(0.85 * w, cy + 50), pt(0.12 * w, cy + 50), pt(0.12 * w, cy - 50)]);
  },
};
