// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { fieldEvent } from '@/calculator/frame/options';
import {
  cableCoreAreaCollection,
  cableCoreAreaFields,
  cableCoreAreaUnitChange,
  cableLineLength,
  cableSizeArea,
  selectedCableSize,
  type CableCoreAreaFields,
} from './core-area';
import { cableCoreAreaMixin } from '@/calculator/mixins/core-area-mixin';
import { necCableLists } from '@/calculator/core/constants';

/**
 * The patch is spread last so it overrides the starting fields. With no patch a test gets the
 * starting selection, from a fresh call of `cableCoreAreaFields`.
 */
const form = (patch: Partial<CableCoreAreaFields> = {}): CableCoreAreaFields => ({ ...cableCoreAreaFields(), ...patch });

describe('the cable selection', () => {
  it('starts at IEC 0.5 mm², one conductor, metres, copper, single core, with an empty length', () => {
    const f = form();
    expect(selectedCableSize(f)).toBe(0.5);
    expect(f.cableCoreAreaUnits.map((u) => u.label)).toEqual(['mm²', 'awg']);
    expect(f.conductorOptions).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(f.cableLineUnits.map((u) => u.name)).toEqual(['m', 'ft', 'yd']);
    expect(f.materialOptions.map((m) => m.name)).toEqual(['铜', '铝']);
    expect(f.cableCoreType.map((c) => c.label)).toEqual(['单芯', '多芯']);
    expect(f.cableLineUnitValue).toBe('');
  });

  // `toBe` compares strictly, so the string pick '1' must come back as the number 1, while a pick
  // of 2 is kept as 2. Sizes differ in type too: numbers for IEC, strings for NEC.
  it.each([
    // picked index, standard index, first size
    [1, 1, '28'],
    ['1', 1, '28'],
    [0, 0, 0.5],
    [2, 2, '28'], // any index but 0 is the NEC list
  ])('picking standard %j selects index %d and the first size %j', (picked, index, size) => {
    const next = cableCoreAreaUnitChange(picked);
    expect(next.cableCoreAreaUnitIndex).toBe(index);
    expect(next.cableCoreAreValueOptionIndex).toBe(0);
    // The form starts at size index 7 and `next` is spread over it, so the first size comes out
    // only if the change itself carries the reset to 0.
    expect(selectedCableSize({ ...form({ cableCoreAreValueOptionIndex: 7 }), ...next })).toBe(size);
  });

  // A half-typed '12.' already reads as 12, whereas an empty entry must give NaN, not 0. Feet and
  // yards convert by 0.3048 and 0.9144.
  it.each([
    [100, 0, 100],
    [100, 1, 30.48],
    [100, 2, 91.44],
    ['12.', 0, 12],
    ['', 0, NaN],
    ['abc', 1, NaN],
  ] as const)('a length of %j in unit %d is %d m', (entry, unit, metres) => {
    const L = cableLineLength(form({ cableLineUnitValue: entry, cableLineUnitIndex: unit }));
    // NaN needs its own branch because `toBeCloseTo` fails even when both sides are NaN.
    if (Number.isNaN(metres)) expect(L).toBeNaN();
    else expect(L).toBeCloseTo(metres, 10);
  });

  // Gauges follow d = 0.127 · 92^((36 − n)/39) mm: for 12, d ≈ 2.053 and the area 3.309; 4/0
  // counts as n = −3. For kcmil, 250 means a 12.7 mm circle, 126.677 mm².
  it.each([
    // size, mm² for the capacity estimate
    [2.5, 2.5],
    ['12', 3.309],
    ['4/0', 107.22],
    ['250 kcmil', 126.677],
    ['12 awg', 3.309],
  ])('size %j counts as %d mm²', (size, area) => {
    expect(cableSizeArea(size)).toBeCloseTo(area, 2);
  });

  // The size index must follow the spread, since the standard change brings its own index of 0.
  const nec = (i: number) => ({ ...cableCoreAreaUnitChange(1), cableCoreAreValueOptionIndex: i });
  // IEC rows scale from 20 °C: 0.039 · (1 + 50 · 0.00393) ≈ 0.04666 Ω. NEC rows scale from 75 °C,
  // so 70 °C lowers the value: 1.02 · 0.98035 · 0.06096 ≈ 0.06096 Ω. Direct current still expects
  // a reactance, which also enters the impedance.
  it.each([
    // case, picks, length, °C, type → R, X Ω
    ['IEC 0.5 mm² per metre', {}, 1, 70, 'single_phase_current', 0.039 * (1 + 50 * 0.00393), 0.00019],
    ['IEC 2.5 mm² per metre', { cableCoreAreValueOptionIndex: 4 }, 1, 70, 'single_phase_current', 0.00954807, 0.000155],
    ['IEC 2.5 mm² multi core', { cableCoreAreValueOptionIndex: 4, cableCoreTypeIndex: 1 }, 1, 70, 'single_phase_current', 0.00954807, 0.000109],
    [
      'IEC 16 mm² aluminium, multi core, 2 parallel',
      { cableCoreAreValueOptionIndex: 8, materialOptionIndex: 1, cableCoreTypeIndex: 1, conductorOptionIndex: 1 },
      120,
      20,
      'three_phase_current',
      0.1146,
      0.004902,
    ],
    ['NEC "4", 200 ft at 70 °C', nec(12), 60.96, 70, 'three_phase_current', (1.02 * (1 - 5 * 0.00393) * 60.96) / 1000, 0.00957072],
    ['NEC "1/0" direct current', nec(16), 1000, 75, 'direct_current', 0.399, 0.144],
  ] as const)('%s over %d m at %d °C, %s: R %d Ω, X %d Ω', (_case, picks, L, T, type, r, x) => {
    const c = cableCoreAreaCollection(form(picks), L, T, type);
    expect(c.resistance).toBeCloseTo(r, 8);
    expect(c.reactance).toBeCloseTo(x, 8);
    expect(c.impedance).toBeCloseTo(Math.hypot(r, x), 8);
    expect(c).toMatchObject({ currentType: type, temperature: T, length: L });
  });

  it('names the selection in its record, and refuses a zero length through the reactance lookup', () => {
    const f = form({
      ...cableCoreAreaUnitChange(1),
      cableCoreAreValueOptionIndex: 3,
      materialOptionIndex: 1,
      cableCoreTypeIndex: 1,
      conductorOptionIndex: 2,
    });
    // List positions become values here, so conductor option 2 is recorded as 3, but the size
    // stays an index.
    expect(cableCoreAreaCollection(f, 1, 20, 'direct_current')).toMatchObject({
      cableCoreAreaUnit: 'NEC',
      cableCoreAreaIndex: 3,
      cableCoreType: 'multi_core',
      conductor: 3,
      material: 'aluminum',
    });
    // The current type is invalid as well, so the expected message shows that the length is what
    // gets reported.
    expect(() => cableCoreAreaCollection(f, 0, 20, 'bogus' as never)).toThrow('线长数值无效');
  });
});

describe('cableCoreAreaMixin', () => {
  const Page = defineComponent({ mixins: [cableCoreAreaMixin], render: () => h('div') });

  it('swaps the size list on a standard pick, calls the after-change function, and reads its own selection', () => {
    const vm = mount(Page).vm;
    const seen: number[] = [];
    // Starting away from 0 makes the reset by the standard pick visible.
    vm.cableCoreAreValueOptionIndex = 5;
    vm.changeCableCoreAreaUnit(fieldEvent('cableCoreAreaUnitIndex', 1), (i) => seen.push(i));
    expect(vm.getCableCoreAreValue()).toBe('28');
    expect(seen).toEqual([1]);
    vm.changeCableCoreAreaUnit(fieldEvent('cableCoreAreaUnitIndex', 0));
    expect(vm.getCableCoreAreValue()).toBe(0.5);
    vm.cableLineUnitValue = 100;
    vm.cableLineUnitIndex = 1;
    expect(vm.getCableLineUnitValue()).toBeCloseTo(30.48, 10);
    // The length is an argument: 1 m at 20 °C gives the bare 0.039 Ω, although the page's own
    // entry is 100 ft.
    expect(vm.getCableCoreAreaCollection(1, 20, 'single_phase_current').resistance).toBeCloseTo(0.039, 12);
  });

  // State shared between instances would turn the second page's size into '28' here.
  it('gives each page its own selection', () => {
    const a = mount(Page).vm;
    const b = mount(Page).vm;
    a.changeCableCoreAreaUnit(fieldEvent('cableCoreAreaUnitIndex', 1));
    expect(b.getCableCoreAreValue()).toBe(0.5);
  });
});

describe('the NEC labels of the other cable lists', () => {
  it('name each size with its unit word, and turn into the same mm² as the bare gauge', () => {
    expect(necCableLists.cableCoreArea).toHaveLength(28);
    // 1/0 sits at index 9 in this list but at 16 in the selection's NEC list, so an index from one
    // must not be used in the other.
    expect(cableSizeArea(necCableLists.cableCoreArea[9])).toBeCloseTo(cableSizeArea('1/0'), 12);
    expect(cableSizeArea(necCableLists.cableCoreArea[13])).toBeCloseTo((Math.PI / 4) * 12.7 ** 2, 6);
    expect(necCableLists.maximumOperatingTemperature).toEqual(['60 °C (140 °F)', '75 °C (167 °F)', '90 °C (194 °F)']);
  });
});
