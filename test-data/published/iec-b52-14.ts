// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const iecB52_14 = {
  table: 'IEC 60364-5-52:2009 Table B.52.14',
  title: 'Correction factor for ambient air temperatures other than 30 °C, to be applied to the current-carrying capacities for cables in the air',
  sources: {
    SA: "Public transcription 'TEMP_CORRECTION_AIR (Table B.52.14)', js/data.js (search index file id 3945494561)",
    SB: 'Public transcription deratingCa, table70air/table90air, stated as checked against Table B.52.14 (search index file id 69072509912)',
    SD: 'SR HD 60364-5-52:2011 B.52.14 in a Romanian design tool, K_TEMP_AER (search index file id 72579864591)',
    NL: 'Dutch calculator, KT.lucht (B.52.14) (search index file id 70219955117)',
  },
  referenceC: 30,
  ambientC: [10, 15, 20, 25, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80],
  // The PVC column ends at 60 °C.
  PVC: [1.22, 1.17, 1.12, 1.06, 0.94, 0.87, 0.79, 0.71, 0.61, 0.5, null, null, null, null],
  XLPE: [1.15, 1.12, 1.08, 1.04, 0.96, 0.91, 0.87, 0.82, 0.76, 0.71, 0.65, 0.58, 0.5, 0.41],
  disputed: [],
} as const;
