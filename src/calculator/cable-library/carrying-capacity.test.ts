import { describe, expect, it } from 'vitest';
import { isSolverError } from '@/calculator/solvers/solver-error';
import { cableCoreAreaFields } from './core-area';
import { cableAmpacityTables } from './ampacity-tables';
import {
  allowedCarryingCapacity,
  calculateCarryingCapacity,
  carryingCapacityFields,
  clampIndex,
  handleCableCoreAre,
  handleSoilThermalResistivity,
  handleTemperatureAmbient,
  necLayingModeOptions,
  necRefresh,
  noStandardValueMessage,
  type CarryingCapacityInput,
} from './carrying-capacity';
import { layingModes, type LayingMode } from './laying-modes';

const iecModes = layingModes.cable.IEC;
const mode = (number: number, label?: string): LayingMode =>
  iecModes.find((m) => m.serialNumber === number && (label === undefined || m.serialNumberType.label === label))!;
const nec = cableAmpacityTables.NEC;
const necRow = (option: number) => nec.temperatureAmbient.find((r) => r.option === option)!;

function iecInput(
  m: LayingMode,
  over: Partial<CarryingCapacityInput> & { key?: string; size?: number; ambient?: number } = {},
): CarryingCapacityInput {
  const key = (over.key ?? 'pvc_2') as 'pvc_2';
  const pvc = key.startsWith('pvc');
  const factors = m.isHighTemperature
    ? pvc
      ? [1.1, 1.05, 1, 0.95, 0.89, 0.84, 0.77, 0.71, 0.63, 0.55, 0.45]
      : [1.07, 1.04, 1, 0.96, 0.93, 0.89, 0.85, 0.8, 0.76, 0.71, 0.65, 0.6, 0.53, 0.46, 0.38]
    : pvc
      ? [1.22, 1.17, 1.12, 1.06, 1, 0.94, 0.87, 0.79, 0.71, 0.61, 0.5]
      : [1.15, 1.12, 1.08, 1.04, 1, 0.96, 0.91, 0.87, 0.82, 0.76, 0.71, 0.65, 0.58, 0.5, 0.41];
  return {
    layingMode: m,
    material: 'copper',
    cableCoreAreaIndex: over.size ?? 0,
    conductorNumber: 1,
    cableCoreAreaConfig: m.serialNumberType.config[key],
    temperatureAmbientIndex: over.ambient ?? 4,
    temperatureAmbientConfig: factors,
    soilThermalResistivityIndex: 5,
    pipeCircuitIndex: 0,
    ...over,
  };
}

const trench = layingModes.cable.NEC[0];
const messenger = layingModes.cable.NEC[2];

describe('calculateCarryingCapacity under IEC', () => {
  it.each([
    // A1, XLPE, 3 loaded, 16 mm², 40 °C, 3 circuits: 73 × 0.91 × 0.7
    ['A1 XLPE 16 mm² 40 °C 3 circuits', iecInput(mode(1), { key: 'xlpe_epr_3', size: 8, ambient: 6, pipeCircuitIndex: 2 }), 46.501],
    ['method 1 at its defaults', iecInput(mode(1)), 7],
    ['aluminium takes its own published value', iecInput(mode(1), { size: 8, material: 'aluminum', insulation: 'pvc' }), 48],
    ['method 21 under a ceiling, one circuit', iecInput(mode(21), { size: 8 }), 85 * 0.95],
    ['method 20 on a wall, 4 circuits', iecInput(mode(20), { size: 8, pipeCircuitIndex: 3 }), 85 * 0.75],
    ['method 34 ladder, 12 circuits', iecInput(mode(34, 'F'), { size: 9, pipeCircuitIndex: 9 }), 131 * 0.78],
    ['method 31 perforated tray, 2 circuits', iecInput(mode(31, 'E'), { size: 8, pipeCircuitIndex: 1 }), 94 * 0.88],
    ['a bunched method with 20 circuits', iecInput(mode(4), { size: 8, pipeCircuitIndex: 11 }), 76 * 0.38],
    ['method 70 in the ground at 30 °C, PVC', iecInput(mode(70), { size: 8 }), 78 * 0.89],
    ['method 72 in the ground at 30 °C, XLPE', iecInput(mode(72), { key: 'xlpe_epr_2', size: 8 }), 100 * 0.93],
    ['method 71 at 0.5 K·m/W', iecInput(mode(71), { size: 8, soilThermalResistivityIndex: 0 }), 78 * 0.89 * 1.28],
    ['method 72 at 0.5 K·m/W', iecInput(mode(72), { size: 8, soilThermalResistivityIndex: 0 }), 83 * 0.89 * 1.88],
    ['method 40 ignores the soil', iecInput(mode(40, 'B1'), { size: 8, soilThermalResistivityIndex: 0 }), 76 * 0.89],
    // The second cable is a second circuit of the group: 2 × 61 × 0.8.
    ['two conductors in parallel, grouped', iecInput(mode(1), { size: 8, conductorNumber: 2 }), 97.6],
    [
      'two in parallel with two circuits entered: three in the group',
      iecInput(mode(1), { size: 8, conductorNumber: 2, pipeCircuitIndex: 1 }),
      2 * 61 * 0.7,
    ],
    ['two conductors in parallel, spaced apart', iecInput(mode(1), { size: 8, conductorNumber: 2, parallelGrouping: 'spaced' }), 122],
    // B.52.18, D2 direct in the ground, at 20 °C: 4 mm², six circuits touching 0.50, at 0.5 m spacing 0.80.
    ['method 72, six circuits touching', iecInput(mode(72), { size: 5, ambient: 2, pipeCircuitIndex: 5 }), 38 * 0.5],
    ['method 72, six circuits 0.5 m apart', iecInput(mode(72), { size: 5, ambient: 2, pipeCircuitIndex: 5, buriedSpacingIndex: 4 }), 38 * 0.8],
    [
      'method 72, 16 circuits one diameter apart',
      iecInput(mode(72), { size: 5, ambient: 2, pipeCircuitIndex: 10, buriedSpacingIndex: 1 }),
      38 * 0.38,
    ],
    // B.52.19, D1 in ducts, at 20 °C, 2.5 mm², 20 circuits touching: multi-core 0.34, single-core 0.29.
    ['method 70, 20 multi-core cables in touching ducts', iecInput(mode(70), { size: 4, ambient: 2, pipeCircuitIndex: 11 }), 29 * 0.34],
    ['method 71, 20 single-core circuits in touching ducts', iecInput(mode(71), { size: 4, ambient: 2, pipeCircuitIndex: 11 }), 29 * 0.29],
    [
      'method 71, 9 circuits with ducts 1 m apart',
      iecInput(mode(71), { size: 4, ambient: 2, pipeCircuitIndex: 8, buriedSpacingIndex: 3 }),
      29 * 0.86,
    ],
    // Eleven circuits in the ground: B.52.19 lists the row itself.
    ['method 70, 9 circuits and 3 in parallel', iecInput(mode(70), { size: 4, ambient: 2, pipeCircuitIndex: 8, conductorNumber: 3 }), 3 * 29 * 0.47],
  ])('%s', (_name, input, expected) => {
    expect(calculateCarryingCapacity('IEC', input)).toBeCloseTo(expected, 9);
  });
});

describe('calculateCarryingCapacity under NEC', () => {
  const input = (over: Partial<CarryingCapacityInput>): CarryingCapacityInput => ({
    layingMode: trench,
    material: 'copper',
    cableCoreAreaIndex: 0,
    conductorNumber: 1,
    maximumOperatingTemperatureIndex: 0,
    temperatureAmbient: necRow(30),
    totalConductor: nec.totalConductors[0],
    ...over,
  });

  it.each([
    ['14 AWG copper at the first entry', input({}), 15],
    // 6 AWG, 75 °C, 36–40 °C, 4–6 conductors: 65 × 0.88 × 0.8
    [
      'trench 6 AWG 75 °C at 36–40 °C, 4–6 conductors',
      input({ cableCoreAreaIndex: 4, maximumOperatingTemperatureIndex: 1, temperatureAmbient: necRow(40), totalConductor: nec.totalConductors[1] }),
      45.76,
    ],
    [
      'messenger 8 AWG 90 °C at 30 °C',
      input({ layingMode: messenger, maximumOperatingTemperatureIndex: 1, temperatureAmbient: necRow(30) }),
      66 * 1.1,
    ],
    // 310.10(G): in parallel only from 1/0 AWG; three sets of two are six conductors, 0.8 (310.15(C)(1)).
    ['three 14 AWG in parallel are not allowed', input({ conductorNumber: 3 }), 0],
    ['three 1/0 AWG in parallel', input({ cableCoreAreaIndex: 9, conductorNumber: 3 }), 3 * 125 * 0.8],
    ['three three-phase sets of 1/0 AWG: nine conductors', input({ cableCoreAreaIndex: 9, conductorNumber: 3, conductorsPerSet: 3 }), 3 * 125 * 0.7],
    // 110.14(C): 8 AWG on the 90 °C column carries 55 A but its 60 °C termination 40 A.
    ['8 AWG 90 °C to a 60 °C termination', input({ cableCoreAreaIndex: 3, maximumOperatingTemperatureIndex: 2, terminationTemperature: 60 }), 40],
    [
      '8 AWG 90 °C derated below its 75 °C termination',
      input({ cableCoreAreaIndex: 3, maximumOperatingTemperatureIndex: 2, terminationTemperature: 75, temperatureAmbient: necRow(50) }),
      55 * 0.82,
    ],
    ['messenger 8 AWG to a 60 °C termination takes Table 310.16', input({ layingMode: messenger, terminationTemperature: 60 }), 40],
    ['aluminium 14 AWG has no value', input({ material: 'aluminum' }), 0],
    ['60 °C column above 55 °C has no value', input({ temperatureAmbient: necRow(60) }), 0],
  ])('%s', (_name, inp, expected) => {
    expect(calculateCarryingCapacity('NEC', inp)).toBeCloseTo(expected, 9);
  });

  it('gives 0 for any other standard', () => {
    expect(calculateCarryingCapacity('JIS', input({}))).toBe(0);
  });
});

describe('allowedCarryingCapacity', () => {
  const refused = (fn: () => number) => {
    try {
      fn();
    } catch (e) {
      return isSolverError(e) ? e.message : 'fault';
    }
    return 'no failure';
  };

  it.each([
    ['aluminium 14 AWG', { material: 'aluminum' }],
    ['a factor of 0', { temperatureAmbient: necRow(85), maximumOperatingTemperatureIndex: 1 }],
    ['a size position past the list', { cableCoreAreaIndex: 40 }],
  ])('refuses %s: the standard gives no value', (_name, over) => {
    const inp = {
      layingMode: trench,
      material: 'copper',
      cableCoreAreaIndex: 0,
      conductorNumber: 1,
      maximumOperatingTemperatureIndex: 0,
      temperatureAmbient: necRow(30),
      totalConductor: nec.totalConductors[0],
      ...over,
    };
    expect(refused(() => allowedCarryingCapacity('NEC', inp))).toBe(noStandardValueMessage);
  });
});

function form(over: object = {}) {
  return { ...cableCoreAreaFields(), ...carryingCapacityFields(), ...over };
}

describe('rebuilding the IEC lists', () => {
  it('offers as many sizes as the method lists amperes, keeping the size by label', () => {
    const f = form({ layingMode: mode(71), insulationOptionIndex: 1 });
    const xlpe = { ...f, ...handleCableCoreAre(f) };
    expect(xlpe.cableCoreAreaOptions).toHaveLength(22);
    expect(xlpe.cableCoreAreaOptions[21]).toEqual({ option: 630, label: '630 mm²' });
    const pvc = { ...xlpe, cableCoreAreaOptionIndex: 10, insulationOptionIndex: 0 };
    const next = handleCableCoreAre(pvc);
    expect(next.cableCoreAreaOptions).toHaveLength(18);
    expect(next.cableCoreAreaOptionIndex).toBe(10);
    expect(handleCableCoreAre({ ...pvc, cableCoreAreaOptionIndex: 20 }).cableCoreAreaOptionIndex).toBe(0);
  });

  it('PVC offers ambient temperatures up to 60 °C: 65 °C under XLPE falls back to 30 °C and stays there', () => {
    const xlpe = form({ layingMode: mode(1), insulationOptionIndex: 1 });
    const built = { ...xlpe, ...handleTemperatureAmbient(xlpe) };
    expect(built.temperatureAmbientOptions).toHaveLength(15);
    expect(built.temperatureAmbientOptionIndex).toBe(4);
    const pvc = { ...built, temperatureAmbientOptionIndex: 11, insulationOptionIndex: 0 };
    const back = { ...pvc, ...handleTemperatureAmbient(pvc) };
    expect(back.temperatureAmbientOptions).toHaveLength(11);
    expect(back.temperatureAmbientOptionIndex).toBe(4);
    expect(handleTemperatureAmbient({ ...back, insulationOptionIndex: 1 }).temperatureAmbientOptionIndex).toBe(4);
  });

  it('chooses the ground factors for ground methods', () => {
    const f = form({ layingMode: mode(70) });
    expect(handleTemperatureAmbient(f).temperatureAmbientConfig?.[4]).toBe(0.89);
  });

  it('offers the soil choice at 2.5 K·m/W only for methods with the flag', () => {
    const ground = handleSoilThermalResistivity(form({ layingMode: mode(72) }));
    expect(ground.soilThermalResistivityOptions?.map((o) => o.label)).toEqual([
      '0.5 K·m/W',
      '0.7 K·m/W',
      '1 K·m/W',
      '1.5 K·m/W',
      '2 K·m/W',
      '2.5 K·m/W',
      '3 K·m/W',
    ]);
    expect(ground.soilThermalResistivityOptionIndex).toBe(5);
    const kept = handleSoilThermalResistivity(form({ layingMode: mode(70), ...ground, soilThermalResistivityOptionIndex: 1 }));
    expect(kept.soilThermalResistivityOptionIndex).toBe(1);
    expect(handleSoilThermalResistivity(form({ layingMode: mode(47, 'B1'), ...ground }))).toEqual({
      soilThermalResistivityOptions: [],
      soilThermalResistivityOptionIndex: 5,
    });
  });
});

describe('rebuilding the NEC lists', () => {
  const necForm = (over: object = {}) => {
    const f = form({ currentElectricalSpecification: 'NEC', ...over });
    const withKinds = { ...f, ...necLayingModeOptions(f) };
    return { ...withKinds, ...necRefresh(withKinds) };
  };

  it('starts at 14 AWG, 60 °C "TW, UF", 26–30 °C', () => {
    const f = necForm();
    expect(f.cableCoreAreaOptions[0]).toBe('14 awg');
    expect(f.style).toBe('TW, UF');
    expect(f.temperatureAmbientOptionIndex).toBe(4);
  });

  it('on a messenger: 36–40 °C, and a size it lacks falls back to 8 AWG', () => {
    const f = necForm();
    const onMessenger = { ...f, layingModeOptionIndex: 2, cableCoreAreaOptionIndex: 0, temperatureAmbientOptionIndex: 9 };
    const next = { ...onMessenger, ...necRefresh(onMessenger) };
    expect(next.cableCoreAreaOptions[next.cableCoreAreaOptionIndex]).toBe('8 awg');
    expect(next.temperatureAmbientOptionIndex).toBe(6);
    expect(next.maximumOperatingTemperatureOptions).toHaveLength(2);
    const kept = { ...next, cableCoreAreaOptionIndex: 5 };
    const back = { ...kept, layingModeOptionIndex: 0 };
    const again = { ...back, ...necRefresh(back) };
    expect(again.cableCoreAreaOptions[again.cableCoreAreaOptionIndex]).toBe('1 awg');
    expect(again.temperatureAmbientOptionIndex).toBe(4);
  });
});

describe('clampIndex', () => {
  it.each([
    [27, 21, 20],
    [21, 18, 17],
    [3, 18, 3],
    [-1, 5, 0],
    [4, 0, 0],
  ])('position %i in a list of %i is %i', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});

describe('installation methods', () => {
  it('titles the rows by number and reference, bare rows by reference alone', () => {
    expect(iecModes).toHaveLength(50);
    expect(iecModes[0].title).toBe('1 - A1');
    expect([iecModes[16].title, iecModes[17].title]).toEqual(['31 - F', '31 - E']);
    expect([mode(70).title, mode(71).title]).toEqual(['70 - D1', '71 - D1']);
    expect(mode(70).serialNumberType.value).not.toBe(mode(71).serialNumberType.value);
    expect(layingModes.conductor.IEC.map((m) => m.title)).toEqual(['C', 'E', 'F', 'G']);
  });

  it('marks exactly methods 40–46, 54–60 and 70–72 as high temperature', () => {
    const high = iecModes.filter((m) => m.isHighTemperature).map((m) => m.serialNumber);
    expect([...new Set(high)]).toEqual([40, 42, 44, 46, 54, 56, 57, 59, 60, 70, 71, 72]);
  });

  it('lists amperes of the lengths the reference methods give', () => {
    const lengths = layingModes.cable.IEC.map((m) => m.serialNumberType)
      .filter((r, i, all) => all.indexOf(r) === i)
      .map((r) => [r.value, r.config.pvc_2.length, r.config.xlpe_epr_3.length, r.config.contact?.length ?? 0]);
    expect(lengths.sort((a, b) => a[0] - b[0])).toEqual([
      [0, 19, 19, 0], [1, 19, 19, 0], [2, 19, 19, 0], [3, 19, 19, 0], [4, 19, 19, 15], [5, 18, 18, 0],
      [6, 18, 22, 0], [7, 19, 19, 0], [8, 19, 19, 15], [9, 22, 22, 15], [10, 22, 22, 15],
    ]); // prettier-ignore
  });
});
