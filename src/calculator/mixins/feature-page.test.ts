// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import SampleCalculator from '@/components/feature-bar/testing/sample-calculator.vue';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeAnswer, type FakeHandler } from '@/lib/fake-api.test-support';
import { calculateRegistry } from '@/lib/feature-registry';
import { readRecentUsed } from '@/lib/record';
import { $emit, channelListenerCount } from '@/shell/channel';
import { setLogSink } from '@/shell/log';
import { navigateBack, navigateTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, testConfig } from '@/shell/testing';
import type { FeaturePageRecord } from './feature-record';

const Stub = (name: string) => defineComponent({ name, render: () => h('div', name) });

const SAMPLE = 'packageD/sample/index';
const LOGIN = 'pages/login/login_new';
const config = testConfig([
  { path: 'pages/index/index', tab: 0 },
  { path: 'pages/other/index' },
  { path: SAMPLE },
  { path: LOGIN },
  { path: 'pages/about/webview' },
]);
const pages = {
  'pages/index/index': Stub('home'),
  'pages/other/index': Stub('other'),
  [SAMPLE]: SampleCalculator,
  [LOGIN]: Stub('login'),
  'pages/about/webview': Stub('webview'),
};

const OHM = calculateRegistry.find((r) => r.key === 'ohm-law')!;
const CURRENT = calculateRegistry.find((r) => r.key === 'current')!;
const rec = (id: number, key: string, value = 0, type = 1) => ({ id, key, type, name: key, requirement: { value } });

interface SampleVm {
  feature: FeaturePageRecord | null;
  drawerOpen: boolean;
  voltageUnitValue: unknown;
  voltageUnitIndex: unknown;
  form: { resistance: unknown };
  calcProcess: { show: boolean; result: string };
  calculate(): boolean;
  checkNaN(...v: unknown[]): boolean;
  initFeature(key: string, kind: number): void;
}

let app: App;
let shell: ReturnType<typeof resetShell>;
let api: ReturnType<typeof fakeApi>;

async function start(o: { map?: Record<string, unknown>; handlers?: Record<string, FakeHandler>; user?: boolean } = {}) {
  shell = resetShell({ storage: o.map ? { features_calc: o.map } : {} });
  setToken(o.user ? 'tok' : '');
  app = createApp();
  api = fakeApi({
    'GET features': () => okBody(Object.values(o.map ?? {})),
    'GET user': () => okBody({ id: 1, nickname: '李工' }),
    'GET features/108': () => okBody(rec(108, 'ohm-law')),
    'PUT features/108': () => okBody(null),
    ...o.handlers,
  });
  return mountShell({ config, pages });
}

async function open(query = '') {
  await navigateTo({ url: '/' + SAMPLE + query });
  await settle();
  return sample();
}

const top = () => navState.stack[navState.stack.length - 1];
const sample = () => navState.stack.find((e) => e.route === SAMPLE)?.instance as unknown as SampleVm;
const routes = () => navState.stack.map((e) => e.route);
// What a person sees of each dialog: its title, text and whether it has a second button.
const modals = () => shell.dialogs.modals.map((m) => ({ title: m.title, content: m.content, showCancel: m.showCancel }));

beforeEach(() => {
  setLogSink(() => undefined);
});
afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

async function typeInto(selector: string, text: string) {
  const el = document.querySelector(selector) as HTMLInputElement;
  el.value = text;
  el.dispatchEvent(new Event('input'));
  await nextTick();
}

describe('featurePageMixin: the record and its reports', () => {
  it('holds the server record of its key, reports the view once and a use per successful calculation', async () => {
    await start({ map: { 'ohm-law': rec(108, 'ohm-law') } });
    const vm = await open();
    expect(vm.feature).toMatchObject({ id: 108, key: 'ohm-law', type: 1, ori_type: 1 });
    expect(api.sent('GET', 'features/108')).toHaveLength(1);

    // Coming back to the page is no new view.
    await navigateTo({ url: '/pages/other/index' });
    await navigateBack();
    await settle();
    expect(api.sent('GET', 'features/108')).toHaveLength(1);

    await typeInto('.sample-voltage', '230');
    await typeInto('.sample-resistance', '46');
    expect(vm.calculate()).toBe(true);
    expect(vm.calcProcess.result).toBe('5 A');
    await typeInto('.sample-resistance', '0x1A');
    expect(vm.calculate()).toBe(false);
    await typeInto('.sample-resistance', '0');
    expect(vm.calculate()).toBe(false);
    await typeInto('.sample-resistance', '23.');
    expect(vm.calculate()).toBe(true);
    await settle();
    expect(api.sent('PUT', 'features/108')).toHaveLength(2);
    // Nothing waits on a use report: it leaves after the tap's frame.
    expect(api.sent('PUT', 'features/108').every((c) => c.afterPaint === true)).toBe(true);
    expect(modals()).toEqual([
      { content: '输入值不正确。', showCancel: false },
      { content: '电阻数值无效', showCancel: false },
    ]);
  });

  it('falls back to the registry row with id 0: no view, no use, no favourite button', async () => {
    await start({ map: { current: rec(114, 'current') } });
    const vm = await open();
    expect(vm.feature).toMatchObject({ id: 0, type: 1, ori_type: 1, key: 'ohm-law', name: OHM.name, page: OHM.page, requirement: { value: 0 } });
    await typeInto('.sample-voltage', '12');
    await typeInto('.sample-resistance', '4');
    expect(vm.calculate()).toBe(true);
    await settle();
    expect(api.calls.filter((c) => c.path.startsWith('features/'))).toEqual([]);
    expect(document.querySelector('[data-action="fav"], [data-action="unfav"]')).toBeNull();
    expect(document.querySelector('[data-action="share"]')).not.toBeNull();
    expect(document.querySelector('[data-action="formula"]')).not.toBeNull();
  });

  it('without a map entry or registry row keeps no record, says nothing and writes no recent entry', async () => {
    await start({ map: { current: rec(114, 'current') } });
    const vm = await open('?key=no_such_tool');
    expect(vm.feature).toBeNull();
    await navigateBack();
    await settle();
    expect(modals()).toEqual([]);
    expect(readRecentUsed()).toEqual([]);
  });

  it.each([
    ['the map request fails, the registry has the key', '', 'network-down' as const, 'ohm-law', []],
    [
      'the map request fails, the registry lacks the key',
      '?key=no_such_tool',
      'network-down' as const,
      null,
      [{ title: '加载计算器失败', showCancel: false }],
    ],
    ['the kind is none of the three', '?kind=7', okBody([]), null, [{ title: '加载计算器失败', showCancel: false }]],
    ['the kind is converters, the key one of them', '?kind=2&key=awg', errorBody(500, 'down', 500), 'awg', []],
  ])('a failed load: %s', async (_name, query, answer, key, dialogs) => {
    await start({ handlers: { 'GET features': () => answer } });
    const vm = await open(query);
    expect(vm.feature?.key ?? null).toBe(key);
    if (key) expect(vm.feature?.id).toBe(0);
    expect(modals()).toEqual(dialogs);
  });

  it('applies only the newest of two loads', async () => {
    let answerFirst: (v: FakeAnswer) => void = () => undefined;
    await start({
      handlers: {
        'GET features': ({ query }) => (query.type === '3' ? new Promise<FakeAnswer>((r) => (answerFirst = r)) : okBody([rec(108, 'ohm-law')])),
      },
    });
    const vm = await open('?kind=3&key=motor_current');
    vm.initFeature('ohm-law', 1);
    await settle();
    expect(vm.feature).toMatchObject({ id: 108, ori_type: 1 });
    answerFirst(okBody([rec(301, 'motor_current', 0, 3)]));
    await settle();
    expect(vm.feature).toMatchObject({ id: 108, ori_type: 1 });
  });
});

describe('featurePageMixin: the recent-use entry', () => {
  it('is written once, when the page closes', async () => {
    await start({ map: { 'ohm-law': rec(108, 'ohm-law', 0) } });
    const trigger = vi.spyOn(app.globalData, 'trigger');
    await open();
    await navigateTo({ url: '/pages/other/index' });
    await navigateBack();
    await settle();
    expect(readRecentUsed()).toEqual([]);
    await navigateBack();
    await settle();
    expect(readRecentUsed()).toEqual([{ uniq: 'feature_1_108', icon: OHM.icon, name: OHM.name, url: OHM.page, requirement: { value: 0 } }]);
    expect(trigger.mock.calls.filter(([e]) => e === 'recent-used-updated')).toHaveLength(1);
  });

  it('keeps fallback entries of different calculators apart, keyed by feature key', async () => {
    await start({ handlers: { 'GET features': () => 'network-down' } });
    await open();
    await navigateBack();
    await open('?key=current');
    await navigateBack();
    await settle();
    expect(readRecentUsed().map((e) => [e.uniq, e.name])).toEqual([
      ['feature_key_1_current', CURRENT.name],
      ['feature_key_1_ohm-law', OHM.name],
    ]);
  });

  it('is not written for a server record whose key the local registry lacks', async () => {
    await start({ map: { resistivity_conductivity: rec(170, 'resistivity_conductivity', 0) } });
    const vm = await open('?key=resistivity_conductivity');
    expect(vm.feature).toMatchObject({ id: 170 });
    await navigateBack();
    await settle();
    expect(readRecentUsed()).toEqual([]);
  });

  it('is not written by a page closed before its record arrived', async () => {
    await start({ handlers: { 'GET features': () => new Promise(() => undefined) } });
    await open();
    await navigateBack();
    await settle();
    expect(readRecentUsed()).toEqual([]);
  });
});

describe('featurePageMixin: the login gate', () => {
  const gated = { 'ohm-law': rec(108, 'ohm-law', 1) };

  it('lets a signed-in user stay without a login page', async () => {
    await start({ map: gated, user: true });
    await open();
    expect(top().route).toBe(SAMPLE);
  });

  it('opens the login page at arrival; leaving it without a login takes the user back, not to a new login page', async () => {
    await start({ map: gated });
    await navigateTo({ url: '/pages/other/index' });
    await open();
    expect(routes()).toEqual(['pages/index/index', 'pages/other/index', SAMPLE, LOGIN]);
    // The back button on the login page: neither hand-off slot is called.
    await navigateBack();
    await settle();
    expect(routes()).toEqual(['pages/index/index', 'pages/other/index']);
  });

  it('goes back exactly once when the login page reports a cancelled login', async () => {
    await start({ map: gated });
    await navigateTo({ url: '/pages/other/index' });
    await open();
    const gd = app.globalData;
    // The login pages' contract for "返回": back first, then the cancel slot on the next turn.
    await navigateBack();
    gd.afterLoginSuccess = null;
    await new Promise((r) => setTimeout(r, 0));
    const cancel = gd.afterLoginCancel;
    gd.afterLoginCancel = null;
    cancel?.();
    await settle();
    expect(routes()).toEqual(['pages/index/index', 'pages/other/index']);
  });

  it('stays after a successful login and does not ask again', async () => {
    await start({ map: gated });
    await open();
    const gd = app.globalData;
    setToken('tok');
    gd.trigger('login-status-changed');
    await navigateBack();
    gd.afterLoginCancel = null;
    await new Promise((r) => setTimeout(r, 0));
    const success = gd.afterLoginSuccess;
    gd.afterLoginSuccess = null;
    success?.();
    await settle();
    expect(routes()).toEqual(['pages/index/index', SAMPLE]);
    // Later shows with the user signed in open nothing.
    await navigateTo({ url: '/pages/other/index' });
    await navigateBack();
    await settle();
    expect(routes()).toEqual(['pages/index/index', SAMPLE]);
  });
});

describe('featurePageMixin: form handlers', () => {
  it.each([
    ['3.', '3.'],
    ['3.5', 3.5],
    ['', ''],
    ['abc', 'abc'],
    ['.5', '.5'],
    ['-', '-'],
    ['1e3', '1e3'],
    ['0x1A', '0x1A'],
    ['1e400', '1e400'],
  ])('inputNumber keeps %j as %j', async (typed, stored) => {
    await start();
    const vm = await open();
    await typeInto('.sample-voltage', typed);
    expect(vm.voltageUnitValue).toStrictEqual(stored);
    await typeInto('.sample-resistance', typed);
    expect(vm.form.resistance).toStrictEqual(stored);
  });

  it('change stores the picker index at its path, and the getters read it', async () => {
    await start();
    const vm = await open();
    const select = document.querySelector('.sample-voltage-unit') as HTMLSelectElement;
    select.selectedIndex = 2;
    select.dispatchEvent(new Event('change'));
    await nextTick();
    expect(vm.voltageUnitIndex).toBe(2);
    await typeInto('.sample-voltage', '0.4');
    await typeInto('.sample-resistance', '8');
    vm.calculate();
    expect(vm.calcProcess.result).toBe('50 A');
  });

  it.each([
    ['the empty text', ['']],
    ['null', [null]],
    ['a missing value', [undefined]],
    ['letters', ['abc']],
    ['a blank text', [' ']],
    ['hexadecimal', ['0x1A']],
    ['Infinity', ['Infinity']],
    ['an overflow', ['1e400']],
    ['NaN among good values', [1, Number.NaN, '2']],
  ])('checkNaN refuses %s with one dialog', async (_name, values) => {
    await start();
    const vm = await open();
    expect(vm.checkNaN(...values)).toBe(true);
    await settle();
    expect(modals()).toEqual([{ content: '输入值不正确。', showCancel: false }]);
  });

  it('checkNaN passes numbers and decimal texts, partial ones included', async () => {
    await start();
    const vm = await open();
    expect(vm.checkNaN(0, '2', '12.', '.5', ' 3 ', '-1e3')).toBe(false);
    await settle();
    expect(modals()).toEqual([]);
  });
});

describe('featurePageMixin: drawerOpen and speed', () => {
  it('follows drawerOpen on the channel while the page lives', async () => {
    await start();
    const vm = await open();
    const listening = channelListenerCount('drawerOpen');
    $emit('drawerOpen', true);
    await nextTick();
    expect(vm.drawerOpen).toBe(true);
    expect(document.querySelector('.sample-canvas')).toBeNull();
    $emit('drawerOpen', false);
    await nextTick();
    expect(document.querySelector('.sample-canvas')).not.toBeNull();
    await navigateBack();
    await settle();
    expect(channelListenerCount('drawerOpen')).toBe(listening - 1);
  });

  it('computes and fills the result panel within a frame', async () => {
    await start({ map: { 'ohm-law': rec(108, 'ohm-law') } });
    const vm = await open();
    await typeInto('.sample-voltage', '400');
    const times: number[] = [];
    for (let i = 0; i < 25; i++) {
      vm.form.resistance = 10 + i;
      const t0 = performance.now();
      vm.calculate();
      await nextTick();
      times.push(performance.now() - t0);
    }
    expect(document.querySelector('.sample-value')?.textContent).toBe('11.765 A'); // 400 ÷ 34
    times.sort((a, b) => a - b);
    expect(times[Math.floor(times.length / 2)]).toBeLessThan(16);
  });
});
