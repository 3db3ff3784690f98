import { describe, expect, it } from 'vitest';
import { bandCodeColors, toBandCode } from './band-code';

const BLACK = '#000000';
const BROWN = '#8B4513';
const YELLOW = '#FFFF00';
const VIOLET = '#800080';
const GOLD = '#FFD700';
const SILVER = '#C0C0C0';

describe('toBandCode', () => {
  it.each([
    [470, [4, 7, 0, 0]],
    [4700, [4, 7, 0, 1]],
    [47, [4, 7, 0, -1]],
    [4.7, [4, 7, 0, -2]],
    [1e6, [1, 0, 0, 4]],
    [0.47, [4, 7, 0, -3]],
    // rounding to 1000 carries into the multiplier
    [999.6, [1, 0, 0, 1]],
    [123456, [1, 2, 3, 3]],
    // below the floor of 0.1 Ω, and values that are not finite, take the floor
    [0, [1, 0, 0, -3]],
    [-5, [1, 0, 0, -3]],
    [Infinity, [1, 0, 0, -3]],
    [NaN, [1, 0, 0, -3]],
  ])('%s Ω → digits and multiplier %j', (ohms, [d1, d2, d3, m]) => {
    expect(toBandCode(ohms)).toEqual({ digit1: d1, digit2: d2, digit3: d3, multiplier: m, tolerance: 1 });
  });
});

describe('bandCodeColors', () => {
  it('4.7 Ω draws yellow, violet, black, silver, brown', () => {
    expect(bandCodeColors(toBandCode(4.7))).toEqual([YELLOW, VIOLET, BLACK, SILVER, BROWN]);
  });
  it('47 Ω has a gold multiplier', () => {
    expect(bandCodeColors(toBandCode(47))[3]).toBe(GOLD);
  });
  it('a multiplier without a colour is left out (below 1 Ω)', () => {
    expect(bandCodeColors(toBandCode(0.47))).toEqual([YELLOW, VIOLET, BLACK, BROWN]);
  });
});
