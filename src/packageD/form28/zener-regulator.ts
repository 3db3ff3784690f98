// The Zener-diode page: a supply U drives the line current I through the limiting resistor R into
// a Zener diode that holds Uz, so U = Uz + I × R. The user picks which of the four to compute.
import { inputCheckMessage } from '@/calculator/core/check-texts';
import { definePage } from '@/calculator/frame/page-definition';
import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type PickerIndex } from '@/calculator/frame/outcome';
import { emptySingleResult, singleResultCells, type SingleResultProcess } from '@/calculator/page-kits/single-result';
import { splitValueUnit } from '@/calculator/format/number-text';
import { formatResistance } from '@/calculator/format/resistance-format';
import { writeNumber } from '@/calculator/format/result-writer';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import type { ZenerDiodeSceneInput } from '@/calculator/scenes/drawers/zener-diode';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { featureType } from '@/lib/feature-registry';

export const zenerPage = {
  featureKey: 'zener_diode',
  parameterKey: 'stabilizzatore_tensione',
  formulaPath: '/res/formula/fx/28.html',
  scene: { sceneType: 'zener-diode', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.none,
} as const satisfies CalcPageConfig;

export const ZenerTarget = { U: 0, UZ: 1, I: 2, R: 3 } as const;
export const targetRanges = Object.freeze(['输入电压', '稳压二极管稳压值', '线电流', '电阻'] as const);
export const lineCurrentUnitRanges = Object.freeze(['mA', 'A'] as const);

export const zenerLabels = {
  target: '计算量',
  voltage: '输入电压',
  zenerDiode: '稳压二极管稳压值',
  lineCurrent: '线电流',
  resistance: '电阻',
} as const;

export const zenerMessages = {
  voltage: '输入的电压值不正确。',
  invalid: inputCheckMessage,
} as const;

/** Every row but the target's own. */
export function zenerDisplay(target: number) {
  return {
    showVoltage: target !== ZenerTarget.U,
    showZenerDiode: target !== ZenerTarget.UZ,
    showLineCurrent: target !== ZenerTarget.I,
    showResistance: target !== ZenerTarget.R,
  };
}

export function zenerInitialData() {
  return {
    targetRanges,
    targetIndex: ZenerTarget.R as number,
    ...zenerDisplay(ZenerTarget.R),
    voltage: '' as NumericEntry,
    zenerDiode: '' as NumericEntry,
    lineCurrent: '' as NumericEntry,
    resistance: '' as NumericEntry,
    lineCurrentUnitRanges,
    lineCurrentUnitIndex: 0 as PickerIndex,
    calcProcess: emptySingleResult as SingleResultProcess,
  };
}

export type ZenerForm = ReturnType<typeof zenerInitialData>;

/** The line current in A: the typed digits count in the picked unit. */
export function currentValue(form: ZenerForm): number {
  const I = readNumber(form.lineCurrent);
  return Number(form.lineCurrentUnitIndex) === 0 ? I / 1000 : I;
}

/** The scene follows the entries as typed, whatever the target. */
export function zenerScene(form: ZenerForm): ZenerDiodeSceneInput {
  return {
    voltage: sceneNumber(readNumber(form.voltage)),
    zenerDiode: sceneNumber(readNumber(form.zenerDiode)),
    current: sceneNumber(currentValue(form)),
    resistance: sceneNumber(readNumber(form.resistance)),
  };
}

interface Rule {
  readonly label: string;
  readonly unit: string;
  readonly needs: (f: ZenerForm) => readonly NumericEntry[];
  readonly formula: string;
  readonly steps: readonly string[];
}

const rules: Readonly<Record<number, Rule>> = {
  [ZenerTarget.U]: {
    label: '输入电压 U',
    unit: 'V',
    needs: (f) => [f.zenerDiode, f.lineCurrent, f.resistance],
    formula: 'U = Uz + I × R',
    steps: ['由稳压电路：U = Uz + I × R', '已知 Uz、I、R', '代入数值计算输入电压'],
  },
  [ZenerTarget.UZ]: {
    label: '稳压值 Uz',
    unit: 'V',
    needs: (f) => [f.voltage, f.lineCurrent, f.resistance],
    formula: 'Uz = U − I × R',
    steps: ['由稳压电路：Uz = U − I × R', '已知 U、I、R', '代入数值计算稳压值'],
  },
  [ZenerTarget.I]: {
    label: '线电流 I',
    unit: 'A',
    needs: (f) => [f.voltage, f.zenerDiode, f.resistance],
    formula: 'I = (U − Uz) ÷ R',
    steps: ['由稳压电路：I = (U − Uz) ÷ R', '已知 U、Uz、R', '代入数值计算线电流'],
  },
  [ZenerTarget.R]: {
    label: '电阻 R',
    unit: 'Ω',
    needs: (f) => [f.voltage, f.zenerDiode, f.lineCurrent],
    formula: 'R = (U − Uz) ÷ I',
    steps: ['由稳压电路：R = (U − Uz) ÷ I', '已知 U、Uz、I', '代入数值计算限流电阻'],
  },
};

export type ZenerOutcome = CalcOutcome<{ readonly calcProcess: SingleResultProcess }, ZenerDiodeSceneInput>;

/**
 * One press of "计算". For I and R the supply must stand above Uz; a resistance of 0 (target I)
 * or a current of 0 (target R) would divide by zero and is refused like an invalid entry.
 */
export function calculateZener(form: ZenerForm): ZenerOutcome {
  const target = Number(form.targetIndex);
  const rule = rules[target];
  if (rule === undefined) throw new RangeError(`unknown Zener target ${String(form.targetIndex)}`);
  const fail = (message: string): ZenerOutcome => refusal(message, zenerPage.failureTitle, { calcProcess: emptySingleResult }, zenerScene(form));
  const U = readNumber(form.voltage);
  const Uz = readNumber(form.zenerDiode);
  const R = readNumber(form.resistance);
  const I = currentValue(form);
  if ((target === ZenerTarget.I || target === ZenerTarget.R) && U <= Uz) return fail(zenerMessages.voltage);
  if (rule.needs(form).some((e) => Number.isNaN(readNumber(e)))) return fail(zenerMessages.invalid);
  if ((target === ZenerTarget.I && !(R > 0)) || (target === ZenerTarget.R && !(I > 0))) return fail(zenerMessages.invalid);

  // The target I is in A whatever the current picker showed.
  const x = [Uz + I * R, U - I * R, (U - Uz) / R, (U - Uz) / I][target];
  if (!Number.isFinite(x)) return fail(zenerMessages.invalid);
  const written = target === ZenerTarget.R ? splitValueUnit(formatResistance(x)) : { value: writeNumber(x), unit: rule.unit };
  const calcProcess: SingleResultProcess = {
    show: true,
    formula: rule.formula,
    steps: rule.steps,
    result: `${rule.label} = ${written.value} ${written.unit}`,
    resultLabel: rule.label,
    resultValue: written.value,
    resultUnit: written.unit,
  };
  return success({ calcProcess }, zenerScene(form));
}

const entryRow = (key: 'voltage' | 'zenerDiode' | 'resistance', show: 'showVoltage' | 'showZenerDiode' | 'showResistance', unitText: string) =>
  ({ label: zenerLabels[key], show, field: key, unitText }) as const;

export const zenerDefinition = definePage({
  name: 'ZenerDiodePage',
  config: zenerPage,
  kind: featureType.Calculate,
  form: zenerInitialData,
  rows: [
    {
      label: zenerLabels.target,
      pick: {
        index: 'targetIndex',
        options: 'targetRanges',
        onPick: (_form: ZenerForm, index: number) => ({ targetIndex: index, ...zenerDisplay(index) }),
      },
    },
    entryRow('voltage', 'showVoltage', 'V'),
    entryRow('zenerDiode', 'showZenerDiode', 'V'),
    {
      label: zenerLabels.lineCurrent,
      show: 'showLineCurrent',
      field: 'lineCurrent',
      unit: { index: 'lineCurrentUnitIndex', options: 'lineCurrentUnitRanges' },
    },
    entryRow('resistance', 'showResistance', 'Ω'),
  ],
  calculate: calculateZener,
  cells: (form) => singleResultCells(form.calcProcess),
  summary: (form) => form.calcProcess.result,
  scene: (form) => zenerScene(form),
  emptyScene: { voltage: 0, zenerDiode: 0, current: 0, resistance: 0 },
  calculateType: (form) => Number(form.targetIndex),
});
