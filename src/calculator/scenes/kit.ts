// The scenes' drawing kit: the palette, fonts, texts, wires, boxes and glows every drawer builds on,
// in CSS px of the canvas. Each operation sets the context state it needs and does not restore it;
// the next drawing sets its own.
import type { DrawingContext, ParticleColours, Point, Rgb } from './scene-types';
import { drawCached, drawCachedGlow, drawMovingSprite } from './sprite-cache';

/**
 * The colours the scenes share. The scales follow the usual 50…900 steps of their hue; the named ones
 * belong to one part of a picture. A shade only one scene draws stays in that scene's file.
 */
export const palette = {
  white: '#FFFFFF',
  slate50: '#F8FAFC',
  slate100: '#F1F5F9',
  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  slate400: '#94A3B8',
  slate500: '#64748B',
  slate600: '#475569',
  slate700: '#334155',
  slate800: '#1E293B',
  slate900: '#0F172A',
  gray400: '#9CA3AF',
  gray900: '#111827',
  red50: '#FEF2F2',
  red400: '#F87171',
  red500: '#EF4444',
  red600: '#DC2626',
  red700: '#B91C1C',
  orange50: '#FFF7ED',
  orange600: '#EA580C',
  orange700: '#C2410C',
  amber200: '#FDE68A',
  amber500: '#F59E0B',
  amber600: '#D97706',
  amber700: '#B45309',
  emerald50: '#ECFDF5',
  emerald500: '#10B981',
  emerald600: '#059669',
  emerald700: '#047857',
  green400: '#4ADE80',
  green900: '#14532D',
  blue50: '#EFF6FF',
  blue100: '#DBEAFE',
  blue300: '#93C5FD',
  blue400: '#60A5FA',
  blue500: '#3B82F6',
  blue700: '#1D4ED8',
  blue900: '#1E3A8A',
  sky300: '#7DD3FC',
  violet300: '#C4B5FD',
  pink200: '#FBCFE8',

  /** The app's brand red (the design token --zv-brand), with the face and ticks of a dial in it. */
  brand: '#DB5132',
  brandFace: '#FDEDEA',
  brandTick: '#F2A99D',
  /** The app's blue: sources, cells, voltmeters. */
  blue: '#3F72E3',
  blueDeep: '#2B57BC',
  blueLight: '#8FB2F2',
  blueSoft: '#8AAEE8',
  blueFace: '#EAF1FD',
  blueTick: '#B6CBF3',
  cellGlass: '#D6E4FB',
  /** Resistors, leads and heating wire. */
  orange: '#F58B32',
  resistorBody: '#FEF5E4',
  /** Light and shade on a resistor's body. */
  resistorShade: '#B4783C',
  /** A capacitor's plates, the power-factor note. */
  ochre: '#EA8A0C',
  /** The wires of the reactive loop. */
  coral: '#F2996A',
  /** Moving charges. */
  honey: '#E49332',
  steelBlue: '#4A82C4',
  /** The default wire of drawWire. */
  wire: '#4a90d9',
  steel: '#7B9DC7',
  steelDark: '#5B7FAE',
  metalShade: '#A7B4C6',
  metalFin: '#B6C2D2',
  dialText: '#4A5568',
  bulbGlassLit: '#FFF7DB',
  bulbGlass: '#EEF2F7',
  bulbEdge: '#D1D9E6',
  filamentLit: '#F5D060',
  filament: '#D4C080',
  supportLit: '#E8C850',
  support: '#C8B870',
  bulbBase: '#A0AEC0',
  /** The sides of the power triangle. */
  activePower: '#2D70CD',
  reactivePower: '#DD5C61',
  apparentPower: '#7229DF',
  mercury: '#E53E3E',
  water: '#93C6FB',
  /** A conductor from cold to hot. */
  coldMetal: '#9AA6B2',
  coldEdge: '#C8D2E0',
  leadMetal: '#B8C4D6',
  gaugeCold: '#C9D6E8',
  hot: '#E8481F',
  hotOrange: '#FF7A1F',
  hotCore: '#FF9A3D',
  heatHaze: '#E44826',
  copper: '#C68444',
  copperDark: '#9A5B24',
  copperWire: '#B87333',
  paper: '#FFF8EE',
  coilFace: '#EAD9B8',
  coilEdge: '#B89B6A',
} as const;

/** "r,g,b" of a #RRGGBB colour, for the rgba() texts of colours laid on at an alpha. */
export function rgbText(hex: string): string {
  const c = hexToRgb(hex);
  return `${c.r},${c.g},${c.b}`;
}

export function hexToRgb(hex: string): Rgb {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

/** The palette's colours that are drawn at an alpha, as "r,g,b" (for glows and rgba()). */
export const tint = {
  white: rgbText(palette.white),
  slate900: rgbText(palette.slate900),
  red600: rgbText(palette.red600),
  emerald500: rgbText(palette.emerald500),
  emerald600: rgbText(palette.emerald600),
  brand: rgbText(palette.brand),
  blue: rgbText(palette.blue),
  resistorShade: rgbText(palette.resistorShade),
  filamentLit: rgbText(palette.filamentLit),
  water: rgbText(palette.water),
  hotOrange: rgbText(palette.hotOrange),
  heatHaze: rgbText(palette.heatHaze),
} as const;

/** A colour of the tint table at an alpha. */
export function rgba(rgb: string, alpha: number): string {
  return `rgba(${rgb},${alpha})`;
}

export const TAU = Math.PI * 2;

export const FONT_FAMILY = 'Nunito, sans-serif';
export const SERIF_FAMILY = '"Times New Roman", serif';
export const MONO_FAMILY = '"Courier New", monospace';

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

/** A text centred at (x, y), shrunk where it would not fit in maxWidth. */
export function fitted(
  ctx: DrawingContext,
  text: string,
  x: number,
  y: number,
  size: number,
  weight: string,
  colour: string,
  maxWidth: number,
  family?: string,
  baseline: CanvasTextBaseline = 'middle',
): void {
  const s = fittedSize(ctx, text, maxWidth, size, weight, family);
  drawText(ctx, text, x, y, font(s, weight, family), colour, 'center', baseline);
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
  ctx.fillStyle = palette.white;
  ctx.fillRect(left - 2, top - 1, w + 4, size + 2);
  drawText(ctx, text, x, y, fnt, colour, align, baseline);
}

export function drawWire(ctx: DrawingContext, x1: number, y1: number, x2: number, y2: number, colour: string = palette.wire, width = 2.5): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** A stroked line through the points, its inner corners rounded to `corner` where that is above 0. */
export function polyline(ctx: DrawingContext, points: readonly Point[], colour: string, width: number, corner = 0): void {
  if (points.length < 2) return;
  ctx.beginPath();
  ctx.moveTo(points[0].x, points[0].y);
  for (let i = 1; i < points.length; i++) {
    const p = points[i];
    const next = points[i + 1];
    if (corner > 0 && next) ctx.arcTo(p.x, p.y, next.x, next.y, corner);
    else ctx.lineTo(p.x, p.y);
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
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

export interface BoxStyle {
  readonly fill: string;
  readonly stroke: string;
  readonly text: string;
}

/** The formula and label boxes: a pale fill, a mid outline, a deep text of one hue. */
export const boxStyles = {
  green: { fill: palette.emerald50, stroke: palette.emerald500, text: palette.emerald700 },
  blue: { fill: palette.blue50, stroke: palette.blue500, text: palette.blue700 },
  red: { fill: palette.red50, stroke: palette.red500, text: palette.red700 },
  orange: { fill: palette.orange50, stroke: palette.amber500, text: palette.orange700 },
} as const satisfies Record<string, BoxStyle>;

/** A filled and outlined rounded box. */
export function box(ctx: DrawingContext, x: number, y: number, w: number, h: number, r: number, s: BoxStyle, lineWidth = 1.2): void {
  drawRoundedRect(ctx, x, y, w, h, r);
  ctx.fillStyle = s.fill;
  ctx.fill();
  ctx.strokeStyle = s.stroke;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
}

/** Traces a circle as a new path (a negative radius as 0); neither fills nor strokes. */
export function disc(ctx: DrawingContext, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, TAU);
}

/** A filled circle. */
export function dot(ctx: DrawingContext, x: number, y: number, r: number, colour: string): void {
  disc(ctx, x, y, r);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** Runs fn between save and restore; the restore happens even when fn throws. */
export function withSaved(ctx: DrawingContext, fn: () => void): void {
  ctx.save();
  try {
    fn();
  } finally {
    ctx.restore();
  }
}

/** One colour for the scene's particles, set on every frame. */
export function setParticleColour(frame: { readonly particles: ParticleColours | null }, c: Rgb): void {
  frame.particles?.setColors(c, c);
}

/** Centre alpha of the pulsing glows. */
export function pulseAlpha(t: number): number {
  return 0.2 + 0.08 * Math.sin(t / 800);
}

/** A radial glow around (x, y): rgb (a tint) at alpha in the middle, transparent at radius r. */
export function drawGlow(ctx: DrawingContext, x: number, y: number, r: number, rgb: string, alpha: number): void {
  if (!(r > 0)) return;
  // A pulsing glow keeps its radius: one full-strength copy laid on at the frame's alpha.
  if (drawCachedGlow(ctx, `glow|${rgb}`, x, y, r, alpha, (c) => glowDisc(c, x, y, r, rgb, 1))) return;
  glowDisc(ctx, x, y, r, rgb, alpha);
}

/**
 * drawGlow for a glow that moves: a copy keyed by its place would make a new sprite on every frame,
 * so the copy is laid on at the nearest of a few steps within a device pixel, as the particles are.
 */
export function drawMovingGlow(ctx: DrawingContext, x: number, y: number, r: number, rgb: string, alpha: number): void {
  if (!(r > 0)) return;
  if (drawMovingSprite(ctx, `glow|${rgb}`, x, y, r, alpha, (c, cx, cy) => glowDisc(c, cx, cy, r, rgb, 1))) return;
  glowDisc(ctx, x, y, r, rgb, alpha);
}

function glowDisc(ctx: DrawingContext, x: number, y: number, r: number, rgb: string, alpha: number): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, rgba(rgb, alpha));
  g.addColorStop(1, rgba(rgb, 0));
  ctx.fillStyle = g;
  disc(ctx, x, y, r);
  ctx.fill();
}

/**
 * A one-line formula card centred on cx with its top at `top`: at least `minWidth` wide, wider where
 * its text needs it, in the pale green of the formula boxes; drawn once and copied.
 */
export function drawFormulaCard(ctx: DrawingContext, text: string, cx: number, top: number, minWidth: number, height = 30, size = 11): void {
  ctx.font = font(size);
  const w = Math.max(minWidth, Math.ceil(ctx.measureText(text).width) + 24);
  drawCached(ctx, `formula-card|${text}|${w}|${height}|${size}`, cx - w / 2 - 1, top - 1, w + 2, height + 2, (c) => {
    box(c, cx - w / 2, top, w, height, 8, boxStyles.green, 1.2);
    drawText(c, text, cx, top + height / 2, font(size), boxStyles.green.text);
  });
}
