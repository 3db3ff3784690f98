// temperatureInputMixin: a temperature entry in °C or °F.
import { defineComponent } from 'vue';
import { inputStartValues, temperatureUnits } from '@/calculator/units/input-lists';
import { temperatureInCelsius } from '@/calculator/input/input-values';
import type { NumericEntry } from '@/calculator/input/read-number';
import { entryAt } from '@/calculator/units/unit';

export const temperatureInputMixin = defineComponent({
  data() {
    return {
      temperatureUnits: temperatureUnits as readonly string[],
      temperatureUnitIndex: inputStartValues.temperatureUnitIndex as number,
      temperatureUnitValue: inputStartValues.temperatureUnitValue as NumericEntry,
    };
  },
  methods: {
    /** The temperature entry in °C; NaN when it is not a finite decimal. */
    getTemperatureUnitValue(): number {
      return temperatureInCelsius(this.temperatureUnitValue, entryAt(this.temperatureUnits, this.temperatureUnitIndex));
    },
  },
});

export default temperatureInputMixin;
