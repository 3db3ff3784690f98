// The power triangle several scenes share: its sides P, Q and S drawn one after another, the build
// replayed when the scene's key changes, with a formula box beside it.
import { buildProgress, phase } from '@/calculator/scenes/build-state';
import { box, drawText, drawWire, fitted, font, palette, SERIF_FAMILY, type BoxStyle } from '@/calculator/scenes/kit';
import type { Box, Point, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';

export const TRIANGLE_BUILD_MS = 1200;

export interface TriangleText {
  style: BoxStyle;
  title: string;
  lines: [string, string];
}

const P_COLOUR = palette.activePower;

const Q_COLOUR = palette.reactivePower;

const S_COLOUR = palette.apparentPower;

function lerp(a: Point, b: Point, u: number): Point {
  return { x: a.x + (b.x - a.x) * u, y: a.y + (b.y - a.y) * u };
}

/** The triangle's corners: A and C at the ends of P, B at the top of Q; L scales a length to the canvas. */
function corners(l: SceneLayout) {
  const w = l.canvasWidth;
  const k = Math.min(w / 375, 1);
  const L = (n: number) => Math.round(n * k);
  const C = { x: Math.round(0.26 * w + 65 * k), y: Math.round(0.5 * l.canvasHeight + 45 * k) };
  return { L, C, A: { x: C.x - L(130), y: C.y }, B: { x: C.x, y: C.y - L(90) } };
}

/** The triangle as far as it is built, with its angle marks and labels. */
export function drawTriangleScene(f: SceneFrame, key: string): void {
  const { ctx } = f;
  const { L, C, A, B } = corners(f);

  const u = buildProgress(f.state, '_pfaState', key, f.now, TRIANGLE_BUILD_MS);
  const sides: Array<[Point, Point, number, string]> = [
    [A, C, phase(u, 0, 3), P_COLOUR],
    [C, B, phase(u, 1, 3), Q_COLOUR],
    [A, B, phase(u, 2, 3), S_COLOUR],
  ];
  for (const [from, to, p, colour] of sides) {
    if (p <= 0) continue;
    const end = lerp(from, to, p);
    drawWire(ctx, from.x, from.y, end.x, end.y, colour, 2.5);
  }
  const [pDone, qDone, sDone] = sides.map((s) => s[2] >= 1);

  if (pDone && qDone) {
    const m = L(8);
    ctx.beginPath();
    ctx.moveTo(C.x - m, C.y);
    ctx.lineTo(C.x - m, C.y - m);
    ctx.lineTo(C.x, C.y - m);
    ctx.strokeStyle = palette.slate400;
    ctx.lineWidth = 1;
    ctx.lineCap = 'butt';
    ctx.stroke();
  }
  if (sDone) {
    const angle = Math.atan2(B.y - A.y, B.x - A.x);
    ctx.beginPath();
    ctx.arc(A.x, A.y, L(22), angle, 0);
    ctx.strokeStyle = palette.amber500;
    ctx.lineWidth = 1.5;
    ctx.lineCap = 'round';
    ctx.stroke();
    drawText(ctx, 'φ', A.x + L(22) + L(4), A.y - L(4), font(L(13), 'italic bold', SERIF_FAMILY), palette.amber600, 'left', 'alphabetic');
  }

  const labelFont = font(L(11), 'bold');
  if (pDone) drawText(ctx, '有功功率 P', (A.x + C.x) / 2, C.y + L(18), labelFont, P_COLOUR, 'center', 'middle');
  if (qDone) {
    const mid = (B.y + C.y) / 2;
    ['无', '功', '功', '率', 'Q'].forEach((ch, i) => drawText(ctx, ch, C.x + L(12), mid + (i - 2) * L(14), labelFont, Q_COLOUR, 'center', 'middle'));
  }
  if (sDone) {
    // Bottom baseline keeps the label clear of the slope, which falls to the left of its middle.
    drawText(ctx, '视在功率 S', (A.x + B.x) / 2 - L(8), (A.y + B.y) / 2, labelFont, S_COLOUR, 'right', 'bottom');
  }
}

/** The formula box beside the triangle, which stands still. */
export function drawTriangleStill(f: SceneStill, txt: TriangleText): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const { L } = corners(f);
  const bx = Math.round(0.53 * w);
  const bw = L(138);
  const bh = L(80);
  const by = Math.round(h / 2 - bh / 2);
  box(ctx, bx, by, bw, bh, 10, txt.style, 1.5);
  drawText(ctx, txt.title, bx + bw / 2, by + L(12), font(L(11), 'bold'), txt.style.text, 'center', 'top');
  // The lines sit a little lower than a third and two thirds, clear of the title above them.
  fitted(ctx, txt.lines[0], bx + bw / 2, by + 0.43 * bh, L(11), '', palette.slate800, bw - 10, SERIF_FAMILY);
  fitted(ctx, txt.lines[1], bx + bw / 2, by + 0.7 * bh, L(11), '', palette.slate800, bw - 10, SERIF_FAMILY);
}

/** The triangle with its labels: the S label left of its slope, the Q label right of Q. */
export function triangleBoxes(l: SceneLayout): Box[] {
  const { L, C, A, B } = corners(l);
  const x = Math.min(A.x, (A.x + B.x) / 2 - L(8) - 70) - 4;
  const y = B.y - 6;
  return [{ x, y, w: C.x + L(12) + 14 - x, h: C.y + L(18) + 12 - y }];
}

export function keyText(p: number, q: number): string {
  return `${p}|${q}`;
}
