// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { CurrentType } from '@/calculator/units/current-type';
import { SolverError } from '@/calculator/solvers/solver-error';
import { phaseAngleInputMixin } from './phase-angle-input';
import { powerInputMixin } from './power-input';
import { quantityInputMixin } from './quantity-input';
import { temperatureInputMixin } from './temperature-input';

const Form = defineComponent({
  mixins: [quantityInputMixin, powerInputMixin, phaseAngleInputMixin, temperatureInputMixin],
  render: () => h('div'),
});

const form = () => mount(Form).vm;
const labels = (vm: ReturnType<typeof form>) => vm.currentType.map((t) => t.label);
const SQRT3 = Math.sqrt(3);

function failure(fn: () => unknown): string | undefined {
  try {
    fn();
  } catch (e) {
    if (e instanceof SolverError) return e.message;
    throw e;
  }
  return undefined;
}

describe('quantityInputMixin', () => {
  it('starts with the pickers on A, single phase, V, "%" (4), Ω and empty entries', () => {
    const vm = form();
    expect(vm.currentUnits[vm.currentUnitIndex].name).toBe('A');
    expect(vm.getCurrentType()).toBe(CurrentType.SINGLE_PHASE_CURRENT);
    expect(vm.voltageUnits.map((u) => u.name)).toEqual(['mV', 'V', 'kV']);
    expect(vm.voltageUnits[vm.voltageUnitIndex].name).toBe('V');
    expect([vm.voltageDropOptions[vm.voltageDropOptionIndex], vm.voltageDropValue]).toEqual(['%', 4]);
    expect(vm.resistanceUnits.map((u) => u.name)).toEqual(['mΩ', 'Ω', 'kΩ', 'MΩ']);
    expect(vm.impedanceUnits[vm.impedanceUnitIndex].name).toBe('Ω');
    expect([vm.currentUnitValue, vm.voltageUnitValue, vm.resistanceUnitValue, vm.impedanceUnitValue]).toEqual(['', '', '', '']);
  });

  it.each([
    ['DC', ['单相交流', '两相交流', '三相交流']],
    ['AC', ['直流电流']],
    ['general', ['直流电流', '单相交流', '三相交流']],
    [undefined, ['直流电流', '单相交流', '两相交流', '三相交流']],
  ])('setCurrentType(%s) leaves %j with the first selected', (leaveOut, expected) => {
    const vm = form();
    vm.setCurrentType(leaveOut);
    expect(labels(vm)).toEqual(expected);
    expect(vm.currentTypeIndex).toBe(0);
  });

  it('gives numbers in base units, never the typed text', () => {
    const vm = form();
    Object.assign(vm, {
      currentUnitValue: '250',
      currentUnitIndex: 0,
      voltageUnitValue: '12.',
      resistanceUnitValue: '4.7',
      resistanceUnitIndex: 2,
      impedanceUnitValue: '.5',
      impedanceUnitIndex: 3,
    });
    expect(vm.getCurrentUnitValue()).toBeCloseTo(0.25, 12);
    // "12." on the factor-1 unit is the number 12, so a sum adds instead of joining texts.
    expect(vm.getVoltageUnitValue()).toBe(12);
    expect(vm.getVoltageUnitValue() + 1).toBe(13);
    expect(vm.getResistanceUnitValue()).toBeCloseTo(4700, 9);
    expect(vm.getImpedanceUnitValue()).toBe(500000);
    for (const bad of ['', '0x1A', '1e400', 'Infinity', '-']) {
      vm.voltageUnitValue = bad;
      expect(vm.getVoltageUnitValue()).toBeNaN();
    }
  });

  it('turns a voltage drop between percent and volts', () => {
    const vm = form();
    Object.assign(vm, { voltageUnitValue: 0.4, voltageUnitIndex: 2, voltageDropValue: 4, voltageDropOptionIndex: 0 });
    expect(vm.getVoltageDropValue()).toBeCloseTo(16, 12); // 4 % of 400 V
    expect(vm.getVoltageDropRateValue()).toBe(4);
    Object.assign(vm, { voltageDropValue: '16', voltageDropOptionIndex: 1 });
    expect(vm.getVoltageDropValue()).toBe(16);
    expect(vm.getVoltageDropRateValue()).toBe(4); // 16 ÷ 400 × 100
    Object.assign(vm, { voltageUnitValue: 230, voltageUnitIndex: 1, voltageDropValue: 7 });
    expect(vm.getVoltageDropRateValue()).toBe(3.04); // 3.0434… to 2 decimals
  });
});

describe('powerInputMixin', () => {
  it('lists the power and load units', () => {
    const vm = form();
    expect(vm.activePowerUnits.map((u) => u.name)).toEqual(['W', 'kW', 'MW', 'HP']);
    expect(vm.powerUnits.map((u) => u.name)).toEqual(['W', 'kW', 'MW', 'HP', 'VA', 'kVA', 'MVA', 'VAr', 'kVAr', 'MVAr']);
    expect(vm.loadUnits.map((u) => u.name)).toEqual(['W', 'kW', 'A', 'HP', 'VA', 'kVA', 'MVA', 'VAr', 'kVAr', 'MVAr']);
    expect(vm.discontinuousLoadUnits.map((u) => u.name)).toEqual(['W', 'kW', 'A', 'HP']);
    expect(vm.powerAllUnits.HP.mul).toBeCloseTo(745.7, 1);
  });

  it.each([
    ['getActivePowerUnitValue', { activePowerUnitValue: '1.5', activePowerUnitIndex: 2 }, 1.5e6],
    ['getActivePowerUnitValue', { activePowerUnitValue: 2, activePowerUnitIndex: 3 }, 2 * 745.69987158],
    ['getApparentPowerUnitValue', { apparentPowerUnitValue: '3.', apparentPowerUnitIndex: 1 }, 3000],
    ['getReactivePowerUnitValue', { reactivePowerUnitValue: 7, reactivePowerUnitIndex: 0 }, 7],
    ['getPowerUnitValue', { powerUnitValue: '2', powerUnitIndex: 8 }, 2000],
    ['getLoadUnitValue', { loadUnitValue: '10', loadUnitIndex: 2 }, 10],
    ['getDiscontinuousLoadUnitValue', { discontinuousLoadUnitValue: '.5', discontinuousLoadUnitIndex: 1 }, 500],
  ] as const)('%s of %j is %d', (getter, entries, expected) => {
    const vm = form();
    Object.assign(vm, entries);
    expect((vm[getter] as () => number)()).toBeCloseTo(expected, 6);
  });

  it('takes a load in amperes as the current, after the voltage check', () => {
    const vm = form();
    Object.assign(vm, { loadUnitValue: '10', loadUnitIndex: 2, trigonometricTypeValue: 0.8 });
    const t = vm.getTriangleCollection();
    expect(vm.getLoadCurrent(CurrentType.THREE_PHASE_CURRENT, 400, t)).toBe(10);
    expect(vm.getLoadCurrent(CurrentType.DIRECT_CURRENT, 12, t)).toBe(10);
    expect(failure(() => vm.getLoadCurrent(CurrentType.SINGLE_PHASE_CURRENT, vm.getVoltageUnitValue(), t))).toBe('电压数值无效');
  });

  it('computes the load current of a power, with the solver messages', () => {
    const vm = form();
    Object.assign(vm, { loadUnitValue: '10', loadUnitIndex: 1, trigonometricTypeValue: 0.8 });
    const t = vm.getTriangleCollection();
    // I = P ÷ (√3·U·cosφ) = 10 000 ÷ (1.732·400·0.8) = 18.042 A
    expect(vm.getLoadCurrent(CurrentType.THREE_PHASE_CURRENT, 400, t)).toBeCloseTo(10000 / (SQRT3 * 400 * 0.8), 9);
    Object.assign(vm, { discontinuousLoadUnitValue: 2, discontinuousLoadUnitIndex: 3 });
    // 2 HP = 1491.4 W at 230 V single phase, cosφ 0.8: 8.105 A
    expect(vm.getDiscontinuousLoadCurrent(CurrentType.SINGLE_PHASE_CURRENT, 230, t)).toBeCloseTo((2 * 745.69987158) / (230 * 0.8), 6);
    vm.loadUnitValue = '0';
    expect(failure(() => vm.getLoadCurrent(CurrentType.THREE_PHASE_CURRENT, 400, t))).toBe('功率数值无效');
    Object.assign(vm, { loadUnitValue: '10', trigonometricTypeValue: 0 });
    expect(failure(() => vm.getLoadCurrent(CurrentType.THREE_PHASE_CURRENT, 400, vm.getTriangleCollection()))).toBe('功率因数数值无效');
    // φ = 90° entered in degrees is refused as well, not turned into a huge current.
    Object.assign(vm, { trigonometricTypeIndex: 4, trigonometricTypeValue: 90 });
    expect(failure(() => vm.getLoadCurrent(CurrentType.THREE_PHASE_CURRENT, 400, vm.getTriangleCollection()))).toBe('功率因数数值无效');
  });
});

describe('phaseAngleInputMixin', () => {
  it('starts at CosΦ 0.9 and builds the triangle of the selected kind', () => {
    const vm = form();
    expect(vm.trigonometricType.map((t) => t.label)).toEqual(['CosΦ', 'SinΦ', 'TanΦ', 'Φ(RAD)', 'Φ(DEG)']);
    expect(vm.getTriangleCollection()).toMatchObject({ type: 'cos', cos: 0.9 });
    expect(vm.getTriangleCollection().sin).toBeCloseTo(Math.sqrt(0.19), 15);
    Object.assign(vm, { trigonometricTypeIndex: 4, trigonometricTypeValue: '60' });
    expect(vm.getTriangleCollection()).toMatchObject({ type: 'deg', deg: 60 });
    expect(vm.getTriangleCollection().cos).toBeCloseTo(0.5, 15);
    expect(vm.getTriangleCollection().rad).toBeCloseTo(Math.PI / 3, 15);
    Object.assign(vm, { trigonometricTypeIndex: 0, trigonometricTypeValue: '1.2' });
    expect(failure(() => vm.getTriangleCollection())).toBe('CosΦ参数无效');
    vm.trigonometricTypeValue = '';
    expect(failure(() => vm.getTriangleCollection())).toBe('请输入所有参数');
  });

  it.each([
    [CurrentType.THREE_PHASE_CURRENT, 0.8],
    [CurrentType.SINGLE_PHASE_CURRENT, 0.9],
    [CurrentType.TWO_PHASE_CURRENT, 0.9],
    [CurrentType.DIRECT_CURRENT, 1],
  ])('setTrigonometricTypeValue(%s) selects CosΦ %d', (type, cos) => {
    const vm = form();
    Object.assign(vm, { trigonometricTypeIndex: 3, trigonometricTypeValue: '0.2' });
    vm.setTrigonometricTypeValue(type);
    expect([vm.trigonometricTypeIndex, vm.trigonometricTypeValue]).toEqual([0, cos]);
  });
});

describe('temperatureInputMixin', () => {
  it.each([
    [0, 20, 20],
    [0, '35.', 35],
    [1, '68', 20], // (68 − 32) ÷ 1.8
    [1, -40, -40],
    [1, '0x20', Number.NaN],
  ])('unit %i, entry %j → %d °C', (index, entry, expected) => {
    const vm = form();
    expect([vm.temperatureUnits, vm.temperatureUnitIndex, vm.temperatureUnitValue]).toEqual([['°C', '°F'], 0, 20]);
    Object.assign(vm, { temperatureUnitIndex: index, temperatureUnitValue: entry });
    const c = vm.getTemperatureUnitValue();
    if (Number.isNaN(expected)) expect(c).toBeNaN();
    else expect(c).toBeCloseTo(expected, 12);
  });
});
