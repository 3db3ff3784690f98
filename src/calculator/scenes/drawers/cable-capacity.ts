// The carrying capacity of an insulated cable: its cross-section with the current arrow and the
// capacity, the standard in force, and the formula of that standard in two boxes.
import { box, boxStyles, disc, drawText, fitted, font, hexToRgb, palette, setParticleColour } from '@/calculator/scenes/kit';
import { trimFixed } from '@/calculator/scenes/formats';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface CableCapacitySceneInput {
  /** A. */
  readonly current?: number;
  readonly I?: number;
  /** "IEC" or "NEC". */
  readonly currentType?: string;
}

const PARTICLES = hexToRgb(palette.copper);
const ARROW = palette.steelBlue;

const formulas = {
  IEC: ['I = S × M × K × T × R × N', 'S=截面积M=材料 K=温度 T=管道 R=热阻 N=数量'],
  other: ['I = S × T × D × N', 'S=截面积T=温度 D=导体 N=数量'],
} as const;

function drawSection(ctx: DrawingContext, x: number, y: number): void {
  disc(ctx, x, y, 36);
  ctx.fillStyle = palette.slate200;
  ctx.fill();
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 1;
  ctx.stroke();
  disc(ctx, x, y, 30);
  ctx.fillStyle = palette.slate50;
  ctx.fill();
  const g = ctx.createRadialGradient(x - 8, y - 8, 2, x, y, 28);
  g.addColorStop(0, '#E8A060');
  g.addColorStop(1, palette.copperDark);
  disc(ctx, x, y, 28);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = palette.copperWire;
  ctx.lineWidth = 2;
  ctx.stroke();
}

function drawArrow(ctx: DrawingContext, x1: number, x2: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y);
  ctx.lineTo(x2, y);
  ctx.moveTo(x2 - 6, y - 4);
  ctx.lineTo(x2, y);
  ctx.lineTo(x2 - 6, y + 4);
  ctx.strokeStyle = ARROW;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.lineCap = 'butt';
}

function drawFormulaBoxes(ctx: DrawingContext, w: number, h: number, iec: boolean): void {
  const b = Math.max(0, (h - 118) / 2);
  const x = 0.1 * w;
  const bw = 0.8 * w;
  const [formula, legend] = iec ? formulas.IEC : formulas.other;
  box(ctx, x, 95, bw, b, 5, boxStyles.green);
  fitted(ctx, formula, w / 2, 95 + 0.35 * b, 10, 'bold', boxStyles.green.text, bw - 8);
  fitted(ctx, legend, w / 2, 95 + 0.7 * b, 9, '', boxStyles.green.text, bw - 8);
  const y2 = 95 + b + 8;
  box(ctx, x, y2, bw, b, 5, boxStyles.orange);
  fitted(ctx, '绝缘导线载流量计算', w / 2, y2 + 0.35 * b, 10, 'bold', boxStyles.orange.text, bw - 8);
  fitted(ctx, 'IEC: I = S×M×K×T×R×N  |  NEC: I = S×T×D×N', w / 2, y2 + 0.7 * b, 9, '', boxStyles.orange.text, bw - 8);
}

/** The capacity as the scene writes it: one decimal with " A", or "?" before a result. */
export function capacityText(amps: number): string {
  return amps > 0 ? `${trimFixed(amps, 1)} A` : '?';
}

export function drawCableCapacityStill(f: SceneStill<CableCapacitySceneInput>): void {
  const { ctx, result: r } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const k = Math.min(w / 375, 1);
  const amps = r.current || r.I || 0;
  const standard = r.currentType || 'IEC';
  const sx = 0.25 * w + 30;
  const tip = sx - 36 - 10;

  drawCached(ctx, `cable-capacity|${w}|${h}|${standard === 'IEC'}`, 0, 0, w, h, (c) => {
    drawSection(c, sx, 50);
    drawArrow(c, 30, tip, 50);
    drawFormulaBoxes(c, w, h, standard === 'IEC');
  });

  const size = Math.round(11 * k);
  const amount = capacityText(amps);
  drawText(ctx, amps > 0 ? `I = ${amount}` : 'I = ?', (10 + tip) / 2, 42, font(size, 'bold'), ARROW, 'center', 'bottom');

  const fx = 0.55 * w;
  const fs = Math.round(10 * k);
  drawText(ctx, '标准', fx, 25, font(fs, 'bold'), palette.orange600, 'left');
  drawText(ctx, ': ' + standard, fx + 30, 25, font(fs), palette.slate800, 'left');
  drawText(ctx, '载流量', fx, 47, font(fs, 'bold'), palette.orange600, 'left');
  drawText(ctx, ': ' + amount, fx + 40, 47, font(fs), palette.slate800, 'left');
}

export const cableCapacityScene: SceneEntry<CableCapacitySceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: oneColour('#C68444') },
  fields: { current: 'number', I: 'number', currentType: 'text' },
  still: drawCableCapacityStill,
  draw: (f) => setParticleColour(f, PARTICLES),
  movingBoxes: () => [],
};
