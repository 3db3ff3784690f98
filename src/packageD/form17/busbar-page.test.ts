import { describe, expect, it } from 'vitest';
import { materialTable } from '@/calculator/tables/materials';
import { BusbarCapacity, type BusbarInput } from './busbar';
import { busbarCanvas, busbarInitialData, calculateBusbar, type BusbarForm, type BusbarProcess } from './busbar-page';

const bar = (over: Partial<BusbarInput> = {}): BusbarCapacity =>
  new BusbarCapacity({
    shapeIndex: 0,
    width: 10,
    thickness: 1,
    material: materialTable.COPPER,
    currentTypeIndex: 1,
    parallelIndex: 0,
    space: NaN,
    temperatureIndex: 5,
    excessTemperatureIndex: 0,
    ventilateIndex: 0,
    positionIndex: 0,
    surfaceIndex: 0,
    ...over,
  });

// The formula itself, for a 100 × 10 mm copper bar at θ = 30 K: A = 10 cm², p = 22 cm.
const I0 = (30 ** 0.61 / Math.sqrt(55 * 0.00393 * 1.7241 + 1)) * 22 ** 0.39 * Math.sqrt(10) * 24.9;

function run(over: Partial<BusbarForm>): BusbarProcess & { ok: boolean; message?: string } {
  const outcome = calculateBusbar({ ...busbarInitialData(), ...over });
  return {
    ...(outcome as unknown as { calcProcess: BusbarProcess }).calcProcess,
    ok: outcome.ok,
    message: (outcome as { message?: string }).message,
  };
}

describe('busbar capacity', () => {
  it('a 100 × 10 mm copper bar on AC carries 1514.28 A, on DC 1590 A', () => {
    expect(I0).toBeCloseTo(1786.5, 1);
    expect(bar().calculate()).toBeCloseTo((I0 * 0.89) / 1.05, 9);
    const ac = run({ widthValue: '100', thicknessValue: '10' });
    expect([ac.currentValue, ac.currentUnit, ac.steps.at(-1), ac.summary]).toEqual(['1514.28', 'A', '载流量: 1514.28 A', '载流量 1514.28 A']);
    const dc = run({ widthValue: '100', thicknessValue: '10', currentTypeOptionIndex: 0 });
    expect(bar({ currentTypeIndex: 0 }).calculate()).toBeCloseTo(1589.9959, 3);
    expect([dc.currentValue, dc.steps.at(-1)]).toEqual(['1590', '载流量: 1590.00 A']);
  });

  it('shows the formula it computes and the figures of I₀ and K', () => {
    const flat = run({ widthValue: '100', thicknessValue: '10' });
    expect(flat.formula).toBe('I = 24.9 × θ^0.61 × A^0.5 × p^0.39 ÷ √(1 + (θ + 25)·α·ρ) × K');
    expect(flat.steps.slice(-3)).toEqual([
      'I₀ = 24.9 × 30^0.61 × 10^0.5 × 22^0.39 ÷ √(1 + (30 + 25) × 0.00393 × 1.7241) = 1786.51 A',
      // 0.89 (copper) ÷ 1.05 (AC at 10 cm²)
      'K = 0.8476',
      '载流量: 1514.28 A',
    ]);
    expect(Number(/= ([\d.]+) A$/.exec(flat.steps.at(-3)!)![1])).toBeCloseTo(I0, 2);
    expect(run({ shapeOptionIndex: 1, widthValue: '20' }).formula).toBe('I = 24.9 × θ^0.61 × A^0.5 × p^0.36 ÷ √(1 + (θ + 25)·α·ρ) × K');
  });

  it.each([
    [0.05, 1.69],
    [0.051, 1.73],
    [0.18, 1.89],
    [1, 1.91],
  ])('two bars at spacing ratio %s take %s (a bound belongs to the lower column)', (ratio, factor) => {
    expect(bar({ parallelIndex: 1, space: 10 * ratio }).handleParallelAndSpace()).toBe(factor);
  });

  it('a single bar without spacing has factor 1; two bars 0.83 on copper and 0.9 on aluminium', () => {
    expect(bar().handleParallelAndSpace()).toBe(1);
    expect(bar({ parallelIndex: 1 }).handleParallelAndMaterial()).toBe(0.83);
    expect(bar({ parallelIndex: 1, material: materialTable.ALUMINUM }).handleParallelAndMaterial()).toBe(0.9);
  });

  it.each([
    [50, 1.25],
    [50.01, 1.32],
  ])('painted surface, one bar %s cm wide: %s', (width, factor) => {
    expect(bar({ width, surfaceIndex: 1 }).handleParallelAndWidth()).toBe(factor);
  });

  it('a circular bar uses π·d²/4, π·d and exponent 0.36, and ignores a thickness left from a flat bar', () => {
    const round = bar({ shapeIndex: 1, width: 2 });
    expect(round.handleSquare()).toBeCloseTo(Math.PI, 12);
    expect(round.handlePerimeter()).toBeCloseTo(2 * Math.PI, 12);
    const r = run({ shapeOptionIndex: 1, widthValue: '20', thicknessValue: '' });
    expect(r.ok).toBe(true);
    expect(r.steps).toContain('直径: 20 mm');
    const expected =
      ((30 ** 0.61 / Math.sqrt(55 * 0.00393 * 1.7241 + 1)) * (2 * Math.PI) ** 0.36 * Math.sqrt(Math.PI) * 24.9 * 0.71 * 0.89) / (Math.PI / 200 + 1);
    expect(r.rawValue).toBeCloseTo(expected, 9);
  });

  it('takes 4 in as 10.16 cm', () => {
    const r = run({ widthValue: '4', widthOptionIndex: 1, thicknessValue: '10' });
    const mm = run({ widthValue: '101.6', thicknessValue: '10' });
    expect(r.rawValue).toBeCloseTo(mm.rawValue, 9);
  });

  it.each([
    [{ widthValue: '' }, '请输入所有参数'],
    [{ widthValue: '100', thicknessValue: '' }, '请输入所有参数'],
    [{ widthValue: '100', thicknessValue: '10', conductorOptionIndex: 1 }, '请输入所有参数'],
    [{ widthValue: '0', thicknessValue: '10' }, '宽度数值无效'],
    [{ widthValue: '100', thicknessValue: '-1' }, '厚度数值无效'],
    [{ widthValue: '100', thicknessValue: '10', conductorOptionIndex: 1, spaceValue: '0' }, '线间距数值无效'],
  ])('refuses %j with %s', (over, message) => {
    const r = run(over);
    expect([r.ok, r.message, r.show]).toEqual([false, message, false]);
  });

  it('throws the choice messages for positions outside the lists', () => {
    expect(() => bar({ shapeIndex: 3 }).calculate()).toThrow('选择的形状无效');
    expect(() => bar({ excessTemperatureIndex: 5 }).calculate()).toThrow('选择的超出室温无效');
    expect(() => bar({ positionIndex: 2 }).calculate()).toThrow('选择的位置无效');
    expect(() => bar({ material: materialTable.SILVER }).calculate()).toThrow('选择的缆芯无效');
    expect(() => bar({ currentTypeIndex: 2 }).calculate()).toThrow('选项的电流类型无效');
    expect(() => bar({ parallelIndex: 7, surfaceIndex: 1 }).handleParallelAndWidth()).toThrow('选择的母线并联无效');
  });

  it('hands the scene the capacity, shape, material and current type only while a result shows', () => {
    const f = busbarInitialData();
    expect(busbarCanvas(f)).toEqual({});
    const calcProcess = run({ widthValue: '100', thicknessValue: '10' });
    expect(busbarCanvas({ ...f, calcProcess })).toMatchObject({
      current: calcProcess.rawValue,
      shapeIndex: 0,
      material: 'copper',
      currentType: 'AC',
    });
  });

  it('draws the capacity of a calculation and clears the chart when one fails', () => {
    const ok = calculateBusbar({ ...busbarInitialData(), widthValue: '100', thicknessValue: '10' });
    expect(ok.canvasResult).toMatchObject({ current: (ok as unknown as { calcProcess: BusbarProcess }).calcProcess.rawValue, shapeIndex: 0 });
    expect(calculateBusbar({ ...busbarInitialData(), widthValue: '-1', thicknessValue: '10' }).canvasResult).toEqual({});
  });
});
