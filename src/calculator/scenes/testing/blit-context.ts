// A recording context that can take copies, as a real 2D context at a device scale, and surfaces
// that record what is drawn into them: for the tests of the sprite cache and of the pieces the
// scenes copy from it.
import { setSurfaceBackend, type CanvasSurface } from '@/shell/canvas';
import { RecordingContext } from './recording-context';

export class BlitContext extends RecordingContext {
  m = { a: 3, b: 0, c: 0, d: 3, e: 0, f: 0 };
  /** Each copy: where it went, and for a copy of part of a surface, the part (x, y, width, height). */
  blits: Array<{ surface: FakeSurface; x: number; y: number; alpha: number; transform: string; part?: number[] }> = [];
  getTransform() {
    return { ...this.m } as unknown as DOMMatrix;
  }
  override setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = { a, b, c, d, e, f };
  }
  drawImage(surface: FakeSurface, ...args: number[]): void {
    const copy = { surface, alpha: this.globalAlpha, transform: JSON.stringify(this.m) };
    if (args.length >= 8) this.blits.push({ ...copy, x: args[4], y: args[5], part: args.slice(0, 4) });
    else this.blits.push({ ...copy, x: args[0], y: args[1] });
  }
}

export interface FakeSurface {
  width: number;
  height: number;
  lang: string;
  ctx: BlitContext;
  getContext(kind: string): BlitContext;
}

/** Every surface made, in order, while `useSurfaces` or `useFakeSurfaces` holds. */
export const surfaces: FakeSurface[] = [];
let restoreSurfaces = () => {};

export function useSurfaces(make: (width: number, height: number, lang: string) => unknown): void {
  restoreSurfaces();
  restoreSurfaces = setSurfaceBackend({ createSurface: (w, h, lang) => make(w, h, lang) as CanvasSurface | null });
}

/** Surfaces of recording contexts that can take copies themselves. */
export function useFakeSurfaces(): void {
  surfaces.length = 0;
  useSurfaces((width, height, lang) => {
    const ctx = new BlitContext();
    const s: FakeSurface = { width, height, lang, ctx, getContext: () => ctx };
    surfaces.push(s);
    return s;
  });
}

export function restoreSurfaceBackend(): void {
  restoreSurfaces();
  restoreSurfaces = () => {};
}
