import { describe, expect, it } from 'vitest';
import { calculateRegistry, converterRegistry, electromotorRegistry } from '@/lib/feature-registry';
import counts from '@/page-counts.json';
import { announcementTimes, bannerData } from '../fixtures/banner.mjs';
import { featureRecords } from '../fixtures/features.mjs';
import { bannerTaps, homeRoutes } from './routes-home.mjs';

const user = { id: 1001 };

function call(
  route: string,
  ctx: { query?: Record<string, string>; body?: Record<string, unknown>; params?: Record<string, string>; db?: object } = {},
) {
  const r = homeRoutes[route];
  if (!r) throw new Error('no route ' + route);
  return r.handle({ db: (ctx.db ?? {}) as Record<string, unknown>, user, query: ctx.query ?? {}, body: ctx.body ?? {}, params: ctx.params ?? {} });
}

describe('feature fixtures', () => {
  it('hold a record of its own kind for every registry key, some asking for a signed-in user', () => {
    const tables = [calculateRegistry, converterRegistry, electromotorRegistry];
    tables.forEach((table, i) => {
      const keys = new Set(featureRecords.filter((r) => r.type === i + 1).map((r) => r.key));
      expect(table.filter((row) => row.key && !keys.has(row.key)).map((row) => row.key)).toEqual([]);
    });
    expect(new Set(featureRecords.map((r) => r.id)).size).toBe(featureRecords.length);
    expect(featureRecords.filter((r) => r.requirement.value > 0).length).toBeGreaterThanOrEqual(3);
    expect(featureRecords.find((r) => r.key === 'voltage_drop')?.requirement.value).toBe(1);
  });
});

describe('home routes', () => {
  it('list the feature records of one kind, refusing any other type', () => {
    const reply = call('GET features', { query: { type: '2' } });
    expect(reply.status).toBe(200);
    const list = (reply.body as { data: { type: number }[] }).data;
    expect(list).toHaveLength(counts.catalogue.converters);
    expect(list.every((r) => r.type === 2)).toBe(true);
    for (const type of ['', '4', '1.0', 'x']) expect(call('GET features', { query: { type } }).body).toMatchObject({ code: 400 });
  });

  it('need a signed-in user for every favourites path', () => {
    for (const key of ['GET favorites', 'POST favorites', 'GET favorites/:type/:key', 'DELETE favorites/:type/:key'])
      expect(homeRoutes[key].auth).toBe(true);
    for (const key of ['GET features', 'GET banner', 'POST banner-static', 'GET announcement/has-update']) expect(homeRoutes[key].auth).toBeFalsy();
  });

  it('keep favourites per user, newest first, without duplicates, and drop them on DELETE', () => {
    const db = {};
    const vd = featureRecords.find((r) => r.key === 'voltage_drop')!;
    const fuse = featureRecords.find((r) => r.key === 'fuse')!;
    for (const id of [vd.id, fuse.id, vd.id])
      expect(call('POST favorites', { db, body: { resourceType: '1', resourceKey: String(id) } }).body).toMatchObject({ code: 0 });
    call('POST favorites', { db, body: { resourceType: '2', resourceKey: '15' } });

    const features = call('GET favorites', { db, query: { resourceType: '1' } }).body as {
      data: { name: string; key: string; type: number; requirement: unknown }[];
    };
    expect(features.data.map((f) => f.name)).toEqual(['熔断器', '电压降计算']);
    expect(features.data[1]).toMatchObject({ key: 'voltage_drop', type: 1, requirement: { value: 1 } });
    expect((call('GET favorites', { db, query: { resourceType: '2,3' } }).body as { data: unknown[] }).data).toEqual([
      expect.objectContaining({ id: 15, type: 0, requirement: { value: 2 } }),
    ]);
    expect(call('GET favorites/:type/:key', { db, params: { type: '2', key: '15' } }).body).toMatchObject({ code: 0 });

    call('DELETE favorites/:type/:key', { db, params: { type: '2', key: '15' } });
    expect(call('GET favorites/:type/:key', { db, params: { type: '2', key: '15' } }).body).toMatchObject({ code: 404 });
    expect(call('GET favorites', { db, query: { resourceType: '2,3' } }).body).toMatchObject({ data: [] });
  });

  it.each([
    [{ resourceType: '1', resourceKey: '99999' }, 404],
    [{ resourceType: '5', resourceKey: '1' }, 400],
    [{ resourceType: '1', resourceKey: '' }, 400],
    [{ resourceType: '2', resourceKey: '1 OR 1=1' }, 400],
  ])('refuse the favourite %j with code %i', (body, code) => {
    expect(call('POST favorites', { body }).body).toMatchObject({ code });
  });

  it('serve the banner and count taps of its entries only', () => {
    const db = {};
    expect(call('GET banner').body).toMatchObject({ code: 0, data: bannerData });
    expect(bannerData.url.filter((b) => b.show)).toHaveLength(3);
    expect(call('POST banner-static', { db, body: { bannerId: '12' } }).body).toMatchObject({ code: 0 });
    expect(call('POST banner-static', { db, body: { bannerId: '999' } }).body).toMatchObject({ code: 400 });
    expect(bannerTaps(db)).toEqual(new Map([[12, 1]]));
  });

  it.each([
    [undefined, announcementTimes.length],
    ['2025-03-01 00:00:00', 2],
    ['2099-01-01 00:00:00', 0],
  ])('count the announcements after %s', (last, count) => {
    const query: Record<string, string> = last === undefined ? {} : { last_time: last };
    expect(call('GET announcement/has-update', { query }).body).toMatchObject({ code: 0, data: { count } });
  });

  it('refuse a last_time that is not a time', () => {
    expect(call('GET announcement/has-update', { query: { last_time: 'yesterday' } }).body).toMatchObject({ code: 400 });
  });
});
