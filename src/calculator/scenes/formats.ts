// Number texts drawn on the circuit canvas. No formatter puts a blank between number and unit, and
// none ever writes "NaN" or "Infinity": an infinite value is written "∞", a missing one "-".

function notFinite(v: number): string {
  if (v === Infinity) return '∞';
  if (v === -Infinity) return '-∞';
  return '-';
}

/** Rounds to n decimals, a tie going to the larger value (decimal ties such as 1.005 count as ties). */
export function roundTo(v: number, n: number): number {
  const p = 10 ** n;
  const x = v * p;
  const lo = Math.floor(x);
  const frac = x - lo;
  // x carries the binary error of v·10ⁿ: a distance to .5 within a few ulps is a decimal tie.
  const tie = Math.abs(frac - 0.5) <= 8 * Number.EPSILON * Math.max(1, Math.abs(x));
  const r = tie ? lo + 1 : Math.round(x);
  return r / p;
}

/** v with exactly n decimals. */
export function fixed(v: number, n: number): string {
  if (!Number.isFinite(v)) return notFinite(v);
  const s = roundTo(v, n).toFixed(n);
  // A negative value that rounds to zero is written without its sign.
  return /^-0(\.0*)?$/.test(s) ? s.slice(1) : s;
}

/** v rounded to n decimals, trailing zeros and a bare point dropped; 0 is "0". */
export function trimFixed(v: number, n: number): string {
  if (!Number.isFinite(v)) return notFinite(v);
  const s = fixed(v, n);
  return s.includes('.') ? s.replace(/\.?0+$/, '') : s;
}

function isWhole(x: number): boolean {
  return Math.abs(x - Math.round(x)) <= 1e-9 * Math.max(1, Math.abs(x));
}

/** A scaled number with 2 decimals when it is fractional, else none. */
function wholeOr2(x: number): string {
  return isWhole(x) ? String(Math.round(x)) : fixed(x, 2);
}

/** A number without unit: M and k suffixes, exponential form below 0.01, else 4 decimals. */
export function formatValue(v: number): string {
  if (!Number.isFinite(v)) return notFinite(v);
  if (v >= 1e6) return fixed(v / 1e6, 2) + 'M';
  if (v >= 1e3) return fixed(v / 1e3, 2) + 'k';
  if (v < 0.01) return v.toExponential(2);
  return fixed(v, 4);
}

export function fmtOmega(ohms: number): string {
  const v = ohms;
  if (!Number.isFinite(v)) return notFinite(v) + 'Ω';
  if (v >= 1e6) return wholeOr2(v / 1e6) + 'MΩ';
  if (v >= 1e3) return wholeOr2(v / 1e3) + 'kΩ';
  if (v >= 1) return wholeOr2(v) + 'Ω';
  return fixed(v * 1e3, 2) + 'mΩ';
}

export function fmtCapac(farads: number): string {
  const v = farads;
  if (!Number.isFinite(v)) return notFinite(v) + 'F';
  if (v >= 1) return wholeOr2(v) + 'F';
  if (v >= 1e-3) return fixed(v * 1e3, 2) + 'mF';
  if (v >= 1e-6) return wholeOr2(v * 1e6) + 'µF';
  if (v >= 1e-9) return fixed(v * 1e9, 2) + 'nF';
  return fixed(v * 1e12, 2) + 'pF';
}
