// Drawing one frame of a registered scene onto a recording context as the runner does, the page's
// record read by the scene's fields, for the scene tests; and the readings they take of it.
import { sceneEntry } from '@/calculator/scenes/scene-registry';
import type { ParticleColours, SceneFrame, SceneLayout, SceneResult } from '@/calculator/scenes/scene-types';
import { sceneValues } from '@/calculator/scenes/scene-values';
import { RecordingContext, roughTextWidth, type DrawnText } from './recording-context';

export interface FrameOptions {
  w?: number;
  h?: number;
  calculateType?: number;
  heatingElement?: boolean;
  verticalBias?: number;
  now?: number;
  state?: Record<string, unknown>;
  ctx?: RecordingContext;
  particles?: ParticleColours | null;
}

/** The layout a page's canvas gives the scene: 366 × 200 px, mode 1, lifted by 30 px. */
export function sceneLayout(key: string, result: SceneResult, o: FrameOptions = {}): SceneLayout {
  return {
    sceneType: key,
    result: sceneValues(sceneEntry(key)!.fields, result),
    calculateType: o.calculateType ?? 1,
    heatingElement: o.heatingElement ?? false,
    verticalBias: o.verticalBias ?? -30,
    canvasWidth: o.w ?? 366,
    canvasHeight: o.h ?? 200,
  };
}

/** The whole picture of one frame, as one canvas shows it: the still picture, then the moving parts over it. */
export function drawFrame(key: string, result: SceneResult, o: FrameOptions = {}): RecordingContext {
  const ctx = o.ctx ?? new RecordingContext();
  const frame: SceneFrame = {
    ...sceneLayout(key, result, o),
    ctx,
    now: o.now ?? 0,
    state: o.state ?? {},
    particles: o.particles ?? null,
    mark: () => undefined,
  };
  const entry = sceneEntry(key)!;
  entry.still?.({ ...sceneLayout(key, result, o), ctx });
  entry.draw(frame);
  return ctx;
}

export const texts = (ctx: RecordingContext): string[] => ctx.texts.map((t) => t.text);
export const fills = (ctx: RecordingContext): string[] => ctx.calls.filter((c) => c.op === 'set:fillStyle').map((c) => String(c.args[0]));
export const strokes = (ctx: RecordingContext): string[] => ctx.calls.filter((c) => c.op === 'set:strokeStyle').map((c) => String(c.args[0]));

/** Left and right end of a drawn text, by its rough width. */
export function horizontalExtent(t: DrawnText): [number, number] {
  const w = roughTextWidth(t.text, t.font);
  if (t.align === 'center') return [t.x - w / 2, t.x + w / 2];
  if (t.align === 'right' || t.align === 'end') return [t.x - w, t.x];
  return [t.x, t.x + w];
}
