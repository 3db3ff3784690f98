import { describe, expect, it } from 'vitest';
import { Insulation } from '@/calculator/core/constants';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import {
  allowableTransmissionDefinition,
  allowableTransmissionInitialData,
  calculateAllowableTransmission,
  changeMaterial,
  changeSizeUnit,
  letThroughConstant,
  type AllowableTransmissionForm,
} from './allowable-transmission';

const [PVC, G2, XLPE, BARE] = [Insulation.PVC, Insulation.G2, Insulation.XLPE_EPR, Insulation.BARE];

function energyOf(over: Partial<AllowableTransmissionForm>): string {
  const outcome = calculateAllowableTransmission({ ...allowableTransmissionInitialData(), ...over });
  expect(outcome.ok).toBe(true);
  return (outcome as unknown as { calcProcess: { energy: string } }).calcProcess.energy;
}

describe('let-through energy E = K²S²', () => {
  it.each([
    ['copper', 0, PVC, 115],
    ['copper', 0, G2, 135],
    ['copper', 0, XLPE, 143],
    ['copper', 0, BARE, 200],
    ['copper', 1, PVC, 143],
    ['copper', 1, XLPE, 176],
    ['copper', 1, BARE, 228],
    ['copper', 2, G2, 135],
    ['copper', 2, BARE, 228],
    // Aluminium phase conductors: the published 76 / 89 / 94.
    ['aluminum', 0, PVC, 76],
    ['aluminum', 0, G2, 89],
    ['aluminum', 0, XLPE, 94],
    ['aluminum', 1, PVC, 95],
    ['aluminum', 1, XLPE, 116],
    ['aluminum', 2, G2, 89],
    ['aluminum', 0, BARE, undefined],
  ])('%s, role %i, %s: K = %s', (material, role, insulation, K) => {
    expect(letThroughConstant(material, role, insulation)).toBe(K);
  });

  it.each([
    ['1.5 mm² copper PVC phase', {}, '29756.25'],
    ['1.5 mm² copper XLPE single-core PE', { insulationOptionIndex: 2, typeOptionIndex: 1 }, '69696'],
    ['1.5 mm² aluminium PVC phase: 76² × 2.25', { materialOptionIndex: 1 }, '12996'],
    ['16 mm² aluminium XLPE phase: 94² × 256', { materialOptionIndex: 1, insulationOptionIndex: 2, cableCoreAreValueOptionIndex: 8 }, '2262016'],
  ])('%s', (_label, over, energy) => {
    expect(energyOf(over)).toBe(energy);
  });

  it.each([
    ['10', '366064.71'],
    // 115² × (250 × 0.50670748 mm²)²
    ['250 kcmil', '212221962.97'],
  ])('under awg %s gives %s A²s on copper PVC', (label, energy) => {
    const awg = { ...allowableTransmissionInitialData(), ...changeSizeUnit(allowableTransmissionInitialData(), 1) };
    expect(awg.cableCoreAreValueOptions[awg.cableCoreAreValueOptionIndex as number]).toBe('28');
    expect(energyOf({ ...awg, cableCoreAreValueOptionIndex: awg.cableCoreAreValueOptions.indexOf(label) })).toBe(energy);
    expect(changeSizeUnit(awg, 0).cableCoreAreValueOptionIndex).toBe(3);
  });

  it('aluminium keeps G2 and moves bare to PVC; the result stays shown and never turns NaN', () => {
    const f = allowableTransmissionInitialData();
    expect(changeMaterial({ ...f, insulationOptionIndex: 1 }, 1)).toMatchObject({ insulationOptionIndex: 1 });
    const bare = { ...f, insulationOptionIndex: 3 };
    const shown = { ...bare, ...(calculateAllowableTransmission(bare) as object) } as AllowableTransmissionForm;
    const alu = { ...shown, ...changeMaterial(shown, 1) };
    expect(alu.insulationOptions.map((o) => o.option)).toEqual([PVC, G2, XLPE]);
    expect(alu.insulationOptionIndex).toBe(0);
    expect(alu.calcProcess.show).toBe(true);
    expect(energyOf(alu)).toBe('12996');
    expect(pickSpecOf(allowableTransmissionDefinition.rows, 'materialOptionIndex')?.onPick).toBe(changeMaterial);
  });
});
