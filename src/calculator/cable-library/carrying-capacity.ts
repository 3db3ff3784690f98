// The continuous current a cable may carry, from its installation, and the option lists of the
// carrying-capacity forms as plain data and functions. `carryingCapacityMixin` puts them on a page;
// declared pages read and update the same fields of their form.
import { ElectricalStandard, Insulation } from '@/calculator/core/constants';
import type { PickerIndex } from '@/calculator/core/picker-index';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { indexInList } from '@/lib/utils';
import { cableAmpacityTables, NecLayingKind, type NecAmbientRow, type TotalConductorsRow } from './ampacity-tables';
import { selectedMaterial, type CableCoreAreaFields } from './core-area';
import {
  directInGroundSpacings,
  ductSpacings,
  groupingDirectInGround,
  groupingFactor,
  groupingInAir,
  groupingInDucts,
  type GroupingColumn,
} from './grouping-factors';
import type { ConductorLabel } from './impedance-tables';
import { layingModes, type CableListKey, type CapacityListKey, type LayingKind, type LayingMaterial, type LayingMode } from './laying-modes';

const iec = cableAmpacityTables.IEC;
const nec = cableAmpacityTables.NEC;

// By soil thermal resistivity position (0.5, 0.7, 1, 1.5, 2, 2.5, 3 K·m/W): ducts in the ground, buried directly.
export const soilResistivityFactors = Object.freeze([
  Object.freeze([1.28, 1.2, 1.18, 1.1, 1.05, 1, 0.96]),
  Object.freeze([1.88, 1.62, 1.5, 1.28, 1.12, 1, 0.9]),
]);

// By ambient position from 10 °C in 5 K steps; air based on 30 °C, ground on 20 °C.
export const ambientTemperatureFactors = Object.freeze({
  airPvc: Object.freeze([1.22, 1.17, 1.12, 1.06, 1, 0.94, 0.87, 0.79, 0.71, 0.61, 0.5]),
  airXlpe: Object.freeze([1.15, 1.12, 1.08, 1.04, 1, 0.96, 0.91, 0.87, 0.82, 0.76, 0.71, 0.65, 0.58, 0.5, 0.41]),
  groundPvc: Object.freeze([1.1, 1.05, 1, 0.95, 0.89, 0.84, 0.77, 0.71, 0.63, 0.55, 0.45]),
  groundXlpe: Object.freeze([1.07, 1.04, 1, 0.96, 0.93, 0.89, 0.85, 0.8, 0.76, 0.71, 0.65, 0.6, 0.53, 0.46, 0.38]),
});

export const carryingCapacityFormulas = {
  IEC: 'I = S × M × K × T × R × N',
  NEC: 'I = S × T × D × N',
} as const;

/** The message of a combination for which the standard gives no capacity (a table value or factor of 0). */
export const noStandardValueMessage = solverMessages.noStandardValue;

/** How the cables of one circuit in parallel lie: in the group, each counted as a circuit, or apart from each other. */
export type ParallelGrouping = 'grouped' | 'spaced';

/** Method F, three loaded single-core cables: in trefoil or flat and touching. */
export type SingleCoreArrangement = 'trefoil' | 'flat';

export interface CarryingCapacityInput {
  readonly layingMode: LayingMode | LayingKind | null | undefined;
  readonly material: string;
  readonly cableCoreAreaIndex: number;
  readonly conductorNumber: number;
  readonly insulation?: string;
  readonly cableCoreAreaConfig?: readonly number[];
  /** The position in the IEC sizes of `cableCoreAreaConfig`'s first entry: 0 (0.5 mm²) unless a page drops the smallest. */
  readonly firstSizeIndex?: number;
  readonly temperatureAmbientIndex?: number;
  readonly temperatureAmbientConfig?: readonly number[];
  readonly soilThermalResistivityIndex?: number;
  readonly singleCircuitCoreIndex?: number;
  readonly pipeCircuitIndex?: number;
  /** The clearance column of the ground grouping tables; 0, touching, when absent. */
  readonly buriedSpacingIndex?: number;
  /** Parallel cables count in the grouping unless they lie apart. */
  readonly parallelGrouping?: ParallelGrouping;
  /** Trefoil unless the cables lie flat. */
  readonly singleCoreArrangement?: SingleCoreArrangement;
  readonly maximumOperatingTemperatureIndex?: number;
  readonly temperatureAmbient?: NecAmbientRow;
  readonly totalConductor?: TotalConductorsRow;
  /** NEC: current-carrying conductors of one set, counted with the parallel sets (310.15(C)(1)); 2 when absent. */
  readonly conductorsPerSet?: number;
  /** NEC 110.14(C): the termination rating in °C that caps each conductor; none when absent. */
  readonly terminationTemperature?: number;
}

/** The circuit counts of the grouping picker, by position. */
export const groupedCircuitCounts = iec.circuitsInTheConduit;

/** IEC 60364-5-52 Table 52.2: the smallest aluminium conductor of a fixed installation, mm². */
export const iecAluminiumMinimumSize = 16;

/** The circuits the grouping counts: the circuits entered, and each further cable in parallel unless they lie apart. */
export function groupedCircuits(input: Pick<CarryingCapacityInput, 'pipeCircuitIndex' | 'conductorNumber' | 'parallelGrouping'>): number {
  const circuits = groupedCircuitCounts[input.pipeCircuitIndex ?? 0] ?? NaN;
  const parallel = input.parallelGrouping === 'spaced' ? 1 : input.conductorNumber;
  return circuits + Math.max(0, parallel - 1);
}

/** The grouping table of a method: B.52.19 in ducts in the ground, B.52.18 direct in the ground, else a row of B.52.17. */
export function groupingTable(mode: LayingMode, spacingIndex = 0): GroupingColumn | undefined {
  const value = mode.serialNumberType.value;
  if (value === 5) return groupingInDucts.multiCore[spacingIndex];
  if (value === 6) return groupingInDucts.singleCore[spacingIndex];
  if (value === 7) return groupingDirectInGround[spacingIndex];
  if (value === 4) return mode.serialNumber === 21 ? groupingInAir.underCeiling : groupingInAir.singleLayer;
  if (value >= 8) return mode.serialNumber === 34 ? groupingInAir.ladder : groupingInAir.perforatedTray;
  return groupingInAir.bunched;
}

/** True for the methods whose grouping depends on the clearance between buried circuits (D1, D2). */
export function isBuriedGrouping(mode: LayingMode | null | undefined): boolean {
  const value = mode?.serialNumberType.value;
  return value === 5 || value === 6 || value === 7;
}

/** The ground spacing choices of a method; empty for a method laid otherwise. */
export function buriedSpacingLabels(mode: LayingMode | null | undefined): readonly string[] {
  if (!isBuriedGrouping(mode)) return [];
  return mode?.serialNumberType.value === 7 ? directInGroundSpacings : ductSpacings;
}

function soilFactor(mode: LayingMode, index: number | undefined): number {
  const value = mode.serialNumberType.value;
  const row = value === 5 || value === 6 ? 0 : value === 7 ? 1 : -1;
  return row < 0 ? 1 : (soilResistivityFactors[row][index ?? 5] ?? NaN);
}

function isLayingMode(mode: CarryingCapacityInput['layingMode']): mode is LayingMode {
  return typeof mode === 'object' && mode !== null && 'serialNumberType' in mode;
}

function isLayingKind(mode: CarryingCapacityInput['layingMode']): mode is LayingKind {
  return typeof mode === 'object' && mode !== null && 'identifier' in mode;
}

/** The ampere list of an insulation and a count of loaded conductors. */
export function cableListKey(insulation: string | undefined, loadedConductors: number): CableListKey {
  return `${insulation}_${loadedConductors}` as CableListKey;
}

/** True where method F offers a trefoil list: three loaded single-core cables. */
export function hasTrefoil(mode: LayingMode | null | undefined, loadedConductors: number): boolean {
  return loadedConductors === 3 && mode?.serialNumberType.config.pvc_3_trefoil !== undefined;
}

/** The list key of a method with the arrangement of its single-core cables (trefoil unless flat). */
export function capacityListKey(
  mode: LayingMode,
  insulation: string | undefined,
  loadedConductors: number,
  arrangement: SingleCoreArrangement | undefined,
): CapacityListKey {
  const key = cableListKey(insulation, loadedConductors);
  return hasTrefoil(mode, loadedConductors) && arrangement !== 'flat' ? (`${key}_trefoil` as CapacityListKey) : key;
}

/**
 * One conductor's table capacity in A: the copper list's value, or the method's own aluminium value;
 * 0 where the table lists none, and for aluminium below the smallest size of a fixed installation.
 */
function iecTableCapacity(mode: LayingMode, input: CarryingCapacityInput): number {
  const copper = input.cableCoreAreaConfig?.[input.cableCoreAreaIndex] ?? NaN;
  if (input.material !== 'aluminum') return copper;
  const sizeIndex = (input.firstSizeIndex ?? 0) + input.cableCoreAreaIndex;
  const size = iec.cableCoreArea[sizeIndex];
  if (size === undefined) return NaN;
  const columns = mode.serialNumberType.aluminium;
  if (columns === undefined || size < iecAluminiumMinimumSize) return 0;
  const cores = iec.conductorsOfCircuit[input.singleCircuitCoreIndex ?? 0];
  const key = capacityListKey(mode, input.insulation, cores, input.singleCoreArrangement);
  const position = sizeIndex - iec.cableCoreArea.indexOf(columns.firstSize);
  return (position >= 0 ? columns[key]?.[position] : undefined) ?? 0;
}

/** NEC 310.15(C)(1): the adjustment factor of a count of current-carrying conductors in a raceway or cable. */
export function necAdjustmentFactor(conductors: number): number {
  if (conductors <= 3) return 1;
  if (conductors <= 6) return 0.8;
  if (conductors <= 9) return 0.7;
  if (conductors <= 20) return 0.5;
  if (conductors <= 30) return 0.45;
  if (conductors <= 40) return 0.4;
  return 0.35;
}

/** NEC 310.10(G): conductors in parallel from 1/0 AWG up. */
export const necParallelMinimum = '1/0 awg';

/** True when `count` conductors of the size at `sizeIndex` of the kind's list may run in parallel. */
export function necParallelAllowed(kind: LayingKind, sizeIndex: number, count: number): boolean {
  if (count <= 1) return true;
  const sizes = nec.cableCoreArea[kind.identifier];
  return sizeIndex >= sizes.indexOf(necParallelMinimum);
}

/** The NEC column labels of a kind's table with the °C each stands for. */
function columnTemperatures(kind: LayingKind): readonly number[] {
  return nec.maximumOperatingTemperature[kind.identifier].map((label) => Number(label.slice(0, 2)));
}

/**
 * NEC 110.14(C): the ampacity at the termination rating, from the kind's own table, or, where that
 * table has no such column (60 °C on a messenger), from Table 310.16. NaN where neither lists it.
 */
export function necTerminationAmpacity(kind: LayingKind, material: string, sizeIndex: number, temperature: number): number {
  const byMaterial = nec.cableCoreAreaConfig[material as ConductorLabel];
  const own = columnTemperatures(kind).indexOf(temperature);
  if (own >= 0) return byMaterial?.[kind.identifier]?.[own]?.[sizeIndex] ?? NaN;
  const label = nec.cableCoreArea[kind.identifier][sizeIndex];
  const trench = NecLayingKind.TRENCH;
  const at = nec.cableCoreArea[trench].indexOf(label ?? '');
  const column = [60, 75, 90].indexOf(temperature);
  return at < 0 || column < 0 ? NaN : (byMaterial?.[trench]?.[column]?.[at] ?? NaN);
}

/** One NEC conductor's ampacity in A, before the parallel count. */
function necConductorCapacity(kind: LayingKind, input: CarryingCapacityInput): number {
  const N = input.conductorNumber;
  if (!necParallelAllowed(kind, input.cableCoreAreaIndex, N)) return 0;
  const column = input.maximumOperatingTemperatureIndex ?? 0;
  const byKind = nec.cableCoreAreaConfig[input.material as ConductorLabel]?.[kind.identifier];
  const S = byKind?.[column]?.[input.cableCoreAreaIndex] ?? NaN;
  const T = input.temperatureAmbient?.config[kind.identifier][column] ?? NaN;
  // The parallel sets are conductors in the same raceway too.
  const D = Math.min(input.totalConductor?.option ?? NaN, necAdjustmentFactor(N * (input.conductorsPerSet ?? 2)));
  const derated = S * T * D;
  if (input.terminationTemperature === undefined) return derated;
  return Math.min(derated, necTerminationAmpacity(kind, input.material, input.cableCoreAreaIndex, input.terminationTemperature));
}

/**
 * The capacity in A; 0 for a combination the tables do not allow, NaN for a position outside a
 * list (which the forms never offer), 0 for an unknown standard.
 */
export function calculateCarryingCapacity(standard: string, input: CarryingCapacityInput): number {
  const N = input.conductorNumber;
  if (standard === ElectricalStandard.IEC) {
    const mode = input.layingMode;
    if (!isLayingMode(mode)) return NaN;
    // S × M: the table value of the conductor's material.
    const SM = iecTableCapacity(mode, input);
    const K = input.temperatureAmbientConfig?.[input.temperatureAmbientIndex ?? -1] ?? NaN;
    const table = groupingTable(mode, input.buriedSpacingIndex ?? 0);
    const T = table ? groupingFactor(table, groupedCircuits(input)) : NaN;
    const I = SM * T * K;
    return I * soilFactor(mode, input.soilThermalResistivityIndex) * N;
  }
  if (standard === ElectricalStandard.NEC) {
    const kind = input.layingMode;
    if (!isLayingKind(kind)) return NaN;
    return necConductorCapacity(kind, input) * N;
  }
  return 0;
}

/**
 * The capacity for a page to show: a combination without a table value (0 A) or outside the
 * lists is refused with `noStandardValueMessage`, never shown or divided by.
 */
export function allowedCarryingCapacity(standard: string, input: CarryingCapacityInput): number {
  const I = calculateCarryingCapacity(standard, input);
  if (!Number.isFinite(I) || I <= 0) throw new SolverError(noStandardValueMessage);
  return I;
}

export interface SizeOption {
  readonly option: number;
  readonly label: string;
}

export interface InsulationOption {
  readonly option: string;
  readonly label: string;
}

export const insulationOptions: readonly InsulationOption[] = Object.freeze([
  Object.freeze({ option: Insulation.PVC, label: 'PVC（聚氯乙烯）' }),
  Object.freeze({ option: Insulation.XLPE_EPR, label: 'XLPE（交联聚乙烯）/EPR（乙丙橡胶）' }),
]);

export interface ChoiceOption<T extends string> {
  readonly option: T;
  readonly label: string;
}

/** Parallel cables in the group first: the safe reading when nothing is known of their spacing. */
export const parallelGroupingOptions: readonly ChoiceOption<ParallelGrouping>[] = Object.freeze([
  Object.freeze({ option: 'grouped' as const, label: '同组敷设（每根计一个回路）' }),
  Object.freeze({ option: 'spaced' as const, label: '彼此分开敷设（不计入成组）' }),
]);

/** Trefoil first: the lower of the two columns. */
export const arrangementOptions: readonly ChoiceOption<SingleCoreArrangement>[] = Object.freeze([
  Object.freeze({ option: 'trefoil' as const, label: '品字形（三角形）' }),
  Object.freeze({ option: 'flat' as const, label: '一字形（平行接触）' }),
]);

/** The mixin's fields as a page's data holds them. */
export function carryingCapacityFields() {
  return {
    electricalSpecifications: ElectricalStandard,
    currentElectricalSpecification: ElectricalStandard.IEC as ElectricalStandard,
    /** Which picker list the laying-mode drawer loads. */
    layingMaterial: 'cable' as LayingMaterial,
    pipeCircuits: iec.circuitsInTheConduit,
    pipeCircuitIndex: 0 as PickerIndex,
    layingModeOptions: [] as readonly LayingKind[],
    layingModeOptionIndex: 0 as PickerIndex,
    layingMode: null as LayingMode | null,
    insulationOptions,
    insulationOptionIndex: 0 as PickerIndex,
    singleCircuitCores: iec.conductorsOfCircuit,
    singleCircuitCoreIndex: 0 as PickerIndex,
    cableCoreAreaOptions: [] as readonly (SizeOption | string)[],
    cableCoreAreaOptionIndex: 0 as PickerIndex,
    cableCoreAreaConfig: [] as readonly number[],
    temperatureAmbientOptions: [] as readonly (string | NecAmbientRow)[],
    temperatureAmbientOptionIndex: 0 as PickerIndex,
    temperatureAmbientConfig: [] as readonly number[],
    soilThermalResistivityOptions: [] as readonly SizeOption[],
    soilThermalResistivityOptionIndex: 5 as PickerIndex,
    buriedSpacingOptions: [] as readonly string[],
    buriedSpacingOptionIndex: 0 as PickerIndex,
    parallelGroupingOptions,
    parallelGroupingOptionIndex: 0 as PickerIndex,
    arrangementOptions,
    arrangementOptionIndex: 0 as PickerIndex,
    maximumOperatingTemperatureOptions: [] as readonly string[],
    maximumOperatingTemperatureOptionIndex: 0 as PickerIndex,
    style: '',
    totalConductorOptions: nec.totalConductors,
    totalConductorOptionIndex: 0 as PickerIndex,
  };
}

export type CarryingCapacityFields = ReturnType<typeof carryingCapacityFields>;

/** The fields these rebuilds read besides their own: the material of `cableCoreAreaMixin`. */
export type MaterialFields = Pick<CableCoreAreaFields, 'materialOptions' | 'materialOptionIndex'>;

type Form = CarryingCapacityFields & MaterialFields;

function at(index: PickerIndex): number {
  const i = typeof index === 'number' ? index : Number(index);
  return Number.isInteger(i) && i >= 0 ? i : 0;
}

function textOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'object' && entry !== null && 'label' in entry) return String((entry as { label: unknown }).label);
  return '';
}

/** The label shown before a rebuild, or "" when the list was empty or the position outside it. */
function shownText(list: readonly unknown[], index: PickerIndex): string {
  return textOf(list[at(index)]);
}

/** The new position of the entry that shows `text`, else `fallback` (0 when nothing was shown). */
function keptByText(text: string, list: readonly unknown[], fallback: number): number {
  return indexInList(text, list.map(textOf), fallback);
}

/** A position clamped into a list of `length` entries (0 for an empty list). */
export function clampIndex(index: PickerIndex, length: number): number {
  return Math.max(0, Math.min(at(index), length - 1));
}

export function isNec(form: Pick<CarryingCapacityFields, 'currentElectricalSpecification'>): boolean {
  return form.currentElectricalSpecification === ElectricalStandard.NEC;
}

export function selectedInsulation(form: Pick<CarryingCapacityFields, 'insulationOptions' | 'insulationOptionIndex'>): InsulationOption {
  return form.insulationOptions[at(form.insulationOptionIndex)] ?? form.insulationOptions[0];
}

/** The NEC kind at its position; the first when the list is not loaded yet. */
export function selectedLayingKind(form: Pick<CarryingCapacityFields, 'layingModeOptionIndex' | 'layingModeOptions'>): LayingKind {
  return form.layingModeOptions[at(form.layingModeOptionIndex)] ?? layingModes.cable.NEC[0];
}

export function getLayingMode(form: Form): LayingMode | LayingKind | null {
  return isNec(form) ? selectedLayingKind(form) : form.layingMode;
}

export function handleTemperatureAmbient(form: Form): Partial<CarryingCapacityFields> {
  if (isNec(form)) {
    const messenger = selectedLayingKind(form).identifier === NecLayingKind.MESSENGER;
    return { temperatureAmbientOptions: nec.temperatureAmbient, temperatureAmbientOptionIndex: messenger ? 6 : 4, temperatureAmbientConfig: [] };
  }
  const high = form.layingMode?.isHighTemperature === true;
  const pvc = selectedInsulation(form).option === Insulation.PVC;
  const f = ambientTemperatureFactors;
  const factors = high ? (pvc ? f.groundPvc : f.groundXlpe) : pvc ? f.airPvc : f.airXlpe;
  const options = iec.temperatureAmbient.slice(0, factors.length);
  // NEC rows carry range labels, so a switch from NEC keeps nothing and starts at 30 °C.
  const before = shownText(form.temperatureAmbientOptions, form.temperatureAmbientOptionIndex);
  const index = before === '' ? 4 : keptByText(before, options, 4);
  return { temperatureAmbientOptions: options, temperatureAmbientOptionIndex: index, temperatureAmbientConfig: factors };
}

export function handleSoilThermalResistivity(form: Form): Partial<CarryingCapacityFields> {
  if (form.layingMode?.isHighTemperature !== true) return { soilThermalResistivityOptions: [], soilThermalResistivityOptionIndex: 5 };
  const options = iec.soilThermalResistivity.map((v) => Object.freeze({ option: v, label: `${v} K·m/W` }));
  const before = shownText(form.soilThermalResistivityOptions, form.soilThermalResistivityOptionIndex);
  return { soilThermalResistivityOptions: options, soilThermalResistivityOptionIndex: before === '' ? 5 : keptByText(before, options, 5) };
}

export function selectedParallelGrouping(form: Pick<CarryingCapacityFields, 'parallelGroupingOptions' | 'parallelGroupingOptionIndex'>) {
  return (form.parallelGroupingOptions[at(form.parallelGroupingOptionIndex)] ?? form.parallelGroupingOptions[0]).option;
}

export function selectedArrangement(form: Pick<CarryingCapacityFields, 'arrangementOptions' | 'arrangementOptionIndex'>) {
  return (form.arrangementOptions[at(form.arrangementOptionIndex)] ?? form.arrangementOptions[0]).option;
}

/** The loaded conductors of the form's circuit. */
export function loadedConductors(form: Pick<CarryingCapacityFields, 'singleCircuitCores' | 'singleCircuitCoreIndex'>): number {
  return form.singleCircuitCores[at(form.singleCircuitCoreIndex)] ?? 2;
}

/** True while the method offers the trefoil and flat lists (F, three loaded conductors). */
export function offersArrangement(form: Form): boolean {
  return hasTrefoil(form.layingMode, loadedConductors(form));
}

/** The IEC ampere list of the method, insulation, loaded conductors and arrangement in force. */
export function iecAmpereList(form: Form): readonly number[] {
  const mode = form.layingMode;
  if (!mode) return [];
  const key = capacityListKey(mode, selectedInsulation(form).option, loadedConductors(form), selectedArrangement(form));
  return mode.serialNumberType.config[key] ?? [];
}

/** The ground spacing choices of the method in force; a choice kept by label, else touching. */
export function handleBuriedSpacing(form: Form): Partial<CarryingCapacityFields> {
  const options = buriedSpacingLabels(form.layingMode);
  const before = shownText(form.buriedSpacingOptions, form.buriedSpacingOptionIndex);
  return { buriedSpacingOptions: options, buriedSpacingOptionIndex: before === '' ? 0 : keptByText(before, options, 0) };
}

export function handleCableCoreAre(form: Form): Partial<CarryingCapacityFields> {
  const before = shownText(form.cableCoreAreaOptions, form.cableCoreAreaOptionIndex);
  if (isNec(form)) {
    const options = nec.cableCoreArea[selectedLayingKind(form).identifier];
    return { cableCoreAreaOptions: options, cableCoreAreaOptionIndex: keptByText(before, options, 0), cableCoreAreaConfig: [] };
  }
  const amperes = iecAmpereList(form);
  const options = iec.cableCoreArea.slice(0, amperes.length).map((size) => Object.freeze({ option: size, label: `${size} mm²` }));
  return { cableCoreAreaOptions: options, cableCoreAreaOptionIndex: keptByText(before, options, 0), cableCoreAreaConfig: amperes };
}

export function handleMaximumOperatingTemperature(form: Form): Partial<CarryingCapacityFields> {
  const options = nec.maximumOperatingTemperature[selectedLayingKind(form).identifier];
  const before = shownText(form.maximumOperatingTemperatureOptions, form.maximumOperatingTemperatureOptionIndex);
  return { maximumOperatingTemperatureOptions: options, maximumOperatingTemperatureOptionIndex: keptByText(before, options, 0) };
}

export function handleStyle(form: Form): Partial<CarryingCapacityFields> {
  const material = selectedMaterial(form).label as ConductorLabel;
  const styles = nec.style[material]?.[selectedLayingKind(form).identifier] ?? [];
  return { style: styles[at(form.maximumOperatingTemperatureOptionIndex)] ?? '' };
}

/** Runs rebuilds in order, each seeing the fields the ones before it changed. */
export function rebuild<F extends Form>(form: F, ...steps: readonly ((form: F) => Partial<CarryingCapacityFields>)[]): Partial<F> {
  let next = form;
  let changes: Partial<F> = {};
  for (const step of steps) {
    const change = step(next) as Partial<F>;
    next = { ...next, ...change };
    changes = { ...changes, ...change };
  }
  return changes;
}

/** NEC: the kinds of the picker's material, the first selected. IEC reloading is the picker's part. */
export function necLayingModeOptions(form: Pick<CarryingCapacityFields, 'layingMaterial'>): Partial<CarryingCapacityFields> {
  return { layingModeOptions: layingModes[form.layingMaterial].NEC, layingModeOptionIndex: 0 };
}

/** The refresh of the NEC lists (switch to NEC, another laying kind). */
export function necRefresh<F extends Form>(form: F): Partial<F> {
  return rebuild(form, handleCableCoreAre, handleMaximumOperatingTemperature, handleTemperatureAmbient, handleStyle);
}

/** The NEC correction rows at their positions. */
export function necAmbientRow(
  form: Pick<CarryingCapacityFields, 'temperatureAmbientOptions' | 'temperatureAmbientOptionIndex'>,
): NecAmbientRow | undefined {
  const row = form.temperatureAmbientOptions[at(form.temperatureAmbientOptionIndex)];
  return typeof row === 'object' ? row : undefined;
}

export function totalConductorRow(
  form: Pick<CarryingCapacityFields, 'totalConductorOptions' | 'totalConductorOptionIndex'>,
): TotalConductorsRow | undefined {
  return form.totalConductorOptions[at(form.totalConductorOptionIndex)];
}

type InputForm = Form & Pick<CableCoreAreaFields, 'conductorOptions' | 'conductorOptionIndex'>;

/** The record the calculation reads, from the form of either standard; a page passes its fixed inputs over it. */
export function carryingCapacityInput(form: InputForm, fixed: Partial<CarryingCapacityInput> = {}): CarryingCapacityInput {
  const base = {
    layingMode: getLayingMode(form),
    material: selectedMaterial(form).label,
    cableCoreAreaIndex: at(form.cableCoreAreaOptionIndex),
    conductorNumber: form.conductorOptions[at(form.conductorOptionIndex)] ?? 1,
  };
  if (isNec(form)) {
    return {
      ...base,
      maximumOperatingTemperatureIndex: at(form.maximumOperatingTemperatureOptionIndex),
      temperatureAmbient: necAmbientRow(form),
      totalConductor: totalConductorRow(form),
      ...fixed,
    };
  }
  return {
    ...base,
    insulation: selectedInsulation(form).option,
    cableCoreAreaConfig: form.cableCoreAreaConfig,
    temperatureAmbientIndex: at(form.temperatureAmbientOptionIndex),
    temperatureAmbientConfig: form.temperatureAmbientConfig,
    soilThermalResistivityIndex: at(form.soilThermalResistivityOptionIndex),
    singleCircuitCoreIndex: at(form.singleCircuitCoreIndex),
    pipeCircuitIndex: at(form.pipeCircuitIndex),
    buriedSpacingIndex: clampIndex(form.buriedSpacingOptionIndex, form.buriedSpacingOptions.length),
    parallelGrouping: selectedParallelGrouping(form),
    singleCoreArrangement: selectedArrangement(form),
    ...fixed,
  };
}
