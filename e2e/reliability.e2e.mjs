// The app tried as an unlucky user meets it: a page left while its request waits, a double tap on
// 收藏, a full storage, credentials that cannot be sent.
import assert from 'node:assert/strict';
import { signIn, pageOf } from './calculator-page.mjs';

const home = (page) => pageOf(page, 'pages/index/index');
const search = (page) => pageOf(page, 'pages/search/search');
const tile = (page, name) =>
  home(page)
    .locator('.nav-item', { has: page.locator('.nav-item-name', { hasText: name }) })
    .first();
const visibleRoute = (page) => page.locator('section.zv-page:visible').getAttribute('data-route');

/** Every toast text the page shows, kept in window.__toasts as it appears. */
function recordToasts() {
  window.__toasts = [];
  new MutationObserver(() => {
    for (const t of document.querySelectorAll('.van-toast__text')) {
      const text = t.textContent ?? '';
      if (text && !window.__toasts.includes(text)) window.__toasts.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function openHome(page, url) {
  await page.goto(url);
  await home(page).locator('.home-group').first().waitFor();
}

async function openSearch(page) {
  // Home ignores a second tap within 600 ms.
  await page.waitForTimeout(650);
  await home(page).locator('.home-search').click();
  await search(page).locator('.search-input').waitFor();
}

async function searchFor(page, term) {
  await search(page).locator('.search-input').fill(term);
  await search(page).locator('.search-btn').click();
}

const loadingOverlay = (page) => page.locator('.van-toast--loading:visible');

export default function (test) {
  test('leaving the search while it waits takes "搜索中" away, and its late failure says nothing', async ({ page, baseUrl }) => {
    await page.route('**/api/electrician/search/v2*', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.abort('connectionrefused');
    });
    await openHome(page, baseUrl);
    await openSearch(page);
    await searchFor(page, '电缆');
    await loadingOverlay(page).waitFor();
    // The overlay takes no taps: the phone's back key is the way out.
    await page.evaluate(() => history.back());
    await search(page).waitFor({ state: 'detached' });
    await loadingOverlay(page).waitFor({ state: 'detached', timeout: 1000 });
    // Home takes taps again at once, and the failure that comes later shows no dialog.
    await tile(page, '电流计算').click({ timeout: 1000 });
    await pageOf(page, 'packageD/form5/form5').waitFor();
    await page.waitForTimeout(1800);
    assert.equal(await page.locator('.van-dialog:visible').count(), 0);
  });

  test('a double tap on 收藏 whose answer comes between the taps adds the favourite once', async ({ page, baseUrl }) => {
    const token = await signIn(baseUrl);
    await page.addInitScript((t) => {
      if (window.top === window) localStorage.setItem('access_token', JSON.stringify(t));
    }, token);
    await page.addInitScript(recordToasts);
    await page.route('**/api/electrician/favorites', async (route) => {
      await new Promise((r) => setTimeout(r, 120));
      await route.continue();
    });
    await page.goto(baseUrl + '#/pages/switch/form1/form1');
    const bar = pageOf(page, 'pages/switch/form1/form1').locator('.feature-bar');
    await bar.locator('[data-action="fav"]').waitFor();
    await page.waitForTimeout(650);
    await bar.locator('[data-action="fav"]').click();
    await bar.locator('[data-action="unfav"]').waitFor();
    // The second tap of the double tap lands on the button that has just taken the first one's place.
    await bar.locator('[data-action="unfav"]').click();
    await page.waitForTimeout(600);
    assert.equal(await bar.locator('[data-action="unfav"]').count(), 1);
    assert.deepEqual(await page.evaluate(() => window.__toasts), ['已收藏成功']);
  });

  test('a full storage shows no browser text, keeps the feature maps, and gated tiles still ask for a sign-in', async ({ page, baseUrl }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = function (key) {
        throw new DOMException(`Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      };
    });
    await page.addInitScript(recordToasts);
    const features = page.waitForResponse((r) => r.url().includes('/api/electrician/features?'));
    await openHome(page, baseUrl);
    await features;
    // Another tab and back: home shows again and asks for the maps again.
    await page.locator('.zv-tab[data-tab="3"]').click();
    await pageOf(page, 'pages/collect/collect').waitFor();
    await page.locator('.zv-tab[data-tab="0"]').click();
    await home(page).waitFor();
    await page.waitForTimeout(800);
    assert.deepEqual(await page.evaluate(() => window.__toasts), []);
    await page.waitForTimeout(650);
    await tile(page, '电压降计算').click();
    await pageOf(page, 'pages/login/login_new').waitFor();
    assert.equal(await visibleRoute(page), 'pages/login/login_new');
  });

  test('a stored token and session id that cannot be sent are cleared, and the app talks to its server', async ({ page, baseUrl }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('access_token', JSON.stringify('tok\nx'));
      localStorage.setItem('session_id', JSON.stringify('会话'));
    });
    const features = page.waitForResponse((r) => r.url().includes('/api/electrician/features?'));
    await openHome(page, baseUrl);
    assert.equal((await features).status(), 200);
    // The token is gone; the session id is gone too, or is the fresh one the server has just issued.
    const [storedToken, storedSession] = await page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('session_id')]);
    assert.equal(storedToken, '""');
    assert.match(storedSession, /^"[\x21-\x7e]*"$/);
    // Signed out for good reason: a gated tile asks for a sign-in.
    await page.waitForTimeout(650);
    await tile(page, '电压降计算').click();
    await pageOf(page, 'pages/login/login_new').waitFor();
  });
}
