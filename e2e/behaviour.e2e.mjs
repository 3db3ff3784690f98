// The app under a thumb: the phone's back closes the layer on top (a picker, the 释义 drawer, a
// dialog, the picture viewer, a page's own popup) and keeps the page with what was typed; Enter goes
// from field to field; a result comes into view; a Chinese keyboard's full-width digits count; a share
// without WeChat says so; and the small things around uploads, documents, the withdrawal dialog, the
// exam guide and the data tab.
import assert from 'node:assert/strict';
import { holdToken, pageOf, signIn, texts, type } from './calculator-page.mjs';

const HOME = 'pages/index/index';
const OHM = 'packageD/ohm-law/index';

/** Opens `route` from the home tab, so a back press has a page to go back to. */
async function openFromHome(page, baseUrl, route) {
  await page.goto(baseUrl);
  await pageOf(page, HOME).waitFor();
  await page.evaluate((r) => {
    location.hash = '#/' + r;
  }, route);
  const section = pageOf(page, route.split('?')[0]);
  await section.waitFor();
  return section;
}

const topRoute = (page) => page.evaluate(() => [...document.querySelectorAll('section.zv-page')].at(-1)?.getAttribute('data-route'));
const valueOf = (calc, name) => calc.locator(`input[data-name="${name}"]`).inputValue();

/** The result block against the bars of the screen, once the page has stopped scrolling. */
async function resultPlace(page, calc) {
  await page.waitForFunction(
    (route) => {
      const box = document.querySelector(`section.zv-page[data-route="${route}"] .zv-page-body`);
      const was = box.dataset.lastTop;
      box.dataset.lastTop = String(box.scrollTop);
      return was === String(box.scrollTop);
    },
    await calc.getAttribute('data-route'),
    { polling: 150, timeout: 5000 },
  );
  return calc.evaluate((el) => {
    const rect = (sel) => el.querySelector(sel)?.getBoundingClientRect();
    const result = [...el.querySelectorAll('[data-part="result"]')].find((r) => r.getClientRects().length).getBoundingClientRect();
    return {
      top: result.top,
      bottom: result.bottom,
      below: rect('[data-stuck="top"]').bottom,
      above: rect('[data-stuck="bottom"]')?.top ?? innerHeight,
    };
  });
}

async function assertResultInView(page, calc, what) {
  const at = await resultPlace(page, calc);
  assert.ok(at.top >= at.below && at.bottom <= at.above, `${what}: result at ${at.top}–${at.bottom}, view ${at.below}–${at.above}`);
}

export default function (test) {
  test('back with a picker sheet open closes the sheet and keeps the calculator and its entries', async ({ page, baseUrl }) => {
    const ohm = await openFromHome(page, baseUrl, OHM);
    await type(ohm, 'currentValue', '2');
    await type(ohm, 'resistanceValue', '10');
    const picker = ohm.locator('button.cf-picker[data-name="resistanceUnitIndex"]');
    // Sheets closed by their own "取消" leave no back press behind them.
    for (let i = 0; i < 2; i++) {
      await picker.click();
      await page.locator('.zv-sheet[data-open="true"] [data-action="cancel"]').click();
      await page.locator('.zv-sheet').waitFor({ state: 'detached' });
    }
    await picker.click();
    await page.locator('.zv-sheet[data-open="true"]').waitFor();
    await page.goBack();
    await page.locator('.zv-sheet').waitFor({ state: 'detached' });
    assert.equal(await topRoute(page), OHM);
    assert.deepEqual([await valueOf(ohm, 'currentValue'), await valueOf(ohm, 'resistanceValue')], ['2', '10']);
    // With the sheet gone the next back is the page's own.
    await page.goBack();
    await page.waitForFunction((r) => [...document.querySelectorAll('section.zv-page')].at(-1)?.getAttribute('data-route') === r, HOME);
  });

  test('back with the 释义 drawer open closes the drawer and brings the scene back', async ({ page, baseUrl }) => {
    const ohm = await openFromHome(page, baseUrl, OHM);
    await type(ohm, 'currentValue', '2');
    await ohm.locator('[data-action="parameter"]').click();
    await page.locator('.bottom-drawer.sheet-up').waitFor();
    await page.goBack();
    await page.locator('.bottom-drawer').waitFor({ state: 'detached' });
    await ohm.locator('.cf-scene').waitFor();
    assert.equal(await topRoute(page), OHM);
    assert.equal(await valueOf(ohm, 'currentValue'), '2');
  });

  test('back with the "注意" dialog open closes the dialog and keeps the page', async ({ page, baseUrl }) => {
    const ohm = await openFromHome(page, baseUrl, OHM);
    await type(ohm, 'currentValue', '2');
    await ohm.locator('[data-action="calculate"]').click();
    const dialog = page.locator('.van-dialog', { hasText: '请输入有效的电流和电阻值' });
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    assert.equal(await topRoute(page), OHM);
    assert.equal(await valueOf(ohm, 'currentValue'), '2');
  });

  test('back with the picture viewer open closes the viewer over the document', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const doc = await openFromHome(page, baseUrl, 'packageC/detail?id=12');
    await doc.locator('.doc-image[data-state="loaded"]').first().waitFor();
    await doc.locator('.doc-image-img').first().click();
    const viewer = page.locator('.van-image-preview');
    await viewer.waitFor();
    await page.goBack();
    await viewer.waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    assert.equal(await topRoute(page), 'packageC/detail');
  });

  test("back with a page's own popup open (the login agreement) closes the popup", async ({ page, baseUrl }) => {
    const login = await openFromHome(page, baseUrl, 'pages/login/login_new');
    await login.locator('.login-button.plain').click();
    await login.locator('.agreement-mask').waitFor();
    await page.goBack();
    await login.locator('.agreement-mask').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(await topRoute(page), 'pages/login/login_new');
  });

  test('Enter goes on to the next field, then calculates; full-width digits count; the result comes into view', async ({ page, baseUrl }) => {
    const ohm = await openFromHome(page, baseUrl, OHM);
    const current = ohm.locator('input[data-name="currentValue"]');
    const resistance = ohm.locator('input[data-name="resistanceValue"]');
    await current.click();
    assert.equal(await current.getAttribute('enterkeyhint'), 'next');
    await current.fill('１２');
    await current.press('Enter');
    assert.equal(await resistance.evaluate((el) => el === document.activeElement), true);
    assert.equal(await resistance.getAttribute('enterkeyhint'), 'done');
    assert.equal(await page.locator('.van-dialog:visible').count(), 0);
    await resistance.fill('１０．０');
    await resistance.press('Enter');
    await ohm.locator('[data-part="summary"]', { hasText: 'U = 120 V' }).waitFor();
    await assertResultInView(page, ohm, "Ohm's law");
  });

  test('every result comes into view: the current page and a converter', async ({ page, baseUrl }) => {
    const current = await openFromHome(page, baseUrl, 'packageD/form5/form5');
    await type(current, 'voltageUnitValue', '220');
    await type(current, 'powerUnitValue', '1000');
    await current.locator('[data-action="calculate"]').click();
    await current.locator('[data-part="summary"]', { hasText: '5.051 A' }).waitFor();
    await assertResultInView(page, current, 'current');

    await page.evaluate(() => {
      location.hash = '#/pages/switch/form2/form2';
    });
    const power = pageOf(page, 'pages/switch/form2/form2');
    await power.locator('.cf-input').first().fill('1');
    await power.locator('[data-action="calculate"]').click();
    await power.locator('[data-part="result"]').waitFor();
    await assertResultInView(page, power, 'power converter');
  });

  test('a share without WeChat says so, on a calculator and on a document', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const ohm = await openFromHome(page, baseUrl, OHM);
    await ohm.locator('[data-action="share"]').click();
    const toast = page.locator('.van-toast', { hasText: '当前环境不支持微信分享' });
    await toast.waitFor();
    await toast.waitFor({ state: 'hidden' });
    await page.evaluate(() => {
      location.hash = '#/packageC/detail?id=12';
    });
    await pageOf(page, 'packageC/detail').locator('[data-action="share"]').click();
    await toast.waitFor();
  });

  test('an upload named in capitals (SCAN001.PDF) is taken; a document of unknown format says it cannot be shown', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const upload = await openFromHome(page, baseUrl, 'pages/upload-book/index');
    const chooser = page.waitForEvent('filechooser');
    await upload.locator('[data-action="choose"]').click();
    await (await chooser).setFiles({ name: 'SCAN001.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n' + 'x'.repeat(2000)) });
    await upload.locator('.upload-book-file[data-status="success"]').waitFor();
    assert.equal(await upload.locator('input[data-name="title"]').inputValue(), 'SCAN001');
    assert.equal(await page.locator('.van-toast', { hasText: '该文件格式不支持上传' }).count(), 0);

    await page.evaluate(() => {
      location.hash = '#/packageC/detail?id=38';
    });
    const doc = pageOf(page, 'packageC/detail');
    await doc.locator('.doc-unknown-note').waitFor();
    assert.deepEqual(await texts(doc.locator('.doc-unknown-note span')), ['非常抱歉', '该资料的格式暂不支持在此查看']);
    assert.equal((await doc.locator('.doc-title').textContent()).trim(), '旧版资料（格式未知）');
  });

  test('toasts over the withdrawal code dialog leave its code field in view, on a tall and a small phone', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const form = await openFromHome(page, baseUrl, 'pages/invitation/withdraw');
    await form.locator('.withdraw-available', { hasText: '256.80' }).waitFor();
    await form.locator('.withdraw-amount-input').fill('20');
    await form.locator('.withdraw-input', { hasText: '姓名' }).locator('input').fill('李工');
    await form.locator('.withdraw-input', { hasText: '账号' }).locator('input').fill('lee@example.com');
    await form.locator('.withdraw-submit').click();
    await form.locator('.withdraw-dialog', { hasText: '确认提现' }).locator('.is-confirm').click();
    const clear = async (text, size) => {
      const toast = page.locator('.van-toast', { hasText: text });
      await toast.waitFor();
      await page.waitForTimeout(250);
      const [t, f] = [await toast.boundingBox(), await form.locator('.withdraw-code').boundingBox()];
      assert.ok(
        t.y + t.height <= f.y || f.y + f.height <= t.y,
        `${size}: "${text}" (${t.y}–${t.y + t.height}) covers the code field (${f.y}–${f.y + f.height})`,
      );
    };
    await clear('发送成功', '390×844');
    await page.setViewportSize({ width: 360, height: 640 });
    await form.locator('.withdraw-dialog .is-confirm').click();
    await clear('短信验证码不能为空', '360×640');
  });

  test('the exam guide shows the default avatar; the data tab tip starts below its header', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const guide = await openFromHome(page, baseUrl, 'packageB/topic/exam_guide?library_id=1');
    const avatar = guide.locator('.guide-avatar');
    await avatar.waitFor();
    await page.waitForFunction(() => document.querySelector('.guide-avatar')?.naturalWidth > 0);
    assert.match(await avatar.getAttribute('src'), /defaultavatar\.jpg$/);

    await page.goto(baseUrl + '#/pages/data/index');
    const data = pageOf(page, 'pages/data/index');
    const tip = data.locator('.data-tip');
    await tip.waitFor();
    const [header, box] = [await data.locator('.data-top').boundingBox(), await tip.boundingBox()];
    assert.ok(box.y >= header.y + header.height, `the tip starts at ${box.y}, under the header ending at ${header.y + header.height}`);
  });
}
