import { describe, expect, it } from 'vitest';
import { phiValues } from '@/calculator/solvers/phase-angle';
import { CurrentType } from '@/calculator/units/current-type';
import { cableAmpacityTables } from './ampacity-tables';
import { ambientTemperatureFactors } from './carrying-capacity';
import { protectiveConductor, selectCableCoreArea, type CoreAreaSizingInput } from './core-area-sizing';
import { layingModes } from './laying-modes';

const a1 = layingModes.cable.IEC[0];
const nec = cableAmpacityTables.NEC;
const unity = phiValues(1, 'cos');

function iec(over: Partial<CoreAreaSizingInput> = {}): CoreAreaSizingInput {
  const V = over.voltageValue ?? 230;
  const rate = over.voltageDropRateValue ?? 4;
  return {
    layingMode: a1,
    currentType: CurrentType.SINGLE_PHASE_CURRENT,
    current: 20,
    voltageValue: V,
    voltageDropValue: (V * rate) / 100,
    voltageDropRateValue: rate,
    length: 10,
    material: 'copper',
    conductorNumber: 1,
    triangleCollection: unity,
    maximumAllowableCableCoreArea: 630,
    isEnabled: false,
    insulation: 'pvc',
    cableCoreAreaConfig: a1.serialNumberType.config.pvc_2,
    temperatureAmbientIndex: 4,
    temperatureAmbientConfig: ambientTemperatureFactors.airPvc,
    soilThermalResistivityIndex: 5,
    singleCircuitCoreIndex: 0,
    pipeCircuitIndex: 0,
    ...over,
  };
}

// Copper AC at 80 °C from the 20 °C table: r × (1 + 60 × 0.00393) Ω/km; go and return on single phase.
const rate = (rPerKm: number, I: number, L: number, V = 230) => ((2 * I * ((rPerKm * (1 + 60 * 0.00393)) / 1000) * L) / V) * 100;

describe('IEC sizing (A1, PVC, two loaded conductors: 14.5 / 19.5 / 26 / 34 / 46 / 61 / 80 A)', () => {
  it('takes the smallest size above 1.07 × I: 20 A needs more than 21.4 A, so 4 mm² (26 A)', () => {
    const r = selectCableCoreArea('IEC', iec());
    expect(r).toMatchObject({
      cableCoreArea: '4 mm²',
      cableCoreAreaCentre: '4 mm²',
      groundingWireSize: '4 mm²',
      current: '20 A',
      currentRating: '26 A',
    });
    expect(Number(r.voltageDropRate.slice(0, -1))).toBeCloseTo(rate(4.95, 20, 10), 3);
    expect(Number(r.voltageLoad.slice(0, -2))).toBeCloseTo(230 - (230 * rate(4.95, 20, 10)) / 100, 2);
  });

  it('grows the size on a long run until the drop fits: 200 m gives 25 mm² (16 mm² drops 5.2 %)', () => {
    expect(rate(1.21, 20, 200)).toBeGreaterThan(4);
    expect(rate(0.78, 20, 200)).toBeLessThanOrEqual(4);
    const r = selectCableCoreArea('IEC', iec({ length: 200 }));
    expect(r).toMatchObject({ cableCoreArea: '25 mm²', groundingWireSize: '16 mm²', currentRating: '80 A' });
    expect(r.voltageDropRate).toBe(`${Number(rate(0.78, 20, 200).toFixed(3))}%`);
  });

  it('with the cap at 1.5 mm² answers parallel 1.5 mm² cables, never a larger size, each a circuit of the group', () => {
    // 32.1 A needed: three cables in one conduit carry 3 × 14.5 × 0.7 = 30.45 A, four 4 × 14.5 × 0.65 = 37.7 A.
    const r = selectCableCoreArea('IEC', iec({ current: 30, length: 1, maximumAllowableCableCoreArea: 1.5 }));
    expect(r).toMatchObject({ cableCoreArea: '4 x 1.5 mm²', groundingWireSize: '4 x 1.5 mm²', currentRating: '37.7 A (4 x 9.43 A)' });
    expect(r.ruleSteps[0]).toBe('并联 4 根同组敷设，每根计一个回路：成组回路数 = 1 + 4 − 1 = 4，成组系数 T = 0.65（表 B.52.17）');
  });

  it('counts cables spaced apart only when told: three 1.5 mm² then carry 43.5 A', () => {
    const r = selectCableCoreArea('IEC', iec({ current: 30, length: 1, maximumAllowableCableCoreArea: 1.5, parallelGrouping: 'spaced' }));
    expect(r).toMatchObject({ cableCoreArea: '3 x 1.5 mm²', currentRating: '43.5 A (3 x 14.5 A)' });
    expect(r.ruleSteps[0]).toBe('并联 3 根彼此分开敷设，不计入成组：成组回路数 1，成组系数 T = 1（表 B.52.17）');
  });

  it('sizes 500 A three-phase on A1 with the parallel cables grouped: 3 x 240 mm², not 3 x 120 mm²', () => {
    // Two cables at 0.8 would each need more than 334.4 A (A1 stops at 328 A); three at 0.7 more than 254.8 A: 240 mm² (286 A).
    const three = iec({
      currentType: CurrentType.THREE_PHASE_CURRENT,
      current: 500,
      length: 1,
      singleCircuitCoreIndex: 1,
      cableCoreAreaConfig: a1.serialNumberType.config.pvc_3,
    });
    expect(selectCableCoreArea('IEC', three)).toMatchObject({ cableCoreArea: '3 x 240 mm²', currentRating: '600.6 A (3 x 200.2 A)' });
  });

  it('groups buried cables by B.52.18: 20 A on 72 - D2 with six circuits touching needs 6 mm² (48 × 0.5 at 20 °C)', () => {
    const d2 = layingModes.cable.IEC.find((m) => m.serialNumber === 72)!;
    const buried = iec({
      layingMode: d2,
      current: 20,
      length: 1,
      cableCoreAreaConfig: d2.serialNumberType.config.pvc_2,
      temperatureAmbientConfig: ambientTemperatureFactors.groundPvc,
      temperatureAmbientIndex: 2,
      pipeCircuitIndex: 5,
    });
    // 4 mm² carries 38 × 0.5 = 19 A.
    expect(selectCableCoreArea('IEC', buried)).toMatchObject({ cableCoreArea: '6 mm²', currentRating: '24 A' });
    // 0.5 m apart the factor is 0.8: 2.5 mm² carries 28 × 0.8 = 22.4 A.
    expect(selectCableCoreArea('IEC', { ...buried, buriedSpacingIndex: 4 }).cableCoreArea).toBe('2.5 mm²');
  });

  it('never chooses aluminium below 16 mm² and names the rule', () => {
    const r = selectCableCoreArea('IEC', iec({ current: 2, length: 1, material: 'aluminum' }));
    expect(r.cableCoreArea).toBe('16 mm²');
    expect(r.ruleSteps).toContain('IEC 60364-5-52 表 52.2：固定敷设的铝导体截面积不小于 16 mm²');
  });

  it('divides the single-cable drop rate by the parallel count', () => {
    const r = selectCableCoreArea('IEC', iec({ current: 10, length: 100, maximumAllowableCableCoreArea: 1.5 }));
    const single = rate(13.3, 10, 100);
    const m = Math.ceil(single / 4);
    expect(r.cableCoreArea).toBe(`${m} x 1.5 mm²`);
    expect(Number(r.voltageDropRate.slice(0, -1))).toBeCloseTo(single / m, 3);
  });

  it.each([
    [false, '1.5 mm²'],
    [true, '0.5 mm²'],
  ])('sizes below 1.5 mm² only while allowed (%s): 0 A gives %s', (isEnabled, size) => {
    const r = selectCableCoreArea('IEC', iec({ current: 0, isEnabled }));
    expect(r.cableCoreArea).toBe(size);
    expect(r.voltageDropRate).toBe('0%');
  });

  it.each([
    [CurrentType.DIRECT_CURRENT, '', ''],
    [CurrentType.TWO_PHASE_CURRENT, '-', '16 mm²'],
    [CurrentType.THREE_PHASE_CURRENT, '16 mm²', '16 mm²'],
  ])('%s: neutral %j, protective %j for a 25 mm² phase', (currentType, neutral, protective) => {
    const r = selectCableCoreArea('IEC', iec({ currentType, current: 60, length: 1 }));
    expect(r.cableCoreArea).toBe('25 mm²');
    expect([r.cableCoreAreaCentre, r.groundingWireSize]).toEqual([neutral, protective]);
  });

  it.each([
    [9, 1, '16 mm²'],
    [10, 1, '25 mm²'],
    [11, 1, '25 mm²'],
    [12, 1, '35 mm²'],
    [13, 1, '50 mm²'],
    [14, 1, '70 mm²'],
    [15, 1, '95 mm²'],
    [16, 1, '95 mm²'],
    [17, 1, '120 mm²'],
    [18, 1, '150 mm²'],
    [19, 1, '240 mm²'],
    [20, 1, '300 mm²'],
    [21, 1, '400 mm²'],
    [8, 2, '2 x 16 mm²'],
    [11, 3, '2 x 50 mm²'],
    [11, 2, '50 mm²'],
  ])('protective conductor of size index %i × %i is %s', (index, count, text) => {
    expect(protectiveConductor(index, count)).toBe(text);
  });

  it.each([
    [{ voltageDropRateValue: 100 }, '电压降数值无效'],
    [{ length: 0 }, '长度数值无效'],
    [{ current: 1e6, maximumAllowableCableCoreArea: 1.5 }, '检查输入的值！'],
  ])('refuses %j with %s', (over, message) => {
    expect(() => selectCableCoreArea('IEC', iec(over))).toThrow(message);
  });

  it('refuses an unknown standard', () => {
    expect(() => selectCableCoreArea('JIS', iec())).toThrow('无效的计算类型');
  });
});

describe('NEC sizing (copper, trench, 60 °C column)', () => {
  const kind = layingModes.cable.NEC[0];
  const input = (over: Partial<CoreAreaSizingInput> = {}): CoreAreaSizingInput =>
    iec({
      layingMode: kind,
      maximumOperatingTemperatureIndex: 0,
      temperatureAmbient: nec.temperatureAmbient[4],
      totalConductor: nec.totalConductors[0],
      maximumAllowableCableCoreArea: '2000 kcmil',
      length: 1,
      ...over,
    });

  it('gives the size label and its mm² on a second line: 10 A on 14 AWG (15 A)', () => {
    const r = selectCableCoreArea('NEC', input({ current: 10 }));
    expect(r).toMatchObject({ cableCoreArea: '14 awg\n2.1 mm²', cableCoreAreaCentre: '', groundingWireSize: '', currentRating: '15 A' });
  });

  it('writes kcmil at 0.5067 mm² each and parallel sets as their sum, adjusted as conductors of one raceway', () => {
    expect(selectCableCoreArea('NEC', input({ current: 200 })).cableCoreArea).toBe('250 kcmil\n126.7 mm²');
    // 267.5 A needed: two sets of 2/0 are four conductors, 2 × 145 × 0.8 = 232 A; three sets of 1/0 are six, 3 × 125 × 0.8 = 300 A.
    const sets = selectCableCoreArea('NEC', input({ current: 250, maximumAllowableCableCoreArea: '2/0 awg' }));
    expect(sets.cableCoreArea).toBe('3 x 1/0 awg\n160.4 mm²');
    expect(sets.currentRating).toBe('300 A (3 x 100 A)');
    expect(sets.ruleSteps.slice(0, 2)).toEqual(['NEC 310.10(G)：并联导体不小于 1/0 AWG', 'NEC 310.15(C)(1)：3 组并联共 6 根载流导体，调整系数 0.8']);
  });

  it('runs no parallel set below 1/0 AWG: 100 A with a cap of 4 AWG has no answer', () => {
    expect(() => selectCableCoreArea('NEC', input({ current: 100, maximumAllowableCableCoreArea: '4 awg' }))).toThrow('检查输入的值！');
  });

  it('caps the 90 °C column at the termination: 50 A takes 6 AWG (55 A at 60 °C), or 8 AWG with 90 °C terminations', () => {
    const rule = selectCableCoreArea('NEC', input({ current: 50, maximumOperatingTemperatureIndex: 2 }));
    expect(rule).toMatchObject({ cableCoreArea: '6 awg\n13.3 mm²', currentRating: '55 A' });
    expect(rule.ruleSteps).toEqual(['NEC 110.14(C)：端子额定温度 60 °C（电路不超过 100 A 或导线为 14–1 AWG），每根导线载流量不超过 60 °C 列的 55 A']);
    const listed = selectCableCoreArea('NEC', input({ current: 50, maximumOperatingTemperatureIndex: 2, terminationRating: 90 }));
    expect(listed).toMatchObject({ cableCoreArea: '8 awg\n8.4 mm²', currentRating: '55 A' });
    // Above 100 A the rule takes 75 °C: 1/0 AWG carries 170 A at 90 °C, 150 A at 75 °C.
    const large = selectCableCoreArea('NEC', input({ current: 140, maximumOperatingTemperatureIndex: 2 }));
    expect(large).toMatchObject({ cableCoreArea: '1/0 awg\n53.5 mm²', currentRating: '150 A' });
  });

  it('takes 14 AWG resistance at the column temperature: 60 °C from the 75 °C values', () => {
    // 14 AWG copper AC 10.2 Ω/km at 75 °C.
    const R = (10.2 * (1 + (60 - 75) * 0.00393)) / 1000;
    const r = selectCableCoreArea('NEC', input({ current: 10, length: 10, voltageDropRateValue: 10, voltageDropValue: 23 }));
    expect(Number(r.voltageDropRate.slice(0, -1))).toBeCloseTo(((2 * 10 * R * 10) / 230) * 100, 3);
  });

  // NEC 240.4(D): copper 14 AWG 15 A, 12 AWG 20 A, 10 AWG 30 A; aluminium 12 AWG 15 A, 10 AWG 25 A.
  it.each([
    // material, column, load (A), size, steps
    [
      'copper',
      2,
      22,
      '10 awg',
      [
        '14 awg 铜导线的保护装置不大于 15 A，未超过所需的 23.54 A，不选用',
        '12 awg 铜导线的保护装置不大于 20 A，未超过所需的 23.54 A，不选用',
        '10 awg 铜导线的保护装置不大于 30 A',
      ],
    ],
    ['copper', 2, 14, '14 awg', ['14 awg 铜导线的保护装置不大于 15 A']],
    ['copper', 2, 14.1, '12 awg', ['14 awg 铜导线的保护装置不大于 15 A，未超过所需的 15.09 A，不选用', '12 awg 铜导线的保护装置不大于 20 A']],
    ['copper', 2, 28, '10 awg', ['12 awg 铜导线的保护装置不大于 20 A，未超过所需的 29.96 A，不选用', '10 awg 铜导线的保护装置不大于 30 A']],
    ['copper', 2, 28.1, '8 awg', ['10 awg 铜导线的保护装置不大于 30 A，未超过所需的 30.07 A，不选用']],
    ['aluminum', 2, 14, '12 awg', ['12 awg 铝导线的保护装置不大于 15 A']],
    ['aluminum', 2, 14.1, '10 awg', ['12 awg 铝导线的保护装置不大于 15 A，未超过所需的 15.09 A，不选用', '10 awg 铝导线的保护装置不大于 25 A']],
    ['aluminum', 2, 23.4, '8 awg', ['10 awg 铝导线的保护装置不大于 25 A，未超过所需的 25.04 A，不选用']],
    ['copper', 0, 30, '8 awg', []],
  ] as const)('passes over %s sizes whose 240.4(D) limit is too low (column %i, %f A): %s', (material, column, current, size, steps) => {
    const r = selectCableCoreArea(
      'NEC',
      // Terminations listed for the column, so only 240.4(D) limits the small sizes.
      input({
        material,
        current,
        maximumOperatingTemperatureIndex: column,
        terminationRating: 90,
        voltageValue: 120,
        voltageDropValue: 4.8,
        length: 5,
      }),
    );
    expect(r.cableCoreArea.split('\n')[0]).toBe(size);
    expect(r.ruleSteps.slice(1)).toEqual(steps.map((t) => `NEC 240.4(D): ${t}`));
  });

  it('runs no small cables in parallel: two 14 AWG do not make a 20 A run', () => {
    expect(() => selectCableCoreArea('NEC', input({ current: 20, maximumAllowableCableCoreArea: '14 awg' }))).toThrow('检查输入的值！');
    expect(selectCableCoreArea('NEC', input({ current: 14, maximumAllowableCableCoreArea: '14 awg' })).cableCoreArea).toBe('14 awg\n2.1 mm²');
  });

  it('allows nothing for a cap that is not in the list', () => {
    expect(() => selectCableCoreArea('NEC', input({ maximumAllowableCableCoreArea: '28 awg' }))).toThrow('检查输入的值！');
  });
});
