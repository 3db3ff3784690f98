// An independent copy of the published cable, protection and motor tables, typed from public
// transcriptions for tests to hold the app's own tables and recommendations against.
//
// Conventions for every table here:
// - Columns are aligned with the table's size (or row) list.
// - `null` is a cell the table leaves empty (a dash, or a size the table does not list), unless the
//   cell is named in the table's `notFound`, which means no transcription gave it: unknown, not empty.
// - `disputed` lists every cell where transcriptions disagreed, with each source's value and the one
//   kept; `singleSource` lists cells only one transcription gave.
export { iecB52_2 } from './iec-b52-2';
export { iecB52_3 } from './iec-b52-3';
export { iecB52_4 } from './iec-b52-4';
export { iecB52_5 } from './iec-b52-5';
export { iecB52_10 } from './iec-b52-10';
export { iecB52_11 } from './iec-b52-11';
export { iecB52_12 } from './iec-b52-12';
export { iecB52_13 } from './iec-b52-13';
export { iecB52_14 } from './iec-b52-14';
export { iecB52_15 } from './iec-b52-15';
export { iecB52_16 } from './iec-b52-16';
export { iecB52_17 } from './iec-b52-17';
export { iecB52_18 } from './iec-b52-18';
export { iecB52_19 } from './iec-b52-19';
export { iec52_2 } from './iec-52-2-minimum-sections';
export { iec60269gG } from './iec-60269-gg';
export { iec60898_1 } from './iec-60898-1';
export { nec310_16 } from './nec-310-16';
export { nec310_17 } from './nec-310-17';
export { nec310_15B1 } from './nec-310-15-b-1';
export { nec310_15C1 } from './nec-310-15-c-1';
export { nec240_4D } from './nec-240-4-d';
export { nec310_10G, nec110_14C1 } from './nec-rules';
export { nec430_247, nec430_248, nec430_250 } from './nec-430-motors';
