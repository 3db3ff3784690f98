// This page's bench entry (bench/calculations.ts).
import type { BenchEntry } from '@/calculator/frame/page-case';
import { calculateColourBands } from '@/packageD/form4/resistance-to-colour-bands';
import { resistanceUnits } from '@/calculator/units/input-lists';

export const bench: readonly BenchEntry[] = [
  [
    'form4',
    '4700 Ω at 0.1 % (E192)',
    () =>
      calculateColourBands({
        resistanceUnitValue: 4700,
        resistanceUnits: resistanceUnits.slice(1),
        resistanceUnitIndex: 0,
        capacitanceDifferencesIndex: 7,
        ppmIndex: 1,
      }),
  ],
];
