// The core-area sizing page: the conductor size of a cable for a load under IEC or NEC, with the
// parallel cables, the neutral and protective conductors, the capacity and the drop of the choice.
import { cableLoadCurrent, missingEntry } from '@/calculator/cable-library/cable-load';
import { terminationOptions } from '@/calculator/cable-library/cable-rules';
import {
  carryingCapacityFields,
  clampIndex,
  getLayingMode,
  handleCableCoreAre,
  handleTemperatureAmbient,
  isNec,
  necAmbientRow,
  rebuild,
  selectedArrangement,
  selectedInsulation,
  selectedParallelGrouping,
  type SizeOption,
} from '@/calculator/cable-library/carrying-capacity';
import { cableLineLength, cableSizeArea, selectedMaterial } from '@/calculator/cable-library/core-area';
import {
  capacityMargin,
  selectCableCoreArea,
  type CoreAreaSizingInput,
  type CoreAreaSizingResult,
} from '@/calculator/cable-library/core-area-sizing';
import { capacityInit, capacityRows, capacityTab, keepingResult, listenLayingMode, type CapacityForm } from '@/calculator/page-kits/capacity-rows';
import { failureOf, failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { optionText } from '@/calculator/frame/options';
import { definePage, type PickRow } from '@/calculator/frame/page-definition';
import type { ResultCell } from '@/calculator/frame/result-cell';
import { writeNumber } from '@/calculator/format/result-writer';
import { phaseAngleReset, readCurrentType, readPhaseAngle, readVoltage } from '@/calculator/input/input-pair';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { voltageDropInVolts, voltageDropRate } from '@/calculator/input/input-values';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { isThreePhase } from '@/calculator/solvers/power-input';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import type { VoltageDropOption } from '@/calculator/units/input-lists';
import { entryAt } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';

/**
 * The satisfies clause checks the record against CalcPageConfig while as const keeps the literal
 * types for the code that reads it.
 */
export const sectionalAreaPage = {
  featureKey: 'cable_core_area',
  parameterKey: 'calcolo_sezione_',
  formulaPath: '/res/formula/fx/cable-core-area.html',
  scene: { sceneType: 'sectional-area', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  hint: '输入参数后点击计算按钮',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

/**
 * One set of texts serves both the input rows and the result cells. The tests look cells up by
 * these labels, so a rewording has to be made there as well.
 */
export const sectionalAreaLabels = {
  currentType: '电流类型',
  voltage: '电压',
  load: '负载',
  powerFactor: '功率因数',
  length: '线长',
  drop: '最大压降',
  layingMode: '敷设方式',
  ambient: '环境温度',
  soil: '土壤热阻率',
  material: '线芯',
  insulation: '绝缘',
  circuits: '同一管道中的电路',
  cap: '最大允许的线芯截面积',
  smallSizes: '允许线芯截面积小于 1.5mm²',
  column: '电缆额定最高工作温度',
  style: '类型',
  termination: '端子额定温度',
  buriedSpacing: '回路间距',
  arrangement: '单芯电缆排列',
  parallelGrouping: '并联电缆敷设',
  phase: '相线芯截面积',
  neutral: '中性点线芯截面积',
  protective: '接地线尺寸',
  current: '工作电流',
  rating: '导线最大载流量',
  dropRate: '电压降',
  loadVoltage: '负载电压',
} as const;

/**
 * The search's rule for m cables in parallel: their capacity together beyond the margin, and the
 * drop of one size shared by the m, k = √3 on three phase (U line-to-line) and 2 for the
 * go-and-return path otherwise.
 */
export function sectionalAreaFormula(currentType: string): string {
  // On three phase the drop is √3 × I × Z against the line-to-line voltage. Direct current and the
  // other types take 2, because the current runs the length out and back.
  const k = isThreePhase(currentType) ? '√3' : '2';
  // The margin is read from the search's own constant, so the displayed rule can't drift from the
  // one applied. A margin of 0.07 prints as 1.07, and a 20 A load then needs more than 21.4 A of
  // capacity.
  return `m × Iz > ${writeNumber(1 + capacityMargin)} × I，ΔU% = 100 × ${k} × I × L × (R·cosφ + X·sinφ) / (m × U) ≤ 最大压降（m 为并联根数）`;
}

/** The formula panel's fixed texts by standard. */
export const sectionalAreaFormulas = {
  IEC: {
    label: '计算公式 (IEC)',
    steps: [
      '根据负载功率和电压计算工作电流 I',
      '根据材质取各标准截面积 80 °C 时的电阻 R 和电抗 X，根据敷设方式和环境确定载流量 Iz',
      '由线路长度计算各标准截面积的电压降 ΔU%',
      '选取满足载流量和电压降的最小标准截面积，单根不足时并联',
    ],
  },
  NEC: {
    label: '计算公式 (NEC)',
    steps: [
      '根据负载功率和电压计算负载电流 I',
      '根据环境温度和敷设方式确定温度修正系数，并联时按载流导体总数确定调整系数',
      '由 NEC 表格查找所需线芯截面积',
      '校验电压降是否在允许范围',
    ],
  },
} as const;

/**
 * The scene's view of a result as plain numbers, in mm² and amperes. The two areas hold the same
 * value, and so do the two currents.
 */
export interface SectionalAreaCanvas {
  readonly area: number;
  readonly phaseCoreArea: number;
  readonly material: string;
  readonly workingCurrent: number;
  readonly current: number;
}

export const sectionalAreaInputs = ['quantity', 'cableCoreArea', 'power', 'phaseAngle'] as const satisfies readonly InputName[];

/**
 * Builds a fresh form on each call. The cap list starts empty and is filled by the laying method,
 * init or tab functions, so one of them has to run before the cap row has anything to offer. The
 * initial formula is the single-phase one and stays hidden until a result exists.
 */
export const sectionalAreaInitialData = formWith(sectionalAreaInputs, (fields) => ({
  ...fields,
  ...carryingCapacityFields(),
  maximumAllowableCableCoreAreaOptions: [] as readonly (SizeOption | string)[],
  maximumAllowableCableCoreAreaOptionIndex: 0 as number,
  isEnabled: false,
  terminationOptions,
  terminationOptionIndex: 0 as number,
  calculateResult: null as CoreAreaSizingResult | null,
  calcProcess: { show: false, formula: sectionalAreaFormula(CurrentType.SINGLE_PHASE_CURRENT), steps: [] } as CalcProcessBase,
}));

/**
 * Derived from the factory above, so a field added there reaches the type without a second
 * declaration.
 */
export type SectionalAreaForm = ReturnType<typeof sectionalAreaInitialData>;

/** The mm² of the shown phase conductor: one cable's size (the IEC size, the NEC label's area). */
export function resultArea(result: CoreAreaSizingResult | null): number {
  // Zero stands for "nothing calculated", matching the empty canvas.
  if (!result) return 0;
  // Keeps the first line and drops a leading count of parallel cables: "2 x 240 mm²" becomes "240
  // mm²", and "14 awg" followed by a line with "2.1 mm²" becomes "14 awg".
  const first = result.cableCoreArea.split('\n')[0].replace(/^\d+ x /, '');
  // A gauge number is not an area, so parsing it directly would turn 14 awg into 14 mm². The size
  // is looked up instead and rounded to one decimal, which gives 2.1.
  if (/awg|kcmil/i.test(first)) return sceneNumber(Number(cableSizeArea(first).toFixed(1)));
  // parseFloat stops at the unit, so "4 mm²" gives 4.
  return sceneNumber(parseFloat(first));
}

export function sectionalAreaCanvas(form: SectionalAreaForm): SectionalAreaCanvas {
  const area = resultArea(form.calculateResult);
  // The result holds the current as display text such as "20 A", and the leading number is taken
  // back out of it.
  const current = form.calculateResult ? sceneNumber(parseFloat(form.calculateResult.current)) : 0;
  const material = selectedMaterial(form).label;
  return { area, phaseCoreArea: area, material, workingCurrent: current, current };
}

/**
 * Frozen because this single object is handed out by each refusal and also serves as the page's
 * empty scene; a change made by one user of it would show up in the others.
 */
export const emptySectionalAreaCanvas: SectionalAreaCanvas = Object.freeze({
  area: 0,
  phaseCoreArea: 0,
  material: 'copper',
  workingCurrent: 0,
  current: 0,
});

/** The offered caps: from 1.5 mm² on under IEC, every size under NEC, the largest first; a position past the list moves onto its last entry. */
export function handleMaximumAllowableCableCoreArea(form: SectionalAreaForm): Partial<SectionalAreaForm> {
  // The IEC list begins with three sizes below 1.5 mm², which are skipped here. They are still in
  // cableCoreAreaOptions, so just the caps on offer are narrowed.
  const offered = isNec(form) ? form.cableCoreAreaOptions : form.cableCoreAreaOptions.slice(3);
  // reverse works in place, and under NEC the offered list is the form's own array. Without the
  // copy, each call would flip the order of the form's sizes.
  const options = [...offered].reverse();
  return {
    maximumAllowableCableCoreAreaOptions: options,
    maximumAllowableCableCoreAreaOptionIndex: clampIndex(form.maximumAllowableCableCoreAreaOptionIndex, options.length),
  };
}

/**
 * Gives the position of the ampacity column: 1 for three loaded conductors, 0 for two. The index
 * can be passed separately because a pick has to be judged by the new current type while the form
 * still holds the old one.
 */
function loadedConductorsFor(form: SectionalAreaForm, index = form.currentTypeIndex): number {
  return isThreePhase(entryAt(form.currentType, index)?.option ?? '') ? 1 : 0;
}

/**
 * The entry is a size record under IEC and a plain label under NEC, so callers have to check its
 * type. An empty list gives undefined.
 */
function capEntry(form: SectionalAreaForm): SizeOption | string | undefined {
  const list = form.maximumAllowableCableCoreAreaOptions;
  return list[clampIndex(form.maximumAllowableCableCoreAreaOptionIndex, list.length)];
}

/** The sizing record of the form; the load current is the caller's. */
export function sizingInput(form: SectionalAreaForm, current: number): CoreAreaSizingInput {
  const type = readCurrentType(form).option;
  const U = readVoltage(form);
  // The option says in which unit the limit was typed. Both conversions below use it together with
  // U, so the search receives the same limit in volts and as a rate: 4 % at 230 V corresponds to
  // 9.2 V.
  const option = entryAt(form.voltageDropOptions, form.voltageDropOptionIndex) as VoltageDropOption | undefined;
  const base = {
    layingMode: getLayingMode(form),
    currentType: type,
    current,
    voltageValue: U,
    voltageDropValue: voltageDropInVolts(form.voltageDropValue, option, U),
    voltageDropRateValue: voltageDropRate(form.voltageDropValue, option, U),
    length: cableLineLength(form),
    material: selectedMaterial(form).label,
    conductorNumber: 1,
    triangleCollection: readPhaseAngle(form),
  };
  // Read once for both branches. Each branch accepts the kind of entry its own standard uses and
  // otherwise passes an empty value: an empty string under NEC, NaN under IEC.
  const cap = capEntry(form);
  // The two records share the base and then differ. NEC works from a temperature column, an
  // ambient row and a termination rating, while IEC works from the ampacity and ambient lists kept
  // in the form. Those lists have to be rebuilt before this runs, since they are passed on as they
  // stand.
  if (isNec(form)) {
    return {
      ...base,
      maximumOperatingTemperatureIndex: Number(form.maximumOperatingTemperatureOptionIndex) || 0,
      temperatureAmbient: necAmbientRow(form),
      totalConductor: form.totalConductorOptions[0],
      maximumAllowableCableCoreArea: typeof cap === 'string' ? cap : '',
      terminationRating: form.terminationOptions[clampIndex(form.terminationOptionIndex, form.terminationOptions.length)]?.option || undefined,
    };
  }
  // Indices may arrive as strings or blanks from the inputs. Number(...) || 0 turns a blank or an
  // unreadable one into the first position, so no NaN index reaches a table lookup.
  return {
    ...base,
    isEnabled: form.isEnabled,
    insulation: selectedInsulation(form).option,
    cableCoreAreaConfig: form.cableCoreAreaConfig,
    temperatureAmbientIndex: Number(form.temperatureAmbientOptionIndex) || 0,
    temperatureAmbientConfig: form.temperatureAmbientConfig,
    soilThermalResistivityIndex: Number(form.soilThermalResistivityOptionIndex) || 0,
    singleCircuitCoreIndex: Number(form.singleCircuitCoreIndex) || 0,
    pipeCircuitIndex: Number(form.pipeCircuitIndex) || 0,
    buriedSpacingIndex: clampIndex(form.buriedSpacingOptionIndex, form.buriedSpacingOptions.length),
    parallelGrouping: selectedParallelGrouping(form),
    singleCoreArrangement: selectedArrangement(form),
    maximumAllowableCableCoreArea: typeof cap === 'object' ? cap.option : NaN,
  };
}

function formulaOf(form: SectionalAreaForm) {
  return isNec(form) ? sectionalAreaFormulas.NEC : sectionalAreaFormulas.IEC;
}

/** The panel's formula and steps for the entries as they stand: the current type sets k. */
function processOf(form: SectionalAreaForm, result: CoreAreaSizingResult | null = null): CalcProcessBase {
  // An index without an entry gives an empty type, so the panel can be drawn even then.
  const type = entryAt(form.currentType, form.currentTypeIndex)?.option ?? '';
  // The panel is shown with a result and hidden without one. Rule steps of the search follow the
  // fixed steps, which puts the NEC 240.4(D) and 110.14(C) lines at the end of the list.
  return { show: result !== null, formula: sectionalAreaFormula(type), steps: [...formulaOf(form).steps, ...(result?.ruleSteps ?? [])] };
}

/**
 * On success and on refusal alike, the outcome carries a partial form to merge and a canvas to
 * draw.
 */
export type SectionalAreaOutcome = CalcOutcome<Partial<SectionalAreaForm>, SectionalAreaCanvas>;

/** One press of "计算": the empty check, the load current, then the sizing search. */
export function calculateSectionalArea(form: SectionalAreaForm): SectionalAreaOutcome {
  // Used by both ways of failing below, so an empty entry and a failed search appear under the
  // same title.
  const title = sectionalAreaPage.failureTitle;
  // Prepared before anything can fail. Merging it removes an earlier result, so old sizes never
  // stand beside a failure message, and the steps are emptied with it.
  const empty = { calculateResult: null, calcProcess: { ...processOf(form), steps: [] } };
  // Tests for presence and not for range: a length of "0" passes here and is refused further down.
  if (missingEntry(form.voltageUnitValue, form.loadUnitValue, form.cableLineUnitValue, form.voltageDropValue))
    return refusal(solverMessages.allParameters, title, empty, emptySectionalAreaCanvas);
  // The readers are inside the try as well as the search, so an entry that makes one of them throw
  // ends as a message on the page and not as an uncaught error.
  try {
    const type = readCurrentType(form).option;
    const U = readVoltage(form);
    const triangle = readPhaseAngle(form);
    // The load may be typed in any of the offered load units; from here on it is a current, and
    // that current is what the search sizes for.
    const { I } = cableLoadCurrent(form, { type, U, T: 0, triangle });
    // The standard is passed next to the record, and both come from the same form. They have to
    // agree, because sizingInput fills different fields for each standard.
    const result = selectCableCoreArea(form.currentElectricalSpecification, sizingInput(form, I));
    // The canvas reads its numbers from the form's result, so it needs a form that already holds
    // the new one. Passing the old form would draw the previous calculation.
    const next = { ...form, calculateResult: result };
    return success({ calculateResult: result, calcProcess: processOf(form, result) }, sectionalAreaCanvas(next));
  } catch (error) {
    // Whatever was thrown is turned into a refusal with the prepared empty state.
    return failureOf(error, title, empty, emptySectionalAreaCanvas);
  }
}

/**
 * Without a result there are no cells. The neutral and protective cells drop out when their text
 * is empty, as on direct current, while a neutral of "-" on two phase is kept.
 */
export function sectionalAreaCells(form: SectionalAreaForm): readonly ResultCell[] {
  const r = form.calculateResult;
  if (!r) return [];
  const L = sectionalAreaLabels;
  return [
    { label: L.phase, value: r.cableCoreArea, highlight: true },
    ...(r.cableCoreAreaCentre ? [{ label: L.neutral, value: r.cableCoreAreaCentre }] : []),
    ...(r.groundingWireSize ? [{ label: L.protective, value: r.groundingWireSize }] : []),
    { label: L.current, value: r.current },
    { label: L.rating, value: r.currentRating },
    { label: L.dropRate, value: r.voltageDropRate },
    { label: L.loadVoltage, value: r.voltageLoad },
  ];
}

const R = capacityRows;
const iec = R.iecOnly;
const nec = R.necOnly;
/**
 * Locks the power factor row, since direct current has no phase angle.
 */
const isDC = (form: SectionalAreaForm) => entryAt(form.currentType, form.currentTypeIndex)?.option === CurrentType.DIRECT_CURRENT;

/**
 * The caps are derived from the form with the change already applied, because the change may bring
 * a new size list. They are spread last so that the clamped position replaces any position in the
 * change. A handler that replaces the size list without going through here would leave the caps of
 * the old list.
 */
function withCaps(form: SectionalAreaForm, change: Partial<SectionalAreaForm>): Partial<SectionalAreaForm> {
  return { ...change, ...handleMaximumAllowableCableCoreArea({ ...form, ...change }) };
}

/**
 * Used twice, once per standard, so that the cap sits at a different place among the rows. Both
 * rows write the same index, and optionText handles size records and plain labels alike.
 */
const capRow = (show: (f: SectionalAreaForm) => boolean): PickRow<SectionalAreaForm> => ({
  label: sectionalAreaLabels.cap,
  show,
  pick: { index: 'maximumAllowableCableCoreAreaOptionIndex', options: (f) => f.maximumAllowableCableCoreAreaOptions.map(optionText) },
});

const L = sectionalAreaLabels;

/**
 * Ties the form to the page. Each row names the fields it edits, and its onPick returns a partial
 * form holding what follows from the choice. The order of the array is the order of the rows, and
 * a label may appear twice because the two rows show under different standards.
 */
export const sectionalAreaDefinition = definePage({
  name: 'SectionalAreaPage',
  config: sectionalAreaPage,
  kind: featureType.Calculate,
  form: sectionalAreaInitialData,
  rows: [
    {
      label: L.currentType,
      pick: {
        index: 'currentTypeIndex',
        options: (f) => f.currentType,
        // Only the lists follow: a shown result stays until the next calculation.
        onPick: (f, i) => {
          // The conductor column is set before the rebuild because the ampacity list depends on
          // it. Choosing three phase moves it from 0 to 1, and choosing single phase moves it
          // back.
          const cores = { ...f, currentTypeIndex: i, singleCircuitCoreIndex: loadedConductorsFor(f, i) };
          // Under NEC no list is rebuilt for the current type, so the caps are simply derived
          // again from the sizes already there.
          const lists = iec(cores) ? rebuild(cores, handleCableCoreAre) : {};
          const type = entryAt(f.currentType, i)?.option ?? '';
          // The phase angle reset comes last and replaces the typed power factor with the default
          // of the new type, for example 0.8 on three phase.
          return { currentTypeIndex: i, singleCircuitCoreIndex: cores.singleCircuitCoreIndex, ...withCaps(cores, lists), ...phaseAngleReset(type) };
        },
      },
    },
    { label: L.voltage, field: 'voltageUnitValue', unitText: 'V', placeholder: '请输入' },
    { label: L.load, field: 'loadUnitValue', unit: { index: 'loadUnitIndex', options: 'loadUnits' }, placeholder: '请输入' },
    { label: L.powerFactor, field: 'trigonometricTypeValue', placeholder: '请输入', disabled: isDC },
    { label: L.length, field: 'cableLineUnitValue', unit: { index: 'cableLineUnitIndex', options: 'cableLineUnits' }, placeholder: '请输入' },
    { label: L.drop, field: 'voltageDropValue', unit: { index: 'voltageDropOptionIndex', options: 'voltageDropOptions' }, placeholder: '请输入' },
    { slot: 'layingMode', show: iec },
    keepingResult(R.ambient<SectionalAreaForm>(L.ambient, iec)),
    keepingResult(R.soil<SectionalAreaForm>(L.soil)),
    keepingResult(R.material<SectionalAreaForm>(L.material, iec)),
    {
      label: L.insulation,
      show: iec,
      pick: {
        index: 'insulationOptionIndex',
        options: (f) => f.insulationOptions,
        // Insulation affects both the ambient temperature list and the ampacities, so both are
        // rebuilt from the form with the new choice, followed by the caps.
        onPick: (f, i) => {
          const picked = { ...f, insulationOptionIndex: i };
          return { insulationOptionIndex: i, ...withCaps(picked, rebuild(picked, handleTemperatureAmbient, handleCableCoreAre)) };
        },
      },
    },
    keepingResult(
      R.arrangement<SectionalAreaForm>(L.arrangement, (f) => withCaps(f as SectionalAreaForm, rebuild(f as SectionalAreaForm, handleCableCoreAre))),
    ),
    keepingResult(R.circuits<SectionalAreaForm>(L.circuits)),
    keepingResult(R.buriedSpacing<SectionalAreaForm>(L.buriedSpacing)),
    // The search chooses the parallel count, so the choice stands ready whatever it comes to.
    keepingResult(R.parallelGrouping<SectionalAreaForm>(L.parallelGrouping, () => true)),
    capRow(iec),
    { slot: 'smallSizes', show: iec },
    {
      label: L.layingMode,
      show: nec,
      pick: {
        index: 'layingModeOptionIndex',
        options: (f) => f.layingModeOptions.map((k) => k.title),
        // An NEC method can bring a size list of another length, so the lists are initialised
        // again and the cap is clamped. With 21 sizes left, a cap at position 27 moves to 20.
        onPick: (f, i) => {
          const picked = { ...f, layingModeOptionIndex: i };
          return { layingModeOptionIndex: i, ...withCaps(picked, capacityInit(picked)) };
        },
      },
    },
    {
      label: L.ambient,
      show: nec,
      pick: { index: 'temperatureAmbientOptionIndex', options: (f) => f.temperatureAmbientOptions.map((r) => (typeof r === 'string' ? r : r.label)) },
    },
    keepingResult(R.material<SectionalAreaForm>(L.material, nec)),
    keepingResult(R.necColumn<SectionalAreaForm>(L.column)),
    { label: L.style, field: 'style', disabled: true, show: nec, placeholder: '' },
    { label: L.termination, show: nec, pick: { index: 'terminationOptionIndex', options: (f) => f.terminationOptions } },
    capRow(nec),
  ],
  calculate: calculateSectionalArea,
  // A shown result keeps the texts it was computed with; without one they follow the entries.
  process: (form) => (form.calculateResult && form.calcProcess.show ? form.calcProcess : { ...processOf(form), show: false }),
  formulaPanel: { fixed: true, formulaLabel: sectionalAreaFormulas.IEC.label, stepsLabel: '' },
  cells: sectionalAreaCells,
  summary: (form) => (form.calculateResult ? `推荐使用 ${form.calculateResult.cableCoreArea} 截面积电缆` : ''),
  // The scene is drawn from the form's stored result, so later edits to the voltage or load don't
  // move it until the next calculation.
  scene: (form) => sectionalAreaCanvas(form),
  emptyScene: emptySectionalAreaCanvas,
});

/** Positions a tab switch starts again from. */
export const sectionalAreaTabResets = {
  materialOptionIndex: 0,
  insulationOptionIndex: 0,
  singleCircuitCoreIndex: 0,
  conductorOptionIndex: 0,
  pipeCircuitIndex: 0,
  totalConductorOptionIndex: 0,
  maximumOperatingTemperatureOptionIndex: 0,
  maximumAllowableCableCoreAreaOptionIndex: 0,
  buriedSpacingOptionIndex: 0,
  parallelGroupingOptionIndex: 0,
  arrangementOptionIndex: 0,
  terminationOptionIndex: 0,
  calculateResult: null,
} as const;

/**
 * The resets include the cap position, so the new standard's list opens at its largest size, such
 * as 2000 kcmil under NEC. Clearing the result matters because its labels are written in the form
 * of the standard that produced it. The caps come after the tab change since they need the new
 * standard and its sizes.
 */
export function sectionalAreaTab(form: SectionalAreaForm, standard: SectionalAreaForm['currentElectricalSpecification']): Partial<SectionalAreaForm> {
  return withCaps(form, capacityTab(form, standard, sectionalAreaTabResets));
}

/** A method from the picker: the cap back at the largest size, the result gone, the lists rebuilt. */
export function sectionalAreaLayingMode(form: SectionalAreaForm, mode: NonNullable<SectionalAreaForm['layingMode']>): Partial<SectionalAreaForm> {
  // The cap position has to be zeroed here as well as in the returned object. withCaps clamps the
  // position it finds in this form and is spread last, so an old position left here would
  // overwrite the 0 below. The conductor column is taken again from the current type, so a
  // three-phase form keeps its column under the new method.
  const start = { ...form, singleCircuitCoreIndex: loadedConductorsFor(form), maximumAllowableCableCoreAreaOptionIndex: 0 };
  return {
    calculateResult: null,
    maximumAllowableCableCoreAreaOptionIndex: 0,
    ...withCaps(start, { singleCircuitCoreIndex: start.singleCircuitCoreIndex, ...listenLayingMode(start, mode) }),
  };
}

/**
 * Rebuilds the lists for the positions the form already holds and then the caps. It expects the
 * laying method to be set, which is why it runs after the method has been chosen.
 */
export function sectionalAreaInit(form: SectionalAreaForm): Partial<SectionalAreaForm> {
  return withCaps(form, capacityInit(form));
}

/**
 * Lets users of this page take the shared form type from here without importing the row kit.
 */
export type { CapacityForm };
