// Applying a calculation's outcome to its page: the state, the scene record, the use report, the
// refusal dialog(s) and bringing the result into view. Declared pages get this from the frame.
import { nextTick } from 'vue';
import { showModal } from '@/shell/dialogs';
import { createLogger } from '@/shell/log';
import { pageScrollIntoView } from '@/shell/navigation';
import type { CalcOutcome, FailureDialog } from './outcome';

const log = createLogger('calculator/frame');

/** What `applyOutcome` needs of a page: `use` of featurePageMixin; the state keys are written. */
export interface OutcomePage {
  use(): void;
}

// Keys of an outcome that are no page state; the scene record goes to the page's `canvasResult`.
const outcomeKeys = new Set(['ok', 'reportUse', 'message', 'title', 'followUp', 'notice', 'infinite']);

function showDialog(d: FailureDialog): Promise<unknown> {
  return showModal({ ...(d.title ? { title: d.title } : {}), content: d.message, showCancel: false });
}

/** The refusal's dialog, then its follow-up once the first is dismissed. */
export function showFailure(failure: FailureDialog & { readonly followUp?: FailureDialog }): Promise<void> {
  return showDialog(failure)
    .then(() => (failure.followUp ? showDialog(failure.followUp) : undefined))
    .then(
      () => undefined,
      (e: unknown) => log.warn('dialog could not be shown', e),
    );
}

/** The block a page marks as its result (`data-part="result"`, else `selector`), brought into view once drawn. */
export function revealResult(selector = '[data-part="result"]'): void {
  void nextTick(() => pageScrollIntoView(selector));
}

/**
 * Copies the outcome's state (`calcProcess`, the last values …) and its scene record
 * (`canvasResult`) onto the page; then reports the use and shows a result's notice, or shows the
 * refusal in its one-button dialog (untitled when the title is empty). True when a result is on screen,
 * which is then brought into view.
 */
export function applyOutcome<S extends object, C>(page: OutcomePage, outcome: CalcOutcome<S, C>): boolean {
  const target = page as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(outcome)) {
    if (!outcomeKeys.has(key)) target[key] = value;
  }
  if (!outcome.ok) {
    void showFailure(outcome);
    return false;
  }
  if (outcome.reportUse) page.use();
  if (outcome.notice) void showFailure(outcome.notice);
  revealResult();
  return true;
}

/**
 * Runs the page's calculation and applies its outcome. A throw is a fault of the code, not of the
 * entries: it is logged, and `onFault` takes the stale result away.
 */
export function runCalculation<S extends object, C>(
  page: OutcomePage,
  calculate: () => CalcOutcome<S, C>,
  options: { readonly onFault?: () => void } = {},
): boolean {
  let outcome: CalcOutcome<S, C>;
  try {
    outcome = calculate();
  } catch (error) {
    log.error('calculation failed', error);
    options.onFault?.();
    return false;
  }
  return applyOutcome(page, outcome);
}
