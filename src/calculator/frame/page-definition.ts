// What a calculator or converter page declares: its config, its form, its typed input rows, its
// calculation and its result cells. The frame (`declarePage`) does the rest. Plain TypeScript, so
// a page's module stays free of Vue and its declaration can be tested in Node.

import type { NumericEntry } from '@/calculator/core/read-number';
import type { SceneKey } from '@/calculator/scenes/scene-keys';
import type { SceneInputOf } from '@/calculator/scenes/scene-inputs';
import type { InputName } from './page-inputs';
import type { CalcOutcome, CalcPageConfig, CalcProcessBase, PickerIndex } from './outcome';
import type { PickerOption } from './options';
import type { ResultCell } from './result-cell';

/** Keys of F whose value is assignable to V. */
type KeysOf<F, V> = { [K in keyof F & string]-?: F[K] extends V ? K : never }[keyof F & string];

/** Keys of F that hold a record of fields (not a list, not a function). */
type RecordKeys<F> = { [K in keyof F & string]-?: F[K] extends readonly unknown[] ? never : F[K] extends object ? K : never }[keyof F & string];

/** A field of F holding a V, or one level down in a record of F ("form.turns"). */
export type PathTo<F, V> = KeysOf<F, V> | { [K in RecordKeys<F>]: `${K}.${KeysOf<F[K], V>}` }[RecordKeys<F>];

export type EntryPath<F> = PathTo<F, NumericEntry>;
export type IndexPath<F> = PathTo<F, PickerIndex>;
export type OptionsPath<F> = KeysOf<F, readonly PickerOption[]>;
export type FlagPath<F> = KeysOf<F, boolean>;

/** A value of the form, or one worked out from it. */
export type FormValue<F, T> = T | ((form: F) => T);

export interface PickSpec<F> {
  /** The field that holds the picked index. */
  readonly index: IndexPath<F>;
  /** The entries: a list of the form, a fixed list, or one worked out from the form (numbers, records shown by another field). */
  readonly options: OptionsPath<F> | readonly PickerOption[] | ((form: F) => readonly PickerOption[]);
  /**
   * What a pick changes, given the form before it; the answer must hold the index too. Without it
   * the index alone is stored (through the page mixin's `change`).
   */
  readonly onPick?: (form: F, index: number) => Partial<F>;
}

interface RowBase<F> {
  readonly label?: FormValue<F, string>;
  /** A subscript after the label ("U" with "LED"). */
  readonly labelSub?: string;
  /** The row stands only while this flag of the form is true. */
  readonly show?: FlagPath<F> | ((form: F) => boolean);
}

/** A number field, with a unit picker, a fixed unit, a picker in front or a picker as its label. */
export interface EntryRow<F> extends RowBase<F> {
  readonly field: EntryPath<F>;
  readonly unit?: PickSpec<F>;
  readonly unitText?: FormValue<F, string>;
  readonly lead?: PickSpec<F>;
  readonly labelPick?: PickSpec<F>;
  readonly placeholder?: string;
  readonly inputmode?: 'decimal' | 'numeric';
  /** A "±" key for entries below zero (the digit keypad has none). */
  readonly signed?: FormValue<F, boolean>;
  /** A button after the field (in place of a unit), e.g. one that opens a list to pick from. */
  readonly action?: RowAction<F>;
  /** The field shows its value but takes no typing (a power factor on direct current, a value a picker set). */
  readonly disabled?: FormValue<F, boolean>;
  /**
   * What typing changes, given the form before it and the entry as the field stores it; the answer
   * must hold the field too. Without it the entry alone is stored (through `inputNumber`).
   */
  readonly onEntry?: (form: F, entry: NumericEntry) => Partial<F>;
}

export interface RowAction<F> {
  readonly text: string;
  /** What a tap changes in the form. */
  readonly onTap: (form: F) => Partial<F>;
}

/** A picker alone. */
export interface PickRow<F> extends RowBase<F> {
  readonly field?: undefined;
  readonly pick: PickSpec<F>;
  /** A second picker beside it (the standard of a size). */
  readonly unit?: PickSpec<F>;
}

/** A place among the rows for something of the page's own (the page fills the frame's slot "row-<slot>"). */
export interface SlotRow<F> extends RowBase<F> {
  readonly slot: string;
  readonly field?: undefined;
  readonly pick?: undefined;
}

export type InputRow<F> = EntryRow<F> | PickRow<F> | SlotRow<F>;

function isPickRow<F>(row: InputRow<F>): row is PickRow<F> {
  return 'pick' in row && row.pick !== undefined;
}

function isSlotRow<F>(row: InputRow<F>): row is SlotRow<F> {
  return 'slot' in row && typeof row.slot === 'string';
}

/** The row that holds the number field `field`. */
function entryRowOf<F>(rows: readonly InputRow<F>[], field: string): EntryRow<F> | undefined {
  for (const row of rows) if (!isPickRow(row) && !isSlotRow(row) && row.field === field) return row;
  return undefined;
}

/** The shape of the result panel. */
export interface ResultLayout {
  /** "计算结果" unless given; empty for no title. */
  readonly title?: string;
  /** Grid columns; by default one per cell up to three, two from four cells on. */
  readonly columns?: number;
  /** Cells that take a whole row. */
  readonly wide?: readonly number[];
}

/** The shape of the panel "公式推导". */
export interface FormulaPanelLayout {
  /** The label of the formula block ("基础公式" unless given). */
  readonly formulaLabel?: string;
  /** The label of the steps ("推导步骤" unless given; empty for none). */
  readonly stepsLabel?: string;
  /** Formula and steps stand before any result, with the hint under them. */
  readonly fixed?: boolean;
  /** The page has no formula panel at all. */
  readonly hidden?: boolean;
}

/** The input mixins a page takes besides the page mixin, by name: the shared inputs. */
export type InputMixinName = InputName;

/** The scene a page feeds: its key and display props, and the record it draws. */
export type SceneOf<K extends SceneKey | null> = K extends SceneKey ? SceneInputOf<K> : null;

export interface PageDefinition<F extends object, K extends SceneKey | null = SceneKey | null> {
  /** The component's name. */
  readonly name: string;
  readonly config: CalcPageConfig<K>;
  /** featureType.Calculate for calculators, featureType.Converter for converters. */
  readonly kind: number;
  /**
   * The page's data as it opens; where it holds the fields of shared inputs (`formWith`), it names
   * them, and the page takes their mixins.
   */
  readonly form: (() => F) & { readonly inputs?: readonly InputMixinName[] };
  readonly rows: readonly InputRow<F>[];
  /** One press of the button. A throw is a fault of the code: logged, and the result taken away. */
  readonly calculate: (form: F) => CalcOutcome<Partial<F>, SceneOf<K>>;
  /** The shown result's formula and steps; the form's `calcProcess` unless given. */
  readonly process?: (form: F) => CalcProcessBase;
  readonly formulaPanel?: FormulaPanelLayout;
  readonly cells: (form: F) => readonly ResultCell[];
  readonly summary: (form: F) => string;
  readonly resultLayout?: ResultLayout;
  /**
   * The scene record; by default the one of the last outcome. A page whose scene follows the
   * entries as they are typed works it out here.
   */
  readonly scene?: (form: F, last: SceneOf<K>) => SceneOf<K>;
  /** The scene's empty record, before the first calculation. */
  readonly emptyScene: SceneOf<K>;
  /** The scene's meter, where it follows the form (the config's otherwise). */
  readonly calculateType?: (form: F) => number;
  readonly buttonText?: (form: F) => string;
  /** Changes to the form when the page loads, and each time it shows. */
  readonly onLoad?: (form: F) => Partial<F>;
  readonly onShow?: (form: F) => Partial<F>;
}

/** Declares a page; the function only checks the declaration's types. */
export function definePage<F extends object, K extends SceneKey | null>(def: PageDefinition<F, K>): PageDefinition<F, K> {
  return def;
}

/** A picker of a row as the screen shows it. */
export interface PickerView {
  readonly name: string;
  readonly index: PickerIndex;
  readonly options: readonly PickerOption[];
}

/** A row as the screen shows it. */
export interface RowView {
  readonly key: string;
  readonly label: string;
  readonly labelSub?: string;
  /** The number field's path; empty for a picker alone. */
  readonly field: string;
  readonly value: NumericEntry | undefined;
  readonly placeholder?: string;
  readonly inputmode: 'decimal' | 'numeric';
  readonly unitText: string;
  readonly signed: boolean;
  readonly disabled?: boolean;
  readonly unit?: PickerView;
  readonly lead?: PickerView;
  readonly labelPick?: PickerView;
  readonly select?: PickerView;
  /** The text of the row's button, where it has one. */
  readonly action?: string;
  /** The page's own slot standing in this place. */
  readonly slot?: string;
}

/** The value at a field path of the form ("voltageUnitValue", "form.turns"). */
export function valueAt(form: object, path: string): unknown {
  let node: unknown = form;
  for (const segment of path.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

function formValue<F, T>(form: F, value: FormValue<F, T> | undefined, fallback: T): T {
  if (value === undefined) return fallback;
  return typeof value === 'function' ? (value as (form: F) => T)(form) : value;
}

function isShown<F extends object>(form: F, row: InputRow<F>): boolean {
  const show = row.show;
  if (show === undefined) return true;
  return typeof show === 'function' ? show(form) : valueAt(form, show) === true;
}

function entryOf(value: unknown): NumericEntry | undefined {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}

function pickerView<F extends object>(form: F, spec: PickSpec<F> | undefined): PickerView | undefined {
  if (spec === undefined) return undefined;
  const options =
    typeof spec.options === 'string' ? valueAt(form, spec.options) : typeof spec.options === 'function' ? spec.options(form) : spec.options;
  if (!Array.isArray(options)) return undefined;
  const index = valueAt(form, spec.index);
  return { name: spec.index, index: typeof index === 'number' || typeof index === 'string' ? index : 0, options };
}

/** The rows that stand now, with their values, as the screen shows them. */
export function rowViews<F extends object>(form: F, rows: readonly InputRow<F>[]): RowView[] {
  const views: RowView[] = [];
  for (const row of rows) {
    if (!isShown(form, row)) continue;
    const label = formValue(form, row.label, '');
    if (isSlotRow(row)) {
      views.push({ key: 'slot:' + row.slot, label, field: '', value: undefined, inputmode: 'decimal', unitText: '', signed: false, slot: row.slot });
      continue;
    }
    if (isPickRow(row)) {
      const select = pickerView(form, row.pick);
      const unit = pickerView(form, row.unit);
      views.push({ key: row.pick.index, label, field: '', value: undefined, inputmode: 'decimal', unitText: '', signed: false, select, unit });
      continue;
    }
    views.push({
      key: row.field,
      label,
      labelSub: row.labelSub,
      field: row.field,
      value: entryOf(valueAt(form, row.field)),
      placeholder: row.placeholder,
      inputmode: row.inputmode ?? 'decimal',
      unitText: formValue(form, row.unitText, ''),
      signed: formValue(form, row.signed, false),
      disabled: formValue(form, row.disabled, false),
      unit: pickerView(form, row.unit),
      lead: pickerView(form, row.lead),
      labelPick: pickerView(form, row.labelPick),
      action: row.action?.text,
    });
  }
  return views;
}

/** The button of the row of a field. */
export function rowActionOf<F>(rows: readonly InputRow<F>[], field: string): RowAction<F> | undefined {
  return entryRowOf(rows, field)?.action;
}

/** The typing rule of a number field, looked up over every row (shown or not). */
export function entryRuleOf<F>(rows: readonly InputRow<F>[], field: string): EntryRow<F>['onEntry'] {
  return entryRowOf(rows, field)?.onEntry;
}

/** The pick rule of a picker field, looked up over every row (shown or not). */
export function pickSpecOf<F>(rows: readonly InputRow<F>[], name: string): PickSpec<F> | undefined {
  for (const row of rows) {
    if (isSlotRow(row)) continue;
    const specs = isPickRow(row) ? [row.pick, row.unit] : [row.unit, row.lead, row.labelPick];
    for (const spec of specs) if (spec?.index === name) return spec;
  }
  return undefined;
}
