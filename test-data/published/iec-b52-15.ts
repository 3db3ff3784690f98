// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const iecB52_15 = {
  table: 'IEC 60364-5-52:2009 Table B.52.15',
  title:
    'Correction factors for ambient ground temperatures other than 20 °C, to be applied to the current-carrying capacities for cables in ducts in the ground',
  sources: {
    SA: "Public transcription 'TEMP_CORRECTION_GROUND (Table B.52.15)', js/data.js (search index file id 3945494561)",
    SB: 'Public transcription deratingCa, table70gnd/table90gnd, stated as checked against Table B.52.15 (search index file id 69072509912)',
    SD: 'SR HD 60364-5-52:2011 B.52.15 in a Romanian design tool, K_TEMP_SOL (search index file id 72579864591)',
  },
  referenceC: 20,
  groundC: [10, 15, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80],
  // The PVC column ends at 60 °C.
  PVC: [1.1, 1.05, 0.95, 0.89, 0.84, 0.77, 0.71, 0.63, 0.55, 0.45, null, null, null, null],
  XLPE: [1.07, 1.04, 0.96, 0.93, 0.89, 0.85, 0.8, 0.76, 0.71, 0.65, 0.6, 0.53, 0.46, 0.38],
  disputed: [],
} as const;
