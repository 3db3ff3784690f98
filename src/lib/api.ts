// The one client for both back-ends. It holds the access token and the session id, adds the app's
// headers, encodes request data, maps failures to ApiError and applies the 401 rule.
import { appConfig } from '@/app-config';
import { getApp } from '@/shell/app';
import { request as httpRequest, uploadFile, type HttpMethod, type HttpResponse } from '@/shell/http';
import { createLogger } from '@/shell/log';
import { getStorageSync, setStorage, setStorageSync } from '@/shell/storage';
import { getPlatform } from '@/shell/system';
import { BaseUrl } from './constants';
import { installSilent } from './utils';
import { isRecord } from './server-values';

// Callers drop the outcome of many requests with `.silent()`; it must exist before the first one.
installSilent();

const log = createLogger('lib/api');

/** A successful reply body, keys already in snake_case. */
export interface ApiReply<T = unknown> {
  code: number;
  message: string;
  data: T;
  [key: string]: unknown;
}

/**
 * The failure value: an error body as the server sent it (with `message` from `errorMsg`/`msg`),
 * or {message, code 0} made here, or {message, code 0, status 0} for a transport failure.
 */
export interface ApiError {
  message: string;
  code?: unknown;
  status?: number;
  data?: unknown;
  [key: string]: unknown;
}

export interface RequestOptions {
  /** A full address; replaces base and path. */
  url?: string;
  method?: HttpMethod;
  data?: unknown;
  header?: Record<string, string | number>;
  /** Nothing waits on the answer: sent once the next frame is on the screen. */
  afterPaint?: boolean;
}

export const apiBaseUrl = BaseUrl + '/api/electrician/';

function readPlatformId(): number {
  try {
    return getPlatform() === 'ios' ? 4 : 3;
  } catch (e) {
    log.warn('platform unknown, taken as non-iOS', e);
    return 3;
  }
}

export const platformId: number = readPlatformId();

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json;charset=utf-8';
const UNAUTHORIZED_TEXT = '未登录或登录已失效，请重新登录。';

/**
 * Whether a credential can go into a header as it stands: visible ASCII, spaces only inside. Anything
 * else (a line break, a Chinese character, an edge space) makes the browser refuse the whole request
 * before it is sent, so no 401 would ever come to clear it.
 */
export function isHeaderSafe(value: string): boolean {
  return /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/.test(value);
}

/** The stored credential; one that cannot be sent is cleared and read as none. */
function storedCredential(key: string): string {
  const v = getStorageSync<unknown>(key);
  if (typeof v !== 'string' || v === '') return '';
  if (isHeaderSafe(v)) return v;
  log.warn('stored credential is not a legal header value, cleared:', key);
  setStorageSync(key, '');
  return '';
}

let token: string = storedCredential('access_token');
let sessionId: string = storedCredential('session_id');

/** Bumped whenever the token changes, so an answer can tell which token it was asked with. */
let tokenGen = 0;
const replacedListeners = new Set<() => void>();

/** Holds the token (none when empty or not sendable) and writes it to storage at once. */
export function setToken(next?: string | null): void {
  const before = token;
  token = typeof next === 'string' ? next : '';
  if (token !== '' && !isHeaderSafe(token)) {
    log.warn('token is not a legal header value, taken as none');
    token = '';
  }
  setStorageSync('access_token', token);
  if (token === before) return;
  tokenGen += 1;
  if (token === '') return;
  for (const listener of replacedListeners) {
    try {
      listener();
    } catch (e) {
      log.error('token listener failed', e);
    }
  }
}

/** Hears of every new token (not of a sign-out); returns a function that stops it. */
export function onTokenReplaced(listener: () => void): () => void {
  replacedListeners.add(listener);
  return () => void replacedListeners.delete(listener);
}

/** Changes whenever the token does. */
export function tokenGeneration(): number {
  return tokenGen;
}

export function hasToken(): boolean {
  return token !== '';
}

function isUpper(c: string | undefined): boolean {
  return c !== undefined && c >= 'A' && c <= 'Z';
}

function isLower(c: string | undefined): boolean {
  return c !== undefined && c >= 'a' && c <= 'z';
}

export function camelToSnake(key: string): string {
  const chars = Array.from(key);
  let out = '';
  chars.forEach((c, i) => {
    if (!isUpper(c)) {
      out += c;
      return;
    }
    if (i > 0 && (isLower(chars[i - 1]) || isLower(chars[i + 1]))) out += '_';
    out += c.toLowerCase();
  });
  return out;
}

export function toSnakeCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toSnakeCaseKeys);
  // fromEntries defines own properties, so a "__proto__" key in a reply stays a plain key.
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [camelToSnake(k), toSnakeCaseKeys(v)]));
  return value;
}

/**
 * Flattens nested records and lists into bracket keys on the target: {a: {b: [1]}} gives a[b][0].
 * Nested null, empty records and empty lists vanish. The target's own nested keys are removed.
 */
export function flattenFormData(target: Record<string, unknown> | unknown[], source: unknown = target, prefix = '', ancestors: object[] = []): void {
  if (typeof source !== 'object' || source === null) return;
  // A record that contains itself would never end; the inner repeat is dropped.
  if (ancestors.includes(source)) return;
  ancestors.push(source);
  const into = target as Record<string, unknown>;
  const from = source as Record<string, unknown>;
  for (const key of Object.keys(from)) {
    const value = from[key];
    const name = prefix ? `${prefix}[${key}]` : key;
    if (typeof value === 'object') {
      flattenFormData(target, value, name, ancestors);
      if (from === into) delete into[key];
    } else if (prefix) {
      into[name] = value;
    }
  }
  ancestors.pop();
}

function queryString(data: object): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v === null ? '' : String(v)))
    .join('&');
}

function setHeader(header: Record<string, string | number>, name: string, value: string | number): void {
  const lower = name.toLowerCase();
  for (const k of Object.keys(header)) if (k.toLowerCase() === lower) delete header[k];
  header[name] = value;
}

function replyHeader(header: Record<string, string>, name: string): string | undefined {
  if (!header) return undefined;
  if (typeof header[name] === 'string') return header[name];
  const lower = name.toLowerCase();
  if (typeof header[lower] === 'string') return header[lower];
  const key = Object.keys(header).find((k) => k.toLowerCase() === lower);
  return key === undefined ? undefined : header[key];
}

type AppWithUser = { globalData: { userInfo: unknown; trigger(event: string, payload?: unknown): void } };

function safeGetApp(): AppWithUser | undefined {
  const app = getApp<AppWithUser>();
  if (!app?.globalData) {
    log.warn('lib/api: App is not available yet');
    return undefined;
  }
  return app;
}

function signedOut(): void {
  setToken('');
  const app = safeGetApp();
  if (!app) return;
  // The cache is cleared before the announcement, so a listener asking getUser sees no user.
  app.globalData.userInfo = null;
  try {
    app.globalData.trigger('user-info-updated', null);
  } catch (e) {
    log.error('user-info-updated listener failed', e);
  }
}

function textOf(v: unknown): string {
  if (v === undefined || v === null || v === '') return '';
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- server texts are strings or numbers; anything else as String writes it
  return typeof v === 'string' ? v : String(v);
}

function isErrorCode(code: unknown): boolean {
  if (code === undefined || code === null || code === '') return false;
  const n = Number(code);
  return (n >= 400 && n <= 599) || n < 0;
}

/**
 * Reads a reply; `sentToken` is the token the request carried. A 401 signs out only while that
 * token is still the one held: a late answer to a request made before a new login leaves it alone.
 */
function settleReply(res: HttpResponse, sentToken: string): ApiReply {
  const header = res.header ?? {};
  const sid = replyHeader(header, 'Session-Id');
  if (sid) {
    if (!isHeaderSafe(sid)) log.warn('received session id is not a legal header value, cleared');
    sessionId = isHeaderSafe(sid) ? sid : '';
    setStorage('session_id', sessionId).catch((e: unknown) => log.warn('session id could not be stored', e));
  }

  const status = res.statusCode;
  const body = res.data;
  const bodyCode = isRecord(body) ? body.code : undefined;
  if ((status >= 400 && status <= 599) || isErrorCode(bodyCode)) {
    const unauthorized = status === 401 || Number(bodyCode) === 401;
    if (unauthorized) {
      if (sentToken === token) signedOut();
      else log.warn('401 for a token no longer held, session kept');
    }
    if (isRecord(body)) {
      const fallback =
        textOf(body.message) || (unauthorized ? UNAUTHORIZED_TEXT : status >= 400 ? `${status} Request Error.` : 'Request unknown error');
      throw { ...body, message: textOf(body.errorMsg) || textOf(body.msg) || fallback } as ApiError;
    }
    throw { message: unauthorized ? UNAUTHORIZED_TEXT : `${status} Request Error.`, code: 0 } as ApiError;
  }

  const type = replyHeader(header, 'Content-Type');
  if (type !== undefined && !type.includes('json')) throw { message: 'Response data error.', code: 0 } as ApiError;
  // The HTTP client hands back the raw text when a body that should be JSON does not parse, and
  // null for an empty body: neither is a reply a caller could read.
  if (typeof body === 'string' || body === null || body === undefined) throw { message: 'Response data error.', code: 0 } as ApiError;
  const reply = toSnakeCaseKeys(body) as ApiReply;
  // Order data for a payment service goes on exactly as the server made it (timeStamp, nonceStr, paySign).
  if (isRecord(body) && isRecord(body.data) && 'payment' in body.data && isRecord(reply.data)) reply.data.payment = body.data.payment;
  return reply;
}

function transportFailure(e: unknown): ApiError {
  const text = typeof e === 'object' && e !== null ? textOf((e as { errMsg?: unknown }).errMsg) || textOf((e as { message?: unknown }).message) : '';
  return { message: text || 'Request unknown error', code: 0, status: 0 };
}

function send<T>(path: string, options: RequestOptions = {}, base?: string): Promise<ApiReply<T>> {
  let body: unknown;
  let url: string;
  const method: HttpMethod = options.method ?? 'GET';
  const header: Record<string, string | number> = { ...(options.header ?? {}) };
  const sentToken = token;
  try {
    setHeader(header, 'X-Platform', platformId);
    if (token) setHeader(header, 'token', 'Bearer ' + token);
    if (sessionId) setHeader(header, 'Session-Id', sessionId);
    setHeader(header, 'Content-Type', base !== undefined ? JSON_TYPE : FORM_TYPE);

    url = options.url ?? (base ?? apiBaseUrl) + path;

    const data = options.data;
    if (typeof data === 'object' && data !== null) {
      if (method === 'DELETE') {
        url += (url.includes('?') ? '&' : '?') + queryString(data);
      } else {
        // A copy is flattened so the caller's record (often a page's reactive form) stays intact.
        const copy = Array.isArray(data) ? [...(data as unknown[])] : { ...(data as Record<string, unknown>) };
        flattenFormData(copy, copy, '', [data]);
        body = copy;
      }
    } else if (data !== null && data !== undefined) {
      body = data;
    }
  } catch (e) {
    log.error('request could not be built', path, e);
    return Promise.reject(transportFailure(e));
  }

  return httpRequest({
    url,
    method,
    header,
    data: body,
    timeout: appConfig.networkTimeout.request,
    ...(options.afterPaint ? { afterPaint: true } : {}),
  }).then(
    (res) => settleReply(res, sentToken) as ApiReply<T>,
    (e) => {
      throw transportFailure(e);
    },
  );
}

export const api = {
  request: send,
  get<T = unknown>(path: string, data?: unknown): Promise<ApiReply<T>> {
    return send<T>(path, { method: 'GET', data });
  },
  get1<T = unknown>(path: string, data?: unknown, base?: string): Promise<ApiReply<T>> {
    return send<T>(path, { method: 'GET', data }, base);
  },
  post<T = unknown>(path: string, data?: unknown): Promise<ApiReply<T>> {
    return send<T>(path, { method: 'POST', data });
  },
  post1<T = unknown>(path: string, data?: unknown, base?: string): Promise<ApiReply<T>> {
    return send<T>(path, { method: 'POST', data }, base);
  },
  put<T = unknown>(path: string, data?: unknown): Promise<ApiReply<T>> {
    return send<T>(path, { method: 'PUT', data });
  },
  delete<T = unknown>(path: string, data?: unknown): Promise<ApiReply<T>> {
    return send<T>(path, { method: 'DELETE', data });
  },
  getExam<T = unknown>(url: string): Promise<ApiReply<T>> {
    return send<T>('', { url, method: 'GET' });
  },
  postExam<T = unknown>(url: string, data?: unknown): Promise<ApiReply<T>> {
    return send<T>('', { url, method: 'POST', data });
  },
  getUrl(path: string): string {
    return apiBaseUrl + path;
  },
  /**
   * Sends a local file as the multipart part `name` to an API path, with the client's headers; the
   * reply is read by the same rules as any other (refusals reject, a 401 signs out).
   */
  upload<T = unknown>(path: string, filePath: string, name = 'file'): Promise<ApiReply<T>> {
    const sentToken = token;
    return uploadFile({ url: apiBaseUrl + path, filePath, name, header: api.commonHeader(), timeout: appConfig.networkTimeout.uploadFile }).then(
      (res) => settleReply(res, sentToken) as ApiReply<T>,
      (e) => {
        throw transportFailure(e);
      },
    );
  },
  /** Headers for a file upload, which does not go through `request`. */
  commonHeader(): Record<string, string | number> {
    const header: Record<string, string | number> = { 'Content-Type': FORM_TYPE, 'X-Platform': platformId };
    if (token) header.token = 'Bearer ' + token;
    if (sessionId) header['Session-Id'] = sessionId;
    return header;
  },
};
