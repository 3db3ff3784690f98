// What every calculator page shares: the texts of its screen, its config, and the shape of a
// calculation's outcome (a result with its state and scene record, or a refusal with its dialog).

import { userMessageOf } from '@/calculator/solvers/solver-error';
import type { SceneKey } from '@/calculator/scenes/scene-keys';

export type { ResultCell } from './result-cell';
export type { PickerIndex } from '@/calculator/core/picker-index';

/** Fixed texts of the calculator screen. */
export const calcFrameTexts = {
  inputPanel: '参数输入',
  placeholder: '请输入',
  formulaPanel: '公式推导',
  formulaBlock: '基础公式',
  stepsBlock: '推导步骤',
  hint: '输入参数后点击计算按钮',
  resultTitle: '计算结果',
  button: '计算',
} as const;

/** Titles of the one-button failure dialog; `none` shows the message alone. */
export const failureTitles = {
  caution: '注意：',
  plain: '注意',
  exclaim: '注意！',
  none: '',
} as const;

/** The `CircuitCanvas` props a page passes besides `result`. */
export interface SceneProps<K extends SceneKey = SceneKey> {
  readonly sceneType: K;
  readonly height: number;
  readonly showParticles: boolean;
  readonly showLegend: boolean;
  readonly calculateType?: number;
  readonly heatingElement?: boolean;
  readonly verticalBias?: number;
}

/** What a page passes to the feature bar and the frame, besides its form. */
export interface CalcPageConfig<K extends SceneKey | null = SceneKey | null> {
  readonly featureKey: string;
  /** The key of the parameter explanations; absent where the page has none. */
  readonly parameterKey?: string;
  /** The formula page under the resource host; absent when the page has none. */
  readonly formulaPath?: string;
  /** The scene card; null for a page without one. */
  readonly scene: SceneProps<Exclude<K, null>> | null;
  readonly buttonText: string;
  /** The hint of the formula panel before a result ("输入参数后点击计算按钮" unless given). */
  readonly hint?: string;
  readonly failureTitle: string;
  /** ms after a drawer closes before the scene comes back; at once when absent. */
  readonly drawerCloseDelay?: number;
  /** Load the feature record again on every show (back from the formula or a login page), not once. */
  readonly initFeatureOnShow?: boolean;
}

/** Fields of every `calcProcess`. */
export interface CalcProcessBase {
  readonly show: boolean;
  readonly formula: string;
  readonly steps: readonly string[];
}

/**
 * A calculation that produced a result: the page copies the state (`calcProcess`, or `result`
 * on the pages with a plain result text) and `canvasResult`, and reports one use when `reportUse`.
 */
export type CalcSuccess<S extends object, C> = S & {
  readonly ok: true;
  readonly reportUse: boolean;
  readonly canvasResult: C;
  /** A warning shown over the result, which stands all the same. */
  readonly notice?: FailureDialog;
  /**
   * The result is infinite by the entries (a divisor of 0): its "∞" stands, and no use is reported.
   * Any other "∞" came from an overflow on the way and the frame refuses it.
   */
  readonly infinite?: boolean;
};

/**
 * A refused calculation: the page copies the emptied state and scene record, shows `message` in a
 * one-button dialog titled `title` (no title when empty) and reports no use.
 */
export type CalcFailure<S extends object, C> = S & {
  readonly ok: false;
  readonly message: string;
  readonly title: string;
  readonly canvasResult: C;
  /** A second dialog, shown once the first is dismissed. */
  readonly followUp?: FailureDialog;
};

/** A one-button dialog; without a title only the message is shown. */
export interface FailureDialog {
  readonly title?: string;
  readonly message: string;
}

export type CalcOutcome<S extends object, C> = CalcSuccess<S, C> | CalcFailure<S, C>;

/**
 * The failure for an error the user caused, with the page's emptied state; any other error is a
 * fault and is thrown on for the page to log.
 */
export function failureOf<S extends object, C>(error: unknown, title: string, empty: S, canvasResult: C): CalcFailure<S, C> {
  const message = userMessageOf(error);
  if (message === undefined) throw error;
  return refusal(message, title, empty, canvasResult);
}

export function refusal<S extends object, C>(message: string, title: string, empty: S, canvasResult: C): CalcFailure<S, C> {
  return { ...empty, ok: false, message, title, canvasResult };
}

export function success<S extends object, C>(state: S, canvasResult: C, reportUse = true, notice?: FailureDialog): CalcSuccess<S, C> {
  return notice ? { ...state, ok: true, reportUse, canvasResult, notice } : { ...state, ok: true, reportUse, canvasResult };
}

/** A result infinite by the entries (a divisor of 0): shown with its "∞", no use reported. */
export function infiniteResult<S extends object, C>(state: S, canvasResult: C): CalcSuccess<S, C> {
  return { ...state, ok: true, reportUse: false, canvasResult, infinite: true };
}
