// Energy, charge and induction scenes: the heated water vessel of Joule's law, the heated conductor
// of the Joule loss, the electricity meter feeding household loads, and the magnet falling through a
// coil wired to a galvanometer.
import { createLogger } from '@/shell/log';
import { roundTo } from '@/calculator/scenes/formats';
import {
  box,
  boxStyles,
  dot,
  drawGlow,
  drawRoundedRect,
  drawText,
  drawWire,
  fitted,
  font,
  MONO_FAMILY,
  palette,
  polyline,
  rgba,
  TAU,
  tint,
  withSaved,
} from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawBulb } from '@/calculator/scenes/primitives';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout } from '@/calculator/scenes/scene-types';
import { firstNonZero, numberField } from '@/calculator/scenes/scene-values';

const log = createLogger('circuit');

// ---- joule-law ----

/** Thermometer fill 0..1: |Q| over 10 kJ. */
export function jouleFill(result: SceneFrame['result']): number {
  return Math.min(Math.abs(firstNonZero(result, 'energy', 'Q')) / 10000, 1);
}

export function drawJouleLawScene(f: SceneFrame): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const ts = f.now / 1000;
  const fill = jouleFill(f.result);
  // Laid out for 200 px; a taller canvas moves the picture (not the formula box) to its middle.
  const dy = Math.round(h / 2 - 100);
  const x0 = 0.09 * w;
  const x1 = 0.47 * w;
  const xv = 0.28 * w;
  const coilY = 140 + dy;

  // Water: the body under a surface that rides a slow swell with ripples on it, its bottom corners
  // traced into the path. One flat fill: a gradient over this much water costs about 2 ms a frame on
  // a slow phone, for a shading the eye hardly sees.
  const wl = x0 + 3;
  const wr = x1 - 3;
  const ww = wr - wl;
  const wb = 168 + dy;
  const swell = 58 + dy + 2 * Math.sin(1.5 * ts);
  const surface = () => {
    ctx.beginPath();
    for (let x = wl, first = true; x <= wr + 1; x += 2, first = false) {
      const xx = Math.min(x, wr);
      const y = swell + 1.5 * Math.sin((3 * Math.PI * (xx - wl)) / ww + 2 * ts);
      if (first) ctx.moveTo(xx, y);
      else ctx.lineTo(xx, y);
    }
  };
  surface();
  ctx.lineTo(wr, wb - 4);
  ctx.quadraticCurveTo(wr, wb, wr - 4, wb);
  ctx.lineTo(wl + 4, wb);
  ctx.quadraticCurveTo(wl, wb, wl, wb - 4);
  ctx.closePath();
  ctx.fillStyle = rgba(tint.water, 0.4);
  ctx.fill();
  surface();
  ctx.strokeStyle = rgba(tint.water, 0.35);
  ctx.lineWidth = 1.5;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.stroke();

  // Vessel with its rim
  drawRoundedRect(ctx, x0, 44 + dy, x1 - x0, 128, 6);
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 2;
  ctx.stroke();
  drawWire(ctx, x0 + 4, 48 + dy, x1 - 4, 48 + dy, palette.slate300, 1);

  // Leads up through the bottom to the coil's ends (their lower ends stay 15 px above the bottom)
  for (const s of [-1, 1]) {
    const wall = s < 0 ? x0 : x1;
    polyline(ctx, [pt(wall + s * 6, h - 15), pt(wall - s * 10, h - 15), pt(xv + s * 26, coilY + 12), pt(xv + s * 18, coilY)], palette.orange, 2);
  }

  // Heating coil and its glow
  if (fill > 0) drawGlow(ctx, xv, coilY, 20, tint.brand, 0.2 * fill);
  ctx.beginPath();
  ctx.moveTo(xv - 18, coilY);
  for (let k = 0; k < 6; k++) {
    const x = xv - 18 + 6 * k;
    ctx.lineTo(x + 1.5, coilY - 5);
    ctx.lineTo(x + 4.5, coilY + 5);
  }
  ctx.lineTo(xv + 18, coilY);
  ctx.strokeStyle = palette.brand;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();

  // Bubbles rise from the coil to just under the surface in 1.25 s each
  ctx.strokeStyle = rgba(tint.water, 0.9);
  ctx.lineWidth = 0.6;
  for (let j = 0; j < 12; j++) {
    const q = (((0.8 * ts + 0.3 * j) % 1) + 1) % 1;
    const bx = xv + 14 * Math.sin(TAU * q + j);
    const by = 132 + dy - 68 * q;
    const r = 1.5 + Math.sin(Math.PI * q + j) + 0.3 * j;
    ctx.beginPath();
    ctx.arc(bx, by, r, 0, TAU);
    ctx.fillStyle = rgba(tint.white, 0.5 - 0.3 * q);
    ctx.fill();
    ctx.stroke();
  }

  // Thermometer dipped into the water
  const tx = x0 + 18;
  const tTop = 30 + dy;
  // Both outlines first, then both insides: the glass of tube and bulb reads as one piece.
  ctx.strokeStyle = palette.amber500;
  ctx.lineWidth = 1.2;
  drawRoundedRect(ctx, tx - 5, tTop, 10, 48, 5);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(tx, tTop + 53, 5, 0, TAU);
  ctx.stroke();
  drawRoundedRect(ctx, tx - 4.4, tTop + 0.6, 8.8, 46.8, 4.4);
  ctx.fillStyle = palette.white;
  ctx.fill();
  dot(ctx, tx, tTop + 53, 4.4, palette.white);
  const column = 48 * fill;
  if (column > 0) {
    ctx.fillStyle = palette.mercury;
    ctx.fillRect(tx - 3, tTop + 48 - column, 6, column + 2);
    dot(ctx, tx, tTop + 53, 4, palette.mercury);
  }
  ctx.fillStyle = palette.amber700;
  for (let i = 0; i < 5; i++) ctx.fillRect(tx + 5, tTop + 48 - 12 * i - 0.4, i % 2 === 0 ? 5 : 3, 0.8);
  drawText(ctx, `${Math.round(100 * fill)}°C`, tx, tTop - 2, font(7), palette.amber700, 'center', 'bottom');

  // Formula box: the law itself, whichever formula the page solved with
  const bx = 0.56 * w;
  const bw = 0.38 * w;
  box(ctx, bx, 70, bw, 48, 8, boxStyles.green);
  fitted(ctx, '焦耳定律', bx + bw / 2, 86, 12, 'bold', boxStyles.green.text, bw - 10);
  fitted(ctx, 'Q = I² × R × t', bx + bw / 2, 106, 11, '', boxStyles.green.text, bw - 10);
}

// ---- joule-loss ----

/** Heat level 0..1 of the conductor: the loss power over 1 kW. */
export function heatLevel(result: SceneFrame['result']): number {
  return Math.min(Math.max(numberField(result, 'lossPower') / 1000, 0), 1);
}

function lossLayout(w: number, h: number) {
  return { y: h / 2, bx0: 0.36 * w, bx1: 0.64 * w, left: 14, right: w - 14 };
}

/** The current runs along the conductor from left to right; the dots come round again at the left end. */
function jouleLossPath(l: SceneLayout): Point[] {
  const o = lossLayout(l.canvasWidth, l.canvasHeight);
  return evenPath([pt(o.left, o.y), pt(o.right, o.y)]);
}

export function drawJouleLossScene(f: SceneFrame): void {
  const { ctx } = f;
  if (!ctx) return;
  const n = typeof f.state._jouleFrame === 'number' ? (f.state._jouleFrame as number) : 0;
  f.state._jouleFrame = (n + 1) % 120;
  try {
    drawJouleLoss(f, n);
  } catch (e) {
    log.warn('drawJouleLossScene 绘制异常', e);
  }
}

function drawJouleLoss(f: SceneFrame, n: number): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const u = heatLevel(f.result);
  const o = lossLayout(w, h);
  const len = o.bx1 - o.bx0;
  const cx = (o.bx0 + o.bx1) / 2;
  const top = o.y - 8;

  if (u > 0.01) {
    // The round glow is squeezed into the 80 px high band it may fill, so it fades out inside the
    // band instead of being cut off by the band's edges.
    const r = len / 2 + 26;
    withSaved(ctx, () => {
      ctx.translate(cx, o.y);
      ctx.scale(1, 40 / r);
      const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
      g.addColorStop(0, rgba(tint.hotOrange, 0.1 + 0.04 * Math.sin(n / 700) + 0.12 * u));
      g.addColorStop(1, rgba(tint.hotOrange, 0));
      ctx.fillStyle = g;
      ctx.fillRect(-r, -r, 2 * r, 2 * r);
    });
  }

  drawWire(ctx, o.left, o.y, o.bx0, o.y, palette.leadMetal, 3);
  drawWire(ctx, o.bx1, o.y, o.right, o.y, palette.leadMetal, 3);

  if (u > 0.01) {
    ctx.lineWidth = 1.4;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (let k = 0; k < 3; k++) {
      const base = top - 8 - 6 * k;
      const amp = 2.5 * (1 - 0.2 * k);
      const ph = n / 22 + 0.8 * k;
      ctx.beginPath();
      for (let i = 0; i < 25; i++) {
        const s = i / 24;
        const x = o.bx0 + s * len;
        const y = base + amp * Math.sin(2 * TAU * s + ph);
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.strokeStyle = rgba(tint.heatHaze, Math.min(0.5, 0.15 + 0.35 * u) * (1 - 0.25 * k));
      ctx.stroke();
    }
  }

  // The conductor: grey when cold, orange ends past half heat, a light-orange core near full heat
  const ends = u > 0.5 ? palette.hotOrange : palette.coldMetal;
  const middle = u > 0.8 ? palette.hotCore : u > 0.4 ? palette.hot : palette.coldMetal;
  const g = ctx.createLinearGradient(o.bx0, 0, o.bx1, 0);
  g.addColorStop(0, ends);
  g.addColorStop(0.5, middle);
  g.addColorStop(1, ends);
  drawRoundedRect(ctx, o.bx0, top, len, 16, 8);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = u > 0.05 ? palette.hot : palette.coldEdge;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.fillStyle = rgba(tint.white, 0.5);
  for (let i = 1; i < 8; i++) ctx.fillRect(o.bx0 + (len * i) / 8 - 0.5, top + 2, 1, 12);
  drawText(ctx, '发热导体', cx, o.y + 14, font(8), palette.slate400, 'center', 'top');

  // Heat gauge
  const gy = 0.84 * h;
  const tw = o.right - o.left;
  drawRoundedRect(ctx, o.left, gy, tw, 9, 5);
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.strokeStyle = palette.slate200;
  ctx.lineWidth = 1;
  ctx.stroke();
  const level = ctx.createLinearGradient(o.left, 0, o.right, 0);
  level.addColorStop(0, palette.gaugeCold);
  level.addColorStop(1, palette.hot);
  drawRoundedRect(ctx, o.left, gy, Math.max(5, tw * u), 9, 5);
  ctx.fillStyle = level;
  ctx.fill();
}

// ---- electric-charge ----

/** The four digits of the meter: the consumption creeping up by 50, or a free run before a result. */
export function meterReading(consumption: number, ts: number): string {
  const L = ((137 * ts) % 10000) / 10000;
  const v = consumption > 0 ? Math.min(Math.round(consumption + 50 * L), 9999) : Math.floor(9999 * L);
  return String(Math.max(0, v)).padStart(4, '0');
}

export function drawElectricChargeScene(f: SceneFrame): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const ts = f.now / 1000;
  const c = numberField(f.result, 'consumption');
  const k = Math.min(w / 375, 1);
  const L = (v: number) => Math.round(v * k);
  const yc = Math.round(h / 2);
  const B = L(13);
  const D = L(62) + L(40) + L(40) + L(30);
  const U = 0.1 * w + (0.8 * w - (D + L(16))) / 2;
  const M = U + L(31);
  const R = U + L(62) + L(40);
  const F = U + D;
  const theta = (2 * ts) % TAU;
  const WIRE = palette.slate500;
  const GREY = palette.slate400;

  // Wiring: the supply into the meter, out to the node and three branches to the loads
  const mLeft = M - L(31);
  const mRight = M + L(31);
  const yTop = 0.22 * h;
  const yBottom = 0.78 * h;
  const bulbR = L(16);
  const fridgeW = L(28);
  const ends = [F - bulbR, F - fridgeW / 2, F - B - 3];
  drawWire(ctx, 0.1 * w, yc, mLeft, yc, WIRE, 1.5);
  drawWire(ctx, mRight, yc, R, yc, WIRE, 1.5);
  drawText(ctx, 'in', (0.1 * w + mLeft) / 2, yc - 4, font(L(8)), GREY, 'center', 'bottom');
  drawText(ctx, 'out', (mRight + R) / 2, yc - 4, font(L(8)), GREY, 'center', 'bottom');
  polyline(ctx, [pt(R, yTop), pt(R, yBottom)], WIRE, 1.5);
  for (const [y, end] of [
    [yTop, ends[0]],
    [yc, ends[1]],
    [yBottom, ends[2]],
  ] as const) {
    drawWire(ctx, R, y, end, y, WIRE, 1.5);
    dot(ctx, end, y, 2.5, palette.slate700);
  }
  dot(ctx, R, yc, 3, palette.slate800);

  // Meter
  const mTop = yc - L(44);
  drawRoundedRect(ctx, mLeft, mTop, L(62), L(88), 6);
  ctx.fillStyle = palette.slate100;
  ctx.fill();
  ctx.strokeStyle = palette.slate300;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  const dTop = yc - L(30);
  drawRoundedRect(ctx, M - L(23), dTop, L(46), L(16), 3);
  ctx.fillStyle = palette.green900;
  ctx.fill();
  drawText(ctx, 'kWh', M, dTop - 2, font(L(8)), palette.slate500, 'center', 'bottom');
  drawText(ctx, meterReading(c, ts), M, dTop + L(8) + 0.5, font(L(11), 'bold', MONO_FAMILY), palette.green400, 'center', 'middle');
  const discY = yc + L(6);
  const discR = L(14);
  dot(ctx, M, discY, discR, palette.slate300);
  ctx.beginPath();
  ctx.moveTo(M, discY);
  ctx.arc(M, discY, Math.max(0, discR - 2), theta - 0.3, theta + 0.3);
  ctx.closePath();
  ctx.fillStyle = palette.brand;
  ctx.fill();
  drawText(ctx, '交流电度表', M, discY + discR + 3, font(L(7)), palette.slate500, 'center', 'top');

  // Lamp, lit once there is a consumption
  drawBulb(ctx, F, yTop, bulbR, c, f.now);

  // Refrigerator
  const fh = L(44);
  const fx = F - fridgeW / 2;
  const fy = yc - fh / 2;
  drawRoundedRect(ctx, fx, fy, fridgeW, fh, 4);
  ctx.fillStyle = palette.blue100;
  ctx.fill();
  ctx.strokeStyle = palette.blue300;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  drawWire(ctx, fx, fy + 14, fx + fridgeW, fy + 14, palette.blue300, 1);
  for (const v of [4, 8, 12]) drawWire(ctx, fx + 6, fy + v, fx + fridgeW / 2, fy + v, palette.blue300, 0.8);
  ctx.fillStyle = palette.blue400;
  ctx.fillRect(fx + fridgeW - 5, fy + 18, 3, 16);
  drawText(ctx, '冰箱', fx + fridgeW + 6, yc, font(L(7)), palette.slate500, 'left', 'middle');

  // Standing fan, its blades turning with the meter disc
  const fanY = yBottom;
  ctx.fillStyle = palette.sky300;
  for (let j = 0; j < 4; j++) {
    const a = theta + (j * Math.PI) / 2;
    ctx.beginPath();
    ctx.ellipse(F + 0.45 * B * Math.cos(a), fanY + 0.45 * B * Math.sin(a), 0.6 * B, 0.225 * B, a, 0, TAU);
    ctx.fill();
  }
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 1;
  for (const r of [B, B + 3]) {
    ctx.beginPath();
    ctx.arc(F, fanY, r, 0, TAU);
    ctx.stroke();
  }
  dot(ctx, F, fanY, 3, palette.slate600);
  drawWire(ctx, F, fanY + B + 2, F, fanY + B + 20, palette.slate400, 2);
  drawRoundedRect(ctx, F - L(12), fanY + B + 20, L(24), L(4), 2);
  ctx.fillStyle = palette.slate400;
  ctx.fill();
  drawText(ctx, '落地扇', F + B + 8, fanY, font(L(7)), palette.slate500, 'left', 'middle');
}

// ---- electromagnetic-induction-law ----

export const INDUCTION_MS = 4000;

interface InductionState {
  key: string;
  startTime: number;
  done: boolean;
  firstRun: boolean;
}

/**
 * Progress 0..1 of the fall-and-swing: it plays from the first frame and again whenever the emf text
 * changes; once finished it stays at 1.
 */
export function inductionProgress(state: Record<string, unknown>, key: string, now: number): number {
  let s = state._emInductionState as InductionState | undefined;
  if (!s) {
    s = { key, startTime: now, done: false, firstRun: true };
    state._emInductionState = s;
  } else if (s.key !== key) {
    s.key = key;
    s.startTime = now;
    s.done = false;
    s.firstRun = false;
  }
  if (s.done) return 1;
  const d = (now - s.startTime) / INDUCTION_MS;
  if (d >= 1) {
    s.done = true;
    return 1;
  }
  return Math.max(0, d);
}

/** Full scale of the dial: 1, 2 or 5 times a power of ten at or above |emf|; 20 for no emf. */
export function dialRange(emf: number): number {
  const a = Math.abs(emf);
  if (!(a > 0) || !Number.isFinite(a)) return 20;
  let e = Math.floor(Math.log10(a));
  // log10 of an exact power of ten can land a hair off its integer
  if (a / 10 ** e >= 10) e++;
  else if (a / 10 ** e < 1) e--;
  const p = 10 ** e;
  const r = a / p;
  const range = p * (r <= 1 ? 1 : r <= 2 ? 2 : r <= 5 ? 5 : 10);
  return Number.isFinite(range) && range > 0 ? range : a;
}

/** A dial label in volts. */
export function dialLabel(v: number): string {
  if (v === 0 || !Number.isFinite(v)) return '0';
  const a = Math.abs(v);
  const sign = v < 0 ? '-' : '';
  let body: string;
  if (a >= 100) body = String(Math.round(a));
  else if (Number.isInteger(a)) body = String(a);
  else if (a >= 1) body = roundTo(a, 1).toFixed(1);
  else if (a >= 0.01) body = roundTo(a, 2).toFixed(2);
  else if (a >= 0.001) body = roundTo(a, 3).toFixed(3);
  else body = a.toExponential(1);
  return sign + body;
}

/** The five labels from the left-hand end of the arc to the right-hand end. */
export function dialLabels(range: number): string[] {
  return [-range, -range / 2, 0, range / 2, range].map(dialLabel);
}

/** Half the dial's sweep, from the vertical to either end of the arc (0.15π … 0.85π). */
const HALF_SWEEP = 0.35 * Math.PI;
/** The needle's stops, a little past the end ticks. */
const NEEDLE_STOP = 0.38 * Math.PI;

/** The needle's angle from the vertical, positive to the right (towards +A). */
export function needleAngle(emf: number, range: number, d: number, t: number): number {
  const rest = Math.max(-1, Math.min(1, emf / range)) * HALF_SWEEP;
  let a: number;
  if (d < 1) {
    const swing = 0.225 * Math.PI * Math.sin(Math.PI * d) + 0.12 * Math.sin(3 * Math.PI * d) * (1 - d);
    a = rest * (1 - (1 - d) ** 3) - swing;
  } else a = rest + 0.003 * Math.sin(t / 600);
  return Math.max(-NEEDLE_STOP, Math.min(NEEDLE_STOP, a));
}

/** Top of the magnet in frame coordinates: resting above the coil, through it in 2.4 s, back in 1.6 s. */
export function magnetTop(coilTop: number, d: number): number {
  const g = d < 0.6 ? d / 0.6 : (1 - d) / 0.4;
  return coilTop - 76 + 252 * g - 26;
}

/**
 * Drawing in the scene's reduced frame: coordinates and sizes are given in the frame and mapped to
 * the canvas here, so every text lands where it is seen.
 */
class Frame {
  constructor(
    readonly ctx: DrawingContext,
    private readonly ox: number,
    private readonly oy: number,
    private readonly k: number,
  ) {}
  x(v: number): number {
    return this.ox + this.k * v;
  }
  y(v: number): number {
    return this.oy + this.k * v;
  }
  len(v: number): number {
    return this.k * v;
  }
  moveTo(x: number, y: number): void {
    this.ctx.moveTo(this.x(x), this.y(y));
  }
  lineTo(x: number, y: number): void {
    this.ctx.lineTo(this.x(x), this.y(y));
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.ctx.quadraticCurveTo(this.x(cx), this.y(cy), this.x(x), this.y(y));
  }
  arc(x: number, y: number, r: number, a0: number, a1: number, anticlockwise = false): void {
    this.ctx.arc(this.x(x), this.y(y), this.len(r), a0, a1, anticlockwise);
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.ctx.ellipse(this.x(x), this.y(y), this.len(rx), this.len(ry), 0, 0, TAU);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    drawRoundedRect(this.ctx, this.x(x), this.y(y), this.len(w), this.len(h), this.len(r));
  }
  rect(x: number, y: number, w: number, h: number, colour: string): void {
    this.ctx.fillStyle = colour;
    this.ctx.fillRect(this.x(x), this.y(y), this.len(w), this.len(h));
  }
  paint(fill: string | null, stroke: string | null = null, lineWidth = 1): void {
    if (fill) {
      this.ctx.fillStyle = fill;
      this.ctx.fill();
    }
    if (stroke) {
      this.ctx.strokeStyle = stroke;
      this.ctx.lineWidth = this.len(lineWidth);
      this.ctx.stroke();
    }
  }
  disc(x: number, y: number, r: number, colour: string): void {
    this.ctx.beginPath();
    this.arc(x, y, r, 0, TAU);
    this.paint(colour);
  }
  line(x1: number, y1: number, x2: number, y2: number, colour: string, width: number): void {
    drawWire(this.ctx, this.x(x1), this.y(y1), this.x(x2), this.y(y2), colour, this.len(width));
  }
  text(text: string, x: number, y: number, size: number, weight: string, colour: string, baseline: CanvasTextBaseline = 'middle'): void {
    drawText(this.ctx, text, this.x(x), this.y(y), font(roundTo(this.len(size), 1), weight), colour, 'center', baseline);
  }
}

const DARK = palette.slate800;

/** Middle of the galvanometer's terminals, in frame coordinates. */
function terminalY(yg: number): number {
  return yg - 93.5 + 187 - 6 - 13;
}

/** Each terminal's sign with the stud under it, which clamps its lead's end. */
function drawTerminalStuds(fr: Frame, xg: number, yg: number): void {
  const ty = terminalY(yg);
  for (const [dx, sign] of [
    [-21, '-'],
    [21, '+'],
  ] as const) {
    fr.text(sign, xg + dx, ty - 3, 9, 'bold', palette.white);
    fr.disc(xg + dx, ty + 4, 3, palette.gray400);
  }
}

function drawGalvanometer(fr: Frame, xg: number, yg: number, emf: number, d: number, t: number): void {
  const top = yg - 93.5;
  const left = xg - 69;
  fr.roundRect(left, top, 138, 187, 6);
  fr.paint(palette.copper, palette.copperDark, 3);
  fr.roundRect(left + 6, top + 6, 126, 175, 4);
  fr.paint(palette.paper);

  // Dial: the upper arc with −A at its left-hand end and +A at its right-hand end
  const cx = xg;
  const cy = top + 70;
  const R = 44;
  const { ctx } = fr;
  ctx.beginPath();
  fr.arc(cx, cy, R, -0.85 * Math.PI, -0.15 * Math.PI);
  fr.paint(null, palette.slate600, 1.5);
  const range = dialRange(emf);
  const labels = dialLabels(range);
  ctx.lineCap = 'butt';
  for (let i = 0; i < 9; i++) {
    // from the left-hand end (0.85π, counted anticlockwise from the right) to the right-hand end
    const a = (0.85 - (0.7 * i) / 8) * Math.PI;
    const c = Math.cos(a);
    const s = -Math.sin(a);
    const long = i % 2 === 0;
    const inner = R - (long ? 18 : 10);
    ctx.beginPath();
    fr.moveTo(cx + R * c, cy + R * s);
    fr.lineTo(cx + inner * c, cy + inner * s);
    fr.paint(null, long ? palette.slate700 : palette.slate300, long ? 1.8 : 1);
    if (long) fr.text(labels[i / 2], cx + (R + 11) * c, cy + (R + 11) * s, 9, 'bold', palette.slate700);
  }

  // Yellow band with the zero knob, the unit caption, the terminal band
  fr.rect(left + 6, top + 76, 126, 32, palette.amber200);
  fr.disc(xg, top + 92, 8, palette.violet300);
  fr.text('V', xg, cy + 54, 8, '', palette.slate500, 'top');
  fr.rect(left + 6, top + 187 - 6 - 26, 126, 26, palette.pink200);
  for (const [dx, fill] of [
    [-21, palette.gray900],
    [21, palette.red600],
  ] as const) {
    fr.roundRect(xg + dx - 9, terminalY(yg) - 8, 18, 16, 4);
    fr.paint(fill);
  }

  // Needle over the dial
  const alpha = needleAngle(emf, range, d, t);
  const sx = Math.sin(alpha);
  const sy = -Math.cos(alpha);
  const red = palette.red600;
  fr.line(cx - 10 * sx, cy - 10 * sy, cx, cy, red, 2);
  fr.line(cx, cy, cx + 31 * sx, cy + 31 * sy, red, 1.5);
  ctx.beginPath();
  fr.moveTo(cx + 38 * sx, cy + 38 * sy);
  fr.lineTo(cx + 31 * sx - 3.5 * sy, cy + 31 * sy + 3.5 * sx);
  fr.lineTo(cx + 31 * sx + 3.5 * sy, cy + 31 * sy - 3.5 * sx);
  ctx.closePath();
  fr.paint(red);
  fr.disc(cx, cy, 3.5, red);
}

function drawCoil(fr: Frame, xc: number, yt: number, yb: number): void {
  const { ctx } = fr;
  for (const fy of [yt + 5, yb - 5]) {
    ctx.beginPath();
    fr.ellipse(xc, fy, 51, 10);
    fr.paint(palette.coilFace, palette.coilEdge, 1);
    ctx.beginPath();
    fr.ellipse(xc, fy, 28, 6);
    fr.paint(palette.white);
  }
  fr.roundRect(xc - 55, yt - 9, 8, 14, 1.5);
  fr.paint(palette.slate400);
  fr.roundRect(xc - 55, yb - 5, 8, 14, 1.5);
  fr.paint(palette.slate400);
}

function drawWindings(fr: Frame, xc: number, yt: number, yb: number): void {
  const { ctx } = fr;
  const pitch = (yb - 10 - (yt + 10)) / 7;
  ctx.beginPath();
  for (let i = 0; i < 7; i++) {
    const y0 = yt + 10 + i * pitch;
    fr.moveTo(xc - 25.5, y0 + 0.1 * pitch);
    fr.quadraticCurveTo(xc + 80.5, y0 + 0.5 * pitch, xc - 25.5, y0 + 0.9 * pitch);
  }
  ctx.lineCap = 'round';
  fr.paint(null, palette.copperWire, 2.5);
}

function drawMagnet(fr: Frame, xc: number, top: number): void {
  fr.rect(xc - 11, top, 22, 26, palette.slate200);
  fr.rect(xc - 11, top + 26, 22, 26, palette.red500);
  fr.roundRect(xc - 11, top, 22, 52, 2);
  fr.paint(null, palette.slate500, 1);
  fr.text('S', xc, top + 13, 12, 'bold', DARK);
  fr.text('N', xc, top + 39, 12, 'bold', DARK);
}

/** A lead from a to b bent through the midpoint moved by (mx, my), with its arrow head at 0.85. */
function drawLead(fr: Frame, a: Point, b: Point, mx: number, my: number, colour: string, towardEnd: boolean): void {
  const c = pt(Math.round((a.x + b.x) / 2 + mx), Math.round((a.y + b.y) / 2 + my));
  const { ctx } = fr;
  ctx.beginPath();
  fr.moveTo(a.x, a.y);
  fr.quadraticCurveTo(c.x, c.y, b.x, b.y);
  ctx.lineCap = 'round';
  fr.paint(null, colour, 2);
  const at = (s: number) => pt((1 - s) ** 2 * a.x + 2 * s * (1 - s) * c.x + s * s * b.x, (1 - s) ** 2 * a.y + 2 * s * (1 - s) * c.y + s * s * b.y);
  const p = at(0.85);
  const q = at(0.86);
  const dir = Math.atan2(q.y - p.y, q.x - p.x) + (towardEnd ? 0 : Math.PI);
  ctx.beginPath();
  fr.moveTo(p.x, p.y);
  fr.lineTo(p.x - 8 * Math.cos(dir - 0.5), p.y - 8 * Math.sin(dir - 0.5));
  fr.lineTo(p.x - 8 * Math.cos(dir + 0.5), p.y - 8 * Math.sin(dir + 0.5));
  ctx.closePath();
  fr.paint(colour);
}

export function drawElectromagneticInductionLawScene(f: SceneFrame): void {
  const { ctx } = f;
  if (!ctx) return;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const emf = numberField(f.result, 'emf');
  const d = inductionProgress(f.state, String(emf), f.now);

  const fr = new Frame(ctx, 0.15 * w, 0.15 * h, 0.7);
  const xg = Math.round(0.18 * w);
  const yg = Math.round(0.46 * h);
  const xc = Math.round(0.68 * w + 30);
  const yk = Math.round(0.56 * h);
  const yt = yk - 50;
  const yb = yk + 50;

  drawGalvanometer(fr, xg, yg, emf, d, f.now);
  drawCoil(fr, xc, yt, yb);
  drawMagnet(fr, xc, magnetTop(yt, d));
  drawWindings(fr, xc, yt, yb);
  const ty = terminalY(yg);
  drawLead(fr, pt(xc - 51, yt - 9), pt(xg + 21, ty + 4), -20, -55, palette.red600, true);
  drawLead(fr, pt(xc - 51, yb + 9), pt(xg - 21, ty + 4), -10, 50, palette.gray900, false);
  drawTerminalStuds(fr, xg, yg);

  const bx = Math.round((w - 180) / 2);
  const by = Math.round(h - 38);
  box(ctx, bx, by, 180, 30, 8, boxStyles.green);
  fitted(ctx, '感应电动势 ε = -NΔΦ/Δt', bx + 90, by + 15, 13, '', boxStyles.green.text, 170);
}

export const energyScenes = {
  'joule-law': { draw: drawJouleLawScene },
  'joule-loss': { draw: drawJouleLossScene, path: jouleLossPath },
  'electric-charge': { draw: drawElectricChargeScene },
  'electromagnetic-induction-law': { draw: drawElectromagneticInductionLawScene },
} satisfies Record<string, SceneEntry>;
