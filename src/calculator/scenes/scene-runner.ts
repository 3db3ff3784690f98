// The life of one circuit canvas without the component around it: set-up, the frame loop, one frame
// (clear, background, the scene's still picture and drawer, particles, flush) and clean-up.
//
// Where the platform gives canvas nodes, the scene is two canvases, one over the other: the one
// under holds the white background and the scene's still picture, drawn again only when the inputs
// change; the one over it is cleared and takes the moving parts and the particles on every frame.
// A frame then rasterises only what moves. On an old-style context every frame draws it all.
import { cancelAnimationFrame as shellCancel, requestAnimationFrame as shellRequest, type CanvasScope } from '@/shell/canvas';
import { createLogger } from '@/shell/log';
import { palette } from './kit';
import type { LegendItem } from './entry-parts';
import { legendFor } from './legend';
import { particleColoursFor, speedFactorFor } from './particle-scenes';
import { ParticleSystem } from './particles';
import { sceneEntry } from './scene-registry';
import type { Box, CanvasInputs, DrawingContext, SceneEntry, SceneLayout, ScenePath, SceneStill } from './scene-types';
import { sceneValues } from './scene-values';
import { patchLegacyCtx } from './legacy-ctx';
import { PlatformAdapter, type CanvasSetup } from './platform-adapter';

const log = createLogger('circuit');

export interface FrameScheduler {
  request(cb: (ts: number) => void): number;
  cancel(handle: number): void;
}

export interface RunnerOptions {
  canvasId: string;
  platform: string;
  /** Where the canvas element is looked up (the component). */
  scope: CanvasScope;
  /** The component's inputs, read at every frame. */
  inputs: () => CanvasInputs;
  showParticles: boolean;
  particleCount: number;
  initCanvas?: (platform: string, canvasId: string, scope: CanvasScope) => Promise<CanvasSetup>;
  /** The canvas under this one, for the still picture; without it every frame draws the picture. */
  stillCanvasId?: string;
  /** Wall clock in ms. */
  clock?: () => number;
  random?: () => number;
}

const shellScheduler: FrameScheduler = { request: shellRequest, cancel: shellCancel };

export class CircuitSceneRunner {
  canvas: CanvasSetup['canvas'] = null;
  ctx: DrawingContext | null = null;
  canvasWidth = 600;
  canvasHeight = 300;
  animationId: number | null = null;
  particleSystem: ParticleSystem | null = null;
  isReady = false;
  legendItems: LegendItem[] = [];
  isLegacyCtx = false;
  drawErrorLogged = false;
  /** Animation fields the drawers create on first use. */
  readonly state: Record<string, unknown> = {};
  private scheduler: FrameScheduler | null = null;
  private ended = false;
  private paused = false;
  private legacyFlush: (() => void) | null = null;
  private dpr = 1;
  /** The still layer's context (null: one canvas, every frame draws the still picture too). */
  stillCtx: DrawingContext | null = null;
  private stillNode: CanvasSetup['canvas'] = null;
  /** The inputs the still layer was last drawn from (null: draw it at the next frame). */
  private stillFrom: CanvasInputs | null = null;
  private stillErrorLogged = false;
  /** Boxes the drawer marked in the last frame (x, y, w, h each, CSS px), to clear before the next one. */
  private marking: number[] = [];

  constructor(private readonly opts: RunnerOptions) {}

  /** The inputs as the scene reads them: the page's record read by the scene's fields (rules in scene-values.ts). */
  private layout(entry: SceneEntry, inputs = this.opts.inputs()): SceneLayout {
    return { ...inputs, result: sceneValues(entry.fields, inputs.result), canvasWidth: this.canvasWidth, canvasHeight: this.canvasHeight };
  }

  async initCanvas(): Promise<void> {
    const o = this.opts;
    try {
      const setup = await (o.initCanvas ?? PlatformAdapter.initCanvas)(o.platform, o.canvasId, o.scope);
      // Unmounted while the platform was answering: the instance simply ends.
      if (this.ended) return;
      const legacy = !setup.canvas && typeof (setup.ctx as { draw?: unknown }).draw === 'function';
      if (legacy) patchLegacyCtx(setup.ctx);
      this.canvas = setup.canvas;
      this.ctx = setup.ctx as unknown as DrawingContext;
      this.isLegacyCtx = legacy;
      this.legacyFlush = legacy ? () => (setup.ctx as { draw(): void }).draw() : null;
      this.dpr = setup.dpr;
      this.canvasWidth = setup.width;
      this.canvasHeight = setup.height;
      if (o.stillCanvasId && setup.canvas) await this.initStillLayer(setup, o.stillCanvasId);
      if (this.ended) return;
      const { sceneType } = o.inputs();
      if (o.showParticles) {
        this.particleSystem = new ParticleSystem(this.ctx, o.particleCount, o.random);
        this.setupParticlePath();
        this.particleSystem.init();
        this.setupParticleColours();
      }
      this.setupLegend();
      if (!sceneEntry(sceneType)) log.warn(`scene "${sceneType}" has no drawer: the canvas shows its background only`);
      this.isReady = true;
      this.updateScene();
      // A scene set up out of sight still shows its first frame, so it is never blank when it comes into view.
      if (this.paused) this.frame();
      this.startAnimation();
    } catch (e) {
      log.error('Canvas初始化失败', e);
      this.isReady = false;
      this.ctx = null;
      this.legendItems = [];
      this.particleSystem?.destroy();
      this.particleSystem = null;
    }
  }

  /** The canvas under the scene's, taken only as a node of the same size with a context of its own. */
  private async initStillLayer(over: CanvasSetup, id: string): Promise<void> {
    const o = this.opts;
    let under: CanvasSetup | null = null;
    try {
      under = await (o.initCanvas ?? PlatformAdapter.initCanvas)(o.platform, id, o.scope);
    } catch (e) {
      log.warn('no still layer: every frame draws the whole scene', e);
    }
    if (!under?.canvas || under.ctx === over.ctx || under.width !== over.width || under.height !== over.height || under.dpr !== over.dpr) return;
    this.stillNode = under.canvas;
    this.stillCtx = under.ctx as unknown as DrawingContext;
  }

  getScenePath(): ScenePath {
    const inputs = this.opts.inputs();
    const entry = sceneEntry(inputs.sceneType);
    return entry?.path?.(this.layout(entry, inputs)) ?? [];
  }

  setupParticlePath(): void {
    this.particleSystem?.setPath(this.getScenePath());
  }

  setupParticleColours(): void {
    const { sceneType, calculateType } = this.opts.inputs();
    const c = particleColoursFor(sceneType, calculateType);
    this.particleSystem?.setColors(c.from, c.to);
  }

  setupLegend(): void {
    this.legendItems = legendFor(this.opts.inputs().sceneType);
  }

  updateScene(): void {
    const ps = this.particleSystem;
    const { sceneType, result } = this.opts.inputs();
    if (!ps || sceneType === 'transformer-power-correction') return;
    ps.setSpeedFactor(speedFactorFor(sceneType, result));
  }

  /** A change of the result: the path of the scenes whose wiring follows it, then the speed. */
  onResultChange(): void {
    this.stillFrom = null;
    if (!this.isReady) return;
    try {
      if (sceneEntry(this.opts.inputs().sceneType)?.particles.followResult) this.setupParticlePath();
      this.updateScene();
    } catch (e) {
      log.error('updating the particles failed', e);
    }
  }

  /**
   * A change of the meter mode or the wiring (calculate type, heating element, vertical bias): the
   * drawing may now run along other wires, so every scene's path is read again, with the colours
   * that follow the calculate type. The dots keep their places along the path.
   */
  onLayoutChange(): void {
    this.stillFrom = null;
    if (!this.isReady) return;
    try {
      this.setupParticlePath();
      this.setupParticleColours();
    } catch (e) {
      log.error('updating the particles failed', e);
    }
  }

  private drawBackground(ctx: DrawingContext): void {
    ctx.globalAlpha = 1;
    ctx.fillStyle = palette.white;
    ctx.fillRect(-1, -1, this.canvasWidth + 2, this.canvasHeight + 2);
  }

  /** One frame. Throws what the drawer threw, after the context state has been put back. */
  drawScene(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const inputs = this.opts.inputs();
    const entry = sceneEntry(inputs.sceneType);
    try {
      const layout = entry && this.layout(entry, inputs);
      const dx = (layout && entry!.shiftX?.(layout)) || 0;
      if (this.stillCtx) {
        const redrawn = !this.sameInputs(inputs);
        if (redrawn) this.drawStill(inputs, entry, layout, dx);
        const boxes = entry?.movingBoxes?.(layout!);
        if (redrawn || !boxes) ctx.clearRect(-1, -1, this.canvasWidth + 2, this.canvasHeight + 2);
        else this.clearMoving(ctx, boxes, dx);
        // What this frame marks is cleared by the next one.
        this.marking = [];
      } else {
        // The opaque white background over the whole canvas is the clear: a separate clearRect
        // first would only cost a full-canvas pass (an old-style context clears on its flush anyway).
        this.drawBackground(ctx);
        if (entry?.still) this.paint(ctx, layout!, dx, (still) => entry.still!(still));
      }
      if (entry) {
        const now = (this.opts.clock ?? Date.now)();
        const marking = this.stillCtx ? this.marking : null;
        const mark = (x: number, y: number, w: number, h: number) => void marking?.push(x + dx, y, w, h);
        this.paint(ctx, layout!, dx, (still) => entry.draw({ ...still, now, state: this.state, particles: this.particleSystem, mark }));
      }
      if (this.particleSystem && !entry?.particles.hidden) this.particleSystem.draw();
    } finally {
      this.legacyFlush?.();
    }
  }

  /**
   * Runs a drawing of the scene inside its own save/restore, so a throw cannot leave a shift, clip
   * or alpha behind for the next frame, shifted by the scene's centring shift dx.
   */
  private paint(ctx: DrawingContext, layout: SceneLayout, dx: number, run: (still: SceneStill) => void): void {
    ctx.save();
    try {
      if (dx) ctx.translate(dx, 0);
      run({ ...layout, ctx });
    } finally {
      ctx.restore();
    }
  }

  /**
   * Clears what the last frame drew over the still layer: the scene's moving boxes, the boxes its
   * drawer marked and the places of the dots, each grown to whole device pixels with a margin for the anti-aliasing.
   */
  private clearMoving(ctx: DrawingContext, boxes: readonly Box[], dx: number): void {
    const k = this.dpr;
    const c = ctx as DrawingContext & { setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void };
    const clear = (x: number, y: number, w: number, h: number) => {
      const x0 = Math.floor(x * k) - 2;
      const y0 = Math.floor(y * k) - 2;
      c.clearRect(x0, y0, Math.ceil((x + w) * k) + 2 - x0, Math.ceil((y + h) * k) + 2 - y0);
    };
    ctx.save();
    try {
      c.setTransform(1, 0, 0, 1, 0, 0);
      for (const b of boxes) clear(b.x + dx, b.y, b.w, b.h);
      const m = this.marking;
      for (let i = 0; i + 3 < m.length; i += 4) clear(m[i], m[i + 1], m[i + 2], m[i + 3]);
      const dots = this.particleSystem?.drawn ?? [];
      for (let i = 0; i + 2 < dots.length; i += 3)
        clear(dots[i] - dots[i + 2] - 1, dots[i + 1] - dots[i + 2] - 1, 2 * dots[i + 2] + 2, 2 * dots[i + 2] + 2);
    } finally {
      ctx.restore();
    }
  }

  /** Whether the still layer shows these inputs (the page gives a new record for every new result). */
  private sameInputs(i: CanvasInputs): boolean {
    const s = this.stillFrom;
    return (
      s !== null &&
      s.sceneType === i.sceneType &&
      s.result === i.result &&
      s.calculateType === i.calculateType &&
      s.heatingElement === i.heatingElement &&
      s.verticalBias === i.verticalBias
    );
  }

  /**
   * The still layer: background and still picture. A picture that throws leaves the layer white
   * (logged once) and is tried again when the inputs change; the moving parts go on.
   */
  private drawStill(inputs: CanvasInputs, entry: SceneEntry | undefined, layout: SceneLayout | undefined, dx: number): void {
    const ctx = this.stillCtx!;
    const { sceneType, result, calculateType, heatingElement, verticalBias } = inputs;
    this.stillFrom = { sceneType, result, calculateType, heatingElement, verticalBias };
    this.drawBackground(ctx);
    if (!entry?.still) return;
    try {
      this.paint(ctx, layout!, dx, (still) => entry.still!(still));
      this.stillErrorLogged = false;
    } catch (e) {
      if (!this.stillErrorLogged) {
        this.stillErrorLogged = true;
        log.error('drawing the still picture failed', e);
      }
      this.resetContext(this.stillNode);
      this.drawBackground(ctx);
    }
  }

  private tick = (): void => {
    this.animationId = null;
    if (!this.ctx || this.ended || this.paused) return;
    this.frame();
    if (this.ctx && !this.ended && !this.paused) this.animationId = this.scheduler!.request(this.tick);
  };

  /** One frame; a failing one is logged once until a frame succeeds, and the context is put right. */
  private frame(): void {
    try {
      this.drawScene();
      this.drawErrorLogged = false;
    } catch (e) {
      if (!this.drawErrorLogged) {
        this.drawErrorLogged = true;
        log.error('drawScene 异常', e);
      }
      this.resetContext();
    }
  }

  /**
   * After a failed frame: a canvas node's context is reset by re-setting its width, which drops any
   * save or transform a drawer left open, and scaled again. (An old-style context closes open saves
   * on its flush.)
   */
  private resetContext(node = this.canvas): void {
    const ctx = node === this.canvas ? this.ctx : this.stillCtx;
    if (!node || !ctx) return;
    try {
      const w = node.width;
      node.width = w;
      ctx.scale(this.dpr, this.dpr);
    } catch (e) {
      log.error('resetting the canvas failed', e);
    }
  }

  startAnimation(): void {
    if (!this.scheduler) {
      const node = this.canvas;
      this.scheduler =
        node && typeof node.requestAnimationFrame === 'function' && typeof node.cancelAnimationFrame === 'function'
          ? { request: (cb) => node.requestAnimationFrame!(cb), cancel: (h) => node.cancelAnimationFrame!(h) }
          : shellScheduler;
    }
    if (this.animationId === null && !this.paused && !this.ended && this.ctx) this.animationId = this.scheduler.request(this.tick);
  }

  /** While the page is hidden no frame is drawn or requested; showing it again resumes the loop. */
  setVisible(visible: boolean): void {
    this.paused = !visible;
    if (this.paused) this.cancelFrame();
    else if (this.isReady) this.startAnimation();
  }

  private cancelFrame(): void {
    if (this.animationId !== null) {
      this.scheduler?.cancel(this.animationId);
      this.animationId = null;
    }
  }

  cleanup(): void {
    this.ended = true;
    this.cancelFrame();
    if (this.particleSystem) {
      this.particleSystem.destroy();
      this.particleSystem = null;
    }
    this.ctx = null;
    this.stillCtx = null;
    this.stillNode = null;
    this.legacyFlush = null;
  }
}
