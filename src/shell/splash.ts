/** The start screen of index.html stays until the page on top has rendered. */
import { FIRST_TOUCH_END_EVENT, FIRST_TOUCH_KEY } from './ui/tab-bar-look';

const closed: (() => void)[] = [];
let open = true;

export function closeSplash(): void {
  if (typeof document === 'undefined') return;
  // Not from under a finger on its bar: its tap is the bar's to keep, then the start screen goes.
  if ((window as unknown as Record<string, unknown>)[FIRST_TOUCH_KEY] === true) {
    window.addEventListener(FIRST_TOUCH_END_EVENT, () => closeSplash(), { once: true });
    return;
  }
  document.getElementById('zv-splash')?.remove();
  if (!open) return;
  open = false;
  for (const done of closed.splice(0)) done();
}

/** Runs `done` once the start screen is gone (at once when it is gone already). */
export function onSplashClosed(done: () => void): void {
  if (open) closed.push(done);
  else done();
}
