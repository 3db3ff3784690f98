// A fake back-end for unit and component tests: answers the API client's requests from handlers
// keyed 'METHOD path', and records what was sent.
import { apiBaseUrl } from '@/lib/api';
import { setTransport, type WireRequest } from '@/shell/http';

export interface FakeCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, string>;
  headers: Record<string, string>;
  /** The request was to leave after the next frame. */
  afterPaint?: boolean;
}

/**
 * A string body is sent as it stands, anything else as JSON; 'network-down' makes the transport
 * throw instead of answering.
 */
export type FakeAnswer = { status?: number; body: unknown } | 'network-down';
export type FakeHandler = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

export function okBody(data: unknown) {
  return { body: { code: 0, message: 'success', data } };
}

/**
 * With the default status of 200 the failure shows only in the body's code.
 */
export function errorBody(code: number, msg: string, status = 200) {
  return { status, body: { code, msg } };
}

/**
 * The handlers object is looked up at each request, so a test may add or swap entries after this
 * call.
 */
export function fakeApi(handlers: Record<string, FakeHandler> = {}) {
  const calls: FakeCall[] = [];
  const restore = setTransport(async (req: WireRequest) => {
    const url = new URL(req.url);
    const base = new URL(apiBaseUrl);
    // Cuts the API base path off, so a key reads 'GET features'; a path outside the base stays
    // whole.
    const path = url.pathname.startsWith(base.pathname) ? url.pathname.slice(base.pathname.length) : url.pathname;
    const call: FakeCall = {
      method: req.method,
      path: decodeURIComponent(path),
      query: Object.fromEntries(url.searchParams),
      body: req.body ? Object.fromEntries(new URLSearchParams(req.body)) : {},
      headers: req.headers,
      ...(req.afterPaint ? { afterPaint: true } : {}),
    };
    // Recorded before the handler runs, so requests that fail or are still waiting for their
    // answer are listed too.
    calls.push(call);
    const handler = handlers[`${call.method} ${call.path}`];
    // A request without a handler gets a 404 reply rather than an exception, and still counts as
    // sent.
    const answer: FakeAnswer = handler ? await handler(call) : errorBody(404, 'Not found', 404);
    if (answer === 'network-down') throw { errMsg: 'request:fail network down' };
    return {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
      text: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
    };
  });
  return {
    calls,
    handlers,
    restore,
    sent: (method: string, path: string) => calls.filter((c) => c.method === method && c.path === path),
  };
}
