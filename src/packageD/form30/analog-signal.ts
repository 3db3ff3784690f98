// The analog signal page: a value of one signal range mapped linearly onto another (0-10 V, 0-20 mA,
// 4-20 mA or ranges of the user's own), with its position in the output range.

import { refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase, type PickerIndex } from '@/calculator/frame/outcome';
import { definePage, type EntryRow } from '@/calculator/frame/page-definition';
import { operandText, writeNumber } from '@/calculator/format/result-writer';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { featureType } from '@/lib/feature-registry';

export const signalPage = {
  featureKey: 'simulator_single_value',
  parameterKey: 'valori_segnali_analogici',
  scene: { sceneType: 'signal-conversion', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: '输入错误',
} as const satisfies CalcPageConfig;

export const signalLabels = {
  inputRange: '输入范围',
  inputMin: '输入最小值',
  inputMax: '输入最大值',
  value: '输入值',
  outputRange: '输出范围',
  outputMin: '输出最小值',
  outputMax: '输出最大值',
  output: '输出值',
  percent: '换算比例',
  formula: 'Vout = ((Vin − Vmin) × (Omax − Omin)) / (Vmax − Vmin) + Omin',
} as const;

export const signalMessages = {
  invalid: '输入的值不合法。',
  inputEnds: '输入最大最小值错误。',
  outOfRange: '输入值不在范围内。',
  outputEnds: '输出最大小最值错误。',
} as const;

export interface SignalRange {
  readonly name: string;
  /** "-" for the custom range, which has no unit. */
  readonly unit: string;
  readonly min?: number;
  readonly max?: number;
}

export const signalRanges: readonly SignalRange[] = Object.freeze([
  Object.freeze({ name: '自定义', unit: '-' }),
  Object.freeze({ name: '0-10 V', unit: 'V', min: 0, max: 10 }),
  Object.freeze({ name: '0-20 mA', unit: 'mA', min: 0, max: 20 }),
  Object.freeze({ name: '4-20 mA', unit: 'mA', min: 4, max: 20 }),
]);

const NO_UNIT = '-';
const shownUnit = (unit: string) => (unit === NO_UNIT ? '' : unit);

export interface SignalProcess extends CalcProcessBase {
  readonly resultValue: string;
  readonly resultUnit: string;
  readonly percent: string;
  readonly summary: string;
  readonly rawInput: number;
  readonly rawOutput: number;
  readonly inputPercent: number;
  readonly outputPercent: number;
  readonly inputUnit: string;
  readonly outputUnit: string;
}

export const emptySignalProcess: SignalProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  resultValue: '',
  resultUnit: '',
  percent: '',
  summary: '',
  rawInput: 0,
  rawOutput: 0,
  inputPercent: 0,
  outputPercent: 0,
  inputUnit: '',
  outputUnit: '',
});

export function signalInitialData() {
  return {
    ranges: signalRanges,
    inputRangeIndex: 0 as PickerIndex,
    outputRangeIndex: 0 as PickerIndex,
    inputMin: '' as NumericEntry,
    inputMax: '' as NumericEntry,
    value: '' as NumericEntry,
    outputMin: '' as NumericEntry,
    outputMax: '' as NumericEntry,
    calcProcess: emptySignalProcess,
  };
}

export type SignalForm = ReturnType<typeof signalInitialData>;

export interface SignalCanvas {
  readonly inputValue: number;
  readonly outputValue: number;
  readonly inputPercent: number;
  readonly outputPercent: number;
  readonly inputUnit: string;
  readonly outputUnit: string;
}

/** The last successful mapping, which stays while the panel is hidden. */
export function signalCanvas(c: SignalProcess): SignalCanvas {
  return {
    inputValue: sceneNumber(c.rawInput),
    outputValue: sceneNumber(c.rawOutput),
    inputPercent: sceneNumber(c.inputPercent),
    outputPercent: sceneNumber(c.outputPercent),
    inputUnit: c.inputUnit,
    outputUnit: c.outputUnit,
  };
}

const rangeAt = (index: unknown): SignalRange => signalRanges[Number(index)] ?? signalRanges[0];

export type SignalOutcome = CalcOutcome<{ readonly calcProcess: SignalProcess }, SignalCanvas>;

/** One press of "计算"; the checks run in order and the first that fails ends it. */
export function calculateSignal(form: SignalForm): SignalOutcome {
  const hidden = { calcProcess: { ...form.calcProcess, show: false } };
  const fail = (message: string): SignalOutcome => refusal(message, signalPage.failureTitle, hidden, signalCanvas(form.calcProcess));
  const [a, b, v, c, d] = [form.inputMin, form.inputMax, form.value, form.outputMin, form.outputMax].map(readNumber);
  if ([a, b, v, c, d].some(Number.isNaN)) return fail(signalMessages.invalid);
  if (!(a < b)) return fail(signalMessages.inputEnds);
  if (v < a || v > b) return fail(signalMessages.outOfRange);
  if (c > d) return fail(signalMessages.outputEnds);
  const o = ((v - a) * (d - c)) / (b - a) + c;
  const inputPercent = (v - a) / (b - a);
  const outputPercent = d === c ? 0 : (o - c) / (d - c);
  if (![o, inputPercent, outputPercent].every(Number.isFinite)) return fail(signalMessages.invalid);

  const input = rangeAt(form.inputRangeIndex);
  const output = rangeAt(form.outputRangeIndex);
  const iu = shownUnit(input.unit);
  const ou = shownUnit(output.unit);
  const n = (x: number) => writeNumber(x, 4);
  // A negative end after a minus or a plus is bracketed: (5 − (-10)).
  const m = (x: number) => operandText(n(x));
  const resultValue = writeNumber(o, 5);
  const percent = writeNumber(100 * outputPercent, 2);
  const calcProcess: SignalProcess = {
    show: true,
    formula: signalLabels.formula,
    steps: [
      `输入范围: Vmin = ${n(a)} ${iu}`,
      `输入最大值: Vmax = ${n(b)} ${iu}`,
      `输入值: Vin = ${n(v)} ${iu}`,
      `输出范围: Omin = ${n(c)} ${ou}, Omax = ${n(d)} ${ou}`,
      `Vout = ((${n(v)} − ${m(a)}) × (${n(d)} − ${m(c)})) ÷ (${n(b)} − ${m(a)}) + ${m(c)} = ${resultValue}`,
    ],
    resultValue,
    resultUnit: ou,
    percent,
    summary: `输出值 = ${resultValue} ${ou}，换算比例 ${percent}%`,
    rawInput: v,
    rawOutput: o,
    inputPercent,
    outputPercent,
    inputUnit: input.unit,
    outputUnit: output.unit,
  };
  return success({ calcProcess }, signalCanvas(calcProcess));
}

const hide = (form: SignalForm) => ({ calcProcess: { ...form.calcProcess, show: false } });

/** A range other than the custom one fills its two ends; the custom one keeps them. Either hides the result. */
function pickRange(side: 'input' | 'output') {
  return (form: SignalForm, index: number): Partial<SignalForm> => {
    const range = rangeAt(index);
    const ends = range.min === undefined || range.max === undefined ? {} : { [`${side}Min`]: range.min, [`${side}Max`]: range.max };
    return { [`${side}RangeIndex`]: index, ...ends, ...hide(form) };
  };
}

type EntryField = 'inputMin' | 'inputMax' | 'value' | 'outputMin' | 'outputMax';

function entryRow(label: string, field: EntryField, side: 'input' | 'output', endOfRange: boolean): EntryRow<SignalForm> {
  const index = side === 'input' ? 'inputRangeIndex' : 'outputRangeIndex';
  return {
    label,
    field,
    signed: true,
    unitText: (form) => shownUnit(rangeAt(form[index]).unit),
    ...(endOfRange ? { disabled: (form: SignalForm) => Number(form[index]) !== 0 } : {}),
    onEntry: (form, entry) => ({ [field]: entry, ...hide(form) }),
  };
}

export const signalDefinition = definePage({
  name: 'SignalConversionPage',
  config: signalPage,
  kind: featureType.Calculate,
  form: signalInitialData,
  rows: [
    { label: signalLabels.inputRange, pick: { index: 'inputRangeIndex', options: signalRanges.map((r) => r.name), onPick: pickRange('input') } },
    entryRow(signalLabels.inputMin, 'inputMin', 'input', true),
    entryRow(signalLabels.inputMax, 'inputMax', 'input', true),
    entryRow(signalLabels.value, 'value', 'input', false),
    { label: signalLabels.outputRange, pick: { index: 'outputRangeIndex', options: signalRanges.map((r) => r.name), onPick: pickRange('output') } },
    entryRow(signalLabels.outputMin, 'outputMin', 'output', true),
    entryRow(signalLabels.outputMax, 'outputMax', 'output', true),
  ],
  calculate: calculateSignal,
  cells: ({ calcProcess: c }) => [
    { label: signalLabels.output, value: c.resultValue, unit: c.resultUnit, highlight: true },
    { label: signalLabels.percent, value: c.percent, unit: '%' },
  ],
  summary: (form) => form.calcProcess.summary,
  scene: (form) => signalCanvas(form.calcProcess),
  emptyScene: signalCanvas(emptySignalProcess),
});
