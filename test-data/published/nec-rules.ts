// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const nec310_10G = {
  rule: 'NEC 310.10(G) Conductors in parallel (310.10(H) in NFPA 70-2011 to 2017)',
  edition: 'NFPA 70-2020',
  // Paraphrase of the rule; the sources quote the size limit, not the whole sentence.
  summary:
    'Aluminum, copper-clad aluminum, or copper conductors for each phase, polarity, neutral, or grounded circuit shall be permitted to be connected in parallel only in sizes 1/0 AWG and larger (where installed as 310.10(G)(2) to (G)(6) require).',
  smallestSizeInParallel: '1/0',
  sources: {
    ZX: 'Parallel sets option: "310.10(G): 1/0 and larger, each set in its own raceway" (search index file id 76619640633)',
    PE: 'Check "Paralleled conductors 1/0 AWG or larger", clause "NEC 310.10(G) / CEC 12-108" (search index file id 72650025574)',
    RN: 'Installation note: "Minimum 1/0 AWG for parallel per NEC 310.10(G)", NEC 2023 (search index file id 53124913880)',
    EV: 'Sheet note: "parallel conductors (NEC 310.10(G): not below 1/0)" (search index file id 68885245516)',
  },
} as const;

export const nec110_14C1 = {
  rule: 'NEC 110.14(C)(1) Equipment provisions (temperature limitations of terminations)',
  edition: 'NFPA 70-2020',
  sources: {
    DOC: '110.14(C)(1)(a): 100 A or less, or marked for 14 AWG through 1 AWG, the 60 °C column unless the equipment is listed and marked for higher; (b): above 100 A or larger than 1 AWG, the 75 °C column (search index file id 68432459702)',
    CHK: 'Termination check: circuits ≤ 100 A with conductors 14 AWG to 1 AWG at 60 °C, circuits > 100 A at 75 °C (search index file id 40238324087)',
    NOTE: 'Terminals default to 60 °C at 100 A or less (110.14(C)(1)(a)), 75 °C over 100 A (110.14(C)(1)(b)) (search index file id 76404763201)',
    PTS: 'Termination column per 110.14(C)(1): 60 C at 100 A or less, 75 C above that (search index file id 61531729412)',
  },
  // The termination column unless the equipment is listed and identified for a higher rating.
  cases: [
    { item: '(a)', circuitAtMostA: 100, conductorsFrom: '14', conductorsTo: '1', terminationC: 60 },
    { item: '(b)', circuitAboveA: 100, conductorsLargerThan: '1', terminationC: 75 },
  ],
  notes: [
    'Either condition of (a) sets 60 °C: a circuit of 100 A or less, or conductors marked 14 AWG through 1 AWG.',
    'A higher-rated conductor may be used for ampacity correction and adjustment, with the result limited to the termination column.',
  ],
} as const;
