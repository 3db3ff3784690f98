// The energy a cable may let through during a fault, E = K² · S² in A²s, with K by material, the
// conductor's role and its insulation.
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { cableCoreAreaUnitChange, cableSizeArea, selectedMaterial, selectedStandard } from '@/calculator/cable-library/core-area';
import { cableSizeRow } from '@/calculator/page-kits/cable-rows';
import { failureOf, failureTitles, success, type CalcOutcome, type CalcPageConfig, type PickerIndex } from '@/calculator/frame/outcome';
import { definePage, type PickRow } from '@/calculator/frame/page-definition';
import { trimFixed } from '@/calculator/format/trim-fixed';
import { Insulation } from '@/calculator/core/constants';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { entryAt } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';
import { indexInList } from '@/lib/utils';

export const allowableTransmissionPage = {
  featureKey: 'allowable_transmission_of_cable',
  parameterKey: 'energia_specifica_passante',
  formulaPath: '/res/formula/electromotor/allowable-transmission-of-cable.html',
  scene: { sceneType: 'allowable-transmission-of-cable', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const allowableTransmissionLabels = {
  size: '线芯截面积：',
  material: '缆芯：',
  insulation: '绝缘：',
  type: '类型：',
  formulaBlock: '允许通过能量',
  result: '允许通过能量',
} as const;

export const allowableTransmissionFormula = 'E = K² · S²';
export const allowableTransmissionSteps = Object.freeze(['选择线芯截面积 S 与材料', '根据绝缘类型查表得 K 常数', '计算允许通过能量 E = K² · S²']);

export const conductorRoles = Object.freeze(['相导体', '保护导体（单极）', '保护导体（多极）']);

export interface InsulationChoice {
  readonly option: Insulation;
  readonly label: string;
}

export const allInsulationOptions: readonly InsulationChoice[] = Object.freeze([
  { option: Insulation.PVC, label: 'PVC（聚氯乙烯）' },
  { option: Insulation.G2, label: 'G2' },
  { option: Insulation.XLPE_EPR, label: 'XLPE（交联聚乙烯）/ EPR（乙丙橡胶）' },
  { option: Insulation.BARE, label: '裸导体' },
]);

/**
 * K by material and role, in the order of `allInsulationOptions`. Aluminium has no bare entry.
 * Aluminium phase conductors take the published 76 / 89 / 94, the values of the multi-core
 * protective conductor of the same material and insulation.
 */
export const letThroughConstants = Object.freeze({
  copper: [
    [115, 135, 143, 200],
    [143, 166, 176, 228],
    [115, 135, 143, 228],
  ],
  aluminum: [
    [76, 89, 94],
    [95, 110, 116],
    [76, 89, 94],
  ],
} as const);

/** The insulations of a material: copper all four, aluminium all but bare. */
export function insulationsFor(material: string): readonly InsulationChoice[] {
  return material === 'aluminum' ? allInsulationOptions.slice(0, 3) : allInsulationOptions;
}

export const allowableTransmissionInputs = ['cableCoreArea'] as const satisfies readonly InputName[];

export const allowableTransmissionInitialData = formWith(allowableTransmissionInputs, (fields) => ({
  ...fields,
  cableCoreAreValueOptionIndex: 3 as PickerIndex,
  insulationOptions: allInsulationOptions,
  insulationOptionIndex: 0 as PickerIndex,
  typeOptions: conductorRoles,
  typeOptionIndex: 0 as PickerIndex,
  calcProcess: { show: false, formula: allowableTransmissionFormula, steps: [] as readonly string[], energy: '', _rawEnergy: 0 },
}));

export type AllowableTransmissionForm = ReturnType<typeof allowableTransmissionInitialData>;

export interface AllowableTransmissionCanvas {
  readonly energy: number;
}

/** K of a material label, role position and insulation; undefined for a pair the table lacks. */
export function letThroughConstant(material: string, role: number, insulation: Insulation): number | undefined {
  const rows = material === 'aluminum' ? letThroughConstants.aluminum : letThroughConstants.copper;
  const column = insulationsFor(material).findIndex((i) => i.option === insulation);
  return column < 0 ? undefined : rows[role]?.[column];
}

/** E = K² × S² in A²s. */
export function letThroughEnergy(K: number, S: number): number {
  return K * K * S * S;
}

/** The material pick: the insulation list follows, keeping the chosen one where it stays; bare becomes PVC on aluminium. */
export function changeMaterial(form: AllowableTransmissionForm, index: PickerIndex): Partial<AllowableTransmissionForm> {
  const material = entryAt(form.materialOptions, index) ?? form.materialOptions[0];
  const options = insulationsFor(material.label);
  const before = entryAt(form.insulationOptions, form.insulationOptionIndex)?.option ?? Insulation.PVC;
  const kept = indexInList(
    before,
    options.map((o) => o.option),
    0,
  );
  return { materialOptionIndex: index, insulationOptions: options, insulationOptionIndex: kept };
}

export type AllowableTransmissionOutcome = CalcOutcome<Partial<AllowableTransmissionForm>, AllowableTransmissionCanvas>;

export function calculateAllowableTransmission(form: AllowableTransmissionForm): AllowableTransmissionOutcome {
  const title = allowableTransmissionPage.failureTitle;
  const empty = { calcProcess: { ...form.calcProcess, show: false } };
  try {
    const size = entryAt(form.cableCoreAreValueOptions, form.cableCoreAreValueOptionIndex) ?? form.cableCoreAreValueOptions[0];
    const S = selectedStandard(form) === 'IEC' ? Number(size) : cableSizeArea(String(size));
    const material = selectedMaterial(form).label;
    const insulation = entryAt(form.insulationOptions, form.insulationOptionIndex)?.option ?? Insulation.PVC;
    const K = letThroughConstant(material, Number(form.typeOptionIndex) || 0, insulation);
    if (K === undefined || !Number.isFinite(S)) throw new RangeError(`no K for ${material} ${insulation}`);
    const E = letThroughEnergy(K, S);
    return success(
      {
        calcProcess: { show: true, formula: allowableTransmissionFormula, steps: allowableTransmissionSteps, energy: trimFixed(E, 2), _rawEnergy: E },
      },
      { energy: sceneNumber(E) },
    );
  } catch (error) {
    return failureOf(error, title, empty, { energy: 0 });
  }
}

/** Back on mm² the size starts at 1.5 mm²; on awg at "28". */
export function changeSizeUnit(_form: AllowableTransmissionForm, index: PickerIndex): Partial<AllowableTransmissionForm> {
  return { ...cableCoreAreaUnitChange(index), ...(Number(index) === 0 ? { cableCoreAreValueOptionIndex: 3 } : {}) };
}

const baseSizeRow = cableSizeRow<AllowableTransmissionForm>(allowableTransmissionLabels.size);
const sizeRow: PickRow<AllowableTransmissionForm> = { ...baseSizeRow, unit: { ...baseSizeRow.unit!, onPick: changeSizeUnit } };

export const allowableTransmissionDefinition = definePage({
  name: 'AllowableTransmissionPage',
  config: allowableTransmissionPage,
  kind: featureType.Calculate,
  form: allowableTransmissionInitialData,
  rows: [
    sizeRow,
    {
      label: allowableTransmissionLabels.material,
      pick: { index: 'materialOptionIndex', options: (f) => f.materialOptions.map((m) => m.name), onPick: changeMaterial },
    },
    {
      label: allowableTransmissionLabels.insulation,
      pick: { index: 'insulationOptionIndex', options: (f) => f.insulationOptions.map((o) => o.label) },
    },
    { label: allowableTransmissionLabels.type, pick: { index: 'typeOptionIndex', options: (f) => f.typeOptions } },
  ],
  calculate: calculateAllowableTransmission,
  process: (form) => ({ show: form.calcProcess.show, formula: allowableTransmissionFormula, steps: allowableTransmissionSteps }),
  formulaPanel: { fixed: true, formulaLabel: allowableTransmissionLabels.formulaBlock, stepsLabel: '' },
  cells: (form) => [{ label: allowableTransmissionLabels.result, value: form.calcProcess.energy, unit: 'A²s', highlight: true }],
  resultLayout: { columns: 1 },
  summary: () => '',
  scene: (form) => ({ energy: form.calcProcess.show ? sceneNumber(form.calcProcess._rawEnergy) : 0 }),
  emptyScene: { energy: 0 },
});
