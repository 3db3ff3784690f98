// The phone's runtime permissions. A native build fills the backend: on Android it checks and requests
// one permission and reports the API level, on iOS it reads authorisation states, on both it opens
// the app's page of the system settings. A browser asks for nothing up front: it reports what the
// Permissions API tells (camera, microphone, location), "not-needed" where a browser has no such gate
// (files, pictures, phone calls), and "not-available" for the rest.
import { createLogger } from './log';

const log = createLogger('shell/permissions');

export type PermissionPlatform = 'android' | 'ios' | 'web';

/** checkSelfPermission: granted, or not (yet) granted. */
export type AndroidCheck = 'granted' | 'denied';
/** The system dialog's answer: granted, refused this time, refused for good ("never ask again"). */
export type AndroidRequestResult = 'granted' | 'denied' | 'denied-always';

/** The iOS authorisation states a caller can read. */
export type IosAuthKind = 'location' | 'photo-library' | 'camera' | 'record-audio' | 'contacts';

/** What a browser can say about a permission without asking for it. */
export type WebPermissionState = 'granted' | 'prompt' | 'denied' | 'not-needed' | 'not-available';

export interface PermissionFailure {
  errMsg: string;
}

export interface PermissionBackend {
  readonly platform: PermissionPlatform;
  /** Android only: the system's API level; undefined where unknown. */
  androidApiLevel(): number | undefined;
  /** Android only; `permission` is the system name, e.g. "android.permission.CAMERA". */
  checkAndroid(permission: string): Promise<AndroidCheck>;
  requestAndroid(permission: string): Promise<AndroidRequestResult>;
  /**
   * iOS only: the system's own status value (CLAuthorizationStatus, PHAuthorizationStatus,
   * AVAuthorizationStatus, CNAuthorizationStatus; the four-character code of recordPermission).
   */
  iosStatus(kind: IosAuthKind): Promise<number>;
  /** iOS only: location services are switched on for the phone. */
  iosLocationServicesEnabled(): Promise<boolean>;
  /** Browser only; `id` is the Android name without its prefix, e.g. "CAMERA". */
  webState(id: string): Promise<WebPermissionState>;
  /** Opens the app's page of the system settings; rejects where there is none. */
  openAppSettings(): Promise<void>;
}

function notAvailable(op: string): Promise<never> {
  return Promise.reject({ errMsg: `${op}:fail not available` } satisfies PermissionFailure);
}

// Android names of the permissions a browser gates through the Permissions API.
const WEB_QUERY_NAMES: Readonly<Record<string, string>> = {
  CAMERA: 'camera',
  RECORD_AUDIO: 'microphone',
  ACCESS_FINE_LOCATION: 'geolocation',
  ACCESS_COARSE_LOCATION: 'geolocation',
};

// A file input, a picture chooser and a tel: link need no permission in a browser.
const WEB_NOT_NEEDED = new Set(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'CALL_PHONE']);

async function browserState(id: string): Promise<WebPermissionState> {
  if (WEB_NOT_NEEDED.has(id)) return 'not-needed';
  const name = Object.prototype.hasOwnProperty.call(WEB_QUERY_NAMES, id) ? WEB_QUERY_NAMES[id] : undefined;
  const perms = (globalThis.navigator as Navigator | undefined)?.permissions;
  if (!name || !perms || typeof perms.query !== 'function') return 'not-available';
  try {
    const status = await perms.query({ name: name as PermissionName });
    const s = status.state;
    return s === 'granted' || s === 'prompt' || s === 'denied' ? s : 'not-available';
  } catch (e) {
    // Some browsers do not know every name (Firefox and "camera"): nothing can be said.
    log.warn('permission state could not be read:', id, e);
    return 'not-available';
  }
}

export const browserPermissions: PermissionBackend = {
  platform: 'web',
  androidApiLevel: () => undefined,
  checkAndroid: () => notAvailable('checkPermission'),
  requestAndroid: () => notAvailable('requestPermissions'),
  iosStatus: () => notAvailable('authorizationStatus'),
  iosLocationServicesEnabled: () => notAvailable('locationServicesEnabled'),
  webState: browserState,
  openAppSettings: () => notAvailable('openAppSettings'),
};

let backend: PermissionBackend = browserPermissions;

/** A native build (or a test) puts its own backend in; null goes back to the browser's. */
export function setPermissionBackend(next: PermissionBackend | null): void {
  backend = next ?? browserPermissions;
}

export function permissionPlatform(): PermissionPlatform {
  return backend.platform;
}

export function androidApiLevel(): number | undefined {
  try {
    const v = backend.androidApiLevel();
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  } catch (e) {
    log.warn('API level could not be read', e);
    return undefined;
  }
}

export function checkAndroidPermission(permission: string): Promise<AndroidCheck> {
  return backend.checkAndroid(permission);
}

export function requestAndroidPermission(permission: string): Promise<AndroidRequestResult> {
  return backend.requestAndroid(permission);
}

export function iosAuthorizationStatus(kind: IosAuthKind): Promise<number> {
  return backend.iosStatus(kind);
}

export function iosLocationServicesEnabled(): Promise<boolean> {
  return backend.iosLocationServicesEnabled();
}

export function webPermissionState(id: string): Promise<WebPermissionState> {
  return backend.webState(id);
}

export function openAppSettings(): Promise<void> {
  return backend.openAppSettings();
}

interface Pending<T> {
  permission: string;
  resolve(value: T): void;
  reject(reason: PermissionFailure): void;
}

export interface MemoryPermissions extends PermissionBackend {
  /** Android: the answer of a check, by system name; unlisted names are "denied". */
  checks: Record<string, AndroidCheck>;
  /** Android: queued answers of requests; with none queued the request waits in `pendingRequests`. */
  requestAnswers: AndroidRequestResult[];
  /** Checks wait here instead of answering when `holdChecks` is set. */
  holdChecks: boolean;
  pendingChecks: Pending<AndroidCheck>[];
  pendingRequests: Pending<AndroidRequestResult>[];
  /** Names asked for, in order. */
  checked: string[];
  requested: string[];
  ios: Partial<Record<IosAuthKind, number>>;
  locationServices: boolean;
  web: Record<string, WebPermissionState>;
  settingsOpened: number;
}

/** The memory form for tests: answers from tables, or held until the test settles them. */
export function memoryPermissions(
  o: {
    platform?: PermissionPlatform;
    apiLevel?: number;
    checks?: Record<string, AndroidCheck>;
    requestAnswers?: AndroidRequestResult[];
    ios?: Partial<Record<IosAuthKind, number>>;
    locationServices?: boolean;
    web?: Record<string, WebPermissionState>;
  } = {},
): MemoryPermissions {
  const platform = o.platform ?? 'android';
  const m: MemoryPermissions = {
    platform,
    checks: { ...o.checks },
    requestAnswers: [...(o.requestAnswers ?? [])],
    holdChecks: false,
    pendingChecks: [],
    pendingRequests: [],
    checked: [],
    requested: [],
    ios: { ...o.ios },
    locationServices: o.locationServices ?? true,
    web: { ...o.web },
    settingsOpened: 0,
    androidApiLevel: () => (platform === 'android' ? o.apiLevel : undefined),
    checkAndroid(permission) {
      if (platform !== 'android') return notAvailable('checkPermission');
      m.checked.push(permission);
      if (m.holdChecks) return new Promise((resolve, reject) => m.pendingChecks.push({ permission, resolve, reject }));
      return Promise.resolve(m.checks[permission] ?? 'denied');
    },
    requestAndroid(permission) {
      if (platform !== 'android') return notAvailable('requestPermissions');
      m.requested.push(permission);
      const answer = m.requestAnswers.shift();
      if (answer) return Promise.resolve(answer);
      return new Promise((resolve, reject) => m.pendingRequests.push({ permission, resolve, reject }));
    },
    iosStatus(kind) {
      if (platform !== 'ios') return notAvailable('authorizationStatus');
      return Promise.resolve(m.ios[kind] ?? 0);
    },
    iosLocationServicesEnabled() {
      if (platform !== 'ios') return notAvailable('locationServicesEnabled');
      return Promise.resolve(m.locationServices);
    },
    webState(id) {
      return Promise.resolve(m.web[id] ?? 'not-available');
    },
    openAppSettings() {
      if (platform === 'web') return notAvailable('openAppSettings');
      m.settingsOpened++;
      return Promise.resolve();
    },
  };
  return m;
}
