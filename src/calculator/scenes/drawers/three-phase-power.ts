// Three-phase neutral current: three phase sources meeting at the star point, the neutral leaving
// it, and the formula of the neutral current. A fixed picture whose sine traces drift with the
// clock; the result only sets the particles' pace.
import { acColours } from '@/calculator/scenes/families/ac-circuit';
import { disc, dot, drawRoundedRect, drawText, drawWire, fitted, font, palette, polyline, setParticleColour } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the page sends after a result (A); only the neutral current is used, for the pace. */
export interface ThreePhasePowerSceneInput {
  readonly phaseA?: number;
  readonly phaseB?: number;
  readonly phaseC?: number;
  readonly neutralCurrent?: number;
  readonly In?: number;
}

export const phaseColours = { L1: '#E6D053', L2: '#35C866', L3: '#D81E2E', N: '#2C5CB9' } as const;
const PARTICLES = { r: 228, g: 147, b: 50 };
const R = 12;

function layout(w: number, h: number) {
  const c = h / 2 - 30;
  const sx = 0.1 * w;
  return {
    c,
    sx,
    star: pt(0.45 * w, c),
    end: 0.9 * w,
    phases: [
      { name: 'L1', y: c - 45, colour: phaseColours.L1, arrowAt: 25 },
      { name: 'L2', y: c, colour: phaseColours.L2, arrowAt: -1 },
      { name: 'L3', y: c + 45, colour: phaseColours.L3, arrowAt: 45 },
    ],
  };
}

/** One path per phase: from its source along its line to the star point, then out along the neutral. */
function threePhasePath(l: SceneLayout): Point[][] {
  const o = layout(l.canvasWidth, l.canvasHeight);
  return o.phases.map((p) => {
    const from = edgePoint(o.sx, p.y, o.star);
    return evenPath([from, o.star, pt(o.end, o.c)]);
  });
}

// Where the line from a source's centre to the star point leaves its circle.
function edgePoint(sx: number, y: number, star: Point): Point {
  const dx = star.x - sx;
  const dy = star.y - y;
  const len = Math.hypot(dx, dy) || 1;
  return pt(sx + (R * dx) / len, y + (R * dy) / len);
}

function arrowHead(ctx: DrawingContext, at: Point, angle: number, colour: string): void {
  const len = 6;
  ctx.beginPath();
  ctx.moveTo(at.x, at.y);
  ctx.lineTo(at.x - len * Math.cos(angle - 0.4), at.y - len * Math.sin(angle - 0.4));
  ctx.lineTo(at.x - len * Math.cos(angle + 0.4), at.y - len * Math.sin(angle + 0.4));
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

// Sources' rings and labels, the phase lines with their arrows, the star point and the neutral.
function wiring(ctx: DrawingContext, o: ReturnType<typeof layout>): void {
  for (const p of o.phases) {
    const from = edgePoint(o.sx, p.y, o.star);
    drawWire(ctx, from.x, from.y, o.star.x, o.star.y, p.colour, 2);
    const angle = Math.atan2(o.star.y - p.y, o.star.x - o.sx);
    const along = p.arrowAt < 0 ? Math.hypot(o.star.x - from.x, o.star.y - from.y) / 2 : p.arrowAt;
    arrowHead(ctx, pt(from.x + along * Math.cos(angle), from.y + along * Math.sin(angle)), angle, p.colour);
    disc(ctx, o.sx, p.y, R);
    ctx.fillStyle = palette.slate50;
    ctx.fill();
    ctx.strokeStyle = p.colour;
    ctx.lineWidth = 2;
    ctx.stroke();
    drawText(ctx, p.name, o.sx - R - 5, p.y, font(9, 'bold'), p.colour, 'right');
  }
  drawWire(ctx, o.star.x, o.c, o.end, o.c, phaseColours.N, 2.5);
  drawText(ctx, 'N', (o.star.x + o.end) / 2, o.c - 8, font(10, 'bold'), phaseColours.N);
  dot(ctx, o.end, o.c, 4, phaseColours.N);
  disc(ctx, o.star.x, o.star.y, 5);
  ctx.fillStyle = acColours.amber;
  ctx.fill();
  ctx.strokeStyle = palette.copperWire;
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

function badge(ctx: DrawingContext, x: number, y: number): void {
  drawRoundedRect(ctx, x, y, 220, 36, 8);
  ctx.fillStyle = acColours.pale;
  ctx.fill();
  fitted(ctx, '零线电流', x + 110, y + 11, 10, 'bold', palette.emerald600, 208);
  fitted(ctx, 'In = √(Ia² + Ib² + Ic² - Ia·Ib - Ib·Ic - Ic·Ia)', x + 110, y + 25, 9, '', palette.emerald600, 212);
}

/** The wiring with the sources' rings, and the formula badge. */
export function drawThreePhasePowerStill(f: SceneStill<ThreePhasePowerSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = layout(w, h);
  const top = o.c - 45 - R - 2;
  drawCached(ctx, `three-phase|wiring|${w}|${h}`, 0, top, w, 90 + 2 * R + 4, (k) => wiring(k, o));
  const bx = w / 2 - 110;
  const by = h - 15 - 36;
  drawCached(ctx, 'three-phase|badge', bx - 1, by - 1, 222, 38, (k) => badge(k, bx, by));
}

/** The sine traces drifting in the sources' rings. */
export function drawThreePhasePowerScene(f: SceneFrame<ThreePhasePowerSceneInput>): void {
  const { ctx } = f;
  const o = layout(f.canvasWidth, f.canvasHeight);
  const t = f.now / 1000;
  for (const p of o.phases) {
    const trace: Point[] = [];
    for (let k = -8; k <= 8; k++) trace.push(pt(o.sx + k, p.y - 5 * Math.sin((k * Math.PI) / 8 + 3 * t)));
    polyline(ctx, trace, p.colour, 1.5);
  }
  setParticleColour(f, PARTICLES);
}

export const threePhasePowerScene: SceneEntry<ThreePhasePowerSceneInput> = {
  particles: { speed: speedFrom('neutralCurrent', 'In'), colour: oneColour('#E49332') },
  fields: { phaseA: 'number', phaseB: 'number', phaseC: 'number', neutralCurrent: 'number', In: 'number' },
  still: drawThreePhasePowerStill,
  draw: drawThreePhasePowerScene,
  movingBoxes: (l) => {
    const o = layout(l.canvasWidth, l.canvasHeight);
    return o.phases.map((p) => ({ x: o.sx - 10, y: p.y - 8, w: 20, h: 16 }));
  },
  path: threePhasePath,
};
