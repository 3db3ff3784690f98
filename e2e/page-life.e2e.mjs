// A page's life as the person who left it meets it: a reply for a page already gone shows nothing
// over the page they are on; the web page viewer tells a dead host and a page that refuses to be framed
// from a page that loaded; the feedback result stays up through the second tap of a double tap on "提交反馈".
import assert from 'node:assert/strict';
import { pageOf as section } from './calculator-page.mjs';

const visibleRoute = (page) => page.locator('section.zv-page:visible').getAttribute('data-route');

export default function (test) {
  test('a FAQ failure that lands after back shows nothing over the me tab', async ({ page, baseUrl }) => {
    let release;
    let asked;
    let answered;
    const held = new Promise((r) => (release = r));
    const request = new Promise((r) => (asked = r));
    const sent = new Promise((r) => (answered = r));
    await page.route(
      (url) => url.pathname.endsWith('/anno/qa'),
      async (r) => {
        asked();
        await held;
        try {
          await r.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, msg: 'FAQ 服务繁忙' }) });
        } finally {
          answered();
        }
      },
    );
    await page.goto(baseUrl + '#/pages/me/me');
    const me = section(page, 'pages/me/me');
    await me.locator('.me-row', { hasText: '联系客服' }).click();
    await request;
    await page.goBack();
    await me.waitFor();
    release();
    await sent;
    await page.waitForTimeout(400);
    assert.equal(await visibleRoute(page), 'pages/me/me');
    assert.equal(await page.locator('.van-dialog:visible').count(), 0);
  });

  test('the web page viewer: a dead host ends in "页面加载失败", whose "返回" goes back', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '#/pages/about/about');
    await section(page, 'pages/about/about').waitFor();
    // Nothing listens on port 9 here: the connection is refused, and the frame shows the browser's error page.
    await page.evaluate(() => {
      location.hash = '#/pages/about/webview?url=' + encodeURIComponent('http://127.0.0.1:9/terms.html') + '&title=T';
    });
    const dialog = page.locator('.van-dialog');
    await dialog.waitFor({ timeout: 8000 });
    assert.equal((await dialog.locator('.van-dialog__header').textContent()).trim(), '页面加载失败');
    assert.equal((await dialog.locator('.van-dialog__message').textContent()).trim(), '很抱歉，目标页面未能成功加载，您可以返回或尝试重新加载。');
    const tried = page.waitForRequest((r) => r.url().startsWith('http://127.0.0.1:9/'));
    await dialog.locator('.van-dialog__confirm', { hasText: '重新加载' }).click();
    // The retry is a fresh viewer in the old one's place, which fails in turn.
    await tried;
    await page.waitForTimeout(500);
    await dialog.locator('.van-dialog__cancel', { hasText: '返回' }).click();
    await section(page, 'pages/about/about').waitFor();
    await page.waitForFunction(() => document.querySelector('section.zv-page:last-of-type')?.getAttribute('data-route') === 'pages/about/about');
  });

  test('the web page viewer: a page that refuses to be framed ends in "页面加载失败", here and on another host', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '#/pages/about/about');
    await section(page, 'pages/about/about').waitFor();
    // The stand-in's two refusing pages: X-Frame-Options DENY, and CSP frame-ancestors 'none'; once
    // on the app's own origin, once on another (localhost is not 127.0.0.1 to the browser).
    const other = baseUrl.replace('127.0.0.1', 'localhost');
    const addresses = [baseUrl + 'res/dev/frame-denied.html', other + 'res/dev/frame-ancestors-none.html', other + 'res/dev/frame-denied.html'];
    for (const address of addresses) {
      await page.evaluate((a) => {
        location.hash = '#/pages/about/webview?url=' + encodeURIComponent(a);
      }, address);
      const dialog = page.locator('.van-dialog');
      await dialog.waitFor({ timeout: 8000 });
      assert.equal((await dialog.locator('.van-dialog__header').textContent()).trim(), '页面加载失败', address);
      assert.equal(await dialog.locator('.van-dialog__confirm').textContent(), '重新加载');
      await dialog.locator('.van-dialog__cancel', { hasText: '返回' }).click();
      await page.waitForFunction(() => document.querySelector('section.zv-page:last-of-type')?.getAttribute('data-route') === 'pages/about/about');
      await dialog.waitFor({ state: 'hidden' });
    }
    // The same pages without the refusal frame and load: the viewer asks nothing.
    await page.evaluate((a) => {
      location.hash = '#/pages/about/webview?url=' + encodeURIComponent(a);
    }, other + 'res/terms/app/user_agreement.html');
    const viewer = section(page, 'pages/about/webview');
    await viewer.locator('.zv-nav-title .zv-nav-spinner').waitFor({ state: 'detached', timeout: 8000 });
    await viewer.frameLocator('iframe.webview-frame').locator('h1', { hasText: '用户协议' }).waitFor();
    assert.equal(await page.locator('.van-dialog:visible').count(), 0);
    // The probe is gone once it has answered.
    assert.equal(await page.locator('iframe[sandbox="allow-same-origin"]').count(), 0);
  });

  test('the web page viewer: a page that loads asks nothing', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '#/pages/about/about');
    await section(page, 'pages/about/about').locator('.about-row', { hasText: '用户协议' }).click();
    const viewer = section(page, 'pages/about/webview');
    await viewer.waitFor();
    await viewer.locator('.zv-nav-title .zv-nav-spinner').waitFor({ state: 'detached', timeout: 8000 });
    await page.waitForTimeout(300);
    assert.equal(await page.locator('.van-dialog:visible').count(), 0);
  });

  test('feedback: the second tap of a double tap on "提交反馈" leaves the result up', async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await section(page, 'pages/index/index').waitFor();
    await page.evaluate(() => {
      location.hash = '#/pages/feedback/feedback';
    });
    const fb = section(page, 'pages/feedback/feedback');
    await fb.locator('.fb-type').first().waitFor();
    await fb.locator('.fb-content').fill('按钮点了没反应');
    await fb.locator('input[aria-label="联系人"]').fill('张三');
    await fb.locator('input[aria-label="手机号码"]').fill('13700000000');
    await fb.locator('.fb-submit').click();
    await page.locator('.pop-back-title', { hasText: '反馈已提交完成' }).waitFor();
    // Where the button was, the mask now lies.
    await fb.locator('.pop-back').click({ position: { x: 195, y: 800 } });
    await page.waitForTimeout(100);
    assert.equal(await page.locator('.pop-back').count(), 1);
    await page.waitForTimeout(600);
    await page.locator('.pop-back-button', { hasText: '确 定' }).click();
    await section(page, 'pages/index/index').waitFor();
  });
}
