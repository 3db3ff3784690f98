// Impedance: the triangle of R, X and Z growing in leg by leg, and the box with |Z| = √(R² + X²).
// The values only restart the grow-in; the triangle keeps its proportions.
import { drawRoundedRect, drawText, drawWire, fitted, font, palette, setParticleColour, withSaved } from '@/calculator/scenes/kit';
import type { DrawingContext, SceneEntry, SceneFrame, SceneStill, SceneValues } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { growProgress } from '@/calculator/scenes/families/ac-circuit';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the scene reads: R, X and Z (Ω), each under a long and a short key; a 0 counts as missing. */
export interface ImpedanceSceneInput {
  readonly resistance: number;
  readonly R?: number;
  readonly reactance: number;
  readonly X?: number;
  readonly impedance: number;
  readonly Z?: number;
}

/**
 * Time for all three legs together, so 400 ms for each.
 */
const GROW_MS = 1200;
const R_COLOUR = '#4A90E2';
const X_COLOUR = '#52C41A';
const Z_COLOUR = '#E94B4B';
/**
 * Z_COLOUR as separate channels (E9 = 233, 4B = 75); change the two together.
 */
const PARTICLES = { r: 233, g: 75, b: 75 };

/** The restart key: R, X and Z after their defaults (66 Ω, 30 Ω and √(R² + X²)). */
export function impedanceKey(r: SceneValues<ImpedanceSceneInput>): string {
  // `||` passes over 0 and NaN as well as a missing value, and the long key wins: resistance 0
  // with R 3 gives 3.
  const R = r.resistance || r.R || 66;
  const X = r.reactance || r.X || 30;
  // Worked out from R and X after their defaults, so 3 and 4 give 5. A given Z is taken as it is.
  const Z = r.impedance || r.Z || Math.hypot(R, X);
  return `${R}|${X}|${Z}`;
}

/**
 * Fills a triangle with its tip at (x, y), pointing along `angle`. `half` is half the opening
 * angle in radians and `length` is the slanted edge, not the height: length 6 with atan2(3.5, 6)
 * puts the base about 5.2 px back and 3 px to either side.
 */
function arrowHead(ctx: DrawingContext, x: number, y: number, angle: number, length: number, half: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x - length * Math.cos(angle - half), y - length * Math.sin(angle - half));
  ctx.lineTo(x - length * Math.cos(angle + half), y - length * Math.sin(angle + half));
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * The triangle's corners are (ox, oy), (rx, oy) and (rx, xy). Canvas y grows downwards, so xy is
 * smaller than oy. `n` scales a design length and rounds it to whole pixels.
 */
interface Geometry {
  n: (v: number) => number;
  ox: number;
  oy: number;
  rx: number;
  xy: number;
}

/**
 * Example for 300 × 200: scale 0.8, leg 88, rise 72, so ox = 78 − 44 = 34, oy = 100 + 36 = 136, rx
 * = 122 and xy = 64.
 */
function geometry(w: number, h: number): Geometry {
  const scale = Math.min(w / 375, 1);
  const n = (v: number) => Math.round(v * scale);
  const leg = n(110);
  const rise = n(90);
  // Centres the triangle at 26% of the width, which leaves the right side to the formula box
  // starting at 53%.
  const ox = Math.round(0.26 * w - leg / 2);
  const oy = Math.round(0.5 * h + rise / 2);
  return { n, ox, oy, rx: ox + leg, xy: oy - rise };
}

function axes(ctx: DrawingContext, g: Geometry): void {
  const { n, ox, oy, rx, xy } = g;
  const grey = palette.slate300;
  const ax = rx + n(18);
  const ay = xy - n(14);
  drawWire(ctx, ox - n(12), oy, ax, oy, grey, 1);
  drawWire(ctx, ox, oy + n(8), ox, ay, grey, 1);
  // Both axis heads are subpaths of one path, so a single fill paints them.
  ctx.beginPath();
  ctx.moveTo(ax, oy);
  ctx.lineTo(ax - 6, oy - 3);
  ctx.lineTo(ax - 6, oy + 3);
  ctx.closePath();
  ctx.moveTo(ox, ay);
  ctx.lineTo(ox - 3, ay + 6);
  ctx.lineTo(ox + 3, ay + 6);
  ctx.closePath();
  ctx.fillStyle = grey;
  ctx.fill();
  drawText(ctx, '实部 (R)', rx + n(6), oy + n(14), font(n(9)), palette.slate500);
  drawText(ctx, '虚部 (X)', ox, xy - n(22), font(n(9)), palette.slate500);
  drawText(ctx, 'O', ox - n(8), oy + n(6), font(n(8)), palette.slate500);
}

function infoBox(ctx: DrawingContext, x: number, y: number, bw: number, bh: number, n: (v: number) => number): void {
  drawRoundedRect(ctx, x, y, bw, bh, 10);
  ctx.fillStyle = '#EFFFF3';
  ctx.fill();
  ctx.strokeStyle = X_COLOUR;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  drawText(ctx, '阻抗', x + bw / 2, y + n(12), font(n(11), 'bold'), X_COLOUR, 'center', 'top');
  // The text is centred, so a width of bw − 8 keeps 4 px free on either side.
  fitted(ctx, '|Z| = √(R² + X²)', x + bw / 2, y + 0.55 * bh, n(11), '', X_COLOUR, bw - 8);
}

function leg(ctx: DrawingContext, x0: number, y0: number, x1: number, y1: number, share: number, colour: string, width: number): void {
  // Written as a negation so that a NaN share is turned away too, not only 0 and below.
  if (!(share > 0)) return;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x0 + (x1 - x0) * share, y0 + (y1 - y0) * share);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

function infoPlace(w: number, h: number, n: (v: number) => number) {
  const bw = n(138);
  const bh = n(80);
  return { bw, bh, bx: Math.round(0.53 * w), by: Math.round(h / 2 - bh / 2) };
}

/** The axes and the formula box. */
export function drawImpedanceStill(f: SceneStill<ImpedanceSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const g = geometry(w, h);
  const { n, ox, oy, rx, xy } = g;
  // The axes depend on the canvas size alone, so w and h make up the key. The area runs from n(30)
  // left of and above the triangle to n(32) right and n(22) below, to take in the axis ends and
  // their names.
  drawCached(ctx, `impedance|axes|${w}|${h}`, ox - n(30), xy - n(30), rx - ox + n(62), oy - xy + n(52), (c) => axes(c, g));
  const { bw, bh, bx, by } = infoPlace(w, h, n);
  // The box looks the same wherever it stands, so its key holds only its size. The extra 1 px all
  // round takes the outer half of the 1.5 px border.
  drawCached(ctx, `impedance|box|${bw}|${bh}`, bx - 1, by - 1, bw + 2, bh + 2, (c) => infoBox(c, bx, by, bw, bh, n));
}

/** The triangle's legs growing in, with their arrows and letters. */
export function drawImpedanceScene(f: SceneFrame<ImpedanceSceneInput>): void {
  const { ctx } = f;
  const g = geometry(f.canvasWidth, f.canvasHeight);
  const { n, ox, oy, rx, xy } = g;
  // Runs from 0 to 1 over GROW_MS, with its start kept in f.state; a changed key starts it again.
  const p = growProgress(f.state, impedanceKey(f.result), f.now, GROW_MS, '_izaState');

  // Leg i's own share, held within 0 to 1. At p = 0.5, 3p is 1.5, so R is complete, X is half
  // drawn and Z has not begun.
  const third = (i: number) => Math.min(Math.max(3 * p - i, 0), 1);
  const r = third(0);
  const x = third(1);
  const z = third(2);
  leg(ctx, ox, oy, rx, oy, r, R_COLOUR, 2.5);
  if (r >= 1) {
    arrowHead(ctx, rx, oy, 0, 6, Math.atan2(3.5, 6), R_COLOUR);
    drawText(ctx, 'R', (ox + rx) / 2, oy + n(6), font(n(11), 'bold'), R_COLOUR, 'center', 'top');
  }
  leg(ctx, rx, oy, rx, xy, x, X_COLOUR, 2.5);
  if (x >= 1) {
    // Minus a quarter turn points up, since canvas y grows downwards.
    arrowHead(ctx, rx, xy, -Math.PI / 2, 6, Math.atan2(3.5, 6), X_COLOUR);
    drawText(ctx, 'X', rx + n(6), (oy + xy) / 2, font(n(11), 'bold'), X_COLOUR, 'left');
    // The dashes close the rectangle back to the axes. Saving the context keeps the dash pattern
    // from reaching the Z leg drawn next.
    withSaved(ctx, () => {
      ctx.setLineDash([3, 3]);
      drawWire(ctx, ox, oy, ox, xy, palette.slate300, 0.8);
      drawWire(ctx, rx, xy, ox, xy, palette.slate300, 0.8);
    });
  }
  leg(ctx, ox, oy, rx, xy, z, Z_COLOUR, 3);
  if (z >= 1) {
    // The angle follows the slope of the leg: at full size atan2(−90, 110), about 39° above the
    // horizontal.
    arrowHead(ctx, rx, xy, Math.atan2(xy - oy, rx - ox), 7, 0.35, Z_COLOUR);
    drawText(ctx, 'Z', (ox + rx) / 2, (oy + xy) / 2 - n(6), font(n(12), 'bold'), Z_COLOUR, 'center', 'bottom');
  }

  setParticleColour(f, PARTICLES);
}

export const impedanceScene: SceneEntry<ImpedanceSceneInput> = {
  particles: { speed: speedFrom('impedance', 'Z', 'resistance', 'R'), colour: oneColour('#E94B4B') },
  legend: legendOf(['电阻 R', '#4A90E2'], ['电抗 X', '#52C41A'], ['阻抗 Z', '#E94B4B']),
  fields: { resistance: 'number', R: 'number', reactance: 'number', X: 'number', impedance: 'number', Z: 'number' },
  still: drawImpedanceStill,
  draw: drawImpedanceScene,
  // The triangle with its arrows and letters.
  movingBoxes: (l) => {
    const { n, ox, oy, rx, xy } = geometry(l.canvasWidth, l.canvasHeight);
    // Built from the same geometry as the drawing, so it follows the triangle at any size. It
    // reaches from ox − 6 to rx + n(24) and from xy − 8 to oy + n(22), 140 × 120 px at full scale;
    // a label moved further out needs a larger box.
    return [{ x: ox - 6, y: xy - 8, w: rx + n(24) - ox + 6, h: oy + n(22) - xy + 8 }];
  },
};
