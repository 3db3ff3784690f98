// The Ohm's-law page: U = I × R solved for the chosen quantity from the other two.

import { echoEntry } from '@/calculator/format/number-text';
import { baseValue } from '@/calculator/input/read-entry';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { resultItem } from '@/calculator/frame/converter';
import {
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
  type ResultCell,
} from '@/calculator/frame/outcome';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { writeInUnits } from '@/calculator/format/result-writer';
import { productOf } from '@/calculator/core/scaled-product';
import { currentUnits, resistanceUnits, voltageUnits } from '@/calculator/units/input-lists';
import type { NumericEntry } from '@/calculator/core/read-number';
import { currentUnitTable, resistanceUnitTable, voltageUnitTable } from '@/calculator/units/unit-tables';
import { entryAt, type Unit } from '@/calculator/units/unit';
import { definePage } from '@/calculator/frame/page-definition';
import { featureType } from '@/lib/feature-registry';

export const ohmLawPage = {
  featureKey: 'ohm-law',
  parameterKey: 'ohm-law',
  scene: { sceneType: 'ohm-law', height: 224, showParticles: true, showLegend: false, verticalBias: 0 },
  buttonText: '计算',
  failureTitle: failureTitles.plain,
} as const satisfies CalcPageConfig;

/** The quantity to solve for; also the scene's meter. */
export const ohmLawCalculateType = { VOLTAGE: 1, CURRENT: 2, RESISTANCE: 3 } as const;

export const ohmLawCalculateTypes = Object.freeze([
  Object.freeze({ option: ohmLawCalculateType.VOLTAGE, label: '电压 U' }),
  Object.freeze({ option: ohmLawCalculateType.CURRENT, label: '电流 I' }),
  Object.freeze({ option: ohmLawCalculateType.RESISTANCE, label: '电阻 R' }),
]);

export const ohmLawLabels = {
  target: '计算量',
  voltage: '电压 U',
  current: '电流 I',
  resistance: '电阻 R',
  resultTitle: '计算结果',
} as const;

export { voltageUnits, currentUnits, resistanceUnits };

/** The option of the picked target (1, 2 or 3). */
export function ohmLawCalculateTypeOf(index: unknown): number {
  return entryAt(ohmLawCalculateTypes, index)?.option ?? 0;
}

export function calculateBtnText(calculateType: number): string {
  switch (calculateType) {
    case ohmLawCalculateType.VOLTAGE:
      return '计算电压';
    case ohmLawCalculateType.CURRENT:
      return '计算电流';
    case ohmLawCalculateType.RESISTANCE:
      return '计算电阻';
    default:
      return '计算';
  }
}

/** The target's own field is hidden. */
export function ohmLawDisplay(calculateType: number) {
  return {
    voltageDisplay: calculateType !== ohmLawCalculateType.VOLTAGE,
    currentDisplay: calculateType !== ohmLawCalculateType.CURRENT,
    resistanceDisplay: calculateType !== ohmLawCalculateType.RESISTANCE,
  };
}

/** An entry as typed, then its unit without a blank ("2A", ".5A"); "?" when there is none. */
export function getDisplayStr(value: unknown, unitIndex: unknown, units: readonly Unit[]): string {
  if (value === undefined || value === null || value === '') return '?';
  return echoEntry(value) + (entryAt(units, unitIndex)?.name ?? '');
}

export interface OhmLawProcess extends CalcProcessBase {
  readonly result: string;
  readonly allResults: {
    readonly voltage: ResultCell;
    readonly current: ResultCell;
    readonly resistance: ResultCell;
  };
}

/** The values of the last result in V, A and Ω (0 before one and after a failure). */
export interface OhmLawValues {
  readonly voltage: number;
  readonly current: number;
  readonly resistance: number;
}

export interface OhmLawCanvas extends OhmLawValues {
  readonly V: number;
  readonly I: number;
  readonly R: number;
}

const emptyCells = Object.freeze({
  voltage: resultItem('电压 U', '--', 'V'),
  current: resultItem('电流 I', '--', 'A'),
  resistance: resultItem('电阻 R', '--', 'Ω'),
});

export const emptyOhmLawProcess: OhmLawProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  allResults: emptyCells,
});

export const noOhmLawValues: OhmLawValues = Object.freeze({ voltage: 0, current: 0, resistance: 0 });

export interface OhmLawForm {
  readonly calculateTypeIndex: PickerIndex;
  readonly voltageValue: NumericEntry;
  readonly voltageUnitIndex: PickerIndex;
  readonly voltageUnits: readonly Unit[];
  readonly currentValue: NumericEntry;
  readonly currentUnitIndex: PickerIndex;
  readonly currentUnits: readonly Unit[];
  readonly resistanceValue: NumericEntry;
  readonly resistanceUnitIndex: PickerIndex;
  readonly resistanceUnits: readonly Unit[];
}

export function ohmLawInitialData() {
  return {
    calculateTypes: ohmLawCalculateTypes,
    calculateTypeIndex: 0,
    ...ohmLawDisplay(ohmLawCalculateType.VOLTAGE),
    voltageValue: undefined as NumericEntry,
    currentValue: undefined as NumericEntry,
    resistanceValue: undefined as NumericEntry,
    voltageUnits,
    voltageUnitIndex: 1,
    currentUnits,
    currentUnitIndex: 1,
    resistanceUnits,
    resistanceUnitIndex: 1,
    lastValues: noOhmLawValues,
    calcProcess: emptyOhmLawProcess,
  };
}

// Entries in V, A and Ω; NaN for no entry, an emptied one and one that overflows.
const voltageOf = (f: OhmLawForm): number => baseValue(f.voltageValue, f.voltageUnits, f.voltageUnitIndex);
const currentOf = (f: OhmLawForm): number => baseValue(f.currentValue, f.currentUnits, f.currentUnitIndex);
const resistanceOf = (f: OhmLawForm): number => baseValue(f.resistanceValue, f.resistanceUnits, f.resistanceUnitIndex);

/**
 * The scene record: the target's meter shows the last result, the other two quantities follow the
 * entries as typed (0 while they are no number). `voltage`, `current`, `resistance` are the last
 * result's values, which the scene prefers.
 */
export function ohmLawCanvasResult(form: OhmLawForm, last: OhmLawValues): OhmLawCanvas {
  const target = ohmLawCalculateTypeOf(form.calculateTypeIndex);
  return {
    V: target === ohmLawCalculateType.VOLTAGE ? last.voltage : sceneNumber(voltageOf(form)),
    I: target === ohmLawCalculateType.CURRENT ? last.current : sceneNumber(currentOf(form)),
    R: target === ohmLawCalculateType.RESISTANCE ? last.resistance : sceneNumber(resistanceOf(form)),
    voltage: last.voltage,
    current: last.current,
    resistance: last.resistance,
  };
}

function gridCell(label: string, value: number, units: readonly Unit[], highlight: boolean): ResultCell {
  const q = writeInUnits(value, units, { decimals: 4 });
  return resultItem(label, q.value, q.unit, highlight);
}

export type OhmLawOutcome = CalcOutcome<{ readonly calcProcess: OhmLawProcess; readonly lastValues: OhmLawValues }, OhmLawCanvas>;

interface Case {
  readonly symbols: readonly [string, string];
  readonly missing: string;
  readonly notPositive: string;
}

const cases: Readonly<Record<number, Case>> = {
  [ohmLawCalculateType.VOLTAGE]: { symbols: ['I', 'R'], missing: '请输入有效的电流和电阻值', notPositive: '电流和电阻必须大于0' },
  [ohmLawCalculateType.CURRENT]: { symbols: ['U', 'R'], missing: '请输入有效的电压和电阻值', notPositive: '电压和电阻必须大于0' },
  [ohmLawCalculateType.RESISTANCE]: { symbols: ['U', 'I'], missing: '请输入有效的电压和电流值', notPositive: '电压和电流必须大于0' },
};

/**
 * One press of the button. Each target checks its two entries ("请输入有效的…" when one is no
 * number, "…必须大于0" when one is not above 0). A result past what the numbers hold comes out
 * "∞" in the base unit with no use and the scene at 0, and the frame refuses it.
 */
export function calculateOhmLaw(form: OhmLawForm): OhmLawOutcome {
  const target = ohmLawCalculateTypeOf(form.calculateTypeIndex);
  const rule = cases[target];
  const empty = { calcProcess: emptyOhmLawProcess, lastValues: noOhmLawValues };
  const fail = (message: string): OhmLawOutcome => refusal(message, ohmLawPage.failureTitle, empty, ohmLawCanvasResult(form, noOhmLawValues));
  if (rule === undefined) throw new RangeError(`unknown Ohm's-law target ${String(form.calculateTypeIndex)}`);

  const U0 = voltageOf(form);
  const I0 = currentOf(form);
  const R0 = resistanceOf(form);
  const [a, b] = target === ohmLawCalculateType.VOLTAGE ? [I0, R0] : target === ohmLawCalculateType.CURRENT ? [U0, R0] : [U0, I0];
  if (Number.isNaN(a) || Number.isNaN(b)) return fail(rule.missing);
  if (!(a > 0 && b > 0)) return fail(rule.notPositive);

  const shown = {
    U: getDisplayStr(form.voltageValue, form.voltageUnitIndex, form.voltageUnits),
    I: getDisplayStr(form.currentValue, form.currentUnitIndex, form.currentUnits),
    R: getDisplayStr(form.resistanceValue, form.resistanceUnitIndex, form.resistanceUnits),
  };
  let U: number;
  let I: number;
  let R: number;
  let formula: string;
  let steps: string[];
  let result: string;
  switch (target) {
    case ohmLawCalculateType.VOLTAGE: {
      [I, R] = [a, b];
      U = productOf([I, R]);
      result = 'U = ' + formatAutoUnit(U, voltageUnitTable.V, voltageUnits);
      formula = 'U = I × R';
      steps = ['根据欧姆定律：U = I × R', `代入数值：U = ${shown.I} × ${shown.R}`, '计算结果：' + result];
      break;
    }
    case ohmLawCalculateType.CURRENT: {
      [U, R] = [a, b];
      I = productOf([U], [R]);
      result = 'I = ' + formatAutoUnit(I, currentUnitTable.A, currentUnits);
      formula = 'I = U / R';
      steps = ['根据欧姆定律：U = I × R', '变形得：I = U ÷ R', `代入数值：I = ${shown.U} ÷ ${shown.R}`, '计算结果：' + result];
      break;
    }
    default: {
      [U, I] = [a, b];
      R = productOf([U], [I]);
      result = 'R = ' + formatAutoUnit(R, resistanceUnitTable.O, resistanceUnits);
      formula = 'R = U / I';
      steps = ['根据欧姆定律：U = I × R', '变形得：R = U ÷ I', `代入数值：R = ${shown.U} ÷ ${shown.I}`, '计算结果：' + result];
    }
  }
  const calcProcess: OhmLawProcess = {
    show: true,
    formula,
    steps,
    result,
    // Each cell in the unit of the page's own list that suits it: 20 kV, 1 MΩ.
    allResults: {
      voltage: gridCell('电压 U', U, form.voltageUnits, target === ohmLawCalculateType.VOLTAGE),
      current: gridCell('电流 I', I, form.currentUnits, target === ohmLawCalculateType.CURRENT),
      resistance: gridCell('电阻 R', R, form.resistanceUnits, target === ohmLawCalculateType.RESISTANCE),
    },
  };
  // Written only now, so the scene never mixes this result with an earlier one; an infinite value
  // (a resistance above all included) never reaches the scene's colour bands.
  const lastValues: OhmLawValues = { voltage: sceneNumber(U), current: sceneNumber(I), resistance: sceneNumber(R) };
  const finite = Number.isFinite(U) && Number.isFinite(I) && Number.isFinite(R);
  return success({ calcProcess, lastValues }, ohmLawCanvasResult(form, lastValues), finite);
}

export type OhmLawPageForm = ReturnType<typeof ohmLawInitialData>;

const unitRow = (q: 'voltage' | 'current' | 'resistance') =>
  ({
    label: ohmLawLabels[q],
    show: `${q}Display`,
    field: `${q}Value`,
    unit: { index: `${q}UnitIndex`, options: `${q}Units` },
  }) as const;

export const ohmLawDefinition = definePage({
  name: 'OhmLawPage',
  config: ohmLawPage,
  kind: featureType.Calculate,
  form: ohmLawInitialData,
  rows: [
    {
      label: ohmLawLabels.target,
      pick: {
        index: 'calculateTypeIndex',
        options: 'calculateTypes',
        onPick: (_form: OhmLawPageForm, index: number) => ({ calculateTypeIndex: index, ...ohmLawDisplay(ohmLawCalculateTypeOf(index)) }),
      },
    },
    unitRow('voltage'),
    unitRow('current'),
    unitRow('resistance'),
  ],
  onLoad: (form) => ohmLawDisplay(ohmLawCalculateTypeOf(form.calculateTypeIndex)),
  calculate: calculateOhmLaw,
  cells: ({ calcProcess: { allResults: r } }) => [r.voltage, r.current, r.resistance],
  summary: (form) => form.calcProcess.result,
  resultLayout: { title: ohmLawLabels.resultTitle },
  // The target's meter shows the last result; the other two follow the entries as typed.
  scene: (form) => ohmLawCanvasResult(form, form.lastValues),
  emptyScene: ohmLawCanvasResult(ohmLawInitialData(), noOhmLawValues),
  calculateType: (form) => ohmLawCalculateTypeOf(form.calculateTypeIndex),
  buttonText: (form) => calculateBtnText(ohmLawCalculateTypeOf(form.calculateTypeIndex)),
});
