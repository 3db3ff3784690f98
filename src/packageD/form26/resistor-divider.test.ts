/*
 * Runs calculateDivider on forms built from a few entries and compares the outcomes with worked
 * numbers. The cases go from ordinary values, through entries whose intermediate products or sums
 * leave the range of a double, to the infinite result and the refusals. They compare written text
 * as well as flags, because the steps and the result reach the user as strings. The last case goes
 * through dividerDefinition instead, checking what the drawing receives and which target number
 * the definition gives.
 */
import { describe, expect, it } from 'vitest';
import type { NumericEntry } from '@/calculator/core/read-number';
import { calculateDivider, dividerDefinition, dividerInitialData, type DividerForm } from './resistor-divider';

/**
 * A key left out reaches the form as undefined, which the calculation treats as a field never
 * typed into.
 */
type Entries = Partial<Record<'vin' | 'vout' | 'r1' | 'r2', NumericEntry>>;

/**
 * Sets the target without updating the row display flags, which stay as for V out;
 * calculateDivider does not read them.
 */
function form(target: number, e: Entries): DividerForm {
  return {
    ...dividerInitialData(),
    calculateOptionIndex: target,
    voltageInValue: e.vin,
    voltageOutValue: e.vout,
    resistanceOneValue: e.r1,
    resistanceTwoValue: e.r2,
  };
}

describe('the resistor divider', () => {
  it('V out of 12 V over 1 kΩ and 2 kΩ: the steps with their numbers, the item and the summary', () => {
    // The canvas gets voltageOut 0 and not the computed 8: the scene is built from the entries,
    // and no V out was typed.
    expect(calculateDivider(form(0, { vin: 12, r1: 1000, r2: 2000 }))).toEqual({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'Vout = Vin × R2 ÷ (R1 + R2)',
        steps: ['R1 与 R2 串联分压，Vout 为 R2 两端电压', '12 × 2000 = 24000', '1000 + 2000 = 3000', '24000 ÷ 3000 = 8', 'Vout = 8 V'],
        result: '电力学计算：V out = 8 V',
        resultLabel: '电压 V out',
        resultValue: '8',
        resultUnit: 'V',
      },
      canvasResult: { voltageIn: 12, voltageOut: 0, resistanceOne: 1000, resistanceTwo: 2000 },
    });
  });

  // The first row rounds 10 × 2 ÷ 3 to three decimals. The next three solve the same divider (12
  // V, 8 V, 1000 Ω, 2000 Ω) for each of its other quantities, so they must agree with one another.
  it.each([
    // target, entries, value, unit, last step
    [0, { vin: 10, r1: 1, r2: 2 }, '6.667', 'V', 'Vout = 6.667 V'],
    [1, { vout: 8, r1: 1000, r2: 2000 }, '12', 'V', 'Vin = 12 V'],
    [2, { vin: 12, vout: 8, r2: 2000 }, '1000', 'Ω', 'R1 = 1000 Ω'],
    [3, { vin: 12, vout: 8, r1: 1000 }, '2000', 'Ω', 'R2 = 2000 Ω'],
    [2, { vin: 5, vout: 5, r2: 2000 }, '0', 'Ω', 'R1 = 0 Ω'], // Vin = Vout: no R1 at all
    [2, { vin: 3.3, vout: 3.3, r2: 0.7 }, '0', 'Ω', 'R1 = 0 Ω'], // 3.3 × 0.7 ÷ 3.3 − 0.7 is −1.1e-16 in binary
    [0, { vin: '5.50', r1: 1, r2: 1 }, '2.75', 'V', 'Vout = 2.75 V'],
    [0, { vin: 1e-9, r1: 1, r2: 1 }, '5×10⁻¹⁰', 'V', 'Vout = 5×10⁻¹⁰ V'], // never 0 for a value that is not
  ] as const)('target %d with %j: %s %s', (target, entries, value, unit, last) => {
    const o = calculateDivider(form(target, entries));
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { resultValue: value, resultUnit: unit } });
    // A refused outcome has already failed the match above, so this condition cannot silently skip
    // the assertion.
    if (o.ok) expect(o.calcProcess.steps.at(-1)).toBe(last);
  });

  it('an input number is written in its shortest form, the intermediates as computed', () => {
    const o = calculateDivider(form(2, { vin: '12.0', vout: 8, r2: 2000 }));
    // slice(2) drops the two lines that hold formulas without numbers. The value itself comes from
    // 2000 × (12 − 8) ÷ 8, while the steps show the equivalent subtraction 3000 − 2000.
    expect(o.ok && o.calcProcess.steps.slice(2)).toEqual(['12 × 2000 ÷ 8 = 3000', '再减去 R2：3000 − 2000 = 1000', 'R1 = 1000 Ω']);
  });

  // Doubles end near 1.8×10³⁰⁸ and go down to about 5×10⁻³²⁴, so 2×10⁴⁰⁰ or 1×10⁻⁴⁰⁰ can exist as
  // written text but not as a number. Both the steps and the result must get by without forming
  // them.
  it.each([
    // target, entries, value, the steps after the first (each intermediate written even past the largest double)
    [
      1,
      { vout: 1e200, r1: 1e200, r2: 1e200 },
      '2×10²⁰⁰',
      ['1×10²⁰⁰ + 1×10²⁰⁰ = 2×10²⁰⁰', '1×10²⁰⁰ × 2×10²⁰⁰ = 2×10⁴⁰⁰', '2×10⁴⁰⁰ ÷ 1×10²⁰⁰ = 2×10²⁰⁰', 'Vin = 2×10²⁰⁰ V'],
    ],
    [
      0,
      { vin: 1e200, r1: 1e200, r2: 1e200 },
      '5×10¹⁹⁹',
      ['1×10²⁰⁰ × 1×10²⁰⁰ = 1×10⁴⁰⁰', '1×10²⁰⁰ + 1×10²⁰⁰ = 2×10²⁰⁰', '1×10⁴⁰⁰ ÷ 2×10²⁰⁰ = 5×10¹⁹⁹', 'Vout = 5×10¹⁹⁹ V'],
    ],
    [
      2,
      { vin: 1e200, vout: 1e200, r2: 1e200 },
      '0',
      ['移项：R1 + R2 = Vin × R2 ÷ Vout', '1×10²⁰⁰ × 1×10²⁰⁰ ÷ 1×10²⁰⁰ = 1×10²⁰⁰', '再减去 R2：1×10²⁰⁰ − 1×10²⁰⁰ = 0', 'R1 = 0 Ω'],
    ],
    [
      2,
      { vin: 3e200, vout: 1e200, r2: 1e200 },
      '2×10²⁰⁰',
      ['移项：R1 + R2 = Vin × R2 ÷ Vout', '3×10²⁰⁰ × 1×10²⁰⁰ ÷ 1×10²⁰⁰ = 3×10²⁰⁰', '再减去 R2：3×10²⁰⁰ − 1×10²⁰⁰ = 2×10²⁰⁰', 'R1 = 2×10²⁰⁰ Ω'],
    ],
    [
      3,
      { vin: 3e200, vout: 1e200, r1: 1e200 },
      '5×10¹⁹⁹',
      ['移项：R2 = Vout × R1 ÷ (Vin − Vout)', 'Vin − Vout = 2×10²⁰⁰', '1×10²⁰⁰ × 1×10²⁰⁰ = 1×10⁴⁰⁰', 'R2 = 5×10¹⁹⁹ Ω'],
    ],
    [
      3,
      { vin: 2e-200, vout: 1e-200, r1: 1e-200 },
      '1×10⁻²⁰⁰',
      ['移项：R2 = Vout × R1 ÷ (Vin − Vout)', 'Vin − Vout = 1×10⁻²⁰⁰', '1×10⁻²⁰⁰ × 1×10⁻²⁰⁰ = 1×10⁻⁴⁰⁰', 'R2 = 1×10⁻²⁰⁰ Ω'],
    ],
  ] as const)('target %d with %j: a finite %s, never ∞ or 0 from an intermediate', (target, entries, value, steps) => {
    const o = calculateDivider(form(target, entries));
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { resultValue: value } });
    // slice(1) leaves out the opening sentence, which does not depend on the entries.
    expect(o.ok && o.calcProcess.steps.slice(1)).toEqual(steps);
  });

  it.each([
    // 1 V over R1 = R2 = 1e308 Ω: half of it, though R1 + R2 is past the largest number
    [
      0,
      { vin: 1, r1: '1e308', r2: '1e308' },
      '0.5',
      ['1 × 1×10³⁰⁸ = 1×10³⁰⁸', '1×10³⁰⁸ + 1×10³⁰⁸ = 2×10³⁰⁸', '1×10³⁰⁸ ÷ 2×10³⁰⁸ = 0.5', 'Vout = 0.5 V'],
    ],
    // Vout 1 V over R1 = R2 = 1e308 Ω: Vin 2 V
    [1, { vout: 1, r1: '1e308', r2: '1e308' }, '2', ['1×10³⁰⁸ + 1×10³⁰⁸ = 2×10³⁰⁸', '1 × 2×10³⁰⁸ = 2×10³⁰⁸', '2×10³⁰⁸ ÷ 1×10³⁰⁸ = 2', 'Vin = 2 V']],
    // a tiny R2 beside a huge R1: Vout = 10 × 1e-300 ÷ 1e300 is past what the numbers hold, R1's share is all of Vin
    [
      0,
      { vin: 10, r1: '1e-300', r2: '1e300' },
      '10',
      ['10 × 1×10³⁰⁰ = 1×10³⁰¹', '1×10⁻³⁰⁰ + 1×10³⁰⁰ = 1×10³⁰⁰', '1×10³⁰¹ ÷ 1×10³⁰⁰ = 10', 'Vout = 10 V'],
    ],
  ] as const)('target %d with %j: %s, the sum of the resistances written even past the largest number', (target, entries, value, steps) => {
    const o = calculateDivider(form(target, entries));
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { resultValue: value } });
    expect(o.ok && o.calcProcess.steps.slice(1)).toEqual(steps);
  });

  it('R2 with Vin equal to Vout is "∞ Ω" and reports no use', () => {
    // With equal voltages nothing drops across R1, so no finite R2 fits. The outcome stays ok:
    // true, unlike a refusal, and differs from a normal success in its infinite and reportUse
    // flags.
    const o = calculateDivider(form(3, { vin: 12, vout: 12, r1: 1000 }));
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      infinite: true,
      calcProcess: { resultValue: '∞', resultUnit: 'Ω', result: '电力学计算：R2 = ∞ Ω' },
    });
    expect(o.ok && o.calcProcess.steps.at(-1)).toBe('R2 = ∞ Ω');
  });

  // These rows also fix the order of the checks: unreadable entries first, then voltages, then,
  // for R1 and R2, the comparison of Vin with Vout, then resistances. With Vin 0 and Vout 8 the
  // answer is therefore the zero-voltage message, although 0 is also below 8.
  it.each([
    [0, { r1: 1, r2: 2 }, '请输入所有参数'], // never typed into
    [0, { vin: 'abc', r1: 1, r2: 2 }, '请输入所有参数'],
    [0, { vin: '1e999', r1: 1, r2: 2 }, '请输入所有参数'],
    [0, { vin: '', r1: 1, r2: 2 }, '电压不能为0'], // typed into, then emptied: 0
    [0, { vin: 12, r1: '', r2: 2 }, '电阻不能为0'],
    [1, { vout: 0, r1: 1, r2: 2 }, '电压不能为0'],
    [1, { vout: 5, r1: 1, r2: -2 }, '电阻不能为0'],
    [2, { vin: 5, vout: 8, r2: 1 }, '输入电压必须大于输出电压'],
    [3, { vin: 5, vout: 8, r1: 1 }, '输入电压必须大于输出电压'],
    [3, { vin: 0, vout: 8, r1: 1 }, '电压不能为0'],
    [3, { vin: 12, vout: 8, r1: 0 }, '电阻不能为0'],
  ] as const)('target %d with %j is refused: %s', (target, entries, message) => {
    expect(calculateDivider(form(target, entries))).toMatchObject({ ok: false, title: '注意：', message, calcProcess: { show: false } });
  });

  it('the scene follows the typed entries whatever the target, 0 for what gives no number', () => {
    // The target is R2, yet the typed 470 still reaches the scene; '12.' reads as 12, and '1e999'
    // gives no number and so becomes 0.
    const f = form(3, { vin: '12.', vout: '1e999', r1: 1000, r2: 470 });
    expect(dividerDefinition.scene?.(f, dividerDefinition.emptyScene)).toEqual({
      voltageIn: 12,
      voltageOut: 0,
      resistanceOne: 1000,
      resistanceTwo: 470,
    });
    expect(dividerDefinition.calculateType?.(f)).toBe(3);
  });
});
