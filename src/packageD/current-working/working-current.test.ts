import { describe, expect, it } from 'vitest';
import {
  calculateWorkingCurrent,
  checkWorkingLoad,
  formatCurrentValue,
  newWorkingLoad,
  pickVoltagePreset,
  recalculateSilently,
  submittedLoad,
  WorkingCurrent,
  workingCurrentCells,
  workingCurrentInitialData,
  workingCurrentSummary,
  type WorkingLoad,
} from './working-current';

const load = (change: Partial<WorkingLoad>): WorkingLoad => ({ ...newWorkingLoad(1), loadValue: 1000, ...change });
const page = (loads: WorkingLoad[], form: Partial<ReturnType<typeof workingCurrentInitialData>['form']> = {}) => {
  const f = workingCurrentInitialData();
  return { ...f, selectValues: loads, form: { ...f.form, voltage_cable: 400, voltage_single: 230, ...form } };
};
const threePhase10kW = load({ typeOptionIndex: 2, loadValue: 10000, loadFactor: 0.9 });

describe('WorkingCurrent', () => {
  it.each([
    ['three phase 10 kW at 400 V, cosφ 0.9', threePhase10kW, 1, 10000 / (Math.sqrt(3) * 400 * 0.9)],
    ['the same at a factor of 0.8', threePhase10kW, 0.8, (0.8 * 10000) / (Math.sqrt(3) * 400 * 0.9)],
    ['single phase 2000 W at 230 V, cosφ 0.9, 80 %, two of them', load({ loadValue: 2000, efficiency: 80, number: 2 }), 1, 24.154589],
    ['two phase on the line voltage without √3', load({ typeOptionIndex: 1, loadValue: 3600, loadFactor: 1 }), 1, 9],
    ['no loads of that kind (number 0)', load({ number: 0 }), 1, 0],
  ])('%s', (_name, item, factor, amps) => {
    expect(new WorkingCurrent(400, 230, factor, [{ ...item }]).calculate()).toBeCloseTo(amps, 5);
  });

  it('writes each load its own current times its number, before the factor', () => {
    const items = [{ ...threePhase10kW }, load({ loadValue: 2000, efficiency: 80, number: 2 })];
    new WorkingCurrent(400, 230, 0.5, items).calculate();
    expect(items.map((i) => Number(i.current.toFixed(4)))).toEqual([16.0375, 24.1546]);
  });

  it('refuses a phase arrangement outside the three', () => {
    expect(() => new WorkingCurrent(400, 230, 1, [load({ typeOptionIndex: 3 })]).calculate()).toThrow('电流类型错误');
  });
});

describe('the page calculation', () => {
  it('16.04 A with the row at 16.038 A and the summary of one load', () => {
    const out = calculateWorkingCurrent(page([threePhase10kW]));
    expect(out.ok).toBe(true);
    const next = { ...page([threePhase10kW]), ...out };
    expect(workingCurrentCells(next)).toEqual([{ label: '工作电流', value: '16.04', unit: 'A', highlight: true }]);
    expect(formatCurrentValue(next.selectValues[0].current)).toBe('16.038 A');
    expect(workingCurrentSummary(next)).toBe('共 1 个负载，同时工作系数 1');
  });

  it('a factor of 0.8 gives 12.83 A while the row keeps 16.038 A', () => {
    const next = { ...page([threePhase10kW], { factor: 0.8 }), ...calculateWorkingCurrent(page([threePhase10kW], { factor: 0.8 })) };
    expect(next.result).toBe('12.83');
    expect(formatCurrentValue(next.selectValues[0].current)).toBe('16.038 A');
  });

  it('a zero total is a result of 0', () => {
    const next = { ...page([]), ...calculateWorkingCurrent(page([load({ number: 0 })])) };
    expect(workingCurrentCells(next)[0].value).toBe('0');
  });

  it.each([
    ['no loads', [], {}, '请先添加负载'],
    ['an empty line voltage', [threePhase10kW], { voltage_cable: '' }, '请完善工作电压与同时系数参数'],
    ['a single-phase voltage of 0', [threePhase10kW], { voltage_single: 0 }, '请完善工作电压与同时系数参数'],
    ['a factor that is no number', [threePhase10kW], { factor: 'abc' }, '请完善工作电压与同时系数参数'],
    ['a negative voltage', [threePhase10kW], { voltage_cable: -400 }, '电压数值无效'],
    ['a load of 0 W', [load({ loadValue: 0 })], {}, '功率数值无效'],
  ] as const)('%s is refused with "%s", taking every current to 0', (_name, loads, form, message) => {
    const out = calculateWorkingCurrent(
      page(
        [...loads].map((l) => ({ ...l, current: 5 })),
        form,
      ),
    );
    expect(out).toMatchObject({ ok: false, message, title: '注意：', result: 0, _rawCurrent: 0 });
    expect((out.selectValues ?? []).every((l) => l.current === 0)).toBe(true);
  });

  it('typing recalculates without a dialog: a refusal only takes the result away', () => {
    const shown = { ...page([threePhase10kW]), ...recalculateSilently(page([threePhase10kW])) };
    expect(shown.result).toBe('16.04');
    const typed = recalculateSilently({ ...shown, form: { ...shown.form, voltage_cable: '4' } });
    expect(Object.keys(typed).sort()).toEqual(['_rawCurrent', 'result', 'selectValues']);
    const partial = recalculateSilently({ ...shown, form: { ...shown.form, factor: '' } });
    expect(partial).toMatchObject({ result: 0, _rawCurrent: 0 });
  });

  it('a preset copies its voltages; "自定义" keeps the typed ones', () => {
    const f = page([threePhase10kW], { voltage_cable: 111, voltage_single: 64 });
    expect(pickVoltagePreset(f, 3)).toMatchObject({ typeOptionIndex: 3, form: { voltage_cable: 400, voltage_single: 230 }, result: '16.04' });
    expect(pickVoltagePreset(f, 11)).toMatchObject({ typeOptionIndex: 11, form: { voltage_cable: 111, voltage_single: 64 } });
  });
});

describe('the load form', () => {
  it.each([
    [{ loadFactor: 1.01 }, '功率因数值无效'],
    [{ loadFactor: '' }, '功率因数值无效'],
    [{ loadFactor: 0 }, '功率因数值无效'],
    [{ efficiency: 40 }, '效率数值无效'],
    [{ efficiency: 100.5 }, '效率数值无效'],
    [{ loadValue: '' }, '请输入所有参数'],
    [{ number: '' }, '请输入所有参数'],
    [{ number: -1 }, '请输入所有参数'],
    // the power factor is checked before the efficiency, both before the empty fields
    [{ loadFactor: 2, efficiency: 10, loadValue: '' }, '功率因数值无效'],
    [{ efficiency: 10, loadValue: '' }, '效率数值无效'],
    [{ loadFactor: 1, efficiency: 40.5 }, null],
  ])('%j → %s', (change, message) => {
    expect(checkWorkingLoad(load(change))).toBe(message);
  });

  it('holds a load entered in kW in W, and keeps 5000 W when confirmed again', () => {
    const held = submittedLoad(load({ loadValue: '5', loadUnitIndex: 1 }));
    expect(held).toMatchObject({ loadValue: 5000, loadUnitIndex: 0 });
    expect(submittedLoad(held)).toMatchObject({ loadValue: 5000, loadUnitIndex: 0 });
    expect(submittedLoad(load({ loadValue: 1, loadUnitIndex: 2 })).loadValue).toBeCloseTo(745.6998715822702, 10);
  });

  it('names a new load by its running number', () => {
    expect(newWorkingLoad(7)).toMatchObject({
      title: '负载 #7',
      typeOptionIndex: 0,
      loadValue: '',
      loadFactor: 0.9,
      efficiency: 100,
      number: 1,
      current: 0,
    });
  });
});
