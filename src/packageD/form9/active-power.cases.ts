// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { pairForm } from '@/calculator/input/pair-form.test-support';
import { CurrentType } from '@/calculator/units/current-type';
import { activePowerInputTerminals, calculateActivePowerPage } from '@/packageD/form9/active-power';

const TH = CurrentType.THREE_PHASE_CURRENT;
/**
 * Built once when the module loads, so the benchmark below does not time the building of the form.
 */
const form = pairForm(activePowerInputTerminals.default, { type: TH, U: [0.4, 'kV'], I: 10, phi: [0.8, 'cos'] });

/**
 * Only voltage and current are typed. The expected 1.98 kW therefore also checks the opening power
 * factor: 220 × 10 × 0.9 = 1980 W. The refusal then empties the current.
 */
export const pageCase: PageCase = {
  route: 'packageD/form9/form9',
  key: 'power_active',
  steps: [
    ['voltageUnitValue', '220'],
    ['currentUnitValue', '10'],
  ],
  summary: 'P = 1.98 kW',
  cells: [['有功功率', '1.98', 'kW']],
  sceneKey: 'activePower',
  refuse: [['currentUnitValue', '']],
  title: '注意：',
  message: '电流数值无效',
};

/**
 * Calculates √3 × 400 × 10 × 0.8 ≈ 5543 W on each run.
 */
export const bench: readonly BenchEntry[] = [['form9', 'three phase, U 0.4 kV, I 10 A, cosφ 0.8', () => calculateActivePowerPage(form)]];
