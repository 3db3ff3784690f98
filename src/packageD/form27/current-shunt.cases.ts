// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateShunt, shuntInitialData } from '@/packageD/form27/current-shunt';

/**
 * Target 3 is R1: 1 × 20 ÷ (3 − 1) = 10 Ω. The form is built once, outside the benched function.
 */
const form = { ...shuntInitialData(), calculateOptionIndex: 3, currentValue: 3, currentTwoValue: 1, resistanceTwoValue: 20 };

export const pageCase: PageCase = {
  route: 'packageD/form27/form27',
  key: 'current_shunt',
  // 1 A × (10 + 20) ÷ 20
  steps: [
    ['currentOptionValue', '1'],
    ['resistanceOneValue', '10'],
    ['resistanceTwoValue', '20'],
  ],
  summary: '电力学计算：I = 1.5 A',
  cells: [['电流 I', '1.5', 'A']],
  refuse: [['resistanceTwoValue', '0']],
  title: '注意：',
  message: '无效参数：R2 = 0',
};

export const bench: readonly BenchEntry[] = [['form27', 'R1 from I 3 A, I2 1 A, R2 20 Ω', () => calculateShunt(form)]];
