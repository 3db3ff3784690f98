import { describe, expect, it } from 'vitest';
import { convertTemperatureEntry } from './temperature-units';

// Scale indexes: 0 °C, 1 °F, 2 °K. T(°F) = T(°C)·9/5 + 32, T(K) = T(°C) + 273.15.
function rows(value: unknown, index: number) {
  const outcome = convertTemperatureEntry({ value, index });
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.results.map((r) => `${r.label} ${r.value} ${r.unit}`);
}

describe('temperature conversion', () => {
  it.each<[string, unknown, number, string[]]>([
    ['100 °C boils', 100, 0, ['华氏度 212 °F', '开尔文 373.15 °K']],
    ['0 °C freezes', 0, 0, ['华氏度 32 °F', '开尔文 273.15 °K']],
    ['−40 °C is −40 °F', -40, 0, ['华氏度 -40 °F', '开尔文 233.15 °K']],
    ['98.6 °F body heat', 98.6, 1, ['摄氏 37 °C', '开尔文 310.15 °K']],
    ['32 °F', 32, 1, ['摄氏 0 °C', '开尔文 273.15 °K']],
    ['0 °K absolute zero', 0, 2, ['摄氏 -273.15 °C', '华氏度 -459.67 °F']],
    ['1 °F: (1 − 32)/1.8 = −17.2222…', 1, 1, ['摄氏 -17.222 °C', '开尔文 255.928 °K']],
    ['273.1504 °K is 0.0004 °C, not 0', 273.1504, 2, ['摄氏 0.0004 °C', '华氏度 32.001 °F']],
    ['−459.67 °F is absolute zero, not below it', -459.67, 1, ['摄氏 -273.15 °C', '开尔文 0 °K']],
  ])('%s', (_name, value, index, expected) => {
    expect(rows(value, index)).toEqual(expected);
  });

  it('writes steps, formula and summary', () => {
    expect(convertTemperatureEntry({ value: '100.', index: 0 })).toMatchObject({
      ok: true,
      formula: '°F = °C × 9/5 + 32;  K = °C + 273.15',
      steps: ['输入温度: 100. °C', '华氏度: 212 °F', '开尔文: 373.15 °K'],
      summary: '100. °C 换算为 2 种温度单位',
    });
  });

  // 1e308 °C is a number, but not in °F.
  it.each([[''], ['-'], ['.'], ['hot'], ['1e400'], [1e308]])('refuses %j with the entry check', (value) => {
    expect(convertTemperatureEntry({ value, index: 0 })).toEqual({ ok: false, message: '输入值不正确。' });
  });

  it.each<[number, number]>([
    [-300, 0],
    [-273.16, 0],
    [-459.68, 1],
    [-0.01, 2],
    [-1e300, 2],
  ])('refuses %d below the absolute zero of scale %i with the entry check, never a result', (value, index) => {
    expect(convertTemperatureEntry({ value, index })).toEqual({ ok: false, message: '输入值不正确。' });
  });
});
