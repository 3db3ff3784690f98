// The referral rewards and the exam purchase as a signed-in user meets them: a withdrawal with the
// stand-in's SMS code, sent once however often "确定" is tapped, landing back on the reward page with
// the new balance; one whose reply is cut, told as such with the balance read again; the exam registration paid end to end through the WeChat stand-ins; and, in a
// plain browser, "立即付款" telling the user WeChat Pay is missing.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../dev/serve.mjs';
import { pageOf } from './calculator-page.mjs';

const PHONE = '13800000001';

async function signIn(page, url) {
  const res = await fetch(url + 'api/electrician/dev/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone: PHONE }).toString(),
  });
  const body = await res.json();
  assert.equal(body.code, 0, JSON.stringify(body));
  await page.addInitScript((t) => localStorage.setItem('access_token', JSON.stringify(t)), body.data.token);
}

/**
 * The exam service on a port of its own, as in production, sharing the stand-in's state, and the app
 * built with that origin as its exam root: requests cross origins and pass the service's CORS rules.
 */
async function examOnItsOwnPort(server) {
  const exam = await startServer({ root: 'dist', standIn: server.standIn });
  const out = mkdtempSync(join(tmpdir(), 'zv-exam-dist-'));
  execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, VITE_EXAM_ROOT: exam.url + 'exam-host' },
    stdio: 'inherit',
  });
  const app = await startServer({ root: out, standIn: server.standIn });
  return { appUrl: app.url, examUrl: exam.url, close: () => Promise.all([app.close(), exam.close()]) };
}

export default function (test) {
  test('withdraws with an SMS code once, and the reward page shows the new balance and row', async ({ page, baseUrl, server }) => {
    await signIn(page, baseUrl);
    await page.goto(baseUrl + '#/pages/invitation/my-reward');
    const reward = pageOf(page, 'pages/invitation/my-reward');
    await reward.locator('.reward-balance-value', { hasText: '256.80' }).waitFor();
    await reward.locator('.reward-row').nth(9).waitFor();
    await reward.locator('.reward-withdraw').click();

    const form = pageOf(page, 'pages/invitation/withdraw');
    await form.locator('.withdraw-available', { hasText: '256.80' }).waitFor();
    await form.locator('.withdraw-amount-input').pressSequentially('20.555');
    assert.equal(await form.locator('.withdraw-amount-input').inputValue(), '20.55');
    await form.locator('.withdraw-submit').click();
    await form.locator('.withdraw-dialog', { hasText: '确认提现' }).locator('.is-confirm').click();
    await page.locator('.van-toast', { hasText: '发送成功' }).waitFor();
    await form.locator('.withdraw-resend', { hasText: '秒后重新获取验证码' }).waitFor();
    await form.locator('.withdraw-code').fill(server.standIn.settings.withdrawSmsCode);
    const confirm = form.locator('.withdraw-dialog .is-confirm');
    await confirm.click();
    await confirm.click({ force: true }).catch(() => undefined);

    const done = pageOf(page, 'pages/invitation/withdraw-sucess');
    await done.locator('.withdraw-done-button').click();
    await reward.locator('.reward-balance-value', { hasText: '236.25' }).waitFor();
    assert.equal((await reward.locator('.reward-row-amount').first().textContent()).trim(), '-20.55');
    assert.equal(await reward.locator('.reward-row-amount', { hasText: '-20.55' }).count(), 1);
  });

  test('a withdrawal whose reply is cut: the balance is read again and shown, and the page says it may have gone through', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    const fault = (form) => page.request.post(baseUrl + 'api/electrician/dev/invitation-fails', { form });
    await fault({ summary: '1' });
    await page.goto(baseUrl + '#/pages/invitation/withdraw');
    const form = pageOf(page, 'pages/invitation/withdraw');
    await form.locator('.withdraw-available', { hasText: '读取失败' }).waitFor();
    await form.locator('.withdraw-amount-input').fill('00012.5');
    await fault({ summary: '0', cut: '1' });
    await form.locator('.withdraw-submit').click();
    await page.locator('.van-toast', { hasText: '可提现金额读取失败，请稍后重试' }).waitFor();
    await form.locator('.withdraw-available', { hasText: '256.80' }).waitFor();
    await form.locator('.withdraw-submit').click();
    const confirmation = form.locator('.withdraw-dialog', { hasText: '确认提现' });
    assert.equal((await confirmation.locator('.withdraw-dialog-amount').textContent()).trim(), '￥12.5');
    await confirmation.locator('.is-confirm').click();
    await form.locator('.withdraw-code').fill(server.standIn.settings.withdrawSmsCode);
    await form.locator('.withdraw-dialog .is-confirm').click();
    const dialog = page.locator('.van-dialog', { hasText: '提现结果未知' });
    await dialog.waitFor();
    assert.match(await dialog.textContent(), /可能已提交.*244\.30元/);
    await form.locator('.withdraw-available', { hasText: '244.30' }).waitFor();
    assert.equal(await page.locator('.van-toast', { hasText: 'Failed to fetch' }).count(), 0);
    await dialog.locator('.van-dialog__confirm', { hasText: '我知道了' }).click();
    await dialog.waitFor({ state: 'hidden' });
  });

  test('pays the exam registration, from another origin, through the WeChat stand-ins and shows it on the success page', async ({ page, server }) => {
    const hosts = await examOnItsOwnPort(server);
    const baseUrl = hosts.appUrl;
    const crossOrigin = [];
    page.on('request', (r) => {
      if (r.url().startsWith(hosts.examUrl)) crossOrigin.push(r.url());
    });
    await signIn(page, baseUrl);
    await page.exposeFunction('__zvMarkPaid', async (orderNo) => {
      const res = await fetch(hosts.examUrl + 'exam-host/api/dev/pay', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ order_no: orderNo }).toString(),
      });
      assert.equal((await res.json()).code, 0);
    });
    await page.addInitScript(() => {
      window.__zvTestServices = {
        weixinOpenid: 'wx-e2e',
        // The order data must arrive with its keys as the server made them.
        paySettle: (info) => {
          if (!info || typeof info.paySign !== 'string' || typeof info.timeStamp !== 'string') throw { errMsg: 'requestPayment:fail bad order data' };
          return window.__zvMarkPaid(String(info.package).replace('prepay_id=', ''));
        },
      };
    });
    await page.goto(baseUrl + '#/pages/exam/buy');
    const buy = pageOf(page, 'pages/exam/buy');
    await buy.locator('.buy-subject.is-active', { hasText: '低压电工证' }).waitFor();
    await buy.locator('.buy-subject', { hasText: '高压电工证' }).click();
    await buy.locator('.buy-region').click();
    await buy.locator('[data-column="0"] .buy-picker-row', { hasText: '吉林省' }).click();
    await buy.locator('[data-column="1"] .buy-picker-row', { hasText: '长春市' }).click();
    await buy.locator('.buy-picker-ok').click();
    assert.equal(await buy.locator('.buy-region').inputValue(), '吉林省长春市朝阳区');
    await buy.locator('.buy-pay').click();
    await page.locator('.van-toast', { hasText: '支付成功' }).waitFor();
    const done = pageOf(page, 'pages/exam/success');
    await done.locator('.exam-done-card dd', { hasText: '高压电工证' }).waitFor();
    assert.deepEqual(
      (await done.locator('.exam-done-card dd').allTextContents()).map((t) => t.trim()),
      ['李工', PHONE, '高压电工证', '吉林省长春市朝阳区'],
    );
    // The subjects, the order and its status all came from the exam service's own origin.
    assert.ok(
      crossOrigin.some((u) => u.includes('/exam-host/api/exams')),
      crossOrigin.join('\n'),
    );
    await hosts.close();
  });

  test('junk rows in the subject list are skipped: the real subjects show and one is chosen', async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await page.request.post(baseUrl + 'exam-host/api/dev/exam-fails', { form: { junk: '1' } });
    await page.goto(baseUrl + '#/pages/exam/buy');
    const buy = pageOf(page, 'pages/exam/buy');
    await buy.locator('.buy-subject.is-active', { hasText: '低压电工证' }).waitFor();
    const names = (await buy.locator('.buy-subject').allTextContents()).map((t) => t.trim());
    assert.ok(names.length >= 2 && !names.includes('无编号证书'), names.join());
    assert.equal(await buy.locator('.buy-subject.is-active').count(), 1);
  });

  test('in a plain browser "立即付款" says WeChat Pay is not available', async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await page.goto(baseUrl + '#/pages/exam/buy');
    const buy = pageOf(page, 'pages/exam/buy');
    await buy.locator('.buy-subject.is-active').waitFor();
    await buy.locator('.buy-pay').click();
    await page.locator('.van-toast', { hasText: '当前环境不支持微信支付' }).waitFor();
  });
}
