/*
 * Draws the energy scenes on a recording context and checks the texts, colours and calls it
 * logged, along with the pure helpers for the meter, the dial, the needle, the magnet and the
 * timing. drawFrame fills in a complete SceneFrame, runs the registered drawer and returns the
 * context, which small readers such as texts and fills then filter. Tests that follow a scene
 * through time hand the same state object to successive calls, because the frame counter and the
 * induction run are kept there; without one, a call starts from an empty state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogLine } from '@/shell/log';
import { sceneEntry } from '@/calculator/scenes/scene-registry';
import type { Point, SceneFrame, SceneResult } from '@/calculator/scenes/scene-types';
import { RecordingContext, roughTextWidth, type DrawnText } from '@/calculator/scenes/testing/recording-context';
import { dialLabels, dialRange, inductionProgress, magnetTop, meterReading, needleAngle } from './energy-scenes';

const KEYS = ['joule-law', 'joule-loss', 'electric-charge', 'electromagnetic-induction-law'] as const;
/**
 * Scenes not listed here are drawn 200 px high.
 */
const HEIGHT: Record<string, number> = { 'electromagnetic-induction-law': 240 };

/**
 * Width, height, time, state and context can be overridden one by one; pass the same state to
 * continue an animation, or a prepared context to make a canvas call fail.
 */
function drawFrame(
  key: string,
  result: SceneResult,
  o: { w?: number; h?: number; now?: number; state?: Record<string, unknown>; ctx?: RecordingContext } = {},
) {
  const ctx = o.ctx ?? new RecordingContext();
  const frame: SceneFrame = {
    ctx,
    sceneType: key,
    result,
    calculateType: 1,
    heatingElement: false,
    verticalBias: -30,
    canvasWidth: o.w ?? 366,
    canvasHeight: o.h ?? HEIGHT[key] ?? 200,
    now: o.now ?? 0,
    state: o.state ?? {},
    particles: null,
  };
  sceneEntry(key)!.draw(frame);
  return ctx;
}

const texts = (ctx: RecordingContext) => ctx.texts.map((t) => t.text);
/**
 * Lists colours in the order they were assigned, whether or not anything was painted with them;
 * String() lets gradient objects pass through the text filters.
 */
const fills = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'set:fillStyle').map((c) => String(c.args[0]));
const strokes = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'set:strokeStyle').map((c) => String(c.args[0]));

/**
 * Left and right edge of a text from its estimated width: 40 px centred at x 100 spans 80 to 120.
 * Alignments other than centre, right and end count as starting at x.
 */
function extent(t: DrawnText): [number, number] {
  const w = roughTextWidth(t.text, t.font);
  if (t.align === 'center') return [t.x - w / 2, t.x + w / 2];
  if (t.align === 'right' || t.align === 'end') return [t.x - w, t.x];
  return [t.x, t.x + w];
}

/**
 * The huge emf is chosen near the largest double, where rounding the dial range up to 2e308 would
 * overflow.
 */
const VALUE_SETS: Array<[string, SceneResult]> = [
  ['missing', {}],
  ['typical', { energy: 2400, Q: 2400, current: 3, resistance: 2, lossPower: 18, lossEnergy: 1080, consumption: 2, cost: 1, emf: -20 }],
  ['zero', { energy: 0, Q: 0, current: 0, lossPower: 0, consumption: 0, cost: 0, emf: 0 }],
  ['huge', { energy: 1e300, Q: 1e300, current: 1e9, lossPower: 1e30, consumption: 1e20, emf: 1.7e308 }],
  ['negative', { energy: -5000, Q: -5000, current: -3, lossPower: -18, consumption: -2, cost: -1, emf: -0.0004 }],
  ['not finite', { energy: NaN, Q: Infinity, current: Infinity, lossPower: Infinity, consumption: NaN, emf: -Infinity }],
  ['texts and junk', { energy: '12.', Q: 'abc', lossPower: '.5', consumption: {}, emf: [] }],
];

describe('the energy scenes with every kind of value', () => {
  // Every scene meets every value set: 4 keys by 7 sets make 28 cases.
  const cases = KEYS.flatMap((key) => VALUE_SETS.map(([name, result]) => [key, name, result] as const));

  it.each(cases)('%s with %s values draws a whole picture, inside the canvas, without a bad number', (key, _name, result) => {
    for (const w of [320, 366, 375]) {
      const h = HEIGHT[key] ?? 200;
      // One state per width, so the induction run starts at time 0 and the later times continue
      // it: 700 ms is progress 0.175 in the fall, 2500 ms is 0.625 on the way back, and 5000 ms is
      // finished.
      const state: Record<string, unknown> = {};
      for (const now of [0, 700, 2500, 5000]) {
        const ctx = drawFrame(key, result, { w, h, now, state });
        // The joule-loss drawer catches its own exceptions, so a frame that broke off early shows
        // up as too little ink rather than as a thrown error.
        expect(ctx.inkCalls).toBeGreaterThan(12);
        expect(ctx.texts.filter((t) => /NaN|undefined|Infinity|null|\[object/.test(t.text))).toEqual([]);
        expect(ctx.nonFinite).toEqual([]);
        expect(ctx.depth).toBe(0);
        for (const t of ctx.texts) {
          const [l, r] = extent(t);
          expect(l, `"${t.text}" left at ${w}`).toBeGreaterThanOrEqual(0);
          expect(r, `"${t.text}" right at ${w}`).toBeLessThanOrEqual(w);
          // Vertically only the anchor point is checked, not the height of the glyphs.
          expect(t.y, `"${t.text}"`).toBeGreaterThanOrEqual(0);
          expect(t.y, `"${t.text}"`).toBeLessThanOrEqual(h);
        }
      }
    }
  });
});

describe('joule-law', () => {
  const reading = (r: SceneResult, h = 200) => texts(drawFrame('joule-law', r, { h })).find((t) => t.endsWith('°C'));
  const hasGlow = (r: SceneResult) => drawFrame('joule-law', r).count('createRadialGradient') > 0;
  const redBulb = (r: SceneResult) => fills(drawFrame('joule-law', r)).includes('#E53E3E');

  // The fill is |Q| / 10000 capped at 1, and the reading is 100 times that: 2500 J gives 0.25 and
  // 25°C. An energy of 0 falls through to Q, a negative one counts by its size, and 660000 stops
  // at 100°C.
  it.each([
    [{ energy: 0 }, '0°C', false],
    [{}, '0°C', false],
    [{ energy: 2500 }, '25°C', true],
    [{ energy: 0, Q: 7000 }, '70°C', true],
    [{ energy: -5000 }, '50°C', true],
    [{ energy: 10000 }, '100°C', true],
    [{ energy: 660000 }, '100°C', true],
  ])('%j reads %s (column, red bulb and coil glow: %s)', (result, text, heated) => {
    expect(reading(result)).toBe(text);
    expect(redBulb(result)).toBe(heated);
    expect(hasGlow(result)).toBe(heated);
  });

  it('the column rises 48 px × Q / 10 kJ from the tube bottom at y 78', () => {
    const ctx = drawFrame('joule-law', { energy: 5000 });
    // Searching from the first mercury colour onwards finds the column, since the scale ticks are
    // filled after it.
    const i = ctx.calls.findIndex((c) => c.op === 'set:fillStyle' && c.args[0] === '#E53E3E');
    const col = ctx.calls.slice(i).find((c) => c.op === 'fillRect')!;
    // 5000 J is half full, so the column is 24 px high and its top lies at y 54.
    expect(col.args[1]).toBe(78 - 24);
  });

  // The shift is round(h / 2 − 100): 0 at 200 px and 20 at 240 px, while the formula box has fixed
  // y values.
  it('a taller canvas moves the picture to its middle but leaves the formula box in place', () => {
    const at = (h: number) => drawFrame('joule-law', { energy: 5000 }, { h }).texts;
    const [low, high] = [at(200), at(240)];
    expect(high.find((t) => t.text === '50°C')!.y - low.find((t) => t.text === '50°C')!.y).toBe(20);
    for (const line of ['焦耳定律', 'Q = I² × R × t']) expect(high.find((t) => t.text === line)!.y).toBe(low.find((t) => t.text === line)!.y);
  });
});

describe('joule-loss', () => {
  // Each haze wave sets its stroke colour once, so this counts the waves.
  const haze = (ctx: RecordingContext) => strokes(ctx).filter((s) => s.startsWith('rgba(228,72,38')).length;
  // Works only while the gauge's fill is the last rounded rectangle of the scene; a shape drawn
  // after it would be measured instead.
  const gaugeFill = (ctx: RecordingContext) => {
    // the last rounded rectangle starts at x + r, runs to x + width - r and ends its left side at x
    const moves = ctx.calls.filter((c) => c.op === 'moveTo');
    const lines = ctx.calls.filter((c) => c.op === 'lineTo');
    const x = lines[lines.length - 1].args[0] as number;
    // The two offsets are width − r and r, so the corner radius cancels out and the sum is the
    // width.
    return (lines[lines.length - 4].args[0] as number) - x + ((moves[moves.length - 1].args[0] as number) - x);
  };

  // An infinite loss counts as no loss, not as full heat, and a negative one is clamped to 0. The
  // gauge still shows its minimum of 5 px.
  it.each([[{ lossPower: 0 }], [{}], [{ lossPower: NaN }], [{ lossPower: Infinity }], [{ lossPower: -50 }]])(
    '%j: a cold grey bar, no haze, no glow, a 5 px stub',
    (result) => {
      const ctx = drawFrame('joule-loss', result);
      expect(strokes(ctx)).toContain('#C8D2E0');
      expect(strokes(ctx)).not.toContain('#E8481F');
      expect(haze(ctx)).toBe(0);
      expect(ctx.count('createRadialGradient')).toBe(0);
      expect(gaugeFill(ctx)).toBeCloseTo(5);
    },
  );

  // Both powers give heat level 1, as anything over 1 kW is capped; the gauge then spans the
  // canvas less 14 px on each side.
  it.each([1000, 5000])('%s W: full gauge, orange ends and a light-orange middle', (lossPower) => {
    const ctx = drawFrame('joule-loss', { lossPower }, { w: 366 });
    const stops = ctx.calls.filter((c) => c.op === 'addColorStop').map((c) => c.args[1]);
    expect(stops).toEqual(expect.arrayContaining(['#FF7A1F', '#FF9A3D']));
    expect(strokes(ctx)).toContain('#E8481F');
    expect(haze(ctx)).toBe(3);
    expect(gaugeFill(ctx)).toBeCloseTo(366 - 28);
  });

  // Haze and glow start above 0.01 and the red outline above 0.05, so 0.018 gets only the first
  // two. At 0.45 the middle has passed its 0.4 threshold, but the ends wait for 0.5 and stay grey.
  it('18 W (u 0.018): haze and glow, but the bar stays grey with a grey outline; 450 W gives a red middle', () => {
    const warm = drawFrame('joule-loss', { lossPower: 18 });
    expect(haze(warm)).toBe(3);
    expect(warm.count('createRadialGradient')).toBe(1);
    expect(strokes(warm)).toContain('#C8D2E0');
    const stops = drawFrame('joule-loss', { lossPower: 450 })
      .calls.filter((c) => c.op === 'addColorStop')
      .map((c) => c.args[1]);
    expect(stops).toEqual(expect.arrayContaining(['#9AA6B2', '#E8481F']));
  });

  it('counts its frames modulo 120', () => {
    const state: Record<string, unknown> = {};
    drawFrame('joule-loss', {}, { state });
    expect(state._jouleFrame).toBe(1);
    // The stored count is the next frame's number, so 119 is the last value before it wraps to 0.
    state._jouleFrame = 119;
    drawFrame('joule-loss', {}, { state });
    expect(state._jouleFrame).toBe(0);
  });

  describe('a failing frame', () => {
    let lines: LogLine[] = [];
    // A no-op to begin with, so afterEach can call it even if the test stops before the sink is
    // replaced.
    let restore = () => {};
    afterEach(() => restore());

    it('is caught and logged as a warning, keeps what it drew, and the next frame tries again', () => {
      lines = [];
      restore = setLogSink((l) => lines.push(l));
      const state: Record<string, unknown> = {};
      const ctx = new RecordingContext();
      // The bar's fill is the first linear gradient of the scene; at 200 W the glow, leads and
      // haze are already drawn by then, which is the ink expected below.
      ctx.createLinearGradient = () => {
        throw new Error('no gradients here');
      };
      expect(() => drawFrame('joule-loss', { lossPower: 200 }, { ctx, state })).not.toThrow();
      expect(ctx.inkCalls).toBeGreaterThan(0);
      drawFrame('joule-loss', { lossPower: 200 }, { ctx, state });
      expect(lines.map((l) => [l.level, l.args[0]])).toEqual([
        ['warn', 'drawJouleLossScene 绘制异常'],
        ['warn', 'drawJouleLossScene 绘制异常'],
      ]);
      // The counter advances before the drawing is tried, so both failed frames are counted.
      expect(state._jouleFrame).toBe(2);
    });
  });

  it('its dots run along the wire from left to right, at an even pace', () => {
    const path = sceneEntry('joule-loss')!.path!({
      sceneType: 'joule-loss',
      result: {},
      calculateType: 1,
      heatingElement: false,
      verticalBias: -30,
      canvasWidth: 366,
      canvasHeight: 200,
    }) as Point[];
    expect(path[0]).toEqual({ x: 14, y: 100 });
    expect(path[path.length - 1]).toEqual({ x: 352, y: 100 });
    // slice(1) shifts the index by one, so path[i] is the point before p.
    const steps = path.slice(1).map((p, i) => p.x - path[i].x);
    expect(path.every((p) => p.y === 100)).toBe(true);
    expect(Math.min(...steps)).toBeGreaterThan(3);
    expect(Math.max(...steps)).toBeLessThan(5);
  });
});

describe('electric-charge', () => {
  // L = (137 ts mod 10000) / 10000; ts = 5000 / 137 gives L = 0.5.
  const HALF = 5000 / 137;

  // Without a positive consumption the meter runs freely: floor(9999 × 0.5) is 4999. Otherwise up
  // to 50 is added to the value: 2 + 25 reads 0027, and 9990 + 25 is held at 9999 to keep four
  // digits.
  it.each([
    [0, 0, '0000'],
    [0, HALF, '4999'],
    [-3, HALF, '4999'],
    [2, 0, '0002'],
    [2, HALF, '0027'],
    [1250.4, 0, '1250'],
    [9990, HALF, '9999'],
    [12000, 0, '9999'],
  ])('consumption %s at %s s reads %s', (c, ts, reading) => {
    expect(meterReading(c, ts)).toBe(reading);
  });

  it('draws the reading in bold monospace digits on the meter, and lights the lamp only with a consumption', () => {
    const lit = drawFrame('electric-charge', { consumption: 2 }, { w: 375 });
    // Only the meter reading consists of exactly four digits, so the pattern singles it out.
    const digits = lit.texts.find((t) => /^\d{4}$/.test(t.text))!;
    expect(digits.text).toBe('0002');
    expect(digits.font).toBe('bold 11px "Courier New", monospace');
    // k = 1: the group starts at U = 37.5 + (300 − 188) / 2 = 93.5, the meter at U + 31
    expect(digits.x).toBe(124.5);
    const halos = (ctx: RecordingContext) => fills(ctx).filter((f) => f.startsWith('rgba(245,208,96')).length;
    expect(halos(lit)).toBe(2);
    expect(halos(drawFrame('electric-charge', { consumption: 0 }))).toBe(0);
    expect(texts(lit)).toEqual(expect.arrayContaining(['kWh', '交流电度表', 'in', 'out', '冰箱', '落地扇']));
  });

  // Argument 4 of ellipse is its rotation. The blades stand a quarter turn apart, and 500 ms at 2
  // rad/s turns the first one by 1 rad.
  it('the fan blades turn with the meter disc at 2 rad/s', () => {
    const blades = (now: number) =>
      drawFrame('electric-charge', {}, { now })
        .calls.filter((c) => c.op === 'ellipse')
        .map((c) => c.args[4] as number);
    expect(blades(0)).toEqual([0, Math.PI / 2, Math.PI, (3 * Math.PI) / 2]);
    expect(blades(500)[0]).toBeCloseTo(1);
  });

  // At 300 px the scale is 0.8, so the 7 px caption becomes 5.6 and rounds to 6 px.
  it('a narrow canvas scales the group by w / 375', () => {
    const ctx = drawFrame('electric-charge', {}, { w: 300 });
    expect(ctx.texts.find((t) => t.text === '冰箱')!.font).toBe(`${Math.round(7 * 0.8)}px Nunito, sans-serif`);
  });
});

describe('electromagnetic-induction-law', () => {
  // The range is the next 1, 2 or 5 times a power of ten: 12 is 1.2 tens and takes 20, while 100
  // is exact and stays. Zero has no power of ten and takes 20. Labels lose digits as they grow:
  // half of 0.005 is shown as 0.003, and values under 0.001 switch to exponent form.
  it.each([
    [0, 20, ['-20', '-10', '0', '10', '20']],
    [0.3, 0.5, ['-0.50', '-0.25', '0', '0.25', '0.50']],
    [-12, 20, ['-20', '-10', '0', '10', '20']],
    [100, 100, ['-100', '-50', '0', '50', '100']],
    [1000, 1000, ['-1000', '-500', '0', '500', '1000']],
    [3, 5, ['-5', '-2.5', '0', '2.5', '5']],
    [1.5, 2, ['-2', '-1', '0', '1', '2']],
    [0.7, 1, ['-1', '-0.50', '0', '0.50', '1']],
    [0.004, 0.005, ['-0.005', '-0.003', '0', '0.003', '0.005']],
    [-0.0004, 0.0005, ['-5.0e-4', '-2.5e-4', '0', '2.5e-4', '5.0e-4']],
  ])('emf %s gives the range %s with labels %j', (emf, range, labels) => {
    expect(dialRange(emf)).toBeCloseTo(range, 12);
    expect(dialLabels(dialRange(emf))).toEqual(labels);
  });

  // Rounding 1.7e308 up to 2e308 overflows to Infinity, so the range falls back to the emf itself.
  it('a range beyond the largest number stays finite', () => {
    expect(Number.isFinite(dialRange(1.7e308))).toBe(true);
    expect(dialLabels(dialRange(1.7e308)).join()).not.toMatch(/Infinity|NaN/);
  });

  it('writes the labels from −A at the left to +A at the right, under the caption V', () => {
    const ctx = drawFrame('electromagnetic-induction-law', { emf: 0.3 });
    const labels = ['-0.50', '-0.25', '0', '0.25', '0.50'].map((l) => ctx.texts.find((t) => t.text === l)!);
    const xs = labels.map((t) => t.x);
    // Sorting works in place, so a copy is sorted and compared with the drawn order.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    expect(texts(ctx)).toEqual(expect.arrayContaining(['V', 'S', 'N', '+', '-', '感应电动势 ε = -NΔΦ/Δt']));
  });

  // At rest the angle is emf / range of the half sweep: 0.3 / 0.5 gives 0.6 × 0.35π. Halfway
  // through, −20 on range 20 has reached 0.875 of its rest angle, about −0.306π, and the swing
  // takes off another 0.206π; the sum of about −0.51π is held at the stop of −0.38π.
  it.each([
    // settled: the needle points at the emf on the labelled scale (±A at ±0.35π from the vertical)
    [0.3, 0.5, 1, 0.6 * 0.35 * Math.PI],
    [-12, 20, 1, -0.6 * 0.35 * Math.PI],
    [0, 20, 1, 0],
    [50, 20, 1, 0.35 * Math.PI],
    // the swing starts from the vertical
    [5, 10, 0, 0],
    // −A with the swing to the left at half time runs into the left-hand stop
    [-20, 20, 0.5, -0.38 * Math.PI],
  ])('emf %s on range %s at progress %s: needle at %s rad', (emf, range, d, angle) => {
    expect(needleAngle(emf, range, d, 0)).toBeCloseTo(angle, 10);
  });

  it('the resting needle trembles slightly', () => {
    // This time makes sin(t / 600) equal to 1, the peak of the tremble.
    expect(needleAngle(0, 20, 1, 600 * (Math.PI / 2))).toBeCloseTo(0.003, 10);
  });

  // The rest position is 102 above the coil's top and the travel is 252, so half way is +126 and
  // the lowest point +150. The turn at progress 0.6 is 2.4 s of the 4 s run.
  it('the magnet rests above the coil, falls through it in 2.4 s and rises back in 1.6 s', () => {
    expect(magnetTop(100, 0)).toBe(100 - 102);
    expect(magnetTop(100, 0.3)).toBe(100 - 102 + 126);
    expect(magnetTop(100, 0.6)).toBe(100 + 150);
    expect(magnetTop(100, 0.8)).toBeCloseTo(100 - 102 + 126);
    expect(magnetTop(100, 1)).toBe(100 - 102);
  });

  // The calls build on each other through one state, so their order matters. Progress is elapsed
  // time over 4000 ms, and once done is set the clock no longer counts until the key changes.
  it('plays on the first frame, restarts only when the emf text changes, and stays finished', () => {
    const state: Record<string, unknown> = {};
    expect(inductionProgress(state, '0', 1000)).toBe(0);
    expect(inductionProgress(state, '0', 3000)).toBe(0.5);
    expect(inductionProgress(state, '0', 5000)).toBe(1);
    expect(inductionProgress(state, '0', 9000)).toBe(1);
    expect(inductionProgress(state, '-20', 10000)).toBe(0);
    expect(inductionProgress(state, '-20', 11000)).toBe(0.25);
    // a new emf during the run starts it again from the magnet's resting place
    expect(inductionProgress(state, '5', 12000)).toBe(0);
    expect(state._emInductionState).toMatchObject({ key: '5', startTime: 12000, done: false });
  });

  it('the drawer follows the rule: an unchanged emf never replays the fall', () => {
    const state: Record<string, unknown> = {};
    // The S label moves with the magnet, so its y stands for the magnet's height on the canvas.
    const magnetY = (emf: number, now: number) =>
      drawFrame('electromagnetic-induction-law', { emf }, { state, now }).texts.find((t) => t.text === 'S')!.y;
    const rest = magnetY(0, 0);
    // 1200 ms is progress 0.3, half the fall: 126 frame units at the scale of 0.7 are about 88 px.
    expect(magnetY(0, 1200)).toBeGreaterThan(rest + 50);
    expect(magnetY(0, 5000)).toBe(rest);
    // 1200 ms after the finished frame a replay would be deep in its fall, so resting here shows
    // that none began.
    expect(magnetY(0, 6200)).toBe(rest);
    expect(magnetY(-20, 7000)).toBe(rest);
    expect(magnetY(-20, 8200)).toBeGreaterThan(rest + 50);
    expect(magnetY(-20, 11500)).toBe(rest);
  });
});
