// This page's conversion case and refused entry in the converter-page tables (converter-pages.test.ts).
import { type ConverterCase, type ConverterRefusal, inputCheckDialog } from '@/calculator/frame/page-case';

export const converterCases: readonly ConverterCase[] = [
  {
    // 3.6 MJ over each unit's joules (Btu(IT) 1055.05585262 J, cal(IT) 4.1868 J), ten places in all.
    route: 'pages/switch/form10/form10',
    key: 'enegry_convert',
    labels: ['能量 E'],
    units: ['J'],
    formula: false,
    actions: [
      ['type', 0, '1'],
      ['pick', 0, 'kWh'],
    ],
    results: [
      ['J', '3600000', ''],
      ['kJ', '3600', ''],
      ['MJ', '3.6', ''],
      ['Wh', '1000', ''],
      ['MWh', '0.001', ''],
      ['BTU', '3412.141633', ''],
      ['cal', '859845.2279', ''],
      ['Kcal', '859.8452279', ''],
      ['Mcal', '0.859845228', ''],
    ],
    summary: '1 kWh 换算为 9 种能量单位',
  },
];

export const refusals: readonly ConverterRefusal[] = [
  {
    name: 'an overflowing entry',
    route: 'pages/switch/form10/form10',
    key: 'enegry_convert',
    good: [['type', 0, '5']],
    bad: [['type', 0, '1e400']],
    modals: [inputCheckDialog],
  },
];
