// Typed from published transcriptions, never from the app's own tables; see `sources` and `disputed`.
// prettier-ignore
export const nec310_17 = {
  table: 'NEC Table 310.17',
  title: 'Ampacities of single-insulated conductors in free air, based on ambient temperature of 30 °C',
  sources: {
    D: 'Mexican NOM-001-SEDE-2012 Tabla 310-15(b)(17) (aluminium 12-8 AWG left blank there) (search index file id 69709869737)',
    E: 'Public calculator, "NEC Table 310.17 — Single insulated conductors in free air, 30°C ambient", copper 14 AWG-1000 kcmil (search index file id 63546261119)',
    C: 'Colombian design spec CSV (NTC 2050, NEC-based), free-air columns 14 AWG-2000 kcmil (search index file id 37221078672)',
    F: 'C# data_ampacity_freeair, copper and aluminium 14 AWG-1000 kcmil (search index file id 13315470206)',
  },
  edition: 'NFPA 70-2020 (same values in NFPA 70-2023)',
  ambientC: 30,
  unit: 'A',
  sizes: ['18', '16', '14', '12', '10', '8', '6', '4', '3', '2', '1', '1/0', '2/0', '3/0', '4/0', '250', '300', '350', '400', '500', '600', '700', '750', '800', '900', '1000', '1250', '1500', '1750', '2000'],
  copper: {
    C60: [null, null, 25, 30, 40, 60, 80, 105, 120, 140, 165, 195, 225, 260, 300, 340, 375, 420, 455, 515, 575, 630, 655, 680, 730, 780, 890, 980, 1070, 1155],
    C75: [null, null, 30, 35, 50, 70, 95, 125, 145, 170, 195, 230, 265, 310, 360, 405, 445, 505, 545, 620, 690, 755, 785, 815, 870, 935, 1065, 1175, 1280, 1385],
    C90: [null, null, 35, 40, 55, 80, 105, 140, 165, 190, 220, 260, 300, 350, 405, 455, 500, 570, 615, 700, 780, 850, 885, 920, 980, 1055, 1200, 1325, 1445, 1560],
  },
  aluminium: {
    C60: [null, null, null, 25, 35, 45, 60, 80, 95, 110, 130, 150, 175, 200, 235, 265, 290, 330, 355, 405, 455, 500, 515, 535, 580, 625, 710, 795, 875, 960],
    C75: [null, null, null, 30, 40, 55, 75, 100, 115, 135, 155, 180, 210, 240, 280, 315, 350, 395, 425, 485, 545, 595, 620, 645, 700, 750, 855, 950, 1050, 1150],
    C90: [null, null, null, 35, 45, 60, 80, 110, 130, 150, 175, 205, 235, 270, 315, 355, 395, 445, 480, 545, 615, 670, 700, 725, 790, 845, 965, 1070, 1185, 1295],
  },
  notes: [
    'Numbered Table 310.15(B)(17) in NFPA 70-2011 to 2017.',
    'null: a dash in the table, except the cells in notFound, which no transcription gave.',
  ],
  disputed: [
    { cell: 'copper.C90[300]', values: [500, 505], kept: 500, by: { D: 500, E: 500, C: 505, F: 505 }, note: 'Two against two; the lower value is kept. E names NEC 2023.' },
    { cell: 'aluminium.C90[6]', values: [80, 85], kept: 80, by: { C: 80, F: 80, D: 85 } },
    { cell: 'aluminium.C90[4]', values: [110, 115], kept: 110, by: { C: 110, F: 110, D: 115 } },
    { cell: 'aluminium.C90[3/0]', values: [270, 275], kept: 270, by: { C: 270, D: 270, F: 275 } },
    { cell: 'aluminium.C75[600]', values: [545, 540], kept: 545, by: { C: 545, D: 545, F: 540 } },
    { cell: 'aluminium.C90[10]', values: [45, 40], kept: 45, by: { C: 45, F: 40 }, note: 'F repeats its 75 °C value in the 90 °C column, which no other row of any source does.' },
  ],
  notFound: ['copper.C90[18]', 'copper.C90[16]'],
} as const;
