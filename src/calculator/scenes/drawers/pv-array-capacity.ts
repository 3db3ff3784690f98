// PV array: the sun over a field of modules, and the chain combiner → inverter → grid.
import { disc, drawRoundedRect, drawWire, polyline, rgba, rgbText } from '@/calculator/scenes/kit';
import { energyStorageSpeed, esArrow, esCabinet, esCentreY, esColor, esDx, esTitle } from '@/calculator/scenes/families/energy-storage';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour } from '@/calculator/scenes/entry-parts';

/**
 * Only the module count reaches the drawing. It sets the grid of panels and, through the number of
 * rows, how low the cabinets sit.
 */
export interface PvArrayCapacitySceneInput {
  readonly moduleCount: number;
}

const KEY = 'pv-array-capacity';
const WHITE = rgbText('#FFFFFF');

/**
 * The drawn field for n modules (rounded, at least 1): √n rounded columns within 2 to 6, enough rows
 * for up to 18 modules, and as many panels as fill those rows (30 modules: 5 × 4, 20 panels).
 */
export function panelField(moduleCount: number): { cols: number; rows: number; panels: number } {
  // Rounding comes before the floor of 1, so 0 or 0.4 still gives one panel.
  const n = Math.max(1, Math.round(moduleCount));
  const cols = Math.min(6, Math.max(2, Math.round(Math.sqrt(n))));
  const rows = Math.max(1, Math.ceil(Math.min(n, 18) / cols));
  // Rows were counted from at most 18 modules, so a large count is cut here: 100 modules give 6
  // columns, 3 rows and 18 panels. A small one may leave the last row short: 7 modules give 3 × 3
  // places and 7 panels.
  return { cols, rows, panels: Math.min(n, cols * rows) };
}

function sun(ctx: DrawingContext, x: number, y: number): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, 11);
  g.addColorStop(0, '#FFF3D0');
  g.addColorStop(1, '#F2C14E');
  disc(ctx, x, y, 11);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#E49332';
  ctx.lineWidth = 1;
  ctx.stroke();
  for (let k = 0; k <= 6; k++) {
    // Seven rays from 0.5 to 2.1 rad. Canvas y grows downwards, so they fan out below the sun,
    // from the lower right to just left of straight down.
    const a = 0.5 + (k * 1.6) / 6;
    drawWire(ctx, x + 14 * Math.cos(a), y + 14 * Math.sin(a), x + 20 * Math.cos(a), y + 20 * Math.sin(a), '#F2C14E', 1.4);
  }
}

function panels(ctx: DrawingContext, x0: number, top: number, cols: number, count: number): void {
  for (let p = 0; p < count; p++) {
    // Modules of 19 × 10 px stand 22 × 13 px apart, which leaves gaps of 3 px. With 5 columns,
    // panel 7 lands in column 2 of row 1, at x0 + 44 and top + 13.
    const x = x0 + 22 * (p % cols);
    const y = top + 13 * Math.floor(p / cols);
    drawRoundedRect(ctx, x, y, 19, 10, 1.5);
    ctx.fillStyle = '#2F4C73';
    ctx.fill();
    ctx.strokeStyle = rgba(WHITE, 0.35);
    ctx.lineWidth = 0.8;
    ctx.stroke();
    for (const d of [19 / 3, (2 * 19) / 3]) drawWire(ctx, x + d, y + 1, x + d, y + 9, rgba(WHITE, 0.25), 0.6);
  }
}

export function drawPvArrayCapacityStill(f: SceneStill<PvArrayCapacitySceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const y0 = esCentreY(KEY, f.canvasHeight);
  esTitle(ctx, w / 2, y0 - 72, 'PV ARRAY CAPACITY & YIELD');
  drawCached(ctx, 'es-sun', 0.12 * w - 22, y0 - 68, 44, 44, (c) => sun(c, 0.12 * w, y0 - 46));
  const { cols, rows, panels: count } = panelField(f.result.moduleCount);
  const x0 = 0.24 * w;
  const top = y0 - 34;
  // The last column has no gap after it, hence the 3 px less: 5 columns span 107 px.
  const fieldW = cols * 22 - 3;
  const bottom = top + rows * 13 - 3;
  // The key can do without the rows, as they follow from the other two: rows = ceil(count / cols).
  drawCached(ctx, `es-panels|${cols}|${count}`, x0 - 2, top - 2, fieldW + 4, rows * 13 + 4, (c) => panels(c, x0, top, cols, count));
  // The chain moves down with the field: 4 rows put the cabinet tops at y0 + 42.
  const cabTop = top + 13 * rows + 24;
  const cabMid = cabTop + 13;
  const fx = x0 + fieldW / 2;
  polyline(
    ctx,
    [
      { x: fx, y: bottom + 4 },
      { x: fx, y: cabMid },
      { x: 0.62 * w - 20, y: cabMid },
    ],
    esColor.wire,
    2,
  );
  // Cabinets are 40 px wide and centred on 0.62, 0.75 and 0.88 of the width, so each wire runs
  // from edge to edge by the ±20.
  drawWire(ctx, 0.62 * w + 20, cabMid, 0.75 * w - 20, cabMid, esColor.wire, 2);
  drawWire(ctx, 0.75 * w + 20, cabMid, 0.88 * w - 20, cabMid, esColor.wire, 2);
  esCabinet(ctx, 0.62 * w - 20, cabTop, 40, 26, 'COMBINER', '', esColor.teal);
  esCabinet(ctx, 0.75 * w - 20, cabTop, 40, 26, 'INVERTER', '', esColor.blue);
  esCabinet(ctx, 0.88 * w - 20, cabTop, 40, 26, 'GRID', '', esColor.rose);
  // Drawn after the polyline, so the amber arrow lies over its horizontal run.
  esArrow(ctx, fx + 4, cabMid, 0.62 * w - 22, cabMid, esColor.amber, 2.2);
  esArrow(ctx, 0.88 * w + 20, cabMid, 0.88 * w + 34, cabMid, esColor.blue, 2);
}

export const pvArrayCapacityScene: SceneEntry<PvArrayCapacitySceneInput> = {
  particles: { speed: energyStorageSpeed, colour: oneColour('#E49332') },
  legend: legendOf(['直流阵列', '#E49332'], ['交流并网', '#4A82C4']),
  fields: { moduleCount: 'number' },
  still: drawPvArrayCapacityStill,
  // Nothing is redrawn per frame here, so there are no moving boxes to report either.
  draw: () => undefined,
  movingBoxes: () => [],
  shiftX: (l) => esDx(KEY, l.canvasWidth),
};
