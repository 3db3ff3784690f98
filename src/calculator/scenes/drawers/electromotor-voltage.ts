// A motor's voltage: the current loop with the motor for its load and a voltmeter across it.
import { drawLoopWires, loopFormula, loopLayout, loopPath, motorCaption } from '@/calculator/scenes/families/current-loop';
import { boxStyles, drawGlow, drawText, font, hexToRgb, palette, polyline, pulseAlpha, setParticleColour, tint } from '@/calculator/scenes/kit';
import { pt } from '@/calculator/scenes/paths';
import { drawAnalogMeter, drawBattery, drawElectricMotor } from '@/calculator/scenes/primitives';
import type { SceneEntry, SceneFrame } from '@/calculator/scenes/scene-types';

export interface ElectromotorVoltageSceneInput {
  /** V. */
  readonly voltage: number;
}

const WIRE = palette.slate500;
const PARTICLES = hexToRgb(palette.steel);

export function drawElectromotorVoltageScene(f: SceneFrame<ElectromotorVoltageSceneInput>): void {
  const { ctx, now: t } = f;
  const o = loopLayout(f);
  const U = f.result.voltage;
  const r = 0.9 * Math.min(24, 0.06 * f.canvasWidth);
  const my = o.ym + 15;
  setParticleColour(f, PARTICLES);
  drawGlow(ctx, o.lx, my, r + 18, tint.blue, pulseAlpha(t));
  drawLoopWires(ctx, o, { sourceReach: 16, loadGap: 0, meterGap: 0 });
  for (const s of [-1, 1]) polyline(ctx, [pt(o.lx + s * (r + 6), o.top), pt(o.lx + s * (r + 6), my), pt(o.lx + s * r, my)], WIRE, 1.5, 3);
  drawBattery(ctx, o.sx, o.ym, 16, U, 'V');
  drawElectricMotor(ctx, o.lx, o.top, U, t);
  motorCaption(f, o);
  // The right tap runs where the dial's caption would stand: the caption goes right of the tap.
  drawAnalogMeter(ctx, o.lx, my, U, r, 'V', palette.blue, 10, palette.blueFace, palette.blueTick, t, 'none');
  drawText(ctx, '电压表', o.lx + r + 11, my, font(8), palette.brand, 'left', 'middle');
  loopFormula(f, '电压公式：U = P ÷ (I × cosφ × η)', 232, 13, boxStyles.blue);
}

export const electromotorVoltageScene: SceneEntry<ElectromotorVoltageSceneInput> = {
  fields: { voltage: 'number' },
  draw: drawElectromotorVoltageScene,
  path: (l) => loopPath(l),
};
