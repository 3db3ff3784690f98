// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateVoltageDropPage, voltageDropInitialData } from '@/packageD/form7/voltage-drop';

const form = { ...voltageDropInitialData(), voltageUnitValue: 230, loadUnitValue: 2000, cableCoreAreValueOptionIndex: 4, cableLineUnitValue: 50 };

export const pageCase: PageCase = {
  route: 'packageD/form7/form7',
  key: 'voltage_drop',
  // single phase 230 V, 2000 W, cosφ 0.9, 2.5 mm² copper, 50 m, 70 °C
  steps: [
    ['voltageUnitValue', '230'],
    ['loadUnitValue', '2000'],
    ['cableCoreAreValueOptionIndex', 4],
    ['cableLineUnitValue', '50'],
  ],
  summary: '负载电压: 221.632 V',
  cells: [
    ['电压降', '8.368', 'V'],
    ['压降率', '3.638%', ''],
  ],
  sceneKey: 'voltageDrop',
  refuse: [['cableLineUnitValue', '0']],
  title: '注意：',
  message: '长度数值无效',
};

export const bench: readonly BenchEntry[] = [['form7', 'single phase, U 230 V, P 2000 W, 2.5 mm² Cu, 50 m', () => calculateVoltageDropPage(form)]];
