/*
 * Checks the AWG table that buildAwgList produces, first against literal rows and then against the
 * defining formulas. The list is built once when the module loads and the tests only read it, so
 * their order does not matter. Rows are found by their printed label, which makes the exact
 * spelling of a label part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { buildAwgList } from './awg-table';

const list = buildAwgList();
const row = (awg: string) => list.find((r) => r.awg === awg);

describe('AWG table', () => {
  it('lists 65 sizes from "1000 kcmil" down to "50", with 0 standing for 1/0', () => {
    // 65 is 11 kcmil sizes, then 4/0, 3/0 and 2/0, then the 51 gauges 0 to 50.
    expect(list).toHaveLength(65);
    expect(list[0].awg).toBe('1000 kcmil');
    expect(list.slice(10, 15).map((r) => r.awg)).toEqual(['250 kcmil', '4/0', '3/0', '2/0', '0']);
    expect(list[64].awg).toBe('50');
    expect(row('1/0')).toBeUndefined();
  });

  it.each([
    // 1000 kcmil is a round wire of exactly 1 in, 250 kcmil of 0.5 in.
    ['1000 kcmil', '506.7075', '25.4000', '1.0000'],
    ['250 kcmil', '126.6769', '12.7000', '0.5000'],
    ['4/0', '107.2193', '11.6840', '0.4600'],
    ['2/0', '67.4309', '9.2658', '0.3648'],
    ['0', '53.4751', '8.2515', '0.3249'],
    ['10', '5.2612', '2.5882', '0.1019'],
    ['36', '0.0127', '0.1270', '0.0050'],
    ['50', '0.0005', '0.0251', '0.0010'],
  ])('row %s reads %s mm², %s mm, %s in', (awg, mm2, mm, inch) => {
    expect(row(awg)).toEqual({ awg, mm2, mm, inch });
  });

  it('every gauge row agrees with d = 0.127 mm · 92^((36 − n)/39) to the four decimals shown', () => {
    // The slashed sizes continue the gauge numbers below 0. For 4/0, n = −3 makes the exponent
    // 39/39 = 1, so d = 0.127 · 92 = 11.684 mm.
    const gauges: [string, number][] = [
      ['4/0', -3],
      ['3/0', -2],
      ['2/0', -1],
    ];
    for (let n = 0; n <= 50; n++) gauges.push([String(n), n]);
    for (const [awg, n] of gauges) {
      const d = 0.127 * Math.pow(92, (36 - n) / 39);
      const r = row(awg)!;
      expect(r.mm, awg).toBe(d.toFixed(4));
      expect(r.mm2, awg).toBe(((Math.PI * d * d) / 4).toFixed(4));
      expect(r.inch, awg).toBe((d / 25.4).toFixed(4));
    }
  });

  it('kcmil rows are 1000 circular mils each: a round wire of √(1000 · kcmil) mil', () => {
    for (const kcmil of [1000, 900, 800, 700, 600, 500, 450, 400, 350, 300, 250]) {
      const r = row(`${kcmil} kcmil`)!;
      // √(1000 · 250) = 500 mil, times 0.0254 mm per mil, is 12.7 mm for 250 kcmil.
      const mm = Math.sqrt(1000 * kcmil) * 0.0254;
      expect(r.mm).toBe(mm.toFixed(4));
      expect(r.mm2).toBe(((Math.PI / 4) * mm * mm).toFixed(4));
      expect(r.inch).toBe((mm / 25.4).toFixed(4));
    }
  });

  it('writes every number with exactly four decimals', () => {
    // Rejects trimmed zeros such as "0.5" and exponent forms such as "5e-4".
    for (const r of list) for (const text of [r.mm2, r.mm, r.inch]) expect(text).toMatch(/^\d+\.\d{4}$/);
  });
});
