// Battery life: one cell, two in series or two in parallel lighting a bulb, with the computed run time.
import { drawGlow, drawRoundedRect, drawText, font, polyline, pulseAlpha } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawBattery, drawBulb } from '@/calculator/scenes/primitives';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the page sends: the connection always; the voltage (V), current (A) and run time after a result. */
export interface BatteryLifeSceneInput {
  readonly connectType?: number;
  readonly batteryCount?: number;
  readonly voltage?: number;
  readonly V?: number;
  readonly current?: number;
  readonly I?: number;
  readonly duration?: string;
}

const WIRE = '#D1D9E6';
const BULB_R = 17;
const HALO = '245,208,96';
const HALO_R = 43;

function batteryLayout(w: number, h: number, connectType: number) {
  const mid = h / 2;
  const left = connectType === 2 ? 0.15 * w : 0.16 * w;
  return { mid, top: mid - 54, bottom: mid + 54, left, right: 0.86 * w, bulb: 0.62 * w };
}

const wire = (ctx: DrawingContext, points: Point[]) => polyline(ctx, points, WIRE, 2);

/** The wiring, the cells and the run time: everything but the bulb and its halo. */
export function drawBatteryLifeStill(f: SceneStill<BatteryLifeSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const type = f.result.connectType;
  const U = f.result.voltage || f.result.V;
  const o = batteryLayout(w, h, type);

  // Top wire to the bulb's rim on both sides, down the right leg and back along the bottom.
  wire(ctx, [pt(o.left, o.top), pt(o.bulb - BULB_R, o.top)]);
  wire(ctx, [pt(o.bulb + BULB_R, o.top), pt(o.right, o.top), pt(o.right, o.bottom), pt(o.left, o.bottom)]);
  if (type === 1) {
    wire(ctx, [pt(o.left, o.top), pt(o.left, o.mid - 37 - 15)]);
    wire(ctx, [pt(o.left, o.mid - 37 + 15), pt(o.left, o.mid + 37 - 15)]);
    wire(ctx, [pt(o.left, o.mid + 37 + 15), pt(o.left, o.bottom)]);
    drawBattery(ctx, o.left, o.mid - 37, 15, U / 2);
    drawBattery(ctx, o.left, o.mid + 37, 15, U / 2);
  } else if (type === 2) {
    for (const x of [0.15 * w, 0.3 * w]) {
      wire(ctx, [pt(x, o.top), pt(x, o.bottom)]);
      drawBattery(ctx, x, o.mid, 15, U);
    }
  } else {
    wire(ctx, [pt(o.left, o.top), pt(o.left, o.bottom)]);
    drawBattery(ctx, o.left, o.mid, 18, U);
  }

  const duration = f.result.duration;
  if (duration) {
    const top = Math.min(o.mid + 68, h - 28);
    drawRoundedRect(ctx, w / 2 - 50, top, 100, 26, 8);
    ctx.fillStyle = '#F2F6EC';
    ctx.fill();
    ctx.strokeStyle = '#88AF60';
    ctx.lineWidth = 1.2;
    ctx.stroke();
    drawText(ctx, duration, w / 2, top + 13, font(10, 'bold'), '#88AF60');
  }
}

export function drawBatteryLifeScene(f: SceneFrame<BatteryLifeSceneInput>): void {
  const o = batteryLayout(f.canvasWidth, f.canvasHeight, f.result.connectType);
  drawGlow(f.ctx, o.bulb, o.top, HALO_R, HALO, pulseAlpha(f.now));
  drawBulb(f.ctx, o.bulb, o.top, BULB_R, f.result.current || f.result.I, f.now);
}

/** Round the loop: up the (first) left leg, along the top through the bulb, down and back. */
function batteryPath(l: SceneLayout<BatteryLifeSceneInput>): Point[] {
  const o = batteryLayout(l.canvasWidth, l.canvasHeight, l.result.connectType);
  return evenPath([pt(o.left, o.bottom), pt(o.left, o.top), pt(o.right, o.top), pt(o.right, o.bottom), pt(o.left, o.bottom)]);
}

export const batteryLifeScene: SceneEntry<BatteryLifeSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: ['#5EAEAE', '#4A82C4'], followResult: true },
  legend: legendOf(['电池', '#5EAEAE'], ['电流 I', '#059669']),
  fields: { connectType: 'number', batteryCount: 'number', voltage: 'number', V: 'number', current: 'number', I: 'number', duration: 'text' },
  still: drawBatteryLifeStill,
  draw: drawBatteryLifeScene,
  // The halo round the bulb holds the bulb and its own glow.
  movingBoxes: (l) => {
    const o = batteryLayout(l.canvasWidth, l.canvasHeight, l.result.connectType);
    const r = HALO_R + 2;
    return [{ x: o.bulb - r, y: o.top - r, w: 2 * r, h: 2 * r }];
  },
  path: batteryPath,
};
