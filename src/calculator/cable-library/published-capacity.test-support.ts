// A small second model of the published capacities, for the sweeps: every value comes from the
// independent copy of the tables (test-data/published), none from the app's tables or functions.
// It answers undefined where the published tables give no value. The method list it samples is the
// app's own (which installation methods there are), never its capacities.
import * as copy from '../../../test-data/published';
import { layingModes, type LayingMode } from './laying-modes';

type Cell = number | null | undefined;
const value = (cell: Cell): number | undefined => (typeof cell === 'number' ? cell : undefined);

export type Reference = 'A1' | 'A2' | 'B1' | 'B2' | 'C' | 'D1' | 'D2' | 'E' | 'F' | 'G';

export interface IecCable {
  /** The reference method and the number of the installation method (it picks the grouping arrangement). */
  readonly reference: Reference;
  readonly number: number;
  /** Method 71: single-core cables in ducts; method 70 multi-core. */
  readonly singleCoreInDucts?: boolean;
  readonly material: 'copper' | 'aluminum';
  readonly insulation: 'pvc' | 'xlpe_epr';
  readonly loaded: 2 | 3;
  readonly trefoil: boolean;
  /** mm². */
  readonly size: number;
  /** °C of the air, or of the ground for D1 and D2. */
  readonly ambient: number;
  /** K·m/W. */
  readonly soil: number;
  /** The circuits entered. */
  readonly circuits: number;
  /** Column of the ground tables: touching first. */
  readonly spacing: number;
  /** Cables in parallel, and whether they lie apart (not counted in the group). */
  readonly parallel: number;
  readonly apart: boolean;
}

function tableValue(c: IecCable): number | undefined {
  const al = c.material === 'aluminum';
  const pvc = c.insulation === 'pvc';
  if (['E', 'F', 'G'].includes(c.reference)) {
    const t = al ? (pvc ? copy.iecB52_11 : copy.iecB52_13) : pvc ? copy.iecB52_10 : copy.iecB52_12;
    const i = t.sizesMm2.indexOf(c.size as never);
    const v = t.values;
    // G's columns are for three loaded conductors; two loaded conductors heat less, so the three-loaded value is the lower bound.
    const column =
      c.reference === 'E'
        ? c.loaded === 2
          ? v.E2
          : v.E3
        : c.reference === 'G'
          ? v.Ghorizontal
          : c.loaded === 2
            ? v.F2
            : c.trefoil
              ? v.F3trefoil
              : v.F3flat;
    return i < 0 ? undefined : value(column[i]);
  }
  const t = c.loaded === 2 ? (pvc ? copy.iecB52_2 : copy.iecB52_3) : pvc ? copy.iecB52_4 : copy.iecB52_5;
  const i = t.sizesMm2.indexOf(c.size as never);
  const columns = (al ? t.aluminium : t.copper) as Readonly<Record<string, readonly Cell[]>>;
  return i < 0 ? undefined : value(columns[c.reference]?.[i]);
}

const inGround = (c: IecCable) => c.reference === 'D1' || c.reference === 'D2';

function ambientFactor(c: IecCable): number | undefined {
  const ground = inGround(c);
  if (c.ambient === (ground ? 20 : 30)) return 1;
  const t = ground ? copy.iecB52_15 : copy.iecB52_14;
  const temperatures: readonly number[] = ground ? copy.iecB52_15.groundC : copy.iecB52_14.ambientC;
  const i = temperatures.indexOf(c.ambient);
  return i < 0 ? undefined : value((c.insulation === 'pvc' ? t.PVC : t.XLPE)[i]);
}

function soilFactor(c: IecCable): number | undefined {
  if (!inGround(c)) return 1;
  const s = copy.iecB52_16;
  const i = s.soilResistivityKmPerW.indexOf(c.soil as never);
  return i < 0 ? undefined : (c.reference === 'D1' ? s.inBuriedDucts : s.directBuried)[i];
}

/** The factor of a listed-count column: the next listed count at or above n; none past the last. */
function byCount(counts: readonly number[], factors: readonly Cell[], n: number): number | undefined {
  const i = counts.findIndex((count) => count >= n);
  return i < 0 ? undefined : value(factors[i]);
}

function groupingFactor(c: IecCable): number | undefined {
  const n = c.circuits + (c.apart ? 0 : c.parallel - 1);
  if (c.reference === 'D1' || c.reference === 'D2') {
    if (n === 1) return 1;
    if (c.reference === 'D2') {
      const t = copy.iecB52_18;
      return byCount(t.circuits, t.factors[t.clearances[c.spacing]], n);
    }
    const t = copy.iecB52_19;
    const columns = c.singleCoreInDucts ? t.singleCoreOneCircuitPerDuct : t.multiCoreOneCablePerDuct;
    return byCount(t.circuits, columns[t.clearances[c.spacing]], n);
  }
  const t = copy.iecB52_17;
  const a = t.arrangements;
  const row =
    c.reference === 'C'
      ? c.number === 21
        ? a.singleLayerUnderWoodenCeiling
        : a.singleLayerWallFloorUnperforatedTray
      : ['E', 'F', 'G'].includes(c.reference)
        ? c.number === 34
          ? a.singleLayerLadderCleats
          : a.singleLayerPerforatedTray
        : a.bunched;
  // The single-layer rows fall no further past nine circuits (the table's note).
  if (row !== a.bunched && n >= 9) return value(row.factors[t.circuits.indexOf(9 as never)]);
  return byCount(t.circuits, row.factors, n);
}

/** A: the published capacity of the parallel cables together; undefined where the tables give none. */
export function publishedIecCapacity(c: IecCable): number | undefined {
  if (c.material === 'aluminum' && c.size < copy.iec52_2.cablesAndInsulatedConductors.powerAndLighting.aluminium) return undefined;
  const parts = [tableValue(c), ambientFactor(c), soilFactor(c), groupingFactor(c)];
  if (parts.some((p) => p === undefined)) return undefined;
  return (parts as number[]).reduce((a, b) => a * b, 1) * c.parallel;
}

/** IEC 60269: the conventional fusing current ÷ In of a gG fuse of `In` A. */
export function gGFusingFactor(In: number): number {
  const band = copy.iec60269gG.bands.find((b) => {
    if (b.fromA === null) return In <= b.toA;
    if (b.toA === null) return In >= b.fromA;
    return In > b.fromA && In < b.toA;
  });
  return band!.conventionalFusing;
}

/** IEC 60898-1: the conventional tripping current ÷ In of a circuit-breaker. */
export const breakerTrippingFactor = copy.iec60898_1.conventionalTrippingFactor;

export interface NecConductor {
  readonly table: '310.16' | '310.17';
  readonly material: 'copper' | 'aluminum';
  /** °C of the insulation column. */
  readonly column: 60 | 75 | 90;
  /** The size as the tables write it: "14", "1/0", "250". */
  readonly size: string;
  /** The upper end of the ambient row, °C. */
  readonly ambientTo: number;
  readonly sets: number;
  /** Current-carrying conductors of one set; the conductor count entered (a row's lowest) besides. */
  readonly perSet: number;
  readonly enteredConductors: number;
  /** °C of the terminations. */
  readonly termination: 60 | 75 | 90;
}

function necColumn(c: NecConductor, temperature: number): number | undefined {
  const t = c.table === '310.16' ? copy.nec310_16 : copy.nec310_17;
  const i = t.sizes.indexOf(c.size as never);
  const columns = (c.material === 'copper' ? t.copper : t.aluminium) as Readonly<Record<string, readonly Cell[]>>;
  return i < 0 ? undefined : value(columns[`C${temperature}`]?.[i]);
}

function necAdjustment(conductors: number): number {
  const row = copy.nec310_15C1.rows.find((r) => conductors >= r.fromConductors && (r.toConductors === null || conductors <= r.toConductors));
  return row ? row.percent / 100 : 1;
}

/** A: one NEC conductor's allowable ampacity after correction, adjustment and the termination column; undefined where none. */
export function publishedNecAmpacity(c: NecConductor): number | undefined {
  const sizes: readonly string[] = copy.nec310_16.sizes;
  if (c.sets > 1 && sizes.indexOf(c.size) < sizes.indexOf(copy.nec310_10G.smallestSizeInParallel)) return undefined;
  const S = necColumn(c, c.column);
  const row = copy.nec310_15B1.rows.find((r) => r.toC === c.ambientTo);
  const T = value(row?.[`C${c.column}` as 'C60' | 'C75' | 'C90']);
  const cap = necColumn(c, c.termination);
  if (S === undefined || T === undefined || cap === undefined) return undefined;
  const D = Math.min(necAdjustment(c.enteredConductors), necAdjustment(c.sets * c.perSet));
  return Math.min(S * T * D, cap);
}

/** NEC 110.14(C)(1): 60 °C for circuits up to 100 A or conductors 14 … 1 AWG, else 75 °C. */
export function necTerminationByRule(circuitAmperes: number, size: string): 60 | 75 {
  const [a] = copy.nec110_14C1.cases;
  const sizes: readonly string[] = copy.nec310_16.sizes;
  const at = sizes.indexOf(size);
  const small = at >= sizes.indexOf(a.conductorsFrom) && at <= sizes.indexOf(a.conductorsTo);
  return circuitAmperes <= a.circuitAtMostA || small ? 60 : 75;
}

/** NEC 240.4(D): the largest device on a small conductor, A; undefined for the others. */
export function necSmallConductorDevice(material: 'copper' | 'aluminum', size: string): number | undefined {
  const d = copy.nec240_4D;
  const limits: Readonly<Record<string, number>> = material === 'copper' ? d.copper : d.aluminiumAndCopperCladAluminium;
  return limits[size];
}

/**
 * One installation method of each kind the tables tell apart, for a sweep: its reference method,
 * its grouping arrangement (21 under a ceiling, 34 on a ladder), in air or in the ground.
 */
export function representativeMethods(): LayingMode[] {
  const seen = new Map<string, LayingMode>();
  for (const m of layingModes.cable.IEC) {
    const arrangement = m.serialNumber === 21 || m.serialNumber === 34 ? m.serialNumber : 0;
    const key = `${m.serialNumberType.value}|${arrangement}|${m.isHighTemperature}`;
    if (!seen.has(key)) seen.set(key, m);
  }
  return [...seen.values()];
}
