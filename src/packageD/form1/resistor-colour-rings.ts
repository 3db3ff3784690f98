// The colour-ring resistor page: three to six rings read as digits, a multiplier, a tolerance and,
// on six rings, a temperature coefficient.
import type { BandColor } from '@/calculator/tables/band-colors';
import { formatResistance } from '@/calculator/format/resistance-format';
import { bandDigits, bandMultipliers, bandTempco, bandTolerances } from '@/packageD/component-codes/band-lists';

export const resistorRingsPage = {
  featureKey: 'color_ring_resistance',
  parameterKey: 'codice_resistore',
  formulaPath: '/res/formula/fx/1.html',
} as const;

/**
 * ringsFor switches over this union with no default, so a further count needs its own case there.
 */
export type RingCount = 3 | 4 | 5 | 6;

export const ringTabs: readonly { readonly key: RingCount; readonly label: string }[] = Object.freeze([
  { key: 3, label: '三色环' },
  { key: 4, label: '四色环' },
  { key: 5, label: '五色环' },
  { key: 6, label: '六色环' },
]);

/** The four-ring tolerance ring: gold 5, silver 10, none 20. */
const fourRingTolerances = bandTolerances.slice(-3);

/**
 * Rings come in reading order, and resistorRingResult finds the multiplier, tolerance and ppm
 * rings by their place in this array. A change of order here must be matched there.
 */
export function ringsFor(count: RingCount): readonly (readonly BandColor[])[] {
  switch (count) {
    case 3:
      return [bandDigits, bandDigits, bandMultipliers];
    case 4:
      return [bandDigits, bandDigits, bandMultipliers, fourRingTolerances];
    case 5:
      return [bandDigits, bandDigits, bandDigits, bandMultipliers, bandTolerances];
    case 6:
      return [bandDigits, bandDigits, bandDigits, bandMultipliers, bandTolerances, bandTempco];
  }
}

function valueAt(list: readonly BandColor[], index: number): number {
  // A position outside the list yields 0, so an unset multiplier makes the whole value 0 instead
  // of failing.
  return list[index]?.value ?? 0;
}

/** The value text of the rings at their selected positions. */
export function resistorRingResult(count: RingCount, indexes: readonly number[]): string {
  const rings = ringsFor(count);
  const digitCount = count <= 4 ? 2 : 3;
  let digits = 0;
  // The position itself serves as the digit, which holds only while bandDigits runs from 0 to 9 in
  // order. Yellow, purple: 0 × 10 + 4 = 4, then 4 × 10 + 7 = 47. A missing position counts as 0.
  for (let i = 0; i < digitCount; i++) digits = digits * 10 + (indexes[i] ?? 0);
  // The multiplier follows the last digit: ring index 2 for three and four rings, 3 for five and
  // six.
  const multiplierRing = count === 3 ? 2 : count === 6 ? 3 : count - 2;
  const value = digits * valueAt(rings[multiplierRing], indexes[multiplierRing] ?? 0);
  const toleranceRing = count === 6 ? 4 : count - 1;
  // Three rings carry no tolerance ring; toleranceRing would then point at the multiplier, so the
  // fixed 20 is used instead.
  const tolerance = count === 3 ? 20 : valueAt(rings[toleranceRing], indexes[toleranceRing] ?? 0);
  const text = formatResistance(value) + ' ± ' + tolerance + ' %';
  return count === 6 ? text + '\n' + valueAt(rings[5], indexes[5] ?? 0) + ' ppm' : text;
}
