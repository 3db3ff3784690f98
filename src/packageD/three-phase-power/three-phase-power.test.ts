import { describe, expect, it } from 'vitest';
import { calculateNeutralCurrent, calculateThreePhase, threePhaseInitialData, threePhaseScene, type ThreePhaseForm } from './three-phase-power';

type Phase = string | number | readonly [string | number, 'mA' | 'A' | 'kA'];
const unitIndex = { mA: 0, A: 1, kA: 2 } as const;

function form(a: Phase, b: Phase, c: Phase): ThreePhaseForm {
  const phase = (p: Phase) =>
    Array.isArray(p) ? { value: p[0], unitIndex: unitIndex[p[1] as 'mA'] } : { value: p as string | number, unitIndex: 1 };
  return { ...threePhaseInitialData(), phaseA: phase(a), phaseB: phase(b), phaseC: phase(c) };
}

describe('neutral current', () => {
  it.each([
    // Ia, Ib, Ic (A), In (A): √(½·((a−b)² + (b−c)² + (c−a)²))
    [10, 20, 30, Math.sqrt(300)],
    [0.5, 1, 1, 0.5],
    [2000, 1000, 1000, 1000],
    [10, 0, 0, 10], // one phase loaded alone: all of it returns on the neutral
    [16, 16, 16, 0],
    // equal currents whose textbook radicand comes out a hair below zero in binary
    [3.3, 3.3, 3.3, 0],
    [6.6, 6.6, 6.6, 0],
    [7.7, 7.7, 7.7, 0],
    [1e200, 1, 1, 1e200], // the textbook squares overflow
    [1e-200, 2e-200, 3e-200, Math.sqrt(3) * 1e-200], // and here underflow to 0
  ])('%d A, %d A, %d A → %d A', (a, b, c, In) => {
    const got = calculateNeutralCurrent(a, b, c);
    if (In === 0) expect(got).toBe(0);
    else expect(got / In).toBeCloseTo(1, 12);
  });

  it('the textbook order of the radicand is negative for 3.3 A on each phase, which the page must not show as a failure', () => {
    const a = 3.3;
    expect(a * a + a * a + a * a - a * a - a * a - a * a).toBeLessThan(0);
    expect(calculateThreePhase(form(3.3, 3.3, 3.3))).toMatchObject({ ok: true, calcProcess: { summary: '零线电流 0 mA' } });
  });
});

describe('the three-phase neutral-current page', () => {
  it('10 A, 20 A, 30 A: the seven steps, the grid and one use', () => {
    const o = calculateThreePhase(form(10, 20, 30));
    expect(o).toMatchObject({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'In = √(Ia² + Ib² + Ic² - Ia·Ib - Ib·Ic - Ic·Ia)',
        steps: [
          'A相 Ia = 10A',
          'B相 Ib = 20A',
          'C相 Ic = 30A',
          'In = √(Ia² + Ib² + Ic² - Ia·Ib - Ib·Ic - Ic·Ia)',
          '代入: In = √(10² + 20² + 30²',
          '          - 10×20 - 20×30 - 30×10)',
          '结果: In = 17.321 A',
        ],
        ...{ in: '17.321', inUnit: 'A', ia: '10', iaUnit: 'A', ib: '20', ibUnit: 'A', ic: '30', icUnit: 'A' },
        summary: '零线电流 17.321 A',
      },
    });
  });

  it.each([
    // entries, step 1, step 5, grid values
    [[[500, 'mA'], 1, 1], 'A相 Ia = 500mA', '代入: In = √(0.5² + 1² + 1²', ['500 mA', '500 mA', '1 A', '1 A']],
    [[2000, 1000, 1000], 'A相 Ia = 2000A', '代入: In = √(2000² + 1000² + 1000²', ['1 kA', '2 kA', '1 kA', '1 kA']],
    [[16, 16, 16], 'A相 Ia = 16A', '代入: In = √(16² + 16² + 16²', ['0 mA', '16 A', '16 A', '16 A']],
    [['010', 10, 10], 'A相 Ia = 010A', '代入: In = √(10² + 10² + 10²', ['0 mA', '10 A', '10 A', '10 A']], // shown as typed, used as 10
    [[[1.5, 'kA'], [1, 'kA'], '1000.'], 'A相 Ia = 1.5kA', '代入: In = √(1500² + 1000² + 1000²', ['500 A', '1.5 kA', '1 kA', '1 kA']],
    [[0.0001, 0.0002, 0.0001], 'A相 Ia = 0.0001A', '代入: In = √(0.0001² + 0.0002² + 0.0001²', ['0.1 mA', '0.1 mA', '0.2 mA', '0.1 mA']],
    // squares past the largest double: taken through the largest difference, the powers of ten bracketed
    [[1e200, 1, 1], 'A相 Ia = 1×10²⁰⁰A', '代入: In = √((1×10²⁰⁰)² + 1² + 1²', ['1×10²⁰⁰ A', '1×10²⁰⁰ A', '1 A', '1 A']],
    [
      [1e-9, 1e-9, 2e-9],
      'A相 Ia = 1×10⁻⁹A',
      '代入: In = √((1×10⁻⁹)² + (1×10⁻⁹)² + (2×10⁻⁹)²',
      ['0.000001 mA', '0.000001 mA', '0.000001 mA', '0.000002 mA'],
    ],
  ] as const)('%j', (entries, step1, step5, grid) => {
    const o = calculateThreePhase(form(...(entries as unknown as [Phase, Phase, Phase])));
    expect(o.ok).toBe(true);
    if (!o.ok) return;
    const c = o.calcProcess;
    expect([c.steps[0], c.steps[4]]).toEqual([step1, step5]);
    expect([c.in + ' ' + c.inUnit, c.ia + ' ' + c.iaUnit, c.ib + ' ' + c.ibUnit, c.ic + ' ' + c.icUnit]).toEqual(grid);
  });

  it.each([
    [['', 10, 10], '请输入所有电流值'],
    [['.', 10, 10], '请输入所有电流值'],
    [[10, 'abc', 10], '请输入所有电流值'],
    [[10, 10, '1e400'], '请输入所有电流值'],
    [[10, 10, 'Infinity'], '请输入所有电流值'],
    [[0, 10, 10], '电流值必须大于0'],
    [[10, -1, 10], '电流值必须大于0'],
  ] as const)('%j is refused with "%s", no use and an empty scene', (entries, message) => {
    const o = calculateThreePhase(form(...(entries as unknown as [Phase, Phase, Phase])));
    expect(o).toMatchObject({ ok: false, message, title: '注意：', calcProcess: { show: false }, canvasResult: {} });
  });

  it('the scene gets the phases as they stand and the last neutral current while a result shows, else nothing', () => {
    const f = form(10, 20, 30);
    expect(threePhaseScene(f)).toEqual({});
    const o = calculateThreePhase(f);
    if (!o.ok) throw new Error('expected a result');
    const shown = { ...f, calcProcess: o.calcProcess, phaseA: { value: 500, unitIndex: 0 } };
    expect(threePhaseScene(shown)).toEqual({ phaseA: 0.5, phaseB: 20, phaseC: 30, neutralCurrent: Math.sqrt(300) });
    expect(threePhaseScene({ ...shown, phaseB: { value: '', unitIndex: 1 } }).phaseB).toBe(0);
  });
});
