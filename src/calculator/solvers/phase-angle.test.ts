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
  // Hand values: the 3-4-5 triangle (cos 0.8, sin 0.6, tan 0.75, φ = atan(3/4) = 36.869897645844°
  // = 0.643501108793 rad), 45° (√2/2 = 0.707106781187, π/4 = 0.785398163397), 60° (√3/2 =
  // 0.866025403784, √3 = 1.732050807569, π/3 = 1.047197551197), to 12 decimals; the entered form exact.
  it.each<[unknown, PhaseAngleKind, Record<string, number>, Record<string, number>]>([
    [0.8, 'cos', { cos: 0.8 }, { sin: 0.6, tan: 0.75, rad: 0.643501108793, deg: 36.869897645844 }],
    [0.6, 'sin', { sin: 0.6 }, { cos: 0.8, tan: 0.75, deg: 36.869897645844 }],
    [0.75, 'tan', { tan: 0.75 }, { cos: 0.8, sin: 0.6, deg: 36.869897645844 }],
    [1, 'tan', { tan: 1 }, { cos: 0.707106781187, sin: 0.707106781187, rad: 0.785398163397, deg: 45 }],
    [-1, 'tan', { tan: -1 }, { cos: 0.707106781187, sin: -0.707106781187, rad: -0.785398163397, deg: -45 }],
    [60, 'deg', { deg: 60 }, { cos: 0.5, sin: 0.866025403784, tan: 1.732050807569, rad: 1.047197551197 }],
    [0.5235987755982988, 'rad', { rad: 0.5235987755982988 }, { sin: 0.5, deg: 30 }],
    [1, 'cos', { cos: 1, sin: 0, tan: 0, rad: 0, deg: 0 }, {}],
    ['.5', 'cos', { cos: 0.5 }, { deg: 60 }],
    ['5.', 'deg', { deg: 5 }, {}],
  ])('%j as %s: the entered form exactly, the others to the last figure', (value, kind, exact, close) => {
    const t = phiValues(value, kind);
    expect(t).toMatchObject({ type: kind, ...exact });
    for (const [key, v] of Object.entries(close)) expect(t[key as keyof typeof t] as number, key).toBeCloseTo(v, 12);
  });

  it('keeps every figure, so a result is right to its last written digit', () => {
    // sin(acos 0.9) = √0.19 = 0.435889894354067…, not the 0.43588989 of 8 decimals
    expect(phiValues(0.9, 'cos').sin).toBeCloseTo(Math.sqrt(0.19), 15);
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
