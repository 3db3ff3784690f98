// Power scenes: the wattmeter circuit with its power-over-time graph, the growing power triangle,
// and the reactive-power loop with its energy exchange.
import { buildProgress, phase } from '@/calculator/scenes/build-state';
import { trimFixed } from '@/calculator/scenes/formats';
import {
  box,
  boxStyles,
  drawRoundedRect,
  drawText,
  drawWire,
  fitted,
  font,
  hexToRgb,
  palette,
  rgba,
  SERIF_FAMILY,
  tint,
  withSaved,
  type BoxStyle,
} from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawCapacitor, drawInductor, drawReactivePowerWires, shadedSource } from '@/calculator/scenes/primitives';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout } from '@/calculator/scenes/scene-types';
import { firstNonZero, numberField, textField } from '@/calculator/scenes/scene-values';
import { drawCached } from '@/calculator/scenes/sprite-cache';

const WIRE = palette.slate500;
const GREY = palette.slate500;
const MOTOR_PARTICLES = hexToRgb(palette.steelBlue);
const CURVE_HALO = rgba(tint.emerald500, 0.2);

// ---- the wattmeter scenes ----

interface WattText {
  /**
   * Also the one part of the text in the cache key of the formula column, so two texts with
   * different formulas need different letters.
   */
  letter: string;
  caption: string;
  /**
   * In each pair the formula comes first and its smaller grey caption second.
   */
  main: [string, string];
  left: [string, string];
  right: [string, string];
  key: string;
}

const POWER_TEXT: WattText = {
  letter: 'Z',
  caption: '负载',
  main: ['P = V × I × cosφ', '有功功率(W)'],
  left: ['P = I²R', '纯电阻负载'],
  right: ['P = V²/R', '纯电阻负载'],
  key: 'P = 有功功率(W)  |  V = 电压(V)  |  I = 电流(A)  |  φ = 相位角',
};

const MOTOR_TEXT: WattText = {
  letter: 'M',
  caption: '电机',
  main: ['P = U × I × cosφ × η', '电机功率(W)'],
  left: ['P = U × I × cosφ', '输入功率'],
  right: ['P × η ÷ 100', '效率修正'],
  key: 'P = 电机功率(W)  |  U = 电压(V)  |  I = 电流(A)  |  η = 效率(%)',
};

/**
 * Columns scale with the width while heights are fixed pixels. The wires and the particle path
 * both read this, which keeps the dots on the wires; sy = 56 is midway between top 26 and bottom
 * 86.
 */
function wattLayout(w: number) {
  return { sx: 0.13 * w, mx: 0.42 * w, lx: 0.72 * w, top: 26, bottom: 86, sy: 56 };
}

function wattPath(l: SceneLayout): Point[] {
  const o = wattLayout(l.canvasWidth);
  // Runs clockwise from the top edge of the source (56 − 20 = 36) round the outer loop and back up
  // through the source. The wattmeter's branch is left out, and the first point is repeated to
  // close the loop.
  return evenPath([pt(o.sx, 36), pt(o.sx, o.top), pt(o.lx, o.top), pt(o.lx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, 36)]);
}

function drawWattmeterScene(f: SceneFrame, txt: WattText): void {
  const { ctx, now: t } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = wattLayout(w);
  const V = firstNonZero(f.result, 'voltage', 'V');

  // Circuit
  drawWire(ctx, o.sx, o.top, o.lx, o.top, WIRE, 1.5);
  drawWire(ctx, o.lx, o.bottom, o.sx, o.bottom, WIRE, 1.5);
  // Each row holds a column's x, where its upper wire ends and where its lower wire begins. The
  // gap fits the part drawn there: 36 … 76 is the source's 56 ± 20, and 38 … 74 is the wattmeter's
  // box.
  for (const [x, a, b] of [
    [o.sx, 36, 76],
    [o.mx, 38, 74],
    [o.lx, 37, 75],
  ] as const) {
    drawWire(ctx, x, o.top, x, a, WIRE, 1.5);
    drawWire(ctx, x, b, x, o.bottom, WIRE, 1.5);
  }

  // Source with its running sine
  shadedSource(ctx, o.sx, o.sy, 20);
  ctx.beginPath();
  for (let i = 0; i <= 24; i++) {
    const x = o.sx - 12 + i;
    // One full period over 24 px, sampled at each pixel. Adding t / 600 to the phase makes the
    // wave drift left, one period in about 3.8 s.
    const y = o.sy - 4 * Math.sin((2 * Math.PI * i) / 24 + t / 600);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = 1.5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
  drawText(ctx, 'U', o.sx - 24, o.sy, font(11, 'bold'), palette.blue, 'right', 'middle');
  drawText(ctx, 'AC', o.sx + 24, o.sy, font(8, 'bold'), palette.blue, 'left', 'middle');
  // Without a positive voltage the label is left out, so no "0V" shows before a value is given.
  if (V > 0) drawText(ctx, trimFixed(V, 2) + 'V', o.sx, o.bottom + 4, font(8, 'bold'), palette.blue900, 'left', 'top');

  // Wattmeter
  drawCached(ctx, 'wattmeter', o.mx - 29, 36, 58, 49, (c) => {
    // The sprite's rectangle reaches from mx − 29 to mx + 29 and from 36 to 85, which leaves 2 px
    // round the box for its border and takes in the caption at 80. Moving either part means
    // adjusting that rectangle too.
    box(c, o.mx - 27, 38, 54, 36, 6, boxStyles.green, 1.5);
    drawText(c, 'W', o.mx, 54, font(14, 'bold'), palette.emerald600);
    // Beside the lower drop, which runs down the middle under the box.
    drawText(c, '功率表', o.mx + 4, 80, font(7), palette.emerald600, 'left', 'middle');
  });

  // Load with its power-factor note
  drawCached(ctx, `load|${txt.letter}|${txt.caption}`, o.lx - 52, 35, 128, 42, (c) => {
    box(c, o.lx - 19, 37, 38, 38, 6, boxStyles.orange, 1.5);
    drawText(c, txt.letter, o.lx, 55, font(14, 'bold'), palette.amber600);
    drawText(c, txt.caption, o.lx - 22, 56, font(7), palette.amber700, 'right', 'middle');
    // The dash pattern stays on the context until changed, so it is cleared again right after the
    // lead to the power-factor note.
    c.setLineDash([2, 2]);
    drawWire(c, o.lx + 19, 56, o.lx + 30, 56, palette.amber500, 1);
    c.setLineDash([]);
    drawText(c, '功率因数', o.lx + 33, 51, font(7, 'bold'), palette.ochre, 'left', 'middle');
    drawText(c, 'cosφ 0→', o.lx + 33, 61, font(7, 'bold'), palette.ochre, 'left', 'middle');
  });

  // P(t) graph
  const gx0 = 10;
  // The plot ends at 0.48w and the formula column begins at 0.52w, so the two halves keep a gap at
  // every width.
  const gx1 = 0.48 * w;
  const gy0 = 132;
  const gy1 = 218;
  // The plot under its curve: title, grid and zero line.
  drawCached(ctx, 'plot', 8, 113, gx1 - 6, gy1 - 111, (c) => {
    drawText(c, 'P(t) = V(t) × I(t)', 10, 120, font(8, 'bold'), palette.emerald600, 'left', 'middle');
    // Grid lines as thin axis-aligned rectangles, cheaper to fill than stroked lines.
    for (const [stepPx, colour, lw] of [
      [8, palette.slate100, 0.5],
      [40, palette.slate200, 0.8],
    ] as const) {
      c.fillStyle = colour;
      // The 8 px grid is filled first and the 40 px grid over it, so every fifth line ends up
      // darker. Subtracting half the line width centres each rectangle on its grid position.
      for (let x = gx0; x <= gx1; x += stepPx) c.fillRect(x - lw / 2, gy0, lw, gy1 - gy0);
      for (let y = gy0; y <= gy1; y += stepPx) c.fillRect(gx0, y - lw / 2, gx1 - gx0, lw);
    }
    c.setLineDash([3, 2]);
    // 175 is the middle of 132 … 218 and also the axis the curve swings about, so the two numbers
    // have to move together.
    drawWire(c, gx0, 175, gx1, 175, palette.red500, 1);
    c.setLineDash([]);
  });
  // The curve stays inside the plot (175 ± 37 within 132..218), so it needs no clip.
  const curve = () => {
    ctx.beginPath();
    for (let i = 0; i <= 60; i++) {
      const s = i / 60;
      const x = 12 + s * (gx1 - 2 - 12);
      // The factor 5π gives two and a half periods across the plot; t / 500 shifts them by one
      // period in about 3.1 s.
      const y = 175 - 37 * Math.sin(5 * Math.PI * s + t / 500);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
  };
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // One path serves both strokes, since stroking does not clear it: the wide translucent halo
  // first, then the thin solid line on top.
  curve();
  ctx.strokeStyle = CURVE_HALO;
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.strokeStyle = palette.emerald500;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  // The axes come after the curve because the halo, 4 px wide with round caps, reaches back from x
  // = 12 to the axis at x = 10.
  drawWire(ctx, gx0, gy0, gx0, gy1, palette.slate400, 1);
  drawWire(ctx, gx0, gy1, gx1, gy1, palette.slate400, 1);
  drawText(ctx, 'P', 8, 134, font(7), GREY, 'right', 'middle');
  drawText(ctx, 't', gx1, gy1 - 2, font(7), GREY, 'right', 'bottom');
  drawText(ctx, 'P', 13, 170, font(7, 'bold'), palette.red500, 'left', 'middle');

  // Formula column
  const cx0 = 0.52 * w;
  // The column stops 8 px short of the right edge: at w = 375 it starts at 195 and is 172 wide.
  const cw = w - 8 - cx0;
  drawCached(ctx, `formulas|${txt.letter}`, cx0 - 1, 119, cw + 2, 98, (c) => {
    box(c, cx0, 120, cw, 44, 6, boxStyles.green);
    fitted(c, txt.main[0], cx0 + cw / 2, 134, 11, 'bold', boxStyles.green.text, cw - 10);
    fitted(c, txt.main[1], cx0 + cw / 2, 150, 8, '', GREY, cw - 10);
    // Two cells with 8 px between them. A column of 172 gives cells of 82, the second starting 90
    // further right and ending flush with the box above.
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

  // The text is its own cache key. The sprite is 14 px high and centred on the text's y, h − 11.5.
  drawCached(ctx, `key|${txt.key}`, 4, h - 15 + 3.5 - 7, w - 8, 14, (c) => fitted(c, txt.key, w / 2, h - 15 + 3.5, 7, '', palette.slate400, w - 12));
}

export function drawPowerCalculationScene(f: SceneFrame): void {
  drawWattmeterScene(f, POWER_TEXT);
}

export function drawElectromotorPowerScene(f: SceneFrame): void {
  // Both colours are set to the same blue, on each frame and before the circuit is drawn; a frame
  // without particles skips this.
  f.particles?.setColors(MOTOR_PARTICLES, MOTOR_PARTICLES);
  drawWattmeterScene(f, MOTOR_TEXT);
}

// ---- the power triangle ----

export const TRIANGLE_BUILD_MS = 1200;

interface TriangleText {
  style: BoxStyle;
  title: string;
  lines: [string, string];
}

const PF_TEXT: TriangleText = { style: boxStyles.green, title: '功率因数公式', lines: ['cos φ =  P  /  S', '=  P  /  √( P² + Q² )'] };
const APPARENT_TEXT: TriangleText = { style: boxStyles.red, title: '视在功率公式', lines: ['S = √( P² + Q² )', '=  V  ×  I'] };

const P_COLOUR = palette.activePower;
const Q_COLOUR = palette.reactivePower;
const S_COLOUR = palette.apparentPower;

/**
 * u is not clamped: 0 gives a, 1 gives b, and a value outside that range would run past the ends.
 */
function lerp(a: Point, b: Point, u: number): Point {
  return { x: a.x + (b.x - a.x) * u, y: a.y + (b.y - a.y) * u };
}

/**
 * The triangle keeps its 130 : 90 shape whatever the values are. The key serves to restart the
 * build when it changes, and everything scales with k, which stops growing at a width of 375.
 */
function drawTriangleScene(f: SceneFrame, key: string, txt: TriangleText): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const k = Math.min(w / 375, 1);
  const L = (n: number) => Math.round(n * k);
  const C = { x: Math.round(0.26 * w + 65 * k), y: Math.round(0.5 * h + 45 * k) };
  const A = { x: C.x - L(130), y: C.y };
  const B = { x: C.x, y: C.y - L(90) };

  // The progress lives in the scene's state between frames. Each side takes a third of the 1200
  // ms, one after another: at 600 ms P is complete, Q is half drawn and S has not begun.
  const u = buildProgress(f.state, '_pfaState', key, f.now, TRIANGLE_BUILD_MS);
  const sides: Array<[Point, Point, number, string]> = [
    [A, C, phase(u, 0, 3), P_COLOUR],
    [C, B, phase(u, 1, 3), Q_COLOUR],
    [A, B, phase(u, 2, 3), S_COLOUR],
  ];
  for (const [from, to, p, colour] of sides) {
    // A side that has not begun is skipped, as it would otherwise be stroked as a wire of no
    // length.
    if (p <= 0) continue;
    const end = lerp(from, to, p);
    drawWire(ctx, from.x, from.y, end.x, end.y, colour, 2.5);
  }
  // Labels and angle marks wait for their sides to be complete, so nothing names a line that is
  // still growing.
  const [pDone, qDone, sDone] = sides.map((s) => s[2] >= 1);

  // The right-angle mark sits at C, where P ends and Q starts, so it needs both.
  if (pDone && qDone) {
    const m = L(8);
    ctx.beginPath();
    ctx.moveTo(C.x - m, C.y);
    ctx.lineTo(C.x - m, C.y - m);
    ctx.lineTo(C.x, C.y - m);
    ctx.strokeStyle = palette.slate400;
    ctx.lineWidth = 1;
    ctx.lineCap = 'butt';
    ctx.stroke();
  }
  if (sDone) {
    // B lies above A and canvas y grows downwards, so the angle is negative: about −34.7° for 130
    // by 90. The arc from there to 0 therefore stays inside the triangle.
    const angle = Math.atan2(B.y - A.y, B.x - A.x);
    ctx.beginPath();
    ctx.arc(A.x, A.y, L(22), angle, 0);
    ctx.strokeStyle = palette.amber500;
    ctx.lineWidth = 1.5;
    ctx.lineCap = 'round';
    ctx.stroke();
    drawText(ctx, 'φ', A.x + L(22) + L(4), A.y - L(4), font(L(13), 'italic bold', SERIF_FAMILY), palette.amber600, 'left', 'alphabetic');
  }

  const labelFont = font(L(11), 'bold');
  if (pDone) drawText(ctx, '有功功率 P', (A.x + C.x) / 2, C.y + L(18), labelFont, P_COLOUR, 'center', 'middle');
  if (qDone) {
    const mid = (B.y + C.y) / 2;
    // The label is stacked one character at a time beside Q. The index minus 2 puts the third
    // character at the middle, with offsets from −28 to 28 px at full scale.
    ['无', '功', '功', '率', 'Q'].forEach((ch, i) => drawText(ctx, ch, C.x + L(12), mid + (i - 2) * L(14), labelFont, Q_COLOUR, 'center', 'middle'));
  }
  if (sDone) {
    // Bottom baseline keeps the label clear of the slope, which falls to the left of its middle.
    drawText(ctx, '视在功率 S', (A.x + B.x) / 2 - L(8), (A.y + B.y) / 2, labelFont, S_COLOUR, 'right', 'bottom');
  }

  const bx = Math.round(0.53 * w);
  const bw = L(138);
  const bh = L(80);
  const by = Math.round(h / 2 - bh / 2);
  // The formula card does not depend on the build and is complete from the first frame.
  box(ctx, bx, by, bw, bh, 10, txt.style, 1.5);
  drawText(ctx, txt.title, bx + bw / 2, by + L(12), font(L(11), 'bold'), txt.style.text, 'center', 'top');
  // The lines sit a little lower than a third and two thirds, clear of the title above them.
  fitted(ctx, txt.lines[0], bx + bw / 2, by + 0.43 * bh, L(11), '', palette.slate800, bw - 10, SERIF_FAMILY);
  fitted(ctx, txt.lines[1], bx + bw / 2, by + 0.7 * bh, L(11), '', palette.slate800, bw - 10, SERIF_FAMILY);
}

function keyText(p: number, q: number): string {
  // The bar keeps pairs apart that would join to the same digits, such as 1 and 23 against 12 and
  // 3.
  return `${p}|${q}`;
}

export function drawPowerFactorAngleScene(f: SceneFrame): void {
  drawTriangleScene(f, keyText(numberField(f.result, 'activePower'), numberField(f.result, 'reactivePower')), PF_TEXT);
}

export function drawApparentPowerScene(f: SceneFrame): void {
  // Each value may come under its long name or its letter; the first that is not zero counts, so a
  // zero in activePower falls through to P.
  const key = keyText(firstNonZero(f.result, 'activePower', 'P'), firstNonZero(f.result, 'reactivePower', 'Q'));
  drawTriangleScene(f, key, APPARENT_TEXT);
}

// ---- the reactive-power scene ----

export type ReactiveComponent = 'inductor' | 'capacitor';

export function reactiveComponent(result: SceneFrame['result']): ReactiveComponent {
  // Anything other than 'capacitor', a missing value included, is drawn as an inductor.
  return textField(result, 'componentType') === 'capacitor' ? 'capacitor' : 'inductor';
}

function reactiveLayout(w: number, h: number) {
  // yc = 0.4h is the middle of the loop's 0.1h … 0.7h, so the source and the element sit halfway
  // down their sides. The panel takes 0.4w … 0.95w, clear of the loop's right side at 0.28w.
  return { xl: 0.07 * w, xr: 0.28 * w, top: 0.1 * h, bottom: 0.7 * h, yc: 0.4 * h, panelX: 0.4 * w, panelW: 0.55 * w };
}

function reactivePath(l: SceneLayout): Point[] {
  const o = reactiveLayout(l.canvasWidth, l.canvasHeight);
  // Starts at the top edge of the source, 20 px above its centre, and goes clockwise, down through
  // the element and back up through the source.
  return evenPath([pt(o.xl, o.yc - 20), pt(o.xl, o.top), pt(o.xr, o.top), pt(o.xr, o.bottom), pt(o.xl, o.bottom), pt(o.xl, o.yc - 20)]);
}

/** Source on the left side and the reactive element on the right side of the loop. */
export function drawReactivePowerComponents(
  ctx: DrawingContext,
  _width: number,
  _height: number,
  xLeft: number,
  xRight: number,
  yc: number,
  _yTop: number,
  _yBottom: number,
  component: ReactiveComponent = 'inductor',
  t = Date.now(),
): void {
  shadedSource(ctx, xLeft, yc, 20);
  // A clip can be lifted only by restoring the saved state; without this, all later drawing would
  // be confined to the source's circle.
  withSaved(ctx, () => {
    ctx.beginPath();
    ctx.arc(xLeft, yc, 16, 0, Math.PI * 2);
    ctx.clip();
    // Clipping leaves the circle as the current path, so a new path is begun or the circle would
    // be stroked along with the sine.
    ctx.beginPath();
    for (let i = 0; i <= 20; i++) {
      const x = xLeft - 12 + 1.2 * i;
      const y = yc + 6 * Math.sin(t / 500 + 0.5 * i);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 1.5;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
  });
  // Inside the loop, clear of the wire that leaves the source's top.
  drawText(ctx, 'U', xLeft + 8, yc - 28, font(9, 'bold'), palette.blue, 'left', 'middle');

  // The element is turned to lie along the side's wire, which it interrupts.
  drawCached(ctx, `reactive|${component}`, xRight - 20, yc - 32, 42, 56, (c) => reactiveElement(c, xRight, yc, component));
}

function reactiveElement(ctx: DrawingContext, xRight: number, yc: number, component: ReactiveComponent): void {
  // Half the length of wire to blank out: 40 px in all for the inductor and 28 for the capacitor.
  const reach = component === 'inductor' ? 20 : 14;
  ctx.fillStyle = palette.white;
  // The white patch hides the wire behind the element, so the wires must already be on the canvas
  // when this is drawn.
  ctx.fillRect(xRight - 3, yc - reach, 6, 2 * reach);
  // The symbols are drawn about the origin, so the origin moves to the wire before the quarter
  // turn. The letter follows after the restore and stays upright.
  withSaved(ctx, () => {
    ctx.translate(xRight, yc);
    ctx.rotate(Math.PI / 2);
    if (component === 'inductor') drawInductor(ctx, 0, 0, false);
    else drawCapacitor(ctx, 0, 0, false);
  });
  drawText(ctx, component === 'inductor' ? 'L' : 'C', xRight + 14, yc - 26, font(9, 'bold'), palette.slate900);
}

function arrow(ctx: DrawingContext, x1: number, x2: number, y: number, colour: string): void {
  // Gives −1 for an arrow pointing left and 1 for right; equal ends would give 0 and collapse the
  // head, so they count as right.
  const dir = Math.sign(x2 - x1) || 1;
  // The shaft stops 5 px before the tip and the head is 6 px long, so they overlap by a pixel and
  // show no gap.
  drawWire(ctx, x1, y, x2 - dir * 5, y, colour, 2);
  ctx.beginPath();
  ctx.moveTo(x2, y);
  ctx.lineTo(x2 - dir * 6, y - 4);
  ctx.lineTo(x2 - dir * 6, y + 4);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

export function drawBidirectionalArrows(ctx: DrawingContext, _width: number, _height: number, x: number, y: number): void {
  drawCached(ctx, 'exchange', x - 58, y - 20, 106, 26, (c) => arrows(c, x, y));
}

function arrows(ctx: DrawingContext, x: number, y: number): void {
  const c = palette.slate400;
  // Both arrows start 15 px from the element's centre and point away from it, one into the loop
  // and one towards the panel.
  arrow(ctx, x - 15, x - 45, y, c);
  arrow(ctx, x + 15, x + 45, y, c);
  // Over the inner arrow: the element itself takes the place right above it.
  drawText(ctx, '能量吞吐', x - 30, y - 12, font(7), GREY, 'center', 'middle');
}

export function drawReactivePowerCurve(ctx: DrawingContext, _width: number, height: number, left: number, panelWidth: number, t = Date.now()): void {
  const top = 0.1 * height;
  const bottom = 0.65 * height;
  // Halfway between 0.1 and 0.65 of the height, so the zero line splits the panel evenly.
  const mid = 0.375 * height;
  drawRoundedRect(ctx, left - 5, top - 5, panelWidth + 10, bottom - top + 10, 6);
  ctx.fillStyle = palette.red50;
  ctx.fill();
  ctx.setLineDash([4, 4]);
  drawWire(ctx, left, mid, left + panelWidth, mid, palette.red400, 1);
  ctx.setLineDash([]);

  const ys: number[] = [];
  // The 51 heights are worked out once and shared by both fills and the line, which therefore
  // agree. The swing is a fixed 30 px while the panel scales with the height, so a very low canvas
  // would let the curve leave it.
  for (let i = 0; i <= 50; i++) ys.push(mid + 30 * Math.sin(t / 400 + 0.3 * i));
  const x = (i: number) => left + (panelWidth * i) / 50;
  const trace = () => {
    ctx.moveTo(x(0), ys[0]);
    for (let i = 1; i <= 50; i++) ctx.lineTo(x(i), ys[i]);
  };
  // The same area is filled twice, each time clipped to one side of the zero line, so the part
  // below it can be denser than the part above.
  for (const [below, alpha] of [
    [true, 0.15],
    [false, 0.08],
  ] as const) {
    withSaved(ctx, () => {
      ctx.beginPath();
      ctx.rect(left, below ? mid : top - 5, panelWidth, below ? bottom + 5 - mid : mid - top + 5);
      ctx.clip();
      // Drops the clip rectangle from the path, which would otherwise be filled too.
      ctx.beginPath();
      // The outline starts and ends on the zero line, so closing it encloses just the area between
      // the curve and that line.
      ctx.moveTo(x(0), mid);
      for (let i = 0; i <= 50; i++) ctx.lineTo(x(i), ys[i]);
      ctx.lineTo(x(50), mid);
      ctx.closePath();
      ctx.fillStyle = rgba(tint.red600, alpha);
      ctx.fill();
    });
  }
  ctx.beginPath();
  // trace opens with a moveTo and leaves beginPath to the caller. The line is drawn last,
  // unclipped, over both fills.
  trace();
  ctx.strokeStyle = palette.red600;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
  drawText(ctx, 'p = ui', left + panelWidth / 2, top - 8, font(9), palette.red600, 'center', 'bottom');
}

export function drawReactivePowerBadge(ctx: DrawingContext, width: number, height: number): void {
  const bw = 0.7 * width;
  const x = width / 2 - bw / 2;
  const y = 0.78 * height;
  // The sprite is 1 px larger than the badge on each side, which leaves room for its border.
  drawCached(ctx, 'reactive-badge', x - 1, y - 1, bw + 2, 26, (c) => {
    box(c, x, y, bw, 24, 6, boxStyles.green);
    drawText(c, '无功功率公式', x + 0.3 * bw, y + 12, font(10), boxStyles.green.text);
    drawText(c, 'Q = UIsinφ', x + 0.7 * bw, y + 12, font(11, 'bold'), boxStyles.green.text);
  });
}

export function drawReactivePowerScene(f: SceneFrame): void {
  const { ctx, now: t } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = reactiveLayout(w, h);
  // The wires go first: the source is drawn over them and the element blanks out the stretch it
  // replaces.
  drawReactivePowerWires(ctx, null, null, o.xl, o.xr, o.top, o.bottom);
  // Passing the frame's time keeps the source's sine on the same clock as the curve, instead of
  // the Date.now() default.
  drawReactivePowerComponents(ctx, w, h, o.xl, o.xr, o.yc, o.top, o.bottom, reactiveComponent(f.result), t);
  // The panel first: the outer arrow points into it.
  drawReactivePowerCurve(ctx, w, h, o.panelX, o.panelW, t);
  drawBidirectionalArrows(ctx, w, h, o.xr, o.yc);
  drawReactivePowerBadge(ctx, w, h);
}

/**
 * satisfies checks each entry against SceneEntry and still keeps the exact scene names as keys.
 * The two triangle scenes give no path.
 */
export const powerScenes = {
  'power-calculation': { draw: drawPowerCalculationScene, path: wattPath },
  'electromotor-power': { draw: drawElectromotorPowerScene, path: wattPath },
  'power-factor-angle': { draw: drawPowerFactorAngleScene },
  'apparent-power': { draw: drawApparentPowerScene },
  'reactive-power': { draw: drawReactivePowerScene, path: reactivePath },
} satisfies Record<string, SceneEntry>;
