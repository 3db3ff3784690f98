// The one check every declared page's result passes before it reaches the screen: a result whose
// texts show a value that is not finite ("∞", "--"), or any "NaN", "Infinity", "undefined" or
// "null", a value below 10⁻³⁰⁷, a 0 beside an entry beyond 10^±100, or any result of an entry too
// small to keep its figures (below 2.2×10⁻³⁰⁸), came from entries past what
// the numbers hold (an overflow or an underflow on the way) and is refused with
// "计算失败，请检查输入参数" and no use. A page whose result is infinite by its entries (a divisor
// of 0) says so (`infinite`), and keeps its "∞" with no use.
import { solverMessages } from '@/calculator/solvers/solver-error';
import { refusal, type CalcOutcome } from './outcome';
import type { CalcProcessBase } from './outcome';
import { rowViews, type PageDefinition, type SceneOf } from './page-definition';
import { readNumber } from '@/calculator/core/read-number';
import { bracketOperands } from '@/calculator/format/result-writer';
import { smallestNormal } from '@/calculator/core/scaled-product';
import type { SceneKey } from '@/calculator/scenes/scene-keys';
import { createLogger } from '@/shell/log';

const log = createLogger('calculator/frame/outcome-guard');

// Keys of an outcome that are no page state.
const outcomeKeys = new Set(['ok', 'reportUse', 'message', 'title', 'followUp', 'notice', 'infinite', 'canvasResult']);

const faultWords = /NaN|Infinity|undefined|null/;
const notFinite = /∞|(^|[^-])--($|[^-])/;
const zeroText = /^[-+]?0(\.0*)?$/;
const negativePower = /×10⁻([⁰¹²³⁴⁵⁶⁷⁸⁹]+)/;
// A written power of ten below 10⁻³⁰⁷: a number that small keeps only a few of its figures.
function tooSmall(text: string): boolean {
  const m = negativePower.exec(text);
  if (!m) return false;
  let exponent = 0;
  for (const c of m[1]) exponent = exponent * 10 + '⁰¹²³⁴⁵⁶⁷⁸⁹'.indexOf(c);
  return exponent >= 308;
}
/**
 * Entries beyond 10^±100 can carry a product past what the numbers hold (three of them already
 * reach 10^±300); a 0 beside one is taken for a result that underflowed on the way.
 */
const extremeEntry = 1e100;

/** The magnitudes of the number entries on screen, other than 0. */
function entryMagnitudes<F extends object, K extends SceneKey | null>(def: PageDefinition<F, K>, form: F): number[] {
  const out: number[] = [];
  for (const view of rowViews(form, def.rows)) {
    const x = view.field === '' ? NaN : Math.abs(readNumber(view.value));
    if (x > 0) out.push(x);
  }
  return out;
}

/** The formula and steps as the screen writes them: with the bracket rule on every number in them. */
export function writtenProcess<P extends CalcProcessBase>(process: P): P {
  if (!process.show) return process;
  return { ...process, formula: bracketOperands(process.formula), steps: process.steps.map(bracketOperands) };
}

/** The texts a page shows for a state: its cells, summary, formula and steps. */
export function shownTexts<F extends object, K extends SceneKey | null>(def: PageDefinition<F, K>, form: F): string[] {
  const raw = def.process ? def.process(form) : (form as { calcProcess?: CalcProcessBase }).calcProcess;
  if (!raw?.show) return [];
  const process = writtenProcess(raw);
  const texts = [bracketOperands(def.summary(form)), process.formula, ...process.steps];
  for (const cell of def.cells(form)) texts.push(cell.value, cell.unit ?? '');
  return texts;
}

function stateOf(outcome: object): Record<string, unknown> {
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outcome)) if (!outcomeKeys.has(key)) state[key] = value;
  return state;
}

/**
 * The outcome as the page may show it: a result with a value that is not finite (unless infinite by
 * its entries, without a use), one that lost its figures, or one with a fault word in its texts, becomes the refusal
 * "计算失败，请检查输入参数" with the page's emptied state (its opening values of the fields the
 * outcome sets) and its empty scene.
 */
export function guardOutcome<F extends object, K extends SceneKey | null>(
  def: PageDefinition<F, K>,
  form: F,
  outcome: CalcOutcome<Partial<F>, SceneOf<K>>,
): CalcOutcome<Partial<F>, SceneOf<K>> {
  if (!outcome.ok) return outcome;
  const state = stateOf(outcome);
  const texts = shownTexts(def, { ...form, ...state } as F);
  const fault = texts.some((t) => faultWords.test(t));
  const stands = outcome.infinite === true && !outcome.reportUse;
  const cells = def.cells({ ...form, ...state } as F).map((c) => c.value.trim());
  const entries = entryMagnitudes(def, form);
  // An entry below the smallest normal number is not even held with the figures typed.
  const lost =
    entries.some((x) => x < smallestNormal) ||
    cells.some(tooSmall) ||
    (cells.some((v) => zeroText.test(v)) && entries.some((x) => x > extremeEntry || x < 1 / extremeEntry));
  if (!fault && !lost && (stands || !texts.some((t) => notFinite.test(t)))) return outcome;
  if (fault) log.error(`${def.name}: a result text holds a value that is no number`);
  const opening = def.form() as Record<string, unknown>;
  const empty = Object.fromEntries(Object.keys(state).map((key) => [key, opening[key]])) as Partial<F>;
  return refusal(solverMessages.calculationFailed, def.config.failureTitle, empty, def.emptyScene);
}

/** One press of a declared page's button, through the guard. */
export function calculatePage<F extends object, K extends SceneKey | null>(def: PageDefinition<F, K>, form: F): CalcOutcome<Partial<F>, SceneOf<K>> {
  return guardOutcome(def, form, def.calculate(form));
}
