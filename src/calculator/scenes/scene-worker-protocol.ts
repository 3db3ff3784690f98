// The messages between a page's circuit canvases and the worker that draws them.
import type { FamilyMap } from './scene-fonts';
import type { CanvasInputs } from './scene-types';

/** A canvas the worker draws into: an OffscreenCanvas handed over by its element (or a stand-in in tests). */
export interface WorkerCanvas {
  width: number;
  height: number;
  getContext(contextId: '2d'): unknown;
}

/** A text drawn in the same font and place by the page and by the worker, to compare their letters. */
export interface FontSample {
  font: string;
  text: string;
}

export type ToWorker =
  | { type: 'fonts'; families: FamilyMap; lang: string }
  | { type: 'probe'; samples: readonly FontSample[]; width: number; height: number; dpr: number }
  | {
      type: 'open';
      id: string;
      /** The still layer, under `canvas`; both sized to the device pixels already. */
      still: WorkerCanvas;
      canvas: WorkerCanvas;
      /** CSS px. */
      width: number;
      height: number;
      dpr: number;
      inputs: CanvasInputs;
      showParticles: boolean;
      particleCount: number;
      visible: boolean;
    }
  | { type: 'inputs'; id: string; inputs: CanvasInputs; change: 'result' | 'layout' }
  | { type: 'visible'; id: string; visible: boolean }
  | { type: 'close'; id: string };

export type FromWorker =
  | { type: 'probe'; pixels: ArrayBuffer | null }
  /** The scene's set-up is over: `ok` false when it failed (the worker logged why). */
  | { type: 'ready'; id: string; ok: boolean };

/** The probe's size in CSS px for this many samples: one line each, 20 px apart. */
export function probeSize(samples: number): { width: number; height: number } {
  return { width: 300, height: 8 + samples * 20 };
}

/**
 * Draws the samples on a 2D context of the probe's size (CSS px) at the pixel ratio, as the scenes
 * draw: the page and the worker run the same steps.
 */
export function drawSamples(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, samples: readonly FontSample[], dpr: number): void {
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.fillStyle = '#000';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  samples.forEach((s, n) => {
    ctx.font = s.font;
    ctx.fillText(s.text, 2, 18 + n * 20);
  });
}
