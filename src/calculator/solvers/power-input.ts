// Checks and factors shared by the power solvers (active, reactive and apparent power, power
// factor). Three phase is a balanced load seen from the line: U line-to-line, I line current,
// Z = U ÷ I and R = Z·cosφ, so P = √3·U·I·cosφ, S = √3·U·I and Q = √3·U·I·sinφ. Single and two
// phase use 1 in place of √3.

import { SolverError, solverMessages, type SolverMessage } from './solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { checkPhaseAngle, type TriangleCollection } from './phase-angle';
import { readNumber } from '@/calculator/core/read-number';
import type { PowerKind } from '@/calculator/units/power-kind';

/** The converted entries a page hands to a solver; each solver reads only the fields of its pair. */
export interface QuantityInput<T extends string = string> {
  currentType: CurrentType;
  inputTerminal: T;
  /** U in V. */
  voltageValue?: number;
  /** I in A. */
  currentValue?: number;
  /** Z in Ω. */
  impedanceValue?: number;
  /** R in Ω. */
  resistanceValue?: number;
  /** The power on the factor-1 unit of its kind (W, VA or VAr). */
  powerValue?: number;
  powerType?: PowerKind;
  triangleCollection?: TriangleCollection;
}

/** The converted entries of a power page; each solver reads only the fields of the chosen pair. */
export interface PowerQuantityInput<T extends string = string> extends QuantityInput<T> {
  /** P in W. */
  activePowerValue?: number;
  /** S in VA. */
  apparentPowerValue?: number;
  /** Q in VAr. */
  reactivePowerValue?: number;
}

export const SQRT3 = Math.sqrt(3);
/** √3 as the steps write it. */
export const sqrt3Text = '1.7321';

export function isThreePhase(type: string): boolean {
  return type === CurrentType.THREE_PHASE_CURRENT;
}

/** √3 for three phase, 1 for every other type. */
export function lineFactor(type: string): number {
  return isThreePhase(type) ? SQRT3 : 1;
}

/** The entry as a number above 0, else the failure with `message`. */
export function positiveInput(value: unknown, message: SolverMessage): number {
  const v = readNumber(value);
  if (!(v > 0)) throw new SolverError(message);
  return v;
}

/** The entry as a number of 0 or more, else the failure with `message`. */
export function nonNegativeInput(value: unknown, message: SolverMessage): number {
  const v = readNumber(value);
  if (!(v >= 0)) throw new SolverError(message);
  return v;
}

/** The phase angle of an alternating-current pair; CosΦ 0 entered as such is refused. */
export function acPhaseAngle(triangle: TriangleCollection | undefined): TriangleCollection {
  if (triangle === undefined) throw new SolverError(solverMessages.phaseAngle);
  checkPhaseAngle(triangle);
  return triangle;
}

// At φ = 90° cosφ is 0: a formula that divides by it, or multiplies by tanφ, has no result there,
// and the collection's rounded tangent (about 1.6e16) would only pass a huge number off as one.
export function cosDivisor(t: TriangleCollection): number {
  if (t.cos === 0) throw new SolverError(solverMessages.phaseAngle);
  return t.cos;
}

/** tanφ as a factor: refused at φ = 90°, as `cosDivisor`. */
export function tanFactor(t: TriangleCollection): number {
  cosDivisor(t);
  return t.tan;
}

// sinφ as a divisor: a positive reactive power at φ = 0 needs an infinite result; with a negative
// angle it has no solution at all.
export function sinDivisor(t: TriangleCollection): number {
  if (t.sin === 0) throw new SolverError(solverMessages.infinity);
  if (t.sin < 0) throw new SolverError(solverMessages.phaseAngle);
  return t.sin;
}

/**
 * The result when finite. Every divisor of 0 and every negative root was refused before, so one
 * that is no number is past what the numbers hold (`productOf` gives ±∞ or NaN): "计算失败，请检查输入参数".
 */
export function finitePower(value: number): number {
  if (Number.isFinite(value)) return value;
  throw new SolverError(solverMessages.calculationFailed);
}
