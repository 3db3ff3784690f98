// The law of induction: a magnet falling through a coil wired to a galvanometer, whose needle swings
// and settles on the emf.
import { PLAIN_LIMIT, powerOfTen, roundTo } from '@/calculator/scenes/formats';
import { writeNumber } from '@/calculator/format/result-writer';
import { box, boxStyles, drawRoundedRect, drawText, drawWire, fitted, font, palette, TAU } from '@/calculator/scenes/kit';
import { pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { speedFrom } from '@/calculator/scenes/entry-parts';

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
  // Through the result writer: whole volts from 100, then one, two or three decimals.
  const body = a >= PLAIN_LIMIT ? powerOfTen(a) : writeNumber(a, a >= 100 ? 0 : a >= 1 ? 1 : a >= 0.01 ? 2 : 3);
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
    drawText(this.ctx, text, this.x(x), this.y(y), font(this.fontSize(size), weight), colour, 'center', baseline);
  }
  fontSize(size: number): number {
    return roundTo(this.len(size), 1);
  }
  /**
   * A piece that looks the same on every frame, through the sprite cache: `draw` paints it in frame
   * coordinates inside (x0, y0)–(x1, y1), which are widened by `margin` px of the canvas on every side.
   */
  cached(key: string, x0: number, y0: number, x1: number, y1: number, margin: number, draw: (fr: Frame) => void): void {
    const left = this.x(x0) - margin;
    const top = this.y(y0) - margin;
    const w = this.x(x1) + margin - left;
    const h = this.y(y1) + margin - top;
    drawCached(this.ctx, `induction|${key}|${this.ox}|${this.oy}|${this.k}`, left, top, w, h, (c) => draw(new Frame(c, this.ox, this.oy, this.k)));
  }
}

/** Bounds of a quadratic curve from a through c to b on one axis: the ends and the turning point. */
function quadReach(a: number, c: number, b: number): [number, number] {
  const den = a - 2 * c + b;
  const t = den === 0 ? -1 : (a - c) / den;
  const mid = t > 0 && t < 1 ? (1 - t) ** 2 * a + 2 * t * (1 - t) * c + t * t * b : a;
  return [Math.min(a, b, mid), Math.max(a, b, mid)];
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

/** The dial's label at tick i (0, 2, … 8) of the nine, at its place outside the arc. */
function labelPlace(cx: number, cy: number, R: number, i: number): Point {
  const a = (0.85 - (0.7 * i) / 8) * Math.PI;
  return pt(cx + (R + 11) * Math.cos(a), cy - (R + 11) * Math.sin(a));
}

/** The galvanometer without its needle, from the sprite cache. */
function drawGalvanometer(fr: Frame, xg: number, yg: number, emf: number): void {
  const range = dialRange(emf);
  const labels = dialLabels(range);
  const top = yg - 93.5;
  const left = xg - 69;
  // The case with its outline, widened where a long label reaches past it.
  let x0 = left;
  let x1 = left + 138;
  fr.ctx.font = font(fr.fontSize(9), 'bold');
  labels.forEach((label, j) => {
    const half = fr.ctx.measureText(label).width / 2 / fr.len(1);
    const at = labelPlace(xg, top + 70, 44, 2 * j);
    x0 = Math.min(x0, at.x - half);
    x1 = Math.max(x1, at.x + half);
  });
  fr.cached(`galvanometer|${xg}|${yg}|${labels.join(',')}`, x0, top, x1, top + 187, 2, (body) => galvanometerBody(body, xg, yg, labels));
}

/** The galvanometer without its needle: case, dial with its scale, bands and terminals. */
function galvanometerBody(fr: Frame, xg: number, yg: number, labels: readonly string[]): void {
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
    if (long) {
      const at = labelPlace(cx, cy, R, i);
      fr.text(labels[i / 2], at.x, at.y, 9, 'bold', palette.slate700);
    }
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
}

/** The needle over the dial, at alpha from the vertical. */
function drawNeedle(fr: Frame, cx: number, cy: number, alpha: number): void {
  const { ctx } = fr;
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

/** A lead from a to b bent towards c, the midpoint moved by (mx, my). */
interface Lead {
  a: Point;
  b: Point;
  c: Point;
}

function lead(a: Point, b: Point, mx: number, my: number): Lead {
  return { a, b, c: pt(Math.round((a.x + b.x) / 2 + mx), Math.round((a.y + b.y) / 2 + my)) };
}

/** The lead's curve and its arrow head (8 long) in frame coordinates: [x0, y0, x1, y1]. */
function leadBounds({ a, b, c }: Lead): [number, number, number, number] {
  const [x0, x1] = quadReach(a.x, c.x, b.x);
  const [y0, y1] = quadReach(a.y, c.y, b.y);
  return [x0 - 8, y0 - 8, x1 + 8, y1 + 8];
}

/** A lead with its arrow head at 0.85, pointing to its end or back to its start. */
function drawLead(fr: Frame, { a, b, c }: Lead, colour: string, towardEnd: boolean): void {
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

/** What the scene reads: the emf (V, signed) the needle settles on; a change replays the fall. */
export interface ElectromagneticInductionLawSceneInput {
  readonly emf: number;
}

function geometry(w: number, h: number) {
  const yk = Math.round(0.56 * h);
  return {
    ox: 0.15 * w,
    oy: 0.15 * h,
    xg: Math.round(0.18 * w),
    yg: Math.round(0.46 * h),
    xc: Math.round(0.68 * w + 30),
    yt: yk - 50,
    yb: yk + 50,
    bx: Math.round((w - 180) / 2),
    by: Math.round(h - 38),
  };
}

const SCALE = 0.7;

/** The galvanometer under its needle, the coil under the magnet, and the leads with their studs. */
export function drawElectromagneticInductionLawStill(f: SceneStill<ElectromagneticInductionLawSceneInput>): void {
  const { ctx } = f;
  const { ox, oy, xg, yg, xc, yt, yb } = geometry(f.canvasWidth, f.canvasHeight);
  const fr = new Frame(ctx, ox, oy, SCALE);
  // Every piece is copied from the sprite cache, in the order it is painted.
  drawGalvanometer(fr, xg, yg, f.result.emf);
  const at = `${xc}|${yt}|${yb}`;
  fr.cached(`coil|${at}`, xc - 55, yt - 10, xc + 51, yb + 10, 2, (c) => drawCoil(c, xc, yt, yb));
  const ty = terminalY(yg);
  const red = lead(pt(xc - 51, yt - 9), pt(xg + 21, ty + 4), -20, -55);
  const black = lead(pt(xc - 51, yb + 9), pt(xg - 21, ty + 4), -10, 50);
  const [rx0, ry0, rx1, ry1] = leadBounds(red);
  fr.cached(`red-lead|${at}|${xg}|${ty}`, rx0, ry0, rx1, ry1, 2, (c) => drawLead(c, red, palette.red600, true));
  // The black lead stays direct: copied, a few pixels of its start cap on the coil's terminal came
  // out up to a tenth lighter or darker (the copy's origin moves a rounding of the curve).
  drawLead(fr, black, palette.gray900, false);
  drawTerminalStuds(fr, xg, yg);
}

/**
 * The needle and the magnet, with what goes over the magnet on its way: the windings, and the
 * formula box, which it passes behind at the bottom of its fall.
 */
export function drawElectromagneticInductionLawScene(f: SceneFrame<ElectromagneticInductionLawSceneInput>): void {
  const { ctx } = f;
  if (!ctx) return;
  const emf = f.result.emf;
  const d = inductionProgress(f.state, String(emf), f.now);
  const { ox, oy, xg, yg, xc, yt, yb, bx, by } = geometry(f.canvasWidth, f.canvasHeight);
  const fr = new Frame(ctx, ox, oy, SCALE);
  const range = dialRange(emf);
  drawNeedle(fr, xg, yg - 93.5 + 70, needleAngle(emf, range, d, f.now));
  drawMagnet(fr, xc, magnetTop(yt, d));
  fr.cached(`windings|${xc}|${yt}|${yb}`, xc - 27, yt + 8, xc + 29, yb - 8, 2, (c) => drawWindings(c, xc, yt, yb));
  drawCached(ctx, 'induction-box', bx - 1, by - 1, 182, 32, (c) => {
    box(c, bx, by, 180, 30, 8, boxStyles.green);
    fitted(c, '感应电动势 ε = -NΔΦ/Δt', bx + 90, by + 15, 13, '', boxStyles.green.text, 170);
  });
}

export const electromagneticInductionLawScene: SceneEntry<ElectromagneticInductionLawSceneInput> = {
  particles: { speed: speedFrom(), colour: 'default' },
  fields: { emf: 'number' },
  still: drawElectromagneticInductionLawStill,
  draw: drawElectromagneticInductionLawScene,
  // The needle's sweep (38 long with its head, 10 behind the hub), the magnet's fall with the
  // windings over it, and the formula box.
  movingBoxes: (l) => {
    const { ox, oy, xg, yg, xc, yt, yb, bx, by } = geometry(l.canvasWidth, l.canvasHeight);
    const X = (v: number) => ox + SCALE * v;
    const Y = (v: number) => oy + SCALE * v;
    const reach = SCALE * 41 + 2;
    const cy = Y(yg - 93.5 + 70);
    const top = Y(magnetTop(yt, 0)) - 3;
    return [
      { x: X(xg) - reach, y: cy - reach, w: 2 * reach, h: 2 * reach },
      { x: X(xc - 12) - 3, y: top, w: SCALE * 24 + 6, h: Y(magnetTop(yt, 0.6) + 53) + 3 - top },
      { x: X(xc - 27) - 4, y: Y(yt + 8) - 4, w: SCALE * 56 + 8, h: SCALE * (yb - yt - 16) + 8 },
      { x: bx - 2, y: by - 2, w: 184, h: 34 },
    ];
  },
};
