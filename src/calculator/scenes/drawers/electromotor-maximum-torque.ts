// A motor's torque and power: the motor drives a flywheel through its shaft, a meter reads the
// torque, and the formula of the quantity solved for stands below.
import { formulaBox } from '@/calculator/scenes/drawers/electromotor-slippage-rate';
import { wrapAngle } from '@/calculator/scenes/families/motor-disc';
import { trimFixed } from '@/calculator/scenes/formats';
import { disc, drawText, drawWire, font, palette } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawAnalogMeter, drawElectricMotor } from '@/calculator/scenes/primitives';
import type { Box, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface ElectromotorMaximumTorqueSceneInput {
  /** N·m. */
  readonly torque: number;
  readonly T?: number;
  /** RPM. */
  readonly speed: number;
  readonly rpm?: number;
  readonly n?: number;
  /** W. */
  readonly power: number;
  readonly P?: number;
  /** "power" when the power was solved for; the torque otherwise. */
  readonly type?: string;
}

const WHEEL = 24;

/** The meter's full scale: 100 N·m, or 1.4 × T rounded up to tens above that. */
export const torqueFullScale = (T: number): number => Math.max(100, 10 * Math.ceil((1.4 * T) / 10));

/** The flywheel's turn per frame: a creep at rest, fastest from 3000 RPM on. */
export const flywheelStep = (n: number): number => 0.004 + 0.03 * Math.min(Math.abs(n) / 3000, 1);

export function powerLabel(P: number): string {
  return P >= 1000 ? trimFixed(P / 1000, 2) + ' kW' : trimFixed(P, 1) + ' W';
}

const readings = (r: SceneLayout<ElectromotorMaximumTorqueSceneInput>['result']) => ({
  T: r.torque || r.T,
  n: r.speed || r.rpm || r.n,
  P: r.power || r.P,
});

const places = (w: number, h: number) => ({ y: h / 2, mx: 0.16 * w, wx: 0.42 * w, gx: 0.8 * w });

/** Radius of the motor's glow, which pulses while it turns. */
const MOTOR_GLOW = 31;

/**
 * The readings, the shaft, the flywheel's rim and the formula; the motor too while it stands (a
 * turning motor glows under its body). The meter's face lies under its needle on every frame.
 */
export function drawElectromotorMaximumTorqueStill(f: SceneStill<ElectromotorMaximumTorqueSceneInput>): void {
  const { ctx, canvasWidth: w, canvasHeight: h, result: r } = f;
  const { T, n, P } = readings(r);
  const { y, mx, wx } = places(w, h);

  const head: readonly [number, string, string, string][] = [
    [0.2, '转速 n', trimFixed(n, 1) + ' RPM', palette.blue],
    [0.5, '扭矩 T', trimFixed(T, 1) + ' N·m', palette.brand],
    [0.8, '功率 P', powerLabel(P), palette.amber600],
  ];
  for (const [x, caption, value, colour] of head) {
    drawText(ctx, caption, x * w, 14, font(8, 'bold'), palette.slate500);
    drawText(ctx, value, x * w, 31, font(10, 'bold'), colour);
  }

  drawWire(ctx, mx + 15, y, wx - WHEEL, y, palette.slate400, 4);
  drawWire(ctx, mx + 15, y - 1.5, wx - WHEEL, y - 1.5, 'rgba(255, 255, 255, 0.6)', 1.5);
  if (!(n > 0)) drawElectricMotor(ctx, mx, y, n);

  disc(ctx, wx, y, WHEEL);
  ctx.fillStyle = palette.slate100;
  ctx.fill();
  ctx.strokeStyle = palette.slate700;
  ctx.lineWidth = 2.2;
  ctx.stroke();
  disc(ctx, wx, y, 0.66 * WHEEL);
  ctx.strokeStyle = palette.slate300;
  ctx.lineWidth = 1;
  ctx.stroke();

  drawText(ctx, '扭矩', 0.8 * w, y + 37, font(8, 'bold'), palette.slate500);

  const formula = r.type === 'power' ? 'P = (T × 2π × n) ÷ 60' : 'T = (60 × P) ÷ (2π × n)';
  drawCached(ctx, `torque-formula|${w}|${h}|${formula}`, 0, h - 46, w, 32, (c) => formulaBox(c, w, h, formula, 11));
}

/** The turning motor with its glow, the flywheel's spokes and hub, and the torque meter. */
export function drawElectromotorMaximumTorqueScene(f: SceneFrame<ElectromotorMaximumTorqueSceneInput>): void {
  const { ctx, canvasWidth: w, canvasHeight: h, now: t, result: r } = f;
  const { T, n } = readings(r);
  const { y, mx, wx, gx } = places(w, h);
  if (n > 0) drawElectricMotor(ctx, mx, y, n, t);

  const phase = typeof f.state._torquePhase === 'number' ? f.state._torquePhase : 0;
  const phi = wrapAngle(phase + flywheelStep(n));
  f.state._torquePhase = phi;
  for (let k = 0; k < 3; k++) {
    const a = phi + (k * 2 * Math.PI) / 3;
    drawWire(ctx, wx + 3 * Math.cos(a), y + 3 * Math.sin(a), wx + 20 * Math.cos(a), y + 20 * Math.sin(a), palette.slate500, 1.6);
  }
  disc(ctx, wx, y, 3.5);
  ctx.fillStyle = palette.slate600;
  ctx.fill();

  drawAnalogMeter(ctx, gx, y, T, 28, 'T', palette.brand, torqueFullScale(T), palette.brandFace, palette.brandTick, t, 'none');
}

/** The motor with its glow, the spokes, and the meter with its ring. */
function torqueMovingBoxes(l: SceneLayout<ElectromotorMaximumTorqueSceneInput>): Box[] {
  const { y, mx, wx, gx } = places(l.canvasWidth, l.canvasHeight);
  const boxes = [
    { x: wx - 22, y: y - 22, w: 44, h: 44 },
    { x: gx - 31, y: y - 31, w: 62, h: 62 },
  ];
  if (readings(l.result).n > 0) boxes.push({ x: mx - MOTOR_GLOW - 1, y: y - MOTOR_GLOW - 2, w: 2 * MOTOR_GLOW + 2, h: 2 * MOTOR_GLOW + 4 });
  return boxes;
}

/** Particles run round the shaft, from the motor to the flywheel and back. */
function shaftPath(l: SceneLayout<ElectromotorMaximumTorqueSceneInput>) {
  const y = l.canvasHeight / 2;
  const a = 0.16 * l.canvasWidth + 15;
  const b = 0.42 * l.canvasWidth - WHEEL;
  return evenPath([pt(a, y - 3), pt(b, y - 3), pt(b, y + 3), pt(a, y + 3), pt(a, y - 3)]);
}

export const electromotorMaximumTorqueScene: SceneEntry<ElectromotorMaximumTorqueSceneInput> = {
  particles: { speed: speedFrom('torque', 'speed', 'rpm', 'power'), colour: oneColour('#DB5132') },
  legend: legendOf(['扭矩 T', '#DB5132'], ['转速 n', '#4A82C4']),
  fields: { torque: 'number', T: 'number', speed: 'number', rpm: 'number', n: 'number', power: 'number', P: 'number', type: 'text' },
  still: drawElectromotorMaximumTorqueStill,
  draw: drawElectromotorMaximumTorqueScene,
  movingBoxes: torqueMovingBoxes,
  path: shaftPath,
};
