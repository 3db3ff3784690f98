// What the IEC and NEC tabs of the conduit page share: the group list with its form, the result
// panel and the button. A tab gives its standard, its calculation and its rows.
import { defineComponent, type PropType } from 'vue';
import type { ConduitStandard } from '@/calculator/cable-library/conduit-form';
import type { ConduitCable } from '@/calculator/cable-library/conduit-sizing';
import { conduitPage, placeGroup, type ConduitCalcRecord } from '../conduit-page';
import type ConduitForm from '@/components/conduit-form/conduit-form.vue';
import { showModal } from '@/shell/dialogs';
import { setPath } from '@/lib/data-path';
import { inputNumberValue } from '@/calculator/input/read-number';

type ConduitFormInstance = InstanceType<typeof ConduitForm>;

export const conduitTabEmits = {
  afterCalculate: (_record: ConduitCalcRecord) => true,
};

export const conduitTabMixin = defineComponent({
  props: {
    tab: { type: String as PropType<ConduitStandard>, required: true },
  },
  data() {
    return { selectValues: [] as ConduitCable[], selectValueIndex: 0 };
  },
  methods: {
    /** "+ 添加电缆" with no position; a row with its own, remembered for the form's answer. */
    showDrawerForm(action: 'create' | 'update', index?: number): void {
      if (index !== undefined) this.selectValueIndex = index;
      const item = index === undefined ? null : (this.selectValues[index] ?? null);
      (this.$refs.drawerForm as ConduitFormInstance).onDisplay(action, this.tab, item);
    },
    createValue(group: ConduitCable): void {
      this.selectValues = placeGroup(this.selectValues, 'create', this.selectValueIndex, group);
    },
    updateValue(group: ConduitCable): void {
      this.selectValues = placeGroup(this.selectValues, 'update', this.selectValueIndex, group);
    },
    removeValue(): void {
      this.selectValues = placeGroup(this.selectValues, 'remove', this.selectValueIndex);
    },
    showRefusal(message: string): void {
      showModal({ title: conduitPage.failureTitle, content: message, showCancel: false }).silent();
    },
    typeAt(field: string, text: string): void {
      setPath(this as unknown as Record<string, unknown>, field, inputNumberValue(text));
    },
  },
});
