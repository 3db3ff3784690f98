// The conductor resistance page: R, X and Z of a cable run from its size, parallel conductors,
// length, temperature, material and core type (the AC column for NEC sizes), Z = √(R² + X²).

import { missingEntry, workingTemperature } from '@/calculator/cable-library/cable-load';
import {
  cableCoreAreaCollection,
  cableLineLength,
  selectedCableSize,
  selectedMaterial,
  selectedStandardLabel,
} from '@/calculator/cable-library/core-area';
import { cableLengthRow, cableSizeRow, conductorRow, coreTypeRow, materialRow } from '@/calculator/page-kits/cable-rows';
import { failureOf, failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { quantityText, squaredText, writeNumber, writeQuantity, type WrittenQuantity } from '@/calculator/format/result-writer';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { resistanceUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';
import { createLogger } from '@/shell/log';

const log = createLogger('packageD/conductor-resistance/conductor-resistance');

export const conductorResistancePage = {
  featureKey: 'conductor_resistance',
  parameterKey: 'resistenza_cavo',
  formulaPath: '/res/formula/fx/conductor-resistance.html',
  scene: { sceneType: 'cable-impedance', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算电阻',
  hint: '点击下方按钮开始计算',
  failureTitle: failureTitles.caution,
  initFeatureOnShow: true,
} as const satisfies CalcPageConfig;

export const conductorResistanceLabels = {
  size: '线芯截面积',
  conductors: '在平行导体',
  length: '线长',
  lengthPlaceholder: '请输入线长',
  temperature: '温度',
  temperaturePlaceholder: '请输入温度',
  material: '线芯',
  coreType: '线缆类型',
  formulaBlock: '阻抗公式',
  stepsBlock: '推导过程',
  impedance: '阻抗 Z',
  resistance: '电阻 R',
  reactance: '电抗 X',
  formula: 'Z = √(R² + X²)',
} as const;

export interface ResultRow {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
}

export interface ConductorResistanceProcess extends CalcProcessBase {
  readonly summary: string;
  readonly mainLabel: string;
  readonly mainVal: string;
  readonly mainUnit: string;
  readonly subItems: readonly ResultRow[];
}

export interface CableImpedanceCanvas {
  readonly resistance: number;
  readonly reactance: number;
  readonly impedance: number;
  readonly material: string;
}

export const emptyConductorResistanceProcess: ConductorResistanceProcess = Object.freeze({
  show: false,
  formula: conductorResistanceLabels.formula,
  steps: [],
  summary: '',
  mainLabel: conductorResistanceLabels.impedance,
  mainVal: '',
  mainUnit: 'Ω',
  subItems: [],
});

const noValues: { readonly scmR: number; readonly scmX: number; readonly scmZ: number } = Object.freeze({ scmR: 0, scmX: 0, scmZ: 0 });

export const conductorResistanceInputs = ['temperature', 'cableCoreArea'] as const satisfies readonly InputName[];

export const conductorResistanceInitialData = formWith(conductorResistanceInputs, (fields) => ({
  ...fields,
  ...noValues,
  calcProcess: emptyConductorResistanceProcess,
}));

export type ConductorResistanceForm = ReturnType<typeof conductorResistanceInitialData>;

const ohm = resistanceUnitTable.O;
const ohmUnits = [resistanceUnitTable.M, resistanceUnitTable.k, resistanceUnitTable.O, resistanceUnitTable.m];

/** Ω as the page writes it: in MΩ, kΩ or Ω by size, mΩ below 1 Ω, 3 decimals at most; past 10⁶ MΩ a power of ten in Ω. */
export function ohmsText(ohms: number): WrittenQuantity {
  return writeQuantity(ohms, ohm, ohmUnits);
}

/** The scene's record: the last result's R, X and Z, and the material picked now. */
export function conductorResistanceScene(form: ConductorResistanceForm): CableImpedanceCanvas {
  return { resistance: form.scmR, reactance: form.scmX, impedance: form.scmZ, material: selectedMaterial(form).label || 'copper' };
}

export type ConductorResistanceOutcome = CalcOutcome<
  { readonly calcProcess: ConductorResistanceProcess; readonly scmR: number; readonly scmX: number; readonly scmZ: number },
  CableImpedanceCanvas
>;

/**
 * One press of "计算电阻". An empty length or temperature gives "请输入所有参数"; a length that is
 * not above 0 gives "线长数值无效". Every refusal takes the result and the scene's values away.
 */
export function calculateConductorResistance(form: ConductorResistanceForm): ConductorResistanceOutcome {
  const empty = { calcProcess: emptyConductorResistanceProcess, ...noValues };
  const title = conductorResistancePage.failureTitle;
  const emptyScene = conductorResistanceScene({ ...form, ...noValues });
  if (missingEntry(form.cableLineUnitValue, form.temperatureUnitValue)) {
    return refusal(solverMessages.allParameters, title, empty, emptyScene);
  }
  try {
    const L = cableLineLength(form);
    const T = workingTemperature(form);
    if (Number.isNaN(L)) throw new SolverError(solverMessages.allParameters);
    // A run of negative length has no resistance to show.
    if (L < 0) throw new SolverError(solverMessages.cableLength);
    const run = cableCoreAreaCollection(form, L, T, CurrentType.SINGLE_PHASE_CURRENT);
    const R = ohmsText(run.resistance);
    const X = ohmsText(run.reactance);
    const Z = ohmsText(run.impedance);
    const size = String(selectedCableSize(form));
    const sizeUnit = /kcmil/.test(size) ? '' : ' ' + selectedStandardLabel(form);
    const steps = [
      `S = ${size}${sizeUnit}, 并联导体 n = ${run.conductor}`,
      `L = ${writeNumber(L, 2)} m, T = ${writeNumber(T, 1)} ℃`,
      `R = ρ·L/(S·n) = ${quantityText(R)}`,
      `X = ${quantityText(X)}`,
      `Z = √(R² + X²) = √(${squaredText(writeNumber(run.resistance, 6))} + ${squaredText(writeNumber(run.reactance, 6))}) = ${quantityText(Z)}`,
    ];
    const calcProcess: ConductorResistanceProcess = {
      show: true,
      formula: conductorResistanceLabels.formula,
      steps,
      summary: `${conductorResistanceLabels.impedance} = ${quantityText(Z)}`,
      mainLabel: conductorResistanceLabels.impedance,
      mainVal: Z.value,
      mainUnit: Z.unit || 'Ω',
      subItems: [
        { label: conductorResistanceLabels.resistance, value: R.value, unit: R.unit || 'Ω' },
        { label: conductorResistanceLabels.reactance, value: X.value, unit: X.unit || 'Ω' },
      ],
    };
    const values = { scmR: run.resistance, scmX: run.reactance, scmZ: run.impedance };
    return success({ calcProcess, ...values }, conductorResistanceScene({ ...form, ...values }));
  } catch (error) {
    log.log('calculation refused', error);
    return failureOf(error, title, empty, emptyScene);
  }
}

export const conductorResistanceDefinition = definePage({
  name: 'ConductorResistancePage',
  config: conductorResistancePage,
  kind: featureType.Calculate,
  form: conductorResistanceInitialData,
  rows: [
    cableSizeRow<ConductorResistanceForm>(conductorResistanceLabels.size),
    conductorRow<ConductorResistanceForm>(conductorResistanceLabels.conductors),
    cableLengthRow<ConductorResistanceForm>(conductorResistanceLabels.length, conductorResistanceLabels.lengthPlaceholder),
    {
      label: conductorResistanceLabels.temperature,
      field: 'temperatureUnitValue',
      placeholder: conductorResistanceLabels.temperaturePlaceholder,
      unit: { index: 'temperatureUnitIndex', options: 'temperatureUnits' },
    },
    materialRow<ConductorResistanceForm>(conductorResistanceLabels.material),
    coreTypeRow<ConductorResistanceForm>(conductorResistanceLabels.coreType),
  ],
  calculate: calculateConductorResistance,
  formulaPanel: { formulaLabel: conductorResistanceLabels.formulaBlock, stepsLabel: conductorResistanceLabels.stepsBlock },
  cells: ({ calcProcess: c }) => [
    { label: c.mainLabel, value: c.mainVal, unit: c.mainUnit, highlight: true },
    ...c.subItems.map((row) => ({ ...row, secondary: true })),
  ],
  summary: (form) => form.calcProcess.summary,
  // The values of the last result with the material picked now.
  scene: (form) => conductorResistanceScene(form),
  emptyScene: conductorResistanceScene(conductorResistanceInitialData()),
});
