// A motor's full-load current: the current loop fed by a supply of the page's kind (DC, single or
// three phase), the motor for its load and the ammeter in series.
import { ammeterLoopBoxes, drawAmmeterLoop, drawAmmeterLoopStill, loopPath, type AmmeterLoop } from '@/calculator/scenes/families/current-loop';
import { formatValue } from '@/calculator/scenes/formats';
import { boxStyles, drawTag, font, hexToRgb, palette, setParticleColour } from '@/calculator/scenes/kit';
import { drawBattery, drawElectricMotor, drawSourceDisc } from '@/calculator/scenes/primitives';
import type { DrawingContext, SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

const PARTICLES = hexToRgb(palette.brand);

export interface ElectromotorFullLoadCurrentSceneInput {
  /** A; the particles fall back on I. */
  readonly current: number;
  readonly I?: number;
  /** The supply drawn; single phase where it is left out. */
  readonly currentType?: 'dc' | 'single' | 'three';
}

export type SupplyKind = 'dc' | 'single' | 'three' | 'other';

/**
 * Takes any string, since the field arrives as text. Nothing given counts as single phase, while
 * an unknown word such as 'four' becomes 'other' and gets the neutral caption.
 */
export function supplyKind(k: string | undefined): SupplyKind {
  if (k === undefined || k === 'single') return 'single';
  return k === 'dc' || k === 'three' ? k : 'other';
}

const SUPPLY_CAPTION: Readonly<Record<SupplyKind, string>> = { dc: '直流电源', single: '单相电源', three: '三相电源', other: '电源' };

function drawSupply(ctx: DrawingContext, x: number, y: number, kind: SupplyKind): void {
  // The position is left out of the key because the picture looks the same relative to its corner
  // wherever it stands. The rectangle runs from y - 20 to y + 38, with room for the disc of radius
  // 18 and the caption that starts at y + 25.
  drawCached(ctx, `supply|${kind}`, x - 24, y - 20, 48, 58, (c) => supply(c, x, y, kind));
}

function supply(ctx: DrawingContext, x: number, y: number, kind: SupplyKind): void {
  const r = 18;
  if (kind === 'dc') {
    drawBattery(ctx, x, y, r, 0);
  } else {
    drawSourceDisc(ctx, x, y, r, 6, 0.6);
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 1.6;
    // Butt ends keep the dashes apart: round caps at width 1.6 would narrow each gap of 3 to 1.4.
    ctx.lineCap = 'butt';
    if (kind === 'three') {
      ctx.setLineDash([3, 3]);
      // Each line is 18 long, so the 3 on, 3 off pattern gives three dashes.
      for (const dx of [-6, 0, 6]) {
        ctx.beginPath();
        ctx.moveTo(x + dx, y - 9);
        ctx.lineTo(x + dx, y + 9);
        ctx.stroke();
      }
      // The dash pattern stays set on the context, so without this reset later strokes would be
      // dashed too.
      ctx.setLineDash([]);
    } else {
      ctx.beginPath();
      // One full sine period in 24 steps, 19.8 wide and centred on x. Canvas y grows downwards, so
      // the minus puts the crest first: i = 6 lands at x - 4.95, y - 8.1. The kind 'other' gets
      // this wave as well.
      for (let i = 0; i <= 24; i++) {
        const px = x - 9.9 + (19.8 * i) / 24;
        const py = y - 8.1 * Math.sin((2 * Math.PI * i) / 24);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.stroke();
    }
  }
  drawTag(ctx, SUPPLY_CAPTION[kind], x, y + r + 7, font(8), palette.slate500, 8, 'center', 'top');
}

/**
 * The reach of 18 equals the radius used in supply and the number passed to loopPath below; the
 * three belong together when the source changes size.
 */
const LOOP: AmmeterLoop<ElectromotorFullLoadCurrentSceneInput> = {
  sourceReach: 18,
  loadGap: 15,
  // The kind is read from the result on each call, so a changed supply needs no state here.
  drawSource: (f, x, y) => drawSupply(f.ctx, x, y, supplyKind(f.result.currentType)),
  // A turning motor glows under its body; a motor at rest stands still.
  loadMoves: (I) => I > 0,
  drawLoad: (ctx, o, I, now) => drawElectricMotor(ctx, o.lx, o.top, I, now),
  loadReach: 33,
  formulaWidth: 228,
  formulaSize: 13,
  formulaStyle: boxStyles.red,
};

export function drawElectromotorFullLoadCurrentStill(f: SceneStill<ElectromotorFullLoadCurrentSceneInput>): void {
  const I = f.result.current;
  // A zero, negative or missing current leaves the bare formula; 12.5 adds " = 12.5A".
  drawAmmeterLoopStill(f, I, LOOP, '满负荷电流 I = U₀ × I₀ ÷ U' + (I > 0 ? ' = ' + formatValue(I) + 'A' : ''));
}

export function drawElectromotorFullLoadCurrentScene(f: SceneFrame<ElectromotorFullLoadCurrentSceneInput>): void {
  setParticleColour(f, PARTICLES);
  drawAmmeterLoop(f, f.result.current, LOOP);
}

export const electromotorFullLoadCurrentScene: SceneEntry<ElectromotorFullLoadCurrentSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: oneColour('#DB5132') },
  legend: legendOf(['满负荷电流', '#DB5132'], ['导线', '#E49332']),
  fields: { current: 'number', I: 'number', currentType: 'text' },
  still: drawElectromotorFullLoadCurrentStill,
  draw: drawElectromotorFullLoadCurrentScene,
  // Uses the same current as the frame, since whether the load moves depends on it.
  movingBoxes: (l) => ammeterLoopBoxes(l, l.result.current, LOOP),
  path: (l) => loopPath(l, 18),
};
