import { readNumber } from '@/calculator/core/read-number';
import { SolverError, solverMessages } from './solver-error';

/** How a phase angle φ was entered; also the keys of a `TriangleCollection`. */
export const PhaseAngleKind = { COS: 'cos', SIN: 'sin', TAN: 'tan', RAD: 'rad', DEG: 'deg' } as const;
export type PhaseAngleKind = (typeof PhaseAngleKind)[keyof typeof PhaseAngleKind];

/** φ in every form, to the full precision of a number (the entered form exactly as entered). */
export interface TriangleCollection {
  readonly type: PhaseAngleKind;
  readonly cos: number;
  readonly sin: number;
  readonly tan: number;
  readonly rad: number;
  readonly deg: number;
}

/** The phase-angle picker of calculator pages. */
export const trigonometricTypeOptions = Object.freeze([
  Object.freeze({ option: PhaseAngleKind.COS, label: 'CosΦ' }),
  Object.freeze({ option: PhaseAngleKind.SIN, label: 'SinΦ' }),
  Object.freeze({ option: PhaseAngleKind.TAN, label: 'TanΦ' }),
  Object.freeze({ option: PhaseAngleKind.RAD, label: 'Φ(RAD)' }),
  Object.freeze({ option: PhaseAngleKind.DEG, label: 'Φ(DEG)' }),
] as const);

const HALF_PI = Math.PI / 2;

export function degToRad(degrees: number): number {
  return degrees * (Math.PI / 180);
}

export function radToDeg(radians: number): number {
  return radians * (180 / Math.PI);
}

// At 0° and 90° cos and sin are exactly 0 and 1, which the solvers test for (Math.cos(π/2) is 6e-17).
function snap(x: number): number {
  if (Math.abs(x) < 1e-15) return 0;
  return Math.abs(1 - x) < 1e-15 ? 1 : x;
}

/**
 * The triangle of the phase angle entered as `value` of `kind`. Fails with "请输入所有参数" when
 * the entry is not a finite decimal number (empty too), and with the kind's message when it is
 * outside cos 0–1, sin 0–1, rad 0–π/2 or deg 0–90 (ends allowed). TanΦ takes any value.
 */
export function phiValues(value: unknown, kind: PhaseAngleKind): TriangleCollection {
  const v = readNumber(value);
  if (Number.isNaN(v)) throw new SolverError(solverMessages.allParameters);
  let phi: number;
  switch (kind) {
    case PhaseAngleKind.COS:
      if (v < 0 || v > 1) throw new SolverError(solverMessages.cos);
      phi = Math.acos(v);
      break;
    case PhaseAngleKind.SIN:
      if (v < 0 || v > 1) throw new SolverError(solverMessages.sin);
      phi = Math.asin(v);
      break;
    case PhaseAngleKind.TAN:
      phi = Math.atan(v);
      break;
    case PhaseAngleKind.RAD:
      if (v < 0 || v > HALF_PI) throw new SolverError(solverMessages.rad);
      phi = v;
      break;
    case PhaseAngleKind.DEG:
      if (v < 0 || v > 90) throw new SolverError(solverMessages.deg);
      phi = degToRad(v);
      break;
    default:
      phi = v;
  }
  // Unrounded, so a result is exact to its last written figure (230 V and 1500 MVAr at cosφ 0.9:
  // 14961895.687 A, not the 14961895.837 A of a sinφ cut to 8 decimals).
  const cos = kind === PhaseAngleKind.COS ? v : snap(Math.cos(phi));
  const sin = kind === PhaseAngleKind.SIN ? v : snap(Math.sin(phi));
  return {
    type: kind,
    cos,
    sin,
    tan: kind === PhaseAngleKind.TAN ? v : cos === 0 ? Math.tan(phi) : sin / cos,
    rad: phi,
    deg: kind === PhaseAngleKind.DEG ? v : radToDeg(phi),
  };
}

/** Fails with "功率因数数值无效" when the power factor was entered as CosΦ 0. */
export function checkPhaseAngle(triangle: TriangleCollection): void {
  if (triangle.type === PhaseAngleKind.COS && triangle.cos === 0) {
    throw new SolverError(solverMessages.phaseAngle);
  }
}
