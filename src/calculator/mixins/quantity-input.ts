// quantityInputMixin: the current, current-type, voltage, voltage-drop, resistance and impedance
// entries of a calculator form with their unit pickers. Every getter gives a number in base units
// (A, V, Ω), NaN when the entry is not a finite decimal: check entries with checkNaN first.
import { defineComponent } from 'vue';
import { quantityFields } from '@/calculator/input/input-fields';
import { createLogger } from '@/shell/log';
import { CurrentType, currentTypeOptionsFor } from '@/calculator/units/current-type';
import { type VoltageDropOption } from '@/calculator/units/input-lists';
import { voltageDropInVolts, voltageDropRate } from '@/calculator/input/input-values';
import { entryAt } from '@/calculator/units/unit';
import { readCurrent, readImpedance, readResistance, readVoltage } from '@/calculator/input/input-pair';

const log = createLogger('calculator/mixins/quantity-input');

function dropOption(options: readonly string[], index: unknown): VoltageDropOption | undefined {
  const option = entryAt(options, index);
  return option === '%' || option === 'V' ? option : undefined;
}

export const quantityInputMixin = defineComponent({
  data() {
    return quantityFields();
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
      return readCurrent(this);
    },
    /** The voltage entry in V. */
    getVoltageUnitValue(): number {
      return readVoltage(this);
    },
    /** The resistance entry in Ω. */
    getResistanceUnitValue(): number {
      return readResistance(this);
    },
    /** The impedance entry in Ω. */
    getImpedanceUnitValue(): number {
      return readImpedance(this);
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
