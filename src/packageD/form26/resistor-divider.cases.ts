// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateDivider, dividerInitialData } from '@/packageD/form26/resistor-divider';

/**
 * Uses a 12 V input over 1000 and 2000 with the starting units, where the output is 12 × 2000 /
 * (1000 + 2000) = 8 V; the page case types the same values, and its refusal sets the first
 * resistance to 0.
 */
const form = { ...dividerInitialData(), voltageInValue: 12, resistanceOneValue: 1000, resistanceTwoValue: 2000 };

export const pageCase: PageCase = {
  route: 'packageD/form26/form26',
  key: 'resistance_divider_circuit',
  steps: [
    ['voltageInValue', '12'],
    ['resistanceOneValue', '1000'],
    ['resistanceTwoValue', '2000'],
  ],
  summary: '电力学计算：V out = 8 V',
  cells: [['电压 V out', '8', 'V']],
  refuse: [['resistanceOneValue', '0']],
  title: '注意：',
  message: '电阻不能为0',
};

/**
 * Reuses the form built above, so creating it is not part of the measured call.
 */
export const bench: readonly BenchEntry[] = [['form26', 'V out of 12 V over 1 kΩ and 2 kΩ', () => calculateDivider(form)]];
