// Zener stabiliser: a cell, the limiting resistor on the top wire and the Zener diode on the right
// leg. The target glows (the current is marked by an arrow) and its formula stands in the badge.
import {
  badgeBox,
  dcFrame,
  dcGrey,
  dcWires,
  drawResistorL,
  drawZenerDiode,
  formulaBadge,
  glowBox,
  hexRgb,
  overGlow,
  targetColours,
  targetGlow,
  type DcPiece,
  wireState,
} from '@/calculator/scenes/families/dc-target';
import { fixed } from '@/calculator/scenes/formats';
import { drawText, font, setParticleColour } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawBattery } from '@/calculator/scenes/primitives';
import type { DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, speedFrom } from '@/calculator/scenes/entry-parts';

/** The typed entries (V, V, A, Ω), 0 where none; the current is not drawn. */
export interface ZenerDiodeSceneInput {
  readonly voltage: number;
  readonly zenerDiode: number;
  readonly current: number;
  readonly resistance: number;
  /**
   * Read for the cell only when voltage is 0; R does the same for resistance.
   */
  readonly V?: number;
  readonly R?: number;
}

const { blue, rose, teal, orange } = targetColours;
/**
 * The index is calculateType: 0 U, 1 Uz, 2 I, 3 R. FORMULAS, the glows in pieces and the entry's
 * byType colours follow this order, which is not the colour order of the voltage divider.
 */
const COLOURS = [blue, rose, teal, orange];
const FORMULAS = ['U = Uz + I·R', 'Uz = U − I·R', 'I = (U − Uz) ÷ R', 'R = (U − Uz) ÷ I'];

/**
 * Here rx is the centre of the resistor on the top wire and leg the x of the right wire with the
 * diode: 120 and 246 at w = 300.
 */
function layout(w: number, h: number) {
  return { ...dcFrame(w, h), rx: 0.4 * w, leg: 0.82 * w };
}

/**
 * Runs up from the cell, along the top through the resistor, down through the diode and back along
 * the bottom. The last step crosses the cell to the starting point, so the lap closes.
 */
function zenerPath(l: SceneLayout): Point[] {
  const o = layout(l.canvasWidth, l.canvasHeight);
  return evenPath([
    pt(o.sx, o.mid - 15),
    pt(o.sx, o.top),
    pt(o.leg, o.top),
    pt(o.leg, o.bottom),
    pt(o.sx, o.bottom),
    pt(o.sx, o.mid + 15),
    pt(o.sx, o.mid - 15),
  ]);
}

/**
 * Shaft and head share one path and one stroke. The ink reaches 12 px to each side plus half the
 * 2.5 px line, 13.25 in all, which the 28 px wide box in pieces just holds; a longer arrow needs a
 * wider box. The stroke settings stay on the context afterwards.
 */
function rightArrow(ctx: DrawingContext, x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x - 12, y);
  ctx.lineTo(x + 12, y);
  ctx.moveTo(x + 4, y - 5);
  ctx.lineTo(x + 12, y);
  ctx.lineTo(x + 4, y + 5);
  ctx.strokeStyle = teal;
  ctx.lineWidth = 2.5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** The target's glow (none for the current: its arrow stands still) and the pieces drawn after it. */
function pieces(f: SceneLayout<ZenerDiodeSceneInput>) {
  const v = f.result;
  const o = layout(f.canvasWidth, f.canvasHeight);
  const target = f.calculateType;
  // Any index other than 0, 1 or 2 is treated as the resistor: 7 gets the orange glow and the
  // formula for R.
  const index = target === 0 || target === 1 || target === 2 ? target : 3;
  const glows: Record<number, { x: number; y: number; r: number; colour: string }> = {
    0: { x: o.sx, y: o.mid, r: 37, colour: blue },
    1: { x: o.leg, y: o.mid, r: 30, colour: rose },
    3: { x: o.rx, y: o.top, r: 24, colour: orange },
  };
  // The current has no entry in glows, so index 2 gives null, and every user of glow has to allow
  // for that.
  const glow = glows[index] ?? null;
  const list: DcPiece[] = [
    { box: { x: o.sx - 40, y: o.mid - 18, w: 80, h: 50 }, draw: (c) => drawBattery(c, o.sx, o.mid, 15, v.voltage || v.V || 0, 'V') },
    { box: { x: o.rx - 23, y: o.top - 11, w: 58, h: 22 }, draw: (c) => drawResistorL(c, o.rx, o.top, v.resistance || v.R || 0) },
    { box: { x: o.leg - 13, y: o.mid - 25, w: 48, h: 44 }, draw: (c) => drawZenerDiode(c, o.leg, o.mid, rose) },
  ];
  // Halfway along the bare wire between the resistor's right end and the leg: (120 + 20 + 246) / 2
  // = 193 at a width of 300.
  const ax = (o.rx + 20 + o.leg) / 2;
  if (index === 2) list.push({ box: { x: ax - 14, y: o.top - 7, w: 28, h: 14 }, draw: (c) => rightArrow(c, ax, o.top) });
  if (v.zenerDiode !== 0)
    list.push({
      box: { x: o.leg - 40, y: o.mid + 23, w: 80, h: 14 },
      draw: (c) => drawText(c, fixed(v.zenerDiode, 1) + 'V', o.leg, o.mid + 30, font(9), dcGrey),
    });
  const cx = f.canvasWidth / 2;
  list.push({ box: badgeBox(cx, o.badgeTop, 168), draw: (c) => formulaBadge(c, FORMULAS[index], cx, o.badgeTop, 168, 12, COLOURS[index]) });
  // Flags match the list by position, so they are computed after the last push.
  return { o, glow, list, over: overGlow(glow && glowBox(glow.x, glow.y, glow.r), list) };
}

/** The wires and every piece clear of the target's glow. */
export function drawZenerDiodeStill(f: SceneStill<ZenerDiodeSceneInput>): void {
  const { ctx } = f;
  const { o, list, over } = pieces(f);
  // The gaps fit the parts: 15 px either side of the cell's centre, 20 either side of the
  // resistor's, and 22 above but 18 below the diode's.
  dcWires(ctx, [
    [o.sx, o.mid - 15, o.sx, o.top],
    [o.sx, o.top, o.rx - 20, o.top],
    [o.rx + 20, o.top, o.leg, o.top],
    [o.leg, o.top, o.leg, o.mid - 22],
    [o.leg, o.mid + 18, o.leg, o.bottom],
    [o.leg, o.bottom, o.sx, o.bottom],
    [o.sx, o.bottom, o.sx, o.mid + 15],
  ]);
  // Draws what drawZenerDiodeScene leaves out. Flagged pieces wait for the frame, since the glow
  // must be painted before them.
  list.forEach((p, i) => !over[i] && p.draw(ctx));
}

/** The target's pulsing glow and the pieces over it. */
export function drawZenerDiodeScene(f: SceneFrame<ZenerDiodeSceneInput>): void {
  wireState(f.ctx);
  const { ctx } = f;
  const { glow, list, over } = pieces(f);
  // With the current as target there is no glow to pulse, and the arrow is an ordinary piece in
  // the list.
  if (glow) targetGlow(ctx, glow.x, glow.y, glow.r, glow.colour, f.now);
  list.forEach((p, i) => over[i] && p.draw(ctx));
  const target = f.calculateType;
  // Index 1 and any index outside the four draw the particles rose.
  setParticleColour(f, hexRgb(target === 0 || target === 2 || target === 3 ? COLOURS[target] : rose));
}

export const zenerDiodeScene: SceneEntry<ZenerDiodeSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: { byType: ['#4A82C4', '#B58DA8', '#5EAEAE', '#F58B32'] } },
  legend: legendOf(['输入电压 U', '#4A82C4'], ['稳压二极管 Uz', '#B58DA8'], ['线电流 I', '#5EAEAE'], ['限流电阻 R', '#F58B32']),
  fields: { voltage: 'number', zenerDiode: 'number', current: 'number', resistance: 'number', V: 'number', R: 'number' },
  still: drawZenerDiodeStill,
  draw: drawZenerDiodeScene,
  // Must cover all that drawZenerDiodeScene paints. With no glow it reports nothing, which holds
  // only while overGlow flags no piece for a null glow.
  movingBoxes: (l) => {
    const { glow, list, over } = pieces(l);
    return glow ? [glowBox(glow.x, glow.y, glow.r + 1), ...list.filter((_, i) => over[i]).map((p) => p.box)] : [];
  },
  path: zenerPath,
};
