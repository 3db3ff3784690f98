// The working current: the current loop with a bulb for its load and the ammeter in series.
import { ammeterLoopBoxes, drawAmmeterLoop, drawAmmeterLoopStill, loopPath, type AmmeterLoop } from '@/calculator/scenes/families/current-loop';
import { boxStyles, hexToRgb, palette, setParticleColour } from '@/calculator/scenes/kit';
import { drawBattery, drawBulb } from '@/calculator/scenes/primitives';
import type { SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface CurrentWorkingSceneInput {
  /** A. */
  readonly current: number;
  /** The formula the current was computed by ("I = P ÷ (√3 × U × cosφ)"); the single-phase one before a result. */
  readonly formula?: string;
}

const defaultFormula = 'I = P ÷ (U × cosφ)';

const PARTICLES = hexToRgb(palette.honey);

const LOOP: AmmeterLoop<CurrentWorkingSceneInput> = {
  sourceReach: 16,
  loadGap: 18,
  drawSource: (f, x, y) => drawBattery(f.ctx, x, y, 16, 0),
  // A lit bulb's glow pulses; a dark one stands still.
  loadMoves: (I) => I > 0,
  drawLoad: (ctx, o, I, now) => drawBulb(ctx, o.lx, o.top, 18, I, now),
  loadReach: 38,
  formulaWidth: 220,
  formulaSize: 14,
  formulaStyle: boxStyles.blue,
};

export function drawCurrentWorkingStill(f: SceneStill<CurrentWorkingSceneInput>): void {
  drawAmmeterLoopStill(f, f.result.current, LOOP, '电流公式：' + (f.result.formula || defaultFormula));
}

export function drawCurrentWorkingScene(f: SceneFrame<CurrentWorkingSceneInput>): void {
  setParticleColour(f, PARTICLES);
  drawAmmeterLoop(f, f.result.current, LOOP);
}

export const currentWorkingScene: SceneEntry<CurrentWorkingSceneInput> = {
  particles: { speed: speedFrom('current'), colour: oneColour('#E49332') },
  legend: legendOf(['电流 I', '#059669'], ['导线', '#E49332']),
  fields: { current: 'number', formula: 'text' },
  still: drawCurrentWorkingStill,
  draw: drawCurrentWorkingScene,
  movingBoxes: (l) => ammeterLoopBoxes(l, l.result.current, LOOP),
  path: (l) => loopPath(l),
};
