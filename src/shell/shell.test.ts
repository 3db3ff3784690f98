import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { request, setTransport, toWire, type WireRequest } from './http';
import { maskPhone, redact } from './log';
import { setLogSink, type LogLine } from './log';
import {
  getStorage,
  getStorageKeys,
  getStorageSync,
  memoryBackend,
  readStorage,
  removeStorageSync,
  setStorage,
  setStorageBackend,
  setStorageSync,
} from './storage';
import { $emit, $off, $on, $once } from './channel';

describe('storage', () => {
  it.each([
    ['not JSON', '{broken'],
    ['a bare word', 'undefined'],
  ])('a stored value that is %s reads as absent', (_n, raw) => {
    setStorageBackend(memoryBackend({ k: raw }));
    expect(getStorageSync('k')).toBeUndefined();
  });

  it('keeps structured values and checks their shape on request', () => {
    setStorageBackend(memoryBackend());
    setStorageSync('m', { a: [1, 2] });
    expect(getStorageSync('m')).toEqual({ a: [1, 2] });
    const isList = (v: unknown): v is unknown[] => Array.isArray(v);
    expect(readStorage('m', isList)).toBeUndefined();
  });
});

describe('storage that refuses writes', () => {
  const QUOTA = "Failed to execute 'setItem' on 'Storage': Setting the value of 'k' exceeded the quota.";
  let lines: LogLine[];
  let full: boolean;
  let store: ReturnType<typeof memoryBackend>;

  beforeEach(() => {
    lines = [];
    setLogSink((l) => lines.push(l));
    full = true;
    store = memoryBackend({ old: '"on disk"' });
    setStorageBackend({
      ...store,
      setItem: (k, v) => {
        if (full) throw new DOMException(QUOTA, 'QuotaExceededError');
        store.setItem(k, v);
      },
    });
  });
  afterEach(() => {
    setLogSink(null);
  });

  it.each([
    ['a text', 'tok-1'],
    ['a record', { 'ohm-law': { id: 8, requirement: { value: 1 } } }],
    ['a list', ['电缆', '压降']],
    ['an empty text', ''],
  ])('%s written into a full storage reads back for the run, and nothing throws', async (_name, value) => {
    expect(() => setStorageSync('k', value)).not.toThrow();
    expect(getStorageSync('k')).toEqual(value);
    await expect(setStorage('k2', value)).resolves.toBeUndefined();
    await expect(getStorage('k2')).resolves.toEqual(value);
    expect(store.dump()).toEqual({ old: '"on disk"' });
  });

  it('logs the first refusal of the run once, at warn, without the value', () => {
    setStorageSync('features_calc', { secret: 'x' });
    setStorageSync('features_calc', { secret: 'y' });
    setStorageSync('search_history', ['a']);
    expect(lines.map((l) => [l.level, l.args[0], l.args[1]])).toEqual([['warn', 'write refused, kept in memory for this run:', 'features_calc']]);
    expect(JSON.stringify(lines)).not.toContain('secret');
  });

  it('a kept value covers the stored one, leaves with remove, and gives way once a write goes through', () => {
    setStorageSync('old', 'in memory');
    expect(getStorageSync('old')).toBe('in memory');
    expect(getStorageKeys().sort()).toEqual(['old']);
    setStorageSync('new', 1);
    expect(getStorageKeys().sort()).toEqual(['new', 'old']);
    removeStorageSync('new');
    expect(getStorageSync('new')).toBeUndefined();
    full = false;
    setStorageSync('old', 'written');
    full = true;
    setStorageSync('other', 2);
    expect(getStorageSync('old')).toBe('written');
    expect(store.dump().old).toBe('"written"');
  });

  it('a value JSON cannot write is still a fault of the caller', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => setStorageSync('k', loop)).toThrow(TypeError);
  });
});

describe('http', () => {
  let restore = () => {};
  afterEach(() => restore());

  it.each([
    ['GET record → query', { url: 'http://h/p', data: { a: 1, b: 'x y' } }, 'http://h/p?a=1&b=x%20y', undefined],
    ['GET onto a URL with a query', { url: 'http://h/p?z=0', data: { a: 1 } }, 'http://h/p?z=0&a=1', undefined],
    ['GET with null data', { url: 'http://h/p', data: null }, 'http://h/p', undefined],
    ['POST form', { url: 'http://h/p', method: 'POST', data: { 'a[b]': 1, c: '中' } }, 'http://h/p', 'a%5Bb%5D=1&c=%E4%B8%AD'],
    [
      'POST JSON list',
      { url: 'http://h/p', method: 'POST', header: { 'Content-Type': 'application/json;charset=utf-8' }, data: ['X'] },
      'http://h/p',
      '["X"]',
    ],
    ['POST without data', { url: 'http://h/p', method: 'POST' }, 'http://h/p', undefined],
  ] as const)('%s', (_n, req, url, body) => {
    const w = toWire(req as Parameters<typeof toWire>[0]);
    expect(w.url).toBe(url);
    expect(w.body).toBe(body);
    expect(w.timeout).toBe(60000);
  });

  it('parses JSON replies, keeps other text raw, and reports transport failures as errMsg', async () => {
    const answers: Record<string, () => Promise<{ status: number; headers: Record<string, string>; text: string }>> = {
      '/json': async () => ({ status: 200, headers: { 'content-type': 'application/json' }, text: '{"a":1}' }),
      '/html': async () => ({ status: 500, headers: { 'content-type': 'text/html' }, text: '<h1>x</h1>' }),
      '/bad-json': async () => ({ status: 200, headers: { 'content-type': 'application/json' }, text: '{oops' }),
      '/empty': async () => ({ status: 204, headers: {}, text: '' }),
      '/down': () => Promise.reject({ errMsg: 'request:fail connection refused' }),
      '/weird': () => Promise.reject(new Error('boom')),
    };
    restore = setTransport((w: WireRequest) => answers[new URL(w.url).pathname]());
    expect(await request({ url: 'http://h/json' })).toMatchObject({ statusCode: 200, data: { a: 1 } });
    expect(await request({ url: 'http://h/html' })).toMatchObject({ statusCode: 500, data: '<h1>x</h1>' });
    expect(await request({ url: 'http://h/bad-json' })).toMatchObject({ data: '{oops' });
    expect(await request({ url: 'http://h/empty' })).toMatchObject({ statusCode: 204, data: null });
    await expect(request({ url: 'http://h/down' })).rejects.toEqual({ errMsg: 'request:fail connection refused' });
    await expect(request({ url: 'http://h/weird' })).rejects.toEqual({ errMsg: '' });
  });

  it('gives up after the time-out instead of hanging', async () => {
    vi.useFakeTimers();
    const fetchMock = vi.fn(
      (_u: string, init: RequestInit) => new Promise((_ok, fail) => init.signal?.addEventListener('abort', () => fail(new Error('aborted')))),
    );
    vi.stubGlobal('fetch', fetchMock);
    const pending = request({ url: 'http://h/slow', timeout: 60000 });
    const seen = expect(pending).rejects.toEqual({ errMsg: 'request:fail timeout' });
    await vi.advanceTimersByTimeAsync(60000);
    await seen;
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
});

describe('a request sent after the next frame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('leaves once a frame has been produced, and keeps its flag on the wire', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(0), 16));
    const fetchMock = vi.fn(async () => new Response('{}', { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', fetchMock);
    expect(toWire({ url: 'http://h/p', method: 'PUT', afterPaint: true }).afterPaint).toBe(true);
    expect('afterPaint' in toWire({ url: 'http://h/p', method: 'PUT' })).toBe(false);
    const sent = request({ url: 'http://h/use', method: 'PUT', afterPaint: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchMock).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(17);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await sent;
    // An ordinary request does not wait.
    void request({ url: 'http://h/now' });
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('log redaction', () => {
  it('hides secrets and masks phone numbers at any depth', () => {
    const out = redact({
      event: 'user-info-updated',
      user: { id: 1, phone_number: '13812341234', nickname: 'n' },
      token: 'abc',
      reply: { code: 401, data: { session: 's1', sessionId: 's2' } },
      note: 'Bearer xyz.123 and 13900001111',
      list: [{ password: 'p' }],
    });
    expect(out).toEqual({
      event: 'user-info-updated',
      user: { id: 1, phone_number: '138****1234', nickname: 'n' },
      token: '***',
      reply: { code: 401, data: { session: '***', sessionId: '***' } },
      note: 'Bearer *** and 139****1111',
      list: [{ password: '***' }],
    });
    expect(maskPhone('123')).toBe('****');
  });

  // Each expected text is the input with only the secret replaced by *** (quotes kept) and each
  // phone number cut to its first three and last four digits.
  it.each([
    ['JSON text of a reply', '{"token":"tk-1","user":{"phone":"13812345678","id":7}}', '{"token":"***","user":{"phone":"138****5678","id":7}}'],
    ['a query string', 'GET /api/user?access_token=tk-1&page=2', 'GET /api/user?access_token=***&page=2'],
    ['a header line', 'Session-Id: s-42', 'Session-Id: ***'],
    ['a form body', 'refresh_token=r1&session_key=k1&new_password=p1&passwd=p2', 'refresh_token=***&session_key=***&new_password=***&passwd=***'],
    ['an SMS code sent as a form', 'phone=13812345678&code=482913', 'phone=138****5678&code=***'],
    ['an SMS code quoted in JSON', '{"code":"482913"}', '{"code":"***"}'],
    ['a reply status in JSON stays', '{"code":401,"msg":"未登录"}', '{"code":401,"msg":"未登录"}'],
    ['an error message', "Error: login failed for password='hunter2'", "Error: login failed for password='***'"],
    ['Bearer in a message', 'sent token: Bearer abc.def', 'sent token: Bearer ***'],
    ['+86 with spaces', '回拨 +86 138 1234 5678', '回拨 +86 138****5678'],
    ['+86 joined', '+8613812345678', '+86138****5678'],
    ['0086 with dashes', '0086-138-1234-5678', '0086-138****5678'],
    ['groups of 3-4-4', '联系 139 0000 1111 谢谢', '联系 139****1111 谢谢'],
    ['a 13-digit time stays', 'at 1712345678901', 'at 1712345678901'],
    ['an address stays', 'https://h/a:b', 'https://h/a:b'],
    ['a token after "<word>:"', 'request failed: token=tok_abc123', 'request failed: token=***'],
    ['a session id after "<word>:"', 'error: session_id=sid_777', 'error: session_id=***'],
    ['a code after "<word>:"', 'note: code=9739', 'note: code=***'],
    ['a pair after two labels', 'login: step 2: password=p1 tried', 'login: step 2: password=*** tried'],
    ['JSON after a label', 'cause: {"token":"t9","code":401}', 'cause: {"token":"***","code":401}'],
    ['a quoted text holding a pair', '{"msg":"token=t9"}', '{"msg":"token=***"}'],
    ['the captcha answer of an SMS request', 'login/code/v2?a=x1&b=k1&d=12&type=login_code', 'login/code/v2?a=x1&b=k1&d=***&type=login_code'],
    ['the captcha answer as graphicsCode', 'graphicsCode: 12, graphics_code=7', 'graphicsCode: ***, graphics_code=***'],
    ['a plain label stays', 'status: ok, id=5', 'status: ok, id=5'],
    ['bracket keys of a form', 'user[token]=t1&user[name]=li&form[0][password]=p1', 'user[token]=***&user[name]=li&form[0][password]=***'],
    ['a dotted key', 'reply.data.session_id: s1', 'reply.data.session_id: ***'],
    [
      'pairs percent-encoded inside an address',
      'open /webview?url=https%3A%2F%2Fh%2Fp%3Ftoken%3Dtk-1%26page%3D2%26code%3D9739',
      'open /webview?url=https%3A%2F%2Fh%2Fp%3Ftoken%3D***%26page%3D2%26code%3D***',
    ],
    ['an encoded bracket key', 'q=user%5Bpassword%5D%3Dp1%26id%3D5', 'q=user%5Bpassword%5D%3D***%26id%3D5'],
    ['an encoded phone number', 'next=%2Fbind%3Fphone%3D13812345678', 'next=%2Fbind%3Fphone%3D138****5678'],
    ['an SMS code in a Chinese sentence', '验证码：9739', '验证码：***'],
    ['an SMS text', '您的验证码是 9739，5分钟内有效', '您的验证码是 ***，5分钟内有效'],
    ['a password after a Chinese label', '密码: hunter2', '密码: ***'],
    ['the captcha answer by name', 'captchaAnswer=x7k2&captcha_id=9', 'captchaAnswer=***&captcha_id=9'],
  ])('in a text: %s', (_name, text, logged) => {
    expect(redact(text)).toBe(logged);
  });

  it.each([
    ['the header key Session-Id', { 'Session-Id': 's-1' }, { 'Session-Id': '***' }],
    ['refresh_token', { refresh_token: 'r' }, { refresh_token: '***' }],
    ['refreshToken', { refreshToken: 'r' }, { refreshToken: '***' }],
    ['session_key', { session_key: 'k' }, { session_key: '***' }],
    ['new_password and passwd', { new_password: 'a', passwd: 'b', oldPassword: 'c' }, { new_password: '***', passwd: '***', oldPassword: '***' }],
    ['a numeric code stays', { code: 0, sms_code: 123456 }, { code: 0, sms_code: '***' }],
    ['a phone number as a number', { phone: 13812345678 }, { phone: '138****5678' }],
    ['a phone number with +86', { mobile: '+86 138 1234 5678' }, { mobile: '138****5678' }],
    ['a phone number under another key', { to: 13812345678, n: 12345678901 }, { to: '138****5678', n: 12345678901 }],
    ['JSON text under a plain key', { body: '{"session_id":"s9"}' }, { body: '{"session_id":"***"}' }],
    ['an error whose message holds a token', new Error('bad reply {"token":"t9"}'), { name: 'Error', message: 'bad reply {"token":"***"}' }],
    ['the captcha answers d and graphicsCode', { d: 12, graphicsCode: '12', b: 'key' }, { d: '***', graphicsCode: '***', b: 'key' }],
    ['an error whose message has a label', new Error('request failed: token=t9'), { name: 'Error', message: 'request failed: token=***' }],
    [
      'bracket keys',
      { 'user[token]': 't', 'form[0].password': 'p', 'uploadFile[0].path': 'a/b.png' },
      { 'user[token]': '***', 'form[0].password': '***', 'uploadFile[0].path': 'a/b.png' },
    ],
    ['captchaAnswer', { captchaAnswer: 'x7k2', captcha_answer: 'x7k2' }, { captchaAnswer: '***', captcha_answer: '***' }],
  ])('in a value: %s', (_name, value, logged) => {
    expect(redact(value)).toEqual(logged);
  });

  it('a bare number that is a phone number is masked', () => {
    expect([redact(13812345678), redact(8613812345678), redact(404)]).toEqual(['138****5678', '138****5678', 404]);
  });
});

describe('channel', () => {
  it('delivers to every handler, once-handlers only once, and stops after $off', () => {
    const seen: unknown[] = [];
    const h = (v: unknown) => seen.push(['h', v]);
    $on('drawerOpen', h);
    $once('drawerOpen', (v) => seen.push(['once', v]));
    $emit('drawerOpen', true);
    $emit('drawerOpen', false);
    $off('drawerOpen', h);
    $emit('drawerOpen', true);
    expect(seen).toEqual([
      ['h', true],
      ['once', true],
      ['h', false],
    ]);
  });
});
