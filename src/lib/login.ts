// The login gate: read the signed-in user, or wait for one by opening a login page.
import type { App, GlobalData, UserInfo } from './app-types';
import { getApp } from '@/shell/app';
import { createLogger } from '@/shell/log';
import { getCurrentPages, navigateTo } from '@/shell/navigation';
import { getPlatform } from '@/shell/system';

const log = createLogger('lib/login');

const NO_APP = 'App not initialized';

function safeGetApp(): App | undefined {
  const app = getApp<App>();
  if (!app?.globalData) {
    log.warn('lib/login: App is not available yet');
    return undefined;
  }
  return app;
}

function loginPage(): string {
  let ios = false;
  try {
    ios = getPlatform() === 'ios';
  } catch (e) {
    log.warn('platform unknown, taken as non-iOS', e);
  }
  return ios ? '/pages/login/phone' : '/pages/login/login_new';
}

export function getCurrentUser(): Promise<UserInfo | undefined> {
  const app = safeGetApp();
  if (!app) return Promise.reject(NO_APP);
  return app.globalData.getUser();
}

/** One wait for a sign-in, shared by every caller that asks while it lasts. */
interface LoginWait {
  promise: Promise<void>;
  resolve(): void;
  reject(reason?: unknown): void;
  /** The login page it opened, once it is open. */
  pageId: number | null;
}

let waiting: LoginWait | null = null;

function newWait(): LoginWait {
  let resolve!: () => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  const w: LoginWait = {
    promise,
    pageId: null,
    resolve: () => {
      if (waiting === w) waiting = null;
      resolve();
    },
    reject: (reason) => {
      if (waiting === w) waiting = null;
      reject(reason);
    },
  };
  return w;
}

// The login page may put another login page in its place (the WeChat page hands on to the phone page).
const LOGIN_ROUTES: ReadonlySet<string> = new Set(['pages/login/phone', 'pages/login/login_new', 'pages/login/phone_new', 'pages/login/login']);

/** The wait's login page, or one that took its place, is still open. */
function pageOpen(id: number): boolean {
  const pages = getCurrentPages();
  const top = pages[pages.length - 1];
  return pages.some((p) => p.id === id) || (top !== undefined && LOGIN_ROUTES.has(top.route));
}

/** Opens the login page for a wait; the page settles it through the App's hand-off slots. */
function openLoginPage(gd: GlobalData, w: LoginWait): void {
  const url = loginPage();
  const success = () => w.resolve();
  const cancel = () => w.reject();
  gd.afterLoginSuccess = success;
  gd.afterLoginCancel = cancel;
  w.pageId = null;
  navigateTo({ url }).then(
    () => {
      const pages = getCurrentPages();
      w.pageId = pages.length ? pages[pages.length - 1].id : null;
    },
    (e: unknown) => {
      // The login page never opened, so nobody would settle the slots: give up now.
      log.error('login page could not be opened', e);
      if (gd.afterLoginSuccess === success) gd.afterLoginSuccess = null;
      if (gd.afterLoginCancel === cancel) gd.afterLoginCancel = null;
      w.reject(e);
    },
  );
}

/**
 * Fulfils once a user is signed in. Without one it opens the login page, which settles the App's
 * hand-off slots. A call while a sign-in is awaited joins it: one login page, every caller told.
 * A login page that closed without settling is opened again for the same wait.
 */
export function requireLogin(): Promise<void> {
  const app = safeGetApp();
  if (!app) return Promise.reject(NO_APP);
  const gd = app.globalData;
  if (waiting) {
    if (waiting.pageId !== null && !pageOpen(waiting.pageId)) openLoginPage(gd, waiting);
    return waiting.promise;
  }
  const w = newWait();
  waiting = w;
  gd.getUser().then(
    () => w.resolve(),
    () => openLoginPage(gd, w),
  );
  return w.promise;
}
