// The page frame every calculator and converter page stands on. A page's module declares the page
// with `definePage` (config, form, typed rows, calculation, result cells); its `.vue` file is
// `export default declarePage(definition)`.
export { declarePage, declaredPageMixin, type FrameBinding } from './declare-page';
export { definePage, rowViews, type InputRow, type PageDefinition, type PickSpec, type ResultLayout, type RowView } from './page-definition';
export { default as PageFrame } from './page-frame.vue';
export { applyOutcome, runCalculation, showFailure, type OutcomePage, type RunOptions } from './apply-outcome';
export { entryText, fieldEvent, optionText, pickedText, type PickerOption } from './options';
export type { ResultCell } from './result-cell';
