// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { pairForm } from '@/calculator/input/pair-form.test-support';
import { currentTypeOptionsFor } from '@/calculator/units/current-type';
import { calculatePowerFactorPage, powerFactorInputTerminals } from '@/packageD/form12/power-factor';

/**
 * Power factor describes alternating current, so the form gets a narrowed list of current types.
 */
const acTypes = currentTypeOptionsFor('DC');
/**
 * P stays below U·I = 2300 VA, so the bench times a successful calculation and not a refusal.
 */
const form = pairForm(powerFactorInputTerminals, { types: acTypes, U: 230, I: 10, P: 2000 });

/**
 * The ratio 0.8696 rounds to 0.870 and loses its trailing zero. Entering 2400 W would need cosφ =
 * 2400/2300 ≈ 1.04, above 1, so it is refused.
 */
export const pageCase: PageCase = {
  route: 'packageD/form12/form12',
  key: 'power_factor',
  // 2000 ÷ (230 × 10) = 0.8696
  steps: [
    ['voltageUnitValue', '230'],
    ['currentUnitValue', '10'],
    ['activePowerUnitValue', '2000'],
  ],
  summary: '功率因数 cosφ = 0.87',
  cells: [['功率因数 cosφ', '0.87', '']],
  sceneKey: 'activePower',
  refuse: [['activePowerUnitValue', '2400']],
  title: '注意：',
  message: '功率因数数值无效',
};

/**
 * The callback reuses the one prepared form, which keeps its setup out of each call.
 */
export const bench: readonly BenchEntry[] = [['form12', 'single phase, U 230 V, I 10 A, P 2000 W', () => calculatePowerFactorPage(form)]];
