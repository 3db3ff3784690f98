// The temperature-sensor page: on three tabs, resistance thermometers (PT/NI/CU), NTC thermistors
// and thermocouples, each from temperature to its signal and back.

import { echoEntry, splitFormatted } from '@/calculator/format/number-text';
import { formatResistance } from '@/calculator/format/resistance-format';
import { writeNumber } from '@/calculator/format/result-writer';
import {
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { definePage, type InputRow } from '@/calculator/frame/page-definition';
import type { ResultCell } from '@/calculator/frame/result-cell';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { thermocoupleConverter } from '@/calculator/solvers/thermocouple-converter';
import { convertTemperature, TemperatureUnit } from '@/calculator/units/temperature';
import { entryAt, type Unit } from '@/calculator/units/unit';
import { resistanceUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';
import { ABSOLUTE_ZERO_C, ntcResistance, ntcTemperature, rtdResistance, rtdTemperature, type RtdType } from './resistance-thermometers';

/**
 * `buttonText` is the label of the `pnc` tab, the one a new form opens on; `calcBtnText` gives the
 * label that follows the tab. `parameterKey` likewise equals `parameterKeyOf('pnc')`.
 */
export const temperatureSensorPage = {
  featureKey: 'temperature_sensor',
  parameterKey: 'sensori_temperatura_pnc',
  formulaPath: '/res/formula/fx/29.html',
  scene: { sceneType: 'temperature-sensor', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算 PT/NI/CU',
  failureTitle: failureTitles.none,
} as const satisfies CalcPageConfig;

/** The explanation key of a tab. */
export const parameterKeyOf = (tab: SensorTab): string => 'sensori_temperatura_' + tab;

/**
 * The key ties a tab together: it indexes `raw`, ends the explanation key, starts the names of the
 * tab's form fields and picks the calculation. A new tab needs all four.
 */
export type SensorTab = 'pnc' | 'ntc' | 'thr';

/**
 * `Object.freeze` is shallow, so each entry is frozen on its own besides the list.
 */
export const sensorTabs = Object.freeze([
  Object.freeze({ key: 'pnc' as const, label: 'PT/NI/CU' }),
  Object.freeze({ key: 'ntc' as const, label: 'NTC' }),
  Object.freeze({ key: 'thr' as const, label: '热电偶' }),
]);

/**
 * The calculations branch on `key`; `name` goes into the summary text. The key names the quantity
 * sought, so the typed value is the other one of the pair.
 */
export interface SensorTarget {
  readonly key: 'R' | 'T' | 'V';
  readonly name: string;
}

/**
 * Target lists put `T` second: the target handlers take index 1 to mean "temperature sought" and
 * swap the unit list by it. Reordering a list would pair a target with the wrong units.
 */
const R: SensorTarget = Object.freeze({ key: 'R', name: '电阻' });
const T: SensorTarget = Object.freeze({ key: 'T', name: '温度' });
const V: SensorTarget = Object.freeze({ key: 'V', name: '电压' });

/**
 * ℃ comes first because index 0 is the starting unit and the one the target handlers go back to.
 */
export const temperatureUnitList = Object.freeze([TemperatureUnit.C, TemperatureUnit.F, TemperatureUnit.K] as const);
/**
 * The `O` entry must stay at index 1: the initial form and `resistanceTargetChange` both select it
 * by that number.
 */
export const sensorResistanceUnits: readonly Unit[] = Object.freeze([resistanceUnitTable.m, resistanceUnitTable.O, resistanceUnitTable.k]);
/**
 * With a single unit the index can be 0 without a choice, and `thrCalculate` takes a typed EMF as
 * mV without looking the unit up.
 */
export const emfUnits = Object.freeze(['mV'] as const);

export const temperatureSensorLabels = {
  target: '计算目标',
  type: '类型',
  r0: '0℃/32℉ 阻值',
  temperature: '温度',
  resistance: '电阻',
  voltage: '电压',
  refResistance: '参考阻值',
  refTemperature: '参考温度',
  beta: '贝塔常数 β',
  celsius: '摄氏温度',
  fahrenheit: '华氏温度',
  kelvin: '开尔文温度',
} as const;

export const temperatureSensorMessages = {
  badInput: '输入值不正确。',
  resistance: '阻值输入无效。',
  temperature: '温度输入无效。',
  ntcMissing: '请填写所有输入项。',
  ntcFormat: '输入值格式不正确。',
  ntcRefResistance: '参考阻值必须大于 0。',
  ntcBeta: '贝塔常数必须大于 0。',
  ntcRefTemperature: '参考温度不能低于绝对零度。',
  ntcTemperature: '温度不能低于绝对零度。',
  ntcResistance: '电阻值必须大于 0。',
  // Quotes the entry as typed, not the converted value: 500 typed in °F is reported as 500, not as
  // 260 ℃.
  outOfRange: (typed: string) => `输入值 ${typed} 不在有效范围。`,
} as const;

/**
 * Values for the scene in fixed units, whatever units were picked for typing. A quantity that
 * plays no part in the calculation is 0, such as the voltage of a resistance thermometer.
 */
export interface SensorRaw {
  /** ℃ */
  readonly temperature: number;
  /** Ω */
  readonly resistance: number;
  /** mV */
  readonly voltage: number;
  /** The values are a result (all three may be 0: type K at 0 ℃), not the empty record. */
  readonly measured: boolean;
}

export interface SensorProcess extends CalcProcessBase {
  readonly items: readonly ResultCell[];
  readonly summary: string;
}

export interface TemperatureSensorCanvas extends SensorRaw {
  readonly sensorType: SensorTab;
}

/**
 * One frozen record stands for "no result" on all three tabs. A calculation puts a new record in
 * its place and does not write into this one.
 */
const noRaw: SensorRaw = Object.freeze({ temperature: 0, resistance: 0, voltage: 0, measured: false });

/**
 * Shared by the initial form and by each refusal. The freeze does not reach into `steps` and
 * `items`, so replace the whole record instead of pushing into its arrays.
 */
export const emptySensorProcess: SensorProcess = Object.freeze({ show: false, formula: '', steps: [], items: [], summary: '' });

/**
 * Each `…Index` points into the `…Ranges` list of the same name, so the two have to change
 * together. The starting targets are R, R and V, all computed from a temperature, which is why the
 * three X unit lists start as temperature units.
 */
export function temperatureSensorInitialData() {
  return {
    tab: 'pnc' as SensorTab,
    pncTargetRanges: [R, T] as readonly SensorTarget[],
    pncTargetIndex: 0 as PickerIndex,
    pncTypeRanges: ['PT', 'NI', 'CU'] as readonly RtdType[],
    pncTypeIndex: 0 as PickerIndex,
    pncResistanceValue: '' as NumericEntry,
    pncXUnitRanges: temperatureUnitList as readonly (string | Unit)[],
    pncXUnitIndex: 0 as PickerIndex,
    pncXValue: '' as NumericEntry,
    ntcTargetRanges: [R, T] as readonly SensorTarget[],
    ntcTargetIndex: 0 as PickerIndex,
    ntcRefResistValue: '' as NumericEntry,
    ntcRefResistUnitRanges: sensorResistanceUnits,
    ntcRefResistUnitIndex: 1 as PickerIndex,
    ntcRefTempValue: '' as NumericEntry,
    ntcRefTempUnitRanges: temperatureUnitList as readonly string[],
    ntcRefTempUnitIndex: 0 as PickerIndex,
    ntcBeta: '' as NumericEntry,
    ntcXValue: '' as NumericEntry,
    ntcXUnitRanges: temperatureUnitList as readonly (string | Unit)[],
    ntcXUnitIndex: 0 as PickerIndex,
    thrTargetRanges: [V, T] as readonly SensorTarget[],
    thrTargetIndex: 0 as PickerIndex,
    thrTypeRanges: ['B', 'E', 'J', 'K', 'N', 'R', 'S', 'T'] as readonly string[],
    thrTypeIndex: 0 as PickerIndex,
    thrXUnitRanges: temperatureUnitList as readonly string[],
    thrXUnitIndex: 0 as PickerIndex,
    thrXValue: '' as NumericEntry,
    calcProcess: emptySensorProcess,
    raw: { pnc: noRaw, ntc: noRaw, thr: noRaw } as Readonly<Record<SensorTab, SensorRaw>>,
  };
}

/**
 * Taken from the initial data, so a field added there is in the type at once. The casts above
 * widen the literals; without them an index would have the type 0 and a unit list could not be
 * swapped.
 */
export type TemperatureSensorForm = ReturnType<typeof temperatureSensorInitialData>;

export function calcBtnText(form: Pick<TemperatureSensorForm, 'tab'>): string {
  if (form.tab === 'ntc') return '计算 NTC';
  if (form.tab === 'thr') return '计算热电偶';
  return '计算 PT/NI/CU';
}

/**
 * Reads the tab's own record, so each tab keeps its scene apart from the others. The argument
 * needs just `tab` and `raw`, which lets `refuse` and `succeed` pass the new record before it is
 * in the form.
 */
export function canvasResult(form: Pick<TemperatureSensorForm, 'tab' | 'raw'>): TemperatureSensorCanvas {
  const raw = form.raw[form.tab] ?? noRaw;
  return { temperature: raw.temperature, resistance: raw.resistance, voltage: raw.voltage, measured: raw.measured, sensorType: form.tab };
}

/** Picking a tab: its own inputs and scene; the shown result goes. */
export function switchTab(form: TemperatureSensorForm, tab: SensorTab): Partial<TemperatureSensorForm> {
  // `raw` is left alone: after a PT calculation, a look at the NTC tab and a return, the scene
  // still has the PT values while the result stays hidden until the next calculation.
  return { tab, calcProcess: { ...form.calcProcess, show: false } };
}

/**
 * For steps and one-line texts, with `pad` set; the result cells use `rounded3`, which leaves it
 * out. Both work to three decimals.
 */
const fixed3 = (v: number): string => writeNumber(v, { decimals: 3, pad: true });
const rounded3 = (v: number): string => writeNumber(v, { decimals: 3 });

/**
 * All three cells start from the unrounded ℃ value, so no rounding is carried from one scale to
 * the next: 25 ℃ gives 77 ℉ and 298.15 °K. The ℃ cell alone is highlighted, which the page
 * definition uses to make the other two secondary.
 */
export function temperatureItems(t: number): ResultCell[] {
  const L = temperatureSensorLabels;
  return [
    { label: L.celsius, value: rounded3(t), unit: '℃', highlight: true },
    { label: L.fahrenheit, value: rounded3(convertTemperature(t, TemperatureUnit.C, TemperatureUnit.F)), unit: '℉' },
    { label: L.kelvin, value: rounded3(convertTemperature(t, TemperatureUnit.C, TemperatureUnit.K)), unit: '°K' },
  ];
}

/**
 * Used for both the last step and the summary, which therefore agree to the digit.
 */
export function temperatureText(t: number): string {
  const f = convertTemperature(t, TemperatureUnit.C, TemperatureUnit.F);
  const k = convertTemperature(t, TemperatureUnit.C, TemperatureUnit.K);
  return `${fixed3(t)} ℃ / ${fixed3(f)} ℉ / ${fixed3(k)} °K`;
}

/**
 * Formats first and splits afterwards, so the cell comes from the same `formatResistance` text as
 * the step and the summary.
 */
export function resistanceItems(r: number): ResultCell[] {
  const { value, unit } = splitFormatted(formatResistance(r), 'Ω');
  return [{ label: temperatureSensorLabels.resistance, value, unit, highlight: true }];
}

export function millivoltItems(e: number): ResultCell[] {
  return [{ label: temperatureSensorLabels.voltage, value: rounded3(e), unit: 'mV', highlight: true }];
}

/** Picking a target of the `pnc` or `ntc` tab: temperature units for R, resistance units for T. */
function resistanceTargetChange(prefix: 'pnc' | 'ntc') {
  // The unit index is reset along with the list, since the old one would point into the other
  // list: °K at index 2 would turn into the third resistance unit. The typed value stays and is
  // read in the new unit. The field names are built from the prefix, so renaming a form field
  // means changing the patterns here.
  return (_form: TemperatureSensorForm, index: number): Partial<TemperatureSensorForm> => ({
    [`${prefix}TargetIndex`]: index,
    [`${prefix}XUnitRanges`]: index === 1 ? sensorResistanceUnits : temperatureUnitList,
    [`${prefix}XUnitIndex`]: index === 1 ? 1 : 0,
  });
}

export const pncTargetChange = resistanceTargetChange('pnc');
export const ntcTargetChange = resistanceTargetChange('ntc');

/**
 * Index 0 suits both lists: it is mV, the one EMF unit, or ℃.
 */
export function thrTargetChange(_form: TemperatureSensorForm, index: number): Partial<TemperatureSensorForm> {
  return { thrTargetIndex: index, thrXUnitRanges: index === 1 ? emfUnits : temperatureUnitList, thrXUnitIndex: 0 };
}

/**
 * A calculation hands back the result and the scene records, not the inputs, so the entries stay
 * as typed even when it refuses them.
 */
export type SensorOutcome = CalcOutcome<Pick<TemperatureSensorForm, 'calcProcess' | 'raw'>, TemperatureSensorCanvas>;

/** ℃ of a temperature typed in one of "°C", "°F", "°K". */
function toCelsius(value: number, unit: unknown): number {
  // Anything that is not a string, a missing unit included, counts as ℃ and passes through
  // unchanged. 212 typed in °F becomes 100.
  return typeof unit === 'string' && unit !== TemperatureUnit.C ? convertTemperature(value, unit, TemperatureUnit.C) : value;
}

/** Ω of a resistance typed in one of the sensor's resistance units. */
function toOhms(value: number, unit: unknown): number {
  // A missing unit or a plain string gives NaN, and NaN times the value is NaN, which the callers'
  // `> 0` or finite checks turn into a refusal. With a `mul` of 1000, 4.7 becomes 4700.
  const mul = typeof unit === 'object' && unit !== null && 'mul' in unit ? Number((unit as Unit).mul) : NaN;
  return value * mul;
}

/**
 * A string of blanks counts as empty; the number 0 and the text "0" do not, as 0 is a proper
 * temperature.
 */
const isEmptyEntry = (entry: NumericEntry): boolean => entry === undefined || entry === null || (typeof entry === 'string' && entry.trim() === '');

// A refusal takes the shown result and the tab's scene values away, so neither passes for the entries
// now on screen.
function refuse(form: TemperatureSensorForm, message: string): SensorOutcome {
  // The spread keeps the results of the other two tabs. The scene has to be built from this new
  // record, because `form.raw` still holds the old values at this point.
  const raw = { ...form.raw, [form.tab]: noRaw };
  return refusal(message, temperatureSensorPage.failureTitle, { calcProcess: emptySensorProcess, raw }, canvasResult({ tab: form.tab, raw }));
}

/**
 * The one place that sets `measured`, so a calculation cannot forget it. As in `refuse`, the other
 * tabs' records are carried over and the scene is built from the new one.
 */
function succeed(form: TemperatureSensorForm, calcProcess: SensorProcess, values: Omit<SensorRaw, 'measured'>): SensorOutcome {
  const raw = { ...form.raw, [form.tab]: { ...values, measured: true } };
  return success({ calcProcess, raw }, canvasResult({ tab: form.tab, raw }));
}

/**
 * Text for display; the numbers come from `rtdResistance`, so a change there has to be repeated
 * here by hand. As a check, at T = 0 each formula comes down to R₀.
 */
const rtdFormula: Readonly<Record<RtdType, string>> = {
  PT: 'R(T) = R₀ × (1 + A·T + B·T² + C·(T−100)·T³)',
  NI: 'R(T) = R₀ × (1 + A·T + B·T² + D·T⁴ + F·T⁶)',
  CU: 'R(T) = R₀ × (1 + α·T + B·T·(T+6.7) + C·T³)',
};

// The copper line is linear from 0 ℃ on; its B and C terms count only below.
const cuFormulaFromZero = 'R(T) = R₀ × (1 + α·T)';

/**
 * The checks run from the general to the particular: the typed value, then R₀, then the limits of
 * the direction chosen. The first failure ends the calculation, so one message is shown even if
 * several entries are wrong.
 */
export function pncCalculate(form: TemperatureSensorForm): SensorOutcome {
  const M = temperatureSensorMessages;
  const x = readNumber(form.pncXValue);
  if (Number.isNaN(x)) return refuse(form, M.badInput);
  const type = entryAt(form.pncTypeRanges, form.pncTypeIndex) ?? 'PT';
  const target = entryAt(form.pncTargetRanges, form.pncTargetIndex) ?? R;
  const unit = entryAt(form.pncXUnitRanges, form.pncXUnitIndex);
  const r0 = readNumber(form.pncResistanceValue);
  // Written as a negation so that NaN is refused too: `r0 <= 0` would be false for NaN and let it
  // through.
  if (!(r0 > 0)) return refuse(form, M.resistance);
  const r0Step = `0℃ 阻值 R₀ = ${echoEntry(form.pncResistanceValue)} Ω`;

  // Target and unit list must agree here, which `pncTargetChange` sees to. If they did not,
  // `toOhms` would give NaN for a temperature unit, but `toCelsius` would take a resistance entry
  // as ℃.
  if (target.key === 'R') {
    const t = toCelsius(x, unit);
    // Strictly above, so absolute zero itself is refused. The test follows the conversion because
    // the limit is in ℃.
    if (!(t > ABSOLUTE_ZERO_C)) return refuse(form, M.temperature);
    const r = rtdResistance(type, r0, t);
    // A huge but finite temperature can overflow in the powers of the polynomial; the result is
    // then refused instead of shown as infinite.
    if (!Number.isFinite(r)) return refuse(form, M.temperature);
    const rText = formatResistance(r);
    const calcProcess: SensorProcess = {
      show: true,
      formula: type === 'CU' && t >= 0 ? cuFormulaFromZero : rtdFormula[type],
      steps: [`类型: ${type}`, r0Step, `温度 T = ${fixed3(t)} ℃`, `${type} 阻值 R(T) = ${rText}`],
      items: resistanceItems(r),
      summary: `${type} ${target.name} = ${rText}`,
    };
    return succeed(form, calcProcess, { temperature: t, resistance: r, voltage: 0 });
  }

  const r = toOhms(x, unit);
  // Infinity passes `> 0`, so it needs its own test: 1e308 with a `mul` of 1000 overflows.
  if (!(r > 0) || !Number.isFinite(r)) return refuse(form, M.resistance);
  // NaN where no temperature answers the resistance: above the Pt quadratic's vertex, or at or
  // below absolute zero.
  const t = rtdTemperature(type, r0, r);
  if (Number.isNaN(t)) return refuse(form, M.resistance);
  const text = temperatureText(t);
  // The steps restate the resistance in Ω, as the solver received it: an entry of 1.5 kΩ reads
  // 1500 Ω here.
  const calcProcess: SensorProcess = {
    show: true,
    formula: 'T = f(R) 解方程求温度',
    steps: [`类型: ${type}`, r0Step, `电阻 R = ${fixed3(r)} Ω`, `${type} 温度 T = ${text}`],
    items: temperatureItems(t),
    summary: `${type} ${target.name} = ${text}`,
  };
  return succeed(form, calcProcess, { temperature: t, resistance: r, voltage: 0 });
}

/**
 * Works in two stages: the reference point and β are checked and converted first, as both
 * directions need them, then the target decides how `x` is read. Blank entries are looked for
 * before badly written ones, so an unfinished form asks for the missing input and does not
 * complain of its format.
 */
export function ntcCalculate(form: TemperatureSensorForm): SensorOutcome {
  const M = temperatureSensorMessages;
  // The order must match the destructuring below. The tuple cast there hides a mismatch from the
  // type checker, and two swapped entries would be computed without an error.
  const entries = [form.ntcRefResistValue, form.ntcRefTempValue, form.ntcBeta, form.ntcXValue];
  if (entries.some(isEmptyEntry)) return refuse(form, M.ntcMissing);
  const [rRefTyped, tRefTyped, beta, x] = entries.map(readNumber) as [number, number, number, number];
  if ([rRefTyped, tRefTyped, beta, x].some(Number.isNaN)) return refuse(form, M.ntcFormat);
  if (!(rRefTyped > 0)) return refuse(form, M.ntcRefResistance);
  if (!(beta > 0)) return refuse(form, M.ntcBeta);
  const rRef = toOhms(rRefTyped, entryAt(form.ntcRefResistUnitRanges, form.ntcRefResistUnitIndex));
  const tRef = toCelsius(tRefTyped, entryAt(form.ntcRefTempUnitRanges, form.ntcRefTempUnitIndex));
  // The model takes 1/Tref in kelvin, which has no value at absolute zero and the wrong sign below
  // it.
  if (!(tRef > ABSOLUTE_ZERO_C)) return refuse(form, M.ntcRefTemperature);
  // The earlier `> 0` test saw the typed number; this one catches what the unit did to it, an
  // overflow to Infinity or NaN for a missing unit.
  if (!Number.isFinite(rRef)) return refuse(form, M.ntcRefResistance);
  const target = entryAt(form.ntcTargetRanges, form.ntcTargetIndex) ?? R;
  const unit = entryAt(form.ntcXUnitRanges, form.ntcXUnitIndex);
  // The first steps of both directions, in the units the formulas work with and not those typed.
  const known = [`参考阻值 Rref = ${fixed3(rRef)} Ω`, `参考温度 Tref = ${fixed3(tRef)} ℃`, `贝塔常数 β = ${fixed3(beta)} °K`];

  if (target.key === 'R') {
    const t = toCelsius(x, unit);
    if (!(t > ABSOLUTE_ZERO_C)) return refuse(form, M.ntcTemperature);
    // By the formula shown, with Rref = 10 kΩ at 25 ℃, β = 3950 and T = 50 ℃: 3950 × (1/323.15 −
    // 1/298.15) ≈ −1.025, and e to that power ≈ 0.359, so R ≈ 3.59 kΩ. The resistance falls as the
    // temperature rises.
    const r = ntcResistance(rRef, tRef, beta, t);
    // Just above absolute zero e^(β/T) passes the largest number: as good as at absolute zero.
    if (!Number.isFinite(r)) return refuse(form, M.ntcTemperature);
    const rText = formatResistance(r);
    const calcProcess: SensorProcess = {
      show: true,
      formula: 'R = Rref × e^(β·(1/T − 1/Tref))',
      steps: [...known, `温度 T = ${fixed3(t)} ℃`, `NTC 阻值 R = ${rText}`],
      items: resistanceItems(r),
      summary: `NTC ${target.name} = ${rText}`,
    };
    return succeed(form, calcProcess, { temperature: t, resistance: r, voltage: 0 });
  }

  const r = toOhms(x, unit);
  if (!(r > 0)) return refuse(form, M.ntcResistance);
  // The inverse of the direction above. For R = Rref the logarithm is 0 and the formula gives Tref
  // back; a smaller R gives a higher temperature.
  const t = ntcTemperature(rRef, tRef, beta, r);
  // So small a resistance that the β model gives no finite temperature.
  if (Number.isNaN(t)) return refuse(form, M.resistance);
  const text = temperatureText(t);
  const calcProcess: SensorProcess = {
    show: true,
    formula: 'T = 1 / (ln(R/Rref)/β + 1/Tref) − 273.15',
    steps: [...known, `电阻 R = ${fixed3(r)} Ω`, `NTC 温度 T = ${text}`],
    items: temperatureItems(t),
    summary: `NTC ${target.name} = ${text}`,
  };
  return succeed(form, calcProcess, { temperature: t, resistance: r, voltage: 0 });
}

/**
 * Both directions share one converter call: the target decides what the typed value means and
 * which quantity `result` is, and the two branches after it differ in the texts and in where the
 * values go in `raw`.
 */
export function thrCalculate(form: TemperatureSensorForm): SensorOutcome {
  const x = readNumber(form.thrXValue);
  if (Number.isNaN(x)) return refuse(form, temperatureSensorMessages.badInput);
  const type = entryAt(form.thrTypeRanges, form.thrTypeIndex) ?? 'B';
  const target = entryAt(form.thrTargetRanges, form.thrTargetIndex) ?? V;
  const toEmf = target.key === 'V';
  // The unit picker counts for a temperature alone. The steps and the scene get this converted
  // value, while a refusal quotes the entry.
  const value = toEmf ? toCelsius(x, entryAt(form.thrXUnitRanges, form.thrXUnitIndex)) : x;
  let result: number;
  try {
    result = thermocoupleConverter.convert(value, { type: type.toLowerCase(), input: toEmf ? 'degc' : 'mv' });
  } catch (error) {
    // These two kinds are answered as an entry outside the range; any other error is thrown on, so
    // that a defect does not pass for a wrong input.
    if (!(error instanceof RangeError) && !(error instanceof TypeError)) throw error;
    return refuse(form, temperatureSensorMessages.outOfRange(String(form.thrXValue ?? '').trim()));
  }
  if (toEmf) {
    const e = result;
    const calcProcess: SensorProcess = {
      show: true,
      formula: 'E = f(T) 热电偶查表',
      steps: [`类型: ${type}`, `温度 T = ${fixed3(value)} ℃`, `热电偶电压 E = ${fixed3(e)} mV`],
      items: millivoltItems(e),
      summary: `热电偶 ${target.name} = ${fixed3(e)} mV`,
    };
    // The resistance is 0 as a thermocouple calculation has none. The voltage may be 0 or
    // negative, so the scene has to go by `measured` and not by the values.
    return succeed(form, calcProcess, { temperature: value, resistance: 0, voltage: e });
  }
  const t = result;
  const text = temperatureText(t);
  const calcProcess: SensorProcess = {
    show: true,
    formula: 'T = f⁻¹(E) 热电偶查表',
    steps: [`类型: ${type}`, `电压 E = ${fixed3(value)} mV`, `热电偶温度 T = ${text}`],
    items: temperatureItems(t),
    summary: `热电偶 ${target.name} = ${text}`,
  };
  return succeed(form, calcProcess, { temperature: t, resistance: 0, voltage: value });
}

/** One press of the button: the calculation of the tab on screen. */
export function calculateTemperatureSensor(form: TemperatureSensorForm): SensorOutcome {
  if (form.tab === 'ntc') return ntcCalculate(form);
  if (form.tab === 'thr') return thrCalculate(form);
  return pncCalculate(form);
}

const L = temperatureSensorLabels;
/**
 * Hides the rows of the other tabs without clearing their fields, so entries are still there on
 * return.
 */
const on = (tab: SensorTab) => (form: TemperatureSensorForm) => form.tab === tab;
/**
 * Falls back to the first target of the list, the same choice as `?? R` and `?? V` in the
 * calculations, so the label and the sign rule match what is computed.
 */
const targetKey = (form: TemperatureSensorForm, prefix: 'pnc' | 'ntc' | 'thr'): string => {
  const targets = form[`${prefix}TargetRanges`];
  return entryAt(targets, form[`${prefix}TargetIndex`])?.key ?? targets[0]!.key;
};
/**
 * Returns a function of the form, so the label is worked out from the current target and changes
 * with it.
 */
const inputLabel = (prefix: 'pnc' | 'ntc' | 'thr') => (form: TemperatureSensorForm) => {
  const key = targetKey(form, prefix);
  // The input is what the target is not: a temperature for R and V, a resistance or EMF for T.
  if (key !== 'T') return L.temperature;
  return prefix === 'thr' ? L.voltage : L.resistance;
};

/** The value a tab converts, with its unit picker; temperatures and EMFs may be below zero, resistances not. */
const inputRow = (prefix: 'pnc' | 'ntc' | 'thr'): InputRow<TemperatureSensorForm> => ({
  label: inputLabel(prefix),
  show: on(prefix),
  field: `${prefix}XValue`,
  signed: (form: TemperatureSensorForm) => prefix === 'thr' || targetKey(form, prefix) !== 'T',
  unit: { index: `${prefix}XUnitIndex`, options: `${prefix}XUnitRanges` },
});

/**
 * The rows of all three tabs in one list, told apart by `show`. A target row needs its `onPick`:
 * without it the index would change while the X row kept the units of the former target.
 */
const rows: readonly InputRow<TemperatureSensorForm>[] = [
  { label: L.target, show: on('pnc'), pick: { index: 'pncTargetIndex', options: 'pncTargetRanges', onPick: pncTargetChange } },
  { label: L.type, show: on('pnc'), pick: { index: 'pncTypeIndex', options: 'pncTypeRanges' } },
  { label: L.r0, show: on('pnc'), field: 'pncResistanceValue', unitText: 'Ω' },
  inputRow('pnc'),
  { label: L.target, show: on('ntc'), pick: { index: 'ntcTargetIndex', options: 'ntcTargetRanges', onPick: ntcTargetChange } },
  {
    label: L.refResistance,
    show: on('ntc'),
    field: 'ntcRefResistValue',
    unit: { index: 'ntcRefResistUnitIndex', options: 'ntcRefResistUnitRanges' },
  },
  {
    label: L.refTemperature,
    show: on('ntc'),
    field: 'ntcRefTempValue',
    signed: true,
    unit: { index: 'ntcRefTempUnitIndex', options: 'ntcRefTempUnitRanges' },
  },
  { label: L.beta, show: on('ntc'), field: 'ntcBeta', unitText: '°K' },
  inputRow('ntc'),
  { label: L.target, show: on('thr'), pick: { index: 'thrTargetIndex', options: 'thrTargetRanges', onPick: thrTargetChange } },
  { label: L.type, show: on('thr'), pick: { index: 'thrTypeIndex', options: 'thrTypeRanges' } },
  inputRow('thr'),
];

export const temperatureSensorDefinition = definePage({
  name: 'TemperatureSensorPage',
  config: temperatureSensorPage,
  kind: featureType.Calculate,
  form: temperatureSensorInitialData,
  rows,
  calculate: calculateTemperatureSensor,
  // Cells without the highlight are marked secondary: for a temperature these are ℉ and °K, while
  // a resistance or voltage result is a single highlighted cell.
  cells: (form) => form.calcProcess.items.map((item) => (item.highlight ? item : { ...item, secondary: true })),
  summary: (form) => form.calcProcess.summary,
  // Built from the form and not from the last outcome, so a change of tab brings up that tab's
  // stored values.
  scene: (form) => canvasResult(form),
  emptyScene: canvasResult({ tab: 'pnc', raw: { pnc: noRaw, ntc: noRaw, thr: noRaw } }),
  buttonText: calcBtnText,
});
