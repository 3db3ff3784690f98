// The electricity-bill page: the energy a device uses in kWh ("度") and its cost, from its power in
// W, the running time and a flat price per kWh.

import { defaultDurationOptionIndex, durationOptions, energyBill, hoursText } from '@/calculator/solvers/energy-bill';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { readNumber } from '@/calculator/core/read-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { echoEntry } from '@/calculator/format/number-text';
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

export const electricChargeFormula = '用电量 = P × t ÷ 1000，电费 = 用电量 × 电价';

export { defaultDurationOptionIndex, durationInHours, durationOptions, hoursText } from '@/calculator/solvers/energy-bill';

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
 * "请输入所有参数". A consumption past what the numbers hold comes out "∞", which the frame refuses.
 */
export function calculateElectricCharge({ form, durationOptionIndex }: ElectricChargeForm): ElectricChargeOutcome {
  const n = Math.trunc(readNumber(durationOptionIndex));
  const unit = durationOptions[n] ?? durationOptions[0];
  const bill = energyBill(form.power, form.duration, form.price, n);
  if (bill === undefined) {
    return refusal(
      solverMessages.allParameters,
      electricChargePage.failureTitle,
      { calcProcess: emptyElectricChargeProcess },
      emptyElectricChargeCanvas,
    );
  }
  const P = readNumber(form.power);
  const t = readNumber(form.duration);
  const c = readNumber(form.price);
  const { kWh: E, cost: C, consumption, charge } = bill;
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
