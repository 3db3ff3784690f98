// The maximum cable length page: the longest run that keeps the drop within the allowed value,
// L = ΔV ÷ (k × I × (R·cosφ + X·sinφ)) with k = √3 on three phase, else 2, in metres and feet, and a
// warning when the size looks too small for the load current.

import { cableLoadCurrent, missingEntry, readCableSupply } from '@/calculator/cable-library/cable-load';
import { cableCoreAreaCollection, cableSizeArea, selectedCableSize } from '@/calculator/cable-library/core-area';
import { calculateMaxCableLength } from '@/calculator/cable-library/voltage-drop';
import { cableCurrentTypeRow, cableSizeRow, conductorRow, coreTypeRow, materialRow } from '@/calculator/page-kits/cable-rows';
import { failureOf, failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { echoEntry } from '@/calculator/format/number-text';
import { writeNumber } from '@/calculator/format/result-writer';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { voltageDropInVolts } from '@/calculator/input/input-values';
import type { NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { isThreePhase } from '@/calculator/solvers/power-input';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import type { VoltageDropOption } from '@/calculator/units/input-lists';
import { entryAt } from '@/calculator/units/unit';
import { lengthUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const maxCableLengthPage = {
  featureKey: 'maximum_cable_length',
  parameterKey: 'lunghezza_massima_cavo',
  formulaPath: '/res/formula/fx/8.html',
  scene: { sceneType: 'max-cable-length', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算最大电缆长度',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

/**
 * The summary label ends in a space because the length is appended straight after it.
 */
export const maxCableLengthLabels = {
  currentType: '电流类型',
  voltage: '电压 U',
  load: '负载',
  powerFactor: '功率因数 cosφ',
  size: '线芯截面积',
  conductors: '并联相导体',
  drop: '电压降 ΔV',
  material: '线芯材料',
  coreType: '电缆类型',
  temperature: '工作温度 T',
  length: '最大长度 L',
  summary: '最大电缆长度 ',
  capacityWarning: '检验电缆容量是否足够与所选负载匹配',
} as const;

/**
 * What the result panel holds after a press. The two lengths and the summary are finished text,
 * while the numeric fields stay unrounded for further use.
 */
export interface MaxCableLengthProcess extends CalcProcessBase {
  readonly lengthM: string;
  readonly lengthFt: string;
  readonly summary: string;
  /** m, not rounded. */
  readonly rawLength: number;
  /**
   * V, as read from the supply entries.
   */
  readonly voltage: number;
  /**
   * The load current in A, before it is shared among parallel conductors.
   */
  readonly current: number;
  readonly currentType: string;
  /**
   * V, also when the drop was entered in percent: 4 % of 230 V is held as 9.2.
   */
  readonly voltageDrop: number;
}

/**
 * The scene's numbers, with the electrical quantities and the length under both a long name and a
 * symbol. Both names of a pair must get the same value. All fields are optional, so an empty
 * object is a valid scene without a result.
 */
export interface MaxCableLengthCanvas {
  readonly length?: number;
  readonly L?: number;
  readonly voltage?: number;
  readonly V?: number;
  readonly voltageDrop?: number;
  readonly deltaV?: number;
  readonly current?: number;
  readonly I?: number;
  readonly currentType?: string;
}

/**
 * Shared by the initial form and the refusals below, hence frozen. A new result has to replace
 * this object, not write into it.
 */
export const emptyMaxCableLengthProcess: MaxCableLengthProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  lengthM: '',
  lengthFt: '',
  summary: '',
  rawLength: 0,
  voltage: 0,
  current: 0,
  currentType: '',
  voltageDrop: 0,
});

export const emptyMaxCableLengthCanvas: MaxCableLengthCanvas = Object.freeze({});

// Every show of the page starts the working temperature at 80 °C.
const afterShow = () => ({ temperatureUnitValue: 80 as NumericEntry });

export const maxCableLengthInputs = ['quantity', 'power', 'phaseAngle', 'temperature', 'cableCoreArea'] as const satisfies readonly InputName[];

/**
 * The spread order matters: the 80 °C of afterShow has to come after the shared input fields to
 * win over their temperature.
 */
export const maxCableLengthInitialData = formWith(maxCableLengthInputs, (fields) => ({
  ...fields,
  ...afterShow(),
  calcProcess: emptyMaxCableLengthProcess,
}));

/**
 * Derived from the initial data, so adding an input group to the list above widens the form type
 * along with it.
 */
export type MaxCableLengthForm = ReturnType<typeof maxCableLengthInitialData>;

/** "L = ΔV / (√3 × I × (Rcosφ + Xsinφ))" on three phase, with 2 otherwise. */
export function maxCableLengthFormula(currentType: string): string {
  // The factor counts the conductors that share the drop: out and back gives 2, a balanced three
  // phase line gives √3. Two phase current takes the 2 as well.
  return `L = ΔV / (${isThreePhase(currentType) ? '√3' : '2'} × I × (Rcosφ + Xsinφ))`;
}

/** The load current a size carries by the rough rule 11.2 × S^0.6118 (S in mm²). */
export function capacityEstimate(area: number): number {
  // For 2.5 mm² this gives 11.2 × 2.5^0.6118 ≈ 19.6 A. It knows nothing of material, temperature
  // or laying, so it only serves the warning and never changes the length.
  return 11.2 * area ** 0.6118;
}

/**
 * Padded to four decimals, so 0.9 reads 0.9000 and the cosφ and sinφ of a step line up.
 */
const four = (v: number) => writeNumber(v, { decimals: 4, pad: true });

export type MaxCableLengthOutcome = CalcOutcome<{ readonly calcProcess: MaxCableLengthProcess }, MaxCableLengthCanvas>;

/**
 * One press of "计算最大电缆长度". Empty entries give "请输入所有参数"; an allowed drop that is not
 * above 0 or not below the voltage gives "电压降数值无效". A size whose rough capacity is below the
 * load current brings a warning over the result.
 */
export function calculateMaxCableLengthPage(form: MaxCableLengthForm): MaxCableLengthOutcome {
  const empty = { calcProcess: emptyMaxCableLengthProcess };
  const title = maxCableLengthPage.failureTitle;
  // Runs before any parsing, so an empty field gets the general message instead of a complaint
  // about one quantity. The power factor is not among the four entries tested here.
  if (missingEntry(form.voltageUnitValue, form.loadUnitValue, form.voltageDropValue, form.temperatureUnitValue)) {
    return refusal(solverMessages.allParameters, title, empty, emptyMaxCableLengthCanvas);
  }
  // The readers and solvers report bad entries by throwing, and the catch below turns that into a
  // refusal. Keep every step that can throw inside this block.
  try {
    // Read once and passed on, so the current, the cable values and the drop rest on the same
    // voltage, temperature and current type.
    const supply = readCableSupply(form);
    const { type, U, triangle } = supply;
    // An index outside the list gives undefined, which the step text below writes as nothing.
    const dropUnit = entryAt(form.voltageDropOptions, form.voltageDropOptionIndex) as VoltageDropOption | undefined;
    // A percentage needs U, so this follows the supply: 4 % of 230 V gives 9.2 V, while 5 V stays
    // 5. The test further down is written as a negation so that NaN is stopped along with zero and
    // negative drops.
    const dV = voltageDropInVolts(form.voltageDropValue, dropUnit, U);
    // Depends on the temperature and current type already read, because both affect the resistance
    // and reactance that limit the run.
    const cable = cableCoreAreaCollection(form, 1, supply.T, type);
    const { I } = cableLoadCurrent(form, supply);
    // No drop, or one against the current, allows no run at all.
    if (!(dV > 0)) throw new SolverError(solverMessages.voltageDrop);
    // Solves the drop formula for the length, in kilometres. With 9.2 V, 9.6618 A and about 8.94 Ω
    // per km for Rcosφ + Xsinφ, it gives 9.2 / (2 × 9.6618 × 8.94) ≈ 0.0532 km.
    const km = calculateMaxCableLength(type, I, U, cable.resistance, cable.reactance, dV, triangle);
    // Kept unrounded from here on; rounding happens only in the texts.
    const metres = 1000 * km;
    const lengthM = writeNumber(metres, 2);
    // Divides the unrounded metres. Starting from the text 53.24 would shift the feet from 174.66
    // to 174.67.
    const lengthFt = writeNumber(metres / lengthUnitTable.ft.mul, 2);
    // Voltage and drop are echoed as entered, with the drop in its own unit, whereas the current
    // and the angle are computed values cut to four decimals.
    const steps = [
      `电流: I = ${writeNumber(I, 4)} A`,
      `电压: U = ${echoEntry(form.voltageUnitValue)} V`,
      `电压降: ΔV = ${echoEntry(form.voltageDropValue)} ${dropUnit ?? ''}`,
      `cosφ = ${four(triangle.cos)}, sinφ = ${four(triangle.sin)}`,
      maxCableLengthFormula(type),
      `L = ${lengthM} m`,
    ];
    // Built only after the length is known, so a throw above never leaves a half-filled result.
    const calcProcess: MaxCableLengthProcess = {
      show: true,
      formula: maxCableLengthFormula(type),
      steps,
      lengthM,
      lengthFt,
      summary: `${maxCableLengthLabels.summary}${lengthM} m / ${lengthFt} ft`,
      rawLength: metres,
      voltage: U,
      current: I,
      currentType: type,
      voltageDrop: dV,
    };
    // The scene takes its length through sceneNumber, while rawLength keeps the plain value.
    const L = sceneNumber(metres);
    const canvas: MaxCableLengthCanvas = { length: L, L, voltage: U, V: U, voltageDrop: dV, deltaV: dV, current: I, I, currentType: type };
    // The estimate looks at the size alone, not at the conductors in parallel.
    const small = capacityEstimate(cableSizeArea(selectedCableSize(form))) < I;
    const notice = small ? { title, message: maxCableLengthLabels.capacityWarning } : undefined;
    // The warning travels with a successful result and does not replace it. A length that is not
    // finite is not reported as a use.
    return success({ calcProcess }, canvas, Number.isFinite(metres), notice);
  } catch (error) {
    // Hands back the same empty panel and scene as the missing-entry refusal, so an earlier length
    // does not stay on show beside the message.
    return failureOf(error, title, empty, emptyMaxCableLengthCanvas);
  }
}

/**
 * An index that matches no type gives false, which leaves the power factor row open for entry.
 */
const isDirectCurrent = (form: MaxCableLengthForm) => entryAt(form.currentType, form.currentTypeIndex)?.option === CurrentType.DIRECT_CURRENT;

export const maxCableLengthDefinition = definePage({
  name: 'MaxCableLengthPage',
  config: maxCableLengthPage,
  kind: featureType.Calculate,
  form: maxCableLengthInitialData,
  rows: [
    cableCurrentTypeRow<MaxCableLengthForm>(maxCableLengthLabels.currentType),
    { label: maxCableLengthLabels.voltage, field: 'voltageUnitValue', unitText: 'V' },
    { label: maxCableLengthLabels.load, field: 'loadUnitValue', unit: { index: 'loadUnitIndex', options: 'loadUnits' } },
    { label: maxCableLengthLabels.powerFactor, field: 'trigonometricTypeValue', disabled: isDirectCurrent },
    cableSizeRow<MaxCableLengthForm>(maxCableLengthLabels.size),
    conductorRow<MaxCableLengthForm>(maxCableLengthLabels.conductors),
    { label: maxCableLengthLabels.drop, field: 'voltageDropValue', unit: { index: 'voltageDropOptionIndex', options: 'voltageDropOptions' } },
    materialRow<MaxCableLengthForm>(maxCableLengthLabels.material),
    coreTypeRow<MaxCableLengthForm>(maxCableLengthLabels.coreType),
    { label: maxCableLengthLabels.temperature, field: 'temperatureUnitValue', unit: { index: 'temperatureUnitIndex', options: 'temperatureUnits' } },
  ],
  onShow: afterShow,
  calculate: calculateMaxCableLengthPage,
  // Both cells carry the same label and differ in unit; only the metres are highlighted.
  cells: ({ calcProcess: c }) => [
    { label: maxCableLengthLabels.length, value: c.lengthM, unit: 'm', highlight: true },
    { label: maxCableLengthLabels.length, value: c.lengthFt, unit: 'ft' },
  ],
  // Taken from the stored result rather than worked out again, so it is empty until a calculation
  // has succeeded.
  summary: (form) => form.calcProcess.summary,
  emptyScene: emptyMaxCableLengthCanvas,
});
