import { describe, expect, it } from 'vitest';
import { convertDeltaY, inputNames, type DeltaYEntries, type DeltaYMode } from './star-delta';

// Unit indexes: 0 mΩ, 1 Ω, 2 kΩ, 3 MΩ.
function entries(a: unknown, b: unknown, c: unknown, unit = 1): DeltaYEntries {
  return { aValue: a, bValue: b, cValue: c, aIndex: unit, bIndex: unit, cIndex: unit };
}

function ok(mode: DeltaYMode, e: DeltaYEntries) {
  const outcome = convertDeltaY(mode, e);
  if (!outcome.ok) throw new Error(`refused: ${outcome.message}`);
  return outcome;
}

const cells = (mode: DeltaYMode, e: DeltaYEntries) => ok(mode, e).results.map((r) => `${r.label} ${r.value} ${r.unit}`);

describe('Y-Δ conversion', () => {
  it.each<[string, DeltaYMode, DeltaYEntries, string[]]>([
    // Δ→Y: Ra = Rab·Rac/ΣR, Rb = Rab·Rbc/ΣR, Rc = Rbc·Rac/ΣR.
    ['equal delta 3 Ω → star 1 Ω', 0, entries(3, 3, 3), ['Ra 1 Ω', 'Rb 1 Ω', 'Rc 1 Ω']],
    ['1, 2, 3 kΩ: 3/6, 2/6, 6/6 kΩ', 0, entries(1, 2, 3, 2), ['Ra 500 Ω', 'Rb 333.333 Ω', 'Rc 1 kΩ']],
    ['delta 1.5 Ω each → 0.5 Ω in mΩ', 0, entries(1.5, 1.5, 1.5), ['Ra 500 mΩ', 'Rb 500 mΩ', 'Rc 500 mΩ']],
    ['delta 7.5 MΩ each → 2.5 MΩ', 0, entries(7.5, 7.5, 7.5, 3), ['Ra 2.5 MΩ', 'Rb 2.5 MΩ', 'Rc 2.5 MΩ']],
    ['"2." reads as 2: 2, 2, 2 → 2/3 Ω', 0, entries('2.', 2, '2'), ['Ra 666.667 mΩ', 'Rb 666.667 mΩ', 'Rc 666.667 mΩ']],
    ['a zero delta branch gives zero star arms', 0, entries(0, 4, 4), ['Ra 0 mΩ', 'Rb 0 mΩ', 'Rc 2 Ω']],
    // Y→Δ: Rab = P/Rc, Rbc = P/Ra, Rac = P/Rb with P = RaRb + RbRc + RcRa.
    ['equal star 1 Ω → delta 3 Ω', 1, entries(1, 1, 1), ['Rab 3 Ω', 'Rbc 3 Ω', 'Rac 3 Ω']],
    ['star 1, 2, 3 Ω: P = 11 → 11/3, 11/1, 11/2 Ω', 1, entries(1, 2, 3), ['Rab 3.667 Ω', 'Rbc 11 Ω', 'Rac 5.5 Ω']],
    ['star 500 mΩ, 1 Ω, 1 Ω: P = 2', 1, { ...entries(500, 1, 1), aIndex: 0 }, ['Rab 2 Ω', 'Rbc 4 Ω', 'Rac 2 Ω']],
  ])('%s', (_name, mode, e, expected) => {
    expect(cells(mode, e)).toEqual(expected);
  });

  it('gives the formula, steps and summary of Δ→Y with every number in its resistance unit', () => {
    const outcome = ok(0, entries(1, 2, 3, 2));
    expect(outcome.formula).toBe('Ra = (Rab × Rac) / (Rab + Rbc + Rac)');
    expect(outcome.steps).toEqual([
      '输入电阻: Rab = 1 kΩ, Rbc = 2 kΩ, Rac = 3 kΩ',
      '分母和: Rab + Rbc + Rac = 6 kΩ',
      'Ra = Rab × Rac ÷ 和 = 500 Ω',
      'Rb = Rab × Rbc ÷ 和 = 333.333 Ω',
      'Rc = Rbc × Rac ÷ 和 = 1 kΩ',
    ]);
    expect(outcome.summary).toBe('Ra = 500 Ω  Rb = 333.333 Ω  Rc = 1 kΩ');
    expect(ok(0, entries(3, 3, 3)).steps[1]).toBe('分母和: Rab + Rbc + Rac = 9 Ω');
  });

  it('gives the formula, steps and summary of Y→Δ', () => {
    const outcome = ok(1, entries(1, 2, 3));
    expect(outcome.formula).toBe('Rab = (Ra·Rb + Rb·Rc + Ra·Rc) / Rc');
    expect(outcome.steps).toEqual([
      '输入电阻: Ra = 1 Ω, Rb = 2 Ω, Rc = 3 Ω',
      '分子和: Ra·Rb + Rb·Rc + Ra·Rc = 11 Ω',
      'Rab = 和 ÷ Rc = 3.667 Ω',
      'Rbc = 和 ÷ Ra = 11 Ω',
      'Rac = 和 ÷ Rb = 5.5 Ω',
    ]);
    expect(outcome.summary).toBe('Rab = 3.667 Ω  Rbc = 11 Ω  Rac = 5.5 Ω');
  });

  it('treats the same numbers as star resistances after the switch to Y->△', () => {
    const e = entries(3, 3, 3);
    expect(inputNames(0)).toEqual(['Rab', 'Rbc', 'Rac']);
    expect(inputNames(1)).toEqual(['Ra', 'Rb', 'Rc']);
    expect(cells(1, e)).toEqual(['Rab 9 Ω', 'Rbc 9 Ω', 'Rac 9 Ω']);
  });

  it.each<[string, DeltaYMode, DeltaYEntries]>([
    ['one field empty', 0, entries('', 2, 3)],
    ['a lone minus sign', 0, entries('-', 2, 3)],
    ['a lone point', 1, entries(1, '.', 3)],
    ['letters', 1, entries(1, 2, 'abc')],
    ['hexadecimal', 0, entries('0x1A', 2, 3)],
    ['an overflowing entry', 0, entries('1e400', 2, 3)],
    ['a unit index out of range', 0, { ...entries(1, 2, 3), bIndex: 7 }],
    // No finite result: the old page showed "NaN Ω" and "Infinity MΩ" and counted a use.
    ['an all-zero delta (0 ÷ 0)', 0, entries(0, 0, 0)],
    ['a delta summing to zero', 0, entries(1, 1, -2)],
    ['a zero star arm (÷ 0)', 1, entries(0, 1, 1)],
    ['an all-zero star', 1, entries(0, 0, 0)],
    ['products that overflow', 1, entries(1e300, 1e300, 1)],
    ['an entry that overflows in Ω', 0, { ...entries(1e305, 1, 1), aIndex: 3 }],
  ])('refuses %s with the entry check', (_name, mode, e) => {
    expect(convertDeltaY(mode, e)).toEqual({ ok: false, message: '输入值不正确。' });
  });

  it('converts negative resistances as typed', () => {
    expect(cells(0, entries(-3, -3, -3))).toEqual(['Ra -1000 mΩ', 'Rb -1000 mΩ', 'Rc -1000 mΩ']);
  });
});
