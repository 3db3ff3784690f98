// The energy a cable lets through in a fault: its section with pulsing fault rings, the value,
// the direction of the energy and the formula.
import { box, boxStyles, disc, drawText, font, hexToRgb, palette, setParticleColour } from '@/calculator/scenes/kit';
import { formatValue } from '@/calculator/scenes/formats';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { Box, DrawingContext, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface AllowableTransmissionSceneInput {
  /** A²s. */
  readonly energy?: number;
  readonly value?: number;
}

const PARTICLES = hexToRgb('#B87333');

/** The value as the block writes it: "-" unless positive and finite. */
export function energyText(E: number): string {
  return Number.isFinite(E) && E > 0 ? formatValue(E) : '-';
}

function drawStatic(ctx: DrawingContext, w: number, h: number): void {
  const k = Math.min(w / 375, 1);
  const cx = 0.28 * w;
  const cy = 0.42 * h;
  const r = 30 * k;
  disc(ctx, cx, cy, r + 8);
  ctx.fillStyle = palette.slate100;
  ctx.fill();
  ctx.strokeStyle = palette.slate300;
  ctx.lineWidth = 1;
  ctx.stroke();
  disc(ctx, cx, cy, r + 2);
  ctx.fillStyle = '#E8EDF4';
  ctx.fill();
  const g = ctx.createRadialGradient(cx - r / 3, cy - r / 3, 0, cx, cy, r);
  g.addColorStop(0, '#E8A060');
  g.addColorStop(0.55, '#C68444');
  g.addColorStop(1, '#A66B3A');
  disc(ctx, cx, cy, r);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#B87333';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.lineWidth = 0.8;
  for (const f of [1 / 3, 2 / 3]) {
    disc(ctx, cx, cy, r * f);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(cx - r, cy);
  ctx.lineTo(cx + r, cy);
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx, cy + r);
  ctx.stroke();
  drawText(ctx, '电缆截面', cx, cy + r + 28 * k, font(8 * k), palette.slate500, 'center', 'top');

  const bx = 0.55 * w;
  drawText(ctx, '允许通过能量', bx, 0.28 * h, font(11 * k, 'bold'), palette.slate800, 'left');
  drawText(ctx, 'A²s', bx + 90 * k, 0.28 * h + 26 * k, font(10 * k), palette.slate500, 'left');

  const ay = cy - 18 * k;
  const x0 = cx + r + 12;
  const x1 = w - 10 * k;
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x0, ay);
  ctx.lineTo(x1, ay);
  ctx.moveTo(x1 - 6 * k, ay - 4 * k);
  ctx.lineTo(x1, ay);
  ctx.lineTo(x1 - 6 * k, ay + 4 * k);
  ctx.stroke();
  ctx.lineCap = 'butt';
  drawText(ctx, '能量方向', w - 12 * k, cy + 8 * k, font(8 * k), palette.slate500, 'right', 'top');

  const bh = 30 * k;
  box(ctx, 0.1 * w, h - 15 - bh, 0.8 * w, bh, 6, boxStyles.green, 1.2);
  drawText(ctx, '允许通过能量 = K² · S²', w / 2, h - 15 - bh / 2, font(10 * k, 'bold'), boxStyles.green.text);
}

/** The section's centre and conductor radius. */
function sectionOf(w: number, h: number): { cx: number; cy: number; r: number } {
  return { cx: 0.28 * w, cy: 0.42 * h, r: 30 * Math.min(w / 375, 1) };
}

/** Everything but the fault rings: the section, the arrow, the formula and the value. */
export function drawAllowableTransmissionStill(f: SceneStill<AllowableTransmissionSceneInput>): void {
  const { ctx, result: res } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const k = Math.min(w / 375, 1);
  drawCached(ctx, `allowable-transmission|${w}|${h}`, 0, 0, w, h, (g) => drawStatic(g, w, h));
  const E = res.energy || res.value || 0;
  drawText(ctx, energyText(E), 0.55 * w, 0.28 * h + 26 * k, font(18 * k, 'bold'), '#DB5132', 'left');
}

export function drawAllowableTransmissionScene(f: SceneFrame<AllowableTransmissionSceneInput>): void {
  const { ctx } = f;
  const { cx, cy, r } = sectionOf(f.canvasWidth, f.canvasHeight);
  const e = (Math.sin(f.now / 350) + 1) / 2;
  ctx.strokeStyle = 'rgba(219, 81, 50, 0.35)';
  ctx.lineWidth = 2;
  for (const base of [12, 18]) {
    disc(ctx, cx, cy, r + base + 4 * e);
    ctx.stroke();
  }
  setParticleColour(f, PARTICLES);
}

/** The outer ring at its widest, with its stroke and anti-aliasing. */
function ringBox(l: SceneLayout): Box {
  const { cx, cy, r } = sectionOf(l.canvasWidth, l.canvasHeight);
  const R = r + 18 + 4 + 3;
  return { x: cx - R, y: cy - R, w: 2 * R, h: 2 * R };
}

export const allowableTransmissionScene: SceneEntry<AllowableTransmissionSceneInput> = {
  particles: { speed: speedFrom('energy', 'value'), colour: oneColour('#B87333') },
  legend: legendOf(['铜导体', '#C68444'], ['绝缘层', '#E8EDF4']),
  fields: { energy: 'number', value: 'number' },
  still: drawAllowableTransmissionStill,
  draw: drawAllowableTransmissionScene,
  movingBoxes: (l) => [ringBox(l)],
  // The charges circle the conductor of the section.
  path: (l) => {
    const { cx, cy, r } = sectionOf(l.canvasWidth, l.canvasHeight);
    const points = Array.from({ length: 33 }, (_, i) => {
      const a = (i / 32) * Math.PI * 2;
      return pt(cx + 0.7 * r * Math.cos(a), cy + 0.7 * r * Math.sin(a));
    });
    return evenPath(points);
  },
};
