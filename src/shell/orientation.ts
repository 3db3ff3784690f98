export type Orientation = 'portrait-primary' | 'landscape' | 'landscape-primary';

let memoryLock: Orientation | null = null;
let useMemory = false;

/** Rejects where the platform cannot lock (most desktop browsers outside full screen). */
export async function lockOrientation(o: Orientation): Promise<void> {
  if (useMemory) {
    memoryLock = o;
    return;
  }
  const so = (globalThis.screen as (Screen & { orientation?: { lock?: (o: string) => Promise<void> } }) | undefined)?.orientation;
  if (!so?.lock) throw new Error('orientation lock is not supported here');
  await so.lock(o);
}

export function useMemoryOrientation(on = true): void {
  useMemory = on;
  memoryLock = null;
}

export function lockedOrientation(): Orientation | null {
  return memoryLock;
}
