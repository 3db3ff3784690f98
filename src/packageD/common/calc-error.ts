// Refusals of the calculator pages whose texts are not among the shared solvers' messages.

import { isSolverError, solverMessages } from './solver-error';

/** Messages of the power pages for power entries, beside those of the shared solvers. */
export const powerMessages = {
  activePower: '有功功率数值无效',
  apparentPower: '视在功率数值无效',
  reactivePower: '无功功率数值无效',
} as const;

/** A failure the user caused; its message is the text the page shows. */
export class CalcError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CalcError';
  }

  /** True when the failure stands for an infinite result rather than a bad entry. */
  get infinite(): boolean {
    return this.message === solverMessages.infinity;
  }
}

/** The text to show for a failure the user caused (ours or a shared solver's); undefined for a fault. */
export function userMessageOf(error: unknown): string | undefined {
  if (error instanceof CalcError || isSolverError(error)) return error.message;
  return undefined;
}

/** True for the "∞" refusal of a solver: the result is infinite. */
export function isInfinityError(error: unknown): boolean {
  return userMessageOf(error) === solverMessages.infinity;
}
