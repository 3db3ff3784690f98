// The cable selection shared by the cable pages, as plain data and functions: standard and size,
// parallel conductors, run length with its unit, material and core construction, and the selected
// run in ohms. `cableCoreAreaMixin` puts these fields and functions on a page; declared pages read
// the same fields from their form.
import type { PickerIndex } from '@/calculator/core/picker-index';
import type { NumericEntry } from '@/calculator/core/read-number';
import { awgToArea, kcmilToMm2 } from '@/calculator/tables/wire-sizes';
import { materialTable, type Material } from '@/calculator/tables/materials';
import type { CurrentType } from '@/calculator/units/current-type';
import { lengthUnitTable } from '@/calculator/units/unit-tables';
import { convertUnit, entryAt, type Unit } from '@/calculator/units/unit';
import { cableImpedance, cableReactance, cableResistance } from './cable-impedance';
import { cableCoreTypes, ElectricalStandard, iecCableSizes, necCableSizes, type CableCoreType, type ConductorLabel } from './impedance-tables';

export interface CableStandardOption {
  readonly option: ElectricalStandard;
  readonly label: string;
}

export interface CableCoreTypeOption {
  readonly option: CableCoreType;
  readonly label: string;
}

/** The standard picker: IEC sizes in mm², NEC sizes in AWG and kcmil. */
export const cableCoreAreaUnits: readonly CableStandardOption[] = Object.freeze([
  Object.freeze({ option: ElectricalStandard.IEC, label: 'mm²' }),
  Object.freeze({ option: ElectricalStandard.NEC, label: 'awg' }),
]);

export const cableCoreTypeOptions: readonly CableCoreTypeOption[] = Object.freeze([
  Object.freeze({ option: cableCoreTypes.SINGLE_CORE, label: '单芯' }),
  Object.freeze({ option: cableCoreTypes.MULTI_CORE, label: '多芯' }),
]);

export const conductorOptions: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
export const cableLineUnits: readonly Unit[] = Object.freeze([lengthUnitTable.m, lengthUnitTable.ft, lengthUnitTable.yd]);
export const cableMaterialOptions: readonly Material[] = Object.freeze([materialTable.COPPER, materialTable.ALUMINUM]);

/** The selection's fields as a page's data holds them; each page gets its own copy. */
export function cableCoreAreaFields() {
  return {
    cableCoreAreaUnits,
    cableCoreAreaUnitIndex: 0 as PickerIndex,
    cableCoreAreValueOptions: iecCableSizes as readonly (number | string)[],
    cableCoreAreValueOptionIndex: 0 as PickerIndex,
    conductorOptions,
    conductorOptionIndex: 0 as PickerIndex,
    cableLineUnits,
    cableLineUnitIndex: 0 as PickerIndex,
    cableLineUnitValue: '' as NumericEntry,
    materialOptions: cableMaterialOptions,
    materialOptionIndex: 0 as PickerIndex,
    cableCoreType: cableCoreTypeOptions,
    cableCoreTypeIndex: 0 as PickerIndex,
  };
}

export type CableCoreAreaFields = ReturnType<typeof cableCoreAreaFields>;

/** The record of the selected run, as `getCableCoreAreaCollection` gives it. */
export interface CableCoreAreaCollection {
  readonly currentType: CurrentType;
  readonly cableCoreAreaUnit: ElectricalStandard;
  readonly cableCoreAreaIndex: number;
  readonly cableCoreType: CableCoreType;
  readonly conductor: number;
  readonly material: ConductorLabel;
  /** °C, as passed in. */
  readonly temperature: number;
  /** m, as passed in. */
  readonly length: number;
  /** Ω. */
  readonly resistance: number;
  /** Ω. */
  readonly reactance: number;
  /** Ω. */
  readonly impedance: number;
}

function pickIndex(index: unknown): number {
  const i = Number(index);
  return Number.isInteger(i) && i >= 0 ? i : 0;
}

/**
 * A pick of the standard picker: index 0 lists the IEC sizes, any other the NEC sizes, and the
 * size returns to the first of the new list (0.5 mm² or "28").
 */
export function cableCoreAreaUnitChange(
  index: unknown,
): Pick<CableCoreAreaFields, 'cableCoreAreaUnitIndex' | 'cableCoreAreValueOptions' | 'cableCoreAreValueOptionIndex'> {
  const i = pickIndex(index);
  return {
    cableCoreAreaUnitIndex: i,
    cableCoreAreValueOptions: i === 0 ? iecCableSizes : necCableSizes,
    cableCoreAreValueOptionIndex: 0,
  };
}

type Selection = Pick<
  CableCoreAreaFields,
  | 'cableCoreAreaUnits'
  | 'cableCoreAreaUnitIndex'
  | 'cableCoreAreValueOptions'
  | 'cableCoreAreValueOptionIndex'
  | 'conductorOptions'
  | 'conductorOptionIndex'
  | 'materialOptions'
  | 'materialOptionIndex'
  | 'cableCoreType'
  | 'cableCoreTypeIndex'
>;

export function selectedStandard(form: Pick<Selection, 'cableCoreAreaUnits' | 'cableCoreAreaUnitIndex'>): ElectricalStandard {
  return (entryAt(form.cableCoreAreaUnits, form.cableCoreAreaUnitIndex) ?? form.cableCoreAreaUnits[0]).option;
}

/** The label of the standard picker's choice: "mm²" or "awg". */
export function selectedStandardLabel(form: Pick<Selection, 'cableCoreAreaUnits' | 'cableCoreAreaUnitIndex'>): string {
  return (entryAt(form.cableCoreAreaUnits, form.cableCoreAreaUnitIndex) ?? form.cableCoreAreaUnits[0]).label;
}

/** The selected size: a number of mm² for IEC, a size label for NEC. */
export function selectedCableSize(form: Pick<Selection, 'cableCoreAreValueOptions' | 'cableCoreAreValueOptionIndex'>): number | string {
  return entryAt(form.cableCoreAreValueOptions, form.cableCoreAreValueOptionIndex) ?? form.cableCoreAreValueOptions[0];
}

export function selectedMaterial(form: Pick<Selection, 'materialOptions' | 'materialOptionIndex'>): Material {
  return entryAt(form.materialOptions, form.materialOptionIndex) ?? form.materialOptions[0];
}

/**
 * The cross-section in mm² of a size of either list: IEC sizes are mm² already; an NEC gauge by
 * the AWG formula ("1/0" to "4/0" as gauges 0 to −3), a kcmil size as 1000 circular mils.
 */
export function cableSizeArea(size: number | string): number {
  if (typeof size === 'number') return size;
  const bare = size.replace(/awg|kcmil/gi, '').trim();
  if (/kcmil/i.test(size)) return kcmilToMm2(Number(bare));
  const area = awgToArea(bare);
  if (area === false) throw new RangeError(`no AWG area for ${size}`);
  return area;
}

/** The length entry in metres; NaN when it is not a number. */
export function cableLineLength(form: Pick<CableCoreAreaFields, 'cableLineUnitValue' | 'cableLineUnits' | 'cableLineUnitIndex'>): number {
  const unit = entryAt(form.cableLineUnits, form.cableLineUnitIndex) ?? lengthUnitTable.m;
  return convertUnit(form.cableLineUnitValue, unit, lengthUnitTable.m);
}

/**
 * The selected run of `length` m at `temperature` °C: R, X and Z in ohms from the impedance
 * tables. The reactance lookup runs first, so a zero length is refused by it ("线长数值无效").
 */
export function cableCoreAreaCollection(form: Selection, length: number, temperature: number, currentType: CurrentType): CableCoreAreaCollection {
  const standard = selectedStandard(form);
  const sizeIndex = pickIndex(form.cableCoreAreValueOptionIndex);
  const material = selectedMaterial(form).label as ConductorLabel;
  const conductor = entryAt(form.conductorOptions, form.conductorOptionIndex) ?? 1;
  const coreType = (entryAt(form.cableCoreType, form.cableCoreTypeIndex) ?? form.cableCoreType[0]).option;
  const reactance = cableReactance(standard, sizeIndex, coreType, length, conductor);
  const resistance = cableResistance(standard, sizeIndex, material, length, conductor, temperature, currentType);
  return {
    currentType,
    cableCoreAreaUnit: standard,
    cableCoreAreaIndex: sizeIndex,
    cableCoreType: coreType,
    conductor,
    material,
    temperature,
    length,
    resistance,
    reactance,
    impedance: cableImpedance(reactance, resistance),
  };
}
