import { describe, expect, it } from 'vitest';
import { calculateInduction, emfUnitOf, formatEmf, inductionDisplay, inductionInitialData } from './electromagnetic-induction-law';

const base = inductionInitialData();
type Entries = Partial<Record<keyof typeof base.form, number | string | undefined>>;
interface Units {
  mode?: 1 | 2;
  flux?: string;
  timeUnit?: string;
}

function run(form: Entries, { mode = 2, flux = 'Wb', timeUnit = 's' }: Units = {}) {
  return calculateInduction({
    ...base,
    form: { ...base.form, ...form },
    calculateTypeIndex: mode - 1,
    fluxUnitIndex: base.fluxUnits.findIndex((u) => u.name === flux),
    timeUnitIndex: base.timeUnits.findIndex((u) => u.name === timeUnit),
  });
}

describe('induction results', () => {
  it('from two flux values', () => {
    // ε = −100 · (0.5 − 0.1) / 2 = −20 V
    expect(run({ turns: 100, flux1: 0.1, flux2: 0.5, time: 2 }, { mode: 1 })).toEqual({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'ε = -NΔΦ/Δt',
        steps: ['线圈匝数: N = 100', '磁通量变化: ΔΦ = 0.4 Wb', '时间变化: Δt = 2 s', 'ε = -100 × 0.4 / 2 = -20 V', '方向: 负 阻碍磁通变化'],
        emf: '-20',
        emfUnit: 'V',
        direction: '负',
        deltaPhi: '0.4',
        fluxUnit: 'Wb',
        turns: '100',
        summary: '感应电动势 -20 V，方向负（阻碍磁通变化）',
        rawEMF: -20,
      },
      canvasResult: { emf: -20 },
    });
  });

  it.each([
    // entries, units, emf, unit, direction, ΔΦ text (Wb), Δt text (s)
    [{ turns: 100, fluxChange: 0.4, time: 2 }, {}, '-20', 'V', '负', '0.4', '2'],
    [{ turns: 1, fluxChange: 0.5, time: 1 }, { flux: 'mWb' }, '-500', 'μV', '负', '0.0005', '1'], // −0.5e-3 V
    [{ turns: 1, fluxChange: 1, time: 1 }, { flux: 'mWb' }, '-1', 'mV', '负', '0.001', '1'], // 0.001 V is in the mV range
    [{ turns: 1000, fluxChange: 2, time: 1 }, { timeUnit: 'ms' }, '-2000', 'kV', '负', '2', '0.001'], // −1000 · 2 / 0.001 = −2·10⁶ V
    [{ turns: 10, fluxChange: -3, time: 1 }, { timeUnit: 'min' }, '500', 'mV', '正', '-3', '60'], // −10 · (−3) / 60 = 0.5 V
    [{ turns: 2, fluxChange: 1, time: 1 }, { flux: 'kWb', timeUnit: 'h' }, '-555.5556', 'mV', '负', '1000', '3600'], // −2 · 1000 / 3600 = −0.55556 V
    [{ turns: 5, fluxChange: 0, time: 1 }, {}, '0', 'μV', '正', '0', '1'],
    [{ turns: 1, flux1: 0.1, flux2: 0.5, time: 1 }, { mode: 1, flux: 'mWb' }, '-400', 'μV', '负', '0.0004', '1'], // (0.5 − 0.1) mWb
    [{ turns: 3, flux1: 2, flux2: 2, time: 1 }, { mode: 1 }, '0', 'μV', '正', '0', '1'],
    // −1 · 10⁻⁹ Wb / 1 s = −0.001 μV: 6 decimals wrote ΔΦ as 0
    [{ turns: 1, fluxChange: '1e-9', time: 1 }, {}, '-0.001', 'μV', '负', '1×10⁻⁹', '1'],
    // −1 · 1 Wb / 10 μs = −100 kV: 4 decimals wrote Δt as 0
    [{ turns: 1, fluxChange: 1, time: 0.01 }, { timeUnit: 'ms' }, '-100', 'kV', '负', '1', '0.00001'],
  ] as const)('%j %j: %s %s', (entries, units, emf, unit, direction, dPhi, dt) => {
    const o = run(entries, units);
    expect(o).toMatchObject({ ok: true, calcProcess: { emf, emfUnit: unit, direction, deltaPhi: dPhi } });
    expect(o.ok && o.calcProcess.steps[2]).toBe(`时间变化: Δt = ${dt} s`);
  });

  it('writes an EMF too large for a number as ∞ V, keeps it from the scene and reports no use', () => {
    const o = run({ turns: '1e300', fluxChange: '1e10', time: '1e-10' }); // 1e300 · 1e20 overflows
    expect(o).toMatchObject({
      ok: true,
      reportUse: false,
      calcProcess: { emf: '-∞', emfUnit: 'V', direction: '负', rawEMF: 0 },
      canvasResult: { emf: 0 },
    });
    expect(JSON.stringify(o)).not.toMatch(/NaN|Infinity/);
    expect(o.ok && o.calcProcess.steps[0]).toBe('线圈匝数: N = 1×10³⁰⁰');
  });
});

it.each([
  [{ fluxChange: 1, time: 1 }, {}, '请输入所有参数'],
  [{ turns: '', fluxChange: 1, time: 1 }, {}, '请输入所有参数'],
  [{ turns: 0, fluxChange: 1, time: 1 }, {}, '线圈匝数必须为正整数'],
  [{ turns: -3, fluxChange: 1, time: 1 }, {}, '线圈匝数必须为正整数'],
  [{ turns: 2.5, fluxChange: 1, time: 1 }, {}, '线圈匝数必须为整数'],
  [{ turns: 10, fluxChange: 1 }, {}, '时间必须大于 0'], // an empty time field too
  [{ turns: 10, fluxChange: 1, time: 0 }, {}, '时间必须大于 0'],
  [{ turns: 10, fluxChange: 1, time: '1e307' }, { timeUnit: 'h' }, '时间必须大于 0'], // overflows in seconds
  [{ turns: 10, flux1: 0.1, time: 1 }, { mode: 1 }, '请输入磁通量值'],
  [{ turns: 10, time: 1 }, {}, '请输入磁通量变化值'],
  [{ turns: 10, fluxChange: '1e306', time: 1 }, { flux: 'kWb' }, '请输入磁通量变化值'], // overflows in Wb
] as const)('%j %j fails with %s', (entries, units, message) => {
  expect(run(entries, units)).toMatchObject({ ok: false, message, title: '注意！', calcProcess: { show: false }, canvasResult: { emf: 0 } });
});

it.each([
  [0, '0', 'μV'],
  [-0.0005, '-500', 'μV'],
  [0.001, '1', 'mV'],
  [0.99999, '999.99', 'mV'],
  [1, '1', 'V'],
  [999.5, '999.5', 'V'],
  [1000, '1', 'kV'],
  [2e6, '2000', 'kV'], // no step above kV
  [-2e15, '-2×10¹⁵', 'V'], // past 10⁹ kV: a power of ten
  [-1e-10, '-0.0001', 'μV'], // 4 decimals would give -0
  [-1e-13, '-1×10⁻¹³', 'V'],
  [-Infinity, '-∞', 'V'],
] as const)('formatEmf(%d) = %s %s', (e, text, unit) => {
  expect(formatEmf(e)).toBe(text);
  expect(emfUnitOf(e)).toBe(unit);
});

it('shows the flux fields of the mode', () => {
  expect(inductionDisplay(1)).toEqual({ fluxDisplay: true, singleFluxDisplay: false });
  expect(inductionDisplay(2)).toEqual({ fluxDisplay: false, singleFluxDisplay: true });
});
