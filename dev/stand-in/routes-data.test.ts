import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogTree } from '../fixtures/data-tab.mjs';
import { createStandIn } from './index.mjs';

let server: Server;
let root: string;

beforeEach(async () => {
  const standIn = createStandIn();
  server = createServer((req, res) => {
    void standIn.handle(req, res).then((answered) => {
      if (!answered) {
        res.writeHead(404);
        res.end();
      }
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => new Promise<void>((r) => server.close(() => r())));

const json = async (path: string, init?: RequestInit) => {
  const res = await fetch(root + path, init);
  return { status: res.status, body: (await res.json()) as { code: number; data: unknown } };
};
const dictionary = (keys: unknown) =>
  json('/api/electrician//rest/anno/dictionary', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify(keys),
  });

describe('data tab paths', () => {
  it('serve catalogs with a nine-plus, an eight and an empty catalog, and a child title with &?%', async () => {
    const r = await json('/api/electrician/catalogs');
    expect(r.body.code).toBe(0);
    const sizes = (r.body.data as typeof catalogTree).map((c) => c.child?.length ?? -1);
    expect(sizes.some((n) => n > 8)).toBe(true);
    expect(sizes).toContain(8);
    expect(sizes).toContain(0);
    expect(JSON.stringify(r.body.data)).toContain('标准&规范?100%');
    expect((await json('/api/electrician/has-document')).body.data).toEqual({ date: expect.any(String), count: expect.any(Number) });
  });

  it('answer the dictionary POST at the double-slash path with the banner entries', async () => {
    const r = await dictionary(['APP_BANNER']);
    const list = (r.body.data as { APP_BANNER: { describe: string }[] }).APP_BANNER;
    expect(list.length).toBeGreaterThan(0);
    for (const e of list) expect(JSON.parse(e.describe)).toMatchObject({ image: expect.any(String), ghId: expect.any(String) });
    expect((await dictionary({ a: 1 })).body.code).toBe(400);
  });

  it('fail while the dev switch is on, and mend when it is off', async () => {
    const flip = (fail: string) =>
      fetch(root + '/api/electrician/dev/data-fails', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'fail=' + fail,
      });
    await flip('1');
    expect((await json('/api/electrician/catalogs')).status).toBe(500);
    expect((await dictionary(['APP_BANNER'])).status).toBe(500);
    await flip('0');
    expect((await json('/api/electrician/catalogs')).status).toBe(200);
  });

  it.each([
    ['/res/zentrava/data/curva_ma.png', 200],
    ['/res/zentrava/data/classe3.png', 200],
    ['/res/zentrava/data/iec_c21_c22_simb.png', 200],
    ['/file/electrical_symbol/base/01.png', 200],
    ['/file/electrical_symbol/base/101.png', 200],
    ['/file/electrical_symbol/transfer/41.png', 200],
    ['/file/electrical_symbol/transfer/42.png', 404],
    ['/file/electrical_symbol/base/1.png', 404],
    ['/res/zentrava/data/iec_c2_c1_simb.png', 404],
    ['/static/images/information/right-icon.png', 200],
    ['/res/zentrava/data/presa_a.jpg', 200],
    ['/res/zentrava/data/si_spento.png', 200],
    ['/res/zentrava/data/presa_z.jpg', 404],
  ])('picture %s answers %i', async (path, status) => {
    const res = await fetch(root + path);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toMatch(/^<svg /);
  });
});
