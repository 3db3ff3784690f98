// A 2D context that keeps what was drawn on it, and a hit canvas that answers pixels as a real one would.
import type { Ctx2D, Layer, LayerName, PictureSource } from './board-painter';
import { hitBox } from './canvas-geometry';
import type { Stroke } from './hit-test';

export type Call = [string, ...unknown[]];

export interface RecordingCtx extends Ctx2D {
  calls: Call[];
  /** the calls since the last full clear */
  pass(): Call[];
}

export function recordingCtx(): RecordingCtx {
  const calls: Call[] = [];
  const state: Record<string, unknown> = {};
  const target = {
    calls,
    pass() {
      const from = calls.map((c) => c[0]).lastIndexOf('clearRect');
      return calls.slice(from);
    },
  };
  return new Proxy(target, {
    get(t, key) {
      if (key in t) return (t as Record<string | symbol, unknown>)[key];
      if (typeof key === 'string' && key in state) return state[key];
      return (...args: unknown[]) => calls.push([String(key), ...args]);
    },
    set(_t, key, value) {
      state[String(key)] = value;
      calls.push([`set ${String(key)}`, value]);
      return true;
    },
  }) as unknown as RecordingCtx;
}

export function recordingLayers(): Record<LayerName, Layer & { ctx: RecordingCtx }> {
  return {
    hit: { ctx: recordingCtx(), pixelRatio: 1 },
    background: { ctx: recordingCtx(), pixelRatio: 3 },
    effect: { ctx: recordingCtx(), pixelRatio: 3 },
    draw: { ctx: recordingCtx(), pixelRatio: 3 },
  };
}

/** Every picture is there, named by its file. */
export const namedPictures: PictureSource = { get: (url) => ({ url }) as unknown as CanvasImageSource };

export function drawnPictures(ctx: RecordingCtx): string[] {
  return ctx.pass().flatMap((c) => (c[0] === 'drawImage' ? [String((c[1] as { url: string }).url.split('/').pop())] : []));
}

/** The colour a painted hit canvas shows at a canvas pixel: the last box or disc painted over it. */
export function hitPixel(all: readonly Stroke[], ratio: number, x: number, y: number): [number, number, number, number] | undefined {
  let color: string | undefined;
  const over = (e: Parameters<typeof hitBox>[0], c: string) => {
    const b = hitBox(e);
    if (Math.abs(x / ratio - b.x) <= b.w / 2 && Math.abs(y / ratio - b.y) <= b.h / 2) color = c;
  };
  for (const s of all) {
    if (s.type === 'line') {
      const w = s as Extract<Stroke, { type: 'line' }>;
      const end = w.points[1];
      if (!w.delete && w.link.length <= 1 && Math.hypot(end.x - x / ratio, end.y - y / ratio) < 11) color = w.color;
      continue;
    }
    const e = s as Exclude<Stroke, { type: 'line' }>;
    for (const d of e.dots ?? []) if (!d.hidden) over(d, d.color);
    if (e.hit) over(e, e.color);
  }
  if (!color) return [0, 0, 0, 0];
  const n = parseInt(color.slice(1), 16);
  return [n >> 16, (n >> 8) & 255, n & 255, 255];
}
