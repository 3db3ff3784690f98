// A small kit for circuit diagrams: vertical chains of symbols between rails, with parallel groups,
// and three-pole devices drawn across the three lines of a main circuit.
import { FONT } from './components';

export type SymbolKind =
  | 'no'
  | 'nc'
  | 'pbno'
  | 'pbnc'
  | 'coil'
  | 'fuse'
  | 'heater'
  | 'frnc'
  | 'lamp'
  | 'breaker'
  | 'rcd'
  | 'sw'
  | 'ballast'
  | 'starter'
  | 'tube'
  | 'socket'
  | 'ammeter';

export interface Sym {
  k: SymbolKind;
  label: string;
}
export type Chain = ReadonlyArray<Sym | ReadonlyArray<ReadonlyArray<Sym>>>;

export const STEP = 40;
export const BRANCH = 72;
const INK = '#1f2329';

const t = (x: number, y: number, s: string, anchor = 'end', size = 11) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${INK}" text-anchor="${anchor}" dominant-baseline="middle">${s}</text>`;
const line = (x1: number, y1: number, x2: number, y2: number, dash = '') =>
  `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${INK}" stroke-width="1.6" fill="none"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
export const dot = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="2.6" fill="${INK}"/>`;

/** One symbol in a slot of STEP units from y down at x, its label left of it. */
export function symbol(s: Sym, x: number, y: number, withLabel = true, labelRight = false): string {
  const m = y + STEP / 2;
  const label = withLabel && s.label ? (labelRight ? t(x + 22, m, s.label, 'start') : t(x - 14, m, s.label)) : '';
  const lead = (a: number, b: number) => line(x, y, x, m - a) + line(x, m + b, x, y + STEP);
  switch (s.k) {
    case 'no':
    case 'pbno':
    case 'nc':
    case 'pbnc': {
      const nc = s.k === 'nc' || s.k === 'pbnc';
      const body = lead(10, 10) + line(x, m + 10, x + 9, m - 10) + (nc ? line(x - 1, m - 10, x + 10, m - 10) : '');
      const push = s.k === 'pbno' || s.k === 'pbnc' ? line(x + 4, m, x + 18, m, '3 2') + line(x + 18, m - 5, x + 18, m + 5) : '';
      return body + push + label;
    }
    case 'coil':
      return lead(9, 9) + `<rect x="${x - 11}" y="${m - 9}" width="22" height="18" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` + label;
    case 'fuse':
      return (
        line(x, y, x, y + STEP) +
        `<rect x="${x - 5}" y="${m - 11}" width="10" height="22" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` +
        line(x, m - 11, x, m + 11) +
        label
      );
    case 'heater':
      return lead(10, 10) + `<path d="M${x} ${m - 10}h-6v6h12v8h-12v6h6" fill="none" stroke="${INK}" stroke-width="1.6"/>` + label;
    case 'frnc':
      return (
        lead(10, 10) +
        line(x, m + 10, x + 9, m - 10) +
        line(x - 1, m - 10, x + 10, m - 10) +
        `<path d="M${x + 5} ${m}h10v-4h4v8h4" fill="none" stroke="${INK}" stroke-width="1.2"/>` +
        label
      );
    case 'lamp':
      return (
        lead(9, 9) +
        `<circle cx="${x}" cy="${m}" r="9" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` +
        line(x - 6, m - 6, x + 6, m + 6) +
        line(x + 6, m - 6, x - 6, m + 6) +
        label
      );
    case 'breaker':
    case 'rcd':
      return (
        lead(10, 10) +
        line(x, m + 10, x + 9, m - 10) +
        `<path d="M${x - 4} ${m - 14}l8 8M${x + 4} ${m - 14}l-8 8" stroke="${INK}" stroke-width="1.4"/>` +
        (s.k === 'rcd' ? `<ellipse cx="${x + 4}" cy="${m + 2}" rx="12" ry="5" fill="none" stroke="${INK}" stroke-width="1.2"/>` : '') +
        label
      );
    case 'sw':
      return lead(10, 10) + line(x, m + 10, x + 10, m - 9) + dot(x + 12, m - 10) + dot(x - 12, m - 10) + label;
    case 'ballast':
      return (
        lead(10, 10) + `<path d="M${x} ${m - 10}a4 4 0 0 1 0 7a4 4 0 0 1 0 7a4 4 0 0 1 0 6" fill="none" stroke="${INK}" stroke-width="1.6"/>` + label
      );
    case 'starter':
      return (
        lead(9, 9) +
        `<circle cx="${x}" cy="${m}" r="9" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` +
        `<path d="M${x - 4} ${m + 5}v-6a4 4 0 0 1 8 0v6" fill="none" stroke="${INK}" stroke-width="1.2"/>` +
        label
      );
    case 'tube':
      return lead(12, 12) + `<rect x="${x - 6}" y="${m - 12}" width="12" height="24" rx="4" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` + label;
    case 'socket':
      return line(x, y, x, m - 8) + `<path d="M${x - 10} ${m + 4}a10 10 0 0 1 20 0z" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` + label;
    case 'ammeter':
      return (
        lead(9, 9) + `<circle cx="${x}" cy="${m}" r="9" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` + t(x, m + 1, 'A', 'middle', 10) + label
      );
  }
}

const isGroup = (e: Chain[number]): e is ReadonlyArray<ReadonlyArray<Sym>> => Array.isArray(e);

export function chainHeight(chain: Chain): number {
  return chain.reduce((h, e) => h + (isGroup(e) ? Math.max(...e.map((b) => b.length)) * STEP : STEP), 0);
}

/** Draws a chain down from y at x; parallel branches stand to the right. */
export function drawChain(chain: Chain, x: number, y: number): string {
  let out = '';
  let at = y;
  for (const e of chain) {
    if (!isGroup(e)) {
      out += symbol(e, x, at);
      at += STEP;
      continue;
    }
    const h = Math.max(...e.map((b) => b.length)) * STEP;
    e.forEach((branch, i) => {
      const bx = x + i * BRANCH;
      let by = at;
      for (const s of branch) {
        out += symbol(s, bx, by, true, i > 0);
        by += STEP;
      }
      if (by < at + h) out += line(bx, by, bx, at + h);
    });
    const right = x + (e.length - 1) * BRANCH;
    out += line(x, at, right, at) + line(x, at + h, right, at + h) + dot(x, at) + dot(x, at + h);
    at += h;
  }
  return out;
}

export { line, t as label };
