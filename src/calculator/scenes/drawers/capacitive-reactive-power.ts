// Capacitive reactive power: an AC source and a capacitor, and the formula Q = U²ωC. A fixed picture
// whose sine trace drifts with the clock; the result only sets the particles' pace.
import { acColours } from '@/calculator/scenes/families/ac-circuit';
import { disc, drawRoundedRect, drawText, fitted, font, palette, polyline, setParticleColour } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { Box, DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the scene reads: Q (VAr) for the particles' pace only; the page sends nothing before a result. */
export interface CapacitiveReactivePowerSceneInput {
  readonly reactivePower?: number;
  readonly Q?: number;
}

const PARTICLES = { r: 228, g: 147, b: 50 };
const AMBER = palette.amber500;

function capLayout(w: number, h: number) {
  const mid = h / 2;
  return { sx: 0.18 * w, cx: 0.82 * w, mid, top: mid - 42, bottom: mid + 42 };
}

/** Up from the source, across to the upper plate; from the lower plate back to the source's foot. */
export function capPath(l: SceneLayout): Point[] {
  const o = capLayout(l.canvasWidth, l.canvasHeight);
  return evenPath([
    pt(o.sx, o.mid - 20),
    pt(o.sx, o.top),
    pt(o.cx, o.top),
    pt(o.cx, o.mid - 28),
    pt(o.cx, o.mid + 28),
    pt(o.cx, o.bottom),
    pt(o.sx, o.bottom),
    pt(o.sx, o.mid + 20),
    pt(o.sx, o.mid - 20),
  ]);
}

function source(ctx: DrawingContext, x: number, mid: number): void {
  disc(ctx, x, mid, 20);
  ctx.fillStyle = palette.blue50;
  ctx.fill();
  ctx.strokeStyle = palette.blue;
  ctx.lineWidth = 2;
  ctx.stroke();
  drawText(ctx, 'AC', x - 26, mid, font(10, 'bold'), palette.blue, 'right');
}

function capacitor(ctx: DrawingContext, x: number, mid: number): void {
  for (const left of [x - 11, x + 4]) {
    ctx.beginPath();
    ctx.rect(left, mid - 28, 7, 56);
    ctx.fillStyle = '#FEF3C7';
    ctx.fill();
    ctx.strokeStyle = AMBER;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  drawText(ctx, 'C', x + 17, mid, font(10, 'bold'), AMBER, 'left');
}

function badge(ctx: DrawingContext, x: number, y: number): void {
  drawRoundedRect(ctx, x, y, 180, 30, 8);
  ctx.fillStyle = acColours.pale;
  ctx.fill();
  fitted(ctx, '电容无功功率 Q = U²ωC', x + 90, y + 15, 11, '', acColours.label, 168);
}

/** The AC source and the capacitor on their loop. */
export function drawCapacitorLoopStill(f: SceneStill): void {
  const { ctx } = f;
  const o = capLayout(f.canvasWidth, f.canvasHeight);
  // Each side of the loop in one stroke; the source's disc and caption are drawn once and copied.
  const c = acColours.amber;
  polyline(ctx, [pt(o.sx, o.mid - 20), pt(o.sx, o.top), pt(o.cx, o.top), pt(o.cx, o.mid - 28)], c, 1.5);
  polyline(ctx, [pt(o.sx, o.mid + 20), pt(o.sx, o.bottom), pt(o.cx, o.bottom), pt(o.cx, o.mid + 28)], c, 1.5);
  drawCached(ctx, 'cap-q|source', o.sx - 46, o.mid - 22, 68, 44, (k) => source(k, o.sx, o.mid));
  drawCached(ctx, 'cap-q|plates', o.cx - 13, o.mid - 30, 44, 60, (k) => capacitor(k, o.cx, o.mid));
}

/** The source's sine, drifting with the clock. */
export function drawCapacitorTrace(f: SceneFrame): void {
  const o = capLayout(f.canvasWidth, f.canvasHeight);
  const t = f.now / 1000;
  const trace: Point[] = [];
  for (let k = -14; k <= 14; k++) trace.push({ x: o.sx + k, y: o.mid - 9 * Math.sin((k * Math.PI) / 14 + 3 * t) });
  polyline(f.ctx, trace, palette.blue, 1.5);
  setParticleColour(f, PARTICLES);
}

/** The box the source's sine may ink. */
export function capacitorTraceBox(l: SceneLayout): Box {
  const o = capLayout(l.canvasWidth, l.canvasHeight);
  return { x: o.sx - 16, y: o.mid - 11, w: 32, h: 22 };
}

/** The AC source and the capacitor on their loop, the source's sine drifting with the clock. */
export function drawCapacitorLoop(f: SceneFrame): void {
  drawCapacitorLoopStill(f);
  drawCapacitorTrace(f);
}

/** The loop and the formula badge. */
export function drawCapacitiveReactivePowerStill(f: SceneStill<CapacitiveReactivePowerSceneInput>): void {
  drawCapacitorLoopStill(f);
  const bx = f.canvasWidth / 2 - 90;
  const by = f.canvasHeight - 15 - 30;
  drawCached(f.ctx, 'cap-q|badge', bx - 1, by - 1, 182, 32, (k) => badge(k, bx, by));
}

export const capacitiveReactivePowerScene: SceneEntry<CapacitiveReactivePowerSceneInput> = {
  particles: { speed: speedFrom('reactivePower', 'Q'), colour: oneColour('#E49332') },
  fields: { reactivePower: 'number', Q: 'number' },
  still: drawCapacitiveReactivePowerStill,
  draw: drawCapacitorTrace,
  movingBoxes: (l) => [capacitorTraceBox(l)],
  path: capPath,
};
