import { describe, expect, it } from 'vitest';
import type { NumericEntry } from '@/calculator/core/read-number';
import {
  calculateCompensation,
  compensationDefinition,
  compensationInitialData,
  typeLineVoltage,
  type CompensationForm,
} from './power-factor-compensation';

interface Entries {
  U?: NumericEntry;
  f?: NumericEntry;
  P?: NumericEntry;
  kW?: boolean;
  cos1?: NumericEntry;
  cos2?: NumericEntry;
  Uc?: NumericEntry;
  type?: 0 | 1 | 2;
}

// 10 kW from cos φ 0.7 to 0.95 on 400 V, 50 Hz, single phase, unless told otherwise.
function form(e: Entries = {}): CompensationForm {
  const U = 'U' in e ? e.U : 400;
  return {
    ...compensationInitialData(),
    voltageUnitValue: U,
    frequencyUnitValue: 'f' in e ? e.f : 50,
    powerUnitValue: 'P' in e ? e.P : 10,
    powerUnitIndex: e.kW === false ? 0 : 1,
    powerFactorValue: 'cos1' in e ? e.cos1 : 0.7,
    needPowerFactorValue: 'cos2' in e ? e.cos2 : 0.95,
    capacitorVoltage: 'Uc' in e ? e.Uc : U,
    typeOptionIndex: e.type ?? 0,
  };
}

describe('power-factor compensation', () => {
  it('10 kW from 0.7 to 0.95 at 400 V, 50 Hz needs 6915.2 VAr and 137.6 μF', () => {
    // tan φ₁ = 1.020204, tan φ₂ = 0.328684; C = 6915.2 ÷ (2π × 50 × 400²)
    expect(calculateCompensation(form())).toMatchObject({
      ok: true,
      reportUse: true,
      results: { r: '6.915 kVAr', c: '137.6 μF', rated: '', none: '' },
      canvasResult: { P: 10000, activePower: 10000, powerFactor: 0.7, needPowerFactor: 0.95, Q: 6915.199560415439 },
    });
  });

  it.each([
    // entries, Qc text, C text
    [{ type: 1 }, '6.915 kVAr', '137.6 μF'], // star as single phase
    [{ type: 2 }, '6.915 kVAr', '45.9 μF'], // delta: a third of C
    [{ f: 60 }, '6.915 kVAr', '114.6 μF'],
    [{ U: 230.7, P: 5, cos1: 0.8 }, '2.107 kVAr', '126 μF'], // a decimal voltage, read whole: 2106.58 ÷ (2π × 50 × 230.7²)
    [{ P: 10000, cos1: 0.5, cos2: 1 }, '17.321 MVAr', '344580.6 μF'], // 10 MW × √3; C = 17.32 MVAr ÷ (2π × 50 × 400²)
  ] as const)('%j: Qc %s, C %s', (entries, r, c) => {
    expect(calculateCompensation(form(entries))).toMatchObject({ ok: true, reportUse: true, results: { r, c, rated: '' } });
  });

  it.each([
    // Uc, connection, rating at Uc: the line still needs 6.915 kVAr, and C = 6915.2 ÷ (2π × 50 × 400²)
    [440, 0, '8.367 kVAr', '137.6 μF'], // × (440/400)² = 1.21
    [440, 2, '8.367 kVAr', '45.9 μF'],
    [480, 1, '9.958 kVAr', '137.6 μF'], // × 1.44
    [380, 0, '6.241 kVAr', '137.6 μF'], // a bank rated below the line voltage
  ] as const)('a bank rated %i V (connection %i) is rated %s at Uc; the line needs 6.915 kVAr, C %s', (Uc, type, rated, c) => {
    const o = calculateCompensation(form({ Uc, type }));
    expect(o).toMatchObject({ ok: true, reportUse: true, results: { r: '6.915 kVAr', c, rated } });
    const shown = { ...form({ Uc, type }), ...o } as CompensationForm;
    expect(compensationDefinition.summary(shown)).toBe(`需补偿 Qc = 6.915 kVAr，C = ${c}，${Uc} V 电容器额定容量 Qn = ${rated}`);
    expect(compensationDefinition.cells(shown).map((cell) => [cell.label, cell.value, cell.unit])).toEqual([
      ['补偿无功', '6.915', 'kVAr'],
      ['补偿电容', c.split(' ')[0], 'μF'],
      ['电容器额定容量', rated.split(' ')[0], 'kVAr'],
    ]);
  });

  it('each step holds for the numbers shown: C = Qc / (2πfU²) with the line need Qc, Qn = Qc × (Uc/U)²', () => {
    const o = calculateCompensation(form({ Uc: 440 }));
    if (!o.ok) throw new Error('refused');
    expect(compensationDefinition.process!({ ...form({ Uc: 440 }), ...o } as CompensationForm).steps).toEqual([
      '补偿前无功 Q₁ = P × tanφ₁',
      '补偿后无功 Q₂ = P × tanφ₂',
      '需补偿无功 Qc = Q₁ − Q₂',
      '电容 C = Qc / (2πfU²)',
      '电容器额定容量 Qn = Qc × (Uc/U)²',
    ]);
    const Qc = o.lastReactivePower!;
    expect(o.lastCapacitance).toBeCloseTo(Qc / (2 * Math.PI * 50 * 400 ** 2), 12);
    expect(Qc).toBeCloseTo(6915.2, 1);
  });

  it.each([
    // entries, what the summary says
    [{ cos1: 0.95 }, '当前功率因数已达到所需值，无需补偿'], // already there
    [{ cos1: 1, cos2: 1 }, '当前功率因数已达到所需值，无需补偿'],
    [{ cos1: 0.95, cos2: 0.7 }, '当前功率因数已达到所需值，无需补偿'], // lower than now: no negative capacitor
    [{ cos1: 0.95, cos2: 0.7, Uc: 440 }, '当前功率因数已达到所需值，无需补偿'],
    [{ P: 0 }, '负载功率为 0，无需补偿'],
  ] as const)('%j needs no compensation: %s, and no use is reported', (entries, summary) => {
    const o = calculateCompensation(form(entries));
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      results: { r: '0 VAr', c: '0 μF', rated: '', none: summary },
      canvasResult: { Q: 0, capacitance: 0 },
    });
    expect(compensationDefinition.summary({ ...form(entries), ...o } as CompensationForm)).toBe(summary);
  });

  it.each([
    [{ U: '' }, '请输入所有参数'],
    [{ f: undefined }, '请输入所有参数'],
    [{ P: '1e400' }, '请输入所有参数'],
    [{ cos2: '.' }, '请输入所有参数'],
    [{ U: 0, Uc: 400 }, '电压数值无效'],
    [{ U: -400, Uc: 400 }, '电压数值无效'],
    [{ f: 0 }, '评率数值无效'],
    [{ f: -50 }, '评率数值无效'],
    // cos φ 0 has no finite tan φ: no enormous Qc
    [{ cos1: 0 }, '功率因数数值无效'],
    [{ cos1: 1.2 }, '功率因数数值无效'],
    [{ cos1: -0.7 }, '功率因数数值无效'],
    [{ cos2: 0 }, '所需功率因数数值无效'],
    [{ cos2: 1.01 }, '所需功率因数数值无效'],
    [{ Uc: 0 }, '电容器电压数值无效'],
    [{ Uc: -440 }, '电容器电压数值无效'],
    [{ P: -10 }, '功率数值无效'], // a load gives no reactive power back
    [{ P: -10, cos1: 0.95, cos2: 0.7 }, '功率数值无效'],
  ] as const)('%j is refused with %s', (entries, message) => {
    expect(calculateCompensation(form(entries))).toMatchObject({ ok: false, message, title: '注意：', results: null });
  });

  it('a refusal after a result takes the panel away; the scene keeps the last compensation', () => {
    const first = calculateCompensation(form());
    expect(first.ok).toBe(true);
    const after = { ...form({ cos1: 0 }), lastReactivePower: 6915.2, lastCapacitance: 1.3757e-4 };
    expect(calculateCompensation(after)).toMatchObject({
      ok: false,
      results: null,
      canvasResult: { reactivePower: 6915.2, Q: 6915.2, capacitance: 1.3757e-4, powerFactor: 0 },
    });
    expect(calculateCompensation(after)).not.toHaveProperty('lastReactivePower');
  });

  it('typing the line voltage fills the capacitor voltage with the same decimal', () => {
    expect(typeLineVoltage(form(), 230.7)).toEqual({ voltageUnitValue: 230.7, capacitorVoltage: 230.7 });
    expect(typeLineVoltage(form(), '')).toEqual({ voltageUnitValue: '', capacitorVoltage: '' });
  });

  it('shows the power in W again each time the page shows', () => {
    expect(compensationDefinition.onShow?.(form())).toMatchObject({ powerUnitIndex: 0, powerUnits: [{ name: 'W' }, { name: 'kW' }] });
  });
});
