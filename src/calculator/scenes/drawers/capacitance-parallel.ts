// The capacitance sum's parallel section: its first four entries in parallel, with the sum formula.
import {
  drawParallelSum,
  noMovingBoxes,
  parallelPath,
  sumParticles,
  sumSceneFields,
  type SumSceneInput,
} from '@/calculator/scenes/families/sum-network';
import type { SceneEntry } from '@/calculator/scenes/scene-types';

export type CapacitanceParallelSceneInput = SumSceneInput;

export const capacitanceParallelScene: SceneEntry<CapacitanceParallelSceneInput> = {
  fields: sumSceneFields,
  still: (s) => drawParallelSum(s, 'capacitance'),
  draw: (f) => sumParticles(f, 'capacitance'),
  movingBoxes: noMovingBoxes,
  path: (l) => parallelPath(l, 'capacitance'),
};
