// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const nec240_4D = {
  table: 'NEC 240.4(D) Small conductors',
  title: 'Overcurrent protection not to exceed, after any correction and adjustment factors for ambient temperature and number of conductors',
  edition: 'NFPA 70-2020 (same values in NFPA 70-2023)',
  sources: {
    NY: 'Public calculator SMALL_CONDUCTOR_OCPD_LIMIT: cu 18 → 7, 16 → 10, 14 → 15, 12 → 20, 10 → 30; al 12 → 15, 10 → 25 (search index file id 59203980993)',
    ZH: 'NEC 240.4(D) small-conductor limits: copper 14/12/10 → 15/20/30, aluminium 12/10 → 15/25 (search index file id 76603057710)',
    ALAN: 'https://www.alanwire.com/resources/allowable-ampacities/ (15 A for No. 14, 20 A for No. 12, 30 A for No. 10 copper; 15 A for No. 12 and 25 A for No. 10 aluminium and copper-clad aluminium)',
    REF: 'Code-book values, 2020 NEC: 240.4(D) copper 14 AWG 15 A, 12 AWG 20 A, 10 AWG 30 A (search index file id 74436627300)',
    OLD: 'Ampacity data listing 18 AWG 7 A and 16 AWG 10 A (search index file id 9105968603)',
  },
  unit: 'A',
  copper: { '18': 7, '16': 10, '14': 15, '12': 20, '10': 30 },
  aluminiumAndCopperCladAluminium: { '12': 15, '10': 25 },
  notes: ['18 and 16 AWG copper carry conditions of their own in 240.4(D)(1) and (2); only the ampere limits are typed.'],
  disputed: [],
} as const;
