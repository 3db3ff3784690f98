import { describe, expect, it } from 'vitest';
import { layingModes } from '@/calculator/cable-library/laying-modes';
import { noStandardValueMessage } from '@/calculator/cable-library/carrying-capacity';
import { capacityInit, capacityTab, listenLayingMode } from '@/calculator/page-kits/capacity-rows';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import {
  calculateCarryingCapacityPage,
  carryingCapacityDefinition,
  carryingCapacityInitialData,
  carryingCapacityTabResets,
  type CarryingCapacityForm,
} from './insulated-conductor-ampacity';

const method = (n: number, label?: string) =>
  layingModes.cable.IEC.find((m) => m.serialNumber === n && (!label || m.serialNumberType.label === label))!;

function opened(n = 1, label?: string): CarryingCapacityForm {
  const f = carryingCapacityInitialData();
  return { ...f, ...listenLayingMode(f, method(n, label)) };
}

function pick(form: CarryingCapacityForm, name: string, index: number): CarryingCapacityForm {
  const onPick = pickSpecOf(carryingCapacityDefinition.rows, name)?.onPick;
  return { ...form, ...(onPick ? onPick(form, index) : { [name]: index }) };
}

function toNec(form: CarryingCapacityForm): CarryingCapacityForm {
  const next = { ...form, ...capacityTab(form, 'NEC', carryingCapacityTabResets) };
  return { ...next, ...capacityInit(next) };
}

const sizeAt = (f: CarryingCapacityForm, label: string) => f.cableCoreAreaOptions.findIndex((o) => typeof o === 'object' && o.label === label);

function shown(form: CarryingCapacityForm) {
  const o = calculateCarryingCapacityPage(form);
  if (!o.ok) throw new Error(o.message);
  return o.calcProcess;
}

describe('the insulated-conductor capacity page', () => {
  it('opens on 1 - A1, copper, PVC, 0.5 mm², 30 °C, no soil choice, and gives 7 A', () => {
    const f = opened();
    expect(f.soilThermalResistivityOptions).toEqual([]);
    const c = shown(f);
    expect([c.currentValue, c.currentUnit, c.summary, c.formula]).toEqual(['7', 'A', '载流量 7 A', 'I = S × M × K × T × R × N']);
    expect(c.steps).toEqual([
      '标准: IEC',
      '缆芯材料: 铜',
      '敷设方式: 1 - A1',
      '绝缘类型: PVC（聚氯乙烯）',
      '线芯截面积: 0.5 mm²',
      '环境温度: 30°C (86°F)',
      '单回路芯数: 2',
      '并联相导体: 1',
      '管道电路数: 1',
      '载流量: 7.00 A',
    ]);
  });

  it('A1, XLPE, 3 loaded, 16 mm², 40 °C, 3 circuits: 73 × 0.91 × 0.7 = 46.501 A', () => {
    let f = pick(opened(), 'insulationOptionIndex', 1);
    f = pick(f, 'singleCircuitCoreIndex', 1);
    f = pick(f, 'cableCoreAreaOptionIndex', 8);
    f = pick(f, 'temperatureAmbientOptionIndex', 6);
    f = pick(f, 'pipeCircuitIndex', 2);
    expect(shown(f).currentValue).toBe('46.501');
  });

  // IEC 60364-5-52 Tables B.52.2 and B.52.3, aluminium, D1: PVC 2 loaded 16 mm² 61 A, XLPE 2 loaded 240 mm² 307 A
  // (0.78 of copper would give 60.84 A and 308.1 A); ground at 30 °C: PVC 0.89, XLPE 0.93.
  it.each([
    ['70 - D1, PVC, 16 mm²', 70, 0, '16 mm²', '54.29'],
    ['71 - D1, XLPE, 240 mm²', 71, 1, '240 mm²', '285.51'],
  ])('aluminium on %s at 30 °C takes the published aluminium value', (_case, n, insulation, size, amperes) => {
    let f = pick(opened(n), 'materialOptionIndex', 1);
    f = pick(f, 'insulationOptionIndex', insulation);
    f = pick(f, 'cableCoreAreaOptionIndex', sizeAt(f, size));
    const c = shown(f);
    expect(c.steps.slice(1, 5)).toEqual([
      '缆芯材料: 铝',
      `敷设方式: ${n} - D1`,
      insulation === 0 ? '绝缘类型: PVC（聚氯乙烯）' : '绝缘类型: XLPE（交联聚乙烯）/EPR（乙丙橡胶）',
      `线芯截面积: ${size}`,
    ]);
    expect(c.steps.slice(-3, -1)).toEqual([
      '成组回路数 1，成组系数 T = 1（表 B.52.19 地下管道，回路间距 管道接触）',
      'IEC 60364-5-52 表 52.2：固定敷设的铝导体截面积不小于 16 mm²',
    ]);
    expect(c.currentValue).toBe(amperes);
  });

  it('refuses aluminium below 16 mm², naming the rule', () => {
    const f = pick(pick(opened(70), 'materialOptionIndex', 1), 'cableCoreAreaOptionIndex', 7);
    const o = calculateCarryingCapacityPage(f);
    expect(o.ok ? '' : o.message).toBe('IEC 60364-5-52 表 52.2：固定敷设的铝导体截面积不小于 16 mm²');
  });

  it('groups buried cables by B.52.18: 72 - D2, PVC, 4 mm², 20 °C, six circuits touching carries 38 × 0.50 = 19 A', () => {
    let f = opened(72);
    expect(f.buriedSpacingOptions).toEqual(['接触', '一根电缆直径', '0.125 m', '0.25 m', '0.5 m']);
    f = pick(f, 'cableCoreAreaOptionIndex', sizeAt(f, '4 mm²'));
    f = pick(f, 'temperatureAmbientOptionIndex', 2);
    f = pick(f, 'pipeCircuitIndex', 5);
    const c = shown(f);
    expect(c.currentValue).toBe('19');
    expect(c.steps.at(-2)).toBe('成组回路数 6，成组系数 T = 0.5（表 B.52.18 直埋，回路间距 接触）');
    expect(shown(pick(f, 'buriedSpacingOptionIndex', 4)).currentValue).toBe('30.4');
    expect(listenLayingMode(f, method(1)).buriedSpacingOptions).toEqual([]);
  });

  it('offers trefoil and flat for three loaded single-core cables on F, trefoil first: XLPE 240 mm² 607 A, flat 634 A', () => {
    let f = pick(opened(31, 'F'), 'insulationOptionIndex', 1);
    expect(pickSpecOf(carryingCapacityDefinition.rows, 'arrangementOptionIndex')).toBeDefined();
    f = pick(f, 'singleCircuitCoreIndex', 1);
    f = pick(f, 'cableCoreAreaOptionIndex', sizeAt(f, '240 mm²'));
    expect(shown(f).currentValue).toBe('607');
    expect(shown(f).steps).toContain('单芯电缆排列: 品字形（三角形）');
    expect(shown(pick(f, 'arrangementOptionIndex', 1)).currentValue).toBe('634');
  });

  it('counts parallel cables as circuits of the group unless they lie apart', () => {
    const f = pick(pick(opened(), 'cableCoreAreaOptionIndex', 8), 'conductorOptionIndex', 1);
    expect(shown(f).currentValue).toBe('97.6');
    expect(shown(pick(f, 'parallelGroupingOptionIndex', 1)).currentValue).toBe('122');
  });

  it('a ground method offers the soil at 2.5 K·m/W; a method without the flag hides it again', () => {
    const ground = opened(72);
    expect(ground.soilThermalResistivityOptionIndex).toBe(5);
    expect(ground.soilThermalResistivityOptions).toHaveLength(7);
    const back = { ...ground, ...listenLayingMode(ground, method(1)) };
    expect(back.soilThermalResistivityOptions).toEqual([]);
  });

  it('every pick hides the shown result', () => {
    const f = opened();
    const after = { ...f, ...calculateCarryingCapacityPage(f) };
    expect(after.calcProcess.show).toBe(true);
    expect(pick(after, 'pipeCircuitIndex', 1).calcProcess.show).toBe(false);
  });

  it('NEC at first entry: trench, 14 AWG, 60 °C "TW, UF", 26–30 °C, "< 4": copper 15 A', () => {
    const f = toNec(opened(72));
    expect([f.cableCoreAreaOptions[0], f.style, f.temperatureAmbientOptionIndex, f.totalConductorOptionIndex]).toEqual(['14 awg', 'TW, UF', 4, 0]);
    const c = shown(f);
    expect([c.currentValue, c.formula]).toEqual(['15', 'I = S × T × D × N']);
    expect(c.steps.some((s) => s.startsWith('环境温度'))).toBe(false);
  });

  it('NEC trench 6 AWG 75 °C copper at 36–40 °C with 4–6 conductors: 65 × 0.88 × 0.8 = 45.76 A', () => {
    let f = toNec(opened());
    f = pick(f, 'cableCoreAreaOptionIndex', 4);
    f = pick(f, 'maximumOperatingTemperatureOptionIndex', 1);
    f = pick(f, 'temperatureAmbientOptionIndex', 6);
    f = pick(f, 'totalConductorOptionIndex', 1);
    expect(shown(f).currentValue).toBe('45.76');
  });

  it('NEC aluminium at 14 AWG is refused: the standard gives no value', () => {
    const f = pick(toNec(opened()), 'materialOptionIndex', 1);
    const o = calculateCarryingCapacityPage(f);
    expect(o.ok ? '' : o.message).toBe(noStandardValueMessage);
    expect(o.calcProcess.show).toBe(false);
    expect(o.canvasResult).toEqual({});
  });

  it('NEC refuses conductors in parallel below 1/0 AWG, and adjusts parallel sets as conductors of the raceway', () => {
    const two = pick(toNec(opened()), 'conductorOptionIndex', 1);
    const o = calculateCarryingCapacityPage(two);
    expect(o.ok ? '' : o.message).toBe('NEC 310.10(G)：并联导体不小于 1/0 AWG');
    // 2 × 1/0 AWG at 60 °C: four conductors, 2 × 125 × 0.8.
    const c = shown(pick(two, 'cableCoreAreaOptionIndex', 9));
    expect(c.currentValue).toBe('200');
    expect(c.steps.slice(-3, -1)).toEqual(['NEC 310.10(G)：并联导体不小于 1/0 AWG', 'NEC 310.15(C)(1)：2 组并联至少 4 根载流导体，调整系数取 0.8']);
  });

  it('the scene shows a capacity only while the result is on screen', () => {
    const f = opened();
    const o = calculateCarryingCapacityPage(f);
    const after = { ...f, ...o };
    expect(carryingCapacityDefinition.scene?.(after, o.canvasResult)).toEqual({ current: 7, I: 7, currentType: 'IEC' });
    expect(carryingCapacityDefinition.scene?.(pick(after, 'pipeCircuitIndex', 1), o.canvasResult)).toEqual({});
  });
});
