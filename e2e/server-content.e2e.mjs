// Server HTML never takes the app over: in each box that shows it (a document, a FAQ answer, an
// announcement, a question's explanation) a link, an image map's area and a link relative to a
// hostile <base> open in the app's web viewer at the address the page resolves them to; a form, a
// "/\host" address and a meta refresh are gone, and nothing ever replaces the app.
import assert from 'node:assert/strict';
import { pageOf, signIn } from './calculator-page.mjs';

const OUTSIDE = 'https://outside.example/';
const RELATIVE = 'res/terms/app/user_agreement.html';

const HOSTILE = [
  '<base href="https://outside.example/base/">',
  '<meta http-equiv="refresh" content="2;url=https://outside.example/refresh">',
  '<p>正文在此。</p>',
  `<p><a id="zv-link" href="${OUTSIDE}link"><span>外部链接</span></a></p>`,
  `<p><img src="/static/images/kf.png" usemap="#zvmap" width="240" height="120" alt="图"><map name="zvmap"><area shape="rect" coords="0,0,240,120" href="${OUTSIDE}area" alt="区域"></map></p>`,
  `<p><a id="zv-rel" href="${RELATIVE}">相对链接</a></p>`,
  '<p><a id="zv-slash" href="/\\outside.example/slash">反斜杠链接</a></p>',
  `<form action="${OUTSIDE}form" method="get"><input name="q" value="1"><button type="submit" formaction="${OUTSIDE}formaction">提交表单</button><span>表单文字</span></form>`,
].join('');

const visibleRoute = (page) => page.locator('section.zv-page:visible').getAttribute('data-route');

async function holdToken(page, baseUrl) {
  const token = await signIn(baseUrl);
  await page.addInitScript((t) => {
    if (window.top === window) localStorage.setItem('access_token', JSON.stringify(t));
  }, token);
}

/** Replaces a field of the stand-in's reply to a path with the hostile markup. */
async function serveHostile(page, path, put) {
  await page.route(
    (url) => url.pathname.includes('/api/electrician/') && url.pathname.endsWith('/' + path),
    async (route) => {
      const res = await route.fetch();
      const body = await res.json();
      put(body.data);
      await route.fulfill({ response: res, body: JSON.stringify(body) });
    },
  );
}

/** Taps `target`; answers the address the web viewer then shows, and comes back. */
async function opened(page, target, route, position) {
  await target.click(position ? { position } : {});
  const viewer = pageOf(page, 'pages/about/webview');
  await viewer.waitFor();
  const url = new URL(page.url().replace('#/', '')).searchParams.get('url');
  await page.goBack();
  await page.waitForFunction((r) => document.querySelector('section.zv-page:last-of-type')?.getAttribute('data-route') === r, route);
  return url;
}

async function provesContained(page, baseUrl, box, route) {
  await box.locator('#zv-link').waitFor();
  await page.evaluate(() => {
    window.__zvStill = true;
  });
  const facts = await box.evaluate((el) => ({
    dropped: el.querySelectorAll('form, input, button, base, meta').length,
    slash: el.querySelector('#zv-slash')?.getAttribute('href') ?? null,
    area: el.querySelector('area')?.getAttribute('href') ?? null,
  }));
  assert.deepEqual(facts, { dropped: 0, slash: null, area: OUTSIDE + 'area' });

  assert.equal(await opened(page, box.locator('#zv-link span'), route), OUTSIDE + 'link');
  // Chromium hands a tap on the picture to the area that covers that spot (its coordinates are CSS pixels).
  assert.equal(await opened(page, box.locator('img[usemap]'), route, { x: 20, y: 20 }), OUTSIDE + 'area');
  assert.equal(await opened(page, box.locator('#zv-rel'), route), baseUrl + RELATIVE);

  await box.locator('#zv-slash').click();

  // What stays of the form is its text.
  await box.locator('span', { hasText: '表单文字' }).click();
  // Past the refresh the meta would have asked for.
  await page.waitForTimeout(2500);
  assert.equal(await visibleRoute(page), route);
  assert.ok(page.url().startsWith(baseUrl), page.url());
  assert.equal(await page.evaluate(() => window.__zvStill), true);
}

export default function (test) {
  const outside = (page) => page.route(OUTSIDE + '**', (r) => r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>外部页面</h1>' }));

  test('server content: a document body catches its links, areas and base', async ({ page, baseUrl }) => {
    await outside(page);
    await holdToken(page, baseUrl);
    await serveHostile(page, 'documents/23', (d) => (d.content = HOSTILE));
    await page.goto(baseUrl + '#/packageC/detail?id=23');
    const doc = pageOf(page, 'packageC/detail');
    await provesContained(page, baseUrl, doc.locator('.doc-rich'), 'packageC/detail');
    // The backslash link opens nothing and says so.
    await page.locator('.van-toast', { hasText: '加载失败' }).first().waitFor({ state: 'attached' });
  });

  test('server content: a FAQ answer catches its links, areas and base', async ({ page, baseUrl }) => {
    await outside(page);
    await serveHostile(page, 'anno/qa/4', (d) => (d.answer = HOSTILE));
    await page.goto(baseUrl + '#/pages/service/qadetail?id=4');
    const faq = pageOf(page, 'pages/service/qadetail');
    await provesContained(page, baseUrl, faq.locator('.qadetail-answer'), 'pages/service/qadetail');
  });

  test('server content: an announcement catches its links, areas and base', async ({ page, baseUrl }) => {
    await outside(page);
    await holdToken(page, baseUrl);
    await serveHostile(page, 'announcement', (d) => {
      d.data = [{ ...d.data[0], content: HOSTILE }];
      d.total = 1;
    });
    await page.goto(baseUrl + '#/pages/update-log/update-log');
    const log = pageOf(page, 'pages/update-log/update-log');
    await provesContained(page, baseUrl, log.locator('.update-log-content').first(), 'pages/update-log/update-log');
  });

  test("server content: a practice question's explanation catches its links, areas and base", async ({ page, baseUrl }) => {
    await outside(page);
    await holdToken(page, baseUrl);
    await serveHostile(page, 'topic/records', (d) => {
      for (const q of d.topic_list) q.instructions = HOSTILE;
    });
    await page.goto(baseUrl + '#/pages/topic/index');
    const tab = pageOf(page, 'pages/topic/index');
    await tab.locator('.topic-library-name', { hasText: '低压电工作业' }).waitFor();
    await tab.locator('[data-entry="practice"]').click();
    const record = pageOf(page, 'packageB/topic/record');
    await record.locator('.record-option').first().click();
    await provesContained(page, baseUrl, record.locator('.record-instructions'), 'packageB/topic/record');
  });
}
