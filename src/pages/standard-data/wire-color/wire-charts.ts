// Wire colour charts of the IEC, the United States, Canada and the old United Kingdom code.
export const wireCharts = [
  ['IEC AC', 'iec_ac'],
  ['IEC AC ALTERNATIVE', 'iec_ac_alt'],
  ['IEC DC', 'iec_dc'],
  ['IEC DC ALTERNATIVE', 'iec_dc_alt'],
  ['OLD UK AC', 'old_uk_ac'],
  ['US AC', 'us_ac'],
  ['US AC ALTERNATIVE', 'us_ac_alt'],
  ['US DC', 'us_dc'],
  ['CANADA AC', 'canada_ac'],
  ['CANADA AC ALTERNATIVE', 'canada_ac_alt'],
] as const;

export const wireChartPicture = (key: string): string => `colori_fili_${key}.png`;
