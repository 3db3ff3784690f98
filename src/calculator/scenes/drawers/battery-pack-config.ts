// Battery pack: a grid of cells (series across, parallel strings down) with the pack wiring, and tiles
// for the voltage reached, the parallel capacity and the energy.
import { writeNumber } from '@/calculator/format/result-writer';
import { drawRoundedRect, drawText, font, polyline, rgba, rgbText } from '@/calculator/scenes/kit';
import { energyStorageSpeed, esCentreY, esColor, esDx, esNum, esTile, esTitle } from '@/calculator/scenes/families/energy-storage';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour } from '@/calculator/scenes/entry-parts';

export interface BatteryPackConfigSceneInput {
  readonly seriesCount: number;
  readonly parallelCount: number;
  /** V. */
  readonly actualVoltage: number;
  /** Ah. */
  readonly cellCapacity: number;
  /** Wh. */
  readonly totalEnergy: number;
}

const KEY = 'battery-pack-config';
const WHITE = rgbText('#FFFFFF');

/** A count as drawn: rounded, at least 1. */
export function drawnCount(n: number): number {
  return Math.max(1, Math.round(n));
}

/** Columns and rows of the drawn grid: at most 9 across and 5 down. */
export function cellGrid(series: number, parallel: number): { cols: number; rows: number } {
  return { cols: Math.min(drawnCount(series), 9), rows: Math.min(drawnCount(parallel), 5) };
}

function cells(ctx: DrawingContext, x0: number, top: number, cols: number, rows: number): void {
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const colour = i === 0 ? esColor.blue : i === cols - 1 ? esColor.teal : '#CBD8E8';
      drawRoundedRect(ctx, x0 + 16 * i, top + 12 * j, 13, 9, 2);
      ctx.fillStyle = colour;
      ctx.fill();
      ctx.strokeStyle = rgba(WHITE, 0.8);
      ctx.lineWidth = 1;
      ctx.stroke();
    }
  }
}

export function drawBatteryPackConfigStill(f: SceneStill<BatteryPackConfigSceneInput>): void {
  const { ctx, result: r } = f;
  const w = f.canvasWidth;
  const y0 = esCentreY(KEY, f.canvasHeight);
  esTitle(ctx, w / 2, y0 - 64, 'PACK SERIES / PARALLEL');
  const ns = drawnCount(r.seriesCount);
  const np = drawnCount(r.parallelCount);
  const { cols, rows } = cellGrid(r.seriesCount, r.parallelCount);
  const x0 = 0.14 * w;
  const top = y0 - 24;
  const gw = cols * 16 - 3;
  const gh = rows * 12 - 3;
  const mid = top + gh / 2;
  polyline(
    ctx,
    [
      { x: x0, y: mid },
      { x: x0 - 6, y: mid },
      { x: x0 - 6, y: top - 6 },
      { x: x0 + gw + 6, y: top - 6 },
      { x: x0 + gw + 6, y: mid },
    ],
    esColor.wire,
    2,
  );
  polyline(
    ctx,
    [
      { x: x0 - 6, y: mid },
      { x: 0.58 * w, y: mid },
      { x: 0.58 * w, y: y0 - 8 },
    ],
    esColor.wire,
    2,
  );
  drawCached(ctx, `es-cells|${cols}|${rows}`, x0 - 2, top - 2, gw + 4, gh + 4, (c) => cells(c, x0, top, cols, rows));
  drawText(ctx, writeNumber(ns, 0) + 'S × ' + writeNumber(np, 0) + 'P', x0 + gw / 2, top + gh + 8, font(7, 'bold'), esColor.sub, 'center', 'top');
  const tx = 0.62 * w;
  const tw = 0.3 * w;
  esTile(ctx, tx, y0 - 34, tw, 30, '实际系统电压', esNum(r.actualVoltage, 1), 'V', esColor.blue);
  esTile(ctx, tx, y0 + 2, tw, 30, '并联总容量', esNum(r.parallelCount * r.cellCapacity, 1), 'Ah', esColor.teal);
  esTile(ctx, tx, y0 + 38, tw, 30, '系统总能量', esNum(r.totalEnergy / 1000, 2), 'kWh', esColor.amber);
}

export const batteryPackConfigScene: SceneEntry<BatteryPackConfigSceneInput> = {
  particles: { speed: energyStorageSpeed, colour: oneColour('#6E9EB8') },
  legend: legendOf(['串联 Ns', '#4A82C4'], ['并联 Np', '#5EAEAE']),
  fields: { seriesCount: 'number', parallelCount: 'number', actualVoltage: 'number', cellCapacity: 'number', totalEnergy: 'number' },
  still: drawBatteryPackConfigStill,
  draw: () => undefined,
  movingBoxes: () => [],
  shiftX: (l) => esDx(KEY, l.canvasWidth),
};
