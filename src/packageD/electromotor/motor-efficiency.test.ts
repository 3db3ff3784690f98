import { describe, expect, it } from 'vitest';
import { calculateMotorEfficiency, calculateTrifaseMonofase, motorEfficiencyForm, trifaseMonofaseForm } from './motor-efficiency';

const DC = 0;
const SINGLE = 1;
const THREE = 3;

interface EfficiencyEntries {
  type?: number;
  U?: number | string;
  P?: number | string;
  unit?: 'W' | 'kW' | 'HP';
  I?: number | string;
  cos?: number | string;
}

const efficiencyForm = (e: EfficiencyEntries) => ({
  ...motorEfficiencyForm(),
  currentTypeIndex: e.type ?? SINGLE,
  voltageUnitValue: e.U ?? '',
  powerUnitValue: e.P ?? '',
  powerUnitIndex: ['W', 'kW', 'HP'].indexOf(e.unit ?? 'W'),
  currentUnitValue: e.I ?? '',
  trigonometricTypeValue: e.cos ?? (e.type === DC ? 1 : e.type === THREE ? 0.8 : 0.9),
});

describe('motor efficiency', () => {
  it.each([
    // entries, η text
    [{ U: 230, P: 1.5, unit: 'kW', I: 10, cos: 0.9 }, '72.46'], // 1500 ÷ 2070
    [{ type: THREE, U: 400, P: 9, unit: 'kW', I: 20 }, '81.19'], // 9000 ÷ 11085.125
    [{ type: DC, U: 10, P: 100, I: 10 }, '100'], // rated power equal to the input
    [{ type: DC, U: 100, P: 1, unit: 'HP', I: 10 }, '74.57'], // 745.6999 ÷ 1000
    [{ type: DC, U: '100.', P: 400, I: 10 }, '40'],
  ] as const)('%j gives η %s', (e, eta) => {
    expect(calculateMotorEfficiency(efficiencyForm(e))).toMatchObject({ ok: true, calcProcess: { resultValue: eta, result: `效率 η = ${eta} %` } });
  });

  it('writes its steps, with √3 on three phase, and hands its inputs to the scene', () => {
    const o = calculateMotorEfficiency(efficiencyForm({ type: THREE, U: 400, P: 9, unit: 'kW', I: 20 }));
    expect(o.ok && o.calcProcess?.steps).toEqual([
      '已知电机额定功率 P和输入电气参数 U、I、cosφ',
      '由公式求输入功率 P输入 = U × I × cosφ × √3',
      '效率 η = P输出 ÷ P输入 × 100% = P ÷ (U × I × cosφ) × 100%',
      '代入数值计算结果',
    ]);
    expect(o.canvasResult).toMatchObject({ voltage: 400, current: 20, power: 9000, P: 9000, cos: 0.8 });
    expect(o.canvasResult.efficiency).toBeCloseTo(81.1898, 3);
    const single = calculateMotorEfficiency(efficiencyForm({ U: 230, P: 1.5, unit: 'kW', I: 10 }));
    expect(single.ok && single.calcProcess?.steps[1]).toBe('由公式求输入功率 P输入 = U × I × cosφ');
  });

  it.each([
    // 2500 ÷ 2070 × 100, to the 10 figures the writer keeps
    [{ U: 230, P: 2.5, unit: 'kW', I: 10, cos: 0.9 }, '无效参数：\n效率 = 120.7729469'],
    // 4 W out of 1 V × 3 A: 133.33…, never its binary tail
    [{ type: DC, U: 1, P: 4, I: 3 }, '无效参数：\n效率 = 133.3333333'],
    [{ U: 230, P: 0, I: 10, cos: 0.9 }, '无效参数：\n效率 = 0'],
    [{ type: DC, U: 100, P: 399.99, I: 10 }, '无效参数：\n效率 = 39.999'], // not "40", which would pass
    [{ U: 230, P: '', I: 10 }, '请输入所有参数'],
    [{ U: 0, P: 1, I: 10, cos: 2 }, 'CosΦ参数无效'],
    [{ U: 0, P: 1, I: 10 }, '电压数值无效'],
    [{ U: 230, P: 1, I: -1 }, '电流数值无效'],
    [{ U: 230, P: 1, I: 10, cos: 0 }, '功率因数数值无效'],
    // tiny entries: U × I × cosφ is past what the numbers hold, never an efficiency of "Infinity"
    [{ U: '1e-200', P: 1, I: '1e-200' }, '计算失败，请检查输入参数'],
  ] as const)('%j is refused with %j', (e, message) => {
    expect(calculateMotorEfficiency(efficiencyForm(e))).toMatchObject({ ok: false, message, title: '注意！' });
  });
});

interface TrifaseEntries {
  P?: number | string;
  unit?: 'kW' | 'HP';
  U?: number | string;
  f?: number | string;
}

const trifaseForm = (e: TrifaseEntries) => ({
  ...trifaseMonofaseForm(),
  powerUnitValue: e.P ?? '',
  powerUnitIndex: ['kW', 'HP'].indexOf(e.unit ?? 'kW'),
  voltageUnitValue: e.U ?? '',
  frequency: e.f ?? '',
});

describe('three-phase motor on one phase', () => {
  it('offers kW and HP, kW first', () => {
    expect(trifaseMonofaseForm().powerUnits.map((u) => u.name)).toEqual(['kW', 'HP']);
  });

  it.each([
    [{ P: 1.5, U: 220, f: 50 }, '98.65'], // 1500·10⁶ ÷ (2π·50·220²)
    [{ P: 0.75, unit: 'HP', U: 220, f: 50 }, '36.78'],
    [{ P: 2, U: 220, f: 60 }, '109.61'],
    [{ P: 2.999, U: 220, f: 50 }, '197.23'],
    [{ P: 4.02, unit: 'HP', U: 220, f: 50 }, '197.15'], // 2997.71 W
    [{ P: 1, U: 250, f: 400 }, '6.37'], // both limits pass
    [{ P: 1, U: '220.', f: '.5e2' }, '65.77'],
  ] as const)('%j gives %s µF', (e, C) => {
    const o = calculateTrifaseMonofase(trifaseForm(e));
    expect(o).toMatchObject({ ok: true, calcProcess: { resultValue: C, result: `电容容量 C = ${C} µF`, formula: 'C = P ÷ (2π × f × U²) × 10⁶' } });
    expect(o.canvasResult.capacitance).toBeCloseTo(Number(C), 2);
  });

  it.each([
    [{ P: 3, U: 220, f: 50 }, '电机功率过大，不能使用单相'],
    [{ P: 4.03, unit: 'HP', U: 220, f: 50 }, '电机功率过大，不能使用单相'],
    [{ P: 3, U: 0, f: 0 }, '电机功率过大，不能使用单相'], // before any other test
  ] as const)('%j is too large a motor: the shown result stays', (e, message) => {
    const shown = { ...trifaseForm(e), canvasResult: { capacitance: 98.65, C: 98.65 } };
    const o = calculateTrifaseMonofase(shown);
    expect(o).toMatchObject({ ok: false, message, title: '注意！', canvasResult: { capacitance: 98.65 } });
    expect(o).not.toHaveProperty('calcProcess');
  });

  it.each([
    [{ P: '', U: 220, f: 50 }, '请输入所有参数'],
    [{ P: 0, U: 220, f: 50 }, '功率数值无效'],
    [{ P: 1, U: 250.5, f: 50 }, '电压数值无效'],
    [{ P: 1, U: 0, f: 50 }, '电压数值无效'],
    [{ P: 1, U: 220, f: 401 }, '频率数值无效'],
    [{ P: 1, U: 220, f: 0 }, '频率数值无效'],
  ] as const)('%j is refused with %s', (e, message) => {
    expect(calculateTrifaseMonofase(trifaseForm(e))).toMatchObject({ ok: false, message, title: '注意！' });
  });
});
