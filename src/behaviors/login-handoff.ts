// The half of the login gate that a login page runs: store the token, announce, go back and settle
// the App's hand-off slots as a success or a cancel; the failure dialog and the term pages.
import { defineComponent } from 'vue';
import type { App, GlobalData, LoginReply } from '@/lib/app-types';
import { isHeaderSafe, setToken } from '@/lib/api';
import { clearSignedOut } from '@/lib/sign-out';
import { openWebview } from '@/lib/webview';
import { getApp } from '@/shell/app';
import { createLogger } from '@/shell/log';
import { redirectTo } from '@/shell/navigation';
import { pageScope } from '@/shell/page-scope';
import { getStorageSync } from '@/shell/storage';

const log = createLogger('behaviors/login-handoff');

function safeGetApp(): App | undefined {
  const app = getApp<App>();
  if (!app?.globalData) {
    log.warn('behaviors/login-handoff: App is not available yet');
    return undefined;
  }
  return app;
}

/** A failure's text: the API client's `message`, else a platform call's `errMsg`. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return '';
  const { message, errMsg } = error as { message?: unknown; errMsg?: unknown };
  if (typeof message === 'string' && message) return message;
  return typeof errMsg === 'string' ? errMsg : '';
}

/** The token of a login reply; undefined when it carries none that could be sent as a header. */
export function tokenOf(data: unknown): string | undefined {
  const token = typeof data === 'object' && data !== null ? (data as Partial<LoginReply>).token : undefined;
  return typeof token === 'string' && isHeaderSafe(token) ? token : undefined;
}

/** The stored referral code, "" when none. */
export function storedRef(): string {
  const ref = getStorageSync<unknown>('ref');
  return typeof ref === 'string' ? ref : '';
}

// Set while a login page leaves by its own steps, so its unload does not count as giving up.
// The shell unloads the page inside the navigation call, so a flag around the call is enough.
let leavingBySteps = false;

function leaveBySteps(go: () => Promise<void>): Promise<void> {
  leavingBySteps = true;
  try {
    return go();
  } finally {
    leavingBySteps = false;
  }
}

/** Leaves the login page for another one in its place (the requester stays behind it). */
export function replaceLoginPage(url: string): Promise<void> {
  return leaveBySteps(() => redirectTo({ url }));
}

function settleLater(gd: GlobalData, slot: 'afterLoginSuccess' | 'afterLoginCancel'): void {
  const other = slot === 'afterLoginSuccess' ? 'afterLoginCancel' : 'afterLoginSuccess';
  gd[other] = null;
  // On a later turn: the requester is on top again, after the listeners of the announcements.
  setTimeout(() => {
    const fn = gd[slot];
    gd[slot] = null;
    try {
      fn?.();
    } catch (e) {
      log.error('login hand-off continuation failed', e);
    }
  }, 0);
}

export const loginHandoffMixin = defineComponent({
  data() {
    return {
      /** This page announces `login-status-changed` when it cancels. */
      announcesCancel: true,
    };
  },
  onUnload() {
    // Left by the back button or gesture without settling: that is giving up, so the requester is told.
    if (leavingBySteps) return;
    const gd = safeGetApp()?.globalData;
    if (gd && (gd.afterLoginSuccess || gd.afterLoginCancel)) settleLater(gd, 'afterLoginCancel');
  },
  methods: {
    /**
     * Store the token and announce; false (and the failure dialog) when the reply has no token. A
     * reply that lands after the page has gone still signs in, but shows and opens nothing.
     */
    storeLogin(data: unknown): boolean {
      pageScope(this).hideLoading();
      const token = tokenOf(data);
      // A reply without a usable token must not sign the user out by storing none.
      if (token === undefined) {
        log.warn('login reply carries no usable token');
        void this.showFailModal({ message: '登录失败，请稍后重试' });
        return false;
      }
      setToken(token);
      clearSignedOut();
      safeGetApp()?.globalData.trigger('login-status-changed');
      return true;
    },
    triggerLoginSuccess(data: unknown): void {
      if (this.storeLogin(data)) void this.nvabackers();
    },
    nvabackers(): Promise<void> {
      const gd = safeGetApp()?.globalData;
      const back = leaveBySteps(() => pageScope(this).navigateBack({ delta: 1 }));
      gd?.trigger('login-status-changed');
      return back.then(
        () => {
          if (gd) settleLater(gd, 'afterLoginSuccess');
        },
        (e: unknown) => log.warn('no page to go back to after the login', e),
      );
    },
    triggerLoginCancel(): Promise<void> {
      const gd = safeGetApp()?.globalData;
      const announce = this.announcesCancel;
      const back = leaveBySteps(() => pageScope(this).navigateBack({ delta: 1 }));
      if (announce) gd?.trigger('login-status-changed');
      return back.then(
        () => {
          if (gd) settleLater(gd, 'afterLoginCancel');
        },
        (e: unknown) => log.warn('no page to go back to after the cancel', e),
      );
    },
    showFailModal(error: unknown): Promise<void> {
      const scope = pageScope(this);
      scope.hideLoading();
      // Only "返回" gives the login up; a back press that closes the dialog leaves the page as it is.
      return scope.showModal({ title: '登录失败', content: failureText(error), confirmText: '继续登录', cancelText: '返回' }).then(({ cancel }) => {
        if (cancel) void this.triggerLoginCancel();
      });
    },
    openAgreement(url: string, title: string): void {
      openWebview(url, title).catch((e: unknown) => log.error('term page could not be opened', e));
    },
  },
});
