// The power pages' refusals share the solvers' error: one class, one set of messages.

import { isSolverError, SolverError, solverMessages } from './solver-error';

/** Messages of the power pages for power entries. */
export const powerMessages = {
  activePower: solverMessages.activePower,
  apparentPower: solverMessages.apparentPower,
  reactivePower: solverMessages.reactivePower,
} as const;

export const CalcError = SolverError;
export type CalcError = SolverError;

/** The text to show for a failure the user caused; undefined for a fault. */
export function userMessageOf(error: unknown): string | undefined {
  return isSolverError(error) ? error.message : undefined;
}

/** True for the "∞" refusal of a solver: the result is infinite. */
export function isInfinityError(error: unknown): boolean {
  return userMessageOf(error) === solverMessages.infinity;
}
