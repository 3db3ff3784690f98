// A circuit canvas drawn by the scene worker: the page hands its two canvases over once, then only
// tells the worker what changed (the inputs, whether the scene is on screen) and when it ends. The
// worker is started once, and taken only when its letters come out as the page's: a sample of the
// scenes' fonts is drawn by both and compared; where they differ the page draws its scenes itself.
import { createLogger } from '@/shell/log';
import { FONT_FAMILY, MONO_FAMILY, SERIF_FAMILY, font } from './kit';
import { backingStoreSize } from './platform-adapter';
import { pageFamilies, type FamilyMap } from './scene-fonts';
import type { CanvasInputs } from './scene-types';
import { drawSamples, probeSize, type FontSample, type FromWorker, type ToWorker } from './scene-worker-protocol';

const log = createLogger('circuit');

/** What the page needs of a worker (a Worker, or a stand-in in tests). */
export interface WorkerPort {
  postMessage(message: ToWorker, transfer?: Transferable[]): void;
  onmessage: ((e: MessageEvent<FromWorker>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  terminate(): void;
}

const PROBE_TEXT = '电流 I = 12.5 A  Ω μF kVA ² √3 φ ° ± × ÷ →';

/** The font texts the scenes draw in, each written with the probe's text. */
export const FONT_SAMPLES: readonly FontSample[] = [
  font(11),
  font(11, 'bold'),
  font(9, '600'),
  font(12, 'italic', SERIF_FAMILY),
  font(12, 'bold', SERIF_FAMILY),
  font(10, '', MONO_FAMILY),
  font(10, 'bold', MONO_FAMILY),
  '10px sans-serif',
  'bold 12px serif',
  font(8, '', FONT_FAMILY),
].map((f) => ({ font: f, text: PROBE_TEXT }));

export class SceneWorker {
  private readonly waiting = new Map<string, (ok: boolean) => void>();
  broken = false;

  constructor(private readonly port: WorkerPort) {
    port.onmessage = (e) => {
      const m = e.data;
      if (m.type !== 'ready') return;
      this.waiting.get(m.id)?.(m.ok);
      this.waiting.delete(m.id);
    };
    port.onerror = (e) => {
      // The canvases it holds cannot come back to the page: they stand as they were.
      log.error('the scene worker failed', e.message);
      this.broken = true;
      for (const done of this.waiting.values()) done(false);
      this.waiting.clear();
    };
  }

  /** Opens a scene; resolves whether its set-up succeeded. */
  open(m: Extract<ToWorker, { type: 'open' }>, transfer: Transferable[]): Promise<boolean> {
    if (this.broken) return Promise.resolve(false);
    return new Promise((done) => {
      this.waiting.set(m.id, done);
      this.port.postMessage(m, transfer);
    });
  }

  post(m: ToWorker): void {
    if (!this.broken) this.port.postMessage(m);
  }
}

export type WorkerFactory = () => WorkerPort;

const browserWorker: WorkerFactory = () =>
  new Worker(new URL('./scene-worker.ts', import.meta.url), { type: 'module', name: 'scenes' }) as unknown as WorkerPort;

let factory: WorkerFactory = browserWorker;
let started: Promise<SceneWorker | null> | null = null;

/** Tests give their own worker; null puts the browser's back. Forgets the worker started so far. */
export function setSceneWorkerFactory(next: WorkerFactory | null): void {
  factory = next ?? browserWorker;
  started = null;
}

/** Whether this browser can hand a canvas to a worker at all. */
export function offscreenSupported(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

/** The scene worker, started on first use; null where scenes are drawn on the page. */
export function sceneWorker(): Promise<SceneWorker | null> {
  started ??= startWorker();
  return started;
}

async function startWorker(): Promise<SceneWorker | null> {
  if (factory === browserWorker && !offscreenSupported()) return null;
  let port: WorkerPort | null = null;
  try {
    port = factory();
    port.postMessage({ type: 'fonts', ...pageFonts() });
    if (!(await sameLetters(port))) {
      log.warn('the worker draws other letters than the page: scenes are drawn on the page');
      port.terminate();
      return null;
    }
    return new SceneWorker(port);
  } catch (e) {
    log.warn('no scene worker: scenes are drawn on the page', e);
    port?.terminate();
    return null;
  }
}

/** The page's generic families and language, as a worker's canvases need them to draw the page's letters. */
export function pageFonts(): { families: FamilyMap; lang: string } {
  // A canvas resolves generic families by its language; a detached one has none unless given the page's.
  const probe = document.createElement('canvas');
  const lang = document.documentElement.lang || '';
  probe.lang = lang;
  const ctx = probe.getContext('2d');
  if (!ctx) throw new Error('no 2d context on the page');
  return { families: pageFamilies(ctx), lang };
}

/** Draws the font samples on the page and in the worker; true when no channel differs by more than 8. */
async function sameLetters(port: WorkerPort, dpr = 3): Promise<boolean> {
  const size = probeSize(FONT_SAMPLES.length);
  const width = size.width * dpr;
  const height = size.height * dpr;
  const theirs = await new Promise<ArrayBuffer | null>((done, fail) => {
    const timer = setTimeout(() => fail(new Error('the worker did not answer the probe')), 10000);
    port.onmessage = (e) => {
      if (e.data.type !== 'probe') return;
      clearTimeout(timer);
      done(e.data.pixels);
    };
    port.onerror = (e) => {
      clearTimeout(timer);
      fail(new Error(e.message));
    };
    port.postMessage({ type: 'probe', samples: FONT_SAMPLES, width, height, dpr });
  });
  port.onmessage = null;
  port.onerror = null;
  if (!theirs) return false;
  // A detached canvas falls back on no language's fonts: this one takes the page's, as its scenes do.
  const canvas = document.createElement('canvas');
  canvas.lang = document.documentElement.lang;
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return false;
  drawSamples(ctx, FONT_SAMPLES, dpr);
  const ours = ctx.getImageData(0, 0, width, height).data;
  const other = new Uint8ClampedArray(theirs);
  if (other.length !== ours.length) return false;
  for (let i = 0; i < ours.length; i++) if (Math.abs(ours[i] - other[i]) > 8) return false;
  return true;
}

/** A plain copy of a value a page may hand over (reactive records included), for posting to the worker. */
export function plainCopy(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return typeof v === 'function' || typeof v === 'symbol' ? undefined : v;
  if (Array.isArray(v)) return v.map(plainCopy);
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) {
    const x = plainCopy((v as Record<string, unknown>)[k]);
    if (x !== undefined) out[k] = x;
  }
  return out;
}

function plainInputs(i: CanvasInputs): CanvasInputs {
  return { ...i, result: plainCopy(i.result) as CanvasInputs['result'] };
}

export interface OffscreenSceneOptions {
  id: string;
  inputs: () => CanvasInputs;
  showParticles: boolean;
  particleCount: number;
}

/** One circuit canvas drawn by the worker. */
export class OffscreenScene {
  isReady = false;
  private opened = false;
  private ended = false;
  private visible = true;

  constructor(
    private readonly worker: SceneWorker,
    private readonly o: OffscreenSceneOptions,
  ) {}

  /** Hands both canvases (the still layer under the scene's) to the worker; resolves whether the scene is set up. */
  async start(still: HTMLCanvasElement, canvas: HTMLCanvasElement, width: number, height: number, dpr: number): Promise<boolean> {
    if (this.ended) return false;
    const store = backingStoreSize(width, height, dpr);
    for (const c of [still, canvas]) {
      c.width = store.width;
      c.height = store.height;
    }
    const s = still.transferControlToOffscreen();
    const c = canvas.transferControlToOffscreen();
    this.opened = true;
    const m = { type: 'open', id: this.o.id, still: s, canvas: c, width, height, dpr, inputs: plainInputs(this.o.inputs()) } as const;
    const ok = await this.worker.open({ ...m, showParticles: this.o.showParticles, particleCount: this.o.particleCount, visible: this.visible }, [
      s,
      c,
    ]);
    this.isReady = ok && !this.ended;
    return this.isReady;
  }

  onResultChange(): void {
    this.send('result');
  }

  onLayoutChange(): void {
    this.send('layout');
  }

  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (this.opened && !this.ended) this.worker.post({ type: 'visible', id: this.o.id, visible });
  }

  cleanup(): void {
    if (this.ended) return;
    this.ended = true;
    this.isReady = false;
    if (this.opened) this.worker.post({ type: 'close', id: this.o.id });
  }

  private send(change: 'result' | 'layout'): void {
    if (this.opened && !this.ended) this.worker.post({ type: 'inputs', id: this.o.id, inputs: plainInputs(this.o.inputs()), change });
  }
}
