// temperatureInputMixin: a temperature entry in °C or °F.
import { defineComponent } from 'vue';
import { inputStartValues, temperatureUnits } from '@/packageD/common/input-lists';
import { temperatureInCelsius } from '@/packageD/common/input-values';
import type { NumericEntry } from '@/packageD/common/read-number';
import { entryAt } from '@/packageD/common/unit';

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
