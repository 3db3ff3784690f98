/*
 * Exercises setPath on plain objects, checking its return value, the resulting data and the
 * warnings caught by a log sink that is installed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogLine } from '@/shell/log';
import { setPath } from './data-path';

let lines: LogLine[] = [];
let restore: () => void = () => undefined;
beforeEach(() => {
  lines = [];
  restore = setLogSink((l) => lines.push(l));
});
afterEach(() => restore());

describe('setPath', () => {
  it('set a value at an existing path, refusing paths that leave the page data', () => {
    const page: Record<string, unknown> = { form: { capacitance: '' }, voltageUnitValue: '' };
    expect(setPath(page, 'voltageUnitValue', 230)).toBe(true);
    expect(setPath(page, 'form.capacitance', '4.')).toBe(true);
    expect(page).toEqual({ form: { capacitance: '4.' }, voltageUnitValue: 230 });

    // Six refusals with one warning each: a missing container, a step through the number 230, two
    // unsafe keys, and the empty segments left by '' and by a trailing dot.
    for (const path of ['missing.x', 'voltageUnitValue.x', '__proto__.polluted', 'form.constructor', '', 'form.']) {
      expect(setPath(page, path, 1)).toBe(false);
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(page).toEqual({ form: { capacitance: '4.' }, voltageUnitValue: 230 });
    expect(lines.filter((l) => l.level === 'warn')).toHaveLength(6);
  });

  it('creates missing containers only when asked', () => {
    const page: Record<string, unknown> = {};
    expect(setPath(page, 'a.b', 1)).toBe(false);
    // The step after list is an index, so the created container is an array; slot 0 is never
    // written.
    expect(setPath(page, 'list[1]', 5, { createMissing: true })).toBe(true);
    expect(page).toEqual({ list: [undefined, 5] });
  });
});
