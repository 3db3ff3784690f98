// phaseAngleInputMixin: the phase angle entered as CosΦ, SinΦ, TanΦ, Φ(RAD) or Φ(DEG).
import { defineComponent } from 'vue';
import { defaultCosPhi } from '@/calculator/units/current-type';
import { inputStartValues } from '@/calculator/units/input-lists';
import { PhaseAngleKind, phiValues, trigonometricTypeOptions, type TriangleCollection } from '@/calculator/solvers/phase-angle';
import type { NumericEntry } from '@/calculator/input/read-number';
import { entryAt } from '@/calculator/units/unit';

export const phaseAngleInputMixin = defineComponent({
  data() {
    return {
      trigonometricType: trigonometricTypeOptions as readonly { readonly option: PhaseAngleKind; readonly label: string }[],
      trigonometricTypeIndex: inputStartValues.trigonometricTypeIndex as number,
      trigonometricTypeValue: inputStartValues.trigonometricTypeValue as NumericEntry,
    };
  },
  methods: {
    /** φ in every form. Throws a SolverError ("请输入所有参数", "CosΦ参数无效", …) for a bad entry. */
    getTriangleCollection(): TriangleCollection {
      const kind = entryAt(this.trigonometricType, this.trigonometricTypeIndex)?.option ?? PhaseAngleKind.COS;
      return phiValues(this.trigonometricTypeValue, kind);
    },
    /** Selects CosΦ and presets it for the current type (DC 1, single/two phase 0.9, three phase 0.8). */
    setTrigonometricTypeValue(currentType: string): void {
      this.trigonometricTypeIndex = 0;
      this.trigonometricTypeValue = defaultCosPhi(currentType);
    },
  },
});

export default phaseAngleInputMixin;
