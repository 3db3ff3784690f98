// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateMaxCableLengthPage, maxCableLengthInitialData } from '@/packageD/form8/max-cable-length';

const form = { ...maxCableLengthInitialData(), voltageUnitValue: 230, loadUnitValue: 2000, cableCoreAreValueOptionIndex: 4 };

export const pageCase: PageCase = {
  route: 'packageD/form8/form8',
  key: 'maximum_cable_length',
  // single phase 230 V, 2000 W, cosφ 0.9, 2.5 mm² copper, 4 % at 80 °C
  steps: [
    ['voltageUnitValue', '230'],
    ['loadUnitValue', '2000'],
    ['cableCoreAreValueOptionIndex', 4],
  ],
  summary: '最大电缆长度 53.24 m / 174.66 ft',
  cells: [
    ['最大长度 L', '53.24', 'm'],
    ['最大长度 L', '174.66', 'ft'],
  ],
  sceneKey: 'length',
  refuse: [['voltageDropValue', '100']],
  title: '注意：',
  message: '电压降数值无效',
};

export const bench: readonly BenchEntry[] = [['form8', 'single phase, U 230 V, P 2000 W, 2.5 mm² Cu, 4 %', () => calculateMaxCableLengthPage(form)]];
