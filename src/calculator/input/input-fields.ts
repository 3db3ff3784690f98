// The fields of the shared calculator inputs as a page's data holds them: the input mixins' data,
// and what a declared page's form starts from (through frame/page-inputs.ts).
import { currentTypeOptions, type CurrentTypeOption } from '@/calculator/units/current-type';
import {
  activePowerUnits,
  apparentPowerUnits,
  currentUnits,
  discontinuousLoadUnits,
  impedanceUnits,
  inputStartValues,
  loadUnits,
  powerUnits,
  reactivePowerUnits,
  resistanceUnits,
  temperatureUnits,
  torqueUnits,
  voltageDropOptions,
  voltageUnits,
} from '@/calculator/units/input-lists';
import { trigonometricTypeOptions, type PhaseAngleKind } from '@/calculator/solvers/phase-angle';
import type { Unit, UnitTable } from '@/calculator/units/unit';
import { frequencyUnitList, hzAllUnits } from '@/calculator/units/frequency-units';
import { allPowerUnitTable, torqueAllUnits } from '@/calculator/units/unit-tables';
import type { NumericEntry } from '@/calculator/core/read-number';

const start = inputStartValues.powerUnitIndex as number;

export function quantityFields() {
  return {
    currentUnits: currentUnits as readonly Unit[],
    currentUnitIndex: inputStartValues.currentUnitIndex as number,
    currentUnitValue: '' as NumericEntry,
    currentType: currentTypeOptions as readonly CurrentTypeOption[],
    currentTypeIndex: inputStartValues.currentTypeIndex as number,
    voltageUnits: voltageUnits as readonly Unit[],
    voltageUnitIndex: inputStartValues.voltageUnitIndex as number,
    voltageUnitValue: '' as NumericEntry,
    voltageDropOptions: voltageDropOptions as readonly string[],
    voltageDropOptionIndex: inputStartValues.voltageDropOptionIndex as number,
    voltageDropValue: inputStartValues.voltageDropValue as NumericEntry,
    resistanceUnits: resistanceUnits as readonly Unit[],
    resistanceUnitIndex: inputStartValues.resistanceUnitIndex as number,
    resistanceUnitValue: '' as NumericEntry,
    impedanceUnits: impedanceUnits as readonly Unit[],
    impedanceUnitIndex: inputStartValues.impedanceUnitIndex as number,
    impedanceUnitValue: '' as NumericEntry,
  };
}

export function powerFields() {
  return {
    powerAllUnits: allPowerUnitTable as UnitTable,
    activePowerUnits: activePowerUnits as readonly Unit[],
    activePowerUnitIndex: start,
    activePowerUnitValue: '' as NumericEntry,
    apparentPowerUnits: apparentPowerUnits as readonly Unit[],
    apparentPowerUnitIndex: start,
    apparentPowerUnitValue: '' as NumericEntry,
    reactivePowerUnits: reactivePowerUnits as readonly Unit[],
    reactivePowerUnitIndex: start,
    reactivePowerUnitValue: '' as NumericEntry,
    powerUnits: powerUnits as readonly Unit[],
    powerUnitIndex: start,
    powerUnitValue: '' as NumericEntry,
    loadUnits: loadUnits as readonly Unit[],
    loadUnitIndex: start,
    loadUnitValue: '' as NumericEntry,
    discontinuousLoadUnits: discontinuousLoadUnits as readonly Unit[],
    discontinuousLoadUnitIndex: start,
    discontinuousLoadUnitValue: '' as NumericEntry,
  };
}

export function phaseAngleFields() {
  return {
    trigonometricType: trigonometricTypeOptions as readonly { readonly option: PhaseAngleKind; readonly label: string }[],
    trigonometricTypeIndex: inputStartValues.trigonometricTypeIndex as number,
    trigonometricTypeValue: inputStartValues.trigonometricTypeValue as NumericEntry,
  };
}

export function temperatureFields() {
  return {
    temperatureUnits: temperatureUnits as readonly string[],
    temperatureUnitIndex: inputStartValues.temperatureUnitIndex as number,
    temperatureUnitValue: inputStartValues.temperatureUnitValue as NumericEntry,
  };
}

/** The frequency entry: each page gets its own list, so replacing it on one page leaves the others and the table alone. */
export function frequencyFields() {
  return {
    hzAllUnits: hzAllUnits as UnitTable,
    frequencyUnits: [...frequencyUnitList] as readonly Unit[],
    frequencyUnitIndex: 0 as number,
    frequencyUnitValue: undefined as NumericEntry,
  };
}

/** The motor pages' torque and efficiency entries. */
export function electromotorFields() {
  return {
    torqueAllUnits: torqueAllUnits as UnitTable,
    torqueUnits: torqueUnits as readonly Unit[],
    torqueUnitIndex: 0 as number,
    torqueUnitValue: '' as NumericEntry,
    /** Percent. */
    efficiency: '' as NumericEntry,
  };
}

export type QuantityInputFields = ReturnType<typeof quantityFields>;
export type PowerInputFields = ReturnType<typeof powerFields>;
export type PhaseAngleInputFields = ReturnType<typeof phaseAngleFields>;
export type ElectromotorInputFields = ReturnType<typeof electromotorFields>;
