// The electricity-bill page: the energy a device uses in kWh ("度") and its cost, from its power in
// W, the running time and a flat price per kWh.

import { product } from '@/calculator/solvers/circuit-math';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { readNumber } from '@/calculator/input/read-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { echoEntry } from '@/calculator/format/number-text';
import { writeNumber } from '@/calculator/format/result-writer';
import { definePage } from '@/calculator/frame/page-definition';
import { featureType } from '@/lib/feature-registry';

export const electricChargePage = {
  featureKey: 'electric_charge',
  parameterKey: 'electric_charge',
  formulaPath: '/res/formula/fx/22.html',
  scene: { sceneType: 'electric-charge', height: 200, showParticles: false, showLegend: false },
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const electricChargeLabels = {
  power: '设备功率',
  powerUnit: '瓦',
  duration: '用电时长',
  price: '电价',
  priceUnit: '元/ 度',
  resultTitle: '计算结果',
  consumption: '用电量',
  consumptionUnit: '度',
  charge: '电费',
  chargeUnit: '元',
} as const;

/** The time units of the duration picker; hours are the default. */
export const durationOptions = Object.freeze(['分钟', '小时', '天'] as const);
export const defaultDurationOptionIndex = 1;

export const electricChargeFormula = '用电量 = P × t ÷ 1000，电费 = 用电量 × 电价';

/** The running time in hours: the entry in minutes (0), hours (1) or days (2). */
export function durationInHours(duration: number, optionIndex: number): number {
  if (optionIndex === 1) return duration;
  if (optionIndex === 2) return 24 * duration;
  return duration / 60;
}

/** The running time in hours as the steps write it: "10 ÷ 60", "2", "1 × 24". */
export function hoursText(duration: string, optionIndex: number): string {
  if (optionIndex === 1) return duration;
  if (optionIndex === 2) return duration + ' × 24';
  return duration + ' ÷ 60';
}

/**
 * The consumption in kWh with the fewest decimals, 2 at least, from which "consumption × price"
 * comes out at the shown cost, so that the last step adds up (0.168 × 10 = 1.68, not 0.17 × 10).
 */
export function consumptionText(kWh: number, price: number, charge: string): string {
  let text = writeNumber(kWh, 2);
  for (let decimals = 3; decimals <= 10; decimals++) {
    const shown = Number(text);
    // A power of ten or "∞" is no plain figure to multiply.
    if (!Number.isFinite(shown) || writeNumber(product(shown, price), 2) === charge) break;
    text = writeNumber(kWh, decimals);
  }
  return text;
}

export interface ElectricChargeForm {
  readonly form: { readonly power: unknown; readonly duration: unknown; readonly price: unknown };
  readonly durationOptionIndex: unknown;
}

export interface ElectricChargeProcess extends CalcProcessBase {
  /** kWh, 2 decimals or as many more as the cost needs. */
  readonly consumption: string;
  /** Cost, 2 decimals, of the unrounded consumption. */
  readonly charge: string;
  readonly summary: string;
  /** kWh, unrounded. */
  readonly rawConsumption: number;
  readonly rawPower: number;
  readonly rawDuration: number;
  readonly rawPrice: number;
}

export interface ElectricChargeCanvas {
  readonly consumption: number;
  readonly cost: number;
}

export const emptyElectricChargeProcess: ElectricChargeProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  consumption: '',
  charge: '',
  summary: '',
  rawConsumption: 0,
  rawPower: 0,
  rawDuration: 0,
  rawPrice: 0,
});

export const emptyElectricChargeCanvas: ElectricChargeCanvas = Object.freeze({ consumption: 0, cost: 0 });

export function electricChargeInitialData() {
  return {
    form: { power: '', duration: '', price: '' },
    durationOptions,
    durationOptionIndex: defaultDurationOptionIndex,
    calcProcess: emptyElectricChargeProcess,
  };
}

export type ElectricChargeOutcome = CalcOutcome<{ readonly calcProcess: ElectricChargeProcess }, ElectricChargeCanvas>;

/**
 * One press of "计算". An empty entry, a negative power, time or price (a device gives no energy
 * back, and energy has no negative price) and a time too long to count in hours fail with
 * "请输入所有参数". A consumption too large to write is "∞" and reports no use.
 */
export function calculateElectricCharge({ form, durationOptionIndex }: ElectricChargeForm): ElectricChargeOutcome {
  const P = readNumber(form.power);
  const t = readNumber(form.duration);
  const c = readNumber(form.price);
  const n = Math.trunc(readNumber(durationOptionIndex));
  const unit = durationOptions[n] ?? durationOptions[0];
  const h = durationInHours(t, n);
  if (!(P >= 0 && t >= 0 && c >= 0 && Number.isFinite(h))) {
    return refusal(
      solverMessages.allParameters,
      electricChargePage.failureTitle,
      { calcProcess: emptyElectricChargeProcess },
      emptyElectricChargeCanvas,
    );
  }
  const E = product(P, h) / 1000;
  const C = product(E, c);
  const charge = writeNumber(C, 2);
  const consumption = consumptionText(E, c, charge);
  const shown = { P: echoEntry(form.power), t: echoEntry(form.duration), c: echoEntry(form.price) };
  const calcProcess: ElectricChargeProcess = {
    show: true,
    formula: electricChargeFormula,
    steps: [
      `设备功率: P = ${shown.P}W`,
      `用电时长: t = ${shown.t}${unit}`,
      `电价: ${shown.c} 元/度`,
      `用电量 = ${shown.P} × ${hoursText(shown.t, n)} ÷ 1000 = ${consumption} 度`,
      `电费 = ${consumption} × ${shown.c} = ${charge} 元`,
    ],
    consumption,
    charge,
    summary: `设备功率${shown.P}W，使用${shown.t}${unit}，共消耗${consumption} 度电，电费${charge} 元`,
    rawConsumption: sceneNumber(E),
    rawPower: P,
    rawDuration: t,
    rawPrice: c,
  };
  const finite = Number.isFinite(E) && Number.isFinite(C);
  const canvas: ElectricChargeCanvas = finite ? { consumption: E, cost: C } : emptyElectricChargeCanvas;
  return success({ calcProcess }, canvas, finite);
}

export type ElectricChargePageForm = ReturnType<typeof electricChargeInitialData>;

const l = electricChargeLabels;

export const electricChargeDefinition = definePage({
  name: 'ElectricChargePage',
  config: electricChargePage,
  kind: featureType.Calculate,
  form: electricChargeInitialData,
  rows: [
    { label: l.power, field: 'form.power', unitText: l.powerUnit },
    { label: l.duration, field: 'form.duration', unit: { index: 'durationOptionIndex', options: 'durationOptions' } },
    { label: l.price, field: 'form.price', unitText: l.priceUnit },
  ],
  calculate: calculateElectricCharge,
  cells: ({ calcProcess: c }) => [
    { label: l.consumption, value: c.consumption, unit: l.consumptionUnit },
    { label: l.charge, value: c.charge, unit: l.chargeUnit, highlight: true },
  ],
  summary: (form) => form.calcProcess.summary,
  resultLayout: { title: l.resultTitle },
  emptyScene: emptyElectricChargeCanvas,
});
