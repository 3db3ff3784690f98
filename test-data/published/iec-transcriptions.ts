// The public transcriptions the IEC 60364-5-52 capacity tables were typed from and compared against.
export const iecTranscriptions = {
  SA: 'Public transcription “Cable capacity data from IEC 60364-5-52 tables”, js/data.js (search index file id 3945494561)',
  SB: 'Public transcription of IEC 60364-5-52:2009 B.52.4, B.52.5 and B.52.10-B.52.13, stated as checked cell by cell against the standard (search index file id 69072509912)',
  SC_NBR:
    'ABNT NBR 5410:2004 Tables 36-39 as transcribed in Nbr5410Capacidades (search index file id 77133320689); NBR reproduces these IEC columns except B1/B2 from 150 mm2 and its own method D',
  SD: 'SR HD 60364-5-52:2011 (= IEC 60364-5-52:2009) Annex B tables in a Romanian design tool (search index file id 72579864591)',
  SG_DS: 'DS/HD 60364-5-52 tables in a Danish calculator (search index file id 52559043485)',
  SE: 'Public transcription of Table B.52.4 columns A1, B1, B2, C, D1 (search index file id 73820150844)',
  SF_VDE: 'DIN VDE 0298-4 reference values (same IEC basis) in a German tool (search index file id 58648095422)',
  PL: 'PN-HD 60364-5-52:2011 Tablica B.52.2/B.52.4 columns pinned as checked by an electrician (search index file id 70433977505)',
  FR: 'Public transcription of B.52.2 columns C and D1 (search index file id 68830434566)',
  RU: 'Public transcription of B.52.4 PVC columns A2, B2, C (search index file id 67420717203)',
  GB: 'GB/T 16895.15 (identical to IEC 60364-5-52) B1/C/E columns (search index file id 72998825479)',
  GOST: 'GOST R 50571.5.52-2011 (identical to IEC 60364-5-52:2009) Table B.52.10 columns (search index file id 42974342824)',
  X78: 'Public transcription of B.52.10-B.52.13 multi-core, trefoil and flat columns (search index file id 78848272344)',
  SH: 'Public transcription of B.52.10/B.52.12 F and G columns (search index file id 52440580991)',
  BX: 'Public transcription of B.52.2-B.52.5 copper columns (search index file id 70219955117)',
} as const;
