// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateSmdCode, smdCodeInitialData } from '@/packageD/form3/smd-resistor-code';

export const pageCase: PageCase = {
  route: 'packageD/form3/form3',
  key: 'smd_resistor_code',
  // 470 × 10² Ω; a four-character code carries ± 1 %
  steps: [['form.code', '4702']],
  summary: 'R = 47 kΩ   ± 1 %',
  cells: [
    ['阻值 R', 'R = 47 kΩ', ''],
    ['精度', '± 1 %', ''],
  ],
  sceneKey: 'resistance',
  refuse: [['form.code', 'A61']],
  title: '注意：',
  message: '无效参数（-1002）',
  hint: '输入代码后点击计算按钮',
};

export const bench: readonly BenchEntry[] = [
  ['form3', 'code 4702J, BS 1852', () => calculateSmdCode({ ...smdCodeInitialData(), form: { code: '4702J', up: false, down: false, bs: true } })],
];
