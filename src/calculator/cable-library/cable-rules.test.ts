import { describe, expect, it } from 'vitest';
import { aluminiumMinimumStep, groupingStep, necParallelSetSteps, necRuleTermination, necTerminationStep } from './cable-rules';
import { iecAluminiumMinimumSize, type CarryingCapacityInput } from './carrying-capacity';
import { layingModes } from './laying-modes';

const method = (n: number) => layingModes.cable.IEC.find((m) => m.serialNumber === n)!;
const run = (over: Partial<CarryingCapacityInput>): CarryingCapacityInput => ({
  layingMode: null,
  material: 'copper',
  cableCoreAreaIndex: 0,
  conductorNumber: 1,
  pipeCircuitIndex: 0,
  ...over,
});

describe('the rule steps', () => {
  it('name the aluminium minimum the calculation applies', () => {
    expect(aluminiumMinimumStep).toContain(`${iecAluminiumMinimumSize} mm²`);
  });

  it.each([
    [72, { pipeCircuitIndex: 5, buriedSpacingIndex: 1 }, '成组回路数 6，成组系数 T = 0.55（表 B.52.18 直埋，回路间距 一根电缆直径）'],
    [71, { pipeCircuitIndex: 11 }, '成组回路数 20，成组系数 T = 0.29（表 B.52.19 地下管道，回路间距 管道接触）'],
    [1, { pipeCircuitIndex: 11, conductorNumber: 2 }, '并联 2 根同组敷设，每根计一个回路：成组回路数 = 20 + 2 − 1 = 21，表 B.52.17 未给出成组系数'],
  ] as const)('say which table, circuits and spacing the grouping took: method %i', (n, over, step) => {
    expect(groupingStep(method(n), run(over))).toBe(step);
  });

  it('take 60 °C terminations up to 100 A or for 14 … 1 AWG, else 75 °C', () => {
    expect([necRuleTermination(100, '2/0 awg'), necRuleTermination(150, '1 awg'), necRuleTermination(101, '1/0 awg')]).toEqual([60, 60, 75]);
    expect(necTerminationStep(75, true, 150)).toBe('NEC 110.14(C)：端子额定温度 75 °C（电路超过 100 A），每根导线载流量不超过 75 °C 列的 150 A');
  });

  it('name the parallel sets, and their factor only where it is below the row entered', () => {
    expect(necParallelSetSteps(1, 2, 1)).toEqual([]);
    expect(necParallelSetSteps(2, 2, 0.5)).toEqual(['NEC 310.10(G)：并联导体不小于 1/0 AWG']);
    expect(necParallelSetSteps(3, 3, 1)[1]).toBe('NEC 310.15(C)(1)：3 组并联至少 9 根载流导体，调整系数取 0.7');
  });
});
