// The dropping-resistor page: the series resistor that drops a supply to the voltage a load needs,
// and the power that resistor dissipates.
import { definePage } from '@/calculator/frame/page-definition';
import {
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { echoEntry } from '@/calculator/format/number-text';
import { operandText, writeNumber, writePrecise } from '@/calculator/format/result-writer';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import type { OhmLawSceneInput } from '@/calculator/scenes/drawers/ohm-law';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { featureType } from '@/lib/feature-registry';

export const droppingResistorPage = {
  featureKey: 'partial_voltage_resistance',
  parameterKey: 'resistenza_ridurre_tensione',
  formulaPath: '/res/formula/partial_voltage_resistance.html',
  scene: { sceneType: 'ohm-law', height: 200, showParticles: true, showLegend: false, calculateType: 3 },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const loadUnits = Object.freeze(['W', 'A', 'mA'] as const);
export const LoadUnit = { W: 0, A: 1, mA: 2 } as const;

export const droppingLabels = {
  input: '输入电压',
  output: '输出电压',
  load: '负载',
  resistance: '降压电阻 R',
  power: '电阻功率 P',
} as const;

export const droppingMessages = {
  missing: '请输入所有参数',
  inBelowOut: '输入电压必须大于输出电压',
  noOutput: '输出电压必须大于0',
  noLoad: '负载必须大于0',
} as const;

export interface DroppingProcess extends CalcProcessBase {
  readonly resistanceValue: string;
  readonly powerValue: string;
  /** Ω of the last result. */
  readonly rawResistance: number;
}

export const emptyDroppingProcess: DroppingProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  resistanceValue: '',
  powerValue: '',
  rawResistance: 0,
});

export function droppingInitialData() {
  return {
    inputVoltage: '' as NumericEntry,
    outputVoltage: '' as NumericEntry,
    loadValue: '' as NumericEntry,
    loadUnits,
    loadUnitIndex: LoadUnit.W as PickerIndex,
    calcProcess: emptyDroppingProcess,
  };
}

export type DroppingForm = ReturnType<typeof droppingInitialData>;

const ohmScene = (V: number, R: number): OhmLawSceneInput => ({ V, voltage: V, I: 0, current: 0, R, resistance: R });

/** The voltage follows the entry at every moment, the resistance the last result; zeros without one. */
export function droppingScene(form: DroppingForm): OhmLawSceneInput {
  if (!form.calcProcess.show) return ohmScene(0, 0);
  return ohmScene(sceneNumber(readNumber(form.inputVoltage)), sceneNumber(form.calcProcess.rawResistance));
}

export type DroppingOutcome = CalcOutcome<{ readonly calcProcess: DroppingProcess }, OhmLawSceneInput>;

const I4 = (amps: number) => writeNumber(amps, { decimals: 4, pad: true });

/**
 * One press of "计算". A load of 0, or a power load on an output of 0 V, would make the current
 * 0 or infinite and R infinite or 0 with an infinite power: both are refused.
 */
export function calculateDroppingResistor(form: DroppingForm): DroppingOutcome {
  const fail = (message: string, title: string = droppingResistorPage.failureTitle): DroppingOutcome =>
    refusal(message, title, { calcProcess: emptyDroppingProcess }, ohmScene(0, 0));
  const vin = readNumber(form.inputVoltage);
  const vout = readNumber(form.outputVoltage);
  const load = readNumber(form.loadValue);
  if ([vin, vout, load].some(Number.isNaN)) return fail(droppingMessages.missing);
  if (vin <= vout) return fail(droppingMessages.inBelowOut, failureTitles.none);
  const unit = Number(form.loadUnitIndex);
  if (unit === LoadUnit.W && !(vout > 0)) return fail(droppingMessages.noOutput);
  if (!(load > 0)) return fail(droppingMessages.noLoad);

  const I = unit === LoadUnit.W ? load / vout : unit === LoadUnit.mA ? load / 1000 : load;
  const dV = vin - vout;
  const R = dV / I;
  const P = dV * I;
  if (!Number.isFinite(R) || !Number.isFinite(P) || !(R > 0)) return fail(droppingMessages.noLoad);
  const [tVin, tVout, tdV] = [vin, vout, dV].map((x) => writePrecise(x));
  const Rtext = writeNumber(R);
  const Ptext = writeNumber(P);
  const loadStep =
    unit === LoadUnit.W
      ? `负载电流转换: I = P ÷ Vout = ${writePrecise(load)} / ${tVout} = ${I4(I)}A`
      : unit === LoadUnit.mA
        ? `负载电流转换: I = ${echoEntry(form.loadValue)}mA = ${writePrecise(I)}A`
        : `负载电流: I = ${echoEntry(form.loadValue)}A`;
  const calcProcess: DroppingProcess = {
    show: true,
    formula: 'R = (Vin - Vout) ÷ I',
    steps: [
      `压降: ΔV = ${tVin} - ${operandText(tVout)} = ${tdV}V`,
      loadStep,
      `降压电阻: R = ΔV ÷ I = ${tdV} / ${I4(I)} = ${Rtext}Ω`,
      `电阻功率: P = ΔV × I = ${tdV} × ${I4(I)} = ${Ptext}W`,
    ],
    resistanceValue: Rtext,
    powerValue: Ptext,
    rawResistance: R,
  };
  return success({ calcProcess }, ohmScene(sceneNumber(vin), R));
}

export const droppingResistorDefinition = definePage({
  name: 'DroppingResistorPage',
  config: droppingResistorPage,
  kind: featureType.Calculate,
  form: droppingInitialData,
  rows: [
    { label: droppingLabels.input, field: 'inputVoltage', unitText: 'V' },
    { label: droppingLabels.output, field: 'outputVoltage', unitText: 'V' },
    { label: droppingLabels.load, field: 'loadValue', unit: { index: 'loadUnitIndex', options: 'loadUnits' } },
  ],
  calculate: calculateDroppingResistor,
  cells: ({ calcProcess: c }) => [
    { label: droppingLabels.resistance, value: c.resistanceValue, unit: 'Ω', highlight: true },
    { label: droppingLabels.power, value: c.powerValue, unit: 'W' },
  ],
  summary: () => '',
  scene: (form) => droppingScene(form),
  emptyScene: ohmScene(0, 0),
});
