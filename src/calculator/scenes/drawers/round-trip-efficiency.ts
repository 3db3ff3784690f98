// Round-trip efficiency: five stages from grid to load, each a band as thick as its efficiency, and
// the product in a pill below.
import { disc, drawRoundedRect, drawText, fittedSize, font, rgba, rgbText } from '@/calculator/scenes/kit';
import { energyStorageSpeed, esCentreY, esColor, esDx, esNum, esTitle } from '@/calculator/scenes/families/energy-storage';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf } from '@/calculator/scenes/entry-parts';

export interface RoundTripEfficiencySceneInput {
  readonly rte: number;
  readonly chargeEfficiency: number;
  readonly batteryEfficiency: number;
  readonly dischargeEfficiency: number;
}

const KEY = 'round-trip-efficiency';
const RED = rgbText(esColor.red);
const WHITE = rgbText('#FFFFFF');

/** A stage's thickness factor: its efficiency, 1 where it is missing or not above 0; never above 1. */
export function stageFactor(e: number): number {
  return e > 0 ? Math.min(e, 1) : 1;
}

/** The efficiency the pill shows: the result, else the typical 0.87. */
export function pillEfficiency(rte: number): number {
  return rte > 0 ? rte : 0.87;
}

function band(ctx: DrawingContext, x: number, bw: number, t: number, cx: number, line: number, outer: boolean): void {
  const g = ctx.createLinearGradient(x, 0, x + bw, 0);
  g.addColorStop(0, outer ? esColor.blue : esColor.amber);
  g.addColorStop(1, outer ? esColor.teal : esColor.rose);
  drawRoundedRect(ctx, x, line - t / 2, bw, t, 4);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = rgba(WHITE, 0.7);
  ctx.lineWidth = 1;
  ctx.stroke();
  disc(ctx, cx, line, 3.2);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  ctx.strokeStyle = outer ? esColor.blue : esColor.amber;
  ctx.lineWidth = 1.4;
  ctx.stroke();
}

export function drawRoundTripEfficiencyStill(f: SceneStill<RoundTripEfficiencySceneInput>): void {
  const { ctx, result: r } = f;
  const w = f.canvasWidth;
  const y0 = esCentreY(KEY, f.canvasHeight);
  const line = y0 - 15;
  esTitle(ctx, w / 2, y0 - 62, 'ROUND-TRIP EFFICIENCY');
  const stages = [
    { name: 'GRID', factor: 1, outer: true },
    { name: 'CHARGE PCS', factor: stageFactor(r.chargeEfficiency), outer: false },
    { name: 'BATTERY', factor: stageFactor(r.batteryEfficiency), outer: false },
    { name: 'DISCHARGE PCS', factor: stageFactor(r.dischargeEfficiency), outer: false },
    { name: 'LOAD', factor: 1, outer: true },
  ];
  const sw = 0.16 * w;
  stages.forEach((s, i) => {
    const x = 0.1 * w + i * sw + 1;
    const bw = sw - 2;
    const t = 15 * s.factor;
    const cx = x + bw / 2;
    // A band looks the same until its efficiency changes: drawn once, then copied.
    drawCached(ctx, `es-band|${s.outer}|${bw}|${t}`, x - 1, line - Math.max(t / 2, 4.6) - 1, bw + 2, Math.max(t, 9.2) + 2, (c) =>
      band(c, x, bw, t, cx, line, s.outer),
    );
    const size = fittedSize(ctx, s.name, bw, 7);
    drawText(ctx, s.name, cx, line - 26, font(size), esColor.text, 'center', 'top');
    if (!s.outer) drawText(ctx, esNum(100 * s.factor, 1) + '%', cx, line + 11, font(6.5), esColor.sub, 'center', 'top');
  });
  const px = w / 2 - 52;
  drawRoundedRect(ctx, px, y0 + 20, 104, 24, 12);
  ctx.fillStyle = rgba(RED, 0.1);
  ctx.fill();
  ctx.strokeStyle = esColor.red;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  drawText(ctx, 'RTE ' + esNum(100 * pillEfficiency(r.rte), 2) + '%', w / 2, y0 + 32, font(12, 'bold'), esColor.red);
}

export const roundTripEfficiencyScene: SceneEntry<RoundTripEfficiencySceneInput> = {
  particles: { speed: energyStorageSpeed, colour: ['#E49332', '#E44826'] },
  legend: legendOf(['有效能量', '#E49332'], ['损耗', '#E44828']),
  fields: { rte: 'number', chargeEfficiency: 'number', batteryEfficiency: 'number', dischargeEfficiency: 'number' },
  still: drawRoundTripEfficiencyStill,
  draw: () => undefined,
  movingBoxes: () => [],
  shiftX: (l) => esDx(KEY, l.canvasWidth),
};
