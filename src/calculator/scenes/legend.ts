// The legend chips under the canvas: the coloured parts of each scene, as its registry entry lists them.
import type { LegendItem } from './entry-parts';
import { sceneEntry } from './scene-registry';

/** The scene's legend entries (a fresh list), empty for a scene without a legend. */
export function legendFor(scene: string): LegendItem[] {
  return (sceneEntry(scene)?.legend ?? []).map((i) => ({ ...i }));
}
