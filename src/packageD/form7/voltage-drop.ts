// The voltage-drop page: the drop of an AC cable run from the supply voltage, the load and its
// power factor, and the selected cable at its working temperature (for NEC sizes the AC column).
// ΔV = k × I × (R·cosφ + X·sinφ) × L with k = √3 on three phase, else 2.

import { cableLoadCurrent, missingEntry, readCableSupply } from '@/calculator/cable-library/cable-load';
import { cableCoreAreaCollection, cableLineLength } from '@/calculator/cable-library/core-area';
import { calculateVoltageDrop } from '@/calculator/cable-library/voltage-drop';
import { cableCurrentTypeRow, cableLengthRow, cableSizeRow, conductorRow, coreTypeRow, materialRow } from '@/calculator/page-kits/cable-rows';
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
import { definePage } from '@/calculator/frame/page-definition';
import { splitFormatted } from '@/calculator/format/number-text';
import { writeNumber, writePrecise } from '@/calculator/format/result-writer';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { isThreePhase, sqrt3Text } from '@/calculator/solvers/power-input';
import type { TriangleCollection } from '@/calculator/solvers/phase-angle';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { currentTypeOptionsFor } from '@/calculator/units/current-type';
import { PowerKind, powerKindOfUnit } from '@/calculator/units/power-kind';
import { type Unit } from '@/calculator/units/unit';
import { voltageUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const voltageDropPage = {
  featureKey: 'voltage_drop',
  parameterKey: 'calcolo_caduta',
  formulaPath: '/res/formula/fx/7.html',
  scene: { sceneType: 'voltage-drop', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

/**
 * `loadVoltage` ends in a colon and a space because the summary is built by appending the voltage
 * directly to it.
 */
export const voltageDropLabels = {
  currentType: '电流类型',
  voltage: '电压',
  load: '负载',
  powerFactor: '功率因数',
  size: '线芯截面积',
  conductors: '并联相导体',
  length: '线长',
  material: '线芯',
  coreType: '电缆类型',
  temperature: '工作温度',
  drop: '电压降',
  rate: '压降率',
  loadVoltage: '负载电压: ',
} as const;

export interface VoltageDropProcess extends CalcProcessBase {
  readonly result: string;
  readonly resultValue: string;
  readonly resultUnit: string;
  /**
   * The percent sign is part of the text ("3.638%"), which is why the rate cell has no unit.
   */
  readonly rateValue: string;
  /** V, not rounded. */
  readonly voltageDropRaw: number;
  readonly voltageLoadVal: number;
  readonly sourceVoltageVal: number;
}

/**
 * The rate is in percent, 3.638 and not 0.03638; the three voltages are in V.
 */
export interface VoltageDropCanvas {
  readonly voltageDrop: number;
  readonly voltageDropRate: number;
  readonly voltageLoad: number;
  readonly sourceVoltage: number;
}

/**
 * Shared by the initial data and every refusal. Only the top level is frozen, so `steps` must be
 * treated as read-only.
 */
export const emptyVoltageDropProcess: VoltageDropProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  resultValue: '',
  resultUnit: '',
  rateValue: '',
  voltageDropRaw: 0,
  voltageLoadVal: 0,
  sourceVoltageVal: 0,
});

export const emptyVoltageDropCanvas: VoltageDropCanvas = Object.freeze({ voltageDrop: 0, voltageDropRate: 0, voltageLoad: 0, sourceVoltage: 0 });

export const voltageDropInputs = ['quantity', 'power', 'phaseAngle', 'temperature', 'cableCoreArea'] as const satisfies readonly InputName[];

/** The page's data: the input mixins' fields and the last result. */
export const voltageDropInitialData = formWith(voltageDropInputs, (fields) => ({
  ...fields,
  ...afterShow(),
  calcProcess: emptyVoltageDropProcess,
}));

/**
 * Derived from the initial data, so a field added there becomes part of the form type without a
 * second declaration.
 */
export type VoltageDropForm = ReturnType<typeof voltageDropInitialData>;

// Each show offers the three AC types with single phase picked, and a working temperature of 70 °C.
function afterShow() {
  // Used both for the initial data and as the page's `onShow`, so it returns only the fields to be
  // set on each show; adding an entry here would reset it every time. As a function declaration it
  // is hoisted and can be used by code above it. The casts keep the field types wide: a plain 70
  // would be inferred as a number and reject typed text.
  return { currentType: currentTypeOptionsFor('DC'), currentTypeIndex: 0 as PickerIndex, temperatureUnitValue: 70 as NumericEntry };
}

/**
 * Limits the automatic choice of unit to these three.
 */
const voltUnits = [voltageUnitTable.mV, voltageUnitTable.V, voltageUnitTable.kV];

/** A voltage as the page writes it: 3 decimals at most in mV, V or kV ("8.368 V", "42.173 mV"). */
export function voltageText(volts: number): string {
  return formatAutoUnit(volts, voltageUnitTable.V, voltUnits);
}

/** The current line of the steps, by the kind of load: a power of each kind, or the current itself. */
export function currentStep(type: string, unit: Unit, load: number, U: number, t: TriangleCollection, current: number): string {
  const I = writeNumber(current, 3) + 'A';
  const three = isThreePhase(type);
  // √3 stays a symbol in this line, while the drop line with numbers writes it out as a decimal.
  const u = three ? `√3 × ${writePrecise(U)}` : writePrecise(U);
  const p = writePrecise(load);
  // `load` must already be in the base unit, since it is divided by volts: 2 kW comes in as 2000
  // and gives "2000 ÷ (230 × 0.9)".
  switch (powerKindOfUnit(unit.name)) {
    case PowerKind.ACTIVE:
      return `I = ${p} ÷ (${u} × ${writePrecise(t.cos)}) = ${I}`;
    case PowerKind.APPARENT:
      // Brackets are needed only when the divisor is a product: 10000 ÷ (√3 × 400) on three phase,
      // but 2000 ÷ 230 otherwise.
      return three ? `I = ${p} ÷ (${u}) = ${I}` : `I = ${p} ÷ ${u} = ${I}`;
    case PowerKind.REACTIVE:
      return `I = ${p} ÷ (${u} × ${writePrecise(t.sin)}) = ${I}`;
    // A load unit that is not a power means that the current itself was entered, so there is no
    // division to show.
    default:
      return `I = ${I}`;
  }
}

export type VoltageDropOutcome = CalcOutcome<{ readonly calcProcess: VoltageDropProcess }, VoltageDropCanvas>;

/**
 * One press of "计算". Empty entries give "请输入所有参数"; then the power factor, the load
 * ("电压数值无效", "功率数值无效", "功率因数数值无效") and the length ("长度数值无效") are checked.
 * A drop that reaches the supply is the supply voltage. Every refusal takes the old result away.
 */
export function calculateVoltageDropPage(form: VoltageDropForm): VoltageDropOutcome {
  const empty = { calcProcess: emptyVoltageDropProcess };
  const title = voltageDropPage.failureTitle;
  // Checked before anything is computed, so one empty field gives the general message even if
  // another holds a bad number. The power factor is not in this list; a bad one is caught inside
  // the `try` below.
  if (missingEntry(form.voltageUnitValue, form.loadUnitValue, form.cableLineUnitValue, form.temperatureUnitValue)) {
    return refusal(solverMessages.allParameters, title, empty, emptyVoltageDropCanvas);
  }
  try {
    // The calls below report bad entries by throwing, so their order decides which message appears
    // when several entries are wrong. The supply comes first also because the cable and load calls
    // take their values from it.
    const supply = readCableSupply(form);
    const { type, U, triangle } = supply;
    const L = cableLineLength(form);
    const cable = cableCoreAreaCollection(form, 1, supply.T, type);
    const { unit, I } = cableLoadCurrent(form, supply);
    // Resistance and reactance are per metre and `L` is in metres. For 230 V, 2000 W and 50 m of
    // 2.5 mm² copper: 2 × 9.662 × (0.009548 × 0.9 + 0.000155 × 0.43589) × 50 is about 8.368 V.
    const d = calculateVoltageDrop(type, I, U, cable.resistance, cable.reactance, L, triangle);
    const dropText = voltageText(d.voltage_drop);
    const written = splitFormatted(dropText, 'V');
    // A drop that takes the whole supply leaves exactly 0. It is written out directly, so no unit
    // has to be chosen automatically for zero.
    const loadText = d.voltage_load === 0 ? '0 V' : voltageText(d.voltage_load);
    const rateValue = writeNumber(d.voltage_drop_rate, 3) + '%';
    // The number as typed, before its unit is applied, because the first step prints it beside
    // that unit ("P = 2kW").
    const entry = writeNumber(readNumber(form.loadUnitValue), 3);
    // `k` is the figure for the line with numbers ("1.7321" on three phase) and `kName` the symbol
    // for the formula line; both read 2 otherwise.
    const k = isThreePhase(type) ? sqrt3Text : '2';
    const kName = isThreePhase(type) ? '√3' : '2';
    // These roundings are for the step text only; the drop was computed from the full values. Six
    // decimals per metre match about three per kilometre, so 9.5481 Ω/km reads 0.009548.
    const r = writeNumber(cable.resistance, 6);
    const x = writeNumber(cable.reactance, 6);
    // The order matters: the tests read the lines by position, with the load first, the voltage
    // second, the current fifth and the two drop lines last.
    const steps = [
      '负载: ' + (unit.name === 'A' ? `I = ${entry}A` : `P = ${entry}${unit.name}`),
      `电压: U = ${writePrecise(U)}V`,
      `功率因数: cosφ = ${writePrecise(triangle.cos)}, sinφ = ${writePrecise(triangle.sin)}`,
      `导线: R = ${writeNumber(1000 * cable.resistance, 4)}Ω/km, X = ${writeNumber(1000 * cable.reactance, 4)}Ω/km, L = ${writePrecise(L)}m`,
      currentStep(type, unit, readNumber(form.loadUnitValue) * unit.mul, U, triangle, I),
      `ΔV = ${kName} × I × (R·cosφ + X·sinφ) × L`,
      `ΔV = ${k} × ${writeNumber(I, 3)} × (${r}×${writePrecise(triangle.cos)} + ${x}×${writePrecise(triangle.sin)}) × ${writePrecise(L)} = ${writeNumber(d.voltage_drop, 4)}V`,
    ];
    const calcProcess: VoltageDropProcess = {
      show: true,
      formula: 'ΔV = ' + dropText,
      steps,
      result: voltageDropLabels.loadVoltage + loadText,
      resultValue: written.value,
      resultUnit: written.unit,
      rateValue,
      voltageDropRaw: d.voltage_drop,
      voltageLoadVal: d.voltage_load,
      sourceVoltageVal: U,
    };
    // The rate is read back from its text without the percent sign, so the scene shows the same
    // rounded figure as the cell. `|| 0` turns an unreadable number into 0. The voltages are
    // passed on unrounded.
    const canvas: VoltageDropCanvas = {
      voltageDrop: d.voltage_drop,
      voltageDropRate: readNumber(rateValue.slice(0, -1)) || 0,
      voltageLoad: d.voltage_load,
      sourceVoltage: U,
    };
    return success({ calcProcess }, canvas);
  } catch (error) {
    // Anything thrown above ends here with the empty process and scene, so a failed run never
    // leaves part of a result behind.
    return failureOf(error, title, empty, emptyVoltageDropCanvas);
  }
}

export const voltageDropDefinition = definePage({
  name: 'VoltageDropPage',
  config: voltageDropPage,
  kind: featureType.Calculate,
  form: voltageDropInitialData,
  rows: [
    cableCurrentTypeRow<VoltageDropForm>(voltageDropLabels.currentType),
    { label: voltageDropLabels.voltage, field: 'voltageUnitValue', unit: { index: 'voltageUnitIndex', options: 'voltageUnits' } },
    { label: voltageDropLabels.load, field: 'loadUnitValue', unit: { index: 'loadUnitIndex', options: 'loadUnits' } },
    { label: voltageDropLabels.powerFactor, field: 'trigonometricTypeValue' },
    cableSizeRow<VoltageDropForm>(voltageDropLabels.size),
    conductorRow<VoltageDropForm>(voltageDropLabels.conductors),
    cableLengthRow<VoltageDropForm>(voltageDropLabels.length),
    materialRow<VoltageDropForm>(voltageDropLabels.material),
    coreTypeRow<VoltageDropForm>(voltageDropLabels.coreType),
    { label: voltageDropLabels.temperature, field: 'temperatureUnitValue', unitText: '°C' },
  ],
  onShow: afterShow,
  calculate: calculateVoltageDropPage,
  // The unit falls back to V while the process is empty. The drop may be in mV, so its value must
  // be shown with `resultUnit`.
  cells: ({ calcProcess: c }) => [
    { label: voltageDropLabels.drop, value: c.resultValue, unit: c.resultUnit || 'V', highlight: true },
    { label: voltageDropLabels.rate, value: c.rateValue },
  ],
  // The summary is the voltage left at the load, not the drop, which has its own cell.
  summary: (form) => form.calcProcess.result,
  emptyScene: emptyVoltageDropCanvas,
});
