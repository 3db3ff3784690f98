// The longest cable run: a source, the cable with its length dimension, and the two formula boxes.
import { writeNumber } from '@/calculator/format/result-writer';
import { box, boxStyles, drawRoundedRect, drawText, drawWire, font, palette, setParticleColour, hexToRgb } from '@/calculator/scenes/kit';
import { drawSourceDisc } from '@/calculator/scenes/primitives';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface MaxCableLengthSceneInput {
  /** m. */
  readonly length?: number;
  readonly L?: number;
  readonly voltage?: number;
  readonly V?: number;
  readonly current?: number;
  readonly I?: number;
  readonly voltageDrop?: number;
  readonly deltaV?: number;
  readonly currentType?: string;
}

const PARTICLES = hexToRgb(palette.orange);

/** "L = 9.9 m", or "L = ?" before a result. */
export function lengthLabel(length: number): string {
  return length === 0 ? 'L = ?' : `L = ${writeNumber(length, 1)} m`;
}

function openArrow(ctx: DrawingContext, x: number, y: number, dir: 1 | -1): void {
  ctx.beginPath();
  ctx.moveTo(x - dir * 5, y - 3);
  ctx.lineTo(x, y);
  ctx.lineTo(x - dir * 5, y + 3);
  ctx.stroke();
}

function drawRun(ctx: DrawingContext, w: number): void {
  const sx = 0.1 * w + 16;
  drawSourceDisc(ctx, sx, 45, 16);
  drawText(ctx, '+', sx - 5, 45, font(12, 'bold'), palette.white);
  drawText(ctx, '-', sx + 5, 45, font(12, 'bold'), palette.white);
  drawText(ctx, 'U', sx, 25, font(10, 'bold'), palette.blue, 'center', 'bottom');

  const x1 = sx + 20;
  const x2 = 0.9 * w;
  drawRoundedRect(ctx, x1, 34, x2 - x1, 22, 6);
  ctx.fillStyle = palette.orange50;
  ctx.fill();
  ctx.strokeStyle = palette.orange;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.fillStyle = palette.orange;
  ctx.fillRect(x1 + 3, 38, x2 - x1 - 6, 14);

  drawWire(ctx, x1, 70, x2, 70, palette.slate400, 1);
  ctx.lineCap = 'butt';
  openArrow(ctx, x1, 70, -1);
  openArrow(ctx, x2, 70, 1);
}

export function drawMaxCableLengthStill(f: SceneStill<MaxCableLengthSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  drawCached(ctx, `max-cable-length|${w}`, 0, 10, w, 66, (c) => drawRun(c, w));

  const k = Math.min(w / 375, 1);
  const x1 = 0.1 * w + 36;
  const x2 = 0.9 * w;
  const length = f.result.length || f.result.L;
  drawText(ctx, lengthLabel(length), (x1 + x2) / 2, 74, font(Math.round(10 * k)), palette.slate500, 'center', 'top');

  const b = Math.max((h - 113) / 2, 0);
  box(ctx, 0.1 * w, 88, 0.8 * w, b, 5, boxStyles.green);
  drawText(ctx, 'L = ΔV / (factor × I × (Rcosφ + Xsinφ))', w / 2, 88 + 0.35 * b, font(10, 'bold'), boxStyles.green.text);
  box(ctx, 0.1 * w, 98 + b, 0.8 * w, b, 5, boxStyles.orange);
  drawText(ctx, 'factor = √3 (三相) / 2 (单相)', w / 2, 98 + 1.5 * b, font(10, 'bold'), boxStyles.orange.text);
}

export const maxCableLengthScene: SceneEntry<MaxCableLengthSceneInput> = {
  particles: { speed: speedFrom('length', 'L'), colour: oneColour('#F58B32') },
  fields: {
    length: 'number',
    L: 'number',
    voltage: 'number',
    V: 'number',
    current: 'number',
    I: 'number',
    voltageDrop: 'number',
    deltaV: 'number',
    currentType: 'text',
  },
  still: drawMaxCableLengthStill,
  draw: (f) => setParticleColour(f, PARTICLES),
  movingBoxes: () => [],
};
