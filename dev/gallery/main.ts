// The scene gallery (development only): one card per scene key that has a drawer, fed with sample
// results. `?ctx=legacy` runs every card on the old-style recording context; `?particles=0` hides
// the particles. window.__zvGallery offers the frame-time measurement for the benchmark.
import { computed, createApp, defineComponent, h, reactive, ref, type PropType } from 'vue';
import CircuitCanvas from '../../src/calculator/scenes/circuit-canvas.vue';
import { sceneEntries } from '../../src/calculator/scenes/scene-registry';
import type { SceneKey } from '../../src/calculator/scenes/scene-keys';
import { CircuitSceneRunner } from '../../src/calculator/scenes/scene-runner';
import { browserCanvasBackend, setCanvasBackend } from '@/shell/canvas';
import { PAGE_CONTEXT, type PageContext } from '@/shell/page-context';
import { getSystemInfoSync } from '@/shell/system';
import { galleryScenes, type GalleryScene, type Variant } from './samples';
import { drawSnapshot, type SnapshotSpec } from './snapshot';
import { pageFonts } from '../../src/calculator/scenes/offscreen-scene';
import type { SceneResult } from '../../src/calculator/scenes/scene-types';

const query = new URLSearchParams(location.search);
const legacy = query.get('ctx') === 'legacy';
const particlesOff = query.get('particles') === '0';

const counts = { legacyContexts: 0 };
if (legacy) {
  // An app shell without canvas nodes: every card takes the old-style context.
  setCanvasBackend({
    ...browserCanvasBackend,
    queryNode: async () => null,
    createContext(id, scope) {
      counts.legacyContexts++;
      return browserCanvasBackend.createContext(id, scope);
    },
  });
}

/** A card: a scene with its samples, or a scene no samples were written for yet. */
type Card = Omit<GalleryScene, 'key' | 'samples'> & { key: SceneKey; samples: Array<{ label: string; result: SceneResult }> };

const builtKeys = Object.keys(sceneEntries) as SceneKey[];
const scenes: Card[] = builtKeys.map(
  (key) =>
    galleryScenes.find((s) => s.key === key) ?? {
      key,
      page: '(no samples yet)',
      height: 200,
      particles: true,
      samples: [{ label: '空', result: {} }],
    },
);

const page = reactive({ id: 0, route: 'dev/gallery', visible: true });

const SceneCard = defineComponent({
  props: { scene: { type: Object as PropType<Card>, required: true } },
  setup(props) {
    const sample = ref(0);
    const variant = ref(0);
    // A fresh record per change, as a page's computed canvasResult gives one.
    const result = computed(() => ({ ...props.scene.samples[sample.value].result }));
    const v = computed((): Variant => props.scene.variants?.[variant.value] ?? { label: '' });
    const button = (label: string, active: boolean, onClick: () => void, data: Record<string, string>) =>
      h('button', { class: ['chip', active && 'on'], onClick, ...data }, label);
    return () =>
      h('section', { class: 'card', 'data-scene': props.scene.key }, [
        h('header', [h('b', props.scene.key), h('span', props.scene.page)]),
        h(CircuitCanvas, {
          // The calculate type changes on a living canvas, as on the pages; the props the pages never
          // change on one rebuild it, as a page's drawer does.
          key: `${v.value.heatingElement ?? false}|${v.value.verticalBias ?? -30}|${v.value.height ?? props.scene.height}`,
          sceneType: props.scene.key,
          result: result.value,
          height: v.value.height ?? props.scene.height,
          calculateType: v.value.calculateType ?? 1,
          heatingElement: v.value.heatingElement ?? false,
          verticalBias: v.value.verticalBias ?? -30,
          showParticles: props.scene.particles && !particlesOff,
          showLegend: false,
        }),
        props.scene.variants
          ? h(
              'div',
              { class: 'row' },
              props.scene.variants.map((x, i) => button(x.label, i === variant.value, () => (variant.value = i), { 'data-variant': String(i) })),
            )
          : null,
        h(
          'div',
          { class: 'row' },
          props.scene.samples.map((s, i) => button(s.label, i === sample.value, () => (sample.value = i), { 'data-sample': String(i) })),
        ),
      ]);
  },
});

const Gallery = defineComponent({
  provide(): Record<symbol, PageContext> {
    return { [PAGE_CONTEXT as symbol]: page };
  },
  setup() {
    return () =>
      h('main', [
        h('h1', `电路场景 · ${scenes.length} scenes · ${legacy ? 'old-style context' : '2D context'}`),
        h('p', { class: 'links' }, [
          h('a', { href: legacy ? '?' : '?ctx=legacy' }, legacy ? '2D context' : 'old-style context'),
          ' · ',
          h('a', { href: particlesOff ? '?' : '?particles=0' }, particlesOff ? 'particles on' : 'particles off'),
          ' · ',
          h('label', [
            h('input', { type: 'checkbox', checked: !page.visible, onChange: () => (page.visible = !page.visible), id: 'hide-page' }),
            ' page hidden',
          ]),
        ]),
        ...scenes.map((s) => h(SceneCard, { scene: s, key: s.key })),
      ]);
  },
});

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** A canvas of the card's size at the device pixel ratio, off the screen. */
function offscreenCanvas(scene: Card, width: number, dpr: number): { el: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const el = document.createElement('canvas');
  el.style.cssText = `position:fixed;left:-9999px;top:0;width:${width}px;height:${scene.height}px`;
  document.body.appendChild(el);
  const ctx = el.getContext('2d')!;
  el.width = Math.round(width * dpr);
  el.height = Math.round(scene.height * dpr);
  ctx.scale(dpr, dpr);
  return { el, ctx };
}

/**
 * A runner of the card's scene on its own two canvases, as a page has them: the still layer under
 * the scene canvas. `layered` false gives one canvas, as an app shell without canvas nodes has.
 */
function benchRunner(scene: Card, opts: { particles: boolean; layered: boolean; clock?: () => number; random?: () => number }) {
  const dpr = getSystemInfoSync().pixelRatio || 1;
  const width = Math.min(document.body.clientWidth - 24, 400);
  const over = offscreenCanvas(scene, width, dpr);
  const under = opts.layered ? offscreenCanvas(scene, width, dpr) : null;
  const setup = (c: { el: HTMLCanvasElement; ctx: CanvasRenderingContext2D }, node: boolean) => ({
    canvas: node ? c.el : null,
    ctx: c.ctx,
    width,
    height: scene.height,
    dpr,
  });
  const runner = new CircuitSceneRunner({
    canvasId: 'bench',
    stillCanvasId: under ? 'bench-still' : undefined,
    platform: 'app-plus',
    scope: null,
    inputs: () => ({
      sceneType: scene.key,
      result: scene.samples[0].result,
      calculateType: 1,
      heatingElement: false,
      verticalBias: scene.key === 'ohm-law' ? 0 : -30,
    }),
    showParticles: opts.particles,
    particleCount: 16,
    clock: opts.clock,
    random: opts.random,
    initCanvas: async (_p, id) => (id === 'bench-still' && under ? setup(under, true) : setup(over, !!under)),
  });
  /** The picture as it shows: the still layer with the scene canvas over it. */
  const picture = (): HTMLCanvasElement => {
    if (!under) return over.el;
    const out = document.createElement('canvas');
    out.width = over.el.width;
    out.height = over.el.height;
    const c = out.getContext('2d')!;
    c.drawImage(under.el, 0, 0);
    c.drawImage(over.el, 0, 0);
    return out;
  };
  const remove = () => {
    runner.cleanup();
    over.el.remove();
    under?.el.remove();
  };
  return { runner, ctx: over.ctx, picture, remove };
}

/** Frames drawn before the timed ones. */
const WARM_FRAMES = 40;

/**
 * Median time of one frame (clear, draw, particles) per scene key, on a canvas of the card's size at
 * the device pixel ratio, over its still layer. Each frame is followed by a one-pixel read-back, so
 * the time includes rasterising the frame, not only recording its commands. The still layer is drawn
 * before the frames are timed, as a page draws it once for each result.
 */
async function measure(
  frames = 120,
  keys?: readonly string[],
  particles?: boolean,
  layered = true,
): Promise<Record<string, { ms: number; recordMs: number }>> {
  const out: Record<string, { ms: number; recordMs: number }> = {};
  // The cards stop drawing meanwhile (their page counts as hidden), so they do not share the time.
  const wasVisible = page.visible;
  page.visible = false;
  for (const scene of scenes.filter((s) => !keys || keys.includes(s.key))) {
    const { runner, ctx, remove } = benchRunner(scene, { particles: particles ?? scene.particles, layered });
    await runner.initCanvas();
    runner.setVisible(false);
    // Warm frames first, each its own task as on a page: the sprites they make (a dot's takes each
    // place within a pixel it passes) are then finished as the browser finishes them between frames.
    for (let i = 0; i < WARM_FRAMES; i++) {
      runner.drawScene();
      await new Promise((r) => setTimeout(r, 0));
    }
    const total: number[] = [];
    const record: number[] = [];
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      runner.drawScene();
      const t1 = performance.now();
      ctx.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      record.push(t1 - t0);
      total.push(t2 - t0);
    }
    remove();
    out[scene.key] = { ms: median(total), recordMs: median(record) };
  }
  page.visible = wasVisible;
  return out;
}

/** The fixed frame of a scene on a card's canvas size at the device pixel ratio (snapshot.ts). */
function specOf(key: string, now: number, frames: number, layered: boolean): SnapshotSpec {
  const scene = scenes.find((s) => s.key === key);
  if (!scene) throw new Error(`no scene ${key}`);
  return {
    key,
    result: scene.samples[0].result,
    width: Math.min(document.body.clientWidth - 24, 400),
    height: scene.height,
    dpr: getSystemInfoSync().pixelRatio || 1,
    particles: scene.particles,
    verticalBias: key === 'ohm-law' ? 0 : -30,
    now,
    frames,
    layered,
  };
}

/**
 * The frame of a scene at a fixed clock `now` as a PNG data URL: the same picture on every run, for
 * comparing the drawing before and after a change, and the two layers against one canvas (`layered`
 * false). What an earlier frame left over the still layer shows as a difference.
 */
async function snapshot(key: string, now = 1000, frames = 3, layered = true): Promise<string> {
  const picture = await drawSnapshot(specOf(key, now, frames, layered), (w, h) => {
    const el = document.createElement('canvas');
    el.width = w;
    el.height = h;
    // In the page, as a scene's canvas is, so its texts take the page's language.
    el.style.cssText = 'position:fixed;left:-9999px;top:0';
    document.body.appendChild(el);
    return { canvas: el, dispose: () => el.remove() };
  });
  try {
    return (picture.canvas as HTMLCanvasElement).toDataURL('image/png');
  } finally {
    picture.dispose();
  }
}

let snapshotWorker: Worker | null = null;
let nextSnapshot = 1;
const waitingSnapshots = new Map<number, (url: string) => void>();

/** The same frame drawn in a worker in the page's fonts, as the app's scene worker draws. */
async function workerSnapshot(key: string, now = 1000, frames = 3): Promise<string> {
  if (!snapshotWorker) {
    snapshotWorker = new Worker(new URL('./snapshot-worker.ts', import.meta.url), { type: 'module' });
    snapshotWorker.onmessage = (e: MessageEvent<{ id: number; blob: Blob }>) => {
      const reader = new FileReader();
      reader.onload = () => waitingSnapshots.get(e.data.id)?.(reader.result as string);
      reader.readAsDataURL(e.data.blob);
    };
    snapshotWorker.postMessage({ type: 'fonts', ...pageFonts() });
  }
  const id = nextSnapshot++;
  return new Promise((done) => {
    waitingSnapshots.set(id, done);
    snapshotWorker!.postMessage({ type: 'snapshot', id, spec: specOf(key, now, frames, true) });
  });
}

(window as unknown as { __zvGallery: unknown }).__zvGallery = { scenes: scenes.map((s) => s.key), measure, snapshot, workerSnapshot, page, counts };

const style = document.createElement('style');
style.textContent = `
  * { box-sizing: border-box; }
  body { margin: 0; background: #F6F6F6; font: 13px/1.4 system-ui, sans-serif; color: #1E293B; }
  main { padding: 12px; }
  h1 { font-size: 15px; margin: 4px 0 6px; }
  .links { margin: 0 0 10px; font-size: 12px; }
  .card { background: #FFFFFF; border-radius: 10px; margin-bottom: 12px; overflow: hidden; box-shadow: 0 1px 3px rgba(15,23,42,0.08); }
  .card header { display: flex; justify-content: space-between; gap: 8px; padding: 8px 10px 4px; font-size: 12px; }
  .card header span { color: #64748B; text-align: right; }
  .row { display: flex; flex-wrap: wrap; gap: 6px; padding: 6px 10px 8px; border-top: 1px solid #F1F5F9; }
  .chip { border: 1px solid #CBD5E1; background: #FFFFFF; border-radius: 12px; padding: 3px 10px; font-size: 12px; color: #334155; }
  .chip.on { background: #3F72E3; border-color: #3F72E3; color: #FFFFFF; }
`;
document.head.appendChild(style);

createApp(Gallery).mount('#gallery');
