// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateCapacitorPower, capacitorPowerInitialData } from '@/packageD/form24/capacitor-power-at-voltage';

/**
 * Types 0.23 with the kV index and 10 with the kVAr index, so the expected cells prove the unit
 * conversion as well as the formula. The frequencies are left at their starting 50 Hz, and the
 * refusal is reached by setting the rated one to 0.
 */
export const pageCase: PageCase = {
  route: 'packageD/form24/form24',
  key: 'capacitor_power',
  // both frequencies arrive at 50 Hz: (0.23 kV / 400 V)² × 10 kVAr = 3306.25 VAr
  steps: [
    ['workVoltage', '0.23'],
    ['workVoltageUnitIndex', 2],
    ['ratedPower', '10'],
    ['ratedPowerUnitIndex', 1],
    ['ratedVoltage', '400'],
  ],
  summary: '实际功率 3.306 kVAr',
  cells: [
    ['实际功率', '3.306', 'kVAr'],
    ['功率比', '0.3306', ''],
    ['工作电压', '230', 'V'],
    ['工作频率', '50', 'Hz'],
  ],
  sceneKey: 'actualPower',
  refuse: [['ratedFrequency', '0']],
  title: '注意：',
  message: '参数必须大于0',
  hint: '点击下方按钮开始计算',
};

/**
 * Enters 230 directly, since the starting voltage unit is already V; just the power unit index has
 * to be changed.
 */
export const bench: readonly BenchEntry[] = [
  [
    'form24',
    'P₀ 10 kVAr at 400 V, 50 Hz; V 230 V',
    () => calculateCapacitorPower({ ...capacitorPowerInitialData(), workVoltage: 230, ratedPower: 10, ratedPowerUnitIndex: 1, ratedVoltage: 400 }),
  ],
];
