import { describe, expect, it } from 'vitest';
import { announcementFixtures } from '../fixtures/announcements.mjs';
import { announcementTimes } from '../fixtures/banner.mjs';
import { documentFixtures } from '../fixtures/documents.mjs';
import { homeRoutes } from './routes-home.mjs';
import { listRoutes } from './routes-lists.mjs';

const user = { id: 1001 };
type Body = { code: number; data: unknown };

function call(route: string, ctx: { query?: Record<string, string>; body?: Record<string, unknown>; db?: Record<string, unknown> } = {}) {
  const r = listRoutes[route] ?? homeRoutes[route];
  return r.handle({ db: ctx.db ?? {}, user, query: ctx.query ?? {}, body: ctx.body ?? {}, params: {} }).body as Body;
}

describe('list routes', () => {
  it('answer the counters of known documents once each, and refuse ids that are not ids', () => {
    const rows = call('POST documents', { body: { ids: '9,7,404,7' } }).data as { id: number; views: number; type: { value: number } }[];
    expect(rows.map((r) => r.id)).toEqual([9, 7]);
    expect(rows[1]).toMatchObject({ views: documentFixtures.find((d) => d.id === 7)!.views, type: { value: 1 } });
    for (const ids of ['', '7;9', '1 OR 1=1', Array.from({ length: 201 }, (_, i) => i).join(',')]) {
      expect(call('POST documents', { body: { ids } }).code).toBe(400);
    }
  });

  it('search calculators and documents by any term, documents as type 10 with their type icon', () => {
    const list = call('GET search/v2', { query: { title: '电缆，载流' } }).data as Record<string, unknown>[];
    expect(list.filter((r) => r.type === 1).map((r) => r.title)).toEqual(expect.arrayContaining(['绝缘导线的载流量', '电缆温度计算']));
    expect(list.find((r) => r.id === 34)).toMatchObject({ type: 10, typeIcon: 0, title: '电力电缆载流量速查表' });
    expect(call('GET search/v2', { query: { title: '  ' } }).data).toEqual([]);
    expect(call('GET search/v2', { query: { title: '<script>' } }).data).toEqual([]);
  });

  it('need a sign-in for announcements and serve them ten a page, newest first', () => {
    expect(listRoutes['GET announcement'].auth).toBe(true);
    const pages = [1, 2, 3, 4].map(
      (page) => call('GET announcement', { query: { page: String(page) } }).data as { data: { createdAt: string }[]; total: number },
    );
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].total).toBe(25);
    const times = pages.flatMap((p) => p.data.map((a) => a.createdAt));
    expect(times).toEqual([...times].sort().reverse());
    expect(times.slice(0, 3)).toEqual([...announcementTimes].sort().reverse());
    expect(announcementFixtures.some((a) => a.content.includes('<script>'))).toBe(true);
    for (const page of ['0', '-1', 'x', '']) expect(call('GET announcement', { query: { page } }).code).toBe(400);
  });

  it('give favourite documents their own titles once the lists are in the db', () => {
    const db: Record<string, unknown> = {};
    call('POST documents', { db, body: { ids: '7' } });
    call('POST favorites', { db, body: { resourceType: '2', resourceKey: '12' } });
    call('POST favorites', { db, body: { resourceType: '3', resourceKey: '3' } });
    expect(call('GET favorites', { db, query: { resourceType: '2,3' } }).data).toEqual([
      expect.objectContaining({ id: 3, type: 4, name: '国家标准 & 行业规范' }),
      expect.objectContaining({ id: 12, type: 2, name: '常用电气符号图例' }),
    ]);
  });
});
