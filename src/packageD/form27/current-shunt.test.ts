/*
 * Feeds calculateShunt with small forms for each of the five targets and checks the formula, the
 * written value and the flags of the outcome. Ordinary numbers come first, then products beyond
 * the range of a double, infinite resistances and refusals. The final case uses shuntDefinition,
 * calling its target picker and its scene function directly, since those decide which rows appear
 * and what is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { NumericEntry } from '@/calculator/core/read-number';
import { calculateShunt, shuntDefinition, shuntInitialData, type ShuntForm } from './current-shunt';

/**
 * known is the branch current entered for target I; I1 and I2 are separate fields, used when
 * solving for R2 and R1.
 */
type Entries = Partial<Record<'known' | 'I' | 'I1' | 'I2' | 'R1' | 'R2', NumericEntry>>;

function form(target: number, e: Entries, branch = 0): ShuntForm {
  return {
    ...shuntInitialData(),
    calculateOptionIndex: target,
    currentOptionIndex: branch,
    currentOptionValue: e.known,
    currentValue: e.I,
    currentOneValue: e.I1,
    currentTwoValue: e.I2,
    resistanceOneValue: e.R1,
    resistanceTwoValue: e.R2,
  };
}

describe('the current shunt', () => {
  it('total current from I1 1 A over 10 Ω and 20 Ω: formula, fixed lines, item and summary', () => {
    // 1 × (10 + 20) ÷ 20 = 1.5. The steps are fixed sentences, so no numbers from the entries
    // appear in them.
    expect(calculateShunt(form(0, { known: 1, R1: 10, R2: 20 }))).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        formula: 'I = I1 × (R1+R2) ÷ R2',
        steps: ['两电阻并联分流：I1/I2 与 R1/R2 成反比', '由分流公式 I1 = I × R2 ÷ (R1+R2)', '推导 I = I1 × (R1+R2) ÷ R2', '代入数值计算总电流'],
        result: '电力学计算：I = 1.5 A',
        resultLabel: '电流 I',
        resultValue: '1.5',
        resultUnit: 'A',
      },
    });
  });

  // The first five rows show how the known branch changes the answer, 1 × 30 ÷ 10 = 3 for I2, and
  // then solve one circuit (3 A split into 2 A and 1 A over 10 Ω and 20 Ω) for its other
  // quantities.
  it.each([
    // target, branch, entries, value, unit, formula
    [0, 1, { known: 1, R1: 10, R2: 20 }, '3', 'A', 'I = I2 × (R1+R2) ÷ R1'],
    [1, 0, { I: 3, R1: 10, R2: 20 }, '2', 'A', 'I1 = I × R2 ÷ (R1+R2)'],
    [2, 0, { I: 3, R1: 10, R2: 20 }, '1', 'A', 'I2 = I × R1 ÷ (R1+R2)'],
    [3, 0, { I: 3, I2: 1, R2: 20 }, '10', 'Ω', 'R1 = I2 × R2 ÷ (I − I2)'],
    [4, 0, { I: 3, I1: 2, R1: 10 }, '20', 'Ω', 'R2 = I1 × R1 ÷ (I − I1)'],
    [1, 0, { I: 1, R1: 1, R2: 2 }, '0.667', 'A', 'I1 = I × R2 ÷ (R1+R2)'],
    [3, 0, { I: '1.5', I2: '0.5', R2: '1e3' }, '500', 'Ω', 'R1 = I2 × R2 ÷ (I − I2)'],
    // entries whose products pass the largest double still give their finite result
    [0, 0, { known: 1e200, R1: 1e200, R2: 1e200 }, '2×10²⁰⁰', 'A', 'I = I1 × (R1+R2) ÷ R2'],
    [0, 1, { known: 1e200, R1: 1e200, R2: 1e200 }, '2×10²⁰⁰', 'A', 'I = I2 × (R1+R2) ÷ R1'],
    [1, 0, { I: 2e200, R1: 1e200, R2: 1e200 }, '1×10²⁰⁰', 'A', 'I1 = I × R2 ÷ (R1+R2)'],
    [3, 0, { I: 3e200, I2: 1e200, R2: 1e200 }, '5×10¹⁹⁹', 'Ω', 'R1 = I2 × R2 ÷ (I − I2)'],
    [4, 0, { I: 3e-200, I1: 1e-200, R1: 1e-200 }, '5×10⁻²⁰¹', 'Ω', 'R2 = I1 × R1 ÷ (I − I1)'], // and none underflows to 0
  ] as const)('target %d (branch %d) with %j: %s %s', (target, branch, entries, value, unit, formula) => {
    expect(calculateShunt(form(target, entries, branch))).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: { resultValue: value, resultUnit: unit, formula },
    });
  });

  // If one branch carries the whole current, the other carries none, which only an infinite
  // resistance allows.
  it.each([
    [3, { I: 2, I2: 2, R2: 20 }, '电力学计算：R1 = ∞ Ω'],
    [4, { I: 2, I1: 2, R1: 10 }, '电力学计算：R2 = ∞ Ω'],
  ])('target %d with the branch carrying all of I: "∞ Ω" and no use', (target, entries, summary) => {
    expect(calculateShunt(form(target, entries))).toMatchObject({
      ok: true,
      reportUse: false,
      infinite: true,
      calcProcess: { resultValue: '∞', resultUnit: 'Ω', result: summary },
    });
  });

  // The order of checks shows here: missing entries, then each value above 0, then branch against
  // total. An emptied field counts as missing, not as 0, and so does a lone '.'. The text '-.5'
  // comes back as -0.5 in the message.
  it.each([
    [0, 0, { R1: 10, R2: 20 }, '请输入所有参数'],
    [0, 0, { known: '', R1: 10, R2: 20 }, '请输入所有参数'],
    [0, 0, { known: '.', R1: 10, R2: 20 }, '请输入所有参数'],
    [0, 1, { known: 0, R1: 10, R2: 20 }, '无效参数：I2 = 0'],
    [0, 0, { known: 0, R1: 10, R2: 20 }, '无效参数：I1 = 0'],
    [0, 0, { known: 1, R1: 0, R2: 20 }, '无效参数：R1 = 0'],
    // the message names the value typed
    [1, 0, { I: -3, R1: 10, R2: 20 }, '无效参数：I = -3'],
    [0, 0, { known: 1, R1: -5, R2: 20 }, '无效参数：R1 = -5'],
    [0, 0, { known: 1, R1: '-.5', R2: 20 }, '无效参数：R1 = -0.5'],
    [2, 0, { I: 3, R1: 10, R2: 0 }, '无效参数：R2 = 0'],
    [3, 0, { I: 3, I2: 0, R2: 20 }, '无效参数：I2 = 0'],
    [4, 0, { I: 3, I1: 2, R1: 0 }, '无效参数：R1 = 0'],
    // a branch above the total would give a negative resistance
    [3, 0, { I: 1, I2: 2, R2: 10 }, '支路电流必须小于总电流'],
    [4, 0, { I: 1, I1: 1.5, R1: 10 }, '支路电流必须小于总电流'],
  ] as const)('target %d (branch %d) with %j is refused: %s', (target, branch, entries, message) => {
    expect(calculateShunt(form(target, entries, branch))).toMatchObject({ ok: false, title: '注意：', message, calcProcess: { show: false } });
  });

  // The sum 2×10³⁰⁸ and the product 1×10⁶⁰⁰ have no double, so a plain evaluation of the formulas
  // would end in ∞ or 0 for these rows.
  it.each([
    // 1e308 A over R1 = R2 = 1e308 Ω: each branch carries half, though R1 + R2 is past the largest number
    [1, { I: '1e308', R1: '1e308', R2: '1e308' }, '电力学计算：I1 = 5×10³⁰⁷ A'],
    // I1 1 A beside R1 = R2 = 1e308 Ω: I = 2 A
    [0, { known: 1, R1: '1e308', R2: '1e308' }, '电力学计算：I = 2 A'],
    // R1 = I2·R2 ÷ (I − I2) with I2·R2 past the largest number: 1e300 × 1e300 ÷ 1e300
    [3, { I: '2e300', I2: '1e300', R2: '1e300' }, '电力学计算：R1 = 1×10³⁰⁰ Ω'],
  ])('target %d with %j computes the finite answer past an intermediate overflow: %s', (target, entries, summary) => {
    expect(calculateShunt(form(target, entries))).toMatchObject({ ok: true, reportUse: true, calcProcess: { result: summary } });
  });

  it('a new target resets the branch picker and shows the rows it needs; the known branch current never reaches the scene', () => {
    const pickTarget = shuntDefinition.rows[0];
    // Narrows the row to one with a picker and fails with a clear error if the first row is no
    // longer the target picker.
    if (!('pick' in pickTarget) || !pickTarget.pick?.onPick) throw new Error('expected the target picker');
    // The form starts with branch 1 (I2), so the expected currentOptionIndex 0 proves the reset.
    expect(pickTarget.pick.onPick(form(0, {}, 1), 3)).toMatchObject({
      calculateOptionIndex: 3,
      currentOptionIndex: 0,
      currentOptionDisplay: false,
      currentDisplay: true,
      currentTwoDisplay: true,
      resistanceOneDisplay: false,
      resistanceTwoDisplay: true,
    });
    // The known current 7 appears nowhere in the expected scene, and current is the separately
    // typed 3. '1e999' gives no number, hence 0.
    const f = form(0, { known: 7, I: 3, I1: '2.', R1: 1500, R2: '1e999' });
    expect(shuntDefinition.scene?.(f, shuntDefinition.emptyScene)).toEqual({
      current: 3,
      currentOne: 2,
      currentTwo: 0,
      resistanceOne: 1500,
      resistanceTwo: 0,
    });
  });
});
