// The capacitance sum's parallel section: its first four entries in parallel, with the sum formula.
import { sumScene, type SumSceneInput } from '@/calculator/scenes/families/sum-network';

export type CapacitanceParallelSceneInput = SumSceneInput;

export const capacitanceParallelScene = sumScene('capacitance', 'parallel');
