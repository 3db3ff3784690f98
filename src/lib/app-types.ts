// The App object's shape: its global data, event bus and launch handler, and the records they carry.
// Kept apart from App.ts, so the services the App starts read its shape without importing it.
import type { SystemInfo } from '@/shell/system';

/** The signed-in user as `GET user` answers it (keys in snake_case). */
export interface UserInfo {
  id: number;
  nickname?: string;
  avatar_url?: string;
  phone_number?: string | null;
  [key: string]: unknown;
}

export interface LaunchOptions {
  path: string;
  query: Record<string, string>;
  ref?: string;
}

/** The data of a login reply; the device-id login also carries `session`. */
export interface LoginReply {
  token: string;
  session?: string;
  [key: string]: unknown;
}

/** Payloads of the App's events; an event not listed here carries an unknown payload. */
export interface AppEventMap {
  'user-info-updated': UserInfo | null;
  'login-status-changed': undefined;
  announcement: boolean;
  'fav-updated': { type: number; id: number | string; add: boolean };
  'recent-used-updated': undefined;
}

export type EventPayload<K extends string> = K extends keyof AppEventMap ? AppEventMap[K] : unknown;
export type EventCallback<K extends string> = (payload: EventPayload<K>) => void;

export interface EventListenerEntry {
  callback: (payload: unknown) => void;
  uniqid?: string;
  once: boolean;
}

export interface UserWaiter {
  resolve: (user: UserInfo | undefined) => void;
  reject: (reason?: unknown) => void;
}

export interface GlobalData {
  /** Taken at launch; an empty record when it could not be read; null before launch. */
  systemInfo: Partial<SystemInfo> | null;
  userInfo: UserInfo | null;
  /** The referral code of this launch, "" when none. */
  ref: string;
  afterLoginSuccess: (() => void) | null;
  afterLoginCancel: (() => void) | null;
  state: { getUserPending: boolean; getUserQueue: UserWaiter[] };
  events: Map<string, EventListenerEntry[]>;
  /** Unread announcements exist; unset until the first check of a launch. */
  redDot?: boolean;
  /** A feature map of that kind has been refreshed from the server during this run. */
  features_1_updated?: boolean;
  features_2_updated?: boolean;
  features_3_updated?: boolean;
  getUser(): Promise<UserInfo | undefined>;
  updateUser(): Promise<void>;
  on<K extends string>(event: K, callback: EventCallback<K>, uniqid?: string, once?: boolean): void;
  off(event: string, key?: string | ((payload: never) => void)): void;
  trigger<K extends string>(event: K, payload?: EventPayload<K>): void;
}

export interface App {
  globalData: GlobalData;
  onLaunch(options: LaunchOptions): Promise<void>;
  onError(error: unknown): void;
  autoLogin(deviceId: string | undefined): Promise<void>;
}
