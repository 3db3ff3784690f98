// A capacitor's power at working voltage and frequency: the AC source and capacitor loop, and the
// conversion formula. A fixed picture; the result only sets the particles' pace.
import { drawFormulaCard } from '@/calculator/scenes/kit';
import type { SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { capPath, drawCapacitorLoop } from './capacitive-reactive-power';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the page sends after a result (an empty record before); only `actualPower` paces the particles. */
export interface CapacitorPowerConversionSceneInput {
  readonly workVoltage?: number;
  readonly workFrequency?: number;
  readonly ratedPower?: number;
  readonly ratedVoltage?: number;
  readonly ratedFrequency?: number;
  readonly actualPower?: number;
}

export function drawCapacitorPowerConversionStill(f: SceneStill<CapacitorPowerConversionSceneInput>): void {
  drawFormulaCard(f.ctx, 'P = (f/f₀)·(V/V₀)²·P₀', f.canvasWidth / 2, f.canvasHeight - 45, 220);
}

export function drawCapacitorPowerConversionScene(f: SceneFrame<CapacitorPowerConversionSceneInput>): void {
  drawCapacitorLoop(f);
}

export const capacitorPowerConversionScene: SceneEntry<CapacitorPowerConversionSceneInput> = {
  particles: { speed: speedFrom('actualPower', 'P'), colour: oneColour('#E49332') },
  fields: {
    workVoltage: 'number',
    workFrequency: 'number',
    ratedPower: 'number',
    ratedVoltage: 'number',
    ratedFrequency: 'number',
    actualPower: 'number',
  },
  still: drawCapacitorPowerConversionStill,
  draw: drawCapacitorPowerConversionScene,
  // The loop as drawCapacitorLoop lays it out: the source and its caption at 0.18w, the plates at 0.82w, the wires at mid ± 42.
  movingBoxes: (l) => [{ x: 0.18 * l.canvasWidth - 48, y: l.canvasHeight / 2 - 45, w: 0.64 * l.canvasWidth + 81, h: 90 }],
  path: capPath,
};
