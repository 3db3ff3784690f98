// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeAnswer, type FakeHandler } from '@/lib/fake-api.test-support';
import { $emit, channelListenerCount } from '@/shell/channel';
import { setLogSink } from '@/shell/log';
import { navigateBack, navigateTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, type MemoryShell } from '@/shell/testing';
import List from './list.vue';

const ROUTE = 'packageC/list';
const USER = { id: 1001, nickname: '李工' };

let app: App;
let api: ReturnType<typeof fakeApi>;
let shell: MemoryShell;

const folder = (id: number, title: string, fav = false) => ({ id, title, file_type: 1, is_favorite: fav });
const docItem = (id: number, title: string, type: number, collects = 1, views = 10, fav = false) => ({
  id,
  title,
  file_type: 0,
  type,
  views,
  collects,
  is_favorite: fav,
});
const CATALOG_101 = [folder(150, '规范条文解读'), docItem(9, '电缆手册', 0, 41, 643), docItem(7, '配电规范', 1, 96, 1820), docItem(38, '旧资料', 5)];

function deferred() {
  let resolve!: (a: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

async function start(o: { signedIn?: boolean; query?: string; handlers?: Record<string, FakeHandler> } = {}) {
  shell = resetShell();
  setToken(o.signedIn === false ? '' : 'tok');
  app = createApp();
  api = fakeApi({
    'GET user': () => (o.signedIn === false ? errorBody(401, '未登录', 401) : okBody(USER)),
    'GET catalogs/101': () => okBody(CATALOG_101),
    'GET catalogs/150': () => okBody([docItem(60, '解读一', 0)]),
    'GET favorites/3/101': () => errorBody(404, '未收藏'),
    'GET favorites/3/150': () => errorBody(404, '未收藏'),
    'POST favorites': () => okBody(null),
    ...o.handlers,
  });
  const detail = defineComponent({ render: () => h('p', 'detail') });
  await mountShell({
    config: appConfig,
    pages: { [ROUTE]: List, 'packageC/detail': detail },
    first: `/${ROUTE}?${o.query ?? 'id=101&title=%E4%BD%8E%E5%8E%8B%E9%85%8D%E7%94%B5'}`,
  });
  await settle();
}

const top = () => navState.stack[navState.stack.length - 1];
const page = () => document.querySelector(`section.zv-page[data-route="${ROUTE}"]:last-of-type`) ?? document;
const names = (list: string) => Array.from(page().querySelectorAll(`[data-list="${list}"] .list-row-name`), (e) => e.textContent?.trim());
const row = (id: number) => page().querySelector(`[data-list] .list-row[data-id="${id}"]`) as HTMLElement;
const counts = (id: number) => Array.from(row(id).querySelectorAll('.list-row-count'), (e) => e.textContent);
const starOn = (id: number) => row(id).querySelector('.catalog-row-star')?.getAttribute('aria-pressed');
const catalogPaths = () =>
  api.calls.filter((c) => c.method === 'GET' && c.path.startsWith('catalogs/')).map((c) => `${c.path}?${new URLSearchParams(c.query).toString()}`);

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

describe('catalog list', () => {
  it('loads the catalog newest first, folders then documents with their counts, and names the page', async () => {
    await start();
    expect(catalogPaths()).toEqual(['catalogs/101?sort=created_at']);
    expect(names('catalogs')).toEqual(['规范条文解读']);
    expect(names('documents')).toEqual(['电缆手册', '配电规范', '旧资料']);
    expect(counts(9)).toEqual([' 收藏 41', ' 浏览 643']);
    expect(row(38).querySelector('.list-row-icon')?.className).toContain('tone-doc');
    expect(top().title).toBe('低压配电');
    expect(Array.from(page().querySelectorAll('.tab-strip-tab'), (e) => e.textContent?.trim())).toEqual(['最新', '收藏最多', '浏览最多']);
    expect(page().querySelector('.catalog-end')).toBeNull();
    expect(shell.dialogs.loadingShown).toBe(false);
  });

  it.each([
    ['规范?100%', 'id=303&title=规范?100%'],
    ['100%', 'id=303&title=100%'],
    ['标准&规范?100%', 'id=303&title=%E6%A0%87%E5%87%86%26%E8%A7%84%E8%8C%83%3F100%25'],
  ])('shows the title %s of the query %s', async (title, query) => {
    await start({ query, handlers: { 'GET catalogs/303': () => okBody([]) } });
    expect(top().title).toBe(title);
  });

  it('shows folders without sort tabs and "没有更多内容了" for a catalog without documents', async () => {
    await start({ handlers: { 'GET catalogs/101': () => okBody([folder(160, '进线柜')]) } });
    expect(names('catalogs')).toEqual(['进线柜']);
    expect(page().querySelector('.tab-strip')).toBeNull();
    expect(page().querySelector('.catalog-end')?.textContent).toBe('没有更多内容了');
  });

  it('shows "加载失败" with the message when the catalog cannot be read, and keeps what it showed', async () => {
    await start();
    api.handlers['GET catalogs/101'] = () => errorBody(500, '服务器开小差了', 500);
    (page().querySelector('[data-sort="views"]') as HTMLElement).click();
    await settle();
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ title: '加载失败', content: '服务器开小差了', showCancel: false });
    expect(names('documents')).toEqual(['电缆手册', '配电规范', '旧资料']);
    expect(shell.dialogs.loadingShown).toBe(false);
  });

  it('applies only the answer of the newest sort tab, and reloads on the tab already chosen', async () => {
    await start();
    const slow = deferred();
    const fast = deferred();
    api.handlers['GET catalogs/101'] = ({ query }) => (query.sort === 'collects' ? slow.promise : fast.promise);
    (page().querySelector('[data-sort="collects"]') as HTMLElement).click();
    (page().querySelector('[data-sort="views"]') as HTMLElement).click();
    fast.resolve(okBody([docItem(7, '配电规范', 1), docItem(9, '电缆手册', 0)]));
    await settle();
    slow.resolve(okBody([docItem(9, '电缆手册', 0)]));
    await settle();
    expect(names('documents')).toEqual(['配电规范', '电缆手册']);
    expect(page().querySelector('.tab-strip-tab.active')?.textContent?.trim()).toBe('浏览最多');
    api.handlers['GET catalogs/101'] = () => okBody(CATALOG_101);
    (page().querySelector('[data-sort="views"]') as HTMLElement).click();
    await settle();
    expect(catalogPaths().slice(-3)).toEqual(['catalogs/101?sort=collects', 'catalogs/101?sort=views', 'catalogs/101?sort=views']);
  });

  it('follows a detail favourite with the star and one favourite more, also for an id given as text', async () => {
    await start();
    $emit('collection-change', { id: '9', value: 1 });
    await settle();
    expect([starOn(9), counts(9)[0]]).toEqual(['true', ' 收藏 42']);
    $emit('collection-change', { id: 9, value: 0 });
    await settle();
    expect([starOn(9), counts(9)[0]]).toEqual(['false', ' 收藏 41']);
  });

  it('writes a row favourite once while it runs, and leaves the count as it was', async () => {
    await start();
    const answer = deferred();
    api.handlers['POST favorites'] = () => answer.promise;
    const star = row(7).querySelector('.catalog-row-star') as HTMLButtonElement;
    star.click();
    star.click();
    await settle();
    expect(api.sent('POST', 'favorites')).toHaveLength(1);
    expect(star.disabled).toBe(true);
    answer.resolve(okBody(null));
    await settle();
    expect([starOn(7), counts(7)[0]]).toEqual(['true', ' 收藏 96']);
    expect(shell.dialogs.toasts.at(-1)).toMatchObject({ title: '已收藏成功', icon: 'none' });
    expect(api.sent('POST', 'favorites')[0].body).toEqual({ resourceType: '2', resourceKey: '7' });
  });

  it('keeps the star when the favourite cannot be written, with the message as a toast', async () => {
    await start({ handlers: { 'POST favorites': () => errorBody(400, '参数错误') } });
    (row(150).querySelector('.catalog-row-star') as HTMLElement).click();
    await settle();
    expect(starOn(150)).toBe('false');
    expect(shell.dialogs.toasts.at(-1)).toMatchObject({ title: '参数错误', icon: 'none' });
  });

  it('counts a view 500 ms after a document tap and opens it behind the login gate', async () => {
    await start();
    row(9).click();
    await settle();
    expect(top().route).toBe('packageC/detail');
    expect(top().rawQuery).toBe('id=9');
    expect(counts(9)[1]).toBe(' 浏览 643');
    await advance(500);
    expect(counts(9)[1]).toBe(' 浏览 644');
  });

  it('signed out shows no row stars, and its own "收藏" asks for a login first', async () => {
    await start({ signedIn: false });
    expect(page().querySelector('.catalog-row-star')).toBeNull();
    (page().querySelector('[data-action="fav-current"]') as HTMLElement).click();
    await settle();
    expect(top().route).toBe('pages/login/login_new');
    app.globalData.afterLoginCancel?.();
    await settle();
    expect(api.sent('POST', 'favorites')).toEqual([]);
  });

  it('turns the star of its row on the list below when a sub-catalog page favourites itself, and leaving it keeps the list below listening', async () => {
    await start();
    expect(channelListenerCount('collection-file-change')).toBe(1);
    await navigateTo({ url: '/packageC/list?id=150&title=%E8%A7%A3%E8%AF%BB' });
    await settle();
    expect(channelListenerCount('collection-file-change')).toBe(2);
    (page().querySelector('[data-action="fav-current"]') as HTMLElement).click();
    await settle();
    expect(api.sent('POST', 'favorites').at(-1)?.body).toEqual({ resourceType: '3', resourceKey: '150' });
    await navigateBack();
    await settle();
    expect(channelListenerCount('collection-file-change')).toBe(1);
    expect(starOn(150)).toBe('true');
    $emit('collection-change', { id: 7, value: 1 });
    await settle();
    expect(counts(7)[0]).toBe(' 收藏 97');
  });

  it('marks the catalog itself as a favourite when the server holds it', async () => {
    await start({ handlers: { 'GET favorites/3/101': () => okBody({ id: 101 }) } });
    expect(page().querySelector('[data-action="fav-current"]')?.getAttribute('aria-pressed')).toBe('true');
  });
});
