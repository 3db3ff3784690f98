// Vibration through the Vibration API where the browser has it; elsewhere (iOS Safari, desktops)
// the calls do nothing. A native build can put its own haptics in place.
export type HapticStrength = 'light' | 'medium' | 'heavy';

export interface VibrationBackend {
  /** Runs a pattern in milliseconds; false when nothing vibrated. */
  vibrate(pattern: number | number[]): boolean;
}

const LONG_MS = 400;
const SHORT_MS: Record<HapticStrength, number> = { light: 10, medium: 15, heavy: 25 };

export const browserVibration: VibrationBackend = {
  vibrate(pattern) {
    const nav = globalThis.navigator as (Navigator & { vibrate?: (p: number | number[]) => boolean }) | undefined;
    if (typeof nav?.vibrate !== 'function') return false;
    try {
      return nav.vibrate(pattern);
    } catch {
      return false;
    }
  },
};

let backend: VibrationBackend = browserVibration;

export function setVibrationBackend(next: VibrationBackend | null): () => void {
  const before = backend;
  backend = next ?? browserVibration;
  return () => {
    backend = before;
  };
}

/** A long vibration (about 400 ms). */
export function vibrateLong(): boolean {
  return backend.vibrate(LONG_MS);
}

/** A short vibration; the strength stands for a haptic impact where the platform has one. */
export function vibrateShort(o: { type?: HapticStrength } = {}): boolean {
  return backend.vibrate(SHORT_MS[o.type ?? 'medium'] ?? SHORT_MS.medium);
}

export interface MemoryVibration extends VibrationBackend {
  readonly calls: Array<number | number[]>;
}

export function memoryVibration(): MemoryVibration {
  const calls: Array<number | number[]> = [];
  return {
    calls,
    vibrate(pattern) {
      calls.push(pattern);
      return true;
    },
  };
}
