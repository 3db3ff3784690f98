import type { InjectionKey } from 'vue';

/** The page's calculation, as the frame hands it to its fields (the Enter key of a field runs it). */
export const SUBMIT: InjectionKey<() => void> = Symbol('calc-frame-submit');
