/*
 * Checks the conversion of one phase-angle quantity, chosen by kind index, into the other four.
 * Accepted values are compared cell by cell through `rows`, while refused ones are compared as
 * whole outcomes. The accepted cases stay between 0° and 90°, where sine, cosine and tangent are
 * not negative and each determines the angle.
 */
import { describe, expect, it } from 'vitest';
import { convertPhaseAngle } from './phase-angle';

// Kind indexes: 0 φ(DEG), 1 φ(RAD), 2 Sin φ, 3 Cos φ, 4 Tan φ.
function rows(value: unknown, index: number) {
  // Throws on a refusal, so an unexpected one shows its message. Otherwise the cells are keyed by
  // label, and the comparison also fails if the entered kind turns up among them.
  const outcome = convertPhaseAngle({ value, index });
  if (!outcome.ok) throw new Error(outcome.message);
  return Object.fromEntries(outcome.results.map((r) => [r.label, r.value]));
}

describe('phase-angle conversion', () => {
  // At 90° the tangent cell must read "-" whichever kind leads there. In floating point
  // Math.tan(Math.PI / 2) is about 1.6e16 and the cosine about 6e-17, so the raw results would
  // show neither "-" nor an exact 0.
  it.each<[string, unknown, number, Record<string, string>]>([
    ['45°', 45, 0, { '弧度 φ(RAD)': '0.7854', 'Sin φ': '0.7071', 'Cos φ': '0.7071', 'Tan φ': '1' }],
    ['0°', 0, 0, { '弧度 φ(RAD)': '0', 'Sin φ': '0', 'Cos φ': '1', 'Tan φ': '0' }],
    ['90°: tan has no value', 90, 0, { '弧度 φ(RAD)': '1.5708', 'Sin φ': '1', 'Cos φ': '0', 'Tan φ': '-' }],
    ['1 rad', 1, 1, { '角度 φ(DEG)': '57.2958', 'Sin φ': '0.8415', 'Cos φ': '0.5403', 'Tan φ': '1.5574' }],
    ['π/2 rad', Math.PI / 2, 1, { '角度 φ(DEG)': '90', 'Sin φ': '1', 'Cos φ': '0', 'Tan φ': '-' }],
    ['sin 0.5 (30°)', 0.5, 2, { '角度 φ(DEG)': '30', '弧度 φ(RAD)': '0.5236', 'Cos φ': '0.866', 'Tan φ': '0.5774' }],
    ['sin 1', 1, 2, { '角度 φ(DEG)': '90', '弧度 φ(RAD)': '1.5708', 'Cos φ': '0', 'Tan φ': '-' }],
    ['cos 0.8 (3-4-5 triangle)', 0.8, 3, { '角度 φ(DEG)': '36.8699', '弧度 φ(RAD)': '0.6435', 'Sin φ': '0.6', 'Tan φ': '0.75' }],
    ['cos 0', 0, 3, { '角度 φ(DEG)': '90', '弧度 φ(RAD)': '1.5708', 'Sin φ': '1', 'Tan φ': '-' }],
    ['tan 1', 1, 4, { '角度 φ(DEG)': '45', '弧度 φ(RAD)': '0.7854', 'Sin φ': '0.7071', 'Cos φ': '0.7071' }],
    ['tan 0.75', '.75', 4, { '角度 φ(DEG)': '36.8699', '弧度 φ(RAD)': '0.6435', 'Sin φ': '0.6', 'Cos φ': '0.8' }],
    // 0.001° = 1.7453e-5 rad; sin and tan agree with it to 3 significant digits: never "0"
    ['0.001°', 0.001, 0, { '弧度 φ(RAD)': '0.0000175', 'Sin φ': '0.0000175', 'Cos φ': '1', 'Tan φ': '0.0000175' }],
    ['a huge tan is 90°', 1e300, 4, { '角度 φ(DEG)': '90', '弧度 φ(RAD)': '1.5708', 'Sin φ': '1', 'Cos φ': '0' }],
  ])('%s', (_name, value, index, expected) => {
    expect(rows(value, index)).toEqual(expected);
  });

  it('writes steps, formula and summary', () => {
    // Only the first step repeats the entry; the others are label and value. The summary gives the
    // number of results, not their values. toMatchObject leaves `results` unchecked here, as the
    // table above covers the cells.
    expect(convertPhaseAngle({ value: 45, index: 0 })).toMatchObject({
      ok: true,
      formula: 'sin²φ + cos²φ = 1;  tanφ = sinφ ÷ cosφ;  φ(rad) = φ(deg) × π/180',
      steps: ['输入: 45 φ(DEG)', '弧度 φ(RAD) = 0.7854', 'Sin φ = 0.7071', 'Cos φ = 0.7071', 'Tan φ = 1'],
      summary: '45 φ(DEG) 换算出 4 项结果',
    });
  });

  // The third column is the number as the dialog writes it, which can differ from the entry.
  // 1.5708 is refused because π/2 is 1.570796…, although the table prints π/2 as 1.5708.
  it.each<[unknown, number, string]>([
    [90.5, 0, '90.5'],
    [-1, 0, '-1'],
    [1.5708, 1, '1.5708'], // just above π/2
    [-0.1, 1, '-0.1'],
    [1.01, 2, '1.01'],
    [-0.5, 3, '-0.5'],
    [1.2, 3, '1.2'],
    [-1, 4, '-1'],
    ['1e300', 0, '1×10³⁰⁰'], // not "1e+300"
  ])('refuses %d of kind %d with the range dialog', (value, index, shown) => {
    expect(convertPhaseAngle({ value, index })).toEqual({ ok: false, title: '输入错误', message: `输入数字 ${shown} 不在正确范围内。` });
  });

  // Entries that give no finite number get the message without a title. "1e400" belongs here,
  // while 1e300 above is finite and so reaches the range dialog.
  it.each([[''], ['-'], ['.'], ['cos'], ['1e400']])('refuses %j with the entry check', (value) => {
    expect(convertPhaseAngle({ value, index: 3 })).toEqual({ ok: false, message: '输入值不正确。' });
  });
});
