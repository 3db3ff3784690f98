// The data tab and its reference pages as a person meets them: catalog cards that unfold, a child
// tile whose title needs encoding, one reference page of each layout with its pictures loaded, and the
// standard-data list behind the login gate, and a double tap on a tile that opens one list and nothing from it.
import assert from 'node:assert/strict';
import { signIn, pageOf as section } from './calculator-page.mjs';

const ref = (name) => `pages/standard-data/${name}/${name}`;
const texts = async (loc) => (await loc.allTextContents()).map((t) => t.trim());

/** Every picture in the locator has loaded with a size. */
async function picturesLoaded(loc) {
  await loc.first().waitFor();
  return loc.evaluateAll((imgs) =>
    Promise.all(imgs.map((i) => (i.complete ? i : new Promise((r) => (i.onload = i.onerror = r))))).then(() => imgs.every((i) => i.naturalWidth > 0)),
  );
}

/** The section shows while its page file still loads; this waits for the page itself. */
async function loaded(s) {
  await s.waitFor();
  await s.locator('.zv-page-loading').waitFor({ state: 'detached' });
  return s;
}

async function openRef(page, baseUrl, name) {
  await page.goto(baseUrl + '#/' + ref(name));
  return loaded(section(page, ref(name)));
}

export default function (test) {
  test('data tab: catalog cards unfold together, the tip closes for good, the banner shows', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '#/pages/data/index');
    const tab = section(page, 'pages/data/index');
    await tab.locator('.data-catalog').first().waitFor();
    assert.deepEqual(await texts(tab.locator('.data-catalog .data-card-title')), ['国家标准', '电气图集', '考试资料']);
    const cards = tab.locator('.data-catalog');
    assert.equal(await cards.nth(0).locator('.data-tile').count(), 8);
    assert.equal(await cards.nth(1).locator('.data-tile').count(), 8);
    assert.equal(await tab.locator('.data-more').count(), 1);
    assert.equal(
      await tab
        .locator('.data-more')
        .textContent()
        .then((t) => t.trim()),
      '展开全部',
    );
    assert.ok(await picturesLoaded(tab.locator('.data-tile-icon')), 'catalog icons load');
    await tab.locator('.data-more').click();
    assert.equal(await cards.nth(0).locator('.data-tile').count(), 12);
    assert.equal(await tab.locator('.data-more').count(), 0);

    assert.equal(await tab.locator('.data-banner-image').count(), 2);
    assert.ok(await picturesLoaded(tab.locator('.data-banner-image')), 'banner pictures load');
    await tab.locator('.data-banner-image').first().click();
    await page.locator('.van-dialog__confirm, .van-dialog .van-button--primary, button:has-text("允许")').first().click();
    await page.locator('text=当前环境不支持微信操作').waitFor();

    await tab.locator('.data-tip-close').click();
    await tab.locator('.data-tip').waitFor({ state: 'detached' });
    await page.reload();
    await tab.locator('.data-catalog').first().waitFor();
    assert.equal(await tab.locator('.data-tip').count(), 0);
  });

  test('data tab: a child tile titled with & ? % opens the catalog list with that title', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '#/pages/data/index?ref=ZV%20123');
    const tab = section(page, 'pages/data/index');
    await tab.locator('.data-catalog').first().waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('ref')), JSON.stringify('ZV 123'));
    await tab.locator('.data-tile', { hasText: '标准&规范?100%' }).click();
    await page.waitForFunction(() => location.hash.startsWith('#/packageC/list?'));
    const query = new URLSearchParams(await page.evaluate(() => location.hash.split('?')[1]));
    assert.equal(query.get('id'), '303');
    assert.equal(query.get('title'), '标准&规范?100%');
  });

  test('data tab: the second tap of a double tap on a tile opens nothing on the list it opened; a later tap there does', async ({
    page,
    baseUrl,
  }) => {
    const token = await signIn(baseUrl);
    await page.addInitScript((t) => localStorage.setItem('access_token', JSON.stringify(t)), token);
    for (const gap of [120, 300, 480]) {
      await page.goto(baseUrl + '#/pages/data/index');
      const tab = section(page, 'pages/data/index');
      const tile = tab.locator('.data-tile', { hasText: '低压配电' }).first();
      await tile.waitFor();
      const box = await tile.boundingBox();
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // The list and its rows are on screen before the second tap comes.
      const rows = page.waitForResponse((r) => r.url().includes('/api/electrician/') && r.request().resourceType() !== 'image');
      await page.touchscreen.tap(at.x, at.y);
      await rows;
      await page.waitForTimeout(gap - 40);
      // What lies under the finger now is a row of the list, which opens a page when tapped.
      const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.list-row') !== null, at);
      assert.equal(under, true, 'a row lies under the finger');
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(700);
      // One list, and nothing opened from it.
      assert.deepEqual(
        await page.locator('section.zv-page').evaluateAll((els) => els.map((e) => e.dataset.route)),
        ['pages/data/index', 'packageC/list'],
        `gap ${gap} ms`,
      );
    }
    // Once the moment has passed, a tap on a row opens its page.
    const row = page.locator('section.zv-page:visible [data-list="documents"] .list-row').first();
    await row.waitFor();
    await row.tap();
    await section(page, 'packageC/detail').waitFor();
  });

  test('data tab: a failing catalog request shows its dialog and keeps the rest of the page', async ({ page, baseUrl }) => {
    await fetch(baseUrl + 'api/electrician/dev/data-fails', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'fail=1',
    });
    await page.goto(baseUrl + '#/pages/data/index');
    await page.locator('text=加载失败').first().waitFor();
    const tab = section(page, 'pages/data/index');
    assert.equal(await tab.locator('.data-standard-tile').count(), 2);
    assert.equal(await tab.locator('.data-catalog').count(), 0);
  });

  test('reference pages: card list, dark stacked cards, fixed-header table, two-tab table, symbol grid', async ({ page, baseUrl }) => {
    let s = await openRef(page, baseUrl, 'uc-fuse-type');
    // The cards render after the page's section shows.
    await s.locator('.ref-card').nth(5).waitFor();
    assert.deepEqual((await texts(s.locator('.ref-card-code'))).slice(3, 5), ['Class CC', 'Class CC']);
    assert.match(await s.locator('.ref-card').nth(5).textContent(), /300,600V AC/);

    s = await openRef(page, baseUrl, 'tripping-curve');
    await s.locator('.curve-card').nth(5).waitFor();
    assert.equal(await s.locator('.curve-card').count(), 6);
    assert.ok(await picturesLoaded(s.locator('.curve-picture')), 'curve pictures load');
    const bar = await page.locator('section.zv-page:visible .zv-navbar').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(bar, 'rgb(28, 34, 48)');

    s = await openRef(page, baseUrl, 'iec60320');
    assert.ok(await picturesLoaded(s.locator('.ref-card-picture')), 'coupler pictures load');

    s = await openRef(page, baseUrl, 'cctv-resolution');
    const head = s.locator('thead th').first();
    const before = (await head.boundingBox()).y;
    await page.locator('section.zv-page:visible').evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 50 && getComputedStyle(e).overflowY !== 'visible',
      );
      scroller.scrollTop = 600;
    });
    await page.waitForTimeout(100);
    assert.ok(Math.abs((await head.boundingBox()).y - before) < 2, 'the header row stays at the top');

    s = await openRef(page, baseUrl, 'cable-reactance');
    await s.locator('.tab-strip-tab', { hasText: 'NEC' }).click();
    await page.waitForTimeout(400);
    assert.match(await s.locator('.reactance-head').textContent(), /Ω\/1000ft/);
    const necVisible = await s.locator('[data-page="1"]').boundingBox();
    assert.ok(Math.abs(necVisible.x) < 2, 'the NEC page has moved into view');
    const box = await s.locator('.swipe-pager').boundingBox();
    // Swipe back to IEC as a finger does.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 100;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 60, y }] });
    for (const x of [100, 160, 220, 300]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
    assert.deepEqual(await texts(s.locator('.tab-strip-tab.active')), ['IEC']);
    assert.match(await s.locator('.reactance-head').textContent(), /Ω\/km/);

    s = await openRef(page, baseUrl, 'electrical-symbol');
    await s.locator('[data-folder="transfer"] .symbol-item').nth(40).waitFor();
    assert.equal(await s.locator('[data-folder="base"] .symbol-item').count(), 101);
    assert.equal(await s.locator('[data-folder="transfer"] .symbol-item').count(), 41);
    // Pictures load as they come into view.
    const last = s.locator('[data-folder="transfer"] .symbol-picture').last();
    await last.scrollIntoViewIfNeeded();
    await page.waitForFunction((el) => el.complete && el.naturalWidth > 0, await last.elementHandle(), { timeout: 5000 });
    assert.ok(await picturesLoaded(s.locator('[data-folder="base"] .symbol-picture').first()), 'symbol pictures load');
  });

  test('resistivity page: values on load, and after 更新 at 70 °C, and refusing an entry that is no number', async ({ page, baseUrl }) => {
    const s = await openRef(page, baseUrl, 'resistivity');
    await s.locator('.rho-block').first().waitFor();
    assert.equal(await s.locator('.rho-block').count(), 16);
    const copper = s.locator('.rho-block[data-key="COPPER"] .rho-value');
    assert.deepEqual(await texts(copper), ['0.0176', '56.81818', '0.00393']);
    await s.locator('input[data-name="temperatureUnitValue"]').fill('70');
    assert.equal((await texts(copper))[0], '0.0176');
    await s.locator('.rho-update').click();
    assert.deepEqual((await texts(copper)).slice(0, 2), ['0.02106', '47.48699']);
    await s.locator('input[data-name="temperatureUnitValue"]').fill('abc');
    await s.locator('.rho-update').click();
    await page.locator('text=请输入所有参数').waitFor();
    assert.equal((await texts(copper))[0], '0.02106');
  });
  test('standard-data list: a row asks for a sign-in first, then opens its page with its pictures', async ({ page, baseUrl }) => {
    const LIST = 'pages/standard-data/list';
    await page.goto(baseUrl + '#/' + LIST);
    const list = section(page, LIST);
    await list.locator('.nav-item').first().waitFor();
    const names = await texts(list.locator('.nav-item-name'));
    assert.equal(names.length, 18);
    assert.deepEqual([names[0], names[11], names[17]], ['熔断器应用类型', 'C型插座（IEC 60309）', '管道尺寸']);

    await list.locator('.nav-item', { hasText: '管道尺寸' }).click();
    const login = section(page, 'pages/login/login_new');
    await login.waitFor();
    await login.locator('.zv-nav-back').click();
    await login.waitFor({ state: 'detached' });
    assert.match(page.url(), /#\/pages\/standard-data\/list$/);
    assert.equal(await section(page, ref('pipe-size')).count(), 0);

    const token = await signIn(baseUrl);
    await page.evaluate((t) => localStorage.setItem('access_token', JSON.stringify(t)), token);
    await page.reload();
    await list.locator('.nav-item', { hasText: 'C型插座（IEC 60309）' }).click();
    let s = await loaded(section(page, ref('c-socket')));
    assert.equal((await s.locator('.zv-nav-title').textContent()).trim(), 'C型插座(IEC 60309)');
    assert.equal(await s.locator('.ref-card').count(), 37);
    assert.ok(await picturesLoaded(s.locator('.ref-card-picture')), 'socket pictures load');
    await page.locator('section.zv-page:visible .zv-nav-back').click();

    await list.locator('.nav-item', { hasText: '电动汽车充电插头' }).click();
    s = await loaded(section(page, ref('ev-charging-plugs')));
    const bar = await page.locator('section.zv-page:visible .zv-navbar').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(bar, 'rgb(191, 61, 31)');
    assert.ok(await picturesLoaded(s.locator('.ref-card-picture')), 'connector pictures load');
    await s.locator('.tab-strip-tab', { hasText: 'DC' }).click();
    await page.waitForTimeout(400);
    assert.ok(Math.abs((await s.locator('[data-page="1"]').boundingBox()).x) < 2, 'the DC page has moved into view');
    assert.deepEqual((await texts(s.locator('[data-page="1"] .ref-card-line.title'))).slice(1, 3), ['CCS Type1', 'CCS Type2']);
    assert.deepEqual(await texts(s.locator('.tab-strip-tab.active')), ['DC']);
  });

  test('pipe sizes: the header row stays in view down to the last row and covers no row', async ({ page, baseUrl }) => {
    const s = await openRef(page, baseUrl, 'pipe-size');
    const head = s.locator('thead th').first();
    const top = (await head.boundingBox()).y;
    const first = await s.locator('tbody tr').first().boundingBox();
    assert.ok(first.y >= top + (await head.boundingBox()).height - 1, 'the first row starts below the header');
    const last = s.locator('tbody tr').last();
    await last.scrollIntoViewIfNeeded();
    assert.deepEqual(await texts(last.locator('td')), ['24″', '600', '609.60']);
    const headNow = await head.boundingBox();
    assert.ok(Math.abs(headNow.y - top) < 2, 'the header row stays at the top');
    assert.ok((await last.boundingBox()).y >= headNow.y + headNow.height - 1, 'the last row is not under the header');
  });
  for (const width of [390, 360]) {
    test(`electrical symbols at ${width} px: four to a row in every section, names whole and apart, every picture drawn`, async ({
      page,
      baseUrl,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      const s = await openRef(page, baseUrl, 'electrical-symbol');
      await s.locator('[data-folder="logic"] .symbol-item').last().waitFor();
      const report = await s.evaluate((root) => {
        const faults = [];
        const sections = [...root.querySelectorAll('.symbol-section')];
        for (const sec of sections) {
          const folder = sec.dataset.folder;
          const items = [...sec.querySelectorAll('.symbol-item')].map((el) => ({ el, box: el.getBoundingClientRect() }));
          const rows = [];
          for (const it of items) {
            const row = rows.find((r) => Math.abs(r.top - it.box.top) < 1);
            if (row) row.items.push(it);
            else rows.push({ top: it.box.top, items: [it] });
          }
          rows.forEach((r, i) => {
            const want = i < rows.length - 1 ? 4 : items.length - 4 * (rows.length - 1);
            if (r.items.length !== want || want > 4 || want < 1) faults.push(`${folder} row ${i + 1} holds ${r.items.length}`);
          });
          const names = items.map(({ el, box }) => {
            const name = el.querySelector('.symbol-name');
            const nb = name.getBoundingClientRect();
            const pic = el.querySelector('.symbol-picture').getBoundingClientRect();
            const label = name.textContent;
            // client sizes are whole pixels, a line 14.3 px high
            if (name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1) faults.push(`${folder} ${label} overflows`);
            if (nb.left < box.left - 0.5 || nb.right > box.right + 0.5) faults.push(`${folder} ${label} leaves its cell`);
            if (nb.top < pic.bottom - 0.5) faults.push(`${folder} ${label} runs into its picture`);
            if (Math.abs(pic.width - pic.height) > 0.5 || pic.width < 40) faults.push(`${folder} ${label} picture is ${pic.width}×${pic.height}`);
            return { label, nb };
          });
          for (let a = 0; a < names.length; a++)
            for (let b = a + 1; b < names.length; b++) {
              const [p, q] = [names[a].nb, names[b].nb];
              if (p.left < q.right - 0.5 && q.left < p.right - 0.5 && p.top < q.bottom - 0.5 && q.top < p.bottom - 0.5)
                faults.push(`${folder} ${names[a].label} overlaps ${names[b].label}`);
            }
          // the next row starts below every name of this one
          for (let i = 0; i + 1 < rows.length; i++) {
            const bottom = Math.max(...rows[i].items.map((it) => it.el.querySelector('.symbol-name').getBoundingClientRect().bottom));
            if (bottom > rows[i + 1].top + 0.5) faults.push(`${folder} row ${i + 1} names reach into the next row`);
          }
        }
        return { faults, count: root.querySelectorAll('.symbol-item').length, folders: sections.map((x) => x.dataset.folder) };
      });
      assert.deepEqual(report.faults, []);
      assert.equal(report.count, 280);
      assert.deepEqual(report.folders, ['base', 'transfer', 'semiconductor', 'switch', 'meter', 'machine', 'installation', 'logic']);
      // Every picture decodes in the browser (the page loads them lazily, so ask for each one).
      const broken = await s.evaluate((root) =>
        Promise.all(
          [...root.querySelectorAll('.symbol-picture')].map((img) => {
            const probe = new Image();
            probe.src = img.src;
            return probe.decode().then(
              () => (probe.naturalWidth > 0 ? null : img.src),
              () => img.src,
            );
          }),
        ).then((all) => all.filter(Boolean)),
      );
      assert.deepEqual(broken, []);
    });
  }
}
