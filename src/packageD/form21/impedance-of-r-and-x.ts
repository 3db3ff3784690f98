// Impedance of a resistance R and a reactance X, both in Ω: in series R + jX with |Z| = √(R² + X²);
// in parallel R ∥ jX = (R·X² + j·R²·X) ÷ (R² + X²) with |Z| = |R·X| ÷ √(R² + X²).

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
import { factorText, squaredText, writeNumber } from '@/calculator/format/result-writer';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { entryAt } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';

export const impedanceOfPage = {
  featureKey: 'impedance_consist_of',
  parameterKey: 'impedanza_da_resistenza_e_reattanza',
  formulaPath: '/res/formula/fx/21.html',
  scene: { sceneType: 'impedance', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const impedanceOfLabels = {
  connection: '连接方式',
  resistance: '电阻 R',
  reactance: '电抗 X',
  unit: 'Ω',
  resultTitle: '计算结果',
  result: '阻抗 Z',
} as const;

export const connections = Object.freeze(['串联', '并联'] as const);
export const Connection = { SERIES: 0, PARALLEL: 1 } as const;

export interface ImpedanceOfProcess extends CalcProcessBase {
  readonly impedanceValue: string;
  readonly impedanceUnit: string;
  readonly summary: string;
  /** The entries and |Z| of the last calculation, in Ω. */
  readonly rawResistance: number;
  readonly rawReactance: number;
  readonly rawImpedance: number;
}

export const emptyImpedanceOfProcess: ImpedanceOfProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  impedanceValue: '',
  impedanceUnit: '',
  summary: '',
  rawResistance: 0,
  rawReactance: 0,
  rawImpedance: 0,
});

export interface ImpedanceOfCanvas {
  readonly resistance: number;
  readonly reactance: number;
  readonly impedance: number;
}

export interface ImpedanceOfForm {
  readonly connectionIndex: PickerIndex;
  readonly resistance: NumericEntry;
  readonly reactance: NumericEntry;
  readonly calcProcess: ImpedanceOfProcess;
}

export function impedanceOfInitialData() {
  return {
    connection: connections,
    connectionIndex: 0 as PickerIndex,
    resistance: '' as NumericEntry,
    reactance: '' as NumericEntry,
    calcProcess: emptyImpedanceOfProcess,
  };
}

/** The scene keeps the values of the last calculation, also while a change of connection hides the result. */
export function impedanceOfCanvas(p: ImpedanceOfProcess): ImpedanceOfCanvas {
  return { resistance: sceneNumber(p.rawResistance), reactance: sceneNumber(p.rawReactance), impedance: sceneNumber(p.rawImpedance) };
}

/** The impedance in series and in parallel, its real and imaginary parts and |Z|. */
export function combine(R: number, X: number, parallel: boolean): { re: number; im: number; magnitude: number } {
  if (!parallel) return { re: R, im: X, magnitude: Math.hypot(R, X) };
  // A short on either side shorts the pair: R = 0 or X = 0 gives 0, never 0 ÷ 0.
  if (R === 0 || X === 0) return { re: 0, im: 0, magnitude: 0 };
  // The same fractions divided through by R² or X², so that no square overflows on the way; |Z| as
  // the smaller of |R|, |X| over √(1 + (small/large)²), so R·X neither overflows nor underflows.
  const [small, large] = Math.abs(R) < Math.abs(X) ? [Math.abs(R), Math.abs(X)] : [Math.abs(X), Math.abs(R)];
  const ratio = small / large;
  const magnitude = small / Math.sqrt(1 + ratio * ratio);
  return { re: R / (1 + (R / X) ** 2), im: X / (1 + (X / R) ** 2), magnitude };
}

const w3 = (v: number) => writeNumber(v, 3);
const sq = (v: number) => squaredText(w3(v));
const factor = (v: number) => factorText(w3(v));

/** "1.92 + j1.44", "1.92 - j1.44". */
export function complexText(re: number, im: number): string {
  return im < 0 ? `${w3(re)} - j${w3(-im)}` : `${w3(re)} + j${w3(im)}`;
}

export type ImpedanceOfOutcome = CalcOutcome<{ readonly calcProcess: ImpedanceOfProcess }, ImpedanceOfCanvas>;

/**
 * One press of "计算": "请输入所有参数" under "注意：" while an entry reads as no number (which takes
 * the old result and scene away); zero and negative entries are computed like any other.
 */
export function calculateImpedanceOf(f: ImpedanceOfForm): ImpedanceOfOutcome {
  const R = readNumber(f.resistance);
  const X = readNumber(f.reactance);
  if (Number.isNaN(R) || Number.isNaN(X)) {
    return refusal(
      solverMessages.allParameters,
      impedanceOfPage.failureTitle,
      { calcProcess: emptyImpedanceOfProcess },
      impedanceOfCanvas(emptyImpedanceOfProcess),
    );
  }
  const parallel = entryAt(connections, f.connectionIndex) === '并联';
  const z = combine(R, X, parallel);
  const known = [`电阻: R = ${w3(R)} Ω`, `电抗: X = ${w3(X)} Ω`];
  const Z3 = w3(z.magnitude);
  const raw = { rawResistance: R, rawReactance: X, rawImpedance: z.magnitude };
  const calcProcess: ImpedanceOfProcess = parallel
    ? {
        show: true,
        formula: 'Z = R·jX / (R + jX)',
        steps: [
          ...known,
          `并联阻抗: Z = (R·X² + jR²·X) / (R² + X²) = (${factor(R)} × ${sq(X)} + j${sq(R)} × ${factor(X)}) / (${sq(R)} + ${sq(X)}) = ${complexText(z.re, z.im)} Ω`,
          `|Z| = |R·X| / √(R² + X²) = |${factor(R)} × ${factor(X)}| / √(${sq(R)} + ${sq(X)}) = ${Z3} Ω`,
        ],
        impedanceValue: complexText(z.re, z.im),
        impedanceUnit: 'Ω',
        summary: `并联阻抗 Z = ${complexText(z.re, z.im)} Ω，|Z| = ${Z3} Ω`,
        ...raw,
      }
    : {
        show: true,
        formula: 'Z = √(R² + X²)',
        steps: [...known, `阻抗: Z = √(R² + X²) = √(${sq(R)} + ${sq(X)}) = ${Z3} Ω`],
        impedanceValue: Z3,
        impedanceUnit: 'Ω',
        summary: `串联阻抗 Z = ${Z3} Ω，|Z| = √(R² + X²)`,
        ...raw,
      };
  // |Z| overflows only in series, for entries near the largest number; the scene then takes 0.
  return success({ calcProcess }, impedanceOfCanvas(calcProcess), Number.isFinite(z.magnitude));
}

export type ImpedanceOfPageForm = ReturnType<typeof impedanceOfInitialData>;

const entryRow = (field: 'resistance' | 'reactance') =>
  ({ label: impedanceOfLabels[field], field, unitText: impedanceOfLabels.unit, signed: true }) as const;

export const impedanceOfDefinition = definePage({
  name: 'ImpedanceOfPage',
  config: impedanceOfPage,
  kind: featureType.Calculate,
  form: impedanceOfInitialData,
  rows: [
    {
      label: impedanceOfLabels.connection,
      pick: {
        index: 'connectionIndex',
        options: 'connection',
        // A new connection hides the result; the scene keeps the last values.
        onPick: (f: ImpedanceOfPageForm, index: number) => ({ connectionIndex: index, calcProcess: { ...f.calcProcess, show: false } }),
      },
    },
    entryRow('resistance'),
    entryRow('reactance'),
  ],
  calculate: calculateImpedanceOf,
  cells: ({ calcProcess: c }) => [{ label: impedanceOfLabels.result, value: c.impedanceValue, unit: c.impedanceUnit, highlight: true }],
  summary: (f) => f.calcProcess.summary,
  resultLayout: { title: impedanceOfLabels.resultTitle },
  scene: (f) => impedanceOfCanvas(f.calcProcess),
  emptyScene: impedanceOfCanvas(emptyImpedanceOfProcess),
});
