// The frame of the storage and photovoltaic sizing pages, as a configuration of the calculator frame:
// a page gives its fields with their defaults and units, how it reads them, its computation, its step
// texts, result rows, summary and scene record; this module makes the declared page of it.
//
// An empty field counts as the page's default in the unit picked beside it ("默认 100" beside MWh is
// 100 MWh). A field that holds anything but a decimal number is refused before anything is computed,
// and the result and steps of the last success stay in `raw` for the scene; a refused computation
// clears it.
import { writeNumber } from '@/calculator/format/result-writer';
import { readNumber, type NumericEntry } from '@/calculator/core/read-number';
import type { SceneKey } from '@/calculator/scenes/scene-keys';

import { storageUnitLists } from '@/calculator/units/storage-units';
import { entryAt, type Unit } from '@/calculator/units/unit';
import { featureType } from '@/lib/feature-registry';
import { failureTitles, refusal, success, type CalcOutcome, type CalcPageConfig, type CalcProcessBase } from '@/calculator/frame/outcome';
import { definePage, type InputRow, type PageDefinition, type SceneOf } from '@/calculator/frame/page-definition';
import type { ResultCell } from '@/calculator/frame/result-cell';

export const storageMessages = {
  format: '输入的参数格式有误，请重新输入',
  missing: '请输入所有参数',
} as const;

/** A refusal of a storage computation; its message is what the page shows. */
export class StorageRangeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageRangeError';
  }
}

/** Throws the message when the test holds. */
export function refuseWhen(test: boolean, message: string): void {
  if (test) throw new StorageRangeError(message);
}

/** True when a value is null or is no finite number (absent, empty, junk text). */
export function anyMissing(...values: readonly unknown[]): boolean {
  return values.some((v) => v === null || Number.isNaN(readNumber(v)));
}

/** The unit picker beside a field: its index field, its list field and the list. */
export interface StoragePicker {
  readonly index: string;
  readonly list: string;
  readonly units: readonly Unit[];
  readonly start: number;
}

export interface StorageField {
  readonly key: string;
  readonly label: string;
  /** The default number, in the unit picked beside the field. */
  readonly fallback: number;
  readonly picker?: StoragePicker;
  /** The fixed unit text where there is no picker ("0~1", "倍"). */
  readonly unitText?: string;
}

/** A result row: label, value and unit as written, and whether it is a main result. */
export interface StorageResultRow {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
  readonly highlight: boolean;
}

export interface StorageProcess extends CalcProcessBase {
  /** The rows, keyed by result name, in the order they are shown. */
  readonly allResults: Readonly<Record<string, StorageResultRow>>;
  readonly summary: string;
}

export const emptyStorageProcess: StorageProcess = Object.freeze({ show: false, formula: '', steps: [], allResults: {}, summary: '' });

/** The data of a storage page: `form` holds the entries; picker indexes and lists sit beside it. */
export interface StoragePageData {
  readonly form: Readonly<Record<string, NumericEntry>>;
  readonly raw: object | null;
  readonly calcProcess: StorageProcess;
  readonly [key: string]: unknown;
}

/** The page's entries read through its defaults and pickers. */
export interface StorageReader {
  /** The entry as a number; the default where it is empty or no number. In the picked unit. */
  num(key: string): number;
  /** The entry (or default) in the base unit of its picker; NaN where the conversion overflows. */
  base(key: string): number;
  /** The unit picked beside a field. */
  unit(key: string): Unit;
  /** The page's data, for pickers of their own. */
  readonly data: StoragePageData;
}

/** A step's number: 2 decimals, by the result writer. */
export const text2 = (x: number): string => writeNumber(x, 2);
/** A step's W or Wh value as kW or kWh, 2 decimals. */
export const kilo2 = (x: number): string => writeNumber(x / 1000, 2);

/** The energy picker of the battery fields: Wh, kWh, MWh, starting at kWh. */
export const energyPicker: StoragePicker = Object.freeze({
  index: 'energyUnitIndex',
  list: 'energyUnitList',
  units: storageUnitLists.energy,
  start: 1,
});

/** "<value ÷ factor> <unit>": an entry echoed in the unit picked beside it, 2 decimals. */
export function echoInUnit(value: number, unit: Unit): string {
  return writeNumber(value / unit.mul, 2) + ' ' + unit.name;
}

export interface StoragePageSpec<K extends SceneKey, V, R extends object> {
  readonly name: string;
  readonly featureKey: string;
  readonly sceneType: K;
  readonly sceneHeight: number;
  readonly fields: readonly StorageField[];
  /** Pickers alone after the fields (the index and list fields of the page data), and their data. */
  readonly extraRows?: readonly { readonly label: string; readonly pick: { readonly index: string; readonly options: string } }[];
  readonly extraData?: () => Readonly<Record<string, unknown>>;
  /** The computation's inputs, in base units. */
  readonly read: (r: StorageReader) => V;
  /** The result record, or a StorageRangeError with the first failing test's message. */
  readonly compute: (v: V) => R;
  readonly formula: string;
  readonly steps: (v: V, r: R, reader: StorageReader) => readonly string[];
  readonly results: (v: V, r: R, reader: StorageReader) => Readonly<Record<string, StorageResultRow>>;
  readonly summary: (v: V, r: R, reader: StorageReader) => string;
  /** The scene record: the entries as they stand, and the results of `raw` (0 while it is null). */
  readonly scene: (reader: StorageReader, raw: R | null) => SceneOf<K>;
}

const isEmptyText = (v: NumericEntry) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

export function storageReader(spec: { readonly fields: readonly StorageField[] }, data: StoragePageData): StorageReader {
  const field = (key: string): StorageField => {
    const f = spec.fields.find((x) => x.key === key);
    if (!f) throw new RangeError(`no storage field ${key}`);
    return f;
  };
  const num = (key: string): number => {
    const v = readNumber(data.form[key]);
    return Number.isNaN(v) ? field(key).fallback : v;
  };
  const unit = (key: string): Unit => {
    const p = field(key).picker;
    if (!p) throw new RangeError(`storage field ${key} has no unit picker`);
    const u = entryAt(p.units, data[p.index]);
    if (!u) throw new RangeError(`picker index ${String(data[p.index])} outside ${p.list}`);
    return u;
  };
  const base = (key: string): number => {
    const x = num(key) * unit(key).mul;
    return Number.isFinite(x) ? x : NaN;
  };
  return { num, base, unit, data };
}

/** The fields that hold something other than a decimal number. */
export function badEntries(fields: readonly StorageField[], data: StoragePageData): string[] {
  return fields.filter((f) => !isEmptyText(data.form[f.key]) && Number.isNaN(readNumber(data.form[f.key]))).map((f) => f.key);
}

export type StorageOutcome<K extends SceneKey> = CalcOutcome<{ readonly calcProcess: StorageProcess; readonly raw?: object | null }, SceneOf<K>>;

export interface StoragePage<K extends SceneKey, V, R extends object> {
  readonly config: CalcPageConfig<K>;
  readonly initialData: () => StoragePageData;
  readonly calculate: (data: StoragePageData) => StorageOutcome<K>;
  readonly reader: (data: StoragePageData) => StorageReader;
  readonly definition: PageDefinition<StoragePageData, K>;
  readonly spec: StoragePageSpec<K, V, R>;
}

/** Builds a storage page from its spec. */
export function storagePage<K extends SceneKey, V, R extends object>(spec: StoragePageSpec<K, V, R>): StoragePage<K, V, R> {
  const config = {
    featureKey: spec.featureKey,
    scene: { sceneType: spec.sceneType, height: spec.sceneHeight, showParticles: false, showLegend: false },
    buttonText: '计算',
    failureTitle: failureTitles.caution,
  } as const satisfies CalcPageConfig<K>;

  const initialData = (): StoragePageData => {
    const data: Record<string, unknown> = {
      form: Object.fromEntries(spec.fields.map((f) => [f.key, ''])),
      raw: null,
      calcProcess: emptyStorageProcess,
    };
    for (const f of spec.fields) {
      if (!f.picker) continue;
      data[f.picker.index] = f.picker.start;
      data[f.picker.list] = f.picker.units;
    }
    return { ...data, ...spec.extraData?.() } as StoragePageData;
  };

  const reader = (data: StoragePageData) => storageReader(spec, data);
  const sceneOf = (data: StoragePageData) => spec.scene(reader(data), data.raw as R | null);

  const calculate = (data: StoragePageData): StorageOutcome<K> => {
    const fail = (message: string, state: { calcProcess: StorageProcess; raw?: null }) =>
      refusal(message, config.failureTitle, state, sceneOf({ ...data, ...state }));
    // A bad entry keeps the last result for the scene; a refused computation clears it.
    if (badEntries(spec.fields, data).length > 0) return fail(storageMessages.format, { calcProcess: emptyStorageProcess });
    const rd = reader(data);
    const v = spec.read(rd);
    let r: R;
    try {
      r = spec.compute(v);
    } catch (e) {
      if (e instanceof StorageRangeError) return fail(e.message, { calcProcess: emptyStorageProcess, raw: null });
      throw e;
    }
    // Entries too large to compute with: the results would not be numbers.
    if (Object.values(r).some((x) => typeof x === 'number' && !Number.isFinite(x))) {
      return fail(storageMessages.format, { calcProcess: emptyStorageProcess, raw: null });
    }
    const calcProcess: StorageProcess = {
      show: true,
      formula: spec.formula,
      steps: spec.steps(v, r, rd),
      allResults: spec.results(v, r, rd),
      summary: spec.summary(v, r, rd),
    };
    return success({ calcProcess, raw: r }, sceneOf({ ...data, raw: r }));
  };

  const rows = [
    ...spec.fields.map((f) => ({
      label: f.label,
      field: 'form.' + f.key,
      placeholder: '默认 ' + String(f.fallback),
      ...(f.picker ? { unit: { index: f.picker.index, options: f.picker.list } } : { unitText: f.unitText ?? '' }),
    })),
    ...(spec.extraRows ?? []),
  ] as unknown as readonly InputRow<StoragePageData>[];

  const definition = definePage<StoragePageData, K>({
    name: spec.name,
    config,
    kind: featureType.Calculate,
    form: initialData,
    rows,
    calculate,
    cells: (data): ResultCell[] => Object.values(data.calcProcess.allResults).map((row) => ({ ...row })),
    summary: (data) => data.calcProcess.summary,
    // Two cells a row: the long labels ("推荐 PCS 额定功率") stay whole on a phone.
    resultLayout: { columns: 2 },
    scene: (data) => sceneOf(data),
    emptyScene: sceneOf(initialData()),
  });

  return { config, initialData, calculate, reader, definition, spec };
}

/** A result row. */
export function resultRow(label: string, q: { readonly value: string; readonly unit: string }, highlight = false): StorageResultRow {
  return { label, value: q.value, unit: q.unit, highlight };
}
