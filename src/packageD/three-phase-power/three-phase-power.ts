// The three-phase neutral-current page: the current in the neutral of a four-wire supply from the
// three phase currents, taken 120° apart.
import { typedEntry } from '@/calculator/format/number-text';
import { definePage } from '@/calculator/frame/page-definition';
import {
  failureTitles,
  refusal,
  success,
  type CalcOutcome,
  type CalcPageConfig,
  type CalcProcessBase,
  type PickerIndex,
} from '@/calculator/frame/outcome';
import { entryText } from '@/calculator/frame/options';
import { splitValueUnit } from '@/calculator/format/number-text';
import { factorText, squaredText, writeNumber } from '@/calculator/format/result-writer';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import { baseValue } from '@/calculator/input/read-entry';
import type { NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import type { ThreePhasePowerSceneInput } from '@/calculator/scenes/drawers/three-phase-power';
import { currentUnits } from '@/calculator/units/input-lists';
import { entryAt } from '@/calculator/units/unit';
import { currentUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const threePhasePowerPage = {
  featureKey: 'three-phase-power',
  parameterKey: 'three-phase-power',
  scene: { sceneType: 'three-phase-power', height: 180, showParticles: true, showLegend: false },
  buttonText: '计算零线电流',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const neutralFormula = 'In = √(Ia² + Ib² + Ic² - Ia·Ib - Ib·Ic - Ic·Ia)';

export const threePhaseLabels = {
  phaseA: 'A相电流 Ia',
  phaseB: 'B相电流 Ib',
  phaseC: 'C相电流 Ic',
  neutral: '零线电流 In',
  summaryPrefix: '零线电流 ',
} as const;

export const threePhaseMessages = {
  missing: '请输入所有电流值',
  notPositive: '电流值必须大于0',
  failed: '计算错误',
} as const;

export interface PhaseEntry {
  readonly value: NumericEntry;
  readonly unitIndex: PickerIndex;
}

export interface ThreePhaseProcess extends CalcProcessBase {
  readonly in: string;
  readonly inUnit: string;
  readonly ia: string;
  readonly iaUnit: string;
  readonly ib: string;
  readonly ibUnit: string;
  readonly ic: string;
  readonly icUnit: string;
  readonly summary: string;
  /** The neutral current in A of the last success. */
  readonly rawIn: number;
}

export const emptyThreePhaseProcess: ThreePhaseProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  ...{ in: '', inUnit: '', ia: '', iaUnit: '', ib: '', ibUnit: '', ic: '', icUnit: '' },
  summary: '',
  rawIn: 0,
});

export function threePhaseInitialData() {
  return {
    phaseA: { value: '' as NumericEntry, unitIndex: 1 as PickerIndex },
    phaseB: { value: '' as NumericEntry, unitIndex: 1 as PickerIndex },
    phaseC: { value: '' as NumericEntry, unitIndex: 1 as PickerIndex },
    currentUnits,
    calcProcess: emptyThreePhaseProcess,
  };
}

export type ThreePhaseForm = ReturnType<typeof threePhaseInitialData>;

const ampere = currentUnitTable.A;

/** A phase's entry in A; NaN when it is no finite decimal. */
export function phaseCurrent(phase: PhaseEntry): number {
  return baseValue(phase.value, currentUnits, phase.unitIndex);
}

const smallestNormal = 2 ** -1022;

/**
 * |Ia + Ib·e^(-j120°) + Ic·e^(j120°)|. The radicand is taken as half the sum of the squared
 * differences: the same value as Ia² + Ib² + Ic² − Ia·Ib − Ib·Ic − Ic·Ia, but never below zero, so
 * three equal currents give exactly 0 instead of the square root of a rounding residue.
 */
export function calculateNeutralCurrent(ia: number, ib: number, ic: number): number {
  const ab = ia - ib;
  const bc = ib - ic;
  const ca = ic - ia;
  const squares = ab * ab + bc * bc + ca * ca;
  if (Number.isFinite(squares) && squares >= smallestNormal) return Math.sqrt(squares / 2);
  // Squares past either end of the doubles: taken through the largest difference (1e200 A, 1 A, 1 A give 1e200 A).
  const m = Math.max(Math.abs(ab), Math.abs(bc), Math.abs(ca));
  if (m === 0) return 0;
  const [x, y, z] = [ab / m, bc / m, ca / m];
  return m * Math.sqrt((x * x + y * y + z * z) / 2);
}

function written(amps: number): { value: string; unit: string } {
  return splitValueUnit(formatAutoUnit(amps, ampere, currentUnits));
}

// The entry as typed, one with an exponent through the writer ("1×10²⁰⁰A", never "1e200A").
function typed(phase: PhaseEntry): string {
  return typedEntry(entryText(phase.value)) + (entryAt(currentUnits, phase.unitIndex)?.name ?? '');
}

export type ThreePhaseOutcome = CalcOutcome<{ readonly calcProcess: ThreePhaseProcess }, ThreePhasePowerSceneInput>;

/** One press of "计算零线电流". */
export function calculateThreePhase(form: ThreePhaseForm): ThreePhaseOutcome {
  const fail = (message: string): ThreePhaseOutcome =>
    refusal(message, threePhasePowerPage.failureTitle, { calcProcess: emptyThreePhaseProcess }, {});
  const [ia, ib, ic] = [form.phaseA, form.phaseB, form.phaseC].map(phaseCurrent);
  if ([ia, ib, ic].some(Number.isNaN)) return fail(threePhaseMessages.missing);
  if (!(ia > 0 && ib > 0 && ic > 0)) return fail(threePhaseMessages.notPositive);
  const In = calculateNeutralCurrent(ia, ib, ic);
  if (!Number.isFinite(In)) return fail(threePhaseMessages.failed);

  const n = written(In);
  const [a, b, c] = [ia, ib, ic].map((x) => writeNumber(x, 4));
  const [fa, fb, fc] = [a, b, c].map(factorText);
  const inText = `${n.value} ${n.unit}`;
  const [wa, wb, wc] = [ia, ib, ic].map(written);
  const calcProcess: ThreePhaseProcess = {
    show: true,
    formula: neutralFormula,
    steps: [
      'A相 Ia = ' + typed(form.phaseA),
      'B相 Ib = ' + typed(form.phaseB),
      'C相 Ic = ' + typed(form.phaseC),
      neutralFormula,
      `代入: In = √(${squaredText(a)} + ${squaredText(b)} + ${squaredText(c)}`,
      `          - ${fa}×${fb} - ${fb}×${fc} - ${fc}×${fa})`,
      '结果: In = ' + inText,
    ],
    in: n.value,
    inUnit: n.unit,
    ...{ ia: wa.value, iaUnit: wa.unit, ib: wb.value, ibUnit: wb.unit, ic: wc.value, icUnit: wc.unit },
    summary: threePhaseLabels.summaryPrefix + inText,
    rawIn: In,
  };
  return success({ calcProcess }, {});
}

/** While a result shows: the phases as they stand now and the last neutral current, in A. */
export function threePhaseScene(form: ThreePhaseForm): ThreePhasePowerSceneInput {
  if (!form.calcProcess.show) return {};
  const live = (p: PhaseEntry) => sceneNumber(phaseCurrent(p));
  return { phaseA: live(form.phaseA), phaseB: live(form.phaseB), phaseC: live(form.phaseC), neutralCurrent: sceneNumber(form.calcProcess.rawIn) };
}

const phaseRow = (key: 'phaseA' | 'phaseB' | 'phaseC') =>
  ({ label: threePhaseLabels[key], field: `${key}.value`, unit: { index: `${key}.unitIndex`, options: 'currentUnits' } }) as const;

export const threePhaseDefinition = definePage({
  name: 'ThreePhasePowerPage',
  config: threePhasePowerPage,
  kind: featureType.Calculate,
  form: threePhaseInitialData,
  rows: [phaseRow('phaseA'), phaseRow('phaseB'), phaseRow('phaseC')],
  calculate: calculateThreePhase,
  cells: ({ calcProcess: c }) => [
    { label: threePhaseLabels.neutral, value: c.in, unit: c.inUnit, highlight: true },
    { label: threePhaseLabels.phaseA, value: c.ia, unit: c.iaUnit },
    { label: threePhaseLabels.phaseB, value: c.ib, unit: c.ibUnit },
    { label: threePhaseLabels.phaseC, value: c.ic, unit: c.icUnit },
  ],
  summary: (form) => form.calcProcess.summary,
  scene: (form) => threePhaseScene(form),
  emptyScene: {},
});
