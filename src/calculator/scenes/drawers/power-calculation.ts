// Active power: the wattmeter circuit with a load Z.
import {
  drawWattmeterScene,
  drawWattmeterStill,
  wattMovingBoxes,
  wattPath,
  type WattmeterInput,
  type WattText,
} from '@/calculator/scenes/families/wattmeter';
import type { SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { CurrentType } from '@/calculator/units/current-type';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/**
 * What the scene reads: the voltage for the wattmeter, the active power (W) for the particles' pace,
 * and the page's current type, whose direct current draws a DC source (AC where it is left out).
 */
export interface PowerCalculationSceneInput extends WattmeterInput {
  readonly activePower: number;
  readonly P: number;
  readonly currentType?: string;
}

const POWER_TEXT: WattText = {
  letter: 'Z',
  caption: '负载',
  main: ['P = V × I × cosφ', '有功功率(W)'],
  left: ['P = I²R', '纯电阻负载'],
  right: ['P = V²/R', '纯电阻负载'],
  key: 'P = 有功功率(W)  |  V = 电压(V)  |  I = 电流(A)  |  φ = 相位角',
};

const isDc = (l: SceneLayout<PowerCalculationSceneInput>) => l.result.currentType === CurrentType.DIRECT_CURRENT;

export function drawPowerCalculationStill(s: SceneStill<PowerCalculationSceneInput>): void {
  drawWattmeterStill(s, POWER_TEXT, isDc(s));
}

export function drawPowerCalculationScene(f: SceneFrame<PowerCalculationSceneInput>): void {
  drawWattmeterScene(f, isDc(f));
}

export const powerCalculationScene: SceneEntry<PowerCalculationSceneInput> = {
  particles: { speed: speedFrom('activePower', 'P'), colour: oneColour('#F2996A') },
  legend: legendOf(['电源 U', '#3B82F6'], ['功率表W', '#10B981'], ['负载 Z', '#F59E0B'], ['功率 P', '#EF4444']),
  fields: { voltage: 'number', V: 'number', activePower: 'number', P: 'number', currentType: 'text' },
  still: drawPowerCalculationStill,
  draw: drawPowerCalculationScene,
  movingBoxes: wattMovingBoxes,
  path: wattPath,
};
