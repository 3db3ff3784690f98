import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageScrollTo } from '@/shell/navigation';
import { indexInList, installSilent, isEmptyValue, isPositiveNumber, scrollPageTo } from './utils';

vi.mock('@/shell/navigation', () => ({ pageScrollTo: vi.fn() }));

describe('isPositiveNumber', () => {
  it.each([
    ['12', true],
    ['3.5', true],
    ['  3.5 ', true],
    ['1e3', true],
    [1000, true],
    ['0.001', true],
    ['.5', true],
    ['5.', true],
    ['１２', true],
    ['－２', false],
    ['0', false],
    [0, false],
    ['-2', false],
    [-2, false],
    ['abc', false],
    ['12abc', false],
    ['0x10', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    // Not finite decimal entries, refused like any invalid one.
    ['Infinity', false],
    [Infinity, false],
    [NaN, false],
    ['1e400', false],
  ])('%o → %s', (value, expected) => {
    expect(isPositiveNumber(value)).toBe(expected);
  });
});

describe('isEmptyValue', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['abc', true],
    ['-', true],
    ['.', true],
    ['1.2.3', true],
    ['1e', true],
    [0, false],
    [12.5, false],
    ['1.', false],
    ['.5', false],
    ['-3', false],
    ['   ', false],
    [null, false],
    [NaN, true],
    ['Infinity', true],
    ['1e400', true],
    ['0x10', true],
  ])('%o → %s', (value, expected) => {
    expect(isEmptyValue(value)).toBe(expected);
  });
});

describe('indexInList', () => {
  const labels = ['mm²', 'AWG', 'kcmil'];
  const units = [
    { name: 'V', mul: 1 },
    { name: 'kV', mul: 1000 },
    { name: 'mV', mul: 0.001 },
  ];

  it.each([
    ['a value in the list', 'AWG', labels, 4, undefined, 1],
    ['a value the rebuilt list lost', 'SWG', labels, 4, undefined, 4],
    ['by field', { name: 'mV', mul: 0.001 }, units, 0, 'name', 2],
    ['by field, not found', { name: 'MV' }, units, 1, 'name', 1],
    ['a record without a field: only the same record', { name: 'kV', mul: 1000 }, units, 3, undefined, 3],
    ['the same record', units[1], units, 3, undefined, 1],
    ['a number is compared strictly', '2', [1, 2, 3], 9, undefined, 9],
  ])('%s', (_name, value, list, fallback, field, expected) => {
    expect(indexInList(value, list, fallback, field)).toBe(expected);
  });

  it.each([undefined, null, '', 0, false])('an empty value (%o) gives 0 whatever the fallback', (value) => {
    expect(indexInList(value, [0, false, '', null], 4)).toBe(0);
  });
});

describe('scrollPageTo', () => {
  it('scrolls to the offset in 200 ms', () => {
    scrollPageTo(1000);
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 1000, duration: 200 });
  });
});

describe('silent', () => {
  const unhandled = vi.fn();
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
  });

  it('swallows a later failure without an unhandled-rejection report', async () => {
    process.on('unhandledRejection', unhandled);
    let fail: (e: unknown) => void = () => undefined;
    const p = new Promise((_r, reject) => (fail = reject));
    expect(p.silent()).toBeUndefined();
    fail(new Error('not interesting'));
    await new Promise((r) => setTimeout(r, 10));
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('is installed once, however often it is asked', () => {
    const first = Promise.prototype.silent;
    installSilent();
    installSilent();
    expect(Promise.prototype.silent).toBe(first);
    expect(Object.keys(Promise.prototype)).not.toContain('silent');
  });
});
