// The run lookups of the cable library: one conductor path of a cable run in ohms, the parallel
// conductors sharing it. Lengths in metres (pass 1 for values per metre), temperatures in °C.
import { productOf } from '@/calculator/core/scaled-product';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { readNumber } from '@/calculator/core/read-number';
import { materialTable } from '@/calculator/tables/materials';
import { CurrentType } from '@/calculator/units/current-type';
import {
  cableCoreTypes,
  cableImpedanceTables,
  CurrentKind,
  referenceTemperature,
  type CableCoreType,
  type ConductorLabel,
  type ElectricalStandard,
} from './impedance-tables';

/** °C. */
export const absoluteZero = -273.15;

const temperatureCoefficient: Readonly<Record<ConductorLabel, number>> = {
  copper: materialTable.COPPER.temperature,
  aluminum: materialTable.ALUMINUM.temperature,
};

function standardOf(standard: unknown): ElectricalStandard {
  if (standard === 'IEC' || standard === 'NEC') return standard;
  throw new SolverError(solverMessages.cableStandard);
}

// 0, empty, missing and non-numbers are refused; a negative length passes, as the formulas allow it.
function runLength(length: unknown): number {
  const L = readNumber(length);
  if (Number.isNaN(L) || L === 0) throw new SolverError(solverMessages.cableLength);
  return L;
}

function parallelCount(count: unknown): number {
  const n = readNumber(count);
  if (!(n >= 1)) throw new RangeError(`parallel conductors must be 1 or more, got ${String(count)}`);
  return n;
}

/** "DC" for direct current, "AC" for the three alternating types; any other type is refused. */
export function currentKindOf(currentType: unknown): CurrentKind {
  switch (currentType) {
    case CurrentType.DIRECT_CURRENT:
      return CurrentKind.DC;
    case CurrentType.SINGLE_PHASE_CURRENT:
    case CurrentType.TWO_PHASE_CURRENT:
    case CurrentType.THREE_PHASE_CURRENT:
      return CurrentKind.AC;
    default:
      throw new SolverError(solverMessages.currentType);
  }
}

/** X in Ω of the run; a size index past the list gives 0. */
export function cableReactance(standard: unknown, sizeIndex: number, coreType: unknown, length: unknown, parallel: unknown): number {
  const table = cableImpedanceTables[standardOf(standard)];
  if (coreType !== cableCoreTypes.SINGLE_CORE && coreType !== cableCoreTypes.MULTI_CORE) throw new SolverError(solverMessages.cableCoreType);
  const L = runLength(length);
  const list = table.cableCoreTypeReactance[coreType as CableCoreType];
  const x = sizeIndex >= 0 && sizeIndex < list.length ? list[sizeIndex] : 0;
  return productOf([x, L], [parallelCount(parallel), 1000]);
}

/**
 * R in Ω of the run at the working temperature, corrected linearly from the standard's reference
 * temperature. The line reaches 0 at T0 − 1/α (−234.5 °C for IEC copper): a temperature there or
 * below, or below absolute zero, is no temperature a conductor can have ("温度数值无效").
 */
export function cableResistance(
  standard: unknown,
  sizeIndex: number,
  material: unknown,
  length: unknown,
  parallel: unknown,
  temperature: number,
  currentType: unknown,
): number {
  const std = standardOf(standard);
  if (material !== 'copper' && material !== 'aluminum') throw new SolverError(solverMessages.cableMaterial);
  const L = runLength(length);
  const kind = currentKindOf(currentType);
  const list = cableImpedanceTables[std].materialResistance[material][kind];
  const r = list[sizeIndex];
  if (r === undefined) throw new RangeError(`no ${std} size at index ${sizeIndex}`);
  const factor = (temperature - referenceTemperature[std]) * temperatureCoefficient[material] + 1;
  if (!(temperature >= absoluteZero) || !(factor > 0) || !Number.isFinite(factor)) throw new SolverError(solverMessages.temperature);
  return productOf([factor, r, L], [parallelCount(parallel), 1000]);
}

/** |Z| = √(R² + X²). */
export function cableImpedance(reactance: number, resistance: number): number {
  return Math.hypot(resistance, reactance);
}
