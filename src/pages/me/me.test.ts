// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { hasToken, setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody } from '@/lib/fake-api.test-support';
import { SIGNED_OUT_KEY } from '@/lib/sign-out';
import type { ModalResult } from '@/shell/dialogs';
import { callHook } from '@/shell/lifecycle';
import { setLogSink } from '@/shell/log';
import { navigateBack, switchTab } from '@/shell/navigation';
import { getStorageSync, setStorageSync } from '@/shell/storage';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import { DELETION_TEXT } from './menu';
import Me from './me.vue';

const stub = (name: string) => defineComponent({ name, render: () => h('div', { class: name }) });
const ROUTE = 'pages/me/me';
const USER = { id: 7, nickname: '李工', avatarUrl: '', phoneNumber: '13800000001' };

let app: App;
let api: ReturnType<typeof fakeApi>;
let shell: ReturnType<typeof resetShell>;

async function open(o: { user?: Record<string, unknown> | null; answers?: ModalResult[]; unread?: number } = {}) {
  shell = resetShell();
  shell.dialogs.answers.push(...(o.answers ?? []));
  if (o.user !== null) setToken('tok');
  else setToken('');
  app = createApp();
  api = fakeApi({
    'GET user': () => (o.user === null ? errorBody(401, '未登录', 401) : okBody(o.user ?? USER)),
    'GET announcement/has-update': () => okBody({ count: o.unread ?? 0 }),
  });
  const pages: Record<string, ReturnType<typeof stub>> = {};
  for (const r of [
    'pages/index/index',
    'pages/user-info/index',
    'pages/invitation/index',
    'pages/invitation/my-reward',
    'pages/update-log/update-log',
    'packageB/link/setting',
    'pages/service/service',
    'pages/about/about',
    'pages/login/login_new',
    'pages/login/phone_new',
  ])
    pages[r] = stub(r.replace(/\W/g, '-'));
  await mountShell({ config: appConfig, pages: { ...pages, [ROUTE]: Me } });
  await switchTab({ url: '/' + ROUTE });
  await settle();
}

const top = () => navState.stack[navState.stack.length - 1].route;
const meVm = () => navState.stack.find((e) => e.route === ROUTE)!.instance as unknown as InstanceType<typeof Me>;
const labels = () => Array.from(document.querySelectorAll('.me-row-label'), (e) => e.textContent);
const click = async (sel: string) => {
  (document.querySelector(sel) as HTMLElement).click();
  await settle();
};
const rowOf = (label: string) =>
  `.me-row[data-action="${{ 我的奖金: 'goMyReward', 消息通知: 'goUpdateLog', 接线设置: 'goSetting', 联系客服: 'goCustomer', 关于: 'goAbout', 退出登录: 'logout' }[label]}"]`;

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

describe('me tab', () => {
  it('signed out: the login invitation and the four open rows only', async () => {
    await open({ user: null });
    expect(document.querySelector('.me-name')?.textContent).toBe('登录Zentrova');
    expect(labels()).toEqual(['消息通知', '接线设置', '联系客服', '关于']);
    expect(document.querySelector('.bind-phone')).toBeNull();
    expect(document.querySelector('.me-banner')).toBeNull();
    expect(document.querySelector('.me-cancel')).toBeNull();
  });

  it('a tap on the signed-out header opens the login page; leaving it toasts "已取消登录"', async () => {
    await open({ user: null });
    await click('.me-user');
    expect(top()).toBe('pages/login/login_new');
    app.globalData.afterLoginCancel?.();
    await settle();
    expect(shell.dialogs.toasts).toContainEqual(expect.objectContaining({ title: '已取消登录', icon: 'none' }));
  });

  it('signed in with a phone number: name, banner, all rows, "注销账号", no phone prompt', async () => {
    await open();
    expect(document.querySelector('.me-name')?.textContent).toBe('李工');
    expect(labels()).toEqual(['我的奖金', '消息通知', '接线设置', '联系客服', '关于', '退出登录']);
    expect(document.querySelector('.bind-phone')).toBeNull();
    expect(document.querySelector('.me-banner')).not.toBeNull();
    expect(document.querySelector('.me-cancel')?.textContent).toBe('注销账号');
    await click('.me-user');
    expect(top()).toBe('pages/user-info/index');
  });

  it.each([
    ['no phone number', null],
    ['an empty phone number', ''],
  ])('signed in with %s: the phone prompt leads to the binding page', async (_n, phone) => {
    await open({ user: { ...USER, phoneNumber: phone } });
    await click('.bind-phone');
    expect(top()).toBe('pages/login/phone_new');
    expect(navState.stack[navState.stack.length - 1].query).toEqual({ type: 'bind' });
  });

  it.each([
    ['我的奖金', 'pages/invitation/my-reward'],
    ['消息通知', 'pages/update-log/update-log'],
    ['接线设置', 'packageB/link/setting'],
    ['联系客服', 'pages/service/service'],
    ['关于', 'pages/about/about'],
  ])('"%s" opens %s at once for a signed-in user', async (label, route) => {
    await open();
    await click(rowOf(label));
    expect(top()).toBe(route);
  });

  it('the badge follows the announcement check and is gone once the list was opened', async () => {
    await open({ unread: 2 });
    expect(app.globalData.redDot).toBe(true);
    expect(document.querySelector('.me-dot')).not.toBeNull();
    await click(rowOf('消息通知'));
    app.globalData.redDot = false;
    await navigateBack();
    await settle();
    expect(document.querySelector('.me-dot')).toBeNull();
  });

  it('the announcement subscription is dropped on unload', async () => {
    await open();
    expect(app.globalData.events.get('announcement')?.some((l) => l.uniqid === 'me')).toBe(true);
    callHook(meVm(), 'onUnload');
    expect(app.globalData.events.get('announcement')?.some((l) => l.uniqid === 'me') ?? false).toBe(false);
  });
});

describe('signing out', () => {
  it('logout confirmed: token, user and session gone, the mark stored, on the home tab', async () => {
    await open();
    const vm = meVm();
    setStorageSync('session', 'dev-session');
    await click(rowOf('退出登录'));
    expect(shell.dialogs.modals[0]).toMatchObject({
      title: '温馨提示',
      content: '确认当前用户退出登录吗？',
      confirmText: '确认',
      cancelText: '取消',
    });
    expect(hasToken()).toBe(false);
    expect(app.globalData.userInfo).toBeNull();
    expect(getStorageSync(SIGNED_OUT_KEY)).toBe(true);
    expect(getStorageSync('session')).toBeUndefined();
    expect(top()).toBe('pages/index/index');
    expect(vm.user).toBeNull();
  });

  it('logout cancelled changes nothing', async () => {
    await open({ answers: [{ confirm: false, cancel: true }] });
    await click(rowOf('退出登录'));
    expect(hasToken()).toBe(true);
    expect(top()).toBe(ROUTE);
  });

  it('deletion confirmed: the same sign-out, no request, then customer service', async () => {
    await open();
    const before = api.calls.length;
    await click('.me-cancel');
    expect(shell.dialogs.modals[0]).toMatchObject({ title: '温馨提示', content: DELETION_TEXT });
    expect(DELETION_TEXT).toBe('您正在申请注销Zentrova账号，注销后，将退出登录，账号数据的删除需联系客服办理。确定注销吗？');
    expect(api.calls.slice(before)).toEqual([]);
    expect(hasToken()).toBe(false);
    expect(getStorageSync(SIGNED_OUT_KEY)).toBe(true);
    expect(navState.stack.map((e) => e.route)).toEqual(['pages/index/index', 'pages/service/service']);
  });

  it('after a sign-out the device-id login stays off until a login of the user', async () => {
    await open();
    await click(rowOf('退出登录'));
    await app.autoLogin('device-1');
    expect(api.sent('POST', 'login/unify/authorization')).toEqual([]);
    setStorageSync(SIGNED_OUT_KEY, false);
    await app.autoLogin('device-1');
    expect(api.sent('POST', 'login/unify/authorization')).toHaveLength(1);
  });
});
