// Typed from published transcriptions, never from the app's own tables; see `sources` and `disputed`.
import { iecTranscriptions } from './iec-transcriptions';

// prettier-ignore
export const iecB52_12 = {
  table: 'IEC 60364-5-52:2009 Table B.52.12',
  title: 'Current-carrying capacities in amperes for installation methods E, F and G, XLPE/EPR insulation, copper conductors',
  sources: {
    SB: iecTranscriptions.SB,
    SC_NBR: iecTranscriptions.SC_NBR,
    SD: iecTranscriptions.SD,
    SG_DS: iecTranscriptions.SG_DS,
    GB: iecTranscriptions.GB,
    X78: iecTranscriptions.X78,
    SH: iecTranscriptions.SH,
  },
  material: 'copper',
  insulation: 'XLPE/EPR',
  conductorTemperatureC: 90,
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
    E2: [26, 36, 49, 63, 86, 115, 149, 185, 225, 289, 352, 410, 473, 542, 641, 741],
    E3: [23, 32, 42, 54, 75, 100, 127, 158, 192, 246, 298, 346, 399, 456, 538, 621],
    F2: [null, null, null, null, null, null, 161, 200, 242, 310, 377, 437, 504, 575, 679, 783],
    F3trefoil: [null, null, null, null, null, null, 135, 169, 207, 268, 328, 383, 444, 510, 607, 703],
    F3flat: [null, null, null, null, null, null, 141, 176, 216, 279, 342, 400, 464, 533, 634, 736],
    Ghorizontal: [null, null, null, null, null, null, 182, 226, 275, 353, 430, 500, 577, 661, 781, 902],
    Gvertical: [null, null, null, null, null, null, 161, 201, 246, 318, 389, 454, 527, 605, 719, 833],
  },
  notes: [
    'The single-core columns (F, G) start at 25 mm² (DIN VDE 0298-4 note and the IEC transcriptions); NBR 5410 carries values below 25 mm² that the IEC table does not.',
  ],
  disputed: [],
  singleSource: [],
  notFound: [],
} as const;
