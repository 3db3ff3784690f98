// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { setLogSink, type LogLine } from '@/shell/log';
import { memorySystemInfo, setSystemInfoProvider } from '@/shell/system';
import CircuitCanvas from './circuit-canvas.vue';
import { OffscreenScene, plainCopy, sceneWorker, SceneWorker, setSceneWorkerFactory, type WorkerPort } from './offscreen-scene';
import type { FromWorker, ToWorker } from './scene-worker-protocol';

/** A worker stand-in: keeps what it is sent, answers probes with `probePixels` and opens as set up. */
function fakePort(o: { probePixels?: (length: number) => ArrayBuffer | null; openOk?: boolean } = {}) {
  const sent: { m: ToWorker; transfer?: Transferable[] }[] = [];
  const port: WorkerPort & { sent: typeof sent; terminated: boolean; fail(message: string): void } = {
    sent,
    terminated: false,
    onmessage: null,
    onerror: null,
    postMessage(m, transfer) {
      // Cloning keeps each message as it was when posted, so later changes to the inputs cannot
      // alter it. It also throws on functions and reactive proxies, as a real postMessage does, so
      // inputs that were not made plain would fail here.
      sent.push({ m: structuredClone(m), transfer });
      // Only a probe and an open get an answer. The default probe pixels are all zero and so equal
      // to the blank ones pageCanvases gives, which makes the comparison pass unless a test
      // supplies others.
      const answer: FromWorker | null =
        m.type === 'probe'
          ? { type: 'probe', pixels: (o.probePixels ?? ((n) => new Uint8ClampedArray(n).buffer))(m.width * m.height * 4) }
          : m.type === 'open'
            ? { type: 'ready', id: m.id, ok: o.openOk ?? true }
            : null;
      // The handler is looked up when the answer is delivered, not when the message is posted.
      // That matters because the port changes hands: the probe installs its own handler and clears
      // it, and SceneWorker sets another afterwards.
      if (answer) queueMicrotask(() => port.onmessage?.({ data: answer } as MessageEvent<FromWorker>));
    },
    terminate() {
      port.terminated = true;
    },
    fail(message) {
      port.onerror?.({ message } as ErrorEvent);
    },
  };
  return port;
}

/** The page's own canvases answer blank pixels and fixed text widths. */
function pageCanvases() {
  // One context object serves every canvas in a test. Drawing on it leaves no trace, since
  // getImageData returns zeros of the requested size.
  const ctx = {
    font: '',
    lang: '',
    fillStyle: '',
    textAlign: 'left',
    textBaseline: 'alphabetic',
    canvas: { width: 0, height: 0 },
    measureText: (t: string) => ({ width: t.length * 7 }),
    setTransform() {},
    clearRect() {},
    fillText() {},
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
  };
  // A plain function rather than an arrow, because it needs the canvas it was called on as `this`.
  return vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    ctx.canvas = this;
    return ctx as unknown as CanvasRenderingContext2D;
  } as never);
}

let lines: LogLine[] = [];
let restoreLog = () => undefined as void;
beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((l) => lines.push(l));
  // The circuit canvas test at the end expects this ratio as the dpr of its open message.
  setSystemInfoProvider(() => memorySystemInfo({ pixelRatio: 3 }));
});
afterEach(() => {
  restoreLog();
  // Resetting the factory also forgets the started worker. That promise is kept at module level,
  // so without this the next test would be given the previous test's worker.
  setSceneWorkerFactory(null);
  setSystemInfoProvider(null);
  vi.restoreAllMocks();
});

describe('starting the scene worker', () => {
  it('takes the worker once its letters match the page’s, after handing it the page’s fonts and language', async () => {
    pageCanvases();
    const port = fakePort();
    setSceneWorkerFactory(() => port);
    document.documentElement.lang = 'zh-CN';
    const worker = await sceneWorker();
    expect(worker).toBeInstanceOf(SceneWorker);
    // The fonts have to go first, so that the worker has the page's families and language before
    // it draws the samples.
    expect(port.sent.map((s) => s.m.type)).toEqual(['fonts', 'probe']);
    expect(port.sent[0].m).toMatchObject({ type: 'fonts', lang: 'zh-CN' });
    // Started once for every canvas after it.
    expect(await sceneWorker()).toBe(worker);
  });

  it.each([
    ['draws other letters', { probePixels: (n: number) => new Uint8ClampedArray(n).fill(40).buffer }],
    ['cannot draw them at all', { probePixels: () => null }],
    ['answers a probe of another size', { probePixels: () => new Uint8ClampedArray(8).buffer }],
  ])('leaves the scenes to the page when the worker %s', async (_, o) => {
    pageCanvases();
    const port = fakePort(o);
    setSceneWorkerFactory(() => port);
    expect(await sceneWorker()).toBeNull();
    expect(port.terminated).toBe(true);
    expect(lines.some((l) => l.level === 'warn')).toBe(true);
  });

  it('leaves the scenes to the page where no worker can be made, or the page has no 2D context', async () => {
    // The factory throws before there is a port, so this path has nothing to terminate.
    setSceneWorkerFactory(() => {
      throw new Error('no workers here');
    });
    expect(await sceneWorker()).toBeNull();
    const port = fakePort();
    // Setting a factory clears the remembered null, so the next call tries again. The page's
    // canvases are not mocked here: reading the page's fonts throws once the port exists, and the
    // port must then be terminated.
    setSceneWorkerFactory(() => port);
    expect(await sceneWorker()).toBeNull();
    expect(port.terminated).toBe(true);
  });
});

describe('a scene drawn by the worker', () => {
  function canvasPair() {
    const handed: HTMLCanvasElement[] = [];
    const offscreen = (el: HTMLCanvasElement) => ({ width: el.width, height: el.height, from: el.id }) as unknown as OffscreenCanvas;
    HTMLCanvasElement.prototype.transferControlToOffscreen = function (this: HTMLCanvasElement) {
      // Records the order of the hand-over, which the test expects to be the still layer first.
      handed.push(this);
      return offscreen(this);
    };
    const still = document.createElement('canvas');
    still.id = 'c-still';
    const top = document.createElement('canvas');
    top.id = 'c';
    return { still, top, handed };
  }

  it('hands both canvases over at their device size, with the inputs as plain data', async () => {
    const port = fakePort();
    const worker = new SceneWorker(port);
    // Reactive on purpose: a proxy cannot be cloned, so the open message gets through only if the
    // result was copied into plain data.
    const result = reactive({ voltage: 12, values: [1, 2], nested: { a: 1 } });
    const scene = new OffscreenScene(worker, {
      id: 'c',
      inputs: () => ({ sceneType: 'ohm-law', result, calculateType: 1, heatingElement: false, verticalBias: -30 }),
      showParticles: true,
      particleCount: 16,
    });
    const { still, top, handed } = canvasPair();
    expect(await scene.start(still, top, 366, 224.5, 3)).toBe(true);
    expect(handed).toEqual([still, top]);
    // 366 · 3 = 1098, and 224.5 · 3 = 673.5, stored as 674. The sizes are set before the transfer,
    // since a canvas that has given up its control can no longer be resized from the page.
    expect([still.width, still.height, top.width, top.height]).toEqual([1098, 674, 1098, 674]);
    const [{ m, transfer }] = port.sent;
    // The message carries the size in CSS pixels along with the dpr, not the device size.
    expect(m).toMatchObject({ type: 'open', id: 'c', width: 366, height: 224.5, dpr: 3, showParticles: true, particleCount: 16, visible: true });
    expect((m as Extract<ToWorker, { type: 'open' }>).inputs.result).toEqual({ voltage: 12, values: [1, 2], nested: { a: 1 } });
    expect(transfer).toHaveLength(2);
    expect(scene.isReady).toBe(true);
  });

  it('tells the worker what changes: the result, the layout, being seen; and nothing after its end', async () => {
    const port = fakePort();
    const result = reactive({ voltage: 12 });
    const scene = new OffscreenScene(new SceneWorker(port), {
      id: 'c',
      inputs: () => ({ sceneType: 'ohm-law', result, calculateType: 2, heatingElement: false, verticalBias: -30 }),
      showParticles: false,
      particleCount: 16,
    });
    // Before the canvases are handed over there is nothing to tell.
    scene.onResultChange();
    // Nothing is posted yet, but the state is remembered and goes out as `visible: false` in the
    // open message.
    scene.setVisible(false);
    const { still, top } = canvasPair();
    await scene.start(still, top, 300, 200, 2);
    // The inputs are a function called for each message, so the new voltage is read when the
    // change is reported.
    result.voltage = 230;
    scene.onResultChange();
    scene.onLayoutChange();
    // Already hidden, so this posts nothing. Of the three calls here only the first `true` is a
    // change, which leaves a single 'visible' message.
    scene.setVisible(false);
    scene.setVisible(true);
    scene.setVisible(true);
    scene.cleanup();
    // The second cleanup finds the scene ended and posts no second close; the result change after
    // it is dropped for the same reason.
    scene.cleanup();
    scene.onResultChange();
    const types = port.sent.map((s) => s.m);
    expect(types.map((m) => m.type)).toEqual(['open', 'inputs', 'inputs', 'visible', 'close']);
    expect(types[0]).toMatchObject({ visible: false });
    expect(types[1]).toMatchObject({ change: 'result', inputs: { result: { voltage: 230 }, calculateType: 2 } });
    expect(types[2]).toMatchObject({ change: 'layout' });
    expect(types[3]).toMatchObject({ visible: true });
  });

  it('a worker that fails ends the scenes waiting on it as not set up, and takes no more', async () => {
    const port = fakePort();
    // The open message is recorded but never answered, so only the failure can settle the start.
    port.postMessage = (m, t) => void port.sent.push({ m, transfer: t });
    const worker = new SceneWorker(port);
    const scene = new OffscreenScene(worker, {
      id: 'c',
      inputs: () => ({ sceneType: 'ohm-law', result: {}, calculateType: 1, heatingElement: false, verticalBias: -30 }),
      showParticles: true,
      particleCount: 16,
    });
    const { still, top } = canvasPair();
    // Not awaited: start() runs synchronously as far as posting the open message, so the scene is
    // already waiting when the port fails on the next line.
    const started = scene.start(still, top, 300, 200, 3);
    port.fail('out of memory');
    expect(await started).toBe(false);
    expect(worker.broken).toBe(true);
    worker.post({ type: 'close', id: 'c' });
    // Only the open message is there, as a broken worker drops the close.
    expect(port.sent).toHaveLength(1);
    expect(lines.some((l) => l.level === 'error')).toBe(true);
  });

  it('plain copies keep numbers, texts and lists, and drop what cannot be posted', () => {
    const f = () => 1;
    // The function's key is left out altogether, while null is kept as a value.
    expect(plainCopy(reactive({ a: 1, b: 'x', c: [1, { d: 2 }], e: f, n: null }))).toEqual({ a: 1, b: 'x', c: [1, { d: 2 }], n: null });
    expect(plainCopy(5)).toBe(5);
    expect(plainCopy(f)).toBeUndefined();
  });
});

describe('the circuit canvas with a scene worker', () => {
  it('hands its two canvases to the worker, follows the result there, closes it on unmount', async () => {
    pageCanvases();
    const port = fakePort();
    setSceneWorkerFactory(() => port);
    HTMLCanvasElement.prototype.transferControlToOffscreen = function (this: HTMLCanvasElement) {
      return { width: this.width, height: this.height } as unknown as OffscreenCanvas;
    };
    const result = reactive({ voltage: 12, current: 0.5, resistance: 24 });
    const w = mount(CircuitCanvas, { props: { sceneType: 'ohm-law', result, height: 200, customId: 'scene', showLegend: true } });
    // Lets the whole chain finish: starting the worker, the probe and its answer, then the open
    // message and its ready.
    await flushPromises();
    const open = port.sent.find((s) => s.m.type === 'open')!.m;
    expect(open).toMatchObject({ id: 'scene', dpr: 3, inputs: { sceneType: 'ohm-law', result: { voltage: 12 } } });
    expect(w.vm.isReady).toBe(true);
    // With the worker drawing, the component holds no runner of its own, while the legend is still
    // rendered in the page.
    expect(w.vm.runner).toBeNull();
    expect(w.findAll('.legend-item').length).toBeGreaterThan(0);
    result.voltage = 230;
    // The component is not told of the change directly; it has to notice the mutated result
    // itself, so the message is looked for only after a flush.
    await flushPromises();
    expect(port.sent.at(-1)!.m).toMatchObject({ type: 'inputs', change: 'result', inputs: { result: { voltage: 230 } } });
    w.unmount();
    expect(port.sent.at(-1)!.m).toEqual({ type: 'close', id: 'scene' });
  });
});
