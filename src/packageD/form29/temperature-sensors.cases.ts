// This page's case in the calculator-page table (calc-pages.test.ts) and bench entry (bench/calculations.ts).
import type { BenchEntry, PageCase } from '@/calculator/frame/page-case';
import { calculateTemperatureSensor, pncTargetChange, temperatureSensorInitialData } from '@/packageD/form29/temperature-sensors';

const sensorForm = temperatureSensorInitialData();
// Pt100 back from its resistance below 0 ℃: the path that iterates.
const form = { ...sensorForm, ...pncTargetChange(sensorForm, 1), pncResistanceValue: 100, pncXValue: 18.52 };

export const pageCase: PageCase = {
  route: 'packageD/form29/form29',
  key: 'temperature_sensor',
  // Pt100 at 100 ℃: 100 × (1 + 0.39083 − 0.005775)
  steps: [
    ['pncResistanceValue', '100'],
    ['pncXValue', '100'],
  ],
  summary: 'PT 电阻 = 138.505 Ω',
  cells: [['电阻', '138.505', 'Ω']],
  sceneKey: 'temperature',
  refuse: [['pncXValue', '']],
  message: '输入值不正确。',
};

export const bench: readonly BenchEntry[] = [['form29', 'PT, R₀ 100 Ω, R 18.52 Ω', () => calculateTemperatureSensor(form)]];
