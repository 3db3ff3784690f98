// What the pair pages that solve a quantity in ohms share (the load resistance R and the impedance
// Z): their formulas by pair, power kind and current type, their steps, and the way a value, an
// infinite value or no value becomes the page's result.

import { writeNumber, writePrecise, writeQuantity, type WrittenQuantity } from '@/calculator/format/result-writer';
import { ImpedanceInputTerminal as T } from '@/calculator/core/constants';
import type { TriangleCollection } from '@/calculator/solvers/phase-angle';
import { isInfinityError, SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import type { QuantityInput } from '@/calculator/solvers/power-input';
import { CurrentType } from '@/calculator/units/current-type';
import { resistanceUnits } from '@/calculator/units/input-lists';
import { resistanceUnitTable } from '@/calculator/units/unit-tables';
import { PowerKind } from '@/calculator/units/power-kind';

/** A formula in two writings: compact for the formula block, spaced for the last step. */
export type Law = readonly [formula: string, step: string];

/** The laws of one current type by pair, those with a power entry by its kind. */
export type LawTable = Readonly<Record<string, Law | Readonly<Record<PowerKind, Law>>>>;

/** The law of a pair for a power kind; the fallback for a pair the table lacks. */
export function lawOf(table: LawTable, pair: string, kind: PowerKind, fallback: Law): Law {
  const law = table[pair] ?? fallback;
  return Array.isArray(law) ? (law as Law) : (law as Readonly<Record<PowerKind, Law>>)[kind];
}

const powerUnitOf: Readonly<Record<PowerKind, string>> = { P: 'W', S: 'VA', Q: 'VAr' };

/**
 * The steps: the known entries of the pair as the computation took them (in V, A, W/VA/VAr, Ω),
 * then the law with the result to four decimals in Ω.
 */
export function ohmsSteps(input: QuantityInput, kind: PowerKind, lawStep: string, result: number): string[] {
  const U = `电压: U = ${writePrecise(input.voltageValue ?? NaN)} V`;
  const I = `电流: I = ${writePrecise(input.currentValue ?? NaN)} A`;
  const W = `功率: ${kind} = ${writePrecise(input.powerValue ?? NaN)} ${powerUnitOf[kind]}`;
  const law = `${lawStep} = ${writeNumber(result, { decimals: 4, pad: true })} Ω`;
  switch (input.inputTerminal) {
    case T.VOLTAGE_POWER:
      return [U, W, law];
    case T.CURRENT_POWER:
      return [I, W, law];
    case T.IMPEDANCE:
      return [`阻抗: Z = ${writePrecise(input.impedanceValue ?? NaN)} Ω`, law];
    case T.RESISTANCE:
      return [`电阻: R = ${writePrecise(input.resistanceValue ?? NaN)} Ω`, law];
    default:
      return [U, I, law];
  }
}

/** The power kind the formulas take: direct current has active power only. */
export function powerKindOf(input: Pick<QuantityInput, 'currentType' | 'powerType'>): PowerKind {
  return input.currentType === CurrentType.DIRECT_CURRENT ? PowerKind.ACTIVE : (input.powerType ?? PowerKind.ACTIVE);
}

/** A positive reactive power needs a positive sinφ: a negative TanΦ has no such load. */
export function reactiveSin(t: TriangleCollection): number {
  if (t.sin < 0) throw new SolverError(solverMessages.phaseAngle);
  return t.sin;
}

/** The result in Ω; one that is no number is past what the numbers hold (`productOf` gives ±∞ or NaN). */
export function finiteOhms(value: number): number {
  if (!Number.isFinite(value)) throw new SolverError(solverMessages.calculationFailed);
  return value;
}

/** What one press comes to: a refusal, no value, "∞ Ω", or a value with its texts. */
export type OhmsResult =
  | { readonly kind: 'refused'; readonly error: unknown }
  | { readonly kind: 'none' }
  | { readonly kind: 'infinite'; readonly formula: string }
  | { readonly kind: 'value'; readonly formula: string; readonly steps: string[]; readonly written: WrittenQuantity; readonly value: number };

/**
 * Reads the form, solves and writes the result in mΩ to MΩ. A "∞" from the solver (infinite by the
 * entries) is "∞ Ω" with the formula of the pair; a value that is no number leaves no result.
 */
export function solveOhms<I extends QuantityInput>(read: () => I, solve: (input: I) => number, law: (input: I) => Law): OhmsResult {
  let input: I;
  try {
    input = read();
  } catch (error) {
    return { kind: 'refused', error };
  }
  let value: number;
  try {
    value = solve(input);
  } catch (error) {
    return isInfinityError(error) ? { kind: 'infinite', formula: law(input)[0] } : { kind: 'refused', error };
  }
  if (Number.isNaN(value)) return { kind: 'none' };
  const [formula, step] = law(input);
  return {
    kind: 'value',
    formula,
    steps: ohmsSteps(input, powerKindOf(input), step, value),
    written: writeQuantity(value, resistanceUnitTable.O, resistanceUnits),
    value,
  };
}
