// Reduction factors for circuits grouped together (IEC 60364-5-52 Tables B.52.17 to B.52.19), looked
// up by the number of circuits. A count the table skips takes the next row it lists (the lower
// factor); past the table's last row there is no factor (NaN), except where the table says the
// factor falls no further.

/** A table column: the factor at each listed count, ascending counts. */
export interface GroupingColumn {
  readonly counts: readonly number[];
  readonly factors: readonly number[];
  /** Counts from here on keep the factor of this count (B.52.17 items 2 to 5: "no further reduction"). */
  readonly flatFrom?: number;
}

const column = (counts: readonly number[], factors: readonly number[], flatFrom?: number): GroupingColumn =>
  Object.freeze({ counts: Object.freeze([...counts]), factors: Object.freeze([...factors]), ...(flatFrom ? { flatFrom } : {}) });

const inAir = [1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 16, 20] as const;

// B.52.17: items 2 to 5 stop at nine circuits; the 12, 16 and 20 entries repeat the nine-circuit factor.
export const groupingInAir = Object.freeze({
  bunched: column(inAir, [1, 0.8, 0.7, 0.65, 0.6, 0.57, 0.54, 0.52, 0.5, 0.45, 0.41, 0.38]),
  singleLayer: column(inAir, [1, 0.85, 0.79, 0.75, 0.73, 0.72, 0.72, 0.71, 0.7, 0.7, 0.7, 0.7], 9),
  underCeiling: column(inAir, [0.95, 0.81, 0.72, 0.68, 0.66, 0.64, 0.63, 0.62, 0.61, 0.61, 0.61, 0.61], 9),
  perforatedTray: column(inAir, [1, 0.88, 0.82, 0.77, 0.75, 0.73, 0.73, 0.72, 0.72, 0.72, 0.72, 0.72], 9),
  ladder: column(inAir, [1, 0.87, 0.82, 0.8, 0.8, 0.79, 0.79, 0.78, 0.78, 0.78, 0.78, 0.78], 9),
});

const direct = [1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 16, 20] as const;

/** B.52.18, cables laid directly in the ground (D2), by the cable-to-cable clearance. */
export const groupingDirectInGround = Object.freeze([
  column(direct, [1, 0.75, 0.65, 0.6, 0.55, 0.5, 0.45, 0.43, 0.41, 0.36, 0.32, 0.29]),
  column(direct, [1, 0.8, 0.7, 0.6, 0.55, 0.55, 0.51, 0.48, 0.46, 0.42, 0.38, 0.35]),
  column(direct, [1, 0.85, 0.75, 0.7, 0.65, 0.6, 0.59, 0.57, 0.55, 0.51, 0.47, 0.44]),
  column(direct, [1, 0.9, 0.8, 0.75, 0.7, 0.7, 0.67, 0.65, 0.63, 0.59, 0.56, 0.53]),
  column(direct, [1, 0.9, 0.85, 0.8, 0.8, 0.8, 0.76, 0.75, 0.74, 0.71, 0.68, 0.66]),
]);

const ducts = Array.from({ length: 20 }, (_, i) => i + 1);

/** B.52.19, cables in ducts in the ground (D1), by the duct-to-duct clearance. */
export const groupingInDucts = Object.freeze({
  // A: multi-core cables in single-way ducts.
  multiCore: Object.freeze([
    column(ducts, [1, 0.85, 0.75, 0.7, 0.65, 0.6, 0.57, 0.54, 0.52, 0.49, 0.47, 0.45, 0.44, 0.42, 0.41, 0.39, 0.38, 0.37, 0.35, 0.34]),
    column(ducts, [1, 0.9, 0.85, 0.8, 0.8, 0.8, 0.76, 0.74, 0.73, 0.72, 0.7, 0.69, 0.68, 0.68, 0.67, 0.66, 0.65, 0.65, 0.64, 0.63]),
    column(ducts, [1, 0.95, 0.9, 0.85, 0.85, 0.8, 0.8, 0.78, 0.77, 0.76, 0.75, 0.74, 0.73, 0.72, 0.72, 0.71, 0.7, 0.7, 0.69, 0.68]),
    column(ducts, [1, 0.95, 0.95, 0.9, 0.9, 0.9, 0.88, 0.88, 0.87, 0.86, 0.86, 0.85, 0.85, 0.84, 0.84, 0.83, 0.83, 0.83, 0.82, 0.82]),
  ]),
  // B: single-core cables in single-way ducts, circuits of two or three cables.
  singleCore: Object.freeze([
    column(ducts, [1, 0.8, 0.7, 0.65, 0.6, 0.6, 0.53, 0.5, 0.47, 0.45, 0.43, 0.41, 0.39, 0.37, 0.35, 0.34, 0.33, 0.31, 0.3, 0.29]),
    column(ducts, [1, 0.9, 0.8, 0.75, 0.7, 0.7, 0.66, 0.63, 0.61, 0.59, 0.57, 0.56, 0.54, 0.53, 0.52, 0.51, 0.5, 0.49, 0.48, 0.47]),
    column(ducts, [1, 0.9, 0.85, 0.8, 0.8, 0.8, 0.76, 0.74, 0.73, 0.72, 0.7, 0.69, 0.68, 0.68, 0.67, 0.66, 0.65, 0.65, 0.64, 0.63]),
    column(ducts, [1, 0.95, 0.9, 0.9, 0.9, 0.9, 0.87, 0.87, 0.86, 0.85, 0.85, 0.84, 0.84, 0.83, 0.83, 0.83, 0.82, 0.82, 0.82, 0.81]),
  ]),
});

/** The spacing choices of the ground tables, in the order of their columns; touching first. */
export const directInGroundSpacings = Object.freeze(['接触', '一根电缆直径', '0.125 m', '0.25 m', '0.5 m']);
export const ductSpacings = Object.freeze(['管道接触', '0.25 m', '0.5 m', '1 m']);

/** The factor for `circuits` circuits; NaN where the table gives none. */
export function groupingFactor(table: GroupingColumn, circuits: number): number {
  if (!(circuits >= 1) || !Number.isInteger(circuits)) return NaN;
  const n = table.flatFrom !== undefined ? Math.min(circuits, table.flatFrom) : circuits;
  const at = table.counts.findIndex((count) => count >= n);
  return at < 0 ? NaN : table.factors[at];
}
