// A declared page made a component: the page mixin and the input mixins it names, its form as
// data, and the frame fed from the declaration. A page file is then one line:
//
//   export default declarePage(ohmLawDefinition);
//
// A page with something of its own on screen (tabs, a diagram) takes `declaredPageMixin(def)` and
// puts `<page-frame v-bind="frame">` in its template, with its own parts in the slot `top`.
/* eslint-disable vue/one-component-per-file -- a factory: each call makes one page's component */
import { defineComponent, h, type Component } from 'vue';
import { featurePageMixin } from '@/calculator/mixins/feature-page';
import { phaseAngleInputMixin } from '@/calculator/mixins/phase-angle-input';
import { powerInputMixin } from '@/calculator/mixins/power-input';
import { quantityInputMixin } from '@/calculator/mixins/quantity-input';
import { temperatureInputMixin } from '@/calculator/mixins/temperature-input';
import { frequencyUnitMixin } from '@/calculator/mixins/frequency-input';
import { electromotorMixin } from '@/calculator/mixins/electromotor-input';
import { cableCoreAreaMixin } from '@/calculator/mixins/core-area-mixin';
import type { SceneKey } from '@/calculator/scenes/scene-keys';
import type { SceneResult } from '@/calculator/scenes/scene-types';
import { runCalculation } from './apply-outcome';
import { bracketOperands } from '@/calculator/format/result-writer';
import { calculatePage, writtenProcess } from './outcome-guard';
import { fieldEvent } from './options';
import type { CalcProcessBase } from './outcome';
import { inputNumberValue } from '@/calculator/core/read-number';
import { entryRuleOf, pickSpecOf, rowActionOf, rowViews, type InputMixinName, type PageDefinition, type SceneOf } from './page-definition';
import PageFrame from './page-frame.vue';
import type { FrameBinding } from './page-frame-props';

export type { FrameBinding };

const inputMixins: Readonly<Record<InputMixinName, Component>> = {
  quantity: quantityInputMixin,
  power: powerInputMixin,
  phaseAngle: phaseAngleInputMixin,
  temperature: temperatureInputMixin,
  frequency: frequencyUnitMixin,
  electromotor: electromotorMixin,
  cableCoreArea: cableCoreAreaMixin,
};

/** The page's behaviour as a mixin: data, frame binding, load and show hooks, calculation. */
export function declaredPageMixin<F extends object, K extends SceneKey | null>(def: PageDefinition<F, K>) {
  const own = defineComponent({
    mixins: [featurePageMixin],
    data() {
      return { ...def.form(), canvasResult: def.emptyScene as SceneOf<K> };
    },
    computed: {
      // The data object, not the instance: the page's functions read and spread plain fields.
      declaredForm(): F {
        return this.$data as unknown as F;
      },
      frame(): FrameBinding {
        const form = this.declaredForm;
        const process = writtenProcess(def.process ? def.process(form) : (form as { calcProcess: CalcProcessBase }).calcProcess);
        return {
          config: def.config,
          feature: this.feature,
          drawerOpen: this.drawerOpen,
          rows: rowViews(form, def.rows),
          process,
          cells: process.show ? def.cells(form) : [],
          summary: process.show ? bracketOperands(def.summary(form)) : '',
          resultLayout: def.resultLayout ?? {},
          formulaPanel: def.formulaPanel ?? {},
          scene: (def.scene ? def.scene(form, this.canvasResult as SceneOf<K>) : this.canvasResult) as SceneResult | null,
          calculateType: def.calculateType?.(form),
          buttonText: def.buttonText?.(form) ?? '',
          onInput: (field, text) => this.typeAt(field, text),
          onPick: (name, index) => this.pickAt(name, index),
          onAction: (field) => this.rowAction(field),
          onCalculate: () => this.calculate(),
        };
      },
    },
    onLoad() {
      if (!def.config.initFeatureOnShow) this.initFeature(def.config.featureKey, def.kind);
      if (def.onLoad) Object.assign(this, def.onLoad(this.declaredForm));
    },
    onShow() {
      if (def.config.initFeatureOnShow) this.initFeature(def.config.featureKey, def.kind);
      if (def.onShow) Object.assign(this, def.onShow(this.declaredForm));
    },
    methods: {
      /** Typing: the page's rule for that field, else the entry alone. */
      typeAt(field: string, text: string): void {
        const onEntry = entryRuleOf(def.rows, field);
        if (onEntry) Object.assign(this, onEntry(this.declaredForm, inputNumberValue(text)));
        else this.inputNumber(fieldEvent(field, text));
      },
      /** A pick: the page's rule for that picker, else the index alone. */
      pickAt(name: string, index: number): void {
        const onPick = pickSpecOf(def.rows, name)?.onPick;
        if (onPick) Object.assign(this, onPick(this.declaredForm, index));
        else this.change(fieldEvent(name, index));
      },
      /** A tap on a row's button. */
      rowAction(field: string): void {
        const action = rowActionOf(def.rows, field);
        if (action) Object.assign(this, action.onTap(this.declaredForm));
      },
      calculate(): boolean {
        return runCalculation(this, () => calculatePage(def, this.declaredForm));
      },
    },
  });
  return defineComponent({ mixins: [...(def.form.inputs ?? []).map((name) => inputMixins[name]), own] as unknown as [typeof own] });
}

/** The component of a page that has nothing of its own on screen. */
export function declarePage<F extends object, K extends SceneKey | null>(def: PageDefinition<F, K>) {
  return defineComponent({
    name: def.name,
    mixins: [declaredPageMixin(def)],
    render() {
      return h(PageFrame, this.frame);
    },
  });
}
