// Transformer compensation: a transformer with three bushings and the formula Qc = P · i0 / 100. A
// still picture on a transparent background; the result draws nothing and no particles run.
import { box, fitted, palette, type BoxStyle } from '@/calculator/scenes/kit';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the page sends, live from its entries; the scene draws none of it. */
export interface TransformerPowerCorrectionSceneInput {
  readonly power?: number;
  readonly P?: number;
  readonly nloadCurrent?: number;
  readonly i0?: number;
  readonly reactivePower?: number;
  readonly Q?: number;
}

const FORMULA: BoxStyle = { fill: palette.orange50, stroke: palette.brand, text: palette.brand };
const BODY: BoxStyle = { fill: '#E8EEF6', stroke: palette.steel, text: palette.slate700 };
const BOLT = '#185FA5';

function bushing(ctx: DrawingContext, x: number, top: number, b: number, shedHeight: number): void {
  let y = top;
  for (let j = 0; j < 4; j++) {
    const lower = b * 0.68 ** j;
    const upper = 0.62 * lower;
    ctx.beginPath();
    ctx.moveTo(x - lower / 2, y);
    ctx.lineTo(x + lower / 2, y);
    ctx.lineTo(x + upper / 2, y - shedHeight);
    ctx.lineTo(x - upper / 2, y - shedHeight);
    ctx.closePath();
    ctx.fillStyle = palette.white;
    ctx.fill();
    ctx.strokeStyle = palette.slate400;
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(x - lower / 2, y);
    ctx.lineTo(x + lower / 2, y);
    ctx.strokeStyle = palette.blue;
    ctx.stroke();
    y -= shedHeight;
  }
}

function picture(ctx: DrawingContext, w: number, h: number): void {
  const k = Math.min(w / 375, 1);
  const d = Math.round(0.33 * h - 51);
  const fw = Math.min(172, 0.34 * w);
  box(ctx, 0.6 * w, 75 + d, fw, 38, 10, FORMULA, 1.5);
  fitted(ctx, 'Qc = P · i0 / 100', 0.6 * w + fw / 2, 75 + d + 19, 11 * k, 'bold', FORMULA.text, fw - 8);

  const bx = 0.1 * w;
  const by = 62 + d;
  const bw = 0.34 * w;
  const bh = 0.34 * h;
  const b = Math.max(8, 0.11 * bw);
  [0.25, 0.5, 0.75].forEach((at, i) => bushing(ctx, bx + at * bw, by, b, ((i === 1 ? 22 : 16) * k) / 4));
  box(ctx, bx, by, bw, bh, 12, BODY, 1.2);

  const u = bx + bw / 2;
  const e = by + bh / 2;
  const s = Math.min(0.17 * bw, 0.42 * bh);
  const bolt: [number, number][] = [
    [0.55, -1],
    [-0.55, -0.05],
    [0.28, -0.05],
    [-0.55, 0.6],
    [0.5, 0.18],
    [0.1, 0.18],
  ];
  ctx.beginPath();
  bolt.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(u + px * s, e + py * s) : ctx.lineTo(u + px * s, e + py * s)));
  ctx.closePath();
  ctx.fillStyle = BOLT;
  ctx.fill();

  const foot = by + bh - 4;
  ctx.beginPath();
  ctx.moveTo(u - 13 * k, foot);
  ctx.lineTo(u + 13 * k, foot);
  ctx.lineTo(u + 13 * k, foot - 7 * k);
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** The whole scene stands still: the transformer and its capacitor bank on a clear canvas. */
export function drawTransformerPowerCorrectionScene(f: SceneStill<TransformerPowerCorrectionSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  ctx.clearRect(0, 0, w, h);
  drawCached(ctx, `transformer-qc|${w}|${h}`, 0, 0, w, h, (c) => picture(c, w, h));
}

export const transformerPowerCorrectionScene: SceneEntry<TransformerPowerCorrectionSceneInput> = {
  particles: { speed: speedFrom(), colour: 'default', hidden: true },
  legend: legendOf(['电源 U', '#3F72E3'], ['变压器', '#C68444'], ['补偿电容 C', '#2EB872']),
  fields: { power: 'number', P: 'number', nloadCurrent: 'number', i0: 'number', reactivePower: 'number', Q: 'number' },
  still: drawTransformerPowerCorrectionScene,
  draw: () => undefined,
};
