import { describe, expect, it } from 'vitest';
import { CrossSectionConverter, WireSizeError, awgOfArea, awgToArea, isKcmil, kcmilToMm2, mm2PerKcmil, parseAwg, type AwgSize } from './wire-sizes';

// Published AWG diameters in inches (ASTM B258), 4 decimals.
const publishedAwgInches: [AwgSize, number][] = [
  ['4/0', 0.46],
  ['3/0', 0.4096],
  ['2/0', 0.3648],
  ['1/0', 0.3249],
  [1, 0.2893],
  [2, 0.2576],
  [4, 0.2043],
  [6, 0.162],
  [8, 0.1285],
  [10, 0.1019],
  [12, 0.0808],
  [14, 0.0641],
  [16, 0.0508],
  [18, 0.0403],
  [20, 0.032],
  [22, 0.0253],
  [24, 0.0201],
  [26, 0.0159],
  [28, 0.0126],
  [30, 0.01],
  [36, 0.005],
  [40, 0.0031],
];

function failure(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(WireSizeError);
    return (error as Error).message;
  }
  throw new Error('expected a failure');
}

describe('reading AWG sizes', () => {
  it.each<[AwgSize, number]>([
    ['4/0', -3],
    ['3/0', -2],
    ['2/0', -1],
    ['1/0', 0],
    [10, 10],
    ['10', 10],
    ['10.5', 10],
    [10.9, 10],
    ['-3', -3],
    [-3.5, -3],
    [212, 212],
    ['212.9', 212],
  ])('parseAwg(%s) is %d', (size, gauge) => {
    expect(parseAwg(size)).toBe(gauge);
  });

  it.each<[AwgSize, string]>([
    ['250', 'Invalid awg number'],
    [213, 'Invalid awg number'],
    [300, 'Invalid awg number'],
    ['x', 'AWG x error.'],
    ['-', 'AWG - error.'],
    ['', 'AWG  error.'],
  ])('parseAwg(%s) fails with %s', (size, message) => {
    expect(failure(() => parseAwg(size))).toBe(message);
  });

  it('212 is the last gauge number, 213 the first kcmil size', () => {
    expect([isKcmil(212), isKcmil('212.9'), isKcmil(213), isKcmil('250'), isKcmil('4/0')]).toEqual([false, false, true, true, false]);
  });
});

describe('awgToArea', () => {
  it.each(publishedAwgInches)('AWG %s has the published diameter %d in', (size, inches) => {
    const area = awgToArea(size) as number;
    const diameterInches = Math.sqrt((4 * area) / Math.PI) / 25.4;
    expect(diameterInches.toFixed(4)).toBe(inches.toFixed(4));
  });

  it('gives the areas of the worked examples', () => {
    expect(awgToArea('4/0')).toBeCloseTo(107.2193, 4); // π/4 · 11.684²
    expect(awgToArea(10)).toBeCloseTo(5.2612, 4);
    expect(awgToArea('250')).toBeCloseTo(126.6769, 4); // 250 × 0.50670748
  });

  it('has no area beyond 4/0', () => {
    expect(awgToArea(-4)).toBe(false);
  });

  it('counts a kcmil as 1000 circular mils: 1 kcmil is the area of a 1 in round wire over 1000', () => {
    // NIST SP 811: 1 circular mil = 5.067075 E-10 m²; a circular mil is π/4 · (0.001 in)².
    expect(mm2PerKcmil * 1e-9).toBeCloseTo(5.067075e-10, 16);
    expect(kcmilToMm2(1000)).toBeCloseTo((Math.PI / 4) * 25.4 ** 2, 12);
    // 16 mm² is 31.5764 kcmil, not the 31.5769 of 0.5067 mm² per kcmil.
    expect((16 / mm2PerKcmil).toFixed(4)).toBe('31.5764');
  });
});

describe('CrossSectionConverter', () => {
  it.each<[string, (c: CrossSectionConverter) => unknown, { mm2: number; mm: number; kcmil: number; inch: number; awg: AwgSize }]>([
    // By hand: d = √(4S/π), gauge = 36 − 39·log(d/0.127)/log 92, kcmil = S/0.50670748, in = d/25.4.
    ['1.5 mm²', (c) => c.setSquareMillimeter(1.5), { mm2: 1.5, mm: 1.382, kcmil: 2.9603, inch: 0.0544, awg: 15 }],
    ['2.5 mm²', (c) => c.setSquareMillimeter(2.5), { mm2: 2.5, mm: 1.7841, kcmil: 4.9338, inch: 0.0702, awg: 13 }],
    ['50 mm² (gauge 0.5, 1/0)', (c) => c.setSquareMillimeter(50), { mm2: 50, mm: 7.9788, kcmil: 98.6763, inch: 0.3141, awg: 0 }],
    ['95 mm²', (c) => c.setSquareMillimeter(95), { mm2: 95, mm: 10.9981, kcmil: 187.4849, inch: 0.433, awg: '4/0' }],
    ['100 mm² (gauge −2.70)', (c) => c.setSquareMillimeter(100), { mm2: 100, mm: 11.2838, kcmil: 197.3525, inch: 0.4442, awg: '4/0' }],
    ['120 mm², beyond 4/0', (c) => c.setSquareMillimeter(120), { mm2: 120, mm: 12.3608, kcmil: 236.823, inch: 0.4866, awg: '-' }],
    ['60 mm² (gauge −0.5)', (c) => c.setSquareMillimeter(60), { mm2: 60, mm: 8.7404, kcmil: 118.4115, inch: 0.3441, awg: '2/0' }],
    ['80 mm² (gauge −1.7)', (c) => c.setSquareMillimeter(80), { mm2: 80, mm: 10.0925, kcmil: 157.882, inch: 0.3973, awg: '3/0' }],
    ['2 mm diameter', (c) => c.setMillimeter(2), { mm2: Math.PI, mm: 2, kcmil: 6.2, inch: 0.0787, awg: 12 }],
    ['0.1 in diameter', (c) => c.setInch(0.1), { mm2: 5.0671, mm: 2.54, kcmil: 10, inch: 0.1, awg: 10 }],
    ['AWG 10', (c) => c.setAwg(10), { mm2: 5.2612, mm: 2.5882, kcmil: 10.383, inch: 0.1019, awg: 10 }],
    ['AWG "4/0" stays as entered', (c) => c.setAwg('4/0'), { mm2: 107.2193, mm: 11.684, kcmil: 211.6, inch: 0.46, awg: '4/0' }],
    ['250 kcmil', (c) => c.setKcmil(250), { mm2: 126.6769, mm: 12.7, kcmil: 250, inch: 0.5, awg: '-' }],
  ])('%s', (_name, set, expected) => {
    const converter = new CrossSectionConverter();
    set(converter);
    const size = converter.calculate();
    expect(size.squareMillimeter).toBeCloseTo(expected.mm2, 4);
    expect(size.millimeter).toBeCloseTo(expected.mm, 4);
    expect(size.kcmil).toBeCloseTo(expected.kcmil, 4);
    expect(size.inch).toBeCloseTo(expected.inch, 4);
    expect(size.awg).toBe(expected.awg);
  });

  it.each<[number, AwgSize]>([
    // Exact areas π/4·(0.127·92^((36 − n)/39))²: 12 → 3.308773, 10 → 5.261155, 1 → 42.407699,
    // 2/0 → 67.430882, all printed rounded up; 4/0 → 107.219303 and 0 → 53.475121, rounded down.
    // The printed figure is the gauge; a ten-thousandth more is a size between two gauges (the
    // larger wire), a ten-thousandth less lies under the exact area (the same gauge).
    [3.3088, 12],
    [3.3089, 11],
    [3.3087, 12],
    [5.2612, 10],
    [5.2613, 9],
    [5.2611, 10],
    [42.4077, 1],
    [42.4078, 0],
    [42.4076, 1],
    [67.4309, '2/0'],
    [67.431, '3/0'],
    [67.4308, '2/0'],
    [107.2193, '4/0'],
    [107.2194, '-'],
    [53.4751, 0],
    [53.4752, '2/0'],
    // Gauge 50: 0.00049294 printed 0.0005; 49: 0.00062159 printed 0.0006.
    [0.0005, 50],
    [0.0006, 49],
    [0.00063, 48],
  ])('%d mm² is AWG %s', (area, awg) => {
    expect(new CrossSectionConverter().setSquareMillimeter(area).calculate().awg).toBe(awg);
  });

  const tableGauges: [AwgSize, number][] = [
    ['4/0', -3],
    ['3/0', -2],
    ['2/0', -1],
    ...Array.from({ length: 51 }, (_, n): [AwgSize, number] => [n, n]),
  ];
  const label = (n: number): AwgSize => (n < -3 ? '-' : n < 0 ? `${1 - n}/0` : n);

  it.each(tableGauges)('just under the exact area of AWG %s is that gauge, just over it the next larger wire', (_size, n) => {
    const d = 0.127 * 92 ** ((36 - n) / 39);
    const exact = (Math.PI / 4) * d * d;
    expect(awgOfArea(exact * (1 - 1e-9))).toBe(label(n));
    expect(awgOfArea(exact * (1 + 1e-9))).toBe(label(n - 1));
  });

  it('gives no gauge number for wires thinner than gauge 212', () => {
    expect(new CrossSectionConverter().setSquareMillimeter(1e-300).calculate().awg).toBe('-');
  });

  it.each<[string, (c: CrossSectionConverter) => unknown, string]>([
    ['mm² 0', (c) => c.setSquareMillimeter(0), 'mm2 输入错误'],
    ['mm² negative', (c) => c.setSquareMillimeter(-1), 'mm2 输入错误'],
    ['mm 0', (c) => c.setMillimeter(0), 'mm 输入错误'],
    ['kcmil negative', (c) => c.setKcmil(-250), 'kcmil 输入错误'],
    ['inch 0', (c) => c.setInch(0), 'inch 输入错误'],
    ['inch NaN', (c) => c.setInch(NaN), 'inch 输入错误'],
    ['AWG 300', (c) => c.setAwg(300), 'Invalid awg number'],
    ['AWG −4 passes the setter, not the calculation', (c) => c.setAwg(-4).calculate(), '错误的 awg 输入'],
    ['nothing entered', (c) => c.calculate(), '错误的 awg 输入'],
    ['"-" entered: no gauge', (c) => c.setAwg('-').calculate(), '错误的 awg 输入'],
    // Sizes whose figures leave the range of numbers: refused with the setter's message.
    ['mm² 1e308 (kcmil overflows)', (c) => c.setSquareMillimeter(1e308).calculate(), 'mm2 输入错误'],
    ['mm 1e200 (area overflows)', (c) => c.setMillimeter(1e200).calculate(), 'mm 输入错误'],
    ['inch 1e-200 (area underflows to 0)', (c) => c.setInch(1e-200).calculate(), 'inch 输入错误'],
  ])('%s fails with %s', (_name, run, message) => {
    expect(failure(() => run(new CrossSectionConverter()))).toBe(message);
  });
});
