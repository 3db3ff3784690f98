// The resistance sum's series section: its first four entries in series, with the sum formula.
import { sumScene } from '@/calculator/scenes/families/sum-network';

export const resistanceSeriesScene = sumScene('resistance', 'series');
