// temperatureInputMixin: a temperature entry in °C or °F.
import { defineComponent } from 'vue';
import { temperatureFields } from '@/calculator/input/input-fields';
import { temperatureInCelsius } from '@/calculator/input/input-values';
import { entryAt } from '@/calculator/units/unit';

export const temperatureInputMixin = defineComponent({
  data() {
    return temperatureFields();
  },
  methods: {
    /** The temperature entry in °C; NaN when it is not a finite decimal. */
    getTemperatureUnitValue(): number {
      return temperatureInCelsius(this.temperatureUnitValue, entryAt(this.temperatureUnits, this.temperatureUnitIndex));
    },
  },
});

export default temperatureInputMixin;
