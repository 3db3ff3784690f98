// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateCapacitiveReactivePower, crpInitialData } from '@/packageD/capacitive-reactive-power/capacitive-reactive-power';

const form = { ...crpInitialData(), voltageValue: 220, capacitanceValue: 10 };

export const pageCase: PageCase = {
  route: 'packageD/capacitive-reactive-power/index',
  key: 'capacitive-reactive-power',
  // 220² × 100π × 10⁻⁵ = 152.05 VAr at the preset 50 Hz
  steps: [
    ['voltageValue', '220'],
    ['capacitanceValue', '10'],
  ],
  summary: '电容无功功率 152.0531 VAr',
  cells: [
    ['电容无功功率 Q', '152.0531', 'VAr'],
    ['角频率 ω', '314.1593', 'rad/s'],
    ['电压 U', '220', 'V'],
    ['电容 C', '10', 'μF'],
  ],
  sceneKey: 'reactivePower',
  refuse: [['capacitanceValue', '0']],
  title: '注意：',
  message: '参数必须大于0',
  hint: '点击下方按钮开始计算',
};

export const bench: readonly BenchEntry[] = [
  ['capacitive-reactive-power', 'U 220 V, C 10 μF, f 50 Hz', () => calculateCapacitiveReactivePower(form)],
];
