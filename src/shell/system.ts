// System information. In the browser the platform defaults to "android"; a run can be switched to
// "ios" (or back) with the page's ?platform= query, kept for the tab's session, so both paths can be tried.

export type Platform = 'ios' | 'android' | 'harmonyos';

export interface SafeArea {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

export interface SystemInfo {
  platform: Platform;
  deviceId: string;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  pixelRatio: number;
  safeArea: SafeArea;
  system: string;
  model: string;
}

const PLATFORM_KEY = 'zentrova.platform';
const DEVICE_KEY = 'zentrova.device_id';

let forcedPlatform: Platform | null = null;
let provider: (() => SystemInfo) | null = null;

function isPlatform(v: unknown): v is Platform {
  return v === 'ios' || v === 'android' || v === 'harmonyos';
}

function browserPlatform(): Platform {
  try {
    const q = new URLSearchParams(globalThis.location?.search ?? '').get('platform');
    if (isPlatform(q)) {
      globalThis.sessionStorage?.setItem(PLATFORM_KEY, q);
      return q;
    }
    const kept = globalThis.sessionStorage?.getItem(PLATFORM_KEY);
    if (isPlatform(kept)) return kept;
  } catch {
    // storage may be unavailable (private mode); fall through to the default
  }
  const env: unknown = import.meta.env?.VITE_PLATFORM;
  return isPlatform(env) ? env : 'android';
}

function newId(): string {
  const c = globalThis.crypto;
  if (c && 'randomUUID' in c) return c.randomUUID();
  return 'dev-' + Math.random().toString(36).slice(2) + Date.now().toString(36);
}

function deviceId(): string {
  try {
    const ls = globalThis.localStorage;
    let id = ls?.getItem(DEVICE_KEY);
    if (!id) {
      id = newId();
      ls?.setItem(DEVICE_KEY, id);
    }
    return id;
  } catch {
    return newId();
  }
}

function browserInfo(): SystemInfo {
  const w = globalThis.window;
  // The app's window: on a wide screen the column it keeps, narrower than the browser's.
  const column = w?.document?.body?.clientWidth;
  const width = column && w && column < w.innerWidth ? column : (w?.innerWidth ?? 375);
  const height = w?.innerHeight ?? 667;
  const platform = forcedPlatform ?? browserPlatform();
  return {
    platform,
    deviceId: deviceId(),
    windowWidth: width,
    windowHeight: height,
    screenWidth: w?.screen?.width ?? width,
    screenHeight: w?.screen?.height ?? height,
    statusBarHeight: 0,
    pixelRatio: w?.devicePixelRatio ?? 1,
    safeArea: { top: 0, bottom: height, left: 0, right: width, width, height },
    system: platform === 'ios' ? 'iOS (web)' : platform === 'android' ? 'Android (web)' : 'HarmonyOS (web)',
    model: 'browser',
  };
}

/** Throws when the information cannot be read (a provider may fail); callers log and go on. */
export function getSystemInfoSync(): SystemInfo {
  if (provider) return provider();
  return browserInfo();
}

export function getPlatform(): Platform {
  return forcedPlatform ?? (provider ? provider().platform : browserPlatform());
}

/** For tests and for a run on a chosen platform. */
export function setPlatform(p: Platform | null): void {
  forcedPlatform = p;
}

/** Tests replace the whole record; pass null to go back to the browser's. */
export function setSystemInfoProvider(next: (() => SystemInfo) | null): void {
  provider = next;
}

export function memorySystemInfo(over: Partial<SystemInfo> = {}): SystemInfo {
  const width = over.windowWidth ?? 390;
  const height = over.windowHeight ?? 844;
  return {
    platform: 'android',
    deviceId: 'test-device',
    windowWidth: width,
    windowHeight: height,
    screenWidth: width,
    screenHeight: height,
    statusBarHeight: 20,
    pixelRatio: 3,
    safeArea: { top: 20, bottom: height, left: 0, right: width, width, height: height - 20 },
    system: 'test',
    model: 'test',
    ...over,
  };
}

/** The platform's menu-button rectangle, in px; the browser has none. */
export interface MenuButtonRect {
  top: number;
  height: number;
  left?: number;
  width?: number;
}

let menuButton: (() => MenuButtonRect | null) | null = null;

export function getMenuButtonBoundingClientRect(): MenuButtonRect | null {
  return menuButton ? menuButton() : null;
}

/** For tests and for a native build that has one. */
export function setMenuButtonProvider(next: (() => MenuButtonRect | null) | null): void {
  menuButton = next;
}
