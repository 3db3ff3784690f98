// Build-up animations of a scene restart when the scene's text key changes, never on an unchanged value.

export interface BuildState {
  /** The text key the running build belongs to. */
  hash: string;
  /** Wall clock at the build's start, ms. */
  start: number;
  done: boolean;
}

/**
 * Progress 0..1 of the build kept in state[field] for the given key: a new key (or the first frame)
 * starts the build at `now`; a finished build stays at 1 without reading the clock again.
 */
export function buildProgress(state: Record<string, unknown>, field: string, key: string, now: number, duration: number): number {
  let s = state[field] as BuildState | undefined;
  if (!s || s.hash !== key) {
    s = { hash: key, start: now, done: false };
    state[field] = s;
  }
  if (s.done) return 1;
  const u = duration > 0 ? Math.min(Math.max((now - s.start) / duration, 0), 1) : 1;
  if (u >= 1) s.done = true;
  return u;
}

/** Share 0..1 of the i-th of n equal phases at overall progress u. */
export function phase(u: number, i: number, n: number): number {
  return Math.min(Math.max(u * n - i, 0), 1);
}
