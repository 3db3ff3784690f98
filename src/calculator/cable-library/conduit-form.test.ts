import { describe, expect, it } from 'vitest';
import { conduitAreaOptions, conduitCount, keptAreaIndex } from './conduit-form';

describe('the conduit cable form', () => {
  it('switching NEC type 1 at 2000 kcmil to THHN goes back to 14 awg; a size both lists hold stays', () => {
    const other = conduitAreaOptions('NEC', 1);
    const thhn = conduitAreaOptions('NEC', 0);
    expect(other[27]).toBe('2000 kcmil');
    expect(thhn[keptAreaIndex(27, thhn)]).toBe('14 awg');
    expect(thhn[keptAreaIndex(13, thhn)]).toBe('250 kcmil');
    expect(conduitAreaOptions('IEC', 5)).toHaveLength(15);
  });

  it.each([
    ['3', 3],
    ['2.7', 2],
    ['0', 0],
    [' 4', 4],
    ['１２', 12],
    ['', null],
    ['.5', null],
    ['abc', null],
    ['-2', null],
  ])('the count typed as %j is %j', (text, count) => {
    expect(conduitCount(text)).toBe(count);
  });
});
