// Breaker selection: the rated current In of a circuit breaker or fuse for a load and its cable,
// Ib ≤ In ≤ Iz, under IEC or NEC.
import {
  conductorsPerSet,
  iecRuleSteps,
  necParallelSetSteps,
  refusedByRule,
  necRuleTermination,
  necTerminationStep,
  terminationOptions,
} from '@/calculator/cable-library/cable-rules';
import {
  calculateCarryingCapacity,
  carryingCapacityFields,
  carryingCapacityInput,
  clampIndex,
  handleCableCoreAre,
  handleTemperatureAmbient,
  isNec,
  necTerminationAmpacity,
  rebuild,
  selectedLayingKind,
  type CarryingCapacityInput,
} from '@/calculator/cable-library/carrying-capacity';
import { missingEntry } from '@/calculator/cable-library/cable-load';
import { selectedMaterial } from '@/calculator/cable-library/core-area';
import { capacityInit, capacityRows, capacityTab, keepingResult, listenLayingMode } from '@/calculator/page-kits/capacity-rows';
import {
  failureOf,
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { optionText } from '@/calculator/frame/options';
import { definePage } from '@/calculator/frame/page-definition';
import { writeNumber } from '@/calculator/format/result-writer';
import { ElectricalStandard } from '@/calculator/core/constants';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { phaseAngleReset, readCurrentType, readPhaseAngle, readVoltage } from '@/calculator/input/input-pair';
import { loadCurrent } from '@/calculator/input/input-values';
import { readNumber } from '@/calculator/core/read-number';
import { necSmallConductorLimit, necSmallConductorStep } from '@/calculator/cable-library/small-conductor-limits';
import { iecFuseBound, iecFuseLimit, necContinuousFactor, selectProtectiveDeviceRating } from '@/calculator/protection/protective-device-ratings';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { isThreePhase } from '@/calculator/solvers/power-input';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { CurrentType, type CurrentType as CurrentTypeValue } from '@/calculator/units/current-type';
import { entryAt, type Unit } from '@/calculator/units/unit';
import { allPowerUnitTable } from '@/calculator/units/unit-tables';
import type { TriangleCollection } from '@/calculator/solvers/phase-angle';
import { featureType } from '@/lib/feature-registry';
import { createLogger } from '@/shell/log';

/**
 * Receives the reason for each refused calculation; the user sees only the message and title of
 * the outcome.
 */
const log = createLogger('packageD/form19/form19');

/**
 * Static settings handed to definePage. failureTitle is also read by the calculation, which uses
 * it for refusals and for the dialog about a larger cable.
 */
export const breakerSelectionPage = {
  featureKey: 'circuit_breaker_selection',
  parameterKey: 'scelta_dispositivo_protezione_',
  formulaPath: '/res/formula/fx/19.html',
  scene: { sceneType: 'circuit-breaker-selection', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

/**
 * Besides row captions this holds the result sentences: met, unmet and biggerCable end up in the
 * outcome, and the tests compare them literally.
 */
export const breakerSelectionLabels = {
  currentType: '电流类型',
  voltage: '电压：',
  load: '负载：',
  continuousLoad: '连续负载：',
  nonContinuousLoad: '非连续负载：',
  powerFactor: '功率因数：',
  layingMode: '敷设方式：',
  material: '线芯：',
  insulation: '绝缘：',
  size: '线芯截面积：',
  conductors: '并联相导体：',
  circuits: '同一管道中的电路：',
  protector: '保护装置：',
  column: '电缆额定最高工作温度：',
  style: '类型：',
  totalConductors: '导线数目：',
  termination: '端子额定温度：',
  buriedSpacing: '回路间距：',
  arrangement: '单芯电缆排列：',
  parallelGrouping: '并联电缆敷设：',
  formulaLabel: '配合原则',
  current: '工作电流',
  rated: '保护装置额定电流',
  carrying: '电缆载流量',
  met: '保护配合满足: Iz ≥ In ≥ Ib',
  unmet: '注意: 保护配合不满足 Iz ≥ In ≥ Ib',
  biggerCable: '需要更大的电缆',
} as const;

export const breakerSelectionFormula = 'Iz ≥ In ≥ Ib';
/**
 * These three steps open the list of each successful calculation, and rule steps are appended
 * behind them. The array is frozen because the empty process and every result share it; the
 * calculation spreads it into a new array.
 */
export const breakerSelectionSteps = Object.freeze(['计算负载工作电流 Ib', '查表得电缆载流量 Iz', '选择保护装置额定电流 In，Iz ≥ In ≥ Ib']);
/**
 * The position is the meaning: 0 is the breaker, 1 the fuse. The calculation and the fuse step
 * both depend on this order.
 */
export const protectorOptions = Object.freeze(['断路器', '保险丝']);

/**
 * Holds each current twice: as text with its unit for the page, and as a plain number for the
 * scene. When no rating fits, ratedCurrent is "-" while _rawRated is 0, so the scene never has to
 * parse text.
 */
export interface BreakerSelectionProcess extends CalcProcessBase {
  readonly result: string;
  readonly current: string;
  readonly ratedCurrent: string;
  readonly carryingCapacity: string;
  readonly _rawCurrent: number;
  readonly _rawRated: number;
  readonly _rawCarrying: number;
}

/**
 * The state before the first calculation, also the source of the empty scene. It is frozen because
 * every new form refers to this one object; results replace it instead of changing it.
 */
export const emptyBreakerSelectionProcess: BreakerSelectionProcess = Object.freeze({
  show: false,
  formula: breakerSelectionFormula,
  steps: breakerSelectionSteps,
  result: '',
  current: '',
  ratedCurrent: '',
  carryingCapacity: '',
  _rawCurrent: 0,
  _rawRated: 0,
  _rawCarrying: 0,
});

/** W, kW, A and HP. */
export const breakerLoadUnits: readonly Unit[] = Object.freeze([
  allPowerUnitTable.W,
  allPowerUnitTable.kW,
  allPowerUnitTable.A,
  allPowerUnitTable.HP,
]);

/**
 * Names the input groups that formWith puts into the form; the fields passed to the callback below
 * come from them.
 */
export const breakerSelectionInputs = ['quantity', 'cableCoreArea', 'power', 'phaseAngle'] as const satisfies readonly InputName[];

/**
 * Builds the form's starting state. Later spreads win over earlier ones, so the page's own unit
 * lists replace any of the same name from the shared fields. Termination position 0 leaves the
 * temperature to the rule of 110.14(C) instead of a picked value.
 */
export const breakerSelectionInitialData = formWith(breakerSelectionInputs, (fields) => ({
  ...fields,
  ...carryingCapacityFields(),
  loadUnits: breakerLoadUnits,
  discontinuousLoadUnits: breakerLoadUnits,
  protectorOptions,
  protectorOptionIndex: 0 as PickerIndex,
  terminationOptions,
  terminationOptionIndex: 0 as PickerIndex,
  calcProcess: emptyBreakerSelectionProcess,
}));

/**
 * Derived from the initial data, so a new form field is added there and the type follows.
 */
export type BreakerSelectionForm = ReturnType<typeof breakerSelectionInitialData>;

export interface BreakerSelectionCanvas {
  readonly current: number;
  readonly I: number;
  readonly ratedCurrent: number;
  readonly carryingCapacity: number;
}

/**
 * Reads only the raw numbers of the process, so it can be called with a bare { calcProcess } as
 * well as a whole form. The calculation does so with a result that is not merged into the form
 * yet.
 */
export function breakerSelectionScene(form: Pick<BreakerSelectionForm, 'calcProcess'>): BreakerSelectionCanvas {
  const c = form.calcProcess;
  const I = sceneNumber(c._rawCurrent);
  return { current: I, I, ratedCurrent: sceneNumber(c._rawRated), carryingCapacity: sceneNumber(c._rawCarrying) };
}

/** Loaded conductors follow the current type: three on three phase, else two. */
function loadedConductorsFor(form: BreakerSelectionForm): number {
  // The return value is a position, not a count: 1 means three loaded conductors and 0 means two.
  // ruleSteps turns it back into 3 or 2.
  return isThreePhase(entryAt(form.currentType, form.currentTypeIndex)?.option ?? '') ? 1 : 0;
}

/** The sizes before 1.5 mm² in the IEC lists, which this page does not offer. */
const droppedSizes = 3;

/**
 * IEC sizes on this page start at 1.5 mm²: the first three of the method's list (0.5, 0.75 and
 * 1 mm²) are dropped from the options and their ampacities alike; the chosen size stays chosen
 * where the new list holds it, else 1.5 mm² is chosen.
 */
export function iecSizesFrom15(form: BreakerSelectionForm): Partial<BreakerSelectionForm> {
  // The label has to be read before the rebuild, because the same position can mean another size
  // in the new list.
  const before = optionText(form.cableCoreAreaOptions[Number(form.cableCoreAreaOptionIndex)]);
  // The cut below is made on the freshly rebuilt list, not on the form's own, so running this
  // twice, as a method pick followed by init does, still drops only three sizes.
  const rebuilt = { ...form, ...handleCableCoreAre(form) };
  const options = rebuilt.cableCoreAreaOptions.slice(droppedSizes);
  // Cut by the same amount as the options, so that position 0 is 1.5 mm² in both arrays.
  const config = rebuilt.cableCoreAreaConfig.slice(droppedSizes);
  // The search is by text, not by position. If 16 mm² was chosen, it is found wherever the new
  // list has it; if the list lacks it, findIndex gives -1 and position 0 is taken.
  const kept = options.findIndex((o) => optionText(o) === before);
  return { cableCoreAreaOptions: options, cableCoreAreaConfig: config, cableCoreAreaOptionIndex: kept >= 0 ? kept : 0 };
}

/** The page's `init` for the standard in force, with its own IEC size rule. */
export function breakerSelectionInit(form: BreakerSelectionForm): Partial<BreakerSelectionForm> {
  // The shared lists come first because the IEC cut works on the form that already has them. Under
  // NEC the AWG list is left whole.
  const lists = capacityInit(form);
  if (isNec(form)) return lists;
  const next = { ...form, ...lists };
  return { ...lists, ...iecSizesFrom15(next) };
}

/**
 * Copies the process and turns off show only. The earlier texts and raw numbers stay in it, and
 * the form passed in is not changed.
 */
const hidden = (form: BreakerSelectionForm) => ({ calcProcess: { ...form.calcProcess, show: false } });

/** A method from the picker: the result hides and the lists follow the method. */
export function breakerSelectionLayingMode(
  form: BreakerSelectionForm,
  mode: NonNullable<BreakerSelectionForm['layingMode']>,
): Partial<BreakerSelectionForm> {
  // The change is merged before the sizes are rebuilt, since they depend on the new method. The
  // size fields are spread last so that the shortened lists replace those in the change.
  const change = listenLayingMode(form, mode);
  return { ...change, ...iecSizesFrom15({ ...form, ...change }) };
}

/** Positions a tab switch starts again from. */
export const breakerSelectionTabResets = {
  materialOptionIndex: 0,
  insulationOptionIndex: 0,
  conductorOptionIndex: 0,
  pipeCircuitIndex: 0,
  buriedSpacingOptionIndex: 0,
  parallelGroupingOptionIndex: 0,
  arrangementOptionIndex: 0,
  terminationOptionIndex: 0,
} as const;

/**
 * Gives only the fields changed by the switch. The tests merge them and then run
 * breakerSelectionInit, which supplies the lists of the new standard.
 */
export function breakerSelectionTab(form: BreakerSelectionForm, standard: ElectricalStandard): Partial<BreakerSelectionForm> {
  return capacityTab(form, standard, breakerSelectionTabResets);
}

/** A load's current in A: an NEC load of 0 is no load and needs no check. */
function loadAmperes(
  type: CurrentTypeValue,
  U: number,
  entry: unknown,
  units: readonly Unit[],
  index: PickerIndex,
  triangle: TriangleCollection,
  zeroAllowed: boolean,
): number {
  // Returns before loadCurrent, which refuses a load of 0 with "功率数值无效"; under IEC zeroAllowed is
  // false and that refusal is wanted.
  if (zeroAllowed && readNumber(entry) === 0) return 0;
  // A position without an entry falls back to the first unit, which is W on this page.
  return loadCurrent(type, U, entry, entryAt(units, index) ?? units[0], triangle);
}

/**
 * Rounds to three decimals and drops trailing zeros: 11.0658 becomes "11.066 A" and 195 stays "195
 * A".
 */
const amperesText = (amps: number) => `${writeNumber(amps, 3)} A`;

/**
 * byRule records where the temperature came from, so that the step can tell a rating derived from
 * 110.14(C) from one the user picked.
 */
interface Termination {
  readonly temperature: number;
  readonly byRule: boolean;
}

/** The termination rating: the one picked, else 110.14(C)'s for the circuit and the size. */
function terminationOf(form: BreakerSelectionForm, circuitAmperes: number, sizeLabel: string): Termination {
  // An option value of 0 means no temperature was picked. For 8 AWG with 30 A continuous the
  // circuit counts as 37.5 A, and the rule then gives 60 °C.
  const picked = form.terminationOptions[clampIndex(form.terminationOptionIndex, form.terminationOptions.length)]?.option ?? 0;
  return picked > 0 ? { temperature: picked, byRule: false } : { temperature: necRuleTermination(circuitAmperes, sizeLabel), byRule: true };
}

/** The rules Iz met beyond the table value. */
function ruleSteps(form: BreakerSelectionForm, input: CarryingCapacityInput, termination: Termination | undefined): string[] {
  const N = input.conductorNumber;
  // The two standards add different steps: NEC explains parallel sets and the termination limit,
  // IEC explains grouping and the smallest conductor size.
  if (isNec(form)) {
    const kind = selectedLayingKind(form);
    // The number of sets and the conductors in each decide the adjustment: 2 sets of 2 make 4
    // loaded conductors and the factor 0.8.
    const steps = necParallelSetSteps(N, input.conductorsPerSet ?? 2, input.totalConductor?.option ?? 1);
    if (!termination) return steps;
    // Looked up for the step text, as the limit for one conductor; Iz is already limited through
    // terminationTemperature in the input. For 8 AWG at 60 °C the step names 40 A.
    const cap = necTerminationAmpacity(kind, input.material, input.cableCoreAreaIndex, termination.temperature);
    return [...steps, necTerminationStep(termination.temperature, termination.byRule, cap)];
  }
  const mode = form.layingMode;
  if (!mode) return [];
  // Position 1 stands for three loaded conductors, so it is converted back to the count that the
  // rule steps expect.
  return iecRuleSteps(mode, input, loadedConductorsFor(form) === 1 ? 3 : 2);
}

/** The fuse rule in force: the one of the chosen rating, or all three when none fitted. */
export function iecFuseStep(In: number, Iz: number): string {
  // With In = 10 A and Iz = 14.5 A the factor is 1.9 and the bound 14.5 × 1.45 / 1.9 = 11.066 A.
  // An In of 0 means no rating was found, so no single range applies.
  if (In > 0) {
    const bound = iecFuseBound(In);
    return `熔断器 (${bound.range}): In ≤ Iz × 1.45/${bound.fusingFactor} = ${amperesText(iecFuseLimit(In, Iz))}`;
  }
  // 16, 8 and 4 are sample ratings, one from each range, used to fetch its factor and wording: 1.6
  // from 16 A, 1.9 between 4 A and 16 A, and 2.1 up to 4 A.
  const rules = [16, 8, 4].map((r) => `Iz × 1.45/${iecFuseBound(r).fusingFactor} (${iecFuseBound(r).range})`);
  return `熔断器: In ≤ ${rules.join('、')}`;
}

/**
 * A success carries the process to merge into the form plus the scene numbers; refusals go through
 * the same type with a hidden process.
 */
export type BreakerSelectionOutcome = CalcOutcome<{ readonly calcProcess: BreakerSelectionProcess }, BreakerSelectionCanvas>;

/**
 * One press of "计算". Empty entries give "请输入所有参数"; like a failed read of the entries, they
 * take the shown result away. When no rating fits, the result stands with "-" and the dialog
 * "需要更大的电缆".
 */
export function calculateBreakerSelection(form: BreakerSelectionForm): BreakerSelectionOutcome {
  const title = breakerSelectionPage.failureTitle;
  const nec = isNec(form);
  // Tested before anything is read, so an empty field gets the message about missing entries and
  // not one about an invalid number. The continuous load is required under NEC only, since its row
  // is not shown under IEC.
  if (missingEntry(form.voltageUnitValue, form.loadUnitValue) || (nec && missingEntry(form.discontinuousLoadUnitValue))) {
    const empty = hidden(form);
    return refusal(solverMessages.allParameters, title, empty, breakerSelectionScene(empty));
  }
  try {
    // The readers below throw on bad input, for example a power factor of 1.5 or a voltage of 0,
    // and the catch turns that into a refusal. They must therefore stay inside the try.
    const type = readCurrentType(form).option;
    const U = readVoltage(form);
    const triangle = readPhaseAngle(form);
    // Under IEC this is the entire load. Under NEC it is the non-continuous part, and the
    // continuous part is read separately below.
    const current = loadAmperes(type, U, form.loadUnitValue, form.loadUnits, form.loadUnitIndex, triangle, nec);
    const discontinuousCurrent = nec
      ? loadAmperes(type, U, form.discontinuousLoadUnitValue, form.discontinuousLoadUnits, form.discontinuousLoadUnitIndex, triangle, true)
      : 0;
    // The stored position can lie outside the present list. The clamped one is used for both the
    // label and the input, so the rule checks and the ampacity refer to the same size.
    const sizeIndex = clampIndex(form.cableCoreAreaOptionIndex, form.cableCoreAreaOptions.length);
    // Left undefined under IEC, where the AWG limits on small conductors do not apply.
    const sizeLabel = nec ? optionText(form.cableCoreAreaOptions[sizeIndex]) : undefined;
    const material = selectedMaterial(form).label;
    const perSet = conductorsPerSet(type);
    // 110.14(C): a circuit up to 100 A has a device up to 100 A, the smallest rating at or above its least.
    const termination = nec ? terminationOf(form, necContinuousFactor * discontinuousCurrent + current, sizeLabel ?? '') : undefined;
    // Under IEC the chosen position counts from 1.5 mm², while the method's table starts three
    // sizes earlier; firstSizeIndex bridges that gap, and without it the ampacity of a smaller
    // size would be read. The page has no row for ambient temperature, so its position is fixed.
    // Under NEC the termination temperature limits the ampacity instead.
    const input = carryingCapacityInput(
      { ...form, cableCoreAreaOptionIndex: sizeIndex },
      nec
        ? { conductorsPerSet: perSet, terminationTemperature: termination?.temperature }
        : { temperatureAmbientIndex: 4, singleCircuitCoreIndex: loadedConductorsFor(form), firstSizeIndex: droppedSizes },
    );
    // Checked before the ampacity, so a size the standard does not permit never yields a rating.
    // Aluminium of 10 mm² under IEC, or two parallel 14 AWG under NEC, stops here with the rule's
    // text as message.
    const rule = refusedByRule(form, input);
    if (rule) throw new SolverError(rule);
    const Iz0 = calculateCarryingCapacity(form.currentElectricalSpecification, input);
    // An ampacity that is not finite or not positive becomes 0, so the comparisons and texts below
    // work with an ordinary number.
    const Iz = Number.isFinite(Iz0) && Iz0 > 0 ? Iz0 : 0;
    const protectorIndex = Number(form.protectorOptionIndex) > 0 ? 1 : 0;
    // The two loads are passed apart because only the continuous one is raised by 125 %. With 12.5
    // A continuous the device must reach 15.625 A, and on 14 AWG copper the 15 A cap then leaves
    // no rating. A result of 0 or less is treated below as none found.
    const In = selectProtectiveDeviceRating(
      form.currentElectricalSpecification,
      { current, discontinuousCurrent, protectorIndex, material, sizeLabel },
      Iz,
    );
    // The working current shown is the plain sum without the 125 %: 16 A continuous is displayed
    // as 16 A although the device is chosen from 20 A upward.
    const Ib = current + discontinuousCurrent;
    // Compares the numbers, not the rounded texts, and needs a rating to exist; otherwise the
    // unmet sentence is shown.
    const met = In > 0 && Iz >= In && In >= Ib;
    // Defined only for sizes under the small conductor limit, such as 15 A for 14 AWG copper. It
    // serves the step text here; the device selection gets material and sizeLabel itself.
    const cap = nec ? necSmallConductorLimit(material, sizeLabel) : undefined;
    // The order is fixed steps, cable rules, then the limit on the device. The tests take the
    // device step as the last entry, so new steps belong before it.
    const steps = [
      ...breakerSelectionSteps,
      ...ruleSteps(form, input, termination),
      ...(cap === undefined || sizeLabel === undefined ? [] : [necSmallConductorStep(material, sizeLabel, cap)]),
      ...(!nec && protectorIndex > 0 ? [iecFuseStep(In, Iz)] : []),
    ];
    const calcProcess: BreakerSelectionProcess = {
      show: true,
      formula: breakerSelectionFormula,
      steps,
      result: met ? breakerSelectionLabels.met : breakerSelectionLabels.unmet,
      current: amperesText(Ib),
      ratedCurrent: In > 0 ? amperesText(In) : '-',
      carryingCapacity: amperesText(Iz),
      _rawCurrent: Ib,
      _rawRated: In > 0 ? In : 0,
      _rawCarrying: Iz,
    };
    // Lack of a fitting rating is a result, not a failure: the process is still shown, with "-",
    // and the dialog comes on top of it.
    const notice = In > 0 ? undefined : { title, message: breakerSelectionLabels.biggerCable };
    return success({ calcProcess }, breakerSelectionScene({ calcProcess }), true, notice);
  } catch (error) {
    // Rule refusals and read errors arrive here alike. The process is hidden, so an earlier result
    // does not stay beside inputs it no longer matches.
    log.log('calculation refused', error);
    const empty = hidden(form);
    return failureOf(error, title, empty, breakerSelectionScene(empty));
  }
}

const R = capacityRows;
/**
 * Used both as the show condition of rows and, inside onPick, to ask which standard is in force.
 */
const iec = R.iecOnly;
const nec = R.necOnly;
/**
 * With direct current the power factor row is disabled.
 */
const isDC = (form: BreakerSelectionForm) => entryAt(form.currentType, form.currentTypeIndex)?.option === CurrentType.DIRECT_CURRENT;

/**
 * Connects the form, rows, calculation and result display. Several rows appear twice, once for
 * each standard, and write the same field, so the order of rows can differ between IEC and NEC
 * while the calculation reads one place.
 */
export const breakerSelectionDefinition = definePage({
  name: 'BreakerSelectionPage',
  config: breakerSelectionPage,
  kind: featureType.Calculate,
  form: breakerSelectionInitialData,
  rows: [
    {
      label: breakerSelectionLabels.currentType,
      pick: {
        index: 'currentTypeIndex',
        options: (f) => f.currentType,
        // The handler gets the form from before the pick. The new index is merged first because
        // loadedConductorsFor reads it, and the sizes are rebuilt from the resulting conductor
        // position; using f directly would give the lists of the previous current type. Last, the
        // phase angle fields are reset for the new type.
        onPick: (f, i) => {
          const picked = { ...f, currentTypeIndex: i };
          const cores = { ...picked, singleCircuitCoreIndex: loadedConductorsFor(picked) };
          const type = entryAt(f.currentType, i)?.option ?? '';
          const lists = iec(cores) ? iecSizesFrom15(cores) : rebuild(cores, handleCableCoreAre);
          return { currentTypeIndex: i, singleCircuitCoreIndex: cores.singleCircuitCoreIndex, ...lists, ...phaseAngleReset(type) };
        },
      },
    },
    { label: breakerSelectionLabels.voltage, field: 'voltageUnitValue', unitText: 'V' },
    { label: breakerSelectionLabels.load, show: iec, field: 'loadUnitValue', unit: { index: 'loadUnitIndex', options: 'loadUnits' } },
    {
      label: breakerSelectionLabels.continuousLoad,
      show: nec,
      field: 'discontinuousLoadUnitValue',
      unit: { index: 'discontinuousLoadUnitIndex', options: 'discontinuousLoadUnits' },
    },
    { label: breakerSelectionLabels.nonContinuousLoad, show: nec, field: 'loadUnitValue', unit: { index: 'loadUnitIndex', options: 'loadUnits' } },
    { label: breakerSelectionLabels.powerFactor, field: 'trigonometricTypeValue', disabled: isDC },
    { slot: 'layingMode', show: iec },
    {
      label: breakerSelectionLabels.material,
      show: iec,
      pick: { index: 'materialOptionIndex', options: (f) => f.materialOptions.map((m) => m.name) },
    },
    {
      label: breakerSelectionLabels.insulation,
      show: iec,
      pick: {
        index: 'insulationOptionIndex',
        options: (f) => f.insulationOptions,
        // The ambient fields are rebuilt for the new insulation and merged before the sizes are,
        // so that the size list is made from a form in which both already agree. The chosen size
        // is kept by its label where possible.
        onPick: (f, i) => {
          const picked = { ...f, insulationOptionIndex: i };
          const ambient = rebuild(picked, handleTemperatureAmbient);
          return { insulationOptionIndex: i, ...ambient, ...iecSizesFrom15({ ...picked, ...ambient }) };
        },
      },
    },
    {
      label: breakerSelectionLabels.size,
      // A method may leave no sizes for this page, and the row then disappears instead of offering
      // an empty picker.
      show: (f) => iec(f) && f.cableCoreAreaOptions.length > 0,
      pick: { index: 'cableCoreAreaOptionIndex', options: (f) => f.cableCoreAreaOptions.map(optionText) },
    },
    keepingResult(R.arrangement<BreakerSelectionForm>(breakerSelectionLabels.arrangement, (f) => iecSizesFrom15(f as BreakerSelectionForm))),
    { label: breakerSelectionLabels.conductors, show: iec, pick: { index: 'conductorOptionIndex', options: (f) => f.conductorOptions.map(String) } },
    keepingResult(
      R.parallelGrouping<BreakerSelectionForm>(
        breakerSelectionLabels.parallelGrouping,
        (f) => Number(f.conductorOptions[Number(f.conductorOptionIndex)]) > 1,
      ),
    ),
    { label: breakerSelectionLabels.circuits, show: iec, pick: { index: 'pipeCircuitIndex', options: (f) => f.pipeCircuits.map(String) } },
    keepingResult(R.buriedSpacing<BreakerSelectionForm>(breakerSelectionLabels.buriedSpacing)),
    keepingResult(R.necKind<BreakerSelectionForm>(breakerSelectionLabels.layingMode)),
    {
      label: breakerSelectionLabels.size,
      show: nec,
      pick: { index: 'cableCoreAreaOptionIndex', options: (f) => f.cableCoreAreaOptions.map(optionText) },
    },
    { label: breakerSelectionLabels.conductors, show: nec, pick: { index: 'conductorOptionIndex', options: (f) => f.conductorOptions.map(String) } },
    keepingResult(R.material<BreakerSelectionForm>(breakerSelectionLabels.material, nec)),
    keepingResult(R.necColumn<BreakerSelectionForm>(breakerSelectionLabels.column)),
    { label: breakerSelectionLabels.style, field: 'style', disabled: true, show: nec, placeholder: '' },
    { label: breakerSelectionLabels.termination, show: nec, pick: { index: 'terminationOptionIndex', options: (f) => f.terminationOptions } },
    {
      label: breakerSelectionLabels.totalConductors,
      show: nec,
      pick: { index: 'totalConductorOptionIndex', options: (f) => f.totalConductorOptions },
    },
    { label: breakerSelectionLabels.protector, pick: { index: 'protectorOptionIndex', options: (f) => f.protectorOptions } },
  ],
  // The unit positions refer to this order: 0 is W, 1 kW, 2 A and 3 HP. Reordering the list would
  // change what a stored position means.
  onLoad: () => ({ loadUnits: breakerLoadUnits, discontinuousLoadUnits: breakerLoadUnits }),
  calculate: calculateBreakerSelection,
  formulaPanel: { formulaLabel: breakerSelectionLabels.formulaLabel, fixed: true },
  // The units are left empty because the texts already end in A, and "-" takes none.
  cells: ({ calcProcess: c }) => [
    { label: breakerSelectionLabels.current, value: c.current, unit: '' },
    { label: breakerSelectionLabels.rated, value: c.ratedCurrent, unit: '', highlight: true },
    { label: breakerSelectionLabels.carrying, value: c.carryingCapacity, unit: '' },
  ],
  // Shows the sentence that says whether Iz ≥ In ≥ Ib holds.
  summary: (form) => form.calcProcess.result,
  // One cell a row: the device's label is too long for a third of the width.
  resultLayout: { columns: 1 },
  // Recomputed from the form's process, so the drawing follows the same raw numbers as the last
  // result.
  scene: (form) => breakerSelectionScene(form),
  emptyScene: breakerSelectionScene({ calcProcess: emptyBreakerSelectionProcess }),
});
