// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { getCurrentPages, navigateBack, navigateTo, navState, parseQuery, reLaunch, redirectTo, switchTab, systemBack } from './navigation';
import { mountShell, resetShell, settle, testConfig } from './testing';
import type { RouteRecord } from './types';

const routes: RouteRecord[] = [
  { path: 'tabs/home', tab: 0, entry: true, customBar: true },
  { path: 'tabs/other', title: '其他', tab: 1 },
  { path: 'pages/a', title: 'A 页' },
  { path: 'pages/b', title: 'B 页' },
  { path: 'pages/missing', title: '未建' },
];

let calls: string[] = [];

const tracking = defineComponent({
  onLoad(q: Record<string, string>) {
    calls.push(`mixin:load:${JSON.stringify(q)}`);
  },
  onShow() {
    calls.push('mixin:show');
  },
});

function page(name: string) {
  return defineComponent({
    mixins: [tracking],
    data: () => ({ count: 0 }),
    onLoad(q: Record<string, string>) {
      calls.push(`${name}:load:${q.x ?? ''}`);
    },
    onShow() {
      calls.push(`${name}:show`);
    },
    onHide() {
      calls.push(`${name}:hide`);
    },
    onUnload() {
      calls.push(`${name}:unload`);
    },
    onReady() {
      calls.push(`${name}:ready`);
    },
    render() {
      return h('button', { class: `p-${name}`, onClick: () => this.count++ }, `${name}:${this.count}`);
    },
  });
}

const pages = { 'tabs/home': page('home'), 'tabs/other': page('other'), 'pages/a': page('a'), 'pages/b': page('b') };

beforeEach(() => {
  resetShell();
  calls = [];
});

describe('page stack', () => {
  it('runs the hooks of mixins before the page, in load → show → ready order', async () => {
    await mountShell({ config: testConfig(routes), pages });
    expect(calls).toEqual(['mixin:load:{}', 'home:load:', 'mixin:show', 'home:show', 'home:ready']);
  });

  it('keeps a tab page alive under a pushed page and shows it again on back', async () => {
    const w = await mountShell({ config: testConfig(routes), pages });
    await w.find('.p-home').trigger('click');
    await w.find('.p-home').trigger('click');
    calls = [];
    await navigateTo({ url: '/pages/a?x=1%202' });
    await settle();
    expect(calls).toEqual(['home:hide', 'mixin:load:{"x":"1%202"}', 'a:load:1%202', 'mixin:show', 'a:show', 'a:ready']);
    expect(w.find('.zv-tabbar').exists()).toBe(false);
    calls = [];
    await navigateBack();
    await settle();
    expect(calls).toEqual(['a:unload', 'mixin:show', 'home:show']);
    expect(w.find('.p-home').text()).toBe('home:2');
    expect(w.find('.p-a').exists()).toBe(false);
  });

  it('switching tabs closes pushed pages and keeps both tabs alive', async () => {
    const w = await mountShell({ config: testConfig(routes), pages });
    await w.find('.p-home').trigger('click');
    await navigateTo({ url: '/pages/a' });
    await navigateTo({ url: '/pages/b' });
    await settle();
    calls = [];
    await switchTab({ url: '/tabs/other' });
    await settle();
    expect(calls.filter((c) => !c.startsWith('mixin'))).toEqual(['b:unload', 'a:unload', 'other:load:', 'other:show', 'other:ready']);
    await switchTab({ url: '/tabs/home' });
    await settle();
    expect(w.find('.p-home').text()).toBe('home:1');
    expect(getCurrentPages().map((p) => p.route)).toEqual(['tabs/home']);
  });

  it('redirects in place and relaunches from scratch', async () => {
    await mountShell({ config: testConfig(routes), pages });
    await navigateTo({ url: '/pages/a' });
    await redirectTo({ url: '/pages/b?x=2' });
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['tabs/home', 'pages/b']);
    calls = [];
    await reLaunch({ url: '/pages/a' });
    await settle();
    expect(calls.filter((c) => c.endsWith('unload'))).toEqual(['b:unload', 'home:unload']);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/a']);
    expect(Object.keys(navState.tabs)).toEqual([]);
  });

  it.each([
    ['an unknown route', () => navigateTo({ url: '/nope' }), /not found/],
    ['a tab page pushed', () => navigateTo({ url: '/tabs/other' }), /tabbar/],
    ['a plain page as a tab', () => switchTab({ url: '/pages/a' }), /not a tabbar page/],
    ['back at the first page', () => navigateBack(), /first page/],
  ])('refuses %s', async (_n, op, msg) => {
    await mountShell({ config: testConfig(routes), pages });
    await expect(op()).rejects.toMatchObject({ errMsg: expect.stringMatching(msg) });
    expect(getCurrentPages()).toHaveLength(1);
  });

  it('back by more than the stack holds stops at the root', async () => {
    await mountShell({ config: testConfig(routes), pages });
    await navigateTo({ url: '/pages/a' });
    await navigateTo({ url: '/pages/b' });
    await navigateBack({ delta: 5 });
    expect(getCurrentPages().map((p) => p.route)).toEqual(['tabs/home']);
  });

  it('a page whose file does not exist shows the not-available state with a way back', async () => {
    const w = await mountShell({ config: testConfig(routes), pages });
    await navigateTo({ url: '/pages/missing' });
    await settle();
    const top = w.findAll('section.zv-page').at(-1)!;
    expect(top.find('[data-page-unavailable]').exists()).toBe(true);
    expect(top.find('.zv-nav-title').text()).toBe('未建');
    await top.find('.zv-unavailable-btn').trigger('click');
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['tabs/home']);
  });

  it('the system back asks the page first and never leaves a root page', async () => {
    const keeper = defineComponent({
      onBackPress: () => true,
      render: () => h('i'),
    });
    await mountShell({ config: testConfig(routes), pages: { ...pages, 'pages/b': keeper } });
    systemBack();
    expect(getCurrentPages()).toHaveLength(1);
    await navigateTo({ url: '/pages/b' });
    await settle();
    systemBack();
    expect(getCurrentPages()).toHaveLength(2);
  });

  it('a link to a tab page hands its query to the tab page', async () => {
    await mountShell({ config: testConfig(routes), pages, first: '/tabs/home?x=r1' });
    expect(calls).toContain('home:load:r1');
  });

  it('a link opens its page alone, with the query as load options', async () => {
    await mountShell({ config: testConfig(routes), pages, first: '/pages/a?x=7' });
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/a']);
    expect(calls).toContain('a:load:7');
  });
});

describe('parseQuery', () => {
  it.each([
    ['', {}],
    ['a=1&b=', { a: '1', b: '' }],
    ['flag&x=%E4%B8%AD', { flag: '', x: '%E4%B8%AD' }],
    ['__proto__=1&ok=2', { ok: '2' }],
    ['a=1=2', { a: '1=2' }],
  ])('%s', (raw, want) => {
    expect(parseQuery(raw)).toEqual(want);
  });
});
