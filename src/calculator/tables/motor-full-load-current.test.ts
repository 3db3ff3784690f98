import { describe, expect, it } from 'vitest';
import { fullLoadCurrentAt, fullLoadCurrentTables, nec430_250, nec430_250Synchronous, tableVoltagesText } from './motor-full-load-current';

// The published full-load currents, in amperes, by horsepower.
const nec430_247At240V: readonly (readonly [string, number])[] = [
  ['1/4', 1.6],
  ['1/3', 2.0],
  ['1/2', 2.7],
  ['3/4', 3.8],
  ['1', 4.7],
  ['1 1/2', 6.6],
  ['2', 8.5],
  ['3', 12.2],
  ['5', 20],
  ['7 1/2', 29],
  ['10', 38],
  ['15', 55],
  ['20', 72],
  ['25', 89],
  ['30', 106],
  ['40', 140],
  ['50', 173],
  ['60', 206],
  ['75', 255],
  ['100', 341],
  ['125', 425],
  ['150', 506],
  ['200', 675],
];
const nec430_248At115V: readonly (readonly [string, number])[] = [
  ['1/6', 4.4],
  ['1/4', 5.8],
  ['1/3', 7.2],
  ['1/2', 9.8],
  ['3/4', 13.8],
  ['1', 16],
  ['1 1/2', 20],
  ['2', 24],
  ['3', 34],
  ['5', 56],
  ['7 1/2', 80],
  ['10', 100],
];
const nec430_250At575V: readonly (readonly [string, number])[] = [
  ['1/2', 0.9],
  ['3/4', 1.3],
  ['1', 1.7],
  ['1 1/2', 2.4],
  ['2', 2.7],
  ['3', 3.9],
  ['5', 6.1],
  ['7 1/2', 9],
  ['10', 11],
  ['15', 17],
  ['20', 22],
  ['25', 27],
  ['30', 32],
  ['40', 41],
  ['50', 52],
  ['60', 62],
  ['75', 77],
  ['100', 99],
  ['125', 125],
  ['150', 144],
  ['200', 192],
  ['250', 242],
  ['300', 289],
  ['350', 336],
  ['400', 382],
  ['450', 412],
  ['500', 472],
];

const published = { dc: [240, nec430_247At240V], single: [115, nec430_248At115V], three: [575, nec430_250At575V] } as const;
const rows = (Object.keys(published) as (keyof typeof published)[]).flatMap((kind) =>
  published[kind][1].map(([hp, amps], i) => [kind, hp, amps, i] as const),
);
const columnOf = (kind: keyof typeof published, voltage: number) => fullLoadCurrentTables[kind].columns.find((c) => c.voltage === voltage)!;

describe('the full-load current tables', () => {
  it.each(rows)('%s %s HP: the reference column holds the table’s %d A', (kind, hp, amps, i) => {
    const table = fullLoadCurrentTables[kind];
    expect(table.rows[i].label.startsWith(hp + ' HP - ')).toBe(true);
    expect(columnOf(kind, published[kind][0]).amperes[i]).toBe(amps);
  });

  // One published row of every other column (NEC Tables 430.247, 430.248, 430.250).
  it.each([
    ['dc', 90, '1 HP', 12.2],
    ['dc', 120, '10 HP', 76],
    ['dc', 180, '5 HP', 27],
    ['dc', 500, '200 HP', 330],
    ['dc', 550, '7 1/2 HP', 12.2],
    ['single', 200, '10 HP', 57.5],
    ['single', 208, '3 HP', 18.7],
    ['single', 230, '5 HP', 28],
    ['three', 115, '2 HP', 13.6],
    ['three', 200, '200 HP', 552],
    ['three', 208, '25 HP', 74.8],
    ['three', 230, '40 HP', 104],
    ['three', 460, '10 HP', 14],
    ['three', 2300, '500 HP', 118],
  ] as const)('%s %d V, %s: %d A', (kind, voltage, hp, amps) => {
    const table = fullLoadCurrentTables[kind];
    const i = table.rows.findIndex((r) => r.label.startsWith(hp + ' - ') || r.label.startsWith(hp + ' HP'));
    expect(columnOf(kind, voltage).amperes[i]).toBe(amps);
  });

  it('lists no rating a column does not: 3 HP at 115 V three phase, 15 HP at 180 V', () => {
    expect(columnOf('three', 115).amperes[nec430_250.rows.findIndex((r) => r.label.startsWith('3 HP'))]).toBeNull();
    expect(columnOf('dc', 180).amperes[fullLoadCurrentTables.dc.rows.findIndex((r) => r.label.startsWith('15 HP'))]).toBeNull();
  });

  it('types the synchronous columns too: 100 HP at 460 V, 101 A', () => {
    const i = nec430_250Synchronous.rows.findIndex((r) => r.label.startsWith('100 HP'));
    expect(nec430_250Synchronous.columns.find((c) => c.voltage === 460)!.amperes[i]).toBe(101);
  });

  it('hold every row of the tables and no more', () => {
    expect(fullLoadCurrentTables.dc.rows).toHaveLength(23);
    expect(fullLoadCurrentTables.single.rows).toHaveLength(12);
    expect(fullLoadCurrentTables.three.rows).toHaveLength(27);
    for (const table of Object.values(fullLoadCurrentTables))
      for (const column of table.columns) expect(column.amperes).toHaveLength(table.rows.length);
  });

  it('label the kilowatts as horsepower × 0.7457 to the label’s figures', () => {
    const hpOf = (text: string) =>
      text.split(' ').reduce((sum, part) => sum + (part.includes('/') ? Number(part.split('/')[0]) / Number(part.split('/')[1]) : Number(part)), 0);
    for (const table of Object.values(fullLoadCurrentTables)) {
      for (const { label } of table.rows) {
        const [hp, kw] = label.replace(' kW', '').split(' HP - ');
        const decimals = kw.split('.')[1]?.length ?? 0;
        expect(Number(kw), label).toBeCloseTo(hpOf(hp) * 0.7457, decimals - 1);
        expect(Math.abs(Number(kw) - hpOf(hp) * 0.7457), label).toBeLessThanOrEqual(0.6 * 10 ** -decimals);
      }
    }
  });

  it('give a rating one label in every list', () => {
    const labels = new Map<string, Set<string>>();
    for (const table of Object.values(fullLoadCurrentTables))
      for (const { label } of table.rows) labels.set(label.split(' HP')[0], (labels.get(label.split(' HP')[0]) ?? new Set()).add(label));
    for (const set of labels.values()) expect(set.size).toBe(1);
    expect(fullLoadCurrentTables.single.rows[0].label).toBe('1/6 HP - 0.124 kW');
    expect(fullLoadCurrentTables.single.rows[2].label).toBe('1/3 HP - 0.249 kW');
  });
});

describe('the current at a supply voltage', () => {
  const ten = nec430_250.rows.findIndex((r) => r.label.startsWith('10 HP'));

  it.each([
    // The headnote's 440–480 V range of the 460 V column, both ends and inside.
    [440, 14, false, 460],
    [460, 14, false, 460],
    [480, 14, false, 460],
    [600, 11, false, 575],
    [208, 30.8, false, 208],
    // Outside every range: the nearest column, scaled for the same volt-amperes.
    [400, (14 * 460) / 400, true, 460],
    [380, (14 * 460) / 380, true, 460],
    [250, (28 * 230) / 250, true, 230],
  ])('10 HP three phase at %d V: %d A (scaled %s, from the %d V column)', (U, current, scaled, voltage) => {
    const found = fullLoadCurrentAt(nec430_250, ten, U)!;
    expect(found.current).toBeCloseTo(current, 12);
    expect([found.scaled, found.column.voltage]).toEqual([scaled, voltage]);
  });

  it('gives none where the column of the voltage lists no value, nor for a voltage not above 0', () => {
    expect(
      fullLoadCurrentAt(
        nec430_250,
        nec430_250.rows.findIndex((r) => r.label.startsWith('3 HP')),
        115,
      ),
    ).toBeUndefined();
    expect(fullLoadCurrentAt(nec430_250, ten, 0)).toBeUndefined();
  });

  it('scales from the nearest column that lists the rating: 250 HP at 300 V from 460 V', () => {
    const found = fullLoadCurrentAt(
      nec430_250,
      nec430_250.rows.findIndex((r) => r.label.startsWith('250 HP')),
      300,
    )!;
    expect([found.column.voltage, found.current]).toEqual([460, (302 * 460) / 300]);
  });

  it('names the headnote voltages of a table', () => {
    expect(tableVoltagesText(nec430_250)).toBe('110–120、220–240、440–480、550–600 V，200、208、2300 V');
    expect(tableVoltagesText(fullLoadCurrentTables.dc)).toBe('90、120、180、240、500、550 V');
  });
});
