// The AWG reference table: kcmil and gauge sizes with area, diameter and diameter in inches.

import { toFixedText } from '@/calculator/format/fixed-decimals';
import { awgTableDecimals, awgTableSizes, awgToArea, diameterFromArea, isKcmil, mmToInch, type AwgSize } from '@/calculator/tables/wire-sizes';

export const awgFeatureKey = 'awg';

export const awgTableHeader = Object.freeze(['awg', 'mm²', 'mm', 'in'] as const);

export interface AwgRow {
  readonly awg: string;
  readonly mm2: string;
  readonly mm: string;
  readonly inch: string;
}

export function awgRow(size: AwgSize): AwgRow {
  const area = awgToArea(size);
  // Every listed size is a gauge from 4/0 on or a kcmil size, so the area exists.
  if (area === false) throw new RangeError(`awgRow: no area for AWG ${size}`);
  const diameter = diameterFromArea(area);
  return {
    awg: isKcmil(size) ? `${size} kcmil` : String(size),
    mm2: toFixedText(area, awgTableDecimals),
    mm: toFixedText(diameter, awgTableDecimals),
    inch: toFixedText(mmToInch(diameter), awgTableDecimals),
  };
}

/** The rows of the table, in display order: "1000 kcmil" down to "50". */
export function buildAwgList(): AwgRow[] {
  return awgTableSizes.map(awgRow);
}
