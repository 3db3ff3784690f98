// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateZener, zenerInitialData } from '@/packageD/form28/zener-regulator';

const form = { ...zenerInitialData(), voltage: 12, zenerDiode: 5.1, lineCurrent: 20 };

export const pageCase: PageCase = {
  route: 'packageD/form28/form28',
  key: 'zener_diode',
  // (12 − 5.1) ÷ 0.02
  steps: [
    ['voltage', '12'],
    ['zenerDiode', '5.1'],
    ['lineCurrent', '20'],
  ],
  summary: '电阻 R = 345 Ω',
  cells: [['电阻 R', '345', 'Ω']],
  refuse: [['lineCurrent', '0']],
  message: '输入值不正确。',
};

export const bench: readonly BenchEntry[] = [['form28', 'R from U 12 V, Uz 5.1 V, I 20 mA', () => calculateZener(form)]];
