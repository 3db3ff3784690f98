// This page's bench entry (bench/calculations.ts).
import type { BenchEntry } from '@/calculator/frame/page-case';
import { calculateCarryingCapacityPage, carryingCapacityInitialData } from '@/packageD/form15/insulated-conductor-ampacity';
import { withMethod1 } from '@/calculator/page-kits/capacity-rows.test-support';

const form = withMethod1(carryingCapacityInitialData());

export const bench: readonly BenchEntry[] = [['form15', 'IEC method 1, Cu PVC 0.5 mm², 30 °C', () => calculateCarryingCapacityPage(form)]];
