// Current and voltage of a load from two other quantities.
//
// Three phase is a balanced load seen from the line: U is the line-to-line voltage, I the line
// current, and Z and R are the values seen from the line (Z = U ÷ I, R = Z·cosφ). Hence
// P = √3·U·I·cosφ = √3·I²·R, S = √3·U·I, Q = √3·U·I·sinφ and I = U ÷ Z. The √3 in these
// formulas is right; it must not become a 3. Single and two phase use the same formulas with 1
// in place of √3.
//
// Every refusal is a SolverError with the message the page shows; a result that would be
// infinite is the SolverError "∞", one past what the numbers hold (either way) "计算失败，请检查输入参数".
// Products and quotients keep their powers of two apart (`productOf`), so no intermediate square
// overflows a result the numbers can hold. No formula hands back NaN or Infinity.

import { CurrentType } from '@/calculator/units/current-type';
import { CurrentInputTerminal, VoltageInputTerminal } from '@/calculator/core/input-terminals';
import { checkPhaseAngle, type TriangleCollection } from './phase-angle';
import { PowerKind } from '@/calculator/units/power-kind';
import { cosDivisor, positiveInput as positive, sinDivisor, type QuantityInput } from './power-input';
import { SolverError, solverMessages } from './solver-error';
import { productOf as p, rootOfProduct as root } from './circuit-math';

const SQRT3 = Math.sqrt(3);

/** √3 for three phase, 1 for single and two phase, 0 for direct current. */
function phaseFactor(type: CurrentType): number {
  switch (type) {
    case CurrentType.DIRECT_CURRENT:
      return 0;
    case CurrentType.SINGLE_PHASE_CURRENT:
    case CurrentType.TWO_PHASE_CURRENT:
      return 1;
    case CurrentType.THREE_PHASE_CURRENT:
      return SQRT3;
    default:
      throw new RangeError(`unknown current type: ${String(type)}`);
  }
}

// The phase angle only matters for alternating current; direct current never reads it.
function acTriangle(triangle: TriangleCollection | undefined): TriangleCollection {
  if (triangle === undefined || triangle.cos < 0) throw new SolverError(solverMessages.phaseAngle);
  checkPhaseAngle(triangle);
  return triangle;
}

function powerKind(kind: PowerKind | undefined): PowerKind {
  if (kind === PowerKind.ACTIVE || kind === PowerKind.APPARENT || kind === PowerKind.REACTIVE) return kind;
  throw new RangeError(`unknown power kind: ${String(kind)}`);
}

// Every divisor of 0 was refused above: a result that is no number here is past what the numbers hold.
function finite(value: number): number {
  if (Number.isFinite(value)) return value;
  throw new SolverError(solverMessages.calculationFailed);
}

/** I in A of a load with voltage U (V) and power W (W, VA or VAr as `kind` says). */
export function currentFromVoltagePower(
  type: CurrentType,
  voltage: unknown,
  power: unknown,
  kind: PowerKind | undefined,
  triangle: TriangleCollection | undefined,
): number {
  const k = phaseFactor(type);
  const U = positive(voltage, solverMessages.voltage);
  const W = positive(power, solverMessages.power);
  if (k === 0) return finite(p([W], [U]));
  const t = acTriangle(triangle);
  switch (powerKind(kind)) {
    case PowerKind.ACTIVE:
      return finite(p([W], [k, U, cosDivisor(t)]));
    case PowerKind.APPARENT:
      return finite(p([W], [k, U]));
    case PowerKind.REACTIVE:
      return finite(p([W], [k, U, sinDivisor(t)]));
  }
}

/** I in A from the entries of the chosen pair. */
export function solveCurrent(input: QuantityInput<CurrentInputTerminal>): number {
  const type = input.currentType;
  const k = phaseFactor(type);
  switch (input.inputTerminal) {
    case CurrentInputTerminal.VOLTAGE_POWER:
      return currentFromVoltagePower(type, input.voltageValue, input.powerValue, input.powerType, input.triangleCollection);

    case CurrentInputTerminal.VOLTAGE_IMPEDANCE: {
      // Z is R in direct current, so I = U ÷ Z holds for every type.
      const U = positive(input.voltageValue, solverMessages.voltage);
      const Z = positive(input.impedanceValue, solverMessages.impedance);
      return finite(p([U], [Z]));
    }

    case CurrentInputTerminal.VOLTAGE_RESISTANCE: {
      const U = positive(input.voltageValue, solverMessages.voltage);
      const R = positive(input.resistanceValue, solverMessages.resistance);
      if (k === 0) return finite(p([U], [R]));
      const t = acTriangle(input.triangleCollection);
      return finite(p([U, t.cos], [R]));
    }

    case CurrentInputTerminal.POWER_IMPEDANCE: {
      const W = positive(input.powerValue, solverMessages.power);
      const Z = positive(input.impedanceValue, solverMessages.impedance);
      if (k === 0) return finite(root([W], [Z]));
      const t = acTriangle(input.triangleCollection);
      switch (powerKind(input.powerType)) {
        case PowerKind.ACTIVE:
          return finite(root([W], [k, Z, cosDivisor(t)]));
        case PowerKind.APPARENT:
          return finite(root([W], [k, Z]));
        case PowerKind.REACTIVE:
          return finite(root([W], [k, Z, sinDivisor(t)]));
      }
    }
    case CurrentInputTerminal.POWER_RESISTANCE: {
      const W = positive(input.powerValue, solverMessages.power);
      const R = positive(input.resistanceValue, solverMessages.resistance);
      if (k === 0) return finite(root([W], [R]));
      const t = acTriangle(input.triangleCollection);
      switch (powerKind(input.powerType)) {
        case PowerKind.ACTIVE:
          return finite(root([W], [k, R]));
        case PowerKind.APPARENT:
          return finite(root([W, t.cos], [k, R]));
        case PowerKind.REACTIVE:
          return finite(root([W, t.cos], [k, R, sinDivisor(t)]));
      }
    }
    default:
      throw new RangeError(`unknown input pair for the current: ${String(input.inputTerminal)}`);
  }
}

/** U in V from the entries of the chosen pair. */
export function solveVoltage(input: QuantityInput<VoltageInputTerminal>): number {
  const k = phaseFactor(input.currentType);
  switch (input.inputTerminal) {
    case VoltageInputTerminal.CURRENT_POWER: {
      const I = positive(input.currentValue, solverMessages.current);
      const W = positive(input.powerValue, solverMessages.power);
      if (k === 0) return finite(p([W], [I]));
      const t = acTriangle(input.triangleCollection);
      switch (powerKind(input.powerType)) {
        case PowerKind.ACTIVE:
          return finite(p([W], [k, I, cosDivisor(t)]));
        case PowerKind.APPARENT:
          return finite(p([W], [k, I]));
        case PowerKind.REACTIVE:
          return finite(p([W], [k, I, sinDivisor(t)]));
      }
    }
    case VoltageInputTerminal.CURRENT_IMPEDANCE: {
      // Z is R in direct current, so U = I·Z holds for every type.
      const I = positive(input.currentValue, solverMessages.current);
      const Z = positive(input.impedanceValue, solverMessages.impedance);
      return finite(p([I, Z]));
    }

    case VoltageInputTerminal.CURRENT_RESISTANCE: {
      const I = positive(input.currentValue, solverMessages.current);
      const R = positive(input.resistanceValue, solverMessages.resistance);
      if (k === 0) return finite(p([I, R]));
      const t = acTriangle(input.triangleCollection);
      return finite(p([I, R], [cosDivisor(t)]));
    }

    case VoltageInputTerminal.POWER_IMPEDANCE: {
      const W = positive(input.powerValue, solverMessages.power);
      const Z = positive(input.impedanceValue, solverMessages.impedance);
      if (k === 0) return finite(root([W, Z]));
      const t = acTriangle(input.triangleCollection);
      switch (powerKind(input.powerType)) {
        case PowerKind.ACTIVE:
          return finite(root([W, Z], [k, cosDivisor(t)]));
        case PowerKind.APPARENT:
          return finite(root([W, Z], [k]));
        case PowerKind.REACTIVE:
          return finite(root([W, Z], [k, sinDivisor(t)]));
      }
    }
    case VoltageInputTerminal.POWER_RESISTANCE: {
      const W = positive(input.powerValue, solverMessages.power);
      const R = positive(input.resistanceValue, solverMessages.resistance);
      if (k === 0) return finite(root([W, R]));
      const t = acTriangle(input.triangleCollection);
      switch (powerKind(input.powerType)) {
        case PowerKind.ACTIVE:
          return finite(p([root([W, R], [k])], [cosDivisor(t)]));
        case PowerKind.APPARENT:
          return finite(root([W, R], [k, cosDivisor(t)]));
        case PowerKind.REACTIVE: {
          const c = cosDivisor(t);
          return finite(root([W, R], [k, sinDivisor(t), c]));
        }
      }
    }
    default:
      throw new RangeError(`unknown input pair for the voltage: ${String(input.inputTerminal)}`);
  }
}
