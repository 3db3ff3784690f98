import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { featureRecords } from '../fixtures/features.mjs';
import { parameterExplanations } from '../fixtures/parameters.mjs';
import { createStandIn } from './index.mjs';
import { featureCounts, featureRoutes } from './routes-feature.mjs';

/**
 * route is the table's key, method and pattern together. Nothing is parsed from a path, so the
 * caller supplies params and query itself.
 */
function call(route: string, ctx: { query?: Record<string, string>; params?: Record<string, string>; db?: object } = {}) {
  return featureRoutes[route].handle({
    db: (ctx.db ?? {}) as Record<string, unknown>,
    user: null,
    query: ctx.query ?? {},
    body: {},
    params: ctx.params ?? {},
  });
}

const OHM = featureRecords.find((r) => r.key === 'ohm-law')!;

describe('feature routes', () => {
  it('count views and uses per stand-in, and refuse unknown ids', () => {
    const db = {};
    const id = String(OHM.id);
    expect(call('GET features/:id', { db, params: { id } }).body).toMatchObject({
      code: 0,
      data: { id: OHM.id, key: 'ohm-law', viewCount: 1, useCount: 0 },
    });
    call('PUT features/:id', { db, params: { id } });
    call('PUT features/:id', { db, params: { id } });
    // A view is counted before the reply is built, so the second GET already reports 2.
    expect(call('GET features/:id', { db, params: { id } }).body).toMatchObject({ data: { viewCount: 2, useCount: 2 } });
    expect(featureCounts(db).get(OHM.id)).toEqual({ views: 2, uses: 2 });
    expect(featureCounts({}).size).toBe(0);
    // Number('1e2') would be 100, but ids must be digits only, so it is refused like the others.
    for (const bad of ['0', '99999', '1e2', '-1', 'x']) {
      expect(call('GET features/:id', { db, params: { id: bad } }).body).toMatchObject({ code: 404 });
      expect(call('PUT features/:id', { db, params: { id: bad } }).body).toMatchObject({ code: 404 });
    }
  });

  it('answer explanations by key: success with rows, success false for an unknown key, 400 without one', () => {
    expect(call('GET parameters', { query: { key: 'ohm-law' } }).body).toEqual({
      code: 0,
      message: 'success',
      data: { success: true, ...parameterExplanations['ohm-law'] },
    });
    expect(call('GET parameters', { query: { key: 'power_factor' } }).body).toMatchObject({ data: { success: true, parameter: [] } });
    // __proto__ and constructor can be reached on any plain object by inheritance, so they show
    // that only the fixture's own keys count.
    for (const key of ['no_such_key', '__proto__', 'constructor'])
      expect(call('GET parameters', { query: { key } }).body).toMatchObject({ code: 0, data: { success: false } });
    for (const query of [{}, { key: '' }, { key: '  ' }] as Record<string, string>[])
      expect(call('GET parameters', { query }).body).toMatchObject({ code: 400 });
  });

  it('ask for no signed-in user', () => {
    for (const r of Object.values(featureRoutes)) expect(r.auth).toBeFalsy();
  });
});

describe('feature routes in the stand-in', () => {
  let server: Server;
  // Closes the server that the test itself started. A test added here without starting one would
  // make this hook fail.
  afterEach(() => new Promise<void>((r) => server.close(() => r())));

  it('are answered over HTTP next to the home routes', async () => {
    const standIn = createStandIn();
    server = createServer((req, res) => void standIn.handle(req, res));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/electrician/`;
    const put = await fetch(root + 'features/' + OHM.id, { method: 'PUT' });
    expect(await put.json()).toEqual({ code: 0, message: 'success', data: null });
    const view = await (await fetch(root + 'features/' + OHM.id)).json();
    // The PUT came first, so this first view reports one use as well.
    expect(view.data).toMatchObject({ id: OHM.id, viewCount: 1, useCount: 1 });
    const explanation = await (await fetch(root + 'parameters?key=' + encodeURIComponent('voltage_drop'))).json();
    expect(explanation.data.success).toBe(true);
    // The list path comes from the home routes, so this shows both tables are served together.
    expect((await fetch(root + 'features?type=1')).status).toBe(200);
  });
});
