// Conductor sizes in their five forms: mm², diameter in mm and in inches, AWG gauges (1/0 to 4/0
// written as such) and kcmil, and the converter from any one of them to the others.

import { toFixedText } from '@/calculator/format/fixed-decimals';
import { readNumber } from '@/calculator/core/read-number';
import { unitFactors } from '@/calculator/units/unit-factors';

/** mm² per kcmil: 1000 circular mils of π/4 · (0.0254 mm)² each. */
export const mm2PerKcmil = unitFactors.kcmil;

/** A size number whose whole part is above this is a kcmil size, else a gauge number. */
export const kcmilBoundary = 212;

const MM_PER_INCH = unitFactors.inch * 1000;
const AWG36_DIAMETER_MM = 0.127;

export const wireSizeMessages = {
  squareMillimeter: 'mm2 输入错误',
  millimeter: 'mm 输入错误',
  kcmil: 'kcmil 输入错误',
  inch: 'inch 输入错误',
  awg: '错误的 awg 输入',
  invalidAwg: 'Invalid awg number',
} as const;

/** A size the converter refuses; the message is what the page shows. */
export class WireSizeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireSizeError';
  }
}

/** An AWG size: "4/0" … "1/0", a gauge number (as number or text), or a kcmil number above 212. */
export type AwgSize = string | number;

/** The gauge numbers of the aught sizes. */
const aughtGauges: Readonly<Record<string, number>> = { '4/0': -3, '3/0': -2, '2/0': -1, '1/0': 0 };

// The leading whole number of a size ("10.5" → 10, "-3" → -3); NaN when it has none.
function wholePart(size: AwgSize): number {
  if (typeof size === 'number') return Number.isNaN(size) ? NaN : Math.trunc(size);
  const match = /^\s*([+-]?\d+)/.exec(size);
  return match === null ? NaN : Number(match[1]);
}

export function isKcmil(size: AwgSize): boolean {
  return wholePart(size) > kcmilBoundary;
}

/** 2·√(S/π): the diameter in mm of a round conductor of S mm². */
export function diameterFromArea(area: number): number {
  return 2 * Math.sqrt(area / Math.PI);
}

export function mm2ToKcmil(area: number): number {
  return area / mm2PerKcmil;
}

export function kcmilToMm2(kcmil: number): number {
  return mm2PerKcmil * kcmil;
}

export function mmToInch(diameter: number): number {
  return diameter / MM_PER_INCH;
}

export function inchToMm(inches: number): number {
  return MM_PER_INCH * inches;
}

/** π·(d/2)²: the cross-section in mm² of a round conductor of d mm. */
export function areaFromDiameter(diameter: number): number {
  return Math.PI * (diameter / 2) ** 2;
}

/** The diameter in mm of AWG gauge n: 0.127 mm · 92^((36 − n)/39). */
export function awgDiameter(gauge: number): number {
  return AWG36_DIAMETER_MM * 92 ** ((36 - gauge) / 39);
}

/** The gauge number of an AWG size; "4/0" is −3, "1/0" is 0, and "10.5" reads as 10. */
export function parseAwg(size: AwgSize): number {
  if (isKcmil(size)) throw new WireSizeError(wireSizeMessages.invalidAwg);
  if (typeof size === 'string') {
    const aught = aughtGauges[size.trim()];
    if (aught !== undefined) return aught;
  }
  const gauge = wholePart(size);
  if (!Number.isFinite(gauge)) throw new WireSizeError(`AWG ${size} error.`);
  return gauge === 0 ? 0 : gauge; // no "-0" gauge
}

/** The cross-section in mm² of AWG gauge n (−3 for 4/0): π/4 · d². */
function gaugeArea(gauge: number): number {
  const d = awgDiameter(gauge);
  return (Math.PI / 4) * d * d;
}

/** The cross-section in mm² of an AWG or kcmil size; false for a gauge above 4/0 (below −3). */
export function awgToArea(size: AwgSize): number | false {
  if (isKcmil(size)) {
    const kcmil = readNumber(size);
    return kcmilToMm2(Number.isNaN(kcmil) ? wholePart(size) : kcmil);
  }
  const gauge = parseAwg(size);
  if (gauge < -3) return false;
  return gaugeArea(gauge);
}

/** Digits of the AWG table's mm², mm and in columns. */
export const awgTableDecimals = 4;

let printedAreas: ReadonlyMap<number, number> | undefined;

/** Gauge number → its area as the AWG table prints it, for the gauges the table lists. */
function printedGaugeAreas(): ReadonlyMap<number, number> {
  printedAreas ??= new Map(
    awgTableSizes.filter((s) => !isKcmil(s)).map((s) => [parseAwg(s), Number(toFixedText(gaugeArea(parseAwg(s)), awgTableDecimals))]),
  );
  return printedAreas;
}

function awgText(gauge: number): number | string {
  if (gauge === -1) return '2/0';
  if (gauge === -2) return '3/0';
  if (gauge === -3) return '4/0';
  return gauge === 0 ? 0 : gauge;
}

/**
 * The AWG size of a cross-section above 0: the gauge whose area is the next one up (a size between
 * two gauges takes the larger wire), "2/0" to "4/0" for the aught sizes, "-" beyond 4/0 and for
 * wires thinner than any gauge number. An area the AWG table prints for a gauge is that gauge, also
 * where the printed figure was rounded up past the gauge's exact area.
 */
export function awgOfArea(area: number): number | string {
  const d = Math.sqrt((4 * area) / Math.PI);
  const g = 36 - (39 * Math.log(d / AWG36_DIAMETER_MM)) / Math.log(92);
  if (!Number.isFinite(g)) return '-';
  const larger = Math.floor(g);
  const gauge = printedGaugeAreas().get(larger + 1) === area ? larger + 1 : larger;
  if (gauge < -3 || gauge > kcmilBoundary) return '-';
  return awgText(gauge);
}

export interface CrossSection {
  readonly squareMillimeter: number;
  readonly millimeter: number;
  readonly kcmil: number;
  readonly inch: number;
  readonly awg: AwgSize;
}

type SizeField = keyof CrossSection;

/** One size in, all five forms out: call one setter, then `calculate`. Use a new one per conversion. */
export class CrossSectionConverter {
  private squareMillimeter?: number;
  private millimeter?: number;
  private kcmil?: number;
  private inch?: number;
  private awg?: AwgSize;
  private entered?: SizeField;

  setSquareMillimeter(value: number): this {
    this.squareMillimeter = positive(value, wireSizeMessages.squareMillimeter);
    this.entered = 'squareMillimeter';
    return this;
  }

  setMillimeter(value: number): this {
    this.millimeter = positive(value, wireSizeMessages.millimeter);
    this.entered = 'millimeter';
    return this;
  }

  setKcmil(value: number): this {
    this.kcmil = positive(value, wireSizeMessages.kcmil);
    this.entered = 'kcmil';
    return this;
  }

  setInch(value: number): this {
    this.inch = positive(value, wireSizeMessages.inch);
    this.entered = 'inch';
    return this;
  }

  /** "-" stands for no gauge and passes unchecked. */
  setAwg(value: AwgSize): this {
    if (value !== '-') parseAwg(value);
    this.awg = value;
    this.entered = 'awg';
    return this;
  }

  calculate(): CrossSection {
    const awgEntered = this.awg !== undefined && this.awg !== '-';
    let area: number | undefined;
    if (awgEntered) {
      const fromAwg = awgToArea(this.awg as AwgSize);
      if (fromAwg === false) throw new WireSizeError(wireSizeMessages.awg);
      area = fromAwg;
    } else if (this.kcmil !== undefined) {
      area = kcmilToMm2(this.kcmil);
    } else if (this.millimeter !== undefined) {
      area = areaFromDiameter(this.millimeter);
    } else if (this.inch !== undefined) {
      area = areaFromDiameter(inchToMm(this.inch));
    } else {
      area = this.squareMillimeter;
    }
    if (area === undefined) throw new WireSizeError(wireSizeMessages.awg);

    const squareMillimeter = this.squareMillimeter ?? area;
    const millimeter = this.millimeter ?? diameterFromArea(area);
    const kcmil = this.kcmil ?? mm2ToKcmil(area);
    const inch = this.inch ?? mmToInch(millimeter);
    // A size entered above 0 whose area overflows or vanishes has no sound result.
    if (!(area > 0) || ![area, squareMillimeter, millimeter, kcmil, inch].every(Number.isFinite)) {
      throw new WireSizeError(this.entered === undefined ? wireSizeMessages.awg : wireSizeMessages[this.entered]);
    }
    const awg = awgEntered ? (this.awg as AwgSize) : awgOfArea(area);
    return { squareMillimeter, millimeter, kcmil, inch, awg };
  }
}

function positive(value: number, message: string): number {
  if (!(value > 0)) throw new WireSizeError(message);
  return value;
}

/** The sizes of the AWG table, largest first: kcmil sizes, the aught sizes, then gauges 0 (1/0) to 50. */
export const awgTableSizes: readonly AwgSize[] = Object.freeze([
  '1000',
  '900',
  '800',
  '700',
  '600',
  '500',
  '450',
  '400',
  '350',
  '300',
  '250',
  '4/0',
  '3/0',
  '2/0',
  ...Array.from({ length: 51 }, (_, n) => n),
]);

/**
 * Imperial Standard Wire Gauge sizes with their diameters in inches as published (BS 3737:1964),
 * largest first. Every column of the SWG table follows from these diameters.
 */
export const swgTable: readonly (readonly [string, number])[] = Object.freeze([
  ['7/0', 0.5],
  ['6/0', 0.464],
  ['5/0', 0.432],
  ['4/0', 0.4],
  ['3/0', 0.372],
  ['2/0', 0.348],
  ['0', 0.324],
  ['1', 0.3],
  ['2', 0.276],
  ['3', 0.252],
  ['4', 0.232],
  ['5', 0.212],
  ['6', 0.192],
  ['7', 0.176],
  ['8', 0.16],
  ['9', 0.144],
  ['10', 0.128],
  ['11', 0.116],
  ['12', 0.104],
  ['13', 0.092],
  ['14', 0.08],
  ['15', 0.072],
  ['16', 0.064],
  ['17', 0.056],
  ['18', 0.048],
  ['19', 0.04],
  ['20', 0.036],
  ['21', 0.032],
  ['22', 0.028],
  ['23', 0.024],
  ['24', 0.022],
  ['25', 0.02],
  ['26', 0.018],
  ['27', 0.0164],
  ['28', 0.0148],
  ['29', 0.0136],
  ['30', 0.0124],
  ['31', 0.0116],
  ['32', 0.0108],
  ['33', 0.01],
  ['34', 0.0092],
  ['35', 0.0084],
  ['36', 0.0076],
  ['37', 0.0068],
  ['38', 0.006],
  ['39', 0.0052],
  ['40', 0.0048],
  ['41', 0.0044],
  ['42', 0.004],
  ['43', 0.0036],
  ['44', 0.0032],
  ['45', 0.0028],
  ['46', 0.0024],
  ['47', 0.002],
  ['48', 0.0016],
  ['49', 0.0012],
  ['50', 0.001],
] as const);
