// Component symbols of the scenes, drawn with the kit: resistors, cells, bulbs, motors, meters,
// coils and plates, in CSS px of the canvas. Like the kit's, each operation sets the context state it
// needs and does not restore it.
import { bandCodeColors, toBandCode } from './band-code';
import { formatValue } from './formats';
import { disc, drawGlow, drawRoundedRect, drawTag, drawText, drawWire, font, palette, rgba, tint } from './kit';
import type { DrawingContext } from './scene-types';
import { drawCached, drawCachedFaded } from './sprite-cache';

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
  const c = palette.coral;
  drawWire(ctx, xLeft, yTop, xRight, yTop, c, 1.5);
  drawWire(ctx, xRight, yBottom, xLeft, yBottom, c, 1.5);
  drawWire(ctx, xLeft, yTop, xLeft, yBottom, c, 1.5);
  drawWire(ctx, xRight, yTop, xRight, yBottom, c, 1.5);
}

/** x of a meter near the right edge of a canvas w px wide. */
export function meterX(w: number): number {
  return Math.min(0.82 * w, w - 70);
}

function bands(ctx: DrawingContext, ohms: number, place: (i: number) => [number, number, number, number]): void {
  const colours = bandCodeColors(toBandCode(ohms > 0 ? ohms : 470));
  colours.forEach((c, i) => {
    const [bx, by, bw, bh] = place(i);
    drawRoundedRect(ctx, bx, by, bw, bh, 2);
    ctx.fillStyle = c;
    ctx.fill();
    // A faint edge keeps light bands (white, yellow, silver) visible on the light body.
    ctx.strokeStyle = rgba(tint.slate900, 0.18);
    ctx.lineWidth = 0.5;
    ctx.stroke();
  });
}

function resistorBody(ctx: DrawingContext, x: number, y: number, w: number, h: number): void {
  drawRoundedRect(ctx, x - w / 2, y - h / 2, w, h, 4);
  ctx.fillStyle = palette.resistorBody;
  ctx.fill();
  ctx.strokeStyle = palette.orange;
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

function resistorGloss(ctx: DrawingContext, x: number, y: number, w: number, h: number): void {
  const g = ctx.createLinearGradient(x - w / 2, y, x + w / 2, y);
  g.addColorStop(0, rgba(tint.white, 0.45));
  g.addColorStop(0.45, rgba(tint.white, 0));
  g.addColorStop(1, rgba(tint.resistorShade, 0.08));
  drawRoundedRect(ctx, x - w / 2, y - h / 2, w, h, 4);
  ctx.fillStyle = g;
  ctx.fill();
}

/** Vertical five-band resistor centred at (x, y); 470 Ω when the value is 0 or missing. */
export function draw5BandResistor(ctx: DrawingContext, x: number, y: number, ohms = 470): void {
  drawCached(ctx, `res|${ohms}`, x - 16, y - 36, 72, 72, (c) => resistorV(c, x, y, ohms));
}

function resistorV(ctx: DrawingContext, x: number, y: number, ohms: number): void {
  drawWire(ctx, x, y - 34, x, y - 24, palette.orange, 2);
  drawWire(ctx, x, y + 24, x, y + 34, palette.orange, 2);
  resistorBody(ctx, x, y, 28, 48);
  bands(ctx, ohms, (i) => [x - 12, y - 24 + 10 + 6 * i, 24, 4]);
  resistorGloss(ctx, x, y, 28, 48);
  drawText(ctx, 'R', x + 19, y - 4, font(8, 'bold'), palette.orange, 'left', 'middle');
  drawText(ctx, '测量电阻', x + 19, y + 8, font(7), palette.orange, 'left', 'middle');
}

/** Horizontal twin of the five-band resistor. */
export function draw5BandResistorH(ctx: DrawingContext, x: number, y: number, ohms = 470): void {
  drawCached(ctx, `resH|${ohms}`, x - 36, y - 16, 72, 46, (c) => resistorH(c, x, y, ohms));
}

function resistorH(ctx: DrawingContext, x: number, y: number, ohms: number): void {
  drawWire(ctx, x - 34, y, x - 24, y, palette.orange, 2);
  drawWire(ctx, x + 24, y, x + 34, y, palette.orange, 2);
  resistorBody(ctx, x, y, 48, 28);
  bands(ctx, ohms, (i) => [x - 24 + 10 + 6 * i, y - 12, 4, 24]);
  resistorGloss(ctx, x, y, 48, 28);
  drawText(ctx, 'R', x, y + 23, font(8, 'bold'), palette.orange, 'center', 'middle');
}

export function drawHeatingCoil(ctx: DrawingContext, x: number, y: number, colour: string = palette.brand): void {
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
  g.addColorStop(0, palette.white);
  g.addColorStop(1, palette.cellGlass);
  disc(ctx, x, y, r);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = palette.blue;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.lineCap = 'round';
  drawWire(ctx, x - 0.55 * r, y - 4, x + 0.55 * r, y - 4, palette.blue, 2);
  drawWire(ctx, x - 0.3 * r, y + 4, x + 0.3 * r, y + 4, palette.blueSoft, 2);
  drawText(ctx, '+', x, y - r + 6, font(7), palette.blue);
  drawText(ctx, '-', x, y + r - 7, font(7), palette.blueSoft);
  if (value > 0) drawTag(ctx, formatValue(value) + unit, x, y + r + 4, font(8), palette.slate900, 8, 'center', 'top');
}

export function drawBulb(ctx: DrawingContext, x: number, y: number, r = 18, value = 0, t = Date.now()): void {
  const lit = value > 0;
  if (lit) {
    const a = 0.12 + 0.06 * Math.sin(t / 600);
    // The two halo discs, a large area to blend, are copied as one at their strongest and laid on at
    // the frame's share of it (the overlap's blend is then off by under 1/255).
    const R = r + 19;
    if (!drawCachedFaded(ctx, `bulb-halo|${r}`, x - R, y - R, 2 * R, 2 * R, a / BULB_HALO_PEAK, (c) => bulbHalo(c, x, y, r, BULB_HALO_PEAK)))
      bulbHalo(ctx, x, y, r, a);
  }
  drawCached(ctx, `bulb|${r}|${lit}`, x - r - 2, y - r - 2, 2 * r + 4, 1.45 * r + r + 6, (c) => bulbBody(c, x, y, r, lit));
}

/** The strongest halo of a lit bulb (its strength swings between 0.06 and this). */
const BULB_HALO_PEAK = 0.18;

function bulbHalo(ctx: DrawingContext, x: number, y: number, r: number, a: number): void {
  ctx.fillStyle = rgba(tint.filamentLit, a / 2);
  disc(ctx, x, y, r + 18);
  ctx.fill();
  ctx.fillStyle = rgba(tint.filamentLit, a);
  disc(ctx, x, y, r + 10);
  ctx.fill();
}

function bulbBody(ctx: DrawingContext, x: number, y: number, r: number, lit: boolean): void {
  const glass = ctx.createRadialGradient(x - r * 0.3, y - r * 0.35, 0, x, y, r);
  glass.addColorStop(0, palette.white);
  glass.addColorStop(1, lit ? palette.bulbGlassLit : palette.bulbGlass);
  disc(ctx, x, y, r);
  ctx.fillStyle = glass;
  ctx.fill();
  ctx.strokeStyle = palette.bulbEdge;
  ctx.lineWidth = 1.2;
  ctx.stroke();

  ctx.beginPath();
  for (let k = 0; k <= 8; k++) {
    const px = x - 0.55 * r + (1.1 * r * k) / 8;
    const py = y + 0.2 * r * Math.sin((3 * Math.PI * k) / 8);
    if (k === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.strokeStyle = lit ? palette.filamentLit : palette.filament;
  ctx.lineWidth = 1.2;
  // Its own ends and joins: the body's copy serves every scene, whatever was drawn before it.
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.stroke();
  const support = lit ? palette.supportLit : palette.support;
  drawWire(ctx, x - 0.55 * r, y + 0.1 * r, x - 0.55 * r, y + 0.55 * r, support, 1);
  drawWire(ctx, x + 0.55 * r, y + 0.1 * r, x + 0.55 * r, y + 0.55 * r, support, 1);

  for (let k = 0; k < 4; k++) {
    const by = y + r + 2 + k * 0.1125 * r;
    const half = 0.4 * r - 0.08 * r * k;
    drawWire(ctx, x - half, by, x + half, by, palette.bulbBase, 1.5);
  }
  ctx.beginPath();
  ctx.arc(x, y, r * 0.72, Math.PI * 1.1, Math.PI * 1.4);
  ctx.strokeStyle = rgba(tint.white, 0.9);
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
  ctx.fillStyle = palette.steel;
  ctx.fill();
  ctx.strokeStyle = palette.steelDark;
  ctx.lineWidth = 0.8;
  ctx.stroke();

  drawRoundedRect(ctx, x - 12, y - 27, 24, 7, 2);
  ctx.fillStyle = palette.slate300;
  ctx.fill();
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 1;
  ctx.stroke();

  const metal = ctx.createLinearGradient(x - 15, y, x + 15, y);
  metal.addColorStop(0, palette.slate300);
  metal.addColorStop(0.45, palette.slate50);
  metal.addColorStop(1, palette.metalShade);
  drawRoundedRect(ctx, x - 15, y - 21, 30, 42, 5);
  ctx.fillStyle = metal;
  ctx.fill();
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 1.2;
  ctx.stroke();

  disc(ctx, x, y - 26, 4);
  ctx.fillStyle = palette.slate500;
  ctx.fill();
  for (const fy of [y + 7, y + 11.5, y + 16]) drawWire(ctx, x - 10, fy, x + 10, fy, palette.metalFin, 1);
  drawText(ctx, 'M', x + 1, y - 2, font(14, 'bold'), palette.slate500);
}

const UNIT_ACCENT: Readonly<Record<string, string>> = { V: palette.brand, A: palette.emerald600, Ω: palette.orange600 };
const UNIT_CAPTION: Readonly<Record<string, readonly [string, string]>> = {
  V: ['电压表', palette.brand],
  A: ['电流表', palette.brand],
  Ω: ['电阻', palette.orange600],
};

/** Width of a meter caption ("电压表") in its 8px font. */
export function meterCaptionWidth(ctx: DrawingContext): number {
  ctx.font = font(8);
  return ctx.measureText('电压表').width;
}

export function drawAnalogMeter(
  ctx: DrawingContext,
  x: number,
  y: number,
  value = 0,
  r = 14,
  unit = '',
  ring?: string,
  fullScale = 10,
  face: string = palette.white,
  tickColour: string = palette.slate200,
  t = Date.now(),
  captionSide: 'right' | 'left' | 'none' = 'right',
): void {
  drawCached(ctx, `dial|${r}|${face}|${ring}|${tickColour}`, x - r - 2, y - r - 2, 2 * r + 4, 2 * r + 4, (c) =>
    dialFace(c, x, y, r, face, ring, tickColour),
  );
  const accent = ring ?? UNIT_ACCENT[unit] ?? palette.steel;
  const f = Math.min(1, Math.abs(value) / Math.max(fullScale, 0.01));
  const angle = -0.7 * Math.PI + f * 1.4 * Math.PI + 0.04 * Math.sin(t / 400);
  drawWire(ctx, x, y, x + 0.5 * r * Math.cos(angle), y + 0.5 * r * Math.sin(angle), accent, 2);
  disc(ctx, x, y, 0.08 * r);
  ctx.fillStyle = accent;
  ctx.fill();
  // The texts go over the needle, which sweeps across them near full scale.
  drawText(ctx, unit, x, y + 0.3 * r, font(Math.round(0.4 * r), 'bold'), accent);
  if (value > 0) drawText(ctx, formatValue(value), x, y + 0.55 * r, font(Math.round(0.22 * r)), palette.dialText);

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
  ctx.strokeStyle = ring ?? palette.slate300;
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
  ctx.strokeStyle = palette.orange600;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
  if (label) drawText(ctx, 'L', x, y - 25, font(9, 'bold'), palette.slate900);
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

/** Capacitor plates across a current that runs left to right at (x, y). */
export function drawCapacitor(ctx: DrawingContext, x: number, y: number, label = true): void {
  const c = palette.ochre;
  drawWire(ctx, x - 14, y, x - 4, y, c, 2);
  drawWire(ctx, x + 4, y, x + 14, y, c, 2);
  ctx.lineCap = 'butt';
  for (const px of [x - 4, x + 4]) {
    ctx.beginPath();
    ctx.moveTo(px, y - 15);
    ctx.lineTo(px, y + 15);
    ctx.strokeStyle = c;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  if (label) drawText(ctx, 'C', x, y - 25, font(9, 'bold'), palette.slate900);
}

/** The disc of an AC source, lit from `light` px up and left of its centre; `mid` is where its blue is full. */
export function drawSourceDisc(ctx: DrawingContext, x: number, y: number, r: number, light = r * 0.35, mid = 0.65): void {
  const g = ctx.createRadialGradient(x - light, y - light, 0, x, y, r);
  g.addColorStop(0, palette.blueLight);
  g.addColorStop(mid, palette.blue);
  g.addColorStop(1, palette.blueDeep);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = palette.blueDeep;
  ctx.lineWidth = 1;
  ctx.stroke();
}
