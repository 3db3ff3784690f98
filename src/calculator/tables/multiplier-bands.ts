import { bandColors, withValue, type BandColor } from './band-colors';

/**
 * Multiplier bands of the resistance-to-colour page. The first ten stand in digit order, so the
 * band at index 0–9 is also the band of that digit.
 */
export const ringMultiplierBands: readonly BandColor[] = Object.freeze([
  withValue(bandColors.black, 1),
  withValue(bandColors.brown, 10),
  withValue(bandColors.red, 100),
  withValue(bandColors.orange, 1000),
  withValue(bandColors.yellow, 10_000),
  withValue(bandColors.green, 100_000),
  withValue(bandColors.blue, 1_000_000),
  withValue(bandColors.purple, 10_000_000),
  withValue(bandColors.gray, 100_000_000),
  withValue(bandColors.white, 1_000_000_000),
  withValue(bandColors.silver, 0.01),
  withValue(bandColors.gold, 0.1),
]);
