// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { pairForm } from '@/calculator/input/pair-form.test-support';
import { CurrentType } from '@/calculator/units/current-type';
import { calculateLoadResistancePage, loadResistanceInputTerminals } from '@/packageD/form13/load-resistance';

const TH = CurrentType.THREE_PHASE_CURRENT;
/**
 * The kVA unit makes this an apparent power, so the law is √3·U²·cosφ/S = √3·160000·0.8/10000 ≈
 * 22.17 Ω.
 */
const form = pairForm(loadResistanceInputTerminals.default, { type: TH, pair: 'voltage_power', U: 400, power: [10, 'kVA'], phi: [0.8, 'cos'] });

/**
 * The steps enter no power factor: the form starts on single phase with cosφ 0.9, which is the 0.9
 * in the product below.
 */
export const pageCase: PageCase = {
  route: 'packageD/form13/form13',
  key: 'load_resistance',
  // 230 × 0.9 ÷ 10 = 20.7 Ω
  steps: [
    ['voltageUnitValue', '230'],
    ['currentUnitValue', '10'],
  ],
  summary: '负载阻值 20.7 Ω',
  cells: [['负载阻值 R', '20.7', 'Ω']],
  sceneKey: 'resistance',
  refuse: [['currentUnitValue', '']],
  title: '注意！',
  message: '电流数值无效',
};

/**
 * The arrow function delays the calculation until the bench calls it, while `form` is already
 * built.
 */
export const bench: readonly BenchEntry[] = [['form13', 'three phase, U 400 V, S 10 kVA, cosφ 0.8', () => calculateLoadResistancePage(form)]];
