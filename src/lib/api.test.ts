import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { createStandIn } from '../../dev/stand-in/index.mjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WireRequest, WireResponse } from '@/shell/http';
import type { LogLine } from '@/shell/log';

type Answer = Partial<WireResponse> | ((req: WireRequest) => Partial<WireResponse> | Promise<Partial<WireResponse>>);

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

/** Loads lib/api afresh (it reads the platform and the stored credentials when loaded). */
async function load(opts: { platform?: 'ios' | 'android' | 'harmonyos'; stored?: Record<string, string>; withApp?: boolean } = {}) {
  vi.resetModules();
  const storage = await import('@/shell/storage');
  const store = storage.memoryBackend(opts.stored ?? {});
  storage.setStorageBackend(store);
  const system = await import('@/shell/system');
  system.setPlatform(opts.platform ?? 'android');
  const log = await import('@/shell/log');
  const lines: LogLine[] = [];
  log.setLogSink((l) => lines.push(l));
  const http = await import('@/shell/http');
  const sent: WireRequest[] = [];
  const answers: Answer[] = [];
  http.setTransport(async (req) => {
    sent.push(req);
    const a = answers.shift() ?? { status: 200, headers: JSON_HEADERS, text: '{"code":0,"message":"ok","data":null}' };
    const r = typeof a === 'function' ? await a(req) : a;
    return { status: r.status ?? 200, headers: r.headers ?? JSON_HEADERS, text: r.text ?? '' };
  });
  const shellApp = await import('@/shell/app');
  const triggered: [string, unknown][] = [];
  const app = {
    globalData: {
      userInfo: { id: 1 } as unknown,
      trigger: (e: string, p?: unknown): void => void triggered.push([e, p]),
    },
  };
  if (opts.withApp !== false) shellApp.registerApp(app);
  const mod = await import('@/lib/api');
  const reply = (status: number, body: unknown, headers: Record<string, string> = JSON_HEADERS) =>
    answers.push({ status, headers, text: typeof body === 'string' ? body : JSON.stringify(body) });
  return { ...mod, store, sent, answers, reply, app, triggered, lines, http };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.resetModules();
});

describe('request encoding', () => {
  it('sends no query and no body when there is no data', async () => {
    const t = await load();
    await t.api.get('user');
    await t.api.get('user', null);
    await t.api.post('user', null);
    await t.api.delete('favorites/1/voltage_drop');
    await t.api.delete('favorites/1/voltage_drop', null);
    expect(t.sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', t.apiBaseUrl + 'user', undefined],
      ['GET', t.apiBaseUrl + 'user', undefined],
      ['POST', t.apiBaseUrl + 'user', undefined],
      ['DELETE', t.apiBaseUrl + 'favorites/1/voltage_drop', undefined],
      ['DELETE', t.apiBaseUrl + 'favorites/1/voltage_drop', undefined],
    ]);
  });

  it('puts DELETE data into the query string, encoded, and sends no body', async () => {
    const t = await load();
    await t.api.delete('chat/session', { id: 5 });
    await t.api.delete('chat/session?x=1', { title: '电工 a&b', n: null, skip: undefined });
    await t.api.delete('chat/session', {});
    expect(t.sent.map((r) => [r.url, r.body])).toEqual([
      [t.apiBaseUrl + 'chat/session?id=5', undefined],
      [t.apiBaseUrl + 'chat/session?x=1&title=%E7%94%B5%E5%B7%A5%20a%26b&n=', undefined],
      [t.apiBaseUrl + 'chat/session?', undefined],
    ]);
  });

  it.each([
    [{ a: { b: 1 }, c: null, d: 2 }, 'd=2&a%5Bb%5D=1'],
    [{ a: 1, b: { c: 2, d: [3, 4] } }, 'a=1&b%5Bc%5D=2&b%5Bd%5D%5B0%5D=3&b%5Bd%5D%5B1%5D=4'],
    [{ keep: 'x', empty: {}, none: [], deep: { e: { f: 'g' } } }, 'keep=x&deep%5Be%5D%5Bf%5D=g'],
  ])('flattens %o into bracket keys of a form body', async (data, body) => {
    const t = await load();
    const before = JSON.stringify(data);
    await t.api.post('favorites', data);
    expect(t.sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(t.sent[0].body).toBe(body);
    // The caller's record (often a page's form) is left as it was.
    expect(JSON.stringify(data)).toBe(before);
  });

  it('flattens GET data into the query and keeps request keys as written', async () => {
    const t = await load();
    await t.api.get('favorites', { resourceType: '2,3', filter: { pageSize: 10 } });
    expect(t.sent[0].url).toBe(t.apiBaseUrl + 'favorites?resourceType=2%2C3&filter%5BpageSize%5D=10');
  });

  it('flattenFormData works on the target in place', async () => {
    const { flattenFormData } = await load();
    const target: Record<string, unknown> = { a: 1, b: { c: 2, d: [3, 4] }, e: null };
    flattenFormData(target);
    expect(target).toEqual({ a: 1, 'b[c]': 2, 'b[d][0]': 3, 'b[d][1]': 4 });
  });

  it('sends JSON only when a base is passed to get1/post1', async () => {
    const t = await load();
    await t.api.post1('/api/electrician//rest/anno/dictionary', ['APP_BANNER'], 'http://api.test');
    await t.api.post1('feedback', { a: 1 });
    await t.api.get1('x', { q: 1 }, 'http://api.test/');
    await t.api.get1('x', { q: 1 });
    const [json, form, getJson, getForm] = t.sent;
    expect(json.url).toBe('http://api.test/api/electrician//rest/anno/dictionary');
    expect(json.headers['Content-Type']).toBe('application/json;charset=utf-8');
    expect(json.body).toBe('["APP_BANNER"]');
    expect(form.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(form.body).toBe('a=1');
    expect(getJson.headers['Content-Type']).toBe('application/json;charset=utf-8');
    expect(getJson.url).toBe('http://api.test/x?q=1');
    expect(getForm.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(getForm.url).toBe(t.apiBaseUrl + 'x?q=1');
  });

  it('joins base and path by plain concatenation and uses a full URL unchanged', async () => {
    const t = await load();
    await t.api.get('/anno/qa');
    await t.api.getExam('http://exam.test/api/subject');
    await t.api.postExam('http://exam.test/api/exams', { subject: 3 });
    expect(t.sent.map((r) => [r.method, r.url, r.body ?? null])).toEqual([
      ['GET', t.apiBaseUrl + '/anno/qa', null],
      ['GET', 'http://exam.test/api/subject', null],
      ['POST', 'http://exam.test/api/exams', 'subject=3'],
    ]);
    expect(t.apiBaseUrl).toMatch(/\/api\/electrician\/$/);
    expect(t.api.getUrl('user/upload')).toBe(t.apiBaseUrl + 'user/upload');
  });

  it('overrides the caller’s platform and content type headers and keeps the others', async () => {
    const t = await load();
    await t.api.request('x', { method: 'PUT', header: { 'content-type': 'text/plain', 'x-platform': 9, 'X-Extra': 'kept' }, data: { a: 1 } });
    const h = t.sent[0].headers;
    expect(h).toEqual({ 'X-Extra': 'kept', 'X-Platform': '3', 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(t.sent[0].method).toBe('PUT');
    expect(t.sent[0].timeout).toBe(60000);
  });

  it.each([
    ['ios', '4'],
    ['android', '3'],
    ['harmonyos', '3'],
  ] as const)('sends X-Platform for %s as %s', async (platform, id) => {
    const t = await load({ platform });
    await t.api.get('user');
    expect(t.sent[0].headers['X-Platform']).toBe(id);
    expect(t.platformId).toBe(Number(id));
  });
});

describe('token and session id', () => {
  it.each([
    ['nothing stored', {}, false],
    ['stored null', { access_token: 'null' }, false],
    ['stored empty text', { access_token: '""' }, false],
    ['stored damaged text', { access_token: '{oops' }, false],
    ['stored a token', { access_token: '"t-1"' }, true],
  ])('%s: hasToken and the token header agree', async (_name, stored, held) => {
    const t = await load({ stored });
    expect(t.hasToken()).toBe(held);
    await t.api.get('user');
    expect(t.sent[0].headers.token).toBe(held ? 'Bearer t-1' : undefined);
  });

  it('setToken holds and stores the token at once; empty means none but keeps the key', async () => {
    const t = await load();
    t.setToken('new-token');
    expect(t.store.dump().access_token).toBe('"new-token"');
    await t.api.get('user');
    expect(t.sent[0].headers.token).toBe('Bearer new-token');
    t.setToken(null);
    expect(t.hasToken()).toBe(false);
    expect(t.store.dump().access_token).toBe('""');
  });

  it('sends the stored session id and replaces it with any reply’s Session-Id, failures too', async () => {
    const t = await load({ stored: { session_id: '"s-old"' } });
    t.reply(500, '<html></html>', { 'content-type': 'text/html', 'Session-Id': 's-new' });
    await expect(t.api.get('a')).rejects.toMatchObject({ code: 0 });
    t.reply(200, { code: 0 }, { 'content-type': 'application/json', 'session-id': '' });
    await t.api.get('b');
    await t.api.get('c');
    expect(t.sent.map((r) => r.headers['Session-Id'])).toEqual(['s-old', 's-new', 's-new']);
    await flush();
    expect(t.store.dump().session_id).toBe('"s-new"');
    expect(t.api.commonHeader()).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', 'X-Platform': 3, 'Session-Id': 's-new' });
  });

  // What the browser's fetch refuses to send: a control character anywhere, a character past
  // U+00FF, a space at either end. Kept, such a credential would cut every request off for good.
  it.each([
    ['a token with a line break', { access_token: JSON.stringify('tok\nx') }, 'access_token'],
    ['a token with a carriage return', { access_token: JSON.stringify('tok\rx') }, 'access_token'],
    ['a token with a NUL', { access_token: JSON.stringify('tok\u0000x') }, 'access_token'],
    ['a token with a tab', { access_token: JSON.stringify('tok\tx') }, 'access_token'],
    ['a token ending in a space', { access_token: JSON.stringify('tok ') }, 'access_token'],
    ['a session id in Chinese', { session_id: JSON.stringify('会话') }, 'session_id'],
    ['a session id with a Latin-1 letter', { session_id: JSON.stringify('sé') }, 'session_id'],
  ])('a stored credential that is not a legal header value is cleared and not sent: %s', async (_name, stored, key) => {
    const t = await load({ stored });
    expect(t.hasToken()).toBe(false);
    await t.api.get('user');
    expect([t.sent[0].headers.token, t.sent[0].headers['Session-Id']]).toEqual([undefined, undefined]);
    expect(t.store.dump()[key]).toBe('""');
    const warned = t.lines.filter((l) => l.level === 'warn').map((l) => l.args);
    expect(warned).toEqual([['stored credential is not a legal header value, cleared:', key]]);
  });

  it.each([
    ['a signed token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.a-b_c+d/e='],
    ['a space inside', 'tok x'],
    ['one character', 't'],
  ])('a stored credential made of visible ASCII is kept and sent: %s', async (_name, value) => {
    const t = await load({ stored: { access_token: JSON.stringify(value), session_id: JSON.stringify(value) } });
    await t.api.get('user');
    expect([t.sent[0].headers.token, t.sent[0].headers['Session-Id']]).toEqual(['Bearer ' + value, value]);
  });

  it('a token or session id received that cannot be sent is taken as none', async () => {
    const t = await load({ stored: { access_token: '"tk"', session_id: '"s1"' } });
    t.setToken('新\ntoken');
    expect(t.hasToken()).toBe(false);
    expect(t.store.dump().access_token).toBe('""');
    t.reply(200, { code: 0, data: null }, { ...JSON_HEADERS, 'Session-Id': 's\u00e9' });
    await t.api.get('a');
    await t.api.get('b');
    expect(t.sent[1].headers['Session-Id']).toBeUndefined();
    await flush();
    expect(t.store.dump().session_id).toBe('""');
  });

  it('with such credentials stored, a real request still reaches the server', async () => {
    const t = await load({ stored: { access_token: JSON.stringify('tok\nx'), session_id: JSON.stringify('会话') } });
    t.http.setTransport(t.http.fetchTransport);
    const seen: Record<string, unknown>[] = [];
    const server = createHttpServer((req, res) => {
      seen.push(req.headers);
      res.writeHead(200, JSON_HEADERS).end('{"code":0,"data":{"ok":true}}');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    try {
      await expect(t.api.getExam(`http://127.0.0.1:${port}/api/user`)).resolves.toMatchObject({ data: { ok: true } });
    } finally {
      await new Promise((r) => server.close(r));
    }
    expect(seen).toHaveLength(1);
    expect([seen[0].token, seen[0]['session-id']]).toEqual([undefined, undefined]);
  });

  it('commonHeader carries the token when one is held', async () => {
    const t = await load({ platform: 'ios', stored: { access_token: '"tk"' } });
    expect(t.api.commonHeader()).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', 'X-Platform': 4, token: 'Bearer tk' });
  });
});

describe('replies', () => {
  it('converts every key of a successful reply to snake_case, lists included', async () => {
    const t = await load();
    t.reply(200, {
      code: 0,
      message: 'ok',
      isSuccess: true,
      data: { avatarUrl: 'a', phoneNumber: '1', items: [{ createdAt: 1 }, { createdAt: 2, subList: [{ userID: 3 }] }] },
    });
    await expect(t.api.get('user')).resolves.toEqual({
      code: 0,
      message: 'ok',
      is_success: true,
      data: { avatar_url: 'a', phone_number: '1', items: [{ created_at: 1 }, { created_at: 2, sub_list: [{ user_id: 3 }] }] },
    });
  });

  it('hands the order data of a payment on unconverted, while the rest of the reply is converted', async () => {
    const t = await load();
    const payment = { appId: 'wx1', timeStamp: '1700000000', nonceStr: 'n0', package: 'prepay_id=p', signType: 'RSA', paySign: 's' };
    t.reply(200, { code: 0, message: 'ok', data: { payment, orderNo: 'EX1' } });
    await expect(t.api.postExam('http://exam/api/exams', {})).resolves.toMatchObject({ data: { payment, order_no: 'EX1' } });
  });

  it.each([
    ['code 1', { code: 1, data: 'x' }],
    ['code 399', { code: 399 }],
    ['code 200', { code: 200 }],
  ])('fulfils a 200 reply with %s', async (_n, body) => {
    const t = await load();
    t.reply(200, body);
    await expect(t.api.get('x')).resolves.toEqual(body);
  });

  it.each([
    [
      '200 with code -1 and msg',
      200,
      { code: -1, msg: '参数错误', errorDetail: { fieldName: 'a' } },
      { code: -1, msg: '参数错误', message: '参数错误', errorDetail: { fieldName: 'a' } },
    ],
    [
      '422 with errorMsg and msg',
      422,
      { code: 422, errorMsg: '手机号格式错误', msg: 'bad' },
      { code: 422, errorMsg: '手机号格式错误', msg: 'bad', message: '手机号格式错误' },
    ],
    [
      '404 with bindCode data',
      404,
      { code: 404, msg: '未绑定', data: { bindCode: 'b-1' } },
      { code: 404, msg: '未绑定', message: '未绑定', data: { bindCode: 'b-1' } },
    ],
    ['200 with code 500 in the body', 200, { code: 500, msg: '服务繁忙' }, { code: 500, msg: '服务繁忙', message: '服务繁忙' }],
  ])('rejects %s with the body as sent', async (_n, status, body, expected) => {
    const t = await load();
    t.reply(status, body);
    await expect(t.api.get('x')).rejects.toEqual(expected);
  });

  it.each([
    ['500 with an HTML page', 500, '<html>oops</html>', { 'content-type': 'text/html' }, { message: '500 Request Error.', code: 0 }],
    ['502 with a list', 502, [1, 2], JSON_HEADERS, { message: '502 Request Error.', code: 0 }],
    ['404 with no body', 404, '', JSON_HEADERS, { message: '404 Request Error.', code: 0 }],
    ['200 with text/html', 200, '<html></html>', { 'content-type': 'text/html' }, { message: 'Response data error.', code: 0 }],
    ['200 claiming JSON that does not parse', 200, '{"code":0,', JSON_HEADERS, { message: 'Response data error.', code: 0 }],
    ['200 without a content type and a text body', 200, 'plain words', {}, { message: 'Response data error.', code: 0 }],
    ['200 with an empty body', 200, '', JSON_HEADERS, { message: 'Response data error.', code: 0 }],
  ])('rejects %s with a message of its own', async (_n, status, body, headers, expected) => {
    const t = await load();
    t.reply(status, body, headers);
    await expect(t.api.get('x')).rejects.toEqual(expected);
  });

  it('fulfils a reply without a content type as JSON', async () => {
    const t = await load();
    t.reply(200, { code: 0, data: { pageNo: 1 } }, {});
    await expect(t.api.get('x')).resolves.toEqual({ code: 0, data: { page_no: 1 } });
  });
});

describe('the 401 rule', () => {
  it('on HTTP 401 with no body: clears the token, drops the cached user, tells the listeners', async () => {
    const t = await load({ stored: { access_token: '"tk"', session_id: '"s1"' } });
    t.app.globalData.trigger = (e: string, p?: unknown) => {
      // The cache is already empty when the listeners hear of it.
      t.triggered.push([e, p], ['cache', t.app.globalData.userInfo]);
    };
    t.reply(401, '');
    await expect(t.api.get('user')).rejects.toEqual({ message: '未登录或登录已失效，请重新登录。', code: 0 });
    expect(t.hasToken()).toBe(false);
    expect(t.store.dump().access_token).toBe('""');
    expect(t.triggered).toEqual([
      ['user-info-updated', null],
      ['cache', null],
    ]);
    await t.api.get('user');
    expect(t.sent[1].headers.token).toBeUndefined();
    expect(t.sent[1].headers['Session-Id']).toBe('s1');
  });

  it('on a 200 reply whose body code is 401: same rule, rejected with the body', async () => {
    const t = await load({ stored: { access_token: '"tk"' } });
    t.reply(200, { code: 401, msg: '登录已过期' });
    await expect(t.api.get('user')).rejects.toEqual({ code: 401, msg: '登录已过期', message: '登录已过期' });
    expect(t.hasToken()).toBe(false);
    expect(t.triggered).toEqual([['user-info-updated', null]]);
  });

  it('without an App it warns and still rejects and clears the token', async () => {
    const t = await load({ stored: { access_token: '"tk"' }, withApp: false });
    t.reply(401, { code: 401, msg: '未登录' });
    await expect(t.api.get('user')).rejects.toMatchObject({ message: '未登录' });
    expect(t.hasToken()).toBe(false);
    expect(t.lines.some((l) => l.level === 'warn' && String(l.args[0]).includes('lib/api'))).toBe(true);
  });

  it.each([
    ['a new login', 'fresh'],
    ['a sign-out and a login that gives a new token', 'fresh2'],
  ])('a late 401 to a request sent with an older token keeps the token of %s', async (_n, next) => {
    const t = await load({ stored: { access_token: '"old"' } });
    let answer!: (r: Partial<WireResponse>) => void;
    t.answers.push(() => new Promise<Partial<WireResponse>>((r) => (answer = r)));
    const slow = t.api.get('topic/index');
    await flush();
    expect(t.sent[0].headers.token).toBe('Bearer old');
    if (next === 'fresh2') t.setToken('');
    t.setToken(next);
    answer({ status: 401, text: '' });
    await expect(slow).rejects.toMatchObject({ message: '未登录或登录已失效，请重新登录。' });
    expect(t.hasToken()).toBe(true);
    expect(t.store.dump().access_token).toBe(JSON.stringify(next));
    expect(t.app.globalData.userInfo).toEqual({ id: 1 });
    expect(t.triggered).toEqual([]);
  });

  it('a 401 to a request sent with the token still held signs out, also after the same token was stored again', async () => {
    const t = await load({ stored: { access_token: '"tk"' } });
    let answer!: (r: Partial<WireResponse>) => void;
    t.answers.push(() => new Promise<Partial<WireResponse>>((r) => (answer = r)));
    const slow = t.api.get('topic/index');
    await flush();
    t.setToken('tk');
    answer({ status: 401, text: '' });
    await expect(slow).rejects.toBeDefined();
    expect(t.hasToken()).toBe(false);
  });

  it('a non-401 failure leaves the token alone', async () => {
    const t = await load({ stored: { access_token: '"tk"' } });
    t.reply(403, { code: 403, msg: '无权限' });
    await expect(t.api.get('x')).rejects.toMatchObject({ code: 403 });
    expect(t.hasToken()).toBe(true);
    expect(t.triggered).toEqual([]);
  });
});

describe('transport failures', () => {
  it.each([
    ['a time-out', { errMsg: 'request:fail timeout' }, 'request:fail timeout'],
    ['a failure without text', { errMsg: '' }, 'Request unknown error'],
    ['a thrown value without errMsg', new Error('boom'), 'Request unknown error'],
  ])('settles %s as {message, code 0, status 0} and touches no credential', async (_n, thrown, message) => {
    const t = await load({ stored: { access_token: '"tk"', session_id: '"s1"' } });
    t.answers.push(() => {
      throw thrown;
    });
    await expect(t.api.post('x', { a: 1 })).rejects.toEqual({ message, code: 0, status: 0 });
    expect(t.hasToken()).toBe(true);
    await t.api.get('y');
    expect(t.sent[1].headers['Session-Id']).toBe('s1');
  });

  it('settles a refused connection on the real wire', async () => {
    const t = await load();
    t.http.setTransport(t.http.fetchTransport);
    // A port that was free a moment ago refuses the connection.
    const port = await new Promise<number>((resolve) => {
      const s = createServer();
      s.listen(0, '127.0.0.1', () => {
        const p = (s.address() as { port: number }).port;
        s.close(() => resolve(p));
      });
    });
    const err = await t.api.getExam(`http://127.0.0.1:${port}/api/subject`).catch((e: unknown) => e);
    expect(err).toMatchObject({ code: 0, status: 0 });
    expect((err as { message: string }).message).toMatch(/^request:fail/);
  });

  it('never throws for data it cannot encode, and survives data that contains itself', async () => {
    const t = await load();
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    await t.api.post('x', loop);
    expect(t.sent[0].body).toBe('a=1');
    const big = { n: 10n };
    await expect(t.api.post1('x', big, 'http://api.test')).rejects.toMatchObject({ code: 0, status: 0 });
  });
});

describe('key conversion', () => {
  it.each([
    ['avatarUrl', 'avatar_url'],
    ['isSuccess', 'is_success'],
    ['userID', 'user_id'],
    ['HTMLParser', 'html_parser'],
    ['ABC', 'abc'],
    ['Abc', 'abc'],
    ['page2Size', 'page2_size'],
    ['a1B', 'a1b'],
    ['x_Y', 'x_y'],
    ['avatar_url', 'avatar_url'],
    ['1', '1'],
    ['名称Ab', '名称_ab'],
  ])('camelToSnake(%s) = %s', async (key, expected) => {
    const { camelToSnake } = await load();
    expect(camelToSnake(key)).toBe(expected);
  });

  it('keeps scalars and a "__proto__" key as plain data', async () => {
    const { toSnakeCaseKeys } = await load();
    const converted = toSnakeCaseKeys(JSON.parse('{"__proto__":{"isAdmin":true},"n":null,"s":"aB"}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(Object.keys(converted)).toEqual(['__proto__', 'n', 's']);
    expect(converted.s).toBe('aB');
    expect(toSnakeCaseKeys('textValue')).toBe('textValue');
  });
});

describe('against the stand-in back-end', () => {
  it('logs in by device id, keeps the session, reads the user in snake_case, and a bad token hits the 401 rule', async () => {
    const standIn = createStandIn();
    const server = createHttpServer((req, res) => void standIn.handle(req, res));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/electrician/`;
    try {
      const t = await load();
      t.http.setTransport(t.http.fetchTransport);
      const login = await t.api.request<{ token: string; session: string; is_new_user: boolean }>('', {
        url: root + 'login/unify/authorization',
        method: 'POST',
        data: { authType: 'DID', loginChannel: 'ANDROID', code: 'dev-1', ref: '' },
      });
      expect(login.data.is_new_user).toBe(true);
      t.setToken(login.data.token);
      const user = await t.api.request<Record<string, unknown>>('', { url: root + 'user' });
      expect(Object.keys(user.data)).toEqual(expect.arrayContaining(['avatar_url', 'phone_number']));
      await flush();
      const sid = JSON.parse(t.store.dump().session_id);
      expect(sid).toMatch(/\S{8,}/);

      t.setToken('forged');
      await expect(t.api.request('', { url: root + 'user' })).rejects.toEqual({ code: 401, msg: '未登录', message: '未登录' });
      expect(t.hasToken()).toBe(false);
      expect(t.triggered).toEqual([['user-info-updated', null]]);
      expect(JSON.parse(t.store.dump().session_id)).toBe(sid);
    } finally {
      await new Promise((r) => server.close(r));
    }
  });
});
