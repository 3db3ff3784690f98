import { describe, expect, it } from 'vitest';
import { fieldPath, fieldText, pickerIndex } from './form-events';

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
});
