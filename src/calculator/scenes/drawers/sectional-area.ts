// The core cross-section of a cable: a seven-strand section with its size, the cable from the side
// with the current arrow, and the sizing formula.
import { box, boxStyles, disc, drawRoundedRect, drawText, font, hexToRgb, palette, setParticleColour } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, speedFrom } from '@/calculator/scenes/entry-parts';

export interface SectionalAreaSceneInput {
  /** mm² of the chosen phase conductor. */
  readonly area?: number;
  readonly phaseCoreArea?: number;
  /** A. */
  readonly workingCurrent?: number;
  readonly current?: number;
  /** "copper" or "aluminum". */
  readonly material?: string;
}

interface ConductorColours {
  readonly ring: string;
  readonly body: string;
  readonly light: string;
  readonly shadow: string;
}

export const conductorColours: Readonly<Record<'copper' | 'aluminum', ConductorColours>> = {
  copper: { ring: '#C68444', body: '#B87333', light: '#D4A574', shadow: '#A66B3A' },
  aluminum: { ring: '#C8C8C8', body: '#B0B0B0', light: '#D8D8D8', shadow: '#9A9A9A' },
};

// The rule the sizing search applies to each standard size.
const FORMULA = 'Iz > 1.07 × I，ΔU% ≤ 最大压降';
const PARTICLES = hexToRgb('#C68444');
const SECTION_X = 65;
const SIDE_X = 117;

/** The area in its plain shortest decimal form with " mm²"; 0 for a missing value. */
export function areaText(area: number): string {
  return `${Number.isFinite(area) && area > 0 ? String(area) : '0'} mm²`;
}

function strand(ctx: DrawingContext, x: number, y: number, r: number, c: ConductorColours): void {
  const g = ctx.createRadialGradient(x - r / 3, y - r / 3, 0, x, y, r);
  g.addColorStop(0, c.light);
  g.addColorStop(0.6, c.body);
  g.addColorStop(1, c.shadow);
  disc(ctx, x, y, r);
  ctx.fillStyle = g;
  ctx.fill();
}

function drawStatic(ctx: DrawingContext, w: number, h: number, aluminium: boolean): void {
  const cy = h / 2;
  const c = aluminium ? conductorColours.aluminum : conductorColours.copper;
  disc(ctx, SECTION_X, cy, 32);
  ctx.fillStyle = palette.slate200;
  ctx.fill();
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 1;
  ctx.stroke();
  disc(ctx, SECTION_X, cy, 26.24);
  ctx.fillStyle = palette.slate100;
  ctx.fill();
  disc(ctx, SECTION_X, cy, 19.2);
  ctx.fillStyle = c.ring;
  ctx.fill();
  strand(ctx, SECTION_X, cy, 4.224, c);
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    strand(ctx, SECTION_X + 10.56 * Math.cos(a), cy + 10.56 * Math.sin(a), 4.224, c);
  }
  // Dimension arrow across the section.
  ctx.strokeStyle = palette.slate500;
  ctx.fillStyle = palette.slate500;
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.moveTo(30, cy);
  ctx.lineTo(100, cy);
  ctx.stroke();
  for (const [tip, dir] of [
    [25, 1],
    [105, -1],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(tip, cy);
    ctx.lineTo(tip + 5 * dir, cy - 3);
    ctx.lineTo(tip + 5 * dir, cy + 3);
    ctx.closePath();
    ctx.fill();
  }
  drawText(ctx, aluminium ? '铝芯' : '铜芯', SECTION_X, cy - 38, font(8), palette.slate500, 'center', 'bottom');
  drawText(ctx, '绝缘层', SECTION_X, cy - 48, font(8), palette.slate500, 'center', 'bottom');

  const x1 = Math.max(SIDE_X + 40, w - 65);
  const len = x1 - SIDE_X;
  drawRoundedRect(ctx, SIDE_X, cy - 24, len, 48, 4);
  ctx.fillStyle = palette.slate200;
  ctx.fill();
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.fillStyle = palette.slate100;
  ctx.fillRect(SIDE_X, cy - 18, len, 36);
  const g = ctx.createLinearGradient(0, cy - 14, 0, cy + 14);
  g.addColorStop(0, c.light);
  g.addColorStop(0.3, c.body);
  g.addColorStop(0.7, c.body);
  g.addColorStop(1, c.shadow);
  ctx.fillStyle = g;
  ctx.fillRect(SIDE_X, cy - 14, len, 28);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.25)';
  ctx.lineWidth = 0.6;
  for (const f of [0.25, 0.43, 0.61, 0.79]) {
    const y = cy - 14 + 28 * f;
    ctx.beginPath();
    ctx.moveTo(SIDE_X, y);
    ctx.lineTo(x1, y);
    ctx.stroke();
  }

  const top = h - 51;
  box(ctx, w / 2 - 105, top, 210, 36, 8, boxStyles.green, 1.2);
  drawText(ctx, '线芯截面积', w / 2, top + 11, font(10, 'bold'), boxStyles.green.text);
  drawText(ctx, FORMULA, w / 2, top + 25, font(9), palette.slate700);
}

export function drawSectionalAreaStill(f: SceneStill<SectionalAreaSceneInput>): void {
  const { ctx, result: r } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const cy = h / 2;
  const aluminium = r.material === 'aluminum';
  const area = r.area || r.phaseCoreArea || 0;
  const current = r.workingCurrent || r.current || 0;
  drawCached(ctx, `sectional-area|${w}|${h}|${aluminium ? 'al' : 'cu'}`, 0, 0, w, h, (g) => drawStatic(g, w, h, aluminium));

  const text = areaText(area);
  if (area > 0) drawText(ctx, text, SECTION_X, cy + 40, font(10, 'bold'), palette.slate800, 'center', 'top');
  const x1 = Math.max(SIDE_X + 40, w - 65);
  drawText(ctx, text, (SIDE_X + x1) / 2, cy + 28, font(10, 'bold'), palette.slate800, 'center', 'top');
  if (current > 0) {
    drawText(ctx, '电流 I →', SIDE_X, cy - 28, font(8), palette.slate500, 'left', 'bottom');
    const body = (aluminium ? conductorColours.aluminum : conductorColours.copper).body;
    const ax = SIDE_X + 0.7 * (x1 - SIDE_X);
    ctx.strokeStyle = palette.white;
    ctx.fillStyle = palette.white;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(ax - 12, cy);
    ctx.lineTo(ax + 4, cy);
    ctx.stroke();
    ctx.strokeStyle = body;
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(ax + 12, cy);
    ctx.lineTo(ax + 4, cy - 5);
    ctx.lineTo(ax + 4, cy + 5);
    ctx.closePath();
    ctx.fillStyle = body;
    ctx.fill();
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 1;
    ctx.stroke();
  }
}

export const sectionalAreaScene: SceneEntry<SectionalAreaSceneInput> = {
  particles: { speed: speedFrom('workingCurrent', 'current'), colour: ['#B87333', '#C89650'] },
  legend: legendOf(['铜芯', '#C68444'], ['绝缘', '#D1D9E6']),
  fields: { area: 'number', phaseCoreArea: 'number', workingCurrent: 'number', current: 'number', material: 'text' },
  still: drawSectionalAreaStill,
  draw: (f) => setParticleColour(f, PARTICLES),
  movingBoxes: () => [],
  // The charges run round the conductor of the side view, out along its top and back along its bottom.
  path: (l) => {
    const cy = l.canvasHeight / 2;
    const x1 = Math.max(SIDE_X + 40, l.canvasWidth - 65);
    return evenPath([pt(SIDE_X, cy - 7), pt(x1, cy - 7), pt(x1, cy + 7), pt(SIDE_X, cy + 7), pt(SIDE_X, cy - 7)]);
  },
};
