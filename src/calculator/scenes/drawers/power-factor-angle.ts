// The power-factor angle: the power triangle with the formula of cos φ.
import { drawTriangleScene, drawTriangleStill, keyText, triangleBoxes, type TriangleText } from '@/calculator/scenes/families/power-triangle';
import { boxStyles } from '@/calculator/scenes/kit';
import type { SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { speedFrom } from '@/calculator/scenes/entry-parts';

const PF_TEXT: TriangleText = { style: boxStyles.green, title: '功率因数公式', lines: ['cos φ =  P  /  S', '=  P  /  √( P² + Q² )'] };

/** What the scene reads: P (W) and Q (var), whose change replays the build; it shows no value. */
export interface PowerFactorAngleSceneInput {
  readonly activePower: number;
  readonly reactivePower: number;
}

export function drawPowerFactorAngleScene(f: SceneFrame<PowerFactorAngleSceneInput>): void {
  drawTriangleScene(f, keyText(f.result.activePower, f.result.reactivePower));
}

export function drawPowerFactorAngleStill(f: SceneStill<PowerFactorAngleSceneInput>): void {
  drawTriangleStill(f, PF_TEXT);
}

export const powerFactorAngleScene: SceneEntry<PowerFactorAngleSceneInput> = {
  particles: { speed: speedFrom(), colour: 'default' },
  fields: { activePower: 'number', reactivePower: 'number' },
  still: drawPowerFactorAngleStill,
  draw: drawPowerFactorAngleScene,
  movingBoxes: triangleBoxes,
};
