/*
 * Checks the LC page's unit lists, its written results and its refusals by calling the calculation
 * directly. The form helper picks units by name from the page's own lists, so the tables can be
 * read without knowing an index.
 */
import { describe, expect, it } from 'vitest';
import { calculateLcResonance, lcInitialData, type LcPageForm } from './lc-resonance';

const base = lcInitialData();
/**
 * A name that is not in the list gives -1.
 */
const idx = (list: readonly { name: string }[], name: string) => list.findIndex((u) => u.name === name);
/**
 * The entries are taken as unknown and cast, so that rows may pass numbers as well as typed text.
 */
const form = (L: unknown, Lu: string, C: unknown, Cu: string): LcPageForm => ({
  ...base,
  form: { inductance: L as string, capacitance: C as string },
  inductanceUnitIndex: idx(base.inductanceUnits, Lu),
  capacitanceUnitIndex: idx(base.capacitanceUnits, Cu),
});

describe('LC resonance frequency', () => {
  it('offers μH, mH, H and pF, nF, μF, F, starting on mH and μF', () => {
    expect(base.inductanceUnits.map((u) => u.name)).toEqual(['μH', 'mH', 'H']);
    expect(base.capacitanceUnits.map((u) => u.name)).toEqual(['pF', 'nF', 'μF', 'F']);
    expect([base.inductanceUnitIndex, base.capacitanceUnitIndex]).toEqual([1, 2]);
  });

  it('1 mH and 1 μF: ω₀ 31622.7766 rad/s and f₀ 5.033 kHz', () => {
    const o = calculateLcResonance(form(1, 'mH', 1, 'μF'));
    // The canvas is expected in H and F, while the steps keep mH and μF.
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        formula: 'f₀ = 1 / (2π√(LC)) = ω₀ / 2π',
        steps: [
          // the entries in the units the page offers, not 0.001 H and 0.000001 F
          '电感: L = 1 mH',
          '电容: C = 1 μF',
          'ω₀ = 1 ÷ √(1 mH × 1 μF) = 31622.7766 rad/s',
          'f₀ = ω₀ ÷ 2π = 31622.7766 ÷ 6.2832 = 5.033 kHz',
        ],
        f0Val: '5.033',
        f0Unit: 'kHz',
        omegaVal: '31622.7766',
        summary: '谐振频率 f₀ = 5.033 kHz，角频率 ω₀ = 31622.7766 rad/s',
      },
      canvasResult: { L: 0.001, C: 0.000001 },
    });
  });

  // In the first row 1000 mH is 1 H, so LC = 1, ω₀ = 1 and f₀ = 1 / 2π = 0.159 Hz.
  it.each([
    [1000, 'mH', 1, 'F', '0.159', 'Hz'], // ω₀ = 1: no mHz on this page
    [1, 'μH', 1, 'pF', '159.155', 'MHz'], // 1 ÷ (2π·10⁻⁹)
    [1, 'H', 1, 'μF', '159.155', 'Hz'],
    [1000, 'H', 1, 'F', '0.00503', 'Hz'], // not 0.005: three figures stay
  ])('%s %s and %s %s: %s %s', (L, Lu, C, Cu, v, u) => {
    expect(calculateLcResonance(form(L, Lu, C, Cu))).toMatchObject({ ok: true, calcProcess: { f0Val: v, f0Unit: u } });
  });

  // An empty title goes with entries that are not numbers, and "注意：" with numbers that are zero.
  it.each([
    ['', 1, '', '输入值不正确。'],
    [1, 'x', '', '输入值不正确。'],
    [0, 1, '注意：', '电感必须大于 0'],
    [1, 0, '注意：', '电容必须大于 0'],
  ])('L %j and C %j: dialog "%s" "%s"', (L, C, title, message) => {
    expect(calculateLcResonance(form(L, 'mH', C, 'μF'))).toMatchObject({ ok: false, title, message, calcProcess: { show: false } });
  });

  it('a refusal after a result takes the scene back to nothing, with the result panel', () => {
    const first = calculateLcResonance(form(1, 'mH', 1, 'μF'));
    expect(first.canvasResult.f0).toBeGreaterThan(0);
    // The canvas comes back with zeros and not the values of the first call; the 1 μF that was
    // entered correctly is dropped too.
    expect(calculateLcResonance(form(0, 'mH', 1, 'μF')).canvasResult).toEqual({ f0: 0, omega0: 0, L: 0, C: 0 });
  });
});
