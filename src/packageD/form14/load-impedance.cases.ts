// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { pairForm } from '@/calculator/input/pair-form.test-support';
import { currentTypeOptionsFor, CurrentType } from '@/calculator/units/current-type';
import { calculateImpedancePage, impedanceInputTerminals } from '@/packageD/form14/load-impedance';

const TH = CurrentType.THREE_PHASE_CURRENT;
const acTypes = currentTypeOptionsFor('DC');
const form = pairForm(impedanceInputTerminals, { types: acTypes, type: TH, pair: 'current_power', I: 10, power: [1.84, 'kW'], phi: [0.8, 'cos'] });

export const pageCase: PageCase = {
  route: 'packageD/form14/form14',
  key: 'impedance',
  // voltage/power: 100² × 0.9 ÷ 900 = 10 Ω
  steps: [
    ['inputTerminalIndex', 1],
    ['voltageUnitValue', '100'],
    ['powerUnitValue', '900'],
  ],
  summary: '阻抗 10 Ω',
  cells: [['阻抗 Z', '10', 'Ω']],
  sceneKey: 'impedance',
  refuse: [['voltageUnitValue', '']],
  title: '注意：',
  message: '电压数值无效',
};

export const bench: readonly BenchEntry[] = [['form14', 'three phase, I 10 A, P 1.84 kW, cosφ 0.8', () => calculateImpedancePage(form)]];
