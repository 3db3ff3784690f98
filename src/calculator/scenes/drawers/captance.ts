// Capacitive reactance: a phasor diagram that grows in (the grid, then the voltage, then the current
// leading it by 90°). The values only restart the grow-in; none of them is drawn.
import { growProgress } from '@/calculator/scenes/families/ac-circuit';
import { dot, drawText, drawWire, font, palette, TAU, withSaved } from '@/calculator/scenes/kit';
import type { DrawingContext, SceneEntry, SceneFrame, SceneStill, SceneValues } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { speedFrom } from '@/calculator/scenes/entry-parts';

/** What the scene reads: Xc (Ω), f (Hz) and C (F), only as the key that restarts the grow-in. */
export interface CaptanceSceneInput {
  readonly Xc: number;
  readonly frequency: number;
  readonly capacitance: number;
}

const GROW_MS = 2200;
const GRID = palette.slate300;
const VOLTAGE = palette.blue500;
const CURRENT = '#8B5CF6';
const RINGS = [16, 32, 48, 64, 80, 96];
const VOLTAGE_LABEL = 'Ú (电压)';
const CURRENT_LABEL = 'İ (电流)';
const LEAD_NOTE = '电流超前电压 90°';

export function captanceKey(r: SceneValues<CaptanceSceneInput>): string {
  return `${r.Xc}|${r.frequency}|${r.capacitance}`;
}

const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);

function grid(ctx: DrawingContext, cx: number, cy: number, g: number): void {
  // A pale face under the rings, growing with them, so the plane of the phasors reads as one.
  dot(ctx, cx, cy, 100 * g, palette.slate100);
  // Each kind of line in one path, so a frame of the grow-in costs a few strokes.
  ctx.beginPath();
  for (const r of RINGS) {
    ctx.moveTo(cx + r, cy);
    ctx.arc(cx, cy, r, 0, TAU * g);
  }
  ctx.strokeStyle = GRID;
  ctx.lineWidth = 0.8;
  ctx.stroke();
  const rays = (count: number, length: number) => {
    ctx.beginPath();
    for (let i = 0; i < count; i++) {
      const a = (i * TAU) / count;
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + length * g * Math.cos(a), cy - length * g * Math.sin(a));
    }
  };
  rays(4, 108);
  ctx.lineWidth = 1;
  ctx.stroke();
  withSaved(ctx, () => {
    ctx.setLineDash([3, 4]);
    rays(12, 116);
    ctx.lineWidth = 0.8;
    ctx.stroke();
  });
}

function gridLabels(ctx: DrawingContext, cx: number, cy: number): void {
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const c = Math.cos(a);
    const align: CanvasTextAlign = Math.abs(c) < 0.1 ? 'center' : c > 0 ? 'left' : 'right';
    drawText(ctx, `${30 * i}°`, cx + 122 * c, cy - 122 * Math.sin(a), font(9), palette.slate500, align);
  }
  RINGS.slice(0, 5).forEach((r, i) => drawText(ctx, String(20 * (i + 1)), cx + r, cy + 4, font(10), palette.slate400, 'center', 'top'));
  drawText(ctx, '0', cx, cy + 4, font(10), palette.slate400, 'center', 'top');
  dot(ctx, cx, cy, 3, palette.slate500);
}

function phasor(
  ctx: DrawingContext,
  cx: number,
  cy: number,
  degrees: number,
  length: number,
  share: number,
  colour: string,
): { x: number; y: number; a: number } {
  const a = (degrees * Math.PI) / 180;
  const tip = { x: cx + length * Math.cos(a), y: cy - length * Math.sin(a), a };
  if (share > 0) drawWire(ctx, cx, cy, cx + length * share * Math.cos(a), cy - length * share * Math.sin(a), colour, 3);
  if (share >= 1) {
    const back = Math.atan2(tip.y - cy, tip.x - cx);
    ctx.beginPath();
    ctx.moveTo(tip.x, tip.y);
    ctx.lineTo(tip.x - 9 * Math.cos(back - 0.35), tip.y - 9 * Math.sin(back - 0.35));
    ctx.lineTo(tip.x - 9 * Math.cos(back + 0.35), tip.y - 9 * Math.sin(back + 0.35));
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
  }
  return tip;
}

const centre = (w: number, h: number) => ({ cx: Math.round(w / 2), cy: Math.round(0.44 * h + 15) });

/** The note in the corner, said from the first frame on, before the phasors show it. */
export function drawCaptanceStill(f: SceneStill<CaptanceSceneInput>): void {
  drawText(f.ctx, LEAD_NOTE, f.canvasWidth - 8, f.canvasHeight - 8, font(9), palette.slate500, 'right', 'bottom');
}

/** The grid and the phasors growing in. */
export function drawCaptanceScene(f: SceneFrame<CaptanceSceneInput>): void {
  const { ctx } = f;
  const { cx, cy } = centre(f.canvasWidth, f.canvasHeight);
  const p = growProgress(f.state, captanceKey(f.result), f.now, GROW_MS, '_captanceAnimState');
  const g = Math.min(p / 0.5, 1);
  if (g < 1) grid(ctx, cx, cy, g);
  else
    drawCached(ctx, 'captance|grid', cx - 150, cy - 132, 300, 264, (c) => {
      grid(c, cx, cy, 1);
      gridLabels(c, cx, cy);
    });
  const v = phasor(ctx, cx, cy, 15, 88, clamp01((p - 0.54) / 0.23), VOLTAGE);
  if (p >= 0.77) {
    // On a narrow canvas the label moves in rather than past the edge.
    ctx.font = font(14, 'bold');
    const x = Math.min(v.x + 8, f.canvasWidth - ctx.measureText(VOLTAGE_LABEL).width - 2);
    drawText(ctx, VOLTAGE_LABEL, x, v.y + 6, font(14, 'bold'), VOLTAGE, 'left', 'top');
  }
  const i = phasor(ctx, cx, cy, 105, 72, clamp01((p - 0.77) / 0.21), CURRENT);
  if (p >= 0.98) drawText(ctx, CURRENT_LABEL, i.x, i.y - 6, font(14, 'bold'), CURRENT, 'center', 'bottom');
}

export const captanceScene: SceneEntry<CaptanceSceneInput> = {
  particles: { speed: speedFrom(), colour: 'default' },
  fields: { Xc: 'number', frequency: 'number', capacitance: 'number' },
  still: drawCaptanceStill,
  draw: drawCaptanceScene,
  // The grid with its labels, and the voltage's label, which may reach the right edge.
  movingBoxes: (l) => {
    const { cx, cy } = centre(l.canvasWidth, l.canvasHeight);
    const x = Math.max(0, cx - 152);
    return [{ x, y: cy - 134, w: Math.max(cx + 152, l.canvasWidth) - x, h: 268 }];
  },
};
