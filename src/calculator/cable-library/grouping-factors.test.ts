import { describe, expect, it } from 'vitest';
import { groupingDirectInGround, groupingFactor, groupingInAir, groupingInDucts } from './grouping-factors';

// IEC 60364-5-52:2009 Tables B.52.17 (item 1, item 5), B.52.18 and B.52.19, published rows.
describe('the grouping tables', () => {
  it.each([
    ['B.52.17 bunched, 20 circuits', groupingInAir.bunched, 20, 0.38],
    ['B.52.18 touching, 6 circuits', groupingDirectInGround[0], 6, 0.5],
    ['B.52.18 one cable diameter, 4 circuits', groupingDirectInGround[1], 4, 0.6],
    ['B.52.18 0.125 m, 12 circuits', groupingDirectInGround[2], 12, 0.51],
    ['B.52.18 0.25 m, 16 circuits', groupingDirectInGround[3], 16, 0.56],
    ['B.52.18 0.5 m, 20 circuits', groupingDirectInGround[4], 20, 0.66],
    ['B.52.19 multi-core, touching, 20 cables', groupingInDucts.multiCore[0], 20, 0.34],
    ['B.52.19 multi-core, 0.5 m, 7 cables', groupingInDucts.multiCore[2], 7, 0.8],
    ['B.52.19 single-core, touching, 12 circuits', groupingInDucts.singleCore[0], 12, 0.41],
    ['B.52.19 single-core, 1 m, 20 circuits', groupingInDucts.singleCore[3], 20, 0.81],
  ])('%s: %d', (_name, table, circuits, factor) => {
    expect(groupingFactor(table, circuits)).toBe(factor);
  });

  it('takes the next listed count for one the table skips, the lower factor', () => {
    expect(groupingFactor(groupingInAir.bunched, 10)).toBe(0.45);
    expect(groupingFactor(groupingDirectInGround[0], 13)).toBe(0.32);
  });

  it('keeps the nine-circuit factor of the single-layer rows for any larger count, and has none past 20 for the others', () => {
    expect(groupingFactor(groupingInAir.ladder, 40)).toBe(0.78);
    expect(groupingFactor(groupingInAir.bunched, 21)).toBeNaN();
    expect(groupingFactor(groupingInDucts.singleCore[0], 21)).toBeNaN();
  });
});
