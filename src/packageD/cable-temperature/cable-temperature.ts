// The cable temperature page: the working temperature of a cable from its load, by
// T = (I/Ic)² × (Tmax − Tamb) + Tamb with Ic the carrying capacity of the chosen cable.
import { cableLoadCurrent, missingEntry } from '@/calculator/cable-library/cable-load';
import {
  allowedCarryingCapacity,
  carryingCapacityInput,
  carryingCapacityFields,
  clampIndex,
  handleCableCoreAre,
  handleTemperatureAmbient,
  isNec,
  rebuild,
  selectedInsulation,
} from '@/calculator/cable-library/carrying-capacity';
import { Insulation } from '@/calculator/core/constants';
import { capacityInit, capacityRows, capacityTab, keepingResult, listenLayingMode, type CapacityForm } from '@/calculator/page-kits/capacity-rows';
import { failureOf, failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { optionText, pickedText } from '@/calculator/frame/options';
import { definePage, type PickRow } from '@/calculator/frame/page-definition';
import { operandText, writeNumber } from '@/calculator/format/result-writer';
import { phaseAngleReset, readCurrentType, readPhaseAngle, readVoltage } from '@/calculator/input/input-pair';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { isThreePhase } from '@/calculator/solvers/power-input';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { entryAt, type Unit } from '@/calculator/units/unit';
import { allPowerUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const cableTemperaturePage = {
  featureKey: 'cable_temperature',
  parameterKey: 'calcolo_temperatura_cavo_',
  formulaPath: '/res/formula/fx/cable-temperature.html',
  scene: { sceneType: 'cable-temperature', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算电缆温度',
  hint: '点击下方按钮开始计算',
  failureTitle: failureTitles.caution,
  initFeatureOnShow: true,
} as const satisfies CalcPageConfig;

export const cableTemperatureLabels = {
  currentType: '电流类型',
  voltage: '电压',
  load: '负载',
  powerFactor: '功率因数',
  layingMode: '敷设方式',
  material: '线芯',
  insulation: '绝缘',
  size: '线芯截面积',
  groundTemperature: '地面温度',
  necSize: '最大允许线芯截面积',
  column: '电缆额定最高工作温度',
  style: '类型',
  ambient: '环境温度',
  formulaBlock: '温度公式',
  stepsBlock: '推导过程',
  main: '电缆温度 T',
  fahrenheit: '温度（℉）',
} as const;

export const cableTemperatureFormula = 'T = (I/Ic)² × (Tmax − Tamb) + Tamb';

export interface CableTemperatureSubItem {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
}

export interface CableTemperatureProcess extends CalcProcessBase {
  readonly summary: string;
  readonly mainLabel: string;
  readonly mainVal: string;
  readonly mainUnit: string;
  readonly subItems: readonly CableTemperatureSubItem[];
}

export interface CableTemperatureCanvas {
  readonly temperature: number;
  readonly maxTemperature: number;
  readonly ambientTemperature: number;
  readonly current: number;
  readonly carrying: number;
  readonly T: number;
  readonly Tmax: number;
  readonly Tamb: number;
  readonly I: number;
  readonly Ic: number;
}

export const emptyCableTemperatureProcess: CableTemperatureProcess = Object.freeze({
  show: false,
  formula: cableTemperatureFormula,
  steps: [],
  summary: '',
  mainLabel: cableTemperatureLabels.main,
  mainVal: '',
  mainUnit: '℃',
  subItems: [],
});

export function cableTemperatureCanvas(T: number, Tmax: number, Tamb: number, I: number, Ic: number): CableTemperatureCanvas {
  const [t, max, amb, i, ic] = [T, Tmax, Tamb, I, Ic].map(sceneNumber);
  return { temperature: t, maxTemperature: max, ambientTemperature: amb, current: i, carrying: ic, T: t, Tmax: max, Tamb: amb, I: i, Ic: ic };
}

export const emptyCableTemperatureCanvas = Object.freeze(cableTemperatureCanvas(0, 0, 0, 0, 0));

/** W, kW, A and HP. */
export const cableTemperatureLoadUnits: readonly Unit[] = Object.freeze([
  allPowerUnitTable.W,
  allPowerUnitTable.kW,
  allPowerUnitTable.A,
  allPowerUnitTable.HP,
]);

export const cableTemperatureInputs = ['quantity', 'cableCoreArea', 'power', 'phaseAngle'] as const satisfies readonly InputName[];

export const cableTemperatureInitialData = formWith(cableTemperatureInputs, (fields) => ({
  ...fields,
  ...carryingCapacityFields(),
  loadUnits: cableTemperatureLoadUnits,
  maximumAllowableCableCoreAreaOptions: [] as CapacityForm['cableCoreAreaOptions'],
  maximumAllowableCableCoreAreaOptionIndex: 0 as number,
  scmT: 0,
  scmTmax: 0,
  scmTamb: 0,
  scmI: 0,
  scmIc: 0,
  calcProcess: emptyCableTemperatureProcess,
}));

export type CableTemperatureForm = ReturnType<typeof cableTemperatureInitialData>;

/**
 * The first run of two or more digits that starts with 1 to 9, as an integer: "30°C (86°F)" is 30,
 * "75 °C (167 °F)" 75. A label without one fails with "参数错误".
 */
export function parseLabelNumber(label: string): number {
  const m = /[1-9]\d+/.exec(label);
  if (!m) throw new SolverError(solverMessages.labelNumber);
  return Number(m[0]);
}

/**
 * The size list the page shows follows the mixin's list; a position the shorter new list does not
 * hold moves to its last size, so the picker shows the size the calculation uses.
 */
export function handleMaximumAllowableCableCoreArea(form: CableTemperatureForm): Partial<CableTemperatureForm> {
  const options = form.cableCoreAreaOptions;
  return {
    maximumAllowableCableCoreAreaOptions: options,
    maximumAllowableCableCoreAreaOptionIndex: clampIndex(form.maximumAllowableCableCoreAreaOptionIndex, options.length),
  };
}

/** Loaded conductors follow the current type: three on three phase, else two. */
function loadedConductorsFor(form: CableTemperatureForm): number {
  return isThreePhase(entryAt(form.currentType, form.currentTypeIndex)?.option ?? '') ? 1 : 0;
}

/** The highest conductor temperature: 70 °C for PVC, 90 °C for XLPE/EPR, the column under NEC. */
export function maximumTemperature(form: CableTemperatureForm): number {
  if (isNec(form)) return parseLabelNumber(pickedText(form.maximumOperatingTemperatureOptions, form.maximumOperatingTemperatureOptionIndex));
  return selectedInsulation(form).option === Insulation.PVC ? 70 : 90;
}

export function ambientLabel(form: CableTemperatureForm): string {
  const row = form.temperatureAmbientOptions[Number(form.temperatureAmbientOptionIndex)];
  if (row === undefined) return '';
  return typeof row === 'string' ? row : row.label_cable;
}

export type CableTemperatureOutcome = CalcOutcome<
  { readonly calcProcess: CableTemperatureProcess } & Partial<CableTemperatureForm>,
  CableTemperatureCanvas
>;

/**
 * One press of "计算电缆温度". Empty entries give "请输入所有参数", then the load checks. A cable the
 * tables give no capacity for is refused: the formula would divide by 0 A.
 */
export function calculateCableTemperature(form: CableTemperatureForm): CableTemperatureOutcome {
  const empty = { calcProcess: { ...form.calcProcess, show: false }, scmT: 0 };
  const title = cableTemperaturePage.failureTitle;
  if (missingEntry(form.voltageUnitValue, form.loadUnitValue))
    return refusal(solverMessages.allParameters, title, empty, emptyCableTemperatureCanvas);
  try {
    const type = readCurrentType(form).option;
    const U = readVoltage(form);
    const triangle = readPhaseAngle(form);
    const { unit, I } = cableLoadCurrent(form, { type, U, T: 0, triangle });
    // Kept inside the list by every rebuild; clamped here too so no position reads as a missing size.
    const size = clampIndex(form.maximumAllowableCableCoreAreaOptionIndex, form.maximumAllowableCableCoreAreaOptions.length);
    const input = carryingCapacityInput(
      { ...form, singleCircuitCoreIndex: loadedConductorsFor(form) },
      { cableCoreAreaIndex: size, conductorNumber: 1, pipeCircuitIndex: 0, totalConductor: form.totalConductorOptions[0] },
    );
    const Ic = allowedCarryingCapacity(form.currentElectricalSpecification, input);
    const Tamb = parseLabelNumber(ambientLabel(form));
    const Tmax = maximumTemperature(form);
    const ratio = I / Ic;
    const T = ratio * ratio * (Tmax - Tamb) + Tamb;
    const C = `${writeNumber(T, 1)} °C`;
    const F = `${writeNumber(1.8 * T + 32, 1)} °F`;
    const calcProcess: CableTemperatureProcess = {
      show: true,
      formula: cableTemperatureFormula,
      steps: [
        `I = 负载(${unit.name}) 换算 → ${writeNumber(I, 2)} A`,
        `Ic = 载流量(敷设/绝缘/截面积) = ${writeNumber(Ic, 2)} A`,
        `T = (I/Ic)² × (Tmax − Tamb) + Tamb = (${writeNumber(ratio, 2)})² × (${writeNumber(Tmax)} − ${operandText(writeNumber(Tamb))}) + ${operandText(writeNumber(Tamb))}`,
        `T = ${C} / ${F}`,
      ],
      summary: `电缆温度 T = ${C}`,
      mainLabel: cableTemperatureLabels.main,
      mainVal: C,
      mainUnit: '',
      subItems: [{ label: cableTemperatureLabels.fahrenheit, value: F, unit: '' }],
    };
    const canvas = cableTemperatureCanvas(T, Tmax, Tamb, I, Ic);
    return success({ calcProcess, scmT: canvas.T, scmTmax: canvas.Tmax, scmTamb: canvas.Tamb, scmI: canvas.I, scmIc: canvas.Ic }, canvas);
  } catch (error) {
    return failureOf(error, title, empty, emptyCableTemperatureCanvas);
  }
}

const R = capacityRows;
const iec = R.iecOnly;
const nec = R.necOnly;
const isDC = (form: CableTemperatureForm) => entryAt(form.currentType, form.currentTypeIndex)?.option === CurrentType.DIRECT_CURRENT;

/** The shown result and the scene go, the size list follows the new lists. */
function afterLayingChange(form: CableTemperatureForm, change: Partial<CableTemperatureForm>): Partial<CableTemperatureForm> {
  const next = { ...form, ...change };
  return { ...change, ...handleMaximumAllowableCableCoreArea(next) };
}

const sizeRow = (label: string, show: (f: CableTemperatureForm) => boolean): PickRow<CableTemperatureForm> => ({
  label,
  show,
  pick: { index: 'maximumAllowableCableCoreAreaOptionIndex', options: (f) => f.maximumAllowableCableCoreAreaOptions.map(optionText) },
});

export const cableTemperatureDefinition = definePage({
  name: 'CableTemperaturePage',
  config: cableTemperaturePage,
  kind: featureType.Calculate,
  form: cableTemperatureInitialData,
  rows: [
    {
      label: cableTemperatureLabels.currentType,
      pick: {
        index: 'currentTypeIndex',
        options: (f) => f.currentType,
        onPick: (f, i) => {
          const picked = { ...f, currentTypeIndex: i };
          const cores = { ...picked, singleCircuitCoreIndex: loadedConductorsFor(picked) };
          const lists = iec(cores) ? rebuild(cores, handleCableCoreAre) : {};
          const type = entryAt(f.currentType, i)?.option ?? '';
          return {
            currentTypeIndex: i,
            singleCircuitCoreIndex: cores.singleCircuitCoreIndex,
            ...afterLayingChange(cores, lists),
            ...phaseAngleReset(type),
          };
        },
      },
    },
    { label: cableTemperatureLabels.voltage, field: 'voltageUnitValue', unitText: 'V', placeholder: '请输入电压' },
    { label: cableTemperatureLabels.load, field: 'loadUnitValue', unit: { index: 'loadUnitIndex', options: 'loadUnits' }, placeholder: '请输入负载' },
    { label: cableTemperatureLabels.powerFactor, field: 'trigonometricTypeValue', placeholder: '请输入功率因数', disabled: isDC },
    { slot: 'layingMode', show: iec },
    keepingResult(R.material<CableTemperatureForm>(cableTemperatureLabels.material, iec)),
    {
      label: cableTemperatureLabels.insulation,
      show: iec,
      pick: {
        index: 'insulationOptionIndex',
        options: (f) => f.insulationOptions,
        onPick: (f, i) => {
          const picked = { ...f, insulationOptionIndex: i };
          return { insulationOptionIndex: i, ...afterLayingChange(picked, rebuild(picked, handleTemperatureAmbient, handleCableCoreAre)) };
        },
      },
    },
    sizeRow(cableTemperatureLabels.size, iec),
    keepingResult(R.ambient<CableTemperatureForm>(cableTemperatureLabels.groundTemperature, iec)),
    {
      label: cableTemperatureLabels.layingMode,
      show: nec,
      pick: {
        index: 'layingModeOptionIndex',
        options: (f) => f.layingModeOptions.map((k) => k.title),
        // The size position stays where it was.
        onPick: (f, i) => {
          const picked = { ...f, layingModeOptionIndex: i };
          return { layingModeOptionIndex: i, ...afterLayingChange(picked, capacityInit(picked)) };
        },
      },
    },
    sizeRow(cableTemperatureLabels.necSize, nec),
    keepingResult(R.necColumn<CableTemperatureForm>(cableTemperatureLabels.column)),
    { label: cableTemperatureLabels.style, field: 'style', disabled: true, show: nec, placeholder: '' },
    keepingResult(R.material<CableTemperatureForm>(cableTemperatureLabels.material, nec)),
    {
      label: cableTemperatureLabels.ambient,
      show: nec,
      pick: {
        index: 'temperatureAmbientOptionIndex',
        options: (f) => f.temperatureAmbientOptions.map((r) => (typeof r === 'string' ? r : r.label_cable)),
      },
    },
  ],
  onShow: () => ({ loadUnits: cableTemperatureLoadUnits, temperatureAmbientOptionIndex: 4 }),
  calculate: calculateCableTemperature,
  formulaPanel: { formulaLabel: cableTemperatureLabels.formulaBlock, stepsLabel: cableTemperatureLabels.stepsBlock },
  cells: ({ calcProcess: c }) => [
    { label: c.mainLabel, value: c.mainVal, unit: c.mainUnit, highlight: true },
    ...c.subItems.map((s) => ({ label: s.label, value: s.value, unit: s.unit })),
  ],
  summary: (form) => form.calcProcess.summary,
  scene: (form) => cableTemperatureCanvas(form.scmT, form.scmTmax, form.scmTamb, form.scmI, form.scmIc),
  emptyScene: emptyCableTemperatureCanvas,
});

/** Positions and scene values a tab switch starts again from. */
export const cableTemperatureTabResets = {
  materialOptionIndex: 0,
  insulationOptionIndex: 0,
  maximumOperatingTemperatureOptionIndex: 0,
  maximumAllowableCableCoreAreaOptionIndex: 0,
  scmT: 0,
  scmTmax: 0,
  scmTamb: 0,
  scmI: 0,
  scmIc: 0,
} as const;

/** A tab tapped: the shared switch, with the page's size list following the new lists. */
export function cableTemperatureTab(
  form: CableTemperatureForm,
  standard: CableTemperatureForm['currentElectricalSpecification'],
): Partial<CableTemperatureForm> {
  const change = capacityTab(form, standard, cableTemperatureTabResets);
  return afterLayingChange(form, change);
}

/** A method from the picker: the size starts again at the first, the result and the scene's temperature go. */
export function cableTemperatureLayingMode(
  form: CableTemperatureForm,
  mode: NonNullable<CableTemperatureForm['layingMode']>,
): Partial<CableTemperatureForm> {
  const cores = { ...form, singleCircuitCoreIndex: loadedConductorsFor(form), maximumAllowableCableCoreAreaOptionIndex: 0 };
  return {
    maximumAllowableCableCoreAreaOptionIndex: 0,
    scmT: 0,
    ...afterLayingChange(cores, { singleCircuitCoreIndex: cores.singleCircuitCoreIndex, ...listenLayingMode(cores, mode) }),
  };
}

/** The page's `init` after the picker reloaded its list. */
export function cableTemperatureInit(form: CableTemperatureForm): Partial<CableTemperatureForm> {
  return afterLayingChange(form, capacityInit(form));
}
