// The drawing kit of the scenes: wires, boxes and component symbols, in CSS px of the canvas. Each
// operation sets the context state it needs and does not restore it; the next drawing sets its own.
import { bandCodeColors, toBandCode } from './band-code';
import { formatValue } from './formats';
import type { DrawingContext } from './scene-types';
import { drawCached, drawCachedGlow } from './sprite-cache';

export const FONT_FAMILY = 'Nunito, sans-serif';
export const SERIF_FAMILY = '"Times New Roman", serif';

/** A font text like "bold 8px Nunito, sans-serif". */
export function font(size: number, weight = '', family = FONT_FAMILY): string {
  return `${weight ? weight + ' ' : ''}${size}px ${family}`;
}

export function drawText(
  ctx: DrawingContext,
  text: string,
  x: number,
  y: number,
  fnt: string,
  colour: string,
  align: CanvasTextAlign = 'center',
  baseline: CanvasTextBaseline = 'middle',
): void {
  ctx.font = fnt;
  ctx.fillStyle = colour;
  ctx.textAlign = align;
  ctx.textBaseline = baseline;
  ctx.fillText(text, x, y);
}

/**
 * The largest font size up to `size` (at least 6) at which the text fits in maxWidth, for the fixed
 * boxes of the scenes on narrow canvases and in fonts wider than the designed one.
 */
export function fittedSize(ctx: DrawingContext, text: string, maxWidth: number, size: number, weight = '', family = FONT_FAMILY): number {
  let s = size;
  ctx.font = font(s, weight, family);
  const w = ctx.measureText(text).width;
  if (!(w > maxWidth) || !(w > 0)) return s;
  s = Math.max(6, Math.floor(((size * maxWidth) / w) * 2) / 2);
  return s;
}

/** A text on a white patch, for labels that sit on a wire. */
export function drawTag(
  ctx: DrawingContext,
  text: string,
  x: number,
  y: number,
  fnt: string,
  colour: string,
  size: number,
  align: CanvasTextAlign = 'center',
  baseline: CanvasTextBaseline = 'top',
): void {
  ctx.font = fnt;
  const w = ctx.measureText(text).width;
  const left = align === 'center' ? x - w / 2 : align === 'right' || align === 'end' ? x - w : x;
  const top = baseline === 'top' ? y : baseline === 'bottom' ? y - size : y - size / 2;
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(left - 2, top - 1, w + 4, size + 2);
  drawText(ctx, text, x, y, fnt, colour, align, baseline);
}

export function drawWire(ctx: DrawingContext, x1: number, y1: number, x2: number, y2: number, colour = '#4a90d9', width = 2.5): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** Traces a rounded rectangle as a new closed path; neither fills nor strokes. */
export function drawRoundedRect(ctx: DrawingContext, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.quadraticCurveTo(x + w, y, x + w, y + rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.quadraticCurveTo(x + w, y + h, x + w - rr, y + h);
  ctx.lineTo(x + rr, y + h);
  ctx.quadraticCurveTo(x, y + h, x, y + h - rr);
  ctx.lineTo(x, y + rr);
  ctx.quadraticCurveTo(x, y, x + rr, y);
  ctx.closePath();
}

/** The four sides of a rectangular loop; the first two arguments are not used. */
export function drawReactivePowerWires(
  ctx: DrawingContext,
  _a: unknown,
  _b: unknown,
  xLeft: number,
  xRight: number,
  yTop: number,
  yBottom: number,
): void {
  const c = '#F2996A';
  drawWire(ctx, xLeft, yTop, xRight, yTop, c, 1.5);
  drawWire(ctx, xRight, yBottom, xLeft, yBottom, c, 1.5);
  drawWire(ctx, xLeft, yTop, xLeft, yBottom, c, 1.5);
  drawWire(ctx, xRight, yTop, xRight, yBottom, c, 1.5);
}

/** x of a meter near the right edge of a canvas w px wide. */
export function meterX(w: number): number {
  return Math.min(0.82 * w, w - 70);
}

function disc(ctx: DrawingContext, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
}

/** A radial glow around (x, y): rgba centre alpha at the middle, transparent at radius r. */
export function drawGlow(ctx: DrawingContext, x: number, y: number, r: number, rgb: string, alpha: number): void {
  if (!(r > 0)) return;
  // A pulsing glow keeps its radius: one full-strength copy laid on at the frame's alpha.
  if (drawCachedGlow(ctx, `glow|${rgb}`, x, y, r, alpha, (c) => glowDisc(c, x, y, r, rgb, 1))) return;
  glowDisc(ctx, x, y, r, rgb, alpha);
}

function glowDisc(ctx: DrawingContext, x: number, y: number, r: number, rgb: string, alpha: number): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, `rgba(${rgb},${alpha})`);
  g.addColorStop(1, `rgba(${rgb},0)`);
  ctx.fillStyle = g;
  disc(ctx, x, y, r);
  ctx.fill();
}

function bands(ctx: DrawingContext, ohms: number, place: (i: number) => [number, number, number, number]): void {
  const colours = bandCodeColors(toBandCode(ohms > 0 ? ohms : 470));
  colours.forEach((c, i) => {
    const [bx, by, bw, bh] = place(i);
    drawRoundedRect(ctx, bx, by, bw, bh, 2);
    ctx.fillStyle = c;
    ctx.fill();
    // A faint edge keeps light bands (white, yellow, silver) visible on the light body.
    ctx.strokeStyle = 'rgba(15,23,42,0.18)';
    ctx.lineWidth = 0.5;
    ctx.stroke();
  });
}

function resistorBody(ctx: DrawingContext, x: number, y: number, w: number, h: number): void {
  drawRoundedRect(ctx, x - w / 2, y - h / 2, w, h, 4);
  ctx.fillStyle = '#FEF5E4';
  ctx.fill();
  ctx.strokeStyle = '#F58B32';
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

function resistorGloss(ctx: DrawingContext, x: number, y: number, w: number, h: number): void {
  const g = ctx.createLinearGradient(x - w / 2, y, x + w / 2, y);
  g.addColorStop(0, 'rgba(255,255,255,0.45)');
  g.addColorStop(0.45, 'rgba(255,255,255,0)');
  g.addColorStop(1, 'rgba(180,120,60,0.08)');
  drawRoundedRect(ctx, x - w / 2, y - h / 2, w, h, 4);
  ctx.fillStyle = g;
  ctx.fill();
}

/** Vertical five-band resistor centred at (x, y); 470 Ω when the value is 0 or missing. */
export function draw5BandResistor(ctx: DrawingContext, x: number, y: number, ohms = 470): void {
  drawCached(ctx, `res|${ohms}`, x - 16, y - 36, 72, 72, (c) => resistorV(c, x, y, ohms));
}

function resistorV(ctx: DrawingContext, x: number, y: number, ohms: number): void {
  drawWire(ctx, x, y - 34, x, y - 24, '#F58B32', 2);
  drawWire(ctx, x, y + 24, x, y + 34, '#F58B32', 2);
  resistorBody(ctx, x, y, 28, 48);
  bands(ctx, ohms, (i) => [x - 12, y - 24 + 10 + 6 * i, 24, 4]);
  resistorGloss(ctx, x, y, 28, 48);
  drawText(ctx, 'R', x + 19, y - 4, font(8, 'bold'), '#F58B32', 'left', 'middle');
  drawText(ctx, '测量电阻', x + 19, y + 8, font(7), '#F58B32', 'left', 'middle');
}

/** Horizontal twin of the five-band resistor. */
export function draw5BandResistorH(ctx: DrawingContext, x: number, y: number, ohms = 470): void {
  drawCached(ctx, `resH|${ohms}`, x - 36, y - 16, 72, 46, (c) => resistorH(c, x, y, ohms));
}

function resistorH(ctx: DrawingContext, x: number, y: number, ohms: number): void {
  drawWire(ctx, x - 34, y, x - 24, y, '#F58B32', 2);
  drawWire(ctx, x + 24, y, x + 34, y, '#F58B32', 2);
  resistorBody(ctx, x, y, 48, 28);
  bands(ctx, ohms, (i) => [x - 24 + 10 + 6 * i, y - 12, 4, 24]);
  resistorGloss(ctx, x, y, 48, 28);
  drawText(ctx, 'R', x, y + 23, font(8, 'bold'), '#F58B32', 'center', 'middle');
}

export function drawHeatingCoil(ctx: DrawingContext, x: number, y: number, colour = '#DB5132'): void {
  drawCached(ctx, `coil|${colour}`, x - 8, y - 30, 56, 60, (c) => heatingCoil(c, x, y, colour));
}

function heatingCoil(ctx: DrawingContext, x: number, y: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y - 28);
  ctx.lineTo(x, y - 18);
  for (let k = 0; k < 6; k++) {
    const s = k % 2 === 0 ? 1 : -1;
    const top = y - 18 + 6 * k;
    ctx.lineTo(x + 5 * s, top + 1.5);
    ctx.lineTo(x - 5 * s, top + 4.5);
  }
  ctx.lineTo(x, y + 18);
  ctx.lineTo(x, y + 28);
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
  drawText(ctx, 'R', x + 13, y - 4, font(8, 'bold'), colour, 'left', 'middle');
  drawText(ctx, '发热中', x + 13, y + 8, font(7), colour, 'left', 'middle');
}

/** Round cell with its plates; the value text (when above 0) stands under it. */
export function drawBattery(ctx: DrawingContext, x: number, y: number, r = 14, value = 0, unit = 'V'): void {
  const tag = value > 0 ? formatValue(value) + unit : '';
  ctx.font = font(8);
  const half = Math.max(r + 2, tag ? ctx.measureText(tag).width / 2 + 4 : 0);
  drawCached(ctx, `cell|${r}|${tag}`, x - half, y - r - 2, 2 * half, 2 * r + 18, (c) => battery(c, x, y, r, value, unit));
}

function battery(ctx: DrawingContext, x: number, y: number, r: number, value: number, unit: string): void {
  const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, 0, x, y, r);
  g.addColorStop(0, '#FFFFFF');
  g.addColorStop(1, '#D6E4FB');
  disc(ctx, x, y, r);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#3F72E3';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.lineCap = 'round';
  drawWire(ctx, x - 0.55 * r, y - 4, x + 0.55 * r, y - 4, '#3F72E3', 2);
  drawWire(ctx, x - 0.3 * r, y + 4, x + 0.3 * r, y + 4, '#8AAEE8', 2);
  drawText(ctx, '+', x, y - r + 6, font(7), '#3F72E3');
  drawText(ctx, '-', x, y + r - 7, font(7), '#8AAEE8');
  if (value > 0) drawTag(ctx, formatValue(value) + unit, x, y + r + 4, font(8), '#0F172A', 8, 'center', 'top');
}

export function drawBulb(ctx: DrawingContext, x: number, y: number, r = 18, value = 0, t = Date.now()): void {
  const lit = value > 0;
  if (lit) {
    const a = 0.12 + 0.06 * Math.sin(t / 600);
    ctx.fillStyle = `rgba(245,208,96,${a / 2})`;
    disc(ctx, x, y, r + 18);
    ctx.fill();
    ctx.fillStyle = `rgba(245,208,96,${a})`;
    disc(ctx, x, y, r + 10);
    ctx.fill();
  }
  drawCached(ctx, `bulb|${r}|${lit}`, x - r - 2, y - r - 2, 2 * r + 4, 1.45 * r + r + 6, (c) => bulbBody(c, x, y, r, lit));
}

function bulbBody(ctx: DrawingContext, x: number, y: number, r: number, lit: boolean): void {
  const glass = ctx.createRadialGradient(x - r * 0.3, y - r * 0.35, 0, x, y, r);
  glass.addColorStop(0, '#FFFFFF');
  glass.addColorStop(1, lit ? '#FFF7DB' : '#EEF2F7');
  disc(ctx, x, y, r);
  ctx.fillStyle = glass;
  ctx.fill();
  ctx.strokeStyle = '#D1D9E6';
  ctx.lineWidth = 1.2;
  ctx.stroke();

  ctx.beginPath();
  for (let k = 0; k <= 8; k++) {
    const px = x - 0.55 * r + (1.1 * r * k) / 8;
    const py = y + 0.2 * r * Math.sin((3 * Math.PI * k) / 8);
    if (k === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.strokeStyle = lit ? '#F5D060' : '#D4C080';
  ctx.lineWidth = 1.2;
  ctx.lineJoin = 'round';
  ctx.stroke();
  const support = lit ? '#E8C850' : '#C8B870';
  drawWire(ctx, x - 0.55 * r, y + 0.1 * r, x - 0.55 * r, y + 0.55 * r, support, 1);
  drawWire(ctx, x + 0.55 * r, y + 0.1 * r, x + 0.55 * r, y + 0.55 * r, support, 1);

  for (let k = 0; k < 4; k++) {
    const by = y + r + 2 + k * 0.1125 * r;
    const half = 0.4 * r - 0.08 * r * k;
    drawWire(ctx, x - half, by, x + half, by, '#A0AEC0', 1.5);
  }
  ctx.beginPath();
  ctx.arc(x, y, r * 0.72, Math.PI * 1.1, Math.PI * 1.4);
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = 1.5;
  ctx.lineCap = 'round';
  ctx.stroke();
}

export function drawElectricMotor(ctx: DrawingContext, x: number, y: number, value = 0, t = Date.now()): void {
  if (value > 0) drawGlow(ctx, x, y, 31, '5,150,105', 0.15 + 0.07 * Math.sin(t / 500));
  drawCached(ctx, 'motor', x - 17, y - 32, 42, 55, (c) => motorBody(c, x, y));
}

function motorBody(ctx: DrawingContext, x: number, y: number): void {
  // Terminal box first, so the housing's outline stays on top of its joint.
  drawRoundedRect(ctx, x + 13, y - 7.5, 10, 15, 2);
  ctx.fillStyle = '#7B9DC7';
  ctx.fill();
  ctx.strokeStyle = '#5B7FAE';
  ctx.lineWidth = 0.8;
  ctx.stroke();

  drawRoundedRect(ctx, x - 12, y - 27, 24, 7, 2);
  ctx.fillStyle = '#CBD5E1';
  ctx.fill();
  ctx.strokeStyle = '#94A3B8';
  ctx.lineWidth = 1;
  ctx.stroke();

  const metal = ctx.createLinearGradient(x - 15, y, x + 15, y);
  metal.addColorStop(0, '#CBD5E1');
  metal.addColorStop(0.45, '#F8FAFC');
  metal.addColorStop(1, '#A7B4C6');
  drawRoundedRect(ctx, x - 15, y - 21, 30, 42, 5);
  ctx.fillStyle = metal;
  ctx.fill();
  ctx.strokeStyle = '#94A3B8';
  ctx.lineWidth = 1.2;
  ctx.stroke();

  disc(ctx, x, y - 26, 4);
  ctx.fillStyle = '#64748B';
  ctx.fill();
  for (const fy of [y + 7, y + 11.5, y + 16]) drawWire(ctx, x - 10, fy, x + 10, fy, '#B6C2D2', 1);
  drawText(ctx, 'M', x + 1, y - 2, font(14, 'bold'), '#64748B');
}

const UNIT_ACCENT: Readonly<Record<string, string>> = { V: '#DB5132', A: '#059669', Ω: '#EA580C' };
const UNIT_CAPTION: Readonly<Record<string, readonly [string, string]>> = {
  V: ['电压表', '#DB5132'],
  A: ['电流表', '#DB5132'],
  Ω: ['电阻', '#EA580C'],
};

export function drawAnalogMeter(
  ctx: DrawingContext,
  x: number,
  y: number,
  value = 0,
  r = 14,
  unit = '',
  ring?: string,
  fullScale = 10,
  face = '#FFFFFF',
  tickColour = '#E2E8F0',
  t = Date.now(),
  captionSide: 'right' | 'left' | 'none' = 'right',
): void {
  drawCached(ctx, `dial|${r}|${face}|${ring}|${tickColour}`, x - r - 2, y - r - 2, 2 * r + 4, 2 * r + 4, (c) =>
    dialFace(c, x, y, r, face, ring, tickColour),
  );
  const accent = ring ?? UNIT_ACCENT[unit] ?? '#7B9DC7';
  const f = Math.min(1, Math.abs(value) / Math.max(fullScale, 0.01));
  const angle = -0.7 * Math.PI + f * 1.4 * Math.PI + 0.04 * Math.sin(t / 400);
  drawWire(ctx, x, y, x + 0.5 * r * Math.cos(angle), y + 0.5 * r * Math.sin(angle), accent, 2);
  disc(ctx, x, y, 0.08 * r);
  ctx.fillStyle = accent;
  ctx.fill();
  // The texts go over the needle, which sweeps across them near full scale.
  drawText(ctx, unit, x, y + 0.3 * r, font(Math.round(0.4 * r), 'bold'), accent);
  if (value > 0) drawText(ctx, formatValue(value), x, y + 0.55 * r, font(Math.round(0.22 * r)), '#4A5568');

  const caption = UNIT_CAPTION[unit];
  if (!caption || captionSide === 'none') return;
  if (captionSide === 'left') drawText(ctx, caption[0], x - r - 5, y, font(8), caption[1], 'right', 'middle');
  else drawText(ctx, caption[0], x + r + 5, y, font(8), caption[1], 'left', 'middle');
}

/** The dial without its needle and texts: face, rings and scale ticks. */
function dialFace(ctx: DrawingContext, x: number, y: number, r: number, face: string, ring: string | undefined, tickColour: string): void {
  disc(ctx, x, y, r);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.strokeStyle = ring ?? '#CBD5E1';
  ctx.lineWidth = 2;
  ctx.stroke();
  disc(ctx, x, y, 0.88 * r);
  ctx.strokeStyle = tickColour;
  ctx.lineWidth = 0.5;
  ctx.stroke();

  ctx.lineCap = 'butt';
  for (let k = 0; k <= 10; k++) {
    const a = -0.75 * Math.PI + k * 0.15 * Math.PI;
    const c = Math.cos(a);
    const s = Math.sin(a);
    ctx.beginPath();
    ctx.moveTo(x + 0.6 * r * c, y + 0.6 * r * s);
    ctx.lineTo(x + 0.72 * r * c, y + 0.72 * r * s);
    ctx.strokeStyle = tickColour;
    ctx.lineWidth = k % 2 === 0 ? 1.5 : 0.8;
    ctx.stroke();
  }
}

export function drawInductor(ctx: DrawingContext, x: number, y: number, label = true): void {
  ctx.beginPath();
  ctx.moveTo(x - 20, y);
  for (let i = 0; i < 5; i++) ctx.quadraticCurveTo(x - 20 + 8 * i + 4, y - 15, x - 20 + 8 * (i + 1), y);
  ctx.strokeStyle = '#EA580C';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
  if (label) drawText(ctx, 'L', x, y - 25, font(9, 'bold'), '#0F172A');
}

export function drawCapacitorV(ctx: DrawingContext, x: number, y: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2.4;
  ctx.lineCap = 'butt';
  for (const py of [y - 4, y + 4]) {
    ctx.beginPath();
    ctx.moveTo(x - 12, py);
    ctx.lineTo(x + 12, py);
    ctx.stroke();
  }
  ctx.lineCap = 'round';
}
