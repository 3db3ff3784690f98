// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { pairForm } from '@/calculator/input/pair-form.test-support';
import { currentTypeOptionsFor } from '@/calculator/units/current-type';
import { calculateReactivePowerPage, reactivePowerInputTerminals } from '@/packageD/form10/reactive-power';

const acTypes = currentTypeOptionsFor('DC');
/**
 * No angle is passed here, so it is the one pairForm fills in.
 */
const form = pairForm(reactivePowerInputTerminals, { types: acTypes, U: 220, I: 10 });

export const pageCase: PageCase = {
  route: 'packageD/form10/form10',
  key: 'power_reactive',
  // sinφ = √(1 − 0.81) = 0.43589; Q = 2200 × 0.43589 = 958.958 VAr; φ = acos 0.9 = 25.84°
  steps: [
    ['voltageUnitValue', '220'],
    ['currentUnitValue', '10'],
  ],
  summary: '无功功率 958.958 VAr',
  cells: [
    ['无功功率 Q', '958.958', 'VAr'],
    ['相位角 φ', '25.84', '°'],
    ['视在功率 S', '2.2', 'kVA'],
  ],
  sceneKey: 'reactivePower',
  refuse: [['voltageUnitValue', '']],
  title: '注意：',
  message: '电压数值无效',
};

/**
 * The form is built once outside the function, so a run measures the page calculation alone.
 */
export const bench: readonly BenchEntry[] = [['form10', 'single phase, U 220 V, I 10 A, cosφ 0.9', () => calculateReactivePowerPage(form)]];
