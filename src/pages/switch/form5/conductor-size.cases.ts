// This page's conversion cases and refused entries in the converter-page tables (converter-pages.test.ts).
import type { ConverterCase, ConverterRefusal } from '@/calculator/frame/page-case';

export const converterCases: readonly ConverterCase[] = [
  {
    // d = 2√(50/π) = 7.97885 mm, g = 36 − 39·log(d/0.127)/log 92 = 0.29, 50/0.50670748 kcmil, d/25.4 in.
    route: 'pages/switch/form5/form5',
    key: 'cross_sectional_convert',
    labels: ['线芯截面积 S'],
    units: ['mm²'],
    formula: true,
    actions: [['type', 0, '50']],
    results: [
      ['awg', '0', ''],
      ['kcmil', '98.6763', ''],
      ['mm', '7.9788', ''],
      ['in', '0.3141', ''],
    ],
    summary: '50 mm² = 0 awg = 98.6763 kcmil = 7.9788 mm = 0.3141 in',
  },
  {
    // 42.4077 mm² is AWG 1 as the AWG table prints it (exactly 42.407699): gauge 1, not 0.
    // 42.4077/0.50670748 = 83.6927 kcmil, d = 2√(A/π) = 7.3481 mm, d/25.4 = 0.2893 in.
    route: 'pages/switch/form5/form5',
    key: 'cross_sectional_convert',
    labels: ['线芯截面积 S'],
    units: ['mm²'],
    formula: true,
    actions: [['type', 0, '42.4077']],
    results: [
      ['awg', '1', ''],
      ['kcmil', '83.6927', ''],
      ['mm', '7.3481', ''],
      ['in', '0.2893', ''],
    ],
    summary: '42.4077 mm² = 1 awg = 83.6927 kcmil = 7.3481 mm = 0.2893 in',
  },
];

export const refusals: readonly ConverterRefusal[] = [
  {
    name: 'a cross-section of 0 mm²',
    route: 'pages/switch/form5/form5',
    key: 'cross_sectional_convert',
    good: [['type', 0, '2.5']],
    bad: [['type', 0, '0']],
    modals: [{ title: '输入错误', content: 'mm2 输入错误', showCancel: false }],
    errorLogged: true,
  },
  {
    name: 'a gauge above 212',
    route: 'pages/switch/form5/form5',
    key: 'cross_sectional_convert',
    good: [['type', 0, '2.5']],
    bad: [
      ['pick', 0, 'awg'],
      ['type', 0, '300'],
    ],
    modals: [{ title: '输入错误', content: 'Invalid awg number', showCancel: false }],
    errorLogged: true,
  },
];
