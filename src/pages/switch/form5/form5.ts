// One conductor size, in mm², AWG, kcmil, mm or inches, into the other four.

import { echoEntry, inputCheckFailure, readEntries, resultItem, type ConversionOutcome, type ConverterInputRow } from '@/calculator/frame/converter';
import { trimFixed } from '@/calculator/format/trim-fixed';
import { entryAt } from '@/calculator/units/unit';
import { CrossSectionConverter, WireSizeError, type CrossSection } from '@/calculator/tables/wire-sizes';

export const crossSectionFeatureKey = 'cross_sectional_convert';
export const crossSectionFormulaPath = '/res/formula/switch/5.html';

/** Picker entries, result labels and unit names at once. */
export const crossSectionUnits = Object.freeze(['mm²', 'awg', 'kcmil', 'mm', 'in'] as const);
type CrossSectionUnit = (typeof crossSectionUnits)[number];

const fieldOf: Readonly<Record<CrossSectionUnit, keyof CrossSection>> = {
  'mm²': 'squareMillimeter',
  awg: 'awg',
  kcmil: 'kcmil',
  mm: 'millimeter',
  in: 'inch',
};

export const crossSectionInputRows: readonly ConverterInputRow[] = Object.freeze([
  { label: '线芯截面积 S', field: 'value', indexField: 'index', options: crossSectionUnits },
]);

export const crossSectionDefaults = Object.freeze({ value: '', index: 0 });

/** Title of the dialog for a size the converter refuses. */
export const crossSectionErrorTitle = '输入错误';

export interface CrossSectionEntries {
  readonly value: unknown;
  readonly index: unknown;
}

function setSize(converter: CrossSectionConverter, unit: CrossSectionUnit, value: number): void {
  switch (unit) {
    case 'mm²':
      converter.setSquareMillimeter(value);
      break;
    case 'awg':
      converter.setAwg(value);
      break;
    case 'kcmil':
      converter.setKcmil(value);
      break;
    case 'mm':
      converter.setMillimeter(value);
      break;
    case 'in':
      converter.setInch(value);
      break;
  }
}

/**
 * Converts the entry. A size the converter refuses fails with its message under "输入错误"; the
 * page hides any earlier result, logs the failure and reports no use.
 */
export function convertCrossSection(entries: CrossSectionEntries): ConversionOutcome {
  const values = readEntries([entries.value]);
  const from = entryAt(crossSectionUnits, entries.index);
  if (values === undefined || from === undefined) return inputCheckFailure;

  let size: CrossSection;
  try {
    const converter = new CrossSectionConverter();
    setSize(converter, from, values[0]);
    size = converter.calculate();
  } catch (error) {
    if (error instanceof WireSizeError) return { ok: false, title: crossSectionErrorTitle, message: error.message };
    throw error;
  }

  const echo = echoEntry(entries.value);
  const results = crossSectionUnits
    .filter((u) => u !== from)
    .map((u) => {
      const v = size[fieldOf[u]];
      return resultItem(u, typeof v === 'number' && u !== 'awg' ? trimFixed(v, 4) : String(v));
    });
  return {
    ok: true,
    formula: 'S = π × (d / 2)²',
    steps: [`输入: ${echo} ${from}`, ...results.map((r) => `${echo} ${from} = ${r.value} ${r.label}`)],
    results,
    summary: [`${echo} ${from}`, ...results.map((r) => `${r.value} ${r.label}`)].join(' = '),
  };
}
