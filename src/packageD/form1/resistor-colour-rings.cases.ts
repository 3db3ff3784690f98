// This page's bench entry (bench/calculations.ts).
import type { BenchEntry } from '@/calculator/frame/page-case';
import { resistorRingResult } from '@/packageD/form1/resistor-colour-rings';

export const bench: readonly BenchEntry[] = [
  ['form1', '6 rings brown, black, black, brown, brown, brown', () => ({ ok: resistorRingResult(6, [1, 0, 0, 1, 0, 1]) !== '' })],
];
