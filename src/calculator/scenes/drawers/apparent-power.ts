// Apparent power: the power triangle with the formula of S.
import { drawTriangleScene, drawTriangleStill, keyText, triangleBoxes, type TriangleText } from '@/calculator/scenes/families/power-triangle';
import { boxStyles } from '@/calculator/scenes/kit';
import type { SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

const APPARENT_TEXT: TriangleText = { style: boxStyles.red, title: '视在功率公式', lines: ['S = √( P² + Q² )', '=  V  ×  I'] };

/**
 * What the scene reads: P (W) and Q (var), or their short names where they are left out or 0, whose
 * change replays the build; S (VA) for the particles' pace. It shows no value.
 */
export interface ApparentPowerSceneInput {
  readonly activePower: number;
  readonly P: number;
  readonly reactivePower: number;
  readonly Q: number;
  readonly apparentPower: number;
  readonly S: number;
}

export function drawApparentPowerScene(f: SceneFrame<ApparentPowerSceneInput>): void {
  const r = f.result;
  const key = keyText(r.activePower || r.P, r.reactivePower || r.Q);
  drawTriangleScene(f, key);
}

export function drawApparentPowerStill(f: SceneStill<ApparentPowerSceneInput>): void {
  drawTriangleStill(f, APPARENT_TEXT);
}

export const apparentPowerScene: SceneEntry<ApparentPowerSceneInput> = {
  particles: { speed: speedFrom('apparentPower', 'S'), colour: oneColour('#E49332') },
  legend: legendOf(['视在功率 S', '#884898'], ['有功功率 P', '#2C5CB9'], ['无功功率 Q', '#DB5132']),
  fields: { activePower: 'number', P: 'number', reactivePower: 'number', Q: 'number', apparentPower: 'number', S: 'number' },
  still: drawApparentPowerStill,
  draw: drawApparentPowerScene,
  movingBoxes: triangleBoxes,
};
