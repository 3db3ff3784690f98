import { describe, expect, it } from 'vitest';
import { bandColors } from '@/calculator/tables/band-colors';
import { resistorRingResult, ringsFor } from '@/packageD/form1/resistor-colour-rings';
import { inductorRingResult } from '@/packageD/form2/inductor-colour-rings';
import { bandDigits, bandMultipliers, bandTempco, bandTolerances, inductorBands } from './band-lists';

const at = (list: readonly { color: string }[], color: string) => {
  const i = list.findIndex((b) => b.color === color);
  if (i < 0) throw new Error(`${color} is not in the list`);
  return i;
};

// The colour code of IEC 60062 as the pages read it: each ring is checked through the page's own
// reading of a resistor or inductor, so a wrong cell shows as a wrong reading.
describe('the colour code, read through the pages', () => {
  // Orange ± 3 % and grey ± 0.05 % are the older charts' tolerances, which these pages keep.
  it.each([
    ['brown', '± 1 %'],
    ['red', '± 2 %'],
    ['orange', '± 3 %'],
    ['green', '± 0.5 %'],
    ['blue', '± 0.25 %'],
    ['purple', '± 0.1 %'],
    ['gray', '± 0.05 %'],
    ['gold', '± 5 %'],
    ['silver', '± 10 %'],
    ['none', '± 20 %'],
  ])('five rings: a %s tolerance ring reads %s', (color, text) => {
    const indexes = [at(bandDigits, 'brown'), 0, 0, at(bandMultipliers, 'brown'), at(bandTolerances, color)];
    expect(resistorRingResult(5, indexes)).toBe(`1 kΩ ${text}`);
  });

  it.each([
    ['black', 250],
    ['brown', 100],
    ['red', 50],
    ['orange', 15],
    ['yellow', 25],
    ['green', 20],
    ['blue', 10],
    ['purple', 5],
    ['gray', 1],
  ])('six rings: a %s temperature ring reads %d ppm', (color, ppm) => {
    const indexes = [at(bandDigits, 'brown'), 0, 0, at(bandMultipliers, 'brown'), at(bandTolerances, 'brown'), at(bandTempco, color)];
    expect(resistorRingResult(6, indexes)).toBe(`1 kΩ ± 1 %\n${ppm} ppm`);
  });

  it.each([
    ['black', '10 Ω'],
    ['orange', '10 kΩ'],
    ['blue', '10 MΩ'],
    ['white', '10000 MΩ'],
    ['gold', '1 Ω'],
    ['silver', '100 mΩ'],
  ])('four rings: brown, black and a %s multiplier read %s', (color, text) => {
    const indexes = [at(bandDigits, 'brown'), 0, at(bandMultipliers, color), 0];
    expect(resistorRingResult(4, indexes)).toBe(`${text} ± 5 %`);
  });

  it.each([
    ['black', '± 20%'],
    ['brown', '± 1%'],
    ['red', '± 2%'],
    ['orange', '± 3%'],
    ['yellow', '± 4%'],
    ['gold', '± 5%'],
    ['silver', '± 10%'],
    ['none', '± 20%'],
  ])('inductor: a %s tolerance ring reads %s', (color, text) => {
    expect(inductorRingResult([1, 0, 0, at(inductorBands.tolerances, color)])).toBe(`10 μH ${text}`);
  });

  it('every digit ring reads its colour as its digit, in picker order', () => {
    const digits = ['black', 'brown', 'red', 'orange', 'yellow', 'green', 'blue', 'purple', 'gray', 'white'];
    for (const [d, color] of digits.entries()) {
      expect(resistorRingResult(5, [at(ringsFor(5)[0], 'brown'), at(bandDigits, color), 0, 0, 0])).toMatch(new RegExp(`^1${d}0 Ω`));
    }
  });
});

describe('band lists', () => {
  it('black is digit 0, multiplier 1 and 250 ppm at once, and the table entry carries none of them', () => {
    expect([bandDigits[0].value, bandMultipliers[0].value, bandTempco[0].value, inductorBands.tolerances[0].value]).toEqual([undefined, 1, 250, 20]);
    expect(bandColors.black).toEqual({ color: 'black', name: '黑', fontColor: '#fff' });
    expect(Object.isFrozen(bandTolerances[0])).toBe(true);
    expect(bandDigits[0]).not.toBe(bandColors.black);
  });
});
