// The block diagrams of the storage and photovoltaic pages: one palette, cabinets, a battery with its
// state-of-charge bar, flow arrows, value tiles, and the rule that centres each picture on the canvas.
// Nothing here animates; every frame draws the same picture from the current result.
import { powerText } from '@/calculator/format/result-writer';
import { fixed } from '@/calculator/scenes/formats';
import { drawRoundedRect, drawText, drawWire, fittedSize, font } from '@/calculator/scenes/kit';
import type { SpeedRule } from '@/calculator/scenes/entry-parts';
import type { DrawingContext } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';

/** The energy-storage scenes' particles run at one speed, whatever the result. */
export const energyStorageSpeed: SpeedRule = { fixed: 2.2 };

export const esColor = {
  wire: '#D1D9E6',
  text: '#2D3748',
  sub: '#8899B0',
  blue: '#4A82C4',
  teal: '#5EAEAE',
  rose: '#B58DA8',
  amber: '#E49332',
  red: '#DB5132',
  edge: '#DDE5EF',
  grid: '#E8EDF4',
} as const;

export type EsSceneKey =
  | 'energy-storage-capacity'
  | 'energy-storage-c-rate'
  | 'pcs-selection'
  | 'round-trip-efficiency'
  | 'cycle-life-arbitrage'
  | 'battery-pack-config'
  | 'pv-array-capacity';

/** Space each picture takes above and below its centre line, px. */
const extentY: Readonly<Record<EsSceneKey, readonly [number, number]>> = {
  'energy-storage-capacity': [56, 32],
  'energy-storage-c-rate': [50, 32],
  'pcs-selection': [52, 49],
  'round-trip-efficiency': [62, 44],
  'cycle-life-arbitrage': [60, 52],
  'battery-pack-config': [64, 68],
  'pv-array-capacity': [72, 54],
};

/** Left and right edge of each picture on a canvas w px wide. */
const extentX: Readonly<Record<EsSceneKey, (w: number) => readonly [number, number]>> = {
  'energy-storage-capacity': (w) => [w / 2 - 108, w / 2 + 166],
  'energy-storage-c-rate': (w) => [w / 2 - 100, w / 2 + 100],
  'pcs-selection': (w) => [Math.min(w / 2 - 108, 0.14 * w), Math.max(w / 2 + 160, 0.86 * w + 11)],
  'round-trip-efficiency': (w) => [0.1 * w, 0.9 * w],
  'cycle-life-arbitrage': (w) => [0.08 * w - 2, Math.max(w / 2 + 136, 0.56 * w + 62)],
  'battery-pack-config': (w) => [0.14 * w - 6, 0.92 * w],
  'pv-array-capacity': (w) => [0.12 * w - 11, Math.max(0.94 * w, 0.88 * w + 20)],
};

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** The vertical shift of the centre line: the picture's middle on the canvas's middle. */
export function esDy(key: EsSceneKey): number {
  const [above, below] = extentY[key];
  return -roundHalfUp((below - above) / 2);
}

/** The centre line y0 on a canvas h px high. */
export function esCentreY(key: EsSceneKey, h: number): number {
  return h / 2 + esDy(key);
}

/** The horizontal shift that centres the picture on a canvas w px wide. */
export function esDx(key: EsSceneKey, w: number): number {
  const [l, r] = extentX[key](w);
  return roundHalfUp(w / 2 - (l + r) / 2);
}

/**
 * A number on the diagrams: `decimals` fixed (2 unless given); from 10⁵ and below 0.01 (0 excepted)
 * a mantissa of one decimal and a power of ten; "0" for what is not a finite number.
 */
export function esNum(v: unknown, decimals = 2): string {
  const n = typeof v === 'number' ? v : Number(v);
  if (!Number.isFinite(n)) return '0';
  const m = Math.abs(n);
  if (n !== 0 && (m >= 1e5 || m < 0.01)) return powerText(n, 2);
  return fixed(n, decimals);
}

/** A cabinet's value in kilo-units: "123.46 kWh". */
export function esKilo(v: number, unit: string, blank = true): string {
  return esNum(v / 1000) + (blank ? ' ' : '') + unit;
}

export function esTitle(ctx: DrawingContext, x: number, y: number, text: string): void {
  drawText(ctx, text, x, y, font(9, 'bold'), esColor.text, 'center', 'top');
}

function cabinetBody(ctx: DrawingContext, x: number, y: number, w: number, h: number, name: string, accent: string): void {
  drawRoundedRect(ctx, x, y, w, h, 5);
  const g = ctx.createLinearGradient(x, y, x, y + h);
  g.addColorStop(0, '#FDFEFF');
  g.addColorStop(1, '#E9EEF5');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = esColor.edge;
  ctx.lineWidth = 1;
  ctx.stroke();
  for (const dy of [3, 6]) drawWire(ctx, x + 6, y + dy, x + w - 6, y + dy, '#FFFFFF', 1);
  ctx.fillStyle = accent;
  ctx.fillRect(x + 0.3 * w, y - 3, 0.4 * w, 3);
  ctx.fillStyle = '#B9C4D4';
  ctx.fillRect(x + 0.3 * w, y + h, 0.4 * w, 3);
  drawText(ctx, name, x + w / 2, y + 6, font(fittedSize(ctx, name, w - 4, 8, 'bold'), 'bold'), esColor.text, 'center', 'top');
}

/** A labelled box: accent bar on top, grey foot, name, value in the accent colour, optional note. */
export function esCabinet(
  ctx: DrawingContext,
  x: number,
  y: number,
  w: number,
  h: number,
  name: string,
  value: string,
  accent: string,
  note?: string,
): void {
  // The box looks the same on every frame: drawn once, then copied.
  drawCached(ctx, `es-cabinet|${w}|${h}|${name}|${accent}`, x - 2, y - 5, w + 4, h + 10, (c) => cabinetBody(c, x, y, w, h, name, accent));
  if (value !== '') {
    const size = fittedSize(ctx, value, w - 4, 9, 'bold');
    drawText(ctx, value, x + w / 2, y + 18, font(size, 'bold'), accent, 'center', 'top');
  }
  if (note) drawText(ctx, note, x + w / 2, y + h - 12, font(6.5), esColor.sub, 'center', 'top');
}

/** The state of charge a bar shows: soc within (0, 1], else 0.9. */
export function socFraction(soc: number): number {
  return soc > 0 && soc <= 1 ? soc : 0.9;
}

/** A battery cabinet with a state-of-charge bar near its foot. */
export function esBattery(ctx: DrawingContext, x: number, y: number, w: number, h: number, value: string, soc: number): void {
  esCabinet(ctx, x, y, w, h, 'BATTERY', value, esColor.teal);
  const track = w - 12;
  drawRoundedRect(ctx, x + 6, y + h - 13, track, 5, 2.5);
  ctx.fillStyle = esColor.grid;
  ctx.fill();
  drawRoundedRect(ctx, x + 6, y + h - 13, track * socFraction(soc), 5, 2.5);
  ctx.fillStyle = esColor.teal;
  ctx.fill();
}

/** A wire with a filled head at its end. */
export function esArrow(ctx: DrawingContext, x1: number, y1: number, x2: number, y2: number, colour: string, width = 2): void {
  drawWire(ctx, x1, y1, x2, y2, colour, width);
  const a = Math.atan2(y2 - y1, x2 - x1);
  ctx.beginPath();
  ctx.moveTo(x2, y2);
  ctx.lineTo(x2 - 5 * Math.cos(a - 0.45), y2 - 5 * Math.sin(a - 0.45));
  ctx.lineTo(x2 - 5 * Math.cos(a + 0.45), y2 - 5 * Math.sin(a + 0.45));
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A value tile: caption, value in the colour, unit after it. */
export function esTile(
  ctx: DrawingContext,
  x: number,
  y: number,
  w: number,
  h: number,
  caption: string,
  value: string,
  unit: string,
  colour: string,
): void {
  drawRoundedRect(ctx, x, y, w, h, 5);
  ctx.fillStyle = '#F4F7FB';
  ctx.fill();
  ctx.strokeStyle = esColor.edge;
  ctx.lineWidth = 1;
  ctx.stroke();
  drawText(ctx, caption, x + 7, y + 6, font(6.5), esColor.sub, 'left', 'top');
  // A long value shrinks so that value and unit stay inside the tile.
  const room = w - 14 - (unit ? 14 : 0);
  const size = fittedSize(ctx, value, room, 11, 'bold');
  drawText(ctx, value, x + 7, y + 17, font(size, 'bold'), colour, 'left', 'top');
  if (unit) {
    // measured in the value's own bold face, so the unit never runs into a wide value
    ctx.font = font(size, 'bold');
    const vw = ctx.measureText(value).width;
    drawText(ctx, unit, x + 10 + vw, y + 21, font(7), esColor.sub, 'left', 'top');
  }
}

/** The top and bottom wires between two cabinet centres, just outside their edges. */
export function esChainWires(ctx: DrawingContext, x1: number, x2: number, y0: number): void {
  drawWire(ctx, x1, y0 - 31, x2, y0 - 31, esColor.wire, 2.5);
  drawWire(ctx, x1, y0 + 30, x2, y0 + 30, esColor.wire, 2.5);
}
