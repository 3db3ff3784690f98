import { describe, expect, it } from 'vitest';
import { pipeSizeHeader, pipeSizes } from './pipe-size/pipe-sizes';
import { prefixLines, unitPrefixes } from './unit-prefix/unit-prefixes';
import { units } from './unit-of-measurement/units';
import { wireChartPicture, wireCharts } from './wire-color/wire-charts';

describe('unit prefixes', () => {
  it('21 prefixes from 10^24 down to 10^-24', () => {
    expect(unitPrefixes.map((p) => p[2])).toEqual([24, 21, 18, 15, 12, 9, 6, 3, 2, 1, 0, -1, -2, -3, -6, -9, -12, -15, -18, -21, -24]);
  });

  it.each([
    [0, ['前缀：yotta', '符号：Y', '10^24 -> 1000 000 000 000 000 000 000 000']],
    [10, ['前缀：-', '符号：-', '10^0 -> 1']],
    [14, ['前缀：micro', '符号：μ', '10^-6 -> 0.000 001']],
    [20, ['前缀：yocto', '符号：y', '10^-24 -> 0.000 000 000 000 000 000 000 001']],
  ])('card %i reads its three lines', (i, lines) => {
    expect(prefixLines(unitPrefixes[i])).toEqual(lines);
  });

  it('each written value is its power of ten, grouped in threes', () => {
    for (const [, , exponent, value] of unitPrefixes) {
      expect(Number(value.replaceAll(' ', '')), value).toBe(Number(`1e${exponent}`));
      if (exponent >= 3) expect(value).toMatch(/^1000( 000)*$/);
      if (exponent <= -3) expect(value).toMatch(/^0\.(000 )*0*1$/);
      if (exponent <= -3)
        expect(
          value
            .slice(2)
            .split(' ')
            .every((g) => g.length === 3),
        ).toBe(true);
    }
    // The Greek letter mu, not the micro sign.
    expect(unitPrefixes[14][1]).toBe('\u03bc');
  });
});

describe('units of measurement', () => {
  it('39 units, 22 of the SI and 17 others', () => {
    expect(units).toHaveLength(39);
    expect(units.filter((u) => u[3]).map((u) => u[0])).toHaveLength(22);
    expect(units.filter((u) => !u[3]).map((u) => u[0])).toEqual([
      'CV-HP',
      'Ah',
      'Wh',
      'eV',
      'erg',
      'Oe',
      'G',
      'Mx',
      'Å',
      'bar',
      'atm',
      'cal',
      'fr',
      'BTU',
      'ft',
      'in',
      '°F',
    ]);
  });

  it.each([
    ['C', '库（伦）', '（电荷量）'],
    ['S', '西门子（欧姆的倒数）', '（电导）'],
    ['kg', '千克', '（质量）'],
    ['Å', '埃', '（波长）'],
    ['V', '伏（特）', '（电压，电位差）'],
    ['°F', '华氏度', '（温度）'],
  ])('%s is %s %s', (symbol, name, quantity) => {
    expect(units.find((u) => u[0] === symbol)?.slice(1, 3)).toEqual([name, quantity]);
  });

  it('every quantity stands in full-width parentheses; symbols are unique', () => {
    expect(units.every((u) => /^（.+）$/.test(u[2]))).toBe(true);
    expect(new Set(units.map((u) => u[0])).size).toBe(39);
  });
});

describe('pipe sizes', () => {
  it('25 sizes from 1/8 ″ to 24″ under NB inch, DN mm, Φe mm', () => {
    expect(pipeSizeHeader).toEqual(['NB inch', 'DN mm', 'Φe mm']);
    expect(pipeSizes).toHaveLength(25);
    expect(pipeSizes[0]).toEqual(['1/8 ″', '6', '10.29']);
    expect(pipeSizes[24]).toEqual(['24″', '600', '609.60']);
  });

  it('outside diameters carry two decimals and grow with the size, as does DN', () => {
    expect(pipeSizes.every((r) => /^\d+\.\d\d$/.test(r[2]))).toBe(true);
    for (let i = 1; i < pipeSizes.length; i++) {
      expect(Number(pipeSizes[i][1])).toBeGreaterThan(Number(pipeSizes[i - 1][1]));
      expect(Number(pipeSizes[i][2])).toBeGreaterThan(Number(pipeSizes[i - 1][2]));
    }
  });

  // From 14″ on the outside diameter is the nominal size itself: 25.4 mm an inch.
  it.each([
    ['14″', '355.60'],
    ['24″', '609.60'],
    ['2″', '60.33'],
    ['1″ 1/4', '42.16'],
  ])('%s is %s mm outside', (nb, od) => {
    expect(pipeSizes.find((r) => r[0] === nb)?.[2]).toBe(od);
  });

  it('write the inch mark by the size: a blank up to 1 ″, fractions after the mark above', () => {
    const marks = pipeSizes.map((r) => r[0]);
    expect(marks.slice(0, 6).every((m) => / ″$/.test(m))).toBe(true);
    expect(marks.slice(6).every((m) => /^\d+″( \d\/\d)?$/.test(m))).toBe(true);
  });
});

describe('wire colour charts', () => {
  it('ten captions, each with its colori_fili_ picture', () => {
    expect(wireCharts.map((c) => c[0])).toEqual([
      'IEC AC',
      'IEC AC ALTERNATIVE',
      'IEC DC',
      'IEC DC ALTERNATIVE',
      'OLD UK AC',
      'US AC',
      'US AC ALTERNATIVE',
      'US DC',
      'CANADA AC',
      'CANADA AC ALTERNATIVE',
    ]);
    expect(wireCharts.map((c) => wireChartPicture(c[1]))[4]).toBe('colori_fili_old_uk_ac.png');
    expect(wireCharts.every(([caption, key]) => caption.toLowerCase().replace('alternative', 'alt').replaceAll(' ', '_') === key)).toBe(true);
  });
});
