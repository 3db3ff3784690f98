// The second tap of a double tap lands on the page the first one opened, on whatever sits under the
// finger there (a list row, a button). For a moment after it has shown, a page drops a tap that falls
// where the tap that opened it fell, until it has taken a tap of its own: a tap anywhere else is one.

/** How long after a page has shown its content a tap on the opening spot is dropped. */
export const TAP_THROUGH_MS = 600;
/** How far from the opening tap a finger's second tap lands at most (a finger's jitter, not a neighbouring control). */
export const TAP_THROUGH_RADIUS_PX = 24;

export interface Tap {
  x: number;
  y: number;
  at: number;
}

let lastTap: Tap | null = null;
let watched: EventTarget | null = null;

const systemClock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
let clock = systemClock;
const now = (): number => clock();

/** Swaps the clock of the checks below (tests); returns a function that puts the system clock back. */
export function setTapClock(next: () => number): () => void {
  clock = next;
  return () => void (clock = systemClock);
}

/** Keeps the place and time of the latest finger or pointer press, once per document. */
export function watchTaps(target: EventTarget | undefined = globalThis.document): void {
  if (!target || watched === target) return;
  watched = target;
  target.addEventListener(
    'pointerdown',
    (ev) => {
      const p = ev as PointerEvent;
      lastTap = { x: p.clientX, y: p.clientY, at: now() };
    },
    { capture: true, passive: true },
  );
}

/** A page about to open was not opened by the latest press (a link typed into the address bar). */
export function forgetTaps(): void {
  lastTap = null;
}

/** The press that is opening a page now: the latest one, when it was under TAP_THROUGH_MS ago. */
export function openingTap(at = now()): Tap | null {
  return lastTap && at - lastTap.at < TAP_THROUGH_MS ? { ...lastTap } : null;
}

/** Whether a tap at (x, y) is the second tap of the double tap that opened a page shown at `shownAt`. */
export function isTapThrough(opener: Tap | null, shownAt: number, x: number, y: number, at = now()): boolean {
  return opener !== null && at - shownAt < TAP_THROUGH_MS && Math.hypot(x - opener.x, y - opener.y) <= TAP_THROUGH_RADIUS_PX;
}

/** The clock the checks above use. */
export const tapClock = now;
