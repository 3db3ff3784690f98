// The resistance sum's series section: its first four entries in series, with the sum formula.
import { drawSeriesSum, noMovingBoxes, seriesPath, sumParticles, sumSceneFields, type SumSceneInput } from '@/calculator/scenes/families/sum-network';
import type { SceneEntry } from '@/calculator/scenes/scene-types';

export type ResistanceSeriesSceneInput = SumSceneInput;

export const resistanceSeriesScene: SceneEntry<ResistanceSeriesSceneInput> = {
  fields: sumSceneFields,
  still: (s) => drawSeriesSum(s, 'resistance'),
  draw: (f) => sumParticles(f, 'resistance'),
  movingBoxes: noMovingBoxes,
  path: (l) => seriesPath(l, 'resistance'),
};
