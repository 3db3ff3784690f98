/**
 * Writes a remaining time in milliseconds by a pattern: DD days, HH hours, mm minutes, ss seconds,
 * S, SS or SSS the leading digits of the milliseconds. The largest unit in the pattern takes what the
 * units it leaves out would hold, so "mm:ss" of 65 minutes reads "65:00".
 */
export function formatRemaining(ms: number, format: string): string {
  let left = Math.max(0, Math.floor(Number.isFinite(ms) ? ms : 0));
  const units: Array<[string, number]> = [
    ['DD', 86400000],
    ['HH', 3600000],
    ['mm', 60000],
    ['ss', 1000],
  ];
  const parts: Record<string, number> = {};
  for (const [token, size] of units) {
    if (!format.includes(token)) continue;
    parts[token] = Math.floor(left / size);
    left -= parts[token] * size;
  }
  let out = format;
  for (const [token] of units) if (token in parts) out = out.replace(token, String(parts[token]).padStart(2, '0'));
  return out.replace(/S{1,3}/, (s) => String(left).padStart(3, '0').slice(0, s.length));
}
