// A motor's current: the current loop with the motor for its load and the ammeter in series.
import {
  ammeterLoopBoxes,
  drawAmmeterLoop,
  drawAmmeterLoopStill,
  loopLayout,
  loopPath,
  motorCaption,
  type AmmeterLoop,
} from '@/calculator/scenes/families/current-loop';
import { boxStyles, hexToRgb, palette, setParticleColour } from '@/calculator/scenes/kit';
import { drawBattery, drawElectricMotor } from '@/calculator/scenes/primitives';
import type { SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface ElectromotorCurrentSceneInput {
  /** A. */
  readonly current: number;
}

const PARTICLES = hexToRgb(palette.emerald600);

/**
 * The still, the frame and the moving boxes all take this one object, so a changed reach or gap
 * reaches the three together and the boxes keep to what is drawn.
 */
const LOOP: AmmeterLoop<ElectromotorCurrentSceneInput> = {
  sourceReach: 16,
  loadGap: 15,
  drawSource: (f, x, y) => drawBattery(f.ctx, x, y, 16, 0),
  // A turning motor glows under its body; a motor at rest stands still.
  loadMoves: (I) => I > 0,
  // The motor is placed by the layout's own lx and top, and gets the current as the measure of its
  // motion.
  drawLoad: (ctx, o, I, now) => drawElectricMotor(ctx, o.lx, o.top, I, now),
  loadReach: 33,
  formulaWidth: 228,
  formulaSize: 13,
  formulaStyle: boxStyles.blue,
};

export function drawElectromotorCurrentStill(f: SceneStill<ElectromotorCurrentSceneInput>): void {
  drawAmmeterLoopStill(f, f.result.current, LOOP, '电流公式：I = P ÷ (U × cosφ × η)');
  // The layout is worked out again from the same f, so the caption follows the canvas size; it
  // comes after the loop and lies over it where they meet.
  motorCaption(f, loopLayout(f));
}

export function drawElectromotorCurrentScene(f: SceneFrame<ElectromotorCurrentSceneInput>): void {
  // The entry below gives the particles and the legend their colour as a separate literal, so a
  // new colour has to be set there too.
  setParticleColour(f, PARTICLES);
  drawAmmeterLoop(f, f.result.current, LOOP);
}

export const electromotorCurrentScene: SceneEntry<ElectromotorCurrentSceneInput> = {
  particles: { speed: speedFrom('current'), colour: oneColour('#059669') },
  legend: legendOf(['电机电流', '#059669'], ['导线', '#E49332']),
  fields: { current: 'number' },
  still: drawElectromotorCurrentStill,
  draw: drawElectromotorCurrentScene,
  movingBoxes: (l) => ammeterLoopBoxes(l, l.result.current, LOOP),
  path: (l) => loopPath(l),
};
