// phaseAngleInputMixin: the phase angle entered as CosΦ, SinΦ, TanΦ, Φ(RAD) or Φ(DEG).
import { defineComponent } from 'vue';
import { phaseAngleFields } from '@/calculator/input/input-fields';
import { defaultCosPhi } from '@/calculator/units/current-type';
import { type TriangleCollection } from '@/calculator/solvers/phase-angle';
import { readPhaseAngle } from '@/calculator/input/input-pair';

export const phaseAngleInputMixin = defineComponent({
  data() {
    return phaseAngleFields();
  },
  methods: {
    /** φ in every form. Throws a SolverError ("请输入所有参数", "CosΦ参数无效", …) for a bad entry. */
    getTriangleCollection(): TriangleCollection {
      return readPhaseAngle(this);
    },
    /** Selects CosΦ and presets it for the current type (DC 1, single/two phase 0.9, three phase 0.8). */
    setTrigonometricTypeValue(currentType: string): void {
      this.trigonometricTypeIndex = 0;
      this.trigonometricTypeValue = defaultCosPhi(currentType);
    },
  },
});

export default phaseAngleInputMixin;
