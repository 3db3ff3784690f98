// The capacitor power page: the reactive power a capacitor rated P₀ at V₀ and f₀ gives at a working
// voltage V and frequency f, P = (f/f₀) · (V/V₀)² · P₀.

import {
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { echoEntry, splitFormatted } from '@/calculator/format/number-text';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { writeNumber } from '@/calculator/format/result-writer';
import { baseValue, pickedEntry } from '@/calculator/input/read-entry';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { productOf } from '@/calculator/core/scaled-product';
import type { CapacitorPowerConversionSceneInput } from '@/calculator/scenes/drawers/capacitor-power-conversion';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { frequencyUnitList } from '@/calculator/units/frequency-units';
import { reactivePowerUnits, voltageUnits } from '@/calculator/units/input-lists';
import type { Unit } from '@/calculator/units/unit';
import { reactivePowerUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

/**
 * Converts five entries to V, Hz and VAr, scales the rated power by f·V² / (f₀·V₀²) and writes the
 * result in a fitting unit. A press runs calculateCapacitorPower, which tests the typed values,
 * then the converted ones, then the computed numbers, and returns a new calcProcess with the scene
 * data. calcProcess is the shared state: the cells and summary read its texts, and
 * capacitorPowerCanvas uses its show flag and raw power. The entries are read again each time the
 * canvas is built, so the scene can follow edits while the power stays that of the last result.
 */
export const capacitorPowerPage = {
  featureKey: 'capacitor_power',
  parameterKey: 'potenza_resa_condensatore',
  scene: { sceneType: 'capacitor-power-conversion', height: 180, showParticles: true, showLegend: false },
  buttonText: '计算电容器功率',
  hint: '点击下方按钮开始计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const capacitorPowerLabels = {
  workVoltage: '输入电压（工作电压）',
  workFrequency: '电源频率（工作频率）',
  ratedPower: '电容器功率（额定功率）',
  ratedVoltage: '电容器电压（额定电压）',
  ratedFrequency: '电容器频率（额定频率）',
  formulaLabel: '功率换算公式',
  stepsLabel: '推导过程',
  formula: 'P = (f/f₀) · (V/V₀)² · P₀',
  actual: '实际功率',
  ratio: '功率比',
  voltage: '工作电压',
  frequency: '工作频率',
} as const;

export const capacitorPowerMessages = { missing: solverMessages.allParameters, notPositive: '参数必须大于0' } as const;

/**
 * Holds the results as finished text, so the cells and summary need no formatting of their own.
 * rawPower is kept beside them because actualVal is rounded and may be in a unit other than VAr.
 */
export interface CapacitorPowerProcess extends CalcProcessBase {
  readonly actualVal: string;
  readonly actualUnit: string;
  readonly ratio: string;
  readonly ratioUnit: string;
  readonly workVoltage: string;
  readonly workFrequency: string;
  readonly summary: string;
  /** The working power in VAr. */
  readonly rawPower: number;
}

/**
 * One frozen object serves both as the starting state and as the state after each refusal. Its
 * show: false is what makes capacitorPowerCanvas return an empty record.
 */
export const emptyCapacitorPowerProcess: CapacitorPowerProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  actualVal: '',
  actualUnit: 'VAr',
  ratio: '',
  ratioUnit: '',
  workVoltage: '',
  workFrequency: '',
  summary: '',
  rawPower: 0,
});

/**
 * Index 1 in the voltage list is V, and index 0 in the other two is Hz and VAr. Both frequencies
 * start at 50, so a user who leaves them alone gets a frequency factor of 1. The unit lists are
 * part of the form because the rows refer to them by field name.
 */
export function capacitorPowerInitialData() {
  return {
    workVoltage: '' as NumericEntry,
    workVoltageUnitIndex: 1 as PickerIndex,
    workFrequency: '50' as NumericEntry,
    workFrequencyUnitIndex: 0 as PickerIndex,
    ratedPower: '' as NumericEntry,
    ratedPowerUnitIndex: 0 as PickerIndex,
    ratedVoltage: '' as NumericEntry,
    ratedVoltageUnitIndex: 1 as PickerIndex,
    ratedFrequency: '50' as NumericEntry,
    ratedFrequencyUnitIndex: 0 as PickerIndex,
    voltageUnits: voltageUnits as readonly Unit[],
    frequencyUnits: frequencyUnitList,
    powerUnits: reactivePowerUnits as readonly Unit[],
    calcProcess: emptyCapacitorPowerProcess,
  };
}

export type CapacitorPowerForm = ReturnType<typeof capacitorPowerInitialData>;

/**
 * Symbols follow the formula; a value is in its base unit or NaN, so a reader of this record has
 * to allow for NaN.
 */
interface Entries {
  readonly V: number;
  readonly f: number;
  readonly P0: number;
  readonly V0: number;
  readonly f0: number;
}

/** The five entries in V, Hz and VAr; NaN for one that is no number or overflows. */
function entriesOf(form: CapacitorPowerForm): Entries {
  // Each entry has its own unit index, even where two share a list: the working voltage may be in
  // kV and the rated one in V. An entry of 0.23 with index 2 becomes 230.
  return {
    V: baseValue(form.workVoltage, form.voltageUnits, form.workVoltageUnitIndex),
    f: baseValue(form.workFrequency, form.frequencyUnits, form.workFrequencyUnitIndex),
    P0: baseValue(form.ratedPower, form.powerUnits, form.ratedPowerUnitIndex),
    V0: baseValue(form.ratedVoltage, form.voltageUnits, form.ratedVoltageUnitIndex),
    f0: baseValue(form.ratedFrequency, form.frequencyUnits, form.ratedFrequencyUnitIndex),
  };
}

/** After a result the entries in V, Hz and VAr and the working power; an empty record before. */
export type CapacitorPowerCanvas = CapacitorPowerConversionSceneInput;

/** While a result stands: the present entries, converted, and the last computed power. */
export function capacitorPowerCanvas(form: CapacitorPowerForm): CapacitorPowerCanvas {
  // Without a standing result there is no power to show with the entries, so none of them is given
  // either.
  if (!form.calcProcess.show) return {};
  const e = entriesOf(form);
  // The power comes from the stored process and is not worked out again, so it may belong to
  // earlier entries than the ones beside it.
  return {
    workVoltage: sceneNumber(e.V),
    workFrequency: sceneNumber(e.f),
    ratedPower: sceneNumber(e.P0),
    ratedVoltage: sceneNumber(e.V0),
    ratedFrequency: sceneNumber(e.f0),
    actualPower: sceneNumber(form.calcProcess.rawPower),
  };
}

export type CapacitorPowerOutcome = CalcOutcome<{ readonly calcProcess: CapacitorPowerProcess }, CapacitorPowerCanvas>;

/** One press of "计算电容器功率"; a power or ratio past what the numbers hold is refused with "计算失败，请检查输入参数". */
export function calculateCapacitorPower(form: CapacitorPowerForm): CapacitorPowerOutcome {
  const empty = { calcProcess: emptyCapacitorPowerProcess };
  // A refusal also resets the process and the canvas, so an earlier result does not stay beside
  // the message.
  const fail = (message: string): CapacitorPowerOutcome => refusal(message, capacitorPowerPage.failureTitle, empty, {});
  const typed = [form.workVoltage, form.workFrequency, form.ratedPower, form.ratedVoltage, form.ratedFrequency];
  // Tests the values as typed, before any unit is applied. An entry that overflows just through
  // its unit therefore passes here and is caught by the next check, with the other message.
  if (typed.some((t) => Number.isNaN(readNumber(t)))) return fail(capacitorPowerMessages.missing);
  const { V, f, P0, V0, f0 } = entriesOf(form);
  // Written as "above 0" and not as a search for values at or below 0, because a comparison with
  // NaN is false: an entry that overflowed in conversion is refused here along with zero and
  // negative ones.
  if (![V, f, P0, V0, f0].every((v) => v > 0)) return fail(capacitorPowerMessages.notPositive);
  // The ratio f·V² ÷ (f₀·V₀²) first: no square of a voltage overflows a power the numbers hold.
  const ratio = productOf([f, V, V], [f0, V0, V0]);
  // For 230 V on a 400 V capacitor at equal frequencies the ratio is 0.575² = 0.330625, and
  // 0.330625 × 10000 VAr = 3306.25 VAr.
  const P = productOf([ratio, P0]);
  // The entries can each be finite and still give a result that is not, as with V = 10²⁰⁰ and V₀ =
  // 10⁻²⁰⁰, so the computed numbers need a test of their own before they are written.
  if (!Number.isFinite(P) || !Number.isFinite(ratio)) return fail(solverMessages.calculationFailed);

  // P is in VAr; the formatter picks the unit, and the text is split because the cell shows number
  // and unit separately. 3306.25 becomes "3.306" and "kVAr".
  const power = splitFormatted(formatAutoUnit(P, reactivePowerUnitTable.VAr, reactivePowerUnitTable), 'VAr');
  // Quotes an entry as the user gave it, number and chosen unit, for the first three steps; the
  // conversion step uses the base values through n instead.
  const typedWith = (entry: NumericEntry, units: readonly Unit[], index: PickerIndex) => `${echoEntry(entry)} ${pickedEntry(units, index).name}`;
  // Four decimals, so a ratio of 0.330625 is written as 0.3306.
  const n = (x: number) => writeNumber(x, 4);
  // The formula is taken from the labels and the power text from one split, so the last step, the
  // cell and the summary show the same figure.
  const calcProcess: CapacitorPowerProcess = {
    show: true,
    formula: capacitorPowerLabels.formula,
    steps: [
      `额定功率: P₀ = ${typedWith(form.ratedPower, form.powerUnits, form.ratedPowerUnitIndex)}`,
      `额定条件: V₀ = ${typedWith(form.ratedVoltage, form.voltageUnits, form.ratedVoltageUnitIndex)}, f₀ = ${typedWith(form.ratedFrequency, form.frequencyUnits, form.ratedFrequencyUnitIndex)}`,
      `工作条件: V = ${typedWith(form.workVoltage, form.voltageUnits, form.workVoltageUnitIndex)}, f = ${typedWith(form.workFrequency, form.frequencyUnits, form.workFrequencyUnitIndex)}`,
      `功率换算: P = (${n(f)} / ${n(f0)}) × (${n(V)} / ${n(V0)})² × ${n(P0)}`,
      `计算结果: P = ${power.value} ${power.unit}`,
    ],
    actualVal: power.value,
    actualUnit: power.unit,
    ratio: n(ratio),
    ratioUnit: '',
    workVoltage: n(V),
    workFrequency: n(f),
    summary: `实际功率 ${power.value} ${power.unit}`,
    rawPower: P,
  };
  // The new process has to be in the form passed on: on a first calculation the old one still has
  // show: false, and the canvas would come back empty.
  return success({ calcProcess }, capacitorPowerCanvas({ ...form, calcProcess }));
}

/**
 * Builds the name of the index field from the entry's name, workVoltage giving
 * workVoltageUnitIndex. A new entry therefore needs a form field named in that pattern, or its row
 * would point to nothing.
 */
const row = (
  label: string,
  field: 'workVoltage' | 'workFrequency' | 'ratedPower' | 'ratedVoltage' | 'ratedFrequency',
  options: 'voltageUnits' | 'frequencyUnits' | 'powerUnits',
  placeholder: string,
) => ({ label, field, placeholder, unit: { index: `${field}UnitIndex`, options } }) as const;

export const capacitorPowerDefinition = definePage({
  name: 'CapacitorPowerPage',
  config: capacitorPowerPage,
  kind: featureType.Calculate,
  form: capacitorPowerInitialData,
  rows: [
    row(capacitorPowerLabels.workVoltage, 'workVoltage', 'voltageUnits', '请输入电压'),
    row(capacitorPowerLabels.workFrequency, 'workFrequency', 'frequencyUnits', '请输入频率'),
    row(capacitorPowerLabels.ratedPower, 'ratedPower', 'powerUnits', '请输入额定功率'),
    row(capacitorPowerLabels.ratedVoltage, 'ratedVoltage', 'voltageUnits', '请输入额定电压'),
    row(capacitorPowerLabels.ratedFrequency, 'ratedFrequency', 'frequencyUnits', '请输入额定频率'),
  ],
  calculate: calculateCapacitorPower,
  formulaPanel: { formulaLabel: capacitorPowerLabels.formulaLabel, stepsLabel: capacitorPowerLabels.stepsLabel },
  // Voltage and frequency have fixed units because the process stores them already converted: 0.23
  // kV is shown as 230 V. The power brings its own unit, which changes with its size.
  cells: ({ calcProcess: c }) => [
    { label: capacitorPowerLabels.actual, value: c.actualVal, unit: c.actualUnit, highlight: true },
    { label: capacitorPowerLabels.ratio, value: c.ratio, unit: c.ratioUnit },
    { label: capacitorPowerLabels.voltage, value: c.workVoltage, unit: 'V' },
    { label: capacitorPowerLabels.frequency, value: c.workFrequency, unit: 'Hz' },
  ],
  // The empty process has an empty summary, so no separate test for a result is needed.
  summary: (form) => form.calcProcess.summary,
  // The entries as they change, with the power of the last result.
  scene: (form) => capacitorPowerCanvas(form),
  emptyScene: {},
});
