// The resistance sum's series section: its first four entries in series, with the sum formula.
import { sumScene } from '@/calculator/scenes/families/sum-network';
import { legendOf, oneColour } from '@/calculator/scenes/entry-parts';

export const resistanceSeriesScene = {
  ...sumScene('resistance', 'series'),
  particles: { speed: { keys: ['count', 'total'], fallback: 1 }, colour: oneColour('#B58DA8'), followResult: true },
  legend: legendOf(['导线', '#D1D9E6'], ['电阻 R', '#B58DA8']),
};
