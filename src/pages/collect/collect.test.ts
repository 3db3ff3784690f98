// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeAnswer, type FakeHandler } from '@/lib/fake-api.test-support';
import { findFeature } from '@/lib/feature';
import { $emit, channelListenerCount } from '@/shell/channel';
import { callHook } from '@/shell/lifecycle';
import { setLogSink } from '@/shell/log';
import { setStorageSync } from '@/shell/storage';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import Collect from './collect.vue';

const ROUTE = 'pages/collect/collect';

let app: App;
let api: ReturnType<typeof fakeApi>;

const USER = { id: 1001, nickname: '李工' };
const ohm = { key: 'ohm-law', type: 1, name: '欧姆定律计算', requirement: { value: 0 } };
const vd = { key: 'voltage_drop', type: 1, name: '电压降计算', requirement: { value: 2 } };

function deferred() {
  let resolve!: (a: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

async function start(o: { signedIn?: boolean; recent?: unknown[]; handlers?: Record<string, FakeHandler> } = {}) {
  const storage: Record<string, unknown> = {};
  if (o.recent) storage.recent_used_data2 = o.recent;
  resetShell({ storage });
  setToken(o.signedIn ? 'tok' : '');
  app = createApp();
  api = fakeApi({
    'GET user': () => (o.signedIn ? okBody(USER) : errorBody(401, '未登录', 401)),
    'GET announcement/has-update': () => okBody({ count: 0 }),
    'GET favorites': ({ query }) => okBody(query.resourceType === '1' ? [ohm] : []),
    'POST documents': () => okBody([]),
    ...o.handlers,
  });
  await mountShell({ config: appConfig, pages: { [ROUTE]: Collect }, first: '/' + ROUTE });
  await settle();
}

const vm = () => navState.tabs[3].instance as unknown as InstanceType<typeof Collect>;
const rows = () =>
  Array.from(document.querySelectorAll('.list-row:not(.list-row-skeleton)'), (e) => e.querySelector('.list-row-name')?.textContent?.trim());
const counts = (sel: string) => Array.from(document.querySelectorAll(sel + ' .list-row-count'), (e) => e.textContent?.trim());
const tab = async (i: number) => {
  document.querySelectorAll<HTMLElement>('.tab-strip-tab')[i].click();
  await settle();
};
const top = () => navState.stack[navState.stack.length - 1];
const favCalls = () => api.sent('GET', 'favorites').map((c) => c.query.resourceType);

beforeEach(() => {
  setLogSink(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

describe('favourites tab: recent use', () => {
  it('lists named entries newest first, with counters of the documents asked once', async () => {
    await start({
      recent: [
        { uniq: 'document_9', icon: 'icon-file-text-fill', name: '电缆手册', url: '/packageC/detail?id=9', requirement: 2 },
        { uniq: 'feature_1_108', icon: 'icon-dianyajisuanicon', name: '欧姆定律计算', url: '/packageD/ohm-law/index', requirement: { value: 0 } },
        { uniq: 'feature_1_109', url: '/packageD/joule-law/index' },
        { uniq: 'document_7', icon: 'icon-file-pdf-fill', name: '配电规范', url: '/pages/data/detail?id=7', requirement: 2 },
      ],
      handlers: {
        'POST documents': () =>
          okBody([
            { id: 7, views: 1820, collects: 96 },
            { id: 9, views: 643, collects: 41 },
          ]),
      },
    });
    expect(rows()).toEqual(['电缆手册', '欧姆定律计算', '配电规范']);
    expect(api.sent('POST', 'documents').map((c) => c.body)).toEqual([{ ids: '7,9' }]);
    expect(counts('.list-row[data-id="9"]')).toEqual(['收藏 41', '浏览 643']);
    expect(counts('.list-row[data-id="7"]')).toEqual(['收藏 96', '浏览 1820']);
    expect(document.querySelector('.list-row[data-type="calc"] .list-row-count')).toBeNull();
    expect(vm().recentlyUsedItems[2].url).toBe('/packageC/detail?id=7');
  });

  it('shows the list with counters at 0 when they cannot be read, and "暂无数据" when nothing is stored', async () => {
    await start({
      recent: [{ uniq: 'document_9', name: '电缆手册', url: '/packageC/detail?id=9' }],
      handlers: { 'POST documents': () => 'network-down' },
    });
    expect(counts('.list-row[data-id="9"]')).toEqual(['收藏 0', '浏览 0']);
    await start({ recent: [{ uniq: 'feature_1_1' }] });
    expect(document.querySelector('.no-data-text')?.textContent).toBe('暂无数据');
  });

  it('reads the list again 200 ms after recent-used-updated', async () => {
    await start();
    setStorageSync('recent_used_data2', [
      { uniq: 'feature_1_108', icon: 'icon-dianyajisuanicon', name: '欧姆定律计算', url: '/packageD/ohm-law/index' },
    ]);
    app.globalData.trigger('recent-used-updated');
    await advance(199);
    expect(rows()).toEqual([]);
    await advance(1);
    expect(rows()).toEqual(['欧姆定律计算']);
  });

  it('counts a favourite on the document row of collection-change, only while its tab is selected', async () => {
    await start({
      recent: [
        { uniq: 'feature_1_9', icon: 'icon-dianzu', name: '计算器九', url: '/packageD/x/index' },
        { uniq: 'document_9', name: '资料九', url: '/packageC/detail?id=9' },
      ],
      handlers: { 'POST documents': () => okBody([{ id: 9, views: 5, collects: 2 }]) },
    });
    $emit('collection-change', { id: 9, value: 1 });
    await settle();
    expect(vm().recentlyUsedItems.map((r) => r.collects)).toEqual([0, 3]);
    await tab(1);
    $emit('collection-change', { id: '9', value: 0 });
    await tab(0);
    expect(counts('.list-row[data-id="9"]')[0]).toBe('收藏 3');
  });

  it('opens an entry at once unless its requirement value is 2; a plain 2 counts as 0', async () => {
    await start({
      recent: [
        { uniq: 'feature_1_113', icon: 'icon-dianyajiangjisuanicon', name: '电压降计算', url: '/packageD/form7/form7', requirement: { value: 2 } },
        { uniq: 'document_9', name: '资料九', url: '/packageC/detail?id=9', requirement: 2 },
      ],
    });
    (document.querySelector('.list-row[data-id="9"]') as HTMLElement).click();
    await settle();
    expect(top().route).toBe('packageC/detail');
    expect(top().rawQuery).toBe('id=9');
    navState.stack.pop();
    await advance(1000);
    (document.querySelector('.list-row[data-id="113"]') as HTMLElement).click();
    await settle();
    expect(top().route).toBe('pages/login/login_new');
    app.globalData.afterLoginSuccess?.();
    await settle();
    expect(top().route).toBe('packageD/form7/form7');
  });
});

describe('favourites tab: favourites', () => {
  it('signed out shows the prompt on both favourite tabs; 立即登录 opens the login page and both lists load 300 ms after the sign-in', async () => {
    await start();
    expect(favCalls()).toEqual([]);
    for (const i of [1, 2]) {
      await tab(i);
      expect(document.querySelector('.collect-login-text')?.textContent).toBe('您尚未登录，无法查看');
    }
    (document.querySelector('.collect-login') as HTMLElement).click();
    await settle();
    expect(top().route).toBe('pages/login/login_new');

    // The login page signs in, reports back and goes.
    setToken('tok');
    api.handlers['GET user'] = () => okBody(USER);
    app.globalData.afterLoginSuccess?.();
    app.globalData.trigger('login-status-changed');
    // The App refreshes the user on that event (registered at launch, which this test skips).
    void app.globalData.updateUser();
    navState.stack.pop();
    await advance(299);
    expect(favCalls()).toEqual([]);
    await advance(1);
    expect(favCalls().sort()).toEqual(['1', '2,3']);
    await tab(1);
    expect(rows()).toEqual(['欧姆定律计算']);
  });

  it('lists the favourite calculators with their registry icon; a key without a row has no icon and opens nothing', async () => {
    await start({
      signedIn: true,
      handlers: { 'GET favorites': ({ query }) => okBody(query.resourceType === '1' ? [ohm, { key: 'gone', type: 1, name: '旧工具' }] : []) },
    });
    await tab(1);
    expect(rows()).toEqual(['欧姆定律计算', '旧工具']);
    const icons = document.querySelectorAll('.list-row .list-row-icon');
    expect(icons[0].querySelector('.zv-icon')).not.toBeNull();
    expect(icons[0].classList.contains(findFeature('ohm-law', 1)!.icon)).toBe(true);
    expect(icons[1].querySelector('.zv-icon')).toBeNull();
    document.querySelectorAll<HTMLElement>('.list-row')[1].click();
    await settle();
    expect(top().route).toBe(ROUTE);
    await advance(1000);
    document.querySelectorAll<HTMLElement>('.list-row')[0].click();
    await settle();
    expect(top().route).toBe('packageD/ohm-law/index');
  });

  it('reloads the matching list 500 ms after fav-updated, and shows "暂无收藏" once the last document went', async () => {
    let docs: unknown[] = [{ id: 15, name: '施工规范', type: 1, requirement: { value: 2 } }];
    await start({
      signedIn: true,
      handlers: {
        'GET favorites': ({ query }) => okBody(query.resourceType === '1' ? [ohm] : docs),
        'POST documents': () => okBody([{ id: 15, views: 9, collects: 4, type: { value: 2 } }]),
      },
    });
    await tab(2);
    expect(rows()).toEqual(['施工规范']);
    expect(counts('.list-row')).toEqual(['收藏 4', '浏览 9']);
    expect(document.querySelector('.list-row .zv-icon')?.innerHTML).toContain('icon-image-fill');

    const before = favCalls().length;
    docs = [];
    app.globalData.trigger('fav-updated', { type: 2, id: 15, add: false });
    await advance(499);
    expect(favCalls().length).toBe(before);
    await advance(1);
    expect(favCalls().slice(before)).toEqual(['2,3']);
    expect(document.querySelector('.no-data-text')?.textContent).toBe('暂无收藏');

    app.globalData.trigger('fav-updated', { type: 1, id: 108, add: true });
    await advance(500);
    expect(favCalls().at(-1)).toBe('1');
  });

  it('applies only the newest answer when reloads overlap', async () => {
    const answers: ReturnType<typeof deferred>[] = [];
    await start({ signedIn: true });
    api.handlers['GET favorites'] = () => {
      const d = deferred();
      answers.push(d);
      return d.promise;
    };
    app.globalData.trigger('fav-updated', { type: 1, id: 1, add: true });
    await advance(100);
    app.globalData.trigger('fav-updated', { type: 1, id: 2, add: true });
    await advance(500);
    expect(answers).toHaveLength(2);
    answers[1].resolve(okBody([vd]));
    await settle();
    answers[0].resolve(okBody([ohm]));
    await settle();
    await tab(1);
    expect(rows()).toEqual(['电压降计算']);
  });

  it('keeps the list on a failed reload, and ends in the sign-in prompt on 401, never in a skeleton', async () => {
    await start({ signedIn: true });
    await tab(1);
    api.handlers['GET favorites'] = () => 'network-down';
    app.globalData.trigger('fav-updated', { type: 1, id: 1, add: true });
    await advance(500);
    expect(rows()).toEqual(['欧姆定律计算']);

    api.handlers['GET favorites'] = () => errorBody(401, '未登录', 401);
    app.globalData.trigger('fav-updated', { type: 1, id: 1, add: true });
    await advance(500);
    expect(document.querySelector('.collect-login')).not.toBeNull();
    expect(document.querySelector('.list-row-skeleton')).toBeNull();
    expect(vm().toolsItems).toEqual([]);
  });

  it('shows no skeleton once the first load failed', async () => {
    await start({ signedIn: true, handlers: { 'GET favorites': () => 'network-down' } });
    await tab(2);
    expect(document.querySelector('.list-row-skeleton')).toBeNull();
    expect(document.querySelector('.no-data-text')?.textContent).toBe('暂无收藏');
  });

  it('opens a folder with its whole name as title and a document through the sign-in rule, counting the view 500 ms later', async () => {
    await start({
      signedIn: true,
      handlers: {
        'GET favorites': ({ query }) =>
          okBody(
            query.resourceType === '1'
              ? []
              : [
                  { id: 3, name: '国家标准 & 行业规范', type: 4, requirement: { value: 0 } },
                  { id: 15, name: '施工规范', type: 1, requirement: { value: 2 } },
                ],
          ),
        'POST documents': ({ body }) => okBody(body.ids === '15' ? [{ id: 15, views: 9, collects: 4 }] : []),
      },
    });
    expect(api.sent('POST', 'documents').map((c) => c.body.ids)).toEqual(['15']);
    await tab(2);
    expect(counts('.list-row[data-folder]')).toEqual([]);
    (document.querySelector('.list-row[data-folder]') as HTMLElement).click();
    await settle();
    expect(top().route).toBe('packageC/list');
    expect(decodeURIComponent(top().query.title)).toBe('国家标准 & 行业规范');
    expect(top().query.id).toBe('3');
    navState.stack.pop();
    await advance(1000);
    (document.querySelector('.list-row[data-id="15"]') as HTMLElement).click();
    await settle();
    expect(top().route).toBe('packageC/detail');
    expect(vm().documentItems[1].views).toBe(9);
    await advance(500);
    expect(vm().documentItems[1].views).toBe(10);
  });

  it('drops the shown favourites at sign-out and stops listening when unloaded', async () => {
    await start({ signedIn: true });
    app.globalData.trigger('user-info-updated', null);
    await settle();
    expect(vm().toolsItems).toEqual([]);
    await tab(1);
    expect(document.querySelector('.collect-login')).not.toBeNull();

    callHook(vm(), 'onUnload');
    expect(
      ['fav-updated', 'login-status-changed', 'recent-used-updated'].map(
        (e) => app.globalData.events.get(e)?.some((l) => l.uniqid === 'collect') ?? false,
      ),
    ).toEqual([false, false, false]);
    expect(channelListenerCount('collection-change')).toBe(0);
  });
});
