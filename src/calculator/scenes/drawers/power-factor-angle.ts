// The power-factor angle: the power triangle with the formula of cos φ.
import { drawTriangleScene, keyText, type TriangleText } from '@/calculator/scenes/families/power-triangle';
import { boxStyles } from '@/calculator/scenes/kit';
import type { SceneEntry, SceneFrame } from '@/calculator/scenes/scene-types';
import { numberField } from '@/calculator/scenes/scene-values';

const PF_TEXT: TriangleText = { style: boxStyles.green, title: '功率因数公式', lines: ['cos φ =  P  /  S', '=  P  /  √( P² + Q² )'] };

export function drawPowerFactorAngleScene(f: SceneFrame): void {
  drawTriangleScene(f, keyText(numberField(f.result, 'activePower'), numberField(f.result, 'reactivePower')), PF_TEXT);
}

export const powerFactorAngleScene: SceneEntry = { draw: drawPowerFactorAngleScene };
