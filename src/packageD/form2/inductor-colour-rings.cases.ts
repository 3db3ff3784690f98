// This page's bench entry (bench/calculations.ts).
import type { BenchEntry } from '@/calculator/frame/page-case';
import { inductorRingResult } from '@/packageD/form2/inductor-colour-rings';

/**
 * Positions go in ring order: two digits, multiplier, tolerance. The check asks for non-empty
 * text, not a particular value.
 */
export const bench: readonly BenchEntry[] = [['form2', 'brown, black, orange, silver', () => ({ ok: inductorRingResult([1, 0, 3, 5]) !== '' })]];
