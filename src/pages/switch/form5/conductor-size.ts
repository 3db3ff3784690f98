// One conductor size, in mm², AWG, kcmil, mm or inches, into the other four.

import { echoEntry } from '@/calculator/format/number-text';
import {
  inputCheckFailure,
  readEntries,
  resultItem,
  type ConversionOutcome,
  type ConverterInputRow,
  defineConverter,
} from '@/calculator/frame/converter';
import { writeNumber } from '@/calculator/format/result-writer';
import { entryAt } from '@/calculator/units/unit';
import { CrossSectionConverter, WireSizeError, type CrossSection } from '@/calculator/tables/wire-sizes';
import { createLogger } from '@/shell/log';
import type { PickerIndex } from '@/calculator/frame/outcome';
import type { NumericEntry } from '@/calculator/core/read-number';

const log = createLogger('pages/switch/form5');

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

/** The page's entries. */
export type CrossSectionForm = { readonly value: NumericEntry; readonly index: PickerIndex };

export const crossSectionInputRows: readonly ConverterInputRow<CrossSectionForm>[] = Object.freeze([
  // 2/0 to 4/0 are entered as the gauges -1 to -3.
  {
    label: '线芯截面积 S',
    field: 'value',
    indexField: 'index',
    options: crossSectionUnits,
    signed: (form) => form.index === crossSectionUnits.indexOf('awg'),
  },
]);

export const crossSectionDefaults = Object.freeze({ value: '', index: 0 });

/** The AWG cell of a size that has no gauge. */
const noGauge = '-';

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
      return resultItem(u, typeof v === 'number' && u !== 'awg' ? writeNumber(v, 4) : String(v));
    });
  // A size past 4/0 has no gauge: its cell shows "-", and the texts leave it out rather than read "- awg".
  const sizes = results.filter((r) => r.value !== noGauge);
  return {
    ok: true,
    formula: 'S = π × (d / 2)²',
    steps: [`输入: ${echo} ${from}`, ...sizes.map((r) => `${echo} ${from} = ${r.value} ${r.label}`)],
    results,
    summary: [`${echo} ${from}`, ...sizes.map((r) => `${r.value} ${r.label}`)].join(' = '),
  };
}

export const crossSectionDefinition = defineConverter({
  name: 'CrossSectionConvertPage',
  featureKey: crossSectionFeatureKey,
  formulaPath: crossSectionFormulaPath,
  form: () => ({ value: crossSectionDefaults.value as NumericEntry, index: crossSectionDefaults.index as PickerIndex }),
  rows: crossSectionInputRows,
  convert: (form) => {
    const outcome = convertCrossSection(form);
    if (!outcome.ok && outcome.title !== undefined) log.error('size refused:', outcome.message);
    return outcome;
  },
});
