// Winding resistance at another temperature: a winding between two terminals under heat waves, and
// the conversion formula. A fixed picture; the result only sets the particles' pace.
import { disc, drawFormulaCard, drawText, font, palette, polyline, setParticleColour } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the page sends after a result (an empty record before); only `resistance` paces the particles. */
export interface TransformerResistanceTemperatureSceneInput {
  readonly measuredTemp?: number;
  readonly targetTemp?: number;
  readonly resistance?: number;
  readonly targetResistance?: number;
}

const WINDING = palette.honey;
const HEAT = '219,81,50';
export const windingFormula = '电阻温度换算 R₂ = R₁ × (TK + t₂) / (TK + t₁)';

/** Three full periods of amplitude 25 px across the 90 px winding. */
function windingPoints(cx: number, cy: number): Point[] {
  const points: Point[] = [];
  for (let k = 0; k <= 60; k++) points.push(pt(cx - 45 + 1.5 * k, cy - 25 * Math.sin((k / 60) * 6 * Math.PI)));
  return points;
}

function windingPath(l: SceneLayout): Point[] {
  const cx = l.canvasWidth / 2;
  const cy = l.canvasHeight / 2;
  return evenPath([pt(0.1 * l.canvasWidth, cy), ...windingPoints(cx, cy), pt(0.9 * l.canvasWidth, cy)]);
}

function terminal(ctx: DrawingContext, x: number, y: number, colour: string): void {
  disc(ctx, x, y, 10);
  ctx.fillStyle = colour;
  ctx.fill();
  drawText(ctx, 'T₀', x, y, font(9, 'bold'), palette.white);
}

function winding(ctx: DrawingContext, w: number, cx: number, cy: number): void {
  polyline(ctx, [pt(0.1 * w, cy), pt(cx - 45, cy)], WINDING, 1.5);
  polyline(ctx, [pt(cx + 45, cy), pt(0.9 * w, cy)], WINDING, 1.5);
  polyline(ctx, windingPoints(cx, cy), WINDING, 3);
  terminal(ctx, 0.1 * w, cy, palette.blue);
  terminal(ctx, 0.9 * w, cy, palette.brand);
}

/** The winding between its terminals and the formula. */
export function drawTransformerResistanceTemperatureStill(f: SceneStill<TransformerResistanceTemperatureSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const cx = w / 2;
  const cy = h / 2;
  drawCached(ctx, 'winding-temp|winding', 0.1 * w - 12, cy - 30, 0.8 * w + 24, 60, (c) => winding(c, w, cx, cy));
  drawFormulaCard(ctx, windingFormula, cx, h - 45, 220);
}

/** The heat waves over the winding. */
export function drawTransformerResistanceTemperatureScene(f: SceneFrame<TransformerResistanceTemperatureSceneInput>): void {
  const { ctx } = f;
  const cx = f.canvasWidth / 2;
  const cy = f.canvasHeight / 2;
  const tau = f.now / 1000;
  for (let u = 0; u < 3; u++) {
    const x = cx - 20 + 20 * u;
    const y = cy - 33 + 3 * Math.sin(2 * tau + u);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + 5, y - 8, x + 10, y);
    ctx.strokeStyle = `rgba(${HEAT},${0.3 + 0.15 * u})`;
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }
  setParticleColour(f, { r: 228, g: 147, b: 50 });
}

export const transformerResistanceTemperatureScene: SceneEntry<TransformerResistanceTemperatureSceneInput> = {
  particles: { speed: speedFrom('resistance', 'R'), colour: oneColour('#E49332') },
  fields: { measuredTemp: 'number', targetTemp: 'number', resistance: 'number', targetResistance: 'number' },
  still: drawTransformerResistanceTemperatureStill,
  draw: drawTransformerResistanceTemperatureScene,
  // The three waves at their highest and lowest.
  movingBoxes: (l) => [{ x: l.canvasWidth / 2 - 22, y: l.canvasHeight / 2 - 43, w: 54, h: 16 }],
  path: windingPath,
};
