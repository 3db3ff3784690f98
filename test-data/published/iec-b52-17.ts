// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const iecB52_17 = {
  table: 'IEC 60364-5-52:2009 Table B.52.17',
  title:
    'Reduction factors for one circuit or one multi-core cable or for a group of more than one circuit, or more than one multi-core cable, to be used with current-carrying capacities of Tables B.52.2 to B.52.13',
  sources: {
    PY: 'Public transcription _create_unburied_group_correction_table, all five arrangements with their titles (search index file id 38480062271)',
    ES: 'Spanish transcription, Tabla B.52.17 arrangements 1-5 (search index file id 73894222773)',
    NBR: 'ABNT NBR 5410 Tabela 42 (same rows as B.52.17) (search index file id 69175550309)',
    SD: 'SR HD 60364-5-52:2011 B.52.17 rows 1, 2, 4, 5 in a Romanian design tool (search index file id 72579864591)',
    SA: "Public transcription 'GROUP_REDUCTION_GENERAL (Table B.52.17)', row 1 (search index file id 3945494561)",
    SB: 'Public transcription deratingCg, row 1 (search index file id 69072509912)',
  },
  circuits: [1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 16, 20],
  arrangements: {
    bunched: {
      title: 'Bunched in air, on a surface, embedded or enclosed',
      methods: 'A to F',
      factors: [1, 0.8, 0.7, 0.65, 0.6, 0.57, 0.54, 0.52, 0.5, 0.45, 0.41, 0.38],
    },
    singleLayerWallFloorUnperforatedTray: {
      title: 'Single layer on wall, floor or unperforated cable tray',
      methods: 'C',
      factors: [1, 0.85, 0.79, 0.75, 0.73, 0.72, 0.72, 0.71, 0.7, null, null, null],
    },
    singleLayerUnderWoodenCeiling: {
      title: 'Single layer fixed directly under a wooden ceiling',
      methods: 'C',
      factors: [0.95, 0.81, 0.72, 0.68, 0.66, 0.64, 0.63, 0.62, 0.61, null, null, null],
    },
    singleLayerPerforatedTray: {
      title: 'Single layer on a perforated horizontal or vertical cable tray',
      methods: 'E and F',
      factors: [1, 0.88, 0.82, 0.77, 0.75, 0.73, 0.73, 0.72, 0.72, null, null, null],
    },
    singleLayerLadderCleats: {
      title: 'Single layer on cable ladder support or cleats etc.',
      methods: 'E and F',
      factors: [1, 0.87, 0.82, 0.8, 0.8, 0.79, 0.79, 0.78, 0.78, null, null, null],
    },
  },
  notes: [
    'Single-layer arrangements: no further reduction factor for more than nine circuits or multi-core cables (the cells for 12, 16 and 20 are empty in the table).',
  ],
  disputed: [],
} as const;
