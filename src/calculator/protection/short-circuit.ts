// Short-circuit currents at the far end of a low-voltage cable run. The maximum follows the
// IEC 60909 form Ik = c·U ÷ (√3·|Z|) with c = 1.05, the network's impedance taken from its
// short-circuit current; the minimum is the conventional resistance-only estimate with 0.8·U and
// 1.5 × the cold resistance of the loop. Products keep their powers of two apart (`productOf`), so no
// intermediate product overflows a current the numbers hold.
import { productOf } from '@/calculator/core/scaled-product';

/** The upstream network's impedance seen from the supply point of the run, in Ω. */
export interface SourceImpedance {
  readonly resistance: number;
  readonly reactance: number;
}

export const maximumVoltageFactor = 1.05;
export const minimumVoltageFactor = 0.8;
export const minimumResistanceFactor = 1.5;
/** The line-to-line share of the three-phase current, as the page writes it (not √3/2). */
export const lineToLineShare = 0.866;

/** Ik in A of a loop with total R and X in Ω at line-to-line voltage U in V. */
export function shortCircuitCurrent(voltage: number, resistance: number, reactance: number): number {
  const z = Math.hypot(resistance, reactance);
  return z === 0 ? Infinity : productOf([maximumVoltageFactor, voltage], [Math.sqrt(3), z]);
}

/**
 * The network's impedance from its short-circuit current Ik_net (A) at U (V) and the cosφ of its
 * impedance: Zs = c·U ÷ (√3·Ik_net), Rs = Zs·cosφ, Xs = Zs·sinφ.
 */
export function networkImpedance(
  voltage: number,
  networkCurrent: number,
  cos: number,
  sin: number,
): SourceImpedance & { readonly impedance: number } {
  const impedance = productOf([maximumVoltageFactor, voltage], [Math.sqrt(3), networkCurrent]);
  return { impedance, resistance: productOf([impedance, cos]), reactance: productOf([impedance, sin]) };
}

export interface MinimumRun {
  /** V, line to line. */
  readonly voltage: number;
  /** m. */
  readonly length: number;
  /** Ω·mm²/m. */
  readonly resistivity: number;
  /** mm² of one phase conductor. */
  readonly area: number;
  /** Phase conductors in parallel. */
  readonly conductors: number;
}

/** Ik(L-L) = 0.8·U·S·n ÷ (1.5·ρ·2·L). */
export function minimumLineToLine(run: MinimumRun): number {
  const { voltage: U, length: L, resistivity: rho, area: S, conductors: n } = run;
  return productOf([minimumVoltageFactor, U, S, n], [minimumResistanceFactor, rho, 2, L]);
}

/** m = S·n ÷ (Sn·nn): the neutral's resistance over a phase's. */
export function neutralRatio(run: MinimumRun, neutralArea: number, neutralConductors: number): number {
  return productOf([run.area, run.conductors], [neutralArea, neutralConductors]);
}

/**
 * Ik(L-N) = 0.8·U·S·n ÷ (√3·1.5·ρ·(1 + m)·L): the loop of phase and neutral is ρL(1 + m)/(S·n),
 * so the section in the numerator is that of all n phase conductors.
 */
export function minimumLineToNeutral(run: MinimumRun, neutralArea: number, neutralConductors: number): number {
  const m = neutralRatio(run, neutralArea, neutralConductors);
  const { voltage: U, length: L, resistivity: rho, area: S, conductors: n } = run;
  return productOf([minimumVoltageFactor, U, S, n], [Math.sqrt(3), minimumResistanceFactor, rho, m + 1, L]);
}
