// What a page's components can learn about the page they live in, through Vue's inject.
import type { InjectionKey } from 'vue';

export interface PageContext {
  /** Stable id of the page entry in the stack. */
  readonly id: number;
  readonly route: string;
  /** False while the page is hidden under another page or behind another tab (reactive). */
  readonly visible: boolean;
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('zv-page');
