import { describe, expect, it } from 'vitest';
import { resistorBandColors } from '@/calculator/scenes/band-code';
import { sceneEntries, sceneEntry } from '@/calculator/scenes/scene-registry';
import type { Point, Rgb, SceneFrame, SceneResult } from '@/calculator/scenes/scene-types';
import { RecordingContext, roughTextWidth, type DrawnText } from '@/calculator/scenes/testing/recording-context';

const OPEN_PATHS = new Set(['joule-loss']);

interface FrameOptions {
  w?: number;
  h?: number;
  calculateType?: number;
  heatingElement?: boolean;
  verticalBias?: number;
  now?: number;
  state?: Record<string, unknown>;
}

const colourLog: Rgb[][] = [];

function drawFrame(key: string, result: SceneResult, o: FrameOptions = {}): RecordingContext {
  const ctx = new RecordingContext();
  const frame: SceneFrame = {
    ctx,
    sceneType: key,
    result,
    calculateType: o.calculateType ?? 1,
    heatingElement: o.heatingElement ?? false,
    verticalBias: o.verticalBias ?? -30,
    canvasWidth: o.w ?? 366,
    canvasHeight: o.h ?? 200,
    now: o.now ?? 0,
    state: o.state ?? {},
    particles: { setColors: (from, to) => colourLog.push([from, to]) },
  };
  sceneEntry(key)!.draw(frame);
  return ctx;
}

const BUILT = Object.keys(sceneEntries);

/** The heights the pages pass, per scene. */
const HEIGHT: Record<string, number> = {
  'ohm-law': 224,
  'electromotor-full-load-current': 230,
  'power-calculation': 250,
  'electromotor-power': 250,
};

const BAD_TEXT = /NaN|undefined|Infinity|null|\[object/;

const VALUE_SETS: Array<[string, SceneResult]> = [
  ['empty', {}],
  [
    'typical',
    {
      voltage: 230,
      current: 2.5,
      resistance: 92,
      V: 230,
      I: 2.5,
      R: 92,
      activePower: 1000,
      reactivePower: 500,
      P: 1000,
      Q: 500,
      power: 1500,
      currentType: 'three',
      componentType: 'capacitor',
    },
  ],
  ['zero', { voltage: 0, current: 0, resistance: 0, V: 0, I: 0, R: 0, activePower: 0, reactivePower: 0, power: 0 }],
  ['huge', { voltage: 1e12, current: 1e9, resistance: 1e15, V: 1e300, activePower: 1e30, reactivePower: 1e30, power: 1e20 }],
  ['negative', { voltage: -230, current: -2, resistance: -47, V: -1, I: -1, R: -1, activePower: -5, reactivePower: -5 }],
  ['not finite', { voltage: NaN, current: Infinity, resistance: -Infinity, V: NaN, I: NaN, R: Infinity, activePower: NaN, reactivePower: Infinity }],
  ['texts and junk', { voltage: '12.', current: '.5', resistance: 'abc', currentType: 42, componentType: null, V: {}, I: [] }],
];

const textWidth = (t: DrawnText) => roughTextWidth(t.text, t.font);

function horizontalExtent(t: DrawnText): [number, number] {
  const w = textWidth(t);
  if (t.align === 'center') return [t.x - w / 2, t.x + w / 2];
  if (t.align === 'right' || t.align === 'end') return [t.x - w, t.x];
  return [t.x, t.x + w];
}

describe('every built scene, with every kind of value', () => {
  const cases = BUILT.flatMap((key) => VALUE_SETS.map(([name, result]) => [key, name, result] as const));

  it.each(cases)('%s with %s values draws a whole picture without a bad number', (key, _name, result) => {
    for (const calculateType of [0, 1, 2, 3, 4]) {
      for (const heatingElement of [false, true]) {
        for (const w of [320, 366]) {
          const state: Record<string, unknown> = {};
          for (const now of [0, 700, 5000]) {
            const ctx = drawFrame(key, result, { w, h: HEIGHT[key] ?? 200, calculateType, heatingElement, now, state });
            // (a build-up may start from an almost empty picture; by 5 s every scene is complete)
            expect(ctx.inkCalls).toBeGreaterThan(now === 5000 ? 12 : 0);
            expect(ctx.texts.length).toBeGreaterThan(0);
            expect(ctx.texts.filter((t) => BAD_TEXT.test(t.text))).toEqual([]);
            expect(ctx.nonFinite).toEqual([]);
            expect(ctx.depth).toBe(0);
          }
        }
      }
    }
  });

  it.each(BUILT)('%s keeps its texts inside a 366 px card (typical values, finished build)', (key) => {
    const result = VALUE_SETS[1][1];
    for (const calculateType of [1, 2, 3]) {
      const state: Record<string, unknown> = {};
      drawFrame(key, result, { h: HEIGHT[key] ?? 200, calculateType, state, now: 0 });
      const ctx = drawFrame(key, result, { h: HEIGHT[key] ?? 200, calculateType, state, now: 5000 });
      for (const t of ctx.texts) {
        const [l, r] = horizontalExtent(t);
        expect(l, `${key} "${t.text}" left`).toBeGreaterThanOrEqual(0);
        expect(r, `${key} "${t.text}" right`).toBeLessThanOrEqual(366);
        expect(t.y, `${key} "${t.text}"`).toBeGreaterThanOrEqual(0);
        expect(t.y, `${key} "${t.text}"`).toBeLessThanOrEqual(HEIGHT[key] ?? 200);
      }
    }
  });
});

describe('particle paths', () => {
  const withPath = BUILT.filter((k) => sceneEntry(k)?.path);

  it.each(withPath)('%s runs on finite points inside the canvas, as one closed loop', (key) => {
    for (const calculateType of [1, 2, 3]) {
      for (const [w, h, bias] of [
        [366, HEIGHT[key] ?? 200, -30],
        [320, 200, 0],
      ]) {
        const path = sceneEntry(key)!.path!({
          sceneType: key,
          result: {},
          calculateType,
          heatingElement: false,
          verticalBias: bias,
          canvasWidth: w,
          canvasHeight: h,
        }) as Point[];
        expect(path.length).toBeGreaterThan(20);
        for (const p of path) {
          expect(p.x).toBeGreaterThanOrEqual(0);
          expect(p.x).toBeLessThanOrEqual(w);
          expect(p.y).toBeGreaterThanOrEqual(0);
          expect(p.y).toBeLessThanOrEqual(h);
        }
        // a loop closes on itself; the joule-loss conductor is one wire the dots run through
        if (!OPEN_PATHS.has(key)) expect(path[path.length - 1]).toEqual(path[0]);
        // small even steps: the dots glide at one pace all round, never jump
        const steps = path.slice(1).map((q, i) => Math.hypot(q.x - path[i].x, q.y - path[i].y));
        expect(Math.max(...steps)).toBeLessThan(5);
      }
    }
  });
});

const fills = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'set:fillStyle').map((c) => c.args[0]);
const texts = (ctx: RecordingContext) => ctx.texts.map((t) => t.text);

describe('ohm-law', () => {
  it('with an empty result: no value text, a resistor banded for 470 Ω, the formula box', () => {
    const ctx = drawFrame('ohm-law', {}, { h: 224, verticalBias: 0 });
    const bandColours = fills(ctx).filter((f) => Object.values(resistorBandColors).includes(f as string));
    expect(bandColours).toEqual(['#FFFF00', '#800080', '#000000', '#000000', '#8B4513']);
    expect(texts(ctx)).toContain('欧姆定律：U = I × R');
    expect(texts(ctx).filter((t) => /\d/.test(t))).toEqual([]);
  });

  it('mode 1 with 230 V shows 230.0000 and pins the needle at full sweep', () => {
    const w = 366;
    const ctx = drawFrame('ohm-law', { voltage: 230 }, { w, h: 224, verticalBias: 0, calculateType: 1, now: 0 });
    expect(texts(ctx)).toContain('230.0000');
    expect(texts(ctx)).toContain('230.0000V');
    const r = Math.min(34, 0.09 * w);
    const mx = 0.82 * w;
    const tip = { x: mx + 0.5 * r * Math.cos(0.7 * Math.PI), y: 112 + 0.5 * r * Math.sin(0.7 * Math.PI) };
    const needle = ctx.calls.find(
      (c, i) => c.op === 'lineTo' && ctx.calls[i - 1].op === 'moveTo' && ctx.calls[i - 1].args[0] === mx && ctx.calls[i - 1].args[1] === 112,
    );
    expect(needle?.args[0]).toBeCloseTo(tip.x);
    expect(needle?.args[1]).toBeCloseTo(tip.y);
  });

  it('mode 3 writes 4.7 kΩ as 4.70k', () => {
    expect(texts(drawFrame('ohm-law', { resistance: 4700 }, { calculateType: 3 }))).toContain('4.70k');
  });

  it('the live inputs stand in for a missing calculated value', () => {
    expect(texts(drawFrame('ohm-law', { voltage: 0, V: 12 }, { calculateType: 1 }))).toContain('12.0000V');
  });

  it('mode 2 puts an ammeter at 0.75 w in series, with the curve to the meter', () => {
    const series = drawFrame('ohm-law', { current: 2 }, { calculateType: 2, w: 400 });
    expect(series.texts.find((t) => t.text === 'A')?.x).toBe(300);
    expect(series.count('bezierCurveTo')).toBe(1);
    const parallel = drawFrame('ohm-law', { current: 2 }, { calculateType: 1, w: 400 });
    expect(parallel.count('bezierCurveTo')).toBe(0);
    expect(parallel.texts.find((t) => t.text === 'V')?.x).toBeCloseTo(328);
  });

  it.each([
    [0, false],
    [4, false],
    [1, true],
    [2, true],
    [3, true],
  ])('mode %s draws the pulse glow: %s', (calculateType, glow) => {
    // Glows are the gradients centred on their own start point with radius 0 → r; the battery's is off-centre.
    const ctx = drawFrame('ohm-law', {}, { calculateType });
    const glows = ctx.calls.filter(
      (c) => c.op === 'createRadialGradient' && c.args[0] === c.args[3] && c.args[1] === c.args[4] && (c.args[5] as number) > 30,
    );
    expect(glows.length > 0).toBe(glow);
    if (calculateType === 0 || calculateType === 4) expect(texts(ctx)).toContain('Ω');
  });

  it('a heating element draws the coil (never bands) and the wide two-line formula box', () => {
    const ctx = drawFrame('ohm-law', { resistance: 4700, voltage: 400 }, { heatingElement: true, calculateType: 1 });
    expect(fills(ctx).filter((f) => ['#FFFF00', '#800080'].includes(f as string))).toEqual([]);
    expect(texts(ctx)).toEqual(expect.arrayContaining(['发热中', '三相交流电压', 'U = P ÷ (√3 × I × cosφ)']));
    expect(texts(ctx)).not.toContain('欧姆定律：U = I × R');
  });

  it('a bias of -30 lifts the circuit by 30 px and keeps the formula box 15 px above the bottom', () => {
    const at = (bias: number) => drawFrame('ohm-law', {}, { verticalBias: bias, h: 200 }).calls.find((c) => c.op === 'arc')!.args[1] as number;
    expect(at(0) - at(-30)).toBe(30);
    const ctx = drawFrame('ohm-law', {}, { verticalBias: 100, h: 200, heatingElement: true });
    // the box (50 high) then ends 15 px above the bottom: its lower line starts 3 px below its middle
    const bottomLine = ctx.texts.find((t) => t.text.startsWith('U = P'))!;
    expect(bottomLine.y).toBe(200 - 15 - 50 / 2 + 3);
  });

  it('sets its particle colour on every frame', () => {
    colourLog.length = 0;
    drawFrame('ohm-law', {});
    expect(colourLog).toEqual([
      [
        { r: 245, g: 139, b: 50 },
        { r: 245, g: 139, b: 50 },
      ],
    ]);
  });
});

describe('the current loops', () => {
  it.each(['current-working', 'electromotor-current', 'electromotor-full-load-current'])('%s writes "I = …A" only for a current above 0', (key) => {
    expect(texts(drawFrame(key, { current: 0 })).filter((t) => t.startsWith('I = '))).toEqual([]);
    expect(texts(drawFrame(key, { current: 3.2 }))).toContain('I = 3.2000A');
  });

  it('the full-load formula box adds the current once there is one', () => {
    expect(texts(drawFrame('electromotor-full-load-current', {}, { h: 230 }))).toContain('满负荷电流 I = P ÷ U');
    expect(texts(drawFrame('electromotor-full-load-current', { current: 12.5 }, { h: 230 }))).toContain('满负荷电流 I = P ÷ U = 12.5000A');
  });

  it.each([
    [{ currentType: 'dc' }, '直流电源'],
    [{}, '单相电源'],
    [{ currentType: 'single' }, '单相电源'],
    [{ currentType: 'three' }, '三相电源'],
    [{ currentType: 'four' }, '电源'],
  ])('the full-load supply for %j is captioned %s', (result, caption) => {
    const ctx = drawFrame('electromotor-full-load-current', result, { h: 230 });
    expect(texts(ctx)).toContain(caption);
    const dashed = ctx.calls.some((c) => c.op === 'setLineDash' && c.args.length === 2);
    expect(dashed).toBe(caption === '三相电源');
  });

  it('the bulb lights for a current above 0 (two halos)', () => {
    const halos = (r: SceneResult) => fills(drawFrame('current-working', r)).filter((f) => String(f).startsWith('rgba(245,208,96')).length;
    expect(halos({ current: 0 })).toBe(0);
    expect(halos({ current: 1 })).toBe(2);
  });

  it('the motor-voltage scene shows the voltage at the cell and on the voltmeter', () => {
    const ctx = drawFrame('electromotor-voltage', { voltage: 380 });
    expect(texts(ctx)).toEqual(expect.arrayContaining(['380.0000V', '380.0000', '电压表', '电机 M', '电压公式：U = P ÷ (I × cosφ × η)']));
  });
});

describe('the wattmeter scenes', () => {
  it.each([
    ['power-calculation', { voltage: 230.456 }, '230.46V'],
    ['power-calculation', { V: 230 }, '230V'],
    ['electromotor-power', { voltage: 400, power: 7500 }, '400V'],
  ])('%s with %j writes the voltage %s', (key, result, text) => {
    expect(texts(drawFrame(key, result, { h: 250 }))).toContain(text);
  });

  it.each(['power-calculation', 'electromotor-power'])('%s without a voltage writes no value, whatever the power', (key) => {
    const ctx = drawFrame(key, { activePower: 5000, power: 5000, P: 5000 }, { h: 250 });
    expect(texts(ctx).filter((t) => /^\d/.test(t))).toEqual([]);
  });

  it('the motor twin has its own letters and key line', () => {
    const t = texts(drawFrame('electromotor-power', {}, { h: 250 }));
    expect(t).toEqual(
      expect.arrayContaining(['M', '电机', 'P = U × I × cosφ × η', 'P × η ÷ 100', 'P = 电机功率(W)  |  U = 电压(V)  |  I = 电流(A)  |  η = 效率(%)']),
    );
    const p = texts(drawFrame('power-calculation', {}, { h: 250 }));
    expect(p).toEqual(expect.arrayContaining(['Z', '负载', 'P = I²R', 'P = V²/R', 'P = 有功功率(W)  |  V = 电压(V)  |  I = 电流(A)  |  φ = 相位角']));
  });
});

describe('the power triangle', () => {
  const LABELS = ['有功功率 P', '视在功率 S', 'φ'];

  it.each(['power-factor-angle', 'apparent-power'])('%s grows its sides over 1200 ms, labelling each side once it is complete', (key) => {
    const state: Record<string, unknown> = {};
    const at = (now: number) => texts(drawFrame(key, {}, { state, now }));
    expect(at(1000).filter((t) => LABELS.includes(t))).toEqual([]);
    expect(at(1000 + 500)).toContain('有功功率 P');
    expect(at(1000 + 500)).not.toContain('视在功率 S');
    expect(at(1000 + 1200)).toEqual(expect.arrayContaining(LABELS));
    expect(at(1000 + 9000)).toEqual(expect.arrayContaining([...LABELS, 'Q']));
  });

  it('replays the build on a changed key and not on an unchanged one', () => {
    const state: Record<string, unknown> = {};
    const complete = (r: SceneResult, now: number) => texts(drawFrame('power-factor-angle', r, { state, now })).includes('视在功率 S');
    expect(complete({ activePower: 0, reactivePower: 0 }, 0)).toBe(false);
    expect(complete({ activePower: 0, reactivePower: 0 }, 1300)).toBe(true);
    expect(complete({ activePower: 1000, reactivePower: 500 }, 2000)).toBe(false);
    expect(complete({ activePower: 1000, reactivePower: 500 }, 3300)).toBe(true);
    expect(complete({ activePower: 1000, reactivePower: 500 }, 3400)).toBe(true);
  });

  it('apparent-power keys its build on P or Q as well', () => {
    const state: Record<string, unknown> = {};
    drawFrame('apparent-power', {}, { state, now: 0 });
    drawFrame('apparent-power', {}, { state, now: 2000 });
    expect(texts(drawFrame('apparent-power', { P: 3 }, { state, now: 2100 }))).not.toContain('视在功率 S');
  });

  it.each([
    [375, 1, 13],
    [500, 1, 13],
    [300, 0.8, 10],
  ])('a %s px canvas scales the triangle by %s (φ at %s px)', (w, k, phiSize) => {
    const state: Record<string, unknown> = {};
    drawFrame('power-factor-angle', {}, { w, state, now: 0 });
    const ctx = drawFrame('power-factor-angle', {}, { w, state, now: 2000 });
    const legs = ctx.calls.filter((c) => c.op === 'lineTo' && ctx.calls[ctx.calls.indexOf(c) - 1].op === 'moveTo').slice(0, 2);
    const moves = ctx.calls.filter((c) => c.op === 'moveTo').slice(0, 2);
    expect(Math.abs((legs[0].args[0] as number) - (moves[0].args[0] as number))).toBe(Math.round(130 * k));
    expect(Math.abs((legs[1].args[1] as number) - (moves[1].args[1] as number))).toBe(Math.round(90 * k));
    expect(ctx.texts.find((t) => t.text === 'φ')?.font).toBe(`italic bold ${phiSize}px "Times New Roman", serif`);
  });
});

describe('reactive-power', () => {
  it('draws the inductor before a result and the plates for a capacitor', () => {
    const coil = drawFrame('reactive-power', {});
    expect(texts(coil)).toContain('L');
    expect(coil.count('quadraticCurveTo')).toBeGreaterThanOrEqual(5 + 8);
    const cap = drawFrame('reactive-power', { componentType: 'capacitor' });
    expect(texts(cap)).toContain('C');
    expect(texts(cap)).not.toContain('L');
    expect(texts(cap)).toEqual(expect.arrayContaining(['能量吞吐', 'p = ui', '无功功率公式', 'Q = UIsinφ']));
  });
});
