// A motor's power: the wattmeter circuit with the motor M for its load.
import {
  drawWattmeterScene,
  drawWattmeterStill,
  wattMovingBoxes,
  wattPath,
  type WattmeterInput,
  type WattText,
} from '@/calculator/scenes/families/wattmeter';
import { hexToRgb, palette } from '@/calculator/scenes/kit';
import type { SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the scene reads: the voltage for the wattmeter, the motor's power (W) for the particles' pace. */
export interface ElectromotorPowerSceneInput extends WattmeterInput {
  readonly power: number;
  /**
   * Named after power in the entry's speedFrom call.
   */
  readonly P?: number;
}

const PARTICLES = hexToRgb(palette.steelBlue);

/**
 * Only the wording is particular to the motor; the circuit itself comes from the wattmeter family.
 * The strings are fixed and hold no values from the result.
 */
const MOTOR_TEXT: WattText = {
  letter: 'M',
  caption: '电机',
  main: ['P = U × I × cosφ × η', '电机功率(W)'],
  left: ['P = U × I × cosφ', '输入功率'],
  right: ['P × η ÷ 100', '效率修正'],
  key: 'P = 电机功率(W)  |  U = 电压(V)  |  I = 电流(A)  |  η = 效率(%)',
};

/**
 * The text goes in with the still alone; the frame function passes none, so a changed label shows
 * only once the still is drawn again.
 */
export function drawElectromotorPowerStill(s: SceneStill<ElectromotorPowerSceneInput>): void {
  drawWattmeterStill(s, MOTOR_TEXT);
}

export function drawElectromotorPowerScene(f: SceneFrame<ElectromotorPowerSceneInput>): void {
  // Particles may be absent, and then the colour is skipped while the circuit is still drawn. Both
  // arguments are the same colour, so the particles do not differ by it.
  f.particles?.setColors(PARTICLES, PARTICLES);
  drawWattmeterScene(f);
}

export const electromotorPowerScene: SceneEntry<ElectromotorPowerSceneInput> = {
  particles: { speed: speedFrom('power', 'P'), colour: oneColour('#4A82C4') },
  legend: legendOf(['电机功率', '#DB5132'], ['导线', '#E49332']),
  fields: { voltage: 'number', V: 'number', power: 'number', P: 'number' },
  still: drawElectromotorPowerStill,
  draw: drawElectromotorPowerScene,
  movingBoxes: wattMovingBoxes,
  path: wattPath,
};
