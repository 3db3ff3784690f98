import { describe, expect, it } from 'vitest';
import { convertLength, getMeasuringUnitValue } from './length';

// Unit indexes: 0 km, 1 m, 2 cm, 3 mm, 4 ft, 5 in, 6 mil, 7 yd, 8 mi, 9 nmi.
function rows(value: unknown, index: number) {
  const outcome = convertLength({ measuringUnitValue: value, measuringUnitIndex: index });
  if (!outcome.ok) throw new Error(outcome.message);
  return Object.fromEntries(outcome.results.map((r) => [r.unit, r.value]));
}

describe('length conversion', () => {
  it('1 m into every unit (1 ft = 0.3048 m, 1 yd = 0.9144 m, 1 mi = 1609.344 m, 1 nmi = 1852 m)', () => {
    expect(rows(1, 1)).toEqual({
      km: '0.001',
      cm: '100',
      mm: '1000',
      ft: '3.2808399', // 3.28083989501…
      in: '39.37007874',
      mil: '39370.08', // 39370.0787… starts its fraction with a zero: one digit after it
      yd: '1.09',
      mi: '0.0006', // 0.000621…
      nmi: '0.0005', // 0.000539…
    });
  });

  it('1 ft and 10 m', () => {
    expect(rows(1, 4)).toMatchObject({ m: '0.3048', cm: '30.48', in: '12', yd: '0.33333333', km: '0.0003', mi: '0.0002' });
    expect(rows(10, 1)).toMatchObject({ ft: '32.80839895', yd: '10.93613298' });
    expect(rows(1, 8)).toMatchObject({ ft: '5280', m: '1609.344', yd: '1760' });
  });

  it('labels rows with the Chinese unit names and writes steps and summary', () => {
    const outcome = convertLength({ measuringUnitValue: 1, measuringUnitIndex: 1 });
    if (!outcome.ok) throw new Error(outcome.message);
    expect(outcome.results.map((r) => r.label)).toEqual(['千米', '公分', '毫米', '英尺', '英寸', '千分之一英寸', '码', '英里', '海里']);
    expect(outcome.steps.slice(0, 3)).toEqual(['输入长度: 1 m', '千米: 0.001 km', '公分: 100 cm']);
    expect(outcome.formula).toBe('L(目标) = L(输入) × (输入基数 ÷ 目标基数)');
    expect(outcome.summary).toBe('1 m 换算为 9 种单位');
  });

  it('reads the typed length in metres', () => {
    expect(getMeasuringUnitValue('2.', 0)).toBe(2000);
    expect(getMeasuringUnitValue(3, 4)).toBeCloseTo(0.9144, 12);
    expect(getMeasuringUnitValue('', 1)).toBeNaN();
  });

  it('keeps the sign of a negative length', () => {
    expect(rows(-1, 0)).toMatchObject({ m: '-1000', mi: '-0.62137119' });
  });

  it.each([[''], ['-'], ['.'], ['1..2'], ['Infinity'], ['1e400'], [1e306]])('refuses %j with the entry check, then "请输入所有参数"', (value) => {
    expect(convertLength({ measuringUnitValue: value, measuringUnitIndex: 0 })).toEqual({
      ok: false,
      message: '输入值不正确。',
      followUp: { title: '注意！', message: '请输入所有参数' },
    });
  });
});
