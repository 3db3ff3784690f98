// Typed from published transcriptions, never from the app's own tables; see `sources` and `disputed`.
export const iecB52_19 = {
  table: 'IEC 60364-5-52:2009 Table B.52.19',
  title: 'Reduction factors for more than one circuit, cables laid in ducts in the ground, installation method D1',
  sources: {
    SD: 'SR HD 60364-5-52:2011 B.52.19 multi-core, 2-20 circuits, in a Romanian design tool, K_GRUP_D1 (search index file id 72579864591)',
    SA: "Public transcription 'DUCT_REDUCTION_FACTORS (Table B.52.19 - Method D1)', multi-core rows 2-12 (search index file id 3945494561)",
    NBR1: 'ABNT NBR 5410 Tabela 45 (same rows as B.52.19), multi-core and single-core, 2-20 circuits (search index file id 73714118042)',
    NBR2: 'ABNT NBR 5410 Tabelas 16/17 (B.52.19), multi-core and single-core, 2-10, 12, 16, 20 circuits (search index file id 67428165518)',
    IL: 'Israeli calculator K_DUCTS_MULTI_CORE and K_DUCTS_SINGLE_CORE, 2-6 circuits (search index file id 78635349828)',
    PL: 'Polish calculator, B.52.19A columns 2-5 and B.52.19B touching, 2-6 circuits (search index file id 15241752559)',
  },
  circuits: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
  // Duct-to-duct clearance; 'touching' is the table's "nil (ducts touching)".
  clearances: ['touching', '0.25 m', '0.5 m', '1.0 m'],
  clearanceM: [0, 0.25, 0.5, 1],
  multiCoreOneCablePerDuct: {
    touching: [0.85, 0.75, 0.7, 0.65, 0.6, 0.57, 0.54, 0.52, 0.49, 0.47, 0.45, 0.44, 0.42, 0.41, 0.39, 0.38, 0.37, 0.35, 0.34],
    '0.25 m': [0.9, 0.85, 0.8, 0.8, 0.8, 0.76, 0.74, 0.73, 0.72, 0.7, 0.69, 0.68, 0.68, 0.67, 0.66, 0.65, 0.65, 0.64, 0.63],
    '0.5 m': [0.95, 0.9, 0.85, 0.85, 0.8, 0.8, 0.78, 0.77, 0.76, 0.75, 0.74, 0.73, 0.72, 0.72, 0.71, 0.7, 0.7, 0.69, 0.68],
    '1.0 m': [0.95, 0.95, 0.9, 0.9, 0.9, 0.88, 0.88, 0.87, 0.86, 0.86, 0.85, 0.85, 0.84, 0.84, 0.83, 0.83, 0.83, 0.82, 0.82],
  },
  singleCoreOneCircuitPerDuct: {
    touching: [0.8, 0.7, 0.65, 0.6, 0.6, 0.53, 0.5, 0.47, 0.45, 0.43, 0.41, 0.39, 0.37, 0.35, 0.34, 0.33, 0.31, 0.3, 0.29],
    '0.25 m': [0.9, 0.8, 0.75, 0.7, 0.7, 0.66, 0.63, 0.61, 0.59, 0.57, 0.56, 0.54, 0.53, 0.52, 0.51, 0.5, 0.49, 0.48, 0.47],
    '0.5 m': [0.9, 0.85, 0.8, 0.8, 0.8, 0.76, 0.74, 0.73, 0.72, 0.7, 0.69, 0.68, 0.68, 0.67, 0.66, 0.65, 0.65, 0.64, 0.63],
    '1.0 m': [0.95, 0.9, 0.9, 0.9, 0.9, 0.87, 0.87, 0.86, 0.85, 0.85, 0.84, 0.84, 0.83, 0.83, 0.83, 0.82, 0.82, 0.82, 0.81],
  },
  notes: [
    'Single-core rows 7 to 20 come from the two NBR 5410 transcriptions only (NBR reproduces B.52.19); rows 2 to 6 agree with the Israeli and Polish IEC-based transcriptions.',
  ],
  disputed: [
    {
      cell: "multiCoreOneCablePerDuct['1.0 m'][6 circuits]",
      values: [0.9, 0.8],
      kept: 0.9,
      by: { SD: 0.9, IL: 0.9, PL: 0.9, NBR1: 0.8, NBR2: 0.8 },
      note: 'Three IEC-based transcriptions give 0.90; 0.80 would also fall below the 0.88 of seven circuits.',
    },
  ],
} as const;
