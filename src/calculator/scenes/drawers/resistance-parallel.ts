// The resistance sum's parallel section: its first four entries in parallel, with the sum formula.
import {
  drawParallelSum,
  noMovingBoxes,
  parallelPath,
  sumParticles,
  sumSceneFields,
  type SumSceneInput,
} from '@/calculator/scenes/families/sum-network';
import type { SceneEntry } from '@/calculator/scenes/scene-types';

export type ResistanceParallelSceneInput = SumSceneInput;

export const resistanceParallelScene: SceneEntry<ResistanceParallelSceneInput> = {
  fields: sumSceneFields,
  still: (s) => drawParallelSum(s, 'resistance'),
  draw: (f) => sumParticles(f, 'resistance'),
  movingBoxes: noMovingBoxes,
  path: (l) => parallelPath(l, 'resistance'),
};
