import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { errorBody, fakeApi, okBody } from '@/lib/fake-api.test-support';
import { clearApp } from '@/shell/app';
import { setLogSink } from '@/shell/log';
import { setStorageBackend } from '@/shell/storage';
import { resetShell } from '@/shell/testing';
import { addFavorite, addRecentUsed, documentIcon, readRecentUsed, removeFavorite, type RecentUsedItem } from './record';

let app: App;
let shell: ReturnType<typeof resetShell>;
let events: { event: string; payload: unknown }[];

function watch(a: App) {
  for (const event of ['fav-updated', 'recent-used-updated']) a.globalData.on(event, (payload: unknown) => events.push({ event, payload }));
}

const stored = (): RecentUsedItem[] => JSON.parse(shell.storage.dump().recent_used_data2 ?? 'null');
const entry = (n: number): RecentUsedItem => ({
  uniq: 'feature_1_' + n,
  icon: 'icon-dianzu',
  name: 'n' + n,
  url: '/p' + n,
  requirement: { value: 0 },
});

beforeEach(() => {
  setLogSink(() => undefined);
  shell = resetShell();
  app = createApp();
  events = [];
  watch(app);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('addRecentUsed', () => {
  it('first recording on an empty phone stores one entry and announces it', () => {
    addRecentUsed('feature_1_8', 'icon-dianyajisuanicon', '欧姆定律计算', '/packageD/ohm-law/index', { value: 0 });
    expect(stored()).toEqual([
      { uniq: 'feature_1_8', icon: 'icon-dianyajisuanicon', name: '欧姆定律计算', url: '/packageD/ohm-law/index', requirement: { value: 0 } },
    ]);
    expect(events).toEqual([{ event: 'recent-used-updated', payload: undefined }]);
  });

  it('changes nothing and stays silent for the entry that is already first', () => {
    shell = resetShell({ storage: { recent_used_data2: [entry(1), entry(2)] } });
    app = createApp();
    watch(app);
    addRecentUsed('feature_1_1', 'icon-new', 'renamed', '/elsewhere', { value: 2 });
    expect(stored()).toEqual([entry(1), entry(2)]);
    expect(events).toEqual([]);
  });

  it('moves an entry further down to the front with the new values, keeping the length', () => {
    shell = resetShell({ storage: { recent_used_data2: [entry(1), entry(2), entry(3)] } });
    app = createApp();
    addRecentUsed('feature_1_3', 'icon-wendu', 'new name', '/new', { value: 1 });
    expect(stored().map((e) => e.uniq)).toEqual(['feature_1_3', 'feature_1_1', 'feature_1_2']);
    expect(stored()[0]).toEqual({ uniq: 'feature_1_3', icon: 'icon-wendu', name: 'new name', url: '/new', requirement: { value: 1 } });
  });

  it('drops the oldest entry when a 31st distinct one comes in', () => {
    for (let n = 1; n <= 31; n++) addRecentUsed('feature_1_' + n, 'icon-dianzu', 'n' + n, '/p' + n, { value: 0 });
    const list = stored();
    expect(list).toHaveLength(30);
    expect(list[0].uniq).toBe('feature_1_31');
    expect(list.at(-1)?.uniq).toBe('feature_1_2');
  });

  it('keeps the plain-number requirement of a document entry and mixes kinds in one list', () => {
    addRecentUsed('document_7', 'icon-file-pdf-fill', '手册', '/packageC/detail?id=7', 2);
    addRecentUsed('feature_1_8', 'icon-dianzu', '电阻', '/x', { value: 0 });
    addRecentUsed('document_7', 'icon-file-pdf-fill', '手册', '/packageC/detail?id=7', 2);
    expect(stored().map((e) => e.uniq)).toEqual(['document_7', 'feature_1_8']);
    expect(stored()[0].requirement).toBe(2);
    expect(events).toHaveLength(3);
  });

  it('stores no field that has no value', () => {
    addRecentUsed('feature_1_9', '', undefined, '/p9', undefined);
    expect(stored()).toEqual([{ uniq: 'feature_1_9', url: '/p9' }]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('starts from an empty list when the stored list is %s', (_name, raw) => {
    shell = resetShell({ rawStorage: { recent_used_data2: raw } });
    app = createApp();
    addRecentUsed('feature_1_1', 'icon-dianzu', 'n1', '/p1', { value: 0 });
    expect(stored()).toHaveLength(1);
  });

  it('with a full storage the list holds for the run and is announced', () => {
    setStorageBackend({
      ...shell.storage,
      setItem: () => {
        throw new Error('full');
      },
    });
    addRecentUsed('feature_1_1', 'icon-dianzu', 'n1', '/p1', { value: 0 });
    expect(readRecentUsed().map((e) => e.uniq)).toEqual(['feature_1_1']);
    expect(events).toEqual([{ event: 'recent-used-updated', payload: undefined }]);
  });

  it('still saves without an App, and sends no event', () => {
    clearApp();
    addRecentUsed('feature_1_1', 'icon-dianzu', 'n1', '/p1', { value: 0 });
    expect(stored()).toHaveLength(1);
    expect(events).toEqual([]);
  });
});

describe('favourites', () => {
  it('resolves on the server success and announces fav-updated 500 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const api = fakeApi({ 'POST favorites': () => okBody(null) });
    await expect(addFavorite(1, 108)).resolves.toBeUndefined();
    expect(api.sent('POST', 'favorites')[0].body).toEqual({ resourceType: '1', resourceKey: '108' });
    vi.advanceTimersByTime(499);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([{ event: 'fav-updated', payload: { type: 1, id: 108, add: true } }]);
    api.restore();
  });

  it('removeFavorite sends DELETE favorites/<type>/<key> without a body and announces add false', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const api = fakeApi({ 'DELETE favorites/2/15': () => okBody(null) });
    await removeFavorite(2, 15);
    const [call] = api.sent('DELETE', 'favorites/2/15');
    expect(call.body).toEqual({});
    expect(call.query).toEqual({});
    vi.advanceTimersByTime(500);
    expect(events).toEqual([{ event: 'fav-updated', payload: { type: 2, id: 15, add: false } }]);
    api.restore();
  });

  it.each([
    ['an error reply', () => errorBody(400, '已经收藏过了')],
    ['a signed-out user', () => errorBody(401, '未登录', 401)],
  ])('rejects with the client failure on %s and announces nothing', async (_name, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const api = fakeApi({ 'POST favorites': answer });
    await expect(addFavorite(1, 108)).rejects.toHaveProperty('message');
    vi.advanceTimersByTime(1000);
    expect(events.filter((e) => e.event === 'fav-updated')).toEqual([]);
    api.restore();
  });
});

describe('documentIcons', () => {
  it.each([
    [0, 'icon-file-text-fill'],
    [1, 'icon-file-pdf-fill'],
    [2, 'icon-image-fill'],
    ['1', 'icon-file-pdf-fill'],
    [7, 'icon-file-text-fill'],
    [-1, 'icon-file-text-fill'],
    [1.5, 'icon-file-text-fill'],
    [undefined, 'icon-file-text-fill'],
  ])('type %s → %s', (type, icon) => {
    expect(documentIcon(type)).toBe(icon);
  });
});
