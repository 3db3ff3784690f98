// The calculator tab as a person meets it: the catalogue in its groups, the side list, tiles that
// open their pages (through the login gate where the record asks for it), favourites first, the
// banner and the red dot of unread announcements.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { bannerTaps } from '../dev/stand-in/routes-home.mjs';
import { featureRecords } from '../dev/fixtures/features.mjs';
import { signIn } from './calculator-page.mjs';

/**
 * The expected names in display order. The section titles and the side list are both compared to
 * this array with deepEqual, so an added, missing, renamed or moved group fails the first test.
 */
const GROUPS = ['基础定律', '交流电路', '导线电缆', '设备选型', '元件识别', '光伏储能', '电动机', '转换'];
// Every catalogue row with a page is a tile.
const TILES = JSON.parse(readFileSync(new URL('../src/page-counts.json', import.meta.url), 'utf8')).catalogue.withPage;

/**
 * Marks a favourite straight through the API, with no tap in the page. The endpoint takes the
 * record's numeric id, so the key is looked up in the fixtures first; a key absent there throws at
 * rec.id. The url must end in a slash, because the path is appended as it is.
 */
async function favourite(url, token, key) {
  const rec = featureRecords.find((r) => r.key === key);
  const res = await fetch(url + 'api/electrician/favorites', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: 'Bearer ' + token },
    body: new URLSearchParams({ resourceType: '1', resourceKey: String(rec.id) }).toString(),
  });
  // The result is judged by the code in the JSON body, so a refused favourite fails here and not
  // later as a puzzling tile order.
  assert.equal((await res.json()).code, 0);
}

/**
 * Pages lower in the stack can stay in the DOM, so locators are scoped to the section of one
 * route.
 */
const home = (page) => page.locator('section.zv-page[data-route="pages/index/index"]');
/**
 * hasText matches part of a name, ignoring case, so a short name can also match a longer one;
 * first() then takes the earliest tile in document order.
 */
const tile = (page, name) =>
  home(page)
    .locator('.nav-item', { has: page.locator('.nav-item-name', { hasText: name }) })
    .first();
const groupTiles = (page, key) => home(page).locator(`.home-group[data-group="${key}"] .nav-item-name`);
/**
 * getAttribute throws when a locator matches several elements, so this also proves that a single
 * page is visible.
 */
const visibleRoute = (page) => page.locator('section.zv-page:visible').getAttribute('data-route');

/**
 * Returns once a group is on screen. Stored data such as features_calc may still be on its way,
 * and a test that depends on it has to wait for it separately.
 */
async function openHome(page, url) {
  await page.goto(url);
  await home(page).locator('.home-group').first().waitFor();
}

/**
 * The promise of fn must be returned: the runner awaits it, and without it a test would count as
 * passed while its steps were still running.
 */
function withHome(ctx, fn) {
  return fn({ url: ctx.baseUrl, server: ctx.server });
}

export default function (test) {
  test('home lists the groups and tiles; a tap on a group name scrolls to it', (ctx) =>
    withHome(ctx, async ({ url }) => {
      const { page } = ctx;
      await openHome(page, url);
      assert.deepEqual(
        (await home(page).locator('.home-group-title').allTextContents()).map((t) => t.trim()),
        GROUPS,
      );
      assert.deepEqual(
        (await home(page).locator('.home-side-item').allTextContents()).map((t) => t.trim()),
        GROUPS,
      );
      assert.equal(await home(page).locator('.home-list .nav-item').count(), TILES);
      assert.equal(
        await home(page)
          .locator('.home-side-item.active')
          .textContent()
          .then((t) => t.trim()),
        '基础定律',
      );

      // The active item is read right after the tap, so the selection has to follow the tap itself
      // and not the end of the scroll.
      await home(page).locator('.home-side-item', { hasText: '电动机' }).click();
      assert.equal((await home(page).locator('.home-side-item.active').textContent()).trim(), '电动机');
      // Leaves time for the scroll to come to rest; positions measured on the way would be off by
      // more than the tolerance below.
      await page.waitForTimeout(700);
      const [listTop, sectionTop] = await page.evaluate(() => [
        document.querySelector('.home-list').getBoundingClientRect().top,
        document.querySelector('#grpmotor').getBoundingClientRect().top,
      ]);
      // Two pixels either way absorb fractional layout: a list top of 96 with a section at 97.5
      // passes, a section at 99 does not.
      assert.ok(Math.abs(sectionTop - listTop) <= 2, `section at ${sectionTop}, list at ${listTop}`);
      // Checked a second time because the scroll events on the way pass other groups, and these
      // must not leave the selection on one of them.
      assert.equal((await home(page).locator('.home-side-item.active').textContent()).trim(), '电动机');

      // Scrolling by hand moves the selection along.
      await page.evaluate(() => document.querySelector('.home-list').scrollTo({ top: 0 }));
      await page.waitForTimeout(200);
      assert.equal((await home(page).locator('.home-side-item.active').textContent()).trim(), '基础定律');
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
      // first.
      await home(page).locator('.home-list').hover();
      await page.mouse.wheel(0, 1800);
      await page.waitForTimeout(400);
      // Which group 1800 px reaches depends on the height of the tiles, so the check asks no more
      // than that the first group has been left.
      assert.notEqual((await home(page).locator('.home-side-item.active').textContent()).trim(), '基础定律');
      // The group whose section is at the list's top is the chosen one, just past a title and just before the next.
      for (const [id, offset, name] of [
        ['#grpcablewire', 2, '导线电缆'],
        ['#grpequipment', -3, '导线电缆'],
        ['#grpequipment', 2, '设备选型'],
      ]) {
        // The function runs in the browser and cannot see the loop's variables, so id and offset
        // are passed in as an argument.
        await page.evaluate(
          ([id, offset]) => {
            const list = document.querySelector('.home-list');
            // The sum is the scroll position that puts the section's top on the list's top, plus
            // the offset. With scrollTop 500, the section at 300 and the list at 100 it is 700;
            // offset 2 gives 702, just past the title, and offset -3 gives 697, where the group
            // before still holds the top.
            list.scrollTo({
              top: list.scrollTop + document.querySelector(id).getBoundingClientRect().top - list.getBoundingClientRect().top + offset,
            });
          },
          [id, offset],
        );
        await page.waitForTimeout(200);
        assert.equal((await home(page).locator('.home-side-item.active').textContent()).trim(), name, `${id} ${offset}`);
      }
    }));

  test('a tile opens its route, and one step back is home again', (ctx) =>
    withHome(ctx, async ({ url }) => {
      const { page } = ctx;
      await openHome(page, url);
      // Two quick taps would stack the page twice if the second one were not ignored; the single
      // step back at the end would then not reach home.
      await tile(page, '短路电流最小值').dblclick();
      const calc = page.locator('section.zv-page[data-route="packageD/short-current-least-value/short-current-least-value"]');
      await calc.waitFor();
      // count() does not wait, so the page's first button must be there before the absence of the
      // unavailable notice means anything.
      await calc.locator('.zv-page-body button, .zv-page-body .van-button').first().waitFor();
      assert.equal(await calc.locator('[data-page-unavailable]').count(), 0);
      assert.match(page.url(), /#\/packageD\/short-current-least-value\/short-current-least-value$/);
      // A double tap opened one page: one step back is home again.
      await calc.locator('.zv-nav-back').click();
      await home(page).waitFor();
      assert.equal(await visibleRoute(page), 'pages/index/index');
    }));

  test('a tile whose record asks for sign-in sends a signed-out user to the login gate', (ctx) =>
    withHome(ctx, async ({ url }) => {
      const { page } = ctx;
      await openHome(page, url);
      // The stored feature map arrives with the first load.
      await page.waitForFunction(() => localStorage.getItem('features_calc') !== null);
      await tile(page, '电压降计算').click();
      await page.locator('section.zv-page[data-route="pages/login/login_new"]').waitFor();
      assert.equal(await visibleRoute(page), 'pages/login/login_new');
    }));

  test('a favourite marked on a calculator page comes first in its group on the way back', (ctx) =>
    withHome(ctx, async ({ url }) => {
      const { page } = ctx;
      const token = await signIn(url);
      // Init scripts run before the page's own scripts, so the app finds the token at its first
      // start. It is stored as JSON, the form in which the login tests read access_token back.
      await page.addInitScript((t) => localStorage.setItem('access_token', JSON.stringify(t)), token);
      await openHome(page, url);
      // Fixes the order before the change; without it the test would also pass if the favourite
      // had been first all along.
      assert.equal((await groupTiles(page, 'cable-wire').first().textContent()).trim(), '线芯截面积计算');

      await tile(page, '导体电阻').click();
      const calc = page.locator('section.zv-page[data-route="packageD/conductor-resistance/conductor-resistance"]');
      await calc.waitFor();
      await favourite(url, token, 'conductor_resistance');
      // The feature bar announces the change 500 ms after the server's answer.
      await page.waitForTimeout(500);
      await calc.locator('.zv-nav-back').click();
      // Polls for up to 3 seconds, because the new order may show a moment after home is back on
      // screen.
      await page.waitForFunction(
        () => document.querySelector('.home-group[data-group="cable-wire"] .nav-item-name')?.textContent?.trim() === '导体电阻',
        null,
        { timeout: 3000 },
      );
      const names = (await groupTiles(page, 'cable-wire').allTextContents()).map((t) => t.trim());
      // The favourite moves to the front and the former first tile follows it, so the rest of the
      // group is pushed down and not swapped.
      assert.deepEqual(names.slice(0, 2), ['导体电阻', '线芯截面积计算']);
    }));

  test('the red dot shows on "我的" while the stand-in reports unread announcements', (ctx) =>
    withHome(ctx, async ({ url }) => {
      const { page, context } = ctx;
      await openHome(page, url);
      const dot = page.locator('.zv-tab[data-tab="4"] [data-red-dot]');
      await dot.waitFor();
      assert.equal((await page.locator('.zv-tab[data-tab="4"] .zv-tab-label').textContent()).trim(), '我的');

      // After a visit to the announcement list nothing is new.
      const other = await context.newPage();
      await other.addInitScript(() => localStorage.setItem('notice_last_view', JSON.stringify('2099-01-01 00:00:00')));
      await openHome(other, url);
      // A count of 0 would hold at once on a page that has not asked yet, so the dot gets time to
      // appear.
      await other.waitForTimeout(300);
      assert.equal(await other.locator('.zv-tab[data-tab="4"] [data-red-dot]').count(), 0);
      await other.close();
    }));

  test('with the back-end unreachable the catalogue still lists every tile', (ctx) =>
    withHome(ctx, async ({ url }) => {
      const { page } = ctx;
      // Set before the first load, so the catalogue requests fail from the start. The pattern
      // covers the API paths alone; the app's own files still load.
      await page.route('**/api/electrician/**', (route) => route.abort());
      await openHome(page, url);
      assert.equal(await home(page).locator('.home-list .nav-item').count(), TILES);
      await tile(page, '电流计算').click();
      await page.locator('section.zv-page[data-route="packageD/form5/form5"]').waitFor();
    }));

  test("the banner shows its entries with dots, and a tap opens the entry's page", (ctx) =>
    withHome(ctx, async ({ url, server }) => {
      const { page } = ctx;
      await openHome(page, url);
      await home(page).locator('.home-banner-slide').first().waitFor();
      assert.equal(await home(page).locator('.home-banner-slide').count(), 3);
      assert.equal(await home(page).locator('.home-banner-dot').count(), 3);
      // Picked by its id and not by its place, since the banner may be showing a different slide.
      await home(page).locator('.home-banner-slide[data-banner-id="11"]').click();
      await page.locator('section.zv-page[data-route="pages/search/search"]').waitFor();
      assert.equal(bannerTaps(server.standIn.db).get(11), 1);
    }));
}
