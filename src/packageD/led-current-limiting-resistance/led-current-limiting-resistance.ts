// The LED current-limiting resistor page: the series resistor for one LED, a string in series or
// a group in parallel, and the power it dissipates; typical forward voltages come from a drawer.
import { inputCheckMessage } from '@/calculator/core/check-texts';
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
import type { ResultCell } from '@/calculator/frame/result-cell';
import { echoEntry } from '@/calculator/format/number-text';
import { operandText, writeNumber, writePrecise } from '@/calculator/format/result-writer';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import type { LedCurrentLimitingResistanceSceneInput } from '@/calculator/scenes/drawers/led-current-limiting-resistance';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { featureType } from '@/lib/feature-registry';

export const ledResistorPage = {
  featureKey: 'led_current_limiting_resistance',
  parameterKey: 'resistenza_per_led',
  formulaPath: '/res/formula/partial_voltage_resistance.html',
  scene: { sceneType: 'led-current-limiting-resistance', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.none,
} as const satisfies CalcPageConfig;

export const LedConnect = { SINGLE: 0, SERIES: 1, PARALLEL: 2 } as const;
export const connectRanges = Object.freeze(['单个', '串联', '并联'] as const);

export const ledLabels = {
  connect: '连接方式',
  count: 'LED 数量',
  countUnit: '个',
  input: '输入电压 U',
  led: 'LED 电压 U',
  ledSub: 'LED',
  current: '线电流 I',
  drawer: 'LED电压',
  resistance: '限流电阻 R',
  power: '电阻功率 P',
} as const;

export interface LedVoltageRow {
  readonly color: string;
  readonly text: string;
  readonly value: number;
  /** The swatch's fill. */
  readonly swatch: string;
}

const led = (color: string, text: string, value: number, swatch: string): LedVoltageRow => Object.freeze({ color, text, value, swatch });

/** Typical forward voltages of one LED by colour. */
export const ledVoltageList: readonly LedVoltageRow[] = Object.freeze([
  led('c-666', 'Infrared', 1.5, '#666666'),
  led('c-999', 'Infrared', 1.7, '#999999'),
  led('c-c0', 'Infrared', 1.7, '#c0c0c0'),
  led('c-ultrared', 'Ultra red', 1.8, '#ff114d'),
  led('c-red', 'High eff. red', 2, '#ff0000'),
  led('c-sred', 'Super red', 2.2, '#ff0000'),
  led('c-sorange', 'Super orange', 2.2, '#ff5b0d'),
  led('c-orange', 'Orange', 2.1, '#ff9a35'),
  led('c-syellow', 'Super yellow', 2.2, '#fadf47'),
  led('c-spureyellow', 'Super pure yellow', 2.1, '#fbe446'),
  led('c-yellow', 'Yellow', 2.1, '#f2f200'),
  led('c-iwhite', 'Incandescent white', 3.6, '#ffffcc'),
  led('c-palewhite', 'Pale white', 3.6, '#ffffff'),
  led('c-coolwhite', 'Cool white', 3.6, '#f0fbfd'),
  led('c-slimeyellow', 'Super lime yellow', 2.4, '#deffa2'),
  led('c-slimegreen', 'Super lime green', 2, '#17ff8d'),
  led('c-hgreen', 'High eff. green', 2.1, '#00d76b'),
  led('c-spuregreen', 'Super pure green', 2.1, '#00cc80'),
  led('c-puregreen', 'Pure green', 2.1, '#00bf60'),
  led('c-aquagreen', 'Aqua green', 3.5, '#00d9d3'),
  led('c-bluegreen', 'Blue green', 3.5, '#07d2fe'),
  led('c-sblue', 'Super blue', 3.6, '#3151fe'),
  led('c-ultrablue', 'Ultra blue', 3.8, '#5b5bff'),
]);

export interface LedProcess extends CalcProcessBase {
  readonly allResults: { readonly resistance: ResultCell; readonly power: ResultCell };
  readonly summary: string;
  /** Ω, A and V of the last result. */
  readonly rawResistance: number;
  readonly rawCurrent: number;
  readonly rawInput: number;
}

const noCell: ResultCell = Object.freeze({ label: '', value: '', unit: '' });

export const emptyLedProcess: LedProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  allResults: { resistance: noCell, power: noCell },
  summary: '',
  rawResistance: 0,
  rawCurrent: 0,
  rawInput: 0,
});

export function ledInitialData() {
  return {
    connectRanges,
    connect: LedConnect.SINGLE as PickerIndex,
    ledCount: 2 as NumericEntry,
    inputVoltage: '' as NumericEntry,
    ledVoltage: '' as NumericEntry,
    lineElectricCurrent: '' as NumericEntry,
    voltageSelector: false,
    ledVoltageList,
    calcProcess: emptyLedProcess,
  };
}

export type LedForm = ReturnType<typeof ledInitialData>;

const connectOf = (form: LedForm): number => Number(form.connect);
const usesCount = (connect: number) => connect === LedConnect.SERIES || connect === LedConnect.PARALLEL;

/** The connection and count follow the controls; the rest is the last result's, 0 without one. */
export function ledScene(form: LedForm): LedCurrentLimitingResistanceSceneInput {
  const connect = connectOf(form);
  const c = form.calcProcess;
  const shown = (v: number) => (c.show ? sceneNumber(v) : 0);
  return {
    connectType: connect,
    ledCount: usesCount(connect) ? sceneNumber(readNumber(form.ledCount)) : 1,
    resistance: shown(c.rawResistance),
    current: shown(c.rawCurrent),
    inputVoltage: shown(c.rawInput),
  };
}

export type LedOutcome = CalcOutcome<{ readonly calcProcess: LedProcess }, LedCurrentLimitingResistanceSceneInput>;

const p = (x: number) => writePrecise(x);

/**
 * One press of "计算". Every refusal hides the result. A current or an LED count of 0 would make R
 * infinite: both are refused like an entry that is no number.
 */
export function calculateLedResistor(form: LedForm): LedOutcome {
  const connect = connectOf(form);
  const name = connectRanges[connect];
  if (name === undefined) throw new RangeError(`unknown LED connection ${String(form.connect)}`);
  const fail = (message: string): LedOutcome => {
    const hidden = { ...form, calcProcess: emptyLedProcess };
    return refusal(message, ledResistorPage.failureTitle, { calcProcess: emptyLedProcess }, ledScene(hidden));
  };
  const U = readNumber(form.inputVoltage);
  const one = readNumber(form.ledVoltage);
  const perBranch = readNumber(form.lineElectricCurrent) / 1000;
  if ([U, one, perBranch].some(Number.isNaN)) return fail(inputCheckMessage);
  const counted = usesCount(connect);
  const N = counted ? readNumber(form.ledCount) : 1;
  if (Number.isNaN(N) || !(N > 0)) return fail(inputCheckMessage);
  if (!(perBranch > 0)) return fail(inputCheckMessage);

  const uLed = connect === LedConnect.SERIES ? one * N : one;
  const I = connect === LedConnect.PARALLEL ? perBranch * N : perBranch;
  if (!Number.isFinite(uLed) || !Number.isFinite(I)) return fail(inputCheckMessage);
  if (uLed > U) return fail(`输入值不正确，LED 电压 ${p(uLed)}V 大于输入电压。`);

  const dU = U - uLed;
  const R = dU / I;
  const P = dU * I;
  const [tU, tLed, tI, tdU] = [U, uLed, I, dU].map(p);
  const Rtext = writeNumber(R);
  const Ptext = writeNumber(P);
  const steps = [
    '连接方式: ' + name,
    ...(counted ? ['LED 数量: N = ' + echoEntry(form.ledCount)] : []),
    `输入电压: U = ${echoEntry(form.inputVoltage)}V`,
    ...(connect === LedConnect.SERIES
      ? [`单颗 LED 电压: ${p(one)}V`, `串联总 LED 电压 = ${p(N)} × ${p(one)} = ${tLed}V`]
      : [`LED 电压: U_LED = ${tLed}V`]),
    ...(connect === LedConnect.PARALLEL ? [`单支路电流: ${p(perBranch)}A`, `线电流 = ${p(N)} × ${p(perBranch)} = ${tI}A`] : [`线电流: I = ${tI}A`]),
    `分压 = U - U_LED = ${tU} - ${operandText(tLed)} = ${tdU}V`,
    `R = ${tdU} ÷ ${tI} = ${Rtext}Ω`,
    `P = ${tdU} × ${tI} = ${Ptext}W`,
  ];
  const calcProcess: LedProcess = {
    show: true,
    formula: 'R = (U - U_LED) ÷ I，P = (U - U_LED) × I',
    steps,
    allResults: {
      resistance: { label: ledLabels.resistance, value: Rtext, unit: 'Ω', highlight: true },
      power: { label: ledLabels.power, value: Ptext, unit: 'W', highlight: false },
    },
    summary: `输入电压 ${tU}V，LED 电压 ${tLed}V，线电流 ${tI}A，限流电阻 R = ${Rtext}Ω，电阻功率 P = ${Ptext}W`,
    rawResistance: R,
    rawCurrent: I,
    rawInput: U,
  };
  const reportUse = Number.isFinite(R) && Number.isFinite(P);
  return success({ calcProcess }, ledScene({ ...form, calcProcess }), reportUse);
}

/** A drawer row picked: its voltage goes into the LED-voltage entry and the result is hidden. */
export function selectVoltage(form: LedForm, index: number): Partial<LedForm> {
  const row = ledVoltageList[index];
  if (row === undefined) return {};
  return { ledVoltage: row.value, calcProcess: { ...form.calcProcess, show: false } };
}

export const ledResistorDefinition = definePage({
  name: 'LedResistorPage',
  config: ledResistorPage,
  kind: featureType.Calculate,
  form: ledInitialData,
  rows: [
    { label: ledLabels.connect, pick: { index: 'connect', options: 'connectRanges' } },
    {
      label: ledLabels.count,
      show: (form: LedForm) => usesCount(connectOf(form)),
      field: 'ledCount',
      inputmode: 'numeric',
      unitText: ledLabels.countUnit,
    },
    { label: ledLabels.input, field: 'inputVoltage', unitText: 'V' },
    { label: ledLabels.led, labelSub: ledLabels.ledSub, field: 'ledVoltage', action: { text: 'V', onTap: () => ({ voltageSelector: true }) } },
    { label: ledLabels.current, field: 'lineElectricCurrent', unitText: 'mA' },
  ],
  calculate: calculateLedResistor,
  cells: ({ calcProcess: c }) => [c.allResults.resistance, c.allResults.power],
  summary: (form) => form.calcProcess.summary,
  scene: (form) => ledScene(form),
  emptyScene: { connectType: 0, ledCount: 1, resistance: 0, current: 0, inputVoltage: 0 },
});
