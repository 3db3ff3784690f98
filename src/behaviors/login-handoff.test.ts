// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { hasToken, setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody } from '@/lib/fake-api.test-support';
import { setLogSink } from '@/shell/log';
import { navigateTo, redirectTo, systemBack } from '@/shell/navigation';
import { getStorageSync, setStorageSync } from '@/shell/storage';
import { mountShell, navState, resetShell, settle, testConfig, type MemoryShell } from '@/shell/testing';
import { loginHandoffMixin, replaceLoginPage } from './login-handoff';

const LoginPage = defineComponent({ mixins: [loginHandoffMixin], render: () => h('div', 'login') });
const QuietLoginPage = defineComponent({ mixins: [loginHandoffMixin], data: () => ({ announcesCancel: false }), render: () => h('div', 'quiet') });
const Plain = defineComponent({ render: () => h('div', 'page') });
const config = testConfig([
  { path: 'pages/home', tab: 0 },
  { path: 'pages/req' },
  { path: 'pages/login' },
  { path: 'pages/quiet' },
  { path: 'pages/next' },
]);

let app: App;
let shell: MemoryShell;
let calls: string[];
let announced: number;

async function openLoginOver(route = 'pages/login', withRequester = true) {
  await mountShell({
    config,
    pages: { 'pages/home': Plain, 'pages/req': Plain, 'pages/login': LoginPage, 'pages/quiet': QuietLoginPage, 'pages/next': LoginPage },
  });
  if (withRequester) await navigateTo({ url: '/pages/req' });
  const gd = app.globalData;
  gd.afterLoginSuccess = () => calls.push('success on ' + navState.stack.at(-1)?.route);
  gd.afterLoginCancel = () => calls.push('cancel on ' + navState.stack.at(-1)?.route);
  if (withRequester) await navigateTo({ url: '/' + route });
  await settle();
  return navState.stack.at(-1)?.instance as unknown as InstanceType<typeof LoginPage>;
}

const flushTimers = async () => {
  await settle();
  vi.runAllTimers();
  await settle();
};

beforeEach(() => {
  setLogSink(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  shell = resetShell();
  setToken('');
  app = createApp();
  fakeApi({ 'GET user': () => okBody({ id: 9, nickname: '李工' }) });
  calls = [];
  announced = 0;
  app.globalData.on('login-status-changed', () => (announced += 1));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('login hand-off', () => {
  it('on success stores the token, announces twice, goes back and then calls only the success slot', async () => {
    const page = await openLoginOver();
    page.triggerLoginSuccess({ token: 'tok_new' });
    expect(hasToken()).toBe(true);
    expect(announced).toBe(2);
    // Once back, the cancel slot goes at once; the success slot waits for the next turn.
    await settle();
    expect(navState.stack.at(-1)?.route).toBe('pages/req');
    expect(app.globalData.afterLoginCancel).toBeNull();
    expect(calls).toEqual([]);
    await flushTimers();
    expect(calls).toEqual(['success on pages/req']);
    expect(app.globalData.afterLoginSuccess).toBeNull();
  });

  it.each([
    ['a page that announces its cancel', 'pages/login', 1],
    ['the older login page', 'pages/quiet', 0],
  ])('cancel on %s goes back and calls only the cancel slot', async (_name, route, announcements) => {
    const page = await openLoginOver(route);
    void page.triggerLoginCancel();
    await flushTimers();
    expect(calls).toEqual(['cancel on pages/req']);
    expect(announced).toBe(announcements);
    expect(app.globalData.afterLoginSuccess).toBeNull();
    expect(app.globalData.afterLoginCancel).toBeNull();
  });

  it('a binding without a parked hand-off goes back and calls nothing else', async () => {
    const page = await openLoginOver();
    app.globalData.afterLoginSuccess = null;
    app.globalData.afterLoginCancel = null;
    page.triggerLoginSuccess({ token: 'tok_bound' });
    await flushTimers();
    expect(calls).toEqual([]);
    expect(announced).toBe(2);
    expect(navState.stack.map((e) => e.route)).toEqual(['pages/home', 'pages/req']);
  });

  it('with nothing behind the login page neither slot is called or emptied', async () => {
    await mountShell({ config, pages: { 'pages/login': LoginPage }, first: '/pages/login' });
    const page = navState.stack.at(-1)?.instance as unknown as InstanceType<typeof LoginPage>;
    const success = vi.fn();
    const cancel = vi.fn();
    app.globalData.afterLoginSuccess = success;
    app.globalData.afterLoginCancel = cancel;
    page.triggerLoginSuccess({ token: 'tok' });
    await flushTimers();
    expect(announced).toBe(2);
    expect(success).not.toHaveBeenCalled();
    expect(app.globalData.afterLoginSuccess).toBe(success);
    expect(app.globalData.afterLoginCancel).toBe(cancel);
  });

  it('leaving by the back button without settling counts as one cancel', async () => {
    await openLoginOver();
    systemBack();
    await flushTimers();
    expect(calls).toEqual(['cancel on pages/req']);
    expect(app.globalData.afterLoginSuccess).toBeNull();
    expect(app.globalData.afterLoginCancel).toBeNull();
  });

  it('a login page replaced by the next one settles nothing; the next one settles for the requester', async () => {
    const first = await openLoginOver();
    void first;
    await replaceLoginPage('/pages/next');
    await flushTimers();
    expect(calls).toEqual([]);
    const next = navState.stack.at(-1)?.instance as unknown as InstanceType<typeof LoginPage>;
    next.triggerLoginSuccess({ token: 'tok' });
    await flushTimers();
    expect(calls).toEqual(['success on pages/req']);
  });

  it('a plain redirect away from a login page is a leave without settling, so a cancel', async () => {
    await openLoginOver();
    await redirectTo({ url: '/pages/next' });
    await flushTimers();
    expect(calls).toEqual(['cancel on pages/next']);
  });

  it.each([
    ['without a token', {}],
    ['with an empty token', { token: '' }],
    ['with a token that is no legal header value', { token: 'tok\r\nX-Injected: 1' }],
    ['with a token of non-ASCII text', { token: '令牌' }],
  ])('a reply %s keeps the held token and shows the failure dialog', async (_name, data) => {
    setToken('tok_old');
    const page = await openLoginOver();
    shell.dialogs.answers.push({ confirm: true, cancel: false });
    page.triggerLoginSuccess(data);
    await flushTimers();
    expect(hasToken()).toBe(true);
    expect(getStorageSync('access_token')).toBe('tok_old');
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ title: '登录失败' });
    expect(announced).toBe(0);
    expect(calls).toEqual([]);
    expect(navState.stack.map((e) => e.route)).toEqual(['pages/home', 'pages/req', 'pages/login']);
  });

  it('a login of the user ends the signed-out mark; a failed one keeps it', async () => {
    const page = await openLoginOver();
    setStorageSync('signed_out', true);
    page.triggerLoginSuccess({});
    await flushTimers();
    expect(getStorageSync('signed_out')).toBe(true);
    page.triggerLoginSuccess({ token: 'tok_new' });
    await flushTimers();
    expect(getStorageSync('signed_out')).toBeUndefined();
  });
});

describe('failure dialog', () => {
  it.each([
    ['an API failure', { message: '验证码错误', code: 400 }, '验证码错误'],
    ['a refused platform call', { errMsg: 'login:fail auth deny' }, 'login:fail auth deny'],
  ])('shows the text of %s with "继续登录" and "返回"', async (_name, error, text) => {
    const page = await openLoginOver();
    await page.showFailModal(error);
    expect(shell.dialogs.modals.at(-1)).toEqual({ title: '登录失败', content: text, confirmText: '继续登录', cancelText: '返回', showCancel: true });
  });

  it('"继续登录" and a back press that closes the dialog keep the page and both slots; "返回" cancels', async () => {
    const page = await openLoginOver();
    shell.dialogs.answers.push({ confirm: true, cancel: false }, { confirm: false, cancel: false });
    await page.showFailModal({ message: 'x' });
    await page.showFailModal({ message: 'x' });
    await flushTimers();
    expect(navState.stack.at(-1)?.route).toBe('pages/login');
    expect(app.globalData.afterLoginSuccess).not.toBeNull();
    expect(app.globalData.afterLoginCancel).not.toBeNull();

    shell.dialogs.answers.push({ confirm: false, cancel: true });
    await page.showFailModal({ message: 'x' });
    await flushTimers();
    expect(calls).toEqual(['cancel on pages/req']);
  });
});

describe('login hand-off with the gate', () => {
  it('the requester of requireLogin resumes after the login page has gone, with the new user', async () => {
    const api = fakeApi({ 'GET user': () => (hasToken() ? okBody({ id: 9, nickname: '李工' }) : errorBody(401, '未登录', 401)) });
    await mountShell({
      config: testConfig([{ path: 'pages/home', tab: 0 }, { path: 'pages/login/login_new' }]),
      pages: { 'pages/home': Plain, 'pages/login/login_new': LoginPage },
    });
    const { requireLogin, getCurrentUser } = await import('@/lib/login');
    const outcome: string[] = [];
    const gate = requireLogin().then(() => outcome.push('resumed on ' + navState.stack.at(-1)?.route));
    await settle();
    const page = navState.stack.at(-1)?.instance as unknown as InstanceType<typeof LoginPage>;
    page.triggerLoginSuccess({ token: 'tok_fresh' });
    await flushTimers();
    await gate;
    expect(outcome).toEqual(['resumed on pages/home']);
    await expect(getCurrentUser()).resolves.toMatchObject({ id: 9 });
    api.restore();
  });
});
