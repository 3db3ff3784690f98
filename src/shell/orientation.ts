// Screen orientation lock and full screen. Browsers offer both only in some settings (the lock mostly
// on phones in full screen); each call rejects where the platform cannot do it, and callers that can
// live without it catch and go on.
export type Orientation = 'portrait-primary' | 'landscape' | 'landscape-primary';

let memoryLock: Orientation | null = null;
let memoryFull = false;
let useMemory = false;

type LockingOrientation = { lock?: (o: string) => Promise<void>; unlock?: () => void };

function screenOrientation(): LockingOrientation | undefined {
  return (globalThis.screen as (Screen & { orientation?: LockingOrientation }) | undefined)?.orientation;
}

/** Rejects where the platform cannot lock (most desktop browsers outside full screen). */
export async function lockOrientation(o: Orientation): Promise<void> {
  if (useMemory) {
    memoryLock = o;
    return;
  }
  const so = screenOrientation();
  if (!so?.lock) throw new Error('orientation lock is not supported here');
  await so.lock(o);
}

/** Lets the screen turn freely again; does nothing where there is no lock. */
export function unlockOrientation(): void {
  if (useMemory) {
    memoryLock = null;
    return;
  }
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // some browsers throw when nothing was locked
  }
}

/** Whether the platform offers full screen for the document. */
export function fullScreenAvailable(): boolean {
  if (useMemory) return true;
  const d = globalThis.document;
  return !!d?.fullscreenEnabled && typeof d.documentElement?.requestFullscreen === 'function';
}

/** Rejects where the platform offers no full screen, or refuses it (no user gesture). */
export async function enterFullScreen(): Promise<void> {
  if (useMemory) {
    memoryFull = true;
    return;
  }
  if (!fullScreenAvailable()) throw new Error('full screen is not supported here');
  if (document.fullscreenElement) return;
  await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
}

/** Leaves full screen; resolves at once when not in it. */
export async function exitFullScreen(): Promise<void> {
  if (useMemory) {
    memoryFull = false;
    return;
  }
  const d = globalThis.document;
  if (!d?.fullscreenElement || typeof d.exitFullscreen !== 'function') return;
  await d.exitFullscreen();
}

export function isFullScreen(): boolean {
  if (useMemory) return memoryFull;
  return !!globalThis.document?.fullscreenElement;
}

export function useMemoryOrientation(on = true): void {
  useMemory = on;
  memoryLock = null;
  memoryFull = false;
}

export function lockedOrientation(): Orientation | null {
  return memoryLock;
}
