// Ohm's-law and current-loop scenes: one closed circuit with a source on the left, a load and a
// meter, and a formula box under it. Everything that moves follows the wall clock; no frame state.
import { formatValue } from '@/calculator/scenes/formats';
import { cubicPoints, evenPath, pt } from '@/calculator/scenes/paths';
import {
  drawAnalogMeter,
  drawBattery,
  drawBulb,
  drawElectricMotor,
  drawGlow,
  draw5BandResistor,
  drawHeatingCoil,
  drawRoundedRect,
  drawTag,
  drawText,
  drawWire,
  fittedSize,
  font,
} from '@/calculator/scenes/primitives';
import type { DrawingContext, Point, Rgb, SceneEntry, SceneFrame, SceneLayout } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { firstNonZero, numberField, textField } from '@/calculator/scenes/scene-values';

const WIRE = '#64748B';
const RED = '#DB5132';
const GREEN = '#059669';
const ORANGE = '#EA580C';
const BLUE = '#3F72E3';

/** Centre alpha of the pulsing glows. */
export function pulseAlpha(t: number): number {
  return 0.2 + 0.08 * Math.sin(t / 800);
}

const rgb = (r: number, g: number, b: number): Rgb => ({ r, g, b });

function setParticleColour(f: SceneFrame, c: Rgb): void {
  f.particles?.setColors(c, c);
}

interface BoxStyle {
  fill: string;
  stroke: string;
  text: string;
}
const GREEN_BOX: BoxStyle = { fill: '#ECFDF5', stroke: '#10B981', text: '#047857' };
const BLUE_BOX: BoxStyle = { fill: '#EFF6FF', stroke: '#3B82F6', text: '#1D4ED8' };
const RED_BOX: BoxStyle = { fill: '#FEF2F2', stroke: '#EF4444', text: '#B91C1C' };

function box(ctx: DrawingContext, x: number, y: number, w: number, h: number, s: BoxStyle, lineWidth = 1.2): void {
  drawRoundedRect(ctx, x, y, w, h, 8);
  ctx.fillStyle = s.fill;
  ctx.fill();
  ctx.strokeStyle = s.stroke;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
}

/** A bold text centred at (x, y), shrunk where it would not fit in maxWidth. */
function boxText(
  ctx: DrawingContext,
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  maxWidth: number,
  baseline: CanvasTextBaseline = 'middle',
): void {
  drawText(ctx, text, x, y, font(fittedSize(ctx, text, maxWidth, size, 'bold'), 'bold'), colour, 'center', baseline);
}

function polyline(ctx: DrawingContext, points: readonly Point[], colour: string, width: number, corner = 0): void {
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

/** Width of a meter caption ("电压表") in its 8px font. */
function captionWidth(ctx: DrawingContext): number {
  ctx.font = font(8);
  return ctx.measureText('电压表').width;
}

// ---- ohm-law ----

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
  if (calculateType === 1) return { unit: 'V', ring: RED, face: '#FDEDEA', ticks: '#F2A99D', glow: 'meter', glowRgb: '219,81,50' };
  if (calculateType === 2) return { unit: 'A', ring: GREEN, glow: 'meter', glowRgb: '5,150,105' };
  if (calculateType === 3) return { unit: 'Ω', ring: ORANGE, glow: 'element', glowRgb: '219,81,50' };
  return { unit: 'Ω', ring: ORANGE, glow: null, glowRgb: '' };
}

export function drawOhmLawScene(f: SceneFrame): void {
  const { ctx, result, now: t } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = ohmLayout(f);
  const U = firstNonZero(result, 'voltage', 'V');
  const I = firstNonZero(result, 'current', 'I');
  const R = firstNonZero(result, 'resistance', 'R');
  const mode = meterMode(f.calculateType);
  const meterValue = mode.unit === 'V' ? U : mode.unit === 'A' ? I : R;
  setParticleColour(f, rgb(245, 139, 50));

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
  const side = o.mx + o.r + 5 + captionWidth(ctx) > w - 2 ? 'left' : 'right';
  drawAnalogMeter(ctx, o.mx, o.y0, meterValue, o.r, mode.unit, mode.ring, 10, mode.face, mode.ticks, t, side);

  if (f.heatingElement) {
    const bw = 260;
    const bh = 50;
    const top = Math.min(o.y0 + 70, h - bh - 15);
    drawCached(ctx, 'ohm-box|3', w / 2 - bw / 2 - 1, top - 1, bw + 2, bh + 2, (c) => {
      box(c, w / 2 - bw / 2, top, bw, bh, GREEN_BOX);
      boxText(c, '三相交流电压', w / 2, top + bh / 2 - 3, 10, GREEN_BOX.text, bw - 16, 'bottom');
      boxText(c, 'U = P ÷ (√3 × I × cosφ)', w / 2, top + bh / 2 + 3, 14, GREEN_BOX.text, bw - 16, 'top');
    });
  } else {
    const bw = 180;
    const bh = 34;
    const top = Math.min(o.y0 + 70, h - bh - 15);
    drawCached(ctx, 'ohm-box', w / 2 - bw / 2 - 1, top - 1, bw + 2, bh + 2, (c) => {
      box(c, w / 2 - bw / 2, top, bw, bh, GREEN_BOX);
      boxText(c, '欧姆定律：U = I × R', w / 2, top + bh / 2, 15, GREEN_BOX.text, bw - 12);
    });
  }
}

// ---- the current-loop family ----

interface LoopLayout {
  top: number;
  bottom: number;
  ym: number;
  sx: number;
  lx: number;
  rx: number;
}

function loopLayout(l: SceneLayout): LoopLayout {
  const w = l.canvasWidth;
  const h = l.canvasHeight;
  return { top: h / 2 - 55, bottom: h / 2 + 35, ym: h / 2 - 10, sx: 0.15 * w, lx: 0.5 * w, rx: 0.85 * w };
}

interface LoopWiring {
  /** Half-height of the source where the wires meet it. */
  sourceReach: number;
  /** Gap of the top rail either side of the load; 0 keeps the rail unbroken. */
  loadGap: number;
  /** Half-height of the break in the right side (the series ammeter), 0 for none. */
  meterGap: number;
}

function drawLoopWires(ctx: DrawingContext, o: LoopLayout, s: LoopWiring): void {
  const lw = 2;
  polyline(ctx, [pt(o.sx, o.ym - s.sourceReach), pt(o.sx, o.top), pt(o.lx - s.loadGap, o.top)], WIRE, lw);
  if (s.meterGap > 0) {
    polyline(ctx, [pt(o.lx + s.loadGap, o.top), pt(o.rx, o.top), pt(o.rx, o.ym - s.meterGap)], WIRE, lw);
    polyline(ctx, [pt(o.rx, o.ym + s.meterGap), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym + s.sourceReach)], WIRE, lw);
  } else {
    polyline(ctx, [pt(o.lx + s.loadGap, o.top), pt(o.rx, o.top), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym + s.sourceReach)], WIRE, lw);
  }
}

function loopPath(l: SceneLayout): Point[] {
  const o = loopLayout(l);
  const reach = l.sceneType === 'electromotor-full-load-current' ? 18 : 16;
  return evenPath([pt(o.sx, o.ym - reach), pt(o.sx, o.top), pt(o.rx, o.top), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym - reach)]);
}

function ammeterRadius(w: number): number {
  return 0.9 * Math.min(30, 0.08 * w);
}

/** The series ammeter on the right side with its glow and, for a current above 0, its value text. */
function drawLoopAmmeter(f: SceneFrame, o: LoopLayout, I: number): void {
  const { ctx, now: t } = f;
  const r = ammeterRadius(f.canvasWidth);
  const side = o.rx + r + 5 + captionWidth(ctx) > f.canvasWidth - 2 ? 'left' : 'right';
  drawAnalogMeter(ctx, o.rx, o.ym, I, r, 'A', RED, 10, '#FDEDEA', '#F2A99D', t, side);
  if (I > 0) drawTag(ctx, 'I = ' + formatValue(I) + 'A', o.rx, o.ym + r + 8, font(8, 'bold'), RED, 8, 'center', 'top');
}

function loopGlowBehindAmmeter(f: SceneFrame, o: LoopLayout): void {
  drawGlow(f.ctx, o.rx, o.ym, ammeterRadius(f.canvasWidth) + 22, '219,81,50', pulseAlpha(f.now));
}

function loopFormula(f: SceneFrame, text: string, width: number, size: number, style: BoxStyle): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const top = Math.min(h / 2 + 55, h - 49);
  drawCached(ctx, `loop-box|${text}|${size}|${style.text}`, w / 2 - width / 2 - 1, top - 1, width + 2, 36, (c) => {
    box(c, w / 2 - width / 2, top, width, 34, style, 1.2);
    boxText(c, text, w / 2, top + 17, size, style.text, width - 12);
  });
}

function motorCaption(f: SceneFrame, o: LoopLayout): void {
  drawText(f.ctx, '电机 M', o.lx, o.bottom + 4, font(8, 'bold'), '#64748B', 'center', 'top');
}

export function drawCurrentWorkingScene(f: SceneFrame): void {
  const o = loopLayout(f);
  const I = numberField(f.result, 'current');
  setParticleColour(f, rgb(228, 147, 50));
  loopGlowBehindAmmeter(f, o);
  drawLoopWires(f.ctx, o, { sourceReach: 16, loadGap: 18, meterGap: ammeterRadius(f.canvasWidth) });
  drawBattery(f.ctx, o.sx, o.ym, 16, 0);
  drawBulb(f.ctx, o.lx, o.top, 18, I, f.now);
  drawLoopAmmeter(f, o, I);
  loopFormula(f, '电流公式：I = P ÷ (U × cosφ)', 220, 14, BLUE_BOX);
}

export function drawElectromotorCurrentScene(f: SceneFrame): void {
  const o = loopLayout(f);
  const I = numberField(f.result, 'current');
  setParticleColour(f, rgb(5, 150, 105));
  loopGlowBehindAmmeter(f, o);
  drawLoopWires(f.ctx, o, { sourceReach: 16, loadGap: 15, meterGap: ammeterRadius(f.canvasWidth) });
  drawBattery(f.ctx, o.sx, o.ym, 16, 0);
  drawElectricMotor(f.ctx, o.lx, o.top, I, f.now);
  motorCaption(f, o);
  drawLoopAmmeter(f, o, I);
  loopFormula(f, '电流公式：I = P ÷ (U × cosφ × η)', 228, 13, BLUE_BOX);
}

export type SupplyKind = 'dc' | 'single' | 'three' | 'other';

export function supplyKind(result: SceneFrame['result']): SupplyKind {
  const k = textField(result, 'currentType');
  if (k === undefined || k === 'single') return 'single';
  return k === 'dc' || k === 'three' ? k : 'other';
}

const SUPPLY_CAPTION: Readonly<Record<SupplyKind, string>> = { dc: '直流电源', single: '单相电源', three: '三相电源', other: '电源' };

function drawSupply(ctx: DrawingContext, x: number, y: number, kind: SupplyKind): void {
  drawCached(ctx, `supply|${kind}`, x - 24, y - 20, 48, 58, (c) => supply(c, x, y, kind));
}

function supply(ctx: DrawingContext, x: number, y: number, kind: SupplyKind): void {
  const r = 18;
  if (kind === 'dc') {
    drawBattery(ctx, x, y, r, 0);
  } else {
    const g = ctx.createRadialGradient(x - 6, y - 6, 0, x, y, r);
    g.addColorStop(0, '#8FB2F2');
    g.addColorStop(0.6, '#3F72E3');
    g.addColorStop(1, '#2B57BC');
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = '#2B57BC';
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = 1.6;
    ctx.lineCap = 'butt';
    if (kind === 'three') {
      ctx.setLineDash([3, 3]);
      for (const dx of [-6, 0, 6]) {
        ctx.beginPath();
        ctx.moveTo(x + dx, y - 9);
        ctx.lineTo(x + dx, y + 9);
        ctx.stroke();
      }
      ctx.setLineDash([]);
    } else {
      ctx.beginPath();
      for (let i = 0; i <= 24; i++) {
        const px = x - 9.9 + (19.8 * i) / 24;
        const py = y - 8.1 * Math.sin((2 * Math.PI * i) / 24);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.stroke();
    }
  }
  drawTag(ctx, SUPPLY_CAPTION[kind], x, y + r + 7, font(8), '#64748B', 8, 'center', 'top');
}

export function drawElectromotorFullLoadCurrentScene(f: SceneFrame): void {
  const o = loopLayout(f);
  const I = numberField(f.result, 'current');
  setParticleColour(f, rgb(219, 81, 50));
  loopGlowBehindAmmeter(f, o);
  drawLoopWires(f.ctx, o, { sourceReach: 18, loadGap: 15, meterGap: ammeterRadius(f.canvasWidth) });
  drawSupply(f.ctx, o.sx, o.ym, supplyKind(f.result));
  drawElectricMotor(f.ctx, o.lx, o.top, I, f.now);
  drawLoopAmmeter(f, o, I);
  loopFormula(f, '满负荷电流 I = P ÷ U' + (I > 0 ? ' = ' + formatValue(I) + 'A' : ''), 228, 13, RED_BOX);
}

export function drawElectromotorVoltageScene(f: SceneFrame): void {
  const { ctx, now: t } = f;
  const o = loopLayout(f);
  const U = numberField(f.result, 'voltage');
  const r = 0.9 * Math.min(24, 0.06 * f.canvasWidth);
  const my = o.ym + 15;
  setParticleColour(f, rgb(123, 157, 199));
  drawGlow(ctx, o.lx, my, r + 18, '63,114,227', pulseAlpha(t));
  drawLoopWires(ctx, o, { sourceReach: 16, loadGap: 0, meterGap: 0 });
  for (const s of [-1, 1]) polyline(ctx, [pt(o.lx + s * (r + 6), o.top), pt(o.lx + s * (r + 6), my), pt(o.lx + s * r, my)], WIRE, 1.5, 3);
  drawBattery(ctx, o.sx, o.ym, 16, U, 'V');
  drawElectricMotor(ctx, o.lx, o.top, U, t);
  motorCaption(f, o);
  // The right tap runs where the dial's caption would stand: the caption goes right of the tap.
  drawAnalogMeter(ctx, o.lx, my, U, r, 'V', BLUE, 10, '#EAF1FD', '#B6CBF3', t, 'none');
  drawText(ctx, '电压表', o.lx + r + 11, my, font(8), RED, 'left', 'middle');
  loopFormula(f, '电压公式：U = P ÷ (I × cosφ × η)', 232, 13, BLUE_BOX);
}

export const ohmLawScenes = {
  'ohm-law': { draw: drawOhmLawScene, path: ohmLawPath },
  'current-working': { draw: drawCurrentWorkingScene, path: loopPath },
  'electromotor-current': { draw: drawElectromotorCurrentScene, path: loopPath },
  'electromotor-voltage': { draw: drawElectromotorVoltageScene, path: loopPath },
  'electromotor-full-load-current': { draw: drawElectromotorFullLoadCurrentScene, path: loopPath },
} satisfies Record<string, SceneEntry>;
