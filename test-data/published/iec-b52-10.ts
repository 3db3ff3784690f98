// Typed from published transcriptions, never from the app's own tables; see `sources` and `disputed`.
import { iecTranscriptions } from './iec-transcriptions';

// prettier-ignore
export const iecB52_10 = {
  table: 'IEC 60364-5-52:2009 Table B.52.10',
  title: 'Current-carrying capacities in amperes for installation methods E, F and G, PVC insulation, copper conductors',
  sources: {
    SB: iecTranscriptions.SB,
    SC_NBR: iecTranscriptions.SC_NBR,
    SD: iecTranscriptions.SD,
    SG_DS: iecTranscriptions.SG_DS,
    SF_VDE: iecTranscriptions.SF_VDE,
    GB: iecTranscriptions.GB,
    GOST: iecTranscriptions.GOST,
    X78: iecTranscriptions.X78,
    SH: iecTranscriptions.SH,
  },
  material: 'copper',
  insulation: 'PVC',
  conductorTemperatureC: 70,
  ambientAirC: 30,
  unit: 'A',
  columns: {
    E2: 'E, multi-core cable, two loaded conductors',
    E3: 'E, multi-core cable, three loaded conductors',
    F2: 'F, single-core cables touching, two loaded conductors',
    F3trefoil: 'F, single-core cables, three loaded conductors, trefoil',
    F3flat: 'F, single-core cables, three loaded conductors, flat touching',
    Ghorizontal: 'G, single-core cables spaced by one cable diameter, horizontal',
    Gvertical: 'G, single-core cables spaced by one cable diameter, vertical',
  },
  sizesMm2: [1.5, 2.5, 4, 6, 10, 16, 25, 35, 50, 70, 95, 120, 150, 185, 240, 300],
  values: {
    E2: [22, 30, 40, 51, 70, 94, 119, 148, 180, 232, 282, 328, 379, 434, 514, 593],
    E3: [18.5, 25, 34, 43, 60, 80, 101, 126, 153, 196, 238, 276, 319, 364, 430, 497],
    F2: [null, null, null, null, null, null, 131, 162, 196, 251, 304, 352, 406, 463, 546, 629],
    F3trefoil: [null, null, null, null, null, null, 110, 137, 167, 216, 264, 308, 356, 409, 485, 561],
    F3flat: [null, null, null, null, null, null, 114, 143, 174, 225, 275, 321, 372, 427, 507, 587],
    Ghorizontal: [null, null, null, null, null, null, 146, 181, 219, 281, 341, 396, 456, 521, 615, 709],
    Gvertical: [null, null, null, null, null, null, 130, 162, 197, 254, 311, 362, 419, 480, 569, 659],
  },
  notes: [
    'The single-core columns (F, G) start at 25 mm² (DIN VDE 0298-4 note and the IEC transcriptions); NBR 5410 carries values below 25 mm² that the IEC table does not.',
  ],
  disputed: [
    { cell: 'E3[1.5]', values: [18.5, 19], kept: 18.5, by: { SB: 18.5, SC_NBR: 18.5, SD: 18.5, SG_DS: 18.5, SF_VDE: 18.5, GB: 18.5, GOST: 19, X78: 18.5 } },
    { cell: 'E3[70]', values: [196, 198], kept: 196, by: { SB: 196, SC_NBR: 196, SD: 196, SG_DS: 196, SF_VDE: 196, GB: 198, GOST: 196, X78: 196 } },
    { cell: 'E3[120]', values: [276, 278], kept: 276, by: { SB: 276, SC_NBR: 276, SD: 276, SG_DS: 276, SF_VDE: 276, GB: 278, GOST: 276, X78: 276 } },
  ],
  singleSource: [],
  notFound: [],
} as const;
