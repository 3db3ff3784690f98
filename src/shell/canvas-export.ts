// Export of a canvas region to a local picture file, as the phone's canvas-to-file call does. The file
// path serves an <img> through fileSrc() and is freed with releaseLocalFile().
import type { CanvasNode } from './canvas';
import { registerLocalFile } from './media';

export interface CanvasExportOptions {
  canvas: CanvasNode;
  /** canvases of the same size drawn over `canvas`, in order: the picture holds them all */
  layers?: readonly CanvasNode[];
  /** the region, in the canvas's layout pixels */
  x?: number;
  y?: number;
  width: number;
  height: number;
  /** the picture's size in pixels; the region's size when left out */
  destWidth?: number;
  destHeight?: number;
  fileType?: 'png' | 'jpg';
  /** 0…1, for jpg */
  quality?: number;
  /** backing-store pixels per layout pixel; read from the element when left out */
  pixelScale?: number;
}

export interface CanvasExportBackend {
  /** Rejects when the canvas cannot be read or encoded. */
  encode(o: Required<Omit<CanvasExportOptions, 'pixelScale'>> & { pixelScale: number }): Promise<Blob>;
}

function isElement(node: CanvasNode): node is HTMLCanvasElement {
  return typeof HTMLCanvasElement !== 'undefined' && node instanceof HTMLCanvasElement;
}

export const browserCanvasExport: CanvasExportBackend = {
  encode(o) {
    return new Promise<Blob>((resolve, reject) => {
      if (!isElement(o.canvas) || !o.layers.every(isElement)) {
        reject(new Error('not a canvas element'));
        return;
      }
      const out = document.createElement('canvas');
      out.width = o.destWidth;
      out.height = o.destHeight;
      const ctx = out.getContext('2d');
      if (!ctx) {
        reject(new Error('no 2d context'));
        return;
      }
      const k = o.pixelScale;
      for (const c of [o.canvas, ...o.layers])
        ctx.drawImage(c as HTMLCanvasElement, o.x * k, o.y * k, o.width * k, o.height * k, 0, 0, o.destWidth, o.destHeight);
      out.toBlob(
        (blob) => {
          // The picture is in the blob now: the canvas's pixels go at once, not when the collector runs.
          out.width = out.height = 0;
          if (blob) resolve(blob);
          else reject(new Error('the canvas could not be encoded'));
        },
        o.fileType === 'jpg' ? 'image/jpeg' : 'image/png',
        o.quality,
      );
    });
  },
};

let backend: CanvasExportBackend = browserCanvasExport;

export function setCanvasExportBackend(next: CanvasExportBackend | null): () => void {
  const before = backend;
  backend = next ?? browserCanvasExport;
  return () => {
    backend = before;
  };
}

function readScale(node: CanvasNode): number {
  const css = isElement(node) ? node.offsetWidth || node.clientWidth : 0;
  return css > 0 && node.width > 0 ? node.width / css : 1;
}

const positive = (v: number | undefined, fallback: number) => (v !== undefined && Number.isFinite(v) && v > 0 ? v : fallback);

/** Resolves with the file's path; rejects with {errMsg} when the export fails. */
export async function canvasToTempFilePath(o: CanvasExportOptions): Promise<{ tempFilePath: string }> {
  if (!(o.width > 0 && o.height > 0)) throw { errMsg: 'canvasToTempFilePath:fail empty region' };
  const fileType = o.fileType ?? 'png';
  const job = {
    canvas: o.canvas,
    layers: o.layers ?? [],
    x: Number.isFinite(o.x) ? (o.x as number) : 0,
    y: Number.isFinite(o.y) ? (o.y as number) : 0,
    width: o.width,
    height: o.height,
    destWidth: Math.round(positive(o.destWidth, o.width)),
    destHeight: Math.round(positive(o.destHeight, o.height)),
    fileType,
    quality: o.quality ?? 0.92,
    pixelScale: positive(o.pixelScale, readScale(o.canvas)),
  };
  let blob: Blob;
  try {
    blob = await backend.encode(job);
  } catch (e) {
    throw { errMsg: 'canvasToTempFilePath:fail ' + ((e as Error)?.message || 'unknown error') };
  }
  return { tempFilePath: registerLocalFile(blob, `canvas.${fileType}`) };
}

export interface MemoryCanvasExport extends CanvasExportBackend {
  /** each asked export: the region and picture size */
  readonly calls: Array<{ x: number; y: number; width: number; height: number; destWidth: number; destHeight: number; layers: number }>;
  /** the next exports fail while set */
  fail: boolean;
}

export function memoryCanvasExport(): MemoryCanvasExport {
  const m: MemoryCanvasExport = {
    calls: [],
    fail: false,
    async encode(o) {
      m.calls.push({ x: o.x, y: o.y, width: o.width, height: o.height, destWidth: o.destWidth, destHeight: o.destHeight, layers: o.layers.length });
      if (m.fail) throw new Error('export refused');
      return new Blob(['png'], { type: 'image/png' });
    },
  };
  return m;
}
