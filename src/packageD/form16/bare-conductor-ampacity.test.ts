/*
 * Checks the bare-conductor calculation at two levels: the pure capacity function with hand-built
 * inputs, and the page with forms changed the way its pickers change them. The page tests start
 * from an opened IEC form or from one switched to NEC, merge partial changes into it and read the
 * resulting lists or the calculated outcome. After a change of type or material the matching
 * handler has to run before a position is looked up, because positions only have meaning within
 * the rebuilt list. Expected amperes are written as base current times factors, so a failure
 * points at the table or factor concerned.
 */
import { describe, expect, it } from 'vitest';
import { layingModes } from '@/calculator/cable-library/laying-modes';
import { cableAmpacityTables } from '@/calculator/cable-library/ampacity-tables';
import { ElectricalStandard } from '@/calculator/core/constants';
import {
  bareConductorInitialData,
  bareInit,
  bareLayingMode,
  bareTab,
  calculateBareConductorCapacity,
  calculateBareConductorPage,
  handleTemperatureAmbient,
  necBareAmbientFactors,
  necBareAmbientRows,
  type BareConductorForm,
} from './bare-conductor-ampacity';

/**
 * Position 3 of the IEC list, whose title the steps test expects to be G. Reordering that list
 * would change the base currents used throughout.
 */
const G = layingModes.conductor.IEC[3];

/** The page as it opens: IEC, method G reported by the picker. */
function opened(): BareConductorForm {
  // The initial form has no method and empty lists; merging the bareLayingMode result fills them,
  // which leaves 1.5 mm² and 10 °C selected.
  const f = bareConductorInitialData();
  return { ...f, ...bareLayingMode(f, G) };
}
/**
 * Handlers return only the fields they change, so their result is merged over a copy and the form
 * passed in stays as it was.
 */
const withChange = (f: BareConductorForm, change: Partial<BareConductorForm>) => ({ ...f, ...change });
/**
 * A function rather than a constant, so each test starts from its own NEC form.
 */
const nec = () => withChange(opened(), bareTab(opened(), ElectricalStandard.NEC));
/**
 * The cast flattens the success and failure shapes into one, letting a test read ok, message and
 * calcProcess without narrowing first.
 */
const result = (f: BareConductorForm) =>
  calculateBareConductorPage(f) as unknown as { ok: boolean; message?: string; calcProcess: BareConductorForm['calcProcess'] };

describe('calculateBareConductorCapacity', () => {
  // Position 0 everywhere means 1.5 mm², 10 °C and one circuit. Each case overrides only what it
  // tests.
  const iec = {
    layingMode: G,
    material: 'copper',
    cableCoreAreaIndex: 0,
    temperatureAmbientIndex: 0,
    conductorNumber: 1,
    type: 'contact' as const,
    pipeCircuitIndex: 0,
  };
  // The 不接触 case passes circuit position 8 on purpose: its 0.5 factor would halve 45.6 A to 22.8 A
  // if it were applied. The 240 mm² case uses the last size and the last ambient factor, 704 ×
  // 0.32 = 225.28.
  it.each([
    ['the opening defaults: 28.8 A × 1.26', {}, 36.288],
    ['aluminium × 0.78', { material: 'aluminum' }, 36.288 * 0.78],
    ['two in parallel', { conductorNumber: 2 }, 72.576],
    ['3 circuits × 0.7', { pipeCircuitIndex: 2 }, 36.288 * 0.7],
    ['不接触 ignores the circuits: 40 A × 1.14', { type: 'contactless' as const, pipeCircuitIndex: 8 }, 45.6],
    ['240 mm² 不接触 at 95 °C: 704 A × 0.32', { type: 'contactless' as const, cableCoreAreaIndex: 14, temperatureAmbientIndex: 17 }, 225.28],
  ])('IEC %s', (_, over, amperes) => {
    // Products of decimal factors are not exact in floating point, so the comparison allows a tiny
    // difference.
    expect(calculateBareConductorCapacity('IEC', { ...iec, ...over })).toBeCloseTo(amperes, 9);
  });

  // Ambient position 6 is the 36-40 °C row, where the factor is 1, so the first case returns the
  // bare table figure of 98 A.
  const necIn = {
    layingMode: layingModes.conductor.NEC[0],
    material: 'copper',
    cableCoreAreaIndex: 0,
    temperatureAmbientIndex: 6,
    conductorNumber: 1,
    type: 'contact' as const,
    totalConductorIndex: 0,
  };
  // The first row counts as 10 °C, giving √(70 / 40) ≈ 1.323, so the aluminium case comes to about
  // 4616 A for three conductors in parallel.
  it.each([
    ['8 awg copper at 36-40 °C', {}, 98],
    // Ambient: √((80 − Ta) / 40), Ta the warm end of the row (an 80 °C conductor rated in 40 °C air).
    [
      '2000 kcmil aluminium at <11 °C, 4-6 conductors, 3 parallel',
      { material: 'aluminum', cableCoreAreaIndex: 19, temperatureAmbientIndex: 0, totalConductorIndex: 1, conductorNumber: 3 },
      1454 * Math.sqrt(70 / 40) * 0.8 * 3,
    ],
    [
      '1000 kcmil copper at 71-75 °C, > 40 conductors',
      { cableCoreAreaIndex: 12, temperatureAmbientIndex: 13, totalConductorIndex: 6 },
      1193 * Math.sqrt(5 / 40) * 0.35,
    ],
  ])('NEC %s', (_, over, amperes) => {
    expect(calculateBareConductorCapacity('NEC', { ...necIn, ...over })).toBeCloseTo(amperes, 9);
  });

  it.each([
    ['36°-40°C (96°-104°F)', 1],
    ['46°-50°C (114°-122°F)', 0.866],
    ['56°-60°C (132°-140°F)', 0.707],
    ['66°-70°C (150°-158°F)', 0.5],
    ['71°-75°C (159°-167°F)', 0.354],
  ])('NEC ambient factor at %s is %s', (label, factor) => {
    // Looked up by label, so the check also ties each factor to the row text the user sees.
    const i = necBareAmbientRows.findIndex((row) => row.label === label);
    // The stored factors are unrounded, √(30 / 40) for 50 °C for example, and are rounded here
    // only to compare with three-decimal figures.
    expect(Number(necBareAmbientFactors[i].toFixed(3))).toBe(factor);
  });

  // Most of these positions sit just past the end of a list: 14 ambient rows end at 13, 13 copper
  // sizes end at 12 and 11 contact factors end at 10.
  it.each([
    ['NEC 76-80 °C', 'NEC', { ...necIn, temperatureAmbientIndex: 14 }],
    ['NEC 81-85 °C', 'NEC', { ...necIn, temperatureAmbientIndex: 15 }],
    ['NEC copper beyond 1000 kcmil', 'NEC', { ...necIn, cableCoreAreaIndex: 13 }],
    ['IEC 接触 beyond 60 °C', 'IEC', { ...iec, temperatureAmbientIndex: 11 }],
  ])('refuses %s with the no-value message, never NaN', (_, standard, input) => {
    // A string given to toThrow matches part of the message, so this checks the reason and not
    // merely that something was thrown.
    expect(() => calculateBareConductorCapacity(standard, input)).toThrow('标准未给出该组合的载流量');
  });

  it('gives 0 for an unknown standard', () => {
    expect(calculateBareConductorCapacity('JIS', iec)).toBe(0);
  });
});

describe('the bare-conductor page', () => {
  it('opens on G, 1.5 mm², 10 °C and shows 36.288 A with its steps', () => {
    // The headline keeps 36.288 while the last step rounds to 36.29, and both formats are pinned
    // below.
    const r = result(opened());
    expect(r.ok).toBe(true);
    expect([r.calcProcess.currentValue, r.calcProcess.currentUnit, r.calcProcess.summary]).toEqual(['36.288', 'A', '载流量 36.288 A']);
    expect(r.calcProcess.steps).toEqual([
      '标准: IEC',
      '缆芯材料: 铜',
      '类型: 接触',
      '敷设方式: G',
      '线芯截面积: 1.5 mm²',
      '环境温度: 10°C (50°F)',
      '并联相导体: 1',
      '管道电路数: 1',
      '载流量: 36.29 A',
    ]);
  });

  // 80 °C exists only in the longer 不接触 list, so it falls back to 30 °C; 45 °C is in both lists
  // and survives the switch.
  it.each([
    ['80°C (176°F)', 1, 0, '30°C (86°F)'],
    ['45°C (113°F)', 0, 1, '45°C (113°F)'],
  ])('from %s the type switch %d → %d shows %s', (label, from, to, shown) => {
    let f = withChange(opened(), { typeOptionIndex: from });
    // The list has to be rebuilt for the starting type first, otherwise 80 °C would not be found
    // in it.
    f = withChange(f, handleTemperatureAmbient(f));
    f = withChange(f, { temperatureAmbientOptionIndex: (f.temperatureAmbientOptions as string[]).indexOf(label) });
    const next = withChange(f, { typeOptionIndex: to });
    const r = withChange(next, handleTemperatureAmbient(next));
    expect(r.temperatureAmbientOptions[Number(r.temperatureAmbientOptionIndex)]).toBe(shown);
    expect(r.temperatureAmbientOptions).toHaveLength(to === 0 ? 11 : 18);
    // The shared table must still have 15 rows, which shows that the page's 11 and 18 row lists
    // are copies.
    expect(cableAmpacityTables.IEC.temperatureAmbient).toHaveLength(15);
  });

  it('NEC opens at 98 A, offers only the 14 ambient rows that have a factor and names no touch type', () => {
    const f = nec();
    expect(f.temperatureAmbientOptions).toHaveLength(14);
    expect(f.temperatureAmbientOptions.map((r) => (r as { label: string }).label)).not.toContain('76°-80°C (168°-176°F)');
    const r = result(f);
    expect([r.calcProcess.currentValue, r.calcProcess.steps.at(-1)]).toEqual(['98', '载流量: 98.00 A']);
    expect(r.calcProcess.steps.slice(1, 4)).toEqual(['缆芯材料: 铜', '敷设方式: 架空敷设', '线芯截面积: 8 awg']);
    expect(r.calcProcess.steps.join()).not.toContain('类型');
  });

  // The 0.354 in the title is rounded. The code uses √(5 / 40) = 0.35355, and 1454 × 0.35355 × 0.8
  // gives 411.25.
  it('aluminium 2000 kcmil at 71-75 °C with 4-6 conductors carries 1454 A × 0.354 × 0.8 = 411.25 A', () => {
    let f = nec();
    f = withChange(f, { materialOptionIndex: 1 });
    // Loads the aluminium sizes before the lookup below, since 2000 kcmil is not in the copper
    // list.
    f = withChange(f, bareInit(f));
    f = withChange(f, {
      cableCoreAreaOptionIndex: (f.cableCoreAreaOptions as string[]).indexOf('2000 kcmil'),
      temperatureAmbientOptionIndex: necBareAmbientRows.findIndex((row) => row.label === '71°-75°C (159°-167°F)'),
      totalConductorOptionIndex: 1,
    });
    expect(result(f).calcProcess.steps.at(-1)).toBe('载流量: 411.25 A');
  });

  // 4/0 awg is in both metal lists and is kept; 250 kcmil is copper only, so the choice returns to
  // the first size.
  it.each([
    ['4/0 awg', '4/0 awg'],
    ['250 kcmil', '8 awg'],
  ])('NEC copper %s becomes %s on aluminium, the ambient back at 36-40 °C', (size, after) => {
    let f = nec();
    f = withChange(f, { cableCoreAreaOptionIndex: (f.cableCoreAreaOptions as string[]).indexOf(size), temperatureAmbientOptionIndex: 0 });
    const al = withChange(f, { materialOptionIndex: 1 });
    const r = withChange(al, bareInit(al));
    expect(r.cableCoreAreaOptions[Number(r.cableCoreAreaOptionIndex)]).toBe(after);
    expect(r.cableCoreAreaOptions).toHaveLength(20);
    expect((r.temperatureAmbientOptions[Number(r.temperatureAmbientOptionIndex)] as { label: string }).label).toBe('36°-40°C (96°-104°F)');
  });

  it('a stale hot NEC ambient position is refused with the no-value message, no result shown', () => {
    // Position 15 lies beyond the 14 offered rows, as could be left over from a longer list.
    const r = result(withChange(nec(), { temperatureAmbientOptionIndex: 15 }));
    expect([r.ok, r.message, r.calcProcess.show]).toEqual([false, '标准未给出该组合的载流量', false]);
  });
});
