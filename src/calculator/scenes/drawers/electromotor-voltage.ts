// A motor's voltage: the current loop with the motor for its load and a voltmeter across it.
import { drawLoopWires, loopFormula, loopLayout, loopPath, motorCaption, type LoopLayout } from '@/calculator/scenes/families/current-loop';
import { boxStyles, drawGlow, drawText, font, hexToRgb, palette, polyline, pulseAlpha, setParticleColour, tint } from '@/calculator/scenes/kit';
import { pt } from '@/calculator/scenes/paths';
import { drawAnalogMeter, drawBattery, drawElectricMotor } from '@/calculator/scenes/primitives';
import type { Box, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface ElectromotorVoltageSceneInput {
  /** V. */
  readonly voltage: number;
}

const WIRE = palette.slate500;
const PARTICLES = hexToRgb(palette.steel);
const WIRING = { sourceReach: 16, loadGap: 0, meterGap: 0 };

/** The voltmeter under the motor: its radius, its height and its glow's radius. */
function voltmeter(l: SceneLayout, o: LoopLayout) {
  const r = 0.9 * Math.min(24, 0.06 * l.canvasWidth);
  return { r, my: o.ym + 15, glow: r + 18 };
}

/** Round the voltmeter's glow, which runs over the bottom rail: the part of the rail cut out for the frames. */
function glowBox(l: SceneLayout, o: LoopLayout): Box {
  const m = voltmeter(l, o);
  const x0 = Math.floor(o.lx - m.glow) - 1;
  return { x: x0, y: m.my - m.glow - 2, w: Math.ceil(o.lx + m.glow) + 1 - x0, h: 2 * m.glow + 4 };
}

/** The wires but the bottom rail under the meter's glow, the cell with the voltage, the formula; the motor while it stands. */
export function drawElectromotorVoltageStill(f: SceneStill<ElectromotorVoltageSceneInput>): void {
  const { ctx } = f;
  const o = loopLayout(f);
  const U = f.result.voltage;
  drawLoopWires(ctx, o, WIRING, { box: glowBox(f, o), inside: false });
  drawBattery(ctx, o.sx, o.ym, 16, U, 'V');
  if (!(U > 0)) drawElectricMotor(ctx, o.lx, o.top, U);
  loopFormula(f, '电压公式：U = P ÷ (I × cosφ × η)', 232, 13, boxStyles.blue);
}

/** The voltmeter's glow with the rail, taps and caption over it, the turning motor and the voltmeter. */
export function drawElectromotorVoltageScene(f: SceneFrame<ElectromotorVoltageSceneInput>): void {
  const { ctx, now: t } = f;
  const o = loopLayout(f);
  const U = f.result.voltage;
  const { r, my, glow } = voltmeter(f, o);
  setParticleColour(f, PARTICLES);
  drawGlow(ctx, o.lx, my, glow, tint.blue, pulseAlpha(t));
  drawLoopWires(ctx, o, WIRING, { box: glowBox(f, o), inside: true });
  for (const s of [-1, 1]) polyline(ctx, [pt(o.lx + s * (r + 6), o.top), pt(o.lx + s * (r + 6), my), pt(o.lx + s * r, my)], WIRE, 1.5, 3);
  if (U > 0) drawElectricMotor(ctx, o.lx, o.top, U, t);
  motorCaption(f, o);
  // The right tap runs where the dial's caption would stand: the caption goes right of the tap.
  drawAnalogMeter(ctx, o.lx, my, U, r, 'V', palette.blue, 10, palette.blueFace, palette.blueTick, t, 'none');
  drawText(ctx, '电压表', o.lx + r + 11, my, font(8), palette.brand, 'left', 'middle');
}

/** The glow with the dial, the taps, the caption, the meter's caption and the turning motor. */
function voltageMovingBoxes(l: SceneLayout<ElectromotorVoltageSceneInput>): Box[] {
  const o = loopLayout(l);
  const { r, my } = voltmeter(l, o);
  const boxes = [
    glowBox(l, o),
    { x: o.lx - r - 9, y: o.top - 3, w: 2 * r + 18, h: my - o.top + 6 },
    { x: o.lx - 30, y: o.bottom + 1, w: 60, h: 16 },
    { x: o.lx + r + 9, y: my - 9, w: 34, h: 18 },
  ];
  if (l.result.voltage > 0) boxes.push({ x: o.lx - 33, y: o.top - 33, w: 66, h: 66 });
  return boxes;
}

export const electromotorVoltageScene: SceneEntry<ElectromotorVoltageSceneInput> = {
  particles: { speed: speedFrom('voltage'), colour: oneColour('#7B9DC7') },
  legend: legendOf(['电机电压', '#4A82C4'], ['导线', '#E49332']),
  fields: { voltage: 'number' },
  still: drawElectromotorVoltageStill,
  draw: drawElectromotorVoltageScene,
  movingBoxes: voltageMovingBoxes,
  path: (l) => loopPath(l),
};
