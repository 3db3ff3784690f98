import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogLine } from '@/shell/log';
import { fieldPath, fieldText, pickerIndex, setNestedValue } from './form-events';

let lines: LogLine[];
beforeEach(() => {
  lines = [];
  setLogSink((l) => lines.push(l));
});

const input = (value: string, name = 'form.voltage') => ({ target: { value, dataset: { name } }, currentTarget: { value, dataset: { name } } });

describe('form events', () => {
  it('read the path and the text from DOM events and from the shell shape', () => {
    expect(fieldPath(input('3.'))).toBe('form.voltage');
    expect(fieldText(input('3.'))).toBe('3.');
    const shellShape = { detail: { value: '12.5' }, currentTarget: { dataset: { name: 'voltageUnitValue' } } };
    expect(fieldPath(shellShape)).toBe('voltageUnitValue');
    expect(fieldText(shellShape)).toBe('12.5');
    // An element without data-name, and no event at all.
    expect(fieldPath({ target: { dataset: {} } })).toBeUndefined();
    expect(fieldPath(null)).toBeUndefined();
    expect(fieldText(undefined)).toBe('');
  });

  it.each([
    ['a select gives its selectedIndex', { currentTarget: { selectedIndex: 2, value: 'kV', dataset: { name: 'i' } } }, 2],
    ['an index given as text becomes the number', { detail: { value: '1' } }, 1],
    ['a number stays', { detail: { value: 0 } }, 0],
    ['anything else is stored as given', { detail: { value: [0, 1] } }, [0, 1]],
  ])('picker index: %s', (_name, event, expected) => {
    expect(pickerIndex(event)).toEqual(expected);
  });

  it('set a value at an existing path, refusing paths that leave the page data', () => {
    const page: Record<string, unknown> = { form: { capacitance: '' }, voltageUnitValue: '' };
    expect(setNestedValue(page, 'voltageUnitValue', 230)).toBe(true);
    expect(setNestedValue(page, 'form.capacitance', '4.')).toBe(true);
    expect(page).toEqual({ form: { capacitance: '4.' }, voltageUnitValue: 230 });

    for (const path of ['missing.x', 'voltageUnitValue.x', '__proto__.polluted', 'form.constructor', '', 'form.']) {
      expect(setNestedValue(page, path, 1)).toBe(false);
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(page).toEqual({ form: { capacitance: '4.' }, voltageUnitValue: 230 });
    expect(lines.filter((l) => l.level === 'warn')).toHaveLength(6);
  });
});
