// The SMD resistor code page: the printed code, the two bar marks and the BS 1852 option decoded
// into the resistance and, where the code carries one, its tolerance.
import { definePage } from '@/calculator/frame/page-definition';
import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import type { ResultCell } from '@/calculator/frame/result-cell';
import { formatAutoUnit } from '@/calculator/format/unit-format';
import type { SmdResistorCodeSceneInput } from '@/calculator/scenes/drawers/smd-resistor-code';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { resistanceUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';
import { decodeSmdCode, SmdCodeError, typeNames, type SmdCodeType } from '@/packageD/component-codes/smd-codes';

/**
 * The title is handed to each refusal by `calculateSmdCode`, so it is changed here and not at the
 * calls.
 */
export const smdCodePage = {
  featureKey: 'smd_resistor_code',
  parameterKey: 'codice_resistori_smd',
  scene: { sceneType: 'smd-resistor-code', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算',
  hint: '输入代码后点击计算按钮',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig<'smd-resistor-code'>;

export const smdCodeTexts = {
  code: '贴片电阻代码',
  placeholder: '如 472 / 10R2 / 01B',
  up: '代码上方的条码',
  down: '代码下面的条码',
  bs: '使用代码 BS 1852',
  decoded: '解码结果',
  resistance: '阻值 R',
  tolerance: '精度',
} as const;

/**
 * `code` is kept exactly as typed. `up` and `down` may both be off but not both on, which
 * `turnSwitch` maintains; `bs` is independent of them.
 */
export interface SmdForm {
  code: string;
  up: boolean;
  down: boolean;
  bs: boolean;
}

export type SmdSwitch = 'up' | 'down' | 'bs';

/**
 * `mistake` is the tolerance in percent, and 0 means that the code carries none; `mistakeDisplay`
 * is then empty. `formula` holds the resistance alone, `result` the resistance with its tolerance.
 */
export interface SmdProcess extends CalcProcessBase {
  readonly code: string;
  readonly type: SmdCodeType | '';
  readonly typeName: string;
  readonly resistance: number;
  readonly mistake: number;
  readonly mistakeDisplay: string;
  readonly position: 'up' | 'down' | '';
  readonly bs: boolean;
  readonly result: string;
}

export interface SmdCodeData {
  form: SmdForm;
  calcProcess: SmdProcess;
}

/**
 * Shared by the initial data and each refusal, so replace it and do not fill it in.
 */
const emptyProcess: SmdProcess = Object.freeze({
  show: false,
  code: '',
  type: '',
  typeName: '',
  resistance: 0,
  mistake: 0,
  mistakeDisplay: '',
  position: '',
  bs: false,
  formula: '',
  steps: [],
  result: '',
});

/**
 * Serves both as the page's empty scene and as the scene of a refusal, so the two look alike.
 */
export const emptySmdScene: SmdResistorCodeSceneInput = Object.freeze({ code: '', type: '', resistance: 0, mistake: 0, position: '', bs: false });

export function smdCodeInitialData(): SmdCodeData {
  return { form: { code: '', up: false, down: false, bs: false }, calcProcess: emptyProcess };
}

/** A switch turned; a bar mark on turns the other bar mark off. */
export function turnSwitch(form: SmdForm, which: SmdSwitch, on: boolean): SmdForm {
  // Works on a copy; the form passed in is unchanged. Turning a bar mark off does not turn the
  // other on, so having neither stays possible.
  const next = { ...form, [which]: on };
  if (on && which === 'up') next.down = false;
  if (on && which === 'down') next.up = false;
  return next;
}

type Outcome = CalcOutcome<{ calcProcess: SmdProcess }, SmdResistorCodeSceneInput>;

/**
 * An empty code is answered before decoding, with the message for missing input. Otherwise the
 * decoder's result is turned into texts once, and process and scene are filled from the same
 * values.
 */
export function calculateSmdCode({ form }: SmdCodeData): Outcome {
  const failed = (message: string) => refusal(message, smdCodePage.failureTitle, { calcProcess: emptyProcess }, emptySmdScene);
  const code = form.code;
  if (code === '') return failed(solverMessages.allParameters);
  let decoded;
  try {
    decoded = decodeSmdCode(code, form.up, form.down, form.bs);
  } catch (error) {
    // The decoder's own refusals become messages on the page; any other error is thrown on, so a
    // defect is not shown as a bad code.
    if (error instanceof SmdCodeError) return failed(error.message);
    throw error;
  }
  // The unit follows the size of the value: 4700 Ω is written as 4.7 kΩ and 0.472 Ω as 472 mΩ.
  const rText = formatAutoUnit(decoded.resistance, resistanceUnitTable.O, resistanceUnitTable);
  const position = form.up ? 'up' : form.down ? 'down' : '';
  const positionText = form.up ? '代码上方' : form.down ? '代码下方' : '无';
  // Text such as "± 5 %", or empty for 0; the steps and `result` test this text to leave the
  // tolerance out.
  const tolerance = decoded.mistake !== 0 ? '± ' + decoded.mistake + ' %' : '';
  const formula = 'R = ' + rText;
  // Capitals are for this text; the process and the scene below receive the code as typed.
  const steps = [
    '贴片电阻代码: ' + code.toUpperCase() + '（' + code.length + ' 位）',
    '编码类型: ' + typeNames[decoded.type],
    '条码位置: ' + positionText,
    'BS 1852: ' + (form.bs ? '启用' : '未使用'),
    '阻值: R = ' + rText,
    ...(tolerance ? ['精度: ' + tolerance] : []),
  ];
  const calcProcess: SmdProcess = {
    show: true,
    code,
    type: decoded.type,
    typeName: typeNames[decoded.type],
    resistance: decoded.resistance,
    mistake: decoded.mistake,
    mistakeDisplay: tolerance,
    position,
    bs: form.bs,
    formula,
    steps,
    result: tolerance ? formula + '   ' + tolerance : formula,
  };
  return success({ calcProcess }, { code, type: decoded.type, resistance: decoded.resistance, mistake: decoded.mistake, position, bs: form.bs });
}

function smdCells({ calcProcess: p }: SmdCodeData): ResultCell[] {
  // Takes `formula` and not `result`, since the tolerance has a cell of its own and would
  // otherwise appear twice.
  const cells: ResultCell[] = [{ label: smdCodeTexts.resistance, value: p.formula, highlight: true }];
  if (p.mistake !== 0) cells.push({ label: smdCodeTexts.tolerance, value: p.mistakeDisplay });
  return cells;
}

export const smdCodeDefinition = definePage({
  name: 'SmdResistorCodePage',
  config: smdCodePage,
  kind: featureType.Calculate,
  form: smdCodeInitialData,
  rows: [],
  calculate: calculateSmdCode,
  formulaPanel: { formulaLabel: smdCodeTexts.decoded },
  cells: smdCells,
  // One line has no second cell, so here the joined text is used: "R = 47 kΩ   ± 1 %" for 4702.
  summary: (form) => form.calcProcess.result,
  resultLayout: { columns: 1 },
  emptyScene: emptySmdScene,
});
