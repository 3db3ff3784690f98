// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const nec310_15C1 = {
  table: 'NEC Table 310.15(C)(1)',
  title: 'Adjustment factors for more than three current-carrying conductors',
  edition: 'NFPA 70-2020 (Table 310.15(B)(3)(a) in 2011 to 2017; same values)',
  sources: {
    A: 'Public calculator CCC_COUNT_TO_MULTIPLIER, "Table 310.15(B)(3)(a)" (search index file id 49486292623)',
    NOM: 'NOM-001-SEDE-2012 Tabla 310-15(b)(3)(a) GROUPING_FACTORS (search index file id 69709869737)',
    PV: 'Solar design tables, "NEC TABLE 310.15(B)(3)(a)" (repository mechkit/solar_design_algorithm, standard/code/tables.js)',
    NOMT: 'NOM test values read from the PDF: [80, 70, 50, 45, 40, 35] %, last row 41 and above (search index file id 73948648939)',
  },
  // Percent of the table ampacity, by the number of current-carrying conductors in the raceway or cable.
  rows: [
    { fromConductors: 4, toConductors: 6, percent: 80 },
    { fromConductors: 7, toConductors: 9, percent: 70 },
    { fromConductors: 10, toConductors: 20, percent: 50 },
    { fromConductors: 21, toConductors: 30, percent: 45 },
    { fromConductors: 31, toConductors: 40, percent: 40 },
    { fromConductors: 41, toConductors: null, percent: 35 },
  ],
  disputed: [],
} as const;
