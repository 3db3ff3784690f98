// Signing out on this device (logout and account deletion). The mark `signed_out` keeps the App's
// silent device-id login from signing the user in again at the next start; a login page clears it.
import type { App } from './app-types';
import { getApp } from '@/shell/app';
import { createLogger } from '@/shell/log';
import { switchTab } from '@/shell/navigation';
import { removeStorageSync, setStorageSync } from '@/shell/storage';
import { setToken } from './api';

const log = createLogger('lib/sign-out');

export const SIGNED_OUT_KEY = 'signed_out';
const HOME_TAB = '/pages/index/index';

/** A login of the user's own: silent logins may run again. */
export function clearSignedOut(): void {
  removeStorageSync(SIGNED_OUT_KEY);
}

/** Drops the token and the cached user, tells every page, and opens the home tab. */
export function signOutHere(): Promise<void> {
  setToken('');
  setStorageSync(SIGNED_OUT_KEY, true);
  removeStorageSync('session');
  const gd = getApp<App>()?.globalData;
  if (gd) {
    // The cache goes first, so a listener asking for the user finds none.
    gd.userInfo = null;
    gd.trigger('user-info-updated', null);
  } else {
    log.warn('lib/sign-out: App is not available yet');
  }
  return switchTab({ url: HOME_TAB }).catch((e: unknown) => log.error('home tab could not be opened', e));
}
