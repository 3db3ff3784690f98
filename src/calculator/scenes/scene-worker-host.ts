// The worker's side of the circuit canvases: one scene runner per canvas, drawing into the canvases
// its page handed over, fed with the page's inputs and told when its scene is on screen.
import { createLogger } from '@/shell/log';
import type { CanvasSetup } from './platform-adapter';
import { CircuitSceneRunner, type RunnerOptions } from './scene-runner';
import type { FamilyMap } from './scene-fonts';
import type { CanvasInputs } from './scene-types';
import { drawSamples, type FromWorker, type ToWorker, type WorkerCanvas } from './scene-worker-protocol';

const log = createLogger('circuit');

export interface HostOptions {
  post(message: FromWorker, transfer?: Transferable[]): void;
  /** Makes the worker's contexts draw the page's families (and fallback language) from now on. */
  useFonts(families: FamilyMap, lang: string): void;
  /** A canvas of its own for the font probe. */
  makeCanvas(width: number, height: number): WorkerCanvas;
  /** What a runner takes besides its canvases and inputs (a fixed clock, for comparing pictures). */
  runnerOptions?: (id: string) => Partial<RunnerOptions>;
}

interface Scene {
  runner: CircuitSceneRunner;
  inputs: CanvasInputs;
}

export class SceneWorkerHost {
  private readonly scenes = new Map<string, Scene>();

  constructor(private readonly o: HostOptions) {}

  handle(m: ToWorker): void {
    try {
      switch (m.type) {
        case 'fonts':
          this.o.useFonts(m.families, m.lang);
          return;
        case 'probe':
          this.probe(m);
          return;
        case 'open':
          void this.open(m);
          return;
        case 'inputs': {
          const s = this.scenes.get(m.id);
          if (!s) return;
          s.inputs = m.inputs;
          if (m.change === 'layout') s.runner.onLayoutChange();
          else s.runner.onResultChange();
          return;
        }
        case 'visible':
          this.scenes.get(m.id)?.runner.setVisible(m.visible);
          return;
        case 'close': {
          const s = this.scenes.get(m.id);
          this.scenes.delete(m.id);
          s?.runner.cleanup();
          return;
        }
      }
    } catch (e) {
      log.error('the scene worker failed on a message', (m as { type?: unknown }).type, e);
    }
  }

  /** How many scenes are open (for tests). */
  get size(): number {
    return this.scenes.size;
  }

  private probe(m: Extract<ToWorker, { type: 'probe' }>): void {
    const canvas = this.o.makeCanvas(m.width, m.height);
    const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D | null;
    if (!ctx) {
      this.o.post({ type: 'probe', pixels: null });
      return;
    }
    drawSamples(ctx, m.samples, m.dpr);
    const pixels = ctx.getImageData(0, 0, m.width, m.height).data.buffer as ArrayBuffer;
    this.o.post({ type: 'probe', pixels }, [pixels]);
  }

  private async open(m: Extract<ToWorker, { type: 'open' }>): Promise<void> {
    const { id, width, height, dpr } = m;
    const stillId = id + '-still';
    const setup = (canvas: WorkerCanvas): CanvasSetup => {
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
      if (!ctx) throw new Error('the handed-over canvas gives no 2d context');
      ctx.scale(dpr, dpr);
      return { canvas: canvas as unknown as CanvasSetup['canvas'], ctx, width, height, dpr };
    };
    const scene: Scene = { inputs: m.inputs } as Scene;
    scene.runner = new CircuitSceneRunner({
      canvasId: id,
      stillCanvasId: stillId,
      platform: 'app-plus',
      scope: null,
      inputs: () => scene.inputs,
      showParticles: m.showParticles,
      particleCount: m.particleCount,
      initCanvas: async (_platform, canvasId) => setup(canvasId === stillId ? m.still : m.canvas),
      ...this.o.runnerOptions?.(id),
    });
    this.scenes.set(id, scene);
    scene.runner.setVisible(m.visible);
    await scene.runner.initCanvas();
    this.o.post({ type: 'ready', id, ok: scene.runner.isReady });
  }
}
