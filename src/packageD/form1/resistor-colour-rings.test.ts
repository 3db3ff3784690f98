/*
 * Checks the ring pages by turning colour names, or bare positions, into the text the user reads.
 * Resistor rows pass through positions, which looks each colour up in the ring lists of that
 * count, and then through resistorRingResult; inductor rows hand positions straight to
 * inductorRingResult. The lists themselves are checked through ringsFor, because a position means
 * nothing without the list it indexes.
 */
import { describe, expect, it } from 'vitest';
import { inductorRingResult } from '@/packageD/form2/inductor-colour-rings';
import { resistorRingResult, ringsFor, type RingCount } from './resistor-colour-rings';

/** The positions of the named colours in each ring's list. */
function positions(count: RingCount, colours: readonly string[]): number[] {
  return ringsFor(count).map((ring, i) => {
    const at = ring.findIndex((b) => b.color === colours[i]);
    // Without this stop a misspelt colour would go on as -1, which the digit sum would take as a
    // number and the other rings would read as value 0.
    if (at < 0) throw new Error(`${colours[i]} is no colour of ring ${i + 1}`);
    return at;
  });
}

describe('colour-ring resistor', () => {
  it.each([
    [4, ['yellow', 'purple', 'red', 'gold'], '4.7 kΩ ± 5 %'],
    [4, ['yellow', 'purple', 'gold', 'gold'], '4.7 Ω ± 5 %'],
    [4, ['black', 'black', 'black', 'silver'], '0 mΩ ± 10 %'],
    [4, ['brown', 'black', 'silver', 'none'], '100 mΩ ± 20 %'],
    [3, ['red', 'red', 'orange'], '22 kΩ ± 20 %'],
    [3, ['white', 'white', 'white'], '99000 MΩ ± 20 %'],
    [5, ['brown', 'black', 'black', 'brown', 'orange'], '1 kΩ ± 3 %'],
    [5, ['yellow', 'purple', 'black', 'gold', 'gray'], '47 Ω ± 0.05 %'],
    [6, ['brown', 'black', 'black', 'brown', 'brown', 'brown'], '1 kΩ ± 1 %\n100 ppm'],
    [6, ['red', 'red', 'black', 'black', 'green', 'none'], '220 Ω ± 0.5 %\n0 ppm'],
  ] as const)('%d rings %j: %j', (count, colours, text) => {
    expect(resistorRingResult(count, positions(count, colours))).toBe(text);
  });

  // The names in each row tell the reader which list each ring takes; the checks cover the number
  // of rings and the length of the last one.
  it.each([
    [3, ['bandDigits', 'bandDigits', 'bandMultipliers'], 12],
    [4, ['bandDigits', 'bandDigits', 'bandMultipliers', 'tolerance ring'], 3],
    [5, ['bandDigits', 'bandDigits', 'bandDigits', 'bandMultipliers', 'bandTolerances'], 10],
    [6, ['bandDigits', 'bandDigits', 'bandDigits', 'bandMultipliers', 'bandTolerances', 'bandTempco'], 10],
  ] as const)('%d rings take their lists', (count, _lists, lastLength) => {
    const rings = ringsFor(count);
    expect(rings).toHaveLength(count);
    expect(rings[rings.length - 1]).toHaveLength(lastLength);
  });

  // Order matters as much as content, since a selection is stored as a position: 1 must mean
  // silver here.
  it('the four-ring tolerance ring is gold, silver, none', () => {
    expect(ringsFor(4)[3].map((b) => [b.color, b.value])).toEqual([
      ['gold', 5],
      ['silver', 10],
      ['none', 20],
    ]);
  });
});

describe('colour-ring inductor', () => {
  // Positions count from 0 in each ring's list, and the value is built in μH: 9, 9, 9 gives 99 ×
  // 10⁹ μH, written as 99000 H.
  it.each([
    [[0, 0, 0, 0], '0 μH ± 20%'],
    [[1, 0, 0, 0], '10 μH ± 20%'],
    [[1, 0, 3, 5], '10 mH ± 10%'], // brown, black, orange, silver
    [[9, 9, 9, 0], '99000 H ± 20%'],
    [[4, 7, 10, 6], '0.47 μH ± 5%'], // silver 0.01, gold ± 5
    [[2, 2, 1, 7], '220 μH ± 20%'], // none ± 20
  ] as const)('%j: %s', (indexes, text) => {
    expect(inductorRingResult(indexes)).toBe(text);
  });
});
