// The cable power loss page: the heat lost in the conductors of a run, the power delivered to the
// load and the loss as a share of it. P损 = m × I² × R with R the run's conductor path at its
// working temperature, m = 3 on three phase and 2 for the go-and-return path otherwise.

import { cableLoadCurrent, missingEntry, readCableSupply } from '@/calculator/cable-library/cable-load';
import { cableCoreAreaCollection, cableLineLength, selectedCableSize, selectedStandardLabel } from '@/calculator/cable-library/core-area';
import { cableCurrentTypeRow, cableLengthRow, cableSizeRow, conductorRow, materialRow } from '@/calculator/page-kits/cable-rows';
import { failureOf, failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { echoEntry, splitFormatted } from '@/calculator/format/number-text';
import { writeNumber } from '@/calculator/format/result-writer';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { PowerInputTerminal } from '@/calculator/core/constants';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { calculateActivePower } from '@/calculator/solvers/active-power';
import { isThreePhase } from '@/calculator/solvers/power-input';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { entryAt, type Unit } from '@/calculator/units/unit';
import { activePowerUnitTable, allPowerUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const cablePowerLossPage = {
  featureKey: 'cable_power_loss',
  parameterKey: 'perdite_potenza_cavi',
  formulaPath: '/res/formula/fx/cable-power-loss.html',
  scene: { sceneType: 'cable-power-loss', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const cablePowerLossLabels = {
  currentType: '电流类型',
  voltage: '电压',
  load: '负载',
  powerFactor: '功率因数',
  size: '线芯截面积',
  conductors: '并联相导体',
  length: '长度',
  temperature: '工作温度',
  material: '缆芯',
  totalPower: '总功率',
  lossPower: '功率损耗',
  lossRate: '损耗率',
} as const;

export interface CablePowerLossProcess extends CalcProcessBase {
  readonly result: string;
  readonly totalPower: string;
  readonly lossPower: string;
  readonly lossRate: string;
}

export interface CablePowerLossCanvas {
  readonly power: number;
  readonly lossPower: number;
  readonly lossRate: number;
}

export const emptyCablePowerLossProcess: CablePowerLossProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  result: '',
  totalPower: '',
  lossPower: '',
  lossRate: '',
});

export const emptyCablePowerLossCanvas: CablePowerLossCanvas = Object.freeze({ power: 0, lossPower: 0, lossRate: 0 });

const A = allPowerUnitTable.A;
/** The load units of this page: a current, or an active power. */
export const cablePowerLossLoadUnits: readonly Unit[] = Object.freeze([A, allPowerUnitTable.kA, allPowerUnitTable.W, allPowerUnitTable.kW]);

export const cablePowerLossInputs = ['quantity', 'power', 'phaseAngle', 'temperature', 'cableCoreArea'] as const satisfies readonly InputName[];

export const cablePowerLossInitialData = formWith(cablePowerLossInputs, (fields) => ({
  ...fields,
  loadUnits: cablePowerLossLoadUnits,
  temperatureUnitValue: 70 as NumericEntry,
  calcProcess: emptyCablePowerLossProcess,
}));

export type CablePowerLossForm = ReturnType<typeof cablePowerLossInitialData>;

const powerUnits = [activePowerUnitTable.W, activePowerUnitTable.kW, activePowerUnitTable.MW];
const powerText = (watts: number) => formatAutoUnit(watts, activePowerUnitTable.W, powerUnits);

/** The conductors the loss counts: 3 on three phase, 2 (there and back) otherwise. */
export function lossConductors(currentType: string): number {
  return isThreePhase(currentType) ? 3 : 2;
}

export type CablePowerLossOutcome = CalcOutcome<{ readonly calcProcess: CablePowerLossProcess }, CablePowerLossCanvas>;

/**
 * One press of "计算". Empty entries give "请输入所有参数", a length that is not above 0
 * "线长数值无效", then the load's checks ("电压数值无效", "功率数值无效", "功率因数数值无效").
 */
export function calculateCablePowerLoss(form: CablePowerLossForm): CablePowerLossOutcome {
  const empty = { calcProcess: emptyCablePowerLossProcess };
  const title = cablePowerLossPage.failureTitle;
  if (missingEntry(form.voltageUnitValue, form.loadUnitValue, form.cableLineUnitValue, form.temperatureUnitValue)) {
    return refusal(solverMessages.allParameters, title, empty, emptyCablePowerLossCanvas);
  }
  try {
    const supply = readCableSupply(form);
    const { type, U, triangle } = supply;
    const L = cableLineLength(form);
    if (Number.isNaN(L)) throw new SolverError(solverMessages.allParameters);
    // A negative run would count the loss as a gain.
    if (L < 0) throw new SolverError(solverMessages.cableLength);
    const R = cableCoreAreaCollection(form, L, supply.T, type).resistance;
    const { unit, I } = cableLoadCurrent(form, supply);
    const P = calculateActivePower({
      currentType: type,
      inputTerminal: PowerInputTerminal.VOLTAGE_CURRENT,
      voltageValue: U,
      currentValue: I,
      triangleCollection: triangle,
    });
    const m = lossConductors(type);
    const loss = m * I * I * R;
    const rate = (100 * loss) / P;
    const totalText = powerText(P);
    const lossText = powerText(loss);
    const rateText = writeNumber(rate, 3);
    const lengthUnit = entryAt(form.cableLineUnits, form.cableLineUnitIndex)?.name ?? 'm';
    const steps = [
      `已知电压 U = ${echoEntry(form.voltageUnitValue)}V`,
      `负载 I = ${echoEntry(form.loadUnitValue)}${unit.name}`,
      `线芯截面积 S = ${String(selectedCableSize(form))}${selectedStandardLabel(form)}`,
      `长度 L = ${echoEntry(form.cableLineUnitValue)}${lengthUnit}`,
      `工作温度 T = ${echoEntry(form.temperatureUnitValue)}${entryAt(form.temperatureUnits, form.temperatureUnitIndex) ?? '°C'}`,
      '计算总功率和功率损耗',
    ];
    const calcProcess: CablePowerLossProcess = {
      show: true,
      formula: `P损 = ${m} × I² × R`,
      steps,
      result: `功率损耗 = ${lossText} (${rateText}%)`,
      totalPower: totalText,
      lossPower: lossText,
      lossRate: rateText,
    };
    const canvas = { power: sceneNumber(P), lossPower: sceneNumber(loss), lossRate: sceneNumber(readNumber(rateText)) };
    return success({ calcProcess }, canvas, Number.isFinite(loss) && Number.isFinite(rate));
  } catch (error) {
    return failureOf(error, title, empty, emptyCablePowerLossCanvas);
  }
}

const notDirectCurrent = (form: CablePowerLossForm) => entryAt(form.currentType, form.currentTypeIndex)?.option !== CurrentType.DIRECT_CURRENT;

export const cablePowerLossDefinition = definePage({
  name: 'CablePowerLossPage',
  config: cablePowerLossPage,
  kind: featureType.Calculate,
  form: cablePowerLossInitialData,
  rows: [
    cableCurrentTypeRow<CablePowerLossForm>(cablePowerLossLabels.currentType),
    { label: cablePowerLossLabels.voltage, field: 'voltageUnitValue', unitText: 'V' },
    { label: cablePowerLossLabels.load, field: 'loadUnitValue', unit: { index: 'loadUnitIndex', options: 'loadUnits' } },
    { label: cablePowerLossLabels.powerFactor, field: 'trigonometricTypeValue', show: notDirectCurrent },
    cableSizeRow<CablePowerLossForm>(cablePowerLossLabels.size),
    conductorRow<CablePowerLossForm>(cablePowerLossLabels.conductors),
    cableLengthRow<CablePowerLossForm>(cablePowerLossLabels.length),
    { label: cablePowerLossLabels.temperature, field: 'temperatureUnitValue', unit: { index: 'temperatureUnitIndex', options: 'temperatureUnits' } },
    materialRow<CablePowerLossForm>(cablePowerLossLabels.material),
  ],
  calculate: calculateCablePowerLoss,
  cells: ({ calcProcess: c }) => {
    const total = splitFormatted(c.totalPower, 'W');
    const loss = splitFormatted(c.lossPower, 'W');
    return [
      { label: cablePowerLossLabels.totalPower, value: total.value, unit: total.unit },
      { label: cablePowerLossLabels.lossPower, value: loss.value, unit: loss.unit, highlight: true },
      { label: cablePowerLossLabels.lossRate, value: c.lossRate, unit: '%' },
    ];
  },
  summary: (form) => form.calcProcess.result,
  emptyScene: emptyCablePowerLossCanvas,
});
