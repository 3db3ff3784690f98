// The insulated-conductor carrying-capacity page: the continuous current of a cable from its
// installation, insulation, size, material, ambient conditions and grouping, under IEC or NEC.
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { iecRuleSteps, necParallelSetSteps, refusedByRule } from '@/calculator/cable-library/cable-rules';
import {
  allowedCarryingCapacity,
  carryingCapacityInput,
  carryingCapacityFields,
  carryingCapacityFormulas,
  isNec,
  loadedConductors,
  selectedInsulation,
  selectedLayingKind,
  type CarryingCapacityInput,
} from '@/calculator/cable-library/carrying-capacity';
import { selectedMaterial } from '@/calculator/cable-library/core-area';
import { capacityRows } from '@/calculator/page-kits/capacity-rows';
import { failureOf, failureTitles, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { pickedText } from '@/calculator/frame/options';
import { definePage } from '@/calculator/frame/page-definition';
import { writeNumber } from '@/calculator/format/result-writer';
import { ElectricalStandard } from '@/calculator/core/constants';
import { SolverError } from '@/calculator/solvers/solver-error';
import { featureType } from '@/lib/feature-registry';

/**
 * The trailing as const satisfies checks the object against CalcPageConfig while keeping its
 * literal types, so a wrong key fails at compile time without widening the values.
 */
export const carryingCapacityPage = {
  featureKey: 'carrying_capacity_of_insulated_conductor',
  parameterKey: 'portata_conduttori_isolati_',
  formulaPath: '/res/formula/fx/15.html',
  scene: { sceneType: 'cable-capacity', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算载流量',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const carryingCapacityLabels = {
  iecPanel: 'IEC 参数输入',
  necPanel: 'NEC 参数输入',
  layingMode: '敷设方式',
  material: '缆芯材料',
  insulation: '绝缘类型',
  size: '线芯截面积',
  ambient: '环境温度',
  soil: '土壤热阻率',
  loadedConductors: '单回路芯数',
  conductors: '并联相导体',
  circuits: '同一管道中的电路',
  column: '电缆额定最高工作温度',
  style: '类型',
  totalConductors: '导体总数',
  buriedSpacing: '回路间距',
  arrangement: '单芯电缆排列',
  parallelGrouping: '并联电缆敷设',
  capacity: '载流量',
  standard: '标准',
} as const;

/**
 * The strings are ready for display, while rawValue keeps the unrounded number for use in further
 * arithmetic.
 */
export interface CarryingCapacityProcess extends CalcProcessBase {
  readonly currentValue: string;
  readonly currentUnit: string;
  readonly summary: string;
  /** A, not rounded. */
  readonly rawValue: number;
}

/**
 * Every field is optional so that an empty object is a valid canvas, which is what a refused
 * calculation and a hidden result hand to the scene.
 */
export interface CableCapacityCanvas {
  readonly current?: number;
  readonly I?: number;
  readonly currentType?: string;
}

/**
 * One shared object serves as the opening state and as the result of a refused calculation.
 * Object.freeze is shallow, so the steps array inside is not protected at run time: replace the
 * whole process with a new object instead of pushing into it.
 */
export const emptyCarryingCapacityProcess: CarryingCapacityProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  currentValue: '',
  currentUnit: 'A',
  summary: '',
  rawValue: 0,
});

export const carryingCapacityInputs = ['cableCoreArea'] as const satisfies readonly InputName[];

/**
 * The spread order matters: a field from carryingCapacityFields replaces a page input of the same
 * name, and calcProcess is set last.
 */
export const carryingCapacityInitialData = formWith(carryingCapacityInputs, (fields) => ({
  ...fields,
  ...carryingCapacityFields(),
  calcProcess: emptyCarryingCapacityProcess,
}));

/**
 * Derived from the factory's return value, so a field added there reaches the form type without a
 * second edit.
 */
export type CarryingCapacityForm = ReturnType<typeof carryingCapacityInitialData>;

/** Positions a tab switch starts again from. */
export const carryingCapacityTabResets = {
  materialOptionIndex: 0,
  insulationOptionIndex: 0,
  singleCircuitCoreIndex: 0,
  conductorOptionIndex: 0,
  pipeCircuitIndex: 0,
  totalConductorOptionIndex: 0,
  maximumOperatingTemperatureOptionIndex: 0,
  buriedSpacingOptionIndex: 0,
  parallelGroupingOptionIndex: 0,
  arrangementOptionIndex: 0,
} as const;

/**
 * Picker positions may arrive as text, so they are converted before the lookup. A position outside
 * the list, or one that converts to NaN, gives undefined, and the callers print a blank for it.
 */
const at = (list: readonly number[], index: unknown): number | undefined => list[typeof index === 'number' ? index : Number(index)];

/** The rules the capacity met beyond the table value: grouping in the ground or of parallel cables, the arrangement, the aluminium minimum; NEC parallel sets. */
function ruleSteps(form: CarryingCapacityForm, input: CarryingCapacityInput): string[] {
  const N = input.conductorNumber;
  // NEC is settled before the laying mode is looked at, because only the IEC rules depend on the
  // mode. With no total-conductor row chosen the option counts as 1.
  if (isNec(form)) return necParallelSetSteps(N, 2, input.totalConductor?.option ?? 1);
  const mode = form.layingMode;
  // Without a laying mode there is nothing to apply the IEC rules to, so no rule lines are added.
  if (!mode) return [];
  return iecRuleSteps(mode, input, loadedConductors(form));
}

/**
 * The input defaults to one read from the form, but calculateCarryingCapacityPage passes the one
 * it calculated with, so the rule steps describe the same input as the amperes in I. The order of
 * the pushes is the order on screen.
 */
export function generateSteps(form: CarryingCapacityForm, I: number, input: CarryingCapacityInput = carryingCapacityInput(form)): string[] {
  const L = carryingCapacityLabels;
  const nec = isNec(form);
  const steps = [`${L.standard}: ${form.currentElectricalSpecification}`, `${L.material}: ${selectedMaterial(form).name}`];
  const size = pickedText(form.cableCoreAreaOptions, form.cableCoreAreaOptionIndex);
  // Built once because both standards print it, though at different places in their lists. The
  // value shown is the count in the list, not the picker position.
  const conductors = `${L.conductors}: ${at(form.conductorOptions, form.conductorOptionIndex) ?? ''}`;
  if (nec) {
    steps.push(
      `${L.layingMode}: ${selectedLayingKind(form).title}`,
      `${L.size}: ${size}`,
      `最高工作温度: ${pickedText(form.maximumOperatingTemperatureOptions, form.maximumOperatingTemperatureOptionIndex)}`,
      `${L.totalConductors}: ${pickedText(form.totalConductorOptions, form.totalConductorOptionIndex)}`,
      conductors,
    );
  } else {
    // The mode can still be unset, and reading its title would then throw, so the line is left
    // out.
    if (form.layingMode) steps.push(`${L.layingMode}: ${form.layingMode.title}`);
    steps.push(`${L.insulation}: ${selectedInsulation(form).label}`);
    // A method without a size list gets no size line, matching the IEC size row below, which is
    // hidden under the same condition.
    if (form.cableCoreAreaOptions.length > 0) steps.push(`${L.size}: ${size}`);
    // Circuit counts are turned into text first, because pickedText is given a list of labels
    // here.
    steps.push(
      `${L.ambient}: ${pickedText(form.temperatureAmbientOptions, form.temperatureAmbientOptionIndex)}`,
      `${L.loadedConductors}: ${at(form.singleCircuitCores, form.singleCircuitCoreIndex) ?? ''}`,
      conductors,
      `管道电路数: ${pickedText(form.pipeCircuits.map(String), form.pipeCircuitIndex)}`,
    );
  }
  // Rule lines come just before the capacity they affect. The figure here is padded to two
  // decimals, so 98 reads 98.00, and is formatted separately from the headline value; the two may
  // differ in their last digits.
  steps.push(...ruleSteps(form, input), `${L.capacity}: ${writeNumber(I, { decimals: 2, pad: true })} A`);
  return steps;
}

export type CarryingCapacityOutcome = CalcOutcome<{ readonly calcProcess: CarryingCapacityProcess }, CableCapacityCanvas>;

/**
 * One press of "计算载流量". A combination the tables give no value for (0 A, such as NEC
 * aluminium at 14 AWG) is refused with a message rather than shown as a capacity.
 */
export function calculateCarryingCapacityPage(form: CarryingCapacityForm): CarryingCapacityOutcome {
  // Handed to failureOf, so a refusal replaces an earlier result with the hidden empty process and
  // leaves no old amperes on screen.
  const empty = { calcProcess: emptyCarryingCapacityProcess };
  try {
    const standard = form.currentElectricalSpecification;
    // Read once and shared by the rule check, the capacity and the steps, which keeps the three
    // consistent.
    const input = carryingCapacityInput(form);
    // The rules are checked before the capacity is computed, so a forbidden combination reports
    // its own reason. The throw stays inside the try and reaches the user through failureOf.
    const rule = refusedByRule(form, input);
    if (rule) throw new SolverError(rule);
    const I = allowedCarryingCapacity(standard, input);
    const value = writeNumber(I, 3);
    const calcProcess: CarryingCapacityProcess = {
      show: true,
      formula: standard === ElectricalStandard.NEC ? carryingCapacityFormulas.NEC : carryingCapacityFormulas.IEC,
      steps: generateSteps(form, I, input),
      currentValue: value,
      currentUnit: 'A',
      summary: `${carryingCapacityLabels.capacity} ${value} A`,
      rawValue: I,
    };
    // The scene receives the unrounded current under two names, current and I, and both must carry
    // the same number.
    return success({ calcProcess }, { current: I, I, currentType: standard });
  } catch (error) {
    // The last argument is the empty canvas, so a refusal also clears the scene.
    return failureOf(error, carryingCapacityPage.failureTitle, empty, {});
  }
}

/**
 * Short names for the row builders and the two visibility tests used in the table below.
 */
const R = capacityRows;
const iec = R.iecOnly;
const nec = R.necOnly;

/**
 * Rows appear in array order, IEC first and then NEC, and both standards share one form. Size,
 * material, ambient and conductors are therefore listed twice with opposite show tests, so each
 * standard gets its own order. The parallel-grouping row depends on the chosen count, not its
 * position: a count of 1 hides it and 2 shows it.
 */
export const carryingCapacityDefinition = definePage({
  name: 'CarryingCapacityPage',
  config: carryingCapacityPage,
  kind: featureType.Calculate,
  form: carryingCapacityInitialData,
  rows: [
    { slot: 'layingMode', show: iec },
    R.material<CarryingCapacityForm>(carryingCapacityLabels.material, iec),
    R.insulation<CarryingCapacityForm>(carryingCapacityLabels.insulation),
    R.size<CarryingCapacityForm>(carryingCapacityLabels.size, (f) => iec(f) && f.cableCoreAreaOptions.length > 0),
    R.ambient<CarryingCapacityForm>(carryingCapacityLabels.ambient, iec),
    R.soil<CarryingCapacityForm>(carryingCapacityLabels.soil),
    R.loadedConductors<CarryingCapacityForm>(carryingCapacityLabels.loadedConductors),
    R.arrangement<CarryingCapacityForm>(carryingCapacityLabels.arrangement),
    R.conductors<CarryingCapacityForm>(carryingCapacityLabels.conductors, iec),
    R.parallelGrouping<CarryingCapacityForm>(
      carryingCapacityLabels.parallelGrouping,
      (f) => Number(f.conductorOptions[Number(f.conductorOptionIndex)]) > 1,
    ),
    R.circuits<CarryingCapacityForm>(carryingCapacityLabels.circuits),
    R.buriedSpacing<CarryingCapacityForm>(carryingCapacityLabels.buriedSpacing),
    R.necKind<CarryingCapacityForm>(carryingCapacityLabels.layingMode),
    R.size<CarryingCapacityForm>(carryingCapacityLabels.size, nec),
    R.necColumn<CarryingCapacityForm>(carryingCapacityLabels.column),
    { label: carryingCapacityLabels.style, field: 'style', disabled: true, show: nec, placeholder: '' },
    R.material<CarryingCapacityForm>(carryingCapacityLabels.material, nec),
    R.ambient<CarryingCapacityForm>(carryingCapacityLabels.ambient, nec),
    R.totalConductors<CarryingCapacityForm>(carryingCapacityLabels.totalConductors),
    R.conductors<CarryingCapacityForm>(carryingCapacityLabels.conductors, nec),
  ],
  calculate: calculateCarryingCapacityPage,
  // Both cells read the current form, so the standard is shown even while the process is empty.
  cells: ({ calcProcess: c, currentElectricalSpecification }) => [
    { label: carryingCapacityLabels.capacity, value: c.currentValue, unit: c.currentUnit, highlight: true },
    { label: carryingCapacityLabels.standard, value: currentElectricalSpecification },
  ],
  summary: (form) => form.calcProcess.summary,
  // The scene shows a capacity only while its result is on screen.
  scene: (form, last) => (form.calcProcess.show ? last : {}),
  emptyScene: {},
});
