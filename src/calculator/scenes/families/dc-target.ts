// Pieces of the small DC scenes that mark one solved quantity (divider, shunt, Zener, LED): their
// common frame, target colours, pulsing glow, formula badge, the compact resistor, the Zener
// diode, the current source and the LED lamp.
import { bandCodeColors, toBandCode } from '@/calculator/scenes/band-code';
import { trimFixed } from '@/calculator/scenes/formats';
import { disc, drawGlow, drawRoundedRect, drawText, drawWire, fitted, font, palette, pulseAlpha, rgba, rgbText } from '@/calculator/scenes/kit';
import type { Box, DrawingContext, Rgb } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';

export const targetColours = {
  blue: '#4A82C4',
  teal: '#5EAEAE',
  orange: '#F58B32',
  rose: '#B58DA8',
} as const;

export const dcGrey = '#8899B0';
export const dcWire = '#D1D9E6';

export function hexRgb(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

/** The frame the four scenes share: top and bottom wires, the source's leg at 0.14 w. */
export function dcFrame(w: number, h: number) {
  const mid = h / 2;
  return { mid, top: mid - 55, bottom: mid + 55, sx: 0.14 * w, badgeTop: Math.min(mid + 75, h - 30) };
}

export function dcWires(ctx: DrawingContext, segments: readonly (readonly [number, number, number, number])[]): void {
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of segments) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  }
  wireState(ctx);
  ctx.stroke();
}

/**
 * The stroke state the wires leave: the pieces drawn after them take it over (a copied piece too,
 * when its copy is made), so a frame that draws them without the wires sets it first.
 */
export function wireState(ctx: DrawingContext): void {
  ctx.strokeStyle = dcWire;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
}

/** A piece of a scene drawn after the target's glow, with a box that holds all its ink. */
export interface DcPiece {
  readonly box: Box;
  draw(ctx: DrawingContext): void;
}

const meets = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * Which of the pieces, in their drawing order, lie over the glow in `glow` (a box) or over a piece
 * that does: those are drawn over the glow on every frame, the others under it on the still picture.
 */
export function overGlow(glow: Box | null, pieces: readonly DcPiece[]): boolean[] {
  const moving: Box[] = glow ? [glow] : [];
  return pieces.map((p) => {
    const over = moving.some((b) => meets(b, p.box));
    if (over) moving.push(p.box);
    return over;
  });
}

/** The box of a round glow of radius r at (x, y), with a px for its anti-aliasing. */
export const glowBox = (x: number, y: number, r: number): Box => ({ x: x - r - 1, y: y - r - 1, w: 2 * r + 2, h: 2 * r + 2 });

/** The box of the formula badge drawn by formulaBadge. */
export const badgeBox = (cx: number, top: number, width: number): Box => ({ x: cx - width / 2 - 2, y: top - 2, w: width + 4, h: 30 });

/** The pulsing glow of the target, in its colour. */
export function targetGlow(ctx: DrawingContext, x: number, y: number, r: number, colour: string, now: number): void {
  drawGlow(ctx, x, y, r, rgbText(colour), pulseAlpha(now));
}

/** A centred formula badge: white at 92 % with outline and text in the colour, or a fill of its own. */
export function formulaBadge(
  ctx: DrawingContext,
  text: string,
  cx: number,
  top: number,
  width: number,
  size: number,
  colour: string,
  fill = rgba(rgbText(palette.white), 0.92),
): void {
  const x = cx - width / 2;
  drawCached(ctx, `dc-badge|${text}|${width}|${size}|${colour}|${fill}`, x - 2, top - 2, width + 4, 30, (c) => {
    drawRoundedRect(c, x, top, width, 26, 8);
    c.fillStyle = fill;
    c.fill();
    c.strokeStyle = colour;
    c.lineWidth = 1.2;
    c.stroke();
    if (text) fitted(c, text, cx, top + 13, size, 'bold', colour, width - 10);
  });
}

/** A value rounded to `n` decimals as a plain number text, trailing zeros dropped. */
export function roundedText(v: number, n: number): string {
  return trimFixed(v, n);
}

/** Compact horizontal resistor centred at (x, y), its bands those of the value (470 Ω for none). */
export function drawResistorL(ctx: DrawingContext, x: number, y: number, ohms: number): void {
  const value = ohms > 0 ? ohms : 470;
  drawCached(ctx, `resL|${value}`, x - 22, y - 10, 56, 20, (c) => resistorL(c, x, y, value));
}

function resistorL(ctx: DrawingContext, x: number, y: number, ohms: number): void {
  drawRoundedRect(ctx, x - 20, y - 8, 40, 16, 4);
  ctx.fillStyle = palette.resistorBody;
  ctx.fill();
  ctx.strokeStyle = palette.orange;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  const colours = bandCodeColors(toBandCode(ohms));
  const step = 40 / (colours.length + 1);
  colours.forEach((colour, k) => {
    const left = Math.min(x + 16, Math.max(x - 19, Math.round(x - 20 + step * (k + 1) - 1.5)));
    drawRoundedRect(ctx, left, y - 6, 3, 12, 1);
    ctx.fillStyle = colour;
    ctx.fill();
  });
  drawText(ctx, 'R', x + 24, y, font(9, 'bold'), palette.orange, 'left');
}

/** A Zener diode pointing down at (x, y), its bent cathode bar under the tip. */
export function drawZenerDiode(ctx: DrawingContext, x: number, y: number, colour: string): void {
  drawCached(ctx, `zener|${colour}`, x - 12, y - 24, 46, 42, (c) => zener(c, x, y, colour));
}

function zener(ctx: DrawingContext, x: number, y: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x - 9, y - 22);
  ctx.lineTo(x + 9, y - 22);
  ctx.lineTo(x, y + 10);
  ctx.closePath();
  ctx.fillStyle = '#F9F2FB';
  ctx.fill();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x - 9, y + 16);
  ctx.lineTo(x - 9, y + 13);
  ctx.lineTo(x - 2, y + 13);
  ctx.moveTo(x + 2, y + 13);
  ctx.lineTo(x + 9, y + 13);
  ctx.lineTo(x + 9, y + 16);
  ctx.stroke();
  drawText(ctx, 'Uz', x + 14, y - 2, font(9, 'bold'), colour, 'left');
}

/** A current source of radius r at (x, y), its arrow pointing right, the current under it. */
export function drawCurrentSource(ctx: DrawingContext, x: number, y: number, r: number, amps: number): void {
  const teal = targetColours.teal;
  const label = amps !== 0 ? roundedText(amps, 2) + 'A' : '';
  drawCached(ctx, `isrc|${r}|${label}`, x - r - 16, y - r - 2, 2 * r + 34, 2 * r + 22, (c) => {
    disc(c, x, y, r);
    c.fillStyle = palette.white;
    c.fill();
    c.strokeStyle = teal;
    c.lineWidth = 2;
    c.stroke();
    const tip = x + r - 2;
    drawWire(c, x + 2 - r / 2, y, tip, y, teal, 2);
    c.beginPath();
    c.moveTo(tip, y);
    c.lineTo(tip - 5, y - 4);
    c.lineTo(tip - 5, y + 4);
    c.closePath();
    c.fillStyle = teal;
    c.fill();
    drawText(c, 'I', x - r - 6, y, font(10, 'bold'), teal, 'right');
    if (label) drawText(c, label, x, y + r + 12, font(9), dcGrey);
  });
}

/** An LED lamp of radius r at (x, y) with its warm halo; lit, it glows and sends two rays. */
export function drawLedLamp(ctx: DrawingContext, x: number, y: number, r: number, lit: boolean, now: number): void {
  drawGlow(ctx, x, y, r + 14, '245,208,96', lit ? 0.25 + 0.1 * Math.sin(now / 700) : 0.05);
  drawCached(ctx, `led|${r}|${lit}`, x - r - 2, y - 1.2 * r - 2, 4.2 * r + 4, 2.4 * r + 4, (c) => {
    const g = c.createRadialGradient(x - r * 0.3, y - r * 0.3, 0, x, y, r);
    g.addColorStop(0, lit ? '#FFF8D6' : '#F4F6F9');
    g.addColorStop(1, lit ? '#F0C44A' : '#D8DDE6');
    disc(c, x, y, r);
    c.fillStyle = g;
    c.fill();
    c.strokeStyle = lit ? '#E5B63C' : '#B9C0CC';
    c.lineWidth = 1.2;
    c.stroke();
    if (!lit) return;
    for (const s of [-1, 1]) {
      drawWire(c, x + 1.8 * r, y + s * 0.6 * r, x + 3 * r, y + s * 0.15 * r, '#F0B429', 1);
      drawWire(c, x + 1.8 * r, y + s * 0.6 * r, x + 3 * r, y + s * 1.05 * r, '#F0B429', 1);
    }
  });
}
