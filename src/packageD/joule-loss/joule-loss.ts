// The Joule-loss page: the power lost as heat in a resistance (P = I²·R) and the energy lost over
// a time (Q = P·t), or the energy from a known loss power. Results are written to 10 significant
// digits, as precisely as binary noise allows.

import { squaredText, writePrecise } from '@/calculator/format/result-writer';
import { product, energyFromPower } from '@/calculator/solvers/circuit-math';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { inputCheckMessage } from '@/calculator/core/check-texts';
import { hasBadNumber, readNumber } from '@/calculator/core/read-number';
import { definePage } from '@/calculator/frame/page-definition';
import { featureType } from '@/lib/feature-registry';

export const jouleLossPage = {
  featureKey: 'joule_loss',
  parameterKey: 'effetto_joule',
  formulaPath: '/res/formula/joule-effect.html',
  scene: { sceneType: 'joule-loss', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  // The entry check is the untitled "输入值不正确。" dialog.
  failureTitle: failureTitles.none,
} as const satisfies CalcPageConfig;

/** The two modes: from resistance and current, or from a known loss power. */
export const sourceRanges = Object.freeze(['电阻', '功率'] as const);

export const jouleLossLabels = {
  mode: '计算类型',
  resistance: '电阻',
  resistanceUnit: 'Ω',
  power: '功率',
  powerUnit: 'W',
  current: '电流',
  currentUnit: 'A',
  time: '时间',
  timeUnit: 'sec',
  resultTitle: '计算结果',
  lossPower: '损耗功率',
  lossPowerUnit: 'W',
  lossEnergy: '损耗能量',
  lossEnergyUnit: 'J',
} as const;

export interface JouleLossForm {
  readonly sourceIndex: unknown;
  /** R in Ω (mode 电阻) or P in W (mode 功率). */
  readonly sourceValue: unknown;
  readonly electricCurrent: unknown;
  readonly sec: unknown;
}

export interface JouleLossProcess extends CalcProcessBase {
  readonly lossPower: string;
  readonly lossEnergy: string;
  readonly summary: string;
  readonly rawResistance: number;
  readonly rawCurrent: number;
  readonly rawLossPower: number;
  readonly rawLossEnergy: number;
}

export interface JouleLossCanvas {
  readonly current: number;
  readonly resistance: number;
  readonly lossPower: number;
  readonly lossEnergy: number;
}

export const emptyJouleLossProcess: JouleLossProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  lossPower: '',
  lossEnergy: '',
  summary: '',
  rawResistance: 0,
  rawCurrent: 0,
  rawLossPower: 0,
  rawLossEnergy: 0,
});

/** The scene record of a page's raw values; it follows them at all times. */
export function jouleLossCanvas(p: JouleLossProcess): JouleLossCanvas {
  return {
    current: sceneNumber(p.rawCurrent),
    resistance: sceneNumber(p.rawResistance),
    lossPower: sceneNumber(p.rawLossPower),
    lossEnergy: sceneNumber(p.rawLossEnergy),
  };
}

export function jouleLossInitialData() {
  return {
    sourceRanges,
    sourceIndex: 0,
    sourceValue: '',
    electricCurrent: '',
    sec: '',
    calcProcess: emptyJouleLossProcess,
  };
}

/** A mode change hides the formula and result panels; the scene keeps the last values. */
export function afterSourceChange(p: JouleLossProcess): JouleLossProcess {
  return { ...p, show: false };
}

// No time, no energy: also for a loss power that overflowed.
const lossEnergy = (P: number, t: number): number => (t === 0 ? 0 : energyFromPower(P, t));

export type JouleLossOutcome = CalcOutcome<{ readonly calcProcess: JouleLossProcess }, JouleLossCanvas>;

/**
 * One press of "计算". An entry that reads as no number, and a negative resistance, loss power or
 * time, fails untitled with "输入值不正确。" and clears the result and the scene. A loss past what the numbers hold comes out "∞", which the frame refuses.
 */
export function calculateJouleLoss(form: JouleLossForm): JouleLossOutcome {
  const byResistance = Math.trunc(readNumber(form.sourceIndex)) !== 1;
  const entries = byResistance ? [form.sourceValue, form.electricCurrent, form.sec] : [form.sourceValue, form.sec];
  const t = readNumber(form.sec);
  // No negative resistance, loss power or time: the loss would come out negative.
  if (hasBadNumber(entries) || t < 0 || readNumber(form.sourceValue) < 0) {
    return refusal(inputCheckMessage, jouleLossPage.failureTitle, { calcProcess: emptyJouleLossProcess }, jouleLossCanvas(emptyJouleLossProcess));
  }
  const n = writePrecise;
  let calcProcess: JouleLossProcess;
  if (byResistance) {
    const R = readNumber(form.sourceValue);
    const I = readNumber(form.electricCurrent);
    const P = product(R, I ** 2);
    const Q = lossEnergy(P, t);
    calcProcess = {
      show: true,
      formula: 'P = I² × R,  Q = P × t',
      steps: [
        `电阻: R = ${n(R)} Ω`,
        `电流: I = ${n(I)} A`,
        `时间: t = ${n(t)} sec`,
        `损耗功率: P = I² × R = ${squaredText(n(I))} × ${n(R)} = ${n(P)} W`,
        `损耗能量: Q = P × t = ${n(P)} × ${n(t)} = ${n(Q)} J`,
      ],
      lossPower: n(P),
      lossEnergy: n(Q),
      summary: `损耗功率 ${n(P)} W，损耗能量 ${n(Q)} J`,
      rawResistance: R,
      rawCurrent: I,
      rawLossPower: P,
      rawLossEnergy: Q,
    };
  } else {
    const P = readNumber(form.sourceValue);
    const Q = lossEnergy(P, t);
    calcProcess = {
      show: true,
      formula: 'Q = P × t',
      steps: [`功率: P = ${n(P)} W`, `时间: t = ${n(t)} sec`, `损耗能量: Q = P × t = ${n(P)} × ${n(t)} = ${n(Q)} J`],
      lossPower: n(P),
      lossEnergy: n(Q),
      summary: `损耗能量 ${n(Q)} J`,
      rawResistance: 0,
      rawCurrent: 0,
      rawLossPower: P,
      rawLossEnergy: Q,
    };
  }
  const finite = Number.isFinite(calcProcess.rawLossPower) && Number.isFinite(calcProcess.rawLossEnergy);
  // The scene never receives an infinite loss: it gets 0 in its place.
  const stored: JouleLossProcess = {
    ...calcProcess,
    rawLossPower: sceneNumber(calcProcess.rawLossPower),
    rawLossEnergy: sceneNumber(calcProcess.rawLossEnergy),
  };
  return success({ calcProcess: stored }, jouleLossCanvas(stored), finite);
}

export type JouleLossPageForm = ReturnType<typeof jouleLossInitialData>;

const l = jouleLossLabels;
const byResistance = (form: JouleLossPageForm) => form.sourceIndex !== 1;

export const jouleLossDefinition = definePage({
  name: 'JouleLossPage',
  config: jouleLossPage,
  kind: featureType.Calculate,
  form: jouleLossInitialData,
  rows: [
    {
      label: l.mode,
      pick: {
        index: 'sourceIndex',
        options: 'sourceRanges',
        onPick: (form: JouleLossPageForm, index: number) => ({ sourceIndex: index, calcProcess: afterSourceChange(form.calcProcess) }),
      },
    },
    {
      label: (form) => (byResistance(form) ? l.resistance : l.power),
      field: 'sourceValue',
      unitText: (form) => (byResistance(form) ? l.resistanceUnit : l.powerUnit),
    },
    { label: l.current, show: byResistance, field: 'electricCurrent', unitText: l.currentUnit },
    { label: l.time, field: 'sec', unitText: l.timeUnit },
  ],
  calculate: calculateJouleLoss,
  cells: ({ calcProcess: c }) => [
    { label: l.lossPower, value: c.lossPower, unit: l.lossPowerUnit, highlight: true },
    { label: l.lossEnergy, value: c.lossEnergy, unit: l.lossEnergyUnit, secondary: true },
  ],
  summary: (form) => form.calcProcess.summary,
  resultLayout: { title: l.resultTitle },
  // The scene follows the last raw values, also while a mode change hides the panels.
  scene: (form) => jouleLossCanvas(form.calcProcess),
  emptyScene: jouleLossCanvas(emptyJouleLossProcess),
});
