import { describe, expect, it } from 'vitest';
import { checkPhaseAngle, phiValues, type PhaseAngleKind } from './phase-angle';
import { SolverError } from './solver-error';

function failureOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof SolverError) return error.message;
    throw error;
  }
  return undefined;
}

describe('phiValues', () => {
  // Hand values: the 3-4-5 triangle (cos 0.8, sin 0.6, tan 0.75, φ = atan(3/4) = 36.8698976458°
  // = 0.6435011088 rad), 45° (√2/2 = 0.7071067812, π/4 = 0.7853981634), 60° (√3/2 = 0.8660254038,
  // √3 = 1.7320508076, π/3 = 1.0471975512), all to 8 decimals.
  it.each<[unknown, PhaseAngleKind, object]>([
    [0.8, 'cos', { cos: 0.8, sin: 0.6, tan: 0.75, rad: 0.64350111, deg: 36.86989765 }],
    [0.6, 'sin', { cos: 0.8, sin: 0.6, tan: 0.75, deg: 36.86989765 }],
    [0.75, 'tan', { cos: 0.8, sin: 0.6, deg: 36.86989765 }],
    [1, 'tan', { cos: 0.70710678, sin: 0.70710678, tan: 1, rad: 0.78539816, deg: 45 }],
    [-1, 'tan', { cos: 0.70710678, sin: -0.70710678, tan: -1, rad: -0.78539816, deg: -45 }],
    [60, 'deg', { cos: 0.5, sin: 0.8660254, tan: 1.73205081, rad: 1.04719755, deg: 60 }],
    [0.5235987755982988, 'rad', { sin: 0.5, deg: 30 }],
    [1, 'cos', { sin: 0, tan: 0, rad: 0, deg: 0 }],
    ['.5', 'cos', { cos: 0.5, deg: 60 }],
    ['5.', 'deg', { deg: 5 }],
  ])('%j as %s', (value, kind, expected) => {
    expect(phiValues(value, kind)).toMatchObject({ type: kind, ...expected });
  });

  it.each<[unknown, PhaseAngleKind]>([
    [90, 'deg'],
    [1, 'sin'],
    [0, 'cos'],
    [1.5707963267948966, 'rad'],
  ])('φ = 90° (%j as %s) holds cos 0 and deg exactly 90', (value, kind) => {
    const t = phiValues(value, kind);
    expect(t).toMatchObject({ cos: 0, sin: 1, deg: 90 });
    expect(t.tan).toBeGreaterThan(1e16); // tan of the nearest double to π/2: large but finite
  });

  it.each<[unknown, PhaseAngleKind, string]>([
    [1.2, 'cos', 'CosΦ参数无效'],
    [-0.1, 'cos', 'CosΦ参数无效'],
    [1.01, 'sin', 'SinΦ参数无效'],
    [-5, 'deg', 'Φ(DEG)参数无效'],
    [90.0001, 'deg', 'Φ(DEG)参数无效'],
    [1.58, 'rad', 'Φ(RAD)参数无效'],
    [-0.1, 'rad', 'Φ(RAD)参数无效'],
    ['', 'cos', '请输入所有参数'],
    [null, 'cos', '请输入所有参数'],
    [undefined, 'deg', '请输入所有参数'],
    ['.', 'cos', '请输入所有参数'],
    ['-', 'deg', '请输入所有参数'],
    ['abc', 'tan', '请输入所有参数'],
    ['∞', 'tan', '请输入所有参数'],
    ['Infinity', 'tan', '请输入所有参数'],
    ['0x1A', 'deg', '请输入所有参数'],
    ['1e400', 'tan', '请输入所有参数'],
  ])('%j as %s fails with %s', (value, kind, message) => {
    expect(failureOf(() => phiValues(value, kind))).toBe(message);
  });

  it.each<[unknown, PhaseAngleKind]>([
    [0, 'deg'],
    [90, 'deg'],
    [0, 'sin'],
    [0, 'rad'],
    [1.5707963267948966, 'rad'],
    [0, 'cos'],
    [1, 'cos'],
  ])('accepts the range end %j as %s', (value, kind) => {
    expect(() => phiValues(value, kind)).not.toThrow();
  });
});

describe('checkPhaseAngle', () => {
  it('refuses a power factor entered as CosΦ 0 only', () => {
    expect(() => checkPhaseAngle(phiValues(0, 'cos'))).toThrow('功率因数数值无效');
    expect(() => checkPhaseAngle(phiValues(90, 'deg'))).not.toThrow();
    expect(() => checkPhaseAngle(phiValues(0.5, 'cos'))).not.toThrow();
  });
});
