// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeAnswer, type FakeHandler } from '@/lib/fake-api.test-support';
import { resetOpenGuard } from '@/lib/feature';
import { $emit } from '@/shell/channel';
import { setLogSink } from '@/shell/log';
import { getStorageSync } from '@/shell/storage';
import { navigateBack, navigateTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import Search from './search.vue';

const ROUTE = 'pages/search/search';

let app: App;
let api: ReturnType<typeof fakeApi>;
let shell: ReturnType<typeof resetShell>;

const RESULTS = [
  { type: 1, key: 'voltage_drop', title: '电压降计算', requirement: { value: 1 } },
  { type: 1, key: 'not_in_registry', title: '服务器独有' },
  { type: 10, id: 34, title: '电力电缆载流量速查表', type_icon: 0, requirement: { value: 2 } },
  { type: 10, id: 12, title: '常用电气符号图例', type_icon: 2, requirement: { value: 0 } },
];

async function start(o: { history?: unknown; handlers?: Record<string, FakeHandler>; fromHome?: boolean } = {}) {
  shell = resetShell({ storage: o.history === undefined ? {} : { search_history: o.history } });
  setToken('');
  app = createApp();
  api = fakeApi({
    'GET user': () => errorBody(401, '未登录', 401),
    'GET search/v2': () => okBody(RESULTS),
    'POST documents': () =>
      okBody([
        { id: 12, views: 2210, collects: 188 },
        { id: 34, views: 1588, collects: 140 },
      ]),
    ...o.handlers,
  });
  if (o.fromHome) {
    await mountShell({ config: appConfig, pages: { [ROUTE]: Search } });
    await navigateTo({ url: '/' + ROUTE });
  } else {
    await mountShell({ config: appConfig, pages: { [ROUTE]: Search }, first: '/' + ROUTE });
  }
  await settle();
}

const vm = () => navState.stack[navState.stack.length - 1].instance as unknown as InstanceType<typeof Search>;
const input = () => document.querySelector('.search-input') as HTMLInputElement;
const section = (name: string) => document.querySelector(`[data-section="${name}"]`);
const names = (name: string) => Array.from(section(name)?.querySelectorAll('.list-row-name') ?? [], (e) => e.textContent);
const chips = () => Array.from(document.querySelectorAll('.search-chip'), (e) => e.textContent);
const top = () => navState.stack[navState.stack.length - 1];

async function search(q: string) {
  input().value = q;
  input().dispatchEvent(new Event('input'));
  (document.querySelector('.search-btn') as HTMLElement).click();
  await settle();
}

function deferred() {
  let resolve!: (a: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  setLogSink(() => undefined);
  resetOpenGuard();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

describe('search page', () => {
  it('asks for a term before searching, but searches a query of blanks', async () => {
    await start();
    await search('');
    expect(shell.dialogs.toasts).toEqual([{ title: '请输入关键词', icon: 'none', duration: 2000 }]);
    expect(api.sent('GET', 'search/v2')).toHaveLength(0);
    await search('  ');
    expect(api.sent('GET', 'search/v2').map((c) => c.query.title)).toEqual(['  ']);
  });

  it('sends the whole query, shows calculators, reference pages and counted documents, and stores the term', async () => {
    await start({ history: ['旧的'] });
    expect(chips()).toEqual(['旧的']);
    await search('电缆，压降');
    expect(api.sent('GET', 'search/v2')[0].query).toEqual({ title: '电缆，压降' });
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(names('calc')).toEqual(['电压降计算', '服务器独有']);
    expect(section('calc')?.querySelectorAll('.list-row-icon .zv-icon')).toHaveLength(1);
    expect(names('basic')).toEqual(['电缆电抗表']);
    expect(names('doc')).toEqual(['电力电缆载流量速查表', '常用电气符号图例']);
    expect(api.sent('POST', 'documents').map((c) => c.body)).toEqual([{ ids: '12,34' }]);
    expect(Array.from(section('doc')!.querySelectorAll('.list-row')[0].querySelectorAll('.list-row-count'), (e) => e.textContent?.trim())).toEqual([
      '收藏 140',
      '浏览 1588',
    ]);
    expect(section('history')).toBeNull();
    expect(getStorageSync('search_history')).toEqual(['电缆，压降', '旧的']);
  });

  it('shows the results without counters when they cannot be read, and sends no counter request without documents', async () => {
    await start({ handlers: { 'POST documents': () => 'network-down' } });
    await search('电缆');
    expect(names('doc')).toHaveLength(2);
    expect(vm().docList.map((d) => d.views)).toEqual([0, 0]);
    api.handlers['GET search/v2'] = () => okBody([RESULTS[0]]);
    const sent = api.sent('POST', 'documents').length;
    await search('电压');
    expect(api.sent('POST', 'documents')).toHaveLength(sent);
    expect(names('doc')).toEqual([]);
  });

  it('says "未找到任何内容" when nothing matches, also for an answer without data', async () => {
    await start({ handlers: { 'GET search/v2': () => okBody(undefined) } });
    await search('zzzz');
    expect(document.querySelector('.no-data-text')?.textContent).toBe('未找到任何内容');
  });

  it('shows the failure in a one-button dialog and keeps lists and history as they were', async () => {
    await start();
    await search('电缆');
    api.handlers['GET search/v2'] = () => 'network-down';
    await search('第二次');
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ title: '搜索失败', content: 'request:fail network down', showCancel: false });
    expect(names('calc')).toEqual(['电压降计算', '服务器独有']);
    expect(getStorageSync('search_history')).toEqual(['电缆']);
  });

  it('applies only the answer to the newest search', async () => {
    const answers: ReturnType<typeof deferred>[] = [];
    await start({
      handlers: {
        'GET search/v2': () => {
          const d = deferred();
          answers.push(d);
          return d.promise;
        },
      },
    });
    input().value = '电压';
    input().dispatchEvent(new Event('input'));
    vm().searchFun();
    vm().changeQuery('引脚');
    vm().searchFun();
    await settle();
    answers[1].resolve(okBody([]));
    await settle();
    answers[0].resolve(okBody([RESULTS[0]]));
    await settle();
    expect(names('calc')).toEqual([]);
    expect(names('basic')).toHaveLength(24);
    expect(getStorageSync('search_history')).toEqual(['引脚']);
    expect(shell.dialogs.loadingShown).toBe(false);
  });

  it.each([
    ['a failure', 'network-down' as const],
    ['a list of results', okBody(RESULTS)],
  ])('leaving while the search runs takes "搜索中" away; %s that arrives later is dropped', async (_name, late) => {
    const answer = deferred();
    await start({ fromHome: true, handlers: { 'GET search/v2': () => answer.promise } });
    await search('电缆');
    expect(shell.dialogs.loadingShown).toBe(true);
    await navigateBack();
    await settle();
    expect(top().route).toBe('pages/index/index');
    expect(shell.dialogs.loadingShown).toBe(false);
    answer.resolve(late);
    await settle();
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(shell.dialogs.modals).toEqual([]);
    expect(api.sent('POST', 'documents')).toEqual([]);
    expect(getStorageSync('search_history')).toBeUndefined();
  });

  it('clear empties the field and brings back the history read at load, keeping the reference results', async () => {
    await start({ history: ['HDMI'] });
    await search('电缆');
    (document.querySelector('.search-clear') as HTMLElement).click();
    await settle();
    expect(input().value).toBe('');
    expect(chips()).toEqual(['HDMI']);
    expect(section('calc')).toBeNull();
    expect(section('doc')).toBeNull();
    expect(names('basic')).toEqual(['电缆电抗表']);
    expect(document.querySelector('.search-clear')).toBeNull();
  });

  it('searches a history chip, and the delete icon removes the whole history', async () => {
    await start({ history: ['USB', 'HDMI'] });
    document.querySelectorAll<HTMLElement>('.search-chip')[1].click();
    await settle();
    expect(api.sent('GET', 'search/v2')[0].query.title).toBe('HDMI');
    expect(getStorageSync('search_history')).toEqual(['HDMI', 'USB']);
    vm().clear();
    await settle();
    (document.querySelector('.search-history-clear') as HTMLElement).click();
    await settle();
    expect(getStorageSync('search_history')).toBeUndefined();
    expect(section('history')).toBeNull();
  });

  it('keeps a term with markup as text: sent whole, stored whole, shown as a chip', async () => {
    const term = '<img src=x onerror="window.__hit=1">&amp;"';
    await start();
    await search(term);
    expect(api.sent('GET', 'search/v2')[0].query.title).toBe(term);
    await start({ history: getStorageSync('search_history') });
    expect(chips()).toEqual([term]);
    expect(document.querySelector('.search-chips img')).toBeNull();
  });

  it('lowers the favourite counter of the document named by collection-change', async () => {
    await start();
    await search('电缆');
    $emit('collection-change', { id: 12, value: 0 });
    $emit('collection-change', { id: '34', value: 1 });
    expect(vm().docList.map((d) => [d.id, d.collects])).toEqual([
      [34, 141],
      [12, 187],
    ]);
  });

  it('opens calculators through their registry row, documents through the sign-in rule, reference pages at once', async () => {
    await start();
    await search('电缆');
    section('calc')!.querySelectorAll<HTMLElement>('.list-row')[1].click();
    await settle();
    expect(top().route).toBe(ROUTE);
    section('calc')!.querySelectorAll<HTMLElement>('.list-row')[0].click();
    await settle();
    expect(top().route).toBe('packageD/form7/form7');
    navState.stack.pop();

    (section('basic')!.querySelector('.list-row') as HTMLElement).click();
    await settle();
    expect(top().route).toBe('pages/standard-data/cable-reactance/cable-reactance');
    navState.stack.pop();
    await vi.advanceTimersByTimeAsync(1000);

    section('doc')!.querySelectorAll<HTMLElement>('.list-row')[0].click();
    await settle();
    expect(top().route).toBe('pages/login/login_new');
    app.globalData.afterLoginSuccess?.();
    await settle();
    expect(top().route).toBe('packageC/detail');
    expect(top().rawQuery).toBe('id=34');
    const doc = (navState.stack.find((e) => e.route === ROUTE)!.instance as unknown as InstanceType<typeof Search>).docList[0];
    expect(doc.views).toBe(1588);
    await vi.advanceTimersByTimeAsync(500);
    expect(doc.views).toBe(1589);
  });
});
