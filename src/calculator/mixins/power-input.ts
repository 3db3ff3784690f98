// powerInputMixin: active, apparent, reactive and mixed power entries, and a load given as a power
// of any kind or as a current, each with its unit picker. Getters give numbers on the factor-1 unit
// of the entry's kind (W, VA, VAr, or A), NaN when the entry is not a finite decimal.
import { defineComponent } from 'vue';
import type { CurrentType } from '@/calculator/units/current-type';
import {
  activePowerUnits,
  apparentPowerUnits,
  discontinuousLoadUnits,
  inputStartValues,
  loadUnits,
  powerUnits,
  reactivePowerUnits,
} from '@/calculator/units/input-lists';
import { loadCurrent } from '@/calculator/input/input-values';
import type { TriangleCollection } from '@/calculator/solvers/phase-angle';
import type { NumericEntry } from '@/calculator/input/read-number';
import { entryAt, toBaseUnit, type Unit, type UnitTable } from '@/calculator/units/unit';
import { allPowerUnitTable } from '@/calculator/units/unit-tables';

const start = inputStartValues.powerUnitIndex as number;

export const powerInputMixin = defineComponent({
  data() {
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
  },
  methods: {
    /** The active-power entry in W. */
    getActivePowerUnitValue(): number {
      return toBaseUnit(this.activePowerUnitValue, entryAt(this.activePowerUnits, this.activePowerUnitIndex));
    },
    /** The apparent-power entry in VA. */
    getApparentPowerUnitValue(): number {
      return toBaseUnit(this.apparentPowerUnitValue, entryAt(this.apparentPowerUnits, this.apparentPowerUnitIndex));
    },
    /** The reactive-power entry in VAr. */
    getReactivePowerUnitValue(): number {
      return toBaseUnit(this.reactivePowerUnitValue, entryAt(this.reactivePowerUnits, this.reactivePowerUnitIndex));
    },
    /** The power entry in W, VA or VAr, by the selected unit (powerKindOfUnit tells which). */
    getPowerUnitValue(): number {
      return toBaseUnit(this.powerUnitValue, entryAt(this.powerUnits, this.powerUnitIndex));
    },
    /** The load entry in W, VA, VAr or A, by the selected unit. */
    getLoadUnitValue(): number {
      return toBaseUnit(this.loadUnitValue, entryAt(this.loadUnits, this.loadUnitIndex));
    },
    getDiscontinuousLoadUnitValue(): number {
      return toBaseUnit(this.discontinuousLoadUnitValue, entryAt(this.discontinuousLoadUnits, this.discontinuousLoadUnitIndex));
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
