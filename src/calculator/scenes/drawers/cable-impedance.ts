// The conductor's impedance: a side view of the cable and its cross-section in the conductor's
// metal, R, X and Z above it and the formula badge below.
import { box, drawRoundedRect, drawText, fitted, font, palette, rgba, tint } from '@/calculator/scenes/kit';
import { trimFixed } from '@/calculator/scenes/formats';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface CableImpedanceSceneInput {
  /** Ω. */
  readonly resistance: number;
  readonly R?: number;
  readonly reactance: number;
  readonly X?: number;
  readonly impedance: number;
  readonly Z?: number;
  /** "aluminum" draws an aluminium conductor, anything else copper. */
  readonly material?: string;
}

interface Metal {
  readonly highlight: string;
  readonly body: string;
  readonly shadow: string;
}

export const conductorMetals: Readonly<Record<'copper' | 'aluminum', Metal>> = {
  copper: { highlight: '#C68444', body: '#B87333', shadow: '#A66B3A' },
  aluminum: { highlight: '#D8D8D8', body: '#B0B0B0', shadow: '#9A9A9A' },
};

const INSULATION_OUTER = '#E2E8F0';
const INSULATION_INNER = '#F8FAFC';
const OUTLINE = '#94A3B8';

/** R, X and Z as the scene writes them: 3 decimals at most, trailing zeros dropped. */
const ohms = (v: number) => trimFixed(v, 3);

function drawSideView(ctx: DrawingContext, w: number, cy: number, material: 'copper' | 'aluminum'): void {
  const m = conductorMetals[material];
  const x0 = 0.3 * w;
  const len = 0.6 * w;
  drawRoundedRect(ctx, x0, cy - 24, len, 48, 4);
  ctx.fillStyle = INSULATION_OUTER;
  ctx.fill();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.fillStyle = INSULATION_INNER;
  ctx.fillRect(x0 + 6, cy - 18, len - 12, 36);
  const g = ctx.createLinearGradient(0, cy - 14, 0, cy + 14);
  g.addColorStop(0, m.highlight);
  g.addColorStop(0.3, m.body);
  g.addColorStop(0.7, m.body);
  g.addColorStop(1, m.shadow);
  ctx.fillStyle = g;
  ctx.fillRect(x0 + 12, cy - 14, len - 24, 28);
  ctx.beginPath();
  for (const s of [0.25, 0.43, 0.61, 0.79]) {
    ctx.moveTo(x0 + 12, cy - 14 + 28 * s);
    ctx.lineTo(x0 + len - 12, cy - 14 + 28 * s);
  }
  ctx.strokeStyle = rgba(tint.white, 0.2);
  ctx.stroke();
}

function drawSection(ctx: DrawingContext, w: number, cy: number, material: 'copper' | 'aluminum'): void {
  const m = conductorMetals[material];
  const sx = 0.12 * w;
  const ring = (r: number, fill: string, stroke?: string) => {
    ctx.beginPath();
    ctx.arc(sx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
    if (stroke) {
      ctx.strokeStyle = stroke;
      ctx.stroke();
    }
  };
  ring(32, INSULATION_OUTER, OUTLINE);
  ring(25.6, INSULATION_INNER);
  ring(19.2, m.body, m.shadow);
  ring(11, m.highlight);
  drawText(ctx, material, sx, cy + 48, font(11), palette.slate500);
}

export function drawCableImpedanceStill(f: SceneStill<CableImpedanceSceneInput>): void {
  const { ctx, result: r } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const cy = h / 2;
  const material = r.material === 'aluminum' ? 'aluminum' : 'copper';
  const sx = 0.12 * w;
  // Each piece is the same from frame to frame for its inputs: drawn once and copied.
  drawCached(ctx, `cable-impedance-section|${w}|${cy}|${material}`, sx - 34, cy - 34, 68, 90, (c) => drawSection(c, w, cy, material));
  drawCached(ctx, `cable-impedance-side|${w}|${cy}|${material}`, 0.3 * w - 1, cy - 25, 0.6 * w + 2, 50, (c) => drawSideView(c, w, cy, material));

  const values = [ohms(r.resistance || r.R), ohms(r.reactance || r.X), ohms(r.impedance || r.Z)];
  const y = cy - 44;
  drawCached(ctx, `cable-impedance-values|${w}|${y}|${values.join('|')}`, 0.3 * w, y - 10, 0.6 * w, 20, (c) => drawValues(c, w, y, values));

  const formula = 'Z = √(R² + X²)';
  drawCached(ctx, `cable-impedance-formula|${w}|${h}`, w / 2 - 90, h - 34, 180, 32, (c) => {
    c.font = font(12, 'bold');
    const tw = c.measureText(formula).width + 24;
    box(c, (w - tw) / 2, h - 32, tw, 28, 8, { fill: rgba(tint.white, 0.8), stroke: rgba('74,130,196', 0.3), text: palette.steelBlue }, 1);
    drawText(c, formula, w / 2, h - 18, font(12, 'bold'), palette.steelBlue);
  });
}

// Each value keeps to its third of the cable, shrinking where a long figure would run into the next.
function drawValues(ctx: DrawingContext, w: number, y: number, [R, X, Z]: string[]): void {
  const third = (0.6 * w) / 3;
  fitted(ctx, `R = ${R}Ω`, 0.3 * w + third / 2, y, 13, 'bold', '#B58DA8', third - 4);
  fitted(ctx, `X = ${X}Ω`, 0.3 * w + 1.5 * third, y, 13, 'bold', '#5EAEAE', third - 4);
  fitted(ctx, `Z = ${Z}Ω`, 0.3 * w + 2.5 * third, y, 13, 'bold', palette.steelBlue, third - 4);
}

export const cableImpedanceScene: SceneEntry<CableImpedanceSceneInput> = {
  particles: { speed: speedFrom('impedance', 'Z'), colour: oneColour('#B87333') },
  fields: { resistance: 'number', R: 'number', reactance: 'number', X: 'number', impedance: 'number', Z: 'number', material: 'text' },
  still: drawCableImpedanceStill,
  draw: () => undefined,
  movingBoxes: () => [],
  // The charges run along the conductor of the side view.
  path: (l) => evenPath([pt(0.3 * l.canvasWidth + 12, l.canvasHeight / 2), pt(0.9 * l.canvasWidth - 12, l.canvasHeight / 2)]),
};
