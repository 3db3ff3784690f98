// The conductor size of a cable run for a load: the fewest cables in parallel and, for that
// count, the smallest size whose capacity exceeds the load current by 7 % and whose drop stays
// within the allowed rate. The capacity of m cables is that of the m cables together: under IEC
// each further cable is a circuit of the group unless they lie apart, under NEC the sets are
// conductors of the raceway (310.15(C)(1)), run in parallel only from 1/0 AWG and capped by the
// termination rating (110.14(C)). Under NEC a small conductor whose 240.4(D) limit does not
// exceed the current is passed over. IEC also derives the protective conductor and the neutral.
import { ElectricalStandard } from '@/calculator/core/constants';
import { trimFixed } from '@/calculator/format/trim-fixed';
import type { TriangleCollection } from '@/calculator/solvers/phase-angle';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { cableAmpacityTables } from './ampacity-tables';
import { cableReactance, cableResistance } from './cable-impedance';
import { conductorsPerSet, iecRuleSteps, necAdjustmentStep, necParallelStep, necRuleTermination, necTerminationStep } from './cable-rules';
import { calculateCarryingCapacity, necTerminationAmpacity, type CarryingCapacityInput } from './carrying-capacity';
import { cableSizeArea } from './core-area';
import { cableCoreTypes, necCableSizes, type CableCoreType } from './impedance-tables';
import { necSmallConductorLimit, necSmallConductorStep } from './small-conductor-limits';
import type { LayingKind, LayingMode } from './laying-modes';
import { calculateMaxCableLength, calculateVoltageDrop } from './voltage-drop';

/** The IEC sizes in mm²; one index names the same size here, in the impedance and in the ampacity tables. */
export const iecCoreAreaSizes: readonly number[] = cableAmpacityTables.IEC.cableCoreArea;

/** The most cables in parallel the search tries. */
export const maximumParallelCables = 100;

/** Capacity must exceed the load current by this share. */
export const capacityMargin = 0.07;

/** A: the capacity the chosen cables must exceed. */
export function requiredCapacity(current: number): number {
  return (capacityMargin * 100 * current) / 100 + current;
}

export interface CoreAreaSizingInput extends Omit<CarryingCapacityInput, 'cableCoreAreaIndex' | 'terminationTemperature' | 'conductorsPerSet'> {
  readonly currentType: string;
  /** A. */
  readonly current: number;
  /** V. */
  readonly voltageValue: number;
  /** Allowed drop in V. */
  readonly voltageDropValue: number;
  /** Allowed drop in % of the supply voltage. */
  readonly voltageDropRateValue: number;
  /** Run length in m. */
  readonly length: number;
  readonly triangleCollection: TriangleCollection;
  /** IEC: mm²; NEC: the size label. */
  readonly maximumAllowableCableCoreArea: number | string;
  readonly isEnabled?: boolean;
  /** NEC: the termination rating in °C; by 110.14(C) when absent. */
  readonly terminationRating?: number;
}

/** The record once the search has completed it. */
export interface SizingRun extends CoreAreaSizingInput {
  readonly cableCoreAreaType: ElectricalStandard;
  /** °C of the conductor for the resistance. */
  readonly temperature: number;
  readonly cableCoreType: CableCoreType;
}

export interface CableSizeRow {
  readonly index: number;
  readonly label: number | string;
  /** Longest run in m at the allowed drop. */
  readonly length: number;
  readonly voltage_drop_rate: number;
  readonly voltage_drop: number;
  readonly voltage_load: number;
  readonly multiple: number;
}

export interface CoreAreaSizingResult {
  readonly cableCoreArea: string;
  readonly cableCoreAreaCentre: string;
  readonly groundingWireSize: string;
  readonly current: string;
  readonly currentRating: string;
  readonly voltageDropRate: string;
  readonly voltageLoad: string;
  /** The rules the choice met: grouping, arrangement, the aluminium minimum; NEC parallel sets, termination and 240.4(D). */
  readonly ruleSteps: readonly string[];
}

/** The position of an NEC size label in the impedance list ("14 awg" is "14" there). */
function necImpedanceIndex(label: string): number {
  const bare = label.replace(/\s*awg$/i, '').trim();
  const index = necCableSizes.indexOf(bare);
  if (index < 0) throw new RangeError(`no NEC impedance row for ${label}`);
  return index;
}

function impedanceIndex(run: SizingRun, sizes: readonly (number | string)[], index: number): number {
  return run.cableCoreAreaType === ElectricalStandard.NEC ? necImpedanceIndex(String(sizes[index])) : index;
}

export function cableSizeRow(run: SizingRun, sizes: readonly (number | string)[], index: number, length: number): CableSizeRow {
  const at = impedanceIndex(run, sizes, index);
  const X = cableReactance(run.cableCoreAreaType, at, run.cableCoreType, 1, run.conductorNumber);
  const R = cableResistance(run.cableCoreAreaType, at, run.material, 1, run.conductorNumber, run.temperature, run.currentType);
  const km = calculateMaxCableLength(run.currentType, run.current, run.voltageValue, R, X, run.voltageDropValue, run.triangleCollection);
  // A drop above the supply voltage stays as computed: its rate above 100 % rules the size out.
  const drop = calculateVoltageDrop(run.currentType, run.current, run.voltageValue, R, X, length, run.triangleCollection, false);
  return {
    index,
    label: sizes[index],
    length: Number(trimFixed(km * 1000, 2)),
    voltage_drop_rate: drop.voltage_drop_rate,
    voltage_drop: drop.voltage_drop,
    voltage_load: drop.voltage_load,
    multiple: 1,
  };
}

export function cableSizeRows(run: SizingRun, sizes: readonly (number | string)[], length: number): CableSizeRow[] {
  return sizes.map((_, index) => cableSizeRow(run, sizes, index, length));
}

interface Choice {
  readonly row: CableSizeRow;
  /** Capacity of one cable among the m, A. */
  readonly capacity: number;
  /** Capacity of the m cables together, A. */
  readonly total: number;
  readonly count: number;
  /** Drop rate of the parallel cables, %. */
  readonly rate: number;
}

/** The NEC 240.4(D) limit of a size by its index; IEC sizes have none. */
type LimitOf = (index: number) => number | undefined;

const noLimit: LimitOf = () => undefined;

/** The capacity in A of `count` cables of the size at `index` together. */
type CapacityOf = (index: number, count: number) => number;

// A limit caps the device of the whole run, so parallel cables do not raise it.
function search(
  run: SizingRun,
  rows: readonly CableSizeRow[],
  allowed: (index: number) => boolean,
  first: number,
  capacityOf: CapacityOf,
  limitOf: LimitOf = noLimit,
): Choice {
  const threshold = requiredCapacity(run.current);
  for (let m = 1; m <= maximumParallelCables; m++) {
    for (let i = first; i < rows.length; i++) {
      if (!allowed(i)) continue;
      const total = capacityOf(i, m);
      if (!(total > threshold)) continue;
      const limit = limitOf(i);
      if (limit !== undefined && !(limit > threshold)) continue;
      const rate = rows[i].voltage_drop_rate / m;
      if (rate > run.voltageDropRateValue) continue;
      return { row: rows[i], capacity: total / m, total, count: m, rate };
    }
  }
  throw new SolverError(solverMessages.checkInput);
}

/** The protective conductor of a chosen IEC size (by index) and parallel count. */
export function protectiveConductor(index: number, count: number): string {
  const S = iecCoreAreaSizes[index];
  const phase = count > 1 ? `${count} x ${S} mm²` : `${S} mm²`;
  if (index <= 8) return phase;
  if (count > 1) {
    const k = Math.ceil(count / 2);
    return k > 1 ? `${k} x ${S} mm²` : `${S} mm²`;
  }
  if (index <= 10) return `${iecCoreAreaSizes[index - 1]} mm²`;
  const half = iecCoreAreaSizes.find((size) => size >= S / 2) ?? S;
  return `${half} mm²`;
}

/** A value rounded to two decimals, read back and written with its unit. */
function amount(value: number, unit: string): string {
  return `${trimFixed(Number(trimFixed(value, 2)), 3)} ${unit}`;
}

function commonTexts(run: SizingRun, choice: Choice, rating: number, single: number) {
  const rate = choice.rate;
  const drop = (run.voltageValue * rate) / 100;
  const parallel = choice.count > 1 ? ` (${choice.count} x ${trimFixed(single, 2)} A)` : '';
  return {
    current: amount(run.current, 'A'),
    currentRating: amount(rating, 'A') + parallel,
    voltageDropRate: `${trimFixed(rate, 3)}%`,
    voltageLoad: amount(run.voltageValue - drop, 'V'),
  };
}

/**
 * The 240.4(D) steps of an NEC choice: each size before the chosen one that would carry the
 * current but whose limit does not exceed what is required, then the chosen size's own limit.
 */
function limitSteps(run: SizingRun, sizes: readonly string[], choice: Choice, allowed: (index: number) => boolean, capacityOf: CapacityOf): string[] {
  const threshold = requiredCapacity(run.current);
  const steps: string[] = [];
  for (let i = 0; i < choice.row.index; i++) {
    const limit = necSmallConductorLimit(run.material, sizes[i]);
    if (limit === undefined || limit > threshold || !allowed(i)) continue;
    if (!(capacityOf(i, choice.count) > threshold)) continue;
    steps.push(`${necSmallConductorStep(run.material, sizes[i], limit)}，未超过所需的 ${amount(threshold, 'A')}，不选用`);
  }
  const own = necSmallConductorLimit(run.material, sizes[choice.row.index]);
  if (own !== undefined) steps.push(necSmallConductorStep(run.material, sizes[choice.row.index], own));
  return steps;
}

function iecSizing(input: CoreAreaSizingInput): CoreAreaSizingResult {
  const mode = input.layingMode as LayingMode | null;
  const run: SizingRun = {
    ...input,
    cableCoreAreaType: ElectricalStandard.IEC,
    temperature: 80,
    cableCoreType: mode?.isSingleCore ? cableCoreTypes.SINGLE_CORE : cableCoreTypes.MULTI_CORE,
  };
  const rows = cableSizeRows(run, iecCoreAreaSizes, input.length);
  const cap = Number(input.maximumAllowableCableCoreArea);
  // One record for every candidate: the search runs over the whole list on each press.
  const probe: CarryingCapacityInput & { cableCoreAreaIndex: number; conductorNumber: number } = {
    ...run,
    cableCoreAreaIndex: 0,
    conductorNumber: 1,
  };
  const capacityOf: CapacityOf = (i, m) => {
    probe.cableCoreAreaIndex = i;
    probe.conductorNumber = m;
    return calculateCarryingCapacity(ElectricalStandard.IEC, probe);
  };
  const choice = search(run, rows, (i) => !(iecCoreAreaSizes[i] > cap), input.isEnabled ? 0 : 3, capacityOf);
  const S = iecCoreAreaSizes[choice.row.index];
  const phase = choice.count > 1 ? `${choice.count} x ${S} mm²` : `${S} mm²`;
  let protective = protectiveConductor(choice.row.index, choice.count);
  let neutral = '';
  switch (input.currentType) {
    case CurrentType.DIRECT_CURRENT:
      protective = '';
      break;
    case CurrentType.SINGLE_PHASE_CURRENT:
      neutral = phase;
      break;
    case CurrentType.TWO_PHASE_CURRENT:
      neutral = '-';
      break;
    case CurrentType.THREE_PHASE_CURRENT:
      neutral = protective;
      break;
  }
  const loaded = (input.singleCircuitCoreIndex ?? 0) === 1 ? 3 : 2;
  const ruleSteps = mode ? iecRuleSteps(mode, { ...run, cableCoreAreaIndex: choice.row.index, conductorNumber: choice.count }, loaded, true) : [];
  return {
    cableCoreArea: phase,
    cableCoreAreaCentre: neutral,
    groundingWireSize: protective,
    ...commonTexts(run, choice, choice.total, choice.capacity),
    ruleSteps,
  };
}

/** The termination rating of a candidate: the one chosen, else 110.14(C)'s for the load and the size. */
function terminationOf(input: CoreAreaSizingInput, sizeLabel: string): { readonly temperature: number; readonly byRule: boolean } {
  if (input.terminationRating) return { temperature: input.terminationRating, byRule: false };
  return { temperature: necRuleTermination(input.current, sizeLabel), byRule: true };
}

function necSizing(input: CoreAreaSizingInput): CoreAreaSizingResult {
  const kind = input.layingMode as LayingKind;
  const columns = cableAmpacityTables.NEC.maximumOperatingTemperature[kind.identifier];
  const column = columns[input.maximumOperatingTemperatureIndex ?? 0] ?? columns[0];
  const run: SizingRun = {
    ...input,
    cableCoreAreaType: ElectricalStandard.NEC,
    temperature: Number(column.slice(0, 2)),
    cableCoreType: cableCoreTypes.SINGLE_CORE,
  };
  const sizes = cableAmpacityTables.NEC.cableCoreArea[kind.identifier];
  const rows = cableSizeRows(run, sizes, input.length);
  // A cap missing from the list allows no size at all.
  const highest = sizes.indexOf(String(input.maximumAllowableCableCoreArea));
  const allowed = (i: number) => i <= highest;
  const perSet = conductorsPerSet(input.currentType);
  const probe: CarryingCapacityInput & { cableCoreAreaIndex: number; conductorNumber: number; terminationTemperature?: number } = {
    ...run,
    conductorsPerSet: perSet,
    cableCoreAreaIndex: 0,
    conductorNumber: 1,
  };
  const capacityOf: CapacityOf = (i, m) => {
    probe.cableCoreAreaIndex = i;
    probe.conductorNumber = m;
    probe.terminationTemperature = terminationOf(input, sizes[i]).temperature;
    return calculateCarryingCapacity(ElectricalStandard.NEC, probe);
  };
  const choice = search(run, rows, allowed, 0, capacityOf, (i) => necSmallConductorLimit(run.material, sizes[i]));
  const label = sizes[choice.row.index];
  const area = trimFixed(cableSizeArea(label) * choice.count, 1);
  const single = Number(trimFixed(choice.capacity, 2));
  const termination = terminationOf(input, label);
  const cap = necTerminationAmpacity(kind, run.material, choice.row.index, termination.temperature);
  const parallel = choice.count > 1 ? [necParallelStep, necAdjustmentStep(choice.count, perSet)] : [];
  return {
    cableCoreArea: `${choice.count > 1 ? `${choice.count} x ` : ''}${label}\n${area} mm²`,
    cableCoreAreaCentre: '',
    groundingWireSize: '',
    ...commonTexts(run, choice, single * choice.count, choice.capacity),
    ruleSteps: [
      ...parallel,
      necTerminationStep(termination.temperature, termination.byRule, cap),
      ...limitSteps(run, sizes, choice, allowed, capacityOf),
    ],
  };
}

/** The sizing of a run under one standard; every failure is a `SolverError` with the message to show. */
export function selectCableCoreArea(standard: string, input: CoreAreaSizingInput): CoreAreaSizingResult {
  if (standard === ElectricalStandard.IEC) return iecSizing(input);
  if (standard === ElectricalStandard.NEC) return necSizing(input);
  throw new SolverError(solverMessages.calculationType);
}
