/*
 * Drives convertCrossSection with raw entries and a unit index, and checks the converted cells,
 * the texts and both kinds of refusal. Successful cases go through `rows`, which reduces an
 * outcome to label and value; the refusal tests compare the outcome object directly. The AWG table
 * from form3 serves as a second source, so that an area printed there leads back to its own gauge
 * here.
 */
import { describe, expect, it } from 'vitest';
import { buildAwgList } from '@/pages/switch/form3/awg-table';
import { convertCrossSection } from './conductor-size';

// Unit indexes: 0 mm², 1 awg, 2 kcmil, 3 mm, 4 in.
function rows(value: unknown, index: number) {
  // A refusal is thrown with its message, so a case that should convert fails with the reason and
  // not with a missing key. The chosen unit has no entry in the returned object, because the
  // conversion leaves it out of its results.
  const outcome = convertCrossSection({ value, index });
  if (!outcome.ok) throw new Error(outcome.message);
  return Object.fromEntries(outcome.results.map((r) => [r.label, r.value]));
}

// Entries are given both as numbers and as text, and either form has to convert. Gauges are whole
// numbers: 2.5 mm² works out at about gauge 13.2 and reads 13.
describe('cross-section conversion', () => {
  it.each<[string, unknown, number, Record<string, string>]>([
    // d = √(4S/π), kcmil = S/0.50670748 (1000 circular mils), in = d/25.4; AWG: the gauge with the next larger area.
    ['2.5 mm²', 2.5, 0, { awg: '13', kcmil: '4.9338', mm: '1.7841', in: '0.0702' }],
    // 5.2612 is AWG 10's area as the table prints it (exactly 5.261155, gauge 9.99996): gauge 10.
    ["5.2612 mm², the AWG table's area of 10", 5.2612, 0, { awg: '10', kcmil: '10.3831', mm: '2.5882', in: '0.1019' }],
    ['5.2613 mm², just over AWG 10', 5.2613, 0, { awg: '9', kcmil: '10.3833', mm: '2.5882', in: '0.1019' }],
    ["3.3088 mm², the AWG table's area of 12", '3.3088', 0, { awg: '12', kcmil: '6.53', mm: '2.0525', in: '0.0808' }],
    ['50 mm²', 50, 0, { awg: '0', kcmil: '98.6763', mm: '7.9788', in: '0.3141' }],
    ['95 mm²', 95, 0, { awg: '4/0', kcmil: '187.4849', mm: '10.9981', in: '0.433' }],
    ['120 mm², beyond 4/0', 120, 0, { awg: '-', kcmil: '236.823', mm: '12.3608', in: '0.4866' }],
    ['awg 10', 10, 1, { 'mm²': '5.2612', kcmil: '10.383', mm: '2.5882', in: '0.1019' }],
    ['awg 0 (1/0)', 0, 1, { 'mm²': '53.4751', kcmil: '105.5345', mm: '8.2515', in: '0.3249' }],
    ['awg −3 (4/0)', -3, 1, { 'mm²': '107.2193', kcmil: '211.6', mm: '11.684', in: '0.46' }],
    ['awg 10.7 is gauge 10', '10.7', 1, { 'mm²': '5.2612', kcmil: '10.383', mm: '2.5882', in: '0.1019' }],
    // 250 kcmil is a 0.5 in round wire exactly.
    ['250 kcmil', 250, 2, { 'mm²': '126.6769', awg: '-', mm: '12.7', in: '0.5' }],
    ['1 mm', 1, 3, { 'mm²': '0.7854', awg: '18', kcmil: '1.55', in: '0.0394' }],
    ['0.1 in', 0.1, 4, { 'mm²': '5.0671', awg: '10', kcmil: '10', mm: '2.54' }],
  ])('%s', (_name, value, index, expected) => {
    expect(rows(value, index)).toEqual(expected);
  });

  // The cells switch notation by size: 1128379.1671 is still written out, while 1.97353×10¹²
  // becomes 1.974×10¹². Small values keep three significant digits, so 0.00011284 mm reads
  // 0.000113.
  it.each<[string, unknown, Record<string, string>]>([
    // 10¹² mm² ÷ 0.50670748 = 1.97353×10¹² kcmil; d = 2√(S/π) = 1128379.1671 mm = 44424.37666 in
    ['10¹² mm²', '1e12', { awg: '-', kcmil: '1.974×10¹²', mm: '1128379.1671', in: '44424.3767' }],
    // 10²⁰⁰ mm²: kcmil 1.97353×10²⁰⁰, d = 1.12838×10¹⁰⁰ mm = 4.44244×10⁹⁸ in
    ['10²⁰⁰ mm²', '1e200', { awg: '-', kcmil: '1.974×10²⁰⁰', mm: '1.128×10¹⁰⁰', in: '4.442×10⁹⁸' }],
    // 10⁻⁸ mm²: gauge 96, 1.97×10⁻⁸ kcmil, d = 1.128×10⁻⁴ mm = 4.44×10⁻⁶ in, none of them "0"
    ['10⁻⁸ mm²', '1e-8', { awg: '96', kcmil: '1.97×10⁻⁸', mm: '0.000113', in: '0.00000444' }],
  ])('%s: every figure through the writer, never a long run of digits or a bare 0', (_name, value, expected) => {
    expect(rows(value, 0)).toEqual(expected);
  });

  it('leaves a size without a gauge out of the steps and the summary, and shows "-" in its cell', () => {
    // 120 mm² is larger than the 107.2193 mm² of 4/0, the thickest gauge, so only three of the
    // four results can be put into the texts.
    const outcome = convertCrossSection({ value: 120, index: 0 });
    expect(outcome).toMatchObject({
      ok: true,
      steps: ['输入: 120 mm²', '120 mm² = 236.823 kcmil', '120 mm² = 12.3608 mm', '120 mm² = 0.4866 in'],
      summary: '120 mm² = 236.823 kcmil = 12.3608 mm = 0.4866 in',
    });
    // The `outcome.ok &&` narrows the union so that `results` can be read; a refusal would yield
    // false and fail the match.
    expect(outcome.ok && outcome.results[0]).toMatchObject({ label: 'awg', value: '-' });
  });

  it('gives back the gauge of every gauge row of the AWG table from the area the table prints', () => {
    const gaugeRows = buildAwgList().filter((r) => !r.awg.endsWith('kcmil'));
    // The 65 table rows less the 11 kcmil ones. Without this count, a filter that matched nothing
    // would let the loop pass.
    expect(gaugeRows).toHaveLength(54);
    // Printed areas are rounded, and some lie just above the exact one: 5.2612 against 5.261155
    // for gauge 10. Plain rounding down of the gauge number would then give 9, so the conversion
    // has to allow for the printed precision.
    for (const row of gaugeRows) expect(rows(row.mm2, 0).awg, row.mm2).toBe(row.awg);
  });

  it('writes steps, formula and summary in row order without the chosen unit', () => {
    const outcome = convertCrossSection({ value: 2.5, index: 0 });
    // toEqual pins the complete outcome. `unit` is empty because the label already names the unit,
    // and the steps and summary take it from there.
    expect(outcome).toEqual({
      ok: true,
      formula: 'S = π × (d / 2)²',
      steps: ['输入: 2.5 mm²', '2.5 mm² = 13 awg', '2.5 mm² = 4.9338 kcmil', '2.5 mm² = 1.7841 mm', '2.5 mm² = 0.0702 in'],
      results: [
        { label: 'awg', value: '13', unit: '', highlight: false },
        { label: 'kcmil', value: '4.9338', unit: '', highlight: false },
        { label: 'mm', value: '1.7841', unit: '', highlight: false },
        { label: 'in', value: '0.0702', unit: '', highlight: false },
      ],
      summary: '2.5 mm² = 13 awg = 4.9338 kcmil = 1.7841 mm = 0.0702 in',
    });
  });

  // These entries are readable numbers that the size converter rejects. Gauge −4 lies one past −3,
  // which is 4/0. 1e308 mm² ÷ 0.50670748 is about 1.97e308, above the largest double, and 1e200 mm
  // squared overflows as well.
  it.each<[string, unknown, number, string]>([
    ['0 mm²', 0, 0, 'mm2 输入错误'],
    ['−1 mm²', -1, 0, 'mm2 输入错误'],
    ['0 kcmil', 0, 2, 'kcmil 输入错误'],
    ['0 mm', '0.', 3, 'mm 输入错误'],
    ['0 in', 0, 4, 'inch 输入错误'],
    ['awg 300', 300, 1, 'Invalid awg number'],
    ['awg −4', -4, 1, '错误的 awg 输入'],
    ['1e308 mm² (its kcmil overflows)', 1e308, 0, 'mm2 输入错误'],
    ['1e200 mm (its area overflows)', '1e200', 3, 'mm 输入错误'],
  ])('refuses %s under "输入错误" with %s', (_name, value, index, message) => {
    expect(convertCrossSection({ value, index })).toEqual({ ok: false, title: '输入错误', message });
  });

  // With index 1 the unit is awg, yet "4/0" is refused: that size is entered as −3. "1e400"
  // exceeds the range of a double. These refusals carry no title, which is also how the page's
  // definition tells them from the size refusals it logs.
  it.each([[''], ['-'], ['.'], ['4/0'], ['1e400']])('refuses %j with the entry check', (value) => {
    expect(convertCrossSection({ value, index: 1 })).toEqual({ ok: false, message: '输入值不正确。' });
  });
});
