// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { pairForm } from '@/calculator/input/pair-form.test-support';
import { CurrentType } from '@/calculator/units/current-type';
import { calculateVoltagePage, voltageInputTerminalOptions } from '@/packageD/form6/load-voltage';

const TH = CurrentType.THREE_PHASE_CURRENT;
/**
 * Built once on loading, outside the timed closure. The entries work out to 10000 ÷ (√3 × 10 ×
 * 0.8) = 721.688 V.
 */
const form = pairForm(voltageInputTerminalOptions.default, { type: TH, I: 10, power: [10, 'kW'], phi: [0.8, 'cos'] });

/**
 * The pair is switched first, to index 2, because the result needs the resistance typed afterwards
 * and no power is entered. The 0.9 in the sum is not typed by a step either: it is the angle the
 * page already holds.
 */
export const pageCase: PageCase = {
  route: 'packageD/form6/form6',
  key: 'voltage',
  // current/resistance: 5 × 44 ÷ 0.9 = 244.444 V
  steps: [
    ['inputTerminalIndex', 2],
    ['currentUnitValue', '5'],
    ['resistanceUnitValue', '44'],
  ],
  summary: 'U = 244.444 V',
  cells: [['电压 U', '244.444', 'V']],
  sceneKey: 'voltage',
  refuse: [['currentUnitValue', '']],
  title: '注意：',
  message: '电流数值无效',
};

export const bench: readonly BenchEntry[] = [['form6', 'three phase, I 10 A, P 10 kW, cosφ 0.8', () => calculateVoltagePage(form)]];
