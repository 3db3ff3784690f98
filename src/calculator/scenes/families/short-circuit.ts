// What the two short-circuit scenes share: the three-phase supply, the sparks kept on the canvas,
// the arcs' jagged lines, the formula badge and the meter's reading in kA.
import { drawRoundedRect, drawText, drawWire, font, palette, polyline, TAU } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { meterX } from '@/calculator/scenes/primitives';
import type { Box, DrawingContext, Point, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { sineTrace } from '@/calculator/scenes/families/ac-circuit';

export interface ShortCurrentSceneInput {
  /** A: the current the meter reads. */
  readonly shortCurrent?: number;
  readonly Ik?: number;
  /** V, not drawn. */
  readonly voltage?: number;
  readonly currentLL?: number;
  readonly currentLN?: number;
  readonly currentPE?: number;
}

export const phaseColours = ['#E6D053', '#35C866', '#D81E2E'] as const;
export const TEAL = '#0E7A66';

export interface Spark {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
}

export const sourceX = (w: number) => Math.max(40, 0.1 * w);
export const phaseY = (cy: number, i: number) => cy - 24 + 24 * i;

/** The current the scene reads: `shortCurrent`, else `Ik`. */
export const sceneCurrent = (r: { readonly shortCurrent?: number; readonly Ik?: number }) => r.shortCurrent || r.Ik || 0;

/** The glow's strength: brighter with the current up to 100 kA. */
export const currentStrength = (amps: number) => 0.3 + 0.7 * Math.min(Math.max(amps, 0) / 100_000, 1);

const supplyR = (w: number) => Math.min(13, 0.03 * w);

/** The three phase lines from their source rings to endX: the still part of the supply. */
export function drawSupplyStill(f: SceneStill, endX: number): void {
  const w = f.canvasWidth;
  const cy = f.canvasHeight / 2;
  const x = sourceX(w);
  const r = supplyR(w);
  drawCached(f.ctx, `short-current-supply|${w}|${cy}|${endX}`, x - r - 2, cy - 24 - r - 2, endX - x + r + 4, 48 + 2 * r + 4, (c) => {
    phaseColours.forEach((colour, i) => {
      const y = phaseY(cy, i);
      drawWire(c, x + r, y, endX, y, colour, 1.5);
      c.beginPath();
      c.arc(x, y, r, 0, TAU);
      c.fillStyle = palette.white;
      c.fill();
      c.strokeStyle = colour;
      c.lineWidth = 2;
      c.stroke();
    });
  });
}

/** The sines running in the three source rings, a third of a period apart. */
export function drawSupplySines(f: SceneFrame): void {
  const w = f.canvasWidth;
  const cy = f.canvasHeight / 2;
  const x = sourceX(w);
  const r = supplyR(w);
  phaseColours.forEach((colour, i) => {
    // The trace in one of SINE_STEPS phases, a device pixel of travel apart at ratio 3: each a copy.
    const step = Math.round(((((f.now / 300 + (i * TAU) / 3) % TAU) + TAU) % TAU) * (SINE_STEPS / TAU)) % SINE_STEPS;
    const y = phaseY(cy, i);
    drawCached(f.ctx, `short-current-sine|${colour}|${r}|${step}`, x - 0.55 * r - 2, y - 0.4 * r - 2, 1.1 * r + 4, 0.8 * r + 4, (c) =>
      sineTrace(c, x - 0.55 * r, 1.1 * r, y, 0.4 * r, (step * TAU) / SINE_STEPS, 13, colour, 1.2),
    );
  });
}

const SINE_STEPS = 36;

/** What the sines ink, with their round caps and anti-aliasing. */
export function supplySinesBox(l: SceneLayout): Box {
  const cy = l.canvasHeight / 2;
  const x = sourceX(l.canvasWidth);
  const r = supplyR(l.canvasWidth);
  return { x: x - 0.55 * r - 2, y: phaseY(cy, 0) - 0.4 * r - 2, w: 1.1 * r + 4, h: 48 + 0.8 * r + 4 };
}

/** The radius of the ammeter's dial. */
export const METER_R = 22;

/**
 * The ammeter's caption on the right of its dial, as drawAnalogMeter writes it for amperes; a copy,
 * for the meter drawn without its own.
 */
export function meterCaption(ctx: DrawingContext, w: number, cy: number): void {
  const x = meterX(w) + METER_R + 5;
  drawCached(ctx, `short-current-caption|${x}|${cy}`, x - 1, cy - 7, 36, 14, (c) =>
    drawText(c, '电流表', x, cy, font(8), palette.brand, 'left', 'middle'),
  );
}

/** The sparks kept on the canvas instance, made on the first frame. */
export function sparksOf(state: Record<string, unknown>, count: number, make: () => Spark): Spark[] {
  const kept = state._sparkParticles;
  if (Array.isArray(kept) && kept.length === count) return kept as Spark[];
  const sparks = Array.from({ length: count }, make);
  state._sparkParticles = sparks;
  return sparks;
}

/** Advances the arc's sparks one frame; one that falls below the arc or lives past 90 frames starts again. */
export function stepArcSparks(sparks: Spark[], make: () => Spark, cy: number, random = Math.random): void {
  for (let i = 0; i < sparks.length; i++) {
    const s = sparks[i];
    s.x += s.vx;
    s.y += s.vy;
    s.vy += 0.12 + 0.03 * random();
    s.life += 1;
    if (s.y > cy || s.life > 90) sparks[i] = make();
  }
}

/** Advances the discharge's sparks one frame; each starts again after 60 frames. */
export function stepDischargeSparks(sparks: Spark[], make: () => Spark, random = Math.random): void {
  for (let i = 0; i < sparks.length; i++) {
    const s = sparks[i];
    s.x += s.vx;
    s.y += s.vy;
    s.vy += 0.1 + 0.02 * random();
    s.life += 1;
    if (s.life > 60) sparks[i] = make();
  }
}

export function jagged(
  ctx: DrawingContext,
  x0: number,
  y: number,
  span: number,
  n: number,
  lift: (i: number) => number,
  colour: string,
  width: number,
  jitter = 0,
): void {
  const pts: Point[] = [];
  for (let i = 0; i < n; i++) pts.push({ x: x0 + (span * i) / (n - 1) + (jitter ? (i % 2 ? jitter : -jitter) : 0), y: y - lift(i) });
  polyline(ctx, pts, colour, width);
}

export function badge(ctx: DrawingContext, text: string, cx: number, h: number, width: number, fill: string, colour: string): void {
  drawCached(ctx, `short-current-badge|${text}|${cx}|${h}`, cx - width / 2 - 1, h - 33, width + 2, 30, (c) => {
    drawRoundedRect(c, cx - width / 2, h - 32, width, 28, 8);
    c.fillStyle = fill;
    c.fill();
    drawText(c, text, cx, h - 18, font(12, 'bold'), colour);
  });
}

/** kA to 2 decimals, as the dial reads it. */
export const kiloamperes = (amps: number) => Math.round(amps / 10) / 100;

/** Out along L1 to where the lines end and back along L3: one loop through the supply. */
export function phasePaths(end: (w: number) => number) {
  return (l: SceneLayout) => {
    const w = l.canvasWidth;
    const cy = l.canvasHeight / 2;
    const x0 = sourceX(w);
    const x1 = end(w);
    return evenPath([pt(x0, phaseY(cy, 0)), pt(x1, phaseY(cy, 0)), pt(x1, phaseY(cy, 2)), pt(x0, phaseY(cy, 2)), pt(x0, phaseY(cy, 0))]);
  };
}

export const shortCurrentFields = {
  shortCurrent: 'number',
  Ik: 'number',
  voltage: 'number',
  currentLL: 'number',
  currentLN: 'number',
  currentPE: 'number',
} as const;
