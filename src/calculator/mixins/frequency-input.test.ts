// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { hzAllUnits } from '@/calculator/units/frequency-units';
import { frequencyUnitMixin } from './frequency-input';

const Form = defineComponent({ mixins: [frequencyUnitMixin], render: () => h('div') });
const form = () => mount(Form).vm;

describe('frequencyUnitMixin', () => {
  it('starts on Hz with Hz, kHz, MHz and no entry', () => {
    const vm = form();
    expect(vm.frequencyUnits.map((u) => u.name)).toEqual(['Hz', 'kHz', 'MHz']);
    expect(vm.frequencyUnits.map((u) => u.mul)).toEqual([1, 1000, 1000000]);
    expect(vm.frequencyUnitIndex).toBe(0);
    expect(vm.frequencyUnitValue).toBeUndefined();
    expect(Object.keys(vm.hzAllUnits)).toEqual(['Hz', 'kHz', 'MHz']);
  });

  it.each<[unknown, number, number]>([
    [2.5, 1, 2500],
    [50, 0, 50],
    ['12.', 0, 12], // a partial entry counts as its number, on Hz too
    ['.5', 2, 500000],
    ['3', 2, 3000000],
  ])('%j in unit %i is %s Hz', (entry, index, hz) => {
    const vm = form();
    Object.assign(vm, { frequencyUnitValue: entry, frequencyUnitIndex: index });
    expect(vm.getFrequencyUnitValue()).toBe(hz);
  });

  it.each([undefined, '', 'abc', '0x10', '1e400', 'Infinity'])('%j is no frequency', (entry) => {
    const vm = form();
    vm.frequencyUnitValue = entry;
    expect(vm.getFrequencyUnitValue()).toBeNaN();
  });

  it("keeps each page's unit list its own", () => {
    const a = form();
    const b = form();
    a.frequencyUnits = [a.hzAllUnits.kHz, a.hzAllUnits.MHz];
    a.frequencyUnitIndex = 0;
    a.frequencyUnitValue = 2;
    expect(a.getFrequencyUnitValue()).toBe(2000);
    expect(b.frequencyUnits.map((u) => u.name)).toEqual(['Hz', 'kHz', 'MHz']);
    expect(Object.keys(hzAllUnits)).toEqual(['Hz', 'kHz', 'MHz']);
    expect(Object.isFrozen(hzAllUnits)).toBe(true);
  });
});
