// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const iec52_2 = {
  table: 'IEC 60364-5-52:2009 Table 52.2',
  title: 'Minimum cross-sectional area of conductors, fixed installations',
  sources: {
    SEL: 'Public cable sizer: "aluminium in fixed installations, IEC 60364-5-52 Table 52.2" minimum 16 mm², copper power and lighting 1.5 mm² (search index file id 76885310982)',
    DOC: 'Public design note: "IEC 60364-5-52:2009 Clause 524.1 & Table 52.2 ... Copper 1.5 mm², Aluminum 16 mm²" (search index file id 59115475800)',
    NBR: 'ABNT NBR 5410 Tabela 47 (the national copy of this table): insulated 1.5 Cu / 16 Al, bare power 10 Cu / 16 Al, signalling 0.5 Cu, bare signalling 4 Cu (search index file id 73714118042)',
    SD: 'SR HD 60364-5-52 tab. 52.2 in a Romanian design tool: 1.5 mm² copper for fixed power and lighting circuits (search index file id 72579864591)',
  },
  unit: 'mm²',
  cablesAndInsulatedConductors: {
    powerAndLighting: { copper: 1.5, aluminium: 16 },
    signallingAndControl: { copper: 0.5 },
  },
  bareConductors: {
    power: { copper: 10, aluminium: 16 },
    signallingAndControl: { copper: 4 },
  },
  notes: [
    "The standard's own printed table was not available to read; every figure above is as two or more transcriptions quote it.",
    'The bare-conductor and signalling rows rest on the NBR 5410 copy alone (singleSource).',
    'NBR 5410 raises copper for power circuits (sockets included) to 2.5 mm²; that is a national rule, not the IEC table, and is not typed here.',
  ],
  singleSource: [
    { cell: 'cablesAndInsulatedConductors.signallingAndControl.copper', value: 0.5, source: 'NBR' },
    { cell: 'bareConductors.power.copper', value: 10, source: 'NBR' },
    { cell: 'bareConductors.power.aluminium', value: 16, source: 'NBR' },
    { cell: 'bareConductors.signallingAndControl.copper', value: 4, source: 'NBR' },
  ],
  disputed: [],
} as const;
