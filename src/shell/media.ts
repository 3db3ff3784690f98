// The image chooser and viewer of the platform. A chosen picture becomes a local file record
// {path, size} as on the phone: the path names the file (its last segment is the file name), and
// the bytes stay here until an upload or a thumbnail asks for them.
import { chooseWithFileInput } from './file-input';
import { showVantImagePreview } from './image-preview';
import { createLogger } from './log';

const log = createLogger('shell/media');

export type ImageSource = 'album' | 'camera';

export interface ChosenFile {
  path: string;
  size: number;
}

export interface ChooseImageOptions {
  count?: number;
  sourceType?: ImageSource[];
  sizeType?: string[];
}

export interface ChooseImageResult {
  tempFilePaths: string[];
  tempFiles: ChosenFile[];
}

export interface PreviewImageOptions {
  urls: string[];
  current?: string | number;
}

/** Picks files from the device; resolves with none when the user cancels. */
export type FilePicker = (o: { count: number; camera: boolean }) => Promise<File[]>;
export type ImageViewer = (o: { urls: string[]; start: number }) => Promise<void>;

const LOCAL_PREFIX = 'zvfile://tmp/';
const files = new Map<string, { blob: Blob; src: string | null }>();
let nextId = 1;

/** Keeps a blob as a local file; its path ends with the given name. */
export function registerLocalFile(blob: Blob, name: string): string {
  // A name must stay one path segment.
  const safe = (name || 'file').replace(/[/\\]/g, '_');
  const path = `${LOCAL_PREFIX}${nextId++}/${safe}`;
  files.set(path, { blob, src: null });
  return path;
}

export function localFile(path: string): Blob | undefined {
  return files.get(path)?.blob;
}

/** Forgets a local file and frees its object address. */
export function releaseLocalFile(path: string): void {
  const f = files.get(path);
  if (!f) return;
  files.delete(path);
  if (f.src !== null && f.src !== path && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(f.src);
}

/** What an <img> shows for a path: the local file's object address, or the path itself. */
export function fileSrc(path: string): string {
  const f = files.get(path);
  if (!f) return path;
  if (f.src === null) f.src = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(f.blob) : path;
  return f.src;
}

/**
 * Paints a local picture into a canvas at the picture's own size (the element's CSS gives its place).
 * The pixels live in the canvas alone, not in the page's cache of decoded images, so clearing the
 * canvas (clearPicture) frees them at once. Resolves false where it cannot be painted.
 */
export async function paintLocalFile(canvas: HTMLCanvasElement, path: string): Promise<boolean> {
  const blob = files.get(path)?.blob;
  if (!blob || typeof createImageBitmap !== 'function') return false;
  try {
    const bitmap = await createImageBitmap(blob);
    const out = canvas.getContext('bitmaprenderer');
    if (!out) {
      bitmap.close();
      return false;
    }
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    out.transferFromImageBitmap(bitmap);
    return true;
  } catch (e) {
    log.warn('a local picture could not be painted', e);
    return false;
  }
}

/** Frees a canvas's pixels. */
export function clearPicture(canvas: HTMLCanvasElement | null | undefined): void {
  if (!canvas) return;
  canvas.width = 0;
  canvas.height = 0;
}

const browserPicker: FilePicker = ({ count, camera }) =>
  // Where the browser offers it, a camera-only choice opens the camera.
  chooseWithFileInput({ accept: 'image/*', multiple: count > 1, camera });

const browserViewer: ImageViewer = ({ urls, start }) => showVantImagePreview(urls, start);

let picker: FilePicker = browserPicker;
let viewer: ImageViewer = browserViewer;

/** Tests and native builds put their own chooser and viewer in place. */
export function setMediaServices(next: { picker?: FilePicker; viewer?: ImageViewer }): () => void {
  const prev = { picker, viewer };
  if (next.picker) picker = next.picker;
  if (next.viewer) viewer = next.viewer;
  return () => {
    picker = prev.picker;
    viewer = prev.viewer;
  };
}

/** Asks for up to `count` pictures; rejects with {errMsg} on cancel or failure. */
export async function chooseImage(o: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(o.count ?? 9));
  const sources = o.sourceType?.length ? o.sourceType : ['album', 'camera'];
  let chosen: File[];
  try {
    chosen = await picker({ count, camera: !sources.includes('album') });
  } catch (e) {
    log.warn('image chooser failed', e);
    throw { errMsg: 'chooseImage:fail ' + ((e as Error)?.message || 'unknown error') };
  }
  if (!chosen.length) throw { errMsg: 'chooseImage:fail cancel' };
  const tempFiles = chosen.slice(0, count).map((f) => ({ path: registerLocalFile(f, f.name), size: f.size }));
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles };
}

/** Shows the pictures full screen, starting at `current` (an address or an index). */
export async function previewImage(o: PreviewImageOptions): Promise<void> {
  const urls = o.urls.map(fileSrc);
  const at = typeof o.current === 'number' ? o.current : o.current === undefined ? 0 : o.urls.indexOf(o.current);
  try {
    await viewer({ urls, start: Math.max(0, at) });
  } catch (e) {
    throw { errMsg: 'previewImage:fail ' + ((e as Error)?.message || 'unknown error') };
  }
}
