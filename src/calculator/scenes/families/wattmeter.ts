// The wattmeter circuit several scenes share, with its power-over-time graph and formula column;
// each scene gives its letters and formulas.
import { trimFixed } from '@/calculator/scenes/formats';
import { box, boxStyles, drawText, drawWire, fitted, font, palette, rgba, tint, withSaved } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawSourceDisc } from '@/calculator/scenes/primitives';
import type { Box, DrawingContext, Point, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached, drawSlidingStrip } from '@/calculator/scenes/sprite-cache';

const WIRE = palette.slate500;

const GREY = palette.slate500;

const CURVE_HALO = rgba(tint.emerald500, 0.2);

/** What the wattmeter reads: the voltage (V), or the one typed where it is left out or 0. */
export interface WattmeterInput {
  readonly voltage?: number;
  readonly V?: number;
}

export interface WattText {
  letter: string;
  caption: string;
  main: [string, string];
  left: [string, string];
  right: [string, string];
  key: string;
}

function wattLayout(w: number) {
  return { sx: 0.13 * w, mx: 0.42 * w, lx: 0.72 * w, top: 26, bottom: 86, sy: 56 };
}

export function wattPath(l: SceneLayout): Point[] {
  const o = wattLayout(l.canvasWidth);
  return evenPath([pt(o.sx, 36), pt(o.sx, o.top), pt(o.lx, o.top), pt(o.lx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, 36)]);
}

const PLOT = { x0: 10, y0: 132, y1: 218 } as const;

/** Right end of the P(t) plot. */
const plotRight = (w: number) => 0.48 * w;

/**
 * Everything of the scene that does not move: the circuit with its source and meter, the voltage,
 * the plot under its curve, the formula column and the key line. `dc`: a direct-current supply.
 */
export function drawWattmeterStill(f: SceneStill<WattmeterInput>, txt: WattText, dc = false): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = wattLayout(w);
  const V = f.result.voltage || f.result.V;

  ctx.font = font(11, 'bold');
  const left = Math.min(o.sx - 24 - ctx.measureText('U').width, o.sx - 21) - 1;
  drawCached(ctx, `watt-circuit|${txt.letter}|${txt.caption}|${dc}`, left, o.top - 1, o.lx + 77 - left, o.bottom + 2 - o.top, (c) =>
    drawCircuit(c, o, txt, dc),
  );
  if (V > 0) {
    const text = trimFixed(V, 2) + 'V';
    drawCached(ctx, `watt-v|${text}|${o.sx}`, o.sx - 1, o.bottom + 3, w - o.sx, 12, (c) =>
      drawText(c, text, o.sx, o.bottom + 4, font(8, 'bold'), palette.blue900, 'left', 'top'),
    );
  }

  const { x0: gx0, y0: gy0, y1: gy1 } = PLOT;
  const gx1 = plotRight(w);
  // The plot under its curve: title, grid and zero line.
  drawCached(ctx, 'plot', 8, 113, gx1 - 6, gy1 - 111, (c) => {
    drawText(c, 'P(t) = V(t) × I(t)', 10, 120, font(8, 'bold'), palette.emerald600, 'left', 'middle');
    // Grid lines as thin axis-aligned rectangles, cheaper to fill than stroked lines.
    for (const [stepPx, colour, lw] of [
      [8, palette.slate100, 0.5],
      [40, palette.slate200, 0.8],
    ] as const) {
      c.fillStyle = colour;
      for (let x = gx0; x <= gx1; x += stepPx) c.fillRect(x - lw / 2, gy0, lw, gy1 - gy0);
      for (let y = gy0; y <= gy1; y += stepPx) c.fillRect(gx0, y - lw / 2, gx1 - gx0, lw);
    }
    c.setLineDash([3, 2]);
    drawWire(c, gx0, 175, gx1, 175, palette.red500, 1);
    c.setLineDash([]);
  });
  // The time axis and the power's letter lie clear of the curve (its lowest ink is at 175 + 37 + 2).
  ctx.fillStyle = palette.slate400;
  ctx.fillRect(gx0, gy1 - 0.5, gx1 - gx0, 1);
  drawCached(ctx, 'plot-p', 0, 128, 9, 12, (c) => drawText(c, 'P', 8, 134, font(7), GREY, 'right', 'middle'));

  // Formula column
  const cx0 = 0.52 * w;
  const cw = w - 8 - cx0;
  drawCached(ctx, `formulas|${txt.letter}`, cx0 - 1, 119, cw + 2, 98, (c) => {
    box(c, cx0, 120, cw, 44, 6, boxStyles.green);
    fitted(c, txt.main[0], cx0 + cw / 2, 134, 11, 'bold', boxStyles.green.text, cw - 10);
    fitted(c, txt.main[1], cx0 + cw / 2, 150, 8, '', GREY, cw - 10);
    const sw = (cw - 8) / 2;
    for (const [i, [formula, caption], style] of [
      [0, txt.left, boxStyles.red],
      [1, txt.right, boxStyles.blue],
    ] as const) {
      const x = cx0 + i * (sw + 8);
      box(c, x, 172, sw, 44, 6, style);
      fitted(c, formula, x + sw / 2, 189, 10, 'bold', style.text, sw - 8);
      fitted(c, caption, x + sw / 2, 201, 7, '', GREY, sw - 8);
    }
  });

  drawCached(ctx, `key|${txt.key}`, 4, h - 15 + 3.5 - 7, w - 8, 14, (c) => fitted(c, txt.key, w / 2, h - 15 + 3.5, 7, '', palette.slate400, w - 12));
}

/**
 * What moves: the wave on the source and the P(t) curve, with what lies over the curve (the power
 * axis, the mean line's letter and the time letter). `dc`: a direct-current supply, whose source
 * shows a flat line and whose power does not swing.
 */
export function drawWattmeterScene(f: SceneFrame<WattmeterInput>, dc = false): void {
  const { ctx, now: t } = f;
  const o = wattLayout(f.canvasWidth);

  // The source's wave runs over its disc and meets nothing else.
  drawSourceWave(ctx, o.sx - 12, o.sy, 1, 24, dc ? 0 : 4, (2 * Math.PI) / 24, t / 600);

  const { x0: gx0, y0: gy0, y1: gy1 } = PLOT;
  const gx1 = plotRight(f.canvasWidth);
  // The curve stays inside the plot (175 ± 37 within 132..218), so it needs no clip. Direct current
  // delivers its power evenly: the curve lies on the mean line. It runs 2.5 periods from x 12 to
  // gx1 − 2 and travels left as t grows.
  const amplitude = dc ? 0 : 37;
  const x0 = 12;
  const len = gx1 - 2 - x0;
  // Radians of the curve per px.
  const k = (5 * Math.PI) / len;
  drawRunningCurve(
    ctx,
    {
      key: `watt-curve|${amplitude}`,
      x0,
      x1: x0 + len,
      top: 175 - amplitude - 3,
      height: 2 * amplitude + 6,
      period: 0.4 * len,
      paint: (c, shift, from, to, fine) => {
        c.beginPath();
        tracePowerCurve(c, amplitude, x0, len, k * shift, from, to, fine ? FINE : 60);
        strokePowerCurve(c);
      },
    },
    t / 500 / k,
  );
  // Over the curve's ends: the power axis and the letters. Filled bars and cached letters, cheaper than strokes and texts.
  ctx.fillStyle = palette.slate400;
  ctx.fillRect(gx0 - 0.5, gy0, 1, gy1 - gy0);
  drawCached(ctx, 'plot-t', gx1 - 6, gy1 - 12, 7, 11, (c) => drawText(c, 't', gx1, gy1 - 2, font(7), GREY, 'right', 'bottom'));
  drawCached(ctx, 'plot-mean', 12, 164, 9, 12, (c) => drawText(c, 'P', 13, 170, font(7, 'bold'), palette.red500, 'left', 'middle'));
}

/**
 * The white wave running over a source's disc: n + 1 points dx apart from x0, at y − amplitude ×
 * sin(step × i + phase).
 */
export function drawSourceWave(
  ctx: DrawingContext,
  x0: number,
  y: number,
  dx: number,
  n: number,
  amplitude: number,
  step: number,
  phase: number,
): void {
  ctx.beginPath();
  for (let i = 0; i <= n; i++) {
    const py = y - amplitude * Math.sin(step * i + phase);
    if (i === 0) ctx.moveTo(x0, py);
    else ctx.lineTo(x0 + dx * i, py);
  }
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = 1.5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** Boxes that hold the source's wave and the P(t) curve with what is drawn over it. */
export function wattMovingBoxes(l: SceneLayout): Box[] {
  const o = wattLayout(l.canvasWidth);
  const gx1 = plotRight(l.canvasWidth);
  return [
    { x: o.sx - 14, y: o.sy - 6, w: 28, h: 12 },
    { x: PLOT.x0 - 2, y: PLOT.y0 - 2, w: gx1 + 5 - PLOT.x0, h: PLOT.y1 + 1 - PLOT.y0 + 2 },
  ];
}

/**
 * A curve that repeats every `period` px along x and runs along it, from x0 to x1 with round ends,
 * in the band (top, height) that holds it with its strokes and anti-aliasing.
 */
export interface RunningCurve {
  /** Names every input of `paint` but the shift. */
  readonly key: string;
  readonly x0: number;
  readonly x1: number;
  readonly top: number;
  readonly height: number;
  readonly period: number;
  /**
   * Traces and paints the curve as it stands `shift` px on (its y at x is the resting curve's at
   * x + shift) over x from..to, each end there with its caps or edges; `fine`: in steps so small
   * that pieces sampled from different places meet without a visible step.
   */
  paint(c: DrawingContext, shift: number, from: number, to: number, fine: boolean): void;
}

/**
 * Past the ends' half width and a margin for their anti-aliasing, nothing beyond a running curve's
 * ends shows.
 */
const CURVE_END = 2.5;

/**
 * A running curve `shift` px on: drawn once into a strip and shown through a moving window, and its
 * two ends with their caps drawn beside the window on each frame, a clip taking away what runs on
 * into the window. Where no copy can be taken, the whole curve is painted directly.
 */
export function drawRunningCurve(ctx: DrawingContext, curve: RunningCurve, shift: number): void {
  const { x0, x1, top, height, period } = curve;
  const end = CURVE_END;
  const shown = drawSlidingStrip(ctx, curve.key, x0 + end, top, x1 - x0 - 2 * end, height, period, shift, (c) =>
    curve.paint(c, 0, x0 + end - 1, x1 + period, true),
  );
  if (!shown) {
    curve.paint(ctx, shift, x0, x1, false);
    return;
  }
  for (const [left, right, from, to] of [
    [x0 - 3, shown.left, x0, shown.left + end],
    [shown.right, x1 + 3, shown.right - end, x1],
  ]) {
    withSaved(ctx, () => {
      ctx.beginPath();
      ctx.rect(left, top, right - left, height);
      ctx.clip();
      curve.paint(ctx, shift, from, to, true);
    });
  }
}

/**
 * Segments of the P(t) curve drawn into its strip and beside it: fine enough that the pieces sampled
 * from different places meet without a visible step.
 */
const FINE = 240;

/**
 * Adds the P(t) curve 175 − amplitude × sin(5π (x − x0) / len + phase) from x `from` to `to` to the
 * path, in `segments` steps over len.
 */
function tracePowerCurve(
  ctx: DrawingContext,
  amplitude: number,
  x0: number,
  len: number,
  phase: number,
  from: number,
  to: number,
  segments: number,
): void {
  const step = len / segments;
  const n = Math.ceil((to - from) / step - 1e-9);
  for (let i = 0; i <= n; i++) {
    const x = Math.min(from + i * step, to);
    const y = 175 - amplitude * Math.sin((5 * Math.PI * (x - x0)) / len + phase);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
}

/** The curve's halo and line over the path. */
function strokePowerCurve(ctx: DrawingContext): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = CURVE_HALO;
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.strokeStyle = palette.emerald500;
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/**
 * The wires, the source (its wave aside), U and its kind, the wattmeter and the load with its
 * power-factor note.
 */
function drawCircuit(ctx: DrawingContext, o: ReturnType<typeof wattLayout>, txt: WattText, dc: boolean): void {
  drawWire(ctx, o.sx, o.top, o.lx, o.top, WIRE, 1.5);
  drawWire(ctx, o.lx, o.bottom, o.sx, o.bottom, WIRE, 1.5);
  for (const [x, a, b] of [
    [o.sx, 36, 76],
    [o.mx, 38, 74],
    [o.lx, 37, 75],
  ] as const) {
    drawWire(ctx, x, o.top, x, a, WIRE, 1.5);
    drawWire(ctx, x, b, x, o.bottom, WIRE, 1.5);
  }
  drawSourceDisc(ctx, o.sx, o.sy, 20);
  drawText(ctx, 'U', o.sx - 24, o.sy, font(11, 'bold'), palette.blue, 'right', 'middle');
  drawText(ctx, dc ? 'DC' : 'AC', o.sx + 24, o.sy, font(8, 'bold'), palette.blue, 'left', 'middle');

  box(ctx, o.mx - 27, 38, 54, 36, 6, boxStyles.green, 1.5);
  drawText(ctx, 'W', o.mx, 54, font(14, 'bold'), palette.emerald600);
  // Beside the lower drop, which runs down the middle under the box.
  drawText(ctx, '功率表', o.mx + 4, 80, font(7), palette.emerald600, 'left', 'middle');

  box(ctx, o.lx - 19, 37, 38, 38, 6, boxStyles.orange, 1.5);
  drawText(ctx, txt.letter, o.lx, 55, font(14, 'bold'), palette.amber600);
  drawText(ctx, txt.caption, o.lx - 22, 56, font(7), palette.amber700, 'right', 'middle');
  ctx.setLineDash([2, 2]);
  drawWire(ctx, o.lx + 19, 56, o.lx + 30, 56, palette.amber500, 1);
  ctx.setLineDash([]);
  drawText(ctx, '功率因数', o.lx + 33, 51, font(7, 'bold'), palette.ochre, 'left', 'middle');
  drawText(ctx, 'cosφ 0→', o.lx + 33, 61, font(7, 'bold'), palette.ochre, 'left', 'middle');
}
