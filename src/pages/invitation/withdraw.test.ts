// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorBody } from '@/lib/fake-api.test-support';
import { navigateBack, systemBack } from '@/shell/navigation';
import { navState, settle } from '@/shell/testing';
import { click, later, openReferralPage, SMS_CODE, texts, type, type ReferralRig } from './invitation-pages.test-support';
import MyReward from './my-reward.vue';
import Withdraw, { BALANCE_FAILED_TEXT, UNKNOWN_OUTCOME_TITLE, unknownOutcomeText } from './withdraw.vue';
import WithdrawSuccess from './withdraw-sucess.vue';

const REWARD = 'pages/invitation/my-reward';
const ROUTE = 'pages/invitation/withdraw';
const pages = { [REWARD]: MyReward, [ROUTE]: Withdraw, 'pages/invitation/withdraw-sucess': WithdrawSuccess };

let rig: ReferralRig;
// The resend wait is read from the clock, so the clock moves with the timers.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
afterEach(() => {
  rig?.api.restore();
  vi.useRealTimers();
});

const open = (handlers = {}, settings = {}) => openReferralPage(ROUTE, pages, { handlers, via: [REWARD], settings });
const smsSent = () => rig.api.sent('GET', 'invitation/withdraws-send-sms').length;
const seconds = async (n: number) => {
  await vi.advanceTimersByTimeAsync(n * 1000);
  await settle();
};

async function toSmsStep(amount = '20') {
  type('.withdraw-amount-input', amount);
  click('.withdraw-submit');
  await settle();
  click('.withdraw-dialog .is-confirm');
  await settle();
}

describe('withdrawal page', () => {
  it('fills the payee from the summary and writes the rules with the minimum', async () => {
    rig = await open();
    expect(document.querySelectorAll<HTMLInputElement>('.withdraw-input input')[0].value).toBe('李工');
    expect(texts('.withdraw-available')).toEqual(['可提现金额（元）：256.80']);
    expect(texts('.withdraw-card p')[1]).toBe('2. 提现金额10.00元起，到账为1-3个工作日，节假日顺延，最终以银行结果为准');
  });

  it('drops a third decimal digit as it is typed', async () => {
    rig = await open();
    type('.withdraw-amount-input', '12.345');
    await settle();
    expect(document.querySelector<HTMLInputElement>('.withdraw-amount-input')!.value).toBe('12.34');
  });

  it.each([
    ['', '提现金额不能为空'],
    ['5', '最小提现金额10.00元'],
    ['+5', '可以提现金额不正确'],
    ['1e1', '可以提现金额不正确'],
    ['5.', '可以提现金额不正确'],
    ['1.5.', '可以提现金额不正确'],
    ['0', '可以提现金额不正确'],
    ['256.81', '可以提现金额不正确'],
  ])('%j stops at the toast %j before any dialog', async (amount, message) => {
    rig = await open();
    type('.withdraw-amount-input', amount);
    click('.withdraw-submit');
    await settle();
    expect(rig.toasts()).toEqual([message]);
    expect(document.querySelector('.withdraw-dialog')).toBeNull();
  });

  it('counts down 60 s after a code, requests none while it runs, and 30 s after a failure', async () => {
    rig = await open();
    await toSmsStep('10');
    expect(rig.toasts()).toEqual(['发送成功']);
    expect(texts('.withdraw-resend')).toEqual(['60秒后重新获取验证码']);
    await seconds(1);
    expect(texts('.withdraw-resend')).toEqual(['59秒后重新获取验证码']);
    click('.withdraw-dialog .is-cancel');
    await settle();
    click('.withdraw-dialog .is-confirm');
    await settle();
    expect(smsSent()).toBe(1);
    rig.api.restore();

    rig = await open({ 'GET invitation/withdraws-send-sms': () => errorBody(429, '验证码发送过于频繁') });
    await toSmsStep();
    expect(rig.toasts()).toEqual(['验证码发送过于频繁']);
    expect(texts('.withdraw-resend')).toEqual(['30秒后重新获取验证码']);
    await seconds(30);
    expect(texts('.withdraw-resend')).toEqual(['重新获取']);
  });

  it("the phone's back steps out of the code dialog, then the confirmation, and keeps the page and its amount", async () => {
    rig = await open();
    await toSmsStep('12');
    expect(texts('.withdraw-dialog h3')).toEqual(['输入短信验证码']);
    systemBack();
    await settle();
    expect(texts('.withdraw-dialog h3')).toEqual(['确认提现']);
    systemBack();
    await settle();
    expect(document.querySelector('.withdraw-dialog')).toBeNull();
    expect(navState.stack.at(-1)!.route).toBe(ROUTE);
    expect(document.querySelector<HTMLInputElement>('.withdraw-amount-input')!.value).toBe('12');
  });

  it('after 取消 and 确定 again the wait runs on from the time left, ends in "重新获取", and a new code can be asked for', async () => {
    rig = await open();
    await toSmsStep('10');
    await seconds(1);
    click('.withdraw-dialog .is-cancel');
    await settle();
    await seconds(10);
    click('.withdraw-dialog .is-confirm');
    await settle();
    expect(smsSent()).toBe(1);
    expect(texts('.withdraw-resend')).toEqual(['49秒后重新获取验证码']);
    await seconds(1);
    expect(texts('.withdraw-resend')).toEqual(['48秒后重新获取验证码']);
    await seconds(48);
    expect(texts('.withdraw-resend')).toEqual(['重新获取']);
    click('.withdraw-resend-link');
    await settle();
    expect(smsSent()).toBe(2);
    expect(texts('.withdraw-resend')).toEqual(['60秒后重新获取验证码']);

    // Cancelled past the end of the wait: 确定 asks for a code at once.
    click('.withdraw-dialog .is-cancel');
    await settle();
    await seconds(60);
    click('.withdraw-dialog .is-confirm');
    await settle();
    expect(smsSent()).toBe(3);
  });

  it('says the balance could not be read, not that the amount is wrong, and reads it again', async () => {
    rig = await open({}, { summaryFails: true });
    expect(texts('.withdraw-available')).toEqual(['可提现金额（元）：读取失败']);
    type('.withdraw-amount-input', '20');
    rig.settings.summaryFails = false;
    click('.withdraw-submit');
    await settle();
    // (The reward page below toasts its own failure.)
    expect(rig.toasts().at(-1)).toBe(BALANCE_FAILED_TEXT);
    expect(rig.toasts()).not.toContain('可以提现金额不正确');
    expect(document.querySelector('.withdraw-dialog')).toBeNull();
    expect(texts('.withdraw-available')).toEqual(['可提现金额（元）：256.80']);
    click('.withdraw-submit');
    await settle();
    expect(document.querySelector('.withdraw-dialog')).not.toBeNull();
  });

  it('shows in the confirmation the amount that is sent', async () => {
    rig = await open();
    type('.withdraw-amount-input', '00012.5');
    click('.withdraw-submit');
    await settle();
    expect(texts('.withdraw-dialog-amount')).toEqual(['￥12.5']);
  });

  it('after a withdrawal whose reply was lost, reads the balance again, shows it and says the request may have gone through', async () => {
    rig = await open({}, { withdrawReplyCut: true });
    await toSmsStep('12.5');
    type('.withdraw-code', SMS_CODE);
    const before = rig.api.sent('GET', 'invitation/bonus-count').length;
    click('.withdraw-dialog .is-confirm');
    await settle();
    expect(rig.api.sent('GET', 'invitation/bonus-count')).toHaveLength(before + 1);
    expect(texts('.withdraw-available')).toEqual(['可提现金额（元）：244.30']);
    expect(rig.shell.dialogs.modals.at(-1)).toMatchObject({ title: UNKNOWN_OUTCOME_TITLE, content: unknownOutcomeText('244.30'), showCancel: false });
    expect(rig.toasts()).not.toContain('request:fail network down');
    expect(navState.stack.at(-1)!.route).toBe(ROUTE);
  });

  it('while the balance is read again after a lost reply, "确定" sends nothing', async () => {
    const summary = later();
    rig = await open({}, { withdrawReplyCut: true });
    await toSmsStep('12.5');
    rig.api.handlers['GET invitation/bonus-count'] = summary.handler;
    type('.withdraw-code', SMS_CODE);
    click('.withdraw-dialog .is-confirm');
    await settle();
    click('.withdraw-dialog .is-confirm');
    await settle();
    expect(rig.api.sent('POST', 'invitation/withdraws-caeate')).toHaveLength(1);
    expect(rig.shell.dialogs.modals).toHaveLength(0);
    summary.resolve(errorBody(500, '服务繁忙'));
    await settle();
    expect(rig.shell.dialogs.modals.at(-1)?.content).toBe(unknownOutcomeText(null));
  });

  it('wants a code, keeps the dialog on a wrong one, then lands on the success page over the reward page', async () => {
    rig = await open();
    await toSmsStep('256.80');
    click('.withdraw-dialog .is-confirm');
    expect(rig.toasts().at(-1)).toBe('短信验证码不能为空');
    type('.withdraw-code', '0000');
    click('.withdraw-dialog .is-confirm');
    await settle();
    expect(rig.toasts().at(-1)).toBe('验证码错误');
    expect(document.querySelector('.withdraw-code')).not.toBeNull();
    type('.withdraw-code', SMS_CODE);
    click('.withdraw-dialog .is-confirm');
    await settle();
    expect(rig.toasts().at(-1)).toBe('提交成功');
    const body = rig.api.sent('POST', 'invitation/withdraws-caeate').at(-1)!.body;
    expect(Object.keys(body)).toEqual(['withdrawAmount', 'alipayName', 'code', 'alipayAccount']);
    expect(body).toMatchObject({ withdrawAmount: '256.80', code: SMS_CODE });
    await seconds(1);
    expect(navState.stack.map((e) => e.route)).toEqual(['pages/index/index', REWARD, 'pages/invitation/withdraw-sucess']);
    click('.withdraw-done-button');
    await settle();
    expect(navState.stack.at(-1)!.route).toBe(REWARD);
    expect(document.querySelector('.reward-balance-value')!.textContent).toBe('0.00');
  });

  it('sends the withdrawal once however often "确定" is tapped, as a normalised decimal', async () => {
    const slow = later();
    rig = await open({ 'POST invitation/withdraws-caeate': slow.handler });
    await toSmsStep('020.5');
    type('.withdraw-code', SMS_CODE);
    for (let i = 0; i < 3; i++) click('.withdraw-dialog .is-confirm');
    await settle();
    expect(slow.pending()).toBe(1);
    expect(rig.api.sent('POST', 'invitation/withdraws-caeate').map((c) => c.body.withdrawAmount)).toEqual(['20.5']);
    expect(document.querySelector<HTMLButtonElement>('.withdraw-dialog .is-confirm')!.disabled).toBe(true);
  });

  it('stops the count-down and its redirect when the page goes', async () => {
    rig = await open();
    await toSmsStep();
    const before = vi.getTimerCount();
    await navigateBack();
    await settle();
    expect(vi.getTimerCount()).toBe(before - 1);
  });
});
