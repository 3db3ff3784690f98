// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeFirstTaps } from './first-tap';
import { closeSplash, onSplashClosed } from './splash';
import { FIRST_TAP_EVENT, FIRST_TAP_KEY, FIRST_TOUCH_END_EVENT, FIRST_TOUCH_KEY } from './ui/tab-bar-look';

const kept = window as unknown as Record<string, unknown>;
afterEach(() => {
  delete kept[FIRST_TAP_KEY];
  delete kept[FIRST_TOUCH_KEY];
});

describe('taps the start screen kept', () => {
  it('hands over a tap kept before the app ran, then each later one, until stopped', () => {
    kept[FIRST_TAP_KEY] = 1;
    const taps: number[] = [];
    const stop = takeFirstTaps((t) => taps.push(t));
    dispatchEvent(new CustomEvent(FIRST_TAP_EVENT, { detail: 3 }));
    dispatchEvent(new CustomEvent(FIRST_TAP_EVENT, { detail: 'x' }));
    stop();
    dispatchEvent(new CustomEvent(FIRST_TAP_EVENT, { detail: 4 }));
    expect(taps).toEqual([1, 3]);
  });
});

describe('the start screen', () => {
  it('is not taken away under a finger on its bar: it goes once the finger is off, and says so', () => {
    document.body.innerHTML = '<div id="zv-splash"></div>';
    const gone = vi.fn();
    onSplashClosed(gone);
    kept[FIRST_TOUCH_KEY] = true;
    closeSplash();
    expect(document.getElementById('zv-splash')).not.toBeNull();
    expect(gone).not.toHaveBeenCalled();
    kept[FIRST_TOUCH_KEY] = false;
    dispatchEvent(new Event(FIRST_TOUCH_END_EVENT));
    expect(document.getElementById('zv-splash')).toBeNull();
    expect(gone).toHaveBeenCalledTimes(1);
    // Once gone, a later wait on it runs at once.
    const later = vi.fn();
    onSplashClosed(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
