// The power-factor compensation page: the reactive power Qc that raises a load from cos φ₁ to cos φ₂,
// and the capacitance per capacitor of a single-phase, star or delta bank. A bank rated for another
// voltage Uc delivers Qc on the line U and is bought by its rating at Uc, Qc × (Uc/U)².

import {
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { echoEntry, splitValueUnit } from '@/calculator/format/number-text';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { writeNumber } from '@/calculator/format/result-writer';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { baseValue } from '@/calculator/input/read-entry';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import type { Unit } from '@/calculator/units/unit';
import { activePowerUnitTable, capacitanceUnitTable, reactivePowerUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const compensationPage = {
  featureKey: 'power_factor_compensation',
  parameterKey: 'rifasamento',
  formulaPath: '/res/formula/fx/22.html',
  scene: { sceneType: 'power-factor-compensation', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
  initFeatureOnShow: true,
} as const satisfies CalcPageConfig;

export const compensationLabels = {
  voltage: '电压 U',
  frequency: '频率 f',
  power: '负载功率 P',
  powerFactor: '当前功率因数 cosφ₁',
  needPowerFactor: '所需功率因数 cosφ₂',
  capacitorVoltage: '电容器电压 Uc',
  type: '接线类型',
  formulaLabel: '计算公式',
  formula: 'Qc = P(tanφ₁ − tanφ₂)',
  reactive: '补偿无功',
  capacitance: '补偿电容',
  rated: '电容器额定容量',
  volt: 'V',
  hertz: 'Hz',
} as const;

export const compensationSteps: readonly string[] = Object.freeze([
  '补偿前无功 Q₁ = P × tanφ₁',
  '补偿后无功 Q₂ = P × tanφ₂',
  '需补偿无功 Qc = Q₁ − Q₂',
  '电容 C = Qc / (2πfU²)',
  '电容器额定容量 Qn = Qc × (Uc/U)²',
]);

export const compensationMessages = {
  missing: solverMessages.allParameters,
  voltage: solverMessages.voltage,
  frequency: '评率数值无效',
  powerFactor: solverMessages.phaseAngle,
  needPowerFactor: '所需功率因数数值无效',
  capacitorVoltage: '电容器电压数值无效',
  power: solverMessages.power,
} as const;

/** The summary when the load needs no capacitor. */
export const noCompensationTexts = {
  reached: '当前功率因数已达到所需值，无需补偿',
  noLoad: '负载功率为 0，无需补偿',
} as const;

export type CompensationType = 'single_phase' | 'three_phase_y' | 'three_phase_triangle';

export const compensationTypeOptions: readonly { readonly option: CompensationType; readonly label: string }[] = Object.freeze([
  Object.freeze({ option: 'single_phase', label: '单相' }),
  Object.freeze({ option: 'three_phase_y', label: '三相Y' }),
  Object.freeze({ option: 'three_phase_triangle', label: '三相△' }),
] as const);

export interface CompensationInput {
  readonly voltageValue: unknown;
  readonly frequencyValue: unknown;
  readonly powerValue: number;
  readonly powerFactorValue: unknown;
  readonly needPowerFactorValue: unknown;
  readonly capacitorVoltage: unknown;
  readonly type: CompensationType | undefined;
}

export type Compensation =
  | {
      readonly ok: true;
      /** VAr the line needs at U. */
      readonly reactivePower: number;
      /** VAr of the bank at its rated voltage Uc. */
      readonly ratedReactivePower: number;
      /** F per capacitor. */
      readonly capacitance: number;
      /** Why no capacitor is needed (cos φ₂ not above cos φ₁, or no load); absent when one is. */
      readonly none?: string;
    }
  | { readonly ok: false; readonly message: string };

// tan(arccos c) without the float noise of the round trip: 0 at c = 1.
const tanOfCos = (c: number): number => Math.sqrt(1 - c * c) / c;

/**
 * Qc in VAr that the load needs at U, the bank's rating Qc × (Uc/U)² at its rated voltage Uc, and C
 * in F per capacitor: Qc over 2πfU², a third of it in delta. A power factor of 0 has no finite tan φ
 * and is refused with the other out-of-range values, as is a negative power. A wanted cos φ₂ not
 * above cos φ₁, or no load, needs no capacitor: Qc and C are 0 and `none` says why.
 */
export function computeCompensation(input: CompensationInput): Compensation {
  const fail = (message: string): Compensation => ({ ok: false, message });
  const U = readNumber(input.voltageValue);
  const f = readNumber(input.frequencyValue);
  const cos1 = readNumber(input.powerFactorValue);
  const cos2 = readNumber(input.needPowerFactorValue);
  const Uc = readNumber(input.capacitorVoltage);
  if (!(U > 0)) return fail(compensationMessages.voltage);
  if (!(f > 0)) return fail(compensationMessages.frequency);
  if (!(cos1 > 0 && cos1 <= 1)) return fail(compensationMessages.powerFactor);
  if (!(cos2 > 0 && cos2 <= 1)) return fail(compensationMessages.needPowerFactor);
  if (!(Uc > 0)) return fail(compensationMessages.capacitorVoltage);
  const P = input.powerValue;
  if (!(P >= 0)) return fail(compensationMessages.power);
  if (cos2 <= cos1 || P === 0) {
    const none = P === 0 ? noCompensationTexts.noLoad : noCompensationTexts.reached;
    return { ok: true, reactivePower: 0, ratedReactivePower: 0, capacitance: 0, none };
  }
  const reactivePower = P * (tanOfCos(cos1) - tanOfCos(cos2));
  const ratedReactivePower = Uc === U ? reactivePower : (Uc / U) ** 2 * reactivePower;
  let capacitance = reactivePower / (2 * Math.PI * f * U * U);
  if (input.type === 'three_phase_triangle') capacitance /= 3;
  return { ok: true, reactivePower, ratedReactivePower, capacitance };
}

export interface CompensationResults {
  /** What the line needs. */
  readonly r: string;
  readonly c: string;
  /** The bank's rating at Uc; empty when Uc is U. */
  readonly rated: string;
  /** Why no capacitor is needed; empty when one is. */
  readonly none: string;
}

const reactiveText = (Q: number): string => formatAutoUnit(Q, reactivePowerUnitTable.VAr, reactivePowerUnitTable);

/** Qc in VAr, kVAr or MVAr and C to 0.1 μF; the rating at Uc only where Uc differs from U. */
export function compensationTexts(c: Extract<Compensation, { ok: true }>, ratedDiffers: boolean): CompensationResults {
  return {
    r: reactiveText(c.reactivePower),
    c: writeNumber(c.capacitance / capacitanceUnitTable.uF.mul, 1) + ' μF',
    rated: ratedDiffers && c.none === undefined ? reactiveText(c.ratedReactivePower) : '',
    none: c.none ?? '',
  };
}

/** The scene follows the typed power and power factors, and the compensation of the last result. */
export interface CompensationCanvas {
  readonly P: number;
  readonly activePower: number;
  readonly powerFactor: number;
  readonly needPowerFactor: number;
  readonly reactivePower: number;
  readonly Q: number;
  readonly capacitance: number;
}

export const compensationPowerUnits: readonly Unit[] = Object.freeze([activePowerUnitTable.W, activePowerUnitTable.kW]);

export const compensationInputs = ['quantity', 'power', 'frequency'] as const satisfies readonly InputName[];

export const compensationInitialData = formWith(compensationInputs, (fields) => ({
  ...fields,
  powerUnits: compensationPowerUnits,
  powerFactorValue: '' as NumericEntry,
  needPowerFactorValue: '' as NumericEntry,
  capacitorVoltage: '' as NumericEntry,
  typeOptions: compensationTypeOptions,
  typeOptionIndex: 0 as PickerIndex,
  results: null as CompensationResults | null,
  lastReactivePower: 0,
  lastCapacitance: 0,
}));

export type CompensationForm = ReturnType<typeof compensationInitialData>;

const powerOf = (form: CompensationForm): number => baseValue(form.powerUnitValue, form.powerUnits, form.powerUnitIndex);

export function compensationCanvas(form: CompensationForm): CompensationCanvas {
  const P = sceneNumber(powerOf(form));
  const Q = sceneNumber(form.lastReactivePower);
  return {
    P,
    activePower: P,
    powerFactor: sceneNumber(readNumber(form.powerFactorValue)),
    needPowerFactor: sceneNumber(readNumber(form.needPowerFactorValue)),
    reactivePower: Q,
    Q,
    capacitance: sceneNumber(form.lastCapacitance),
  };
}

export type CompensationOutcome = CalcOutcome<Partial<CompensationForm>, CompensationCanvas>;

/**
 * One press of "计算". Every entry must be a number ("请输入所有参数"), then `computeCompensation`
 * checks them. A refusal takes the result panel away; the scene keeps the last compensation.
 */
export function calculateCompensation(form: CompensationForm): CompensationOutcome {
  const fail = (message: string): CompensationOutcome => refusal(message, compensationPage.failureTitle, { results: null }, compensationCanvas(form));
  const entries = [
    form.voltageUnitValue,
    form.frequencyUnitValue,
    form.powerUnitValue,
    form.powerFactorValue,
    form.needPowerFactorValue,
    form.capacitorVoltage,
  ];
  const P = powerOf(form);
  if (entries.some((e) => Number.isNaN(readNumber(e))) || Number.isNaN(P)) return fail(compensationMessages.missing);
  const outcome = computeCompensation({
    voltageValue: form.voltageUnitValue,
    frequencyValue: form.frequencyUnitValue,
    powerValue: P,
    powerFactorValue: form.powerFactorValue,
    needPowerFactorValue: form.needPowerFactorValue,
    capacitorVoltage: form.capacitorVoltage,
    type: compensationTypeOptions[Number(form.typeOptionIndex)]?.option,
  });
  if (!outcome.ok) return fail(outcome.message);
  const state = {
    results: compensationTexts(outcome, readNumber(form.capacitorVoltage) !== readNumber(form.voltageUnitValue)),
    lastReactivePower: outcome.reactivePower,
    lastCapacitance: outcome.capacitance,
  };
  const finite = [outcome.reactivePower, outcome.ratedReactivePower, outcome.capacitance].every(Number.isFinite);
  // Nothing to size is no use of the calculator.
  return success(state, compensationCanvas({ ...form, ...state }), finite && outcome.none === undefined);
}

/** What the line needs, then, for a bank rated at another voltage, its rating there. */
export function compensationSummary({ results, capacitorVoltage }: Pick<CompensationForm, 'results' | 'capacitorVoltage'>): string {
  if (!results) return '';
  if (results.none) return results.none;
  const rated = results.rated ? `，${echoEntry(capacitorVoltage)} V 电容器额定容量 Qn = ${results.rated}` : '';
  return `需补偿 Qc = ${results.r}，C = ${results.c}${rated}`;
}

export function compensationProcess(form: CompensationForm): CalcProcessBase {
  return { show: form.results !== null, formula: compensationLabels.formula, steps: compensationSteps };
}

/** Typing the line voltage fills the capacitor voltage too; a different Uc is typed afterwards. */
export function typeLineVoltage(_form: CompensationForm, entry: NumericEntry): Partial<CompensationForm> {
  return { voltageUnitValue: entry, capacitorVoltage: entry };
}

export const compensationDefinition = definePage({
  name: 'PowerFactorCompensationPage',
  config: compensationPage,
  kind: featureType.Calculate,
  form: compensationInitialData,
  rows: [
    { label: compensationLabels.voltage, field: 'voltageUnitValue', unitText: compensationLabels.volt, onEntry: typeLineVoltage },
    { label: compensationLabels.frequency, field: 'frequencyUnitValue', unitText: compensationLabels.hertz },
    { label: compensationLabels.power, field: 'powerUnitValue', unit: { index: 'powerUnitIndex', options: 'powerUnits' } },
    { label: compensationLabels.powerFactor, field: 'powerFactorValue' },
    { label: compensationLabels.needPowerFactor, field: 'needPowerFactorValue' },
    { label: compensationLabels.capacitorVoltage, field: 'capacitorVoltage', unitText: compensationLabels.volt },
    { label: compensationLabels.type, pick: { index: 'typeOptionIndex', options: 'typeOptions' } },
  ],
  calculate: calculateCompensation,
  process: compensationProcess,
  formulaPanel: { formulaLabel: compensationLabels.formulaLabel, fixed: true },
  cells: ({ results }) => {
    const r = splitValueUnit(results?.r ?? '');
    const c = splitValueUnit(results?.c ?? '');
    const rated = splitValueUnit(results?.rated ?? '');
    return [
      { label: compensationLabels.reactive, value: r.value, unit: r.unit, highlight: true },
      { label: compensationLabels.capacitance, value: c.value, unit: c.unit },
      ...(results?.rated ? [{ label: compensationLabels.rated, value: rated.value, unit: rated.unit }] : []),
    ];
  },
  summary: (form) => compensationSummary(form),
  // The bank's rating takes a row of its own, so the kVAr figures keep their width.
  resultLayout: { columns: 2, wide: [2] },
  // Back on the page the power is read in W again, until its unit is picked.
  onShow: () => ({ powerUnits: compensationPowerUnits, powerUnitIndex: 0 }),
  scene: (form) => compensationCanvas(form),
  emptyScene: { P: 0, activePower: 0, powerFactor: 0, needPowerFactor: 0, reactivePower: 0, Q: 0, capacitance: 0 },
});
