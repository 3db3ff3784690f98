// Reading a page's entries through its pickers: the picked list entry, an entry in base units,
// the phase angle as a triangle.
import { phiValues, PhaseAngleKind, type TriangleCollection } from '@/calculator/solvers/phase-angle';
import { entryAt, toBaseUnit, type Unit } from '@/calculator/units/unit';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';

/** The entry of a page's list at a picker index; a bad index is a fault of the page. */
export function pickedEntry<T>(list: readonly T[], index: unknown): T {
  const entry = entryAt(list, index);
  if (entry === undefined) throw new RangeError(`picker index ${String(index)} outside a list of ${list.length}`);
  return entry;
}

/**
 * An entry in the base unit of its picked unit: NaN when it is no finite decimal, or when the
 * conversion leaves the numbers ("1e308" kV, "1e-320" μF), so that every check refuses it like an
 * empty field; `unheldEntry` tells the second case apart.
 */
export function baseValue(entry: unknown, units: readonly Unit[], index: unknown): number {
  const v = toBaseUnit(entry, pickedEntry(units, index));
  return Number.isFinite(v) ? v : NaN;
}

/** True for an entry that is a number whose base value (`baseValue`) is past what the numbers hold. */
export function unheldEntry(entry: unknown, base: number): boolean {
  return Number.isNaN(base) && !Number.isNaN(readNumber(entry));
}

/** An option of the phase-angle kind picker. */
export interface PhaseKindOption {
  readonly option: PhaseAngleKind;
  readonly label: string;
}

/** The phase-angle field as a triangle; fails with the messages of `phiValues`. */
export function phaseAngleOf(value: NumericEntry, kinds: readonly PhaseKindOption[], index: unknown): TriangleCollection {
  return phiValues(value, entryAt(kinds, index)?.option ?? PhaseAngleKind.COS);
}
