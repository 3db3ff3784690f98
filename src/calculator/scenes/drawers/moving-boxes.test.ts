import { afterEach, describe, expect, it, vi } from 'vitest';
import { sceneEntry } from '@/calculator/scenes/scene-registry';
import type { Box, SceneResult } from '@/calculator/scenes/scene-types';
import { sceneLayout } from '@/calculator/scenes/testing/draw-frame';
import { RecordingContext, roughTextWidth } from '@/calculator/scenes/testing/recording-context';

interface Ink {
  op: string;
  box: Box;
}

/**
 * Where the recorded calls put ink, roughly: path points, arc and ellipse discs, rectangles and
 * texts (by their rough width), with the translation and rectangular clips applied. A stretch under
 * scale() is left out (it only draws a glow inside its own box).
 */
function inkOf(ctx: RecordingContext): Ink[] {
  const out: Ink[] = [];
  let tx = 0;
  let ty = 0;
  let font = '10px sans-serif';
  let align = 'start';
  let baseline = 'alphabetic';
  let scaledAt = -1;
  // The rectangles of the path being traced, and of the clip in force (null: none).
  let rects: Box[] = [];
  let clip: Box[] | null = null;
  const stack: [number, number, Box[] | null][] = [];
  const at = (op: string, x: number, y: number, rx = 0, ry = rx) => {
    if (scaledAt >= 0) return;
    const box = { x: x + tx - rx, y: y + ty - ry, w: 2 * rx, h: 2 * ry };
    if (!clip) out.push({ op, box });
    // Under a clip only the part inside it shows.
    else
      for (const c of clip) {
        const x0 = Math.max(box.x, c.x);
        const y0 = Math.max(box.y, c.y);
        const x1 = Math.min(box.x + box.w, c.x + c.w);
        const y1 = Math.min(box.y + box.h, c.y + c.h);
        if (x1 > x0 && y1 > y0) out.push({ op, box: { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } });
      }
  };
  for (const { op, args } of ctx.calls) {
    const a = args as number[];
    if (op === 'save') stack.push([tx, ty, clip]);
    else if (op === 'restore') {
      [tx, ty, clip] = stack.pop() ?? [0, 0, null];
      if (scaledAt > stack.length) scaledAt = -1;
    } else if (op === 'beginPath') rects = [];
    else if (op === 'clip') clip = rects.map((r) => ({ ...r, x: r.x + tx, y: r.y + ty }));
    else if (op === 'translate') {
      tx += a[0];
      ty += a[1];
    } else if (op === 'scale') scaledAt = stack.length;
    else if (op === 'set:font') font = String(args[0]);
    else if (op === 'set:textAlign') align = String(args[0]);
    else if (op === 'set:textBaseline') baseline = String(args[0]);
    else if (op === 'moveTo' || op === 'lineTo') at(op, a[0], a[1]);
    else if (op === 'quadraticCurveTo') at(op, a[2], a[3]);
    else if (op === 'arc') at(op, a[0], a[1], a[2]);
    else if (op === 'ellipse') at(op, a[0], a[1], Math.max(a[2], a[3]));
    else if (op === 'rect') rects.push({ x: a[0], y: a[1], w: a[2], h: a[3] });
    else if (op === 'fillRect') at(op, a[0] + a[2] / 2, a[1] + a[3] / 2, Math.abs(a[2]) / 2, Math.abs(a[3]) / 2);
    else if (op === 'fillText') {
      const w = roughTextWidth(String(args[0]), font);
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
      const left = align === 'center' ? a[1] - w / 2 : align === 'right' || align === 'end' ? a[1] - w : a[1];
      const top = baseline === 'top' ? a[2] : baseline === 'middle' ? a[2] - size / 2 : a[2] - size;
      at(op, left + w / 2, top + size / 2, w / 2, size / 2);
    }
  }
  return out;
}

const inside = (i: Box, b: Box) => i.x >= b.x && i.y >= b.y && i.x + i.w <= b.x + b.w && i.y + i.h <= b.y + b.h;

/** The part of an ink box on the canvas (none: null); what lies off it never shows. */
function onCanvas(i: Box, w: number, h: number): Box | null {
  const x0 = Math.max(i.x, 0);
  const y0 = Math.max(i.y, 0);
  const x1 = Math.min(i.x + i.w, w);
  const y1 = Math.min(i.y + i.h, h);
  return x1 >= x0 && y1 >= y0 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : null;
}

/** A fixed sequence in place of Math.random, for the sparks. */
function seeded(): () => number {
  let seed = 11;
  return () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
}

afterEach(() => vi.restoreAllMocks());

describe('the boxes a scene moves in', () => {
  // Over 6 s of frames (the sparks live up to 90 frames, the magnet falls in 4 s), for every target.
  it.each([
    ['short-current-arc', { shortCurrent: 25000 }],
    ['short-current-spark', { shortCurrent: 969.697 }],
    ['joule-law', { energy: 5000 }],
    ['electric-charge', { consumption: 2 }],
    ['smd-resistor-code', { code: '103', type: 'three', resistance: 10000, position: 'up', bs: true }],
    ['smd-resistor-code', { code: '', resistance: 0, position: '' }],
    ['joule-loss', { lossPower: 600, current: 10 }],
    ['current-shunt', { current: 3, currentOne: 1, currentTwo: 2, resistanceOne: 1000, resistanceTwo: 500 }],
    ['electromagnetic-induction-law', { emf: -20 }],
    ['voltage-divider', { voltageIn: 12, voltageOut: 4, resistanceOne: 2000, resistanceTwo: 1000 }],
    ['zener-diode', { voltage: 12, zenerDiode: 5.1, current: 0.02, resistance: 345 }],
    ['led-current-limiting-resistance', { connectType: 1, ledCount: 3, current: 0.02, inputVoltage: 12, resistance: 150 }],
    ['led-current-limiting-resistance', { connectType: 2, current: 0.02 }],
    ['resistance-parallel', { list: [470, 1000, 2200, 4700], count: 4, total: 250 }],
    ['capacitance-series', { list: [1e-5], count: 1, total: 1e-5 }],
  ] as Array<[string, SceneResult]>)('%s %j: every frame inks only inside them', (key, result) => {
    vi.spyOn(Math, 'random').mockImplementation(seeded());
    const entry = sceneEntry(key)!;
    for (const calculateType of [0, 1, 2, 3, 4]) {
      for (const h of [200, 240]) {
        const layout = sceneLayout(key, result, { calculateType, h });
        const boxes = entry.movingBoxes!(layout);
        const state: Record<string, unknown> = {};
        for (let now = 0; now < 6000; now += 37) {
          const ctx = new RecordingContext();
          // What the drawer marks is cleared before the next frame, as the moving boxes are.
          const marked: Box[] = [];
          entry.draw({ ...layout, ctx, now, state, particles: null, mark: (x, y, w, h) => void marked.push({ x, y, w, h }) });
          const outside = inkOf(ctx).filter((i) => {
            const shown = onCanvas(i.box, layout.canvasWidth, h);
            return shown && !boxes.some((b) => inside(shown, b)) && !marked.some((b) => inside(shown, b));
          });
          expect(outside, `type ${calculateType}, height ${h}, ${now} ms`).toEqual([]);
        }
      }
    }
  });
});
