// The start screen: the entry tab's bar is painted from the page itself, before any script, in the
// place and with the looks of the app's own bar; the home's first screen follows before the app's
// scripts have run, where the home then draws it; a tap on the bar before the app runs shows at once
// and is acted on when it does; a link to any other page starts without it.
import assert from 'node:assert/strict';
import { record, TIMELINE } from '../bench/lib.mjs';
import { PHONE } from './harness.mjs';

const boxes = (page, selector) => page.locator(selector).evaluateAll((els) => els.map((e) => JSON.stringify(e.getBoundingClientRect())));

/** Every script the build writes (the app's own and its chunks) held back: the page has only what index.html carries. */
const holdScripts = (page) => page.route(/\/assets\/[^/]+\.m?js$/, (route) => route.abort());

const SHOWN = 'zv-test-shown';
/**
 * A page of `context` with the app's scripts held back, which tells when the start screen shows the home's
 * screen: window.__shownAt, a user-timing mark and a console message (which asks nothing of the page).
 */
async function startScreenAlone(context) {
  const start = await context.newPage();
  await holdScripts(start);
  await start.addInitScript((shown) => {
    const remove = Element.prototype.removeAttribute;
    Element.prototype.removeAttribute = function (name) {
      if (name === 'data-later' && this.classList.contains('zv-first-home')) {
        window.__shownAt = performance.now();
        performance.mark(shown);
        console.debug(shown);
      }
      return remove.call(this, name);
    };
  }, SHOWN);
  return start;
}

export default function (test) {
  test('without any script the start screen shows the tab bar where the app then draws its own', async ({ page, baseUrl, browser }) => {
    const bare = await browser.newContext({ ...PHONE, javaScriptEnabled: false });
    try {
      const still = await bare.newPage();
      await still.goto(baseUrl);
      assert.deepEqual(await still.locator('.zv-first-tab-label').allTextContents(), ['计算', '资料', '题库', '收藏', '我的']);
      const first = await boxes(still, '.zv-first-tab');
      const labels = await boxes(still, '.zv-first-tab-label');

      await page.goto(baseUrl);
      await page.locator('.home-list .nav-item').first().waitFor();
      assert.equal(await page.locator('#zv-splash, .zv-first-tabbar').count(), 0);
      // The icons are not in the page as it arrives (their pictures would be decoded under the first
      // taps); the starter adds them.
      assert.equal(await still.locator('link[rel="icon"], link[rel="apple-touch-icon"]').count(), 0);
      assert.equal(await page.locator('link[rel="icon"][href$="/icon-192.png"]').count(), 1);
      assert.equal(await page.locator('link[rel="apple-touch-icon"][href$="/apple-touch-icon.png"]').count(), 1);
      assert.deepEqual(await boxes(page, '.zv-tab'), first);
      assert.deepEqual(await boxes(page, '.zv-tab-label'), labels);
    } finally {
      await bare.close();
    }
  });

  test("before the app's scripts the home's first screen stands where the home then draws it", async ({ page, baseUrl, browser }) => {
    const held = await browser.newContext(PHONE);
    try {
      const start = await startScreenAlone(held);
      await start.goto(baseUrl);
      // The screen comes in after the bar; then it waits for an app that never starts.
      await start.waitForFunction(
        () => document.querySelector('#zv-splash .zv-first-item:last-child') && !document.querySelector('#zv-splash [data-later]'),
      );
      const { shownAt, painted } = await start.evaluate(() => ({
        shownAt: window.__shownAt,
        painted: performance.getEntriesByType('paint')[0]?.startTime,
      }));
      // Put in not before a tap landing as the first paint is shown could be answered.
      assert.ok(painted > 0 && shownAt >= painted + 23, `the screen went in at ${shownAt} ms, the first paint was shown at ${painted} ms`);
      const copy = {
        search: await boxes(start, '.zv-first-search'),
        side: await boxes(start, '.zv-first-side-item'),
        titles: await boxes(start, '.zv-first-group-title'),
        icons: await boxes(start, '.zv-first-item-icon'),
        names: await start.locator('.zv-first-item-name').allTextContents(),
        nameBoxes: await boxes(start, '.zv-first-item-name'),
      };
      assert.ok(copy.names.length >= 12, `only ${copy.names.length} rows in the start screen`);

      // The home as it first draws, before the server's banner (if any) comes above the catalogue.
      await page.route(/\/api\/electrician\/banner/, (route) => route.abort());
      await page.goto(baseUrl);
      await page.locator('.home-list .nav-item').first().waitFor();
      await page.waitForFunction(() => !document.querySelector('.home-banner-wrap'));
      const n = copy.names.length;
      assert.deepEqual(await boxes(page, '.home-search'), copy.search);
      assert.deepEqual(await boxes(page, '.home-side-item'), copy.side);
      assert.deepEqual((await boxes(page, '.home-group-title')).slice(0, copy.titles.length), copy.titles);
      assert.deepEqual((await page.locator('.home-list .nav-item-name').allTextContents()).slice(0, n), copy.names);
      assert.deepEqual((await boxes(page, '.home-list .nav-item-icon')).slice(0, n), copy.icons);
      assert.deepEqual((await boxes(page, '.home-list .nav-item-name')).slice(0, n), copy.nameBoxes);
    } finally {
      await held.close();
    }
  });

  test("until the home's first screen shows, the start screen changes nothing drawn; the screen then finds its fonts looked up", async ({
    browser,
    baseUrl,
  }) => {
    const held = await browser.newContext(PHONE);
    try {
      const start = await startScreenAlone(held);
      const cdp = await held.newCDPSession(start);
      // Nothing is asked of the page while it is traced: an evaluation of Playwright's own would ask for frames.
      const events = await record(cdp, [...TIMELINE, 'cc', 'fonts', 'loading'], async () => {
        const shown = start.waitForEvent('console', { predicate: (m) => m.text() === SHOWN, timeout: 10000 });
        await start.goto(baseUrl, { waitUntil: 'commit' });
        await shown;
        await new Promise((r) => setTimeout(r, 200));
      });
      const mark = events.find((e) => e.name === SHOWN);
      const on = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
      const spans = on.filter((e) => e.ph === 'X');
      const within = (e, x) => e.ts >= x.ts && e.ts <= x.ts + x.dur;
      const SCRIPT = /^(FunctionCall|EvaluateScript|TimerFire|RunPostTaskCallback|FireAnimationFrame)$/;
      // The frame that painted the bar, and the task that shows the screen.
      const painted = on.filter((e) => e.name === 'PaintTimingVisualizer::LayoutObjectPainted');
      const paintFrame = spans.find((f) => f.name === 'ProxyMain::BeginMainFrame' && painted.some((p) => within(p, f)));
      const showTask = spans.filter((x) => SCRIPT.test(x.name) && within(mark, x)).sort((a, b) => a.ts - b.ts)[0];
      assert.ok(paintFrame && showTask, 'the trace has the first paint and the screen showing');
      // A change to the page has a frame drawn for it, and a tap landing after that frame has begun waits for the next.
      const asks = on.filter(
        (e) =>
          /^(ProxyMain::SetNeeds(Animate|Commit|UpdateLayers)|ScheduleStyleRecalculation|InvalidateLayout|RequestAnimationFrame)$/.test(e.name) &&
          e.ts > paintFrame.ts + paintFrame.dur &&
          e.ts < showTask.ts &&
          spans.some((x) => SCRIPT.test(x.name) && within(e, x)),
      );
      assert.deepEqual(
        asks.map((e) => e.name),
        [],
      );
      // The bar's fonts are looked up as it is laid out; the screen's, before it is.
      const lookups = on.filter((e) => e.name === 'WebSandboxSupportLinux::GetWebFontRenderStyleForStrike');
      const layouts = spans.filter((e) => e.name === 'Layout');
      assert.ok(
        lookups.some((l) => l.ts < paintFrame.ts && layouts.some((y) => within(l, y))),
        "the trace shows the bar's fonts looked up",
      );
      const showLayouts = layouts.filter((y) => within(y, showTask));
      assert.ok(showLayouts.length > 0, 'the screen is laid out as it shows');
      assert.equal(lookups.filter((l) => showLayouts.some((y) => within(l, y))).length, 0);
    } finally {
      await held.close();
    }
  });

  test('a tap on the bar before the app runs shows at once, and the app opens that tab when it starts', async ({ page, baseUrl }) => {
    let release;
    const started = new Promise((r) => (release = r));
    await page.route(/\/assets\/start-[^/]+\.js$/, async (route) => {
      await started;
      await route.continue();
    });
    await page.goto(baseUrl);
    const tab = page.locator('#zv-splash .zv-first-tab[data-tab="1"]');
    await tab.tap();
    assert.equal(await tab.getAttribute('data-on'), '');
    assert.equal(await page.locator('#zv-splash .zv-first-tab[data-on]').count(), 1);
    assert.equal(await page.locator('.zv-tabbar').count(), 0);
    release();
    await page.locator('.zv-tab[data-tab="1"][aria-selected="true"]').waitFor();
    await page.locator('section.zv-page[data-route="pages/data/index"]').waitFor();
    // The page's section stands before its component has mounted; the start screen goes once it has.
    await page.waitForFunction(() => !document.getElementById('zv-splash'), null, { timeout: 5000 });
  });

  test('the app starts when the end of the page is parsed only after the first frame', async ({ page, baseUrl }) => {
    // A script that is slow to come stands before the start screen's later parts: the parser waits
    // there, as it does while it handles taps held back until the first paint.
    let release;
    const slow = new Promise((r) => (release = r));
    await page.route(baseUrl, async (route) => {
      const res = await route.fetch();
      const html = (await res.text()).replace('<script type="text/x-zv-copy"', '<script src="/slow-to-come.js"></script>$&');
      assert.ok(html.includes('slow-to-come'), 'the page has its later parts');
      await route.fulfill({ response: res, body: html });
    });
    await page.route('**/slow-to-come.js', async (route) => {
      await slow;
      await route.fulfill({ contentType: 'text/javascript', body: '' });
    });
    // Where the page stands in the task after its first frame, when the start screen takes in its later parts.
    await page.addInitScript(() => requestAnimationFrame(() => setTimeout(() => (window.__stateAfterFirstFrame = document.readyState))));
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.locator('#zv-splash .zv-first-tabbar').waitFor();
    await page.waitForFunction(() => window.__stateAfterFirstFrame !== undefined);
    assert.equal(await page.evaluate(() => window.__stateAfterFirstFrame), 'loading');
    release();
    await page.locator('.home-list .nav-item').first().waitFor({ timeout: 10000 });
    await page.waitForFunction(() => !document.getElementById('zv-splash'), null, { timeout: 5000 });
  });

  test('a link to a page that is not the entry tab starts without the tab bar', async ({ page, baseUrl }) => {
    await holdScripts(page);
    await page.goto(baseUrl + '#/packageD/form9/form9', { waitUntil: 'domcontentloaded' });
    assert.equal(await page.locator('#zv-splash').count(), 1);
    assert.equal(await page.locator('.zv-first-tabbar, .zv-first-home').count(), 0);
    await page.goto('about:blank');
    await page.goto(baseUrl + '#/pages/index/index', { waitUntil: 'domcontentloaded' });
    assert.equal(await page.locator('.zv-first-tabbar').count(), 1);
  });
}
