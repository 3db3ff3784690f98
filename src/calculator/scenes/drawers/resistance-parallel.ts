// The resistance sum's parallel section: its first four entries in parallel, with the sum formula.
import { sumScene, type SumSceneInput } from '@/calculator/scenes/families/sum-network';

export type ResistanceParallelSceneInput = SumSceneInput;

export const resistanceParallelScene = sumScene('resistance', 'parallel');
