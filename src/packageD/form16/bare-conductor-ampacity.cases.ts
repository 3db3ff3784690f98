// This page's bench entry (bench/calculations.ts).
import type { BenchEntry } from '@/calculator/frame/page-case';
import { bareConductorInitialData, bareLayingMode, calculateBareConductorPage } from '@/packageD/form16/bare-conductor-ampacity';
import { layingModes } from '@/calculator/cable-library/laying-modes';

/**
 * Each call builds fresh forms and applies IEC entry 3, because the initial form has no method and
 * its size and ambient lists are empty.
 */
export const bench: readonly BenchEntry[] = [
  [
    'bare-conductor',
    'IEC method G, copper 1.5 mm², 10 °C',
    () => calculateBareConductorPage({ ...bareConductorInitialData(), ...bareLayingMode(bareConductorInitialData(), layingModes.conductor.IEC[3]) }),
  ],
];
