// The minimum short-circuit page: the line-to-line and line-to-neutral currents at the far end of a
// run by the resistance-only estimate with 0.8·U and 1.5 × the cold resistance of the loop.
import { missingEntry } from '@/calculator/cable-library/cable-load';
import { cableLineLength, cableSizeArea, selectedCableSize, selectedMaterial } from '@/calculator/cable-library/core-area';
import { cableLengthRow, conductorRow, materialRow } from '@/calculator/page-kits/cable-rows';
import { failureOf, failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type PickerIndex } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import {
  currentRow,
  currentText,
  neutralCountRow,
  neutralSizeRow,
  phaseSizeRow,
  type ShortCircuitProcess,
} from '@/calculator/page-kits/short-circuit-rows';
import { quantityText, writeNumber } from '@/calculator/format/result-writer';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { readVoltage } from '@/calculator/input/input-pair';
import { neutralFields, neutralReset, selectedNeutral } from '@/calculator/protection/extra-conductor';
import { minimumLineToLine, minimumLineToNeutral, neutralRatio, type MinimumRun } from '@/calculator/protection/short-circuit';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { SolverError, solverMessages } from '@/calculator/solvers/solver-error';
import { entryAt } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';
import { createLogger } from '@/shell/log';

const log = createLogger('packageD/short-current-least-value/short-current-least-value');

export const shortCurrentLeastPage = {
  featureKey: 'short_current_least_value',
  parameterKey: 'calcolo_icc_min',
  formulaPath: '/res/formula/fx/short-current-least-value.html',
  scene: { sceneType: 'short-current-spark', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算最短短路电流',
  hint: '点击下方按钮开始计算',
  failureTitle: failureTitles.caution,
  initFeatureOnShow: true,
} as const satisfies CalcPageConfig;

export const shortCurrentLeastLabels = {
  voltage: '线路系统电压',
  voltagePlaceholder: '请输入电压',
  length: '线长',
  lengthPlaceholder: '请输入线长',
  material: '线芯',
  size: '相线芯截面积',
  conductors: '并联相导体',
  neutralSize: '中性点线芯截面积',
  neutralConductors: '并联中性导线',
  formulaBlock: '短路电流公式',
  stepsBlock: '推导过程',
  main: '短路电流 L-L',
  lineToNeutral: 'L-N 短路电流',
  formula: 'Ik = 0.8×U / (√3×Z)',
} as const;

export const emptyShortCurrentLeastProcess: ShortCircuitProcess = Object.freeze({
  show: false,
  formula: shortCurrentLeastLabels.formula,
  steps: [],
  summary: '',
  mainLabel: shortCurrentLeastLabels.main,
  mainVal: '',
  mainUnit: 'A',
  subItems: [],
});

export const shortCurrentLeastInputs = ['quantity', 'cableCoreArea'] as const satisfies readonly InputName[];

export const shortCurrentLeastInitialData = formWith(shortCurrentLeastInputs, (fields) => ({
  ...fields,
  cableCoreAreValueOptionIndex: 3 as PickerIndex,
  ...neutralFields(),
  scmLL: 0,
  scmLN: 0,
  calcProcess: emptyShortCurrentLeastProcess,
}));

export type ShortCurrentLeastForm = ReturnType<typeof shortCurrentLeastInitialData>;

export interface ShortCurrentSparkCanvas {
  readonly voltage: number;
  readonly shortCurrent: number;
  readonly currentLL: number;
  readonly currentLN: number;
}

/** The scene follows the voltage as typed and the currents of the last result. */
export function shortCurrentLeastScene(form: ShortCurrentLeastForm): ShortCurrentSparkCanvas {
  const U = sceneNumber(readVoltage(form));
  return { voltage: U, shortCurrent: sceneNumber(form.scmLL), currentLL: sceneNumber(form.scmLL), currentLN: sceneNumber(form.scmLN) };
}

export type ShortCurrentLeastOutcome = CalcOutcome<
  Partial<ShortCurrentLeastForm> & { readonly calcProcess: ShortCircuitProcess },
  ShortCurrentSparkCanvas
>;

/**
 * One press of "计算最短短路电流". An empty length or voltage gives "请输入所有参数"; a length or
 * voltage that is not above 0 would give no current or an infinite one and is refused.
 */
export function calculateShortCurrentLeast(form: ShortCurrentLeastForm): ShortCurrentLeastOutcome {
  const title = shortCurrentLeastPage.failureTitle;
  // A refused entry takes the result and the scene's currents away with it.
  const hidden = { calcProcess: { ...form.calcProcess, show: false }, scmLL: 0, scmLN: 0 };
  const scene = shortCurrentLeastScene({ ...form, ...hidden });
  if (missingEntry(form.cableLineUnitValue, form.voltageUnitValue)) return refusal(solverMessages.allParameters, title, hidden, scene);
  try {
    const L = cableLineLength(form);
    const U = readVoltage(form);
    if (!(L > 0)) throw new SolverError(solverMessages.cableLength);
    if (!(U > 0)) throw new SolverError(solverMessages.voltage);
    const run: MinimumRun = {
      voltage: U,
      length: L,
      resistivity: selectedMaterial(form).resistivity,
      area: cableSizeArea(selectedCableSize(form)),
      conductors: entryAt(form.conductorOptions, form.conductorOptionIndex) ?? 1,
    };
    const LL = minimumLineToLine(run);
    const u = writeNumber(U, 2);
    const l = writeNumber(L, 2);
    const rho = writeNumber(run.resistivity, 4);
    const s = writeNumber(run.area, 2);
    const steps = [
      `电压: U = ${u} V, 线长: L = ${l} m`,
      `线芯: ρ = ${rho} Ω·mm²/m, S = ${s} mm², n = ${run.conductors}`,
      `Ik(L-L) = 0.8×U×S×n / (1.5×ρ×2×L) = 0.8×${u}×${s}×${run.conductors} / (1.5×${rho}×2×${l}) = ${quantityText(currentText(LL))}`,
    ];
    const neutral = selectedNeutral(form);
    const subItems = [];
    let LN = form.scmLN;
    if (neutral) {
      const m = neutralRatio(run, neutral.area, neutral.count);
      LN = minimumLineToNeutral(run, neutral.area, neutral.count);
      steps.push(
        `中性线: Sn = ${writeNumber(neutral.area, 2)} mm², nn = ${neutral.count}, m = S×n/(Sn×nn) = ${writeNumber(m, 4)}`,
        `Ik(L-N) = 0.8×U×S×n / (√3×1.5×ρ×(m+1)×L) = ${quantityText(currentText(LN))}`,
      );
      subItems.push(currentRow(shortCurrentLeastLabels.lineToNeutral, LN));
    }
    const main = currentText(LL);
    const calcProcess: ShortCircuitProcess = {
      show: true,
      formula: shortCurrentLeastLabels.formula,
      steps,
      summary: `最小短路电流 ${quantityText(main)}`,
      mainLabel: shortCurrentLeastLabels.main,
      mainVal: main.value,
      mainUnit: main.unit,
      subItems,
    };
    const values = { scmLL: LL, scmLN: LN };
    return success({ calcProcess, ...values }, shortCurrentLeastScene({ ...form, ...values }));
  } catch (error) {
    log.log('calculation refused', error);
    return failureOf(error, title, hidden, scene);
  }
}

export const shortCurrentLeastDefinition = definePage({
  name: 'ShortCurrentLeastValuePage',
  config: shortCurrentLeastPage,
  kind: featureType.Calculate,
  form: shortCurrentLeastInitialData,
  rows: [
    { label: shortCurrentLeastLabels.voltage, field: 'voltageUnitValue', placeholder: shortCurrentLeastLabels.voltagePlaceholder, unitText: 'V' },
    cableLengthRow<ShortCurrentLeastForm>(shortCurrentLeastLabels.length, shortCurrentLeastLabels.lengthPlaceholder),
    materialRow<ShortCurrentLeastForm>(shortCurrentLeastLabels.material),
    phaseSizeRow<ShortCurrentLeastForm>(shortCurrentLeastLabels.size),
    conductorRow<ShortCurrentLeastForm>(shortCurrentLeastLabels.conductors),
    neutralSizeRow<ShortCurrentLeastForm>(shortCurrentLeastLabels.neutralSize),
    neutralCountRow<ShortCurrentLeastForm>(shortCurrentLeastLabels.neutralConductors),
  ],
  // Every show: 1.5 mm² (or the fourth NEC label) and no neutral.
  onShow: () => ({ cableCoreAreValueOptionIndex: 3, ...neutralReset() }),
  calculate: calculateShortCurrentLeast,
  formulaPanel: { formulaLabel: shortCurrentLeastLabels.formulaBlock, stepsLabel: shortCurrentLeastLabels.stepsBlock },
  cells: ({ calcProcess: c }) => [
    { label: c.mainLabel, value: c.mainVal, unit: c.mainUnit, highlight: true },
    ...c.subItems.map((row) => ({ ...row, secondary: true })),
  ],
  summary: (form) => form.calcProcess.summary,
  scene: (form) => shortCurrentLeastScene(form),
  emptyScene: shortCurrentLeastScene(shortCurrentLeastInitialData()),
});
