// This page's conversion case and refused entry in the converter-page tables (converter-pages.test.ts).
import { type ConverterCase, type ConverterRefusal, inputCheckDialog } from '@/calculator/frame/page-case';

export const converterCases: readonly ConverterCase[] = [
  {
    route: 'pages/switch/form8/form8',
    key: 'temperature_convert',
    labels: ['温度 T'],
    units: ['°C'],
    formula: true,
    actions: [['type', 0, '100']],
    results: [
      ['华氏度', '212', '°F'],
      ['开尔文', '373.15', '°K'],
    ],
    summary: '100 °C 换算为 2 种温度单位',
  },
];

export const refusals: readonly ConverterRefusal[] = [
  {
    name: 'a lone minus sign',
    route: 'pages/switch/form8/form8',
    key: 'temperature_convert',
    good: [['type', 0, '5']],
    bad: [['type', 0, '-']],
    modals: [inputCheckDialog],
  },
];
