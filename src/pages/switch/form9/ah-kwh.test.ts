import { describe, expect, it } from 'vitest';
import { convertAhKwh, type AhKwhEntries } from './ah-kwh';

// Unit indexes: 0 Ah, 1 kWh. E(kWh) = C(Ah)·U/1000, usable capacity = C·DOD/100.
const entries = (capacity: unknown, capacityUnitIndex: number, voltage: unknown, dod: unknown = 100): AhKwhEntries => ({
  capacity,
  voltage,
  dod,
  capacityUnitIndex,
});

const cells = (e: AhKwhEntries) => {
  const outcome = convertAhKwh(e);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.results.map((r) => `${r.label} ${r.value} ${r.unit}${r.highlight ? ' *' : ''}`);
};

describe('Ah/kWh conversion', () => {
  it.each<[string, AhKwhEntries, string[]]>([
    ['100 Ah at 12 V', entries(100, 0, 12), ['kWh 1.2 kWh *']],
    ['100 Ah at 12 V, DOD 80 %', entries(100, 0, 12, 80), ['kWh 0.96 kWh *', '充电状态 SOC 20 %', '可用容量 80 Ah']],
    ['5 kWh at 48 V: 5000/48 = 104.1666…', entries(5, 1, 48), ['Ah 104.167 Ah *']],
    ['10 kWh at 51.2 V, DOD 90 %', entries(10, 1, 51.2, 90), ['Ah 175.781 Ah *', '充电状态 SOC 10 %', '可用容量 9 kWh']],
    ['200 Ah at 3.2 V, DOD 33.333 %', entries(200, 0, 3.2, 33.333), ['kWh 0.213 kWh *', '充电状态 SOC 66.67 %', '可用容量 66.67 Ah']],
    ['2.5 Ah at 3.7 V: 9.25 Wh, not 0.009 kWh', entries(2.5, 0, 3.7), ['kWh 0.00925 kWh *']],
    // SOC 0.001 % would read 0 at 2 decimals; 99.999 Ah and 1.199988 kWh round to 100 and 1.2 as ever
    ['DOD 99.999 % leaves a state of charge of 0.001 %', entries(100, 0, 12, 99.999), ['kWh 1.2 kWh *', '充电状态 SOC 0.001 %', '可用容量 100 Ah']],
    ['0 V with Ah chosen holds no energy', entries(100, 0, 0), ['kWh 0 kWh *']],
    ['DOD 0 leaves nothing usable', entries(100, 0, 12, 0), ['kWh 0 kWh *', '充电状态 SOC 100 %', '可用容量 0 Ah']],
  ])('%s', (_name, e, expected) => {
    expect(cells(e)).toEqual(expected);
  });

  it('writes steps, formula and summary with the usable capacity', () => {
    expect(convertAhKwh(entries(100, 0, 12, 80))).toMatchObject({
      ok: true,
      formula: 'E(kWh) = C(Ah) × U(V) / 1000',
      steps: ['容量: 100 Ah, 电压: 12 V, DOD: 80%', '充电状态(SOC) = 100 - 80 = 20%', '可用容量 = 100 × 80% = 80 Ah', '换算结果 = 0.96 kWh'],
      summary: '80 Ah = 0.96 kWh',
    });
    expect(convertAhKwh(entries(5, 1, 48))).toMatchObject({
      formula: 'C(Ah) = E(kWh) × 1000 / U(V)',
      steps: ['容量: 5 kWh, 电压: 48 V, DOD: 100%', '换算结果 = 104.167 Ah'],
      summary: '5 kWh = 104.167 Ah',
    });
  });

  it.each<[string, AhKwhEntries]>([
    ['an empty capacity', entries('', 0, 12)],
    ['a lone minus voltage', entries(100, 0, '-')],
    ['a lone point DOD', entries(100, 0, 12, '.')],
    ['letters', entries(100, 0, 'twelve')],
    // kWh → Ah divides by U: the old page showed "Infinity" or "NaN" and counted a use.
    ['kWh at 0 V', entries(5, 1, 0)],
    ['0 kWh at 0 V (0 ÷ 0)', entries(0, 1, 0)],
    ['a negative voltage', entries(100, 0, -12)],
    ['a DOD above 100 % (negative state of charge)', entries(100, 0, 12, 120)],
    ['a negative DOD', entries(100, 0, 12, -5)],
    ['a result that overflows', entries(1e306, 0, 1e6)],
  ])('refuses %s with the entry check', (_name, e) => {
    expect(convertAhKwh(e)).toEqual({ ok: false, message: '输入值不正确。' });
  });
});
