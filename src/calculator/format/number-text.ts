// Numbers as the texts write them: entries echoed in their shortest form, formatted results split
// into value and unit.
import { asciiNumberText, readNumber } from '@/calculator/core/read-number';
import { powerBelow, powerFrom, powerText } from './result-writer';
import { infinityText, trimFixed } from './trim-fixed';

export { infinityText };

/**
 * A typed value as the texts echo it: the number in its shortest form ("1.0" and "1e3" read as
 * 1 and 1000), except a text that begins or ends with a point ("5.", ".5"), which stays as typed.
 * From 10⁹ and below 10⁻⁶ it is a mantissa and a power of ten, as the result writer has it.
 */
export function echoEntry(entry: unknown): string {
  if (typeof entry === 'number') return echoNumber(entry);
  if (typeof entry !== 'string') return '';
  const text = asciiNumberText(entry.trim());
  const value = readNumber(text);
  return Number.isNaN(value) || text.startsWith('.') || text.endsWith('.') ? text : echoNumber(value);
}

/**
 * A typed value as the steps that quote their entries write it: a plain decimal as typed ("220.50",
 * "10.0"), any other text (an exponent, a value from 10⁹ or below 10⁻⁶) as `echoEntry` writes it,
 * so "1e200" reads "1×10²⁰⁰".
 */
export function typedEntry(entry: unknown): string {
  const text = typeof entry === 'string' ? entry.trim() : '';
  const value = readNumber(text);
  const m = Math.abs(value);
  if (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) && m < powerFrom && (m === 0 || m >= powerBelow)) return text;
  return echoEntry(entry);
}

function echoNumber(value: number): string {
  const m = Math.abs(value);
  return m >= powerFrom || (m !== 0 && m < powerBelow) ? powerText(value) : plainNumber(value);
}

/** "333.333 Ω" → value "333.333", unit "Ω". */
export function splitValueUnit(text: string): { value: string; unit: string } {
  const blank = text.indexOf(' ');
  return blank < 0 ? { value: text, unit: '' } : { value: text.slice(0, blank), unit: text.slice(blank + 1) };
}

/** A number in its shortest text ("0.30000000000000004", "1e-7"); "∞" in place of an infinity. */
export function plainNumber(value: number): string {
  return Number.isFinite(value) ? String(value) : trimFixed(value, 0);
}

/** "1.98 kW" → value "1.98", unit "kW"; the fallback unit where the text has none. */
export function splitFormatted(text: string, fallbackUnit: string): { value: string; unit: string } {
  const { value, unit } = splitValueUnit(text);
  return { value, unit: unit === '' ? fallbackUnit : unit };
}
