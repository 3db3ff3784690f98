// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  enterFullScreen,
  exitFullScreen,
  isFullScreen,
  lockedOrientation,
  lockOrientation,
  unlockOrientation,
  useMemoryOrientation,
} from './orientation';

afterEach(() => {
  useMemoryOrientation(false);
  vi.unstubAllGlobals();
});

describe('orientation and full screen', () => {
  it('keeps the lock and full screen in the memory form', async () => {
    useMemoryOrientation();
    await lockOrientation('landscape-primary');
    await enterFullScreen();
    expect([lockedOrientation(), isFullScreen()]).toEqual(['landscape-primary', true]);
    unlockOrientation();
    await exitFullScreen();
    expect([lockedOrientation(), isFullScreen()]).toEqual([null, false]);
  });

  it('rejects where the browser offers neither, and leaving them then does nothing', async () => {
    vi.stubGlobal('screen', {});
    await expect(lockOrientation('landscape-primary')).rejects.toThrow(/not supported/);
    Object.defineProperty(document, 'fullscreenEnabled', { value: false, configurable: true });
    await expect(enterFullScreen()).rejects.toThrow(/not supported/);
    expect(() => unlockOrientation()).not.toThrow();
    await expect(exitFullScreen()).resolves.toBeUndefined();
  });
});
