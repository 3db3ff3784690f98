// What the IEC and NEC tabs of the conduit page share: the group list with its form, the result
// panel and the button, and how an outcome is shown. A tab gives its standard, its calculation and
// its rows.
import { defineComponent, type PropType } from 'vue';
import type { ConduitStandard } from '@/calculator/cable-library/conduit-form';
import type { ConduitCable } from '@/calculator/cable-library/conduit-sizing';
import type { EntryListRow } from '@/components/entry-list/entry-list.vue';
import { conduitPage, conduitTexts, placeGroup, type ConduitCalcRecord, type ConduitOutcome } from '../conduit-page';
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
  emits: conduitTabEmits,
  data() {
    return {
      selectValues: [] as ConduitCable[],
      selectValueIndex: 0,
      typeOptionIndex: 0,
      texts: conduitTexts,
      buttonText: conduitPage.buttonText,
    };
  },
  computed: {
    groupRows(): EntryListRow[] {
      return this.selectValues.map((g) => ({ title: `${g.number} x ${g.areaLabel}`, sub: g.typeLabel }));
    },
  },
  methods: {
    onChange(index: number): void {
      this.typeOptionIndex = index;
    },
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
    /** The result to show: a calculated one is handed to the page as well; a refusal says why and clears it. */
    outcomeResult<R, C>(outcome: ConduitOutcome<R>, cleared: C): R | C {
      if (outcome.kind === 'result') {
        this.$emit('afterCalculate', outcome.record);
        return outcome.result;
      }
      if (outcome.kind === 'refused') {
        showModal({ title: conduitPage.failureTitle, content: outcome.message, showCancel: false }).silent();
      }
      return cleared;
    },
    typeAt(field: string, text: string): void {
      setPath(this as unknown as Record<string, unknown>, field, inputNumberValue(text));
    },
  },
});
