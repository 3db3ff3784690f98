// The CCTV storage page: the recording bandwidth and the disk space of a video-surveillance system from
// its cameras' colour system, resolution, frame rate, codec and quality, the number of cameras, the
// daily recording hours and the days kept.

import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type PickerIndex } from '@/calculator/frame/outcome';
import { definePage, type EntryRow } from '@/calculator/frame/page-definition';
import { writeNumber } from '@/calculator/format/result-writer';
import { pickedEntry } from '@/calculator/input/read-entry';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import { solverMessages } from '@/calculator/solvers/solver-error';
import { featureType } from '@/lib/feature-registry';

export const cctvPage = {
  featureKey: 'dimensione_video',
  parameterKey: 'calcolo_dimensione_video',
  scene: null,
  buttonText: '计算',
  failureTitle: failureTitles.caution,
} as const satisfies CalcPageConfig;

export const cctvLabels = {
  note: '由于受几个因素的影响，计算结果仅代表参考值，与实际值可能有所差异。',
  colorCode: '颜色编码：',
  resolution: '分辨率：',
  fps: '帧：',
  codec: '编解码：',
  quality: '质量：',
  number: '摄像机数量：',
  hour: '每日工时：',
  days: '录制天数：',
  size: '所需空间：',
  bandwidth: '带宽：',
} as const;

export const cctvMessages = {
  missing: solverMessages.allParameters,
  number: '摄像机数量必须大于0',
  hour: '每日工时必须大于0',
  hourOfDay: '每日工时不能超过24小时',
  days: '录制天数必须大于0',
} as const;

export const colorCodeOptions = Object.freeze(['PAL', 'NTSC'] as const);

/** The frame rates 1 … 30 fps; the rate is the index + 1. */
export const fpsOptions: readonly string[] = Object.freeze(Array.from({ length: 30 }, (_, i) => `${i + 1} fps`));

/** Codec → the factor by which it divides the raw bit rate. */
export const codecOptions = Object.freeze([
  { label: 'MJPEG', value: 22 },
  { label: 'MPEG-2', value: 108 },
  { label: 'MPEG-4', value: 195 },
  { label: 'H264', value: 303 },
  { label: 'H264+', value: 450 },
  { label: 'H265', value: 571 },
  { label: 'H265+', value: 1142 },
] as const);

export const qualityOptions = Object.freeze([
  { label: '一般', value: 1 },
  { label: '中等', value: 1.5 },
  { label: '最高', value: 2 },
] as const);

/** name, pixels across, lines under PAL, lines under NTSC; only the CIF family and D1 differ. */
export const resolutionTable = Object.freeze([
  ['QCIF', 176, 144, 120],
  ['CIF', 352, 288, 240],
  ['DCIF', 528, 384, 320],
  ['2CIF', 704, 288, 240],
  ['4CIF', 704, 576, 480],
  ['D1', 720, 576, 480],
  ['QVGA (SIF)', 320, 240, 240],
  ['HVGA', 480, 320, 320],
  ['VGA', 640, 480, 480],
  ['WVGA', 800, 480, 480],
  ['FWVGA', 854, 480, 480],
  ['SVGA', 800, 600, 600],
  ['qHD', 960, 540, 540],
  ['WSVGA', 1024, 600, 600],
  ['XVGA', 1024, 768, 768],
  ['4X VGA', 1280, 960, 960],
  ['HD 720p', 1280, 720, 720],
  ['960p', 1280, 960, 960],
  ['1.3 MP', 1280, 1024, 1024],
  ['2 MP', 1600, 1200, 1200],
  ['Full HD 1080p', 1920, 1080, 1080],
  ['QHD 2K', 2560, 1440, 1440],
  ['3.1 MP', 2048, 1536, 1536],
  ['4 MP', 2592, 1520, 1520],
  ['5 MP', 2560, 1920, 1920],
  ['UHDTV', 3840, 2160, 2160],
  ['UHD 4K', 4096, 2160, 2160],
  ['UHD+ 5K', 5120, 2880, 2880],
  ['FUHD 8K', 7680, 4320, 4320],
  ['QUHD 16K', 15360, 8640, 8640],
] as const);

export interface Resolution {
  readonly label: string;
  readonly length: number;
  readonly width: number;
}

/** The resolution rows of a colour system (0 PAL, 1 NTSC), "<name> - <across>x<lines>". */
export function toResolution(colorCodeIndex: number): readonly Resolution[] {
  return resolutionTable.map(([name, length, pal, ntsc]) => {
    const width = colorCodeIndex === 1 ? ntsc : pal;
    return { label: `${name} - ${length}x${width}`, length, width };
  });
}

export function cctvInitialData() {
  return {
    form: { number: '' as NumericEntry, hour: '' as NumericEntry, days: '' as NumericEntry },
    colorCodeOptions,
    colorCodeOptionIndex: 0 as PickerIndex,
    fpsOptions,
    fpsOptionIndex: 24 as PickerIndex,
    resolutionOptions: toResolution(0),
    resolutionOptionIndex: 0 as PickerIndex,
    codecOptions,
    codecOptionIndex: 0 as PickerIndex,
    qualityOptions,
    qualityOptionIndex: 0 as PickerIndex,
    result: null as { readonly bandwidth: string; readonly size: string } | null,
  };
}

export type CctvForm = ReturnType<typeof cctvInitialData>;

/** B in Mbit/s (32 bits a pixel, 1024² bits a megabit) and S in GB (1024 MB), unrounded. */
export function cctvStorage(L: number, W: number, fps: number, codec: number, quality: number, cameras: number, hours: number, days: number) {
  const bandwidth = (((L * W * 32 * fps * cameras) / codec) * quality) / 1024 / 1024;
  const seconds = hours * days * 3600;
  return { bandwidth, size: ((bandwidth / 8) * seconds) / 1024 };
}

/** From 1000 GB in TB, the step being 1000. */
export function sizeText(gb: number): string {
  return gb >= 1000 ? `${writeNumber(gb / 1000, 3)} TB` : `${writeNumber(gb, 3)} GB`;
}

export type CctvOutcome = CalcOutcome<Partial<CctvForm>, null>;

/**
 * One press of "计算". Cameras, hours and days must be numbers above 0: a negative one would give a
 * negative bandwidth or disk size as if it were one. A day has at most 24 recording hours.
 */
export function calculateCctv(form: CctvForm): CctvOutcome {
  const fail = (message: string): CctvOutcome => refusal(message, cctvPage.failureTitle, { result: null }, null);
  const [n, hours, days] = [form.form.number, form.form.hour, form.form.days].map(readNumber);
  if ([n, hours, days].some(Number.isNaN)) return fail(cctvMessages.missing);
  if (!(n > 0)) return fail(cctvMessages.number);
  if (!(hours > 0)) return fail(cctvMessages.hour);
  if (hours > 24) return fail(cctvMessages.hourOfDay);
  if (!(days > 0)) return fail(cctvMessages.days);
  const resolution = pickedEntry(form.resolutionOptions, form.resolutionOptionIndex);
  const fps = Number(form.fpsOptionIndex) + 1;
  const codec = pickedEntry(form.codecOptions, form.codecOptionIndex).value;
  const quality = pickedEntry(form.qualityOptions, form.qualityOptionIndex).value;
  const { bandwidth, size } = cctvStorage(resolution.length, resolution.width, fps, codec, quality, n, hours, days);
  const result = { bandwidth: `${writeNumber(bandwidth, 3)} Mbit/s`, size: sizeText(size) };
  return success({ result }, null, Number.isFinite(bandwidth) && Number.isFinite(size));
}

const entry = (label: string, field: 'form.number' | 'form.hour' | 'form.days'): EntryRow<CctvForm> => ({ label, field });

export const cctvDefinition = definePage({
  name: 'CctvStoragePage',
  config: cctvPage,
  kind: featureType.Calculate,
  form: cctvInitialData,
  rows: [
    {
      label: cctvLabels.colorCode,
      pick: {
        index: 'colorCodeOptionIndex',
        options: 'colorCodeOptions',
        // The same row stays chosen, with the other system's lines.
        onPick: (_form, index) => ({ colorCodeOptionIndex: index, resolutionOptions: toResolution(index) }),
      },
    },
    { label: cctvLabels.resolution, pick: { index: 'resolutionOptionIndex', options: 'resolutionOptions' } },
    { label: cctvLabels.fps, pick: { index: 'fpsOptionIndex', options: 'fpsOptions' } },
    { label: cctvLabels.codec, pick: { index: 'codecOptionIndex', options: 'codecOptions' } },
    { label: cctvLabels.quality, pick: { index: 'qualityOptionIndex', options: 'qualityOptions' } },
    entry(cctvLabels.number, 'form.number'),
    entry(cctvLabels.hour, 'form.hour'),
    entry(cctvLabels.days, 'form.days'),
  ],
  calculate: calculateCctv,
  process: (form) => ({ show: form.result !== null, formula: '', steps: [] }),
  formulaPanel: { hidden: true },
  cells: ({ result }) => [
    { label: cctvLabels.size, value: result?.size ?? '', highlight: true },
    { label: cctvLabels.bandwidth, value: result?.bandwidth ?? '' },
  ],
  resultLayout: { columns: 1 },
  summary: () => '',
  emptyScene: null,
});
