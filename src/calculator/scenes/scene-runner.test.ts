import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CanvasNode, LegacyCanvasContext } from '@/shell/canvas';
import { setLogSink, type LogLine } from '@/shell/log';
import { SCENE_KEYS, sceneEntries, sceneEntry } from './scene-registry';
import { CircuitSceneRunner, type RunnerOptions } from './scene-runner';
import type { CanvasInputs, SceneEntry } from './scene-types';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';
import type { CanvasSetup } from './platform-adapter';

/** A canvas node with its own frames, which the test runs one by one. */
function fakeNode(ctx: RecordingContext) {
  const frames = new Map<number, (ts: number) => void>();
  let next = 1;
  let width = 1098;
  const node = {
    get width() {
      return width;
    },
    set width(v: number) {
      width = v;
      ctx.reset();
    },
    height: 600,
    getContext: () => ctx as unknown as CanvasRenderingContext2D,
    requestAnimationFrame(cb: (ts: number) => void) {
      frames.set(next, cb);
      return next++;
    },
    cancelAnimationFrame(h: number) {
      frames.delete(h);
    },
  };
  const step = (n = 1) => {
    for (let i = 0; i < n; i++) {
      const [h, cb] = [...frames.entries()][0] ?? [];
      if (!cb) return;
      frames.delete(h!);
      cb(0);
    }
  };
  return { node: node as CanvasNode, frames, step };
}

let lines: LogLine[] = [];
let restoreLog: () => void;
beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((l) => lines.push(l));
});
afterEach(() => restoreLog());

function setup(inputs: Partial<CanvasInputs> = {}, opts: Partial<RunnerOptions> = {}) {
  const ctx = new RecordingContext();
  const { node, frames, step } = fakeNode(ctx);
  const current: CanvasInputs = { sceneType: 'ohm-law', result: {}, calculateType: 1, heatingElement: false, verticalBias: 0, ...inputs };
  const answer: CanvasSetup = { canvas: node, ctx: ctx as unknown as CanvasRenderingContext2D, width: 366, height: 224, dpr: 3 };
  const runner = new CircuitSceneRunner({
    canvasId: 'c',
    platform: 'app-plus',
    scope: null,
    inputs: () => current,
    showParticles: true,
    particleCount: 16,
    initCanvas: async () => answer,
    clock: () => 1000,
    random: () => 0.5,
    ...opts,
  });
  return { runner, ctx, frames, step, current };
}

const errors = () => lines.filter((l) => l.level === 'error');
/** Frames drawn: the white background over the whole canvas, once per frame. */
const frameCount = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'fillRect' && c.args[0] === -1 && c.args[1] === -1).length;

describe('set-up', () => {
  it('takes the size, spreads the particles, sets their speed from the result and starts the loop', async () => {
    const { runner, frames } = setup({ result: { current: 0, I: 2.5 } });
    await runner.initCanvas();
    expect(runner.isReady).toBe(true);
    expect([runner.canvasWidth, runner.canvasHeight]).toEqual([366, 224]);
    expect(runner.particleSystem?.particles).toHaveLength(16);
    expect(runner.particleSystem?.paths[0].length).toBeGreaterThan(20);
    expect(runner.particleSystem?.speedFactor).toBe(25);
    expect(runner.legendItems.map((i) => i.label)).toEqual(['电压 U', '电流 I', '电阻 R']);
    expect(frames.size).toBe(1);
  });

  it('without particles creates none, and a result change touches none', async () => {
    const { runner, step } = setup({ result: { current: 1 } }, { showParticles: false });
    await runner.initCanvas();
    runner.onResultChange();
    step(2);
    expect(runner.particleSystem).toBeNull();
    expect(errors()).toEqual([]);
  });

  it('logs a failed set-up once and stays blank, with no loop', async () => {
    const { runner, frames } = setup({}, { initCanvas: () => Promise.reject(new Error('no canvas')) });
    await runner.initCanvas();
    expect(runner.isReady).toBe(false);
    expect(frames.size).toBe(0);
    expect(errors()).toHaveLength(1);
    expect(errors()[0].args[0]).toBe('Canvas初始化失败');
  });

  it('ends quietly when unmounted while the platform is still answering', async () => {
    let answer!: (s: CanvasSetup) => void;
    const ctx = new RecordingContext();
    const { node, frames } = fakeNode(ctx);
    const { runner } = setup({}, { initCanvas: () => new Promise((ok) => (answer = ok)) });
    const pending = runner.initCanvas();
    runner.cleanup();
    answer({ canvas: node, ctx: ctx as unknown as CanvasRenderingContext2D, width: 300, height: 200, dpr: 1 });
    await pending;
    expect(frames.size).toBe(0);
    expect(runner.particleSystem).toBeNull();
    expect(runner.isReady).toBe(false);
  });

  it('a key without a drawer paints the background only and says so once', async () => {
    // Every key has its drawer: one is taken out for the test.
    const undrawn = SCENE_KEYS[SCENE_KEYS.length - 1];
    const entries = sceneEntries as Record<string, SceneEntry | undefined>;
    const kept = entries[undrawn];
    delete entries[undrawn];
    try {
      expect(sceneEntry(undrawn)).toBeUndefined();
      const { runner, ctx, step } = setup({ sceneType: undrawn });
      await runner.initCanvas();
      step(3);
      expect(frameCount(ctx)).toBe(3);
      expect(ctx.inkCalls).toBe(3);
      expect(lines.filter((l) => l.level === 'warn')).toHaveLength(1);
    } finally {
      entries[undrawn] = kept;
    }
  });
});

describe('the frame loop', () => {
  it('paints the whole canvas white, draws the scene and the particles in every frame, one frame pending at a time', async () => {
    const { runner, ctx, frames, step } = setup();
    await runner.initCanvas();
    step(3);
    expect(frameCount(ctx)).toBe(3);
    expect(ctx.calls.find((c) => c.op === 'fillRect')?.args).toEqual([-1, -1, 368, 226]);
    expect(ctx.texts.filter((t) => t.text === '欧姆定律：U = I × R')).toHaveLength(3);
    expect(frames.size).toBe(1);
  });

  it('hands the drawer the page’s record read by the scene’s fields, whatever arrived', async () => {
    const { runner, step } = setup({ result: { voltage: '12.', current: NaN, resistance: 'abc', V: Infinity, I: {}, junk: 5 } });
    await runner.initCanvas();
    const seen: unknown[] = [];
    const spy = vi.spyOn(sceneEntries['ohm-law'], 'draw').mockImplementation((f) => void seen.push(f.result));
    step(1);
    spy.mockRestore();
    expect(seen).toEqual([{ voltage: 12, current: 0, resistance: 0, V: 0, I: 0, R: 0 }]);
  });

  it('logs a drawer that throws on every frame once, goes on, and logs again after a good frame', async () => {
    const { runner, step, frames } = setup();
    await runner.initCanvas();
    const draw = vi.spyOn(sceneEntries['ohm-law'] as SceneEntry, 'draw').mockImplementation(() => {
      throw new Error('bad frame');
    });
    step(5);
    expect(errors()).toHaveLength(1);
    expect(errors()[0].args[0]).toBe('drawScene 异常');
    expect(frames.size).toBe(1);
    draw.mockImplementationOnce(() => {});
    step(3);
    expect(errors()).toHaveLength(2);
  });

  it('puts the centring shift back when a drawer throws after it, so the next frame draws in place', async () => {
    const { runner, ctx, step } = setup({ sceneType: 'pv-array-capacity' });
    const entries = sceneEntries as Record<string, SceneEntry | undefined>;
    entries['pv-array-capacity'] = {
      particles: { speed: { fixed: 1 }, colour: 'default' },
      fields: {},
      shiftX: () => 24,
      draw: () => {
        throw new Error('mid-frame');
      },
    };
    try {
      await runner.initCanvas();
      step(2);
      expect(ctx.depth).toBe(0);
      expect(ctx.translation).toEqual({ x: 0, y: 0 });
      expect(ctx.calls.filter((c) => c.op === 'translate')).toEqual([
        { op: 'translate', args: [24, 0] },
        { op: 'translate', args: [24, 0] },
      ]);
    } finally {
      delete entries['pv-array-capacity'];
    }
  });

  it('resets the context after a drawer left its own save and shift open', async () => {
    const { runner, ctx, step } = setup();
    await runner.initCanvas();
    const spy = vi.spyOn(sceneEntries['ohm-law'] as SceneEntry, 'draw').mockImplementationOnce((f) => {
      f.ctx.save();
      f.ctx.translate(40, 0);
      throw new Error('half-drawn');
    });
    step(1);
    expect(ctx.depth).toBe(0);
    expect(ctx.translation).toEqual({ x: 0, y: 0 });
    expect(ctx.calls.slice(-2).map((c) => c.op)).toEqual(['reset', 'scale']);
    spy.mockRestore();
    ctx.clear();
    step(1);
    expect(ctx.texts.length).toBeGreaterThan(0);
  });

  it.each([
    ['joule-law', 0],
    ['transformer-power-correction', 0],
    ['ohm-law', 2],
  ])('%s draws the particles %s times in two frames', async (sceneType, times) => {
    const { runner, step } = setup({ sceneType });
    await runner.initCanvas();
    const draw = vi.spyOn(runner.particleSystem!, 'draw');
    step(2);
    expect(draw).toHaveBeenCalledTimes(times);
  });

  it('flushes an old-style context once per frame, after completing it', async () => {
    const ctx = new RecordingContext() as RecordingContext & { draw: () => void; ellipse?: unknown };
    ctx.draw = vi.fn();
    delete (ctx as { ellipse?: unknown }).ellipse;
    Object.defineProperty(ctx, 'ellipse', { value: undefined, writable: true });
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.useFakeTimers();
    try {
      const { runner } = setup(
        {},
        { initCanvas: async () => ({ canvas: null, ctx: ctx as unknown as LegacyCanvasContext, width: 300, height: 150, dpr: 1 }) },
      );
      await runner.initCanvas();
      expect(runner.isLegacyCtx).toBe(true);
      expect(typeof ctx.ellipse).toBe('function');
      vi.advanceTimersByTime(16 * 3);
      expect(ctx.draw).toHaveBeenCalledTimes(3);
      runner.cleanup();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('draws nothing while the page is hidden and picks up again when it shows', async () => {
    const { runner, ctx, frames, step } = setup();
    await runner.initCanvas();
    step(1);
    runner.setVisible(false);
    expect(frames.size).toBe(0);
    const before = ctx.calls.length;
    step(3);
    expect(ctx.calls.length).toBe(before);
    runner.setVisible(true);
    expect(frames.size).toBe(1);
    step(1);
    expect(frameCount(ctx)).toBe(2);
  });

  it('stops at once on clean-up: no frame pending, particles gone', async () => {
    const { runner, frames, step, ctx } = setup();
    await runner.initCanvas();
    step(1);
    runner.cleanup();
    expect(frames.size).toBe(0);
    expect(runner.particleSystem).toBeNull();
    const before = ctx.calls.length;
    step(1);
    expect(ctx.calls.length).toBe(before);
  });
});

describe('result changes', () => {
  it('re-read the path before the speed on resistance-series, only the speed on ohm-law', async () => {
    for (const [sceneType, calls] of [
      ['resistance-series', ['setPath', 'setSpeedFactor']],
      ['ohm-law', ['setSpeedFactor']],
    ] as const) {
      const { runner, current } = setup({ sceneType });
      await runner.initCanvas();
      const order: string[] = [];
      const ps = runner.particleSystem!;
      vi.spyOn(ps, 'setPath').mockImplementation(() => void order.push('setPath'));
      vi.spyOn(ps, 'setSpeedFactor').mockImplementation(() => void order.push('setSpeedFactor'));
      current.result = { count: 3 };
      runner.onResultChange();
      expect(order).toEqual(calls);
    }
  });

  it('change nothing before the set-up has finished; the set-up then reads the result it finds', async () => {
    const { runner, current } = setup({ result: { current: 1 } });
    runner.onResultChange();
    current.result = { current: 3 };
    await runner.initCanvas();
    expect(runner.particleSystem?.speedFactor).toBe(30);
  });
});

describe('layout changes', () => {
  const top = (runner: CircuitSceneRunner) => Math.min(...runner.particleSystem!.paths[0].map((p) => p.y));
  const left = (runner: CircuitSceneRunner) => Math.min(...runner.particleSystem!.paths[0].map((p) => p.x));

  // Ohm's law on 366 × 224: y0 = 112 + bias, the rails at y0 ∓ 50, the source at x 36.6. The series
  // loop of "求 I" (type 2) returns above the top rail at y0 − 64 and left of the source at x 12.6.
  it.each([
    ['求 U → 求 I', { calculateType: 1 }, { calculateType: 2 }, [62, 36.6], [48, 12.6]],
    ['求 I → 求 R', { calculateType: 2 }, { calculateType: 3 }, [48, 12.6], [62, 36.6]],
    ['求 I, lifted by 30 px', { calculateType: 2 }, { verticalBias: -30 }, [48, 12.6], [18, 12.6]],
  ])('ohm-law %s: the dots run along the new loop at once', async (_name, before, after, [top0, left0], [top1, left1]) => {
    const { runner, current } = setup(before);
    await runner.initCanvas();
    expect(top(runner)).toBeCloseTo(top0, 9);
    expect(left(runner)).toBeCloseTo(left0, 9);
    Object.assign(current, after);
    runner.onLayoutChange();
    expect(top(runner)).toBeCloseTo(top1, 9);
    expect(left(runner)).toBeCloseTo(left1, 9);
  });

  it('keeps the dots where they were along the path, and recolours the scenes whose colour follows the type', async () => {
    const { runner, current } = setup({ sceneType: 'zener-diode', calculateType: 1 });
    await runner.initCanvas();
    const ps = runner.particleSystem!;
    const places = ps.particles.map((p) => p.t);
    // zener-diode colours by type: 1 is #B58DA8, 2 is #5EAEAE
    expect(ps.colors.from).toEqual({ r: 181, g: 141, b: 168 });
    current.calculateType = 2;
    runner.onLayoutChange();
    expect(ps.colors).toEqual({ from: { r: 94, g: 174, b: 174 }, to: { r: 94, g: 174, b: 174 } });
    expect(ps.particles.map((p) => p.t)).toEqual(places);
  });

  it('change nothing before the set-up; the set-up then reads the type it finds', async () => {
    const { runner, current } = setup({ calculateType: 1 });
    runner.onLayoutChange();
    current.calculateType = 2;
    await runner.initCanvas();
    expect(top(runner)).toBe(48);
    expect(errors()).toEqual([]);
  });
});

describe('the still layer', () => {
  /** A scene canvas over a still layer: two nodes with contexts of their own. */
  function layered(inputs: Partial<CanvasInputs> = {}, still?: Partial<CanvasSetup>) {
    const top = new RecordingContext();
    const under = new RecordingContext();
    const a = fakeNode(top);
    const b = fakeNode(under);
    const answers: Record<string, CanvasSetup> = {
      c: { canvas: a.node, ctx: top as unknown as CanvasRenderingContext2D, width: 366, height: 224, dpr: 3 },
      'c-still': { canvas: b.node, ctx: under as unknown as CanvasRenderingContext2D, width: 366, height: 224, dpr: 3, ...still },
    };
    const s = setup(inputs, { stillCanvasId: 'c-still', initCanvas: async (_p, id) => answers[id] });
    return { ...s, top, under, step: a.step };
  }
  const backgrounds = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'fillRect' && c.args[0] === -1 && c.args[1] === -1).length;
  const clears = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'clearRect' && c.args[0] === -1 && c.args[1] === -1).length;
  const withStill = (still: SceneEntry['still'], draw: SceneEntry['draw'] = () => {}) => {
    const entries = sceneEntries as Record<string, SceneEntry | undefined>;
    const kept = entries['pv-array-capacity'];
    entries['pv-array-capacity'] = {
      particles: { speed: { fixed: 1 }, colour: 'default' },
      fields: { n: 'number' },
      shiftX: () => 10,
      still,
      draw,
    } as SceneEntry;
    return () => void (entries['pv-array-capacity'] = kept);
  };

  it('holds the background and the still picture, drawn once; each frame clears the scene canvas for the moving parts', async () => {
    const still = vi.fn((s: { ctx: { fillRect(...a: number[]): void }; result: unknown }) => s.ctx.fillRect(0, 0, 5, 5));
    const draw = vi.fn();
    const restore = withStill(still as unknown as SceneEntry['still'], draw);
    try {
      const { runner, top, under, step } = layered({ sceneType: 'pv-array-capacity', result: { n: 4 } });
      await runner.initCanvas();
      step(4);
      expect(still).toHaveBeenCalledTimes(1);
      expect(still.mock.calls[0][0].result).toEqual({ n: 4 });
      expect(draw).toHaveBeenCalledTimes(4);
      expect(backgrounds(under)).toBe(1);
      expect(clears(top)).toBe(4);
      expect(backgrounds(top)).toBe(0);
      // The centring shift applies on both layers, and is undone on both.
      expect(under.calls.filter((c) => c.op === 'translate')).toEqual([{ op: 'translate', args: [10, 0] }]);
      expect([under.depth, top.depth]).toEqual([0, 0]);
    } finally {
      restore();
    }
  });

  it('draws the still picture again for a new result, a change inside the record or a new layout, and not otherwise', async () => {
    const still = vi.fn();
    const restore = withStill(still);
    try {
      const { runner, current, step } = layered({ sceneType: 'pv-array-capacity', result: { n: 1 } });
      await runner.initCanvas();
      step(2);
      current.result = { n: 2 };
      step(2);
      (current.result as { n: number }).n = 3;
      runner.onResultChange();
      step(2);
      current.calculateType = 2;
      step(1);
      runner.onLayoutChange();
      step(1);
      expect(still.mock.calls.map((c) => (c[0] as { result: { n: number } }).result.n)).toEqual([1, 2, 3, 3, 3]);
    } finally {
      restore();
    }
  });

  it('logs a still picture that throws once, leaves the layer white and the moving parts going, and tries again on a new result', async () => {
    const still = vi.fn(() => {
      throw new Error('bad still');
    });
    const draw = vi.fn();
    const restore = withStill(still, draw);
    try {
      const { runner, under, current, step } = layered({ sceneType: 'pv-array-capacity' });
      await runner.initCanvas();
      step(3);
      expect(errors().map((e) => e.args[0])).toEqual(['drawing the still picture failed']);
      expect(draw).toHaveBeenCalledTimes(3);
      // The layer is reset (a throw may leave saves open) and painted white again.
      expect(under.calls.slice(-5).map((c) => c.op)).toEqual(['reset', 'scale', 'set:globalAlpha', 'set:fillStyle', 'fillRect']);
      current.result = { n: 5 };
      step(1);
      expect(still).toHaveBeenCalledTimes(2);
    } finally {
      restore();
    }
  });

  it('clears only the moving boxes and the dots’ last places once the still layer stands, the whole canvas when it is drawn anew', async () => {
    const restore = withStill(
      () => {},
      () => {},
    );
    const entries = sceneEntries as Record<string, SceneEntry>;
    entries['pv-array-capacity'].movingBoxes = () => [{ x: 20.2, y: 10, w: 30, h: 5.5 }];
    entries['pv-array-capacity'].path = () => [
      { x: 10, y: 50 },
      { x: 300, y: 50 },
    ];
    try {
      const { runner, top, current, step } = layered({ sceneType: 'pv-array-capacity', result: { n: 1 } });
      await runner.initCanvas();
      step(1);
      expect(clears(top)).toBe(1);
      const dots = [...runner.particleSystem!.drawn];
      expect(dots).toHaveLength(3 * 16);
      top.clear();
      step(1);
      const rects = top.calls.filter((c) => c.op === 'clearRect').map((c) => c.args);
      // Device px at ratio 3, the centring shift of 10 added, grown to whole pixels and 2 px more.
      expect(rects[0]).toEqual([Math.floor(30.2 * 3) - 2, 28, Math.ceil(60.2 * 3) + 2 - (Math.floor(30.2 * 3) - 2), Math.ceil(15.5 * 3) + 2 - 28]);
      expect(rects).toHaveLength(1 + 16);
      const [x, y, reach] = dots;
      expect(rects[1]).toEqual([Math.floor((x - reach - 1) * 3) - 2, Math.floor((y - reach - 1) * 3) - 2, expect.any(Number), expect.any(Number)]);
      expect(top.depth).toBe(0);
      current.result = { n: 2 };
      top.clear();
      step(1);
      expect(clears(top)).toBe(1);
    } finally {
      restore();
    }
  });

  it('clears before the next frame what the drawer marked, where it marked it, shifted as it drew', async () => {
    let x = 100;
    const restore = withStill(
      () => {},
      (f) => f.mark(x, 20, 4, 4),
    );
    (sceneEntries as Record<string, SceneEntry>)['pv-array-capacity'].movingBoxes = () => [];
    try {
      const { runner, top, step } = layered({ sceneType: 'pv-array-capacity' }, undefined);
      await runner.initCanvas();
      runner.particleSystem = null;
      step(1);
      top.clear();
      x = 150;
      step(1);
      // The mark of the frame before, at x 100 + the shift of 10: device 330..342 grown by 2.
      expect(top.calls.filter((c) => c.op === 'clearRect').map((c) => c.args)).toEqual([[328, 58, 16, 16]]);
      top.clear();
      step(1);
      expect(top.calls.filter((c) => c.op === 'clearRect').map((c) => c.args)).toEqual([[478, 58, 16, 16]]);
    } finally {
      restore();
    }
  });

  it.each([
    ['of another size', { height: 200 }],
    ['without a node', { canvas: null }],
  ])('is not taken %s: every frame then draws the whole picture on the one canvas', async (_name, still) => {
    const { runner, top, under, step } = layered({}, still);
    await runner.initCanvas();
    step(2);
    expect(runner.stillCtx).toBeNull();
    expect(backgrounds(top)).toBe(2);
    expect(under.calls).toEqual([]);
  });

  it('is not asked for on an old-style context', async () => {
    const ctx = new RecordingContext() as RecordingContext & { draw: () => void };
    ctx.draw = vi.fn();
    const ids: string[] = [];
    const { runner } = setup(
      {},
      {
        stillCanvasId: 'c-still',
        initCanvas: async (_p, id) => (ids.push(id), { canvas: null, ctx: ctx as unknown as LegacyCanvasContext, width: 300, height: 150, dpr: 1 }),
      },
    );
    await runner.initCanvas();
    expect(ids).toEqual(['c']);
    runner.cleanup();
  });
});
