// The series and parallel sum scenes: the first four listed resistors or capacitors wired in
// parallel between two rails, or in series round a loop, fed by a cell, with the sum formula.
import { drawRoundedRect, drawText, font, hexToRgb, rgba, rgbText, setParticleColour } from '@/calculator/scenes/kit';
import { fmtCapac, fmtOmega } from '@/calculator/scenes/formats';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawBattery, drawCapacitorV } from '@/calculator/scenes/primitives';
import type { DrawingContext, Point, SceneEntry, SceneLayout, SceneStill, SceneValues } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';

/** What the sum pages send: the entries in Ω or F, their number and the shown total. */
export interface SumSceneInput {
  readonly list: readonly number[];
  readonly count: number;
  readonly total: number;
}

export const sumSceneFields = { list: 'list', count: 'number', total: 'number' } as const;

export type SumKind = 'resistance' | 'capacitance';

const KINDS = {
  resistance: { colour: '#B58DA8', value: '#8899B0', samples: [470, 1000, 2200], name: 'R', format: fmtOmega },
  capacitance: { colour: '#6E9EB8', value: '#5D7A8F', samples: [10e-6, 22e-6, 47e-6], name: 'C', format: fmtCapac },
} as const;

const WIRE = '#D1D9E6';

/** The entries drawn: the first four, or the three samples when there are none. */
export function shownEntries(v: SceneValues<SumSceneInput>, kind: SumKind): readonly number[] {
  return v.list.length === 0 ? KINDS[kind].samples : v.list.slice(0, 4);
}

const spread = (n: number, from: number, to: number, single: number) => (k: number) => (n === 1 ? single : from + ((to - from) * k) / (n - 1));

function wires(ctx: DrawingContext, segments: readonly (readonly [number, number, number, number])[]): void {
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of segments) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  }
  ctx.strokeStyle = WIRE;
  ctx.lineWidth = 1.2;
  ctx.lineCap = 'round';
  ctx.stroke();
}

function pill(ctx: DrawingContext, w: number, top: number, text: string, colour: string): void {
  const width = Math.min(0.8 * w, 320);
  const x = (w - width) / 2;
  drawCached(ctx, `sum-pill|${text}|${width}|${colour}`, x - 1, top - 1, width + 2, 26, (c) => {
    drawRoundedRect(c, x, top, width, 24, 12);
    c.fillStyle = rgba(rgbText(colour), 0.1);
    c.fill();
    c.strokeStyle = colour;
    c.lineWidth = 1;
    c.stroke();
    drawText(c, text, w / 2, top + 12, font(9, 'bold'), colour);
  });
}

function formulaText(kind: SumKind, parallel: boolean, n: number): string {
  const sumOfReciprocals = (kind === 'resistance') === parallel;
  const x = KINDS[kind].name;
  const terms = [1, 2, 3].slice(0, Math.min(n, 3)).map((k) => (sumOfReciprocals ? `1/${x}${k}` : `${x}${k}`));
  return `${sumOfReciprocals ? '1/' + x : x} = ${terms.join(' + ')}${n >= 3 ? '…' : ''}`;
}

function box(ctx: DrawingContext, x: number, top: number, w: number, h: number, r: number, colour: string): void {
  drawRoundedRect(ctx, x - w / 2, top, w, h, r);
  ctx.fillStyle = '#FAF2F6';
  ctx.fill();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

export function parallelLayout(l: SceneLayout<SumSceneInput>, kind: SumKind) {
  const w = l.canvasWidth;
  const n = shownEntries(l.result, kind).length;
  const xs = Array.from({ length: n }, (_, k) => spread(n, 0.26 * w, 0.82 * w, 0.54 * w)(k));
  return { w, bx: 0.1 * w, xs, last: xs[xs.length - 1] };
}

/** One path per branch: up out of the cell, along the top rail, down the branch and back. */
export function parallelPath(l: SceneLayout<SumSceneInput>, kind: SumKind): Point[][] {
  const o = parallelLayout(l, kind);
  return o.xs.map((x) => evenPath([pt(o.bx, 56), pt(o.bx, 30), pt(x, 30), pt(x, 112), pt(o.bx, 112), pt(o.bx, 86), pt(o.bx, 56)]));
}

/** The whole picture stands still: cell, wiring, the entries and the formula. */
export function drawParallelSum(f: SceneStill<SumSceneInput>, kind: SumKind): void {
  const { ctx } = f;
  const k = KINDS[kind];
  const entries = shownEntries(f.result, kind);
  const o = parallelLayout(f, kind);
  const resistor = kind === 'resistance';
  wires(ctx, [
    [o.bx, 30, o.bx, 56],
    [o.bx, 86, o.bx, 112],
    [o.bx, 30, o.last, 30],
    [o.bx, 112, o.last, 112],
    ...o.xs.flatMap((x): [number, number, number, number][] => {
      const [a, b] = resistor ? [56, 86] : [65, 77];
      return [
        [x, 30, x, a],
        [x, b, x, 112],
      ];
    }),
  ]);
  drawBattery(ctx, o.bx, 71, 15, 0, 'V');
  entries.forEach((value, i) => {
    const x = o.xs[i];
    const label = k.format(value);
    drawCached(ctx, `sum-par|${kind}|${i}|${label}`, x - 26, 44, 52, 54, (c) => {
      if (resistor) {
        box(c, x, 56, 36, 30, 5, k.colour);
        drawText(c, k.name + (i + 1), x, 68, font(10, 'bold'), k.colour);
        drawText(c, label, x, 80, font(8), k.value);
      } else {
        drawCapacitorV(c, x, 71, k.colour);
        drawText(c, k.name + (i + 1), x, 51, font(10, 'bold'), k.colour);
        drawText(c, label, x, 91, font(8), k.value);
      }
    });
  });
  pill(ctx, o.w, 124, formulaText(kind, true, entries.length), k.colour);
}

export function seriesLayout(l: SceneLayout<SumSceneInput>, kind: SumKind) {
  const w = l.canvasWidth;
  const n = shownEntries(l.result, kind).length;
  const xs = Array.from({ length: n }, (_, k) => spread(n, 0.28 * w, 0.9 * w, 0.59 * w)(k));
  return { w, left: 0.08 * w, right: 0.9 * w, xs };
}

/** Round the loop: up out of the cell, along the top through the elements, down and back. */
export function seriesPath(l: SceneLayout<SumSceneInput>, kind: SumKind): Point[] {
  const o = seriesLayout(l, kind);
  return evenPath([pt(o.left, 63), pt(o.left, 38), pt(o.right, 38), pt(o.right, 118), pt(o.left, 118), pt(o.left, 93), pt(o.left, 63)]);
}

/** The whole picture stands still: cell, wiring, the entries and the formula. */
export function drawSeriesSum(f: SceneStill<SumSceneInput>, kind: SumKind): void {
  const { ctx } = f;
  const k = KINDS[kind];
  const entries = shownEntries(f.result, kind);
  const o = seriesLayout(f, kind);
  wires(ctx, [
    [o.left, 38, o.right, 38],
    [o.right, 38, o.right, 118],
    [o.right, 118, o.left, 118],
    [o.left, 118, o.left, 93],
    [o.left, 63, o.left, 38],
  ]);
  drawBattery(ctx, o.left, 78, 15, 0, 'V');
  entries.forEach((value, i) => {
    const x = o.xs[i];
    const label = k.format(value);
    drawCached(ctx, `sum-ser|${kind}|${i}|${label}`, x - 24, 10, 48, 56, (c) => {
      if (kind === 'resistance') {
        box(c, x, 28, 32, 20, 4, k.colour);
        drawText(c, k.name + (i + 1), x, 39, font(9, 'bold'), k.colour);
      } else {
        // The plates stand on the wire, which shows through the gap between them.
        for (const px of [x - 4, x + 4]) {
          c.beginPath();
          c.moveTo(px, 29);
          c.lineTo(px, 47);
          c.strokeStyle = k.colour;
          c.lineWidth = 2.2;
          c.lineCap = 'butt';
          c.stroke();
        }
        drawText(c, k.name + (i + 1), x, 18, font(9, 'bold'), k.colour);
      }
      drawText(c, label, x, 59, font(7), k.value);
    });
  });
  pill(ctx, o.w, 128, formulaText(kind, false, entries.length), k.colour);
}

/**
 * A sum scene of the kind, its entries in parallel or in series. The whole picture stands still:
 * a frame draws nothing but the dots, in the kind's colour.
 */
/** The drawing of a sum scene; its particles and legend are the scene's own. */
export function sumScene(kind: SumKind, wiring: 'parallel' | 'series'): Omit<SceneEntry<SumSceneInput>, 'particles' | 'legend'> {
  const parallel = wiring === 'parallel';
  return {
    fields: sumSceneFields,
    still: (s) => (parallel ? drawParallelSum : drawSeriesSum)(s, kind),
    draw: (f) => setParticleColour(f, hexToRgb(KINDS[kind].colour)),
    movingBoxes: () => [],
    path: (l) => (parallel ? parallelPath(l, kind) : seriesPath(l, kind)),
  };
}
