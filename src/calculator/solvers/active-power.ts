// Active power P in W of a load from one of eight input pairs. Also used by the cable power-loss,
// motor power, motor efficiency and battery-life pages.

import { SolverError, powerMessages, solverMessages } from './solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { PowerInputTerminal } from '@/calculator/core/constants';
import type { TerminalOption } from '@/calculator/core/input-terminals';
import type { TriangleCollection } from './phase-angle';
import {
  acPhaseAngle,
  finitePower,
  isThreePhase,
  lineFactor,
  positiveInput,
  sinDivisor,
  sqrt3Text as ROOT3,
  type PowerQuantityInput,
} from './power-input';
import { squaredText, writeNumber } from '@/calculator/format/result-writer';
import { productOf as p, rootOfProduct as root } from './circuit-math';

const T = PowerInputTerminal;
const pair = <V extends PowerInputTerminal>(option: V, label: string): TerminalOption<V> => Object.freeze({ option, label });

/** Pair pickers of the active-power page: `default` for alternating current, `dc` for direct current. */
export const activePowerInputTerminals = Object.freeze({
  default: Object.freeze([
    pair(T.VOLTAGE_CURRENT, '电压/电流'),
    pair(T.VOLTAGE_IMPEDANCE, '电压/阻抗'),
    pair(T.VOLTAGE_RESISTANCE, '电压/电阻'),
    pair(T.CURRENT_IMPEDANCE, '电流/阻抗'),
    pair(T.CURRENT_RESISTANCE, '电流/电阻'),
    pair(T.APPARENT_REACTIVE, '视在功率/无功功率'),
    pair(T.APPARENT_POWER, '视在功率'),
    pair(T.REACTIVE_POWER, '无功功率'),
  ]),
  dc: Object.freeze([pair(T.VOLTAGE_CURRENT, '电压/电流'), pair(T.VOLTAGE_RESISTANCE, '电压/电阻'), pair(T.CURRENT_RESISTANCE, '电流/电阻')]),
});

/** The pairs whose formula takes the phase angle (on alternating current). */
export const activePowerPhasePairs: readonly string[] = Object.freeze([
  T.VOLTAGE_CURRENT,
  T.VOLTAGE_IMPEDANCE,
  T.VOLTAGE_RESISTANCE,
  T.CURRENT_IMPEDANCE,
  T.APPARENT_POWER,
  T.REACTIVE_POWER,
]);

const isDc = (type: string): boolean => type === CurrentType.DIRECT_CURRENT;
const isAc = (type: string): boolean =>
  type === CurrentType.SINGLE_PHASE_CURRENT || type === CurrentType.TWO_PHASE_CURRENT || type === CurrentType.THREE_PHASE_CURRENT;

/**
 * P in W from U in V and I in A: U·I on direct current, k·U·I·cosφ on alternating current (k = √3
 * on three phase). Fails with "电压数值无效", "电流数值无效", "功率因数数值无效" (CosΦ 0), in
 * that order, and a result past what the numbers hold with "计算失败，请检查输入参数". Another
 * current type gives 0 after the checks.
 */
export function activePowerFromVoltageCurrent(
  currentType: string,
  voltage: unknown,
  current: unknown,
  triangleCollection: TriangleCollection | undefined,
): number {
  const U = positiveInput(voltage, solverMessages.voltage);
  const I = positiveInput(current, solverMessages.current);
  if (isDc(currentType)) return finitePower(p([U, I]));
  const t = acPhaseAngle(triangleCollection);
  return isAc(currentType) ? finitePower(p([lineFactor(currentType), U, I, t.cos])) : 0;
}

/**
 * P in W from the entries of the chosen pair (U in V, I in A, Z and R in Ω, S in VA, Q in VAr).
 * Each pair checks its entries in order and fails with the entry's message; "∞" for a zero tanφ
 * on the reactive-power pair, "计算失败，请检查输入参数" for a result past what the numbers hold.
 * A pair outside the eight gives 0.
 *
 * Direct current has no phase and Z is R there, so the impedance pairs give U²/Z and I²·Z; the
 * pairs of apparent and reactive power have no direct-current formula and give 0.
 */
export function calculateActivePower(input: PowerQuantityInput): number {
  const type = input.currentType;
  const k = lineFactor(type);
  const dc = isDc(type);
  const ac = isAc(type);
  switch (input.inputTerminal) {
    case T.VOLTAGE_CURRENT:
      return activePowerFromVoltageCurrent(type, input.voltageValue, input.currentValue, input.triangleCollection);

    case T.VOLTAGE_RESISTANCE: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const R = positiveInput(input.resistanceValue, solverMessages.resistance);
      if (dc) return finitePower(p([U, U], [R]));
      const t = acPhaseAngle(input.triangleCollection);
      return ac ? finitePower(p([k, U, t.cos, U, t.cos], [R])) : 0;
    }

    case T.VOLTAGE_IMPEDANCE: {
      const U = positiveInput(input.voltageValue, solverMessages.voltage);
      const Z = positiveInput(input.impedanceValue, solverMessages.impedance);
      if (dc) return finitePower(p([U, U], [Z]));
      const t = acPhaseAngle(input.triangleCollection);
      return ac ? finitePower(p([k, U, t.cos, U], [Z])) : 0;
    }

    case T.CURRENT_RESISTANCE: {
      const I = positiveInput(input.currentValue, solverMessages.current);
      const R = positiveInput(input.resistanceValue, solverMessages.resistance);
      return dc || ac ? finitePower(p([k, I, I, R])) : 0;
    }

    case T.CURRENT_IMPEDANCE: {
      const I = positiveInput(input.currentValue, solverMessages.current);
      const Z = positiveInput(input.impedanceValue, solverMessages.impedance);
      if (dc) return finitePower(p([I, I, Z]));
      const t = acPhaseAngle(input.triangleCollection);
      return ac ? finitePower(p([k, I, I, Z, t.cos])) : 0;
    }

    case T.APPARENT_REACTIVE: {
      const S = positiveInput(input.apparentPowerValue, powerMessages.apparentPower);
      const Q = positiveInput(input.reactivePowerValue, powerMessages.reactivePower);
      // A load draws no more reactive than apparent power.
      if (Q > S) throw new SolverError(powerMessages.reactivePower);
      // √(S² − Q²) = S·√((1 − Q/S)(1 + Q/S)), which no square of S overflows.
      const r = Q / S;
      return ac ? finitePower(p([S, root([1 - r, 1 + r])])) : 0;
    }

    case T.APPARENT_POWER: {
      const S = positiveInput(input.apparentPowerValue, powerMessages.apparentPower);
      const t = acPhaseAngle(input.triangleCollection);
      return ac ? finitePower(p([S, t.cos])) : 0;
    }

    case T.REACTIVE_POWER: {
      const Q = positiveInput(input.reactivePowerValue, powerMessages.reactivePower);
      const t = acPhaseAngle(input.triangleCollection);
      // P = Q / tanφ = Q·cosφ / sinφ: infinite at φ = 0, exactly 0 at φ = 90°.
      const sin = sinDivisor(t);
      return ac ? finitePower(p([Q, t.cos], [sin])) : 0;
    }

    default:
      return 0;
  }
}

export interface FormulaSteps {
  readonly formula: string;
  readonly steps: readonly string[];
}

/**
 * The formula and the steps of the active-power page: the formula of the pair and current type,
 * the substituted formula (U, I, S, Q and cosφ to 3 places, R, Z, tanφ and √3 to 4), then P to 4
 * places: "P = 1980W".
 */
export function buildActivePowerSteps(input: PowerQuantityInput, pair: string, currentType: string, power: number): FormulaSteps {
  const n3 = (v: number | undefined): string => writeNumber(v ?? NaN, 3);
  const n4 = (v: number | undefined): string => writeNumber(v ?? NaN, 4);
  const U = n3(input.voltageValue);
  const I = n3(input.currentValue);
  const R = n4(input.resistanceValue);
  const Z = n4(input.impedanceValue);
  const S = n3(input.apparentPowerValue);
  const Q = n3(input.reactivePowerValue);
  const cos = n3(input.triangleCollection?.cos);
  const tan = n4(input.triangleCollection?.tan);
  const three = isThreePhase(currentType);
  const dc = isDc(currentType);

  let formula: string;
  let first: string;
  switch (pair) {
    case T.VOLTAGE_CURRENT:
      [formula, first] = three
        ? ['P = √3 × V × I × cosφ', `P = ${ROOT3} × ${U} × ${I} × ${cos}`]
        : dc
          ? ['P = V × I', `P = ${U} × ${I}`]
          : ['P = V × I × cosφ', `P = ${U} × ${I} × ${cos}`];
      break;
    case T.VOLTAGE_RESISTANCE:
      [formula, first] = three
        ? ['P = (√3 × V² × cos²φ) / R', `P = (${ROOT3} × ${squaredText(U)} × ${squaredText(cos)}) / ${R}`]
        : dc
          ? ['P = V² / R', `P = ${squaredText(U)} / ${R}`]
          : ['P = (V² × cos²φ) / R', `P = (${squaredText(U)} × ${squaredText(cos)}) / ${R}`];
      break;
    case T.VOLTAGE_IMPEDANCE:
      [formula, first] = three
        ? ['P = (√3 × V² × cosφ) / Z', `P = (${ROOT3} × ${squaredText(U)} × ${cos}) / ${Z}`]
        : dc
          ? ['P = V² / Z', `P = ${squaredText(U)} / ${Z}`]
          : ['P = (V² × cosφ) / Z', `P = (${squaredText(U)} × ${cos}) / ${Z}`];
      break;
    case T.CURRENT_RESISTANCE:
      [formula, first] = three ? ['P = √3 × I² × R', `P = ${ROOT3} × ${squaredText(I)} × ${R}`] : ['P = I² × R', `P = ${squaredText(I)} × ${R}`];
      break;
    case T.CURRENT_IMPEDANCE:
      [formula, first] = three
        ? ['P = √3 × I² × Z × cosφ', `P = ${ROOT3} × ${squaredText(I)} × ${Z} × ${cos}`]
        : dc
          ? ['P = I² × Z', `P = ${squaredText(I)} × ${Z}`]
          : ['P = I² × Z × cosφ', `P = ${squaredText(I)} × ${Z} × ${cos}`];
      break;
    case T.APPARENT_REACTIVE:
      [formula, first] = ['P = √(S² - Q²)', `P = √(${squaredText(S)} - ${squaredText(Q)})`];
      break;
    case T.APPARENT_POWER:
      [formula, first] = ['P = S × cosφ', `P = ${S} × ${cos}`];
      break;
    case T.REACTIVE_POWER:
      [formula, first] = ['P = Q / tanφ', `P = ${Q} / ${tan}`];
      break;
    default:
      return { formula: '', steps: [`P = ${n4(power)}W`] };
  }
  return { formula, steps: [first, `P = ${n4(power)}W`] };
}
