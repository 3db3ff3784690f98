// PCS selection: battery, PCS and AC bus, and the ladder of standard ratings with every rating at or
// above the chosen one marked.
import { drawRoundedRect, drawText, drawWire, fittedSize, font } from '@/calculator/scenes/kit';
import {
  energyStorageSpeed,
  esArrow,
  esCabinet,
  esCentreY,
  esChainWires,
  esColor,
  esDx,
  esKilo,
  esTitle,
} from '@/calculator/scenes/families/energy-storage';
import type { SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf, oneColour } from '@/calculator/scenes/entry-parts';

export interface PcsSelectionSceneInput {
  /** Wh. */
  readonly capacity: number;
  /** W. */
  readonly ratedPower: number;
  /** W. */
  readonly needPower: number;
}

const KEY = 'pcs-selection';

/** The ratings on the ladder, kW. */
export const pcsLadder = [10, 20, 30, 50, 75, 100, 150, 200, 300, 500, 1000] as const;

/** A rating's place on the logarithmic ladder: 10 kW near the left end, 1000 kW at 0.86w. */
export function ladderX(r: number, w: number): number {
  return 0.14 * w + (0.72 * w * Math.log(r / 10 + 1)) / Math.log(101);
}

/** The ratings at or above the rated power (W): all of them before a calculation. */
export function markedRatings(ratedPower: number): number[] {
  const v = ratedPower / 1000;
  return pcsLadder.filter((r) => v <= r);
}

export function drawPcsSelectionStill(f: SceneStill<PcsSelectionSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const c = w / 2;
  const y0 = esCentreY(KEY, f.canvasHeight);
  const top = y0 - 30;
  esTitle(ctx, c, y0 - 52, 'PCS RATING SELECTION');
  esChainWires(ctx, c - 82, c + 134, y0);
  esArrow(ctx, c - 56 + 6, y0 - 31, c + 108 - 6, y0 - 31, esColor.teal, 2.4);
  drawWire(ctx, 0.14 * w, y0 + 30, 0.86 * w, y0 + 30, esColor.wire, 2);
  esArrow(ctx, c + 108 - 6, y0 + 30, c - 56 + 6, y0 + 30, esColor.blue, 2.4);
  esCabinet(ctx, c - 108, top, 52, 58, 'BATTERY', esKilo(f.result.capacity, 'kWh', false), esColor.teal);
  esCabinet(ctx, c - 38, top, 76, 58, 'PCS', esKilo(f.result.ratedPower, 'kW'), esColor.blue);
  esCabinet(ctx, c + 108, top, 52, 58, 'AC BUS', esKilo(f.result.needPower, 'kW'), esColor.rose);
  ctx.globalAlpha = 0.45;
  for (let i = 0; i < 4; i++) drawWire(ctx, c - 38 + 12, top + 43 + 3 * i, c + 38 - 12, top + 43 + 3 * i, esColor.blue, 1);
  ctx.globalAlpha = 1;

  const marked = new Set(markedRatings(f.result.ratedPower));
  // Neighbouring pills would overlap on a narrow canvas: each is as wide as its room allows.
  const xs = pcsLadder.map((r) => ladderX(r, w));
  for (let i = 0; i < pcsLadder.length; i++) {
    const r = pcsLadder[i];
    const x = xs[i];
    if (!marked.has(r)) {
      drawWire(ctx, x, y0 + 27, x, y0 + 33, esColor.wire, 1);
      continue;
    }
    drawWire(ctx, x, y0 + 27, x, y0 + 33, esColor.amber, 2);
    const room = Math.min(i > 0 ? x - xs[i - 1] : 22, i < xs.length - 1 ? xs[i + 1] - x : 22) - 1;
    const pw = Math.max(12, Math.min(22, room));
    drawRoundedRect(ctx, x - pw / 2, y0 + 36, pw, 13, 6);
    ctx.fillStyle = esColor.amber;
    ctx.fill();
    const label = String(r);
    const size = fittedSize(ctx, label, pw - 2, 7, 'bold');
    drawText(ctx, label, x, y0 + 42.5, font(size, 'bold'), '#FFFFFF');
  }
}

export const pcsSelectionScene: SceneEntry<PcsSelectionSceneInput> = {
  particles: { speed: energyStorageSpeed, colour: oneColour('#4A82C4') },
  legend: legendOf(['电池直流', '#5EAEAE'], ['PCS 交流', '#4A82C4'], ['标准档位', '#E49332']),
  fields: { capacity: 'number', ratedPower: 'number', needPower: 'number' },
  still: drawPcsSelectionStill,
  draw: () => undefined,
  movingBoxes: () => [],
  shiftX: (l) => esDx(KEY, l.canvasWidth),
};
