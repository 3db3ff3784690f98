import { describe, expect, it } from 'vitest';
import { convertEnergy, formatEnergy } from './energy-units';

// Unit indexes: 0 J, 1 kJ, 2 MJ, 3 Wh, 4 kWh, 5 MWh, 6 BTU, 7 cal, 8 Kcal, 9 Mcal.
function rows(value: unknown, uidx: number) {
  const outcome = convertEnergy({ value, uidx });
  if (!outcome.ok) throw new Error(outcome.message);
  return Object.fromEntries(outcome.results.map((r) => [r.label, r.value]));
}

describe('energy conversion', () => {
  it('1 kWh = 3.6 MJ into every unit, ten places each', () => {
    // 3 600 000 J ÷ 1055.05585262 (Btu(IT)) = 3412.1416331…; ÷ 4.1868 (cal(IT)) = 859845.22786…
    expect(rows(1, 4)).toEqual({
      J: '3600000',
      kJ: '3600',
      MJ: '3.6',
      Wh: '1000',
      MWh: '0.001',
      BTU: '3412.141633',
      cal: '859845.2279',
      Kcal: '859.8452279',
      Mcal: '0.859845228',
    });
  });

  it('1 J: tiny values keep nine decimals, and one they would round away is a power of ten', () => {
    // 1/3.6e9 = 2.78e-10 would read 0; 1/3.6e6 = 2.78e-7; 1/4186800 = 2.39e-7.
    expect(rows(1, 0)).toMatchObject({ MWh: '2.78×10⁻¹⁰', kWh: '0.000000278', Mcal: '0.000000239', Wh: '0.000277778' });
  });

  it.each<[number, string]>([
    [123456789.123456, '123456789.1'], // nine whole places leave one decimal
    [999999999.9, '999999999.9'],
    [1234567890.9, '1.235×10⁹'], // from 10⁹ a mantissa and a power of ten
    [-1234567890.9, '-1.235×10⁹'],
    [-123456789.99, '-123456789'], // the sign takes a place: ten places, truncated
    [-12345678.99, '-12345679'], // nine places with the sign: one decimal, rounded
    [-0.5, '-0.5'],
    [1e21, '1×10²¹'], // not 22 digits
    [3.6e206, '3.6×10²⁰⁶'], // 10²⁰⁰ kWh in J
  ])('formatEnergy(%d) is %s', (value, text) => {
    expect(formatEnergy(value)).toBe(text);
  });

  it('writes the steps, formula and summary', () => {
    const outcome = convertEnergy({ value: 1, uidx: 4 });
    expect(outcome).toMatchObject({
      ok: true,
      formula: 'E(目标) = E(输入) × (输入基数 ÷ 目标基数)',
      summary: '1 kWh 换算为 9 种能量单位',
    });
    expect(outcome.ok && outcome.steps.slice(0, 3)).toEqual(['输入能量: 1 kWh', 'J: 3600000', 'kJ: 3600']);
    expect(outcome.ok && outcome.results.every((r) => r.unit === '' && r.label !== 'kWh')).toBe(true);
  });

  it.each([[''], ['-'], ['.'], ['abc'], ['1e400']])('refuses %j with the entry check', (value) => {
    expect(convertEnergy({ value, uidx: 0 })).toEqual({ ok: false, message: '输入值不正确。' });
  });

  it('refuses an energy whose conversion overflows', () => {
    expect(convertEnergy({ value: 1e300, uidx: 5 })).toEqual({ ok: false, message: '输入值不正确。' });
  });
});
