// The antenna length page: the wavelength λ = fv × c ÷ f of a frequency on a conductor with velocity
// factor fv, and the half- and quarter-wave lengths, each in centimetres and inches.

import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage } from '@/calculator/frame/page-definition';
import { formatFrequency } from '@/calculator/format/frequency-format';
import { splitValueUnit } from '@/calculator/format/number-text';
import { writeNumber } from '@/calculator/format/result-writer';
import { convertAndFormat } from '@/calculator/format/unit-format';
import { formWith, type InputName } from '@/calculator/frame/page-inputs';
import { baseValue } from '@/calculator/input/read-entry';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { sceneNumber } from '@/calculator/scenes/scene-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { hzAllUnits } from '@/calculator/units/frequency-units';
import type { Unit } from '@/calculator/units/unit';
import { lengthUnitTable } from '@/calculator/units/unit-tables';
import { featureType } from '@/lib/feature-registry';

export const antennaPage = {
  featureKey: 'length_antenna',
  parameterKey: 'lunghezza_antenna',
  formulaPath: '/res/formula/fx/length-antenna.html',
  scene: { sceneType: 'antenna-length', height: 200, showParticles: true, showLegend: false },
  buttonText: '计算天线长度',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const antennaLabels = {
  frequency: '频率 f',
  speedRate: '速率 fv',
  formula: 'λ = fv × c ÷ f',
  full: '全波长 λ',
  half: '半波长 λ/2',
  quarter: '四分之一波长 λ/4',
} as const;

export const antennaMessages = {
  missing: solverMessages.allParameters,
  speedRate: '速率数值无效',
  frequency: '频率数值无效',
  failed: solverMessages.calculationFailed,
} as const;

/** The speed of light in km/s: over a frequency in kHz it gives metres. */
const LIGHT_KM_S = 299792.458;

/** The antenna's frequency is typed in kHz or MHz. */
export const antennaFrequencyUnits: readonly Unit[] = Object.freeze([hzAllUnits.kHz, hzAllUnits.MHz]);

type LengthKey = 'full' | 'half' | 'quarter';
type LengthFields = { readonly [K in `${LengthKey}${'Cm' | 'CmU' | 'In' | 'InU'}`]: string };

export interface AntennaProcess extends CalcProcessBase, LengthFields {
  readonly summary: string;
}

export const emptyAntennaProcess: AntennaProcess = Object.freeze({
  show: false,
  formula: '',
  steps: [],
  ...{ fullCm: '', fullCmU: '', fullIn: '', fullInU: '', halfCm: '', halfCmU: '', halfIn: '', halfInU: '' },
  ...{ quarterCm: '', quarterCmU: '', quarterIn: '', quarterInU: '' },
  summary: '',
});

export const antennaInputs = ['frequency'] as const satisfies readonly InputName[];

export const antennaInitialData = formWith(antennaInputs, (fields) => ({
  ...fields,
  form: { speedRate: 0.95 as NumericEntry },
  calcProcess: emptyAntennaProcess,
  rawLength: 0,
  rawSpeedRate: 0,
  rawFrequency: 0,
}));

export type AntennaForm = ReturnType<typeof antennaInitialData>;

export interface AntennaCanvas {
  readonly wavelength: number;
  readonly full: number;
  readonly half: number;
  readonly quarter: number;
  readonly speedRate: number;
  readonly frequency: number;
}

/** The lengths of the last success; all 0 before one. */
export function antennaCanvas(form: Pick<AntennaForm, 'rawLength' | 'rawSpeedRate' | 'rawFrequency'>): AntennaCanvas {
  const L = sceneNumber(form.rawLength);
  return {
    wavelength: L,
    full: L,
    half: L / 2,
    quarter: L / 4,
    speedRate: sceneNumber(form.rawSpeedRate),
    frequency: sceneNumber(form.rawFrequency),
  };
}

function lengthFields(key: LengthKey, metres: number): Partial<LengthFields> {
  const cm = splitValueUnit(convertAndFormat(metres, lengthUnitTable.m, lengthUnitTable.cm));
  const inch = splitValueUnit(convertAndFormat(metres, lengthUnitTable.m, lengthUnitTable.in));
  return { [`${key}Cm`]: cm.value, [`${key}CmU`]: cm.unit, [`${key}In`]: inch.value, [`${key}InU`]: inch.unit };
}

export type AntennaOutcome = CalcOutcome<Partial<AntennaForm>, AntennaCanvas>;

/** One press of "计算天线长度"; a refusal hides the result, the scene keeps the last lengths. */
export function calculateAntennaLength(form: AntennaForm): AntennaOutcome {
  const fail = (message: string): AntennaOutcome =>
    refusal(message, antennaPage.failureTitle, { calcProcess: emptyAntennaProcess }, antennaCanvas(form));
  const fv = readNumber(form.form.speedRate);
  if (Number.isNaN(fv) || Number.isNaN(readNumber(form.frequencyUnitValue))) return fail(antennaMessages.missing);
  const f = baseValue(form.frequencyUnitValue, form.frequencyUnits, form.frequencyUnitIndex);
  if (fv < 0 || fv > 1) return fail(antennaMessages.speedRate);
  if (f < 0) return fail(antennaMessages.frequency);
  const kHz = f / 1000;
  const L = (LIGHT_KM_S * fv) / kHz;
  if (!(Number.isFinite(L) && L > 0)) return fail(antennaMessages.failed);

  const lengths = { ...lengthFields('full', L), ...lengthFields('half', L / 2), ...lengthFields('quarter', L / 4) } as LengthFields;
  const fvText = writeNumber(fv, 3);
  const kHzText = writeNumber(kHz, 6);
  const calcProcess: AntennaProcess = {
    show: true,
    formula: antennaLabels.formula,
    steps: [
      `速率: fv = ${fvText}`,
      `频率: f = ${formatFrequency(f)} = ${kHzText} kHz`,
      `λ = fv × 299792.458 ÷ f(kHz) = ${fvText} × 299792.458 ÷ ${kHzText} = ${writeNumber(L, 4)} m`,
      `λ/2 = ${writeNumber(L / 2, 4)} m`,
      `λ/4 = ${writeNumber(L / 4, 4)} m`,
    ],
    ...lengths,
    summary: `λ = ${lengths.fullCm} ${lengths.fullCmU} ≈ ${lengths.fullIn} ${lengths.fullInU}`,
  };
  const raw = { rawLength: L, rawSpeedRate: fv, rawFrequency: f };
  return success({ calcProcess, ...raw }, antennaCanvas(raw));
}

const lengthCell = (c: AntennaProcess, key: LengthKey, label: string, highlight = false) => ({
  label,
  value: `${c[`${key}Cm`]} ${c[`${key}CmU`]} ≈ ${c[`${key}In`]}`,
  unit: c[`${key}InU`],
  highlight,
});

export const antennaDefinition = definePage({
  name: 'AntennaLengthPage',
  config: antennaPage,
  kind: featureType.Calculate,
  form: antennaInitialData,
  rows: [
    { label: antennaLabels.frequency, field: 'frequencyUnitValue', unit: { index: 'frequencyUnitIndex', options: 'frequencyUnits' } },
    { label: antennaLabels.speedRate, field: 'form.speedRate' },
  ],
  onLoad: () => ({ frequencyUnits: antennaFrequencyUnits, frequencyUnitIndex: 0 }),
  calculate: calculateAntennaLength,
  cells: ({ calcProcess: c }) => [
    lengthCell(c, 'full', antennaLabels.full, true),
    lengthCell(c, 'half', antennaLabels.half),
    lengthCell(c, 'quarter', antennaLabels.quarter),
  ],
  resultLayout: { columns: 1 },
  summary: (form) => form.calcProcess.summary,
  emptyScene: antennaCanvas({ rawLength: 0, rawSpeedRate: 0, rawFrequency: 0 }),
});
