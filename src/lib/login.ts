// The login gate: read the signed-in user, or wait for one by opening a login page.
import type { App, UserInfo } from '@/App';
import { getApp } from '@/shell/app';
import { createLogger } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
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

/**
 * Fulfils once a user is signed in. Without one it parks its outcome in the App's hand-off slots
 * and opens the login page, which settles one of them; a newer call replaces the slots.
 */
export function requireLogin(): Promise<void> {
  const url = loginPage();
  const app = safeGetApp();
  if (!app) return Promise.reject(NO_APP);
  const gd = app.globalData;
  return new Promise<void>((resolve, reject) => {
    gd.getUser().then(
      () => resolve(),
      () => {
        const success = () => resolve();
        const cancel = () => reject();
        gd.afterLoginSuccess = success;
        gd.afterLoginCancel = cancel;
        navigateTo({ url }).catch((e: unknown) => {
          // The login page never opened, so nobody would settle the slots: give up now.
          log.error('login page could not be opened', e);
          if (gd.afterLoginSuccess === success) gd.afterLoginSuccess = null;
          if (gd.afterLoginCancel === cancel) gd.afterLoginCancel = null;
          reject(e);
        });
      },
    );
  });
}
