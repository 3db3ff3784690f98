import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, devCodesLine, type StandIn } from './index.mjs';

let server: Server;
let standIn: StandIn;
let root: string;

beforeEach(async () => {
  standIn = createStandIn();
  server = createServer((req, res) => {
    void standIn.handle(req, res).then((answered) => {
      if (!answered) {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.end('static');
      }
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => new Promise<void>((r) => server.close(() => r())));

const form = (data: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(data).toString(),
});

async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(root + '/api/electrician/' + path, init);
  return { status: res.status, headers: res.headers, body: await res.json() };
}

describe('stand-in back-end', () => {
  it.each([
    '/res/zentrava/docs/missing.pdf',
    '/file/electrical_symbol/base/102.png',
    '/file/electrical_symbol/logic/19.png',
    '/res-host/link/none.png',
    '/exam-host/exam/none.png',
  ])('answers 404 for a resource it does not hold (%s), never passing it on to the app server', async (path) => {
    const res = await fetch(root + path);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toBe('static');
  });

  it("passes the app's own paths on", async () => {
    for (const path of ['/', '/static/images/me/right.png', '/assets/index.js']) expect(await (await fetch(root + path)).text()).toBe('static');
  });

  it('refuses GET user without a valid token, with HTTP 401 and the 未登录 body', async () => {
    const attempts: Record<string, string>[] = [{}, { token: 'Bearer tok_forged' }, { token: 'tok_no_bearer' }];
    for (const headers of attempts) {
      const r = await call('user', { headers });
      expect(r.status).toBe(401);
      expect(r.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(r.body).toEqual({ code: 401, msg: '未登录' });
    }
  });

  it('logs a device in by its id and then answers GET user with camelCase keys', async () => {
    const login = await call('login/unify/authorization', form({ authType: 'DID', loginChannel: 'IOS', code: 'device-42', ref: '' }));
    expect(login.status).toBe(200);
    expect(login.body.code).toBe(0);
    const { token, session } = login.body.data;
    expect(token).toMatch(/\S{16,}/);
    expect(session).toMatch(/\S{16,}/);

    const again = await call('login/unify/authorization', form({ authType: 'DID', loginChannel: 'IOS', code: 'device-42' }));
    expect(again.body.data.token).not.toBe(token);
    expect(again.body.data.user.id).toBe(login.body.data.user.id);

    const user = await call('user', { headers: { token: 'Bearer ' + token } });
    expect(user.status).toBe(200);
    expect(user.body.code).toBe(0);
    expect(user.body.data).toMatchObject({ id: login.body.data.user.id, avatarUrl: '', phoneNumber: null });
  });

  it.each([
    [{ authType: 'DID', loginChannel: 'IOS' }, '缺少设备标识'],
    [{ authType: 'WX', loginChannel: 'ANDROID', code: 'wx-code' }, '此环境不支持该登录方式'],
  ])('refuses a login without what it needs: %o', async (data, msg) => {
    const r = await call('login/unify/authorization', form(data));
    expect(r.body).toEqual({ code: 400, msg });
  });

  it('issues a Session-Id on the first request and echoes the one it is sent', async () => {
    const first = await call('user');
    const sid = first.headers.get('session-id');
    expect(sid).toMatch(/\S{8,}/);
    const next = await call('nope', { headers: { 'Session-Id': sid as string } });
    expect(next.headers.get('session-id')).toBe(sid);
    const other = await call('user');
    expect(other.headers.get('session-id')).not.toBe(sid);
  });

  it('signs in a fixture user through dev/login and refuses an unknown phone', async () => {
    const phone = standIn.settings.devLoginPhones[0];
    const r = await call('dev/login', form({ phone }));
    const user = await call('user', { headers: { token: 'Bearer ' + r.body.data.token } });
    expect(user.body.data.phoneNumber).toBe(phone);
    expect((await call('dev/login', form({ phone: '19999999999' }))).body.code).toBe(400);
  });

  it('names on its start-up line the codes this instance sends and the phones that have accounts', () => {
    const own = createStandIn({ smsCode: '2468', withdrawSmsCode: '1357' });
    const line = devCodesLine(own.settings);
    expect(line).toMatch(/SMS code 2468\b/);
    expect(line).toMatch(/withdrawal SMS code 1357\b/);
    for (const phone of own.settings.devLoginPhones) expect(line).toContain(phone);
    expect(own.settings.devLoginPhones.length).toBeGreaterThan(0);
  });

  it('answers unknown API paths with 404 and leaves other paths to the caller', async () => {
    const r = await call('no/such/path');
    expect(r.status).toBe(404);
    expect(r.body).toEqual({ code: 404, msg: 'Not found' });
    expect(await (await fetch(root + '/index.html')).text()).toBe('static');
  });

  it('starts every instance from fresh fixtures', async () => {
    const login = await call('login/unify/authorization', form({ authType: 'DID', code: 'device-7' }));
    const token = login.body.data.token;
    const fresh = createStandIn();
    expect(fresh.db.users.length).toBe(standIn.db.users.length - 1);
    expect(fresh.db.tokens.has(token)).toBe(false);
  });
});
