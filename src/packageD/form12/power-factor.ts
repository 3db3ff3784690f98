// The power-factor page: cosφ of a load on alternating current from one of eight combinations.
// It keeps a plain result text and a fixed formula panel.

import { failureOf, failureTitles, success, type CalcOutcome, type CalcPageConfig } from '@/calculator/frame/outcome';
import { PowerInputTerminal } from '@/calculator/core/constants';
import {
  pairFlags,
  readActivePower,
  readApparentPower,
  readCurrent,
  readCurrentType,
  readImpedance,
  readPair,
  readReactivePower,
  readResistance,
  readVoltage,
  type ActivePowerFields,
  type ApparentPowerFields,
  type CurrentFields,
  type CurrentTypeFields,
  type ImpedanceFields,
  type PairFields,
  type ReactivePowerFields,
  type ResistanceFields,
  type VoltageFields,
} from '@/calculator/input/input-pair';
import { calculatePowerFactor, powerFactorInputTerminals } from '@/calculator/solvers/power-factor';
import type { PowerQuantityInput } from '@/calculator/solvers/power-input';
import { writeNumber } from '@/calculator/format/result-writer';
import { type PowerInputFields, type QuantityInputFields } from '@/calculator/input/input-fields';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { definePage } from '@/calculator/frame/page-definition';
import { pairRows, withDisplay } from '@/calculator/page-kits/pair-rows';
import { featureType } from '@/lib/feature-registry';
import { currentTypeOptionsFor } from '@/calculator/units/current-type';

/**
 * `as const satisfies` keeps the literal types of the values while still checking them against the
 * shared config type. `failureTitle` is read again in the catch branch of the calculation, so the
 * title of a refused input is set here.
 */
export const powerFactorPage = {
  featureKey: 'power_factor',
  parameterKey: 'calcolo_fattore_potenza',
  formulaPath: '/res/formula/fx/12.html',
  scene: { sceneType: 'power-factor-angle', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

/**
 * The whole record goes to `pairRows`, whose quantity names (`voltage`, `impedance` and so on) are
 * also keys here, so a renamed key has to change in both places. `summaryPrefix` ends in "= "
 * because the result text is appended to it directly.
 */
export const powerFactorLabels = {
  currentType: '电流类型',
  inputTerminal: '输入端',
  voltage: '电压',
  current: '电流',
  resistance: '电阻',
  activePower: '有功功率',
  apparentPower: '视在功率',
  reactivePower: '无功功率',
  impedance: '阻抗',
  resultTitle: '计算结果',
  result: '功率因数 cosφ',
  summaryPrefix: '功率因数 cosφ = ',
} as const;

/**
 * One panel serves all eight combinations, so its steps stay general and name no entered value.
 * `Object.freeze` is shallow, which is why the `steps` array is frozen separately.
 */
export const powerFactorFormulaPanel = Object.freeze({
  formulaLabel: '计算公式',
  formula: 'cosφ = P / S',
  steps: Object.freeze(['根据输入参数计算功率因数角 φ', '功率因数 cosφ = P / S', 'φ = arctan(Q / P)']),
});

/**
 * Passed on so that code using the page can take the pair list from here; it is the same list the
 * initial data puts in the picker.
 */
export { powerFactorInputTerminals };

const T = PowerInputTerminal;
/**
 * `as const` keeps the names as literals, so `DisplayField` can be derived from them and a
 * misspelt name in the table below fails to compile.
 */
const displayFields = [
  'voltageDisplay',
  'currentDisplay',
  'resistanceDisplay',
  'activePowerDisplay',
  'apparentPowerDisplay',
  'reactivePowerDisplay',
  'impedanceDisplay',
] as const;
type DisplayField = (typeof displayFields)[number];

/**
 * Maps each pair to the fields it needs; a field not listed is hidden. For `ACTIVE_APPARENT` the
 * active and apparent power flags are true and the other five false. The key type is plain
 * `string`, so the compiler does not ask for a row when a pair is added: it has to be written here
 * by hand.
 */
const displayTable: Readonly<Record<string, readonly DisplayField[]>> = {
  [T.VOLTAGE_CURRENT_ACTIVE_POWER]: ['voltageDisplay', 'currentDisplay', 'activePowerDisplay'],
  [T.VOLTAGE_CURRENT_REACTIVE_POWER]: ['voltageDisplay', 'currentDisplay', 'reactivePowerDisplay'],
  [T.VOLTAGE_ACTIVE_POWER_IMPEDANCE]: ['voltageDisplay', 'activePowerDisplay', 'impedanceDisplay'],
  [T.CURRENT_ACTIVE_POWER_IMPEDANCE]: ['currentDisplay', 'activePowerDisplay', 'impedanceDisplay'],
  [T.ACTIVE_APPARENT]: ['activePowerDisplay', 'apparentPowerDisplay'],
  [T.ACTIVE_REACTIVE]: ['activePowerDisplay', 'reactivePowerDisplay'],
  [T.APPARENT_REACTIVE]: ['apparentPowerDisplay', 'reactivePowerDisplay'],
  [T.RESISTANCE_IMPEDANCE]: ['resistanceDisplay', 'impedanceDisplay'],
};

/** The shown fields of a combination; the page has no phase-angle field. */
export function powerFactorDisplay(pair: string): Record<DisplayField, boolean> {
  return pairFlags(displayFields, displayTable, pair);
}

/** The scene only restarts its grow-in when the record changes; it shows no value. */
export const powerFactorCanvas = Object.freeze({
  shown: Object.freeze({ activePower: 1000, reactivePower: 500, P: 1000, Q: 500 }),
  empty: Object.freeze({ activePower: 0, reactivePower: 0 }),
});

/**
 * The `empty` record has no `P` or `Q`, so code holding this union must narrow it before reading
 * those two.
 */
export type PowerFactorCanvas = typeof powerFactorCanvas.shown | typeof powerFactorCanvas.empty;

/**
 * Spread last when the form is built, so these values win over mixin fields of the same name. The
 * flags are worked out for voltage, current and active power and have to agree with the pair at
 * index 0 of the list. An empty `result` stands for "nothing calculated" and keeps the formula
 * process hidden.
 */
export function powerFactorInitialData() {
  return {
    inputTerminalIndex: 0,
    inputTerminal: powerFactorInputTerminals,
    ...powerFactorDisplay(T.VOLTAGE_CURRENT_ACTIVE_POWER),
    result: '',
  };
}

/**
 * Only the fields the calculation reads, without the page's flags or last result, so it can be run
 * on a form object that is not a complete page.
 */
export type PowerFactorForm = CurrentTypeFields &
  PairFields<PowerInputTerminal> &
  VoltageFields &
  CurrentFields &
  ResistanceFields &
  ActivePowerFields &
  ApparentPowerFields &
  ReactivePowerFields &
  ImpedanceFields;

/**
 * Reads every quantity whether its field is shown or not, and leaves it to the solver to pick by
 * `inputTerminal`. It is called inside the `try` of the page calculation, so an error thrown while
 * reading ends as a failure outcome too.
 */
export function powerFactorInput(form: PowerFactorForm): PowerQuantityInput<PowerInputTerminal> {
  return {
    currentType: readCurrentType(form).option,
    inputTerminal: readPair(form).option,
    voltageValue: readVoltage(form),
    currentValue: readCurrent(form),
    impedanceValue: readImpedance(form),
    resistanceValue: readResistance(form),
    activePowerValue: readActivePower(form),
    apparentPowerValue: readApparentPower(form),
    reactivePowerValue: readReactivePower(form),
  };
}

export type PowerFactorOutcome = CalcOutcome<{ readonly result: string }, PowerFactorCanvas>;

/** One press of "计算": `result` is cosφ to 3 decimals ("0.87"), a small one to 3 significant digits. */
export function calculatePowerFactorPage(form: PowerFactorForm): PowerFactorOutcome {
  // Reading, solving and writing all happen inside the `try`, so an error from any of them takes
  // the same way out.
  try {
    const cos = calculatePowerFactor(powerFactorInput(form));
    // The scene gets the same fixed record whatever cosφ is; only the text carries the computed
    // value.
    return success({ result: writeNumber(cos) }, powerFactorCanvas.shown);
  } catch (error) {
    // Blanks the previous result along with the failure, so an old cosφ does not stay beside
    // inputs that were refused. The blank text also hides the process, and the scene falls back to
    // zeros.
    return failureOf(error, powerFactorPage.failureTitle, { result: '' }, powerFactorCanvas.empty);
  }
}

/** The page's data: the input mixins' fields, the shown flags and the last result. */
export type PowerFactorPageForm = PowerFactorForm & QuantityInputFields & PowerInputFields & ReturnType<typeof powerFactorInitialData>;

/**
 * `as const` keeps the two names as literals, and `satisfies` rejects a name that is no known
 * input mixin.
 */
const powerFactorInputs = ['quantity', 'power'] as const satisfies readonly InputName[];

export const powerFactorDefinition = definePage({
  name: 'PowerFactorPage',
  config: powerFactorPage,
  kind: featureType.Calculate,
  form: formWith(powerFactorInputs, (fields): PowerFactorPageForm => ({ ...fields, ...powerFactorInitialData() })),
  rows: pairRows<PowerFactorPageForm, 'voltage' | 'current' | 'resistance' | 'activePower' | 'apparentPower' | 'reactivePower' | 'impedance'>({
    labels: powerFactorLabels,
    quantities: ['voltage', 'current', 'resistance', 'activePower', 'apparentPower', 'reactivePower', 'impedance'],
    phaseAngle: 'none',
    // Only the index changes: the shown fields depend on the pair alone, so no flags need working
    // out again.
    onCurrentType: (_form, index) => ({ currentTypeIndex: index }),
    // The flags are computed from `f`, the form with the new index already in it; reading `form`
    // instead would give the fields of the pair just left.
    onInputTerminal: (form, index) => withDisplay(form, { inputTerminalIndex: index }, (f) => powerFactorDisplay(readPair(f).option)),
  }),
  // Alternating current only: single phase is picked first.
  onLoad: () => ({ currentType: currentTypeOptionsFor('DC'), currentTypeIndex: 0 }),
  calculate: calculatePowerFactorPage,
  // `result` doubles as the visibility switch: it is empty before the first calculation and after
  // a failure, and the fixed formula and steps show otherwise.
  process: (form) => ({ show: form.result !== '', formula: powerFactorFormulaPanel.formula, steps: powerFactorFormulaPanel.steps }),
  formulaPanel: { fixed: true, formulaLabel: powerFactorFormulaPanel.formulaLabel, stepsLabel: '' },
  // No unit is given because cosφ is a ratio of two powers.
  cells: (form) => [{ label: powerFactorLabels.result, value: form.result, highlight: true }],
  summary: (form) => powerFactorLabels.summaryPrefix + form.result,
  resultLayout: { title: powerFactorLabels.resultTitle },
  emptyScene: powerFactorCanvas.empty as PowerFactorCanvas,
});
