// What a page puts on the screen on its own behalf: toasts, modals, the loading overlay and
// navigation. A reply or timer that arrives after its page has unloaded may still change the stored
// state it owns (token, user, storage), but through its page's scope it shows nothing and navigates
// nowhere: those calls are dropped and their promises never settle, so nothing chained to them runs.
import type { ComponentPublicInstance } from 'vue';
import { hideLoading, showLoading, showModal, showToast } from './dialogs';
import type { LoadingOptions, ModalOptions, ModalResult, ToastOptions } from './dialog-types';
import { createLogger } from './log';
import { entryOfInstance, navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './navigation';

const log = createLogger('shell/page-scope');

export interface PageScope {
  /** The page has unloaded (or its component is unmounted). */
  readonly gone: boolean;
  showToast(o: ToastOptions): void;
  showModal(o: ModalOptions): Promise<ModalResult>;
  showLoading(o?: LoadingOptions): void;
  hideLoading(): void;
  navigateTo(o: { url: string }): Promise<void>;
  redirectTo(o: { url: string }): Promise<void>;
  navigateBack(o?: { delta?: number }): Promise<void>;
  switchTab(o: { url: string }): Promise<void>;
  reLaunch(o: { url: string }): Promise<void>;
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

function isGone(vm: ComponentPublicInstance): boolean {
  if (vm.$.isUnmounted) return true;
  const entry = entryOfInstance(vm);
  return entry !== undefined && entry.closed;
}

const scopes = new WeakMap<ComponentPublicInstance, PageScope>();

/** The scope of the page that `vm` (a page or a component inside one) belongs to. */
export function pageScope(vm: ComponentPublicInstance): PageScope {
  let scope = scopes.get(vm);
  if (scope) return scope;
  const live = <A extends unknown[], R>(what: string, act: (...a: A) => R, dropped: () => R) => {
    return (...a: A): R => {
      if (!isGone(vm)) return act(...a);
      log.log('dropped for a page that has gone:', what);
      return dropped();
    };
  };
  const none = () => undefined;
  scope = {
    get gone() {
      return isGone(vm);
    },
    showToast: live('toast', showToast, none),
    showModal: live('modal', showModal, never<ModalResult>),
    showLoading: live('loading', showLoading, none),
    // The page's overlay went with it when it unloaded; another page's must stay.
    hideLoading: live('hide loading', hideLoading, none),
    navigateTo: live('navigateTo', navigateTo, never<void>),
    redirectTo: live('redirectTo', redirectTo, never<void>),
    navigateBack: live('navigateBack', navigateBack, never<void>),
    switchTab: live('switchTab', switchTab, never<void>),
    reLaunch: live('reLaunch', reLaunch, never<void>),
  };
  scopes.set(vm, scope);
  return scope;
}
