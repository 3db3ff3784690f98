// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateReactance, reactanceInitialData, targetChange } from '@/packageD/form20/inductive-capacitive-reactance';

/**
 * The type index must come after targetChange(4), which resets it to 0; left at 0, the solver
 * would read the empty inductance and refuse.
 */
const reactanceForm = { ...reactanceInitialData(), ...targetChange(4), reactanceTypeIndex: 1, reactanceValue: 31.831, capacitanceValue: 100 };

/**
 * The target stays at its initial 0, so frequency and inductance suffice, and clearing the
 * frequency leaves NaN to refuse.
 */
export const pageCase: PageCase = {
  route: 'packageD/form20/form20',
  key: 'reactance',
  // 2π × 50 × 0.1 = 31.416 Ω
  steps: [
    ['freqValue', '50'],
    ['inductanceValue', '0.1'],
  ],
  summary: '感性电抗 = 31.416 Ω',
  cells: [['感性电抗', '31.416 Ω', '']],
  refuse: [['freqValue', '']],
  message: '输入值不正确。',
};

export const bench: readonly BenchEntry[] = [['form20', 'f from XC 31.831 Ω and C 100 μF', () => calculateReactance(reactanceForm)]];
