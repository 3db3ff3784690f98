// This page's conversion case and refused entry in the converter-page tables (converter-pages.test.ts).
import { type ConverterCase, type ConverterRefusal, inputCheckDialog } from '@/calculator/frame/page-case';

export const converterCases: readonly ConverterCase[] = [
  {
    // 80 % of 100 Ah usable, 80 Ah · 12 V = 0.96 kWh.
    route: 'pages/switch/form9/form9',
    key: 'ah_kwh_convert',
    labels: ['容量 C', '电压 U', '放电深度 DOD'],
    units: ['Ah', 'V', '%'],
    formula: true,
    actions: [
      ['type', 0, '100'],
      ['type', 1, '12'],
      ['type', 2, '80'],
    ],
    results: [
      ['kWh', '0.96', 'kWh'],
      ['充电状态 SOC', '20', '%'],
      ['可用容量', '80', 'Ah'],
    ],
    summary: '80 Ah = 0.96 kWh',
  },
];

export const refusals: readonly ConverterRefusal[] = [
  {
    name: 'kWh at 0 V',
    route: 'pages/switch/form9/form9',
    key: 'ah_kwh_convert',
    good: [
      ['pick', 0, 'kWh'],
      ['type', 0, '5'],
      ['type', 1, '48'],
    ],
    bad: [['type', 1, '0']],
    modals: [inputCheckDialog],
  },
];
