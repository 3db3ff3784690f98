// powerInputMixin: active, apparent, reactive and mixed power entries, and a load given as a power
// of any kind or as a current, each with its unit picker. Getters give numbers on the factor-1 unit
// of the entry's kind (W, VA, VAr, or A), NaN when the entry is not a finite decimal.
import { baseValue } from '@/calculator/input/read-entry';
import { defineComponent } from 'vue';
import { powerFields } from '@/calculator/input/input-fields';
import type { CurrentType } from '@/calculator/units/current-type';
import { loadCurrent } from '@/calculator/input/input-values';
import type { TriangleCollection } from '@/calculator/solvers/phase-angle';
import { entryAt } from '@/calculator/units/unit';
import { readActivePower, readApparentPower, readReactivePower } from '@/calculator/input/input-pair';

export const powerInputMixin = defineComponent({
  data() {
    return powerFields();
  },
  methods: {
    /** The active-power entry in W. */
    getActivePowerUnitValue(): number {
      return readActivePower(this);
    },
    /** The apparent-power entry in VA. */
    getApparentPowerUnitValue(): number {
      return readApparentPower(this);
    },
    /** The reactive-power entry in VAr. */
    getReactivePowerUnitValue(): number {
      return readReactivePower(this);
    },
    /** The power entry in W, VA or VAr, by the selected unit (powerKindOfUnit tells which). */
    getPowerUnitValue(): number {
      return baseValue(this.powerUnitValue, this.powerUnits, this.powerUnitIndex);
    },
    /** The load entry in W, VA, VAr or A, by the selected unit. */
    getLoadUnitValue(): number {
      return baseValue(this.loadUnitValue, this.loadUnits, this.loadUnitIndex);
    },
    getDiscontinuousLoadUnitValue(): number {
      return baseValue(this.discontinuousLoadUnitValue, this.discontinuousLoadUnits, this.discontinuousLoadUnitIndex);
    },
    /** The load current in A at `voltage` V. Throws a SolverError with the page's message. */
    getLoadCurrent(currentType: CurrentType, voltage: number, triangle?: TriangleCollection): number {
      return loadCurrent(currentType, voltage, this.loadUnitValue, entryAt(this.loadUnits, this.loadUnitIndex), triangle);
    },
    getDiscontinuousLoadCurrent(currentType: CurrentType, voltage: number, triangle?: TriangleCollection): number {
      return loadCurrent(
        currentType,
        voltage,
        this.discontinuousLoadUnitValue,
        entryAt(this.discontinuousLoadUnits, this.discontinuousLoadUnitIndex),
        triangle,
      );
    },
  },
});

export default powerInputMixin;
