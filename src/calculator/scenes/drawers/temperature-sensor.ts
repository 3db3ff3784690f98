// The temperature sensor: a heat source, the probe held over it, and the signal wire to a display
// card that reads the sensor's temperature (or its resistance or EMF), with the sensor's formula.
import { createLogger } from '@/shell/log';
import { writeNumber } from '@/calculator/format/result-writer';
import { nextOscFrame } from '@/calculator/scenes/families/ac-circuit';
import { disc, drawGlow, drawRoundedRect, drawText, font, palette, polyline, rgbText, setParticleColour, hexToRgb } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { Box, DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

const log = createLogger('circuit');

/** What the scene reads; a value counts only when it is not 0, unless the record is a result. */
export interface TemperatureSensorSceneInput {
  /** ℃ */
  readonly temperature: number;
  /** Ω */
  readonly resistance: number;
  /** mV */
  readonly voltage: number;
  /** The values are a result, so zeros are read as values (type K at 0 ℃ gives 0 mV). */
  readonly measured?: boolean;
  /** "pnc", "ntc" or "thr"; any other is a resistance thermometer. */
  readonly sensorType?: string;
}

const HEAT = '#EA9650';
const HEAT_DARK = '#C8612A';
const HEAT_LIGHT = '#FFD2A8';
const PROBE_TIP = '#B58DA8';
const SIGNAL = '#4A82C4';
const VALUE = palette.slate800;
const UNIT = palette.brand;
const CAPTION = palette.slate500;
const PARTICLES = hexToRgb(palette.brand);

/**
 * The display's reading: the temperature, else the resistance, else the voltage; a result whose
 * values are all 0 reads 0 ℃, and no result "--".
 */
export function sensorReading(r: Pick<TemperatureSensorSceneInput, 'temperature' | 'resistance' | 'voltage' | 'measured'>): {
  value: string;
  unit: string;
} {
  if (r.temperature !== 0) return { value: writeNumber(r.temperature, 1), unit: '℃' };
  const R = r.resistance;
  if (R !== 0) {
    if (R >= 1e6) return { value: writeNumber(R / 1e6, { decimals: 2, pad: true }), unit: 'MΩ' };
    if (R >= 1000) return { value: writeNumber(R / 1000, { decimals: 2, pad: true }), unit: 'kΩ' };
    return { value: writeNumber(R, 2), unit: 'Ω' };
  }
  if (r.voltage !== 0) return { value: writeNumber(r.voltage, 2), unit: 'mV' };
  if (r.measured === true) return { value: writeNumber(r.temperature, 1), unit: '℃' };
  return { value: '--', unit: '' };
}

export function sensorCaption(type: string | undefined): string {
  if (type === 'thr') return '热电偶';
  if (type === 'ntc') return 'NTC 热敏';
  return 'RTD 温度';
}

export function sensorFormula(type: string | undefined): string {
  if (type === 'thr') return '热电偶: E = f(T) / mV';
  if (type === 'ntc') return 'NTC: R = Rref × e^(β(1/T − 1/Tref))';
  return 'R = R0 × (1 + αT)';
}

function sensorLayout(w: number, h: number) {
  const probeX = Math.round(0.38 * w);
  const sheathBottom = Math.round(0.72 * h);
  const cardW = Math.min(118, Math.round(0.32 * w));
  const cardX = Math.round(Math.min(Math.max(probeX + 30, 0.68 * w), w - cardW - 16));
  const cardY = Math.round(0.5 * h) - 38;
  return { heatX: Math.round(0.13 * w), heatY: Math.round(0.76 * h), probeX, sheathTop: 26, sheathBottom, cardW, cardX, cardY };
}

type Layout = ReturnType<typeof sensorLayout>;

function wirePoints(o: Layout): Point[] {
  const y = o.sheathBottom - 2;
  return [pt(o.probeX, o.sheathBottom + 6), pt(o.probeX, y), pt(o.cardX, y), pt(o.cardX, o.cardY + 38)];
}

function sensorPath(l: SceneLayout): Point[] {
  return evenPath(wirePoints(sensorLayout(l.canvasWidth, l.canvasHeight)));
}

function heatDisc(ctx: DrawingContext, x: number, y: number): void {
  const g = ctx.createRadialGradient(x - 8, y - 8, 2, x, y, 26);
  g.addColorStop(0, HEAT_LIGHT);
  g.addColorStop(1, HEAT_DARK);
  disc(ctx, x, y, 26);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = HEAT_DARK;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  drawText(ctx, '热源', x, y + 32, font(9, 'bold'), CAPTION, 'center', 'top');
}

function probe(ctx: DrawingContext, o: Layout): void {
  const x0 = o.probeX - 9;
  const g = ctx.createLinearGradient(x0, 0, x0 + 18, 0);
  g.addColorStop(0, palette.metalShade);
  g.addColorStop(0.45, palette.slate100);
  g.addColorStop(1, palette.steelDark);
  ctx.beginPath();
  ctx.moveTo(x0, o.sheathBottom);
  ctx.lineTo(x0, o.sheathTop);
  ctx.arc(o.probeX, o.sheathTop, 9, Math.PI, 0);
  ctx.lineTo(x0 + 18, o.sheathBottom);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = palette.steelDark;
  ctx.lineWidth = 1;
  ctx.stroke();
  polyline(ctx, [pt(o.probeX, o.sheathBottom), pt(o.probeX, o.sheathBottom + 14)], PROBE_TIP, 2.5);
  drawText(ctx, '探头', o.probeX + 14, o.sheathBottom + 18, font(9, 'bold'), CAPTION, 'left', 'top');
}

function card(ctx: DrawingContext, o: Layout): void {
  drawRoundedRect(ctx, o.cardX, o.cardY, o.cardW, 76, 12);
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.strokeStyle = palette.slate200;
  ctx.lineWidth = 1;
  ctx.stroke();
  drawRoundedRect(ctx, o.cardX + 8, o.cardY + 10, o.cardW - 16, 38, 8);
  ctx.fillStyle = palette.slate100;
  ctx.fill();
}

function pill(ctx: DrawingContext, text: string, cx: number, cy: number): void {
  const fnt = font(10);
  ctx.font = fnt;
  const w = ctx.measureText(text).width + 24;
  drawRoundedRect(ctx, cx - w / 2, cy - 11, w, 22, 11);
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.strokeStyle = palette.slate200;
  ctx.lineWidth = 1;
  ctx.stroke();
  drawText(ctx, text, cx, cy, fnt, palette.brand, 'center', 'middle');
}

/** The glow round the heat source, the heat disc and the rising heat lines: the box they take. */
function heatBox(o: Layout): Box {
  return { x: o.heatX - 44, y: o.heatY - 66, w: 88, h: 114 };
}

/**
 * The formula pill's box, its text taken generously wide (7 px a Latin character, 10 any other):
 * where it may meet the heat source's box (a narrow canvas) it is drawn over the glow on every frame, as before.
 */
function pillBox(text: string, w: number, h: number): Box {
  let tw = 0;
  for (const ch of text) tw += ch <= '~' ? 7 : 10;
  const pw = tw + 28;
  return { x: w / 2 - pw / 2, y: h - 29, w: pw, h: 26 };
}

const meets = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

function pillOverHeat(l: SceneLayout<TemperatureSensorSceneInput>, o: Layout): Box | null {
  const box = pillBox(sensorFormula(l.result.sensorType), l.canvasWidth, l.canvasHeight);
  return meets(box, heatBox(o)) ? box : null;
}

function drawPill(ctx: DrawingContext, l: SceneLayout<TemperatureSensorSceneInput>): void {
  const text = sensorFormula(l.result.sensorType);
  const box = pillBox(text, l.canvasWidth, l.canvasHeight);
  drawCached(ctx, `temperature-sensor|pill|${text}`, box.x, box.y, box.w, box.h, (c) => pill(c, text, l.canvasWidth / 2, l.canvasHeight - 16));
}

/** The probe, its wire and the display card with its reading. */
export function drawTemperatureSensorStill(f: SceneStill<TemperatureSensorSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = sensorLayout(w, h);
  // The probe's outline has the round joins it took over from the heat lines when it came after them.
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  drawCached(ctx, `temperature-sensor|probe|${w}|${h}`, o.probeX - 12, o.sheathTop - 12, 60, o.sheathBottom - o.sheathTop + 44, (c) => probe(c, o));
  polyline(ctx, wirePoints(o), SIGNAL, 2, 4);
  drawCached(ctx, `temperature-sensor|card|${w}|${h}`, o.cardX - 2, o.cardY - 2, o.cardW + 4, 80, (c) => card(c, o));

  const reading = sensorReading(f.result);
  const numberFont = font(17, 'bold');
  drawText(ctx, reading.value, o.cardX + 14, o.cardY + 29, numberFont, VALUE, 'left', 'middle');
  if (reading.unit) {
    ctx.font = numberFont;
    const numberWidth = ctx.measureText(reading.value).width;
    drawText(ctx, reading.unit, o.cardX + 32 + numberWidth, o.cardY + 29, font(11, 'bold'), UNIT, 'center', 'middle');
  }
  drawText(ctx, sensorCaption(f.result.sensorType), o.cardX + o.cardW / 2, o.cardY + 76 - 12, font(9), CAPTION, 'center', 'middle');
  if (!pillOverHeat(f, o)) drawPill(ctx, f);
}

function drawSensor(f: SceneFrame<TemperatureSensorSceneInput>, frame: number): void {
  const { ctx } = f;
  const o = sensorLayout(f.canvasWidth, f.canvasHeight);
  drawGlow(ctx, o.heatX, o.heatY, 42, rgbText(HEAT), 0.22 + 0.08 * Math.sin(frame / 900));
  // The disc lies over the glow, so it is drawn with it.
  drawCached(ctx, `temperature-sensor|heat|${o.heatX}|${o.heatY}`, o.heatX - 30, o.heatY - 30, 60, 76, (c) => heatDisc(c, o.heatX, o.heatY));
  for (let j = 0; j < 3; j++) {
    const a = (frame / 3000 + j / 3) % 1;
    const base = o.heatY - 34 - a * 26;
    const points: Point[] = [];
    for (let i = 0; i < 9; i++) {
      const x = o.heatX - 12 + (24 * i) / 8;
      points.push(pt(x, base + 3 * Math.sin((i / 8) * 2 * Math.PI + frame / 400)));
    }
    ctx.globalAlpha = 0.45 * (1 - a);
    polyline(ctx, points, palette.red500, 1.5);
    ctx.globalAlpha = 1;
  }
  if (pillOverHeat(f, o)) drawPill(ctx, f);
}

export function drawTemperatureSensorScene(f: SceneFrame<TemperatureSensorSceneInput>): void {
  if (!f.ctx) return;
  const frame = nextOscFrame(f.state);
  setParticleColour(f, PARTICLES);
  try {
    drawSensor(f, frame);
  } catch (e) {
    log.warn('drawTemperatureSensorScene 绘制异常', e);
  }
}

export const temperatureSensorScene: SceneEntry<TemperatureSensorSceneInput> = {
  particles: { speed: speedFrom('temperature', 'resistance', 'voltage'), colour: oneColour('#DB5132') },
  legend: legendOf(['热源', '#EA9650'], ['探头', '#B58DA8'], ['仪表', '#4A82C4']),
  fields: { temperature: 'number', resistance: 'number', voltage: 'number', measured: 'flag', sensorType: 'text' },
  still: drawTemperatureSensorStill,
  draw: drawTemperatureSensorScene,
  movingBoxes: (l) => {
    const o = sensorLayout(l.canvasWidth, l.canvasHeight);
    const over = pillOverHeat(l, o);
    return over ? [heatBox(o), over] : [heatBox(o)];
  },
  path: sensorPath,
};
