// The taps the start screen's tab bar kept before the app could act (tab-bar-look.ts): handed to
// the app once it runs, then each as it comes, until the app's own bar stands in the bar's place.
import { FIRST_TAP_EVENT, FIRST_TAP_KEY } from './ui/tab-bar-look';

/** Calls `onTap` with the tab of a tap kept so far and of every later one; returns the stop. */
export function takeFirstTaps(onTap: (tab: number) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const kept = (window as unknown as Record<string, unknown>)[FIRST_TAP_KEY];
  if (typeof kept === 'number' && kept >= 0) onTap(kept);
  const listener = (e: Event) => {
    const tab = (e as CustomEvent<unknown>).detail;
    if (typeof tab === 'number' && tab >= 0) onTap(tab);
  };
  window.addEventListener(FIRST_TAP_EVENT, listener);
  return () => window.removeEventListener(FIRST_TAP_EVENT, listener);
}
