import { describe, expect, it } from 'vitest';
import { convertVarUf, type VarUfEntries } from './var-capacitance';

// Unit indexes: 0 VAr, 1 kVAr, 2 μF.
const entries = (power: unknown, powerUnitIndex: number, voltage: unknown = 400, frequency: unknown = 50): VarUfEntries => ({
  power,
  voltage,
  frequency,
  powerUnitIndex,
});

describe('VAr/μF conversion', () => {
  // Q = U²·2πf·C. At 400 V, 50 Hz: 2π·50·400² = 50 265 482.457 VAr per farad.
  it.each<[string, VarUfEntries, string, string, string]>([
    ['10 kVAr at 400 V 50 Hz', entries(10, 1), '电容容量 C', '198.944', 'μF'],
    ['10000 VAr is the same', entries(10000, 0), '电容容量 C', '198.944', 'μF'],
    ['25 kVAr at 400 V 50 Hz', entries(25, 1), '电容容量 C', '497.359', 'μF'],
    ['1 kVAr at 230 V 50 Hz: 10³/(2π·50·230²)', entries(1, 1, 230), '电容容量 C', '60.172', 'μF'],
    ['100 μF at 400 V 50 Hz', entries(100, 2), '无功功率 Q', '5026.548', 'VAr'],
    ['100 μF at 400 V 60 Hz', entries(100, 2, 400, 60), '无功功率 Q', '6031.858', 'VAr'],
    ['μF at 0 V gives no power', entries(100, 2, 0), '无功功率 Q', '0', 'VAr'],
    // 1 ÷ (2π·50·10⁸) = 3.1831·10⁻¹¹ F: 0.0000318 μF read "0 μF"
    ['1 VAr at 10 kV 50 Hz, in pF', entries(1, 0, 10000), '电容容量 C', '31.831', 'pF'],
    // 10 ÷ (2π·50·400²) = 1.98944·10⁻⁷ F = 0.199 μF: stays in μF
    ['10 VAr at 400 V 50 Hz, in μF', entries(10, 0), '电容容量 C', '0.199', 'μF'],
    // 0.1 ÷ (2π·50·400²) = 1.98944·10⁻⁹ F = 0.00199 μF
    ['0.1 VAr at 400 V 50 Hz, in nF', entries(0.1, 0), '电容容量 C', '1.989', 'nF'],
    // 10⁻⁷ F × 2π·50·10² = 0.0031416 VAr
    ['0.1 μF at 10 V 50 Hz', entries(0.1, 2, 10), '无功功率 Q', '0.00314', 'VAr'],
  ])('%s', (_name, e, label, value, unit) => {
    const outcome = convertVarUf(e);
    expect(outcome).toMatchObject({ ok: true, results: [{ label, value, unit, highlight: true }], summary: `${label} = ${value} ${unit}` });
  });

  it('writes the steps of VAr → μF', () => {
    expect(convertVarUf(entries(10, 1))).toMatchObject({
      formula: 'C = Q ÷ (2πfU²)',
      steps: [
        '输入: 功率 10 kVAr, 电压 400 V, 频率 50 Hz',
        '基值 m = 2 × π × 50 × 400² = 50265482.46',
        'Q = 10000 VAr',
        'C = 10000 ÷ m = 198.944 μF',
      ],
    });
  });

  it('writes the steps of μF → VAr, C with six decimals', () => {
    expect(convertVarUf(entries(100, 2))).toMatchObject({
      formula: 'Q = C × 2πfU²',
      steps: ['输入: 功率 100 μF, 电压 400 V, 频率 50 Hz', '基值 m = 2 × π × 50 × 400² = 50265482.46', 'C = 0.000100 F', 'Q = C × m = 5026.548 VAr'],
    });
  });

  it('writes the steps of a small capacitance in its own unit and a large base value as a power of ten', () => {
    expect(convertVarUf(entries(1, 0, 10000))).toMatchObject({
      steps: ['输入: 功率 1 VAr, 电压 10000 V, 频率 50 Hz', '基值 m = 2 × π × 50 × 10000² = 3.142×10¹⁰', 'Q = 1 VAr', 'C = 1 ÷ m = 31.831 pF'],
    });
    // 0.1 μF is 10⁻⁷ F, which six decimals wrote as 0.000000 F.
    expect(convertVarUf(entries(0.1, 2, 10))).toMatchObject({ steps: expect.arrayContaining(['C = 1×10⁻⁷ F']) });
  });

  it.each<[string, VarUfEntries]>([
    ['an empty power', entries('', 0)],
    ['a lone minus voltage', entries(10, 0, '-')],
    ['a lone point frequency', entries(10, 0, 400, '.')],
    ['letters', entries('abc', 0)],
    // No capacitance supplies reactive power at 0 V or 0 Hz: the old page showed "Infinity μF".
    ['VAr at 0 V', entries(10, 0, 0)],
    ['kVAr at 0 Hz', entries(10, 1, 400, 0)],
    ['0 VAr at 0 V (0 ÷ 0)', entries(0, 0, 0)],
    ['a negative frequency', entries(10, 1, 400, -50)],
    ['a voltage whose square overflows', entries(10, 2, 1e200)],
    ['a power that overflows in VAr', entries(1e306, 1)],
  ])('refuses %s with the entry check', (_name, e) => {
    expect(convertVarUf(e)).toEqual({ ok: false, message: '输入值不正确。' });
  });
});
