// LC resonance: the loop of an AC source, a coil and a capacitor with the dots running round it, the
// values of L and C under them, f₀ in a pill above and the formula below.
import { createLogger } from '@/shell/log';
import {
  acColours,
  drawAcLoopWires,
  drawAcSourceRing,
  drawAcSourceTrace,
  drawCapacitorOnWire,
  drawCoilOnWire,
  drawRunningDots,
  loopSegments,
  nextOscFrame,
  runningDotBoxes,
  sineTraceBox,
} from '@/calculator/scenes/families/ac-circuit';
import { drawRoundedRect, drawText, font, palette } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { writeNumber } from '@/calculator/format/result-writer';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

const log = createLogger('circuit');

/** What the scene reads: f₀ (Hz), L (H) and C (F) of the last result; 0 before one. */
export interface LcResonanceSceneInput {
  readonly f0: number;
  readonly L: number;
  readonly C: number;
}

/**
 * Corners of the loop, with lx and cx the middles of the coil and the capacitor on its top wire.
 * The still picture, the moving parts, their boxes and the particle path all take their places
 * from here, so a change moves them together.
 */
interface LcLayout {
  left: number;
  right: number;
  top: number;
  bottom: number;
  lx: number;
  cx: number;
}

/**
 * Only the left side is fixed; the rest scales with the canvas and is rounded to whole px. For 366
 * × 200: right 307, top 64, bottom 114, lx 117, cx 242.
 */
function lcLayout(w: number, h: number): LcLayout {
  return {
    left: 36,
    right: Math.round(0.84 * w),
    top: Math.round(0.32 * h),
    bottom: Math.round(0.57 * h),
    lx: Math.round(0.32 * w),
    cx: Math.round(0.66 * w),
  };
}

/**
 * Clockwise from the top left corner, which is given again at the end to close the loop.
 */
function lcPath(l: SceneLayout): Point[] {
  const o = lcLayout(l.canvasWidth, l.canvasHeight);
  return evenPath([pt(o.left, o.top), pt(o.right, o.top), pt(o.right, o.bottom), pt(o.left, o.bottom), pt(o.left, o.top)]);
}

function inductanceText(L: number): string {
  // Written as a negated test so that NaN gets the question mark too, along with zero and negative
  // values.
  if (!(L > 0)) return 'L = ?';
  if (L >= 1) return `L = ${writeNumber(L, { decimals: 3, pad: true })} H`;
  if (L >= 0.001) return `L = ${writeNumber(L * 1000, { decimals: 2, pad: true })} mH`;
  // The smallest step, with no lower limit: 0.0001 H reads 100.00 uH, and 1e-9 H still ends up
  // here as 0.001 uH.
  return `L = ${writeNumber(L * 1e6, { decimals: 2, pad: true })} uH`;
}

function capacitanceText(C: number): string {
  if (!(C > 0)) return 'C = ?';
  if (C >= 1) return `C = ${writeNumber(C, { decimals: 3, pad: true })} F`;
  // Tried from the largest unit down, so the first match keeps the number at 1 or more; 1e-7 F
  // becomes 100.00 nF. Below 1e-9 everything is written in pF.
  const [factor, unit] = C >= 0.001 ? [1e3, 'mF'] : C >= 1e-6 ? [1e6, 'uF'] : C >= 1e-9 ? [1e9, 'nF'] : [1e12, 'pF'];
  return `C = ${writeNumber(C * factor, { decimals: 2, pad: true })} ${unit}`;
}

function frequencyText(f0: number): string {
  if (!(f0 > 0)) return 'f₀ = ?';
  // Here the factor shrinks the number, since the units are larger than the base one: 2.5e6 Hz ×
  // 1e-6 = 2.500 MHz.
  const [factor, unit] = f0 >= 1e6 ? [1e-6, 'MHz'] : f0 >= 1e3 ? [1e-3, 'kHz'] : [1, 'Hz'];
  return `f₀ = ${writeNumber(f0 * factor, { decimals: 3, pad: true })} ${unit}`;
}

/**
 * A white capsule as wide as its text plus `pad`, half of it on either side. x is its middle, but
 * y is its top edge.
 */
function pill(ctx: DrawingContext, text: string, x: number, y: number, h: number, fnt: string, colour: string, pad: number, outline: boolean): void {
  // Must come before measureText, which measures in the font the context holds at that moment.
  ctx.font = fnt;
  const w = ctx.measureText(text).width + pad;
  drawRoundedRect(ctx, x - w / 2, y, w, h, h / 2);
  ctx.fillStyle = palette.white;
  ctx.fill();
  if (outline) {
    ctx.strokeStyle = palette.slate200;
    ctx.lineWidth = 1;
    ctx.stroke();
  }
  drawText(ctx, text, x, y + h / 2, fnt, colour);
}

/** The loop with its coil and capacitor, the values and the formula. */
export function drawLcResonanceStill(f: SceneStill<LcResonanceSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = lcLayout(w, h);
  // Nothing in this piece depends on the result, so the canvas size alone is its key. The box
  // reaches 22 px above the top wire and 4 px below the bottom one; anything drawn further out
  // needs a larger box.
  drawCached(ctx, `lc|loop|${w}|${h}`, o.left - 2, o.top - 22, o.right - o.left + 4, o.bottom - o.top + 26, (c) => {
    drawAcLoopWires(c, o);
    drawCoilOnWire(c, o.lx, o.top);
    drawCapacitorOnWire(c, o.cx, o.top, 2);
    // Their tops 14 px below the wire, clear of the plates.
    drawText(c, 'L', o.lx, o.top + 14, font(9, 'bold'), acColours.label, 'center', 'top');
    drawText(c, 'C', o.cx, o.top + 14, font(9, 'bold'), acColours.label, 'center', 'top');
    // A small open arrowhead pointing down, halfway between coil and capacitor and 3 to 11 px
    // under the wire.
    const mx = (o.lx + o.cx) / 2;
    c.beginPath();
    c.moveTo(mx - 10, o.top + 3);
    c.lineTo(mx, o.top + 11);
    c.lineTo(mx + 10, o.top + 3);
    c.strokeStyle = acColours.label;
    c.lineWidth = 1.5;
    c.stroke();
  });
  // The ring stands still, so it belongs here; drawLc lays the moving trace over it at the same
  // centre, halfway down the left wire.
  drawAcSourceRing(ctx, o.left, (o.top + o.bottom) / 2);
  // The texts change only with a result: each is drawn once per text and copied.
  const note = font(8);
  const lt = inductanceText(f.result.L);
  const ct = capacitanceText(f.result.C);
  const ft = frequencyText(f.result.f0);
  drawCached(ctx, `lc|L|${lt}`, o.lx - 60, o.top + 24, 120, 12, (c) => drawText(c, lt, o.lx, o.top + 30, note, acColours.note));
  drawCached(ctx, `lc|C|${ct}`, o.cx - 60, o.top + 24, 120, 12, (c) => drawText(c, ct, o.cx, o.top + 30, note, acColours.note));
  // Runs from 46 to 20 px above the top wire, with a px to spare in the cached box for the
  // outline.
  drawCached(ctx, `lc|f0|${ft}`, 0, o.top - 47, w, 28, (c) => pill(c, ft, w / 2, o.top - 46, 26, font(11, 'bold'), acColours.plate, 28, true));
  drawCached(ctx, `lc|formula|${w}|${h}`, 0, h - 30, w, 28, (c) =>
    pill(c, 'f₀ = 1/(2π√(LC))', w / 2, h - 28, 24, font(11), acColours.plate, 24, false),
  );
}

/**
 * Trace and dots take the same frame number, so they stay in step with each other.
 */
function drawLc(f: SceneFrame<LcResonanceSceneInput>, frame: number): void {
  const o = lcLayout(f.canvasWidth, f.canvasHeight);
  drawAcSourceTrace(f.ctx, o.left, (o.top + o.bottom) / 2, frame);
  drawRunningDots(f.ctx, loopSegments(o), frame);
}

export function drawLCResonanceScene(f: SceneFrame<LcResonanceSceneInput>): void {
  // Taken outside the try, so a frame that fails still advances the count and the next one draws a
  // new position.
  const frame = nextOscFrame(f.state);
  try {
    drawLc(f, frame);
  } catch (e) {
    log.warn('drawLCResonanceScene 绘制异常', e);
  }
}

export const lcResonanceScene: SceneEntry<LcResonanceSceneInput> = {
  particles: { speed: speedFrom('f0'), colour: oneColour('#DF9742') },
  legend: legendOf(['电感 L', '#C4933E'], ['电容 C', '#DB5132']),
  fields: { f0: 'number', L: 'number', C: 'number' },
  still: drawLcResonanceStill,
  draw: drawLCResonanceScene,
  // The source's trace and the dots round the loop.
  movingBoxes: (l) => {
    // Built from the same layout and loop segments as drawLc, so the boxes follow the trace and
    // the dots. Whatever else is made to move in drawLc needs a box here as well.
    const o = lcLayout(l.canvasWidth, l.canvasHeight);
    return [sineTraceBox(o.left - 11, 22, (o.top + o.bottom) / 2, 6.4, 1.5), ...runningDotBoxes(loopSegments(o))];
  },
  path: lcPath,
};
