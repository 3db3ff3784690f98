// frequencyUnitMixin: a frequency entry with its unit picker (Hz, kHz, MHz of `hzAllUnits`). A page
// may put another selection of the table into `frequencyUnits` on load and start it at index 0.
import { defineComponent } from 'vue';
import { frequencyFields } from '@/calculator/input/input-fields';
import { baseValue } from '@/calculator/input/read-entry';

export const frequencyUnitMixin = defineComponent({
  data() {
    return frequencyFields();
  },
  methods: {
    /** The frequency entry in Hz; NaN when it is no finite decimal ("12." counts as 12). */
    getFrequencyUnitValue(): number {
      return baseValue(this.frequencyUnitValue, this.frequencyUnits, this.frequencyUnitIndex);
    },
  },
});

export default frequencyUnitMixin;
