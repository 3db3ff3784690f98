// The simulator's platform services on the app shell: canvas export, the picture viewer, sounds,
// vibration, toasts, the settings and the way out.
import { canvasToTempFilePath } from '@/shell/canvas-export';
import { showToast } from '@/shell/dialogs';
import { previewImage } from '@/shell/image-preview';
import { releaseLocalFile } from '@/shell/media';
import { createLogger } from '@/shell/log';
import { redirectTo } from '@/shell/navigation';
import { exitFullScreen, lockOrientation } from '@/shell/orientation';
import type { SoundPlayer } from '@/shell/audio';
import type { Platform } from '@/shell/system';
import { linkBaseUrl } from '@/lib/constants';
import { readLinkSettings } from './effects/link-settings';
import { createLinkSoundPlayer } from './effects/link-sounds';
import { vibrateFault, vibrateTap } from './effects/link-vibration';
import type { Countdown, LinkServices } from './link-flow';

const log = createLogger('link');

export interface PageHandles {
  canvas(id: string): HTMLCanvasElement | null;
  countdown(): Countdown | undefined;
  platform: Platform;
  pixelRatio: number;
  /** the page shows itself turned by 90° on a portrait screen that cannot lock */
  turned(): boolean;
}

/** turns a toast with a turned page; its rule is global, since toasts sit outside the page */
export const TURNED_TOAST_CLASS = 'link-toast-turned';

export function linkServices(page: PageHandles): LinkServices {
  let player: SoundPlayer | undefined;
  return {
    async exportCanvas(ids, r) {
      const [canvas, ...layers] = ids.map((id) => {
        const c = page.canvas(id);
        if (!c) throw new Error(`no canvas ${id}`);
        return c;
      });
      const { tempFilePath } = await canvasToTempFilePath({ canvas, layers, x: 0, y: 0, ...r, fileType: 'png' });
      return tempFilePath;
    },
    releaseSnapshot: (path) => releaseLocalFile(path),
    previewImage: (urls, current) => previewImage({ urls, current: Math.max(0, urls.indexOf(current)) }),
    leave() {
      lockOrientation('portrait-primary').catch(() => undefined);
      exitFullScreen().catch(() => undefined);
      redirectTo({ url: '/packageB/link/white' }).catch((e: unknown) => log.error('leaving failed', e));
    },
    playSound(index) {
      player?.destroy();
      player = createLinkSoundPlayer(index);
    },
    stopSound() {
      player?.destroy();
      player = undefined;
    },
    vibrateFault: () => vibrateFault(page.platform),
    vibrateTap: () => vibrateTap(page.platform),
    toast: (title, duration) => showToast({ title, icon: 'none', duration, ...(page.turned() ? { className: TURNED_TOAST_CLASS } : {}) }),
    readSettings: readLinkSettings,
    countdown: () => page.countdown(),
    pixelRatio: page.pixelRatio,
    linkBaseUrl,
  };
}
