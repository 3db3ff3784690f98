// This page's bench entry (bench/calculations.ts).
import type { BenchEntry } from '@/calculator/frame/page-case';
import {
  breakerSelectionInit,
  breakerSelectionInitialData,
  breakerSelectionLayingMode,
  calculateBreakerSelection,
} from '@/packageD/form19/breaker-selection';
import { layingModes } from '@/calculator/cable-library/laying-modes';

const form = (() => {
  const f = breakerSelectionInitialData();
  const m = { ...f, ...breakerSelectionLayingMode(f, layingModes.cable.IEC[0]) };
  return { ...m, ...breakerSelectionInit(m), voltageUnitValue: '230', loadUnitValue: '10', loadUnitIndex: 2 };
})();

export const bench: readonly BenchEntry[] = [['form19', 'IEC method 1, 230 V, 10 A, breaker', () => calculateBreakerSelection(form)]];
