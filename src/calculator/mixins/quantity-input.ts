// quantityInputMixin: the current, current-type, voltage, voltage-drop, resistance and impedance
// entries of a calculator form with their unit pickers. Every getter gives a number in base units
// (A, V, Ω), NaN when the entry is not a finite decimal: check entries with checkNaN first.
import { defineComponent } from 'vue';
import { createLogger } from '@/shell/log';
import { CurrentType, currentTypeOptions, currentTypeOptionsFor, type CurrentTypeOption } from '@/calculator/units/current-type';
import {
  currentUnits,
  impedanceUnits,
  inputStartValues,
  resistanceUnits,
  voltageDropOptions,
  voltageUnits,
  type VoltageDropOption,
} from '@/calculator/units/input-lists';
import { voltageDropInVolts, voltageDropRate } from '@/calculator/input/input-values';
import type { NumericEntry } from '@/calculator/input/read-number';
import { entryAt, toBaseUnit, type Unit } from '@/calculator/units/unit';

const log = createLogger('calculator/mixins/quantity-input');

function dropOption(options: readonly string[], index: unknown): VoltageDropOption | undefined {
  const option = entryAt(options, index);
  return option === '%' || option === 'V' ? option : undefined;
}

export const quantityInputMixin = defineComponent({
  data() {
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
  },
  methods: {
    /** Leaves current types out of the picker ("AC": DC only, "DC": AC only, "general": no two-phase) and selects the first. */
    setCurrentType(leaveOut?: string): void {
      this.currentType = currentTypeOptionsFor(leaveOut);
      this.currentTypeIndex = 0;
    },
    getCurrentType(): CurrentType {
      const entry = entryAt(this.currentType, this.currentTypeIndex) ?? this.currentType[0];
      if (!entry) {
        log.warn('current-type picker is empty; direct current taken');
        return CurrentType.DIRECT_CURRENT;
      }
      return entry.option;
    },
    /** The current entry in A. */
    getCurrentUnitValue(): number {
      return toBaseUnit(this.currentUnitValue, entryAt(this.currentUnits, this.currentUnitIndex));
    },
    /** The voltage entry in V. */
    getVoltageUnitValue(): number {
      return toBaseUnit(this.voltageUnitValue, entryAt(this.voltageUnits, this.voltageUnitIndex));
    },
    /** The resistance entry in Ω. */
    getResistanceUnitValue(): number {
      return toBaseUnit(this.resistanceUnitValue, entryAt(this.resistanceUnits, this.resistanceUnitIndex));
    },
    /** The impedance entry in Ω. */
    getImpedanceUnitValue(): number {
      return toBaseUnit(this.impedanceUnitValue, entryAt(this.impedanceUnits, this.impedanceUnitIndex));
    },
    /** The voltage drop in V ("%" entries are a share of the voltage entry). */
    getVoltageDropValue(): number {
      return voltageDropInVolts(this.voltageDropValue, dropOption(this.voltageDropOptions, this.voltageDropOptionIndex), this.getVoltageUnitValue());
    },
    /** The voltage drop in percent of the voltage entry (2 decimals for a "V" entry). */
    getVoltageDropRateValue(): number {
      return voltageDropRate(this.voltageDropValue, dropOption(this.voltageDropOptions, this.voltageDropOptionIndex), this.getVoltageUnitValue());
    },
  },
});

export default quantityInputMixin;
