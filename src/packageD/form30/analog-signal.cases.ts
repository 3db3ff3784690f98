// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateSignal, signalInitialData } from '@/packageD/form30/analog-signal';

export const pageCase: PageCase = {
  route: 'packageD/form30/form30',
  key: 'simulator_single_value',
  // 12 mA of 4-20 mA onto 0-10 V: (12 − 4) × 10 ÷ 16 = 5 V
  steps: [
    ['inputRangeIndex', 3],
    ['value', '12'],
    ['outputRangeIndex', 1],
  ],
  summary: '输出值 = 5 V，换算比例 50%',
  cells: [
    ['输出值', '5', 'V'],
    ['换算比例', '50', '%'],
  ],
  refuse: [['value', '3.9']],
  title: '输入错误',
  message: '输入值不在范围内。',
};

export const bench: readonly BenchEntry[] = [
  [
    'form30',
    '12 mA of 4-20 mA onto 0-10 V',
    () =>
      calculateSignal({
        ...signalInitialData(),
        inputRangeIndex: 3,
        inputMin: 4,
        inputMax: 20,
        value: 12,
        outputRangeIndex: 1,
        outputMin: 0,
        outputMax: 10,
      }),
  ],
];
