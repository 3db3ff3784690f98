// A motor's current: the current loop with the motor for its load and the ammeter in series.
import { drawAmmeterLoop, loopPath, motorCaption, type AmmeterLoop } from '@/calculator/scenes/families/current-loop';
import { boxStyles, hexToRgb, palette, setParticleColour } from '@/calculator/scenes/kit';
import { drawBattery, drawElectricMotor } from '@/calculator/scenes/primitives';
import type { SceneEntry, SceneFrame } from '@/calculator/scenes/scene-types';

export interface ElectromotorCurrentSceneInput {
  /** A. */
  readonly current: number;
}

const PARTICLES = hexToRgb(palette.emerald600);

const LOOP: AmmeterLoop<ElectromotorCurrentSceneInput> = {
  sourceReach: 16,
  loadGap: 15,
  drawSource: (f, x, y) => drawBattery(f.ctx, x, y, 16, 0),
  drawLoad(f, o, I) {
    drawElectricMotor(f.ctx, o.lx, o.top, I, f.now);
    motorCaption(f, o);
  },
  formulaWidth: 228,
  formulaSize: 13,
  formulaStyle: boxStyles.blue,
};

export function drawElectromotorCurrentScene(f: SceneFrame<ElectromotorCurrentSceneInput>): void {
  setParticleColour(f, PARTICLES);
  drawAmmeterLoop(f, f.result.current, LOOP, '电流公式：I = P ÷ (U × cosφ × η)');
}

export const electromotorCurrentScene: SceneEntry<ElectromotorCurrentSceneInput> = {
  fields: { current: 'number' },
  draw: drawElectromotorCurrentScene,
  path: (l) => loopPath(l),
};
