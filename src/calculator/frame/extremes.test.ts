// Every declared page at the extremes of the numbers: 10³⁰⁰, 10⁻³⁰⁰ and 5×10⁻³²⁴ in each number
// field on screen (one at a time, all at once, and one huge beside one tiny), after each option of
// each picker. Each result is refused, or it is finite, reports its use only when every shown value
// is a number, and agrees with a reference worked out in logarithms: the page's own result at
// moderate magnitudes (30, 60 and 90 decades out from its case along the same line in log space,
// where nothing overflows), carried on to the extreme with its exponent, a small rational number
// as physics has it. Formulas at ordinary magnitudes are each page's own tests; this one holds
// the range: no overflow or underflow on the way makes a finite answer read ∞, 0 or "--".
import { describe, expect, it } from 'vitest';
import { setLogSink } from '@/shell/log';
import {
  caseSteps,
  declaredPages,
  openForm,
  pickIn,
  prefixShift,
  press,
  readWritten,
  runSteps,
  shownInputs,
  typeInto,
  valueAt,
  type AnyDefinition,
  type Form,
} from './page-driver.test-support';
import { readNumber } from '@/calculator/core/read-number';

setLogSink(() => undefined);

const pages = declaredPages();
/** The page files that stand on a definition, each on its own. */
const declaringFiles = Object.values(import.meta.glob<string>('/src/**/*.vue', { query: '?raw', import: 'default', eager: true })).filter((text) =>
  /\b(?:declarePage|declaredPageMixin)\(/.test(text),
);
const extremes = ['1e300', '1e-300', '5e-324'] as const;
/** log10 of the largest and the smallest double above 0. */
const maxLog = Math.log10(Number.MAX_VALUE);
const minLog = Math.log10(Number.MIN_VALUE);
/** Filler for a field the page's case leaves empty: one value after the other until the page gives a result. */
const fillers = ['0.8', '50', '230', '2'];

type Entries = Readonly<Record<string, string>>;

interface Probe {
  readonly ok: boolean;
  readonly reportUse: boolean;
  readonly texts: readonly string[];
  readonly cells: readonly { value: string; unit: string }[];
  readonly message?: string;
}

function runEntries(def: AnyDefinition, base: Form, entries: Entries): Probe {
  const form = structuredClone(base);
  for (const [field, text] of Object.entries(entries)) typeInto(def, form, field, text);
  const { outcome, texts, cells } = press(def, form);
  return outcome.ok
    ? { ok: true, reportUse: outcome.reportUse, texts, cells }
    : { ok: false, reportUse: false, texts: [], cells: [], message: outcome.message };
}

/** The page's case applied, and every empty field on screen filled so the page gives a result. */
function prepared(def: AnyDefinition, form: Form): Form {
  const { fields } = shownInputs(def, form);
  const empty = fields.filter((f) => Number.isNaN(readNumber(valueAt(form, f))));
  if (empty.length === 0) return form;
  for (const filler of fillers) {
    const next = structuredClone(form);
    for (const f of empty) typeInto(def, next, f, filler);
    if (press(def, next).outcome.ok) return next;
  }
  const next = structuredClone(form);
  for (const f of empty) typeInto(def, next, f, fillers[0]);
  return next;
}

/** The page after its case, and after each option of each picker on screen (and a second pick after each option of the rows' own pickers). */
function states(def: AnyDefinition): { name: string; form: Form }[] {
  const base = openForm(def);
  runSteps(def, base, caseSteps(def));
  const out = [{ name: 'its case', form: prepared(def, base) }];
  const seen = new Set<string>();
  const branch = (from: Form, name: string, depth: number) => {
    for (const picker of shownInputs(def, from).pickers) {
      for (let i = 0; i < picker.options.length; i++) {
        if (String(picker.index) === String(i)) continue;
        const form = structuredClone(from);
        pickIn(def, form, picker.name, i);
        const key = JSON.stringify(shownInputs(def, form).pickers.map((p) => [p.name, p.index]));
        if (seen.has(key)) continue;
        seen.add(key);
        const label = `${name} ${picker.name}=${i}`;
        out.push({ name: label, form: prepared(def, form) });
        // The rows' own pickers (current type, pair, target) change which fields and lists stand.
        const isRowPicker = def.rows.some((r) => 'pick' in r && r.pick?.index === picker.name);
        if (depth < 2 && isRowPicker) branch(form, label, depth + 1);
      }
    }
  };
  branch(base, '', 1);
  return out;
}

/**
 * A run at the extremes: the entries, and the line in log space it lies on from the state's values
 * (each field's decades per step), so the reference can follow it.
 */
interface Run {
  readonly entries: Entries;
  /** Decades each field moves, per unit of the line. */
  readonly decades: Readonly<Record<string, number>>;
  /** Decades per unit of the line of the field that sets the exponent's scale. */
  readonly scale: number;
}

const log10Of = (base: Form, f: string) => Math.log10(readNumber(valueAt(base, f)));

/**
 * The runs for one state: each field alone at 10³⁰⁰, 10⁻³⁰⁰ and 5×10⁻³²⁴; all fields moved the same
 * number of decades until the last of them reaches 10³⁰⁰, 10⁻³⁰⁰ or 5×10⁻³²⁴; and each pair, one
 * moved up and one down the same number of decades until one of them reaches 10±³⁰⁰. Fields moved
 * together keep their ratios, so a result that is their ratio stays what it was.
 */
function extremeRuns(base: Form, fields: readonly string[], pairs: boolean): Run[] {
  const runs: Run[] = [];
  for (const f of fields) {
    for (const x of extremes) {
      const d = Math.log10(Number(x)) - log10Of(base, f);
      runs.push({ entries: { [f]: x }, decades: { [f]: d }, scale: d });
    }
  }
  const positive = fields.filter((f) => readNumber(valueAt(base, f)) > 0);
  const moved = (ups: readonly string[], downs: readonly string[], t: number): Run => {
    const entries: Record<string, string> = {};
    const decades: Record<string, number> = {};
    for (const f of ups) [entries[f], decades[f]] = [String(10 ** (log10Of(base, f) + t)), t];
    for (const f of downs) [entries[f], decades[f]] = [String(10 ** (log10Of(base, f) - t)), -t];
    return { entries, decades, scale: t };
  };
  if (positive.length > 1) {
    const logs = positive.map((f) => log10Of(base, f));
    runs.push(moved(positive, [], 300 - Math.max(...logs)));
    runs.push(moved([], positive, 300 + Math.min(...logs)));
    runs.push(moved([], positive, -Math.log10(Number.MIN_VALUE) + Math.min(...logs) - 0.01));
  }
  if (pairs) {
    for (const a of positive) {
      for (const b of positive) {
        if (a !== b) runs.push(moved([a], [b], Math.min(300 - log10Of(base, a), 300 + log10Of(base, b))));
      }
    }
  }
  return runs;
}

/** Entries a fraction u of the way along the run's line. */
function along(base: Form, run: Run, u: number): Entries {
  const out: Record<string, string> = {};
  for (const [f, d] of Object.entries(run.decades)) out[f] = String(10 ** (log10Of(base, f) + u * d));
  return out;
}

const near = (a: number, b: number, tol: number) => Math.abs(a - b) <= tol;
// Exponents of physics are small rationals: n/6 takes in squares, roots and cube roots.
const rational = (s: number): number | undefined => {
  const r = Math.round(s * 6) / 6;
  return near(r, s, 0.02) ? r : undefined;
};

/** What the reference says the extreme run must show in cell `i`, or undefined where it says nothing. */
function reference(probes: readonly Probe[], us: readonly number[], scale: number, i: number): { log: number; sign: number } | undefined {
  const unit = probes[0].cells[i]?.unit;
  const points: { u: number; log: number; sign: number }[] = [];
  for (let k = 0; k < probes.length; k++) {
    const cell = probes[k].cells[i];
    if (!cell || unit === undefined) return undefined;
    const read = readWritten(cell.value);
    const shift = prefixShift(cell.unit, unit);
    if (!read || shift === undefined || read.sign === 0) return undefined;
    points.push({ u: us[k], log: read.log + shift, sign: read.sign });
  }
  if (points.some((p) => p.sign !== points[0].sign)) return undefined;
  // The exponent: decades of the result per decade the line moves its fields.
  const s1 = rational((points[1].log - points[0].log) / ((points[1].u - points[0].u) * scale));
  const s2 = rational((points[2].log - points[1].log) / ((points[2].u - points[1].u) * scale));
  if (s1 === undefined || s1 !== s2) return undefined;
  return { log: points[2].log + s1 * scale * (1 - points[2].u), sign: points[0].sign };
}

interface Finding {
  readonly state: string;
  readonly entries: Entries;
  readonly problem: string;
}

function check(def: AnyDefinition, state: string, base: Form, run: Run): Finding | undefined {
  const { entries } = run;
  const result = runEntries(def, base, entries);
  const found = (problem: string): Finding => ({ state, entries, problem });
  if (!result.ok) return result.message && /NaN|Infinity|undefined|null/.test(result.message) ? found(`refused with "${result.message}"`) : undefined;
  const bad = result.texts.find((t) => /NaN|Infinity|undefined|null/.test(t));
  if (bad !== undefined) return found(`shows "${bad}"`);
  // Every number on screen through the writer: never a number's own exponent text ("1e200A").
  const raw = result.texts.find((t) => /\d(\.\d+)?e[+-]?\d/.test(t));
  if (raw !== undefined) return found(`echoes a raw number in "${raw}"`);
  if (result.reportUse) {
    const inf = result.texts.find((t) => /∞|(^|[^-])--($|[^-])/.test(t));
    if (inf !== undefined) return found(`reports a use beside "${inf}"`);
  }
  const span = Math.max(...Object.values(run.decades).map(Math.abs));
  if (!Number.isFinite(span) || span < 100) return undefined;
  const us = [30 / span, 60 / span, 90 / span];
  const probes: Probe[] = [];
  for (const u of us) {
    const p = runEntries(def, base, along(base, run, u));
    if (!p.ok || p.cells.length !== result.cells.length) return undefined;
    probes.push(p);
  }
  for (let i = 0; i < result.cells.length; i++) {
    const want = reference(probes, us, run.scale, i);
    if (!want) continue;
    const cell = result.cells[i];
    const got = readWritten(cell.value);
    const shift = prefixShift(cell.unit, probes[0].cells[i].unit);
    const where = `cell ${i} "${cell.value} ${cell.unit}"`;
    const past = want.log > maxLog + 0.01 || want.log < minLog - 0.01;
    if (!got || shift === undefined) {
      if (/∞|--|^\s*$/.test(cell.value)) return found(`${where}: the reference is 10^${want.log.toFixed(2)}`);
      continue;
    }
    if (got.sign === 0)
      return found(`${where}: reads 0, the reference is 10^${want.log.toFixed(2)}${past ? ', past what a number holds, and it is not refused' : ''}`);
    // Subnormal results keep only a few figures.
    const tol = want.log < -300 ? 0.5 : 0.01;
    if (got.sign !== want.sign || !near(got.log + shift, want.log, tol))
      return found(`${where}: the reference is ${want.sign < 0 ? '-' : ''}10^${want.log.toFixed(3)}`);
  }
  return undefined;
}

describe('every declared page at the extremes of the numbers', () => {
  it('finds the definition of every page file that declares one', () => {
    expect(pages.length).toBeGreaterThan(0);
    expect(pages.length).toBe(declaringFiles.length);
  });

  it.each(pages.map((def) => [def.name, def] as const))(
    '%s: each result is refused, or finite and as the reference has it',
    (_name, def) => {
      const findings: Finding[] = [];
      for (const [i, { name, form }] of states(def).entries()) {
        const { fields } = shownInputs(def, form);
        for (const run of extremeRuns(form, fields, i === 0)) {
          const f = check(def, name, form, run);
          if (f) findings.push(f);
        }
      }
      expect(findings.slice(0, 12).map((f) => `${f.state} ${JSON.stringify(f.entries)}: ${f.problem}`)).toEqual([]);
      // The pages with many pickers run a few thousand calculations: a few seconds on a shared machine.
    },
    60_000,
  );
});
