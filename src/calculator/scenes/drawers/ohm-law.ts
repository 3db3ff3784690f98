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
  withSaved,
} from '@/calculator/scenes/kit';
import { cubicPoints, evenPath, pt } from '@/calculator/scenes/paths';
import { draw5BandResistor, drawAnalogMeter, drawBattery, drawHeatingCoil, meterCaptionWidth } from '@/calculator/scenes/primitives';
import type { Box, DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill, SceneValues } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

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

function readings(r: SceneValues<OhmLawSceneInput>) {
  return { U: r.voltage || r.V, I: r.current || r.I, R: r.resistance || r.R };
}

/** Radius of the element's glow. */
const elementGlow = (heating: boolean) => (heating ? 22 : 36);

/**
 * The band of the canvas where the pulsing glow lies (null: none), from top to bottom: right of the
 * meter's glow's left edge, or across the element's glow. Its edges lie on whole pixels: the wires
 * are drawn in parts, beside the band from the still picture and in it over the glow on each frame,
 * cut by clips at these edges without a seam. (A clip of the canvas with a hole in it would cost
 * a mask of the whole canvas on every frame of a single canvas.)
 */
function glowCut(l: SceneLayout, o: OhmLayout, mode: MeterMode): Box | null {
  if (!mode.glow) return null;
  const R = elementGlow(l.heatingElement);
  const [x0, x1] =
    mode.glow === 'meter' ? [Math.floor(o.mx - o.r - 22) - 1, l.canvasWidth + 10] : [Math.floor(o.ex - R) - 1, Math.ceil(o.ex + R) + 1];
  return { x: x0, y: -2, w: x1 - x0, h: l.canvasHeight + 4 };
}

/** The wires, inside the band or beside it (all of them without a band). */
function drawOhmWires(ctx: DrawingContext, o: OhmLayout, w: number, h: number, cut: Box | null, inside: boolean): void {
  if (!cut) {
    ohmWires(ctx, o, w);
    return;
  }
  const parts = inside
    ? [cut]
    : [
        { x: -10, y: -10, w: cut.x + 10, h: h + 20 },
        { x: cut.x + cut.w, y: -10, w: w + 10 - cut.x - cut.w, h: h + 20 },
      ];
  for (const part of parts) {
    if (!(part.w > 0)) continue;
    withSaved(ctx, () => {
      ctx.beginPath();
      ctx.rect(part.x, part.y, part.w, part.h);
      ctx.clip();
      ohmWires(ctx, o, w);
    });
  }
}

function ohmWires(ctx: DrawingContext, o: OhmLayout, w: number): void {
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
}

function drawElement(ctx: DrawingContext, o: OhmLayout, heating: boolean, R: number): void {
  if (heating) drawHeatingCoil(ctx, o.ex, o.y0);
  else draw5BandResistor(ctx, o.ex, o.y0, R > 0 ? R : 470);
}

/** The wires but where the glow lies, the cell, the element where it does not glow, and the formula box. */
export function drawOhmLawStill(f: SceneStill<OhmLawSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = ohmLayout(f);
  const { U, R } = readings(f.result);
  const mode = meterMode(f.calculateType);
  drawOhmWires(ctx, o, w, h, glowCut(f, o, mode), false);
  drawBattery(ctx, o.sx, o.y0, 16, U, 'V');
  if (mode.glow !== 'element') drawElement(ctx, o, f.heatingElement, R);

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

/** The glow with the wires and the element over it, and the meter. */
export function drawOhmLawScene(f: SceneFrame<OhmLawSceneInput>): void {
  const { ctx, now: t } = f;
  const w = f.canvasWidth;
  const o = ohmLayout(f);
  const { U, I, R } = readings(f.result);
  const mode = meterMode(f.calculateType);
  const meterValue = mode.unit === 'V' ? U : mode.unit === 'A' ? I : R;
  setParticleColour(f, PARTICLES);

  const a = pulseAlpha(t);
  if (mode.glow === 'meter') drawGlow(ctx, o.mx, o.y0, o.r + 22, mode.glowRgb, a);
  if (mode.glow === 'element') drawGlow(ctx, o.ex, o.y0, elementGlow(f.heatingElement), mode.glowRgb, a);
  const cut = glowCut(f, o, mode);
  if (cut) drawOhmWires(ctx, o, w, f.canvasHeight, cut, true);
  if (mode.glow === 'element') drawElement(ctx, o, f.heatingElement, R);
  // The caption goes left of the dial where the canvas leaves no room on its right.
  const side = o.mx + o.r + 5 + meterCaptionWidth(ctx) > w - 2 ? 'left' : 'right';
  drawAnalogMeter(ctx, o.mx, o.y0, meterValue, o.r, mode.unit, mode.ring, 10, mode.face, mode.ticks, t, side);
}

/** The meter with its caption on either side; the glow's box with all drawn in it, and the glowing element. */
function ohmMovingBoxes(l: SceneLayout<OhmLawSceneInput>): Box[] {
  const o = ohmLayout(l);
  const mode = meterMode(l.calculateType);
  const boxes: Box[] = [{ x: o.mx - o.r - 40, y: o.y0 - o.r - 3, w: 2 * o.r + 80, h: 2 * o.r + 6 }];
  const cut = glowCut(l, o, mode);
  // The meter's glow, the wires right of it (the series return above, its curve below) and the caption left of the dial.
  if (mode.glow === 'meter' && cut) {
    const top = Math.min(o.returnY, o.y0 - o.r - 22) - 3;
    const x = Math.min(cut.x, o.mx - o.r - 40) - 1;
    boxes.push({ x, y: top, w: l.canvasWidth + 2 - x, h: Math.max(o.y0 + o.r + 22, o.y0 + 60) + 3 - top });
  }
  // The wires in the band with the element's glow, and the element's sprite with the captions right of it.
  if (mode.glow === 'element' && cut)
    boxes.push({ x: cut.x - 1, y: o.top - 3, w: cut.w + 2, h: o.bottom - o.top + 6 }, { x: o.ex - 18, y: o.y0 - 38, w: 76, h: 76 });
  return boxes;
}

export const ohmLawScene: SceneEntry<OhmLawSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: oneColour('#F58B32') },
  legend: legendOf(['电压 U', '#DB5132'], ['电流 I', '#059669'], ['电阻 R', '#EA580C']),
  fields: { voltage: 'number', current: 'number', resistance: 'number', V: 'number', I: 'number', R: 'number' },
  still: drawOhmLawStill,
  draw: drawOhmLawScene,
  movingBoxes: ohmMovingBoxes,
  path: ohmLawPath,
};
