// The resistance sum's parallel section: its first four entries in parallel, with the sum formula.
import { sumScene } from '@/calculator/scenes/families/sum-network';
import { legendOf, oneColour } from '@/calculator/scenes/entry-parts';

export const resistanceParallelScene = {
  ...sumScene('resistance', 'parallel'),
  particles: { speed: { keys: ['count', 'total'], fallback: 1 }, colour: oneColour('#B58DA8'), followResult: true },
  legend: legendOf(['导线', '#D1D9E6'], ['电阻 R', '#B58DA8']),
};
