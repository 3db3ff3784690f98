// The working temperature of a cable: the ambient marker, the cable whose core turns from copper to
// hot red as the temperature nears its maximum, heat waves above it and a thermometer.
import { box, boxStyles, disc, drawRoundedRect, drawText, font, hexToRgb, palette, rgba, setParticleColour } from '@/calculator/scenes/kit';
import { trimFixed } from '@/calculator/scenes/formats';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface CableTemperatureSceneInput {
  /** °C. */
  readonly temperature?: number;
  readonly T?: number;
  readonly maxTemperature?: number;
  readonly Tmax?: number;
  readonly ambientTemperature?: number;
  readonly Tamb?: number;
  /** A: the particle speed. */
  readonly current?: number;
  readonly I?: number;
  readonly carrying?: number;
  readonly Ic?: number;
}

const PARTICLES = hexToRgb(palette.brand);
const COLD = [184, 115, 51] as const;
const HOT = [226, 73, 75] as const;
const FORMULA = 'T = (I/Ic)² × (Tmax − Tamb) + Tamb';

/** The heat fraction: how far T has come from Tamb towards Tmax, within [0, 1]. */
export function heatFraction(T: number, Tmax: number, Tamb: number): number {
  if (!(Tmax > Tamb)) return 0;
  const s = (T - Tamb) / (Tmax - Tamb);
  return Number.isFinite(s) ? Math.min(1, Math.max(0, s)) : 0;
}

export function coreColour(s: number): string {
  const c = COLD.map((v, i) => Math.round(v + (HOT[i] - v) * s));
  return `rgb(${c[0]}, ${c[1]}, ${c[2]})`;
}

export function waveCount(s: number): number {
  return Math.min(Math.max(1 + Math.floor(2 * s), 1), 3);
}

function drawStatic(ctx: DrawingContext, w: number, h: number, cy: number): void {
  const ax = 0.08 * w;
  disc(ctx, ax, cy, 26);
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 2;
  ctx.stroke();
  disc(ctx, ax, cy, 20);
  ctx.fillStyle = palette.slate200;
  ctx.fill();
  disc(ctx, ax, cy, 14);
  ctx.fillStyle = palette.slate100;
  ctx.fill();
  drawText(ctx, 'ambient', ax, cy + 30, font(10), palette.slate500, 'center', 'top');

  const x0 = 0.22 * w;
  const x1 = 0.66 * w;
  ctx.beginPath();
  ctx.moveTo(x0, cy - 16);
  ctx.lineTo(x1, cy - 16);
  ctx.moveTo(x0, cy + 16);
  ctx.lineTo(x1, cy + 16);
  ctx.strokeStyle = palette.slate400;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = palette.slate100;
  ctx.fillRect(x0, cy - 10, x1 - x0, 20);

  const tx = 0.88 * w;
  drawRoundedRect(ctx, tx - 26, cy - 32, 52, 64, 8);
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.strokeStyle = palette.slate200;
  ctx.lineWidth = 1;
  ctx.stroke();
  disc(ctx, tx, cy + 28, 6);
  ctx.fillStyle = palette.brand;
  ctx.fill();
  drawText(ctx, 'T', tx, cy - 26, font(10, 'bold'), palette.brand, 'center', 'top');

  ctx.font = font(11);
  const fw = ctx.measureText(FORMULA).width + 24;
  box(ctx, (w - fw) / 2, h - 28, fw, 22, 8, { fill: palette.white, stroke: palette.brand, text: palette.brand }, 1);
  drawText(ctx, FORMULA, w / 2, h - 17, font(11), boxStyles.red.text);
}

/** The heat fraction of the page's temperatures. */
function heatOf(f: SceneStill<CableTemperatureSceneInput>): number {
  const r = f.result;
  return heatFraction(r.temperature || r.T || 0, r.maxTemperature || r.Tmax || 0, r.ambientTemperature || r.Tamb || 0);
}

/** Everything but the heat waves: the markers, the core in its colour and the thermometer. */
export function drawCableTemperatureStill(f: SceneStill<CableTemperatureSceneInput>): void {
  const { ctx, result: r } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const cy = h / 2;
  const T = r.temperature || r.T || 0;
  const Tamb = r.ambientTemperature || r.Tamb || 0;
  const s = heatOf(f);
  const c = coreColour(s);

  drawCached(ctx, `cable-temperature|${w}|${h}`, 0, 0, w, h, (g) => drawStatic(g, w, h, cy));

  const ax = 0.08 * w;
  disc(ctx, ax, cy, 8);
  ctx.fillStyle = c;
  ctx.fill();
  drawText(ctx, `${Math.round(Tamb)}°C`, ax, cy + 42, font(10), palette.slate500, 'center', 'top');

  ctx.fillStyle = c;
  ctx.fillRect(0.22 * w, cy - 6, 0.44 * w, 12);

  const tx = 0.88 * w;
  const column = Math.max(4, Math.round(56 * s));
  drawRoundedRect(ctx, tx - 7, cy + 20 - column, 14, column, 4);
  ctx.fillStyle = palette.brand;
  ctx.fill();
  drawText(ctx, `${trimFixed(T, 1)}°C`, tx, cy - 10, font(11, 'bold'), palette.slate800);
}

/** The first wave's left end and its rest height. */
const waveStart = (w: number, h: number) => ({ x: 0.22 * w + 14, y: h / 2 - 42 });

export function drawCableTemperatureScene(f: SceneFrame<CableTemperatureSceneInput>): void {
  const { ctx } = f;
  const o = waveStart(f.canvasWidth, f.canvasHeight);
  const tau = f.now / 1000;
  ctx.lineWidth = 1.5;
  for (let b = 0; b < waveCount(heatOf(f)); b++) {
    const x = o.x + 22 * b;
    const y = o.y + 3 * Math.sin(2 * tau + b);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + 5, y - 8, x + 10, y);
    ctx.strokeStyle = rgba('219,81,50', 0.3 + 0.15 * b);
    ctx.stroke();
  }
  setParticleColour(f, PARTICLES);
}

export const cableTemperatureScene: SceneEntry<CableTemperatureSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: oneColour('#DB5132') },
  fields: {
    temperature: 'number',
    T: 'number',
    maxTemperature: 'number',
    Tmax: 'number',
    ambientTemperature: 'number',
    Tamb: 'number',
    current: 'number',
    I: 'number',
    carrying: 'number',
    Ic: 'number',
  },
  still: drawCableTemperatureStill,
  draw: drawCableTemperatureScene,
  // The three waves at their highest and lowest.
  movingBoxes: (l) => {
    const o = waveStart(l.canvasWidth, l.canvasHeight);
    return [{ x: o.x - 2, y: o.y - 3 - 4 - 3, w: 2 * 22 + 10 + 4, h: 6 + 4 + 6 }];
  },
  // The charges run along the core of the cable.
  path: (l) => evenPath([pt(0.22 * l.canvasWidth, l.canvasHeight / 2), pt(0.66 * l.canvasWidth, l.canvasHeight / 2)]),
};
