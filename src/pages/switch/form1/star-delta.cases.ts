// This page's conversion case and refused entries in the converter-page tables (converter-pages.test.ts).
import { type ConverterCase, type ConverterRefusal, inputCheckDialog } from '@/calculator/frame/page-case';

export const converterCases: readonly ConverterCase[] = [
  {
    // S = 6 kΩ; Ra = 1·3/6 kΩ, Rb = 1·2/6 kΩ, Rc = 2·3/6 kΩ.
    route: 'pages/switch/form1/form1',
    key: 'delta_y',
    labels: ['Rab', 'Rbc', 'Rac'],
    units: ['Ω', 'Ω', 'Ω'],
    formula: true,
    actions: [
      ['type', 0, '1'],
      ['type', 1, '2'],
      ['type', 2, '3'],
      ['pick', 0, 'kΩ'],
      ['pick', 1, 'kΩ'],
      ['pick', 2, 'kΩ'],
    ],
    results: [
      ['Ra', '500', 'Ω'],
      ['Rb', '333.333', 'Ω'],
      ['Rc', '1', 'kΩ'],
    ],
    summary: 'Ra = 500 Ω  Rb = 333.333 Ω  Rc = 1 kΩ',
  },
];

export const refusals: readonly ConverterRefusal[] = [
  {
    name: 'a delta summing to zero (0 ÷ 0)',
    route: 'pages/switch/form1/form1',
    key: 'delta_y',
    good: [
      ['type', 0, '1'],
      ['type', 1, '1'],
      ['type', 2, '1'],
    ],
    bad: [
      ['type', 0, '0'],
      ['type', 1, '0'],
      ['type', 2, '0'],
    ],
    modals: [inputCheckDialog],
  },
  {
    name: 'a star arm of zero (infinite delta)',
    route: 'pages/switch/form1/form1',
    key: 'delta_y',
    good: [
      ['tab', 1],
      ['type', 0, '1'],
      ['type', 1, '1'],
      ['type', 2, '1'],
    ],
    bad: [['type', 2, '0']],
    modals: [inputCheckDialog],
  },
];
