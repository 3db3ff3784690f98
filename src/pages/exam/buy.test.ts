// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { hasToken, setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeHandler } from '@/lib/fake-api.test-support';
import { channelListenerCount } from '@/shell/channel';
import type { ModalResult } from '@/shell/dialogs';
import { setLogSink } from '@/shell/log';
import { navigateBack, navigateTo } from '@/shell/navigation';
import { setOAuthServices, weixinStub } from '@/shell/oauth';
import { setPaymentServices, wechatPayStub } from '@/shell/payment';
import { mountShell, navState, resetShell, settle, type MemoryShell } from '@/shell/testing';
import { examSubjects, regionTree } from '../../../dev/fixtures/exam.mjs';
import Buy from './buy.vue';
import Success from './success.vue';

const ROUTE = 'pages/exam/buy';
const Plain = defineComponent({ render: () => h('div', 'page') });
const EXAM = '/exam-host/api/';
const PAYMENT = { appId: 'wx1', timeStamp: '1700000000', nonceStr: 'n0', package: 'prepay_id=EX1', signType: 'RSA', paySign: 'sig' };

let api: ReturnType<typeof fakeApi>;
let shell: MemoryShell;
let paid: unknown[];
let app: App;

beforeEach(() => {
  setLogSink(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0));
});
afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

async function open(
  o: {
    handlers?: Record<string, FakeHandler>;
    stubs?: boolean;
    cancel?: boolean;
    storage?: Record<string, unknown>;
    answers?: ModalResult[];
    signedOut?: boolean;
  } = {},
) {
  shell = resetShell({ storage: o.storage });
  shell.dialogs.answers.push(...(o.answers ?? []));
  setToken(o.signedOut ? '' : 'tok');
  app = createApp();
  paid = [];
  if (o.stubs !== false) {
    setOAuthServices([weixinStub('wx-open-1')]);
    setPaymentServices([wechatPayStub({ settle: (info) => void paid.push(info), cancel: o.cancel })]);
  }
  api = fakeApi({
    'GET user': () => okBody({ id: 1001, nickname: '李工', phone_number: '13800000001' }),
    [`GET ${EXAM}subject`]: () => okBody(examSubjects),
    'GET /exam-host/exam/address.json': () => ({ body: regionTree }),
    [`POST ${EXAM}exams`]: () => okBody({ payment: PAYMENT, orderNo: 'EX1' }),
    [`GET ${EXAM}exams/EX1`]: () => okBody({ status: { value: 1 } }),
    ...o.handlers,
  });
  await mountShell({ config: appConfig, pages: { 'pages/index/index': Plain, [ROUTE]: Buy, 'pages/exam/success': Success } });
  await navigateTo({ url: '/' + ROUTE });
  await settle();
}

const toasts = () => shell.dialogs.toasts.map((t) => t.title);
const orders = () => api.sent('POST', `${EXAM}exams`);
const click = (sel: string, i = 0) => document.querySelectorAll<HTMLElement>(sel)[i].click();
const tick = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
};

async function pickRegion(province: string, city: string) {
  click('.buy-region');
  await settle();
  const rows = (c: number) => Array.from(document.querySelectorAll(`[data-column="${c}"] .buy-picker-row`), (e) => e.textContent!.trim());
  click(`[data-column="0"] .buy-picker-row`, rows(0).indexOf(province));
  await settle();
  click(`[data-column="1"] .buy-picker-row`, rows(1).indexOf(city));
  await settle();
}

describe('exam purchase page', () => {
  it('chooses the first subject and starts the offer at 23:59:59 once per installation', async () => {
    await open();
    expect(document.querySelector('.buy-subject.is-active')!.textContent!.trim()).toBe('低压电工证');
    expect(document.querySelector('.buy-price')!.textContent).toBe('￥398.00');
    expect(document.querySelector('.buy-gift p')!.textContent).toBe('已为你锁定4重大礼包 23:59:59 后过期 ');
    await tick(1000);
    expect(document.querySelector('.buy-gift p')!.textContent).toBe('已为你锁定4重大礼包 23:59:58 后过期 ');
    api.restore();
    await open({ storage: { exam_endTime: new Date(2026, 11, 31).toISOString() } });
    expect(document.querySelector('.buy-gift p')!.textContent).toBe('已为你锁定4重大礼包 即将结束');
  });

  it('in a browser without WeChat says so after a login and orders nothing', async () => {
    await open({ stubs: false });
    click('.buy-pay');
    await settle();
    expect(toasts()).toEqual(['当前环境不支持微信支付']);
    expect(orders()).toHaveLength(0);
  });

  it('signed out: subjects refused; after the login hand-off they load, and no order goes out without one', async () => {
    await open({
      signedOut: true,
      handlers: { [`GET ${EXAM}subject`]: () => (hasToken() ? okBody(examSubjects) : errorBody(401, '未登录', 401)) },
    });
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ content: '未登录' });
    expect(document.querySelectorAll('.buy-subject')).toHaveLength(0);
    await pickRegion('吉林省', '长春市');
    click('.buy-picker-ok');
    click('.buy-pay');
    await settle();
    // The login page did its part: a token, the announcement, back on this page, the gate resumed.
    setToken('tok');
    app.globalData.trigger('login-status-changed');
    await navigateBack();
    await settle();
    app.globalData.afterLoginSuccess?.();
    await settle();
    expect(document.querySelector('.buy-subject.is-active')!.textContent!.trim()).toBe('低压电工证');
    click('.buy-pay');
    await settle();
    expect(orders()).toHaveLength(1);
    expect(orders()[0].body.subject_id).toBe('11');
  });

  it('with no subject to choose says "请选择报考证书" and orders nothing', async () => {
    await open({ handlers: { [`GET ${EXAM}subject`]: () => okBody([]) } });
    await pickRegion('吉林省', '长春市');
    click('.buy-picker-ok');
    click('.buy-pay');
    await settle();
    expect(toasts()).toEqual(['请选择报考证书']);
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(orders()).toHaveLength(0);
  });

  it.each([
    ['no region', null, null],
    ['a city without areas', '广东省', '中山市'],
  ])('with %s says "请选择省市区" and orders nothing, even right after the authorisation', async (_n, province, city) => {
    await open();
    if (province && city) await pickRegion(province, city);
    click('.buy-pay');
    await settle();
    expect(toasts()).toEqual(['请选择省市区']);
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(orders()).toHaveLength(0);
  });

  it("orders with the chosen city's district, pays with the order data as sent, polls and relaunches on the success page", async () => {
    let status = 0;
    await open({ handlers: { [`GET ${EXAM}exams/EX1`]: () => okBody({ status: { value: status } }) } });
    // A city change without confirming leaves that city with its first area.
    await pickRegion('吉林省', '长春市');
    click('.buy-picker-cancel');
    await settle();
    expect((document.querySelector('.buy-region') as HTMLInputElement).value).toBe('吉林省长春市朝阳区');
    click('.buy-pay');
    click('.buy-pay');
    await settle();
    expect(orders()).toHaveLength(1);
    expect(orders()[0].body).toEqual({
      username: '李工',
      phone_number: '13800000001',
      province: '220000',
      city: '220100',
      area: '220104',
      source: 'Zentrova',
      subject_id: '11',
      openid: 'wx-open-1',
      pay_type: '2',
    });
    expect(paid).toEqual([PAYMENT]);
    expect(api.sent('GET', `${EXAM}exams/EX1`)).toHaveLength(1);
    await tick(1500);
    await tick(1500);
    expect(api.sent('GET', `${EXAM}exams/EX1`)).toHaveLength(3);
    expect(shell.dialogs.loadingShown).toBe(true);
    status = 1;
    await tick(1500);
    expect(toasts()).toEqual(['支付成功']);
    await tick(1500);
    expect(navState.stack.map((e) => e.route)).toEqual(['pages/exam/success']);
    expect(Array.from(document.querySelectorAll('.exam-done-card dd'), (e) => e.textContent)).toEqual([
      '李工',
      '13800000001',
      '低压电工证',
      '吉林省长春市朝阳区',
    ]);
    await navigateTo({ url: '/pages/index/index' }).catch(() => undefined);
  });

  it('a cancel in WeChat Pay offers "重新支付", which posts a second order', async () => {
    await open({
      cancel: true,
      answers: [
        { confirm: true, cancel: false },
        { confirm: false, cancel: true },
      ],
    });
    await pickRegion('北京市', '北京市');
    click('.buy-pay');
    await settle();
    expect(shell.dialogs.modals[0]).toMatchObject({ title: '支付失败', content: '您已取消支付。', confirmText: '重新支付', cancelText: '取消' });
    expect(orders()).toHaveLength(2);
    expect(document.querySelector<HTMLButtonElement>('.buy-pay')!.disabled).toBe(false);
  });

  it('retries a failed status query 3 times 1.5 s apart before asking, and "重新查询" goes on', async () => {
    let queries = 0;
    await open({
      answers: [{ confirm: true, cancel: false }],
      handlers: { [`GET ${EXAM}exams/EX1`]: () => (++queries <= 3 ? errorBody(500, '订单查询失败') : okBody({ status: { value: 1 } })) },
    });
    await pickRegion('北京市', '北京市');
    click('.buy-pay');
    await settle();
    await tick(1500);
    expect(shell.dialogs.modals).toEqual([]);
    await tick(1500);
    expect(shell.dialogs.modals).toEqual([
      expect.objectContaining({ title: '查询订单状态异常', content: '订单查询失败', confirmText: '重新查询', cancelText: '取消' }),
    ]);
    // "重新查询" was chosen: the fourth query finds the order paid.
    expect(queries).toBe(4);
    expect(toasts()).toEqual(['支付成功']);
  });

  it('stops polling when the page is left, so no relaunch comes from elsewhere', async () => {
    await open({ handlers: { [`GET ${EXAM}exams/EX1`]: () => okBody({ status: { value: 0 } }) } });
    await pickRegion('北京市', '北京市');
    click('.buy-pay');
    await settle();
    await navigateBack();
    await tick(6000);
    expect(api.sent('GET', `${EXAM}exams/EX1`)).toHaveLength(1);
    expect(navState.stack.map((e) => e.route)).toEqual(['pages/index/index']);
    expect(shell.dialogs.loadingShown).toBe(false);
  });

  it('leaving within 1.5 s of "支付成功" keeps the pages the user went to, and drops the answer for a success page', async () => {
    await open();
    await pickRegion('北京市', '北京市');
    click('.buy-pay');
    await settle();
    expect(toasts()).toEqual(['支付成功']);
    await tick(500);
    await navigateBack();
    await tick(3000);
    expect(navState.stack.map((e) => e.route)).toEqual(['pages/index/index']);
    expect(channelListenerCount('exam-success-data-on')).toBe(0);
  });

  it('skips subject rows that are not well-formed: the page shows the rest, chooses a real one and orders it', async () => {
    const junk = [
      null,
      { name: '无编号', price: '1.00' },
      { id: 7, price: '1.00' },
      'text',
      [1],
      { id: '', name: '空编号', price: 1 },
      ...examSubjects,
    ];
    await open({ handlers: { [`GET ${EXAM}subject`]: () => okBody(junk) } });
    expect(Array.from(document.querySelectorAll('.buy-subject'), (e) => e.textContent!.trim())).toEqual(examSubjects.map((x) => x.name));
    expect(document.querySelectorAll('.buy-subject.is-active')).toHaveLength(1);
    await pickRegion('北京市', '北京市');
    click('.buy-pay');
    await settle();
    expect(orders()[0].body.subject_id).toBe(String(examSubjects[0].id));
  });

  it('with only junk rows nothing is chosen and no order goes out', async () => {
    await open({ handlers: { [`GET ${EXAM}subject`]: () => okBody([null, { name: '无编号', price: '1.00' }]) } });
    expect(document.querySelector('.buy-card h2')?.textContent).toBe('选择报考证书');
    expect(document.querySelectorAll('.buy-subject')).toHaveLength(0);
    await pickRegion('北京市', '北京市');
    click('.buy-pay');
    await settle();
    expect(toasts()).toEqual(['请选择报考证书']);
    expect(orders()).toHaveLength(0);
  });

  it('the success page opened without a payment shows its labels with empty values, and unloading removes the handshake', async () => {
    await open();
    await navigateTo({ url: '/pages/exam/success' });
    await settle();
    expect(Array.from(document.querySelectorAll('.exam-done-card dd'), (e) => e.textContent)).toEqual(['', '', '', '']);
    await navigateBack();
    expect(channelListenerCount('exam-success-data')).toBe(0);
    expect(channelListenerCount('exam-success-data-on')).toBe(0);
  });
});
