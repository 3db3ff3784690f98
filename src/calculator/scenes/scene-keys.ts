// The scene keys are those of the registry; these lists pick out the keys that share a behaviour.
import type { SceneKey } from './scene-registry';

export type { SceneKey };

/** Scenes whose wiring, and so whose particle path, follows the result. */
export const resultPathScenes: readonly SceneKey[] = [
  'battery-life',
  'led-current-limiting-resistance',
  'resistance-parallel',
  'resistance-series',
  'capacitance-parallel',
  'capacitance-series',
];

/** Scenes over which no particles are drawn (and so none move). */
export const particleFreeScenes: readonly SceneKey[] = ['joule-law', 'transformer-power-correction'];
