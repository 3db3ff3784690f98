// Load resistance: a DC source feeding a load R, with the three ways to R below it. A fixed picture;
// the result only sets the particles' pace.
import { acColours } from '@/calculator/scenes/families/ac-circuit';
import { disc, drawRoundedRect, drawText, drawWire, fitted, font, palette, setParticleColour } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the scene reads: R (Ω) for the particles' pace only. */
export interface LoadResistanceSceneInput {
  readonly resistance: number;
  readonly R: number;
}

/** The whole picture stands this far below the heights it is laid out at. */
const DOWN = 10;
const PARTICLES = { r: 245, g: 139, b: 50 };

function loadLayout(w: number) {
  return { sx: 0.15 * w, lx: 0.75 * w, top: 26 + DOWN, bottom: 86 + DOWN, cy: 56 + DOWN };
}

/** From the source's top round the loop, through the load and back up into the source. */
function loadPath(l: SceneLayout): Point[] {
  const o = loadLayout(l.canvasWidth);
  return evenPath([pt(o.sx, o.cy - 20), pt(o.sx, o.top), pt(o.lx, o.top), pt(o.lx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.cy - 20)]);
}

function source(ctx: DrawingContext, x: number, y: number): void {
  const g = ctx.createRadialGradient(x - 6, y - 6, 0, x, y, 20);
  g.addColorStop(0, palette.blue100);
  g.addColorStop(1, '#2563EB');
  disc(ctx, x, y, 20);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = palette.blue900;
  ctx.lineWidth = 2;
  ctx.stroke();
  drawText(ctx, '+', x - 6, y, font(14, 'bold'), palette.white);
  drawText(ctx, '-', x + 6, y, font(14, 'bold'), palette.white);
  drawText(ctx, 'U', x - 24, y, font(11, 'bold'), palette.blue700, 'right');
  drawText(ctx, 'DC', x + 24, y, font(11, 'bold'), palette.blue700, 'left');
}

function load(ctx: DrawingContext, x: number, y: number): void {
  drawRoundedRect(ctx, x - 19, y - 19, 38, 38, 5);
  ctx.fillStyle = palette.orange50;
  ctx.fill();
  ctx.strokeStyle = palette.orange600;
  ctx.lineWidth = 2;
  ctx.stroke();
  drawText(ctx, 'R', x, y, font(14, 'bold'), palette.orange600);
  drawText(ctx, '负载', x - 22, y, font(7), palette.orange600, 'right');
}

interface FormulaBox {
  readonly text: string;
  readonly colour: string;
  readonly fill: string;
  readonly radius: number;
}

const FORMULAS: readonly FormulaBox[] = [
  { text: '欧姆定律：R = U / I', colour: '#89BC67', fill: '#F0F7EB', radius: 5 },
  { text: '功率公式：R = U² / P', colour: palette.orange600, fill: palette.orange50, radius: 4 },
  { text: '阻抗公式：R = Z cosφ', colour: '#E11D48', fill: '#FFF1F2', radius: 4 },
];

function formulaBox(ctx: DrawingContext, b: FormulaBox, x: number, y: number, w: number, h: number): void {
  drawRoundedRect(ctx, x, y, w, h, b.radius);
  ctx.fillStyle = b.fill;
  ctx.fill();
  fitted(ctx, b.text, x + w / 2, y + h / 2, 10, 'bold', b.colour, w - 8);
}

/** The whole picture: nothing in it moves but the particles. */
export function drawLoadResistanceStill(f: SceneStill<LoadResistanceSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const o = loadLayout(w);
  const c = acColours.coral;
  drawWire(ctx, o.sx, o.cy - 20, o.sx, o.top, c, 1.5);
  drawWire(ctx, o.sx, o.top, o.lx, o.top, c, 1.5);
  drawWire(ctx, o.lx, o.top, o.lx, o.cy - 19, c, 1.5);
  drawWire(ctx, o.lx, o.cy + 19, o.lx, o.bottom, c, 1.5);
  drawWire(ctx, o.lx, o.bottom, o.sx, o.bottom, c, 1.5);
  drawWire(ctx, o.sx, o.bottom, o.sx, o.cy + 20, c, 1.5);
  drawCached(ctx, 'load-res|source', o.sx - 52, o.cy - 23, 104, 46, (k) => source(k, o.sx, o.cy));
  drawCached(ctx, 'load-res|load', o.lx - 44, o.cy - 21, 66, 42, (k) => load(k, o.lx, o.cy));

  const bh = (f.canvasHeight - 126) / 3;
  const bw = 0.6 * w;
  const half = bw / 2 - 4;
  const y1 = 100 + DOWN;
  const y2 = y1 + bh + 8;
  if (bh > 0) {
    const places: [FormulaBox, number, number, number][] = [
      [FORMULAS[0], o.sx, y1, bw],
      [FORMULAS[1], o.sx, y2, half],
      [FORMULAS[2], o.sx + half + 8, y2, half],
    ];
    for (const [b, x, y, bwidth] of places)
      drawCached(ctx, `load-res|${b.text}|${bwidth}|${bh}`, x - 1, y - 1, bwidth + 2, bh + 2, (k) => formulaBox(k, b, x, y, bwidth, bh));
  }
}

export function drawLoadResistanceScene(f: SceneFrame<LoadResistanceSceneInput>): void {
  setParticleColour(f, PARTICLES);
}

export const loadResistanceScene: SceneEntry<LoadResistanceSceneInput> = {
  particles: { speed: speedFrom('resistance', 'R'), colour: oneColour('#F58B32') },
  fields: { resistance: 'number', R: 'number' },
  still: drawLoadResistanceStill,
  draw: drawLoadResistanceScene,
  movingBoxes: () => [],
  path: loadPath,
};
