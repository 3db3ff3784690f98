// The busbar carrying capacity: a small chart of five standard bar sizes built up over 1.5 s, the
// computed capacity marked on it, and the bar formula.
import { buildProgress } from '@/calculator/scenes/build-state';
import { box, boxStyles, dot, drawText, font, hexToRgb, palette, setParticleColour, withSaved } from '@/calculator/scenes/kit';
import type { DrawingContext, SceneEntry, SceneFrame } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface MasterConductorSceneInput {
  /** A. */
  readonly current?: number;
  readonly I?: number;
  /** The chosen busbar shape option. */
  readonly shapeIndex?: number;
}

const BUILD_MS = 1500;
const BLUE = '#4A82C4';
const RED = '#DB5132';
const TOP_AMPS = 600;
/** Width × thickness (mm), the width that places it, and its carrying capacity (A). */
export const chartSizes = [
  { label: '15×3', width: 15, amps: 120 },
  { label: '25×3', width: 25, amps: 185 },
  { label: '40×4', width: 40, amps: 310 },
  { label: '50×5', width: 50, amps: 420 },
  { label: '60×6', width: 60, amps: 545 },
] as const;

interface Chart {
  readonly w: number;
  readonly h: number;
  readonly k: number;
  readonly ox: number;
  readonly oy: number;
  readonly W: number;
  readonly H: number;
}

function chartOf(w: number, h: number): Chart {
  return { w, h, k: Math.min(w / 375, 1), ox: 20, oy: h - 41, W: 0.52 * w - 20, H: h - 60 };
}

const xOf = (c: Chart, width: number) => c.ox + ((width - 10) / 55) * c.W;
/** Height of a current on the 0 … 600 A scale; above 600 A the point lies above the plot. */
export const yOf = (c: Chart, amps: number) => c.oy - (amps / TOP_AMPS) * c.H;
const px = (c: Chart, size: number) => Math.round(size * c.k);
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

function faded(ctx: DrawingContext, alpha: number, fn: () => void): void {
  withSaved(ctx, () => {
    ctx.globalAlpha = alpha;
    fn();
  });
}

/** The chart at progress p (everything but the marker of the result). */
function drawChart(ctx: DrawingContext, c: Chart, p: number): void {
  ctx.strokeStyle = palette.slate300;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(c.ox, c.oy);
  ctx.lineTo(c.ox, c.oy - c.H * p);
  ctx.moveTo(c.ox, c.oy);
  ctx.lineTo(c.ox + c.W * p, c.oy);
  ctx.stroke();

  for (let j = 0; j <= 5; j++) {
    if (p < j / 5) continue;
    const y = yOf(c, j * 120);
    // The top label would only start to fade in at the very end: a finished chart shows it whole.
    faded(ctx, p >= 1 ? 1 : Math.min(1, 5 * (p - j / 5)), () => {
      drawText(ctx, String(j * 120), 16, y, font(px(c, 6)), palette.slate700, 'right', 'middle');
      if (j > 0) {
        ctx.strokeStyle = palette.slate100;
        ctx.lineWidth = 1;
        ctx.beginPath();
        ctx.moveTo(c.ox, y);
        ctx.lineTo(0.52 * c.w, y);
        ctx.stroke();
      }
    });
  }

  chartSizes.forEach((s, i) => {
    const from = (i + 1) / 6;
    if (p < from) return;
    faded(ctx, Math.min(1, 6 * (p - from)), () => {
      drawText(ctx, s.label, xOf(c, s.width), c.oy + 5, font(px(c, 6)), palette.slate700, 'center', 'top');
    });
  });
  if (p > 0.5) {
    faded(ctx, Math.min(1, 3 * (p - 0.5)), () => {
      drawText(ctx, '规格 (mm)', c.ox + c.W / 2, c.oy + 16, font(px(c, 6)), palette.slate500, 'center', 'top');
    });
  }

  if (p > 0.2) {
    const q = Math.min(1, (p - 0.2) / 0.6);
    const points = chartSizes.filter((_, i) => i / 4 <= q).map((s) => [xOf(c, s.width), yOf(c, s.amps)] as const);
    if (points.length > 1) {
      for (const [width, alpha] of [
        [6, 0.3],
        [2, 1],
      ] as const) {
        faded(ctx, alpha, () => {
          ctx.strokeStyle = BLUE;
          ctx.lineWidth = width;
          ctx.lineJoin = 'round';
          ctx.beginPath();
          points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
          ctx.stroke();
        });
      }
    }
  }
  chartSizes.forEach((s, i) => {
    const from = (i + 1) / 6;
    if (p >= from) dot(ctx, xOf(c, s.width), yOf(c, s.amps), 3 * Math.min(1, 6 * (p - from)), BLUE);
  });

  if (p > 0.4) {
    faded(ctx, Math.min(1, (p - 0.4) / 0.5), () => {
      const x = 0.58 * c.w;
      const y = 0.32 * c.h;
      const cw = 0.36 * c.w;
      box(ctx, x, y, cw, 60, 8, boxStyles.green, 1.2);
      drawText(ctx, '母线载流量公式', x + cw / 2, y + 10, font(px(c, 9), 'bold'), boxStyles.green.text, 'center', 'top');
      // The page's computation: I0 from rise, section and perimeter, times the factors K.
      drawText(ctx, 'I = I₀ × K', x + cw / 2, y + 38, font(px(c, 11), 'bold'), palette.slate800, 'center', 'bottom');
      drawText(ctx, 'I₀ ∝ θ^0.61·√A·p^0.39', x + cw / 2, y + 54, font(px(c, 8)), palette.slate700, 'center', 'bottom');
    });
  }
}

export function drawMasterConductorScene(f: SceneFrame<MasterConductorSceneInput>): void {
  const { ctx, result: r } = f;
  const c = chartOf(f.canvasWidth, f.canvasHeight);
  const current = r.current || r.I || 0;
  const shape = r.shapeIndex || 0;
  const p = buildProgress(f.state, '_masterConductorAnim', `${current}|${shape}`, f.now, BUILD_MS);
  // Once built the chart no longer changes: one copy a frame, and only the marker is drawn anew.
  if (p >= 1) drawCached(ctx, `master-conductor|${c.w}|${c.h}`, 0, 0, c.w, c.h, (g) => drawChart(g, c, 1));
  else drawChart(ctx, c, clamp01(p));

  if (p >= 1 && current > 0) {
    faded(ctx, 0.5 + 0.3 * Math.sin(f.now / 300), () => dot(ctx, c.ox + 0.5 * c.W, yOf(c, current), 5, RED));
  }
  setParticleColour(f, hexToRgb(BLUE));
}

export const masterConductorScene: SceneEntry<MasterConductorSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: oneColour('#4A82C4') },
  fields: { current: 'number', I: 'number', shapeIndex: 'number' },
  draw: drawMasterConductorScene,
};
