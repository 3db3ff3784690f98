// The pin-out list as a person meets it: signed out a row asks for the login and gives up without
// opening anything; signed in, three rows open their pages with every table and connector picture.
import assert from 'node:assert/strict';
import { pageOf, signIn, texts } from './calculator-page.mjs';

const LIST = 'packageC/pin-list';
/**
 * Gives both the hash path and the data-route of a pin page: pin(5) is 'packageC/pin/pin5/pin5'.
 */
const pin = (n) => `packageC/pin/pin${n}/pin${n}`;
/**
 * An init script runs before the page's own scripts on each later load, so this must be awaited
 * before goto. The token is stored as JSON, quotes included.
 */
const holdToken = (page, token) => page.addInitScript((t) => localStorage.setItem('access_token', JSON.stringify(t)), token);
/**
 * Playwright rejects a locator that matches several elements here, so this also needs exactly one
 * page section to be visible.
 */
const visibleRoute = (page) => page.locator('section.zv-page:visible').getAttribute('data-route');

export default function (test) {
  test('pin-outs signed out: a row opens the login; leaving it keeps the list and opens no page', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '#/' + LIST);
    const list = pageOf(page, LIST);
    await list.locator('.nav-item').first().waitFor();
    assert.equal(await list.locator('.nav-item').count(), 30);
    await list.locator('.nav-item', { hasText: 'USB引脚' }).click();
    const login = pageOf(page, 'pages/login/login_new');
    await login.waitFor();
    await login.locator('.zv-nav-back').click();
    await list.waitFor({ state: 'visible' });
    // The checks below look for something that must not happen and do not retry; the pause gives a
    // late navigation time to show itself.
    await page.waitForTimeout(300);
    assert.equal(await visibleRoute(page), LIST);
    assert.equal(await pageOf(page, pin(5)).count(), 0);
  });

  test('pin-outs signed in: three rows open their pages with titles, tables and pictures', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    await page.goto(baseUrl + '#/' + LIST);
    const list = pageOf(page, LIST);
    await list.locator('.nav-item').first().waitFor();
    // Each entry is the pin number, row text and title, body rows per table in document order, and
    // picture folder. The folder is listed separately because it can differ from the number: pin 1
    // reads from folder 2.
    for (const [n, name, rows, folder] of [
      [1, 'PoE以太网引脚', [8, 8, 8, 8, 8, 8], 2],
      [8, 'DVI引脚', [29], 8],
      [14, 'Dock连接器引脚', [30], 14],
    ]) {
      await list.locator('.nav-item', { hasText: name }).click();
      const p = pageOf(page, pin(n));
      await p.locator('.pin-content').first().waitFor();
      assert.equal((await p.locator('.zv-nav-title').textContent()).trim(), name);
      const counts = await p.locator('.pin-content').evaluateAll((ts) => ts.map((t) => t.querySelectorAll('tbody tr').length));
      assert.deepEqual(counts, rows);
      const pictures = p.locator('img.pin-image');
      // A failed picture also settles the wait, through onerror or complete, so naturalWidth above
      // 0 is what tells it loaded.
      const loaded = await pictures.evaluateAll((imgs) =>
        Promise.all(imgs.map((i) => (i.complete ? i : new Promise((r) => (i.onload = i.onerror = r))))).then(() =>
          imgs.map((i) => [new URL(i.src).pathname, i.naturalWidth > 0]),
        ),
      );
      // With no pictures the loop below would pass without checking anything.
      assert.ok(loaded.length > 0);
      for (const [path, ok] of loaded) {
        assert.ok(ok, `${path} loads`);
        assert.ok(path.startsWith(`/res/pin/${folder}/`), path);
      }
      if (n === 8) assert.deepEqual((await texts(p.locator('.pin-caption'))).slice(-1), ['DVI-A (analog only)']);
      await p.locator('.zv-nav-back').click();
      await list.waitFor({ state: 'visible' });
    }
  });
}
