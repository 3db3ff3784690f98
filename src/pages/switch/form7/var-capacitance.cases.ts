// This page's conversion case and refused entry in the converter-page tables (converter-pages.test.ts).
import { type ConverterCase, type ConverterRefusal, inputCheckDialog } from '@/calculator/frame/page-case';

export const converterCases: readonly ConverterCase[] = [
  {
    // C = 10 000 VAr ÷ (2π·50·400²) = 1.98944·10⁻⁴ F.
    route: 'pages/switch/form7/form7',
    key: 'var_uf_convert',
    labels: ['功率 Q', '电压 U', '频率 f'],
    units: ['VAr', 'V', 'Hz'],
    formula: true,
    actions: [
      ['type', 0, '10'],
      ['pick', 0, 'kVAr'],
      ['type', 1, '400'],
      ['type', 2, '50'],
    ],
    results: [['电容容量 C', '198.944', 'μF']],
    summary: '电容容量 C = 198.944 μF',
  },
];

export const refusals: readonly ConverterRefusal[] = [
  {
    name: 'VAr at 0 V',
    route: 'pages/switch/form7/form7',
    key: 'var_uf_convert',
    good: [
      ['type', 0, '100'],
      ['type', 1, '400'],
      ['type', 2, '50'],
    ],
    bad: [['type', 1, '0']],
    modals: [inputCheckDialog],
  },
];
