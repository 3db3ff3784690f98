// The capacitance sum's parallel section: its first four entries in parallel, with the sum formula.
import { sumScene } from '@/calculator/scenes/families/sum-network';

export const capacitanceParallelScene = sumScene('capacitance', 'parallel');
