// The power lost in a cable: two feeders from the supply into the cable, and heat rays around it whose length and
// strength follow the loss rate.
import { dot, drawRoundedRect, drawText, drawWire, font, palette, rgba, tint } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawSourceDisc } from '@/calculator/scenes/primitives';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf } from '@/calculator/scenes/entry-parts';

export interface CablePowerLossSceneInput {
  /** W delivered (particle speed). */
  readonly power?: number;
  /** W lost (particle speed). */
  readonly lossPower?: number;
  /** % of the delivered power. */
  readonly lossRate: number;
}

const BLUE = '#4a90d9';
const TEAL = '#38b2ac';

/** The rays of a loss rate p %: length 20 + 2p px from the ellipse, opacity 0.3 × min(p/100, 0.8). */
export function heatRays(p: number): { length: number; alpha: number } {
  const rate = Math.max(p, 0);
  return { length: 20 + 2 * rate, alpha: 0.3 * Math.min(rate / 100, 0.8) };
}

function drawCable(ctx: DrawingContext, cx: number, cy: number): void {
  drawWire(ctx, cx - 140, cy - 40, cx - 60, cy - 40, BLUE, 2.5);
  drawWire(ctx, cx - 140, cy + 40, cx - 60, cy + 40, TEAL, 2.5);
  // Each feeder turns into its end of the cable.
  drawWire(ctx, cx - 60, cy - 40, cx - 50, cy - 15, BLUE, 2.5);
  drawWire(ctx, cx - 60, cy + 40, cx - 50, cy + 15, TEAL, 2.5);
  // The supply the two feeders come from, closing the loop the charges run round.
  drawWire(ctx, cx - 140, cy - 40, cx - 140, cy + 40, palette.slate300, 1.5);
  drawSourceDisc(ctx, cx - 140, cy, 11);
  drawText(ctx, '~', cx - 140, cy, font(13, 'bold'), palette.white);
  dot(ctx, cx - 140, cy - 40, 3.5, BLUE);
  dot(ctx, cx - 140, cy + 40, 3.5, TEAL);
  const g = ctx.createLinearGradient(cx - 60, cy - 15, cx + 60, cy + 15);
  g.addColorStop(0, BLUE);
  g.addColorStop(1, TEAL);
  drawRoundedRect(ctx, cx - 60, cy - 15, 120, 30, 8);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = rgba(tint.slate900, 0.2);
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - 52, cy - 11);
  ctx.lineTo(cx + 52, cy - 11);
  ctx.strokeStyle = rgba(tint.white, 0.45);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - 52, cy + 12);
  ctx.lineTo(cx + 52, cy + 12);
  ctx.strokeStyle = rgba(tint.slate900, 0.12);
  ctx.stroke();
  // The conductor ends showing at the cable's right end.
  dot(ctx, cx + 50, cy - 6, 3, palette.copper);
  dot(ctx, cx + 50, cy + 6, 3, palette.copper);
  drawText(ctx, '电缆', cx, cy, font(14, 'bold'), palette.white);
}

export function drawCablePowerLossStill(f: SceneStill<CablePowerLossSceneInput>): void {
  const { ctx } = f;
  const cx = f.canvasWidth / 2;
  const cy = f.canvasHeight / 2;
  drawCached(ctx, `cable-power-loss|${cx}|${cy}`, cx - 153, cy - 43, 216, 86, (c) => drawCable(c, cx, cy));

  const { length, alpha } = heatRays(f.result.lossRate);
  if (alpha <= 0) return;
  ctx.beginPath();
  for (let i = 0; i < 6; i++) {
    const t = (i * Math.PI) / 3;
    const c = Math.cos(t);
    const s = Math.sin(t);
    ctx.moveTo(cx + 65 * c, cy + 20 * s);
    ctx.lineTo(cx + (65 + length) * c, cy + (20 + length) * s);
  }
  ctx.strokeStyle = `rgba(229, 62, 62, ${alpha})`;
  ctx.lineWidth = 1.5;
  ctx.lineCap = 'round';
  ctx.stroke();
}

export const cablePowerLossScene: SceneEntry<CablePowerLossSceneInput> = {
  particles: { speed: { lossRatio: true }, colour: 'default' },
  legend: legendOf(['功率', '#ed8936'], ['损失', '#e53e3e']),
  fields: { power: 'number', lossPower: 'number', lossRate: 'number' },
  still: drawCablePowerLossStill,
  draw: () => undefined,
  movingBoxes: () => [],
  // The charges come in on the upper feeder, cross the cable and leave by the lower one.
  path: (l) => {
    const cx = l.canvasWidth / 2;
    const cy = l.canvasHeight / 2;
    return evenPath([
      pt(cx - 140, cy - 40),
      pt(cx - 60, cy - 40),
      pt(cx - 50, cy - 6),
      pt(cx + 50, cy - 6),
      pt(cx + 50, cy + 6),
      pt(cx - 50, cy + 6),
      pt(cx - 60, cy + 40),
      pt(cx - 140, cy + 40),
      pt(cx - 140, cy + 11),
      pt(cx - 140, cy - 11),
      pt(cx - 140, cy - 40),
    ]);
  },
};
