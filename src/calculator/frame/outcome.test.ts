import { baseValue } from '@/calculator/input/read-entry';
import { plainNumber } from '@/calculator/format/number-text';
import { product } from '@/calculator/solvers/circuit-math';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { describe, expect, it } from 'vitest';
import { failureOf } from './outcome';
import { voltageUnits } from '@/calculator/units/input-lists';
import { SolverError } from '@/calculator/solvers/solver-error';

describe('failureOf', () => {
  it.each([[new SolverError('电压数值无效')], [new SolverError('视在功率数值无效')]])('turns %s into the dialog with the emptied state', (error) => {
    expect(failureOf(error, '注意：', { result: '' }, { S: 0 })).toEqual({
      ok: false,
      message: error.message,
      title: '注意：',
      result: '',
      canvasResult: { S: 0 },
    });
  });

  it('throws a fault on for the page to log', () => {
    const fault = new TypeError('x is undefined');
    expect(() => failureOf(fault, '注意：', {}, {})).toThrow(fault);
  });
});

describe('values for texts and scenes', () => {
  it.each([
    [0.1 * 3, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('plainNumber(%d) = %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });

  it('gives scenes 0 in place of a value that is not finite', () => {
    expect([sceneNumber(Infinity), sceneNumber(NaN), sceneNumber(undefined), sceneNumber(-2)]).toEqual([0, 0, 0, -2]);
  });

  it('multiplies a factor of 0 to 0 even against an overflow', () => {
    expect(product(0, Infinity)).toBe(0);
    expect(product(2, 3)).toBe(6);
  });

  it('reads an entry that overflows in base units as no number', () => {
    expect(baseValue('1e305', voltageUnits, 2)).toBe(1e308); // 1e305 kV
    expect(baseValue('1e306', voltageUnits, 2)).toBeNaN();
    expect(() => baseValue(1, voltageUnits, 5)).toThrow(RangeError);
  });
});
