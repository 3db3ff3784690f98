// This page's conversion case and refused entry in the converter-page tables (converter-pages.test.ts).
import { type ConverterCase, type ConverterRefusal, inputCheckDialog } from '@/calculator/frame/page-case';

export const converterCases: readonly ConverterCase[] = [
  {
    // 1000 W ÷ 735.49875, ÷ (1055.05585262 ÷ 3600), ÷ 1.163.
    route: 'pages/switch/form2/form2',
    key: 'power_convert',
    labels: ['功率 P'],
    units: ['W'],
    formula: false,
    actions: [
      ['type', 0, '1'],
      ['pick', 0, 'kW'],
    ],
    results: [
      ['W', '1000', 'W'],
      ['HP', '1.36', 'HP'],
      ['BTU/h', '3412.142', 'BTU/h'],
      ['kcal/h', '859.845', 'kcal/h'],
    ],
    summary: '1 kW = 1000 W = 1.36 HP = 3412.142 BTU/h = 859.845 kcal/h',
  },
];

export const refusals: readonly ConverterRefusal[] = [
  {
    name: 'an emptied field',
    route: 'pages/switch/form2/form2',
    key: 'power_convert',
    good: [['type', 0, '5']],
    bad: [['type', 0, '']],
    modals: [inputCheckDialog],
  },
];
