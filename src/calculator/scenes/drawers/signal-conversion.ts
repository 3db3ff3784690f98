// Analog signal conversion: input signal, transmitter and output signal on one wire, with the input's
// place across the transmitter and a bar of the output percent.
import { createLogger } from '@/shell/log';
import { nextOscFrame } from '@/calculator/scenes/families/ac-circuit';
import { box, dot, drawRoundedRect, drawText, font, palette, polyline, rgba, rgbText, type BoxStyle } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

const log = createLogger('circuit');

/** What the page sends: the last successful mapping (0 and "" before one). */
export interface SignalConversionSceneInput {
  readonly inputPercent?: number;
  readonly outputPercent?: number;
  readonly inputValue?: number;
  readonly outputValue?: number;
  readonly inputUnit?: string;
  readonly outputUnit?: string;
}

const TEAL = '#5EAEAE';
const BLUE = palette.steelBlue;
const WIRE = '#C5D3E3';
const CARD: BoxStyle = { fill: palette.white, stroke: palette.slate200, text: palette.slate700 };

/** A share held within 0 … 1. */
export function heldShare(x: number): number {
  return Math.min(Math.max(x, 0), 1);
}

function signalLayout(w: number, h: number) {
  const bw = Math.min(96, 0.32 * w);
  const inX = Math.max(14, 0.07 * w);
  const outX = Math.max(inX + bw + 60, w - bw - 14);
  const tw = Math.min(118, Math.max(90, 0.4 * w));
  const yM = 0.51 * h;
  return { bw, inX, outX, top: 16, bottom: 66, tw, tx: w / 2 - tw / 2, yM };
}

type Layout = ReturnType<typeof signalLayout>;

function wirePoints(o: Layout): Point[] {
  return [pt(o.inX + o.bw / 2, o.bottom), pt(o.inX + o.bw / 2, o.yM), pt(o.outX + o.bw / 2, o.yM), pt(o.outX + o.bw / 2, o.bottom)];
}

function still(ctx: DrawingContext, o: Layout): void {
  polyline(ctx, wirePoints(o), WIRE, 2.5);
  for (const [x, caption] of [
    [o.inX, '输入信号'],
    [o.outX, '输出信号'],
  ] as const) {
    box(ctx, x, o.top, o.bw, 50, 10, CARD, 1.2);
    drawText(ctx, caption, x + o.bw / 2, o.bottom - 7, font(7), palette.slate500, 'center', 'bottom');
  }
  const ty = o.yM - 27;
  const g = ctx.createLinearGradient(o.tx, ty, o.tx, ty + 54);
  g.addColorStop(0, palette.slate50);
  g.addColorStop(1, palette.slate200);
  drawRoundedRect(ctx, o.tx, ty, o.tw, 54, 10);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = palette.slate300;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  drawText(ctx, '信号变送器', o.tx + o.tw / 2, ty + 14, font(10, 'bold'), palette.slate700);
  drawText(ctx, '线性映射 I/O', o.tx + o.tw / 2, ty + 54 - 11, font(7), palette.slate500);
  const x0 = o.tx + 16;
  const x1 = o.tx + o.tw - 12;
  polyline(ctx, [pt(x0, o.yM), pt(x1 - 6, o.yM)], BLUE, 2);
  ctx.beginPath();
  ctx.moveTo(x1, o.yM);
  ctx.lineTo(x1 - 7, o.yM - 4);
  ctx.lineTo(x1 - 7, o.yM + 4);
  ctx.closePath();
  ctx.fillStyle = BLUE;
  ctx.fill();
}

/** The wire, the cards, the transmitter and the output bar with its percent. */
export function drawSignalConversionStill(f: SceneStill<SignalConversionSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = signalLayout(w, h);
  drawCached(ctx, `signal|${w}|${h}`, 0, 0, w, o.yM + 30, (c) => still(c, o));

  const share = heldShare(f.result.outputPercent);
  const bx = 0.08 * w;
  const by = 0.88 * h;
  const len = 0.7 * w;
  drawRoundedRect(ctx, bx, by, len, 12, 6);
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.strokeStyle = palette.slate200;
  ctx.lineWidth = 1;
  ctx.stroke();
  const fill = Math.max(8, len * share);
  const g = ctx.createLinearGradient(bx, by, bx + fill, by);
  g.addColorStop(0, TEAL);
  g.addColorStop(1, BLUE);
  drawRoundedRect(ctx, bx, by, fill, 12, 6);
  ctx.fillStyle = g;
  ctx.fill();
  drawText(ctx, `${Math.round(100 * share)}%`, bx + len + 8, by + 6, font(8, 'bold'), palette.slate500, 'left');
}

/** The two pulsing dots: the input's place across the transmitter, and the output. */
function dotCentres(l: SceneLayout<SignalConversionSceneInput>): [Point, Point] {
  const o = signalLayout(l.canvasWidth, l.canvasHeight);
  return [pt(o.tx + heldShare(l.result.inputPercent) * o.tw, o.yM), pt(o.outX + o.bw / 2, o.yM)];
}

function drawSignal(f: SceneFrame<SignalConversionSceneInput>, frame: number): void {
  const alpha = 0.45 + 0.3 * Math.sin(frame / 700);
  const [input, output] = dotCentres(f);
  dot(f.ctx, input.x, input.y, 5, rgba(rgbText(TEAL), alpha));
  dot(f.ctx, output.x, output.y, 5, rgba(rgbText(BLUE), alpha));
}

export function drawSignalConversionScene(f: SceneFrame<SignalConversionSceneInput>): void {
  if (!f.ctx) return;
  const frame = nextOscFrame(f.state);
  try {
    drawSignal(f, frame);
  } catch (e) {
    log.warn('drawSignalConversionScene 绘制异常', e);
  }
}

function signalPath(l: SceneLayout): Point[] {
  return evenPath(wirePoints(signalLayout(l.canvasWidth, l.canvasHeight)));
}

export const signalConversionScene: SceneEntry<SignalConversionSceneInput> = {
  particles: { speed: speedFrom('inputValue', 'outputValue'), colour: oneColour('#4A82C4') },
  legend: legendOf(['输入信号', '#5EAEAE'], ['输出信号', '#4A82C4']),
  fields: { inputPercent: 'number', outputPercent: 'number', inputValue: 'number', outputValue: 'number', inputUnit: 'text', outputUnit: 'text' },
  still: drawSignalConversionStill,
  draw: drawSignalConversionScene,
  movingBoxes: (l) => dotCentres(l).map((p) => ({ x: p.x - 7, y: p.y - 7, w: 14, h: 14 })),
  path: signalPath,
};
