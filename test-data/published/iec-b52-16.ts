// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const iecB52_16 = {
  table: 'IEC 60364-5-52:2009 Table B.52.16',
  title: 'Correction factors for cables in buried ducts and direct buried, for soil thermal resistivities other than 2.5 K·m/W',
  sources: {
    SA: "Public transcription 'SOIL_CORRECTION_DUCTS / SOIL_CORRECTION_DIRECT (Table B.52.16)', js/data.js (search index file id 3945494561)",
    SB: 'Public transcription deratingCi (ducts, 0.5-3 K·m/W), stated as checked against Table B.52.16 (search index file id 69072509912)',
    SD: 'SR HD 60364-5-52:2011 B.52.16 in a Romanian design tool, K_SOIL D1 (ducts) and D2 (direct) (search index file id 72579864591)',
  },
  referenceKmPerW: 2.5,
  soilResistivityKmPerW: [0.5, 0.7, 1, 1.5, 2, 2.5, 3],
  // The factor does differ: cables in buried ducts (method D1) and cables laid direct in the ground (method D2).
  inBuriedDucts: [1.28, 1.2, 1.18, 1.1, 1.05, 1, 0.96],
  directBuried: [1.88, 1.62, 1.5, 1.28, 1.12, 1, 0.9],
  disputed: [],
} as const;
