// Every page as it first shows on a small phone (360×640) and on a tablet (768×1024), signed in:
// no text runs into other text, none is cut off by a box that does not scroll, nothing stands
// outside the app's column or slides the page sideways, nothing stays under a bar however far it is
// scrolled, and text reads at 4.5:1 on its ground. On the tablet the app is a centred column of a
// phone's width, its tab bar and bars inside it; a landscape page takes the whole screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { filePages } from '../dev/page-manifests.mjs';
import { PHONE } from './harness.mjs';
import { holdToken, pageOf, signIn } from './calculator-page.mjs';
import { lowContrast, screenFaults, settle } from './screen-checks.mjs';

const COUNTS = JSON.parse(readFileSync(new URL('../src/page-counts.json', import.meta.url), 'utf8'));
const ROUTES = filePages.map((p) => p.route);
const LANDSCAPE = new Set(filePages.filter((p) => p.landscape).map((p) => p.route));
// The pages that show their content only for a record of the stand-in.
const QUERY = {
  'packageC/detail': 'id=12',
  'packageC/list': 'id=150&title=' + encodeURIComponent('规范条文解读'),
  'packageB/link/link': 'type=k21',
  'packageB/link/video': 'type=k21',
  'pages/service/qadetail': 'id=4',
};
const COLUMN_MAX = 480;

/** Opens every route in turn at one size; answers every fault found, each line naming its route. */
async function walk(browser, baseUrl, viewport, phone) {
  const context = await browser.newContext({ ...PHONE, viewport });
  const page = await context.newPage();
  await holdToken(page, await signIn(baseUrl, phone));
  const faults = [];
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    for (const route of ROUTES) {
      await page.goto(`${baseUrl}#/${route}${QUERY[route] ? '?' + QUERY[route] : ''}`);
      await settle(page);
      // The page on top may be another than the one opened (a page that leads on at once).
      const { column, top, wide } = await page.evaluate(() => {
        const b = document.body.getBoundingClientRect();
        const shown = [...document.querySelectorAll('section.zv-page')].filter((e) => e.checkVisibility());
        return {
          column: { left: b.left, right: b.right },
          top: shown.at(-1)?.dataset.route,
          wide: document.documentElement.classList.contains('zv-wide'),
        };
      });
      if (wide !== LANDSCAPE.has(top)) faults.push(`${route}: ${top} is shown ${wide ? 'across the whole screen' : 'in the column'}`);
      if (viewport.width > COLUMN_MAX && !wide) {
        const width = column.right - column.left;
        const centred = Math.abs(column.left - (viewport.width - column.right)) <= 1;
        if (width > COLUMN_MAX || !centred)
          faults.push(`${route}: the app spans ${column.left}–${column.right} px, not a centred column of ${COLUMN_MAX} px`);
        const bars = await page.evaluate(() =>
          [...document.querySelectorAll('section.zv-page, .zv-tabbar')]
            .filter((e) => e.checkVisibility())
            .map((e) => {
              const r = e.getBoundingClientRect();
              return { what: e.className, left: r.left, right: r.right };
            }),
        );
        for (const b of bars) if (b.left < column.left - 1 || b.right > column.right + 1) faults.push(`${route}: ${b.what} reaches past the column`);
      }
      const found = await page.evaluate(screenFaults, { column });
      const faint = viewport.width === 360 ? await page.evaluate(lowContrast) : [];
      for (const [kind, lines] of Object.entries({ ...found, faint })) for (const line of lines) faults.push(`${route} ${kind}: ${line}`);
    }
  } finally {
    await context.close();
  }
  return [...faults, ...errors.map((e) => `uncaught error: ${e}`)];
}

export default function (test) {
  test('the checks see each fault they look for, and nothing on a sound screen', async ({ page }) => {
    await page.setContent(`<meta name="viewport" content="width=device-width, initial-scale=1" /><body style="margin:0;font:14px sans-serif">
      <div class="zv-page" style="position:fixed;inset:0 0 80px 0;overflow:auto">
        <div style="position:relative;height:40px"><span style="position:absolute;left:10px;top:10px">重叠文字一</span><span style="position:absolute;left:30px;top:12px">重叠文字二</span></div>
        <div style="width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">内径/电缆束比例内径/电缆束比例</div>
        <div style="overflow-x:auto;white-space:nowrap;width:200px">横向滑动条横向滑动条横向滑动条横向滑动条</div>
        <div style="height:60px;overflow:auto"><div style="width:600px;height:300px">宽内容</div></div>
        <p style="color:#aaa">浅灰文字</p>
        <p style="color:#333">清楚的文字</p>
        <p style="color:#fff;background:#f5870a">橙色色块</p>
        <div style="height:1200px"></div>
        <p>最后一行</p>
      </div>
      <div style="position:fixed;left:0;right:0;bottom:0;height:120px;background:#fff;white-space:nowrap">底栏<span style="margin-left:300px">出界的很长很长的文字</span></div>
    </body>`);
    const found = await page.evaluate(screenFaults, {});
    const expected = {
      overlaps: '重叠文字一',
      clipped: '内径/电缆束比例',
      outside: '出界的很长很长的文字',
      sideways: '600 px wide inside',
      underBars: '最后一行',
    };
    for (const [kind, mark] of Object.entries(expected)) {
      assert.equal(found[kind].length, 1, `${kind}: ${found[kind].join('; ')}`);
      assert.ok(found[kind][0].includes(mark), `${kind}: ${found[kind][0]}`);
    }
    assert.deepEqual(Object.keys(found).sort(), Object.keys(expected).sort());
    // A strip that slides one way and the swatch whose colour is its content are left alone.
    assert.deepEqual(
      (await page.evaluate(lowContrast)).map((l) => /"([^"]+)"/.exec(l)[1]),
      ['浅灰文字'],
    );
  });

  test('every route reads whole at 360×640 and 768×1024', async ({ browser, baseUrl }) => {
    assert.equal(ROUTES.length, COUNTS.routes.all);
    assert.deepEqual([...LANDSCAPE], ['packageB/link/link', 'packageB/link/video']);
    const [narrow, tablet] = await Promise.all([
      walk(browser, baseUrl, { width: 360, height: 640 }, '13800000001'),
      walk(browser, baseUrl, { width: 768, height: 1024 }, '13800000002'),
    ]);
    assert.deepEqual(narrow, []);
    assert.deepEqual(tablet, []);
  });

  test("at 360×640 the home side list's every group, 转换 the last, stands above the tab bar unscrolled", async ({ browser, baseUrl }) => {
    const context = await browser.newContext({ ...PHONE, viewport: { width: 360, height: 640 } });
    try {
      const page = await context.newPage();
      await page.goto(baseUrl);
      const home = pageOf(page, 'pages/index/index');
      await home.locator('.home-side-item', { hasText: '转换' }).waitFor();
      await settle(page);
      const { items, bar, side } = await page.evaluate(() => {
        const box = (e) => e.getBoundingClientRect().toJSON();
        return {
          items: [...document.querySelectorAll('.home-side-item')].map((e) => ({ text: e.textContent.trim(), ...box(e) })),
          bar: box(document.querySelector('.zv-tabbar')),
          side: { ...box(document.querySelector('.home-side')), scrollTop: document.querySelector('.home-side').scrollTop },
        };
      });
      assert.equal(items.at(-1).text, '转换');
      assert.equal(side.scrollTop, 0);
      for (const item of items) {
        assert.ok(item.bottom <= Math.min(bar.top, side.bottom) + 0.5, `${item.text} ends at ${item.bottom}, the tab bar begins at ${bar.top}`);
        assert.ok(item.height >= 44, `${item.text} is ${item.height} px high`);
      }
    } finally {
      await context.close();
    }
  });

  test('the conduit page names its way of computing whole at 390 and 360 px, in either way', async ({ browser, baseUrl }) => {
    const token = await signIn(baseUrl);
    for (const width of [390, 360]) {
      const context = await browser.newContext({ ...PHONE, viewport: { width, height: 740 } });
      try {
        const page = await context.newPage();
        await holdToken(page, token);
        await page.goto(`${baseUrl}#/packageD/form18/form18`);
        const conduit = pageOf(page, 'packageD/form18/form18');
        for (const way of ['内径/电缆束比例', '管道最大填充量']) {
          const picker = conduit.locator('button.cf-picker-lead:visible');
          if ((await picker.textContent()).trim() !== way) {
            await picker.click();
            await page.locator('.zv-sheet[data-open="true"] .zv-sheet-option', { hasText: way }).click();
            await page.locator('.zv-sheet[data-open="true"]').waitFor({ state: 'detached' });
          }
          const text = picker.locator('.cf-picker-text');
          assert.equal((await text.textContent()).trim(), way);
          const { scroll, client } = await text.evaluate((e) => ({ scroll: e.scrollWidth, client: e.clientWidth }));
          assert.ok(scroll <= client, `${way} at ${width} px: ${scroll} px of text in ${client} px`);
        }
      } finally {
        await context.close();
      }
    }
  });
}
