// Preferred-number series of resistor values as three-digit mantissas (value × 100 within one
// decade). E6 to E24 are the published lists; E48, E96 and E192 follow their definition
// 100·10^(i/n) rounded, which gives 919 where the published E192 prints 920.

export type ESeriesKey = 'e6' | 'e12' | 'e24' | 'e48' | 'e96' | 'e192';

function geometricSeries(n: number): readonly number[] {
  const values: number[] = [];
  for (let i = 0; i < n; i++) values.push(Math.round(100 * 10 ** (i / n)));
  return Object.freeze(values);
}

export const eSeriesTable: Readonly<Record<ESeriesKey, readonly number[]>> = Object.freeze({
  e6: Object.freeze([100, 150, 220, 330, 470, 680]),
  e12: Object.freeze([100, 120, 150, 180, 220, 270, 330, 390, 470, 560, 680, 820]),
  e24: Object.freeze([100, 110, 120, 130, 150, 160, 180, 200, 220, 240, 270, 300, 330, 360, 390, 430, 470, 510, 560, 620, 680, 750, 820, 910]),
  e48: geometricSeries(48),
  e96: geometricSeries(96),
  e192: geometricSeries(192),
});
