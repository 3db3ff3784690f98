// A three-phase motor on one phase: its terminal board linked for the supply, the run capacitor
// between two terminals, the L and N leads, and the sense of rotation.
import { trimFixed } from '@/calculator/scenes/formats';
import { disc, drawText, drawWire, font, palette } from '@/calculator/scenes/kit';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/**
 * The scene reads either name, so a result needs only one of the two fields to get its capacitance
 * label.
 */
export interface ElectromotorTrifaseMonofaseSceneInput {
  /** µF. */
  readonly capacitance: number;
  /**
   * Used when capacitance is 0, NaN or absent, since the two are joined with ||.
   */
  readonly C?: number;
}

const DARK = palette.slate700;
const CAP = palette.blueSoft;

/**
 * Draws from the canvas size alone, because its picture is cached under a key of w and h; anything
 * taken from the result here would go stale.
 */
function board(ctx: DrawingContext, w: number, h: number): void {
  // Sizes shrink below 375 px but never grow above it: at 300 px k is 0.8, so K(34) gives 27.
  const k = Math.min(w / 375, 1);
  const K = (x: number) => Math.round(x * k);
  const s = 8 * k;
  const xs = [0.25 * w, 0.5 * w, 0.75 * w];
  const top = 0.32 * h;
  const bottom = 0.62 * h;

  ctx.setLineDash([4, 3]);
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 1;
  ctx.strokeRect(xs[0] - s - K(10), top - s - K(12), xs[2] - xs[0] + 2 * (s + K(10)), bottom - top + 2 * (s + K(12)));
  // The dash pattern stays set on the context, so without this reset the terminal rings would be
  // dashed too.
  ctx.setLineDash([]);

  // The links go in before the terminals, whose white discs then cover the wire ends.
  for (const x of xs) drawWire(ctx, x, top, x, bottom, DARK, 2.5);
  const labels = [
    ['W2', 'U2', 'V2'],
    ['U1', 'V1', 'W1'],
  ];
  [top, bottom].forEach((y, row) =>
    xs.forEach((x, i) => {
      disc(ctx, x, y, s);
      ctx.fillStyle = palette.white;
      ctx.fill();
      ctx.strokeStyle = DARK;
      ctx.lineWidth = 1.5;
      ctx.stroke();
      drawText(ctx, labels[row][i], x - s - 3, y, font(8, 'bold'), DARK, 'right', 'middle');
    }),
  );

  // The run capacitor between V1 and W1.
  const mid = (xs[1] + xs[2]) / 2;
  drawWire(ctx, xs[1] + s, bottom, mid - 5, bottom, CAP, 1.2);
  drawWire(ctx, mid + 5, bottom, xs[2] - s, bottom, CAP, 1.2);
  // The plates stay 6 px apart at every scale; only their height follows k.
  for (const dx of [-3, 3]) drawWire(ctx, mid + dx, bottom - K(12), mid + dx, bottom + K(12), CAP, 1.5);

  for (const [x, letter] of [
    [xs[0], 'L'],
    [xs[1], 'N'],
  ] as const) {
    drawWire(ctx, x, bottom + s, x, bottom + s + K(34), DARK, 1.2);
    drawText(ctx, letter, x, bottom + s + K(34) + 3, font(9, 'bold'), DARK, 'center', 'top');
  }

  // Sense of rotation: a triangle with a turning arrow.
  const rx = 0.86 * w;
  const ry = 0.8 * h;
  const a = 7 * k;
  ctx.beginPath();
  ctx.moveTo(rx, ry - a);
  ctx.lineTo(rx + a, ry + a);
  ctx.lineTo(rx - a, ry + a);
  ctx.closePath();
  ctx.strokeStyle = DARK;
  ctx.lineWidth = 1.4;
  ctx.stroke();
  const R = 15 * k;
  const end = 0.7 * Math.PI;
  ctx.beginPath();
  // Angles grow clockwise on a canvas, so the arc runs from the right round below the triangle and
  // ends at 126° on the lower left, where the two short head strokes start.
  ctx.arc(rx, ry + a, R, -0.15 * Math.PI, end);
  ctx.strokeStyle = CAP;
  ctx.lineWidth = 1.6;
  ctx.stroke();
  const hx = rx + R * Math.cos(end);
  const hy = ry + a + R * Math.sin(end);
  drawWire(ctx, hx, hy, hx + 3 * k, hy - 4 * k, CAP, 1.6);
  drawWire(ctx, hx, hy, hx + 4 * k, hy + 1 * k, CAP, 1.6);
}

/** The whole scene stands still: the terminal board and the capacitance. */
export function drawElectromotorTrifaseMonofaseScene(f: SceneStill<ElectromotorTrifaseMonofaseSceneInput>): void {
  const { ctx, canvasWidth: w, canvasHeight: h } = f;
  // The capacitance is drawn outside the sprite, so a new value needs no new board.
  drawCached(ctx, `trifase-monofase|${w}|${h}`, 0, 0, w, h, (c) => board(c, w, h));
  const C = f.result.capacitance || f.result.C;
  // Undefined and NaN fail this test as well, so no label appears without a positive value.
  if (C > 0) drawText(ctx, 'C = ' + trimFixed(C, 2) + ' µF', w - 8, 8, font(7), palette.slate500, 'right', 'top');
}

export const electromotorTrifaseMonofaseScene: SceneEntry<ElectromotorTrifaseMonofaseSceneInput> = {
  particles: { speed: speedFrom('capacitance', 'C'), colour: oneColour('#81C3B2') },
  legend: legendOf(['电容 C', '#81C3B2'], ['导线', '#E49332']),
  fields: { capacitance: 'number', C: 'number' },
  still: drawElectromotorTrifaseMonofaseScene,
  // With the whole picture painted by still, a frame has nothing to add and no area to repaint.
  draw: () => undefined,
  movingBoxes: () => [],
};
