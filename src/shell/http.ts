// The HTTP client of the platform: method, headers, query or body, a time-out, and the reply's
// status, headers and parsed body. The transport is swappable so tests can answer requests themselves.
import { createLogger } from './log';
import { localFile } from './media';

const log = createLogger('shell/http');

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  header?: Record<string, string | number>;
  /** A record is sent as the query of a GET/DELETE, else as a form or JSON body by the content type. */
  data?: unknown;
  timeout?: number;
  /** Nothing waits on it: it leaves once the next frame is on the screen, not in the middle of a tap's. */
  afterPaint?: boolean;
}

export interface HttpResponse {
  statusCode: number;
  header: Record<string, string>;
  /** The parsed JSON body; the raw text when the body is not JSON; null when empty. */
  data: unknown;
}

/** Transport failure: no reply arrived. */
export interface HttpFailure {
  errMsg: string;
}

export interface WireRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  timeout: number;
  afterPaint?: boolean;
}

export interface WireResponse {
  status: number;
  headers: Record<string, string>;
  text: string;
}

export type Transport = (req: WireRequest) => Promise<WireResponse>;

export const DEFAULT_TIMEOUT = 60000;

/** A facility tests can swap: `set` returns a function that puts the former one back. */
function swappable<T>(initial: T): { get(): T; set(next: T): () => void } {
  let current = initial;
  return {
    get: () => current,
    set(next) {
      const prev = current;
      current = next;
      return () => {
        current = prev;
      };
    },
  };
}

function encodePair(key: string, value: unknown): string {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- form values are strings and numbers; anything else as String writes it
  return encodeURIComponent(key) + '=' + encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function encodeForm(data: Record<string, unknown>): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => encodePair(k, typeof v === 'object' && v !== null ? JSON.stringify(v) : v))
    .join('&');
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === lower) return v;
  return undefined;
}

/** Builds what goes on the wire from a request, as the phone's client would. */
export function toWire(req: HttpRequest): WireRequest {
  const method = req.method ?? 'GET';
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.header ?? {})) headers[k] = String(v);
  let url = req.url;
  let body: string | undefined;
  const contentType = headerValue(headers, 'Content-Type') ?? '';
  if (method === 'GET' || method === 'DELETE') {
    if (isPlainRecord(req.data)) {
      const q = encodeForm(req.data);
      if (q) url += (url.includes('?') ? '&' : '?') + q;
    }
  } else if (req.data !== undefined && req.data !== null) {
    if (contentType.includes('json')) body = JSON.stringify(req.data);
    else if (isPlainRecord(req.data)) body = encodeForm(req.data);
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a text body, sent as String writes it
    else body = String(req.data);
  }
  const wire: WireRequest = { url, method, headers, body, timeout: req.timeout ?? DEFAULT_TIMEOUT };
  if (req.afterPaint) wire.afterPaint = true;
  return wire;
}

/** Resolves once the next frame has been produced (at the latest after 100 ms, where no frames come). */
export function afterNextPaint(): Promise<void> {
  return new Promise((done) => {
    const fallback = setTimeout(done, 100);
    const raf = globalThis.requestAnimationFrame;
    if (typeof raf !== 'function') return;
    raf.call(globalThis, () =>
      setTimeout(() => {
        clearTimeout(fallback);
        done();
      }, 0),
    );
  });
}

export function parseBody(res: WireResponse): unknown {
  if (res.text === '') return null;
  const ct = headerValue(res.headers, 'Content-Type');
  if (ct === undefined || ct.includes('json')) {
    try {
      return JSON.parse(res.text);
    } catch {
      return res.text;
    }
  }
  return res.text;
}

export const fetchTransport: Transport = async (req) => {
  if (req.afterPaint) await afterNextPaint();
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), req.timeout);
  try {
    const res = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body, signal: ctrl.signal });
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => {
      headers[k] = v;
    });
    const text = await res.text();
    return { status: res.status, headers, text };
  } catch (e) {
    const aborted = ctrl.signal.aborted;
    throw { errMsg: aborted ? 'request:fail timeout' : 'request:fail ' + ((e as Error)?.message || 'network error') } satisfies HttpFailure;
  } finally {
    clearTimeout(timer);
  }
};

const transport = swappable<Transport>(fetchTransport);

export function setTransport(next: Transport): () => void {
  return transport.set(next);
}

/** Sends one request. Resolves with any reply, whatever its status; rejects only with HttpFailure. */
export async function request(req: HttpRequest): Promise<HttpResponse> {
  const wire = toWire(req);
  let res: WireResponse;
  try {
    res = await transport.get()(wire);
  } catch (e) {
    const errMsg = typeof (e as HttpFailure)?.errMsg === 'string' ? (e as HttpFailure).errMsg : '';
    log.warn('request failed', wire.method, wire.url.split('?')[0], errMsg);
    throw { errMsg } satisfies HttpFailure;
  }
  return { statusCode: res.status, header: res.headers, data: parseBody(res) };
}

export interface UploadRequest {
  url: string;
  /** The bytes to send, or `filePath`: a local file the image chooser gave. */
  file?: Blob;
  filePath?: string;
  fileName?: string;
  name: string;
  formData?: Record<string, string>;
  header?: Record<string, string | number>;
  timeout?: number;
  onProgress?: (percent: number) => void;
}

/** What an upload puts on the wire: the file is resolved, the fields are in order. */
export interface WireUpload {
  url: string;
  headers: Record<string, string>;
  fields: [string, string][];
  fileField: string;
  file: Blob;
  fileName: string;
  timeout: number;
  onProgress?: (percent: number) => void;
}

export type UploadTransport = (req: WireUpload) => Promise<WireResponse>;

function responseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.trim().split(/\r?\n/)) {
    const i = line.indexOf(':');
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

/** Multipart upload with progress, through XMLHttpRequest (fetch reports no upload progress). */
export const xhrUploadTransport: UploadTransport = (req) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', req.url);
    xhr.timeout = req.timeout;
    for (const [k, v] of Object.entries(req.headers)) {
      // The browser sets the multipart boundary itself.
      if (k.toLowerCase() !== 'content-type') xhr.setRequestHeader(k, v);
    }
    xhr.upload.onprogress = (ev) => {
      if (ev.lengthComputable && ev.total > 0) req.onProgress?.(Math.round((ev.loaded / ev.total) * 100));
    };
    xhr.onload = () => resolve({ status: xhr.status, headers: responseHeaders(xhr.getAllResponseHeaders()), text: xhr.responseText });
    xhr.onerror = () => reject({ errMsg: 'uploadFile:fail network error' } satisfies HttpFailure);
    xhr.ontimeout = () => reject({ errMsg: 'uploadFile:fail timeout' } satisfies HttpFailure);
    const form = new FormData();
    for (const [k, v] of req.fields) form.append(k, v);
    form.append(req.fileField, req.file, req.fileName);
    xhr.send(form);
  });

const uploadTransport = swappable<UploadTransport>(xhrUploadTransport);

export function setUploadTransport(next: UploadTransport): () => void {
  return uploadTransport.set(next);
}

/** Sends one file. Resolves with any reply, whatever its status; rejects only with HttpFailure. */
export async function uploadFile(req: UploadRequest): Promise<HttpResponse> {
  const file = req.file ?? (req.filePath ? localFile(req.filePath) : undefined);
  if (!file) throw { errMsg: 'uploadFile:fail file not found' } satisfies HttpFailure;
  const fromPath = req.filePath ? req.filePath.slice(req.filePath.lastIndexOf('/') + 1) : '';
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.header ?? {})) headers[k] = String(v);
  const wire: WireUpload = {
    url: req.url,
    headers,
    fields: Object.entries(req.formData ?? {}),
    fileField: req.name,
    file,
    fileName: req.fileName ?? (fromPath || 'file'),
    timeout: req.timeout ?? DEFAULT_TIMEOUT,
    onProgress: req.onProgress,
  };
  let res: WireResponse;
  try {
    res = await uploadTransport.get()(wire);
  } catch (e) {
    const errMsg = typeof (e as HttpFailure)?.errMsg === 'string' ? (e as HttpFailure).errMsg : 'uploadFile:fail';
    log.warn('upload failed', wire.url.split('?')[0], errMsg);
    throw { errMsg } satisfies HttpFailure;
  }
  return { statusCode: res.status, header: res.headers, data: parseBody(res) };
}

/** Whether a page at a web address would show in a frame of this app. */
export type Probe = (url: string, timeout: number) => Promise<boolean>;

/**
 * Whether a web address answers at all: a request without credentials whose reply stays opaque, so
 * it works across origins. False only when no reply came (a dead host, a refused connection, a
 * time-out). The stand-in for `frameProbe` where there is no document.
 */
export const fetchProbe: Probe = async (url, timeout) => {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), timeout);
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store', signal: ctrl.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Loads the address once more in an `<object>` inside a hidden frame that runs no scripts and opens
 * nothing. A frame fires its load event for the browser's own error page too, so the frame cannot
 * tell; an `<object>` fires `error` when no reply came, the reply is an HTTP error, or the page
 * refuses to be framed here (X-Frame-Options, CSP frame-ancestors), and `load` otherwise.
 */
export const frameProbe: Probe = (url, timeout) => {
  const doc = globalThis.document as Document | undefined;
  if (!doc?.body) return fetchProbe(url, timeout);
  return new Promise<boolean>((resolve) => {
    const frame = doc.createElement('iframe');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (ok: boolean): void => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      frame.remove();
      resolve(ok);
    };
    timer = setTimeout(() => done(false), timeout);
    // Same origin as the app (a srcdoc), so the app can fill it; no scripts, popups or navigation of others.
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    // Laid out but unseen: an object is loaded only once it has a box.
    frame.style.cssText = 'position:fixed;left:-10px;top:-10px;width:1px;height:1px;border:0;visibility:hidden;pointer-events:none';
    frame.addEventListener(
      'load',
      () => {
        const inner = frame.contentDocument;
        if (!inner?.body) return done(false);
        const object = inner.createElement('object');
        object.type = 'text/html';
        object.addEventListener('load', () => done(true));
        object.addEventListener('error', () => done(false));
        object.data = url;
        inner.body.append(object);
      },
      { once: true },
    );
    frame.srcdoc = '<!doctype html><body></body>';
    doc.body.append(frame);
  });
};

const probe = swappable<Probe>(frameProbe);

export function setProbe(next: Probe): () => void {
  return probe.set(next);
}

export function probeAddress(url: string, timeout = DEFAULT_TIMEOUT): Promise<boolean> {
  return probe
    .get()(url, timeout)
    .catch(() => false);
}

/** Downloads a file; resolves with an object URL the page can open or show. */
export async function downloadFile(url: string, timeout = DEFAULT_TIMEOUT): Promise<{ statusCode: number; tempFilePath: string }> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), timeout);
  try {
    const res = await fetch(url, { signal: ctrl.signal });
    const blob = await res.blob();
    return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) };
  } catch (e) {
    throw { errMsg: ctrl.signal.aborted ? 'downloadFile:fail timeout' : 'downloadFile:fail ' + ((e as Error)?.message || '') } satisfies HttpFailure;
  } finally {
    clearTimeout(timer);
  }
}
