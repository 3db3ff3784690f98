// The capacitance sum's series section: its first four entries in series, with the sum formula.
import { sumScene, type SumSceneInput } from '@/calculator/scenes/families/sum-network';

export type CapacitanceSeriesSceneInput = SumSceneInput;

export const capacitanceSeriesScene = sumScene('capacitance', 'series');
