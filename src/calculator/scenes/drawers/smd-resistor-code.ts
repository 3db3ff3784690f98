// SMD resistor code: the chip with its printed code, the code kind, the mark bars and the BS 1852
// tag. The chip and its caps never change, so they come from the sprite cache.
import { drawGlow, drawRoundedRect, drawText, drawWire, fitted, font, rgbText, setParticleColour, withSaved } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { smdTypeName } from '@/calculator/tables/smd-code-kinds';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the scene reads; `mistake` is sent but not drawn. */
export interface SmdResistorCodeSceneInput {
  readonly code: string;
  readonly type: string;
  /** Ω. */
  readonly resistance: number;
  readonly mistake: number;
  /** "up", "down" or "". */
  readonly position: string;
  readonly bs: boolean;
}

const BLUE = '#4A82C4';
const SLATE = '#64748B';
const AMBER = '#E49332';
const BODY_W = 120;
const BODY_H = 52;
const CAP_W = 13;
const CAP_H = 42;
const PARTICLES = { r: 228, g: 147, b: 50 };

/** The board under the chip: a trace on each side ending in a solder pad under the cap. */
function board(ctx: DrawingContext, w: number, n: number, mid: number): void {
  const reach = BODY_W / 2 + CAP_W;
  drawWire(ctx, 0.1 * w, mid, n - reach, mid, '#D1D9E6', 3);
  drawWire(ctx, n + reach, mid, 0.9 * w, mid, '#D1D9E6', 3);
  for (const x of [n - reach - 4, n + BODY_W / 2 - 2]) {
    drawRoundedRect(ctx, x, mid - 25, CAP_W + 6, 50, 3);
    ctx.fillStyle = '#E2E8F0';
    ctx.fill();
  }
}

function chip(ctx: DrawingContext, n: number, mid: number): void {
  const left = n - BODY_W / 2;
  const top = mid - BODY_H / 2;
  for (const side of [-1, 1] as const) {
    const x = side < 0 ? left - CAP_W : left + BODY_W;
    const g = ctx.createLinearGradient(x, 0, x + CAP_W, 0);
    const outer = '#A8B4C4';
    const inner = '#F5F8FB';
    g.addColorStop(0, side < 0 ? outer : inner);
    g.addColorStop(1, side < 0 ? inner : outer);
    drawRoundedRect(ctx, x, mid - 21, CAP_W, CAP_H, 3);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = '#94A3B8';
    ctx.lineWidth = 1;
    ctx.stroke();
  }
  const body = ctx.createLinearGradient(0, top, 0, top + BODY_H);
  body.addColorStop(0, '#39424F');
  body.addColorStop(0.5, '#28303E');
  body.addColorStop(1, '#1D2430');
  drawRoundedRect(ctx, left, top, BODY_W, BODY_H, 4);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.strokeStyle = '#0F172A';
  ctx.lineWidth = 1.4;
  ctx.stroke();
  drawText(ctx, 'R', n, mid - 12, font(14, 'bold'), 'rgba(226, 232, 240, 0.85)');
  drawText(ctx, 'SMD 贴片电阻', n, mid + 8, font(7), 'rgba(226, 232, 240, 0.55)');
}

function bars(ctx: DrawingContext, n: number, top: number): void {
  ctx.fillStyle = '#F2C94C';
  for (let i = -4; i <= 4; i++) ctx.fillRect(n + i * 9 - 1, top, 2, 6);
}

function codeBox(ctx: DrawingContext, n: number, code: string, caption: string | undefined): void {
  drawRoundedRect(ctx, n - 43, 38, 86, 26, 8);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  ctx.strokeStyle = '#CBD5E1';
  ctx.lineWidth = 1.4;
  ctx.stroke();
  fitted(ctx, code || 'SMD', n, 51, 12, 'bold', BLUE, 78);
  if (caption) drawText(ctx, caption, n + 43 + 8, 51, font(9), SLATE, 'left');
}

function bsPill(ctx: DrawingContext, n: number): void {
  drawRoundedRect(ctx, n - 34, 130, 68, 18, 9);
  ctx.fillStyle = 'rgba(228, 147, 50, 0.1)';
  ctx.fill();
  ctx.strokeStyle = AMBER;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  drawText(ctx, 'BS 1852', n, 139, font(10, 'bold'), AMBER);
}

/**
 * The traces beyond the glow's columns, the code box, and the note or hint where there is one: clear
 * of the glow but for its faintest edge.
 */
export function drawSMDResistorCodeStill(f: SceneStill<SmdResistorCodeSceneInput>): void {
  const { ctx, result } = f;
  const n = f.canvasWidth / 2;
  const mid = f.canvasHeight / 2;
  const code = result.code ?? '';
  const caption = smdTypeName(result.type);
  const [a, b] = glowSpan(n);
  const top = mid - BODY_H / 2 - 2;
  drawCached(ctx, `smd|traces|${f.canvasWidth}|${mid}`, 0, top, f.canvasWidth, BODY_H + 4, (k) =>
    withSaved(k, () => {
      k.beginPath();
      k.rect(-1, top, a + 1, BODY_H + 4);
      k.rect(b, top, f.canvasWidth + 1 - b, BODY_H + 4);
      k.clip();
      board(k, f.canvasWidth, n, mid);
    }),
  );
  // Texts cost more than copies of them: every piece comes from the sprite cache.
  drawCached(ctx, `smd|code|${code}|${caption ?? ''}|${n}`, n - 45, 36, f.canvasWidth - (n - 45), 30, (k) => codeBox(k, n, code, caption));
  // Just above the trace, so the dots running along it never cross the note.
  if (result.position === '') {
    const x = n + BODY_W / 2 + CAP_W + 26;
    drawCached(ctx, `smd|note|${x}|${mid}`, x - 30, mid - 20, 60, 16, (k) => drawText(k, '无条码标注', x, mid - 12, font(8), SLATE));
  }
  if (!code || !(result.resistance > 0)) {
    const y = f.canvasHeight - 20;
    drawCached(ctx, `smd|hint|${n}|${y}`, n - 60, y - 9, 120, 18, (k) => drawText(k, '输入贴片电阻代码', n, y, font(9), '#A0AEC0'));
  }
}

/**
 * The columns of the glow (radius 88 round the middle) with a margin, to whole px: the part of the
 * chip's row drawn over it. On whole device pixels at the usual ratios, so the cut never shows.
 */
const glowSpan = (n: number): [number, number] => [Math.floor(n - 90), Math.ceil(n + 90)];

/** The pulsing glow, and over it the chip with its mark bars and the BS 1852 tag. */
export function drawSMDResistorCodeScene(f: SceneFrame<SmdResistorCodeSceneInput>): void {
  const { ctx, result } = f;
  const n = f.canvasWidth / 2;
  const mid = f.canvasHeight / 2;
  if (result.resistance > 0) drawGlow(ctx, n, mid, 88, rgbText(BLUE), 0.14 + 0.06 * Math.sin(f.now / 800));
  // Only the chip's row across the glow: the traces beyond it lie on the still picture.
  const [a, b] = glowSpan(n);
  const top = mid - BODY_H / 2 - 2;
  drawCached(ctx, `smd|chip|${f.canvasWidth}|${mid}`, a, top, b - a, BODY_H + 4, (k) =>
    withSaved(k, () => {
      k.beginPath();
      k.rect(a, top, b - a, BODY_H + 4);
      k.clip();
      board(k, f.canvasWidth, n, mid);
      chip(k, n, mid);
    }),
  );
  if (result.position === 'up') bars(ctx, n, mid - BODY_H / 2 + 10);
  else if (result.position === 'down') bars(ctx, n, mid + BODY_H / 2 - 10 - 6);
  if (result.bs) drawCached(ctx, `smd|bs|${n}`, n - 36, 128, 72, 22, (k) => withSaved(k, () => bsPill(k, n)));
  setParticleColour(f, PARTICLES);
}

/** Along the traces and through the chip, as the current runs: one wire, not a loop. */
function smdPath(l: SceneLayout<SmdResistorCodeSceneInput>): Point[] {
  const mid = l.canvasHeight / 2;
  return evenPath([pt(0.1 * l.canvasWidth, mid), pt(0.9 * l.canvasWidth, mid)]);
}

export const smdResistorCodeScene: SceneEntry<SmdResistorCodeSceneInput> = {
  particles: { speed: speedFrom('resistance'), colour: oneColour('#E49332') },
  legend: legendOf(['阻值 R', '#DB5132'], ['贴片代码', '#4A82C4']),
  fields: { code: 'text', type: 'text', resistance: 'number', mistake: 'number', position: 'text', bs: 'flag' },
  still: drawSMDResistorCodeStill,
  draw: drawSMDResistorCodeScene,
  // The glow, with the chip's part of the row and the tag inside it.
  movingBoxes: (l) => {
    const [a, b] = glowSpan(l.canvasWidth / 2);
    return [{ x: a - 1, y: l.canvasHeight / 2 - 90, w: b - a + 2, h: 180 }];
  },
  path: smdPath,
};
