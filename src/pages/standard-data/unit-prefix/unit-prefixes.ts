// The SI prefixes from yotta to yocto with their powers of ten written out.
export const unitPrefixes = [
  ['yotta', 'Y', 24, '1000 000 000 000 000 000 000 000'],
  ['zetta', 'Z', 21, '1000 000 000 000 000 000 000'],
  ['exa', 'E', 18, '1000 000 000 000 000 000'],
  ['peta', 'P', 15, '1000 000 000 000 000'],
  ['tera', 'T', 12, '1000 000 000 000'],
  ['giga', 'G', 9, '1000 000 000'],
  ['mega', 'M', 6, '1000 000'],
  ['kilo', 'k', 3, '1000'],
  ['hecto', 'h', 2, '100'],
  ['deca', 'da', 1, '10'],
  ['-', '-', 0, '1'],
  ['deci', 'd', -1, '0.1'],
  ['centi', 'c', -2, '0.01'],
  ['milli', 'm', -3, '0.001'],
  ['micro', 'μ', -6, '0.000 001'],
  ['nano', 'n', -9, '0.000 000 001'],
  ['pico', 'p', -12, '0.000 000 000 001'],
  ['femto', 'f', -15, '0.000 000 000 000 001'],
  ['atto', 'a', -18, '0.000 000 000 000 000 001'],
  ['zepto', 'z', -21, '0.000 000 000 000 000 000 001'],
  ['yocto', 'y', -24, '0.000 000 000 000 000 000 000 001'],
] as const;

/** The three lines of a prefix card. */
export const prefixLines = ([prefix, symbol, exponent, value]: (typeof unitPrefixes)[number]): [string, string, string] => [
  '前缀：' + prefix,
  '符号：' + symbol,
  `10^${exponent} -> ${value}`,
];
