import { describe, expect, it } from 'vitest';
import { rowViews } from '@/calculator/frame/page-definition';
import { sensorReading } from '@/calculator/scenes/drawers/temperature-sensor';
import {
  calcBtnText,
  calculateTemperatureSensor,
  pncTargetChange,
  switchTab,
  temperatureSensorDefinition,
  temperatureSensorInitialData,
  thrTargetChange,
  type SensorOutcome,
  type TemperatureSensorForm,
} from './temperature-sensors';

const form = (patch: Partial<TemperatureSensorForm> = {}): TemperatureSensorForm => ({ ...temperatureSensorInitialData(), ...patch });

const TEMP = { C: 0, F: 1, K: 2 } as const;
const OHM = { m: 0, O: 1, k: 2 } as const;

/** The `pnc` form: type index, R₀, target (0 R, 1 T) and the input with its unit index. */
function pnc(type: number, r0: string, target: 0 | 1, x: string, unit?: number): TemperatureSensorForm {
  const f = form({ pncTypeIndex: type, pncResistanceValue: r0, pncXValue: x });
  return { ...f, ...pncTargetChange(f, target), ...(unit === undefined ? {} : { pncXUnitIndex: unit }) };
}

function ntc(
  target: 0 | 1,
  entries: { rRef?: string; rRefUnit?: number; tRef?: string; tRefUnit?: number; beta?: string; x?: string; unit?: number },
) {
  const f = form({
    tab: 'ntc',
    ntcRefResistValue: entries.rRef ?? '10',
    ntcRefResistUnitIndex: entries.rRefUnit ?? OHM.k,
    ntcRefTempValue: entries.tRef ?? '25',
    ntcRefTempUnitIndex: entries.tRefUnit ?? TEMP.C,
    ntcBeta: entries.beta ?? '3950',
    ntcXValue: entries.x ?? '',
  });
  const t = target === 1 ? { ntcTargetIndex: 1, ntcXUnitRanges: temperatureSensorInitialData().ntcRefResistUnitRanges, ntcXUnitIndex: OHM.O } : {};
  return { ...f, ...t, ...(entries.unit === undefined ? {} : { ntcXUnitIndex: entries.unit }) };
}

/** The `thr` form: type letter, target (0 V, 1 T) and the input with its unit index. */
function thr(letter: string, target: 0 | 1, x: string, unit = 0): TemperatureSensorForm {
  const f = form({ tab: 'thr', thrXValue: x });
  return { ...f, ...thrTargetChange(f, target), thrTypeIndex: f.thrTypeRanges.indexOf(letter), thrXUnitIndex: unit };
}

function shown(outcome: SensorOutcome) {
  if (!outcome.ok) throw new Error(`refused: ${outcome.message}`);
  const c = outcome.calcProcess;
  return { summary: c.summary, items: c.items.map((i) => [i.label, i.value, i.unit]), steps: c.steps, formula: c.formula };
}

function refused(outcome: SensorOutcome): string {
  if (outcome.ok) throw new Error(`not refused: ${outcome.calcProcess.summary}`);
  return outcome.message;
}

describe('PT/NI/CU: resistance from temperature', () => {
  it.each([
    // type index, R₀, input, unit, summary
    [0, '100', '100', TEMP.C, 'PT 电阻 = 138.505 Ω'],
    [0, '100', '0', TEMP.C, 'PT 电阻 = 100 Ω'],
    [0, '100', '-100', TEMP.C, 'PT 电阻 = 60.256 Ω'],
    [0, '100', '212', TEMP.F, 'PT 电阻 = 138.505 Ω'],
    [0, '100', '373.15', TEMP.K, 'PT 电阻 = 138.505 Ω'],
    [0, '1000', '100', TEMP.C, 'PT 电阻 = 1.385 kΩ'],
    [1, '100', '100', TEMP.C, 'NI 电阻 = 161.779 Ω'],
    [2, '100', '100', TEMP.C, 'CU 电阻 = 142.8 Ω'],
    [2, '100', '-50', TEMP.C, 'CU 电阻 = 78.455 Ω'],
    [2, '100', '-250', TEMP.C, 'CU 电阻 = -12103.628 mΩ'], // the formula runs outside the range
  ])('type %s, R₀ %s, %s (unit %s): %s', (type, r0, x, unit, summary) => {
    expect(shown(calculateTemperatureSensor(pnc(type, r0, 0, x, unit))).summary).toBe(summary);
  });

  it('lists type, R₀ as typed, T and R, with one highlighted resistance row', () => {
    const r = shown(calculateTemperatureSensor(pnc(0, '100', 0, '212', TEMP.F)));
    expect(r.steps).toEqual(['类型: PT', '0℃ 阻值 R₀ = 100 Ω', '温度 T = 100.000 ℃', 'PT 阻值 R(T) = 138.505 Ω']);
    expect(r.items).toEqual([['电阻', '138.505', 'Ω']]);
    expect(r.formula).toBe('R(T) = R₀ × (1 + A·T + B·T² + C·(T−100)·T³)');
  });

  it.each([
    [1, '100', 'R(T) = R₀ × (1 + A·T + B·T² + D·T⁴ + F·T⁶)'],
    [2, '100', 'R(T) = R₀ × (1 + α·T)'],
    [2, '-50', 'R(T) = R₀ × (1 + α·T + B·T·(T+6.7) + C·T³)'],
  ])('the formula shown is the one computed: type %s at %s ℃', (type, x, formula) => {
    expect(shown(calculateTemperatureSensor(pnc(type, '100', 0, x))).formula).toBe(formula);
  });
});

describe('PT/NI/CU: temperature from resistance', () => {
  it('PT at 138.5055 Ω with R₀ 100 reads 100 ℃ in three scales', () => {
    const r = shown(calculateTemperatureSensor(pnc(0, '100', 1, '138.5055')));
    expect(r.steps).toEqual(['类型: PT', '0℃ 阻值 R₀ = 100 Ω', '电阻 R = 138.506 Ω', 'PT 温度 T = 100.000 ℃ / 212.000 ℉ / 373.150 °K']);
    expect(r.items).toEqual([
      ['摄氏温度', '100', '℃'],
      ['华氏温度', '212', '℉'],
      ['开尔文温度', '373.15', '°K'],
    ]);
    expect(r.summary).toBe('PT 温度 = 100.000 ℃ / 212.000 ℉ / 373.150 °K');
  });

  it.each([
    [0, '18.5201', OHM.O, '-200.000 ℃'], // the full equation below R₀
    [0, '60.2558', OHM.O, '-100.000 ℃'],
    [0, '0.1385055', OHM.k, '100.000 ℃'],
    [0, '138505.5', OHM.m, '100.000 ℃'],
    [1, '161.7785', OHM.O, '100.000 ℃'], // the Ni equation solved, not approximated (which read 100.037)
    [1, '198.635', OHM.O, '150.000 ℃'],
    [2, '142.8', OHM.O, '100.000 ℃'],
    [2, '78.455', OHM.O, '-50.000 ℃'],
  ])('type %s at %s (unit %s) reads %s', (type, x, unit, celsius) => {
    expect(shown(calculateTemperatureSensor(pnc(type, '100', 1, x, unit))).summary).toMatch(new RegExp(` = ${celsius} / `));
  });

  it.each([
    [pnc(0, '100', 0, ''), '输入值不正确。'],
    [pnc(0, '100', 0, 'abc'), '输入值不正确。'],
    [pnc(0, '', 0, '100'), '阻值输入无效。'], // R₀, not the input value
    [pnc(0, '0', 0, '100'), '阻值输入无效。'],
    [pnc(0, '', 0, '-300'), '阻值输入无效。'], // R₀ is tested first
    [pnc(0, '100', 0, '-273.15'), '温度输入无效。'],
    [pnc(0, '100', 0, '0', TEMP.K), '温度输入无效。'],
    [pnc(0, '100', 0, '1e200'), '温度输入无效。'], // R past the largest number
    [pnc(0, '100', 1, '0'), '阻值输入无效。'],
    [pnc(0, '100', 1, '761.3'), '阻值输入无效。'], // above the quadratic's vertex: no real root
    [pnc(1, '100', 1, '0.001'), '阻值输入无效。'], // below the lowest value of the Ni curve (14.486 Ω at about -266 ℃)
    [pnc(1, '100', 1, '14.48'), '阻值输入无效。'],
  ])('refuses with %#: %s', (f, message) => {
    expect(refused(calculateTemperatureSensor(f))).toBe(message);
  });
});

describe('NTC, Rref 10 kΩ at 25 ℃, β 3950', () => {
  it.each([
    [0, { x: '50' }, 'NTC 电阻 = 3.588 kΩ'],
    [0, { x: '0' }, 'NTC 电阻 = 33.621 kΩ'],
    [0, { x: '122', unit: TEMP.F }, 'NTC 电阻 = 3.588 kΩ'],
    [0, { rRef: '10000', rRefUnit: OHM.O, tRef: '77', tRefUnit: TEMP.F, x: '50' }, 'NTC 电阻 = 3.588 kΩ'],
    [1, { x: '10000' }, 'NTC 温度 = 25.000 ℃ / 77.000 ℉ / 298.150 °K'], // exact at Rref
    [1, { x: '3.58818', unit: OHM.k }, 'NTC 温度 = 50.000 ℃ / 122.000 ℉ / 323.150 °K'],
  ] as const)('target %s %j: %s', (target, entries, summary) => {
    expect(shown(calculateTemperatureSensor(ntc(target, entries))).summary).toBe(summary);
  });

  it('writes the known values in Ω, ℃ and K, then the result', () => {
    const r = shown(calculateTemperatureSensor(ntc(1, { x: '10', unit: OHM.k })));
    expect(r.steps).toEqual([
      '参考阻值 Rref = 10000.000 Ω',
      '参考温度 Tref = 25.000 ℃',
      '贝塔常数 β = 3950.000 °K',
      '电阻 R = 10000.000 Ω',
      'NTC 温度 T = 25.000 ℃ / 77.000 ℉ / 298.150 °K',
    ]);
    expect(r.items).toEqual([
      ['摄氏温度', '25', '℃'],
      ['华氏温度', '77', '℉'],
      ['开尔文温度', '298.15', '°K'],
    ]);
  });

  it.each([
    [0, { x: '' }, '请填写所有输入项。'],
    [0, { beta: ' ', x: '1' }, '请填写所有输入项。'],
    [0, { x: 'abc' }, '输入值格式不正确。'],
    [0, { rRef: '0x10', x: '1' }, '输入值格式不正确。'],
    [0, { rRef: '0', x: '1' }, '参考阻值必须大于 0。'], // before any unit conversion
    [0, { rRef: '-1', beta: '0', x: '1' }, '参考阻值必须大于 0。'],
    [0, { beta: '0', x: '1' }, '贝塔常数必须大于 0。'],
    [0, { tRef: '-273.15', x: '1' }, '参考温度不能低于绝对零度。'],
    [0, { tRef: '-459.67', tRefUnit: TEMP.F, x: '1' }, '参考温度不能低于绝对零度。'],
    [0, { x: '-273.15' }, '温度不能低于绝对零度。'],
    [0, { x: '-273.149' }, '温度不能低于绝对零度。'], // e^(β/T) past the largest number
    [1, { x: '0' }, '电阻值必须大于 0。'],
    [1, { x: '0.01' }, '阻值输入无效。'], // the model has no finite temperature for it
  ] as const)('target %s %j refuses: %s', (target, entries, message) => {
    expect(refused(calculateTemperatureSensor(ntc(target, entries)))).toBe(message);
  });
});

describe('thermocouples', () => {
  it.each([
    ['K', 0, '100', TEMP.C, '热电偶 电压 = 4.096 mV'],
    ['K', 0, '212', TEMP.F, '热电偶 电压 = 4.096 mV'],
    ['K', 0, '373.15', TEMP.K, '热电偶 电压 = 4.096 mV'],
    ['B', 0, '1000', TEMP.C, '热电偶 电压 = 4.834 mV'],
    ['K', 1, '4.096', 0, '热电偶 温度 = 99.963 ℃ / 211.934 ℉ / 373.113 °K'],
  ] as const)('type %s target %s from %s (unit %s): %s', (letter, target, x, unit, summary) => {
    expect(shown(calculateTemperatureSensor(thr(letter, target, x, unit))).summary).toBe(summary);
  });

  it.each([
    ['K', 0, '0', TEMP.C],
    ['K', 1, '0', 0],
    ['T', 0, '32', TEMP.F],
  ] as const)('type %s target %s at %s is a result of zeros, which the scene reads as 0 ℃', (letter, target, x, unit) => {
    const done = calculateTemperatureSensor(thr(letter, target, x, unit));
    if (!done.ok) throw new Error('refused');
    expect(done.canvasResult).toMatchObject({ temperature: 0, voltage: 0, measured: true });
    expect(sensorReading(done.canvasResult)).toEqual({ value: '0', unit: '℃' });
  });

  it('shows the EMF row and the steps in ℃ and mV', () => {
    const r = shown(calculateTemperatureSensor(thr('K', 0, '212', TEMP.F)));
    expect(r.steps).toEqual(['类型: K', '温度 T = 100.000 ℃', '热电偶电压 E = 4.096 mV']);
    expect(r.items).toEqual([['电压', '4.096', 'mV']]);
    expect(r.formula).toBe('E = f(T) 热电偶查表');
  });

  it.each([
    [thr('K', 0, ''), '输入值不正确。'],
    [thr('K', 0, '1e999'), '输入值不正确。'],
    [thr('K', 1, '60'), '输入值 60 不在有效范围。'],
    [thr('B', 1, '0.2'), '输入值 0.2 不在有效范围。'],
    [thr('E', 1, '-9.718'), '输入值 -9.718 不在有效范围。'], // made by -250 ℃, below the inverse's range
    [thr('K', 0, '3000', TEMP.F), '输入值 3000 不在有效范围。'], // the typed text, not its ℃
  ])('refuses with %#: %s', (f, message) => {
    expect(refused(calculateTemperatureSensor(f))).toBe(message);
  });
});

describe('tabs, targets and the scene record', () => {
  it('names the button by tab', () => {
    expect(['pnc', 'ntc', 'thr'].map((tab) => calcBtnText({ tab: tab as TemperatureSensorForm['tab'] }))).toEqual([
      '计算 PT/NI/CU',
      '计算 NTC',
      '计算热电偶',
    ]);
  });

  it('keeps each tab its own scene values: a result sets its tab, switching shows the other tab (zeros before its first)', () => {
    const done = calculateTemperatureSensor(pnc(0, '100', 0, '100'));
    if (!done.ok) throw new Error('refused');
    expect(done.canvasResult).toEqual({ temperature: 100, resistance: expect.closeTo(138.5055, 6), voltage: 0, measured: true, sensorType: 'pnc' });
    const after = { ...pnc(0, '100', 0, '100'), ...done };
    const switched = { ...after, ...switchTab(after, 'ntc') };
    expect(switched.calcProcess.show).toBe(false);
    expect(temperatureSensorDefinition.scene!(switched, done.canvasResult)).toEqual({
      temperature: 0,
      resistance: 0,
      voltage: 0,
      measured: false,
      sensorType: 'ntc',
    });
    expect(temperatureSensorDefinition.scene!({ ...switched, tab: 'pnc' }, done.canvasResult)).toEqual(done.canvasResult);
  });

  it('a refusal empties the result and the scene values of its own tab only', () => {
    const first = calculateTemperatureSensor(thr('K', 0, '100'));
    if (!first.ok) throw new Error('refused');
    const withNtc = { ...thr('K', 1, '60'), raw: { ...first.raw, ntc: { temperature: 50, resistance: 3588, voltage: 0, measured: true } } };
    const failed = calculateTemperatureSensor(withNtc);
    expect(failed.ok).toBe(false);
    expect(failed.calcProcess.show).toBe(false);
    expect(failed.raw.thr).toEqual({ temperature: 0, resistance: 0, voltage: 0, measured: false });
    expect(failed.raw.ntc.temperature).toBe(50);
  });

  it.each([
    ['pnc', 0, '温度', ['°C', '°F', '°K']],
    ['pnc', 1, '电阻', ['mΩ', 'Ω', 'kΩ']],
    ['ntc', 1, '电阻', ['mΩ', 'Ω', 'kΩ']],
    ['thr', 0, '温度', ['°C', '°F', '°K']],
    ['thr', 1, '电压', ['mV']],
  ] as const)('on %s, target %s asks for the %s in %j', (tab, target, label, units) => {
    const f = form({ tab });
    const pick = temperatureSensorDefinition.rows.flatMap((r) => ('pick' in r && r.pick?.index === `${tab}TargetIndex` ? [r.pick] : []))[0]!;
    const picked = { ...f, ...pick.onPick!(f, target) };
    const input = rowViews(picked, temperatureSensorDefinition.rows).at(-1)!;
    expect(input.label).toBe(label);
    expect(input.unit!.options.map((o) => (typeof o === 'string' ? o : 'name' in o ? o.name : o.label))).toEqual(units);
    expect(input.unit!.index).toBe(tab !== 'thr' && target === 1 ? 1 : 0);
  });

  it('shows the rows of the tab on screen only', () => {
    const labels = (tab: TemperatureSensorForm['tab']) => rowViews(form({ tab }), temperatureSensorDefinition.rows).map((r) => r.label);
    expect(labels('pnc')).toEqual(['计算目标', '类型', '0℃/32℉ 阻值', '温度']);
    expect(labels('ntc')).toEqual(['计算目标', '参考阻值', '参考温度', '贝塔常数 β', '温度']);
    expect(labels('thr')).toEqual(['计算目标', '类型', '温度']);
  });
});
