// The app's tables against the independent copy of the published tables (test-data/published),
// cell by cell, for every table both hold. A cell the copy leaves empty must have no value here;
// a cell the copy marks as not found is not compared.
import { describe, expect, it } from 'vitest';
import * as copy from '../../../test-data/published';
import { cableAmpacityTables } from './ampacity-tables';
import {
  ambientTemperatureFactors,
  iecAluminiumMinimumSize,
  necAdjustmentFactor,
  necParallelMinimum,
  soilResistivityFactors,
} from './carrying-capacity';
import { necRuleTermination } from './cable-rules';
import { groupingDirectInGround, groupingFactor, groupingInAir, groupingInDucts, type GroupingColumn } from './grouping-factors';
import { referenceMethods, type CapacityListKey, type ReferenceMethod } from './laying-modes';
import { necSmallConductorLimits } from './small-conductor-limits';
import { iecFuseBound, protectiveDeviceRatings } from '@/calculator/protection/protective-device-ratings';
import { fullLoadCurrentTables, nec430_250Synchronous, type FullLoadCurrentTable } from '@/calculator/tables/motor-full-load-current';

type Cell = number | null;
const iecSizes = cableAmpacityTables.IEC.cableCoreArea;

/** Copper capacity of a method at a size, 0 where it has none. */
function copperAt(method: ReferenceMethod, key: CapacityListKey, size: number): number {
  return method.config[key]?.[iecSizes.indexOf(size)] ?? 0;
}

function aluminiumAt(method: ReferenceMethod, key: CapacityListKey, size: number): number {
  const columns = method.aluminium;
  if (!columns) return 0;
  return columns[key]?.[iecSizes.indexOf(size) - iecSizes.indexOf(columns.firstSize)] ?? 0;
}

/**
 * The cells where the app and the copy differ: a published value the app does not hold, or an
 * app value where the copy's table is empty. `offered` says whether the app lists the size at all
 * for the method (a shorter list offers no value past its end, which is no disagreement).
 */
function differences(
  name: string,
  sizes: readonly (number | string)[],
  published: readonly Cell[],
  ours: (size: number | string) => number,
  skip: readonly string[] = [],
  offered: (size: number | string) => boolean = () => true,
): string[] {
  const out: string[] = [];
  sizes.forEach((size, i) => {
    if (skip.includes(`${name}[${size}]`) || !offered(size)) return;
    const want = published[i];
    const have = ours(size);
    if (want === null ? have > 0 : have !== want) out.push(`${name}[${size}]: copy ${want}, app ${have}`);
  });
  return out;
}

const byLabel = (label: string) => referenceMethods.filter((m) => m.label === label);

const a2d = [copy.iecB52_2, copy.iecB52_3, copy.iecB52_4, copy.iecB52_5] as const;
const keyOf = { 2: 'pvc_2', 3: 'xlpe_epr_2', 4: 'pvc_3', 5: 'xlpe_epr_3' } as const;

describe('IEC 60364-5-52 capacities, methods A1 to D2, against the copy', () => {
  it.each(a2d.map((t) => [t.table, t] as const))('%s, copper and aluminium, every method and size', (_name, table) => {
    const key = keyOf[Number(table.table.split('B.52.')[1]) as 2 | 3 | 4 | 5];
    const notFound: readonly string[] = 'notFound' in table ? (table.notFound as readonly string[]) : [];
    const out: string[] = [];
    for (const [label, column] of Object.entries(table.copper)) {
      for (const method of byLabel(label)) {
        const listed = (size: number | string) => iecSizes.indexOf(Number(size)) < method.config[key].length;
        out.push(...differences(`copper.${label}`, table.sizesMm2, column, (s) => copperAt(method, key, Number(s)), notFound, listed));
      }
    }
    for (const [label, column] of Object.entries(table.aluminium)) {
      for (const method of byLabel(label)) {
        const listed = (size: number | string) => iecSizes.indexOf(Number(size)) < method.config[key].length;
        out.push(...differences(`aluminium.${label}`, table.sizesMm2, column, (s) => aluminiumAt(method, key, Number(s)), notFound, listed));
      }
    }
    expect(out).toEqual([]);
  });
});

const efg = [
  [copy.iecB52_10, 'pvc', false],
  [copy.iecB52_11, 'pvc', true],
  [copy.iecB52_12, 'xlpe_epr', false],
  [copy.iecB52_13, 'xlpe_epr', true],
] as const;

describe('IEC 60364-5-52 capacities, methods E, F and G, against the copy', () => {
  it.each(efg.map(([t, insulation, aluminium]) => [t.table, t, insulation, aluminium] as const))(
    '%s: E two and three loaded, F touching, trefoil and flat, G spaced horizontally',
    (_name, table, insulation, aluminium) => {
      const at = aluminium ? aluminiumAt : copperAt;
      const [E] = byLabel('E');
      const [F] = byLabel('F');
      const [G] = byLabel('G');
      const notFound: readonly string[] = 'notFound' in table ? (table.notFound as readonly string[]) : [];
      const v = table.values;
      const columns: readonly [string, readonly Cell[], ReferenceMethod, CapacityListKey][] = [
        ['E2', v.E2, E, `${insulation}_2`],
        ['E3', v.E3, E, `${insulation}_3`],
        ['F2', v.F2, F, `${insulation}_2`],
        ['F3trefoil', v.F3trefoil, F, `${insulation}_3_trefoil`],
        ['F3flat', v.F3flat, F, `${insulation}_3`],
        ['Ghorizontal', v.Ghorizontal, G, `${insulation}_2`],
        ['Ghorizontal', v.Ghorizontal, G, `${insulation}_3`],
      ];
      const out = columns.flatMap(([name, column, method, key]) =>
        differences(name, table.sizesMm2, column, (s) => at(method, key, Number(s)), notFound),
      );
      expect(out).toEqual([]);
    },
  );
});

describe('IEC 60364-5-52 correction and grouping factors against the copy', () => {
  const air = copy.iecB52_14;
  const ground = copy.iecB52_15;
  const ambientAt = (list: readonly number[], c: number) => list[(c - 10) / 5] ?? 0;

  it('B.52.14 and B.52.15, both insulations, every temperature', () => {
    const f = ambientTemperatureFactors;
    const out = [
      ...differences('B.52.14 PVC', air.ambientC, air.PVC, (c) => ambientAt(f.airPvc, Number(c))),
      ...differences('B.52.14 XLPE', air.ambientC, air.XLPE, (c) => ambientAt(f.airXlpe, Number(c))),
      ...differences('B.52.15 PVC', ground.groundC, ground.PVC, (c) => ambientAt(f.groundPvc, Number(c))),
      ...differences('B.52.15 XLPE', ground.groundC, ground.XLPE, (c) => ambientAt(f.groundXlpe, Number(c))),
    ];
    expect(out).toEqual([]);
    expect([f.airPvc[4], f.groundPvc[2]]).toEqual([1, 1]);
  });

  it('B.52.16, in ducts and direct in the ground', () => {
    const soil = copy.iecB52_16;
    expect(soilResistivityFactors[0]).toEqual(soil.inBuriedDucts);
    expect(soilResistivityFactors[1]).toEqual(soil.directBuried);
  });

  const rows = (name: string, counts: readonly number[], published: readonly Cell[], table: GroupingColumn) =>
    differences(name, counts, published, (n) => groupingFactor(table, Number(n)) || 0);

  it('B.52.17, every arrangement; the single-layer rows fall no further past nine circuits', () => {
    const t = copy.iecB52_17;
    const a = t.arrangements;
    const out = [
      ...rows('bunched', t.circuits, a.bunched.factors, groupingInAir.bunched),
      ...rows('single layer', t.circuits, a.singleLayerWallFloorUnperforatedTray.factors, groupingInAir.singleLayer),
      ...rows('under a ceiling', t.circuits, a.singleLayerUnderWoodenCeiling.factors, groupingInAir.underCeiling),
      ...rows('perforated tray', t.circuits, a.singleLayerPerforatedTray.factors, groupingInAir.perforatedTray),
      ...rows('ladder', t.circuits, a.singleLayerLadderCleats.factors, groupingInAir.ladder),
    ].filter((d) => !/\[(12|16|20)\]: copy null/.test(d));
    expect(out).toEqual([]);
    expect(groupingFactor(groupingInAir.singleLayer, 20)).toBe(a.singleLayerWallFloorUnperforatedTray.factors[8]);
  });

  it('B.52.18, every clearance', () => {
    const t = copy.iecB52_18;
    const out = t.clearances.flatMap((c, i) => rows(`B.52.18 ${c}`, t.circuits, t.factors[c], groupingDirectInGround[i]));
    expect(out).toEqual([]);
  });

  it('B.52.19, multi-core and single-core, every clearance', () => {
    const t = copy.iecB52_19;
    const out = t.clearances.flatMap((c, i) => [
      ...rows(`B.52.19 multi-core ${c}`, t.circuits, t.multiCoreOneCablePerDuct[c], groupingInDucts.multiCore[i]),
      ...rows(`B.52.19 single-core ${c}`, t.circuits, t.singleCoreOneCircuitPerDuct[c], groupingInDucts.singleCore[i]),
    ]);
    expect(out).toEqual([]);
  });

  it('Table 52.2: aluminium of a fixed installation from 16 mm²', () => {
    expect(iecAluminiumMinimumSize).toBe(copy.iec52_2.cablesAndInsulatedConductors.powerAndLighting.aluminium);
  });
});

describe('NEC tables against the copy', () => {
  const nec = cableAmpacityTables.NEC;
  const columns = ['C60', 'C75', 'C90'] as const;

  it.each([
    ['310.16', copy.nec310_16, 'trench_pipe_buried_laying'],
    ['310.17', copy.nec310_17, 'overhead_laying'],
  ] as const)('Table %s, both materials, every column and size', (_name, table, kind) => {
    const labels = nec.cableCoreArea[kind];
    const label = (size: string) => (size.includes('/') || Number(size) < 100 ? `${size} awg` : `${size} kcmil`);
    const out: string[] = [];
    for (const [material, code] of [
      ['copper', 'copper'],
      ['aluminium', 'aluminum'],
    ] as const) {
      columns.forEach((c, col) => {
        const ours = (size: number | string) => nec.cableCoreAreaConfig[code][kind][col][labels.indexOf(label(String(size)))] ?? 0;
        const listed = (size: number | string) => labels.includes(label(String(size)));
        out.push(...differences(`${material}.${c}`, table.sizes, table[material][c], ours, [], listed));
      });
    }
    expect(out).toEqual([]);
  });

  it('Table 310.15(B)(1), every row and column, trench and free air', () => {
    const out: string[] = [];
    for (const row of copy.nec310_15B1.rows) {
      const ours = nec.temperatureAmbient.find((r) => r.option === row.toC)!;
      columns.forEach((c, col) => {
        const want = row[c];
        for (const kind of ['trench_pipe_buried_laying', 'overhead_laying'] as const) {
          const have = ours.config[kind][col];
          if (want === null ? have > 0 : have !== want) out.push(`${row.toC} °C ${c} ${kind}: copy ${want}, app ${have}`);
        }
      });
    }
    expect(out).toEqual([]);
  });

  it('Table 310.15(C)(1), at both ends of every row, and the picker rows', () => {
    for (const row of copy.nec310_15C1.rows) {
      for (const n of [row.fromConductors, row.toConductors ?? 60]) expect(necAdjustmentFactor(n), `${n} conductors`).toBe(row.percent / 100);
    }
    expect(nec.totalConductors.slice(1).map((r) => r.option)).toEqual(copy.nec310_15C1.rows.map((r) => r.percent / 100));
    expect(necAdjustmentFactor(3)).toBe(1);
  });

  it('240.4(D), 310.10(G) and 110.14(C)', () => {
    const d = copy.nec240_4D;
    expect(necSmallConductorLimits.copper).toEqual({ '14 awg': d.copper['14'], '12 awg': d.copper['12'], '10 awg': d.copper['10'] });
    expect(necSmallConductorLimits.aluminum).toEqual({
      '12 awg': d.aluminiumAndCopperCladAluminium['12'],
      '10 awg': d.aluminiumAndCopperCladAluminium['10'],
    });
    expect(necParallelMinimum).toBe(`${copy.nec310_10G.smallestSizeInParallel} awg`);
    const [a, b] = copy.nec110_14C1.cases;
    expect([necRuleTermination(100, '2/0 awg'), necRuleTermination(150, '1 awg'), necRuleTermination(101, '1/0 awg')]).toEqual([
      a.terminationC,
      a.terminationC,
      b.terminationC,
    ]);
  });
});

describe('IEC 60269 and IEC 60898 against the copy', () => {
  it('the gG fusing factors by band and the preferred fuse ratings', () => {
    for (const band of copy.iec60269gG.bands) {
      const In = band.toA ?? 20;
      expect(iecFuseBound(band.fromA === 4 ? 10 : In).fusingFactor, band.band).toBe(band.conventionalFusing);
    }
    expect(protectiveDeviceRatings.IEC[1]).toEqual(copy.iec60269gG.preferredRatedCurrentsA);
  });
});

describe('NEC motor full-load currents against the copy', () => {
  const hp = (label: string) => label.split(' HP')[0].replace(' ', '-');

  function motorDifferences(
    ours: FullLoadCurrentTable,
    horsepower: readonly string[],
    voltages: readonly number[],
    currents: Readonly<Record<string, readonly Cell[]>>,
  ): string[] {
    expect(ours.rows.map((r) => hp(r.label))).toEqual(horsepower);
    expect(ours.columns.map((c) => c.voltage)).toEqual(voltages);
    return voltages.flatMap((V) => {
      const column = ours.columns.find((c) => c.voltage === V)!;
      return differences(`${V} V`, horsepower, currents[`V${V}`], (h) => column.amperes[horsepower.indexOf(String(h))] ?? 0);
    });
  }

  it('430.247, every armature voltage', () => {
    const t = copy.nec430_247;
    expect(motorDifferences(fullLoadCurrentTables.dc, t.horsepower, t.voltages, t.currentsA)).toEqual([]);
    expect(fullLoadCurrentTables.dc.columns.every((c) => c.range[0] === c.voltage && c.range[1] === c.voltage)).toBe(true);
  });

  it.each([
    [
      '430.248',
      fullLoadCurrentTables.single,
      copy.nec430_248.horsepower,
      copy.nec430_248.voltages,
      copy.nec430_248.currentsA,
      copy.nec430_248.voltageRanges,
    ],
    [
      '430.250',
      fullLoadCurrentTables.three,
      copy.nec430_250.induction.horsepower,
      copy.nec430_250.induction.voltages,
      copy.nec430_250.induction.currentsA,
      copy.nec430_250.voltageRanges,
    ],
  ] as const)('%s, every column, with the headnote ranges', (_name, ours, horsepower, voltages, currents, ranges) => {
    expect(motorDifferences(ours, horsepower, voltages, currents)).toEqual([]);
    const withRange = ours.columns.filter((c) => c.range[0] !== c.range[1]);
    expect(withRange.map((c) => ({ column: c.voltage, fromV: c.range[0], toV: c.range[1] }))).toEqual(ranges);
  });

  it('430.250, synchronous type at unity power factor', () => {
    const t = copy.nec430_250.synchronousUnityPowerFactor;
    expect(motorDifferences(nec430_250Synchronous, t.horsepower, t.voltages, t.currentsA)).toEqual([]);
  });
});
