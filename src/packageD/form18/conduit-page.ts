// The conduit-size page: an IEC tab (conduit diameter by fill or by ratio, or a trench
// cross-section) and an NEC tab (the smallest trade size), each with its own list of cable groups.
import {
  calculateConduitSize,
  ConduitSizingError,
  IecSizingMode,
  type ConduitCable,
  type NecConduitResult,
} from '@/calculator/cable-library/conduit-sizing';
import { IEC_TRENCH, iecConduitFactors, iecConduitKinds, necConduitKinds, necFillForConductors } from '@/calculator/cable-library/conduit-tables';
import { failureTitles, type CalcPageConfig } from '@/calculator/frame/outcome';
import type { ResultCell } from '@/calculator/frame/result-cell';
import { writeNumber } from '@/calculator/format/result-writer';
import { trimFixed } from '@/calculator/format/trim-fixed';
import type { NumericEntry } from '@/calculator/core/read-number';
import { readNumber } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';

export const conduitPage = {
  featureKey: 'catheter_diameter',
  parameterKey: 'dimensionamento_canali_',
  scene: { sceneType: 'catheter-diameter', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  hint: '输入参数后点击计算按钮',
  failureTitle: failureTitles.caution,
  drawerCloseDelay: 300,
} as const satisfies CalcPageConfig;

export const conduitTexts = {
  kind: '类型',
  way: '计算方式',
  fill: '管道最大填充量',
  add: '+ 添加电缆',
  iecResult: '导管管径',
  trenchResult: '电缆沟截面积',
  necTube: '管道',
  necLineArea: '线的总面积',
  necTubeArea: '管道面积',
  // dᵢ a cable's outer diameter, n its count, N all cables, D the bundle, k the conduit kind's factor.
  formula: 'd = k × 2 × √(100 × Σ(n × π × dᵢ²/4) / (π × 填充量))',
  ratioFormula: 'd = k × 比例 × D，D = (√((4N − 1)/3) + 0.5) × √(Σ(n × dᵢ²)/N)',
  trenchFormula: 'S = π × (D/2)² × 100 / 50',
  // a a wire's area (NEC Chapter 9 Table 5); the first trade size whose area at the fill holds them.
  necFormula: 'Σ(n × a) < 管道面积 × 填充量',
} as const;

export const iecWays = ['管道最大填充量', '内径/电缆束比例'] as const;

/** What a tab hands the page after a calculation. */
export interface ConduitCalcRecord {
  readonly formula: string;
  readonly steps: readonly string[];
  readonly result: string;
  readonly resultValue: string;
  readonly resultUnit: string;
}

/** A tab's calculation: nothing (an empty list), a result with its record, or a refusal. */
export type ConduitOutcome<R> =
  | { readonly kind: 'empty' }
  | { readonly kind: 'result'; readonly result: R; readonly record: ConduitCalcRecord }
  | { readonly kind: 'refused'; readonly message: string };

function refusedOrThrow(error: unknown): { kind: 'refused'; message: string } {
  if (error instanceof ConduitSizingError) return { kind: 'refused', message: error.message };
  throw error;
}

export function iecTabData() {
  return {
    form: { rate: 50 as NumericEntry, scale: 1.5 as NumericEntry },
    typeOptions: iecConduitKinds,
    typeOptionIndex: 0,
    selectOptions: iecWays,
    selectOptionIndex: IecSizingMode.SCALE as number,
    selectValues: [] as ConduitCable[],
    selectValueIndex: 0,
    result: '',
  };
}

export type IecTabState = ReturnType<typeof iecTabData>;

/** The trench's value is a cross-section in mm²; the conduits' a diameter in mm. */
export function iecResultLabel(typeIndex: number): { readonly label: string; readonly unit: string } {
  return typeIndex === IEC_TRENCH ? { label: conduitTexts.trenchResult, unit: 'mm²' } : { label: conduitTexts.iecResult, unit: 'mm' };
}

export function calculateIecTab(state: IecTabState): ConduitOutcome<string> {
  if (state.selectValues.length === 0) return { kind: 'empty' };
  const byRate = state.selectOptionIndex === IecSizingMode.RATE;
  const value = byRate ? state.form.rate : state.form.scale;
  let size: number;
  try {
    size = calculateConduitSize('IEC', {
      items: state.selectValues,
      typeIndex: state.typeOptionIndex,
      selectIndex: state.selectOptionIndex,
      selectValue: value,
    });
  } catch (error) {
    return refusedOrThrow(error);
  }
  const result = trimFixed(size, 2);
  const { label, unit } = iecResultLabel(state.typeOptionIndex);
  const entry = readNumber(value);
  const trench = state.typeOptionIndex === IEC_TRENCH;
  return {
    kind: 'result',
    result,
    record: {
      formula: trench ? conduitTexts.trenchFormula : byRate ? conduitTexts.formula : conduitTexts.ratioFormula,
      steps: [
        `管道类型: ${state.typeOptions[state.typeOptionIndex] ?? ''}`,
        `计算方式: ${state.selectOptions[state.selectOptionIndex] ?? ''}`,
        `参数值: ${writeNumber(entry)}${byRate ? '%' : ''}`,
        `电缆数量: ${state.selectValues.length}`,
        ...(trench ? [] : [`k = ${iecConduitFactors[state.typeOptionIndex]}`]),
        `结果: ${result} ${unit}`,
      ],
      result: `${label}: ${result} ${unit}`,
      resultValue: result,
      resultUnit: unit,
    },
  };
}

export function iecCells(state: IecTabState): readonly ResultCell[] {
  if (state.result === '') return [];
  const { label, unit } = iecResultLabel(state.typeOptionIndex);
  return [{ label, value: state.result, unit, highlight: true }];
}

export const NEC_DEFAULT_FILL = 40;

export function necTabData() {
  return {
    form: { rate: NEC_DEFAULT_FILL as NumericEntry },
    /** False until the fill is typed: until then the fill Table 1 allows for the number of conductors is used. */
    rateTyped: false,
    typeOptions: necConduitKinds.map(([label]) => label),
    typeOptionIndex: 0,
    selectValues: [] as ConduitCable[],
    selectValueIndex: 0,
    result: null as NecConduitResult | null,
  };
}

export type NecTabState = ReturnType<typeof necTabData>;

const conductorCount = (items: readonly ConduitCable[]) => items.reduce((n, item) => n + item.number, 0);

/** The fill in force: the typed one, else 53 % for one conductor, 31 % for two, 40 % for more. */
export function necFillInForce(state: NecTabState): { readonly rate: NumericEntry; readonly step: string } {
  if (state.rateTyped) return { rate: state.form.rate, step: `填充量: ${writeNumber(readNumber(state.form.rate))}%` };
  const count = conductorCount(state.selectValues);
  const rate = necFillForConductors(count);
  return { rate, step: `填充量: ${rate}%（${count} 根导线，NEC 第 9 章表 1）` };
}

export function calculateNecTab(state: NecTabState): ConduitOutcome<NecConduitResult> {
  if (state.selectValues.length === 0) return { kind: 'empty' };
  const fill = necFillInForce(state);
  let result: NecConduitResult;
  try {
    result = calculateConduitSize('NEC', { items: state.selectValues, typeIndex: state.typeOptionIndex, rate: fill.rate });
  } catch (error) {
    return refusedOrThrow(error);
  }
  const tube = `${result.tubeBefore} [${result.tubeAfter}]`;
  return {
    kind: 'result',
    result,
    record: {
      formula: conduitTexts.necFormula,
      steps: [
        `管道类型: ${state.typeOptions[state.typeOptionIndex] ?? ''}`,
        fill.step,
        `电缆数量: ${state.selectValues.length}`,
        `管道: ${tube}`,
        `线的总面积: ${result.lineArea} in²`,
        `管道面积: ${writeNumber(result.tubeArea)} in²`,
      ],
      result: `管道: ${tube}`,
      resultValue: result.tubeBefore,
      resultUnit: result.tubeAfter,
    },
  };
}

export function necCells(state: NecTabState): readonly ResultCell[] {
  const r = state.result;
  if (!r) return [];
  return [
    { label: conduitTexts.necTube, value: r.tubeBefore, unit: `[${r.tubeAfter}]`, highlight: true },
    { label: conduitTexts.necLineArea, value: r.lineArea, unit: 'in²' },
    { label: conduitTexts.necTubeArea, value: writeNumber(r.tubeArea), unit: 'in²' },
  ];
}

/** The group list after the form's `create`, `update` (at the remembered position) or `remove`. */
export function placeGroup(list: readonly ConduitCable[], event: 'create' | 'update' | 'remove', at: number, group?: ConduitCable): ConduitCable[] {
  if (event === 'create') return group ? [...list, group] : [...list];
  if (event === 'remove') return list.filter((_, i) => i !== at);
  return list.map((item, i) => (i === at && group ? group : item));
}

export function conduitProcessData() {
  return { show: false, formula: '', steps: [] as readonly string[], result: '', resultValue: '', resultUnit: 'mm' };
}

export type ConduitProcess = ReturnType<typeof conduitProcessData>;

/** The process after a tab's record, with the defaults for what it leaves out. */
export function finishedProcess(record: Partial<ConduitCalcRecord>): ConduitProcess {
  return {
    show: true,
    formula: record.formula || conduitTexts.formula,
    steps: record.steps ?? [],
    result: record.result ?? '',
    resultValue: record.resultValue ?? '',
    resultUnit: record.resultUnit ?? 'mm',
  };
}

export type ConduitCanvas = {
  readonly diameter: number;
  readonly typeIndex: number;
  readonly cables: readonly number[];
};

/** The number `resultValue` begins with ("1 ¼" is 1); 0 for none ("½", "-"). */
export function conduitCanvas(resultValue: string): ConduitCanvas {
  const n = parseFloat(resultValue);
  return { diameter: Number.isFinite(n) ? sceneNumber(n) : 0, typeIndex: 0, cables: [] };
}
