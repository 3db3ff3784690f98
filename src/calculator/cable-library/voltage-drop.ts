// The voltage drop along a cable run and the longest run an allowed drop permits:
// ΔV = k × I × (R·cosφ + X·sinφ) × L with k = √3 on three phase (U line-to-line) and 2 for the
// go-and-return path of direct, single- and two-phase current. R and X are per metre.
import { readNumber } from '@/calculator/core/read-number';
import { isPositiveNumber } from '@/lib/utils';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { isThreePhase, SQRT3 } from '@/calculator/solvers/power-input';
import type { TriangleCollection } from '@/calculator/solvers/phase-angle';

export interface VoltageDropRecord {
  /** V. */
  readonly voltage_drop: number;
  /** Percent of the supply voltage. */
  readonly voltage_drop_rate: number;
  /** V left at the load. */
  readonly voltage_load: number;
}

/** √3 for three phase, 2 for every other current type. */
export function dropFactor(currentType: string): number {
  return isThreePhase(currentType) ? SQRT3 : 2;
}

/**
 * The drop of a run of `length` m, nothing rounded. With `clamp` (the default) a drop that reaches
 * the supply voltage is the supply voltage. Refuses a length that is not above 0 ("长度数值无效");
 * current and voltage are the caller's to check.
 */
export function calculateVoltageDrop(
  currentType: string,
  current: number,
  voltage: number,
  resistance: number,
  reactance: number,
  length: unknown,
  triangle: TriangleCollection,
  clamp = true,
): VoltageDropRecord {
  if (!isPositiveNumber(length)) throw new SolverError(solverMessages.runLength);
  const L = readNumber(length);
  let drop = dropFactor(currentType) * current * (resistance * triangle.cos + reactance * triangle.sin) * L;
  if (clamp && drop >= voltage) drop = voltage;
  return { voltage_drop: drop, voltage_drop_rate: (100 * drop) / voltage, voltage_load: voltage - drop };
}

/** The longest run in km for an allowed drop in V; refused when the drop is not below the voltage ("电压降数值无效"). */
export function calculateMaxCableLength(
  currentType: string,
  current: number,
  voltage: number,
  resistance: number,
  reactance: number,
  allowedDrop: number,
  triangle: TriangleCollection,
): number {
  if (!(allowedDrop < voltage)) throw new SolverError(solverMessages.voltageDrop);
  return allowedDrop / (dropFactor(currentType) * current * (resistance * triangle.cos + reactance * triangle.sin)) / 1000;
}
