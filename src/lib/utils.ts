// Small helpers of the numeric input pages, and the `silent` operation of pending results.
import { readNumber } from '@/calculator/core/read-number';
import { pageScrollTo } from '@/shell/navigation';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged declaration repeats the type parameter
  interface Promise<T> {
    /** Ignores the outcome: a failure is neither reported as unhandled nor seen by anybody. */
    silent(): void;
  }
}

// A plain finite decimal as the number reader takes it; hexadecimal, "Infinity" and the like are
// not entries a user means as a number.
function finiteDecimal(text: string): number | undefined {
  const n = readNumber(text);
  return Number.isNaN(n) ? undefined : n;
}

/** True for a finite number above zero, or a text that is one (blanks around it allowed). */
export function isPositiveNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  if (typeof value !== 'string') return false;
  const n = finiteDecimal(value);
  return n !== undefined && n > 0;
}

/**
 * True when an input was not filled in with a number: missing, the empty text, or a text that is
 * not a number ("abc", "-", ".", "1.2.3", "1e"). A text of blanks and null count as filled (as 0).
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === '') return true;
  if (value === null) return false;
  if (typeof value === 'number') return !Number.isFinite(value);
  if (typeof value === 'string') return value.trim() === '' ? false : finiteDecimal(value) === undefined;
  return !Number.isFinite(Number(value));
}

/**
 * Position of the value in the list (by `field` when given), the fallback when it is not there,
 * and 0 for an empty value, so a rebuilt picker keeps its choice or starts at the top.
 */
export function indexInList(value: unknown, list: readonly unknown[], fallback = 0, field?: string): number {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return 0;
  let i: number;
  if (field === undefined) {
    i = list.indexOf(value);
  } else {
    const wanted = (value as Record<string, unknown>)[field];
    i = list.findIndex((e) => typeof e === 'object' && e !== null && (e as Record<string, unknown>)[field] === wanted);
  }
  return i >= 0 ? i : fallback;
}

/** Brings a result panel into view. */
export function scrollPageTo(offset: number): void {
  pageScrollTo({ scrollTop: offset, duration: 200 });
}

function silent(this: Promise<unknown>): void {
  this.then(
    () => undefined,
    () => undefined,
  );
}

/** Gives every pending result the `silent` operation; safe to call more than once. */
export function installSilent(): void {
  if (Promise.prototype.silent === silent) return;
  Object.defineProperty<object>(Promise.prototype, 'silent', { value: silent, writable: true, configurable: true, enumerable: false });
}

installSilent();
