/*
 * Plays the scene into a recording context and checks what comes out: the texts, the straight
 * lines of a given colour, and the extent of what a frame inks. Timed cases draw two frames on one
 * shared state, the first to start the build and the second to be read at a chosen moment. Sides
 * are told apart by stroke colour, so the hex values here have to match those of the drawer. The
 * last case calls the entry's own draw, to hold the moving part alone against its box.
 */
import { describe, expect, it } from 'vitest';
import { sceneEntry } from '@/calculator/scenes/scene-registry';
import { drawFrame, horizontalExtent, sceneLayout, texts } from '@/calculator/scenes/testing/draw-frame';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';
import type { SceneResult } from '@/calculator/scenes/scene-types';

const KEY = 'power-factor-compensation';

/** The straight lines stroked in a colour, as [x1, y1, x2, y2]. */
function lines(ctx: RecordingContext, colour: string): number[][] {
  const out: number[][] = [];
  // A stroke call carries no colour, so the last one set is remembered while the calls are
  // replayed in order.
  let stroke = '';
  let path: number[][] = [];
  let from: number[] = [];
  for (const c of ctx.calls) {
    if (c.op === 'set:strokeStyle') stroke = String(c.args[0]);
    if (c.op === 'beginPath') path = [];
    if (c.op === 'moveTo') from = c.args as number[];
    if (c.op === 'lineTo') {
      path.push([...from, ...(c.args as number[])]);
      from = c.args as number[];
    }
    // Segments count once they are stroked in the wanted colour; a path that is merely filled,
    // like the arrowhead of Qc, adds nothing.
    if (c.op === 'stroke' && stroke === colour) out.push(...path);
  }
  return out;
}

/** A frame `ms` after the values first showed. */
function after(result: SceneResult, ms: number): RecordingContext {
  // A fresh state for each call keeps the cases apart. The first frame starts the build at 1000,
  // so 2000 ms later the 1500 ms build is over.
  const state = {};
  drawFrame(KEY, result, { state, now: 1000 });
  return drawFrame(KEY, result, { state, now: 1000 + ms });
}

const bottomLine = (ctx: RecordingContext) => texts(ctx).find((t) => t.includes('cosφ₁'));

describe('power-factor-compensation', () => {
  it.each([
    [{}, 'cosφ₁ = 0.85   cosφ₂ = 0.95'], // nothing typed: the defaults, no P
    [{ activePower: 0, powerFactor: 0, needPowerFactor: 0 }, 'cosφ₁ = 0.85   cosφ₂ = 0.95'],
    [{ activePower: 1500, powerFactor: 0.7, needPowerFactor: 0.95 }, 'P = 1.50 kW   cosφ₁ = 0.70   cosφ₂ = 0.95'],
    [{ P: 999, powerFactor: 1, needPowerFactor: 0.02 }, 'P = 999.0 W   cosφ₁ = 0.99   cosφ₂ = 0.05'], // held within 0.05 … 0.99
    [{ activePower: -5, powerFactor: 0.8 }, 'cosφ₁ = 0.80   cosφ₂ = 0.95'],
  ])('%j writes "%s"', (result, line) => {
    expect(bottomLine(after(result, 2000))).toBe(line);
  });

  it('caps the height of Q₁ at 82k: cos φ₁ 0.5 would give 229k', () => {
    // k = 366 / 375; Q₁ runs up from the base for round(82k) = 80 px
    const [q1] = lines(after({ powerFactor: 0.5, needPowerFactor: 0.95 }, 2000), '#DD5C61');
    // Canvas y grows downwards, so start minus end is the height.
    expect(q1[1] - q1[3]).toBe(80);
  });

  it('at 0.75 s shows the full base and half of Q₁, no S₁ yet, and Q₂, S₂ and the labels complete', () => {
    const r = { activePower: 10000, powerFactor: 0.85, needPowerFactor: 0.95 };
    // 750 of 1500 ms is progress 0.5: the middle of the second of three phases, in which Q₁ grows.
    const mid = after(r, 750);
    const done = after(r, 1500);
    const [base] = lines(mid, '#2D70CD');
    expect(base[2] - base[0]).toBe(129); // round(132k)
    const [q1Mid] = lines(mid, '#DD5C61');
    const [q1Done] = lines(done, '#DD5C61');
    expect(q1Mid[1] - q1Mid[3]).toBeCloseTo((q1Done[1] - q1Done[3]) / 2, 6);
    expect(lines(mid, '#7229DF')).toEqual([]);
    expect(lines(done, '#7229DF')).toHaveLength(1);
    // The dashed Qc shares this colour with Q₂, so more than one line can turn up; S₂ has its
    // colour to itself.
    expect(lines(mid, '#2EB872').length).toBeGreaterThan(0);
    expect(lines(mid, '#E8A838')).toHaveLength(1);
    expect(texts(mid)).toEqual(texts(done));
    expect(texts(mid)).toEqual(expect.arrayContaining(['Qc', 'φ₁', '有功 P', 'Q₁', 'Q₂', 'S₁', 'S₂', '功率因数补偿']));
  });

  it('builds up again when a power factor changes, not when the compensation does', () => {
    const state = {};
    drawFrame(KEY, { powerFactor: 0.8 }, { state, now: 0 });
    // The build ended at 1500, and reactivePower is not part of its key, so S₁ stays. The new
    // power factor at 2100 starts again from nothing.
    const same = drawFrame(KEY, { powerFactor: 0.8, reactivePower: 500 }, { state, now: 2000 });
    expect(lines(same, '#7229DF')).toHaveLength(1);
    const changed = drawFrame(KEY, { powerFactor: 0.75, reactivePower: 500 }, { state, now: 2100 });
    expect(lines(changed, '#7229DF')).toEqual([]);
  });

  it('with cos φ₂ below cos φ₁ puts the top of Q₂ above that of Q₁', () => {
    const ctx = after({ powerFactor: 0.95, needPowerFactor: 0.7 }, 2000);
    const [q1] = lines(ctx, '#DD5C61');
    // The first line in this colour is Q₂, as it is stroked before Qc. Here Q₁ is about 42 px high
    // and Q₂ stands at its 80 px cap.
    const [q2] = lines(ctx, '#2EB872');
    expect(q2[3]).toBeLessThan(q1[3]);
  });

  it.each([
    [0.85, 0.95],
    [0.5, 0.95], // Q₁ at its cap
    [0.99, 0.05], // flat φ₁, Q₂ at its cap
    [0.05, 0.99],
  ])('with cos φ₁ %d and cos φ₂ %d keeps what a frame draws inside its moving box, building and built', (cos1, cos2) => {
    const entry = sceneEntry(KEY)!;
    const result = { activePower: 1000, powerFactor: cos1, needPowerFactor: cos2 };
    const layout = sceneLayout(KEY, result);
    const [b] = entry.movingBoxes!(layout);
    const state = {};
    // The start, the middle and the finished build, which past 1500 ms goes through the sprite
    // cache.
    for (const now of [0, 750, 1600]) {
      const ctx = new RecordingContext();
      entry.draw({ ...layout, ctx, now, state, particles: null, mark: () => undefined });
      const xs: number[] = [];
      const ys: number[] = [];
      for (const c of ctx.calls) {
        const a = c.args as number[];
        if (c.op === 'moveTo' || c.op === 'lineTo') {
          xs.push(a[0]);
          ys.push(a[1]);
        }
        // an arc by points along it, from its start angle to its end
        if (c.op === 'arc')
          for (let i = 0; i <= 16; i++) {
            const u = a[3] + ((a[4] - a[3]) * i) / 16;
            xs.push(a[0] + a[2] * Math.cos(u));
            ys.push(a[1] + a[2] * Math.sin(u));
          }
      }
      for (const t of ctx.texts) {
        // Text height is estimated from the font size: one size above y and half a size below, to
        // cover the different baselines.
        const size = Number(/(\d+(?:\.\d+)?)px/.exec(t.font)![1]);
        xs.push(...horizontalExtent(t));
        ys.push(t.y - size, t.y + size / 2);
      }
      // The points leave out line width, hence the one pixel of margin on each side.
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(b.x + 1);
      expect(Math.max(...xs)).toBeLessThanOrEqual(b.x + b.w - 1);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(b.y + 1);
      expect(Math.max(...ys)).toBeLessThanOrEqual(b.y + b.h - 1);
    }
  });
});
