import { expect, it } from 'vitest';
import { CurrentType } from '@/calculator/units/current-type';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { currentUnits, powerUnits, voltageUnits } from '@/calculator/units/input-lists';
import { phiValues } from '@/calculator/solvers/phase-angle';
import { powerKindOfUnit } from '@/calculator/units/power-kind';
import { solveCurrent } from '@/calculator/solvers/solvers';
import { trimFixed } from '@/calculator/format/trim-fixed';
import { entryAt, toBaseUnit } from '@/calculator/units/unit';
import { currentUnitTable } from '@/calculator/units/unit-tables';

// One calculation as a page makes it: read the entries, build the triangle, solve, and write the
// result and a few step values. The frame budget is 16 ms; one calculation must be far below it.
function calculate(voltage: string, power: string): string {
  const powerUnit = entryAt(powerUnits, 1)!;
  const U = toBaseUnit(voltage, entryAt(voltageUnits, 2));
  const W = toBaseUnit(power, powerUnit);
  const t = phiValues('0.85', 'cos');
  const I = solveCurrent({
    currentType: CurrentType.THREE_PHASE_CURRENT,
    inputTerminal: 'voltage_power',
    voltageValue: U,
    powerValue: W,
    powerType: powerKindOfUnit(powerUnit.name) as 'P',
    triangleCollection: t,
  });
  return [trimFixed(U, 3), trimFixed(W, 3), trimFixed(t.cos, 3), formatAutoUnit(I, currentUnitTable.A, currentUnits)].join(' ');
}

it('computes and formats one calculation well inside a frame', () => {
  expect(calculate('0.4', '15')).toBe('400 15000 0.85 25.471 A'); // 15000 ÷ (√3·400·0.85) = 15000 ÷ 588.897 = 25.4713
  const runs = 2000;
  const start = performance.now();
  for (let i = 0; i < runs; i++) calculate(String(0.38 + i / 1e5), '15.' + (i % 10));
  const perCalculation = (performance.now() - start) / runs;
  expect(perCalculation).toBeLessThan(0.5);
});
