// This page's bench entry (bench/calculations.ts).
import type { BenchEntry } from '@/calculator/frame/page-case';
import { busbarInitialData, calculateBusbar } from '@/packageD/form17/busbar-page';

export const bench: readonly BenchEntry[] = [
  ['master-conductor', 'flat copper bar 100 × 10 mm, AC', () => calculateBusbar({ ...busbarInitialData(), widthValue: '100', thicknessValue: '10' })],
];
