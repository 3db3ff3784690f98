// Ohm's law: one closed circuit with the cell on the left, the resistor (or heating element) and the
// meter of the quantity solved for, and the formula box under it. Everything that moves follows the
// wall clock; no frame state.
import {
  box,
  boxStyles,
  drawGlow,
  drawWire,
  fitted,
  hexToRgb,
  palette,
  polyline,
  pulseAlpha,
  setParticleColour,
  tint,
} from '@/calculator/scenes/kit';
import { cubicPoints, evenPath, pt } from '@/calculator/scenes/paths';
import { draw5BandResistor, drawAnalogMeter, drawBattery, drawHeatingCoil, meterCaptionWidth } from '@/calculator/scenes/primitives';
import type { Point, SceneEntry, SceneFrame, SceneLayout } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';

/**
 * What the scene reads: the last result's values, and the same quantities as typed, which stand in
 * where the result's value is 0 (V, A and Ω).
 */
export interface OhmLawSceneInput {
  readonly voltage: number;
  readonly current: number;
  readonly resistance: number;
  readonly V: number;
  readonly I: number;
  readonly R: number;
}

const WIRE = palette.slate500;
const PARTICLES = hexToRgb(palette.orange);

interface OhmLayout {
  y0: number;
  top: number;
  bottom: number;
  sx: number;
  ex: number;
  mx: number;
  r: number;
  series: boolean;
  /** Where the element's leads meet the wires, from y0. */
  lead: number;
  /**
   * The series return runs above the top rail and down the left side, so that it crosses neither
   * the element nor the source on its way back from the meter.
   */
  returnY: number;
  returnX: number;
}

function ohmLayout(l: SceneLayout): OhmLayout {
  const w = l.canvasWidth;
  const y0 = l.canvasHeight / 2 + l.verticalBias;
  const series = l.calculateType === 2;
  const sx = 0.1 * w;
  return {
    y0,
    top: y0 - 50,
    bottom: y0 + 50,
    sx,
    ex: 0.42 * w,
    mx: series ? 0.75 * w : 0.82 * w,
    r: Math.min(34, 0.09 * w),
    series,
    lead: l.heatingElement ? 28 : 34,
    returnY: y0 - 64,
    returnX: Math.max(4, sx - 24),
  };
}

function seriesCurve(o: OhmLayout, w: number): Point[] {
  return cubicPoints(pt(o.ex, o.bottom), pt(o.ex + 0.15 * w, o.y0 + 25), pt(o.mx - 0.15 * w, o.y0 + 75), pt(o.mx, o.bottom), 20);
}

function seriesReturn(o: OhmLayout): Point[] {
  return [pt(o.mx, o.y0 - o.r), pt(o.mx, o.returnY), pt(o.returnX, o.returnY), pt(o.returnX, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.y0 + 16)];
}

function ohmLawPath(l: SceneLayout): Point[] {
  const o = ohmLayout(l);
  const w = l.canvasWidth;
  if (o.series) {
    return evenPath([
      pt(o.sx, o.y0 - 16),
      pt(o.sx, o.top),
      pt(o.ex, o.top),
      pt(o.ex, o.bottom),
      ...seriesCurve(o, w),
      pt(o.mx, o.y0 - o.r),
      ...seriesReturn(o).slice(1),
      pt(o.sx, o.y0 - 16),
    ]);
  }
  return evenPath([pt(o.sx, o.y0 - 16), pt(o.sx, o.top), pt(o.ex, o.top), pt(o.ex, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.y0 - 16)]);
}

interface MeterMode {
  unit: string;
  ring: string;
  face?: string;
  ticks?: string;
  glow: 'meter' | 'element' | null;
  glowRgb: string;
}

function meterMode(calculateType: number): MeterMode {
  if (calculateType === 1)
    return { unit: 'V', ring: palette.brand, face: palette.brandFace, ticks: palette.brandTick, glow: 'meter', glowRgb: tint.brand };
  if (calculateType === 2) return { unit: 'A', ring: palette.emerald600, glow: 'meter', glowRgb: tint.emerald600 };
  if (calculateType === 3) return { unit: 'Ω', ring: palette.orange600, glow: 'element', glowRgb: tint.brand };
  return { unit: 'Ω', ring: palette.orange600, glow: null, glowRgb: '' };
}

export function drawOhmLawScene(f: SceneFrame<OhmLawSceneInput>): void {
  const { ctx, result, now: t } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = ohmLayout(f);
  const U = result.voltage || result.V;
  const I = result.current || result.I;
  const R = result.resistance || result.R;
  const mode = meterMode(f.calculateType);
  const meterValue = mode.unit === 'V' ? U : mode.unit === 'A' ? I : R;
  setParticleColour(f, PARTICLES);

  const a = pulseAlpha(t);
  if (mode.glow === 'meter') drawGlow(ctx, o.mx, o.y0, o.r + 22, mode.glowRgb, a);
  if (mode.glow === 'element') drawGlow(ctx, o.ex, o.y0, f.heatingElement ? 22 : 36, mode.glowRgb, a);

  const lw = 1.2;
  if (o.series) {
    polyline(ctx, [pt(o.sx, o.y0 - 16), pt(o.sx, o.top), pt(o.ex, o.top), pt(o.ex, o.y0 - o.lead)], WIRE, lw);
    ctx.beginPath();
    ctx.moveTo(o.ex, o.y0 + o.lead);
    ctx.lineTo(o.ex, o.bottom);
    ctx.bezierCurveTo(o.ex + 0.15 * w, o.y0 + 25, o.mx - 0.15 * w, o.y0 + 75, o.mx, o.bottom);
    ctx.lineTo(o.mx, o.y0 + o.r);
    ctx.strokeStyle = WIRE;
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
    polyline(ctx, seriesReturn(o), WIRE, lw, 6);
  } else {
    drawWire(ctx, o.sx, o.top, o.mx, o.top, WIRE, lw);
    drawWire(ctx, o.sx, o.bottom, o.mx, o.bottom, WIRE, lw);
    for (const [x, reach] of [
      [o.sx, 16],
      [o.ex, o.lead],
      [o.mx, o.r],
    ] as const) {
      drawWire(ctx, x, o.top, x, o.y0 - reach, WIRE, lw);
      drawWire(ctx, x, o.y0 + reach, x, o.bottom, WIRE, lw);
    }
  }

  drawBattery(ctx, o.sx, o.y0, 16, U, 'V');
  if (f.heatingElement) drawHeatingCoil(ctx, o.ex, o.y0);
  else draw5BandResistor(ctx, o.ex, o.y0, R > 0 ? R : 470);
  // The caption goes left of the dial where the canvas leaves no room on its right.
  const side = o.mx + o.r + 5 + meterCaptionWidth(ctx) > w - 2 ? 'left' : 'right';
  drawAnalogMeter(ctx, o.mx, o.y0, meterValue, o.r, mode.unit, mode.ring, 10, mode.face, mode.ticks, t, side);

  if (f.heatingElement) {
    const bw = 260;
    const bh = 50;
    const top = Math.min(o.y0 + 70, h - bh - 15);
    drawCached(ctx, 'ohm-box|3', w / 2 - bw / 2 - 1, top - 1, bw + 2, bh + 2, (c) => {
      box(c, w / 2 - bw / 2, top, bw, bh, 8, boxStyles.green);
      fitted(c, '三相交流电压', w / 2, top + bh / 2 - 3, 10, 'bold', boxStyles.green.text, bw - 16, undefined, 'bottom');
      fitted(c, 'U = P ÷ (√3 × I × cosφ)', w / 2, top + bh / 2 + 3, 14, 'bold', boxStyles.green.text, bw - 16, undefined, 'top');
    });
  } else {
    const bw = 180;
    const bh = 34;
    const top = Math.min(o.y0 + 70, h - bh - 15);
    drawCached(ctx, 'ohm-box', w / 2 - bw / 2 - 1, top - 1, bw + 2, bh + 2, (c) => {
      box(c, w / 2 - bw / 2, top, bw, bh, 8, boxStyles.green);
      fitted(c, '欧姆定律：U = I × R', w / 2, top + bh / 2, 15, 'bold', boxStyles.green.text, bw - 12);
    });
  }
}

export const ohmLawScene: SceneEntry<OhmLawSceneInput> = {
  fields: { voltage: 'number', current: 'number', resistance: 'number', V: 'number', I: 'number', R: 'number' },
  draw: drawOhmLawScene,
  path: ohmLawPath,
};
