// φ given as degrees, radians, sin, cos or tan, into the other four.

import { echoEntry } from '@/calculator/format/number-text';
import {
  inputCheckFailure,
  readEntries,
  resultItem,
  type ConversionFailure,
  type ConversionOutcome,
  type ConverterInputRow,
  defineConverter,
} from '@/calculator/frame/converter';
import { degToRad, radToDeg } from '@/calculator/solvers/phase-angle';
import { writeNumber } from '@/calculator/format/result-writer';
import { readNumber } from '@/calculator/core/read-number';
import type { PickerIndex } from '@/calculator/frame/outcome';
import type { NumericEntry } from '@/calculator/core/read-number';

export const phiFeatureKey = 'phi_convert';
export const phiFormulaPath = '/res/formula/trigonometric.html';

/** The kinds in picker order; the results follow the same order. */
export const units = Object.freeze(['φ(DEG)', 'φ(RAD)', 'Sin φ', 'Cos φ', 'Tan φ'] as const);
export const resultLabels = Object.freeze(['角度 φ(DEG)', '弧度 φ(RAD)', 'Sin φ', 'Cos φ', 'Tan φ'] as const);

/** The page's entries. */
export type PhiForm = { readonly value: NumericEntry; readonly index: PickerIndex };

export const phiInputRows: readonly ConverterInputRow<PhiForm>[] = Object.freeze([
  { label: '三角函数类型', indexField: 'index', options: units },
  { label: '数值', field: 'value' },
]);

export const phiDefaults = Object.freeze({ value: '', index: 0 });

/** Shown for tan at exactly 90°, where it has no value. */
export const noValueText = '-';

export interface PhiEntries {
  readonly value: unknown;
  readonly index: unknown;
}

/** The range dialog for a value outside its kind's range. */
export function error(v: number): ConversionFailure {
  return { ok: false, title: '输入错误', message: `输入数字 ${echoEntry(v)} 不在正确范围内。` };
}

const HALF_PI = Math.PI / 2;

// φ in radians for a value of kind `index`, or undefined when the value is out of range
// (both bounds belong to it).
function angleOf(index: number, v: number): number | undefined {
  switch (index) {
    case 0:
      return v >= 0 && v <= 90 ? degToRad(v) : undefined;
    case 1:
      return v >= 0 && v <= HALF_PI ? v : undefined;
    case 2:
      return v >= 0 && v <= 1 ? Math.asin(v) : undefined;
    case 3:
      return v >= 0 && v <= 1 ? Math.acos(v) : undefined;
    default:
      return v >= 0 ? Math.atan(v) : undefined;
  }
}

/** [degrees, radians, sin, cos, tan] of the entered value; tan is undefined at exactly 90°. */
export function phiForms(index: number, v: number): (number | undefined)[] | undefined {
  const phi = angleOf(index, v);
  if (phi === undefined) return undefined;
  const deg = index === 0 ? v : radToDeg(phi);
  return [
    deg,
    index === 1 ? v : phi,
    index === 2 ? v : Math.sin(phi),
    // cos 90° would come out as 6.1·10⁻¹⁷ and tan 90° as about 1.6·10¹⁶ rather than 0 and infinite.
    index === 3 ? v : deg === 90 ? 0 : Math.cos(phi),
    index === 4 ? v : deg === 90 ? undefined : Math.tan(phi),
  ];
}

export function convertPhaseAngle(entries: PhiEntries): ConversionOutcome {
  const values = readEntries([entries.value]);
  const index = readNumber(entries.index);
  if (values === undefined || !Number.isInteger(index) || index < 0 || index >= units.length) return inputCheckFailure;
  const [v] = values;
  const forms = phiForms(index, v);
  if (forms === undefined) return error(v);

  const echo = echoEntry(entries.value);
  const kind = units[index];
  const results = forms.map((x, i) => resultItem(resultLabels[i], x === undefined ? noValueText : writeNumber(x, 4))).filter((_, i) => i !== index);
  return {
    ok: true,
    formula: 'sin²φ + cos²φ = 1;  tanφ = sinφ ÷ cosφ;  φ(rad) = φ(deg) × π/180',
    steps: [`输入: ${echo} ${kind}`, ...results.map((r) => `${r.label} = ${r.value}`)],
    results,
    summary: `${echo} ${kind} 换算出 ${results.length} 项结果`,
  };
}

export const phaseAngleConvertDefinition = defineConverter({
  name: 'PhaseAngleConvertPage',
  featureKey: phiFeatureKey,
  formulaPath: phiFormulaPath,
  form: () => ({ value: phiDefaults.value as NumericEntry, index: phiDefaults.index as PickerIndex }),
  rows: phiInputRows,
  convert: convertPhaseAngle,
});
