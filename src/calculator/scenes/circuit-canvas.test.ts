// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, reactive } from 'vue';
import { setCanvasBackend, type CanvasBackend } from '@/shell/canvas';
import { setLogSink, type LogLine } from '@/shell/log';
import { PAGE_CONTEXT } from '@/shell/page-context';
import { memorySystemInfo, setSystemInfoProvider } from '@/shell/system';
import CircuitCanvas from './circuit-canvas.vue';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';

/** The scene canvases' contexts and those of the still layers under them, in the order mounted. */
let contexts: RecordingContext[] = [];
let stills: RecordingContext[] = [];
let lines: LogLine[] = [];
let restore: Array<() => void> = [];

/** The element query answers a 2D node sized like the component's container. */
const backend: CanvasBackend = {
  async queryNode(selector, scope) {
    const root = (scope as { $el: HTMLElement }).$el;
    const el = root.querySelector(selector)!;
    expect(el.tagName).toBe('CANVAS');
    const ctx = new RecordingContext();
    (el.classList.contains('circuit-canvas-still') ? stills : contexts).push(ctx);
    return {
      node: { width: 0, height: 0, getContext: () => ctx as unknown as CanvasRenderingContext2D },
      width: parseFloat(root.style.width) || 366,
      height: parseFloat(root.style.height),
    };
  },
  queryRect: async () => null,
  createContext: () => {
    throw new Error('not used');
  },
};

beforeEach(() => {
  contexts = [];
  stills = [];
  lines = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  setSystemInfoProvider(() => memorySystemInfo({ pixelRatio: 3 }));
  restore = [setCanvasBackend(backend), setLogSink((l) => lines.push(l))];
});
afterEach(() => {
  restore.forEach((r) => r());
  setSystemInfoProvider(null);
  vi.useRealTimers();
});

/** Frames drawn: the clear of the whole scene canvas, once per frame. */
const frames = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'clearRect' && c.args[0] === -1 && c.args[1] === -1).length;
/** Frames drawn: whole clears, and clears of the moving boxes (the first clear after the device transform is set). */
const allFrames = (ctx: RecordingContext) =>
  ctx.calls.filter((c, i) => c.op === 'clearRect' && ((c.args[0] === -1 && c.args[1] === -1) || ctx.calls[i - 1]?.op === 'setTransform')).length;
/** Still pictures drawn: the white background over the whole layer. */
const backgrounds = (ctx: RecordingContext) => ctx.calls.filter((c) => c.op === 'fillRect' && c.args[0] === -1 && c.args[1] === -1).length;
const sceneCanvas = 'canvas:not(.circuit-canvas-still)';

async function mountCanvas(props: Record<string, unknown>, provide?: Record<symbol, unknown>) {
  const w = mount(CircuitCanvas, { props: { sceneType: 'ohm-law', showLegend: false, ...props }, global: { provide } });
  await flushPromises();
  return w;
}

describe('CircuitCanvas', () => {
  it('gives two instances on one page different canvas ids, and uses a custom id as it is', async () => {
    const a = await mountCanvas({});
    const b = await mountCanvas({});
    const c = await mountCanvas({ customId: 'my-canvas' });
    const ids = [a, b, c].map((w) => w.find(sceneCanvas).attributes('id'));
    expect(ids[0]).toMatch(/^circuit-[0-9a-z]{1,6}$/);
    expect(ids[1]).toMatch(/^circuit-[0-9a-z]{1,6}$/);
    expect(ids[0]).not.toBe(ids[1]);
    expect(ids[2]).toBe('my-canvas');
    expect(c.find(sceneCanvas).attributes('canvas-id')).toBe('my-canvas');
    [a, b, c].forEach((w) => w.unmount());
  });

  it.each([
    [{ width: 320, height: 200 }, '320px', '200px'],
    [{ width: '80%' }, '80%', '300px'],
    [{}, '100%', '300px'],
  ])('sizes its container from %j', async (props, width, height) => {
    const w = await mountCanvas(props);
    const style = (w.element as HTMLElement).style;
    expect([style.width, style.height]).toEqual([width, height]);
    w.unmount();
  });

  it('takes the canvas size from the set-up', async () => {
    const w = await mountCanvas({ width: 320, height: 200 });
    expect([w.vm.canvasWidth, w.vm.canvasHeight, w.vm.isReady]).toEqual([320, 200, true]);
    w.unmount();
  });

  it('runs frames while mounted and leaves no frame or timer behind when unmounted', async () => {
    const w = await mountCanvas({ height: 224, result: { voltage: 12 } });
    const ctx = contexts[0];
    vi.advanceTimersByTime(16 * 5);
    expect(allFrames(ctx)).toBeGreaterThanOrEqual(4);
    // The cell's voltage stands on the still layer.
    expect(stills[0].texts.some((t) => t.text === '12V')).toBe(true);
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
    const after = allFrames(ctx);
    vi.advanceTimersByTime(16 * 10);
    expect(allFrames(ctx)).toBe(after);
  });

  it('draws nothing while its page is hidden under another page', async () => {
    const page = reactive({ id: 1, route: 'packageD/ohm-law/index', visible: true });
    const w = await mountCanvas({}, { [PAGE_CONTEXT as symbol]: page });
    const ctx = contexts[0];
    vi.advanceTimersByTime(16 * 3);
    page.visible = false;
    await flushPromises();
    const hidden = allFrames(ctx);
    vi.advanceTimersByTime(16 * 20);
    expect(allFrames(ctx)).toBe(hidden);
    expect(vi.getTimerCount()).toBe(0);
    page.visible = true;
    await flushPromises();
    vi.advanceTimersByTime(16 * 3);
    expect(allFrames(ctx)).toBeGreaterThan(hidden);
    w.unmount();
  });

  it('created on a hidden page, shows its first frame and runs no loop', async () => {
    const page = reactive({ id: 2, route: 'x', visible: false });
    const w = await mountCanvas({}, { [PAGE_CONTEXT as symbol]: page });
    vi.advanceTimersByTime(16 * 5);
    expect(frames(contexts[0])).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    w.unmount();
  });

  it('follows a change inside the result with the particle speed', async () => {
    const result = reactive({ current: 1 });
    const w = await mountCanvas({ result });
    const runner = w.vm.runner!;
    expect(runner.particleSystem?.speedFactor).toBe(10);
    result.current = 4;
    await flushPromises();
    expect(runner.particleSystem?.speedFactor).toBe(40);
    w.unmount();
  });

  // Ohm's law on 366 × 300 lifted by 30 px: y0 = 120, the top rail at 70; the series loop of
  // "求 I" (type 2) returns above it at y0 − 64 = 56.
  it.each([
    [1, 2, 70, 56],
    [2, 3, 56, 70],
  ])('runs the dots along the new loop when the calculate type goes from %s to %s', async (from, to, top0, top1) => {
    const w = await mountCanvas({ calculateType: from });
    const top = () => Math.min(...w.vm.runner!.particleSystem!.paths[0].map((p) => p.y));
    expect(top()).toBe(top0);
    await w.setProps({ calculateType: to });
    expect(top()).toBe(top1);
    w.unmount();
  });

  it('shows the legend chips of the scene in order, an empty row for a scene without any, none when off', async () => {
    const ohm = await mountCanvas({ showLegend: true });
    const chips = ohm.findAll('.circuit-legend .legend-item');
    expect(chips.map((c) => c.text())).toEqual(['电压 U', '电流 I', '电阻 R']);
    expect(chips[0].find('.legend-dot').attributes('style')).toContain('background');
    const captance = await mountCanvas({ sceneType: 'captance', showLegend: true });
    expect(captance.find('.circuit-legend').exists()).toBe(true);
    expect(captance.findAll('.legend-item')).toHaveLength(0);
    const off = await mountCanvas({});
    expect(off.find('.circuit-legend').exists()).toBe(false);
    [ohm, captance, off].forEach((w) => w.unmount());
  });

  it('warns about a scene key outside the list and then shows the white background only', async () => {
    const w = await mountCanvas({ sceneType: 'no-such-scene' });
    vi.advanceTimersByTime(16 * 2);
    expect(lines.some((l) => l.level === 'warn' && String(l.args[0]).includes('unknown scene key'))).toBe(true);
    expect(frames(contexts[0])).toBeGreaterThan(0);
    expect(contexts[0].inkCalls).toBe(0);
    expect(stills[0].inkCalls).toBe(1);
    expect(backgrounds(stills[0])).toBe(1);
    w.unmount();
  });

  it('keeps the still picture on the canvas under the scene, drawn again only for a new result', async () => {
    const w = await mountCanvas({ sceneType: 'current-working-panel', height: 224, result: { current: 10 } });
    const [still, scene] = w.findAll('canvas');
    expect(still.classes()).toContain('circuit-canvas-still');
    expect(still.attributes('id')).toBe(scene.attributes('id') + '-still');
    expect(still.attributes('aria-hidden')).toBe('true');
    vi.advanceTimersByTime(16 * 5);
    // The first frame clears the whole canvas, the later ones only where the scene moves.
    expect(frames(contexts[0])).toBe(1);
    expect(contexts[0].calls.filter((c) => c.op === 'clearRect').length).toBeGreaterThan(12);
    expect(backgrounds(stills[0])).toBe(1);
    const stillInk = stills[0].inkCalls;
    expect(stillInk).toBeGreaterThan(1);
    await w.setProps({ result: { current: 20 } });
    vi.advanceTimersByTime(16 * 3);
    expect(backgrounds(stills[0])).toBe(2);
    expect(backgrounds(contexts[0])).toBe(0);
    w.unmount();
  });

  it('is dropped and rebuilt as a new instance with a new id and a fresh loop', async () => {
    const Host = defineComponent({
      props: { show: Boolean },
      setup: (p) => () => (p.show ? h(CircuitCanvas, { sceneType: 'power-factor-angle', showLegend: false }) : null),
    });
    const host = mount(Host, { props: { show: true } });
    await flushPromises();
    const first = host.find(sceneCanvas).attributes('id');
    await host.setProps({ show: false });
    expect(vi.getTimerCount()).toBe(0);
    await host.setProps({ show: true });
    await flushPromises();
    expect(host.find(sceneCanvas).attributes('id')).not.toBe(first);
    expect(contexts).toHaveLength(2);
    vi.advanceTimersByTime(32);
    expect(frames(contexts[1])).toBeGreaterThan(0);
    host.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
