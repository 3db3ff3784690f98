// RLC resonance: the series loop of an AC source, R, L and C with a voltmeter across each element,
// the dots running round the loop and the three formulas below. A fixed picture: only the sine
// traces and the dots move, and the result only sets the particles' pace.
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
  sineTrace,
  sineTraceBox,
  type AcLoop,
} from '@/calculator/scenes/families/ac-circuit';
import { drawRoundedRect, drawText, fitted, font, palette, rgba, tint } from '@/calculator/scenes/kit';
import { pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

const log = createLogger('circuit');

/** What the scene reads: f₀ (Hz) and Q, under their long names where the short ones are left out; neither is drawn. */
export interface RlcResonanceSceneInput {
  readonly f0: number;
  readonly resonantFrequency?: number;
  readonly Q: number;
  readonly qualityFactor?: number;
}

const BANDS = ['#8B4513', '#000000', '#FF0000', '#D4AF37', '#8B4513'];
const METERS = [acColours.meterR, acColours.meterL, acColours.meterC];

interface RlcLayout extends AcLoop {
  rx: number;
  lx: number;
  cx: number;
  meterY: number;
}

/** The loop centred so that the meters above and the formulas below both fit. */
export function rlcLayout(w: number, h: number): RlcLayout {
  const top0 = Math.round(0.32 * h);
  const bottom0 = Math.round(0.57 * h);
  const shift = Math.round(h / 2 - (top0 - 66 + (bottom0 + 110)) / 2);
  const top = top0 + shift;
  return {
    left: 36,
    right: Math.round(0.84 * w),
    top,
    bottom: bottom0 + shift,
    rx: Math.round(0.22 * w) + 60,
    lx: Math.round(0.42 * w) + 60,
    cx: Math.round(0.62 * w) + 60,
    meterY: top - 46,
  };
}

function resistor(ctx: DrawingContext, x: number, y: number): void {
  drawRoundedRect(ctx, x - 24, y - 11, 48, 22, 4);
  ctx.fillStyle = acColours.resistorFill;
  ctx.fill();
  ctx.strokeStyle = acColours.resistorOutline;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  const first = x - (5 * 4 + 4 * 2) / 2;
  BANDS.forEach((c, i) => {
    ctx.fillStyle = c;
    ctx.fillRect(first + 6 * i, y - 10, 4, 20);
  });
  const g = ctx.createLinearGradient(x, y - 11, x, y + 11);
  g.addColorStop(0, rgba(tint.white, 0.5));
  g.addColorStop(0.5, rgba(tint.white, 0));
  drawRoundedRect(ctx, x - 24, y - 11, 48, 22, 4);
  ctx.fillStyle = g;
  ctx.fill();
}

function meterRing(ctx: DrawingContext, x: number, y: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(x, y, 20, 0, Math.PI * 2);
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  drawText(ctx, '+', x - 28, y - 12, font(11, 'bold'), colour);
  drawText(ctx, '-', x + 28, y - 12, font(11, 'bold'), colour);
}

// Each meter is wired across its element: up from a tap on the top wire, across to the meter, and
// from the meter across to the next tap (a segment only where it has a length).
function meterWires(o: RlcLayout): [Point, Point][] {
  const centres = [o.rx, o.lx, o.cx];
  const taps = [o.rx - 24 - 23, (o.rx + o.lx) / 2, (o.lx + o.cx) / 2, o.right];
  const y = o.meterY;
  const segments: [Point, Point][] = taps.map((x) => [pt(x, o.top), pt(x, y)]);
  centres.forEach((m, i) => {
    if (m - 20 > taps[i]) segments.push([pt(taps[i], y), pt(m - 20, y)]);
    if (taps[i + 1] > m + 20) segments.push([pt(m + 20, y), pt(taps[i + 1], y)]);
  });
  return segments;
}

type FormulaBox = readonly [text: string, x: number, y: number, width: number, colour: string, fill: string];

function formulaBoxes(o: RlcLayout): FormulaBox[] {
  const width = o.right - o.left;
  const y = o.bottom + 28;
  const half = (width - 6) / 2;
  return [
    ['谐振频率  f₀ = 1 / (2π√LC)', o.left, y, width, palette.emerald600, palette.emerald50],
    ['感抗  XL = 2πfL', o.left, y + 44, half, palette.red600, palette.red50],
    ['容抗  Xc = 1 / (2πfC)', o.left + half + 6, y + 44, half, acColours.formulaBlue, palette.blue50],
  ];
}

function formulaBox(ctx: DrawingContext, [text, x, y, bw, colour, fill]: FormulaBox): void {
  drawRoundedRect(ctx, x, y, bw, 38, 8);
  ctx.fillStyle = fill;
  ctx.fill();
  fitted(ctx, text, x + bw / 2, y + 19, 12, 'bold', colour, bw - 12);
}

// The pieces that never change are drawn once each and copied; the wires are drawn directly.
function still(ctx: DrawingContext, o: RlcLayout, w: number): void {
  drawAcLoopWires(ctx, o, meterWires(o));
  const label = font(9, 'bold');
  drawCached(ctx, `rlc|R|${w}`, o.rx - 26, o.top - 13, 52, 36, (c) => {
    resistor(c, o.rx, o.top);
    drawText(c, 'R', o.rx, o.top + 16, label, acColours.label);
  });
  drawCached(ctx, `rlc|L|${w}`, o.lx - 25, o.top - 12, 50, 42, (c) => {
    drawCoilOnWire(c, o.lx, o.top);
    drawText(c, 'L', o.lx, o.top + 24, label, acColours.label);
  });
  drawCached(ctx, `rlc|C|${w}`, o.cx - 8, o.top - 15, 16, 42, (c) => {
    drawCapacitorOnWire(c, o.cx, o.top, 2.5);
    drawText(c, 'C', o.cx, o.top + 20, label, acColours.label);
  });
  [o.rx, o.lx, o.cx].forEach((x, i) =>
    drawCached(ctx, `rlc|meter${i}|${w}`, x - 36, o.meterY - 22, 72, 44, (c) => meterRing(c, x, o.meterY, METERS[i])),
  );
  for (const b of formulaBoxes(o)) drawCached(ctx, `rlc|${b[0]}|${b[3]}`, b[1] - 1, b[2] - 1, b[3] + 2, 40, (c) => formulaBox(c, b));
}

const traceBoxes = (o: RlcLayout) => [o.rx, o.lx, o.cx].map((x) => sineTraceBox(x - 11, 22, o.meterY, 6.4, 1.5));

/** The loop, its parts, the meters' rings and the formulas. */
export function drawRlcResonanceStill(f: SceneStill<RlcResonanceSceneInput>): void {
  const o = rlcLayout(f.canvasWidth, f.canvasHeight);
  still(f.ctx, o, f.canvasWidth);
  drawAcSourceRing(f.ctx, o.left, (o.top + o.bottom) / 2);
}

function drawRlc(f: SceneFrame<RlcResonanceSceneInput>, frame: number): void {
  const { ctx } = f;
  const o = rlcLayout(f.canvasWidth, f.canvasHeight);
  [o.rx, o.lx, o.cx].forEach((x, i) => sineTrace(ctx, x - 11, 22, o.meterY, 6.4, 0.12 * frame + 1.2 * i, 25, METERS[i], 1.5));
  drawAcSourceTrace(ctx, o.left, (o.top + o.bottom) / 2, frame);
  drawRunningDots(ctx, loopSegments(o), frame);
}

export function drawRLCResonanceScene(f: SceneFrame<RlcResonanceSceneInput>): void {
  const frame = nextOscFrame(f.state);
  try {
    drawRlc(f, frame);
  } catch (e) {
    log.warn('RLC draw err:', e instanceof Error ? e.message : e);
  }
}

export const rlcResonanceScene: SceneEntry<RlcResonanceSceneInput> = {
  particles: { speed: speedFrom('f0', 'resonantFrequency'), colour: oneColour('#3F72E3') },
  legend: legendOf(['电阻 R', '#EA580C'], ['电感 L', '#059669'], ['电容 C', '#DB5132']),
  fields: { f0: 'number', resonantFrequency: 'number', Q: 'number', qualityFactor: 'number' },
  still: drawRlcResonanceStill,
  draw: drawRLCResonanceScene,
  // The meters' and the source's traces, and the dots round the loop.
  movingBoxes: (l) => {
    const o = rlcLayout(l.canvasWidth, l.canvasHeight);
    return [...traceBoxes(o), sineTraceBox(o.left - 11, 22, (o.top + o.bottom) / 2, 6.4, 1.5), ...runningDotBoxes(loopSegments(o))];
  },
};
