// Signing in as a person does: a gated tile sends a signed-out user to the login pages, the captcha
// is read off its picture, the SMS code is the stand-in's `smsCode`, and a login lands on the page
// that asked for it. Failures end in "登录失败", whose "返回" gives the gate up. On iOS a phone login
// outlives restarts; a login reply that lands after back signs in without moving the user.
import assert from 'node:assert/strict';
import { pageOf } from './calculator-page.mjs';

const PHONE = '13912345678';
const GATED_TILE = '电压降计算';
/**
 * The route that GATED_TILE opens; the two constants must be changed together, or the landing
 * checks wait for the wrong page.
 */
const GATED_ROUTE = 'packageD/form7/form7';

const visibleRoute = (page) => page.locator('section.zv-page:visible').getAttribute('data-route');

/** The captcha's question from the text elements of its SVG picture. */
async function captchaAnswer(form) {
  const img = form.locator('img.captcha-image');
  await img.waitFor();
  const src = await img.getAttribute('src');
  // The picture's source is a base64 data URL; without its prefix it decodes to the SVG's markup.
  const svg = Buffer.from(src.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString('utf8');
  // The first three text elements are taken as operand, operator and operand, in document order.
  const [a, op, b] = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
  const x = Number(a);
  const y = Number(b);
  // Any sign other than + and - counts as multiplication: 7 and 3 give "10" with +, "4" with -,
  // and "21" otherwise. The result is a string because fill() takes text.
  return String(op === '+' ? x + y : op === '-' ? x - y : x * y);
}

async function openGatedTile(page, url) {
  await page.goto(url);
  await page.locator('.home-group').first().waitFor();
  // The tap waits for the stored feature map, from which the tile's need for a login can be known;
  // home draws its groups without it.
  await page.waitForFunction(() => localStorage.getItem('features_calc') !== null);
  await page
    .locator('.nav-item', { has: page.locator('.nav-item-name', { hasText: GATED_TILE }) })
    .first()
    .click();
}

/** On a phone login page: number, captcha answer, SMS code sent, and the code typed. */
async function fillPhoneForm(page, form, server, code = server.standIn.settings.smsCode) {
  await form.locator('input[aria-label="手机号"]').fill(PHONE);
  // The captcha is answered before the SMS button is tapped, so the request for a code can carry
  // the answer.
  await form.locator('input[aria-label="计算结果"]').fill(await captchaAnswer(form));
  await form.locator('.sms-button').click();
  // The toast confirms that the code was sent; the steps that follow, such as expiring it, need
  // one to exist.
  await page.locator('.van-toast', { hasText: '短信已发送' }).waitFor();
  // Just the ending is compared, because the seconds in front of it are counting down.
  assert.equal((await form.locator('.sms-button').textContent()).trim().endsWith('s后重发'), true);
  await form.locator('input[aria-label="手机验证码"]').fill(code);
}

async function toPhoneQuickLogin(page, url) {
  await openGatedTile(page, url);
  const login = pageOf(page, 'pages/login/login_new');
  await login.waitFor();
  await login.locator('.login-button', { hasText: '手机号快捷登录' }).click();
  // The login button first brings up the agreement; the phone page opens after it is accepted.
  await page.locator('.agreement-ok', { hasText: '同意并继续' }).click();
  const form = pageOf(page, 'pages/login/phone_new');
  await form.waitFor();
  assert.equal(await visibleRoute(page), 'pages/login/phone_new');
  return form;
}

/**
 * Expects the failure dialog, leaves through its cancel button and checks that nothing of the
 * login remains. A null message accepts any text that is not empty, for failures whose wording is
 * not fixed.
 */
async function expectLoginFailureAndGiveUp(page, message) {
  const dialog = page.locator('.van-dialog');
  await dialog.waitFor();
  assert.equal((await dialog.locator('.van-dialog__header').textContent()).trim(), '登录失败');
  const text = (await dialog.locator('.van-dialog__message').textContent()).trim();
  if (message) assert.equal(text, message);
  else assert.ok(text.length > 0);
  await dialog.locator('.van-dialog__cancel', { hasText: '返回' }).click();
  await pageOf(page, 'pages/index/index').waitFor();
  // Gives a late navigation the chance to happen, so that the checks below would catch it.
  await page.waitForTimeout(200);
  assert.equal(await visibleRoute(page), 'pages/index/index');
  // Counts hidden sections too: the gated page must not be waiting lower in the stack.
  assert.equal(await pageOf(page, GATED_ROUTE).count(), 0);
  // A missing key, a stored null and a stored empty string all come out as '', so each of them
  // counts as signed out.
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('access_token') ?? 'null') || ''), '');
}

async function post(url, path, data, token) {
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (token) headers.token = 'Bearer ' + token;
  const res = await fetch(url + 'api/electrician/' + path, { method: 'POST', headers, body: new URLSearchParams(data).toString() });
  return res.json();
}

export default function (test) {
  test("a gated tile: 登录 → 手机号快捷登录 → 同意并继续 → phone page, sign in, land on the tile's page", async ({ page, baseUrl, server }) => {
    const consoleLines = [];
    // Attached before the first navigation, so lines logged during start-up are searched for
    // secrets as well.
    page.on('console', (m) => consoleLines.push(m.text()));
    const form = await toPhoneQuickLogin(page, baseUrl);
    await fillPhoneForm(page, form, server);
    // The wait is set up before the tap; set up afterwards, it could miss a request that had
    // already gone out.
    const login = page.waitForRequest((r) => r.url().endsWith('/login/phone-login'));
    await form.locator('.login-button', { hasText: '登录' }).click();
    // get() gives null for an absent field, so this demands that ref is sent, and sent empty.
    assert.equal(new URLSearchParams((await login).postData()).get('ref'), '');
    await pageOf(page, GATED_ROUTE).waitFor();
    assert.equal(await visibleRoute(page), GATED_ROUTE);
    assert.match(await page.evaluate(() => JSON.parse(localStorage.getItem('access_token'))), /^tok_/);
    // The number is stored as JSON, so the raw value includes its quotes.
    assert.equal(await page.evaluate(() => localStorage.getItem('login_phone')), JSON.stringify(PHONE));
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('access_token')));
    const logged = consoleLines.join('\n');
    for (const secret of [PHONE, token, server.standIn.settings.smsCode]) assert.ok(!logged.includes(secret), 'a secret reached the console');
    // One step back is home: the login pages are gone from the stack.
    await pageOf(page, GATED_ROUTE).locator('.zv-nav-back').click();
    await pageOf(page, 'pages/index/index').waitFor();
  });

  test('on iOS the gate opens pages/login/phone, which signs in and lands on the page', async ({ page, baseUrl, server }) => {
    // No silent device login this run: the user stays signed out until the phone login.
    await page.route('**/api/electrician/login/unify/authorization', (r) => r.abort('connectionrefused'));
    await openGatedTile(page, baseUrl + '?platform=ios');
    const form = pageOf(page, 'pages/login/phone');
    await form.waitFor();
    assert.equal((await form.locator('.zv-nav-title').textContent()).trim(), '手机登录');
    await fillPhoneForm(page, form, server);
    // Tapped on purpose with the agreement still unticked: the dialog must stop the login. The
    // form is not filled again afterwards, so it also has to keep what was typed.
    await form.locator('.login-button').click();
    const dialog = page.locator('.van-dialog');
    await dialog.waitFor();
    assert.equal((await dialog.locator('.van-dialog__message').textContent()).trim(), '您需要阅读并同意《用户协议》《隐私协议》才能继续登录。');
    await dialog.locator('.van-dialog__confirm').click();
    await form.locator('.agree-tick').click();
    await form.locator('.login-button').click();
    await pageOf(page, GATED_ROUTE).waitFor();
    assert.equal(await visibleRoute(page), GATED_ROUTE);
    assert.equal(await page.evaluate(() => localStorage.getItem('agreement')), 'true');
  });

  // Each row holds the test's name, the expected message (null for any) and a prepare step. That
  // step runs once the SMS has been sent and returns the code to type; the wrong-code row switches
  // to 2222 should the real code be 1111.
  const failures = [
    ['a wrong code', '验证码错误', async ({ server }) => (server.standIn.settings.smsCode === '1111' ? '2222' : '1111')],
    [
      'an expired code',
      '验证码已过期，请重新获取',
      async ({ server, baseUrl }) => {
        await post(baseUrl, 'dev/sms-codes/expire', {});
        return server.standIn.settings.smsCode;
      },
    ],
    [
      'a refused connection',
      null,
      async ({ page, server }) => {
        // Blocks the login call alone, so the correct code is typed and the failure comes from the
        // connection.
        await page.route('**/api/electrician/login/phone-login', (r) => r.abort('connectionrefused'));
        return server.standIn.settings.smsCode;
      },
    ],
  ];
  for (const [name, message, prepare] of failures) {
    test(`${name} ends in "登录失败", and "返回" gives the gate up`, async (ctx) => {
      const { page, baseUrl, server } = ctx;
      const form = await toPhoneQuickLogin(page, baseUrl);
      // The 'xxxx' is a filler, replaced on the next line. Prepare must come after the form is
      // filled, because a code can be expired only once it has been sent.
      await fillPhoneForm(page, form, server, 'xxxx');
      await form.locator('input[aria-label="手机验证码"]').fill(await prepare(ctx));
      await form.locator('.login-button', { hasText: '登录' }).click();
      await expectLoginFailureAndGiveUp(page, message);
    });
  }

  test('binding (?type=bind) stores the new token and the App refreshes the user', async ({ page, baseUrl, server }) => {
    // Creates a device account to bind to; its token is the one the binding must replace.
    const device = await post(baseUrl, 'login/unify/authorization', { authType: 'DID', loginChannel: 'IOS', code: 'e2e-device' });
    const oldToken = device.data.token;
    // An init script runs again at each load. The mark in sessionStorage makes it seed once, so a
    // reload during the test cannot put the old token back over the new one.
    await page.addInitScript((t) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('access_token', JSON.stringify(t));
        sessionStorage.setItem('seeded', '1');
      }
    }, oldToken);
    await page.goto(baseUrl);
    await page.locator('.home-group').first().waitFor();
    // Changing the hash moves within the running app, with no reload, so home stays beneath the
    // binding page.
    await page.evaluate(() => {
      location.hash = '#/pages/login/phone_new?type=bind';
    });
    const form = pageOf(page, 'pages/login/phone_new');
    // The page names itself on its load, which follows the frame's first show.
    await form.locator('.zv-nav-title', { hasText: '绑定手机号码' }).waitFor();
    assert.equal(await form.locator('.login-note').count(), 0);
    await fillPhoneForm(page, form, server);
    // Waits for a user reply that already carries the bound number; replies read before the
    // binding do not match. A body that is not JSON becomes null and is passed over.
    const refreshed = page.waitForResponse(async (r) => {
      if (!r.url().endsWith('/api/electrician/user')) return false;
      const body = await r.json().catch(() => null);
      return body?.data?.phoneNumber === PHONE;
    });
    await form.locator('.login-button', { hasText: '绑定' }).click();
    await page.locator('.van-toast', { hasText: '绑定成功' }).waitFor();
    await refreshed;
    await pageOf(page, 'pages/index/index').waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('access_token')));
    assert.match(stored, /^tok_/);
    assert.notEqual(stored, oldToken);
    // The number must sit on the device's own account, which shows that binding extended that user
    // and did not just sign in another.
    assert.equal(server.standIn.db.users.find((u) => u.deviceId === 'e2e-device').phoneNumber, PHONE);
  });

  test('iOS: after 退出登录 a phone login outlives two restarts (same user, same token)', async ({ page, baseUrl, server }) => {
    const deviceLogins = [];
    // Listens from before the first load, so the count covers the whole test: one device login at
    // the start and none after it.
    page.on('request', (r) => {
      if (r.url().endsWith('/login/unify/authorization')) deviceLogins.push(r.url());
    });
    const me = pageOf(page, 'pages/me/me');
    await page.goto(baseUrl + '?platform=ios#/pages/me/me');
    await me.locator('.me-name', { hasText: '设备用户' }).waitFor();
    assert.equal(deviceLogins.length, 1);
    await me.locator('.me-row', { hasText: '退出登录' }).click();
    await page.locator('.van-dialog__confirm', { hasText: '确认' }).click();
    await pageOf(page, 'pages/index/index').waitFor();
    await page.locator('.zv-tab[data-tab="4"]').click();
    await me.locator('.me-name', { hasText: '登录Zentrova' }).click();
    const form = pageOf(page, 'pages/login/phone');
    await form.waitFor();
    await fillPhoneForm(page, form, server);
    await form.locator('.agree-tick').click();
    await form.locator('.login-button').click();
    const phoneUser = server.standIn.db.users.find((u) => u.phoneNumber === PHONE);
    await me.locator('.me-name', { hasText: phoneUser.nickname }).waitFor();
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('access_token')));
    assert.match(token, /^tok_/);
    for (let run = 1; run <= 2; run++) {
      // Set up before the reload, so the user read of the new start cannot slip by unseen.
      const userRead = page.waitForResponse((r) => r.url().endsWith('/api/electrician/user'));
      await page.reload();
      // The id ties the restart to the same account, which a matching nickname alone would not
      // prove.
      assert.equal((await (await userRead).json()).data.id, phoneUser.id, `run ${run}: the account acting`);
      await me.locator('.me-name', { hasText: phoneUser.nickname }).waitFor();
      // Leaves time for a late login to replace the token before it is compared.
      await page.waitForTimeout(300);
      assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('access_token'))), token, `run ${run}: the token`);
      assert.equal((await me.locator('.me-name').textContent()).trim(), phoneUser.nickname);
    }
    assert.equal(deviceLogins.length, 1, 'no silent device login while a token is held');
  });

  test('a late 401 to a request sent with an expired token keeps the phone login made meanwhile', async ({ page, baseUrl, server }) => {
    // With the device login refused, the phone login is the one way here to get a new token, so
    // the final comparison is clear.
    await page.route('**/api/electrician/login/unify/authorization', (r) => r.abort('connectionrefused'));
    await page.addInitScript(() => {
      // The mark keeps the expired token from being written again over a newer one if the page
      // loads once more.
      if (!localStorage.getItem('zv_e2e_started')) {
        localStorage.setItem('zv_e2e_started', '1');
        localStorage.setItem('access_token', JSON.stringify('tok_expired_long_ago'));
      }
    });
    // The library summary answers its 401 only after the new login.
    assert.equal((await post(baseUrl, 'dev/slow', { path: 'topic/index', ms: '6000' })).code, 0);
    // Registered before the page opens because the request goes out with the old token; 20 seconds
    // cover the 6 second delay and the login made meanwhile.
    const late = page.waitForResponse((r) => r.url().includes('/api/electrician/topic/index'), { timeout: 20000 });
    await page.goto(baseUrl + '?platform=ios#/pages/topic/index');
    const tab = pageOf(page, 'pages/topic/index');
    await tab.locator('[data-entry="practice"]').click();
    const form = pageOf(page, 'pages/login/phone');
    await form.waitFor();
    await fillPhoneForm(page, form, server);
    await form.locator('.agree-tick').click();
    await form.locator('.login-button').click();
    await pageOf(page, 'packageB/topic/record').waitFor();
    // Read while the slow reply should still be pending, as the value that reply must not disturb.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('access_token')));
    assert.match(token, /^tok_/);
    assert.notEqual(token, 'tok_expired_long_ago');
    assert.equal((await late).status(), 401);
    // Gives the app time to handle the 401; a handler that cleared the token without comparing it
    // to the one sent would show up in the next check.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('access_token'))), token);
    // Still signed in: the me tab names the phone user.
    await page.evaluate(() => {
      location.hash = '#/pages/me/me';
    });
    const phoneUser = server.standIn.db.users.find((u) => u.phoneNumber === PHONE);
    await pageOf(page, 'pages/me/me').locator('.me-name', { hasText: phoneUser.nickname }).waitFor();
  });

  test('a phone-login success after back signs in, but leaves the user on the page they went to', async ({ page, baseUrl, server }) => {
    await page.route('**/api/electrician/login/unify/authorization', (r) => r.abort('connectionrefused'));
    let release;
    // The promise's resolver is kept outside, so the login call stays held in the route until the
    // test calls release().
    const held = new Promise((r) => (release = r));
    await page.route('**/api/electrician/login/phone-login', async (r) => {
      await held;
      await r.continue();
    });
    await openGatedTile(page, baseUrl + '?platform=ios');
    const form = pageOf(page, 'pages/login/phone');
    await form.waitFor();
    await fillPhoneForm(page, form, server);
    await form.locator('.agree-tick').click();
    const sent = page.waitForRequest((r) => r.url().endsWith('/login/phone-login'));
    await form.locator('.login-button').click();
    // Going back must come after the request has left, or there would be no reply to arrive late.
    await sent;
    await page.goBack();
    await pageOf(page, 'pages/index/index').waitFor();
    await page.evaluate(() => {
      location.hash = '#/pages/switch/form1/form1';
    });
    await pageOf(page, 'pages/switch/form1/form1').waitFor();
    // Waits for the reply from before the release, so a quick answer is not missed.
    const answered = page.waitForResponse((r) => r.url().endsWith('/login/phone-login'));
    release();
    await answered;
    // Tests the raw JSON text, hence the opening quote in front of tok_; a missing key reads as ''
    // and keeps the poll going.
    await page.waitForFunction(() => /^"tok_/.test(localStorage.getItem('access_token') ?? ''));
    await page.waitForTimeout(300);
    assert.equal(await visibleRoute(page), 'pages/switch/form1/form1');
    // Compares the whole stack in order, hidden pages included, so a login page left behind or a
    // gated page pushed late would fail.
    assert.deepEqual(await page.locator('section.zv-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))), [
      'pages/index/index',
      'pages/switch/form1/form1',
    ]);
    assert.equal(await page.locator('.van-dialog:visible, .van-toast:visible').count(), 0);
  });

  test('exam purchase signed out: 立即付款 → login → the subjects load, and the order names the chosen one', async ({ page, baseUrl, server }) => {
    await page.addInitScript(() => {
      // paySettle returns a promise that never settles, so anything awaiting it stays pending and
      // the test can end at the order request.
      window.__zvTestServices = { weixinOpenid: 'wx-e2e', paySettle: () => new Promise(() => undefined) };
    });
    await page.goto(baseUrl);
    await pageOf(page, 'pages/index/index').waitFor();
    await page.evaluate(() => {
      location.hash = '#/pages/exam/index';
    });
    await pageOf(page, 'pages/exam/index').locator('text=火速报考').click();
    const buy = pageOf(page, 'pages/exam/buy');
    const refused = page.locator('.van-dialog');
    await refused.waitFor();
    assert.equal((await refused.locator('.van-dialog__message').textContent()).trim(), '未登录');
    await refused.locator('.van-dialog__confirm').click();
    // Without a login there is no subject to choose, so the one found later must have loaded after
    // signing in.
    assert.equal(await buy.locator('.buy-subject').count(), 0);
    await buy.locator('.buy-region').click();
    // Column 0 holds the provinces and column 1 the cities, so the province is tapped first.
    await buy.locator('[data-column="0"] .buy-picker-row', { hasText: '吉林省' }).click();
    await buy.locator('[data-column="1"] .buy-picker-row', { hasText: '长春市' }).click();
    await buy.locator('.buy-picker-ok').click();
    // Paying while signed out leads to the login. The region is not picked again afterwards, so
    // the purchase page has to keep it.
    await buy.locator('.buy-pay').click();
    const login = pageOf(page, 'pages/login/login_new');
    await login.locator('.login-button', { hasText: '手机号快捷登录' }).click();
    await page.locator('.agreement-ok', { hasText: '同意并继续' }).click();
    const form = pageOf(page, 'pages/login/phone_new');
    await form.waitFor();
    await fillPhoneForm(page, form, server);
    await form.locator('.login-button', { hasText: '登录' }).click();
    // The subject must be listed and also marked active; paying before that could send an order
    // without it.
    await buy.locator('.buy-subject.is-active', { hasText: '低压电工证' }).waitFor();
    // The method is checked as well as the address, since a read of the same path would otherwise
    // match.
    const order = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/exam-host/api/exams'));
    await buy.locator('.buy-pay').click();
    assert.equal(new URLSearchParams((await order).postData()).get('subject_id'), '11');
  });
}
