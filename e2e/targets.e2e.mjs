// Every tappable place on the pages with the smallest controls answers a fingertip: a hit area of at
// least 24×24 px, measured by hit-testing the page as drawn (a ring around a small link counts, a
// neighbour laid over it does not), scrolled through from top to bottom. The fields that had no
// label have one a screen reader reads, and the banner pictures say where they lead.
import assert from 'node:assert/strict';
import { PHONE } from './harness.mjs';
import { pageOf, signIn } from './calculator-page.mjs';
import { settle } from './screen-checks.mjs';
import { markTappables, smallTargets } from './tap-targets.mjs';

const MIN = 24;

/** The small targets of the screen as it is, and of the top page scrolled through step by step. */
async function smallOnScreen(page) {
  let small = await page.evaluate(smallTargets, { min: MIN });
  for (let step = 0; step < 20; step++) {
    const moved = await page.evaluate(() => {
      const body = [...document.querySelectorAll('section.zv-page .zv-page-body')].find((b) => b.checkVisibility());
      if (!body) return false;
      const before = body.scrollTop;
      body.scrollTop += body.clientHeight * 0.6;
      return body.scrollTop > before;
    });
    if (!moved) break;
    await page.waitForTimeout(60);
    small = await page.evaluate(smallTargets, { min: MIN });
  }
  return small.map((t) => `${t.what} "${t.text}" ${t.width}×${t.height}`);
}

/** Opens each route (after `act`, when given) in a fresh page of `context`; answers the small targets by route. */
async function survey(context, baseUrl, routes) {
  const found = {};
  for (const [route, act] of routes) {
    const page = await context.newPage();
    try {
      await page.goto(`${baseUrl}#/${route}`);
      await settle(page);
      if (act) {
        await act(page);
        await settle(page);
      }
      const small = await smallOnScreen(page);
      if (small.length) found[act ? `${route}, after a tap` : route] = small;
    } finally {
      await page.close();
    }
  }
  return found;
}

export default function (test) {
  test('the measure sees a small target, and counts the ring around one', async ({ page }) => {
    await page.addInitScript(markTappables);
    await page.setContent(
      `<meta name="viewport" content="width=device-width, initial-scale=1" />
      <style>.ring { position: relative } .ring::after { content: ''; position: absolute; inset: -12px 0 }</style>
      <body style="margin:40px;font:13px sans-serif">
        <p><span id="small" role="link">《用户协议》</span></p>
        <p><span id="ringed" class="ring" role="link">《隐私协议》</span></p>
        <button style="width:44px;height:44px">OK</button>
      </body>`,
    );
    const small = await page.evaluate(smallTargets, { min: MIN });
    assert.deepEqual(
      small.map((t) => t.text),
      ['《用户协议》'],
    );
    assert.ok(small[0].height < MIN && small[0].width > 60, JSON.stringify(small[0]));
  });

  test('signed out: the login pages, the home and data tabs and the calculators with small pickers', async ({ browser, baseUrl }) => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(markTappables);
    try {
      const found = await survey(context, baseUrl, [
        ['pages/login/phone'],
        ['pages/login/login'],
        ['pages/login/login_new'],
        // Without the tick, the WeChat button asks for the agreement in a popup with two links.
        ['pages/login/login_new', (p) => pageOf(p, 'pages/login/login_new').getByText('微信一键登录').click()],
        ['pages/index/index'],
        ['pages/data/index'],
        ['packageD/form5/form5'],
        ['packageD/resistance-sum/resistance-sum'],
        ['packageD/resistance-sum/capacitance-sum'],
        ['pages/standard-data/resistivity/resistivity'],
        ['packageD/ohm-law/index', (p) => pageOf(p, 'packageD/ohm-law/index').locator('button.cf-picker').first().click()],
      ]);
      assert.deepEqual(found, {});
    } finally {
      await context.close();
    }
  });

  test('signed in: the me tab, account, feedback, referral, question-bank and exam pages, and the wiring bench', async ({ browser, baseUrl }) => {
    const token = await signIn(baseUrl);
    const context = await browser.newContext(PHONE);
    const bench = await browser.newContext({ ...PHONE, viewport: { width: 844, height: 390 } });
    for (const c of [context, bench]) {
      await c.addInitScript(markTappables);
      await c.addInitScript((t) => {
        localStorage.setItem('access_token', JSON.stringify(t));
        localStorage.setItem('file_permission', 'true');
      }, token);
    }
    try {
      const found = {
        ...(await survey(context, baseUrl, [
          ['pages/me/me'],
          ['pages/user-info/change-name'],
          ['pages/user-info/verify-original-phone'],
          ['pages/feedback/feedback'],
          ['pages/invitation/income-record'],
          ['pages/update-log/update-log'],
          ['pages/exam/buy'],
          ['packageB/topic/feedback_error'],
          ['packageB/topic/exam_guide'],
          ['packageB/topic/record'],
        ])),
        ...(await survey(bench, baseUrl, [['packageB/link/link?type=k21']])),
      };
      assert.deepEqual(found, {});
    } finally {
      await context.close();
      await bench.close();
    }
  });

  test('the exam region field and the correction remark box are named, and the banner pictures say where they lead', async ({ page, baseUrl }) => {
    await page.addInitScript((t) => localStorage.setItem('access_token', JSON.stringify(t)), await signIn(baseUrl));
    await page.goto(baseUrl);
    const slides = pageOf(page, 'pages/index/index').locator('img.home-banner-image');
    await slides.first().waitFor();
    assert.deepEqual(await slides.evaluateAll((imgs) => imgs.map((i) => i.alt)), ['搜索', '全国证书报考服务', '"Zentrova光伏"小程序']);

    await page.goto(`${baseUrl}#/pages/exam/buy`);
    await pageOf(page, 'pages/exam/buy').getByRole('textbox', { name: '请选择所在城市' }).waitFor();
    await page.goto(`${baseUrl}#/packageB/topic/feedback_error`);
    const report = pageOf(page, 'packageB/topic/feedback_error');
    await report.getByRole('textbox', { name: '备注' }).fill('第 3 题的答案应为 B');
    await report.getByRole('radiogroup', { name: '报错类型' }).waitFor();
  });
}
