// A declared page's form driven as the frame drives it, without a screen: it opens with its load
// and show hooks, takes typing and picks through the page's own rules, and presses the button
// through the frame's guard. The extremes test and the page tables share it.
import { inputNumberValue } from '@/calculator/core/read-number';
import { setPath } from '@/lib/data-path';
import type { CalcOutcome } from './outcome';
import { calculatePage, shownTexts } from './outcome-guard';
import { entryRuleOf, pickSpecOf, rowViews, valueAt, type PageDefinition, type PickerView } from './page-definition';
import { pageCases, converterCases } from './page-cases';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a driver over every page's own form
export type AnyDefinition = PageDefinition<any, any>;
export type Form = Record<string, unknown>;

/** Every declared page of the app: each module's exported definitions. */
export function declaredPages(): AnyDefinition[] {
  const modules = import.meta.glob(['/src/packageD/**/*.ts', '/src/pages/**/*.ts', '!**/*.test.ts', '!**/*.cases.ts', '!**/*.test-support.ts'], {
    eager: true,
  });
  const found: AnyDefinition[] = [];
  for (const m of Object.values(modules)) {
    for (const value of Object.values(m as Record<string, unknown>)) {
      const d = value as Partial<AnyDefinition> | null;
      if (d && typeof d === 'object' && typeof d.calculate === 'function' && Array.isArray(d.rows) && typeof d.form === 'function' && d.config) {
        if (!found.includes(d as AnyDefinition)) found.push(d as AnyDefinition);
      }
    }
  }
  return found;
}

function assign(form: Form, change: object | undefined): void {
  if (change) Object.assign(form, change);
}

/** The page as it opens: its data, then its load and show hooks. */
export function openForm(def: AnyDefinition): Form {
  const form = structuredClone(def.form()) as Form;
  assign(form, def.onLoad?.(form));
  assign(form, def.onShow?.(form));
  return form;
}

/** Typing `text` into the field at `field`, through the row's rule where it has one. */
export function typeInto(def: AnyDefinition, form: Form, field: string, text: string): void {
  const rule = entryRuleOf(def.rows, field);
  if (rule) assign(form, rule(form, inputNumberValue(text)));
  else setPath(form, field, inputNumberValue(text));
}

/** Picking option `index` of the picker `name`, through its rule where it has one. */
export function pickIn(def: AnyDefinition, form: Form, name: string, index: number): void {
  const rule = pickSpecOf(def.rows, name)?.onPick;
  if (rule) assign(form, rule(form, index));
  else setPath(form, name, index);
}

/** The number fields and the pickers on screen now. */
export function shownInputs(def: AnyDefinition, form: Form): { fields: string[]; pickers: PickerView[] } {
  const fields: string[] = [];
  const pickers: PickerView[] = [];
  for (const view of rowViews(form, def.rows)) {
    if (view.field !== '' && !view.disabled) fields.push(view.field);
    for (const p of [view.select, view.unit, view.lead, view.labelPick]) if (p && p.options.length > 0) pickers.push(p);
  }
  return { fields, pickers };
}

/** The entries and picks of a page's own case in the page tables, as (name, text or index) steps. */
export function caseSteps(def: AnyDefinition): ReadonlyArray<readonly [string, string | number]> {
  const page = pageCases.find((c) => c.key === def.config.featureKey);
  if (page) return page.steps;
  const conversion = converterCases.find((c) => c.key === def.config.featureKey);
  if (!conversion) return [];
  const steps: [string, string | number][] = [];
  for (const action of conversion.actions) {
    if (action[0] === 'tab') continue;
    const row = def.rows[action[1]] as { field?: string; unit?: { index: string; options: unknown }; pick?: { index: string; options: unknown } };
    if (action[0] === 'type' && row.field) steps.push([row.field, action[2]]);
    const spec = row.unit ?? row.pick;
    if (action[0] === 'pick' && spec && Array.isArray(spec.options)) steps.push([spec.index, (spec.options as unknown[]).indexOf(action[2])]);
  }
  return steps;
}

/** Runs steps on the form: a number is a pick, a text is typed. */
export function runSteps(def: AnyDefinition, form: Form, steps: ReadonlyArray<readonly [string, string | number]>): void {
  for (const [name, value] of steps) {
    if (typeof value === 'number') pickIn(def, form, name, value);
    else typeInto(def, form, name, value);
  }
}

/** One press of the button, as the frame does it, and the texts the page then shows. */
export function press(
  def: AnyDefinition,
  form: Form,
): { outcome: CalcOutcome<Form, unknown>; texts: string[]; cells: { value: string; unit: string }[] } {
  const outcome = calculatePage(def, form) as CalcOutcome<Form, unknown>;
  if (!outcome.ok) return { outcome, texts: [], cells: [] };
  const shown = { ...form, ...outcome } as Form;
  return { outcome, texts: shownTexts(def, shown), cells: outcome.ok ? def.cells(shown).map((c) => ({ value: c.value, unit: c.unit ?? '' })) : [] };
}

export { valueAt };

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const WRITTEN = /^([+-]?\d+(?:\.\d+)?)(?:×10([⁻]?[⁰¹²³⁴⁵⁶⁷⁸⁹]+))?$/;

/** A number as the result writer writes it ("1.5×10²⁰⁰", "-0.003", "12"), as its log10 and sign; undefined for other texts. */
export function readWritten(text: string): { log: number; sign: number } | undefined {
  const m = WRITTEN.exec(text.trim());
  if (!m) return undefined;
  const mantissa = Number(m[1]);
  let exponent = 0;
  if (m[2]) {
    const negative = m[2].startsWith('⁻');
    for (const c of negative ? m[2].slice(1) : m[2]) exponent = exponent * 10 + superscripts.indexOf(c);
    if (negative) exponent = -exponent;
  }
  if (mantissa === 0) return { log: -Infinity, sign: 0 };
  return { log: Math.log10(Math.abs(mantissa)) + exponent, sign: Math.sign(mantissa) };
}

const prefixes: Readonly<Record<string, number>> = { p: -12, n: -9, μ: -6, u: -6, µ: -6, m: -3, k: 3, K: 3, M: 6, G: 9 };

/** log10 of the factor from unit `a` to unit `b` when they differ only by an SI prefix; undefined otherwise. */
export function prefixShift(a: string, b: string): number | undefined {
  if (a === b) return 0;
  const split = (u: string): [number, string] => (u.length > 1 && prefixes[u[0]] !== undefined ? [prefixes[u[0]], u.slice(1)] : [0, u]);
  const [pa, ba] = split(a);
  const [pb, bb] = split(b);
  return ba === bb ? pa - pb : undefined;
}
