// The SWG reference table: Imperial Standard Wire Gauge sizes with area, diameter and inches.

import { toFixedText } from '@/calculator/format/fixed-decimals';
import { areaFromDiameter, inchToMm, swgTable } from '@/calculator/tables/wire-sizes';

export const swgFeatureKey = 'swg';

export const swgTableHeader = Object.freeze(['swg', 'mm²', 'mm', 'in'] as const);

export interface SwgRow {
  readonly swg: string;
  readonly mm2: string;
  readonly mm: string;
  readonly inv: string;
}

/** The rows in display order, "7/0" down to "50"; mm and mm² follow from the published inches. */
export function buildSwgList(): SwgRow[] {
  return swgTable.map(([swg, inches]) => {
    const diameter = inchToMm(inches);
    return {
      swg,
      mm2: toFixedText(areaFromDiameter(diameter), 4),
      mm: toFixedText(diameter, 4),
      inv: toFixedText(inches, 4),
    };
  });
}
