import { describe, expect, it } from 'vitest';
import { phiValues } from '@/calculator/solvers/phase-angle';
import { CurrentType } from '@/calculator/units/current-type';
import { cableAmpacityTables } from './ampacity-tables';
import {
  allowedCarryingCapacity,
  ambientTemperatureFactors,
  calculateCarryingCapacity,
  noStandardValueMessage,
  type CarryingCapacityInput,
} from './carrying-capacity';
import { selectCableCoreArea } from './core-area-sizing';
import { layingModes, referenceMethods, type ReferenceMethodConfig } from './laying-modes';

type Key = 'pvc_2' | 'pvc_3' | 'xlpe_epr_2' | 'xlpe_epr_3';
const sizes = cableAmpacityTables.IEC.cableCoreArea;
const byLabel = (label: string, value?: number) => referenceMethods.find((m) => m.label === label && (value === undefined || m.value === value))!;

/** Amperes of a list at the given sizes in mm². */
function at(config: ReferenceMethodConfig, key: Key, from: number, to: number): number[] {
  return config[key].slice(sizes.indexOf(from), sizes.indexOf(to) + 1);
}

// IEC 60364-5-52:2009 Tables B.52.2 (PVC, 2 loaded), B.52.3 (XLPE, 2), B.52.4 (PVC, 3), B.52.5 (XLPE, 3),
// copper, 1.5 … 300 mm².
const published: Record<'A1' | 'C' | 'D1', Record<Key, number[]>> = {
  A1: {
    pvc_2: [14.5, 19.5, 26, 34, 46, 61, 80, 99, 119, 151, 182, 210, 240, 273, 321, 367],
    xlpe_epr_2: [19, 26, 35, 45, 61, 81, 106, 131, 158, 200, 241, 278, 318, 362, 424, 486],
    pvc_3: [13.5, 18, 24, 31, 42, 56, 73, 89, 108, 136, 164, 188, 216, 245, 286, 328],
    xlpe_epr_3: [17, 23, 31, 40, 54, 73, 95, 117, 141, 179, 216, 249, 285, 324, 380, 435],
  },
  C: {
    pvc_2: [19.5, 27, 36, 46, 63, 85, 112, 138, 168, 213, 258, 299, 344, 392, 461, 530],
    xlpe_epr_2: [24, 33, 45, 58, 80, 107, 138, 171, 209, 269, 328, 382, 441, 506, 599, 693],
    pvc_3: [17.5, 24, 32, 41, 57, 76, 96, 119, 144, 184, 223, 259, 299, 341, 403, 464],
    xlpe_epr_3: [22, 30, 40, 52, 71, 96, 119, 147, 179, 229, 278, 322, 371, 424, 500, 576],
  },
  D1: {
    pvc_2: [22, 29, 37, 46, 60, 78, 99, 119, 140, 173, 204, 231, 261, 292, 336, 379],
    xlpe_epr_2: [25, 33, 43, 53, 71, 91, 116, 139, 164, 203, 239, 271, 306, 343, 395, 446],
    pvc_3: [18, 24, 30, 38, 50, 64, 82, 98, 116, 143, 169, 192, 217, 243, 280, 316],
    xlpe_epr_3: [21, 28, 36, 44, 58, 75, 96, 115, 135, 167, 197, 223, 251, 281, 324, 365],
  },
};
const keys: Key[] = ['pvc_2', 'xlpe_epr_2', 'pvc_3', 'xlpe_epr_3'];

// The same tables, aluminium, column D1, 2.5 … 300 mm² (the tables list no smaller aluminium size).
const publishedAluminiumD1: Record<Key, number[]> = {
  pvc_2: [22, 29, 36, 47, 61, 77, 93, 109, 135, 159, 180, 204, 228, 262, 296],
  xlpe_epr_2: [26, 33, 42, 55, 71, 90, 108, 128, 158, 186, 211, 238, 267, 307, 346],
  pvc_3: [18.5, 24, 30, 39, 50, 64, 77, 91, 112, 132, 150, 169, 190, 218, 247],
  xlpe_epr_3: [22, 28, 35, 46, 59, 75, 90, 106, 130, 154, 174, 197, 220, 253, 286],
};

describe('published copper capacities of the reference methods', () => {
  it.each(keys)('A1 and C %s from 1.5 to 300 mm²', (key) => {
    expect(at(byLabel('A1').config, key, 1.5, 300)).toEqual(published.A1[key]);
    expect(at(byLabel('C').config, key, 1.5, 300)).toEqual(published.C[key]);
  });

  it.each(keys)('D1 %s: methods 70 and 71 both take the D1 column, to the end of their lists', (key) => {
    const end = key.startsWith('xlpe') ? 300 : 240;
    expect(at(byLabel('D1', 5).config, key, 1.5, 240)).toEqual(published.D1[key].slice(0, 15));
    expect(at(byLabel('D1', 6).config, key, 1.5, end)).toEqual(published.D1[key].slice(0, sizes.indexOf(end) - 2));
  });

  it('D1 ends at 240 mm² for multi-core and PVC single-core cables, and at 300 mm² for XLPE single-core', () => {
    expect(byLabel('D1', 5).config.xlpe_epr_2.length).toBe(18);
    expect(byLabel('D1', 6).config.pvc_3.length).toBe(18);
    // 400 … 630 mm² stay offered but carry no capacity: the column stops at 300 mm².
    expect(at(byLabel('D1', 6).config, 'xlpe_epr_2', 300, 630)).toEqual([446, 0, 0, 0]);
    expect(at(byLabel('D1', 6).config, 'xlpe_epr_3', 300, 630)).toEqual([365, 0, 0, 0]);
  });

  // B.52.10 and B.52.12 list single-core cables (F, G) from 25 mm² only.
  it.each(['F', 'G'])('%s has no capacity below 25 mm²', (label) => {
    for (const key of keys) expect(at(byLabel(label).config, key, 0.5, 16).every((a) => a === 0)).toBe(true);
  });

  // B.52.10 and B.52.12 column 5: three loaded single-core cables in trefoil, 25 … 630 mm².
  it.each([
    ['pvc_3_trefoil', [110, 137, 167, 216, 264, 308, 356, 409, 485, 561, 656, 749, 855]],
    ['xlpe_epr_3_trefoil', [135, 169, 207, 268, 328, 383, 444, 510, 607, 703, 823, 946, 1088]],
  ] as const)('F %s', (key, amperes) => {
    expect(byLabel('F').config[key]?.slice(sizes.indexOf(25))).toEqual(amperes);
  });
});

/** An aluminium cable of a numbered method at the tables' reference conditions: air at 30 °C or ground at 20 °C, 2.5 K·m/W, one circuit. */
function aluminiumAtReference(serialNumber: number, key: Key, size: number): CarryingCapacityInput {
  const mode = layingModes.cable.IEC.find((m) => m.serialNumber === serialNumber)!;
  const pvc = key.startsWith('pvc');
  return {
    layingMode: mode,
    material: 'aluminum',
    insulation: pvc ? 'pvc' : 'xlpe_epr',
    singleCircuitCoreIndex: key.endsWith('_3') ? 1 : 0,
    cableCoreAreaIndex: sizes.indexOf(size),
    cableCoreAreaConfig: mode.serialNumberType.config[key],
    conductorNumber: 1,
    temperatureAmbientIndex: mode.isHighTemperature ? 2 : 4,
    temperatureAmbientConfig: mode.isHighTemperature
      ? pvc
        ? ambientTemperatureFactors.groundPvc
        : ambientTemperatureFactors.groundXlpe
      : pvc
        ? ambientTemperatureFactors.airPvc
        : ambientTemperatureFactors.airXlpe,
    soilThermalResistivityIndex: 5,
    pipeCircuitIndex: 0,
  };
}

describe('aluminium takes the published aluminium column of its method', () => {
  const aluminiumSizes = sizes.slice(sizes.indexOf(16), sizes.indexOf(300) + 1);

  it.each(keys)('D1 %s, from 16 mm² to the end of each list of methods 70 and 71', (key) => {
    for (const [serialNumber, end] of [
      [70, 240],
      [71, key.startsWith('xlpe') ? 300 : 240],
    ] as const) {
      const listed = aluminiumSizes.slice(0, aluminiumSizes.indexOf(end) + 1);
      const rated = listed.map((size) => calculateCarryingCapacity('IEC', aluminiumAtReference(serialNumber, key, size)));
      expect(rated).toEqual(publishedAluminiumD1[key].slice(4, 4 + listed.length));
    }
  });

  // One published row of each aluminium table, at 30 °C in air (20 °C in the ground).
  it.each([
    ['B.52.2 A1', 1, 'pvc_2', 95, 142],
    ['B.52.2 C', 20, 'pvc_2', 95, 195],
    ['B.52.2 D2', 72, 'pvc_2', 16, 63],
    ['B.52.3 B2', 5, 'xlpe_epr_2', 120, 242],
    ['B.52.3 C', 20, 'xlpe_epr_2', 240, 439],
    ['B.52.4 B1', 4, 'pvc_3', 50, 104],
    ['B.52.5 A2', 2, 'xlpe_epr_3', 300, 313],
    ['B.52.11 E', 22, 'pvc_3', 185, 280],
    ['B.52.13 F trefoil', 31, 'xlpe_epr_3', 240, 471],
    ['B.52.13 G', 36, 'xlpe_epr_2', 630, 1154],
  ] as const)('%s: method %i, %s, %i mm² carries %d A', (_table, serialNumber, key, size, amperes) => {
    expect(calculateCarryingCapacity('IEC', aluminiumAtReference(serialNumber, key, size))).toBe(amperes);
  });

  it('takes the trefoil column of F unless the cables lie flat', () => {
    const cables = aluminiumAtReference(31, 'xlpe_epr_3', 240);
    expect(calculateCarryingCapacity('IEC', cables)).toBe(471);
    expect(calculateCarryingCapacity('IEC', { ...cables, singleCoreArrangement: 'flat' })).toBe(492);
  });

  it.each([
    ['below 16 mm², the smallest aluminium of a fixed installation', 70, 'pvc_2', 10],
    ['below the first size of its column (D2 from 16 mm²)', 72, 'pvc_2', 10],
    ['past the end of its column', 71, 'xlpe_epr_2', 400],
  ] as const)('refuses aluminium %s', (_name, serialNumber, key, size) => {
    expect(() => allowedCarryingCapacity('IEC', aluminiumAtReference(serialNumber, key, size))).toThrow(noStandardValueMessage);
  });

  it('derates the published value like copper: PVC 16 mm² at 30 °C in soil of 1 K·m/W', () => {
    const input = { ...aluminiumAtReference(70, 'pvc_2', 16), temperatureAmbientIndex: 4, soilThermalResistivityIndex: 2 };
    expect(calculateCarryingCapacity('IEC', input)).toBeCloseTo(61 * 0.89 * 1.18, 9);
  });
});

const unity = phiValues(1, 'cos');
const method71 = layingModes.cable.IEC.find((m) => m.serialNumber === 71)!;
const groundXlpe = { temperatureAmbientIndex: 2, temperatureAmbientConfig: ambientTemperatureFactors.groundXlpe, soilThermalResistivityIndex: 5 };

describe('method 71, XLPE, two loaded conductors, in the ground at 20 °C', () => {
  const input = (size: number) => ({
    layingMode: method71,
    material: 'copper',
    cableCoreAreaIndex: sizes.indexOf(size),
    conductorNumber: 1,
    cableCoreAreaConfig: method71.serialNumberType.config.xlpe_epr_2,
    pipeCircuitIndex: 0,
    ...groundXlpe,
  });

  it('rates 240 mm² 395 A and refuses 400 mm², which the D1 column does not list', () => {
    expect(allowedCarryingCapacity('IEC', input(240))).toBe(395);
    expect(() => allowedCarryingCapacity('IEC', input(400))).toThrow(noStandardValueMessage);
  });

  const sizing = (current: number, material = 'copper') =>
    selectCableCoreArea('IEC', {
      ...input(240),
      material,
      currentType: CurrentType.SINGLE_PHASE_CURRENT,
      current,
      voltageValue: 230,
      voltageDropValue: 23,
      voltageDropRateValue: 10,
      length: 1,
      triangleCollection: unity,
      maximumAllowableCableCoreArea: 630,
      insulation: 'xlpe_epr',
      singleCircuitCoreIndex: 0,
    });

  it('sizes a 400 A single-phase load at 300 mm² (446 A), not at 240 mm²', () => {
    expect(sizing(400)).toMatchObject({ cableCoreArea: '300 mm²', currentRating: '446 A' });
  });

  // 1.07 × 287.5 A = 307.6 A: above aluminium 240 mm²'s published 307 A, below 0.78 × 395 = 308.1 A.
  it('sizes 287.5 A in aluminium at 300 mm² (346 A): 240 mm² carries 307 A', () => {
    expect(sizing(287.5, 'aluminum')).toMatchObject({ cableCoreArea: '300 mm²', currentRating: '346 A' });
    expect(sizing(286, 'aluminum')).toMatchObject({ cableCoreArea: '240 mm²', currentRating: '307 A' });
  });
});
