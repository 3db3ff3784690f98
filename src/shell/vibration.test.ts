// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryVibration, setVibrationBackend, vibrateLong, vibrateShort } from './vibration';

// The backend is module state, so without this reset the recorder would outlive its test and the
// next one would never reach `navigator`.
afterEach(() => {
  setVibrationBackend(null);
  vi.unstubAllGlobals();
});

describe('vibration', () => {
  it('gives a long one and short ones by strength', () => {
    const m = memoryVibration();
    setVibrationBackend(m);
    vibrateLong();
    vibrateShort();
    vibrateShort({ type: 'heavy' });
    // A short call without a type counts as medium, hence 15 between 400 and 25.
    expect(m.calls).toEqual([400, 15, 25]);
  });

  it('uses the Vibration API where there is one, and does nothing without it', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    expect(vibrateShort()).toBe(true);
    expect(vibrate).toHaveBeenCalledWith(15);
    // Takes effect at once, as the browser backend looks up `navigator` on each call.
    vi.stubGlobal('navigator', {});
    expect(vibrateLong()).toBe(false);
  });
});
