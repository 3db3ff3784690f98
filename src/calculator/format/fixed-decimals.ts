import { trimFixed } from './trim-fixed';

/**
 * The value with exactly `digits` decimals, trailing zeros kept ("0.000100", "5.2612" → "5.2612",
 * 12.7 → "12.7000"). Rounding is that of `trimFixed`; a value that is not finite is written as
 * `trimFixed` writes it.
 */
export function toFixedText(value: number, digits: number): string {
  const text = trimFixed(value, digits);
  if (digits === 0 || !Number.isFinite(value)) return text;
  const dot = text.indexOf('.');
  const decimals = dot < 0 ? 0 : text.length - dot - 1;
  return (dot < 0 ? text + '.' : text) + '0'.repeat(digits - decimals);
}
