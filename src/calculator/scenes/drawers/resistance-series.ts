// The resistance sum's series section: its first four entries in series, with the sum formula.
import { sumScene, type SumSceneInput } from '@/calculator/scenes/families/sum-network';

export type ResistanceSeriesSceneInput = SumSceneInput;

export const resistanceSeriesScene = sumScene('resistance', 'series');
