// The colour-ring inductor page: two digits, a multiplier in μH and a tolerance.
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { inductanceUnitTable } from '@/calculator/units/unit-tables';
import { inductorBands } from '@/packageD/component-codes/band-lists';

export const inductorRingsPage = {
  featureKey: 'color_ring_inductance',
  parameterKey: 'codice_colori_induttore',
  formulaPath: '/res/formula/fx/2.html',
} as const;

export const inductorRings = Object.freeze([inductorBands.digits, inductorBands.digits, inductorBands.multipliers, inductorBands.tolerances]);

/** The value text of the four rings at their selected positions. */
export function inductorRingResult(indexes: readonly number[]): string {
  const at = (ring: number) => inductorRings[ring][indexes[ring] ?? 0]?.value ?? 0;
  const microhenry = (10 * at(0) + at(1)) * at(2);
  return formatAutoUnit(microhenry, inductanceUnitTable.uH, inductanceUnitTable) + ' ± ' + at(3) + '%';
}
