// @vitest-environment happy-dom
import type { VueWrapper } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeHandler } from '@/lib/fake-api.test-support';
import { calculateRegistry, converterRegistry, electromotorRegistry, resetOpenGuard } from '@/lib/feature';
import { memoryElementQuery, setElementQueryBackend } from '@/shell/element-query';
import { callHook } from '@/shell/lifecycle';
import { setLogSink } from '@/shell/log';
import { switchTab } from '@/shell/navigation';
import { failNextNetworkQuery, setMemoryNetwork } from '@/shell/network';
import { setShareServices, type ShareService } from '@/shell/share';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import Home from './index.vue';

const ROWS_WITH_PAGE = [...calculateRegistry, ...converterRegistry, ...electromotorRegistry].filter((r) => r.page).length;

function records(type: number, needs: Record<string, number> = {}) {
  const table = type === 1 ? calculateRegistry : type === 2 ? converterRegistry : electromotorRegistry;
  return table
    .filter((r) => r.key)
    .map((r, i) => ({ id: type * 100 + i, key: r.key, type, name: r.name, requirement: { value: needs[r.key as string] ?? 0 } }));
}

const NEEDS = { voltage_drop: 1 };

function server(over: Record<string, FakeHandler> = {}) {
  return fakeApi({
    'GET features': ({ query }) => okBody(records(Number(query.type), NEEDS)),
    'GET favorites': () => okBody([]),
    'GET banner': () => okBody({ show: true, url: [] }),
    'POST banner-static': () => okBody(null),
    'GET announcement/has-update': () => okBody({ count: 0 }),
    'GET user': () => okBody({ id: 1, nickname: '李工' }),
    ...over,
  });
}

let app: App;
let shell: ReturnType<typeof resetShell>;
let api: ReturnType<typeof server>;
let wrapper: VueWrapper;

type HomeVm = InstanceType<typeof Home> & {
  currentGroupKey: string;
  scrollInto: string;
  lockSync: boolean;
  groupOffsets: number[];
  navHeight: number;
  onListScroll(): void;
};

async function start(
  o: {
    storage?: Record<string, unknown>;
    handlers?: Record<string, FakeHandler>;
    first?: string;
    network?: 'none' | 'wifi';
    statusBar?: number;
  } = {},
) {
  shell = resetShell({ storage: o.storage, system: { statusBarHeight: o.statusBar ?? 20 } });
  if (o.network) setMemoryNetwork(o.network);
  setToken(typeof o.storage?.access_token === 'string' ? o.storage.access_token : '');
  app = createApp();
  api = server(o.handlers);
  wrapper = await mountShell({ config: appConfig, pages: { 'pages/index/index': Home }, first: o.first });
  await settle();
}

const vm = () => navState.tabs[0].instance as unknown as HomeVm;
const titles = () => Array.from(document.querySelectorAll('.home-group-title'), (e) => e.textContent?.trim());
const rowNames = (group: string) =>
  Array.from(document.querySelectorAll(`.home-group[data-group="${group}"] .nav-item-name`), (e) => e.textContent?.trim());
const top = () => navState.stack[navState.stack.length - 1];
const tapRow = async (key: string) => {
  (document.querySelector(`.nav-item[data-key="${key}"]`) as HTMLElement).click();
  await settle();
};

beforeEach(() => {
  setLogSink(() => undefined);
  resetOpenGuard();
  setShareServices([]);
});

afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

describe('home tab: catalogue', () => {
  it('lists the eight groups in order with every row that has a page, and loads the three kinds', async () => {
    await start();
    const groups = ['基础定律', '交流电路', '导线电缆', '设备选型', '元件识别', '光伏储能', '电动机', '转换'];
    expect(titles()).toEqual(groups);
    expect(Array.from(document.querySelectorAll('.home-side-item'), (e) => e.textContent?.trim())).toEqual(groups);
    expect(document.querySelector('.home-side-item.active')?.textContent?.trim()).toBe('基础定律');
    expect(document.querySelectorAll('.home-list .nav-item')).toHaveLength(ROWS_WITH_PAGE);
    expect(document.querySelector('#grpbasiclaw')).not.toBeNull();
    expect(document.querySelector('#grppvstorage')?.querySelectorAll('.nav-item')).toHaveLength(7);
    expect(rowNames('equipment')).not.toContain('接地系统');
    expect(
      api
        .sent('GET', 'features')
        .map((c) => c.query.type)
        .sort(),
    ).toEqual(['1', '2', '3']);
    expect(document.querySelector('.feedback')?.textContent).toContain('没有适合的计算器？');
  });

  it('moves the favourites first within their group, in the order of the favourites list', async () => {
    let favourites = [{ name: '导体电阻' }, { name: '电压降计算' }];
    await start({ storage: { access_token: 'tok' }, handlers: { 'GET favorites': () => okBody(favourites) } });
    expect(api.sent('GET', 'favorites')[0].query).toEqual({ resourceType: '1' });
    expect(rowNames('cable-wire').slice(0, 3)).toEqual(['导体电阻', '电压降计算', '线芯截面积计算']);

    // A favourite added elsewhere reorders the catalogue at the next show.
    favourites = [{ name: '电机效率' }];
    await switchTab({ url: '/pages/me/me' });
    await switchTab({ url: '/pages/index/index' });
    await settle();
    expect(rowNames('cable-wire')[0]).toBe('线芯截面积计算');
    expect(rowNames('motor')[0]).toBe('电机效率');
  });

  it('keeps the previous order when the favourites cannot be read', async () => {
    let fail = false;
    await start({
      storage: { access_token: 'tok' },
      handlers: { 'GET favorites': () => (fail ? errorBody(500, 'down', 500) : okBody([{ name: '电机效率' }])) },
    });
    fail = true;
    await switchTab({ url: '/pages/me/me' });
    await switchTab({ url: '/pages/index/index' });
    await settle();
    expect(rowNames('motor')[0]).toBe('电机效率');
  });

  it('first start without a network shows every row at once, asks nothing, and loads when the network returns', async () => {
    await start({ network: 'none' });
    expect(document.querySelectorAll('.home-list .nav-item')).toHaveLength(ROWS_WITH_PAGE);
    expect(api.calls.filter((c) => c.path !== 'announcement/has-update')).toEqual([]);
    // A gated row still opens its own page, which checks its own record.
    await tapRow('voltage_drop');
    expect(top().route).toBe('packageD/form7/form7');

    setMemoryNetwork('wifi');
    await settle();
    expect(api.sent('GET', 'features')).toHaveLength(3);
    expect(api.sent('GET', 'banner')).toHaveLength(1);
  });

  it('shows the stored maps at once, with their requirements', async () => {
    await start({ network: 'none', storage: { features_convert: { awg: { id: 203, key: 'awg', type: 2, requirement: { value: 1 } } } } });
    await tapRow('awg');
    expect(top().route).toBe('pages/login/login_new');
  });

  it.each([
    ['a reply that is not a list', () => okBody('garbage')],
    ['an unreachable back-end', () => 'network-down' as const],
  ])('still lists every row after %s, with a toast of the failure', async (_name, handler) => {
    await start({ handlers: { 'GET features': handler } });
    expect(document.querySelectorAll('.home-list .nav-item')).toHaveLength(ROWS_WITH_PAGE);
    expect(shell.dialogs.toasts.length).toBeGreaterThan(0);
    expect(shell.dialogs.toasts[0].title).toBeTruthy();
  });

  it('loads anyway when the network type cannot be read', async () => {
    shell = resetShell();
    failNextNetworkQuery();
    setToken('');
    app = createApp();
    api = server();
    await mountShell({ config: appConfig, pages: { 'pages/index/index': Home } });
    await settle();
    expect(api.sent('GET', 'features')).toHaveLength(3);
  });

  it('keeps the decoded referral code of a share link', async () => {
    await start();
    callHook(navState.tabs[0].instance, 'onLoad', { ref: encodeURIComponent('张工&7') });
    expect(JSON.parse(shell.storage.dump().ref)).toBe('张工&7');
    expect(app.globalData.ref).toBe('张工&7');
  });

  it('keeps the search box below a tall status bar, and the box opens the search page', async () => {
    await start({ statusBar: 47 });
    const bar = document.querySelector('.home-top') as HTMLElement;
    expect(bar.style.height).toBe('98px');
    expect(bar.style.paddingTop).toBe('47px');
    (document.querySelector('.home-search') as HTMLElement).click();
    await settle();
    expect(top().route).toBe('pages/search/search');
  });
});

describe('home tab: opening rows', () => {
  it('opens a row missing from the map without a sign-in', async () => {
    await start({ handlers: { 'GET features': ({ query }) => okBody(records(Number(query.type)).filter((r) => r.key !== 'fuse')) } });
    await tapRow('fuse');
    expect(top().route).toBe('packageD/fuse/index');
  });

  it('asks for a sign-in first for a row whose record needs one, and stays home when it is given up', async () => {
    await start();
    await tapRow('voltage_drop');
    expect(top().route).toBe('pages/login/login_new');
    const { navigateBack } = await import('@/shell/navigation');
    await navigateBack();
    app.globalData.afterLoginCancel?.();
    await settle();
    expect(top().route).toBe('pages/index/index');
  });

  it('opens one page for a double tap', async () => {
    await start();
    const row = document.querySelector('.nav-item[data-key="ohm-law"]') as HTMLElement;
    row.click();
    row.click();
    await settle();
    expect(navState.stack.map((e) => e.route)).toEqual(['pages/index/index', 'packageD/ohm-law/index']);
  });

  it('opens converters and motor tools of their own kind', async () => {
    await start();
    await tapRow('var_uf_convert');
    expect(top().route).toBe('pages/switch/form7/form7');
  });
});

describe('home tab: side list', () => {
  const OFFSETS = [0, 600, 1500, 2100, 2700, 3200, 3600, 4400];
  const rect = (top: number) => ({ left: 0, top, width: 300, height: 40 });
  let restoreLayout: () => void;

  beforeEach(() => {
    // The list stands at the top, so the AC section sits at its title's offset.
    restoreLayout = setElementQueryBackend(memoryElementQuery({ '.home-group-title': OFFSETS.map(rect), '#grpaccircuit': [rect(600)] }));
  });
  afterEach(() => {
    restoreLayout();
  });

  it('marks a tapped group at once, jumps to its section, ignores scrolling for 400 ms, then follows it again', async () => {
    await start();
    const page = vm();
    const list = document.querySelector('.home-list') as HTMLElement;
    let scrollTop = 0;
    Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => scrollTop, set: (v) => (scrollTop = v) });
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 700 });
    await vi.waitFor(() => expect(page.groupOffsets).toEqual(OFFSETS));

    (document.querySelectorAll('.home-side-item')[1] as HTMLElement).click();
    await settle();
    expect(document.querySelector('.home-side-item.active')?.textContent?.trim()).toBe('交流电路');
    expect(page.scrollInto).toBe('grpaccircuit');
    scrollTop = 10;
    page.onListScroll();
    expect(page.currentGroupKey).toBe('ac-circuit');

    await new Promise((r) => setTimeout(r, 420));
    expect(scrollTop).toBe(600);
    expect(page.lockSync).toBe(false);
    expect(page.scrollInto).toBe('');
    scrollTop = 0;
    page.onListScroll();
    expect(page.currentGroupKey).toBe('basic-law');
    scrollTop = 3300;
    page.onListScroll();
    expect(page.currentGroupKey).toBe('pv-storage');
  });
});

describe('home tab: banner', () => {
  const entries = [
    { id: 1, image: 'https://cdn.example.com/1.png', show: true, page: 'wxapp://gh_x/pages/a/b?c=1&d=2', name: '报名', gid: 'gh_exam' },
    { id: 2, image: 'https://cdn.example.com/2.png', show: false, page: '/pages/search/search' },
    { id: 3, image: 'https://cdn.example.com/3.png', show: true, page: 'https://example.com/event' },
    { id: 4, image: 'https://cdn.example.com/4.png', show: true, page: '/pages/search/search' },
    { id: 5, image: 'https://cdn.example.com/5.png', show: true, page: 'see http://evil.example' },
  ];

  it.each([
    ['switched off', { show: false, url: entries }, 0, false],
    ['two of three shown', { show: true, url: entries.slice(0, 3) }, 2, true],
    ['one shown', { show: true, url: entries.slice(0, 2) }, 1, false],
  ])('%s', async (_name, data, slides, dots) => {
    await start({ handlers: { 'GET banner': () => okBody(data) } });
    expect(document.querySelectorAll('.home-banner-slide')).toHaveLength(slides);
    expect(document.querySelector('.home-banner-dots') !== null).toBe(dots);
  });

  it('is fetched once per life of the page, and again after a failed fetch', async () => {
    let down = true;
    await start({ handlers: { 'GET banner': () => (down ? 'network-down' : okBody({ show: true, url: entries })) } });
    expect(document.querySelector('.home-banner')).toBeNull();
    down = false;
    for (let i = 0; i < 2; i++) {
      await switchTab({ url: '/pages/me/me' });
      await switchTab({ url: '/pages/index/index' });
      await settle();
    }
    expect(api.sent('GET', 'banner')).toHaveLength(2);
    expect(document.querySelectorAll('.home-banner-slide')).toHaveLength(4);
  });

  it("counts every tap first, then opens the entry's mini-program, web page or route; other targets open nothing", async () => {
    const launched: unknown[] = [];
    const wx: ShareService = {
      id: 'weixin',
      description: '微信',
      openCustomerServiceChat: () => Promise.resolve(),
      launchMiniProgram: (o) => {
        launched.push(o);
        return Promise.resolve();
      },
      share: () => Promise.resolve(),
    };
    setShareServices([wx]);
    await start({ handlers: { 'GET banner': () => okBody({ show: true, url: entries }) } });
    vi.useFakeTimers({ toFake: ['Date'] });
    const slide = async (id: number) => {
      // Taps a second apart: none is taken for a double tap.
      vi.setSystemTime(Date.now() + 1000);
      (document.querySelector(`.home-banner-slide[data-banner-id="${id}"]`) as HTMLElement).click();
      await settle();
    };

    await slide(1);
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ title: '即将打开"报名"小程序', confirmText: '允许', showCancel: true });
    expect(launched).toEqual([{ id: 'gh_exam', path: 'pages/a/b?c=1&d=2' }]);

    await slide(3);
    expect(top().route).toBe('pages/about/webview');
    expect(top().rawQuery).toBe('url=' + encodeURIComponent('https://example.com/event'));
    const { navigateBack } = await import('@/shell/navigation');
    await navigateBack();

    await slide(4);
    expect(top().route).toBe('pages/search/search');
    await navigateBack();

    await slide(5);
    expect(top().route).toBe('pages/index/index');
    expect(api.sent('POST', 'banner-static').map((c) => c.body.bannerId)).toEqual(['1', '3', '4', '5']);
  });

  it('shows the failure of the tap count in a one-button dialog', async () => {
    await start({
      handlers: { 'GET banner': () => okBody({ show: true, url: entries }), 'POST banner-static': () => errorBody(400, '广告位不存在') },
    });
    (document.querySelector('.home-banner-slide[data-banner-id="4"]') as HTMLElement).click();
    await settle();
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ content: '广告位不存在', showCancel: false });
  });
});

describe('home tab: red dot', () => {
  it('shows the dot on the me tab when the back-end reports unread announcements', async () => {
    await start({ handlers: { 'GET announcement/has-update': () => okBody({ count: 2 }) } });
    expect(navState.redDots[4]).toBe(true);
    expect(wrapper.find('.zv-tab[data-tab="4"] [data-red-dot]').exists()).toBe(true);
  });
});
