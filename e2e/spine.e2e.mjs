// The app's frame as a person meets it: tabs, the page stack, links, and a start without a back-end.
import assert from 'node:assert/strict';

const TABS = ['计算', '资料', '题库', '收藏', '我的'];

async function tabLabels(page) {
  return page.locator('.zv-tab-label').allTextContents();
}

async function selectedTab(page) {
  return page.locator('.zv-tab[aria-selected="true"] .zv-tab-label').textContent();
}

function visiblePage(page) {
  return page.locator('section.zv-page:visible');
}

export default function (test) {
  test('opens on the calculator tab and switches between the five tabs', async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.locator('.zv-tabbar').waitFor();
    assert.deepEqual(await tabLabels(page), TABS);
    assert.equal(await selectedTab(page), '计算');
    assert.equal(await visiblePage(page).getAttribute('data-route'), 'pages/index/index');
    assert.match(page.url(), /#\/pages\/index\/index$/);
    assert.equal(await page.locator('#zv-splash').count(), 0);

    const routes = ['pages/index/index', 'pages/data/index', 'pages/topic/index', 'pages/collect/collect', 'pages/me/me'];
    for (const i of [1, 2, 3, 4, 0]) {
      await page.locator(`.zv-tab[data-tab="${i}"]`).click();
      assert.equal(await selectedTab(page), TABS[i]);
      assert.equal(await visiblePage(page).getAttribute('data-route'), routes[i]);
      assert.ok(page.url().endsWith('#/' + routes[i]), page.url());
    }
    // The favourites tab has a shell navigation bar with its title; the home tab draws its own top area.
    await page.locator('.zv-tab[data-tab="3"]').click();
    assert.equal((await visiblePage(page).locator('.zv-nav-title').textContent())?.trim(), '收藏');
  });

  test('the system back on a tab page stays in the app', async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.locator('.zv-tabbar').waitFor();
    await page.locator('.zv-tab[data-tab="1"]').click();
    await page.goBack();
    await page.waitForTimeout(100);
    assert.ok(page.url().startsWith(baseUrl), page.url());
    assert.equal(await page.locator('.zv-tabbar').isVisible(), true);
    assert.equal(await selectedTab(page), '资料');
    await page.goBack();
    await page.waitForTimeout(100);
    assert.equal(await page.locator('.zv-tabbar').isVisible(), true);
  });

  test('a pushed page and back keep the tab page as it was', async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.locator('.zv-tabbar').waitFor();
    await page.locator('.zv-tab[data-tab="3"]').click();
    // Mark the live tab page; a kept-alive page still carries the mark after the round trip.
    await visiblePage(page).evaluate((el) => el.setAttribute('data-probe', 'kept'));
    await page.evaluate(() => {
      location.hash = '#/packageD/short-current-of-substation/short-current-of-substation?from=test';
    });
    await page.locator('section.zv-page[data-route="packageD/short-current-of-substation/short-current-of-substation"]').waitFor();
    assert.equal(await page.locator('.zv-tabbar').isVisible(), false);
    assert.equal((await visiblePage(page).locator('.zv-nav-title').textContent())?.trim(), '变电站短路电流');
    // the page is reached only by its route and holds nothing beyond its title
    assert.equal(await visiblePage(page).locator('[data-substation-placeholder]').count(), 1);

    // the on-screen back arrow
    await visiblePage(page).locator('.zv-nav-back').click();
    await page.locator('.zv-tabbar').waitFor();
    assert.equal(await visiblePage(page).getAttribute('data-probe'), 'kept');
    assert.equal(await selectedTab(page), '收藏');

    // the browser's back button as the system back
    await page.evaluate(() => {
      location.hash = '#/pages/search/search';
    });
    await page.locator('section.zv-page[data-route="pages/search/search"]').waitFor();
    await page.goBack();
    await page.locator('.zv-tabbar').waitFor();
    assert.equal(await visiblePage(page).getAttribute('data-probe'), 'kept');
    assert.match(page.url(), /#\/pages\/collect\/collect$/);
  });

  test('a deep link opens its page with its query, and leads home', async ({ page, baseUrl }) => {
    const route = 'pages/standard-data/pipe-size/pipe-size';
    await page.goto(baseUrl + `#/${route}?u=5&note=a%20b`);
    const shown = page.locator(`section.zv-page[data-route="${route}"]`);
    await shown.waitFor();
    assert.match(page.url(), /#\/pages\/standard-data\/pipe-size\/pipe-size\?u=5&note=a%20b$/);
    assert.equal((await shown.locator('.zv-nav-title').textContent())?.trim(), '管道尺寸');
    // The only page of the stack: its back button is the way home.
    assert.equal(await shown.locator('.zv-nav-back').getAttribute('aria-label'), '首页');
    await shown.locator('.zv-nav-back').click();
    await page.locator('.zv-tabbar').waitFor();
    assert.equal(await selectedTab(page), '计算');

    // A link to a page the app does not have opens the home tab instead of a blank screen.
    await page.goto(baseUrl + '#/no/such/page');
    await page.reload();
    await page.locator('.zv-tabbar').waitFor();
    assert.equal(await selectedTab(page), '计算');
  });

  test('the referral code of a link reaches the launch handler', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '?ref=OUTER#/pages/index/index?ref=A%20B%E4%B8%AD');
    await page.locator('.zv-tabbar').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('ref')), JSON.stringify('A B中'));
    // A code that cannot be decoded is skipped; the start goes on.
    await page.goto(baseUrl + '#/pages/index/index?ref=%E4%ZZ');
    await page.reload();
    await page.locator('.zv-tabbar').waitFor();
    assert.equal(await selectedTab(page), '计算');
  });

  test('with the back-end down the app still starts and shows its pages', async ({ page, baseUrl }) => {
    await page.route('**/api/**', (r) => r.abort('connectionrefused'));
    await page.goto(baseUrl + '?platform=ios');
    await page.locator('.zv-tabbar').waitFor();
    for (const i of [1, 4, 0]) {
      await page.locator(`.zv-tab[data-tab="${i}"]`).click();
      assert.equal(await selectedTab(page), TABS[i]);
      // The data tab says its catalogs failed to load in a dialog, which the user closes.
      if (i === 1) {
        await page.locator('.van-dialog', { hasText: '加载失败' }).waitFor();
        await page.locator('.van-dialog__confirm').click();
        await page.locator('.van-dialog').waitFor({ state: 'hidden' });
      }
    }
  });

  test('on iOS the device signs in silently with the platform and session headers', async ({ page, baseUrl }) => {
    const login = page.waitForRequest((r) => r.url().endsWith('/api/electrician/login/unify/authorization'));
    await page.goto(baseUrl + '?platform=ios');
    const req = await login;
    const headers = req.headers();
    assert.equal(headers['x-platform'], '4');
    assert.match(headers['content-type'], /application\/x-www-form-urlencoded/);
    const form = new URLSearchParams(req.postData() ?? '');
    assert.equal(form.get('authType'), 'DID');
    assert.equal(form.get('loginChannel'), 'IOS');
    assert.ok(form.get('code'));
    await page.waitForFunction(() => {
      const t = localStorage.getItem('access_token');
      return t && JSON.parse(t);
    });
    assert.ok(JSON.parse((await page.evaluate(() => localStorage.getItem('session_id'))) ?? '""'));
    // The next start carries the token and the session id the server handed out.
    const userReq = page.waitForRequest((r) => r.url().endsWith('/api/electrician/user'));
    await page.reload();
    const h = (await userReq).headers();
    assert.match(h['token'] ?? '', /^Bearer \S+/);
    assert.ok(h['session-id']);
  });
}
