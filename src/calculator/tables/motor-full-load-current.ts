// Full-load currents of motors by horsepower, NEC Tables 430.247 (direct current), 430.248 (single
// phase) and 430.250 (three phase), every column typed whole. NEC 430.6(A)(1) sizes conductors and
// protection from these values; the headnotes let a column stand for a range of system voltages.
// A rating carries one label in every list that holds it (a pick keeps its label across lists);
// kW is the horsepower × 0.7457.

export type FullLoadCurrentKind = 'dc' | 'single' | 'three';

export interface FullLoadCurrentRow {
  readonly label: string;
}

/** A voltage column: its rated voltage, the system voltages it stands for, and amperes by rating (null: not listed). */
export interface FullLoadCurrentColumn {
  /** V. */
  readonly voltage: number;
  /** V: the lowest and highest system voltage the headnote lets the column serve; the rated voltage alone where it names none. */
  readonly range: readonly [number, number];
  readonly amperes: readonly (number | null)[];
}

export interface FullLoadCurrentTable {
  /** "430.247", "430.248", "430.250". */
  readonly table: string;
  readonly rows: readonly FullLoadCurrentRow[];
  readonly columns: readonly FullLoadCurrentColumn[];
}

const _ = null;
const row = (label: string): FullLoadCurrentRow => Object.freeze({ label });
const column = (voltage: number, amperes: readonly (number | null)[], range: readonly [number, number] = [voltage, voltage]): FullLoadCurrentColumn =>
  Object.freeze({ voltage, range: Object.freeze([...range]) as unknown as readonly [number, number], amperes: Object.freeze([...amperes]) });

const labels = {
  '1/6': '1/6 HP - 0.124 kW',
  '1/4': '1/4 HP - 0.186 kW',
  '1/3': '1/3 HP - 0.249 kW',
  '1/2': '1/2 HP - 0.373 kW',
  '3/4': '3/4 HP - 0.559 kW',
  '1': '1 HP - 0.746 kW',
  '1 1/2': '1 1/2 HP - 1.12 kW',
  '2': '2 HP - 1.49 kW',
  '3': '3 HP - 2.24 kW',
  '5': '5 HP - 3.73 kW',
  '7 1/2': '7 1/2 HP - 5.59 kW',
  '10': '10 HP - 7.46 kW',
  '15': '15 HP - 11.19 kW',
  '20': '20 HP - 14.91 kW',
  '25': '25 HP - 18.64 kW',
  '30': '30 HP - 22.37 kW',
  '40': '40 HP - 29.83 kW',
  '50': '50 HP - 37.28 kW',
  '60': '60 HP - 44.74 kW',
  '75': '75 HP - 55.93 kW',
  '100': '100 HP - 74.57 kW',
  '125': '125 HP - 93.21 kW',
  '150': '150 HP - 111.85 kW',
  '200': '200 HP - 149.14 kW',
  '250': '250 HP - 186.42 kW',
  '300': '300 HP - 223.71 kW',
  '350': '350 HP - 260.99 kW',
  '400': '400 HP - 298.28 kW',
  '450': '450 HP - 335.56 kW',
  '500': '500 HP - 372.85 kW',
} as const;

type Horsepower = keyof typeof labels;
const rows = (hp: readonly Horsepower[]) => Object.freeze(hp.map((h) => row(labels[h])));

const dcRatings: readonly Horsepower[] = [
  '1/4',
  '1/3',
  '1/2',
  '3/4',
  '1',
  '1 1/2',
  '2',
  '3',
  '5',
  '7 1/2',
  '10',
  '15',
  '20',
  '25',
  '30',
  '40',
  '50',
  '60',
  '75',
  '100',
  '125',
  '150',
  '200',
];

/** Table 430.247, motors running at base speed, by armature voltage rating. */
export const nec430_247: FullLoadCurrentTable = Object.freeze({
  table: '430.247',
  rows: rows(dcRatings),
  columns: Object.freeze([
    column(90, [4, 5.2, 6.8, 9.6, 12.2, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _]),
    column(120, [3.1, 4.1, 5.4, 7.6, 9.5, 13.2, 17, 25, 40, 58, 76, _, _, _, _, _, _, _, _, _, _, _, _]),
    column(180, [2, 2.6, 3.4, 4.8, 6.1, 8.3, 10.8, 16, 27, _, _, _, _, _, _, _, _, _, _, _, _, _, _]),
    column(240, [1.6, 2, 2.7, 3.8, 4.7, 6.6, 8.5, 12.2, 20, 29, 38, 55, 72, 89, 106, 140, 173, 206, 255, 341, 425, 506, 675]),
    column(500, [_, _, _, _, _, _, _, _, _, 13.6, 18, 27, 34, 43, 51, 67, 83, 99, 123, 164, 205, 246, 330]),
    column(550, [_, _, _, _, _, _, _, _, _, 12.2, 16, 24, 31, 38, 46, 61, 75, 90, 111, 148, 185, 222, 294]),
  ]),
});

const singleRatings: readonly Horsepower[] = ['1/6', '1/4', '1/3', '1/2', '3/4', '1', '1 1/2', '2', '3', '5', '7 1/2', '10'];

/** Table 430.248; its headnote lets the columns serve systems of 110 to 120 and 220 to 240 V. */
export const nec430_248: FullLoadCurrentTable = Object.freeze({
  table: '430.248',
  rows: rows(singleRatings),
  columns: Object.freeze([
    column(115, [4.4, 5.8, 7.2, 9.8, 13.8, 16, 20, 24, 34, 56, 80, 100], [110, 120]),
    column(200, [2.5, 3.3, 4.1, 5.6, 7.9, 9.2, 11.5, 13.8, 19.6, 32.2, 46, 57.5]),
    column(208, [2.4, 3.2, 4, 5.4, 7.6, 8.8, 11, 13.2, 18.7, 30.8, 44, 55]),
    column(230, [2.2, 2.9, 3.6, 4.9, 6.9, 8, 10, 12, 17, 28, 40, 50], [220, 240]),
  ]),
});

const threeRatings: readonly Horsepower[] = [
  '1/2', '3/4', '1', '1 1/2', '2', '3', '5', '7 1/2', '10', '15', '20', '25', '30', '40', '50', '60', '75', '100', '125', '150',
  '200', '250', '300', '350', '400', '450', '500',
]; // prettier-ignore

/**
 * Table 430.250, induction-type squirrel cage and wound rotor; its headnote lets the columns serve
 * systems of 110 to 120, 220 to 240, 440 to 480 and 550 to 600 V.
 */
export const nec430_250: FullLoadCurrentTable = Object.freeze({
  table: '430.250',
  rows: rows(threeRatings),
  columns: Object.freeze([
    column(115, [4.4, 6.4, 8.4, 12, 13.6, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _], [110, 120]),
    column(200, [2.5, 3.7, 4.8, 6.9, 7.8, 11, 17.5, 25.3, 32.2, 48.3, 62.1, 78.2, 92, 120, 150, 177, 221, 285, 359, 414, 552, _, _, _, _, _, _]),
    column(208, [2.4, 3.5, 4.6, 6.6, 7.5, 10.6, 16.7, 24.2, 30.8, 46.2, 59.4, 74.8, 88, 114, 143, 169, 211, 273, 343, 396, 528, _, _, _, _, _, _]),
    column(230, [2.2, 3.2, 4.2, 6, 6.8, 9.6, 15.2, 22, 28, 42, 54, 68, 80, 104, 130, 154, 192, 248, 312, 360, 480, _, _, _, _, _, _], [220, 240]),
    column(
      460,
      [1.1, 1.6, 2.1, 3, 3.4, 4.8, 7.6, 11, 14, 21, 27, 34, 40, 52, 65, 77, 96, 124, 156, 180, 240, 302, 361, 414, 477, 515, 590],
      [440, 480],
    ),
    column(
      575,
      [0.9, 1.3, 1.7, 2.4, 2.7, 3.9, 6.1, 9, 11, 17, 22, 27, 32, 41, 52, 62, 77, 99, 125, 144, 192, 242, 289, 336, 382, 412, 472],
      [550, 600],
    ),
    column(2300, [_, _, _, _, _, _, _, _, _, _, _, _, _, _, _, 16, 20, 26, 31, 37, 49, 60, 72, 83, 95, 103, 118]),
  ]),
});

/**
 * Table 430.250, synchronous type at unity power factor, 25 … 200 HP (the page lists induction
 * motors only); for 90 and 80 percent power factor the table multiplies these by 1.1 and 1.25.
 */
export const nec430_250Synchronous: FullLoadCurrentTable = Object.freeze({
  table: '430.250',
  rows: rows(['25', '30', '40', '50', '60', '75', '100', '125', '150', '200']),
  columns: Object.freeze([
    column(230, [53, 63, 83, 104, 123, 155, 202, 253, 302, 400], [220, 240]),
    column(460, [26, 32, 41, 52, 61, 78, 101, 126, 151, 201], [440, 480]),
    column(575, [21, 26, 33, 42, 49, 62, 81, 101, 121, 161], [550, 600]),
    column(2300, [_, _, _, _, 12, 15, 20, 25, 30, 40]),
  ]),
});

export const fullLoadCurrentTables: Readonly<Record<FullLoadCurrentKind, FullLoadCurrentTable>> = Object.freeze({
  dc: nec430_247,
  single: nec430_248,
  three: nec430_250,
});

/** The full-load current of a rating at a supply voltage: from the column the voltage falls in, or scaled from the nearest column. */
export interface FullLoadCurrent {
  /** A. */
  readonly current: number;
  readonly column: FullLoadCurrentColumn;
  /** A: the column's own value. */
  readonly tableCurrent: number;
  /** True when the voltage lies in no column's range and the current is the nearest column's, scaled by U₀ ÷ U. */
  readonly scaled: boolean;
}

/** W: the rating's power, from the kW of its label. */
export function ratedWatts(row: FullLoadCurrentRow): number {
  return Number(/([\d.]+) kW$/.exec(row.label)?.[1]) * 1000;
}

const distance = (U: number, [low, high]: readonly [number, number]) => (U < low ? low - U : U > high ? U - high : 0);

/**
 * The current of row `rowIndex` at `U` volts. Inside a column's range: the column's value; a
 * column that lists no value for the rating there gives none (undefined). Outside every range:
 * the nearest column that lists the rating, scaled to U for the same volt-amperes.
 */
export function fullLoadCurrentAt(table: FullLoadCurrentTable, rowIndex: number, U: number): FullLoadCurrent | undefined {
  if (!(U > 0)) return undefined;
  const inRange = table.columns.find((c) => distance(U, c.range) === 0);
  if (inRange) {
    const I = inRange.amperes[rowIndex];
    return I === null || I === undefined ? undefined : { current: I, column: inRange, tableCurrent: I, scaled: false };
  }
  const listing = table.columns.filter((c) => c.amperes[rowIndex] !== null && c.amperes[rowIndex] !== undefined);
  if (listing.length === 0) return undefined;
  const nearest = listing.reduce((best, c) => (distance(U, c.range) < distance(U, best.range) ? c : best));
  const I0 = nearest.amperes[rowIndex] as number;
  return { current: (I0 * nearest.voltage) / U, column: nearest, tableCurrent: I0, scaled: true };
}

/** The headnote's voltages of a table: its ranges and its lone rated voltages, written for a step ("110–120、220–240 V，200、208 V"). */
export function tableVoltagesText(table: FullLoadCurrentTable): string {
  const ranges = table.columns.filter((c) => c.range[0] !== c.range[1]).map((c) => `${c.range[0]}–${c.range[1]}`);
  const single = table.columns.filter((c) => c.range[0] === c.range[1]).map((c) => String(c.voltage));
  return [ranges.length ? `${ranges.join('、')} V` : '', single.length ? `${single.join('、')} V` : ''].filter(Boolean).join('，');
}
