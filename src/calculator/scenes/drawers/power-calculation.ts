// Active power: the wattmeter circuit with a load Z.
import { drawWattmeterScene, wattPath, type WattText } from '@/calculator/scenes/families/wattmeter';
import type { SceneEntry, SceneFrame } from '@/calculator/scenes/scene-types';

const POWER_TEXT: WattText = {
  letter: 'Z',
  caption: '负载',
  main: ['P = V × I × cosφ', '有功功率(W)'],
  left: ['P = I²R', '纯电阻负载'],
  right: ['P = V²/R', '纯电阻负载'],
  key: 'P = 有功功率(W)  |  V = 电压(V)  |  I = 电流(A)  |  φ = 相位角',
};

export function drawPowerCalculationScene(f: SceneFrame): void {
  drawWattmeterScene(f, POWER_TEXT);
}

export const powerCalculationScene: SceneEntry = { draw: drawPowerCalculationScene, path: wattPath };
