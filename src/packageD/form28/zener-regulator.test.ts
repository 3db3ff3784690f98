import { describe, expect, it } from 'vitest';
import type { NumericEntry } from '@/calculator/core/read-number';
import { calculateZener, zenerDefinition, zenerInitialData, type ZenerForm } from './zener-regulator';

type Entries = Partial<Record<'U' | 'Uz' | 'I' | 'R', NumericEntry>>;

function form(target: number, e: Entries, unit: 'mA' | 'A' = 'mA'): ZenerForm {
  return {
    ...zenerInitialData(),
    targetIndex: target,
    voltage: e.U ?? '',
    zenerDiode: e.Uz ?? '',
    lineCurrent: e.I ?? '',
    resistance: e.R ?? '',
    lineCurrentUnitIndex: unit === 'mA' ? 0 : 1,
  };
}

describe('the Zener stabiliser', () => {
  it('R from 12 V, 5.1 V and 20 mA: 345 Ω with its fixed lines', () => {
    expect(calculateZener(form(3, { U: 12, Uz: 5.1, I: 20 }))).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        formula: 'R = (U − Uz) ÷ I',
        steps: ['由稳压电路：R = (U − Uz) ÷ I', '已知 U、Uz、I', '代入数值计算限流电阻'],
        result: '电阻 R = 345 Ω',
        resultLabel: '电阻 R',
        resultValue: '345',
        resultUnit: 'Ω',
      },
    });
  });

  it.each([
    // target, entries, unit of I, value, unit
    [3, { U: 24, Uz: 5.1, I: 10 }, 'mA', '1.89', 'kΩ'],
    [3, { U: 5, Uz: 4.7, I: 0.5 }, 'A', '600', 'mΩ'],
    [3, { U: 5.0001, Uz: 5, I: 1 }, 'A', '0.1', 'mΩ'], // 0.0001 Ω is not 0
    [2, { U: 12, Uz: 5.1, R: 345 }, 'mA', '0.02', 'A'], // always in A
    [1, { U: 12, I: 20, R: 345 }, 'mA', '5.1', 'V'],
    [0, { Uz: 5.1, I: 20, R: 345 }, 'mA', '12', 'V'],
    [1, { U: 5, I: 1, R: 10 }, 'A', '-5', 'V'], // I × R above U: shown as computed
    [0, { Uz: 5.1, I: 20, R: 345 }, 'A', '6905.1', 'V'], // the same digits now count as amperes
  ] as const)('target %d with %j (%s): %s %s', (target, entries, unit, value, resultUnit) => {
    expect(calculateZener(form(target, entries, unit))).toMatchObject({ ok: true, calcProcess: { resultValue: value, resultUnit } });
  });

  it.each([
    // the voltage check comes before the missing-entry check
    [2, { U: 5, Uz: 5.1 }, '输入的电压值不正确。'],
    [3, { U: 5.1, Uz: 5.1, I: 20 }, '输入的电压值不正确。'],
    [3, { U: 12, Uz: 5.1 }, '输入值不正确。'],
    [0, { Uz: 5.1, I: 20, R: 'abc' }, '输入值不正确。'],
    [1, { U: '1e999', I: 20, R: 345 }, '输入值不正确。'],
    // dividing by zero: no infinite current or resistance as a result
    [2, { U: 12, Uz: 5.1, R: 0 }, '输入值不正确。'],
    [3, { U: 12, Uz: 5.1, I: 0 }, '输入值不正确。'],
  ] as const)('target %d with %j is refused, untitled: %s', (target, entries, message) => {
    expect(calculateZener(form(target, entries))).toMatchObject({ ok: false, title: '', message, calcProcess: { show: false } });
  });

  it('the scene follows the typed entries, the current in A by the picker, whatever the target', () => {
    const scene = (f: ZenerForm) => zenerDefinition.scene?.(f, zenerDefinition.emptyScene);
    expect(scene(form(2, { U: 12, Uz: 5.1, I: 20, R: 345 }))).toEqual({ voltage: 12, zenerDiode: 5.1, current: 0.02, resistance: 345 });
    expect(scene(form(3, { I: 20 }, 'A'))).toMatchObject({ current: 20 });
    expect(zenerDefinition.calculateType?.(zenerInitialData())).toBe(3);
  });
});
