// Conduit sizing: the IEC diameter a conduit needs for a bundle of cables (by a fill or by a ratio
// to the bundle's diameter) or the cross-section of a cable trench, and the smallest NEC trade size
// whose allowed fill holds the wires' total area.
import { typedEntry } from '@/calculator/format/number-text';
import { trimFixed } from '@/calculator/format/trim-fixed';
import { readNumber } from '@/calculator/core/read-number';
import {
  IEC_TRENCH,
  iecCableDiameters,
  iecConduitFactors,
  necConduitKinds,
  necTable4,
  necWireRows,
  tubeAfter,
  tubeBefore,
  type ConduitTradeSize,
} from './conduit-tables';

/** A group of equal cables. */
export interface ConduitCable {
  readonly typeIndex: number;
  readonly typeLabel: string;
  readonly areaIndex: number;
  readonly areaLabel: string;
  /** How many cables, a whole number. */
  readonly number: number;
}

export const conduitMessages = {
  rate: '无效参数：管道最大填充量=',
  scale: '无效参数：内径/电缆束比例=',
} as const;

/** An entered rate or ratio the sizing refuses; the message is what the page shows. */
export class ConduitSizingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConduitSizingError';
  }
}

export const IecSizingMode = { RATE: 0, SCALE: 1 } as const;

function entryText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function validRate(value: unknown): number {
  const rate = readNumber(value);
  if (!(rate > 0 && rate < 100)) throw new ConduitSizingError(conduitMessages.rate + typedEntry(entryText(value)));
  return rate;
}

/** The IEC sizing of a cable list: a conduit diameter in mm (kinds 0–2) or a trench cross-section in mm² (kind 3). */
export class IecConduitSizing {
  readonly config = iecCableDiameters;
  readonly typeConfig = iecConduitFactors;
  readonly rate: number = 50;
  /** The ratio of conduit to bundle diameter; 0 while the fill is in force. */
  readonly scale: number = 0;

  constructor(
    readonly items: readonly ConduitCable[],
    readonly typeIndex: number,
    mode: number,
    value: unknown,
  ) {
    if (mode === IecSizingMode.SCALE) {
      const scale = readNumber(value);
      if (!(scale > 1)) throw new ConduitSizingError(conduitMessages.scale + typedEntry(entryText(value)));
      this.scale = scale;
    } else {
      this.rate = validRate(value);
    }
  }

  private diameterOf(item: ConduitCable): number {
    const d = this.config[item.typeIndex]?.[item.areaIndex];
    if (d === undefined) throw new RangeError(`no IEC cable diameter for type ${item.typeIndex}, size ${item.areaIndex}`);
    return d;
  }

  /** The diameter (mm) of the bundle: (√((4N − 1) ÷ 3) + 0.5) × √(Q ÷ N); 0 without cables. */
  calculateDitch(): number {
    let n = 0;
    let q = 0;
    for (const item of this.items) {
      const d = this.diameterOf(item);
      n += item.number;
      q += d * d * item.number;
    }
    if (n <= 0) return 0;
    return (Math.sqrt((4 * n - 1) / 3) + 0.5) * Math.sqrt(q / n);
  }

  /** The conduit diameter (mm) of kinds 0 to 2, by the fill or by the ratio. */
  calculateTube(): number {
    const factor = this.typeConfig[this.typeIndex];
    if (factor === undefined) throw new RangeError(`no conduit kind ${this.typeIndex}`);
    if (this.scale > 0) return this.calculateDitch() * this.scale * factor;
    let area = 0;
    for (const item of this.items) {
      const d = this.diameterOf(item);
      area += ((Math.PI * d * d) / 4) * item.number;
    }
    if (area <= 0) return 0;
    return 2 * Math.sqrt((100 * area) / this.rate / Math.PI) * factor;
  }

  /** Kinds 0–2: the conduit diameter in mm; the trench: twice the bundle's circle, in mm² (a fill of 50 %). */
  calculate(): number {
    if (this.typeIndex !== IEC_TRENCH) return this.calculateTube();
    const r = this.calculateDitch() / 2;
    return (Math.PI * r * r * 100) / 50;
  }
}

/** The NEC result: the chosen trade size with its designator and area, and the wires' total area. */
export interface NecConduitResult {
  /** in², written with four decimals at most. */
  readonly lineArea: string;
  /** in²; 0 when no size holds the wires. */
  readonly tubeArea: number;
  readonly tubeBefore: string;
  readonly tubeAfter: string;
}

const tubeSlot = (size: string) => (tubeBefore as readonly string[]).indexOf(size);

/** A kind's Table 4 areas (in²) on the slots of `tubeBefore`, up to its largest size; 0 for a size not made. */
function conduitAreaRow(sizes: readonly ConduitTradeSize[]): readonly number[] {
  const offered = sizes.filter((s) => tubeSlot(s[0]) >= 0);
  const last = Math.max(...offered.map((s) => tubeSlot(s[0])));
  const row = new Array<number>(last + 1).fill(0);
  for (const [size, , , area] of offered) row[tubeSlot(size)] = area;
  return Object.freeze(row);
}

/** The conduit areas (in²) by NEC kind, in the order of the page's kinds. */
export const necConduitAreas: readonly (readonly number[])[] = Object.freeze(necConduitKinds.map(([, key]) => conduitAreaRow(necTable4[key].sizes)));

/** The NEC fill of a wire list: the smallest trade size of the kind whose area at the fill exceeds the wires' area. */
export class NecConduitFill {
  readonly config = necConduitAreas;
  readonly cableTypeConfig = necWireRows.map((row) => row.map((w) => w[2]));
  readonly tubeBefore = tubeBefore;
  readonly tubeAfter = tubeAfter;
  readonly rate: number;

  constructor(
    readonly items: readonly ConduitCable[],
    readonly typeIndex: number,
    rate: unknown,
  ) {
    this.rate = validRate(rate);
  }

  /** The wires' total area in in². */
  wireArea(): number {
    let total = 0;
    for (const item of this.items) {
      const a = this.cableTypeConfig[item.typeIndex]?.[item.areaIndex];
      if (a === undefined) throw new RangeError(`no NEC wire area for type ${item.typeIndex}, size ${item.areaIndex}`);
      total += a * item.number;
    }
    return total;
  }

  calculate(): NecConduitResult {
    const row = this.config[this.typeIndex];
    if (row === undefined) throw new RangeError(`no NEC conduit kind ${this.typeIndex}`);
    const w = this.wireArea();
    const lineArea = trimFixed(w, 4);
    // Strictly greater: a list that fills the allowed area exactly does not fit, and a size not made (0) never does.
    const i = row.findIndex((area) => (area * this.rate) / 100 > w);
    if (i < 0) return { lineArea, tubeArea: 0, tubeBefore: '-', tubeAfter: '-' };
    return { lineArea, tubeArea: row[i], tubeBefore: this.tubeBefore[i], tubeAfter: this.tubeAfter[i] };
  }
}

export interface IecConduitArgs {
  readonly items: readonly ConduitCable[];
  readonly typeIndex: number;
  readonly selectIndex: number;
  readonly selectValue: unknown;
}

export interface NecConduitArgs {
  readonly items: readonly ConduitCable[];
  readonly typeIndex: number;
  readonly rate: unknown;
}

/** The IEC number (mm or mm²) or the NEC result record of a cable list. */
export function calculateConduitSize(standard: 'IEC', args: IecConduitArgs): number;
export function calculateConduitSize(standard: string, args: NecConduitArgs): NecConduitResult;
export function calculateConduitSize(standard: string, args: IecConduitArgs | NecConduitArgs): number | NecConduitResult {
  if (standard === 'IEC') {
    const a = args as IecConduitArgs;
    return new IecConduitSizing(a.items, a.typeIndex, a.selectIndex, a.selectValue).calculate();
  }
  const a = args as NecConduitArgs;
  return new NecConduitFill(a.items, a.typeIndex, a.rate).calculate();
}
