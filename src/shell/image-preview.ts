// The phone's full-screen picture viewer. In the browser it is Vant's, loaded on first use; tests
// set a memory viewer that only records what was asked.
import { createLogger } from './log';
import { holdBackPress } from './navigation';

const log = createLogger('shell/image-preview');

export interface PreviewOptions {
  urls: string[];
  current?: number;
}

type Viewer = (o: PreviewOptions) => Promise<void>;

/** Vant's viewer over the page, loaded on first use; the phone's back press closes it and only it. */
export async function showVantImagePreview(images: string[], startPosition: number): Promise<void> {
  const [{ showImagePreview }] = await Promise.all([import('vant'), import('vant/es/image-preview/style')]);
  let release: (() => void) | null = null;
  const shown = showImagePreview({
    images,
    startPosition,
    closeable: true,
    // The back press is the shell's: Vant's own closing on history changes would close it twice.
    closeOnPopstate: false,
    onClose: () => release?.(),
  }) as { close(): void } | undefined;
  if (shown) release = holdBackPress(() => shown.close());
}

const vantViewer: Viewer = (o) => showVantImagePreview(o.urls, o.current ?? 0);

let viewer: Viewer = vantViewer;

export function setImageViewer(next: Viewer | null): void {
  viewer = next ?? vantViewer;
}

/** Shows the pictures over the page, starting with `current`. */
export function previewImage(o: PreviewOptions): void {
  if (!o.urls.length) return;
  viewer(o).catch((e: unknown) => log.warn('picture viewer could not open', e));
}
