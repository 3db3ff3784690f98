// Apparent power: the power triangle with the formula of S.
import { drawTriangleScene, keyText, type TriangleText } from '@/calculator/scenes/families/power-triangle';
import { boxStyles } from '@/calculator/scenes/kit';
import type { SceneEntry, SceneFrame } from '@/calculator/scenes/scene-types';
import { firstNonZero } from '@/calculator/scenes/scene-values';

const APPARENT_TEXT: TriangleText = { style: boxStyles.red, title: '视在功率公式', lines: ['S = √( P² + Q² )', '=  V  ×  I'] };

export function drawApparentPowerScene(f: SceneFrame): void {
  const key = keyText(firstNonZero(f.result, 'activePower', 'P'), firstNonZero(f.result, 'reactivePower', 'Q'));
  drawTriangleScene(f, key, APPARENT_TEXT);
}

export const apparentPowerScene: SceneEntry = { draw: drawApparentPowerScene };
