// The account side as a person meets it: the me tab signed out, signed in and without a phone number,
// a phone change in its two verified steps, feedback with two pictures stored in the object store,
// and an FAQ vote whose counts come from the server.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { pageOf as section } from './calculator-page.mjs';

const PHONE = '13800000001';
/**
 * The number the phone change ends on; it has to differ from PHONE, or the last checks of that
 * test would pass without any change.
 */
const NEW_PHONE = '13900000009';

/**
 * Gets a token straight from the development login, without going through the login page. The url
 * must end in a slash, because the path is appended to it as is.
 */
async function signIn(url, phone = PHONE) {
  const res = await fetch(url + 'api/electrician/dev/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone }).toString(),
  });
  const body = await res.json();
  // The outcome is read from the code field of the JSON body, where 0 means success; on any other
  // value the whole body becomes the failure message.
  assert.equal(body.code, 0, JSON.stringify(body));
  return body.data.token;
}

/**
 * Call this before page.goto: an init script runs ahead of the page's own scripts, so the app
 * finds the token at start-up. It runs again on each full page load, which would put the token
 * back after a logout. The value is stored as JSON, the form the logout check parses.
 */
const holdToken = (page, token) => page.addInitScript((t) => localStorage.setItem('access_token', JSON.stringify(t)), token);
const me = (page) => section(page, 'pages/me/me');
/**
 * allTextContents reads what is there at that moment without waiting, so callers first wait for
 * the user name to show.
 */
const labels = async (loc) => (await loc.locator('.me-row-label').allTextContents()).map((t) => t.trim());

export default function (test) {
  test('me tab signed out: the login invitation and four rows, no prompt, banner or deletion', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '#/pages/me/me');
    await me(page).locator('.me-name', { hasText: '登录Zentrova' }).waitFor();
    assert.deepEqual(await labels(me(page)), ['消息通知', '接线设置', '联系客服', '关于']);
    // count() does not wait either; the absence means something only because the name and the rows
    // have already been seen.
    assert.equal(await me(page).locator('.bind-phone, .me-banner, .me-cancel').count(), 0);
    // Every row icon and the arrow are the app's own pictures.
    for (const img of await me(page).locator('img').all())
      assert.ok(await img.evaluate((i) => i.complete && i.naturalWidth > 0), await img.getAttribute('src'));
  });

  test('me tab signed in: the user, the banner and six rows; logout signs out for good', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    await page.goto(baseUrl + '#/pages/me/me');
    await me(page).locator('.me-name', { hasText: '李工' }).waitFor();
    assert.deepEqual(await labels(me(page)), ['我的奖金', '消息通知', '接线设置', '联系客服', '关于', '退出登录']);
    assert.equal(await me(page).locator('.bind-phone').count(), 0);
    await me(page).locator('.me-banner').waitFor();
    await me(page).locator('.me-row', { hasText: '退出登录' }).click();
    await page.locator('.van-dialog__message', { hasText: '确认当前用户退出登录吗？' }).waitFor();
    await page.locator('.van-dialog__confirm', { hasText: '确认' }).click();
    // Arrival on the home page marks the end of the logout, so storage is read only after it.
    await section(page, 'pages/index/index').waitFor();
    // Accepts a removed key, a stored null or a stored empty string as signed out: all three come
    // out as ''.
    assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('access_token') ?? 'null') || ''), '');
    assert.equal(await page.evaluate(() => localStorage.getItem('signed_out')), 'true');
  });

  test('me tab without a phone number: the bind prompt opens the binding page', async ({ page, baseUrl, server }) => {
    const token = await signIn(baseUrl, '13800000002');
    // The number is cleared only after signing in, since the login and this lookup both need it.
    // The change goes directly into the back-end's data, before the page loads the user.
    server.standIn.db.users.find((u) => u.phoneNumber === '13800000002').phoneNumber = null;
    await holdToken(page, token);
    await page.goto(baseUrl + '#/pages/me/me');
    await me(page).locator('.bind-phone', { hasText: '立即绑定' }).click();
    await section(page, 'pages/login/phone_new').waitFor();
    assert.match(page.url(), /#\/pages\/login\/phone_new\?type=bind$/);
  });

  test('a phone change in two steps ends on the profile page with the new number', async ({ page, baseUrl, server }) => {
    // The code is taken from the back-end's settings, so the test follows whatever value is
    // configured there; both steps use the same one.
    const code = server.standIn.settings.smsCode;
    await holdToken(page, await signIn(baseUrl));
    await page.goto(baseUrl + '#/pages/me/me');
    await me(page).locator('.me-user').click();
    const profile = section(page, 'pages/user-info/index');
    await profile.locator('.profile-value', { hasText: PHONE }).waitFor();
    await profile.locator('[data-row="phone"]').click();
    await page.locator('.van-dialog__confirm', { hasText: '更换' }).click();

    const first = section(page, 'pages/user-info/verify-original-phone');
    await first.locator('input[aria-label="手机号"]').fill(PHONE);
    await first.locator('.phone-form-code').click();
    // The countdown text shows that the code request went through before the code is typed.
    await first.locator('.phone-form-code', { hasText: '秒后重新获取' }).waitFor();
    await first.locator('input[aria-label="验证码"]').fill(code);
    await first.locator('.phone-form-submit').click();
    await page.locator('.van-toast', { hasText: '验证成功' }).waitFor();

    const second = section(page, 'pages/user-info/bind-new-phone');
    // The second step opens by itself after the success toast, so the wait has its own limit of
    // five seconds.
    await second.waitFor({ timeout: 5000 });
    await second.locator('.phone-form-heading', { hasText: '新手机号绑定' }).waitFor();
    await second.locator('input[aria-label="手机号"]').fill(NEW_PHONE);
    await second.locator('.phone-form-code').click();
    await second.locator('.phone-form-code', { hasText: '秒后重新获取' }).waitFor();
    await second.locator('input[aria-label="验证码"]').fill(code);
    await second.locator('.phone-form-submit').click();
    await page.locator('.van-toast', { hasText: '绑定成功' }).waitFor();

    await profile.locator('.profile-value', { hasText: NEW_PHONE }).waitFor({ timeout: 5000 });
    // Collects the routes of all page sections in the document. Both steps must be gone from it,
    // not merely covered by the profile page.
    const routes = await page.locator('section.zv-page').evaluateAll((s) => s.map((e) => e.getAttribute('data-route')));
    assert.ok(!routes.includes('pages/user-info/verify-original-phone') && !routes.includes('pages/user-info/bind-new-phone'), routes.join());
    // Looked up by id because the phone number, the other way to find this user, is what has just
    // changed.
    assert.equal(server.standIn.db.users.find((u) => u.id === 1001).phoneNumber, NEW_PHONE);
  });

  test('feedback with two pictures: both stored, their addresses sent in picture order', async ({ page, baseUrl, server }) => {
    // A slow store: the tap on "提交反馈" comes while both pictures are still on their way.
    server.standIn.settings.uploadDelayMs = 1500;
    // The platform stands before the hash and the source after it, inside the route's own query.
    // The encoded source has to reach the filed report decoded, as 我的.
    await page.goto(baseUrl + '?platform=ios#/pages/feedback/feedback?source=%E6%88%91%E7%9A%84');
    const fb = section(page, 'pages/feedback/feedback');
    await fb.locator('.fb-type', { hasText: '功能异常' }).waitFor();
    await fb.locator('.fb-type', { hasText: '产品建议' }).click();
    // Real PNG bytes under a name of the test's choice. The path is relative, so the tests must
    // run from the project root.
    const picture = (name, file) => ({ name, mimeType: 'image/png', buffer: readFileSync('public/static/images/me/' + file) });
    // The wait starts before the taps that open the chooser and is awaited only after them;
    // awaiting it here would block the test, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await fb.locator('.u-upload-add').click();
    await page.locator('.zv-sheet-option', { hasText: '从相册选择' }).click();
    // The extra dot and the equals sign in the names are there to be cleaned: the stored addresses
    // must end in siteone.png and sitetwo.png.
    await (await chooser).setFiles([picture('site.one.png', 'menu1.png'), picture('site=two.png', 'menu4.png')]);
    await fb.locator('.u-upload-item').nth(1).waitFor();
    await fb.locator('.fb-content').fill('配电箱照片里的接线计算有误');
    await fb.locator('input[aria-label="联系人"]').fill('张三');
    await fb.locator('input[aria-label="手机号码"]').fill('13700000000');
    await page.waitForFunction(() => document.querySelectorAll('.u-upload-item').length === 2);
    // This holds only while the upload delay is running, so the steps between picking the pictures
    // and this line must stay shorter than that delay.
    assert.equal(await fb.locator('.u-upload-state[data-state="uploading"]').count(), 2);
    // The report waits for its pictures.
    await fb.locator('.fb-submit').click();
    await page.locator('.pop-back-title', { hasText: '反馈已提交完成' }).waitFor();
    const { accountState } = await import('../dev/stand-in/routes-account.mjs');
    const [filed] = accountState(server.standIn.db).feedback;
    // The chosen type 产品建议 is filed as the code SUGGESTION, not as its label.
    assert.equal(filed.feedbackType, 'SUGGESTION');
    assert.equal(filed.source, '我的');
    // On iOS the device-id login has signed the page in: the report is that account's.
    assert.ok(
      server.standIn.db.users.some((u) => u.id === filed.createdBy),
      String(filed.createdBy),
    );
    assert.equal(filed.feedbackImgs.length, 2);
    // The stored name is a run of digits, a run of digits and lower-case letters, then the cleaned
    // file name. The first address must belong to the first picture picked.
    assert.match(filed.feedbackImgs[0], /\/res-host\/upload-file\/\d+-[0-9a-z]+-siteone\.png$/);
    assert.match(filed.feedbackImgs[1], /\/res-host\/upload-file\/\d+-[0-9a-z]+-sitetwo\.png$/);
    // Fetching each address back proves that the object exists in the store and kept its image
    // type, beyond the address merely looking right.
    for (const address of filed.feedbackImgs) assert.equal((await fetch(address)).headers.get('content-type'), 'image/png');
    await page.locator('.pop-back-button', { hasText: '确 定' }).click();
  });

  test('feedback: a picture whose upload failed shows so, keeps the report back, and goes with it after its retry', async ({
    page,
    baseUrl,
    server,
  }) => {
    await page.goto(baseUrl + '?platform=ios#/pages/feedback/feedback');
    const fb = section(page, 'pages/feedback/feedback');
    await fb.locator('.fb-type').first().waitFor();
    await fb.locator('.fb-content').fill('漏电保护器跳闸');
    await fb.locator('input[aria-label="联系人"]').fill('李四');
    await fb.locator('input[aria-label="手机号码"]').fill('13700000001');
    // Uploads are made to fail before a picture is picked, because the upload starts on picking
    // and not on submitting.
    await page.request.post(baseUrl + 'api/electrician/dev/service-fails', { form: { upload: '1' } });
    const chooser = page.waitForEvent('filechooser');
    await fb.locator('.u-upload-add').click();
    await page.locator('.zv-sheet-option', { hasText: '从相册选择' }).click();
    await (await chooser).setFiles([{ name: 'box.png', mimeType: 'image/png', buffer: readFileSync('public/static/images/me/menu1.png') }]);
    await fb.locator('.u-upload-state.failed', { hasText: '上传失败' }).waitFor();
    await fb.locator('.fb-submit').click();
    await page.locator('.van-toast', { hasText: '有图片上传失败，请点击重试或删除后再提交' }).waitFor();
    const { accountState } = await import('../dev/stand-in/routes-account.mjs');
    // Checked after the toast, so the tap has been handled: no report was filed and, next, no
    // completion message appeared.
    assert.equal(accountState(server.standIn.db).feedback.length, 0);
    assert.equal(await page.locator('.pop-back-title').count(), 0);

    // The store has to work again before the retry is tapped, or the retry would fail as well.
    await page.request.post(baseUrl + 'api/electrician/dev/service-fails', { form: { upload: '0' } });
    await fb.locator('.u-upload-retry', { hasText: '重试' }).click();
    // The same state element carries both the uploading and the failed label, so its removal means
    // the picture has neither and the report can go.
    await fb.locator('.u-upload-state').waitFor({ state: 'detached' });
    await fb.locator('.fb-submit').click();
    await page.locator('.pop-back-title', { hasText: '反馈已提交完成' }).waitFor();
    const [filed] = accountState(server.standIn.db).feedback;
    assert.equal(filed.feedbackImgs.length, 1);
    assert.match(filed.feedbackImgs[0], /-box\.png$/);
  });

  test('an FAQ vote shows the server counts; the answer shows no server script', async ({ page, baseUrl, server }) => {
    await holdToken(page, await signIn(baseUrl));
    await page.goto(baseUrl + '#/pages/service/service');
    const service = section(page, 'pages/service/service');
    await service.locator('.service-qa', { hasText: '更换手机号需要哪些步骤？' }).click();
    const detail = section(page, 'pages/service/qadetail');
    await detail.locator('.qadetail-answer p', { hasText: '先验证当前手机号' }).waitFor();
    // The answer text has already been waited for, so these zero counts describe a rendered
    // answer: no script element, no onerror handler and no javascript link.
    assert.equal(await detail.locator('.qadetail-answer script, .qadetail-answer [onerror], .qadetail-answer a[href^="javascript"]').count(), 0);
    assert.equal((await detail.locator('[data-vote="USEFUL"]').textContent()).trim(), '有用5');
    // Somebody else voted meanwhile: the page shows the server's count, not a local increment.
    const { accountState } = await import('../dev/stand-in/routes-account.mjs');
    // Votes are kept by question id, then by user id. This replaces the whole vote map of question
    // 4 with one vote from user 1002.
    accountState(server.standIn.db).votes.set(4, new Map([[1002, 'USEFUL']]));
    await detail.locator('[data-vote="USEFUL"]').click();
    // The count goes from 5 to 7: one for user 1002 and one for this tap. A page that only added
    // one to what it showed would say 6.
    await detail.locator('[data-vote="USEFUL"].chosen', { hasText: '有用7' }).waitFor();
    assert.equal((await detail.locator('[data-vote="USELESS"]').textContent()).trim(), '无用');
  });
}
