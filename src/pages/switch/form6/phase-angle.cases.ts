// This page's conversion case and refused entry in the converter-page tables (converter-pages.test.ts).
import type { ConverterCase, ConverterRefusal } from '@/calculator/frame/page-case';

export const converterCases: readonly ConverterCase[] = [
  {
    // The 3-4-5 triangle: cos 0.8, sin 0.6, tan 0.75, φ = 36.8699° = 0.6435 rad.
    route: 'pages/switch/form6/form6',
    key: 'phi_convert',
    labels: ['三角函数类型', '数值'],
    units: ['φ(DEG)', ''],
    formula: true,
    actions: [
      ['pick', 0, 'Cos φ'],
      ['type', 1, '0.8'],
    ],
    results: [
      ['角度 φ(DEG)', '36.8699', ''],
      ['弧度 φ(RAD)', '0.6435', ''],
      ['Sin φ', '0.6', ''],
      ['Tan φ', '0.75', ''],
    ],
    summary: '0.8 Cos φ 换算出 4 项结果',
  },
];

export const refusals: readonly ConverterRefusal[] = [
  {
    name: 'an angle above 90°',
    route: 'pages/switch/form6/form6',
    key: 'phi_convert',
    good: [['type', 1, '45']],
    bad: [['type', 1, '90.5']],
    modals: [{ title: '输入错误', content: '输入数字 90.5 不在正确范围内。', showCancel: false }],
  },
];
