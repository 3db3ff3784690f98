// The maximum short-circuit page: the upstream network's impedance from its short-circuit current
// and cosφ, plus the run's R and X, gives Ik = 1.05·U ÷ (√3·Z) (IEC 60909); with a neutral or a
// PE conductor in the loop, the line-to-neutral and line-to-PE currents too.
import { cableReactance, cableResistance } from '@/calculator/cable-library/cable-impedance';
import { missingEntry } from '@/calculator/cable-library/cable-load';
import { cableCoreAreaCollection, cableLineLength, selectedMaterial } from '@/calculator/cable-library/core-area';
import { cableLengthRow, conductorRow, coreTypeRow, materialRow } from '@/calculator/page-kits/cable-rows';
import { failureOf, failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type PickerIndex } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import {
  currentRow,
  currentText,
  groundingCountRow,
  groundingSizeRow,
  neutralCountRow,
  neutralSizeRow,
  phaseSizeRow,
  type ShortCircuitProcess,
  type ShortCircuitRow,
} from '@/calculator/page-kits/short-circuit-rows';
import { quantityText, writeNumber } from '@/calculator/format/result-writer';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { readVoltage } from '@/calculator/input/input-pair';
import type { NumericEntry } from '@/calculator/core/read-number';
import { readNumber } from '@/calculator/core/read-number';
import {
  groundingFields,
  groundingReset,
  neutralFields,
  neutralReset,
  selectedGrounding,
  selectedNeutral,
  type ExtraConductor,
} from '@/calculator/protection/extra-conductor';
import { lineToLineShare, networkImpedance, shortCircuitCurrent } from '@/calculator/protection/short-circuit';
import { PhaseAngleKind, phiValues } from '@/calculator/solvers/phase-angle';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { CurrentType } from '@/calculator/units/current-type';
import { entryAt } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';
import { isEmptyValue } from '@/lib/utils';
import { createLogger } from '@/shell/log';

const log = createLogger('packageD/short-current-maximum-value/short-current-maximum-value');

export const shortCurrentMaximumPage = {
  featureKey: 'short_current_maximum_value',
  parameterKey: 'calcolo_icc_max',
  formulaPath: '/res/formula/fx/short-current-maximum-value.html',
  scene: { sceneType: 'short-current-arc', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算短路电流',
  hint: '点击下方按钮开始计算',
  failureTitle: failureTitles.caution,
  initFeatureOnShow: true,
} as const satisfies CalcPageConfig;

export const shortCurrentMaximumLabels = {
  network: '系统最大短路电流',
  networkPlaceholder: '请输入短路电流',
  cos: '短路 Cos φ',
  cosPlaceholder: '如 0.2',
  voltage: '线路系统电压',
  voltagePlaceholder: '请输入电压',
  length: '线长',
  lengthPlaceholder: '请输入线长',
  material: '缆芯',
  coreType: '电缆类型',
  size: '相线芯截面积',
  conductors: '并联相导体',
  neutralSize: '中性点线芯截面积',
  neutralConductors: '并联中性导线',
  groundingSize: '接地线尺寸',
  groundingConductors: 'PE导线并联',
  formulaBlock: '短路电流公式',
  stepsBlock: '推导过程',
  main: '短路电流 L1-L2-L3',
  lineToLine: 'L-L 短路电流',
  lineToNeutral: 'L-N 短路电流',
  lineToPe: 'L-PE 短路电流',
  formula: 'Ik = 1.05×U / (√3×Z)',
} as const;

export const emptyShortCurrentMaximumProcess: ShortCircuitProcess = Object.freeze({
  show: false,
  formula: shortCurrentMaximumLabels.formula,
  steps: [],
  summary: '',
  mainLabel: shortCurrentMaximumLabels.main,
  mainVal: '',
  mainUnit: 'A',
  subItems: [],
});

const noCurrents: { readonly scm3L: number; readonly scmLL: number; readonly scmLN: number; readonly scmPE: number } = Object.freeze({
  scm3L: 0,
  scmLL: 0,
  scmLN: 0,
  scmPE: 0,
});

export const shortCurrentMaximumInputs = ['quantity', 'phaseAngle', 'cableCoreArea'] as const satisfies readonly InputName[];

export const shortCurrentMaximumInitialData = formWith(shortCurrentMaximumInputs, (fields) => ({
  ...fields,
  trigonometricTypeValue: 0.2 as NumericEntry,
  cableCoreAreValueOptionIndex: 3 as PickerIndex,
  ...neutralFields(),
  ...groundingFields(),
  systemMaximumShortCurrent: '' as NumericEntry,
  ...noCurrents,
  calcProcess: emptyShortCurrentMaximumProcess,
}));

export type ShortCurrentMaximumForm = ReturnType<typeof shortCurrentMaximumInitialData>;

export interface ShortCurrentArcCanvas {
  readonly voltage: number;
  readonly shortCurrent: number;
  readonly currentLL: number;
  readonly currentLN: number;
  readonly currentPE: number;
}

/** The voltage as typed and the currents of the last result. */
export function shortCurrentMaximumScene(form: ShortCurrentMaximumForm): ShortCurrentArcCanvas {
  return {
    voltage: sceneNumber(readVoltage(form)),
    shortCurrent: sceneNumber(form.scm3L),
    currentLL: sceneNumber(form.scmLL),
    currentLN: sceneNumber(form.scmLN),
    currentPE: sceneNumber(form.scmPE),
  };
}

/** The network's cosφ: an empty field is cosφ = 0, a purely reactive network. */
export function networkAngle(entry: NumericEntry) {
  return phiValues(isEmptyValue(entry) ? 0 : entry, PhaseAngleKind.COS);
}

/** R and X in Ω of a neutral or PE conductor run, from its own standard's tables. */
function conductorRun(c: ExtraConductor, form: ShortCurrentMaximumForm, L: number): { R: number; X: number } {
  const coreType = (entryAt(form.cableCoreType, form.cableCoreTypeIndex) ?? form.cableCoreType[0]).option;
  const material = selectedMaterial(form).label;
  return {
    X: cableReactance(c.standard, c.sizeIndex, coreType, L, c.count),
    R: cableResistance(c.standard, c.sizeIndex, material, L, c.count, 20, CurrentType.THREE_PHASE_CURRENT),
  };
}

export type ShortCurrentMaximumOutcome = CalcOutcome<
  Partial<ShortCurrentMaximumForm> & { readonly calcProcess: ShortCircuitProcess },
  ShortCurrentArcCanvas
>;

/**
 * One press of "计算短路电流". Empty length, voltage or network current give "请输入所有参数"; a
 * cosφ outside 0 to 1 "CosΦ参数无效"; a length not above 0 "线长数值无效"; a voltage or network
 * current not above 0 would give no current or an infinite one and is refused.
 */
export function calculateShortCurrentMaximum(form: ShortCurrentMaximumForm): ShortCurrentMaximumOutcome {
  const title = shortCurrentMaximumPage.failureTitle;
  // A refused entry takes the result and the scene's currents away with it.
  const hidden = { calcProcess: { ...form.calcProcess, show: false }, ...noCurrents };
  const scene = shortCurrentMaximumScene({ ...form, ...hidden });
  if (missingEntry(form.cableLineUnitValue, form.voltageUnitValue, form.systemMaximumShortCurrent)) {
    return refusal(solverMessages.allParameters, title, hidden, scene);
  }
  try {
    const triangle = networkAngle(form.trigonometricTypeValue);
    const L = cableLineLength(form);
    const U = readVoltage(form);
    const networkCurrent = 1000 * readNumber(form.systemMaximumShortCurrent);
    if (!(L > 0)) throw new SolverError(solverMessages.cableLength);
    if (!(U > 0)) throw new SolverError(solverMessages.voltage);
    if (!(networkCurrent > 0)) throw new SolverError(solverMessages.current);
    const line = cableCoreAreaCollection(form, L, 20, CurrentType.THREE_PHASE_CURRENT);
    const net = networkImpedance(U, networkCurrent, triangle.cos, triangle.sin);
    const R = line.resistance + net.resistance;
    const X = line.reactance + net.reactance;
    const Z = Math.hypot(R, X);
    const Ik3 = shortCircuitCurrent(U, R, X);
    const LL = lineToLineShare * Ik3;
    const ohm = (v: number) => writeNumber(v, 4);
    const u = writeNumber(U, 2);
    const main = currentText(Ik3);
    const steps = [
      `系统阻抗: Zs = 1.05×${u} / (√3×${writeNumber(networkCurrent / 1000, 3)}kA) = ${ohm(net.impedance)} Ω`,
      `系统分量: Rs = Zs×cosφ = ${ohm(net.resistance)} Ω, Xs = Zs×sinφ = ${ohm(net.reactance)} Ω`,
      `线路: R = ${ohm(line.resistance)} Ω, X = ${ohm(line.reactance)} Ω`,
      `总阻抗: Z = √((${ohm(R)})² + (${ohm(X)})²) = ${ohm(Z)} Ω`,
      `短路电流: Ik = 1.05×${u} / (√3×${ohm(Z)}) = ${quantityText(main)}`,
    ];
    const rows: ShortCircuitRow[] = [currentRow(shortCurrentMaximumLabels.lineToLine, LL)];
    let LN = form.scmLN;
    let PE = form.scmPE;
    const neutral = selectedNeutral(form);
    if (neutral) {
      const n = conductorRun(neutral, form, L);
      LN = shortCircuitCurrent(U, R + n.R, X + n.X);
      rows.push(currentRow(shortCurrentMaximumLabels.lineToNeutral, LN));
    }
    const grounding = selectedGrounding(form);
    if (grounding) {
      const g = conductorRun(grounding, form, L);
      PE = shortCircuitCurrent(U, R + g.R, X + g.X);
      rows.push(currentRow(shortCurrentMaximumLabels.lineToPe, PE));
    }
    const calcProcess: ShortCircuitProcess = {
      show: true,
      formula: shortCurrentMaximumLabels.formula,
      steps,
      summary: `最大短路电流 ${quantityText(main)}`,
      mainLabel: shortCurrentMaximumLabels.main,
      mainVal: main.value,
      mainUnit: main.unit,
      subItems: rows,
    };
    const values = { scm3L: Ik3, scmLL: LL, scmLN: LN, scmPE: PE };
    return success({ calcProcess, ...values }, shortCurrentMaximumScene({ ...form, ...values }));
  } catch (error) {
    log.log('calculation refused', error);
    return failureOf(error, title, hidden, scene);
  }
}

export const shortCurrentMaximumDefinition = definePage({
  name: 'ShortCurrentMaximumValuePage',
  config: shortCurrentMaximumPage,
  kind: featureType.Calculate,
  form: shortCurrentMaximumInitialData,
  rows: [
    {
      label: shortCurrentMaximumLabels.network,
      field: 'systemMaximumShortCurrent',
      placeholder: shortCurrentMaximumLabels.networkPlaceholder,
      unitText: 'kA',
    },
    { label: shortCurrentMaximumLabels.cos, field: 'trigonometricTypeValue', placeholder: shortCurrentMaximumLabels.cosPlaceholder },
    { label: shortCurrentMaximumLabels.voltage, field: 'voltageUnitValue', placeholder: shortCurrentMaximumLabels.voltagePlaceholder, unitText: 'V' },
    cableLengthRow<ShortCurrentMaximumForm>(shortCurrentMaximumLabels.length, shortCurrentMaximumLabels.lengthPlaceholder),
    materialRow<ShortCurrentMaximumForm>(shortCurrentMaximumLabels.material),
    coreTypeRow<ShortCurrentMaximumForm>(shortCurrentMaximumLabels.coreType),
    phaseSizeRow<ShortCurrentMaximumForm>(shortCurrentMaximumLabels.size),
    conductorRow<ShortCurrentMaximumForm>(shortCurrentMaximumLabels.conductors),
    neutralSizeRow<ShortCurrentMaximumForm>(shortCurrentMaximumLabels.neutralSize),
    neutralCountRow<ShortCurrentMaximumForm>(shortCurrentMaximumLabels.neutralConductors),
    groundingSizeRow<ShortCurrentMaximumForm>(shortCurrentMaximumLabels.groundingSize),
    groundingCountRow<ShortCurrentMaximumForm>(shortCurrentMaximumLabels.groundingConductors),
  ],
  // Every show: 1.5 mm² (or the fourth NEC label), cosφ 0.2, no neutral and no PE conductor.
  onShow: () => ({ cableCoreAreValueOptionIndex: 3, trigonometricTypeValue: 0.2, trigonometricTypeIndex: 0, ...neutralReset(), ...groundingReset() }),
  calculate: calculateShortCurrentMaximum,
  formulaPanel: { formulaLabel: shortCurrentMaximumLabels.formulaBlock, stepsLabel: shortCurrentMaximumLabels.stepsBlock },
  cells: ({ calcProcess: c }) => [
    { label: c.mainLabel, value: c.mainVal, unit: c.mainUnit, highlight: true },
    ...c.subItems.map((row) => ({ ...row, secondary: true })),
  ],
  summary: (form) => form.calcProcess.summary,
  scene: (form) => shortCurrentMaximumScene(form),
  emptyScene: shortCurrentMaximumScene(shortCurrentMaximumInitialData()),
});
