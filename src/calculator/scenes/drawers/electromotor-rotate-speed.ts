// An induction motor's synchronous and rotor speed: the stator with its field arrow, the rotor with
// its own, and the two speeds above them.
import { arcArrow, drawRotor, drawStator, ringLoop, FIELD_BLUE, ROTOR_RED } from '@/calculator/scenes/families/motor-disc';
import { trimFixed } from '@/calculator/scenes/formats';
import { drawText, font, palette } from '@/calculator/scenes/kit';
import type { DrawingContext, SceneEntry, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface ElectromotorRotateSpeedSceneInput {
  /** RPM. */
  readonly magneticSpeed: number;
  readonly n1?: number;
  readonly rotorSpeed: number;
  readonly n2?: number;
}

// rgba(127, 181, 232, 0.22) laid on the white canvas, opaque so the two cached halves meet without a seam.
const BAND = 'rgb(227, 239, 250)';

const geometry = (w: number, h: number) => {
  const R = Math.min(0.28 * w, 0.3 * h);
  return { cx: w / 2, cy: 0.52 * h, R, r: 0.55 * R };
};

/** The whole scene stands still: the speeds, the motor with its two arrows and the formula. */
export function drawElectromotorRotateSpeedScene(f: SceneStill<ElectromotorRotateSpeedSceneInput>): void {
  const { ctx, canvasWidth: w, canvasHeight: h } = f;
  const n1 = f.result.magneticSpeed || f.result.n1;
  const n2 = f.result.rotorSpeed || f.result.n2;
  const y = 0.12 * h;
  drawText(ctx, '磁场转速', w / 2 - 0.17 * w, y, font(8, 'bold'), palette.slate500);
  drawText(ctx, '转子转速', w / 2 + 0.17 * w, y, font(8, 'bold'), palette.slate500);
  drawText(ctx, trimFixed(n1, 0) + ' RPM', w / 2 - 0.17 * w, y + 16, font(12, 'bold'), FIELD_BLUE);
  drawText(ctx, trimFixed(n2, 0) + ' RPM', w / 2 + 0.17 * w, y + 16, font(12, 'bold'), ROTOR_RED);
  const g = geometry(w, h);
  // The picture does not move: drawn once per size, in two halves that each fit a sprite.
  const motor = (c: DrawingContext) => {
    drawStator(c, g.cx, g.cy, g.R, BAND);
    drawRotor(c, g.cx, g.cy, g.r);
    arcArrow(c, g.cx, g.cy, 0.55 * g.r, -0.45 * Math.PI, 0.45 * Math.PI, ROTOR_RED, 1.8);
    arcArrow(c, g.cx, g.cy, g.R + 10, -0.35 * Math.PI, 0.35 * Math.PI, palette.blueLight, 1.6);
  };
  const side = 2 * g.R + 32;
  for (const half of [0, 1])
    drawCached(ctx, `rotate-speed|${w}|${h}|${half}`, g.cx - side / 2, g.cy - side / 2 + (half * side) / 2, side, side / 2, motor);
  drawText(ctx, 'n = 60 × f ÷ (极数 ÷ 2)', w / 2, h - 6, font(7), palette.slate500, 'center', 'bottom');
}

/** Particles run round the stator ring. */
function ringPath(l: SceneLayout<ElectromotorRotateSpeedSceneInput>) {
  const g = geometry(l.canvasWidth, l.canvasHeight);
  return ringLoop(g.cx, g.cy, g.R);
}

export const electromotorRotateSpeedScene: SceneEntry<ElectromotorRotateSpeedSceneInput> = {
  particles: { speed: speedFrom('magneticSpeed', 'rotorSpeed'), colour: oneColour('#7FB5E8') },
  legend: legendOf(['磁场转速', '#4A82C4'], ['转子转速', '#DB5132']),
  fields: { magneticSpeed: 'number', n1: 'number', rotorSpeed: 'number', n2: 'number' },
  still: drawElectromotorRotateSpeedScene,
  draw: () => undefined,
  movingBoxes: () => [],
  path: ringPath,
};
