// Wiring a calculation's outcome into a calculator page: its state, its scene record, the use
// report, the refusal dialog and the scroll to the result. Pages call `runCalculation` from their
// `calculate` method and stay free of this bookkeeping.
import { nextTick } from 'vue';
import { scrollPageTo } from '@/lib/utils';
import { showModal } from '@/shell/dialogs';
import { createLogger } from '@/shell/log';
import type { CalcOutcome } from './outcome';
import { readNumber } from '@/calculator/input/read-number';
import { setPath } from '@/lib/data-path';
import { fieldPath, pickerIndex, type FormEventLike } from '@/calculator/mixins/form-events';

const log = createLogger('calculator/frame');

/** What `runCalculation` needs of a page: `use` of featurePageMixin; the state keys are written. */
export interface OutcomePage {
  use(): void;
}

export interface RunOptions {
  /** The page field that keeps the scene record of the last outcome (left alone when absent). */
  readonly sceneKey?: string;
  /** Page offset to scroll to once a result is on screen. */
  readonly scrollAfterResult?: number;
}

// Keys of an outcome that are no page state.
const outcomeKeys = new Set(['ok', 'reportUse', 'message', 'title', 'canvasResult']);

/**
 * Copies the outcome's state (`calcProcess`, `result`, the last values …) onto the page and its
 * scene record into `sceneKey`; then reports the use, or shows the refusal in its one-button
 * dialog (untitled when the title is empty). True when a result is on screen.
 */
export function applyOutcome<S extends object, C>(page: OutcomePage, outcome: CalcOutcome<S, C>, options: RunOptions = {}): boolean {
  const target = page as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(outcome)) {
    if (!outcomeKeys.has(key)) target[key] = value;
  }
  if (options.sceneKey) target[options.sceneKey] = outcome.canvasResult;
  if (!outcome.ok) {
    showModal({ ...(outcome.title ? { title: outcome.title } : {}), content: outcome.message, showCancel: false }).silent();
    return false;
  }
  if (outcome.reportUse) page.use();
  const y = options.scrollAfterResult;
  if (y !== undefined) void nextTick(() => scrollPageTo(y));
  return true;
}

/**
 * Runs the page's calculation and applies its outcome. A throw is a fault of the code, not of the
 * entries: it is logged, and `onFault` takes the stale result away.
 */
export function runCalculation<S extends object, C>(
  page: OutcomePage,
  calculate: () => CalcOutcome<S, C>,
  options: RunOptions & { readonly onFault?: () => void } = {},
): boolean {
  let outcome: CalcOutcome<S, C>;
  try {
    outcome = calculate();
  } catch (error) {
    log.error('calculation failed', error);
    options.onFault?.();
    return false;
  }
  return applyOutcome(page, outcome, options);
}

/**
 * The picker handler of the mode pages: stores the picked index as a whole number at the field
 * named by `data-name` and answers that name (undefined when the event names none).
 */
export function storePickedIndex(page: object, event: FormEventLike): string | undefined {
  const path = fieldPath(event);
  const index = Math.trunc(readNumber(pickerIndex(event)));
  if (path === undefined || Number.isNaN(index)) {
    log.warn('picker event without a field or an index');
    return undefined;
  }
  return setPath(page as Record<string, unknown>, path, index) ? path : undefined;
}

/** The picked index of a picker event as a whole number (NaN when there is none). */
export function pickedIndexOf(event: FormEventLike): number {
  return Math.trunc(readNumber(pickerIndex(event)));
}
