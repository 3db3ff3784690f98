// Y-Δ resistance conversion: three delta resistances into the equivalent star, or the reverse.

import { splitValueUnit } from '@/calculator/format/number-text';
import {
  allFinite,
  inputCheckFailure,
  readEntries,
  resultItem,
  type ConversionOutcome,
  defineConverter,
  type ConverterInputRow,
} from '@/calculator/frame/converter';
import { formatResistance } from '@/calculator/format/resistance-format';
import { convertUnit, entryAt } from '@/calculator/units/unit';
import { resistanceUnitTable } from '@/calculator/units/unit-tables';
import type { PickerIndex } from '@/calculator/frame/outcome';
import type { NumericEntry } from '@/calculator/core/read-number';

export const deltaYFeatureKey = 'delta_y';
export const deltaYFormulaPath = '/res/formula/switch/1.html';

/** 0: delta → star; 1: star → delta. */
export type DeltaYMode = 0 | 1;

export const deltaYTabs = Object.freeze([
  Object.freeze({ mode: 0 as DeltaYMode, label: '△->Y' }),
  Object.freeze({ mode: 1 as DeltaYMode, label: 'Y->△' }),
]);

/** mΩ, Ω, kΩ, MΩ. */
export const deltaYUnits = Object.freeze(Object.values(resistanceUnitTable));
export const deltaYUnitNames = Object.freeze(deltaYUnits.map((u) => u.name));

// Index 0 is the delta name, index 1 the star name of the first, second and third quantity.
export const aNames = ['Rab', 'Ra'] as const;
export const bNames = ['Rbc', 'Rb'] as const;
export const cNames = ['Rac', 'Rc'] as const;

export const deltaYDefaults = Object.freeze({
  mode: 0 as DeltaYMode,
  aValue: '',
  bValue: '',
  cValue: '',
  aIndex: 1,
  bIndex: 1,
  cIndex: 1,
});

/** What the page holds for a conversion: the three fields and their unit indexes. */
export interface DeltaYEntries {
  readonly aValue: unknown;
  readonly bValue: unknown;
  readonly cValue: unknown;
  readonly aIndex: unknown;
  readonly bIndex: unknown;
  readonly cIndex: unknown;
}

/** The labels of the three input rows in a mode. */
export function inputNames(mode: DeltaYMode): [string, string, string] {
  return [aNames[mode], bNames[mode], cNames[mode]];
}

/** The names of the three results in a mode: those of the other network. */
export function resultNames(mode: DeltaYMode): [string, string, string] {
  return inputNames(mode === 0 ? 1 : 0);
}

export function getFormula(mode: DeltaYMode): string {
  return mode === 0 ? 'Ra = (Rab × Rac) / (Rab + Rbc + Rac)' : 'Rab = (Ra·Rb + Rb·Rc + Ra·Rc) / Rc';
}

/** The five derivation steps; inputs and results in Ω. */
export function generateSteps(mode: DeltaYMode, a: number, b: number, c: number, r1: number, r2: number, r3: number): string[] {
  const [A, B, C] = inputNames(mode);
  const inputs = `输入电阻: ${A} = ${formatResistance(a)}, ${B} = ${formatResistance(b)}, ${C} = ${formatResistance(c)}`;
  if (mode === 0) {
    return [
      inputs,
      `分母和: ${A} + ${B} + ${C} = ${formatResistance(a + b + c)}`,
      `Ra = ${A} × ${C} ÷ 和 = ${formatResistance(r1)}`,
      `Rb = ${A} × ${B} ÷ 和 = ${formatResistance(r2)}`,
      `Rc = ${B} × ${C} ÷ 和 = ${formatResistance(r3)}`,
    ];
  }
  return [
    inputs,
    `分子和: ${A}·${B} + ${B}·${C} + ${A}·${C} = ${formatResistance(a * b + a * c + b * c)}`,
    `Rab = 和 ÷ ${C} = ${formatResistance(r1)}`,
    `Rbc = 和 ÷ ${A} = ${formatResistance(r2)}`,
    `Rac = 和 ÷ ${B} = ${formatResistance(r3)}`,
  ];
}

/** The three results in Ω, in the order of `resultNames`. */
export function deltaYResistances(mode: DeltaYMode, a: number, b: number, c: number): [number, number, number] {
  if (mode === 0) {
    const sum = a + b + c;
    return [(a * c) / sum, (a * b) / sum, (b * c) / sum];
  }
  const products = a * b + a * c + b * c;
  return [products / c, products / a, products / b];
}

/**
 * Converts the page's entries in the given mode. A zero denominator (a delta summing to 0, a star
 * resistance of 0) or an overflow has no finite result and is refused like a bad entry.
 */
export function convertDeltaY(mode: DeltaYMode, entries: DeltaYEntries): ConversionOutcome {
  const values = readEntries([entries.aValue, entries.bValue, entries.cValue]);
  const units = [entries.aIndex, entries.bIndex, entries.cIndex].map((i) => entryAt(deltaYUnits, i));
  if (values === undefined || units.some((u) => u === undefined)) return inputCheckFailure;
  const ohm = resistanceUnitTable.O;
  const [a, b, c] = values.map((v, i) => convertUnit(v, units[i]!, ohm));
  const [r1, r2, r3] = deltaYResistances(mode, a, b, c);
  const between = mode === 0 ? a + b + c : a * b + a * c + b * c;
  if (!allFinite([a, b, c, between, r1, r2, r3])) return inputCheckFailure;

  const names = resultNames(mode);
  const texts = [r1, r2, r3].map((r) => formatResistance(r));
  return {
    ok: true,
    formula: getFormula(mode),
    steps: generateSteps(mode, a, b, c, r1, r2, r3),
    results: texts.map((text, i) => {
      const { value, unit } = splitValueUnit(text);
      return resultItem(names[i], value, unit);
    }),
    summary: texts.map((text, i) => `${names[i]} = ${text}`).join('  '),
  };
}

/** The page's entries: the direction and the three fields with their units. */
export interface DeltaYForm {
  readonly mode: DeltaYMode;
  readonly aValue: NumericEntry;
  readonly bValue: NumericEntry;
  readonly cValue: NumericEntry;
  readonly aIndex: PickerIndex;
  readonly bIndex: PickerIndex;
  readonly cIndex: PickerIndex;
}

const rowFields = [
  ['aValue', 'aIndex'],
  ['bValue', 'bIndex'],
  ['cValue', 'cIndex'],
] as const;

/** The three rows, named for the network the direction starts from. */
export const deltaYInputRows: readonly ConverterInputRow<DeltaYForm>[] = rowFields.map(([field, indexField], i) => ({
  label: (form: DeltaYForm) => inputNames(form.mode)[i],
  field,
  indexField,
  options: deltaYUnitNames,
}));

export const deltaYDefinition = defineConverter({
  name: 'DeltaYPage',
  featureKey: deltaYFeatureKey,
  formulaPath: deltaYFormulaPath,
  form: (): DeltaYForm => ({ ...deltaYDefaults }),
  rows: deltaYInputRows,
  convert: (form) => convertDeltaY(form.mode, form),
});
