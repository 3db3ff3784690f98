import { describe, expect, it } from 'vitest';
import { firstNonZero, sceneValues } from './scene-values';

describe('a scene’s values from the page’s record', () => {
  const read = (v: unknown) => sceneValues<{ n?: number }>({ n: 'number' }, { n: v }).n;

  it.each([
    [230, 230],
    [-0.5, -0.5],
    ['12.', 12],
    ['.5', 0.5],
    [' 7 ', 7],
    ['-3', -3],
    [undefined, 0],
    [null, 0],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
    ['abc', 0],
    ['0x10', 0],
    ['1e3', 0],
    ['Infinity', 0],
    [{}, 0],
    [[5], 0],
    [true, 0],
  ])('a number field holding %j reads as %s', (v, n) => {
    expect(read(v)).toBe(n);
  });

  it('keeps a text field’s text and reads anything else as undefined', () => {
    const fields = { kind: 'text' } as const;
    expect(sceneValues<{ kind?: string }>(fields, { kind: 'dc' }).kind).toBe('dc');
    expect(sceneValues<{ kind?: string }>(fields, { kind: 42 }).kind).toBeUndefined();
    expect(sceneValues<{ kind?: string }>(fields, {}).kind).toBeUndefined();
  });

  it('holds exactly the scene’s fields, also from a missing record', () => {
    expect(sceneValues<{ a: number; b?: number }>({ a: 'number', b: 'number' }, { a: 1, c: 3 })).toEqual({ a: 1, b: 0 });
    expect(sceneValues<{ a: number }>({ a: 'number' }, null)).toEqual({ a: 0 });
  });

  it('firstNonZero takes the first field that reads as a number other than 0', () => {
    expect(firstNonZero({ voltage: 0, V: '12' }, 'voltage', 'V')).toBe(12);
    expect(firstNonZero({ voltage: NaN, V: 5 }, 'voltage', 'V')).toBe(5);
    expect(firstNonZero({}, 'voltage', 'V')).toBe(0);
  });
});
