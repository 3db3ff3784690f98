// Page lifecycle hooks as component options, merged across mixins the way Vue merges its own hooks.
import type { App, ComponentPublicInstance } from 'vue';
import { createLogger } from './log';

const log = createLogger('shell/lifecycle');

export type PageQuery = Record<string, string>;

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onHide',
  'onUnload',
  'onReady',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onBackPress',
  'onShareAppMessage',
  'onResize',
] as const;
export type PageHook = (typeof PAGE_HOOKS)[number];

declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(query: PageQuery): void;
    onShow?(): void;
    onHide?(): void;
    onUnload?(): void;
    onReady?(): void;
    onPullDownRefresh?(): void;
    onReachBottom?(): void;
    onPageScroll?(e: { scrollTop: number }): void;
    /** Returning true keeps the page: the back press is handled by the page itself. */
    onBackPress?(e: { from: 'backbutton' | 'navigateBack' }): boolean | void;
    onShareAppMessage?(e: { from: 'menu' | 'button' }): unknown;
    onResize?(e: { size: { windowWidth: number; windowHeight: number } }): void;
  }
}

type HookFn = (this: unknown, ...args: unknown[]) => unknown;

function toArray(v: unknown): HookFn[] {
  if (!v) return [];
  return (Array.isArray(v) ? v : [v]) as HookFn[];
}

export function mergeHooks(to: unknown, from: unknown): unknown {
  if (!to) return from;
  if (!from) return to;
  return [...new Set([...toArray(to), ...toArray(from)])];
}

export function installHookMerging(app: App): void {
  for (const h of PAGE_HOOKS) app.config.optionMergeStrategies[h] = mergeHooks;
}

/**
 * Calls every function of a hook in merge order (mixins first, the page last). A throwing hook is
 * logged and the others still run, so one faulty mixin never stops a navigation.
 * Returns the results, in order.
 */
export function callHook(instance: ComponentPublicInstance | null | undefined, hook: PageHook, ...args: unknown[]): unknown[] {
  if (!instance) return [];
  const fns = toArray((instance.$options as Record<string, unknown>)[hook]);
  const out: unknown[] = [];
  for (const fn of fns) {
    try {
      out.push(fn.apply(instance, args));
    } catch (e) {
      log.error(`${hook} of a page threw:`, e);
      out.push(undefined);
    }
  }
  return out;
}
