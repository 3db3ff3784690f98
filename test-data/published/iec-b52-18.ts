// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const iecB52_18 = {
  table: 'IEC 60364-5-52:2009 Table B.52.18',
  title: 'Reduction factors for more than one circuit, cables laid directly in the ground, installation method D2, single-core or multi-core cables',
  sources: {
    SA: "Public transcription 'BURIAL_REDUCTION_FACTORS (Table B.52.18 - Method D2)' (search index file id 3945494561)",
    SD: 'SR HD 60364-5-52:2011 B.52.18 in a Romanian design tool, K_GRUP_D2 (search index file id 72579864591)',
    IL: 'Israeli calculator K_BURIED, 2-6 circuits (search index file id 78635349828)',
    PL: 'Polish calculator, B.52.18 columns 2-6 for 2-6 circuits (search index file id 15241752559)',
    ET: 'https://www.eng-tips.com/viewthread.cfm?qid=475830 (20 circuits at one cable diameter: 0.35)',
  },
  circuits: [2, 3, 4, 5, 6, 7, 8, 9, 12, 16, 20],
  // Cable-to-cable clearance; 'touching' is the table's "nil (cables touching)".
  clearances: ['touching', 'oneCableDiameter', '0.125 m', '0.25 m', '0.5 m'],
  clearanceM: [0, null, 0.125, 0.25, 0.5],
  factors: {
    touching: [0.75, 0.65, 0.6, 0.55, 0.5, 0.45, 0.43, 0.41, 0.36, 0.32, 0.29],
    oneCableDiameter: [0.8, 0.7, 0.6, 0.55, 0.55, 0.51, 0.48, 0.46, 0.42, 0.38, 0.35],
    '0.125 m': [0.85, 0.75, 0.7, 0.65, 0.6, 0.59, 0.57, 0.55, 0.51, 0.47, 0.44],
    '0.25 m': [0.9, 0.8, 0.75, 0.7, 0.7, 0.67, 0.65, 0.63, 0.59, 0.56, 0.53],
    '0.5 m': [0.9, 0.85, 0.8, 0.8, 0.8, 0.76, 0.75, 0.74, 0.71, 0.68, 0.66],
  },
  disputed: [],
} as const;
