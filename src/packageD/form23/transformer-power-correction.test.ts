import { describe, expect, it } from 'vitest';
import type { NumericEntry } from '@/calculator/core/read-number';
import { calculateTransformerCorrection, transformerCorrectionInitialData } from './transformer-power-correction';

const form = (power: NumericEntry, nloadCurrent: NumericEntry) => ({ ...transformerCorrectionInitialData(), power, nloadCurrent });

describe('transformer power correction', () => {
  it('1000 kVA at 1.5 % needs 15 kVAr', () => {
    expect(calculateTransformerCorrection(form(1000, 1.5))).toEqual({
      ok: true,
      reportUse: true,
      results: { qc: '15' },
      lastReactivePower: 15,
      canvasResult: { power: 1000, P: 1000, nloadCurrent: 1.5, i0: 1.5, reactivePower: 15, Q: 15 },
    });
  });

  it.each([
    [630, 0.8, '5.04'],
    [1250, 0.35, '4.38'], // 4.375, a tie, upward
    [100, 0.125, '0.13'],
    ['2500', '0.6', '15'],
    [50, 0, '0'],
    [1, 0.1, '0.001'], // 2 decimals would show 0
    ['315.', '.5', '1.58'], // partial entries read as their numbers: 1.575
  ] as const)('P %s kVA at %s %% gives %s kVAr', (P, i0, qc) => {
    expect(calculateTransformerCorrection(form(P, i0))).toMatchObject({ ok: true, results: { qc } });
  });

  it.each([
    ['', 1.5, '请输入所有参数'],
    [1000, undefined, '请输入所有参数'],
    ['1e400', 1.5, '请输入所有参数'],
    [0, 1.5, '额定功率必须大于0'],
    [-1000, 1.5, '额定功率必须大于0'],
    [1000, -1.5, '空载电流不能为负数'],
  ] as const)('P %j, i₀ %j is refused with %s', (P, i0, message) => {
    expect(calculateTransformerCorrection(form(P, i0))).toMatchObject({ ok: false, message, title: '注意：', results: null });
  });
});
