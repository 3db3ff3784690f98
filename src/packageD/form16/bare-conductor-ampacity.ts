// The bare-conductor carrying-capacity page: pickers only, IEC by reference method and touch,
// NEC by size, ambient and conductor count.
import { cableAmpacityTables, type NecAmbientRow } from '@/calculator/cable-library/ampacity-tables';
import { cableCoreAreaFields, selectedMaterial } from '@/calculator/cable-library/core-area';
import { layingModes, type LayingKind, type LayingMode } from '@/calculator/cable-library/laying-modes';
import {
  failureOf,
  failureTitles,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { pickedText } from '@/calculator/frame/options';
import { definePage, type PickRow } from '@/calculator/frame/page-definition';
import { writeNumber } from '@/calculator/format/result-writer';
import { convertAndFormat } from '@/calculator/format/unit-format';
import { ElectricalStandard } from '@/calculator/core/constants';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { currentUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';
import { indexInList } from '@/lib/utils';

/**
 * The hint and the texts are shown as they stand; satisfies checks the shape without widening the
 * literal types.
 */
export const bareConductorPage = {
  featureKey: 'carrying_capacity_of_bear_conductor',
  parameterKey: 'portata_conduttori_nudi_',
  formulaPath: '/res/formula/fx/16.html',
  scene: { sceneType: 'bare-conductor', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算载流量',
  hint: '输入参数后点击计算按钮',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const bareConductorLabels = {
  iecPanel: 'IEC 参数输入',
  necPanel: 'NEC 参数输入',
  layingMode: '敷设方式',
  material: '缆芯材料',
  type: '类型',
  size: '线芯截面积',
  conductors: '并联相导体',
  ambient: '环境温度',
  circuits: '同一管道中的电路',
  totalConductors: '导体总数',
  capacity: '载流量',
  standard: '标准',
} as const;

/**
 * These two words are also the keys of bareAmbientFactors and of a method's config table, so
 * renaming one means renaming it in all three places.
 */
export type BareType = 'contact' | 'contactless';
/**
 * The first entry is the default and also the fallback when a position finds nothing.
 */
export const typeOptions = Object.freeze([
  Object.freeze({ option: 'contact' as BareType, label: '接触' }),
  Object.freeze({ option: 'contactless' as BareType, label: '不接触' }),
]);

const iec = cableAmpacityTables.IEC;
const nec = cableAmpacityTables.NEC;

/** IEC 60364-5-52 Table B.52.17, first row: 1 … 9 circuits. */
export const bareGroupingFactors = Object.freeze([1, 0.8, 0.7, 0.65, 0.6, 0.57, 0.54, 0.52, 0.5]);
/** IEC ambient factors in 5 K steps from 10 °C. */
export const bareAmbientFactors: Readonly<Record<BareType, readonly number[]>> = Object.freeze({
  contact: Object.freeze([1.26, 1.2, 1.14, 1.07, 1, 0.93, 0.85, 0.78, 0.67, 0.57, 0.45]),
  contactless: Object.freeze([1.14, 1.11, 1.07, 1.04, 1, 0.96, 0.92, 0.88, 0.84, 0.8, 0.75, 0.7, 0.65, 0.6, 0.54, 0.47, 0.4, 0.32]),
});
/** The page's IEC material factor: aluminium carries this share of the copper column. */
export const bareAluminiumFactor = 0.78;
/**
 * The position in this list is the position in a method's base-current table, so the order must
 * match it: 0 is 1.5 mm² and 14 is 240 mm².
 */
export const iecBareSizes = Object.freeze([1.5, 2.5, 4, 6, 10, 16, 25, 35, 50, 70, 95, 120, 150, 185, 240]);
/**
 * Built once and frozen, because each IEC form shares the same list.
 */
const iecSizeOptions = Object.freeze(iecBareSizes.map((s) => Object.freeze({ option: s, label: `${s} mm²` })));
/**
 * The 15 shared rows plus three hotter ones give 18, one for each contactless factor. The spread
 * makes a copy, so the shared table is not extended.
 */
const contactlessAmbient = Object.freeze([...iec.temperatureAmbient, '85°C (185°F)', '90°C (194°F)', '95°C (203°F)']);
/**
 * The first 11 rows, 10 to 60 °C, line up with the 11 contact factors. Changing either length
 * alone would offer a temperature without a factor or hide one that has it.
 */
const contactAmbient = Object.freeze(iec.temperatureAmbient.slice(0, 11));

/** NEC sizes with their base currents in A. */
export const necBareConductors = Object.freeze({
  copper: Object.freeze([
    ['8 awg', 98],
    ['6 awg', 124],
    ['4 awg', 155],
    ['2 awg', 209],
    ['1/0 awg', 282],
    ['2/0 awg', 329],
    ['3/0 awg', 382],
    ['4/0 awg', 444],
    ['250 kcmil', 494],
    ['300 kcmil', 556],
    ['500 kcmil', 773],
    ['750 kcmil', 1000],
    ['1000 kcmil', 1193],
  ] as const),
  aluminum: Object.freeze([
    ['8 awg', 76],
    ['6 awg', 96],
    ['4 awg', 121],
    ['2 awg', 163],
    ['1/0 awg', 220],
    ['2/0 awg', 255],
    ['3/0 awg', 297],
    ['4/0 awg', 346],
    ['266.8 kcmil', 403],
    ['336.4 kcmil', 468],
    ['397.5 kcmil', 522],
    ['477 kcmil', 588],
    ['556.5 kcmil', 650],
    ['636 kcmil', 709],
    ['795 kcmil', 819],
    ['954 kcmil', 920],
    ['1033.5 kcmil', 968],
    ['1272 kcmil', 1103],
    ['1590 kcmil', 1267],
    ['2000 kcmil', 1454],
  ] as const),
});
/**
 * The NEC ambient rows with a factor. The bare-conductor ampacities hold for an 80 °C conductor in
 * 40 °C air, so the two hottest rows of the shared list (76 … 85 °C) have none and are not offered.
 */
export const necBareAmbientRows: readonly NecAmbientRow[] = Object.freeze(nec.temperatureAmbient.filter((row) => row.option < 80));
/**
 * NEC ambient factors by row, "<11°C" to "71°-75°C": √((80 − Ta) / (80 − 40)) at the warmest
 * temperature Ta of the row (NEC 310.15(B)), 1 at 36°-40°C.
 */
export const necBareAmbientFactors = Object.freeze(necBareAmbientRows.map((row) => Math.sqrt((80 - row.option) / (80 - 40))));
/**
 * Despite the name these are factors, not counts, indexed by the total-conductors picker: position
 * 1 (4-6 conductors) gives 0.8 and position 6 (more than 40) gives 0.35.
 */
export const bareConductorCounts = Object.freeze([1, 0.8, 0.7, 0.5, 0.45, 0.4, 0.35]);

/**
 * The fields ending in Index are positions in the page's lists, not sizes or temperatures. A
 * position has meaning only together with the standard, material and type it was picked under.
 */
export interface BareConductorInput {
  /**
   * Only the IEC branch reads the method; the NEC capacity does not depend on it.
   */
  readonly layingMode: LayingMode | LayingKind | null;
  readonly material: string;
  readonly cableCoreAreaIndex: number;
  readonly temperatureAmbientIndex: number;
  /**
   * The number of parallel conductors itself, not a position. It multiplies the current of one
   * conductor.
   */
  readonly conductorNumber: number;
  readonly type: BareType;
  /**
   * Read under IEC only, and ignored for contactless conductors.
   */
  readonly pipeCircuitIndex?: number;
  /**
   * Read under NEC only.
   */
  readonly totalConductorIndex?: number;
}

/**
 * Shared lookup for the base currents and each correction factor. An absent position counts as the
 * first entry, while a position outside the list throws.
 */
function factor(list: readonly number[], index: number | undefined): number {
  const v = list[index ?? 0];
  // A position the tables give no figure for is refused, never turned into NaN amperes.
  if (v === undefined) throw new SolverError(solverMessages.noStandardValue);
  return v;
}

/** The capacity in A, not rounded; 0 for a standard that is neither IEC nor NEC. */
export function calculateBareConductorCapacity(standard: string, input: BareConductorInput): number {
  if (standard === ElectricalStandard.IEC) {
    // The cast has no effect at run time; it relies on the caller passing an IEC method, or null,
    // under this standard.
    const mode = input.layingMode as LayingMode | null;
    // With no method, or one without a config table, the base list is empty, so the lookup below
    // refuses the calculation instead of returning 0 A.
    const base = mode?.serialNumberType?.config[input.type] ?? [];
    // Conductors that do not touch get no grouping reduction. Position 0 has factor 1, so a
    // circuit count left over in the form has no effect.
    const circuit = input.type === 'contactless' ? 0 : input.pipeCircuitIndex;
    // Example for copper, 1.5 mm², contact, 10 °C, one circuit and one conductor: 1 × 28.8 × 1.26
    // × 1 × 1 = 36.288 A. With three circuits the grouping factor is 0.7, which gives 25.40 A.
    return (
      (input.material === 'aluminum' ? bareAluminiumFactor : 1) *
      factor(base, input.cableCoreAreaIndex) *
      factor(bareAmbientFactors[input.type], input.temperatureAmbientIndex) *
      factor(bareGroupingFactors, circuit) *
      input.conductorNumber
    );
  }
  if (standard === ElectricalStandard.NEC) {
    // The two lists hold different sizes, so a position belongs to one metal: position 8 is 250
    // kcmil for copper and 266.8 kcmil for aluminium. A material other than aluminum is treated as
    // copper.
    const sizes = input.material === 'aluminum' ? necBareConductors.aluminum : necBareConductors.copper;
    const size = sizes[input.cableCoreAreaIndex];
    // Copper stops at 1000 kcmil, so a position kept from the longer aluminium list can find
    // nothing here. It is refused with the same message as a missing factor.
    if (!size) throw new SolverError(solverMessages.noStandardValue);
    // Example for aluminium 2000 kcmil at 71-75 °C with 4-6 conductors: 1454 × √(5 / 40) × 0.8 × 1
    // = 411.25 A.
    return (
      size[1] *
      factor(necBareAmbientFactors, input.temperatureAmbientIndex) *
      factor(bareConductorCounts, input.totalConductorIndex) *
      input.conductorNumber
    );
  }
  return 0;
}

export interface BareConductorProcess extends CalcProcessBase {
  readonly currentValue: string;
  readonly currentUnit: string;
  readonly summary: string;
  /**
   * Unrounded amperes, which the scene reads in place of the formatted text.
   */
  readonly rawValue: number;
}

/**
 * All fields are optional, so an empty object stands for a scene without a result.
 */
export interface BareConductorCanvas {
  readonly current?: number;
  readonly I?: number;
  readonly currentType?: string;
  readonly material?: string;
  readonly isContact?: boolean;
}

/**
 * Shared by new forms and by refusals. The freeze covers only the top level, so changes are made
 * on a copy, as hide does.
 */
const emptyProcess: BareConductorProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  currentValue: '',
  currentUnit: 'A',
  summary: '',
  rawValue: 0,
});

/**
 * Returns a form that cannot calculate yet: the method is null and the size and ambient lists are
 * empty until bareLayingMode or bareTab fills them. Each call returns a new object, though frozen
 * lists such as typeOptions are shared.
 */
export function bareConductorInitialData() {
  // Only the material and conductor fields are taken over, since this page builds its own size
  // lists.
  const { materialOptions, materialOptionIndex, conductorOptions, conductorOptionIndex } = cableCoreAreaFields();
  // The circuit list is cut to nine entries to match the nine grouping factors; a tenth choice
  // would be refused at calculation.
  return {
    electricalSpecifications: ElectricalStandard,
    currentElectricalSpecification: ElectricalStandard.IEC as ElectricalStandard,
    typeOptions,
    typeOptionIndex: 0 as PickerIndex,
    pipeCircuits: iec.circuitsInTheConduit.slice(0, 9),
    pipeCircuitIndex: 0 as PickerIndex,
    pipeCircuitDisabled: false,
    layingMode: null as LayingMode | null,
    layingModeOptions: [] as readonly LayingKind[],
    layingModeOptionIndex: 0 as PickerIndex,
    cableCoreAreaOptions: [] as readonly ({ option: number; label: string } | string)[],
    cableCoreAreaOptionIndex: 0 as PickerIndex,
    temperatureAmbientOptions: [] as readonly (string | NecAmbientRow)[],
    temperatureAmbientOptionIndex: 0 as PickerIndex,
    totalConductorOptions: nec.totalConductors,
    totalConductorOptionIndex: 0 as PickerIndex,
    materialOptions,
    materialOptionIndex,
    conductorOptions,
    conductorOptionIndex,
    calcProcess: emptyProcess,
  };
}

/**
 * Follows the factory, so the casts on its empty lists and null method decide what the handlers
 * may store later.
 */
export type BareConductorForm = ReturnType<typeof bareConductorInitialData>;

/**
 * Turns a picker value into a usable position: text is converted, and a negative, fractional or
 * non-numeric value becomes 0. There is no upper limit, so 15 in a list of 14 stays 15 and is
 * refused later by the calculation.
 */
const at = (index: PickerIndex) => {
  const i = Number(index);
  return Number.isInteger(i) && i >= 0 ? i : 0;
};
const isNec = (f: BareConductorForm) => f.currentElectricalSpecification === ElectricalStandard.NEC;
/**
 * List entries are either plain strings or objects with a label. Anything else, including
 * undefined from a position past the end, yields an empty text instead of an error.
 */
const textOf = (e: unknown) =>
  typeof e === 'string' ? e : typeof e === 'object' && e !== null && 'label' in e ? String((e as { label: unknown }).label) : '';
const shown = (list: readonly unknown[], index: PickerIndex) => textOf(list[at(index)]);
/**
 * Falls back to the first option when the position is past the end, so the result can be used as a
 * table key without a check.
 */
export const bareType = (f: BareConductorForm): BareType => (f.typeOptions[at(f.typeOptionIndex)] ?? f.typeOptions[0]).option;
/**
 * Before the NEC list is loaded, or for a position past its end, the first NEC kind stands in.
 */
const necKind = (f: BareConductorForm) => f.layingModeOptions[at(f.layingModeOptionIndex)] ?? layingModes.conductor.NEC[0];
/**
 * Clears only the show flag, on a copy, because the process may be the frozen shared one. The
 * cells, summary and scene then decide for themselves what to do with the remaining values.
 */
const hide = (f: BareConductorForm) => ({ calcProcess: { ...f.calcProcess, show: false } });

/** The size list of the standard and material, keeping the size shown where the new list has it. */
export function handleCableCoreAre(f: BareConductorForm): Partial<BareConductorForm> {
  // Must be read from the old list before it is replaced. The text is what carries over, because
  // the same size can sit at another position in the new list.
  const before = shown(f.cableCoreAreaOptions, f.cableCoreAreaOptionIndex);
  // NEC sizes are reduced to their labels, while IEC sizes remain objects with a label; textOf
  // accepts both.
  const options = isNec(f)
    ? (selectedMaterial(f).label === 'aluminum' ? necBareConductors.aluminum : necBareConductors.copper).map(([label]) => label)
    : iecSizeOptions;
  // A size absent from the new list returns to the first one. From copper to aluminium, 4/0 awg is
  // kept and 250 kcmil becomes 8 awg.
  return { cableCoreAreaOptions: options, cableCoreAreaOptionIndex: indexInList(before, options.map(textOf), 0) };
}

/** The ambient list of the standard and type: IEC keeps the label shown, else 30 °C; NEC starts at 36 … 40 °C. */
export function handleTemperatureAmbient(f: BareConductorForm): Partial<BareConductorForm> {
  if (isNec(f)) {
    // Position 6 is the 36-40 °C row, where the factor is 1. The ambient chosen earlier is dropped
    // on each NEC rebuild.
    const index = necKind(f).identifier === 'overhead_laying' ? 6 : 4;
    return { temperatureAmbientOptions: necBareAmbientRows, temperatureAmbientOptionIndex: index };
  }
  // Each type has its own list length, 11 or 18 rows, matching its factors, so a position is not
  // carried over blindly.
  const options = bareType(f) === 'contact' ? contactAmbient : contactlessAmbient;
  const before = shown(f.temperatureAmbientOptions, f.temperatureAmbientOptionIndex);
  // With nothing shown before, the page opens on the first row, 10 °C. Otherwise the label is
  // searched for, and one that is absent gives position 4, 30 °C: 80 °C without contact becomes 30
  // °C with contact, but 45 °C stays.
  return { temperatureAmbientOptions: options, temperatureAmbientOptionIndex: before === '' ? 0 : indexInList(before, options, 4) };
}

/** The lists rebuilt after a change of standard, material, type or method. */
export function bareInit(f: BareConductorForm): Partial<BareConductorForm> {
  const kinds = isNec(f) ? { layingModeOptions: layingModes.conductor.NEC, layingModeOptionIndex: 0 } : {};
  // The new fields are merged before the handlers run, because they read the standard, material,
  // type and kind from the form they are given.
  const a = { ...f, ...kinds };
  const sizes = handleCableCoreAre(a);
  // Returns only the changed fields, for the caller to merge over its form.
  return { ...kinds, ...sizes, ...handleTemperatureAmbient({ ...a, ...sizes }) };
}

export function bareTab(f: BareConductorForm, standard: ElectricalStandard): Partial<BareConductorForm> {
  // Choosing the standard already shown changes nothing, so the inputs and a visible result are
  // kept.
  if (standard === f.currentElectricalSpecification) return {};
  // Positions refer to lists that differ between the standards, so they start again from 0. The
  // IEC method is not among the resets and is still there on return.
  const change = {
    currentElectricalSpecification: standard,
    materialOptionIndex: 0,
    conductorOptionIndex: 0,
    pipeCircuitIndex: 0,
    totalConductorOptionIndex: 0,
    typeOptionIndex: 0,
    pipeCircuitDisabled: false,
    ...hide(f),
  };
  // bareInit receives the form with the change applied; with the old form it would build the lists
  // of the standard being left. Coming back from NEC, no ambient label matches, so IEC starts at
  // 30 °C and 1.5 mm².
  return { ...change, ...bareInit({ ...f, ...change }) };
}

/**
 * On a new form this call fills the size and ambient lists. On later calls the size and ambient
 * shown are kept under IEC, while the old result is hidden because it belonged to the previous
 * method.
 */
export function bareLayingMode(f: BareConductorForm, mode: LayingMode): Partial<BareConductorForm> {
  const next = { ...f, layingMode: mode };
  return { layingMode: mode, ...hide(f), ...bareInit(next) };
}

/**
 * Lists the inputs in panel order and ends with the capacity. The amperes are passed in, so the
 * steps cannot disagree with the value just calculated.
 */
export function generateSteps(f: BareConductorForm, amperes: number): string[] {
  const L = bareConductorLabels;
  const size = pickedText(f.cableCoreAreaOptions, f.cableCoreAreaOptionIndex);
  // An NEC ambient entry is an object and an IEC one a string, so the text goes through shown.
  const ambient = shown(f.temperatureAmbientOptions, f.temperatureAmbientOptionIndex);
  const conductors = `${L.conductors}: ${f.conductorOptions[at(f.conductorOptionIndex)] ?? 1}`;
  const steps = [`${L.standard}: ${f.currentElectricalSpecification}`, `${L.material}: ${selectedMaterial(f).name}`];
  // The touch choice is IEC's; the NEC panel has none.
  if (!isNec(f)) steps.push(`${L.type}: ${(f.typeOptions[at(f.typeOptionIndex)] ?? f.typeOptions[0]).label}`);
  if (isNec(f)) {
    // The kind comes from necKind and not from f.layingMode, which may still hold an IEC method
    // after a tab switch.
    steps.push(`${L.layingMode}: ${necKind(f).title}`, `${L.size}: ${size}`, `${L.ambient}: ${ambient}`);
    steps.push(`${L.totalConductors}: ${pickedText(f.totalConductorOptions, f.totalConductorOptionIndex)}`, conductors);
  } else {
    // The method may be null and the size list empty on a form that has not been opened yet; both
    // lines are then skipped.
    if (f.layingMode) steps.push(`${L.layingMode}: ${f.layingMode.title}`);
    if (f.cableCoreAreaOptions.length > 0) steps.push(`${L.size}: ${size}`);
    steps.push(`${L.ambient}: ${ambient}`, conductors, `管道电路数: ${f.pipeCircuits[at(f.pipeCircuitIndex)] ?? 1}`);
  }
  // Two padded decimals: 36.288 becomes 36.29 and 98 becomes 98.00, while the headline shows
  // 36.288 and 98.
  steps.push(`${L.capacity}: ${writeNumber(amperes, { decimals: 2, pad: true })} A`);
  return steps;
}

/**
 * Translates the form into the plain input of calculateBareConductorCapacity. Sizes, ambient,
 * circuits and total conductors stay positions, whereas the parallel count is resolved to its
 * number, with 1 when the position finds none.
 */
export function bareConductorInput(f: BareConductorForm): BareConductorInput {
  const base = {
    layingMode: isNec(f) ? necKind(f) : f.layingMode,
    material: selectedMaterial(f).label,
    cableCoreAreaIndex: at(f.cableCoreAreaOptionIndex),
    temperatureAmbientIndex: at(f.temperatureAmbientOptionIndex),
    conductorNumber: f.conductorOptions[at(f.conductorOptionIndex)] ?? 1,
    type: bareType(f),
  };
  // Each standard receives only the index it uses; the other stays undefined.
  return isNec(f) ? { ...base, totalConductorIndex: at(f.totalConductorOptionIndex) } : { ...base, pipeCircuitIndex: at(f.pipeCircuitIndex) };
}

export function bareConductorCanvas(f: BareConductorForm): BareConductorCanvas {
  // A hidden result yields an empty scene, so any pick that hides the result clears the drawing
  // too.
  if (!f.calcProcess.show) return {};
  // The unrounded value, sent under both names the canvas type offers.
  const I = f.calcProcess.rawValue;
  return {
    current: I,
    I,
    currentType: f.currentElectricalSpecification,
    material: selectedMaterial(f).label === 'aluminum' ? 'aluminum' : 'copper',
    isContact: bareType(f) === 'contact',
  };
}

export type BareConductorOutcome = CalcOutcome<{ readonly calcProcess: BareConductorProcess }, BareConductorCanvas>;

export function calculateBareConductorPage(f: BareConductorForm): BareConductorOutcome {
  const empty = { calcProcess: emptyProcess };
  try {
    const standard = f.currentElectricalSpecification;
    // Throws for a position without a table figure; the catch below turns that into the page's
    // failure message.
    const amperes = calculateBareConductorCapacity(standard, bareConductorInput(f));
    // Turns the 0 returned for an unknown standard, and any NaN or infinite product, into the
    // no-value refusal, so 0 A does not appear as a capacity.
    if (!Number.isFinite(amperes) || amperes <= 0) throw new SolverError(solverMessages.noStandardValue);
    // Source and target are both the ampere, so the call is used for its formatting, not for a
    // conversion.
    const text = convertAndFormat(amperes, currentUnitTable.A, currentUnitTable.A);
    // The text is number, space, unit: 36.288 A splits into 36.288 and A. The defaults below apply
    // if either part is absent.
    const [value, unit] = text.split(' ');
    const calcProcess: BareConductorProcess = {
      show: true,
      formula: isNec(f) ? 'I = S × T × D × N' : 'I = S × M × K × T × R × N',
      steps: generateSteps(f, amperes),
      currentValue: value || writeNumber(amperes, { decimals: 2, pad: true }),
      currentUnit: unit || 'A',
      summary: `${bareConductorLabels.capacity} ${text}`,
      rawValue: amperes,
    };
    // The canvas reads show and rawValue from the form, so it is given a copy with the new
    // process. The form passed in still holds the previous process and would give an old or empty
    // scene.
    return success({ calcProcess }, bareConductorCanvas({ ...f, calcProcess }));
  } catch (error) {
    // A refusal returns the hidden empty process and an empty canvas, removing whatever was shown
    // before.
    return failureOf(error, bareConductorPage.failureTitle, empty, {});
  }
}

type Row = PickRow<BareConductorForm>;
const iecOnly = (f: BareConductorForm) => !isNec(f);
/**
 * Builds one picker row. Set rebuild where other lists depend on the field, and use extra for
 * fields that must change along with it.
 */
function pick(
  label: string,
  index: Extract<keyof BareConductorForm, string>,
  options: (f: BareConductorForm) => readonly string[],
  rebuild: boolean,
  show?: (f: BareConductorForm) => boolean,
  extra?: (f: BareConductorForm) => Partial<BareConductorForm>,
): Row {
  // The show key is added only when a test is given, so a row without one carries no such
  // property.
  return {
    label,
    ...(show ? { show } : {}),
    pick: {
      index: index as Row['pick']['index'],
      options,
      // Returns a partial change and leaves the form as it was. Each pick also hides the result,
      // since it no longer matches the inputs.
      onPick: (f, i) => {
        // extra has to see the new position: bareType would otherwise still report the type being
        // left.
        const picked = { ...f, [index]: i } as BareConductorForm;
        const extras = extra ? extra(picked) : {};
        const next = { ...picked, ...extras };
        // bareInit works on the form with the pick and extras applied, so picking aluminium builds
        // the aluminium sizes. Its fields are spread last and therefore win over earlier ones.
        return { [index]: i, ...extras, ...hide(f), ...(rebuild ? bareInit(next) : {}) } as Partial<BareConductorForm>;
      },
    },
  };
}

const L = bareConductorLabels;
const materials = (f: BareConductorForm) => f.materialOptions.map((m) => m.name);
/**
 * Sizes and ambients may be strings or labelled objects, and textOf reduces both to the text the
 * picker needs.
 */
const sizes = (f: BareConductorForm) => f.cableCoreAreaOptions.map(textOf);
const ambients = (f: BareConductorForm) => f.temperatureAmbientOptions.map(textOf);
const counts = (f: BareConductorForm) => f.conductorOptions.map(String);

/**
 * One form serves both standards: the rows visible under IEC come first, then the NEC ones in
 * their own order. Material, type and NEC method rebuild the dependent lists, while the other
 * picks change only their own position. Picking the contactless type also sets
 * pipeCircuitDisabled, in line with the calculation, which ignores the circuits for that type.
 */
export const bareConductorDefinition = definePage({
  name: 'BareConductorPage',
  config: bareConductorPage,
  kind: featureType.Calculate,
  form: bareConductorInitialData,
  rows: [
    { slot: 'layingMode', show: iecOnly },
    pick(L.material, 'materialOptionIndex', materials, true, iecOnly),
    pick(
      L.type,
      'typeOptionIndex',
      (f) => f.typeOptions.map((t) => t.label),
      true,
      iecOnly,
      (f) => ({ pipeCircuitDisabled: bareType(f) === 'contactless' }),
    ),
    pick(L.size, 'cableCoreAreaOptionIndex', sizes, false, (f) => iecOnly(f) && f.cableCoreAreaOptions.length > 0),
    pick(L.conductors, 'conductorOptionIndex', counts, false, iecOnly),
    pick(L.ambient, 'temperatureAmbientOptionIndex', ambients, false, iecOnly),
    pick(L.circuits, 'pipeCircuitIndex', (f) => f.pipeCircuits.map(String), false, iecOnly),
    pick(L.layingMode, 'layingModeOptionIndex', (f) => f.layingModeOptions.map((k) => k.title), true, isNec),
    pick(L.material, 'materialOptionIndex', materials, true, isNec),
    pick(L.size, 'cableCoreAreaOptionIndex', sizes, false, isNec),
    pick(L.conductors, 'conductorOptionIndex', counts, false, isNec),
    pick(L.ambient, 'temperatureAmbientOptionIndex', ambients, false, isNec),
    pick(L.totalConductors, 'totalConductorOptionIndex', (f) => f.totalConductorOptions.map((r) => r.label), false, isNec),
  ],
  calculate: calculateBareConductorPage,
  cells: ({ calcProcess: c, currentElectricalSpecification }) => [
    { label: L.capacity, value: c.currentValue, unit: c.currentUnit, highlight: true },
    { label: L.standard, value: currentElectricalSpecification },
  ],
  summary: (f) => f.calcProcess.summary,
  // Drawn from the form rather than from the last outcome, so hiding the result empties the scene
  // at once.
  scene: (f) => bareConductorCanvas(f),
  emptyScene: {},
});
