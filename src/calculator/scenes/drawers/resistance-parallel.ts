// The resistance sum's parallel section: its first four entries in parallel, with the sum formula.
import { sumScene } from '@/calculator/scenes/families/sum-network';

export const resistanceParallelScene = sumScene('resistance', 'parallel');
