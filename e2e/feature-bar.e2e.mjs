// The feature bar on a converter page, for a signed-in user: the formula page in the in-app web
// view, the favourite toggle through the stand-in (and back again after a reload), sharing where the
// browser has no WeChat. Converter pages give the bar no parameter key, so they show no "释义".
// On a calculator page the formula button opens the stand-in's formula page of that calculator.
import assert from 'node:assert/strict';
import { featureRecords } from '../dev/fixtures/features.mjs';

const PHONE = '13800000001';
const ROUTE = 'pages/switch/form1/form1';
const FEATURE = featureRecords.find((r) => r.key === 'delta_y');

async function signIn(url) {
  const res = await fetch(url + 'api/electrician/dev/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone: PHONE }).toString(),
  });
  const body = await res.json();
  assert.equal(body.code, 0, JSON.stringify(body));
  return body.data.token;
}

/** The ids of the user's feature favourites, as the server holds them. */
async function favouriteIds(url, token) {
  const res = await fetch(url + 'api/electrician/favorites?resourceType=1', { headers: { token: 'Bearer ' + token } });
  const body = await res.json();
  assert.equal(body.code, 0, JSON.stringify(body));
  return body.data.map((f) => f.id);
}

/** Signs the fixture user in and hands the page its token before the app starts. */
async function signInPage(page, baseUrl) {
  const token = await signIn(baseUrl);
  // Only the app's own document: the web view's sandboxed frame has no storage.
  await page.addInitScript((t) => {
    if (window.top === window) localStorage.setItem('access_token', JSON.stringify(t));
  }, token);
  return token;
}

export default function (test) {
  test('on the Y-Δ page: formula page, favourite round trip, browser share, no explanation button', async ({ page, baseUrl }) => {
    const token = await signInPage(page, baseUrl);
    const warnings = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });

    await page.goto(baseUrl + '#/' + ROUTE);
    const screen = page.locator(`section.zv-page[data-route="${ROUTE}"]`);
    const bar = screen.locator('.feature-bar');
    await bar.locator('[data-action="fav"]').waitFor();
    assert.equal(await bar.locator('[data-action="parameter"]').count(), 0);
    assert.equal(await page.locator('.bottom-drawer').count(), 0);

    // The formula page opens in the in-app web view and the way back leads to the converter.
    await bar.locator('[data-action="formula"]').click();
    const webview = page.locator('section.zv-page[data-route="pages/about/webview"]');
    await webview.locator('iframe').waitFor();
    assert.equal(await webview.locator('iframe').getAttribute('src'), new URL(baseUrl).origin + '/res/formula/switch/1.html');
    await webview.frameLocator('iframe').locator('h1', { hasText: '转换Y-△' }).waitFor();
    await webview.locator('.zv-nav-back').click();
    await webview.waitFor({ state: 'detached' });
    await screen.waitFor({ state: 'visible' });

    // Favourite, confirmed by the server and still shown after a reload; then taken back.
    await bar.locator('[data-action="fav"]').click();
    await page.locator('.van-toast', { hasText: '已收藏成功' }).waitFor();
    await bar.locator('[data-action="unfav"]').waitFor();
    assert.ok((await favouriteIds(baseUrl, token)).includes(FEATURE.id));

    await page.reload();
    await bar.locator('[data-action="unfav"]').waitFor();
    // The button ignores a tap within 600 ms of its swap, as the second half of a double tap.
    await page.waitForTimeout(650);
    await bar.locator('[data-action="unfav"]').click();
    await page.locator('.van-toast', { hasText: '已取消收藏' }).waitFor();
    await bar.locator('[data-action="fav"]').waitFor();
    assert.ok(!(await favouriteIds(baseUrl, token)).includes(FEATURE.id));

    // Sharing: the browser has no WeChat, so the bar only logs it; no dialog, no navigation.
    await bar.locator('[data-action="share"]').click();
    await page.waitForTimeout(300);
    assert.ok(
      warnings.some((w) => w.includes('share: WeChat is not available here')),
      warnings.join('\n'),
    );
    assert.equal(await page.locator('.van-dialog:visible').count(), 0);
    assert.match(page.url(), new RegExp('#/' + ROUTE + '$'));
    assert.equal(await screen.isVisible(), true);
  });

  test('on the current calculator: "公式" shows its formula page in the web view, and back', async ({ page, baseUrl }) => {
    // The formula page is for signed-in users.
    await signInPage(page, baseUrl);
    const route = 'packageD/form5/form5';
    await page.goto(baseUrl + '#/' + route);
    const calc = page.locator(`section.zv-page[data-route="${route}"]`);
    await calc.locator('.feature-bar [data-action="formula"]').click();

    const webview = page.locator('section.zv-page[data-route="pages/about/webview"]');
    await webview.locator('iframe').waitFor();
    assert.equal(await webview.locator('iframe').getAttribute('src'), new URL(baseUrl).origin + '/res/formula/fx/5.html');
    const frame = webview.frameLocator('iframe');
    await frame.locator('h1', { hasText: '电流计算' }).waitFor();
    // The calculator's own formulas, not the app's start screen.
    assert.ok((await frame.locator('li').allTextContents()).includes('I = P ÷ (√3 × U × cosφ)'));
    assert.equal(await frame.locator('.tabbar, section.zv-page').count(), 0);

    await webview.locator('.zv-nav-back').click();
    await webview.waitFor({ state: 'detached' });
    await calc.waitFor({ state: 'visible' });
  });
}
