// The busbar carrying-capacity page: shape, size, material, bars in parallel and the installation
// give the continuous current of the bar.
import { cableCoreAreaFields, selectedMaterial } from '@/calculator/cable-library/core-area';
import { missingEntry } from '@/calculator/cable-library/cable-load';
import { failureOf, failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type PickerIndex } from '@/calculator/frame/outcome';
import { definePage, type PickRow } from '@/calculator/frame/page-definition';
import { writeNumber, writePrecise } from '@/calculator/format/result-writer';
import { typedEntry } from '@/calculator/format/number-text';
import { convertAndFormat } from '@/calculator/format/unit-format';
import { trimFixed } from '@/calculator/format/trim-fixed';
import type { NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { convertUnit, entryAt, type Unit } from '@/calculator/units/unit';
import { currentUnitTable, lengthUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';
import { BusbarCapacity } from './busbar';

export const busbarPage = {
  featureKey: 'carrying_capacity_of_master_conductor',
  parameterKey: 'portata_barre',
  formulaPath: '/res/formula/fx/17.html',
  scene: { sceneType: 'master-conductor', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算载流量',
  hint: '输入参数后点击计算按钮',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const busbarLabels = {
  shape: '形状',
  width: '宽度',
  diameter: '直径',
  thickness: '厚度',
  material: '缆芯材料',
  currentType: '电流类型',
  parallel: '母线并联',
  space: '线间距',
  temperature: '环境温度',
  excess: '超出室温',
  ventilate: '通风',
  position: '位置',
  surface: '表面状态',
  result: '载流量',
  shapeCell: '形状',
  materialCell: '材料',
} as const;

export const busbarMessages = {
  width: solverMessages.busbarWidth,
  thickness: solverMessages.busbarThickness,
  space: solverMessages.busbarSpace,
  allParameters: solverMessages.allParameters,
} as const;

/** The formula computed: θ the rise in K, A the section in cm², p the perimeter in cm, K the factors. */
export function busbarFormula(shapeIndex: number): string {
  const k = shapeIndex === 1 ? 0.36 : 0.39;
  return `I = 24.9 × θ^0.61 × A^0.5 × p^${k} ÷ √(1 + (θ + 25)·α·ρ) × K`;
}

const temperatures = [20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100];
const celsiusLabel = (c: number) => `${c}°C (${Math.round(c * 1.8 + 32)}°F)`;
const lengthUnits: readonly Unit[] = Object.freeze([lengthUnitTable.mm, lengthUnitTable.in]);

export interface BusbarProcess {
  readonly show: boolean;
  readonly formula: string;
  readonly steps: readonly string[];
  readonly currentValue: string;
  readonly currentUnit: string;
  readonly summary: string;
  readonly rawValue: number;
}

const emptyProcess: BusbarProcess = Object.freeze({
  show: false,
  formula: busbarFormula(0),
  steps: [],
  currentValue: '',
  currentUnit: 'A',
  summary: '',
  rawValue: 0,
});

export function busbarInitialData() {
  const cable = cableCoreAreaFields();
  return {
    materialOptions: cable.materialOptions,
    materialOptionIndex: 0 as PickerIndex,
    conductorOptions: cable.conductorOptions.slice(0, -1),
    conductorOptionIndex: 0 as PickerIndex,
    shapeOptions: ['扁排', '圆', '方'],
    shapeOptionIndex: 0 as PickerIndex,
    widthValue: '' as NumericEntry,
    thicknessValue: '' as NumericEntry,
    spaceValue: '' as NumericEntry,
    widthOptions: lengthUnits,
    thicknessOptions: lengthUnits,
    spaceOptions: lengthUnits,
    widthOptionIndex: 0 as PickerIndex,
    thicknessOptionIndex: 0 as PickerIndex,
    spaceOptionIndex: 0 as PickerIndex,
    currentTypeOptions: ['直流电流', '交流电流'],
    currentTypeOptionIndex: 1 as PickerIndex,
    temperatureOptions: temperatures.map(celsiusLabel),
    temperatureOptionIndex: 5 as PickerIndex,
    excessTemperatureOptions: [30, 35, 40, 45, 50].map(celsiusLabel),
    excessTemperatureOptionIndex: 0 as PickerIndex,
    ventilateOptions: ['内部-不透气', '内部-透气', '外部-正常通风'],
    ventilateOptionIndex: 0 as PickerIndex,
    positionOptions: ['垂直', '横'],
    positionOptionIndex: 0 as PickerIndex,
    surfaceOptions: ['粗糙', '漆黑'],
    surfaceOptionIndex: 0 as PickerIndex,
    calcProcess: emptyProcess,
  };
}

export type BusbarForm = ReturnType<typeof busbarInitialData>;

export interface BusbarCanvas {
  readonly current?: number;
  readonly I?: number;
  readonly shapeIndex?: number;
  readonly material?: string;
  readonly currentType?: string;
}

const at = (index: PickerIndex) => Number(index) || 0;
const isFlat = (f: BusbarForm) => at(f.shapeOptionIndex) === 0;
const isParallel = (f: BusbarForm) => at(f.conductorOptionIndex) > 0;
const label = (list: readonly string[], index: PickerIndex) => list[at(index)] ?? '';
const unitName = (list: readonly Unit[], index: PickerIndex) => (entryAt(list, index) ?? list[0]).name;

function toCm(value: NumericEntry, units: readonly Unit[], index: PickerIndex): number {
  return convertUnit(value, entryAt(units, index) ?? units[0], lengthUnitTable.cm);
}

export function busbarCanvas(form: BusbarForm): BusbarCanvas {
  if (!form.calcProcess.show) return {};
  const I = sceneNumber(form.calcProcess.rawValue);
  return {
    current: I,
    I,
    shapeIndex: at(form.shapeOptionIndex),
    material: selectedMaterial(form)?.label ?? 'copper',
    currentType: at(form.currentTypeOptionIndex) === 0 ? 'DC' : 'AC',
  };
}

/** The two lines of the computation: I0 with its figures, and the factor K. */
export function busbarFormulaSteps(bar: BusbarCapacity, material: { readonly temperature: number }): string[] {
  const theta = bar.handleExcessTemperature();
  const w = (v: number) => writeNumber(v, 4);
  return [
    `I₀ = 24.9 × ${w(theta)}^0.61 × ${w(bar.handleSquare())}^0.5 × ${w(bar.handlePerimeter())}^${bar.perimeterExponent()} ÷ √(1 + (${w(theta)} + 25) × ${writePrecise(material.temperature)} × ${writePrecise(bar.resistivity())}) = ${writeNumber(bar.baseCurrent(), 2)} A`,
    `K = ${w(bar.factor())}`,
  ];
}

export function busbarSteps(form: BusbarForm, amperes: number, formulaSteps: readonly string[] = []): string[] {
  const f = form;
  const size = isFlat(f)
    ? [
        `宽度: ${typedEntry(f.widthValue)} ${unitName(f.widthOptions, f.widthOptionIndex)}`,
        `厚度: ${typedEntry(f.thicknessValue)} ${unitName(f.thicknessOptions, f.thicknessOptionIndex)}`,
      ]
    : [`直径: ${typedEntry(f.widthValue)} ${unitName(f.widthOptions, f.widthOptionIndex)}`];
  const parallel = isParallel(f)
    ? [
        `并联数: ${f.conductorOptions[at(f.conductorOptionIndex)]}`,
        `线间距: ${typedEntry(f.spaceValue)} ${unitName(f.spaceOptions, f.spaceOptionIndex)}`,
      ]
    : [];
  return [
    `形状: ${label(f.shapeOptions, f.shapeOptionIndex)}`,
    `材料: ${selectedMaterial(f)?.name ?? ''}`,
    `电流类型: ${label(f.currentTypeOptions, f.currentTypeOptionIndex)}`,
    ...size,
    ...parallel,
    `环境温度: ${label(f.temperatureOptions, f.temperatureOptionIndex)}`,
    `超出室温: ${label(f.excessTemperatureOptions, f.excessTemperatureOptionIndex)}`,
    `通风: ${label(f.ventilateOptions, f.ventilateOptionIndex)}`,
    `位置: ${label(f.positionOptions, f.positionOptionIndex)}`,
    `表面: ${label(f.surfaceOptions, f.surfaceOptionIndex)}`,
    ...formulaSteps,
    `载流量: ${writeNumber(amperes, { decimals: 2, pad: true })} A`,
  ];
}

export type BusbarOutcome = CalcOutcome<{ readonly calcProcess: BusbarProcess }, BusbarCanvas>;

export function calculateBusbar(form: BusbarForm): BusbarOutcome {
  const title = busbarPage.failureTitle;
  const hidden = { calcProcess: { ...form.calcProcess, show: false } };
  if (missingEntry(form.widthValue) || (isFlat(form) && missingEntry(form.thicknessValue)) || (isParallel(form) && missingEntry(form.spaceValue)))
    return refusal(busbarMessages.allParameters, title, { calcProcess: form.calcProcess }, busbarCanvas(form));
  try {
    const width = toCm(form.widthValue, form.widthOptions, form.widthOptionIndex);
    const thickness = isFlat(form) ? toCm(form.thicknessValue, form.thicknessOptions, form.thicknessOptionIndex) : 0;
    const space = isParallel(form) ? toCm(form.spaceValue, form.spaceOptions, form.spaceOptionIndex) : NaN;
    if (!(width > 0)) throw new SolverError(busbarMessages.width);
    if (isFlat(form) && !(thickness > 0)) throw new SolverError(busbarMessages.thickness);
    if (isParallel(form) && !(space > 0)) throw new SolverError(busbarMessages.space);
    const material = selectedMaterial(form) ?? form.materialOptions[0];
    const bar = new BusbarCapacity({
      shapeIndex: at(form.shapeOptionIndex),
      width,
      thickness,
      material,
      currentTypeIndex: at(form.currentTypeOptionIndex),
      parallelIndex: at(form.conductorOptionIndex),
      space,
      temperatureIndex: at(form.temperatureOptionIndex),
      excessTemperatureIndex: at(form.excessTemperatureOptionIndex),
      ventilateIndex: at(form.ventilateOptionIndex),
      positionIndex: at(form.positionOptionIndex),
      surfaceIndex: at(form.surfaceOptionIndex),
    });
    const amperes = bar.calculate();
    if (!Number.isFinite(amperes)) throw new SolverError(busbarMessages.width);
    const text = convertAndFormat(Number(trimFixed(amperes, 2)), currentUnitTable.A, currentUnitTable.A);
    const [value, unit] = text.split(' ');
    const calcProcess: BusbarProcess = {
      show: true,
      formula: busbarFormula(at(form.shapeOptionIndex)),
      steps: busbarSteps(form, amperes, busbarFormulaSteps(bar, material)),
      currentValue: value || writeNumber(amperes, { decimals: 2, pad: true }),
      currentUnit: unit || 'A',
      summary: `载流量 ${text}`,
      rawValue: amperes,
    };
    return success({ calcProcess }, busbarCanvas({ ...form, calcProcess }));
  } catch (error) {
    return failureOf(error, title, hidden, {});
  }
}

/** A picker that hides the shown result. */
function hiding(rowLabel: string, index: Extract<keyof BusbarForm, string>, options: Extract<keyof BusbarForm, string>): PickRow<BusbarForm> {
  return {
    label: rowLabel,
    pick: {
      index: index as never,
      options: (f) => f[options] as readonly string[],
      onPick: (f, i) => ({ [index]: i, calcProcess: { ...f.calcProcess, show: false } }) as Partial<BusbarForm>,
    },
  };
}

export const busbarDefinition = definePage({
  name: 'BusbarPage',
  config: busbarPage,
  kind: featureType.Calculate,
  form: busbarInitialData,
  rows: [
    hiding(busbarLabels.shape, 'shapeOptionIndex', 'shapeOptions'),
    {
      label: (f) => (isFlat(f) ? busbarLabels.width : busbarLabels.diameter),
      field: 'widthValue',
      placeholder: '请输入',
      unit: { index: 'widthOptionIndex', options: 'widthOptions' },
    },
    {
      label: busbarLabels.thickness,
      field: 'thicknessValue',
      placeholder: '请输入',
      show: isFlat,
      unit: { index: 'thicknessOptionIndex', options: 'thicknessOptions' },
    },
    {
      label: busbarLabels.material,
      pick: {
        index: 'materialOptionIndex',
        options: (f) => f.materialOptions.map((m) => m.name),
        onPick: (f, i) => ({ materialOptionIndex: i, calcProcess: { ...f.calcProcess, show: false } }),
      },
    },
    hiding(busbarLabels.currentType, 'currentTypeOptionIndex', 'currentTypeOptions'),
    {
      label: busbarLabels.parallel,
      pick: {
        index: 'conductorOptionIndex',
        options: (f) => f.conductorOptions.map(String),
        // More than one bar: the spacing starts at the width as typed.
        onPick: (f, i) => ({
          conductorOptionIndex: i,
          calcProcess: { ...f.calcProcess, show: false },
          ...(Number(i) > 0 ? { spaceValue: f.widthValue } : {}),
        }),
      },
    },
    {
      label: busbarLabels.space,
      field: 'spaceValue',
      placeholder: '请输入',
      show: isParallel,
      unit: { index: 'spaceOptionIndex', options: 'spaceOptions' },
    },
    hiding(busbarLabels.temperature, 'temperatureOptionIndex', 'temperatureOptions'),
    hiding(busbarLabels.excess, 'excessTemperatureOptionIndex', 'excessTemperatureOptions'),
    hiding(busbarLabels.ventilate, 'ventilateOptionIndex', 'ventilateOptions'),
    hiding(busbarLabels.position, 'positionOptionIndex', 'positionOptions'),
    hiding(busbarLabels.surface, 'surfaceOptionIndex', 'surfaceOptions'),
  ],
  calculate: calculateBusbar,
  cells: (f) => [
    { label: busbarLabels.result, value: f.calcProcess.currentValue, unit: f.calcProcess.currentUnit, highlight: true },
    { label: busbarLabels.shapeCell, value: label(f.shapeOptions, f.shapeOptionIndex) },
    { label: busbarLabels.materialCell, value: selectedMaterial(f)?.name ?? '' },
  ],
  // The capacity takes a whole row so its unit stays on the figure's line.
  resultLayout: { columns: 2, wide: [0] },
  summary: (f) => f.calcProcess.summary,
  scene: (form) => busbarCanvas(form),
  emptyScene: {},
});
