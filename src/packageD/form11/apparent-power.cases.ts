// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { pairForm } from '@/calculator/input/pair-form.test-support';
import { CurrentType } from '@/calculator/units/current-type';
import { apparentPowerInputTerminals, calculateApparentPowerPage } from '@/packageD/form11/apparent-power';

/**
 * Used by the bench form alone; the page case below stays on the page's starting current type.
 */
const TH = CurrentType.THREE_PHASE_CURRENT;
/**
 * No pair is named, so voltage/current applies and S = √3·400·10 ≈ 6928 VA.
 */
const form = pairForm(apparentPowerInputTerminals.default, { type: TH, U: 400, I: 10 });

/**
 * The typed entries give 230·10 = 2300 VA, shown as 2.3 kVA. Zero current is refused because the
 * solver takes positive entries only.
 */
export const pageCase: PageCase = {
  route: 'packageD/form11/form11',
  key: 'power_apparent',
  steps: [
    ['voltageUnitValue', '230'],
    ['currentUnitValue', '10'],
  ],
  summary: '视在功率 S = 2.3 kVA',
  cells: [['视在功率', '2.3 kVA', '']],
  refuse: [['currentUnitValue', '0']],
  title: '注意：',
  message: '电流数值无效',
};

/**
 * The form is built outside the callback, so a call covers reading, solving and formatting but not
 * the setup.
 */
export const bench: readonly BenchEntry[] = [['form11', 'three phase, U 400 V, I 10 A', () => calculateApparentPowerPage(form)]];
