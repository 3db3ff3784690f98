// Antenna length: a dipole on its mast radiating a wave. A fixed picture that moves with the frame
// counter; the result only sets the particles' pace.
import { createLogger } from '@/shell/log';
import { nextOscFrame } from '@/calculator/scenes/families/ac-circuit';
import { dot, drawText, drawWire, font, palette, polyline } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { blitTransform, drawCached, drawSlidingStrip } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

const log = createLogger('circuit');

/** What the page sends from its last success (all 0 before); `wavelength` paces the particles. */
export interface AntennaLengthSceneInput {
  readonly wavelength?: number;
  readonly full?: number;
  readonly half?: number;
  readonly quarter?: number;
  readonly speedRate?: number;
  readonly frequency?: number;
}

const MAUVE = '#B58DA8';
const WAVE = '74,130,196';

function antennaLayout(w: number, h: number) {
  const xA = Math.round(0.14 * w);
  return { xA, y: Math.round(0.56 * h), x0: xA + 16, x1: w - 12 };
}

function mast(ctx: DrawingContext, xA: number): void {
  drawWire(ctx, xA, 34, xA, 168, MAUVE, 2.5);
  drawWire(ctx, xA - 34, 32, xA + 34, 32, MAUVE, 1.5);
  for (const side of [-1, 1]) {
    const end = xA + 34 * side;
    polyline(ctx, [pt(end, 32), pt(end - 4 * side, 44), pt(end - 10 * side, 32)], MAUVE, 1.5);
    dot(ctx, end, 32, 2, MAUVE);
  }
  for (const q of [0.25, 0.5, 0.75]) {
    const y = 34 + q * (168 - 34);
    drawWire(ctx, xA - 10, y, xA + 10, y, palette.slate400, 1.5);
  }
  drawWire(ctx, xA - 24, 168, xA + 24, 168, MAUVE, 2.5);
  drawText(ctx, '天线', xA, 176, font(9, 'bold'), palette.slate500, 'center', 'top');
}

function wave(
  ctx: DrawingContext,
  o: ReturnType<typeof antennaLayout>,
  phase: number,
  amp: number,
  colour: string,
  width: number,
  periods = 3,
): void {
  const points: Point[] = [];
  const span = o.x1 - o.x0;
  const n = 24 * periods;
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * (periods / 3);
    points.push(pt(o.x0 + span * a, o.y - amp * Math.sin(6 * Math.PI * a - phase)));
  }
  polyline(ctx, points, colour, width);
}

const WAVES = [
  [0.6, 13 * 1.25, `rgba(${WAVE},0.1)`, 2],
  [0.3, 13 * 1.1, `rgba(${WAVE},0.2)`, 1.8],
  [0, 13, `rgba(${WAVE},0.95)`, 1.4],
] as const;

/** The three waves, the faint ones behind, at phase p. */
function waves(ctx: DrawingContext, o: ReturnType<typeof antennaLayout>, p: number, periods?: number): void {
  for (const [lag, amp, colour, width] of WAVES) wave(ctx, o, p + lag, amp, colour, width, periods);
}

/** Half the height of the band the waves sweep, their strokes and anti-aliasing included. */
const REACH = 13 * 1.25 + 2;

function drawAntenna(f: SceneFrame<AntennaLengthSceneInput>, frame: number): void {
  const { ctx } = f;
  const o = antennaLayout(f.canvasWidth, f.canvasHeight);
  const p = 0.35 * frame;
  // The waves repeat every third of the span: one strip of them slides under the box, a copy a frame.
  const period = (o.x1 - o.x0) / 3;
  const shift = (((-p * period) / (2 * Math.PI)) % period) + period;
  // The strip moves by whole device pixels; three strips drawn a third of a pixel apart place the
  // waves to a sixth of one.
  const k = blitTransform(ctx)?.k ?? 1;
  const thirds = Math.round(3 * k * (shift % period));
  const whole = Math.round(thirds / 3);
  const q = 3 * whole - thirds;
  const key = `antenna|waves|${o.x0}|${o.x1}|${o.y}|${q}`;
  const strip = drawSlidingStrip(ctx, key, o.x0, o.y - REACH, o.x1 - o.x0, 2 * REACH, period, whole / k, (c) =>
    waves(c, o, (2 * Math.PI * q) / (3 * k * period), 4),
  );
  if (!strip) waves(ctx, o, p);
  else {
    // The strip cuts the waves at its edges; their round ends outside it are drawn directly.
    const step = (o.x1 - o.x0) / 72;
    for (const [from, to] of [
      [strip.left - 3, strip.left],
      [strip.right, strip.right + 3],
    ]) {
      const x = from < o.x0 ? o.x0 : o.x1 - step;
      ctx.save();
      ctx.beginPath();
      ctx.rect(from, o.y - REACH, to - from, 2 * REACH);
      ctx.clip();
      for (const [lag, amp, colour, width] of WAVES) {
        const at = (u: number) => pt(u, o.y - amp * Math.sin((6 * Math.PI * (u - o.x0)) / (o.x1 - o.x0) - p - lag));
        polyline(ctx, [at(x), at(x + step)], colour, width);
      }
      ctx.restore();
    }
  }
  drawWire(ctx, o.xA + 14, o.y, o.xA + 22, o.y, palette.steelBlue, 1.5);
}

/** The mast and its dipole. */
export function drawAntennaLengthStill(f: SceneStill<AntennaLengthSceneInput>): void {
  const o = antennaLayout(f.canvasWidth, f.canvasHeight);
  drawCached(f.ctx, 'antenna|mast', o.xA - 40, 24, 80, 168, (c) => mast(c, o.xA));
}

export function drawAntennaLengthScene(f: SceneFrame<AntennaLengthSceneInput>): void {
  if (!f.ctx) return;
  const frame = nextOscFrame(f.state);
  try {
    drawAntenna(f, frame);
  } catch (e) {
    log.warn('drawAntennaLengthScene 绘制异常', e);
  }
}

/** The dots ride out along the wave's axis. */
function antennaPath(l: SceneLayout): Point[] {
  const o = antennaLayout(l.canvasWidth, l.canvasHeight);
  return evenPath([pt(o.x0, o.y), pt(o.x1, o.y)]);
}

export const antennaLengthScene: SceneEntry<AntennaLengthSceneInput> = {
  particles: { speed: speedFrom('wavelength', 'full'), colour: oneColour('#3F72E3') },
  legend: legendOf(['天线', '#B58DA8'], ['电波', '#4A82C4']),
  fields: { wavelength: 'number', full: 'number', half: 'number', quarter: 'number', speedRate: 'number', frequency: 'number' },
  still: drawAntennaLengthStill,
  draw: drawAntennaLengthScene,
  // The waves' band, with the feed stub at its left end.
  movingBoxes: (l) => {
    const o = antennaLayout(l.canvasWidth, l.canvasHeight);
    return [{ x: o.xA + 12, y: o.y - REACH - 2, w: o.x1 - o.xA - 10, h: 2 * REACH + 4 }];
  },
  path: antennaPath,
};
