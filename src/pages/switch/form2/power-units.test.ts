import { describe, expect, it } from 'vitest';
import { convertPower } from './power-units';

// Factors to W, as published (NIST SP 811): W 1, kW 1000, the metric HP 75 kgf·m/s = 735.49875,
// BTU(IT)/h 1055.05585262/3600 = 0.29307107017…, kcal(IT)/h 4186.8/3600 = 1.163 (index order).
function rows(value: unknown, uidx: number) {
  const outcome = convertPower({ value, uidx });
  if (!outcome.ok) throw new Error(outcome.message);
  return Object.fromEntries(outcome.results.map((r) => [r.label, `${r.value} ${r.unit}`]));
}

describe('power conversion', () => {
  it.each<[string, unknown, number, Record<string, string>]>([
    // 1000/735.49875 = 1.35962…, 1000/0.29307107 = 3412.14163…, 1000/1.163 = 859.8452…
    ['1 kW', 1, 1, { W: '1000 W', HP: '1.36 HP', 'BTU/h': '3412.142 BTU/h', 'kcal/h': '859.845 kcal/h' }],
    ['1 HP', 1, 2, { W: '735.499 W', kW: '0.735 kW', 'BTU/h': '2509.626 BTU/h', 'kcal/h': '632.415 kcal/h' }],
    ['100 W', 100, 0, { kW: '0.1 kW', HP: '0.136 HP', 'BTU/h': '341.214 BTU/h', 'kcal/h': '85.985 kcal/h' }],
    // 0.29307/1000 = 0.000293, 0.29307/735.49875 = 0.00039847: 3 significant digits, never "0 kW"
    ['1 BTU/h', 1, 3, { W: '0.293 W', kW: '0.000293 kW', HP: '0.000398 HP', 'kcal/h': '0.252 kcal/h' }],
    ['0 W gives zeros', 0, 0, { kW: '0 kW', HP: '0 HP', 'BTU/h': '0 BTU/h', 'kcal/h': '0 kcal/h' }],
    ['a negative power stays negative', -2, 1, { W: '-2000 W', HP: '-2.719 HP', 'BTU/h': '-6824.283 BTU/h', 'kcal/h': '-1719.69 kcal/h' }],
    ['"5." reads as 5', '5.', 1, { W: '5000 W', HP: '6.798 HP', 'BTU/h': '17060.708 BTU/h', 'kcal/h': '4299.226 kcal/h' }],
  ])('%s', (_name, value, uidx, expected) => {
    expect(rows(value, uidx)).toEqual(expected);
  });

  it('never lists the chosen unit and labels each cell with its unit', () => {
    const outcome = convertPower({ value: 1, uidx: 1 });
    expect(outcome.ok && outcome.results.map((r) => [r.label, r.unit])).toEqual([
      ['W', 'W'],
      ['HP', 'HP'],
      ['BTU/h', 'BTU/h'],
      ['kcal/h', 'kcal/h'],
    ]);
  });

  it('writes the formula, steps and summary with the value as typed', () => {
    const outcome = convertPower({ value: 1, uidx: 1 });
    expect(outcome).toMatchObject({
      ok: true,
      formula: '换算: P(目标) = 1 × kW基数 ÷ 目标基数',
      steps: ['输入功率: 1 kW', '1 kW = 1000 W', '1 kW = 1.36 HP', '1 kW = 3412.142 BTU/h', '1 kW = 859.845 kcal/h'],
      summary: '1 kW = 1000 W = 1.36 HP = 3412.142 BTU/h = 859.845 kcal/h',
    });
    // A partial entry is echoed as typed, any other in its shortest form.
    expect(convertPower({ value: '.5', uidx: 0 })).toMatchObject({ steps: expect.arrayContaining(['输入功率: .5 W']) });
    expect(convertPower({ value: '1.50', uidx: 1 })).toMatchObject({ summary: expect.stringMatching(/^1\.5 kW = 1500 W/) });
  });

  it.each([[''], ['-'], ['.'], ['kW'], ['Infinity'], ['1e400'], [undefined]])('refuses %j with the entry check', (value) => {
    expect(convertPower({ value, uidx: 0 })).toEqual({ ok: false, message: '输入值不正确。' });
  });

  it('refuses a power whose conversion overflows', () => {
    expect(convertPower({ value: 1e308, uidx: 1 })).toEqual({ ok: false, message: '输入值不正确。' });
  });
});
