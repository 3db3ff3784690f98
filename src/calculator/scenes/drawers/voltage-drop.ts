// The voltage drop: a conductor bar whose load end pales with the drop, the supply (首端) and load
// (末端) voltages at its ends, the drop with its rate above the middle and the span of the drop below.
import { dot, drawRoundedRect, drawText, font, palette, rgba, tint } from '@/calculator/scenes/kit';
import { trimFixed } from '@/calculator/scenes/formats';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Rgb, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface VoltageDropSceneInput {
  /** V. */
  readonly voltageDrop: number;
  /** % of the supply. */
  readonly voltageDropRate: number;
  /** V left at the load. */
  readonly voltageLoad: number;
  /** V at the source. */
  readonly sourceVoltage: number;
}

const SOURCE_END: Rgb = { r: 228, g: 147, b: 50 };
const PALE_END: Rgb = { r: 245, g: 195, b: 140 };
const GREEN = palette.emerald600;

const rgb = (c: Rgb) => `rgb(${c.r}, ${c.g}, ${c.b})`;

/** The colour of the load end: orange with no drop, paler as the load-to-source ratio v falls. */
export function loadEndColour(voltageLoad: number, sourceVoltage: number): Rgb {
  const v = sourceVoltage === 0 ? 1 : Math.min(Math.max(voltageLoad / sourceVoltage, 0), 1);
  const mix = (a: number, b: number) => Math.round(a * v + b * (1 - v));
  return { r: mix(SOURCE_END.r, PALE_END.r), g: mix(SOURCE_END.g, PALE_END.g), b: mix(SOURCE_END.b, PALE_END.b) };
}

/** The scene's number format: 2 decimals at most, trailing zeros dropped, 0 as "0". */
const two = (v: number) => trimFixed(v, 2);

function arrowHead(ctx: DrawingContext, x: number, y: number, dir: 1 | -1): void {
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x - dir * 10, y - 4);
  ctx.lineTo(x - dir * 10, y + 4);
  ctx.closePath();
  ctx.fill();
}

export function drawVoltageDropStill(f: SceneStill<VoltageDropSceneInput>): void {
  const { ctx, result: r } = f;
  const w = f.canvasWidth;
  const cy = f.canvasHeight / 2;
  const x0 = 0.14 * w;
  const x1 = 0.86 * w;
  const top = cy - 16;
  const end = loadEndColour(r.voltageLoad, r.sourceVoltage);
  // Bar, texts and the span below are the same from frame to frame for their values: drawn once and copied.
  drawCached(ctx, `voltage-drop-bar|${w}|${cy}|${rgb(end)}`, x0 - 6, top - 1, x1 - x0 + 12, 34, (c) => drawBar(c, x0, x1, cy, end));
  const texts = [`首端 ${two(r.sourceVoltage)}V`, `ΔV = ${two(r.voltageDrop)}V  (${two(r.voltageDropRate)}%)`, `末端 ${two(r.voltageLoad)}V`];
  const at = placeValues(ctx, w, x0, x1, top, texts);
  drawCached(ctx, `voltage-drop-texts|${w}|${cy}|${texts.join('|')}`, 0, at.drop.y - 20, w, top - at.drop.y + 14, (c) => drawValues(c, at, texts));
  const span = `压降 ${two(r.sourceVoltage - r.voltageLoad)}V`;
  drawCached(ctx, `voltage-drop-span|${w}|${cy}|${span}`, x0 - 2, cy + 30, x1 - x0 + 4, 26, (c) => drawSpan(c, x0, x1, cy + 36, span));
}

function drawBar(ctx: DrawingContext, x0: number, x1: number, cy: number, end: Rgb): void {
  const top = cy - 16;
  const mean = { r: Math.round((SOURCE_END.r + end.r) / 2), g: Math.round((SOURCE_END.g + end.g) / 2), b: Math.round((SOURCE_END.b + end.b) / 2) };
  const heat = ctx.createLinearGradient(x0, 0, x1, 0);
  heat.addColorStop(0, rgb(SOURCE_END));
  heat.addColorStop(0.4, rgb(mean));
  heat.addColorStop(1, rgb(end));
  drawRoundedRect(ctx, x0, top, x1 - x0, 32, 8);
  ctx.fillStyle = heat;
  ctx.fill();
  const gloss = ctx.createLinearGradient(0, top, 0, top + 32);
  gloss.addColorStop(0, rgba(tint.white, 0.35));
  gloss.addColorStop(0.5, rgba(tint.white, 0));
  gloss.addColorStop(1, rgba(tint.slate900, 0.15));
  ctx.fillStyle = gloss;
  ctx.fill();
  ctx.strokeStyle = rgba(tint.slate900, 0.25);
  ctx.lineWidth = 1;
  ctx.stroke();

  ctx.beginPath();
  ctx.moveTo(x0 + 8, top + 3);
  ctx.lineTo(x1 - 8, top + 3);
  ctx.strokeStyle = rgba(tint.white, 0.55);
  ctx.stroke();
  ctx.beginPath();
  for (const dy of [-8, -4, 0, 4, 8]) {
    ctx.moveTo(x0 + 6, cy + dy);
    ctx.lineTo(x1 - 6, cy + dy);
  }
  ctx.strokeStyle = rgba(tint.white, 0.14);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x0 + 8, top + 30);
  ctx.lineTo(x1 - 8, top + 30);
  ctx.strokeStyle = rgba(tint.slate900, 0.12);
  ctx.stroke();
  drawText(ctx, '导线', (x0 + x1) / 2, cy, font(11, 'bold'), rgba(tint.white, 0.85));

  dot(ctx, x0, cy, 5, palette.brand);
  dot(ctx, x1, cy, 5, palette.slate500);
}

const VALUE_FONT = font(14, 'bold');
/** Space kept between two values on one line, and from a value to the canvas edge. */
const VALUE_GAP = 8;
const EDGE = 4;
/** Height of a line of values. */
const VALUE_LINE = 20;

interface ValuePlaces {
  source: { x: number; y: number };
  drop: { x: number; y: number };
  load: { x: number; y: number };
}

/**
 * Where the three values stand, each centred (bottom baseline): the end voltages over the ends of
 * the bar, kept inside the canvas; the drop over its middle, or a line higher where the three would
 * run into each other (a narrow screen, long numbers).
 */
export function placeValues(
  ctx: Pick<DrawingContext, 'font' | 'measureText'>,
  w: number,
  x0: number,
  x1: number,
  top: number,
  [source, drop, load]: string[],
): ValuePlaces {
  ctx.font = VALUE_FONT;
  const [ws, wd, wl] = [source, drop, load].map((t) => ctx.measureText(t).width);
  const y = top - 8;
  const sx = Math.max(x0, EDGE + ws / 2);
  const lx = Math.min(x1, w - EDGE - wl / 2);
  const mid = (x0 + x1) / 2;
  const fits = sx + ws / 2 + VALUE_GAP <= mid - wd / 2 && mid + wd / 2 + VALUE_GAP <= lx - wl / 2;
  return { source: { x: sx, y }, drop: { x: mid, y: fits ? y : y - VALUE_LINE }, load: { x: lx, y } };
}

function drawValues(ctx: DrawingContext, at: ValuePlaces, [source, drop, load]: string[]): void {
  drawText(ctx, source, at.source.x, at.source.y, VALUE_FONT, palette.brand, 'center', 'bottom');
  drawText(ctx, drop, at.drop.x, at.drop.y, VALUE_FONT, GREEN, 'center', 'bottom');
  drawText(ctx, load, at.load.x, at.load.y, VALUE_FONT, palette.brand, 'center', 'bottom');
}

function drawSpan(ctx: DrawingContext, x0: number, x1: number, y: number, label: string): void {
  ctx.beginPath();
  ctx.setLineDash([4, 3]);
  ctx.moveTo(x0 + 4, y);
  ctx.lineTo(x1 - 4, y);
  ctx.strokeStyle = GREEN;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = GREEN;
  arrowHead(ctx, x0 + 4, y, -1);
  arrowHead(ctx, x1 - 4, y, 1);
  drawText(ctx, label, (x0 + x1) / 2, y + 6, font(11), GREEN, 'center', 'top');
}

export const voltageDropScene: SceneEntry<VoltageDropSceneInput> = {
  particles: { speed: speedFrom('voltageDrop', 'voltage_drop'), colour: oneColour('#DB5132') },
  legend: legendOf(['首端电压 V₀', '#DB5132'], ['电压降ΔV', '#059669'], ['末端电压 V₀', '#64748B']),
  fields: { voltageDrop: 'number', voltageDropRate: 'number', voltageLoad: 'number', sourceVoltage: 'number' },
  still: drawVoltageDropStill,
  draw: () => undefined,
  movingBoxes: () => [],
  // The charges run along the bar from the source to the load.
  path: (l) => evenPath([pt(0.14 * l.canvasWidth, l.canvasHeight / 2), pt(0.86 * l.canvasWidth, l.canvasHeight / 2)]),
};
