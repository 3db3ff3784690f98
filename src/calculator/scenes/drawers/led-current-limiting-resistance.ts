// LED current-limiting resistor: a cell, the compact resistor on the top wire, and one LED, a
// string of up to three, or two in parallel; the LEDs light once a current flows.
import { dcFrame, dcWires, drawLedLamp, drawResistorL, formulaBadge, wireState } from '@/calculator/scenes/families/dc-target';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawBattery } from '@/calculator/scenes/primitives';
import type { Point, SceneEntry, SceneFrame, SceneLayout, SceneStill, SceneValues } from '@/calculator/scenes/scene-types';
import { legendOf, speedFrom } from '@/calculator/scenes/entry-parts';

/** The connection (0 single, 1 series, 2 parallel), the count, and the last result (Ω, A, V). */
export interface LedCurrentLimitingResistanceSceneInput {
  readonly connectType: number;
  readonly ledCount: number;
  readonly resistance: number;
  readonly current: number;
  readonly inputVoltage: number;
  readonly R?: number;
  readonly I?: number;
  readonly Vin?: number;
}

const GREEN = '#88AF60';
const LAMP = 11;

type Values = SceneValues<LedCurrentLimitingResistanceSceneInput>;

function wiring(v: Values) {
  const connect = Number.isInteger(v.connectType) ? v.connectType : 0;
  const count = Number.isInteger(v.ledCount) ? Math.min(3, Math.max(1, v.ledCount)) : 1;
  return { parallel: connect === 2, lamps: connect === 1 ? count : 1 };
}

function layout(w: number, h: number) {
  return { ...dcFrame(w, h), rx: 0.4 * w, leg: 0.82 * w, p1: 0.74 * w, p2: 0.92 * w };
}

/** Round the loop through the lamps; in parallel one path per branch. */
function ledPath(l: SceneLayout<LedCurrentLimitingResistanceSceneInput>): Point[] | Point[][] {
  const o = layout(l.canvasWidth, l.canvasHeight);
  const loop = (x: number) =>
    evenPath([pt(o.sx, o.mid - 15), pt(o.sx, o.top), pt(x, o.top), pt(x, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.mid + 15), pt(o.sx, o.mid - 15)]);
  return wiring(l.result).parallel ? [loop(o.p1), loop(o.p2)] : loop(o.leg);
}

/** Where the lamps stand: x and y of each. */
function lampsOf(l: SceneLayout<LedCurrentLimitingResistanceSceneInput>): { o: ReturnType<typeof layout>; at: [number, number][] } {
  const o = layout(l.canvasWidth, l.canvasHeight);
  const { parallel, lamps } = wiring(l.result);
  const legs: number[] = parallel ? [o.p1, o.p2] : [o.leg];
  const n = parallel ? 1 : lamps;
  const at: [number, number][] = [];
  for (const x of legs) for (let k = 0; k < n; k++) at.push([x, o.mid + (k - (n - 1) / 2) * 30]);
  return { o, at };
}

/** The wiring, the cell, the resistor and the badge: all clear of the lamps' halos. */
export function drawLedCurrentLimitingResistanceStill(f: SceneStill<LedCurrentLimitingResistanceSceneInput>): void {
  const { ctx } = f;
  const v = f.result;
  const o = layout(f.canvasWidth, f.canvasHeight);
  const { parallel } = wiring(v);
  const right = parallel ? o.p2 : o.leg;
  const legs: number[] = parallel ? [o.p1, o.p2] : [o.leg];
  dcWires(ctx, [
    [o.sx, o.mid - 15, o.sx, o.top],
    [o.sx, o.top, o.rx - 20, o.top],
    [o.rx + 20, o.top, right, o.top],
    [right, o.bottom, o.sx, o.bottom],
    [o.sx, o.bottom, o.sx, o.mid + 15],
    ...legs.map((x) => [x, o.top, x, o.bottom] as const),
  ]);
  drawBattery(ctx, o.sx, o.mid, 15, v.inputVoltage || v.Vin || 0, 'V');
  drawResistorL(ctx, o.rx, o.top, v.resistance || v.R || 0);
  formulaBadge(ctx, 'R = (V - VLED) ÷ I', f.canvasWidth / 2, o.badgeTop, 200, 11, GREEN, '#F2F6EC');
}

/** The lamps with their pulsing halos. */
export function drawLedCurrentLimitingResistanceScene(f: SceneFrame<LedCurrentLimitingResistanceSceneInput>): void {
  wireState(f.ctx);
  const lit = (f.result.current || f.result.I || 0) > 0;
  for (const [x, y] of lampsOf(f).at) drawLedLamp(f.ctx, x, y, LAMP, lit, f.now);
}

export const ledCurrentLimitingResistanceScene: SceneEntry<LedCurrentLimitingResistanceSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: ['#B58DA8', '#F5D060'], followResult: true },
  legend: legendOf(['电阻 R', '#B58DA8'], ['LED', '#F5D060']),
  fields: {
    connectType: 'number',
    ledCount: 'number',
    resistance: 'number',
    current: 'number',
    inputVoltage: 'number',
    R: 'number',
    I: 'number',
    Vin: 'number',
  },
  still: drawLedCurrentLimitingResistanceStill,
  draw: drawLedCurrentLimitingResistanceScene,
  // Each lamp's halo, with its rays to 3.2 radii on the right.
  movingBoxes: (l) => lampsOf(l).at.map(([x, y]) => ({ x: x - LAMP - 16, y: y - LAMP - 16, w: 4.2 * LAMP + 34, h: 2 * LAMP + 32 })),
  path: ledPath,
};
