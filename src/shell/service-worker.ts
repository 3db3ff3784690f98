// The built app's service worker (sw.js, written by the build) caches the app's own files so it
// starts without a network. It is registered once the app has started and the page has been quiet
// for a while: its download of the whole app then never competes with the start.
import { createLogger } from './log';

const log = createLogger('shell/service-worker');

/** How long after the start screen closes the worker waits, before it asks for an idle moment too. */
export const SETTLE_MS = 1000;

export function registerServiceWorker(url = './sw.js'): void {
  const sw = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!sw) return;
  const register = () => sw.register(url, { scope: './' }).catch((e: unknown) => log.warn('the service worker was not registered', e));
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void register(), { timeout: 5000 });
    else void register();
  }, SETTLE_MS);
}
