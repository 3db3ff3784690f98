import { toFixedText } from './fixed-decimals';
import { powerFrom, powerText } from './result-writer';
import { infinityText, trimFixed } from './trim-fixed';

/**
 * A result-grid number in few characters: from 10⁶ as millions with 2 decimals and "M"
 * (1500000 → "1.50M"), from 1000 as thousands with "k" (1500 → "1.50k"), below 0.01 in exponent
 * notation with 2 decimals (0.001 → "1.00e-3"), else to 4 decimals without trailing zeros.
 * Past the millions (10⁹ and more) a mantissa and a power of ten: "1.5×10²⁰⁰". An infinite value
 * is "∞".
 */
export function formatNum(value: number): string {
  if (value === Infinity) return infinityText;
  if (value === -Infinity) return '-' + infinityText;
  if (Number.isNaN(value)) return trimFixed(value, 0);
  if (value >= powerFrom) return powerText(value);
  if (value >= 1e6) return toFixedText(value / 1e6, 2) + 'M';
  if (value >= 1000) return toFixedText(value / 1000, 2) + 'k';
  if (value < 0.01) return value.toExponential(2);
  return trimFixed(value, 4);
}
