// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateImpedanceOf, impedanceOfInitialData } from '@/packageD/form21/impedance-of-r-and-x';

/**
 * Index 1 takes the parallel branch, where |Z| is 3/√(1 + 0.75²) = 2.4.
 */
const form = { ...impedanceOfInitialData(), connectionIndex: 1, resistance: 3, reactance: 4 };

/**
 * The cell holds the complex value alone, so |Z| is checked through the summary. An emptied
 * reactance reads as no number and is refused, whereas a typed 0 would be computed.
 */
export const pageCase: PageCase = {
  route: 'packageD/form21/form21',
  key: 'impedance_consist_of',
  // R ∥ jX: (3·16 + j·9·4) ÷ 25
  steps: [
    ['connectionIndex', 1],
    ['resistance', '3'],
    ['reactance', '4'],
  ],
  summary: '并联阻抗 Z = 1.92 + j1.44 Ω，|Z| = 2.4 Ω',
  cells: [['阻抗 Z', '1.92 + j1.44', 'Ω']],
  sceneKey: 'impedance',
  refuse: [['reactance', '']],
  title: '注意：',
  message: '请输入所有参数',
};

export const bench: readonly BenchEntry[] = [['form21', 'parallel, R 3 Ω, X 4 Ω', () => calculateImpedanceOf(form)]];
