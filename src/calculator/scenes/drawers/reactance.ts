// Reactance: an AC source feeding a coil on the upper branch and a capacitor on the lower one; the
// element the page solves for is lit, with the target's formula below and the known values above.
import { drawArches, nextOscFrame, sineTrace, sineTraceBox, strokeSegments } from '@/calculator/scenes/families/ac-circuit';
import { disc, drawGlow, drawRoundedRect, drawText, font, palette, rgbText } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { writeNumber } from '@/calculator/format/result-writer';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/**
 * What the scene reads: the target (0 XL, 1 XC, 2 L, 3 C, 4 f) and, for target 4, the reactance
 * type (0 inductive, 1 capacitive); f (Hz), L (H) and C (F) for the values line; X (Ω) for the
 * particles' pace. Each field left out reads as 0.
 */
export interface ReactanceSceneInput {
  readonly targetIndex?: number;
  readonly reactanceTypeIndex?: number;
  readonly frequency?: number;
  readonly inductance?: number;
  readonly capacitance?: number;
  readonly reactance?: number;
  readonly X?: number;
}

const WIRE = palette.bulbEdge;
const COIL_ON = palette.emerald600;
const COIL_OFF = '#B8C6BC';
const CAP_ON = palette.brand;
const CAP_OFF = '#C9C9C9';
const CAPTION_OFF = '#8899B0';

/** Which element the target lights. */
export function activeElements(target: number, type: number): { coil: boolean; capacitor: boolean } {
  return {
    coil: target === 0 || target === 2 || (target === 4 && type === 0),
    capacitor: target === 1 || target === 3 || (target === 4 && type === 1),
  };
}

/** The formula on the badge for a target and reactance type. */
export function reactanceBadge(target: number, type: number): string {
  switch (target) {
    case 1:
      return 'XC = 1/(2πfC)';
    case 2:
      return 'L = XL / 2πf';
    case 3:
      return 'C = 1/(2πfXC)';
    case 4:
      return type === 0 ? 'f = XL / 2πL' : 'f = 1/(2πCXC)';
    default:
      return 'XL = 2πfL';
  }
}

/** The known values above the circuit, those above 0 only, three blanks apart; "" for none. */
export function reactanceValuesLine(f: number, L: number, C: number): string {
  const parts: string[] = [];
  if (f > 0)
    parts.push(
      'f = ' + (f >= 1000 ? `${writeNumber(f / 1000, { decimals: 2, pad: true })} kHz` : `${writeNumber(f, { decimals: 1, pad: true })} Hz`),
    );
  if (L > 0)
    parts.push('L = ' + (L >= 1 ? `${writeNumber(L, { decimals: 3, pad: true })} H` : `${writeNumber(L * 1000, { decimals: 2, pad: true })} mH`));
  if (C > 0) {
    const c =
      C >= 1
        ? `${writeNumber(C, { decimals: 3, pad: true })} F`
        : C >= 0.001
          ? `${writeNumber(C * 1000, { decimals: 2, pad: true })} mF`
          : `${writeNumber(C * 1e6, { decimals: 1, pad: true })} µF`;
    parts.push('C = ' + c);
  }
  return parts.join('   ');
}

function reactanceLayout(w: number, h: number) {
  const mid = h / 2;
  return { mid, top: mid - 46, bottom: mid + 46, sx: 0.14 * w, rx: 0.86 * w, ex: 0.55 * w };
}

/** Up through the source, along the coil, down the right leg and back along the capacitor. */
function reactancePath(l: SceneLayout): Point[] {
  const o = reactanceLayout(l.canvasWidth, l.canvasHeight);
  return evenPath([pt(o.sx, o.mid), pt(o.sx, o.top), pt(o.rx, o.top), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.mid)]);
}

function wires(ctx: DrawingContext, o: ReturnType<typeof reactanceLayout>): void {
  strokeSegments(
    ctx,
    [
      [pt(o.sx, o.mid - 15), pt(o.sx, o.top)],
      [pt(o.sx, o.mid + 15), pt(o.sx, o.bottom)],
      [pt(o.rx, o.top), pt(o.rx, o.bottom)],
      [pt(o.sx, o.top), pt(o.ex - 38, o.top)],
      [pt(o.ex + 38, o.top), pt(o.rx, o.top)],
      [pt(o.sx, o.bottom), pt(o.ex - 12, o.bottom)],
      [pt(o.ex + 12, o.bottom), pt(o.rx, o.bottom)],
    ],
    WIRE,
    2,
  );
}

function coil(ctx: DrawingContext, ex: number, y: number, on: boolean): void {
  const colour = on ? COIL_ON : COIL_OFF;
  drawArches(ctx, ex - 38, 76, y, 5, 26, colour, 2.5);
  drawText(ctx, 'L', ex + 46, y - 8, font(10, 'bold'), colour, 'left');
  drawText(ctx, '电感', ex + 46, y + 3, font(8), on ? colour : CAPTION_OFF, 'left', 'top');
}

function capacitor(ctx: DrawingContext, ex: number, y: number, on: boolean): void {
  const colour = on ? CAP_ON : CAP_OFF;
  ctx.fillStyle = colour;
  ctx.fillRect(ex - 14, y - 13, 4, 26);
  ctx.fillRect(ex + 10, y - 13, 4, 26);
  drawText(ctx, 'C', ex + 22, y - 8, font(10, 'bold'), colour, 'left');
  drawText(ctx, '电容', ex + 22, y + 3, font(8), on ? colour : CAPTION_OFF, 'left', 'top');
}

function badge(ctx: DrawingContext, text: string, x: number, y: number): void {
  drawRoundedRect(ctx, x, y, 176, 26, 8);
  ctx.fillStyle = '#fde8e4';
  ctx.fill();
  ctx.strokeStyle = '#db5132';
  ctx.lineWidth = 1;
  ctx.stroke();
  drawText(ctx, text, x + 88, y + 13, font(11, 'bold'), '#db5132');
}

function source(ctx: DrawingContext, x: number, y: number): void {
  const g = ctx.createRadialGradient(x - 4, y - 4, 0, x, y, 15);
  g.addColorStop(0, palette.white);
  g.addColorStop(1, palette.blue100);
  disc(ctx, x, y, 15);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = palette.blue;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  drawText(ctx, 'AC', x, y - 23, font(8), palette.blue);
}

/** Everything but the source's trace: the circuit with the lit element, the badge and the values. */
export function drawReactanceStill(f: SceneStill<ReactanceSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = reactanceLayout(w, h);
  const r = f.result;
  const on = activeElements(r.targetIndex, r.reactanceTypeIndex);

  wires(ctx, o);
  if (on.coil) drawGlow(ctx, o.ex, o.top, 42, rgbText(COIL_ON), 0.18);
  if (on.capacitor) drawGlow(ctx, o.ex, o.bottom, 42, rgbText(CAP_ON), 0.18);
  drawCached(ctx, `reactance|coil|${on.coil}`, o.ex - 40, o.top - 18, 120, 34, (c) => coil(c, o.ex, o.top, on.coil));
  drawCached(ctx, `reactance|cap|${on.capacitor}`, o.ex - 16, o.bottom - 15, 62, 30, (c) => capacitor(c, o.ex, o.bottom, on.capacitor));
  drawCached(ctx, 'reactance|source', o.sx - 18, o.mid - 30, 36, 48, (c) => source(c, o.sx, o.mid));
  const text = reactanceBadge(r.targetIndex, r.reactanceTypeIndex);
  const bx = w / 2 - 88;
  const by = h - 15 - 26;
  drawCached(ctx, `reactance|badge|${text}`, bx - 1, by - 1, 178, 28, (c) => badge(c, text, bx, by));
  const values = reactanceValuesLine(r.frequency, r.inductance, r.capacitance);
  // The line changes with the entries only: drawn once per text and copied.
  if (values) drawCached(ctx, `reactance|values|${values}`, 0, 8, w, 14, (c) => drawText(c, values, w / 2, 15, font(9), '#718096'));
}

export function drawReactanceScene(f: SceneFrame<ReactanceSceneInput>): void {
  const frame = nextOscFrame(f.state);
  const o = reactanceLayout(f.canvasWidth, f.canvasHeight);
  sineTrace(f.ctx, o.sx - 8.25, 16.5, o.mid, 6.3, 0.1 * frame, 19, palette.blue, 1.6);
}

export const reactanceScene: SceneEntry<ReactanceSceneInput> = {
  particles: { speed: speedFrom('reactance', 'X'), colour: oneColour('#3F72E3') },
  legend: legendOf(['电感 L', '#059669'], ['电容 C', '#DB5132'], ['电抗 X', '#3F72E3']),
  fields: {
    targetIndex: 'number',
    reactanceTypeIndex: 'number',
    frequency: 'number',
    inductance: 'number',
    capacitance: 'number',
    reactance: 'number',
    X: 'number',
  },
  still: drawReactanceStill,
  draw: drawReactanceScene,
  movingBoxes: (l) => {
    const o = reactanceLayout(l.canvasWidth, l.canvasHeight);
    return [sineTraceBox(o.sx - 8.25, 16.5, o.mid, 6.3, 1.6)];
  },
  path: reactancePath,
};
