// Bare conductors: a copper and an aluminium disc with the chosen material glowing, and the
// capacity formula of the standard in force. No number is drawn.
import { box, boxStyles, disc, drawText, font, hexToRgb, palette, setParticleColour } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached, drawCachedGlow } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface BareConductorSceneInput {
  /** "IEC" or "NEC". */
  readonly currentType?: string;
  /** "copper" or "aluminum". */
  readonly material?: string;
  /** A; only the particles follow it. */
  readonly current?: number;
  readonly I?: number;
}

const PARTICLES = hexToRgb('#C68444');
const DISC_Y = 55;
const R = 28;

export const bareConductorFormulas = {
  IEC: ['I = S × M × K × T × R × N', 'S=截面积M=材料 K=温度 T=接触 R=热阻 N=数量'],
  NEC: ['I = S × T × D × N', 'S=截面积T=温度 D=导体 N=数量'],
} as const;

const copperX = (w: number) => w / 2 - 20;
const aluminiumX = (w: number) => w / 2 + 76;

function conductor(ctx: DrawingContext, x: number, light: string, dark: string, outline: string): void {
  const g = ctx.createRadialGradient(x - 8, DISC_Y - 8, 2, x, DISC_Y, R);
  g.addColorStop(0, light);
  g.addColorStop(1, dark);
  disc(ctx, x, DISC_Y, R);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = outline;
  ctx.lineWidth = 2;
  ctx.stroke();
  disc(ctx, x - 8.4, DISC_Y - 8.4, 5.6);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.8)';
  ctx.fill();
}

function drawStatic(ctx: DrawingContext, w: number, h: number, nec: boolean): void {
  const k = Math.min(w / 375, 1);
  conductor(ctx, copperX(w), '#E0A070', palette.copperDark, palette.copperDark);
  conductor(ctx, aluminiumX(w), '#E4E4E4', '#8C8C8C', '#7A7A7A');
  drawText(ctx, '铜Cu', copperX(w), 93, font(Math.round(9 * k), 'bold'), palette.slate700, 'center', 'top');
  drawText(ctx, '铝Al', aluminiumX(w), 93, font(Math.round(9 * k), 'bold'), palette.slate700, 'center', 'top');

  const x = 0.08 * w;
  const bw = 0.84 * w;
  const b = (h - 136) / 2;
  const [main, legend] = nec ? bareConductorFormulas.NEC : bareConductorFormulas.IEC;
  const rows: [number, string, string][] = [
    [115, main, legend],
    [115 + b + 6, '裸导体载流量计算', 'IEC: I=S×M×K×T×R×N  |  NEC: I=S×T×D×N'],
  ];
  rows.forEach(([top, title, line], i) => {
    const s = i === 0 ? boxStyles.green : boxStyles.orange;
    box(ctx, x, top, bw, b, 5, s, 1);
    drawText(ctx, title, x + bw / 2, top + 0.3 * b, font(10, 'bold'), s.text);
    drawText(ctx, line, x + bw / 2, top + 0.65 * b, font(8), palette.slate700);
  });
}

function glow(ctx: DrawingContext, x: number, alpha: number): void {
  const g = ctx.createRadialGradient(x, DISC_Y, 14, x, DISC_Y, 48);
  g.addColorStop(0, `rgba(219, 81, 50, ${alpha})`);
  g.addColorStop(1, 'rgba(219, 81, 50, 0)');
  disc(ctx, x, DISC_Y, 48);
  ctx.fillStyle = g;
  ctx.fill();
}

export function drawBareConductorStill(f: SceneStill<BareConductorSceneInput>): void {
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const nec = f.result.currentType === 'NEC';
  drawCached(f.ctx, `bare-conductor|${w}|${h}|${nec ? 'nec' : 'iec'}`, 0, 0, w, h, (g) => drawStatic(g, w, h, nec));
}

/** The centre of the glowing disc: the chosen material's. */
const glowX = (l: SceneLayout<BareConductorSceneInput>) => (l.result.material === 'aluminum' ? aluminiumX : copperX)(l.canvasWidth);

export function drawBareConductorScene(f: SceneFrame<BareConductorSceneInput>): void {
  const { ctx } = f;
  const x = glowX(f);
  const alpha = 0.3 + 0.15 * Math.sin(f.now / 600);
  // The pulse only changes the strength: one full-strength copy laid on at the frame's alpha.
  if (!drawCachedGlow(ctx, `bare-conductor-glow|${x}`, x, DISC_Y, 48, alpha, (g) => glow(g, x, 1))) glow(ctx, x, alpha);
  setParticleColour(f, PARTICLES);
}

export const bareConductorScene: SceneEntry<BareConductorSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: oneColour('#C68444') },
  fields: { currentType: 'text', material: 'text', current: 'number', I: 'number' },
  still: drawBareConductorStill,
  draw: drawBareConductorScene,
  movingBoxes: (l) => [{ x: glowX(l) - 50, y: DISC_Y - 50, w: 100, h: 100 }],
  // The charges run round the rim of the copper disc.
  path: (l) => {
    const cx = copperX(l.canvasWidth);
    const pts = Array.from({ length: 25 }, (_, i) =>
      pt(cx + (R - 4) * Math.sin((i / 24) * Math.PI * 2), DISC_Y - (R - 4) * Math.cos((i / 24) * Math.PI * 2)),
    );
    return evenPath(pts);
  },
};
