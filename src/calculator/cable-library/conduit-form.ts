// The rules of the conduit page's cable form: the size list a type offers, the size kept when the
// type changes, and the count a typed text gives.
import { asciiNumberText } from '@/calculator/core/read-number';
import { isEmptyValue } from '@/lib/utils';
import { conduitCableSizes, conduitCableTypes } from './conduit-tables';

export type ConduitStandard = keyof typeof conduitCableTypes;

export function conduitTypeOptions(standard: ConduitStandard): readonly string[] {
  return conduitCableTypes[standard];
}

/** IEC: the IEC sizes; NEC: to 1000 kcmil for type 0, to 2000 kcmil for the others. */
export function conduitAreaOptions(standard: ConduitStandard, typeIndex: number): readonly string[] {
  if (standard === 'IEC') return conduitCableSizes.IEC;
  return typeIndex > 0 ? conduitCableSizes.other : conduitCableSizes.default;
}

/** The size position after a type change: a size the new list lacks goes back to the first. */
export function keptAreaIndex(areaIndex: number, options: readonly string[]): number {
  return areaIndex >= 0 && areaIndex < options.length ? areaIndex : 0;
}

/** The whole-number count of a typed text; null for an empty one, one without a whole-number part, or one below 0. */
export function conduitCount(text: unknown): number | null {
  if (isEmptyValue(text)) return null;
  const n = Number.parseInt(asciiNumberText(String(text)), 10);
  return Number.isInteger(n) && n >= 0 ? n : null;
}
