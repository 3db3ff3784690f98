// The capacitance sum's series section: its first four entries in series, with the sum formula.
import { drawSeriesSum, noMovingBoxes, seriesPath, sumParticles, sumSceneFields, type SumSceneInput } from '@/calculator/scenes/families/sum-network';
import type { SceneEntry } from '@/calculator/scenes/scene-types';

export type CapacitanceSeriesSceneInput = SumSceneInput;

export const capacitanceSeriesScene: SceneEntry<CapacitanceSeriesSceneInput> = {
  fields: sumSceneFields,
  still: (s) => drawSeriesSum(s, 'capacitance'),
  draw: (f) => sumParticles(f, 'capacitance'),
  movingBoxes: noMovingBoxes,
  path: (l) => seriesPath(l, 'capacitance'),
};
