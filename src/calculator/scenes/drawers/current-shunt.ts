// Current shunt: a current source feeding two resistors in parallel, with the branch currents
// marked on each branch. The target glows and its formula stands in the badge.
import {
  dcFrame,
  dcGrey,
  dcWires,
  drawCurrentSource,
  formulaBadge,
  roundedText,
  targetColours,
  targetGlow,
  wireState,
} from '@/calculator/scenes/families/dc-target';
import { dot, drawText, font } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { draw5BandResistor } from '@/calculator/scenes/primitives';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

/** The typed entries (A, Ω), 0 where none. */
export interface CurrentShuntSceneInput {
  readonly current: number;
  readonly currentOne: number;
  readonly currentTwo: number;
  readonly resistanceOne: number;
  readonly resistanceTwo: number;
  readonly I?: number;
  readonly current1?: number;
  readonly current2?: number;
  readonly R1?: number;
  readonly R2?: number;
}

const { blue, teal, orange } = targetColours;
const COLOURS = [teal, blue, orange, blue, orange];
const FORMULAS = ['I = I1 × (R1+R2) ÷ R2', 'I1 = I × R2 ÷ (R1+R2)', 'I2 = I × R1 ÷ (R1+R2)', 'R1 = I2 × R2 ÷ (I − I2)', 'R2 = I1 × R1 ÷ (I − I1)'];

function layout(w: number, h: number) {
  return { ...dcFrame(w, h), b1: 0.55 * w, b2: 0.86 * w };
}

/** One loop per branch, from the source up, across, down the branch and back. */
function shuntPath(l: SceneLayout): Point[][] {
  const o = layout(l.canvasWidth, l.canvasHeight);
  return [o.b1, o.b2].map((x) =>
    evenPath([pt(o.sx, o.mid - 16), pt(o.sx, o.top), pt(x, o.top), pt(x, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.mid + 16), pt(o.sx, o.mid - 16)]),
  );
}

function downArrow(ctx: DrawingContext, x: number, mid: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x, mid - 47);
  ctx.lineTo(x, mid - 35);
  ctx.moveTo(x - 4, mid - 37);
  ctx.lineTo(x, mid - 33);
  ctx.lineTo(x + 4, mid - 37);
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2.5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** 1500 → "1.5k", 470.126 → "470.13". */
function ohmsText(ohms: number): string {
  return ohms >= 1000 ? roundedText(ohms / 1000, 2) + 'k' : roundedText(ohms, 2);
}

/** The target's glow (x, radius), none for a target without a colour. */
function glowOf(o: ReturnType<typeof layout>, target: number): { x: number; r: number; colour: string } | null {
  const colour = COLOURS[target];
  if (!colour) return null;
  const [x, r] = target === 0 ? [o.sx, 38] : target === 1 || target === 3 ? [o.b1, 30] : [o.b2, 30];
  return { x, r, colour };
}

/** The source and the two resistors; `glowing` picks the one the glow lies under (true) or the others. */
function drawParts(f: SceneStill<CurrentShuntSceneInput>, o: ReturnType<typeof layout>, glowing: boolean): void {
  const { ctx } = f;
  const v = f.result;
  const at = glowOf(o, f.calculateType)?.x;
  const r1 = v.resistanceOne || v.R1 || 0;
  const r2 = v.resistanceTwo || v.R2 || 0;
  if ((at === o.sx) === glowing) drawCurrentSource(ctx, o.sx, o.mid, 16, v.current || v.I || 0);
  if ((at === o.b1) === glowing) draw5BandResistor(ctx, o.b1, o.mid, r1 > 0 ? r1 : 1000);
  if ((at === o.b2) === glowing) draw5BandResistor(ctx, o.b2, o.mid, r2 > 0 ? r2 : 1500);
}

/** The branch arrows, over the resistors' leads; `glowing` as in drawParts. */
function drawArrows(f: SceneStill<CurrentShuntSceneInput>, o: ReturnType<typeof layout>, glowing: boolean): void {
  const at = glowOf(o, f.calculateType)?.x;
  for (const [x, colour] of [
    [o.b1, blue],
    [o.b2, orange],
  ] as const)
    if ((at === x) === glowing) downArrow(f.ctx, x, o.mid, colour);
}

/** Wires, the parts the glow does not reach, the branch currents and resistances, and the badge. */
export function drawCurrentShuntStill(f: SceneStill<CurrentShuntSceneInput>): void {
  const { ctx } = f;
  const v = f.result;
  const o = layout(f.canvasWidth, f.canvasHeight);
  const target = f.calculateType;
  const i1 = v.currentOne || v.current1 || 0;
  const i2 = v.currentTwo || v.current2 || 0;
  const r1 = v.resistanceOne || v.R1 || 0;
  const r2 = v.resistanceTwo || v.R2 || 0;

  dcWires(ctx, [
    [o.sx, o.mid - 16, o.sx, o.top],
    [o.sx, o.top, o.b2, o.top],
    [o.b2, o.bottom, o.sx, o.bottom],
    [o.sx, o.bottom, o.sx, o.mid + 16],
    [o.b1, o.top, o.b1, o.mid - 34],
    [o.b1, o.mid + 34, o.b1, o.bottom],
    [o.b2, o.top, o.b2, o.mid - 34],
    [o.b2, o.mid + 34, o.b2, o.bottom],
  ]);
  drawParts(f, o, false);
  for (const x of [o.b1, o.b2]) for (const y of [o.top, o.bottom]) dot(ctx, x, y, 3, '#A9B4C4');

  const branches: [number, string, number, number, string][] = [
    [o.b1, 'I1', i1, r1, blue],
    [o.b2, 'I2', i2, r2, orange],
  ];
  drawArrows(f, o, false);
  // The labels stay clear of the glow, 30 px round the resistor's middle, and of the resistor.
  for (const [x, name, amps, ohms, colour] of branches) {
    drawText(ctx, amps > 0 ? `${name}=${roundedText(amps, 2)}A` : name, x + 14, o.mid - 41, font(9, 'bold'), colour, 'left');
    if (ohms > 0) drawText(ctx, `${name.replace('I', 'R')}=${ohmsText(ohms)}Ω`, x, o.bottom + 3, font(9, 'bold'), dcGrey, 'center', 'top');
  }
  formulaBadge(ctx, FORMULAS[target] ?? '', f.canvasWidth / 2, o.badgeTop, 196, 11, glowOf(o, target)?.colour ?? teal);
}

/** The target's pulsing glow and, over it, the part it lights. */
export function drawCurrentShuntScene(f: SceneFrame<CurrentShuntSceneInput>): void {
  wireState(f.ctx);
  const o = layout(f.canvasWidth, f.canvasHeight);
  const glow = glowOf(o, f.calculateType);
  if (!glow) return;
  targetGlow(f.ctx, glow.x, o.mid, glow.r, glow.colour, f.now);
  drawParts(f, o, true);
  drawArrows(f, o, true);
}

export const currentShuntScene: SceneEntry<CurrentShuntSceneInput> = {
  particles: { speed: speedFrom('current', 'I', 'currentOne', 'currentTwo'), colour: oneColour('#5EAEAE') },
  legend: legendOf(['总电流 I', '#5EAEAE'], ['支路 I1/I2', '#4A82C4'], ['支路电阻 R1/R2', '#F58B32']),
  fields: {
    current: 'number',
    currentOne: 'number',
    currentTwo: 'number',
    resistanceOne: 'number',
    resistanceTwo: 'number',
    I: 'number',
    current1: 'number',
    current2: 'number',
    R1: 'number',
    R2: 'number',
  },
  still: drawCurrentShuntStill,
  draw: drawCurrentShuntScene,
  // The glow with the part in it: the source with its label, or a resistor with its leads, texts and arrow.
  movingBoxes: (l) => {
    const o = layout(l.canvasWidth, l.canvasHeight);
    const glow = glowOf(o, l.calculateType);
    if (!glow) return [];
    return [glow.x === o.sx ? { x: o.sx - 40, y: o.mid - 40, w: 98, h: 80 } : { x: glow.x - 32, y: o.mid - 49, w: 84, h: 87 }];
  },
  path: shuntPath,
};
