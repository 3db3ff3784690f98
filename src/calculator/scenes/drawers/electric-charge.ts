// The electricity charge: the meter feeding a lamp, a refrigerator and a fan.
import { fixed, PLAIN_LIMIT, powerOfTen } from '@/calculator/scenes/formats';
import { dot, drawRoundedRect, drawText, drawWire, fitted, font, MONO_FAMILY, palette, polyline, TAU } from '@/calculator/scenes/kit';
import { pt } from '@/calculator/scenes/paths';
import { drawBulb } from '@/calculator/scenes/primitives';
import type { SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, speedFrom } from '@/calculator/scenes/entry-parts';

/**
 * The meter's window: the computed consumption in kWh, to 2 decimals with at least four whole digits
 * ("0002.00"), as the page's cell rounds it. A consumption those decimals would show as 0.0x or 0.00
 * keeps 3 significant digits ("0.000278"); past 10¹⁵, and below 10⁻⁶, a power of ten. No consumption
 * reads "0000.00".
 */
export function meterReading(consumption: number): string {
  const c = consumption > 0 && Number.isFinite(consumption) ? consumption : 0;
  if (c >= PLAIN_LIMIT || (c > 0 && c < 1e-6)) return powerOfTen(c);
  const two = fixed(c, 2);
  if (c > 0 && Number(two) < 0.1) return c.toPrecision(3).replace(/\.?0+$/, '');
  const [whole, decimals] = two.split('.');
  return whole.padStart(4, '0') + '.' + decimals;
}

/** What the scene reads: the consumption (kWh) on the meter, which also sets the particles' pace. */
export interface ElectricChargeSceneInput {
  readonly consumption: number;
}

function layoutOf(w: number, h: number) {
  const k = Math.min(w / 375, 1);
  const L = (v: number) => Math.round(v * k);
  const yc = Math.round(h / 2);
  const B = L(13);
  const D = L(62) + L(40) + L(40) + L(30);
  const U = 0.1 * w + (0.8 * w - (D + L(16))) / 2;
  return {
    L,
    yc,
    B,
    M: U + L(31),
    R: U + L(62) + L(40),
    F: U + D,
    yTop: 0.22 * h,
    yBottom: 0.78 * h,
    bulbR: L(16),
    fridgeW: L(28),
    discY: yc + L(6),
    discR: L(14),
  };
}

/** The meter disc's and the fan's angle: 2 rad/s. */
const angleAt = (now: number) => ((2 * now) / 1000) % TAU;

/** Wiring, the meter with its reading, the refrigerator and the fan's stand. */
export function drawElectricChargeStill(f: SceneStill<ElectricChargeSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const c = f.result.consumption;
  const { L, yc, B, M, R, F, yTop, yBottom, bulbR, fridgeW, discY, discR } = layoutOf(w, f.canvasHeight);
  const WIRE = palette.slate500;
  const GREY = palette.slate400;

  // Wiring: the supply into the meter, out to the node and three branches to the loads
  const mLeft = M - L(31);
  const mRight = M + L(31);
  const ends = [F - bulbR, F - fridgeW / 2, F - B - 3];
  drawWire(ctx, 0.1 * w, yc, mLeft, yc, WIRE, 1.5);
  drawWire(ctx, mRight, yc, R, yc, WIRE, 1.5);
  drawText(ctx, 'in', (0.1 * w + mLeft) / 2, yc - 4, font(L(8)), GREY, 'center', 'bottom');
  drawText(ctx, 'out', (mRight + R) / 2, yc - 4, font(L(8)), GREY, 'center', 'bottom');
  polyline(ctx, [pt(R, yTop), pt(R, yBottom)], WIRE, 1.5);
  for (const [y, end] of [
    [yTop, ends[0]],
    [yc, ends[1]],
    [yBottom, ends[2]],
  ] as const) {
    drawWire(ctx, R, y, end, y, WIRE, 1.5);
    dot(ctx, end, y, 2.5, palette.slate700);
  }
  dot(ctx, R, yc, 3, palette.slate800);

  // Meter, its disc under the turning mark
  const mTop = yc - L(44);
  drawRoundedRect(ctx, mLeft, mTop, L(62), L(88), 6);
  ctx.fillStyle = palette.slate100;
  ctx.fill();
  ctx.strokeStyle = palette.slate300;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  const dTop = yc - L(30);
  drawRoundedRect(ctx, M - L(23), dTop, L(46), L(16), 3);
  ctx.fillStyle = palette.green900;
  ctx.fill();
  drawText(ctx, 'kWh', M, dTop - 2, font(L(8)), palette.slate500, 'center', 'bottom');
  fitted(ctx, meterReading(c), M, dTop + L(8) + 0.5, L(11), 'bold', palette.green400, L(46) - 4, MONO_FAMILY);
  dot(ctx, M, discY, discR, palette.slate300);
  drawText(ctx, '交流电度表', M, discY + discR + 3, font(L(7)), palette.slate500, 'center', 'top');

  // Refrigerator
  const fh = L(44);
  const fx = F - fridgeW / 2;
  const fy = yc - fh / 2;
  drawRoundedRect(ctx, fx, fy, fridgeW, fh, 4);
  ctx.fillStyle = palette.blue100;
  ctx.fill();
  ctx.strokeStyle = palette.blue300;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  drawWire(ctx, fx, fy + 14, fx + fridgeW, fy + 14, palette.blue300, 1);
  for (const v of [4, 8, 12]) drawWire(ctx, fx + 6, fy + v, fx + fridgeW / 2, fy + v, palette.blue300, 0.8);
  ctx.fillStyle = palette.blue400;
  ctx.fillRect(fx + fridgeW - 5, fy + 18, 3, 16);
  drawText(ctx, '冰箱', fx + fridgeW + 6, yc, font(L(7)), palette.slate500, 'left', 'middle');

  // The fan's stand and name, clear of its blades
  const fanY = yBottom;
  drawWire(ctx, F, fanY + B + 2, F, fanY + B + 20, palette.slate400, 2);
  drawRoundedRect(ctx, F - L(12), fanY + B + 20, L(24), L(4), 2);
  ctx.fillStyle = palette.slate400;
  ctx.fill();
  drawText(ctx, '落地扇', F + B + 8, fanY, font(L(7)), palette.slate500, 'left', 'middle');
}

/** The meter disc's mark, the lamp and the fan blades with the guard over them. */
export function drawElectricChargeScene(f: SceneFrame<ElectricChargeSceneInput>): void {
  const { ctx } = f;
  const { B, M, F, yTop, yBottom, bulbR, discY, discR } = layoutOf(f.canvasWidth, f.canvasHeight);
  const theta = angleAt(f.now);

  ctx.beginPath();
  ctx.moveTo(M, discY);
  ctx.arc(M, discY, Math.max(0, discR - 2), theta - 0.3, theta + 0.3);
  ctx.closePath();
  ctx.fillStyle = palette.brand;
  ctx.fill();

  // Lamp, lit once there is a consumption; its filament takes round ends from the wiring drawn before it.
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  drawBulb(ctx, F, yTop, bulbR, f.result.consumption, f.now);

  // Standing fan, its blades turning with the meter disc
  const fanY = yBottom;
  ctx.fillStyle = palette.sky300;
  for (let j = 0; j < 4; j++) {
    const a = theta + (j * Math.PI) / 2;
    ctx.beginPath();
    ctx.ellipse(F + 0.45 * B * Math.cos(a), fanY + 0.45 * B * Math.sin(a), 0.6 * B, 0.225 * B, a, 0, TAU);
    ctx.fill();
  }
  drawCached(ctx, `electric-charge-fan-guard|${B}`, F - B - 5, fanY - B - 5, 2 * B + 10, 2 * B + 10, (c) => {
    c.strokeStyle = palette.slate400;
    c.lineWidth = 1;
    for (const r of [B, B + 3]) {
      c.beginPath();
      c.arc(F, fanY, r, 0, TAU);
      c.stroke();
    }
    dot(c, F, fanY, 3, palette.slate600);
  });
}

export const electricChargeScene: SceneEntry<ElectricChargeSceneInput> = {
  particles: { speed: speedFrom('consumption'), colour: 'default' },
  legend: legendOf(['用电量', '#4a90d9'], ['电费', '#ed8936']),
  fields: { consumption: 'number' },
  still: drawElectricChargeStill,
  draw: drawElectricChargeScene,
  // The disc, the lamp with its halo and the fan inside its guard.
  movingBoxes: (l) => {
    const { B, M, F, yTop, yBottom, bulbR, discY, discR } = layoutOf(l.canvasWidth, l.canvasHeight);
    const around = (x: number, y: number, r: number) => ({ x: x - r, y: y - r, w: 2 * r, h: 2 * r });
    return [around(M, discY, discR + 2), around(F, yTop, bulbR + 20), around(F, yBottom, B + 6)];
  },
};
