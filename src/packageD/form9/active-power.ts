// The active-power page: P of a load from one of eight input pairs under one of four current types.

import { sceneNumber } from '@/calculator/scenes/scene-number';
import { splitFormatted } from '@/calculator/format/number-text';
import { activePowerInputTerminals, activePowerPhasePairs, buildActivePowerSteps, calculateActivePower } from '@/calculator/solvers/active-power';
import { isInfinityError } from '@/calculator/solvers/solver-error';
import {
  failureOf,
  infiniteResult,
  failureTitles,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
} from '@/calculator/frame/outcome';
import { PowerInputTerminal } from '@/calculator/core/constants';
import { CurrentType } from '@/calculator/units/current-type';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import {
  pairFlags,
  phaseAngleDisplay,
  readApparentPower,
  readCurrent,
  readCurrentType,
  readImpedance,
  readPair,
  readPhaseAngle,
  readReactivePower,
  readResistance,
  readVoltage,
  type ApparentPowerFields,
  type CurrentFields,
  type CurrentTypeFields,
  type ImpedanceFields,
  type PairFields,
  type PhaseAngleFields,
  type ReactivePowerFields,
  type ResistanceFields,
  type VoltageFields,
  electricPairFields,
} from '@/calculator/input/input-pair';
import type { PowerQuantityInput } from '@/calculator/solvers/power-input';
import { type PhaseAngleInputFields } from '@/calculator/input/input-fields';
import { formWith, pairInputs, type PairInputFields } from '@/calculator/frame/page-inputs';
import { definePage } from '@/calculator/frame/page-definition';
import { currentTypePick, pairRows, withDisplay } from '@/calculator/page-kits/pair-rows';
import { featureType } from '@/lib/feature-registry';
import { infinityText } from '@/calculator/format/trim-fixed';
import { activePowerUnitTable } from '@/calculator/units/unit-tables';

export const activePowerPage = {
  featureKey: 'power_active',
  parameterKey: 'calcolo_potenza',
  formulaPath: '/res/formula/fx/9.html',
  scene: { sceneType: 'power-calculation', height: 250, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
  drawerCloseDelay: 300,
} as const satisfies CalcPageConfig;

/** Labels of the input panel, in panel order, and of the result item. */
export const activePowerLabels = {
  currentType: '电流类型',
  inputTerminal: '输入端',
  voltage: '电压',
  current: '电流',
  impedance: '阻抗',
  resistance: '电阻',
  apparentPower: '视在功率',
  reactivePower: '无功功率',
  phaseAngle: '功率因数',
  result: '有功功率',
  /** The result panel of this page has no title. */
  resultTitle: '',
} as const;

/**
 * Passed on so that users of the page take the pair lists from the same module as the calculation.
 */
export { activePowerInputTerminals };

const T = PowerInputTerminal;
/**
 * The literal tuple serves twice: as the list of flags to set for a pair and as the source of the
 * DisplayField type, which keeps the table below from naming a flag that is not listed.
 */
const displayFields = [
  'voltageDisplay',
  'currentDisplay',
  'impedanceDisplay',
  'resistanceDisplay',
  'apparentPowerDisplay',
  'reactivePowerDisplay',
] as const;
type DisplayField = (typeof displayFields)[number];

/**
 * Adds the power pairs to the shared electric ones. The phase angle is not part of this table; its
 * flag comes from a separate list. The reactive power pair therefore names one field here although
 * P = Q / tanφ needs the angle too.
 */
const displayTable: Readonly<Record<string, readonly DisplayField[]>> = {
  ...electricPairFields,
  [T.APPARENT_REACTIVE]: ['apparentPowerDisplay', 'reactivePowerDisplay'],
  [T.APPARENT_POWER]: ['apparentPowerDisplay'],
  [T.REACTIVE_POWER]: ['reactivePowerDisplay'],
};

/** The shown fields of a pair; a hidden phase angle returns to the type's default CosΦ. */
export function activePowerDisplay(pair: string, currentType: string) {
  // The reset of a hidden angle matters because the calculation reads the angle whether shown or
  // not. For S and Q on three phase, this hides the field and sets cosφ to 0.8, so an earlier bad
  // entry cannot refuse the press from out of sight.
  return { ...pairFlags(displayFields, displayTable, pair), ...phaseAngleDisplay(activePowerPhasePairs.includes(pair), currentType) };
}

/**
 * The result in three forms: the whole summary, the same text split into value and unit, and the
 * number in W. An infinite power fills the texts with ∞ and leaves rawValue at 0.
 */
export interface ActivePowerProcess extends CalcProcessBase {
  readonly result: string;
  readonly resultValue: string;
  readonly resultUnit: string;
  /** P in W. */
  readonly rawValue: number;
}

/**
 * The two required fields carry the same power in W. Entries that are 0 or missing are left out of
 * the scene rather than passed as 0.
 */
export interface ActivePowerCanvas {
  readonly activePower: number;
  readonly P: number;
  readonly formula?: string;
  readonly cos?: number;
  readonly voltage?: number;
  readonly current?: number;
  readonly apparentPower?: number;
  readonly reactivePower?: number;
  readonly currentType?: CurrentType;
}

/**
 * Used by the opening form and by refusals, so it is frozen and meant to be replaced as a whole.
 */
export const emptyActivePowerProcess: ActivePowerProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  resultValue: '',
  resultUnit: '',
  rawValue: 0,
});

export const emptyActivePowerCanvas: ActivePowerCanvas = Object.freeze({ activePower: 0, P: 0 });

/** The page's own data besides the input mixins'. */
export function activePowerInitialData() {
  // The index, the list and the display flags must describe the same pair. If the default list
  // began with another pair, the panel would show voltage and current while the calculation read
  // something else.
  return {
    inputTerminalIndex: 0,
    inputTerminal: activePowerInputTerminals.default,
    ...activePowerDisplay(T.VOLTAGE_CURRENT, CurrentType.SINGLE_PHASE_CURRENT),
    calcProcess: emptyActivePowerProcess,
  };
}

/**
 * Only the fields a calculation reads, without display flags or results, so a caller can press the
 * calculation without building the whole page.
 */
export type ActivePowerForm = CurrentTypeFields &
  PairFields<PowerInputTerminal> &
  VoltageFields &
  CurrentFields &
  ImpedanceFields &
  ResistanceFields &
  ApparentPowerFields &
  ReactivePowerFields &
  PhaseAngleFields;

/** The entries of the form in base units, all of them, shown or not. */
export function activePowerInput(form: ActivePowerForm): PowerQuantityInput<PowerInputTerminal> {
  // Quantities the chosen pair does not use may be missing; whether one is needed is left to the
  // solver. The phase angle is different: a bad angle throws while being read, before the solver
  // sees the pair.
  return {
    currentType: readCurrentType(form).option,
    inputTerminal: readPair(form).option,
    voltageValue: readVoltage(form),
    currentValue: readCurrent(form),
    impedanceValue: readImpedance(form),
    resistanceValue: readResistance(form),
    apparentPowerValue: readApparentPower(form),
    reactivePowerValue: readReactivePower(form),
    triangleCollection: readPhaseAngle(form),
  };
}

// The scene shows the entries of the last calculation that are there and not 0.
function canvasOf(input: PowerQuantityInput, formula: string, power: number): ActivePowerCanvas {
  // The mapped type lifts readonly only while the object is being filled; callers receive it
  // through the readonly interface.
  const canvas: { -readonly [K in keyof ActivePowerCanvas]: ActivePowerCanvas[K] } = {
    activePower: sceneNumber(power),
    P: sceneNumber(power),
    formula,
    cos: sceneNumber(input.triangleCollection?.cos),
    currentType: input.currentType,
  };
  // Impedance and resistance have no place in the scene, so a pair that uses them shows only its
  // other entries.
  const optional = [
    ['voltage', input.voltageValue],
    ['current', input.currentValue],
    ['apparentPower', input.apparentPowerValue],
    ['reactivePower', input.reactivePowerValue],
  ] as const;
  // A quantity never entered also comes out of sceneNumber as 0, so one test covers both cases.
  // With U 220, I 10 and S 5, the first three are copied and reactivePower is left out, although S
  // plays no part in V × I × cosφ.
  for (const [key, value] of optional) if (sceneNumber(value) !== 0) canvas[key] = sceneNumber(value);
  return canvas;
}

export type ActivePowerOutcome = CalcOutcome<
  { readonly calcProcess: ActivePowerProcess; readonly lastForm: PowerQuantityInput | null },
  ActivePowerCanvas
>;

/**
 * One press of "计算". `lastForm` is the input of this attempt (null when the phase-angle field
 * refused it before). A P infinite by the entries (Q at tanφ 0) is shown as "∞" in W and reports no use.
 */
export function calculateActivePowerPage(form: ActivePowerForm): ActivePowerOutcome {
  const title = activePowerPage.failureTitle;
  let input: PowerQuantityInput<PowerInputTerminal>;
  try {
    // Kept apart from the solving below because a throw here means there is no input to hand back,
    // and lastForm has to be null.
    input = activePowerInput(form);
  } catch (error) {
    return failureOf(error, title, { calcProcess: emptyActivePowerProcess, lastForm: null }, emptyActivePowerCanvas);
  }
  // Taken from the input and not from the form again, so the steps describe what was calculated.
  const pair = input.inputTerminal;
  const type = input.currentType;
  try {
    // Throws on an entry the pair needs and cannot use, as well as on a zero tanφ. The catch below
    // has to tell the two apart.
    const P = calculateActivePower(input);
    // Picks the prefix by size, starting from W: 1980 becomes 1.98 kW and 1558845.7 becomes 1.559
    // MW.
    const text = formatAutoUnit(P, activePowerUnitTable.W, activePowerUnitTable);
    // Splits the finished text instead of formatting again, so the result item and the summary
    // cannot disagree in rounding or unit.
    const { value, unit } = splitFormatted(text, 'W');
    // Receives P in W as calculated, which is why the steps end in 1980W while the summary says
    // 1.98 kW.
    const { formula, steps } = buildActivePowerSteps(input, pair, type, P);
    const calcProcess: ActivePowerProcess = {
      show: true,
      formula,
      steps,
      result: 'P = ' + text,
      resultValue: value,
      resultUnit: unit,
      rawValue: P,
    };
    return success({ calcProcess, lastForm: input }, canvasOf(input, formula, P));
  } catch (error) {
    // Refusals leave here with the input still attached, so lastForm shows what was tried. Testing
    // the infinite case last would turn a valid answer into an error message.
    if (!isInfinityError(error)) {
      return failureOf(error, title, { calcProcess: emptyActivePowerProcess, lastForm: input }, emptyActivePowerCanvas);
    }
    // Only a zero tanφ gets here: Q has no active part to divide.
    const formula = 'P = Q / tanφ';
    // Written out here because the solver threw before the regular steps could be built.
    const steps = ['tanφ = 0，除数为零', '结果: ' + infinityText];
    // The unit is fixed at W, since no size exists from which to choose a prefix. The number stays
    // 0 so that nothing downstream has to handle an infinite value.
    const calcProcess: ActivePowerProcess = {
      show: true,
      formula,
      steps,
      result: `P = ${infinityText} W`,
      resultValue: infinityText,
      resultUnit: 'W',
      rawValue: 0,
    };
    // The scene still receives the entries and the formula, but with a power of 0.
    return infiniteResult({ calcProcess, lastForm: input }, canvasOf(input, formula, 0));
  }
}

/** The page's data: the input mixins' fields, the shown flags and the last result. */
export type ActivePowerPageForm = ActivePowerForm &
  PairInputFields &
  Omit<ReturnType<typeof activePowerInitialData>, keyof PhaseAngleInputFields> & {
    /** The input of the last press, also when it was refused. */
    readonly lastForm: PowerQuantityInput | null;
  };

/**
 * Reads the pair and type from the form it is given, so that form must already carry a new choice;
 * otherwise the flags would describe the previous one.
 */
const display = (form: ActivePowerPageForm) => activePowerDisplay(readPair(form).option, readCurrentType(form).option);

/**
 * Ties the calculation to the panel. Changing the type or the pair goes through the same display
 * function, so the visible fields and the reset angle follow either choice. Before the first press
 * lastForm is null and the result is the empty one.
 */
export const activePowerDefinition = definePage({
  name: 'ActivePowerPage',
  config: activePowerPage,
  kind: featureType.Calculate,
  form: formWith(pairInputs, (fields): ActivePowerPageForm => ({
    ...fields,
    ...activePowerInitialData(),
    inputTerminal: activePowerInputTerminals.default,
    lastForm: null,
  })),
  rows: pairRows<ActivePowerPageForm, 'voltage' | 'current' | 'impedance' | 'resistance' | 'apparentPower' | 'reactivePower'>({
    labels: activePowerLabels,
    quantities: ['voltage', 'current', 'impedance', 'resistance', 'apparentPower', 'reactivePower'],
    onCurrentType: currentTypePick(display, activePowerInputTerminals),
    // Stores the chosen index and renews the flags in one step, so a shown field always belongs to
    // the selected pair.
    onInputTerminal: (form, index) => withDisplay(form, { inputTerminalIndex: index }, display),
  }),
  calculate: calculateActivePowerPage,
  // The empty result has no unit, so W stands in until a power has been calculated.
  cells: ({ calcProcess: c }) => [{ label: activePowerLabels.result, value: c.resultValue, unit: c.resultUnit || 'W', highlight: true }],
  // Reads the stored text, including P = ∞ W for an infinite result.
  summary: (form) => form.calcProcess.result,
  resultLayout: { title: activePowerLabels.resultTitle },
  emptyScene: emptyActivePowerCanvas,
});
