import { describe, expect, it } from 'vitest';
import { hasBadNumber, inputNumberValue, isPositiveEntry, readNumber } from './read-number';

describe('readNumber', () => {
  it.each([
    ['12', 12],
    [' 3.5 ', 3.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-.5', -0.5],
    ['-3', -3],
    ['+2', 2],
    ['1e3', 1000],
    ['1E-3', 0.001],
    // a Chinese keyboard in full-width mode
    ['１２', 12],
    ['１２．５', 12.5],
    ['．５', 0.5],
    ['５．', 5],
    ['－３', -3],
    ['＋２', 2],
    ['1２.５', 12.5],
    ['\u3000１２\u3000', 12],
    ['0e-400', 0],
    ['-0.000', -0],
    ['1e-320', 1e-320],
    [0, 0],
    [12.5, 12.5],
  ])('reads %j as %d', (entry, value) => {
    expect(readNumber(entry)).toBe(value);
  });

  it.each([
    [''],
    ['   '],
    ['-'],
    ['+'],
    ['.'],
    ['-.'],
    ['abc'],
    ['12abc'],
    ['1.2.3'],
    ['1e'],
    ['1,5'],
    // the ideographic full stop and comma are no decimal point; full-width letters no exponent
    ['１２。５'],
    ['１，５'],
    ['１ｅ３'],
    ['０ｘ１Ａ'],
    ['．'],
    ['－'],
    ['0x1A'],
    ['0b11'],
    ['0o7'],
    ['Infinity'],
    ['-Infinity'],
    ['∞'],
    ['1e400'],
    // an entry that underflows is no more a number than one that overflows: it is not 0
    ['1e-400'],
    ['-1e-400'],
    [NaN],
    [Infinity],
    [-Infinity],
    [null],
    [undefined],
    [true],
    [{}],
  ])('refuses %j', (entry) => {
    expect(readNumber(entry)).toBeNaN();
  });
});

describe('entry checks', () => {
  it.each([
    [[0, '2', '12.', '.5'], false],
    [['', 1], true],
    [[1, null], true],
    [[undefined], true],
    [['abc', 2], true],
    [['0x1A'], true],
    [['1e400'], true],
    [[' '], true],
    [['１２', '．５'], false],
  ])('hasBadNumber(%j) is %s', (entries, bad) => {
    expect(hasBadNumber(entries)).toBe(bad);
  });

  it.each([
    ['0.001', true],
    ['1e3', true],
    [1000, true],
    ['0', false],
    [' ', false],
    ['-2', false],
    ['0x10', false],
    ['Infinity', false],
    [null, false],
  ])('isPositiveEntry(%j) is %s', (entry, positive) => {
    expect(isPositiveEntry(entry)).toBe(positive);
  });
});

describe('inputNumberValue', () => {
  it.each([
    ['3.5', 3.5],
    ['12', 12],
    ['-3', -3],
    ['3.', '3.'], // partial: a point still to be followed by digits
    ['.5', '.5'],
    ['', ''],
    ['-', '-'],
    ['abc', 'abc'],
    ['1.0', '1.0'], // storing 1 would turn the next "5" into "15"
    ['0.10', '0.10'],
    ['1e3', '1e3'],
    ['0x1A', '0x1A'], // kept as typed, so the check refuses it instead of reading 0 or 26
    ['1e400', '1e400'],
  ])('stores %j as %j', (text, stored) => {
    expect(inputNumberValue(text)).toBe(stored);
  });

  it('lets the user type 1.05 one key at a time', () => {
    let field: number | string = '';
    for (const key of '1.05') field = inputNumberValue(String(field) + key);
    expect(field).toBe(1.05);
  });
});
