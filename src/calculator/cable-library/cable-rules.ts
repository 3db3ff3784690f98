// The rules of the standards that limit a cable choice beyond its table value, as the steps of the
// capacity, sizing and breaker pages name them: IEC grouping of buried and parallel cables, the
// smallest aluminium conductor, method F's arrangement; NEC parallel sets, their adjustment and the
// termination rating.
import { writeNumber } from '@/calculator/format/result-writer';
import { solverMessages, type SolverMessage } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { cableAmpacityTables } from './ampacity-tables';
import {
  arrangementOptions,
  buriedSpacingLabels,
  groupedCircuitCounts,
  groupedCircuits,
  groupingTable,
  hasTrefoil,
  iecAluminiumMinimumSize,
  isBuriedGrouping,
  isNec,
  necAdjustmentFactor,
  necParallelAllowed,
  necParallelMinimum,
  selectedLayingKind,
  type CarryingCapacityFields,
  type CarryingCapacityInput,
} from './carrying-capacity';
import { groupingFactor } from './grouping-factors';
import type { LayingMode } from './laying-modes';

export const aluminiumMinimumStep = solverMessages.aluminiumMinimum;

function groupingTableName(mode: LayingMode): string {
  const value = mode.serialNumberType.value;
  if (value === 5 || value === 6) return '表 B.52.19 地下管道';
  if (value === 7) return '表 B.52.18 直埋';
  return '表 B.52.17';
}

/**
 * The grouping step of an IEC run: the table, the circuits it counts (with the parallel cables
 * each counted as a circuit, or apart) and, in the ground, the spacing.
 */
export function groupingStep(mode: LayingMode, input: CarryingCapacityInput): string {
  const entered = groupedCircuitCounts[input.pipeCircuitIndex ?? 0] ?? NaN;
  const m = input.conductorNumber;
  const n = groupedCircuits(input);
  const table = groupingTable(mode, input.buriedSpacingIndex ?? 0);
  const T = table ? groupingFactor(table, n) : NaN;
  const spacing = buriedSpacingLabels(mode)[input.buriedSpacingIndex ?? 0];
  const where = spacing === undefined ? groupingTableName(mode) : `${groupingTableName(mode)}，回路间距 ${spacing}`;
  const factor = Number.isFinite(T) ? `成组系数 T = ${writeNumber(T)}（${where}）` : `${where} 未给出成组系数`;
  if (m <= 1) return `成组回路数 ${entered}，${factor}`;
  if (input.parallelGrouping === 'spaced') return `并联 ${m} 根彼此分开敷设，不计入成组：成组回路数 ${entered}，${factor}`;
  return `并联 ${m} 根同组敷设，每根计一个回路：成组回路数 = ${entered} + ${m} − 1 = ${n}，${factor}`;
}

/** The arrangement step of method F's three loaded single-core cables; none for other methods. */
export function arrangementSteps(mode: LayingMode, loadedConductors: number, arrangement: CarryingCapacityInput['singleCoreArrangement']): string[] {
  if (!hasTrefoil(mode, loadedConductors)) return [];
  const chosen = arrangementOptions.find((o) => o.option === arrangement) ?? arrangementOptions[0];
  return [`单芯电缆排列: ${chosen.label}`];
}

/**
 * The IEC rules a capacity met beyond its table value: the grouping (where it is buried, the
 * cables run in parallel, or `always`), method F's arrangement, the aluminium minimum.
 */
export function iecRuleSteps(mode: LayingMode, input: CarryingCapacityInput, loadedConductors: number, always = false): string[] {
  const grouping = always || input.conductorNumber > 1 || isBuriedGrouping(mode);
  return [
    ...(grouping ? [groupingStep(mode, input)] : []),
    ...arrangementSteps(mode, loadedConductors, input.singleCoreArrangement),
    ...(input.material === 'aluminum' ? [aluminiumMinimumStep] : []),
  ];
}

type RuleForm = Pick<
  CarryingCapacityFields,
  'currentElectricalSpecification' | 'layingModeOptions' | 'layingModeOptionIndex' | 'cableCoreAreaOptions'
>;

/** A rule that refuses a page's cable outright, as its message: aluminium below the IEC minimum, NEC conductors in parallel below 1/0 AWG. */
export function refusedByRule(form: RuleForm, input: CarryingCapacityInput): SolverMessage | undefined {
  if (isNec(form)) {
    return necParallelAllowed(selectedLayingKind(form), input.cableCoreAreaIndex, input.conductorNumber) ? undefined : solverMessages.necParallel;
  }
  const size = form.cableCoreAreaOptions[input.cableCoreAreaIndex];
  const mm2 = typeof size === 'object' ? size.option : NaN;
  return input.material === 'aluminum' && mm2 < iecAluminiumMinimumSize ? solverMessages.aluminiumMinimum : undefined;
}

/** The current-carrying conductors of one set by current type: three on three phase, else two. */
export function conductorsPerSet(currentType: string): number {
  return currentType === CurrentType.THREE_PHASE_CURRENT ? 3 : 2;
}

export const necParallelStep = solverMessages.necParallel;

/** NEC 310.15(C)(1) for parallel sets: the conductors they bring into the raceway and the factor. */
export function necAdjustmentStep(sets: number, perSet: number): string {
  const count = sets * perSet;
  return `NEC 310.15(C)(1)：${sets} 组并联共 ${count} 根载流导体，调整系数 ${writeNumber(necAdjustmentFactor(count))}`;
}

/**
 * The parallel sets' steps on a page with its own conductor count: the sets bring at least
 * `sets × perSet` conductors, and their factor stands where it is below the row chosen.
 */
export function necParallelSetSteps(sets: number, perSet: number, rowFactor: number): string[] {
  if (sets <= 1) return [];
  const count = sets * perSet;
  const factor = necAdjustmentFactor(count);
  if (!(factor < rowFactor)) return [necParallelStep];
  return [necParallelStep, `NEC 310.15(C)(1)：${sets} 组并联至少 ${count} 根载流导体，调整系数取 ${writeNumber(factor)}`];
}

/** NEC 110.14(C): 60 °C terminations for circuits up to 100 A or conductors 14 … 1 AWG, else 75 °C. */
export function necRuleTermination(circuitAmperes: number, sizeLabel: string): number {
  const sizes = cableAmpacityTables.NEC.cableCoreArea.trench_pipe_buried_laying;
  const at = sizes.indexOf(sizeLabel);
  const small = at >= 0 && at < sizes.indexOf(necParallelMinimum);
  return circuitAmperes <= 100 || small ? 60 : 75;
}

/** The termination step: the rating, why, and the cap it puts on the conductor. */
export function necTerminationStep(temperature: number, byRule: boolean, cap: number): string {
  const why = byRule ? (temperature === 60 ? '（电路不超过 100 A 或导线为 14–1 AWG）' : '（电路超过 100 A）') : '（按所选）';
  return `NEC 110.14(C)：端子额定温度 ${temperature} °C${why}，每根导线载流量不超过 ${temperature} °C 列的 ${writeNumber(cap, 3)} A`;
}

/** The termination choices: by the rule first, then the ratings. */
export const terminationOptions = Object.freeze([
  Object.freeze({ option: 0, label: '按 NEC 110.14(C)（60 °C / 75 °C）' }),
  Object.freeze({ option: 60, label: '60 °C (140 °F)' }),
  Object.freeze({ option: 75, label: '75 °C (167 °F)' }),
  Object.freeze({ option: 90, label: '90 °C (194 °F)' }),
]);
