// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { featureRecords } from '../../../dev/fixtures/features.mjs';
import { parameterExplanations } from '../../../dev/fixtures/parameters.mjs';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { defaultMiniProgramId } from '@/components/feedback/service-settings';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeAnswer, type FakeHandler } from '@/lib/fake-api.test-support';
import { $on } from '@/shell/channel';
import { setLogSink, type LogLine } from '@/shell/log';
import { navigateBack, navigateTo } from '@/shell/navigation';
import { setShareServices, type ShareCard, type ShareService } from '@/shell/share';
import { mountShell, navState, resetShell, settle, testConfig } from '@/shell/testing';
import { shareWebUrl } from './share-card';
import SampleCalculator from './testing/sample-calculator.vue';
import { startStandIn, type RunningStandIn } from './testing/stand-in-transport';

const Stub = (name: string) => defineComponent({ name, render: () => h('div', name) });
const SAMPLE = 'packageD/sample/index';
const LOGIN = 'pages/login/login_new';
const WEBVIEW = 'pages/about/webview';
const config = testConfig([{ path: 'pages/index/index', tab: 0 }, { path: SAMPLE }, { path: LOGIN }, { path: WEBVIEW }]);
const pages = { 'pages/index/index': Stub('home'), [SAMPLE]: SampleCalculator, [LOGIN]: Stub('login'), [WEBVIEW]: Stub('webview') };

const OHM = featureRecords.find((r) => r.key === 'ohm-law')!;
const rec = { id: OHM.id, key: 'ohm-law', type: 1, name: OHM.name, requirement: { value: 0 } };

let app: App;
let shell: ReturnType<typeof resetShell>;
let api: ReturnType<typeof fakeApi> | undefined;
let server: RunningStandIn | undefined;
let lines: LogLine[];
let drawerEvents: unknown[];

beforeEach(() => {
  lines = [];
  setLogSink((l) => lines.push(l));
  setShareServices([]);
});
afterEach(async () => {
  api?.restore();
  api = undefined;
  await server?.close();
  server = undefined;
  vi.useRealTimers();
});

function boot(o: { map?: boolean; token?: string } = {}) {
  shell = resetShell({ storage: o.map === false ? {} : { features_calc: { 'ohm-law': rec } } });
  setToken(o.token ?? '');
  app = createApp();
  drawerEvents = [];
  $on('drawerOpen', (open) => drawerEvents.push(open));
}

async function withFake(handlers: Record<string, FakeHandler> = {}, o: { user?: boolean; map?: boolean } = {}) {
  boot({ map: o.map, token: o.user ? 'tok' : '' });
  api = fakeApi({
    'GET features': () => okBody([rec]),
    'GET user': () => okBody({ id: 1, nickname: '李工' }),
    [`GET features/${rec.id}`]: () => okBody(rec),
    [`GET favorites/1/${rec.id}`]: () => errorBody(404, '未收藏'),
    ...handlers,
  });
  await mountShell({ config, pages });
  await openSample();
}

async function withStandIn(o: { signedIn?: boolean } = {}) {
  server = await startStandIn();
  const token = o.signedIn === false ? '' : await server.signIn();
  boot({ map: false, token });
  await mountShell({ config, pages });
  await openSample();
  await until(() => sampleVm().feature);
}

async function openSample() {
  await navigateTo({ url: '/' + SAMPLE });
  await settle();
}

const $ = (sel: string) => document.querySelector(sel) as HTMLElement | null;
const top = () => navState.stack[navState.stack.length - 1];
const toasts = () => shell.dialogs.toasts.map((t) => [t.title, t.icon]);
const sampleVm = () => navState.stack.find((e) => e.route === SAMPLE)?.instance as unknown as { drawerOpen: boolean; feature: unknown };

async function tap(action: string) {
  $(`[data-action="${action}"]`)?.click();
  await settle();
}

// Answers of the stand-in come over a real socket: wait for what they lead to.
async function until(what: () => unknown, ms = 3000) {
  const end = Date.now() + ms;
  while (!what()) {
    if (Date.now() > end) throw new Error('timed out waiting for ' + what.toString());
    await new Promise((r) => setTimeout(r, 5));
    await settle();
  }
}

// The bottom drawer slides in on a zero-delay timer and leaves 250 ms after closing.
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('feature bar: formula page', () => {
  it('opens the formula page in the in-app web view, without a title, once per double tap', async () => {
    await withFake({}, { user: true });
    $('[data-action="formula"]')?.click();
    await tap('formula');
    expect(navState.stack.map((e) => e.route)).toEqual(['pages/index/index', SAMPLE, WEBVIEW]);
    expect(decodeURIComponent(top().query.url)).toMatch(/^https?:\/\/[^/]+\/res\/formula\/fx\/8\.html$/);
    expect(top().query.title).toBeUndefined();
  });

  it('asks for a login first; a cancelled login opens nothing and says nothing', async () => {
    await withFake();
    await tap('formula');
    expect(top().route).toBe(LOGIN);
    await navigateBack();
    const cancel = app.globalData.afterLoginCancel;
    app.globalData.afterLoginCancel = null;
    cancel?.();
    await settle();
    expect(top().route).toBe(SAMPLE);
    expect(toasts()).toEqual([]);
  });
});

describe('feature bar: parameter explanation', () => {
  it('shows the server explanation in the drawer and announces drawerOpen both ways', async () => {
    await withStandIn();
    await tap('parameter');
    await until(() => $('.feature-bar-description'));
    const fixture = parameterExplanations['ohm-law'];
    expect($('.bottom-drawer-title')?.textContent).toBe('参数释义');
    expect($('.feature-bar-label')?.textContent).toBe('公式说明');
    expect($('.feature-bar-description')?.textContent).toBe(fixture.description);
    expect($('.feature-bar-subtitle')?.textContent).toBe('参数释义');
    const rows = Array.from(document.querySelectorAll('.feature-bar-row'), (r) => [r.children[0].textContent, r.children[1].textContent]);
    expect(rows).toEqual(fixture.parameter.map((p) => [p.label, p.value]));
    expect(drawerEvents).toEqual([true]);
    expect(sampleVm().drawerOpen).toBe(true);
    expect($('.sample-canvas')).toBeNull();

    $('.bottom-drawer-close')?.click();
    await settle();
    expect(drawerEvents).toEqual([true, false]);
    expect(sampleVm().drawerOpen).toBe(false);
    expect($('.sample-canvas')).not.toBeNull();
    await wait(260);
    expect($('.bottom-drawer')).toBeNull();
  });

  it('asks the server once per key; the second tap opens the kept explanation', async () => {
    await withFake({ 'GET parameters': () => okBody({ success: true, description: '欧姆定律', parameter: [] }) });
    await tap('parameter');
    $('.bottom-drawer-close')?.click();
    await settle();
    await tap('parameter');
    expect(api!.sent('GET', 'parameters').map((c) => c.query)).toEqual([{ key: 'ohm-law' }]);
    expect(drawerEvents).toEqual([true, false, true]);
    // No rows: the block without the "参数释义" subtitle.
    expect($('.feature-bar-description')?.textContent).toBe('欧姆定律');
    expect($('.feature-bar-subtitle')).toBeNull();
  });

  it.each([
    ['a reply without success', okBody({ success: false, description: 'x', parameter: [] })],
    ['a refused request', errorBody(500, '服务繁忙', 500)],
    ['a failed transport', 'network-down' as const],
  ])('%s shows nothing, and the next tap asks again', async (_name, answer) => {
    await withFake({ 'GET parameters': () => answer as FakeAnswer });
    await tap('parameter');
    await tap('parameter');
    expect($('.bottom-drawer')).toBeNull();
    expect(drawerEvents).toEqual([]);
    expect(shell.dialogs.modals).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(api!.sent('GET', 'parameters')).toHaveLength(2);
  });

  it('shows server markup as text, never as elements', async () => {
    const markup = '<img src=x onerror="window.hacked=1"><b>粗</b>';
    await withFake({
      'GET parameters': () => okBody({ success: true, description: markup, parameter: [{ label: '<i>U</i>', value: 230 }, 'junk', { label: null }] }),
    });
    await tap('parameter');
    expect($('.feature-bar-description')?.textContent).toBe(markup);
    expect(document.querySelector('.feature-bar-parameter img, .feature-bar-parameter b, .feature-bar-parameter i')).toBeNull();
    const rows = Array.from(document.querySelectorAll('.feature-bar-row'), (r) => r.textContent?.replace(/\s+/g, ''));
    expect(rows).toEqual(['<i>U</i>230', '']);
  });

  it('tells the pages the drawer is gone when the page closes with it open', async () => {
    await withFake({ 'GET parameters': () => okBody({ success: true, description: 'd', parameter: [] }) });
    await tap('parameter');
    await navigateBack();
    await settle();
    expect(drawerEvents).toEqual([true, false]);
  });
});

describe('feature bar: favourite', () => {
  it('round-trips through the stand-in: add, seen again on a new page, remove', async () => {
    await withStandIn();
    const user = 1001;
    expect($('[data-action="fav"]')?.textContent?.trim()).toBe('收藏');
    $('[data-action="fav"]')?.click();
    await until(() => $('[data-action="unfav"]'));
    expect($('[data-action="unfav"]')?.textContent?.trim()).toBe('已收藏');
    expect((await server!.state(user)).favorites).toEqual([expect.objectContaining({ resourceType: 1, resourceKey: String(OHM.id) })]);

    await navigateBack();
    await settle();
    expect($('[data-action]')).toBeNull();
    await openSample();
    await until(() => $('[data-action="unfav"]'));

    // A tap within 600 ms of the buttons' swap is taken for the second half of a double tap.
    await wait(600);
    $('[data-action="unfav"]')?.click();
    await until(() => $('[data-action="fav"]'));
    expect((await server!.state(user)).favorites).toEqual([]);
    expect(toasts()).toEqual([
      ['已收藏成功', 'none'],
      ['已取消收藏', 'none'],
    ]);
    // The page's view reports reached the stand-in, one per page opened.
    expect((await server!.state(user)).counts[OHM.id]).toEqual({ views: 2, uses: 0 });
  });

  it('asks a signed-out user to log in; cancelled: the toast, signed in: the favourite at once', async () => {
    await withStandIn({ signedIn: false });
    await tap('fav');
    await until(() => top().route === LOGIN);
    await navigateBack();
    let slot = app.globalData.afterLoginCancel;
    app.globalData.afterLoginCancel = null;
    slot?.();
    await settle();
    expect(toasts()).toEqual([['需要登录才能进行收藏', 'none']]);

    await tap('fav');
    setToken(await server!.signIn());
    await navigateBack();
    slot = app.globalData.afterLoginSuccess;
    app.globalData.afterLoginSuccess = null;
    slot?.();
    await until(() => $('[data-action="unfav"]'));
    expect((await server!.state(1001)).favorites).toHaveLength(1);
  });

  it('is inert while its request runs', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    await withFake({ 'POST favorites': () => new Promise<FakeAnswer>((r) => (answer = r)) }, { user: true });
    await tap('fav');
    const button = $('[data-action="fav"]') as HTMLButtonElement;
    expect([button.disabled, button.getAttribute('aria-busy'), button.classList.contains('is-busy')]).toEqual([true, 'true', true]);
    button.click();
    await tap('fav');
    answer(okBody(null));
    await settle();
    expect(api!.sent('POST', 'favorites')).toHaveLength(1);
    expect($('[data-action="unfav"]')).not.toBeNull();
    expect(toasts()).toEqual([['已收藏成功', 'none']]);
  });

  // The first tap's answer swaps 收藏 for 已收藏 under the finger; the second tap lands on the new button.
  it.each([
    ['100 ms', 100, [], ['已收藏成功'], 'unfav'],
    ['599 ms', 599, [], ['已收藏成功'], 'unfav'],
    ['600 ms', 600, [`favorites/1/${rec.id}`], ['已收藏成功', '已取消收藏'], 'fav'],
  ])('a second tap %s after the swap', async (_name, gap, removed, shown, left) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await withFake({ 'POST favorites': () => okBody(null), [`DELETE favorites/1/${rec.id}`]: () => okBody(null) }, { user: true });
    await tap('fav');
    expect($('[data-action="unfav"]')).not.toBeNull();
    vi.setSystemTime(Date.now() + gap);
    await tap('unfav');
    expect(api!.calls.filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual(removed);
    expect(toasts().map(([t]) => t)).toEqual(shown);
    expect($(`[data-action="${left}"]`)).not.toBeNull();
  });

  it('a tap just after the stored favourite state arrives is ignored too', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await withFake({ [`GET favorites/1/${rec.id}`]: () => okBody({ id: rec.id }) }, { user: true });
    expect($('[data-action="unfav"]')).not.toBeNull();
    await tap('unfav');
    expect(api!.calls.filter((c) => c.method === 'DELETE')).toEqual([]);
  });

  it('shows the server refusal and keeps the state', async () => {
    await withFake({ 'POST favorites': () => errorBody(500, '收藏数量已达上限') }, { user: true });
    await tap('fav');
    expect(toasts()).toEqual([['收藏数量已达上限', 'none']]);
    expect(($('[data-action="fav"]') as HTMLButtonElement).disabled).toBe(false);
  });

  it('asks for the favourite state once, when the record arrives, and not for a fallback record', async () => {
    await withFake({ [`GET favorites/1/${rec.id}`]: () => okBody({ id: rec.id }) }, { user: true });
    expect($('[data-action="unfav"]')).not.toBeNull();
    const vm = navState.stack.find((e) => e.route === SAMPLE)?.instance as unknown as { feature: { name: string } };
    vm.feature.name = 'changed';
    await settle();
    expect(api!.sent('GET', `favorites/1/${rec.id}`)).toHaveLength(1);

    api!.restore();
    await withFake({ 'GET features': () => okBody([]) }, { user: true, map: false });
    expect(api!.calls.filter((c) => c.path.startsWith('favorites'))).toEqual([]);
    expect($('[data-action="fav"], [data-action="unfav"]')).toBeNull();
  });
});

describe('feature bar: share', () => {
  it('says in a browser that WeChat sharing is not available here, as pay and customer service do', async () => {
    await withFake();
    await tap('share');
    expect(lines.filter((l) => l.source === 'components/feature-bar' && l.level === 'warn').map((l) => l.args[0])).toEqual([
      'share: WeChat is not available here',
    ]);
    expect(shell.dialogs.modals).toEqual([]);
    expect(toasts()).toEqual([['当前环境不支持微信分享', 'none']]);
  });

  it('shares the page as a mini-program card through WeChat, logging the outcome only', async () => {
    const cards: ShareCard[] = [];
    let refuse = false;
    const weixin: ShareService = {
      id: 'weixin',
      description: '微信',
      openCustomerServiceChat: () => Promise.resolve(),
      launchMiniProgram: () => Promise.resolve(),
      share: (card) => {
        cards.push(card);
        return refuse ? Promise.reject({ errMsg: 'share:fail cancel' }) : Promise.resolve();
      },
    };
    setShareServices([weixin]);
    await withFake();
    await tap('share');
    expect(cards).toEqual([
      {
        scene: 'WXSceneSession',
        type: 'miniProgram',
        title: 'Zentrova',
        imageUrl: expect.stringMatching(/^https?:\/\/[^/]+\/zentrova\/images\/logo\.png$/),
        miniProgram: { id: defaultMiniProgramId, path: SAMPLE, type: 0, webUrl: shareWebUrl },
      },
    ]);
    refuse = true;
    await tap('share');
    const logged = lines.filter((l) => l.source === 'components/feature-bar').map((l) => [l.level, l.args[0]]);
    expect(logged).toEqual([
      ['log', 'share success:'],
      ['warn', 'share failed:'],
    ]);
    expect(toasts()).toEqual([]);
  });
});
