// Resistor divider: a cell driving R1 on the top wire into R2 on the right leg, Vout taken at their
// junction. The target glows and its formula stands in the badge; the parts carry the typed values.
import {
  badgeBox,
  dcFrame,
  dcGrey,
  dcWires,
  formulaBadge,
  glowBox,
  hexRgb,
  overGlow,
  roundedText,
  targetColours,
  targetGlow,
  type DcPiece,
  wireState,
} from '@/calculator/scenes/families/dc-target';
import { dot, drawText, font, setParticleColour } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawBattery, draw5BandResistor, draw5BandResistorH } from '@/calculator/scenes/primitives';
import { fixed } from '@/calculator/scenes/formats';
import type { Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, speedFrom } from '@/calculator/scenes/entry-parts';

/** The typed entries (V, Ω), 0 where none; the solved one carries whatever its hidden field holds. */
export interface VoltageDividerSceneInput {
  readonly voltageIn: number;
  readonly voltageOut: number;
  readonly resistanceOne: number;
  readonly resistanceTwo: number;
  readonly voltage?: number;
  readonly R1?: number;
  readonly R2?: number;
}

/**
 * The index is calculateType: 0 Vout, 1 Vin, 2 R1, 3 R2. FORMULAS, the glow rows in pieces and the
 * entry's byType colours keep the same order, so a change to one has to be made in all of them.
 */
const COLOURS = [targetColours.blue, targetColours.teal, targetColours.orange, targetColours.rose];
const FORMULAS = ['Vout = Vin × R2 ÷ (R1 + R2)', 'Vin = Vout × (R1 + R2) ÷ R2', 'R1 = (Vin × R2 ÷ Vout) − R2', 'R2 = Vout × R1 ÷ (Vin − Vout)'];

/**
 * Adds to the shared frame the centre of R1 on the top wire and the x of the right leg: at w = 300
 * they are 120 and 246. The path, the wires and the pieces all take their places from here, so
 * they move together.
 */
function layout(w: number, h: number) {
  return { ...dcFrame(w, h), r1x: 0.4 * w, rx: 0.82 * w };
}

/** Up the cell's leg, along the top through R1, down through R2 and back along the bottom. */
function dividerPath(l: SceneLayout): Point[] {
  const o = layout(l.canvasWidth, l.canvasHeight);
  // The last step crosses the cell from mid + 15 to mid - 15 and ends on the starting point, which
  // closes the lap.
  return evenPath([
    pt(o.sx, o.mid - 15),
    pt(o.sx, o.top),
    pt(o.rx, o.top),
    pt(o.rx, o.bottom),
    pt(o.sx, o.bottom),
    pt(o.sx, o.mid + 15),
    pt(o.sx, o.mid - 15),
  ]);
}

/** The target's glow and the pieces drawn after it, with the boxes of their ink. */
function pieces(f: SceneLayout<VoltageDividerSceneInput>) {
  const v = f.result;
  const o = layout(f.canvasWidth, f.canvasHeight);
  // An index without a colour, such as -1 or 4, falls back to 0, so the glow, the formula and the
  // particles all show Vout.
  const target = COLOURS[f.calculateType] ? f.calculateType : 0;
  const colour = COLOURS[target];
  // A 0 passes on to the next name, so a typed 0 and an empty field look the same from here on.
  const vin = v.voltageIn || v.voltage || 0;
  const r1 = v.resistanceOne || v.R1 || 0;
  const r2 = v.resistanceTwo || v.R2 || 0;
  const [gx, gy, gr] = (
    [
      [o.rx, o.mid, 32],
      [o.sx, o.mid, 37],
      [o.r1x, o.top, 26],
      [o.rx, o.top, 30],
    ] as const
  )[target];
  const small = font(9);
  // List order is paint order, and the position of a piece is also its index in the over flags.
  // Nothing is drawn here: each closure waits until the still or the scene calls it, and its box
  // has to hold all it inks. A resistance of 0 or less still gets a body, with the bands of 1000.
  const list: DcPiece[] = [
    { box: { x: o.sx - 40, y: o.mid - 18, w: 80, h: 50 }, draw: (c) => drawBattery(c, o.sx, o.mid, 15, vin, 'V') },
    { box: { x: o.r1x - 37, y: o.top - 17, w: 74, h: 48 }, draw: (c) => draw5BandResistorH(c, o.r1x, o.top, r1 > 0 ? r1 : 1000) },
    { box: { x: o.rx - 17, y: o.mid - 37, w: 74, h: 74 }, draw: (c) => draw5BandResistor(c, o.rx, o.mid, r2 > 0 ? r2 : 1000) },
    { box: { x: o.rx - 4, y: o.top - 4, w: 8, h: 8 }, draw: (c) => dot(c, o.rx, o.top, 3, '#A9B4C4') },
  ];
  // Without a value the label is left out, so the substitute 1000 bands never appear beside a
  // number.
  if (r1 !== 0)
    list.push({
      box: { x: o.r1x - 50, y: o.top - 30, w: 100, h: 16 },
      draw: (c) => drawText(c, `R1 ${roundedText(r1, 2)}Ω`, o.r1x, o.top - 22, small, dcGrey),
    });
  if (r2 !== 0)
    list.push({
      box: { x: o.rx - 50, y: o.mid + 37, w: 100, h: 16 },
      draw: (c) => drawText(c, `R2 ${roundedText(r2, 2)}Ω`, o.rx, o.mid + 31 + 14, small, dcGrey),
    });
  // The text runs rightwards from the leg, so its box reaches 2 px past the canvas edge: at a
  // width of 300 it starts at 262 and is 40 wide, ending at 302.
  if (v.voltageOut !== 0)
    list.push({
      box: { x: o.rx + 16, y: o.top, w: f.canvasWidth - o.rx - 14, h: 28 },
      draw: (c) => {
        drawText(c, 'Vout', o.rx + 18, o.top + 8, font(9, 'bold'), targetColours.blue, 'left');
        drawText(c, fixed(v.voltageOut, 1) + 'V', o.rx + 18, o.top + 20, small, dcGrey, 'left');
      },
    });
  const cx = f.canvasWidth / 2;
  list.push({ box: badgeBox(cx, o.badgeTop, 196), draw: (c) => formulaBadge(c, FORMULAS[target], cx, o.badgeTop, 196, 10, colour) });
  const glow = { x: gx, y: gy, r: gr, colour };
  // The flags are worked out once the badge is in the list. A piece pushed later would have no
  // flag, and the still would draw it even where it touches the glow.
  return { o, colour, glow, list, over: overGlow(glowBox(gx, gy, gr), list) };
}

/** The wires and every piece clear of the target's glow. */
export function drawVoltageDividerStill(f: SceneStill<VoltageDividerSceneInput>): void {
  const { ctx } = f;
  const { o, list, over } = pieces(f);
  // The wires break off 34 px either side of each resistor's centre and 15 px either side of the
  // cell's, which leaves room for the bodies.
  dcWires(ctx, [
    [o.sx, o.mid - 15, o.sx, o.top],
    [o.sx, o.top, o.r1x - 34, o.top],
    [o.r1x + 34, o.top, o.rx, o.top],
    [o.rx, o.top, o.rx, o.mid - 34],
    [o.rx, o.mid + 34, o.rx, o.bottom],
    [o.rx, o.bottom, o.sx, o.bottom],
    [o.sx, o.bottom, o.sx, o.mid + 15],
  ]);
  // The exact opposite of the filter in drawVoltageDividerScene: each piece is drawn by one of the
  // two and never by both. Pieces that meet the glow are left to the frame, because the glow has
  // to go under them.
  list.forEach((p, i) => !over[i] && p.draw(ctx));
}

/** The target's pulsing glow and the pieces over it. */
export function drawVoltageDividerScene(f: SceneFrame<VoltageDividerSceneInput>): void {
  wireState(f.ctx);
  const { ctx } = f;
  const { colour, glow, list, over } = pieces(f);
  targetGlow(ctx, glow.x, glow.y, glow.r, colour, f.now);
  list.forEach((p, i) => over[i] && p.draw(ctx));
  // Uses the colour pieces settled on, so an unknown target gives Vout blue here as well.
  setParticleColour(f, hexRgb(colour));
}

export const voltageDividerScene: SceneEntry<VoltageDividerSceneInput> = {
  particles: { speed: speedFrom('voltageIn', 'voltageOut'), colour: { byType: ['#4A82C4', '#5EAEAE', '#F58B32', '#B58DA8'] } },
  legend: legendOf(['输入电压 Vin', '#5EAEAE'], ['输出电压 Vout', '#4A82C4'], ['电阻 R1', '#F58B32'], ['电阻 R2', '#B58DA8']),
  fields: {
    voltageIn: 'number',
    voltageOut: 'number',
    resistanceOne: 'number',
    resistanceTwo: 'number',
    voltage: 'number',
    R1: 'number',
    R2: 'number',
  },
  still: drawVoltageDividerStill,
  draw: drawVoltageDividerScene,
  // Has to cover whatever drawVoltageDividerScene paints: the glow, with 1 px more radius than in
  // the overlap test, and the pieces flagged as over it. Both functions call pieces, so the two
  // lists agree as long as the layout and result are the same.
  movingBoxes: (l) => {
    const { glow, list, over } = pieces(l);
    return [glowBox(glow.x, glow.y, glow.r + 1), ...list.filter((_, i) => over[i]).map((p) => p.box)];
  },
  path: dividerPath,
};
