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
      yd: '1.094', // 1.0936…: 4 significant digits
      mi: '0.0006214', // 0.000621371…
      nmi: '0.00054', // 0.000539957… to 4 significant digits, the trailing zero dropped
    });
  });

  // A fraction that begins with zeros once kept one digit after them (0.0254 m read 0.03 m).
  it.each([
    ['1 in in m', 1, 5, 'm', '0.0254'],
    ['0.6 in in m', 0.6, 5, 'm', '0.01524'], // 0.6 × 0.0254, not 0.02 (+31 %)
    ['1 mil in mm', 1, 6, 'mm', '0.0254'],
    ['100 m in mi', 100, 1, 'mi', '0.06214'], // 100 ÷ 1609.344 = 0.0621371…
    ['1 mm in km', 1, 3, 'km', '0.000001'],
    ['1 mil in km', 1, 6, 'km', '2.54×10⁻⁸'], // 0.0000000254: below 10⁻⁶
    ['10⁶ km in mil', 1e6, 0, 'mil', '3.937×10¹³'], // 10⁹ m ÷ 0.0000254
    ['10⁶ km in m', 1e6, 0, 'm', '1×10⁹'],
    ['999 km in m', 999, 0, 'm', '999000'],
    ['1.00001 m in cm', 1.00001, 1, 'cm', '100.001'], // its fraction starts with a zero: 2 decimals at least
  ])('%s: %s', (_, value, index, unit, text) => {
    expect(rows(value, index)[unit]).toBe(text);
  });

  it('1 ft and 10 m', () => {
    // 0.3048 km ÷ 1000, 0.3048 ÷ 1609.344 = 0.000189393…
    expect(rows(1, 4)).toMatchObject({ m: '0.3048', cm: '30.48', in: '12', yd: '0.33333333', km: '0.0003048', mi: '0.0001894' });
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
