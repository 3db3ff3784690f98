// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeAnswer, type FakeHandler } from '@/lib/fake-api.test-support';
import type { ModalResult } from '@/shell/dialogs';
import { callHook } from '@/shell/lifecycle';
import { setLogSink } from '@/shell/log';
import { navigateBack, navigateTo } from '@/shell/navigation';
import { getStorageSync } from '@/shell/storage';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import UpdateLog from './update-log.vue';

const ROUTE = 'pages/update-log/update-log';
const Home = defineComponent({ name: 'HomeStub', render: () => h('div', { class: 'home-stub' }) });

let app: App;
let api: ReturnType<typeof fakeApi>;
let shell: ReturnType<typeof resetShell>;
let loadingTitles: (string | undefined)[];

function pageOf(total: number, page: number, per = 10) {
  const from = (page - 1) * per;
  const n = Math.max(0, Math.min(per, total - from));
  return okBody({
    total,
    data: Array.from({ length: n }, (_, i) => ({ created_at: '2025-01-0' + ((i % 9) + 1), title: '公告 ' + (from + i + 1), content: '<p>正文</p>' })),
  });
}

async function start(handler: FakeHandler, answers: ModalResult[] = []) {
  shell = resetShell();
  shell.dialogs.answers.push(...answers);
  loadingTitles = [];
  const loading = shell.dialogs.loading;
  shell.dialogs.loading = (o) => {
    loadingTitles.push(o.title);
    loading(o);
  };
  setToken('tok');
  app = createApp();
  api = fakeApi({ 'GET announcement': handler, 'GET announcement/has-update': () => okBody({ count: 3 }) });
  await mountShell({ config: appConfig, pages: { 'pages/index/index': Home, [ROUTE]: UpdateLog } });
  await navigateTo({ url: '/' + ROUTE });
  await settle();
}

const top = () => navState.stack[navState.stack.length - 1];
const logPage = () => navState.stack.find((e) => e.route === ROUTE)!.instance as unknown as InstanceType<typeof UpdateLog>;
const titles = () => Array.from(document.querySelectorAll('.update-log-title'), (e) => e.textContent);
const pagesAsked = () => api.sent('GET', 'announcement').map((c) => c.query.page);

beforeEach(() => {
  setLogSink(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

describe('announcement list', () => {
  it('loads page 1 under "加载中", stores the visit time and ends the red dot for the launch', async () => {
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 2));
    await start(({ query }) => pageOf(25, Number(query.page)));
    expect(loadingTitles).toEqual(['加载中']);
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(pagesAsked()).toEqual(['1']);
    expect(titles()).toHaveLength(10);
    expect(getStorageSync('notice_last_view')).toBe('2024-03-05 09:07:02');
    expect(app.globalData.redDot).toBe(false);
  });

  it('loads the next page at the bottom, never two at once, and nothing after the last', async () => {
    let hold: ((a: FakeAnswer) => void) | null = null;
    await start(({ query }) => (query.page === '2' ? new Promise<FakeAnswer>((r) => (hold = r)) : pageOf(25, Number(query.page))));
    callHook(logPage(), 'onReachBottom');
    callHook(logPage(), 'onReachBottom');
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    hold!(pageOf(25, 2));
    await settle();
    callHook(logPage(), 'onReachBottom');
    await settle();
    callHook(logPage(), 'onReachBottom');
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(titles()).toHaveLength(25);
    expect(titles()[24]).toBe('公告 25');
  });

  it.each([
    ['a total of 0', () => pageOf(0, 1)],
    ['a first page without entries', () => okBody({ total: 12, data: [] })],
    ['an answer without data', () => okBody(null)],
  ])('shows "暂无数据" for %s', async (_name, answer) => {
    await start(answer);
    expect(document.querySelector('.no-data-text')?.textContent).toBe('暂无数据');
    callHook(logPage(), 'onReachBottom');
    await settle();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('stops asking once a page comes back empty, whatever the total says', async () => {
    await start(({ query }) => (query.page === '1' ? pageOf(1000, 1) : okBody({ total: 1000, data: [] })));
    callHook(logPage(), 'onReachBottom');
    await settle();
    callHook(logPage(), 'onReachBottom');
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('signed out: "请先登录" for a second, then the me tab', async () => {
    await start(() => errorBody(401, '未登录', 401));
    expect(loadingTitles).toEqual(['加载中', '请先登录']);
    expect(shell.dialogs.loadingShown).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(top().route).toBe(ROUTE);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(top().route).toBe('pages/me/me');
  });

  it.each([
    ['confirm', { confirm: true, cancel: false }],
    ['返回', { confirm: false, cancel: true }],
  ])('any other failure shows "请求失败" and %s goes back', async (_name, answer) => {
    await start(() => errorBody(500, '服务器开小差了'), [answer]);
    expect(shell.dialogs.modals).toEqual([expect.objectContaining({ title: '请求失败', content: '服务器开小差了', cancelText: '返回' })]);
    expect(shell.dialogs.answers).toEqual([]);
    await settle();
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(top().route).toBe('pages/index/index');
  });

  it('a network failure ends the same way, never in a spinner', async () => {
    await start(() => 'network-down');
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(shell.dialogs.modals[0]).toMatchObject({ title: '请求失败' });
    expect(top().route).toBe('pages/index/index');
  });

  it('a page left before the sign-in notice ran out switches no tab', async () => {
    await start(() => errorBody(401, '未登录', 401));
    await navigateBack();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(top().route).toBe('pages/index/index');
    expect(shell.dialogs.loadingShown).toBe(false);
  });
});
