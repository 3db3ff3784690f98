import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogLine } from '@/shell/log';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';
import { SceneWorkerHost } from './scene-worker-host';
import type { FromWorker, ToWorker, WorkerCanvas } from './scene-worker-protocol';
import type { CanvasInputs } from './scene-types';

/** A handed-over canvas, already at its device size, with a recording context. */
function canvas(): WorkerCanvas & { ctx: RecordingContext } {
  const ctx = new RecordingContext();
  return { width: 1098, height: 672, ctx, getContext: () => ctx };
}

const inputs = (result: Record<string, unknown> = {}): CanvasInputs => ({
  sceneType: 'ohm-law',
  result,
  calculateType: 1,
  heatingElement: false,
  verticalBias: 0,
});

/** Whole clears of the scene canvas (one per frame drawn over a freshly drawn still layer, or with no boxes). */
const backgrounds = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'fillRect' && c.args[0] === -1 && c.args[1] === -1).length;
const moves = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'clearRect').length;

let lines: LogLine[] = [];
let restoreLog = () => undefined as void;
beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((l) => lines.push(l));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  restoreLog();
  vi.useRealTimers();
});

function host() {
  const posted: FromWorker[] = [];
  const fonts: unknown[] = [];
  const h = new SceneWorkerHost({
    post: (m) => posted.push(m),
    useFonts: (families, lang) => fonts.push({ families, lang }),
    makeCanvas: () => canvas(),
  });
  return { h, posted, fonts };
}

async function open(h: SceneWorkerHost, visible = true) {
  const still = canvas();
  const top = canvas();
  const m: ToWorker = {
    type: 'open',
    id: 'circuit-a',
    still,
    canvas: top,
    width: 366,
    height: 224,
    dpr: 3,
    inputs: inputs({ voltage: 12, current: 0.5, resistance: 24 }),
    showParticles: true,
    particleCount: 16,
    visible,
  };
  h.handle(m);
  await vi.advanceTimersByTimeAsync(0);
  return { still: still.ctx, top: top.ctx };
}

describe('the scene worker', () => {
  it('sets a scene up on the handed canvases, scaled to the pixel ratio, and says so', async () => {
    const { h, posted } = host();
    const { still, top } = await open(h);
    expect(posted).toEqual([{ type: 'ready', id: 'circuit-a', ok: true }]);
    for (const c of [still, top]) expect(c.calls.find((x) => x.op === 'scale')?.args).toEqual([3, 3]);
    vi.advanceTimersByTime(16 * 4);
    // The still picture once, its frames over it on the scene canvas.
    expect(backgrounds(still)).toBe(1);
    expect(moves(top)).toBeGreaterThanOrEqual(4);
    expect(h.size).toBe(1);
  });

  it('draws the still picture again for new inputs only, and reads the particles path again for a layout', async () => {
    const { h } = host();
    const { still } = await open(h);
    vi.advanceTimersByTime(16 * 3);
    h.handle({ type: 'inputs', id: 'circuit-a', inputs: inputs({ voltage: 230, current: 2, resistance: 115 }), change: 'result' });
    vi.advanceTimersByTime(16 * 3);
    expect(backgrounds(still)).toBe(2);
    expect(still.texts.some((t) => /230/.test(t.text))).toBe(true);
    h.handle({ type: 'inputs', id: 'circuit-a', inputs: { ...inputs({ voltage: 230 }), calculateType: 2 }, change: 'layout' });
    vi.advanceTimersByTime(16);
    expect(backgrounds(still)).toBe(3);
  });

  it('stops drawing while its scene cannot be seen and goes on when it can; a hidden set-up still shows its first frame', async () => {
    const { h } = host();
    const { top } = await open(h, false);
    const first = moves(top) + backgrounds(top);
    expect(first).toBeGreaterThan(0);
    vi.advanceTimersByTime(16 * 10);
    expect(moves(top) + backgrounds(top)).toBe(first);
    expect(vi.getTimerCount()).toBe(0);
    h.handle({ type: 'visible', id: 'circuit-a', visible: true });
    vi.advanceTimersByTime(16 * 3);
    expect(moves(top) + backgrounds(top)).toBeGreaterThan(first);
  });

  it('ends a scene on close: no frame is asked for again, and messages for it are dropped', async () => {
    const { h } = host();
    const { top } = await open(h);
    h.handle({ type: 'close', id: 'circuit-a' });
    const drawn = top.calls.length;
    expect(vi.getTimerCount()).toBe(0);
    h.handle({ type: 'inputs', id: 'circuit-a', inputs: inputs({ voltage: 5 }), change: 'result' });
    h.handle({ type: 'visible', id: 'circuit-a', visible: true });
    vi.advanceTimersByTime(100);
    expect(top.calls.length).toBe(drawn);
    expect(h.size).toBe(0);
  });

  it('a scene closed while it is being set up never starts', async () => {
    const { h } = host();
    const still = canvas();
    const top = canvas();
    h.handle({
      type: 'open',
      id: 'b',
      still,
      canvas: top,
      width: 366,
      height: 224,
      dpr: 3,
      inputs: inputs(),
      showParticles: true,
      particleCount: 16,
      visible: true,
    });
    h.handle({ type: 'close', id: 'b' });
    await vi.advanceTimersByTimeAsync(100);
    expect(top.ctx.calls.filter((c) => c.op === 'clearRect')).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the page’s fonts, and answers a font probe with its pixels', () => {
    const { h, posted, fonts } = host();
    h.handle({ type: 'fonts', families: { 'sans-serif': 'Noto Sans CJK SC' }, lang: 'zh-CN' });
    expect(fonts).toEqual([{ families: { 'sans-serif': 'Noto Sans CJK SC' }, lang: 'zh-CN' }]);
    const pixels = new Uint8ClampedArray(4 * 6);
    const probeCtx = {
      ...new RecordingContext(),
      setTransform() {},
      clearRect() {},
      fillText() {},
      canvas: { width: 3, height: 2 },
      getImageData: () => ({ data: pixels }),
    };
    const p = new SceneWorkerHost({
      post: (m) => posted.push(m),
      useFonts: () => undefined,
      makeCanvas: () => ({ width: 3, height: 2, getContext: () => probeCtx }),
    });
    p.handle({ type: 'probe', samples: [{ font: '10px sans-serif', text: '电流 I' }], width: 3, height: 2, dpr: 1 });
    expect(posted).toEqual([{ type: 'probe', pixels: pixels.buffer }]);
  });

  it('logs a message it fails on and keeps going', () => {
    const { h } = host();
    h.handle({ type: 'fonts', families: {}, lang: '' });
    const broken = new SceneWorkerHost({
      post: () => undefined,
      useFonts: () => {
        throw new Error('no fonts here');
      },
      makeCanvas: () => canvas(),
    });
    expect(() => broken.handle({ type: 'fonts', families: {}, lang: '' })).not.toThrow();
    expect(lines.some((l) => l.level === 'error' && /scene worker failed/.test(String(l.args[0])))).toBe(true);
  });
});
