// Oscillation frequency: a logarithmic ruler from 1 Hz to 1 GHz with a bobbing marker at f₀, and the
// LC circuit line below it with a sine trace drifting along its wire.
import { acColours, drawArches, drawPlates, nextOscFrame, sineTrace, sineTraceBox } from '@/calculator/scenes/families/ac-circuit';
import { drawText, drawWire, font, palette } from '@/calculator/scenes/kit';
import type { DrawingContext, SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { writeNumber } from '@/calculator/format/result-writer';
import { speedFrom } from '@/calculator/scenes/entry-parts';

/** What the scene reads: f₀ (Hz); a value not above 0 draws the ruler without marker. */
export interface VibrationFrequencySceneInput {
  readonly f0: number;
}

const RULER = palette.slate500;
const TICKS = ['1Hz', '10Hz', '100Hz', '1kHz', '10kHz', '100kHz', '1MHz', '10MHz', '100MHz', '1GHz'];

/** x of a frequency on the ruler: log10(f) over the nine decades, clamped to its ends; f ≤ 0 at the left end. */
export function rulerX(f: number, w: number): number {
  const t = f > 0 ? Math.min(Math.max(Math.log10(f) / 9, 0), 1) : 0;
  return Math.round(20 + t * (w - 40));
}

function ruler(ctx: DrawingContext, w: number, y: number, s: number): void {
  drawWire(ctx, 20, y, w - 20, y, RULER, 2.5);
  const tick = Math.round(5 * s);
  TICKS.forEach((label, i) => {
    const x = rulerX(10 ** i, w);
    drawWire(ctx, x, y - tick, x, y + tick, RULER, 2);
    drawText(ctx, label, x, y + Math.round(9 * s), font(Math.round(9 * s)), RULER, 'center', 'top');
  });
}

function circuit(ctx: DrawingContext, w: number, y: number): void {
  const lx = Math.round(0.36 * w);
  const cx = Math.round(0.66 * w);
  const wire = acColours.wire;
  drawWire(ctx, 20, y, lx - 30, y, wire, 2);
  drawArches(ctx, lx - 30, 60, y, 5, 20, acColours.coil, 2.5);
  drawText(ctx, 'L', lx, y + 24, font(13, 'bold'), acColours.coil);
  drawWire(ctx, lx + 30, y, cx - 4, y, wire, 2);
  drawPlates(ctx, cx, y, 8, 32, acColours.plate, 2.5);
  // Its top 20 px below the line, clear of the plates.
  drawText(ctx, 'C', cx, y + 20, font(13, 'bold'), acColours.plate, 'center', 'top');
  drawWire(ctx, cx + 4, y, w - 20, y, wire, 2);
}

function rows(h: number) {
  return { s: Math.min(1, h / 200), axis: Math.round(0.2 * h), line: Math.round(0.7 * h) };
}

/** The ruler and the LC line. */
export function drawVibrationFrequencyStill(f: SceneStill<VibrationFrequencySceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const { s, axis, line } = rows(h);
  drawCached(ctx, `vibration|ruler|${w}|${h}`, 0, axis - 10, w, Math.round(20 * s) + 14, (c) => ruler(c, w, axis, s));
  drawCached(ctx, `vibration|circuit|${w}|${h}`, 0, line - 26, w, 64, (c) => circuit(c, w, line));
}

/** The bobbing marker with its reading, and the sine drifting along the wire. */
export function drawVibrationFrequencyScene(f: SceneFrame<VibrationFrequencySceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const frame = nextOscFrame(f.state);
  const { s, axis, line } = rows(f.canvasHeight);

  const f0 = f.result.f0;
  if (f0 > 0) {
    const x = rulerX(f0, w);
    const apex = axis - 14 * s + 2 * s * Math.sin(0.08 * frame);
    ctx.beginPath();
    ctx.moveTo(x, apex);
    ctx.lineTo(x - 5 * s, apex + 8 * s);
    ctx.lineTo(x + 5 * s, apex + 8 * s);
    ctx.closePath();
    ctx.fillStyle = acColours.plate;
    ctx.fill();
    const text = writeNumber(f0, { decimals: 2, pad: true }) + ' Hz';
    const fnt = font(Math.round(11 * s), 'bold');
    ctx.font = fnt;
    // Near either end of the ruler the text moves in so that it stays on the canvas.
    const half = ctx.measureText(text).width / 2;
    const tx = Math.min(Math.max(x, half + 2), w - half - 2);
    drawText(ctx, text, tx, apex - 4 * s, fnt, acColours.plate, 'center', 'bottom');
  }
  sineTrace(ctx, 30, 28, line, 14, 0.12 * frame, 21, acColours.source, 1.5);
}

export const vibrationFrequencyScene: SceneEntry<VibrationFrequencySceneInput> = {
  particles: { speed: speedFrom(), colour: 'default' },
  fields: { f0: 'number' },
  still: drawVibrationFrequencyStill,
  draw: drawVibrationFrequencyScene,
  // The band above the ruler the marker and its reading bob in, and the sine on the wire.
  movingBoxes: (l) => {
    const { s, axis, line } = rows(l.canvasHeight);
    const top = Math.floor(axis - 31 * s - 6);
    return [{ x: 0, y: top, w: l.canvasWidth, h: Math.ceil(axis - 4 * s + 3) - top }, sineTraceBox(30, 28, line, 14, 1.5)];
  },
};
