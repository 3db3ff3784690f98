// A motor's efficiency: electrical power in, the motor, mechanical power out, and the badge with η.
import { trimFixed } from '@/calculator/scenes/formats';
import { box, disc, drawText, drawWire, font, hexToRgb, palette, setParticleColour, type BoxStyle } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface ElectromotorEfficiencySceneInput {
  /** Percent. */
  readonly efficiency: number;
  /**
   * Read when efficiency is zero or absent.
   */
  readonly eff?: number;
}

const PARTICLES = hexToRgb('#F2BB64');
const BLUE: BoxStyle = { fill: palette.blue50, stroke: palette.blue500, text: palette.blue700 };
const AMBER: BoxStyle = { fill: palette.orange50, stroke: palette.amber500, text: palette.orange700 };
const GREEN: BoxStyle = { fill: palette.emerald50, stroke: palette.emerald500, text: palette.emerald700 };

/**
 * The centre line and left edge of a row 228 wide, shared by the chain, the badge and the particle
 * path. A canvas of 300 by 200 gives c = 104 and d = 36; one narrower than 228 makes d negative.
 */
const rowOf = (w: number, h: number) => ({ c: 0.52 * h, d: (w - 228) / 2 });

/**
 * The comparison also turns away undefined and NaN, so a result without a usable efficiency shows
 * the question mark and never reaches trimFixed.
 */
export function efficiencyBadge(eta: number): string {
  return eta > 0 ? trimFixed(eta, 1) + ' %' : 'η = ?';
}

/**
 * The parts sit at fixed offsets from d and do not scale. With d = 36 the input box covers 36 to
 * 100, the motor 110 to 154, the arrow 160 to 170 and the output box 182 to 254.
 */
function chain(ctx: DrawingContext, w: number, h: number): void {
  const { c, d } = rowOf(w, h);
  drawText(ctx, '输入 → 输出 效率', w / 2, 0.16 * h, font(9, 'bold'), palette.brand, 'center', 'top');
  box(ctx, d, c - 18, 64, 36, 5, BLUE);
  drawText(ctx, 'P输入', d + 32, c - 1, font(10, 'bold'), BLUE.text, 'center', 'bottom');
  drawText(ctx, '电气', d + 32, c + 9, font(6), BLUE.text);
  box(ctx, d + 74, c - 20, 44, 40, 5, AMBER);
  drawText(ctx, 'M', d + 96, c, font(11, 'bold'), AMBER.text);
  const ax = d + 118 + 6;
  drawWire(ctx, ax, c, ax + 10, c, palette.slate400, 2);
  drawWire(ctx, ax + 10, c, ax + 5, c - 3, palette.slate400, 2);
  drawWire(ctx, ax + 10, c, ax + 5, c + 3, palette.slate400, 2);
  const ox = ax + 22;
  box(ctx, ox, c - 18, 72, 36, 5, GREEN);
  drawText(ctx, 'P输出', ox + 36, c - 1, font(10, 'bold'), GREEN.text, 'center', 'bottom');
  drawText(ctx, '机械', ox + 36, c + 9, font(6), GREEN.text);
}

/** The whole picture stands still: the chain and the badge with η; only the particles move. */
export function drawElectromotorEfficiencyStill(f: SceneStill<ElectromotorEfficiencySceneInput>): void {
  const { ctx, canvasWidth: w, canvasHeight: h } = f;
  // With || a zero efficiency also falls through to eff, which ?? would not do.
  const eta = f.result.efficiency || f.result.eff;
  // The key holds only the size because the chain depends on nothing else. The efficiency changes
  // by itself, so it is drawn outside the cached picture; moved into chain, it would have to join
  // the key.
  drawCached(ctx, `efficiency|${w}|${h}`, 0, 0, w, h, (c) => chain(c, w, h));
  const { c } = rowOf(w, h);
  // The badge reaches from c - 47 to c - 21, which leaves one unit above the motor box whose top
  // is at c - 20.
  disc(ctx, w / 2, c - 34, 13);
  ctx.fillStyle = palette.amber500;
  ctx.fill();
  drawText(ctx, efficiencyBadge(eta), w / 2, c - 34, font(8, 'bold'), palette.white);
}

/** Particles circle the chain from the input box through the motor to the output box. */
function flowPath(l: SceneLayout<ElectromotorEfficiencySceneInput>) {
  const { c, d } = rowOf(l.canvasWidth, l.canvasHeight);
  const [x0, x1, y0, y1] = [d - 6, d + 234, c - 26, c + 26];
  // The first corner is repeated at the end so that the path closes.
  return evenPath([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1), pt(x0, y0)]);
}

export function drawElectromotorEfficiencyScene(f: SceneFrame<ElectromotorEfficiencySceneInput>): void {
  // Nothing is painted here, which is why movingBoxes can be empty.
  setParticleColour(f, PARTICLES);
}

export const electromotorEfficiencyScene: SceneEntry<ElectromotorEfficiencySceneInput> = {
  particles: { speed: speedFrom('efficiency', 'eff'), colour: oneColour('#F2BB64') },
  legend: legendOf(['效率', '#F2BB64'], ['导线', '#E49332']),
  fields: { efficiency: 'number', eff: 'number' },
  still: drawElectromotorEfficiencyStill,
  draw: drawElectromotorEfficiencyScene,
  movingBoxes: () => [],
  path: flowPath,
};
