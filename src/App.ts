// The application object: the shared global data (cached user, event bus, login hand-off slots,
// referral code, system information) and the launch handler.
import { api, hasToken, onTokenReplaced, platformId, setToken, tokenGeneration } from '@/lib/api';
import { getAuthChannel } from '@/lib/auth-channel';
import { SIGNED_OUT_KEY } from '@/lib/sign-out';
import { getApp, registerApp } from '@/shell/app';
import { $emit } from '@/shell/channel';
import { createLogger } from '@/shell/log';
import { getNetworkType, onNetworkStatusChange } from '@/shell/network';
import { lockOrientation } from '@/shell/orientation';
import { getStorageSync, setStorageSync } from '@/shell/storage';
import { getSystemInfoSync } from '@/shell/system';
import type { App, EventListenerEntry, GlobalData, LoginReply, UserInfo, UserWaiter } from '@/lib/app-types';

const log = createLogger('App');

function isUserRecord(data: unknown): data is UserInfo {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;
}

function reasonText(reason: unknown): unknown {
  const message = typeof reason === 'object' && reason !== null ? (reason as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : reason;
}

/**
 * A rejection nobody caught that the user caused, not the code: a sign-in left without a user (no
 * reason), a dismissed dialog, sheet or picker, a refused permission, or the server turning down
 * what the user sent (a 4xx code in its reply).
 */
export function isUserRefusal(reason: unknown): boolean {
  if (reason === undefined || reason === null) return true;
  if (typeof reason !== 'object' || reason instanceof Error) return false;
  const { errMsg, code } = reason as { errMsg?: unknown; code?: unknown };
  if (typeof errMsg === 'string') return /:fail (?:cancel|auth den(?:y|ied))\b/.test(errMsg);
  const n = typeof code === 'number' || typeof code === 'string' ? Number(code) : NaN;
  return n >= 400 && n <= 499;
}

function createGlobalData(): GlobalData {
  const events = new Map<string, EventListenerEntry[]>();

  // The most recently queued caller is answered first.
  const answerQueue = (settle: (w: UserWaiter) => void) => {
    gd.state.getUserPending = false;
    for (let w = gd.state.getUserQueue.pop(); w; w = gd.state.getUserQueue.pop()) settle(w);
  };

  function fetchUser(): void {
    const askedWith = tokenGeneration();
    api.get<UserInfo>('user').then(
      (reply) => {
        // The token changed under the request: this is someone else's record, so ask again.
        if (tokenGeneration() !== askedWith) return hasToken() ? fetchUser() : answerQueue((w) => w.reject());
        // An empty (or malformed) user record is no user: nothing is cached.
        const user = isUserRecord(reply?.data) ? reply.data : undefined;
        if (user) gd.userInfo = user;
        answerQueue((w) => w.resolve(user));
      },
      (error: unknown) => {
        if (tokenGeneration() !== askedWith && hasToken()) return fetchUser();
        answerQueue((w) => w.reject(error));
      },
    );
  }

  const gd: GlobalData = {
    systemInfo: null,
    userInfo: null,
    ref: '',
    afterLoginSuccess: null,
    afterLoginCancel: null,
    state: { getUserPending: false, getUserQueue: [] },
    events,

    getUser() {
      if (gd.userInfo) return Promise.resolve(gd.userInfo);
      if (!hasToken()) return Promise.reject();
      return new Promise<UserInfo | undefined>((resolve, reject) => {
        gd.state.getUserQueue.push({ resolve, reject });
        if (gd.state.getUserPending) return;
        gd.state.getUserPending = true;
        fetchUser();
      });
    },

    updateUser() {
      gd.userInfo = null;
      return gd.getUser().then(
        (user) => {
          if (user) gd.userInfo = user;
          gd.trigger('user-info-updated', user ?? null);
        },
        () => gd.trigger('user-info-updated', null),
      );
    },

    on(event, callback, uniqid, once = false) {
      let list = events.get(event);
      if (!list) {
        list = [];
        events.set(event, list);
      }
      const cb = callback as (payload: unknown) => void;
      if (uniqid) {
        const same = list.find((l) => l.uniqid === uniqid);
        if (same) {
          same.callback = cb;
          same.once = once;
          return;
        }
      }
      list.push({ callback: cb, uniqid: uniqid || undefined, once });
    },

    off(event, key) {
      const list = events.get(event);
      if (!list) return;
      if (key === undefined) {
        // Emptied in place too, so a trigger walking this list stops here.
        list.length = 0;
        events.delete(event);
        return;
      }
      if (typeof key === 'function') {
        for (let i = list.length - 1; i >= 0; i--) if (list[i].callback === key) list.splice(i, 1);
      } else {
        const i = list.findIndex((l) => l.uniqid === key);
        if (i >= 0) list.splice(i, 1);
      }
      if (!list.length) events.delete(event);
    },

    trigger(event, payload) {
      const list = events.get(event);
      if (list) {
        // The live list is walked, so a listener added during the trigger is called in it too,
        // and one removed by an earlier listener is not.
        const called = new Set<EventListenerEntry>();
        for (;;) {
          const l = list.find((x) => !called.has(x));
          if (!l) break;
          called.add(l);
          if (l.once) list.splice(list.indexOf(l), 1);
          try {
            l.callback(payload);
          } catch (e) {
            log.error(`listener of "${event}" failed`, e);
          }
        }
        if (!list.length && events.get(event) === list) events.delete(event);
      }
      // The name only: payloads carry user records and favourites.
      log.log('event triggered: ' + event);
    },
  };
  return gd;
}

function decodeRef(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || raw === '') return undefined;
  try {
    return decodeURIComponent(raw);
  } catch (e) {
    log.warn('ref options error:', e);
    return undefined;
  }
}

export function createAppObject(): App {
  const globalData = createGlobalData();

  const app: App = {
    globalData,

    onLaunch(options) {
      for (const raw of [options?.ref, options?.query?.ref]) {
        const ref = decodeRef(raw);
        if (ref === undefined) continue;
        globalData.ref = ref;
        setStorageSync('ref', ref);
      }

      const locked = lockOrientation('portrait-primary').catch((e: unknown) => {
        log.warn('orientation lock is not available here', e);
      });

      try {
        globalData.systemInfo = getSystemInfoSync();
      } catch (e) {
        log.warn('system information could not be read', e);
        globalData.systemInfo = {};
      }

      globalData.getUser().catch((reason: unknown) => {
        if (reason !== undefined && reason !== null) log.warn('Get user error: ', reasonText(reason));
      });

      const refreshUser = (): void => void globalData.updateUser().catch((e: unknown) => log.error('user refresh failed', e));
      globalData.on('login-status-changed', refreshUser);
      // A new token is a new user: the cached one never outlives the token it was read with.
      onTokenReplaced(() => {
        if (getApp() === app) refreshUser();
      });

      let network: Promise<void> = Promise.resolve();
      if (platformId === 4) {
        const deviceId = globalData.systemInfo.deviceId;
        network = getNetworkType().then(
          ({ networkType }) => {
            if (networkType !== 'none') return app.autoLogin(deviceId);
            // Kept for the whole run: every reconnection announces itself and checks the login again.
            onNetworkStatusChange((s) => {
              if (!s.isConnected) return;
              $emit('is_connected');
              void app.autoLogin(deviceId);
            });
          },
          (e: unknown) => log.warn('network type could not be read', e),
        );
      }

      return Promise.all([locked, network]).then(() => undefined);
    },

    onError(error) {
      if (isUserRefusal(error)) log.log('refused by the user:', error);
      else log.error('App onError:', error);
    },

    autoLogin(deviceId) {
      // A held token is a signed-in user, also one without a session (a phone login keeps none):
      // the silent login only ever signs in a device that holds no token.
      if (hasToken()) return Promise.resolve();
      // The user signed out here: no silent login until they sign in themselves.
      if (getStorageSync<unknown>(SIGNED_OUT_KEY) === true) return Promise.resolve();
      if (!deviceId) {
        log.warn('device login skipped: no device id');
        return Promise.resolve();
      }
      const { authType, loginChannel } = getAuthChannel();
      return api.post<LoginReply>('login/unify/authorization', { authType, loginChannel, code: deviceId, ref: globalData.ref || '' }).then(
        (reply) => {
          const data = reply?.data;
          // A reply without a token must not sign out a user who is signed in.
          if (!data || typeof data.token !== 'string' || !data.token) {
            log.warn('device login reply carries no token');
            return;
          }
          // The user signed in by hand while the reply was on its way: that login stands.
          if (hasToken()) return;
          setStorageSync('session', data.session ?? '');
          // The new token refreshes the cached user (see onTokenReplaced above).
          setToken(data.token);
        },
        // The device login fails silently; the app runs without a user.
        () => undefined,
      );
    },
  };
  return app;
}

/** Builds a fresh App object and hands it to the shell. */
export function createApp(): App {
  return registerApp(createAppObject());
}
