import type { ManifestPage, PageFeature } from '../src/page-facts';

export interface FilePage extends ManifestPage {
  readonly feature?: PageFeature & { readonly id?: number; readonly login?: number };
}
export const filePages: readonly FilePage[];
