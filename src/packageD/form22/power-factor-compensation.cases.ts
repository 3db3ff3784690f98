// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateCompensation, compensationInitialData } from '@/packageD/form22/power-factor-compensation';

export const pageCase: PageCase = {
  route: 'packageD/form22/form22',
  key: 'power_factor_compensation',
  // 10 kW from 0.7 to 0.95 on 400 V needs 6915.2 VAr, C for 400 V; a 440 V bank is rated 1.21 × that
  steps: [
    ['voltageUnitValue', '400'],
    ['frequencyUnitValue', '50'],
    ['powerUnitIndex', 1],
    ['powerUnitValue', '10'],
    ['powerFactorValue', '0.7'],
    ['needPowerFactorValue', '0.95'],
    ['capacitorVoltage', '440'],
  ],
  summary: '需补偿 Qc = 6.915 kVAr，C = 137.6 μF，440 V 电容器额定容量 Qn = 8.367 kVAr',
  cells: [
    ['补偿无功', '6.915', 'kVAr'],
    ['补偿电容', '137.6', 'μF'],
    ['电容器额定容量', '8.367', 'kVAr'],
  ],
  refuse: [['needPowerFactorValue', '0']],
  title: '注意：',
  message: '所需功率因数数值无效',
};

export const bench: readonly BenchEntry[] = [
  [
    'form22',
    'P 10 kW, cosφ 0.7 → 0.95, 400 V, 50 Hz, Uc 440 V',
    () =>
      calculateCompensation({
        ...compensationInitialData(),
        ...{ voltageUnitValue: 400, frequencyUnitValue: 50, powerUnitValue: 10, powerUnitIndex: 1 },
        ...{ powerFactorValue: 0.7, needPowerFactorValue: 0.95, capacitorVoltage: 440 },
      }),
  ],
];
