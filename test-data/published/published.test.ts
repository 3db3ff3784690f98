/*
 * Checks the tables exported by ./index in two ways: by relations that must hold between cells,
 * columns and whole tables, and by exact values of a few single cells. Tables are stored by
 * column, and position i in a column belongs to entry i of the table's row list, so a shifted
 * column would pair values with the wrong rows. The helpers return the offending indexes or names,
 * and comparing them with an empty list makes a failure show where it is. The last block walks the
 * whole module through the namespace import, so a newly exported table is covered there without
 * being named here.
 */
import { describe, expect, it } from 'vitest';
import * as published from './index';
import {
  iec52_2,
  iec60269gG,
  iec60898_1,
  iecB52_10,
  iecB52_11,
  iecB52_12,
  iecB52_13,
  iecB52_14,
  iecB52_15,
  iecB52_16,
  iecB52_17,
  iecB52_18,
  iecB52_19,
  iecB52_2,
  iecB52_3,
  iecB52_4,
  iecB52_5,
  nec110_14C1,
  nec240_4D,
  nec310_10G,
  nec310_15B1,
  nec310_15C1,
  nec310_16,
  nec310_17,
  nec430_247,
  nec430_248,
  nec430_250,
} from './index';

/**
 * Null marks a row for which the table gives no value. It is not zero, and the helpers below leave
 * it out of their comparisons.
 */
type Cell = number | null;
type Columns = Readonly<Record<string, readonly Cell[]>>;

/**
 * Dropping the nulls closes the gaps, so the two order checks compare each value with the last one
 * present: [null, 20, null, 27] is compared as 20, 27. Gaps themselves are left to `holes`.
 */
const numbers = (column: readonly Cell[]): number[] => column.filter((v): v is number => v !== null);
/**
 * Equal neighbours pass, and so does a column with no values at all.
 */
const isNonDecreasing = (column: readonly Cell[]): boolean => numbers(column).every((v, i, all) => i === 0 || v >= all[i - 1]!);
const isNonIncreasing = (column: readonly Cell[]): boolean => numbers(column).every((v, i, all) => i === 0 || v <= all[i - 1]!);
/** Indexes where both columns have a value and `low` is above `high`. */
const above = (low: readonly Cell[], high: readonly Cell[]): number[] =>
  low.flatMap((v, i) => (v !== null && high[i] !== null && high[i] !== undefined && v > high[i]! ? [i] : []));
/** The column names whose cells do not line up with the table's rows. */
const misaligned = (columns: Columns, rows: number): string[] => Object.keys(columns).filter((k) => columns[k]!.length !== rows);
/** Indexes where a column has a value before its first value's row and after a null: a hole inside the column. */
const holes = (column: readonly Cell[]): number[] => {
  const first = column.findIndex((v) => v !== null);
  // Searches a reversed copy, because reverse() works in place and would otherwise turn the
  // table's own column around. For [null, 5, null, 7, null] the reversed search gives 1, so last
  // is 5 - 1 - 1 = 3.
  const last = column.length - 1 - [...column].reverse().findIndex((v) => v !== null);
  // Nulls before the first value and after the last are allowed, since a table may start or end at
  // a different size for each column. In the example above first is 1 and last is 3, so only index
  // 2 is reported. For an all-null column first is -1 and nothing is reported.
  return column.flatMap((v, i) => (first >= 0 && i > first && i < last && v === null ? [i] : []));
};

/**
 * Objects instead of arrays, so that Object.entries hands it.each the export's name for the %s in
 * the test title.
 */
const iecAToD = { iecB52_2, iecB52_3, iecB52_4, iecB52_5 };
const iecEFG = { iecB52_10, iecB52_11, iecB52_12, iecB52_13 };

describe('IEC 60364-5-52 current-carrying capacities', () => {
  it.each(Object.entries(iecAToD))('%s: columns line up with the sizes, grow with size, and copper is never below aluminium', (_, t) => {
    const rows = t.sizesMm2.length;
    // `above` pairs cells by index and ignores a cell that has no partner, so columns of unequal
    // length would slip through the comparisons below without this check.
    expect(misaligned(t.copper, rows)).toEqual([]);
    expect(misaligned(t.aluminium, rows)).toEqual([]);
    for (const [method, column] of [...Object.entries(t.copper), ...Object.entries(t.aluminium)]) {
      expect(isNonDecreasing(column), method).toBe(true);
      expect(holes(column), method).toEqual([]);
    }
    for (const method of Object.keys(t.copper) as (keyof typeof t.copper)[]) {
      // The column expected to be lower goes first. An equal pair passes, and a size with no
      // aluminium value is skipped.
      expect(above(t.aluminium[method], t.copper[method]), method).toEqual([]);
      // No aluminium at 1.5 mm² in any method.
      expect(t.aluminium[method][0], method).toBeNull();
    }
  });

  it.each([
    ['B.52.3 over B.52.2 (XLPE over PVC, two loaded)', iecB52_2, iecB52_3],
    ['B.52.5 over B.52.4 (XLPE over PVC, three loaded)', iecB52_4, iecB52_5],
    ['B.52.2 over B.52.4 (two loaded over three, PVC)', iecB52_4, iecB52_2],
    ['B.52.3 over B.52.5 (two loaded over three, XLPE)', iecB52_5, iecB52_3],
  ] as const)('%s in every cell', (_, low, high) => {
    for (const material of ['copper', 'aluminium'] as const) {
      // The method names come from the lower table and index both tables, so the two must use the
      // same column names.
      for (const method of Object.keys(low[material]) as (keyof typeof low.copper)[]) {
        expect(above(low[material][method], high[material][method]), `${material}.${method}`).toEqual([]);
      }
    }
  });

  it.each(Object.entries(iecEFG))('%s: columns line up, grow with size, and single-core starts at 25 mm²', (_, t) => {
    expect(misaligned(t.values, t.sizesMm2.length)).toEqual([]);
    for (const [column, cells] of Object.entries(t.values as Columns)) {
      expect(isNonDecreasing(cells), column).toBe(true);
      expect(holes(cells), column).toEqual([]);
      // The six rows before 25 mm² are 1.5, 2.5, 4, 6, 10 and 16, at indexes 0 to 5. Columns of
      // methods F and G must be null there, while those of E may have values.
      if (column.startsWith('F') || column.startsWith('G')) expect(cells.slice(0, 6), column).toEqual([null, null, null, null, null, null]);
    }
    const v = t.values;
    // Two loaded conductors carry more than three; flat touching more than trefoil; spaced horizontal more than vertical.
    expect(above(v.E3, v.E2)).toEqual([]);
    expect(above(v.F3trefoil, v.F3flat)).toEqual([]);
    expect(above(v.Gvertical, v.Ghorizontal)).toEqual([]);
    // Together with the trefoil check this forms a chain: trefoil is at most flat touching, which
    // is at most spaced horizontal.
    expect(above(v.F3flat, v.Ghorizontal)).toEqual([]);
  });

  it.each([
    ['copper over aluminium, PVC', iecB52_11, iecB52_10],
    ['copper over aluminium, XLPE', iecB52_13, iecB52_12],
    ['XLPE over PVC, copper', iecB52_10, iecB52_12],
    ['XLPE over PVC, aluminium', iecB52_11, iecB52_13],
  ] as const)('E, F, G: %s in every cell', (_, low, high) => {
    for (const column of Object.keys(low.values) as (keyof typeof low.values)[]) {
      expect(above(low.values[column], high.values[column]), column).toEqual([]);
    }
  });

  // Rows quoted by the transcriptions and the worked examples beside them.
  it.each([
    ['B.52.4 B1 copper 240 mm²', iecB52_4.copper.B1[14], 346],
    ['B.52.4 A1 copper 120 mm²', iecB52_4.copper.A1[11], 188],
    ['B.52.2 D2 copper 4 mm²', iecB52_2.copper.D2[2], 38],
    ['B.52.2 D1 copper 2.5 mm²', iecB52_2.copper.D1[1], 29],
    ['B.52.2 C aluminium 95 mm²', iecB52_2.aluminium.C[10], 195],
    ['B.52.3 C aluminium 240 mm²', iecB52_3.aluminium.C[14], 439],
    ['B.52.12 F trefoil 240 mm²', iecB52_12.values.F3trefoil[14], 607],
    ['B.52.12 F flat touching 240 mm²', iecB52_12.values.F3flat[14], 634],
  ])('%s is %d A', (_, cell, expected) => {
    expect(cell).toBe(expected);
  });
});

describe('IEC 60364-5-52 correction and reduction factors', () => {
  // The bound of 1.3 leaves room for factors above 1, which apply when conditions are milder than
  // the reference. Nulls are not judged.
  const inRange = (cells: readonly Cell[]): boolean => numbers(cells).every((v) => v > 0 && v <= 1.3);

  it.each([
    ['B.52.14 air', iecB52_14.ambientC, iecB52_14.PVC, iecB52_14.XLPE],
    ['B.52.15 ground', iecB52_15.groundC, iecB52_15.PVC, iecB52_15.XLPE],
  ] as const)('%s: within 0–1.3, falling with temperature, XLPE above PVC over the reference', (_, temperatures, pvc, xlpe) => {
    // Both columns are read by the temperature's index further down, so their lengths are settled
    // first.
    expect([pvc.length, xlpe.length]).toEqual([temperatures.length, temperatures.length]);
    for (const cells of [pvc, xlpe]) {
      expect(inRange(cells)).toBe(true);
      expect(isNonIncreasing(cells)).toBe(true);
    }
    // Above the reference temperature the 90 °C insulation loses less than the 70 °C one.
    const hot = temperatures.flatMap((t, i) => (t > 30 ? [i] : []));
    // PVC may run out at high temperatures, and those rows are skipped. If XLPE were null beside a
    // PVC value the row would be reported, because JavaScript compares null as 0.
    expect(hot.filter((i) => pvc[i] !== null && pvc[i]! > xlpe[i]!)).toEqual([]);
  });

  it('B.52.16: direct buried depends more on the soil than ducts, both 1 at 2.5 K·m/W', () => {
    const t = iecB52_16;
    expect(isNonIncreasing(t.inBuriedDucts) && isNonIncreasing(t.directBuried)).toBe(true);
    // If the 2.5 row were missing, indexOf would give -1, both lookups would be undefined, and the
    // next expectation would fail.
    const reference = t.soilResistivityKmPerW.indexOf(2.5);
    expect([t.inBuriedDucts[reference], t.directBuried[reference]]).toEqual([1, 1]);
    // A stronger dependence on the soil means the direct-buried factor is the higher one below 2.5
    // and the lower one above it. At 2.5 itself both are 1, which satisfies the second branch.
    expect(
      t.soilResistivityKmPerW.every((r, i) => (r < 2.5 ? t.directBuried[i]! >= t.inBuriedDucts[i]! : t.directBuried[i]! <= t.inBuriedDucts[i]!)),
    ).toBe(true);
  });

  it('B.52.17: every arrangement falls with the number of circuits and stops at nine for a single layer', () => {
    for (const [name, arrangement] of Object.entries(iecB52_17.arrangements)) {
      expect(arrangement.factors.length, name).toBe(iecB52_17.circuits.length);
      expect(isNonIncreasing(arrangement.factors), name).toBe(true);
      expect(inRange(arrangement.factors), name).toBe(true);
      // The first nine entries are for one to nine circuits. Comparing the rest with exactly three
      // nulls also fixes the list at twelve entries. Only the bunched arrangement is exempt.
      if (name !== 'bunched') expect(arrangement.factors.slice(9), name).toEqual([null, null, null]);
    }
  });

  it.each([
    ['B.52.18', iecB52_18.circuits, iecB52_18.clearances, iecB52_18.factors],
    ['B.52.19 multi-core', iecB52_19.circuits, iecB52_19.clearances, iecB52_19.multiCoreOneCablePerDuct],
    ['B.52.19 single-core', iecB52_19.circuits, iecB52_19.clearances, iecB52_19.singleCoreOneCircuitPerDuct],
  ] as const)('%s: falls with circuits, rises with spacing', (_, circuits, clearances, factors: Columns) => {
    expect(misaligned(factors, circuits.length)).toEqual([]);
    // Compares the order as well as the names. The spacing loop below takes neighbours from
    // `clearances`, so that list has to run from the tightest spacing to the widest.
    expect(Object.keys(factors)).toEqual([...clearances]);
    for (const [clearance, cells] of Object.entries(factors)) {
      expect(isNonIncreasing(cells), clearance).toBe(true);
      expect(inRange(cells), clearance).toBe(true);
    }
    // Stops one short of the end because each pass compares spacing i with spacing i + 1.
    for (let i = 0; i < clearances.length - 1; i++) {
      expect(above(factors[clearances[i]!]!, factors[clearances[i + 1]!]!), `${clearances[i]} vs ${clearances[i + 1]}`).toEqual([]);
    }
  });

  it.each([
    ['B.52.18 six circuits touching', iecB52_18.factors.touching[iecB52_18.circuits.indexOf(6)], 0.5],
    ['B.52.18 twenty circuits one cable diameter apart', iecB52_18.factors.oneCableDiameter[iecB52_18.circuits.indexOf(20)], 0.35],
    ['B.52.19 twenty multi-core ducts touching', iecB52_19.multiCoreOneCablePerDuct.touching[iecB52_19.circuits.indexOf(20)], 0.34],
    ['B.52.17 three bunched circuits', iecB52_17.arrangements.bunched.factors[2], 0.7],
  ])('%s is %d', (_, cell, expected) => {
    expect(cell).toBe(expected);
  });

  it('Table 52.2: aluminium no smaller than copper, and no aluminium below 16 mm² in fixed wiring', () => {
    const w = iec52_2.cablesAndInsulatedConductors.powerAndLighting;
    expect(w.aluminium).toBeGreaterThanOrEqual(w.copper);
    expect(w.aluminium).toBe(16);
  });
});

describe('Protective devices', () => {
  it('gG: the fusing factor falls as the rating rises, bands cover the preferred ratings once each', () => {
    const bands = iec60269gG.bands;
    // Walks the bands in listed order, so they must be listed from the lowest ratings to the
    // highest.
    expect(isNonIncreasing(bands.map((b) => b.conventionalFusing))).toBe(true);
    expect(bands.every((b) => b.conventionalFusing > b.conventionalNonFusing)).toBe(true);
    // A null bound is open. A band normally excludes its lower bound and includes its upper one,
    // but 16 is the exception: it belongs to the band that starts there, and a band ending at 16
    // stops below it. So 16 A gets 1.6 and not the 1.9 that 10 A gets.
    const inBand = (a: number) =>
      bands.filter(
        (b) => (b.fromA === null || a > b.fromA || (b.fromA === 16 && a === 16)) && (b.toA === null || (b.toA === 16 ? a < 16 : a <= b.toA)),
      );
    // Testing for anything but one match catches both a rating in no band and a rating in two.
    expect(iec60269gG.preferredRatedCurrentsA.filter((a) => inBand(a).length !== 1)).toEqual([]);
    expect(inBand(16)[0]!.conventionalFusing).toBe(1.6);
    expect(inBand(10)[0]!.conventionalFusing).toBe(1.9);
    expect(inBand(4)[0]!.conventionalFusing).toBe(2.1);
  });

  it('preferred ratings rise strictly', () => {
    for (const list of [iec60269gG.preferredRatedCurrentsA, iec60898_1.preferredRatedCurrentsA]) {
      // Strictly greater, unlike `isNonDecreasing`, so a repeated rating fails too.
      expect(list.every((v, i) => i === 0 || v > list[i - 1]!)).toBe(true);
    }
    expect(iec60898_1.conventionalTrippingFactor).toBe(1.45);
  });
});

describe('NEC conductor tables', () => {
  it.each([
    ['310.16', nec310_16],
    ['310.17', nec310_17],
  ] as const)('%s: columns line up, grow with size, 90 ≥ 75 ≥ 60 °C, copper ≥ aluminium', (_, t) => {
    const rows = t.sizes.length;
    expect(misaligned(t.copper, rows)).toEqual([]);
    expect(misaligned(t.aluminium, rows)).toEqual([]);
    for (const material of [t.copper, t.aluminium]) {
      for (const [column, cells] of Object.entries(material)) expect(isNonDecreasing(cells), column).toBe(true);
      // Sizes without a 60 °C value are skipped here, so only the 75 against 90 °C comparison can
      // cover them.
      expect(above(material.C60, material.C75)).toEqual([]);
      expect(above(material.C75, material.C90)).toEqual([]);
    }
    for (const column of ['C60', 'C75', 'C90'] as const) expect(above(t.aluminium[column], t.copper[column]), column).toEqual([]);
  });

  it('free air (310.17) is never below raceway (310.16)', () => {
    // The comparison below matches cells by index alone, so it means something only while both
    // tables list the same sizes in the same order.
    expect(nec310_17.sizes).toEqual(nec310_16.sizes);
    for (const material of ['copper', 'aluminium'] as const) {
      for (const column of ['C60', 'C75', 'C90'] as const) {
        expect(above(nec310_16[material][column], nec310_17[material][column]), `${material}.${column}`).toEqual([]);
      }
    }
  });

  it('310.15(B)(1): contiguous rows, 1 at 26–30 °C, falling with temperature, a hotter-rated column losing less', () => {
    const rows = nec310_15B1.rows;
    // Ranges are in whole degrees with no gap or overlap: after the row ending at 30 the next must
    // start at 31. This also means only the first row can have a null lower bound.
    expect(rows.every((r, i) => i === 0 || r.fromC === rows[i - 1]!.toC + 1)).toBe(true);
    expect(rows.find((r) => r.toC === 30)).toMatchObject({ C60: 1, C75: 1, C90: 1 });
    for (const column of ['C60', 'C75', 'C90'] as const) {
      const cells = rows.map((r) => r[column]);
      expect(isNonIncreasing(cells), column).toBe(true);
      expect(
        numbers(cells).every((v) => v > 0 && v < 1.3),
        column,
      ).toBe(true);
    }
    const hot = rows.filter((r) => r.fromC !== null && r.fromC > 30);
    // A null marks a temperature at which that insulation has no factor, and its comparison with
    // the next column is skipped.
    expect(hot.filter((r) => (r.C60 !== null && r.C60 > r.C75!) || (r.C75 !== null && r.C75 > r.C90))).toEqual([]);
  });

  it('310.15(C)(1): contiguous from 4 conductors, falling percent; two sets of two is four conductors, 80 %', () => {
    const rows = nec310_15C1.rows;
    expect(rows[0]!.fromConductors).toBe(4);
    // Only the last row may be open-ended. A null upper bound earlier on would count as 0 in the
    // sum and ask the next row to start at 1.
    expect(rows.every((r, i) => i === 0 || r.fromConductors === rows[i - 1]!.toConductors! + 1)).toBe(true);
    expect(isNonIncreasing(rows.map((r) => r.percent))).toBe(true);
    expect(rows.find((r) => 4 >= r.fromConductors && (r.toConductors === null || 4 <= r.toConductors))!.percent).toBe(80);
  });

  it('240.4(D) limits stay under the 60 °C ampacities they cap, and the small-size rules name their sizes', () => {
    for (const [size, limit] of Object.entries(nec240_4D.copper)) {
      const i = nec310_16.sizes.indexOf(size as (typeof nec310_16.sizes)[number]);
      // Sizes with no 60 °C ampacity are held against their 90 °C value instead. A size missing
      // from 310.16 gives undefined in both lookups, and the expectation fails.
      const c60 = nec310_16.copper.C60[i] ?? nec310_16.copper.C90[i]!;
      expect(limit, size).toBeLessThanOrEqual(c60);
    }
    // toEqual compares the whole object, so adding another size to this rule fails here until the
    // expectation is extended.
    expect(nec240_4D.aluminiumAndCopperCladAluminium).toEqual({ '12': 15, '10': 25 });
    expect(nec310_10G.smallestSizeInParallel).toBe('1/0');
    expect(nec110_14C1.cases.map((c) => c.terminationC)).toEqual([60, 75]);
  });

  it.each([
    ['310.16 copper 8 AWG at 60 °C', nec310_16.copper.C60[5], 40],
    ['310.16 copper 8 AWG at 90 °C', nec310_16.copper.C90[5], 55],
    ['310.16 copper 2000 kcmil at 90 °C', nec310_16.copper.C90[29], 750],
    ['310.17 copper 2000 kcmil at 90 °C', nec310_17.copper.C90[29], 1560],
  ])('%s is %d A', (_, cell, expected) => {
    expect(cell).toBe(expected);
  });
});

describe('NEC motor full-load currents', () => {
  // Each entry holds the title, the current columns, the horsepower as numbers and the same rows
  // as printed labels. The numbers exist so that order can be checked.
  const tables = [
    ['430.247', nec430_247.currentsA, nec430_247.horsepowerValue, nec430_247.horsepower],
    ['430.248', nec430_248.currentsA, nec430_248.horsepowerValue, nec430_248.horsepower],
    ['430.250 induction', nec430_250.induction.currentsA, nec430_250.induction.horsepowerValue, nec430_250.induction.horsepower],
    [
      '430.250 synchronous',
      nec430_250.synchronousUnityPowerFactor.currentsA,
      nec430_250.synchronousUnityPowerFactor.horsepowerValue,
      nec430_250.synchronousUnityPowerFactor.horsepower,
    ],
  ] as const;

  it.each(tables)(
    '%s: every column lines up with the horsepower rows and rises with horsepower; a higher voltage draws less',
    (_, currents: Columns, hp, labels) => {
      expect(hp.length).toBe(labels.length);
      expect(hp.every((v, i) => i === 0 || v > hp[i - 1]!)).toBe(true);
      expect(misaligned(currents, hp.length)).toEqual([]);
      const columns = Object.values(currents);
      for (const cells of columns) {
        expect(isNonDecreasing(cells)).toBe(true);
        expect(holes(cells)).toEqual([]);
      }
      // Takes the columns in the order they are declared, which must therefore be rising voltage.
      // The higher voltage is passed as the lower column, and rows where either has no current are
      // skipped.
      for (let c = 0; c < columns.length - 1; c++) expect(above(columns[c + 1]!, columns[c]!)).toEqual([]);
    },
  );

  it('the headnote ranges name columns the table has', () => {
    // The cast widens the list's literal types so that `includes` accepts a plain number. The
    // named column's voltage must also lie inside its own range, ends included.
    expect(
      nec430_248.voltageRanges.every(
        (r) => (nec430_248.voltages as readonly number[]).includes(r.column) && r.fromV <= r.column && r.column <= r.toV,
      ),
    ).toBe(true);
    expect(
      nec430_250.voltageRanges.every(
        (r) => (nec430_250.induction.voltages as readonly number[]).includes(r.column) && r.fromV <= r.column && r.column <= r.toV,
      ),
    ).toBe(true);
  });

  it.each([
    ['10 hp three phase at 460 V', nec430_250.induction.currentsA.V460[8], 14],
    ['5 hp single phase at 230 V', nec430_248.currentsA.V230[9], 28],
    ['1 hp dc at 90 V', nec430_247.currentsA.V90[4], 12.2],
    ['100 hp synchronous at 460 V', nec430_250.synchronousUnityPowerFactor.currentsA.V460[6], 101],
  ])('%s is %d A', (_, cell, expected) => {
    expect(cell).toBe(expected);
  });
});

describe('bookkeeping', () => {
  /** The cell a `disputed`, `singleSource` or `notFound` entry names, e.g. "copper.B1[240]" or "F2[300]". */
  function cellOf(table: Record<string, unknown>, name: string): Cell | undefined {
    // "copper.B1[240]" splits into group copper, column B1 and row 240. "F2[300]" has no group,
    // and its column is looked up under `values`.
    const m = /^(?:(\w+)\.)?(\w+)\[([^\]]+)\]$/.exec(name);
    if (!m) return undefined;
    const [, group, column, row] = m;
    const rowKeys = (table['sizesMm2'] ?? table['sizes']) as readonly (number | string)[];
    // Compared as text because the row keys are numbers in the mm² tables and strings such as
    // '1/0' in the others.
    const i = rowKeys.findIndex((k) => String(k) === row);
    const columns = (group ? table[group] : table['values']) as Columns | undefined;
    // Undefined means there is no such cell, while null means the cell exists and is empty. The
    // checks below rely on the difference: a mistyped name in `notFound` fails instead of passing
    // as an empty cell.
    return i < 0 ? undefined : columns?.[column!]?.[i];
  }
  // Keeps the tables with a size list, since `cellOf` finds rows by size. The `in` operator throws
  // on a primitive, so everything the module exports has to be an object.
  const withCells = Object.entries(published).filter(([, t]) => 'sizesMm2' in t || 'sizes' in t) as [string, Record<string, unknown>][];

  it.each(withCells)('%s: every listed cell exists, a disputed cell holds its kept value, a cell not found is null', (_, t) => {
    // The three lists are optional, and a table without one passes that check.
    const disputed = (t['disputed'] ?? []) as readonly { cell: string; kept: Cell }[];
    const single = (t['singleSource'] ?? []) as readonly { cell: string; value: number }[];
    const notFound = (t['notFound'] ?? []) as readonly string[];
    expect(disputed.filter((d) => cellOf(t, d.cell) !== d.kept).map((d) => d.cell)).toEqual([]);
    expect(single.filter((s) => cellOf(t, s.cell) !== s.value).map((s) => s.cell)).toEqual([]);
    expect(notFound.filter((n) => cellOf(t, n) !== null)).toEqual([]);
  });

  it('every table names its sources', () => {
    for (const [name, t] of Object.entries(published)) {
      // Applies to each export, whatever its shape. One without a `sources` object makes
      // Object.keys throw, which fails the test as well.
      expect(Object.keys((t as { sources: object }).sources).length, name).toBeGreaterThanOrEqual(2);
    }
  });
});
