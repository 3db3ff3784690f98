// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { pairForm } from '@/calculator/input/pair-form.test-support';
import { CurrentType } from '@/calculator/units/current-type';
import { calculateCurrentPage, currentInputTerminalOptions } from '@/packageD/form5/load-current';

const TH = CurrentType.THREE_PHASE_CURRENT;
/**
 * Built once when the module loads, so the timed closure below runs the page calculation without
 * the form setup. The entries work out to 10000 ÷ (√3 × 400 × 0.8) = 18.042 A.
 */
const form = pairForm(currentInputTerminalOptions.default, { type: TH, U: 400, power: [10, 'kW'], phi: [0.8, 'cos'] });

/**
 * The mA cell is made from the unrounded current: 5.050505 A × 1000 gives 5050.505, where the
 * rounded 5.051 of the A cell would give 5051.
 */
export const pageCase: PageCase = {
  route: 'packageD/form5/form5',
  key: 'current',
  // 1000 ÷ (220 × 0.9) = 5.0505 A
  steps: [
    ['voltageUnitValue', '220'],
    ['powerUnitValue', '1000'],
  ],
  summary: '电流 I = 5.051 A',
  cells: [
    ['电流 I', '5.051', 'A'],
    ['电流 I', '5050.505', 'mA'],
  ],
  sceneKey: 'current',
  refuse: [['voltageUnitValue', '']],
  title: '注意：',
  message: '电压数值无效',
};

export const bench: readonly BenchEntry[] = [['form5', 'three phase, U 400 V, P 10 kW, cosφ 0.8', () => calculateCurrentPage(form)]];
