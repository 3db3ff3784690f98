import { describe, expect, it } from 'vitest';
import { eSeriesTable } from '@/calculator/tables/e-series';
import { resistanceUnits } from '@/calculator/units/input-lists';
import {
  calculateColourBands,
  calculateResistance,
  capacitanceDifferences,
  getColors,
  ppmOptions,
  seriesCandidates,
  takesPpm,
  type ColourBandsForm,
} from './resistance-to-colour-bands';

const tol = (label: string) => {
  const i = capacitanceDifferences.findIndex((o) => o.label === label);
  if (i < 0) throw new Error(label);
  return i;
};
const NO_PPM = ppmOptions.length - 1;

function form(entry: number | string, unit: 'Ω' | 'kΩ' | 'MΩ', tolerance: string, ppmIndex = NO_PPM): ColourBandsForm {
  const units = resistanceUnits.slice(1);
  return {
    resistanceUnitValue: entry,
    resistanceUnits: units,
    resistanceUnitIndex: units.findIndex((u) => u.name === unit),
    capacitanceDifferencesIndex: tol(tolerance),
    ppmIndex,
  };
}

const bandsOf = (f: ColourBandsForm) => {
  const o = calculateColourBands(f);
  return o.ok ? { colors: o.colors.map((b) => b.color), result: o.result } : o;
};

describe('resistance to colour bands', () => {
  it.each([
    // entry, unit, tolerance, bands, result
    [4.7, 'kΩ', '5% (E24)', ['yellow', 'purple', 'red', 'gold'], '4.7 kΩ ± 5%'],
    [4700, 'Ω', '1% (E96)', ['yellow', 'purple', 'green', 'brown', 'brown', 'none'], '4.75 kΩ ± 1%'],
    [10, 'Ω', '5% (E24)', ['brown', 'black', 'black', 'gold'], '10 Ω ± 5%'],
    [1000, 'Ω', '1% (E96)', ['brown', 'black', 'black', 'brown', 'brown', 'none'], '1 kΩ ± 1%'],
    [8.1, 'Ω', '5% (E24)', ['gray', 'red', 'gold', 'gold'], '8.2 Ω ± 5%'], // snaps to the cut candidate 8.19999
    [499, 'Ω', '1% (E96)', ['yellow', 'white', 'white', 'black', 'brown', 'none'], '499 Ω ± 1%'],
    [0.1, 'Ω', '10% (E12)', ['brown', 'black', 'silver', 'silver'], '100 mΩ ± 10%'],
    [22, 'MΩ', '5% (E24)', ['red', 'red', 'blue', 'gold'], '22 MΩ ± 5%'],
    // the decades run on to 990 MΩ: every accepted entry snaps
    [23, 'MΩ', '5% (E24)', ['red', 'red', 'blue', 'gold'], '22 MΩ ± 5%'],
    [23.5, 'MΩ', '5% (E24)', ['red', 'yellow', 'blue', 'gold'], '24 MΩ ± 5%'],
    [47, 'MΩ', '5% (E24)', ['yellow', 'purple', 'blue', 'gold'], '47 MΩ ± 5%'],
    [47.5, 'MΩ', '10% (E12)', ['yellow', 'purple', 'blue', 'silver'], '47 MΩ ± 10%'],
    [105, 'MΩ', '10% (E12)', ['brown', 'black', 'purple', 'silver'], '100 MΩ ± 10%'],
    [990, 'MΩ', '5% (E24)', ['white', 'brown', 'purple', 'gold'], '910 MΩ ± 5%'], // the largest E24 value up to 990 MΩ
    [990, 'MΩ', '20% (E6)', ['blue', 'gray', 'purple', 'none'], '680 MΩ ± 20%'],
    [21.9, 'MΩ', '1% (E96)', ['red', 'red', 'brown', 'green', 'brown', 'none'], '22.1 MΩ ± 1%'],
    [21.8, 'MΩ', '1% (E96)', ['red', 'brown', 'green', 'green', 'brown', 'none'], '21.5 MΩ ± 1%'], // an exact tie 21.5|22.1: the smaller
    [23.5, 'MΩ', '1% (E96)', ['red', 'orange', 'purple', 'green', 'brown', 'none'], '23.7 MΩ ± 1%'],
    [990, 'MΩ', '0.1% (E192)', ['white', 'gray', 'gray', 'blue', 'purple', 'none'], '988 MΩ ± 0.1%'],
    [925, 'MΩ', '0.5% (E192)', ['white', 'red', 'black', 'blue', 'green', 'none'], '920 MΩ ± 0.5%'], // IEC 60063 prints 920, not 919
    [2.05, 'Ω', '2% (E48)', ['red', 'black', 'green', 'silver', 'red', 'none'], '2.05 Ω ± 2%'],
    [4.64, 'Ω', '2% (E48)', ['yellow', 'blue', 'yellow', 'silver', 'red', 'none'], '4.64 Ω ± 2%'],
    [9.53, 'Ω', '2% (E48)', ['white', 'green', 'orange', 'silver', 'red', 'none'], '9.53 Ω ± 2%'],
    [3.5, 'kΩ', '20% (E6)', ['orange', 'orange', 'red', 'none'], '3.3 kΩ ± 20%'], // 3.3 k nearer than 4.7 k
    [125, 'Ω', '10% (E12)', ['brown', 'red', 'brown', 'silver'], '120 Ω ± 10%'],
    [135, 'Ω', '10% (E12)', ['brown', 'red', 'brown', 'silver'], '120 Ω ± 10%'], // exact tie 120|150 → the smaller
    [919, 'Ω', '0.1% (E192)', ['white', 'red', 'black', 'black', 'purple', 'none'], '920 Ω ± 0.1%'],
  ] as const)('%d %s at %s', (entry, unit, tolerance, colors, result) => {
    expect(bandsOf(form(entry, unit, tolerance))).toEqual({ colors, result });
  });

  it('puts the chosen temperature coefficient on the sixth band', () => {
    const o = calculateColourBands(form(1, 'kΩ', '1% (E96)', 1));
    expect(o.ok && o.colors.map((b) => b.color)).toEqual(['brown', 'black', 'black', 'brown', 'brown', 'brown']);
  });

  it.each([
    // the bounds
    [0.09, 'Ω', '5% (E24)'],
    [991, 'MΩ', '5% (E24)'],
    ['', 'Ω', '5% (E24)'],
    // an entry the field keeps as text
    ['1.2.3', 'Ω', '5% (E24)'],
    ['1e400', 'Ω', '5% (E24)'],
  ] as const)('refuses %s %s at %s with a dialog', (entry, unit, tolerance) => {
    expect(calculateColourBands(form(entry, unit, tolerance))).toEqual({ ok: false, message: '电阻数值无效' });
  });

  it('leaves the strip empty without a dialog for six bands below 1 Ω', () => {
    expect(calculateColourBands(form(0.47, 'Ω', '1% (E96)'))).toEqual({ ok: false, message: '' });
  });

  it('accepts the bounds exactly', () => {
    expect(calculateResistance(0.1, eSeriesTable.e24)).toBeCloseTo(0.1, 10);
    expect(calculateResistance(990e6, eSeriesTable.e24)).toBe(910e6);
    expect(() => calculateResistance(0.0999, eSeriesTable.e24)).toThrow('电阻数值无效');
  });
});

describe('snapping candidates', () => {
  it.each([
    ['e6', 680e6],
    ['e12', 820e6],
    ['e24', 910e6],
    ['e48', 953e6],
    ['e96', 976e6],
    ['e192', 988e6],
  ] as const)('%s runs from 0.001 Ω to %d Ω', (key, largest) => {
    const list = seriesCandidates(eSeriesTable[key]);
    expect(list[0]).toBe(0.001);
    expect(list[list.length - 1]).toBe(largest);
    for (let i = 1; i < list.length; i++) expect(list[i]).toBeGreaterThan(list[i - 1]);
  });

  it('keeps the cut values a hair below the series', () => {
    expect(seriesCandidates(eSeriesTable.e24)).toContain(8.19999);
    expect(seriesCandidates(eSeriesTable.e48)).toEqual(expect.arrayContaining([2.04999, 4.63999, 9.52999]));
    expect(seriesCandidates(eSeriesTable.e192)).toEqual(expect.arrayContaining([2.31999, 8.44999]));
  });

  it.each([
    ['e6', 5000, 4700],
    ['e12', 5000, 4700],
    ['e24', 5000, 5100],
    ['e48', 5000, 5110],
    ['e96', 5000, 4990],
    ['e192', 5000, 4990],
    ['e192', 9190, 9200], // E192 holds 920 at its 186th place
    ['e192', 9140, 9090],
    ['e24', 0.5, 0.51],
  ] as const)('%s snaps %d Ω to %d Ω', (key, R, snapped) => {
    expect(calculateResistance(R, eSeriesTable[key])).toBeCloseTo(snapped, 6);
  });

  it('the tolerance picker names the six-band options', () => {
    expect(capacitanceDifferences.map((o) => o.label)).toEqual([
      '5% (E24)',
      '10% (E12)',
      '20% (E6)',
      '1% (E96)',
      '2% (E48)',
      '0.5% (E192)',
      '0.25% (E192)',
      '0.1% (E192)',
      '0.05% (E192)',
    ]);
    expect(capacitanceDifferences.map((_, i) => takesPpm({ capacitanceDifferencesIndex: i }))).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(getColors(10, capacitanceDifferences[tol('20% (E6)')], ppmOptions[NO_PPM]).map((b) => b.name)).toEqual(['棕', '黑', '黑', '无']);
  });
});
