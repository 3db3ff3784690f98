// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const nec310_15B1 = {
  table: 'NEC Table 310.15(B)(1)',
  title: 'Ambient temperature correction factors based on 30 °C',
  edition: 'NFPA 70-2020 (Table 310.15(B)(1)(1) in NFPA 70-2023; Table 310.15(B)(2)(a) in 2011 to 2017; same values)',
  sources: {
    A: 'Public calculator TABLE_310_15_B_2_a, 60/75/90 °C, 10 or less to 81-85 °C (search index file id 49486292623)',
    NOM: 'NOM-001-SEDE-2012 Tabla 310-15(b)(2)(a) (search index file id 69709869737)',
    PV: 'Solar design tables, NEC Table 310.15(B)(2)(a) 90 °C column (repository mechkit/solar_design_algorithm, standard/code/tables.js)',
    NOMT: 'NOM test values read from the PDF: 36-40 °C [0.82, 0.88, 0.91]; 71-75 °C [-, -, 0.50] with the printed "91-75" erratum (search index file id 73948648939)',
  },
  // Each row covers ambient temperatures from `fromC` to `toC` inclusive (whole degrees); the
  // first row is "10 or less".
  rows: [
    { fromC: null, toC: 10, C60: 1.29, C75: 1.2, C90: 1.15 },
    { fromC: 11, toC: 15, C60: 1.22, C75: 1.15, C90: 1.12 },
    { fromC: 16, toC: 20, C60: 1.15, C75: 1.11, C90: 1.08 },
    { fromC: 21, toC: 25, C60: 1.08, C75: 1.05, C90: 1.04 },
    { fromC: 26, toC: 30, C60: 1, C75: 1, C90: 1 },
    { fromC: 31, toC: 35, C60: 0.91, C75: 0.94, C90: 0.96 },
    { fromC: 36, toC: 40, C60: 0.82, C75: 0.88, C90: 0.91 },
    { fromC: 41, toC: 45, C60: 0.71, C75: 0.82, C90: 0.87 },
    { fromC: 46, toC: 50, C60: 0.58, C75: 0.75, C90: 0.82 },
    { fromC: 51, toC: 55, C60: 0.41, C75: 0.67, C90: 0.76 },
    { fromC: 56, toC: 60, C60: null, C75: 0.58, C90: 0.71 },
    { fromC: 61, toC: 65, C60: null, C75: 0.47, C90: 0.65 },
    { fromC: 66, toC: 70, C60: null, C75: 0.33, C90: 0.58 },
    { fromC: 71, toC: 75, C60: null, C75: null, C90: 0.5 },
    { fromC: 76, toC: 80, C60: null, C75: null, C90: 0.41 },
    { fromC: 81, toC: 85, C60: null, C75: null, C90: 0.29 },
  ],
  disputed: [],
} as const;
