// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateLcResonance, lcInitialData } from '@/packageD/form25/lc-resonance';

/**
 * Enters 1 and 1 in the starting units, mH and μF, so that LC = 10⁻⁹ and ω₀ = 1 / √10⁻⁹ =
 * 31622.7766 rad/s.
 */
const resonance = { inductance: 1, capacitance: 1 };
/**
 * The spread replaces the nested entries as a whole and keeps the starting unit indexes.
 */
const form = { ...lcInitialData(), form: resonance };

export const pageCase: PageCase = {
  route: 'packageD/form25/form25',
  key: 'lc_resonance_frequency',
  steps: [
    ['form.inductance', '1'],
    ['form.capacitance', '1'],
  ],
  summary: '谐振频率 f₀ = 5.033 kHz，角频率 ω₀ = 31622.7766 rad/s',
  cells: [
    ['谐振频率 f₀', '5.033', 'kHz'],
    ['角频率 ω₀', '31622.7766', 'rad/s'],
  ],
  sceneKey: 'f0',
  refuse: [['form.capacitance', '']],
  message: '输入值不正确。',
};

/**
 * The form is built once outside the callback, so the timed call covers the calculation alone.
 */
export const bench: readonly BenchEntry[] = [['form25', 'L 1 mH, C 1 μF', () => calculateLcResonance(form)]];
