// The shared screen of the calculator pages: import the pieces from '@/calculator/frame'.
export { default as CalcPage } from './calc-page.vue';
export { default as CalcPanel } from './calc-panel.vue';
export { default as CalcRow } from './calc-row.vue';
export { default as CalcPicker } from './calc-picker.vue';
export { default as FormulaPanel } from './formula-panel.vue';
export { default as PairInputs } from './pair-inputs.vue';
export { default as ResultPanel, type ResultCell } from './result-panel.vue';
export { applyOutcome, pickedIndexOf, runCalculation, storePickedIndex, type OutcomePage, type RunOptions } from './calc-outcome';
export { entryText, fieldEvent, optionText, pickedText, type PickerOption } from './options';
