// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateTransformerCorrection, transformerCorrectionInitialData } from '@/packageD/form23/transformer-power-correction';

export const pageCase: PageCase = {
  route: 'packageD/form23/form23',
  key: 'transformer_power_correction',
  // 630 kVA × 0.8 % = 5.04 kVAr
  steps: [
    ['power', '630'],
    ['nloadCurrent', '0.8'],
  ],
  summary: 'Qc = P × i₀ / 100 = 5.04 kVAr',
  cells: [['补偿容量', '5.04', 'kVAr']],
  refuse: [['nloadCurrent', '-0.8']],
  title: '注意：',
  message: '空载电流不能为负数',
};

export const bench: readonly BenchEntry[] = [
  ['form23', 'P 1000 kVA, i₀ 1.5 %', () => calculateTransformerCorrection({ ...transformerCorrectionInitialData(), power: 1000, nloadCurrent: 1.5 })],
];
