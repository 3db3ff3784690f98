/*
 * Checks the impedance of a resistance and a reactance in series and in parallel, in numbers and
 * in the written steps. Most cases go through a helper that fills the initial form and presses
 * calculate once; combine and complexText are also called directly, where rounding for display
 * would hide the figures. Very large and very small entries test that intermediate squares neither
 * overflow nor vanish. The last group covers refusals and what a change of connection leaves for
 * the scene.
 */
import { describe, expect, it } from 'vitest';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import { calculateImpedanceOf, combine, complexText, impedanceOfDefinition, impedanceOfInitialData } from './impedance-of-r-and-x';

const base = impedanceOfInitialData();
/**
 * Entries are typed unknown so that a case can pass undefined as well as numbers and text. The
 * casts change nothing at run time: readNumber gets the value as given.
 */
const run = (connectionIndex: number, resistance: unknown, reactance: unknown) =>
  calculateImpedanceOf({ ...base, connectionIndex, resistance: resistance as string, reactance: reactance as string });

describe('series impedance', () => {
  it('R 3 and X 4 give 5 Ω with the Pythagorean steps', () => {
    const o = run(0, 3, 4);
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'Z = √(R² + X²)',
        steps: ['电阻: R = 3 Ω', '电抗: X = 4 Ω', '阻抗: Z = √(R² + X²) = √(3² + 4²) = 5 Ω'],
        impedanceValue: '5',
        impedanceUnit: 'Ω',
        summary: '串联阻抗 Z = 5 Ω，|Z| = √(R² + X²)',
      },
      canvasResult: { resistance: 3, reactance: 4, impedance: 5 },
    });
  });

  // The third and fourth columns are |Z| and the last step. The 1e200 row needs Math.hypot,
  // because squaring the entries directly would give 1e400, past the largest number.
  it.each([
    [0, 0, '0', '阻抗: Z = √(R² + X²) = √(0² + 0²) = 0 Ω'],
    [3, -4, '5', '阻抗: Z = √(R² + X²) = √(3² + (-4)²) = 5 Ω'], // a capacitive reactance, bracketed when squared
    ['1.23456', '2.34567', '2.651', '阻抗: Z = √(R² + X²) = √(1.235² + 2.346²) = 2.651 Ω'], // √(1.5241 + 5.5022) = 2.65071
    ['12.', '.5', '12.01', '阻抗: Z = √(R² + X²) = √(12² + 0.5²) = 12.01 Ω'], // partial entries count as their numbers
    [1e200, 1e200, '1.414×10²⁰⁰', '阻抗: Z = √(R² + X²) = √((1×10²⁰⁰)² + (1×10²⁰⁰)²) = 1.414×10²⁰⁰ Ω'], // a squared power of ten is bracketed
    ['1e-9', '-1e-9', '1.41×10⁻⁹', '阻抗: Z = √(R² + X²) = √((1×10⁻⁹)² + (-1×10⁻⁹)²) = 1.41×10⁻⁹ Ω'],
  ] as const)('R %s and X %s give %s', (R, X, Z, step) => {
    const o = run(0, R, X);
    // The ok test narrows the outcome type; a refusal would turn the expression into false, which
    // equals none of the expected texts.
    expect(o.ok && o.calcProcess.impedanceValue).toBe(Z);
    expect(o.ok && o.calcProcess.steps[2]).toBe(step);
  });

  it('hands the scene the unrounded values', () => {
    const o = run(0, '1.23456', '2.34567');
    // The steps round this entry to 1.235, so exact equality shows that the scene is fed from the
    // raw number and not from the text.
    expect(o.canvasResult.resistance).toBe(1.23456);
    expect(o.canvasResult.impedance).toBeCloseTo(Math.sqrt(1.23456 ** 2 + 2.34567 ** 2), 12);
  });
});

describe('parallel impedance', () => {
  it('R 3 and X 4 give 1.92 + j1.44 Ω with |Z| 2.4 Ω, not 3 + j4 and 5', () => {
    // (3·16 + j·9·4) ÷ 25 = 1.92 + j1.44; |3·4| ÷ 5 = 2.4
    const o = run(1, 3, 4);
    // The displayed value is the complex number, while the scene receives its magnitude, 2.4, as a
    // plain number.
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        formula: 'Z = R·jX / (R + jX)',
        steps: [
          '电阻: R = 3 Ω',
          '电抗: X = 4 Ω',
          '并联阻抗: Z = (R·X² + jR²·X) / (R² + X²) = (3 × 4² + j3² × 4) / (3² + 4²) = 1.92 + j1.44 Ω',
          '|Z| = |R·X| / √(R² + X²) = |3 × 4| / √(3² + 4²) = 2.4 Ω',
        ],
        impedanceValue: '1.92 + j1.44',
        impedanceUnit: 'Ω',
        summary: '并联阻抗 Z = 1.92 + j1.44 Ω，|Z| = 2.4 Ω',
      },
      canvasResult: { resistance: 3, reactance: 4, impedance: 2.4 },
    });
  });

  // combine uses the fractions divided through: for 3 and 4, re = 3/(1 + 0.75²) = 1.92 and im =
  // 4/(1 + (4/3)²) = 1.44. Rows with a zero return before that division.
  it.each([
    // R, X, Re, Im, |Z|; hand-worked from (R·X² + j·R²·X) ÷ (R² + X²)
    [3, 4, 1.92, 1.44, 2.4],
    [3, -4, 1.92, -1.44, 2.4], // a capacitor: the imaginary part turns negative
    [10, 10, 5, 5, 7.0710678], // 10 ÷ √2
    [0, 0, 0, 0, 0], // 0 ÷ 0 is no value: a short gives 0
    [0, 4, 0, 0, 0],
    [5, 0, 0, 0, 0],
    [1e200, 1e200, 5e199, 5e199, 7.0710678e199], // no square overflows
    [1e-200, 1e-200, 5e-201, 5e-201, 7.0710678e-201], // and R·X does not underflow to 0
  ])('R %s ∥ jX %s is %s + j%s, |Z| %s', (R, X, re, im, magnitude) => {
    const z = combine(R, X, true);
    // The number of decimals shrinks as the expected value grows: 5e199 has a rounded logarithm of
    // 200, giving -194 decimals, a tolerance of 5e193. A zero is replaced by 1, whose logarithm is
    // 0.
    expect(z.re).toBeCloseTo(re, 6 - Math.max(0, Math.round(Math.log10(Math.abs(re) || 1))));
    expect(z.im).toBeCloseTo(im, 6 - Math.max(0, Math.round(Math.log10(Math.abs(im) || 1))));
    // Comparing the quotient with 1 makes the tolerance relative, so it also tells 7.07e-201 from
    // 0. An expected 0 is divided by 1 and compared with 0.
    expect(z.magnitude / (magnitude || 1)).toBeCloseTo(magnitude === 0 ? 0 : 1, 6);
  });

  // A negative imaginary part moves its minus sign in front of the j; zero is not below 0 and
  // takes the plus.
  it.each([
    [1.92, 1.44, '1.92 + j1.44'],
    [1.92, -1.44, '1.92 - j1.44'],
    [0, 0, '0 + j0'],
    [1.23456, 0.0001234, '1.235 + j0.000123'], // a small part keeps its figures
  ])('writes %s and %s as %s', (re, im, text) => {
    expect(complexText(re, im)).toBe(text);
  });

  it('R = X = 1e-200: |Z| 7.07×10⁻²⁰¹ Ω, not 0, and every squared power of ten bracketed', () => {
    const o = run(1, '1e-200', '1e-200');
    // 207 decimals are needed at this size: the tolerance of 5e-208 lies far below the value, so a
    // magnitude of 0 would fail.
    expect(o).toMatchObject({ ok: true, reportUse: true, canvasResult: { impedance: expect.closeTo(7.0710678e-201, 207) as number } });
    // This narrows the type for the lines below; a refusal has already failed the match above.
    if (!o.ok) return;
    expect(o.calcProcess.summary).toBe('并联阻抗 Z = 5×10⁻²⁰¹ + j5×10⁻²⁰¹ Ω，|Z| = 7.07×10⁻²⁰¹ Ω');
    expect(o.calcProcess.steps[3]).toBe('|Z| = |R·X| / √(R² + X²) = |(1×10⁻²⁰⁰) × (1×10⁻²⁰⁰)| / √((1×10⁻²⁰⁰)² + (1×10⁻²⁰⁰)²) = 7.07×10⁻²⁰¹ Ω');
  });

  it('R 0 and X 0 show 0, never NaN', () => {
    const o = run(1, 0, 0);
    expect(o).toMatchObject({ ok: true, calcProcess: { impedanceValue: '0 + j0', summary: '并联阻抗 Z = 0 + j0 Ω，|Z| = 0 Ω' } });
    // Serialising the outcome lets one search cover its texts, steps and summary included.
    expect(JSON.stringify(o)).not.toMatch(/NaN|Infinity/);
  });
});

describe('impedance of R and X: checks and the connection picker', () => {
  it.each([
    ['', 4],
    [3, undefined],
    ['abc', 4],
    [3, '1e400'],
  ])('R %j and X %j: "请输入所有参数" under "注意：", the old result and scene gone', (R, X) => {
    // Series stands for both connections here, because the entries are checked before the
    // connection is read.
    const o = run(0, R, X);
    expect(o).toMatchObject({ ok: false, title: '注意：', message: '请输入所有参数', calcProcess: { show: false }, canvasResult: { impedance: 0 } });
  });

  it('a huge series pair is "∞ Ω" without a use and with a scene of 0', () => {
    // Both entries are finite, so they are not refused; it is the infinite |Z| that turns
    // reportUse off and reaches the scene as 0.
    const o = run(0, 1.5e308, 1.5e308); // √2 × 1.5×10³⁰⁸ is past the largest number
    expect(o).toMatchObject({ ok: true, reportUse: false, calcProcess: { impedanceValue: '∞' }, canvasResult: { impedance: 0 } });
  });

  it('a change of connection hides the result and keeps the values for the scene', () => {
    const o = run(0, 3, 4);
    if (!o.ok) throw new Error(o.message);
    // Stands in for the page, which holds the outcome's calcProcess in its form; the picker's
    // changes are then spread over it in the same way.
    const f = { ...base, resistance: 3, reactance: 4, calcProcess: o.calcProcess };
    const next = { ...f, ...pickSpecOf(impedanceOfDefinition.rows, 'connectionIndex')!.onPick!(f, 1) };
    expect(next.connectionIndex).toBe(1);
    // The kept 5 is still the series magnitude although parallel is now picked; it stays until the
    // next calculation replaces it with 2.4.
    expect(next.calcProcess).toMatchObject({ show: false, rawImpedance: 5 });
    expect(impedanceOfDefinition.scene!(next, impedanceOfDefinition.emptyScene)).toEqual({ resistance: 3, reactance: 4, impedance: 5 });
  });

  it('before the first calculation the scene gets zeros', () => {
    expect(impedanceOfDefinition.emptyScene).toEqual({ resistance: 0, reactance: 0, impedance: 0 });
  });
});
