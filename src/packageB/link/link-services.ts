// The simulator's platform services on the app shell: canvas export, the picture viewer, sounds,
// vibration, toasts, the settings and the way out.
import { showToast } from '@/shell/dialogs';
import { previewImage } from '@/shell/image-preview';
import { redirectTo } from '@/shell/navigation';
import { lockOrientation } from '@/shell/orientation';
import { getStorageSync } from '@/shell/storage';
import { createLogger } from '@/shell/log';
import { linkBaseUrl } from '@/lib/constants';
import type { Countdown, LinkServices } from './link-flow';

const log = createLogger('link');

/** Exports a canvas element's picture as a PNG address, `destWidth` by `destHeight` pixels. */
export function exportCanvasElement(canvas: HTMLCanvasElement | null, destWidth: number, destHeight: number): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!canvas) return reject(new Error('no canvas'));
    try {
      const out = document.createElement('canvas');
      out.width = Math.max(1, Math.round(destWidth));
      out.height = Math.max(1, Math.round(destHeight));
      const ctx = out.getContext('2d');
      if (!ctx) return reject(new Error('no 2D context'));
      ctx.drawImage(canvas, 0, 0, out.width, out.height);
      out.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('export failed'))), 'image/png');
    } catch (e) {
      reject(e);
    }
  });
}

function vibrate(ms: number): void {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.vibrate === 'function') nav.vibrate(ms);
}

export interface PageHandles {
  canvas(id: string): HTMLCanvasElement | null;
  countdown(): Countdown | undefined;
  platform: string;
  pixelRatio: number;
  playSound(src: string, startTime: number): void;
  stopSound(): void;
}

export function linkServices(page: PageHandles): LinkServices {
  return {
    exportCanvas: (id, r) => exportCanvasElement(page.canvas(id), r.destWidth, r.destHeight),
    previewImage: (urls, current) => previewImage({ urls, current: Math.max(0, urls.indexOf(current)) }),
    leave() {
      lockOrientation('portrait-primary').catch(() => undefined);
      const doc = globalThis.document;
      if (doc?.fullscreenElement) doc.exitFullscreen().catch(() => undefined);
      redirectTo({ url: '/packageB/link/white' }).catch((e: unknown) => log.error('leaving failed', e));
    },
    playSound: (src, start) => page.playSound(src, start),
    stopSound: () => page.stopSound(),
    vibrateLong: () => vibrate(400),
    vibrateShort: () => vibrate(15),
    hapticMedium: () => vibrate(15),
    toast: (title, duration) => showToast({ title, icon: 'none', duration }),
    readSetting: (key) => getStorageSync(key),
    countdown: () => page.countdown(),
    platform: page.platform,
    pixelRatio: page.pixelRatio,
    linkBaseUrl,
  };
}
