import { describe, expect, it } from 'vitest';
import { calculateFullLoadCurrent, changePowerOptions, fullLoadCurrentForm } from './motor-full-load-current';

const DC = 0;
const SINGLE = 1;
const THREE = 2;

function form(type: number, label: string, U: number | string) {
  const f = { ...fullLoadCurrentForm(), currentTypeIndex: type };
  const options = changePowerOptions(f, type).powerOptions;
  return { ...f, powerOptions: options, powerOptionIndex: options.findIndex((r) => r.label === label), voltageUnitValue: U };
}

describe('motor full-load current', () => {
  it.each([
    // type, rating, U, row, summary
    [DC, '1 HP - 0.746 kW', 240, '4.7', '满负荷电流 I = 4.7 A'],
    [THREE, '10 HP - 7.46 kW', 575, '11', '满负荷电流 I = 11 A'],
    // The 460 V column serves 440 to 480 V: 14 A throughout.
    [THREE, '10 HP - 7.46 kW', 460, '14', '满负荷电流 I = 14 A'],
    [THREE, '10 HP - 7.46 kW', 480, '14', '满负荷电流 I = 14 A'],
    [THREE, '20 HP - 14.91 kW', 460, '27', '满负荷电流 I = 27 A'],
    [SINGLE, '5 HP - 3.73 kW', 240, '28', '满负荷电流 I = 28 A'],
    [SINGLE, '1 HP - 0.746 kW', 220, '8', '满负荷电流 I = 8 A'],
    [SINGLE, '1/6 HP - 0.124 kW', 115, '4.4', '满负荷电流 I = 4.4 A'],
    [SINGLE, '1 HP - 0.746 kW', '230.', '8', '满负荷电流 I = 8 A'],
    // Outside every range: the nearest column scaled, 14 A × 460 V ÷ 400 V.
    [THREE, '10 HP - 7.46 kW', 400, '16.1', '满负荷电流 I = 16.1 A（按 460 V 列折算）'],
  ] as const)('type %d, %s at %j V: %s A', (type, label, U, row, summary) => {
    expect(calculateFullLoadCurrent(form(type, label, U))).toMatchObject({ ok: true, calcProcess: { current: row, result: summary } });
  });

  it('writes its steps, naming the column, and hands the scene the supply kind', () => {
    const o = calculateFullLoadCurrent(form(THREE, '10 HP - 7.46 kW', 480));
    expect(o.ok && o.calcProcess?.steps).toEqual([
      '电流类型：三相交流',
      '电压 U = 480 V',
      'NEC 表 430.250：460 V 列用于 440–480 V 的系统电压',
      '功率档 10 HP - 7.46 kW → 460 V 列 I₀ = 14 A',
      '满负荷电流 I = I₀ = 14 A',
    ]);
    expect(o.ok && o.calcProcess?.formula).toBe('I = I₀');
    expect(o.canvasResult).toEqual({ current: 14, voltage: 480, power: 7460, currentType: 'three' });
    const dc = calculateFullLoadCurrent(form(DC, '1 HP - 0.746 kW', 240));
    expect(dc.canvasResult.currentType).toBe('dc');
    expect(dc.ok && dc.calcProcess?.steps[2]).toBe('NEC 表 430.247：取 240 V 列');
  });

  it('says plainly that a voltage outside the table is scaled from the nearest column', () => {
    const o = calculateFullLoadCurrent(form(SINGLE, '1/6 HP - 0.124 kW', 200.5));
    expect(o.ok && o.calcProcess?.formula).toBe('I = I₀ × U₀ ÷ U');
    expect(o.ok && o.calcProcess?.steps.slice(2)).toEqual([
      '200.5 V 不在 NEC 表 430.248 的电压（110–120、220–240 V，200、208 V）内，按最近的 200 V 列折算',
      '功率档 1/6 HP - 0.124 kW → 200 V 列 I₀ = 2.5 A',
      '满负荷电流 I = I₀ × U₀ ÷ U = 2.5 A × 200 V ÷ 200.5 V = 2.494 A',
    ]);
  });

  it.each([
    ['', '请输入所有参数'],
    ['.', '请输入所有参数'],
    [0, '电压数值无效'],
    [-230, '电压数值无效'],
  ] as const)('a voltage of %j is refused with %s', (U, message) => {
    expect(calculateFullLoadCurrent(form(SINGLE, '1 HP - 0.746 kW', U))).toMatchObject({ ok: false, message, title: '注意！' });
  });

  it('refuses a rating the column of the voltage lists no value for: 3 HP three phase at 115 V', () => {
    expect(calculateFullLoadCurrent(form(THREE, '3 HP - 2.24 kW', 115))).toMatchObject({
      ok: false,
      message: 'NEC 表中没有该功率档在此电压列的满负荷电流',
    });
  });
});

describe('the rating picker', () => {
  it('opens on single phase at its first rating', () => {
    const f = fullLoadCurrentForm();
    expect(f.currentType.map((t) => t.label)).toEqual(['直流电流', '单相交流', '三相交流']);
    expect(f.currentType[Number(f.currentTypeIndex)].label).toBe('单相交流');
    expect(f.powerOptions[Number(f.powerOptionIndex)].label).toBe('1/6 HP - 0.124 kW');
    expect(f.canvasResult.currentType).toBe('single');
  });

  it.each([
    [SINGLE, '10 HP - 7.46 kW', DC, '10 HP - 7.46 kW'],
    [SINGLE, '10 HP - 7.46 kW', THREE, '10 HP - 7.46 kW'],
    [SINGLE, '1/3 HP - 0.249 kW', DC, '1/3 HP - 0.249 kW'],
    [SINGLE, '1/6 HP - 0.124 kW', DC, '1/4 HP - 0.186 kW'],
    [SINGLE, '1/6 HP - 0.124 kW', THREE, '1/2 HP - 0.373 kW'],
    [THREE, '500 HP - 372.85 kW', SINGLE, '1/6 HP - 0.124 kW'],
  ])('type %d at %s, changed to type %d, picks %s', (from, label, to, picked) => {
    const f = form(from, label, 230);
    const next = changePowerOptions(f, to);
    expect(next.powerOptions[next.powerOptionIndex as number].label).toBe(picked);
  });
});
