// The document library as a signed-in user meets it: a catalog list, a document of each kind (an
// article whose hostile parts are gone, a PDF in the viewer on both platform paths, a picture set),
// a favourite that the list below follows, and a hand-in with its category, refused and then taken.
import assert from 'node:assert/strict';
import { holdToken, pageOf, signIn } from './calculator-page.mjs';

const LIST = 'packageC/list';
const DETAIL = 'packageC/detail';
const UPLOAD = 'pages/upload-book/index';

async function openList(page, baseUrl, platform = '') {
  await page.goto(`${baseUrl}${platform ? `?platform=${platform}` : ''}#/${LIST}?id=101&title=${encodeURIComponent('低压配电')}`);
  const list = pageOf(page, LIST);
  await list.locator('[data-list="documents"] .list-row').first().waitFor();
  return list;
}

async function openDoc(page, list, id) {
  await list.locator(`.list-row[data-id="${id}"]`).click();
  const doc = pageOf(page, DETAIL);
  await doc.locator('.feedback-line:not(:has-text("***"))').or(doc.locator('.doc-body')).first().waitFor();
  return doc;
}

/**
 * One back press, then waits until the app shows the route. A press lands on the app's guard entry,
 * which the app puts back in front as it handles it; a second press sent before that leaves the app.
 */
async function backTo(page, route) {
  await page.goBack();
  await page.waitForFunction((r) => history.state?.zv === 'top' && location.hash.startsWith(`#/${r}`), route);
}

/** Waits until the viewer in the frame has drawn its first page; answers its page count line. */
async function viewerShows(frame) {
  await frame.locator('.pv-page[data-drawn]').first().waitFor({ timeout: 15000 });
  return (await frame.locator('.pv-count').textContent()).trim();
}

export default function (test) {
  test('documents: an article without its hostile parts, a picture set and a PDF in the viewer', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const list = await openList(page, baseUrl, 'ios');
    assert.ok((await list.locator('[data-list="documents"] .list-row').count()) >= 20);
    await page.screenshot({ path: 'e2e/artifacts/documents-list.png' });

    let doc = await openDoc(page, list, 23);
    await doc.locator('.doc-rich a').first().waitFor();
    const rich = await doc.locator('.doc-rich').evaluate((el) => ({
      scripts: el.querySelectorAll('script').length,
      handlers: el.querySelectorAll('[onerror]').length,
      hrefs: Array.from(el.querySelectorAll('a'), (a) => a.getAttribute('href')),
      tableStyle: el.querySelector('td')?.getAttribute('style'),
    }));
    assert.deepEqual(rich, {
      scripts: 0,
      handlers: 0,
      hrefs: ['https://evil.example/', null, 'https://zentrova.example/exam'],
      tableStyle: 'border:1px solid #ccc;padding:10px',
    });
    assert.equal(await page.evaluate(() => window.__hacked), undefined);
    await doc.locator('.doc-rich a', { hasText: '点此领取资料' }).click();
    await page.locator('text=加载失败').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/documents-text.png' });
    await page.goBack();

    doc = await openDoc(page, list, 12);
    await doc.locator('.doc-image[data-state="loaded"]').nth(2).waitFor();
    assert.equal(await doc.locator('.doc-pic-tip').count(), 1);
    await page.screenshot({ path: 'e2e/artifacts/documents-images.png' });
    await page.goBack();

    doc = await openDoc(page, list, 7);
    await page.screenshot({ path: 'e2e/artifacts/documents-pdf.png' });
    await doc.locator('.doc-pdf-btn').click();
    const frame = page.frameLocator('.zv-document-frame');
    assert.equal(await viewerShows(frame), '1 / 4');
    await page.screenshot({ path: 'e2e/artifacts/documents-viewer.png' });
    await page.locator('.zv-document-close').click();
    await page.locator('.zv-document-layer').waitFor({ state: 'detached' });
    await page.goBack();

    doc = await openDoc(page, list, 30);
    await doc.locator('.doc-pdf-btn').click();
    await page.locator('text=下载文件失败').first().waitFor();
  });

  test("documents: server HTML stays in its box; the back arrow and the toolbar stay the app's own", async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const list = await openList(page, baseUrl, 'ios');
    const doc = await openDoc(page, list, 23);
    await doc.locator('.doc-rich a[href="https://evil.example/"]').waitFor({ state: 'attached' });
    const placed = await doc.locator('.doc-rich').evaluate((box) =>
      Array.from(box.querySelectorAll('*'), (el) => {
        const cs = getComputedStyle(el);
        return [cs.position, cs.transform, cs.zIndex].join(' ');
      }).filter((s) => s !== 'static none auto'),
    );
    assert.deepEqual(placed, []);
    /** Whether the element drawn at the centre of `selector` is that control (or inside it). */
    const ownAt = (selector) =>
      page.evaluate((sel) => {
        const el = [...document.querySelectorAll(sel)].find((e) => e.getClientRects().length);
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      }, selector);
    assert.equal(await ownAt('section.zv-page[data-route="packageC/detail"] .zv-nav-back'), true);
    assert.equal(await ownAt('section.zv-page[data-route="packageC/detail"] [data-action="fav"]'), true);
    await page.screenshot({ path: 'e2e/artifacts/documents-hostile.png' });
    await doc.locator('.zv-nav-back').click();
    await list.locator('.list-row').first().waitFor();
    assert.equal(await pageOf(page, 'pages/about/webview').count(), 0);

    await page.goto(baseUrl + '#/pages/service/qadetail?id=4');
    const faq = pageOf(page, 'pages/service/qadetail');
    await faq.locator('.qadetail-answer a[href="https://evil.example/"]').waitFor({ state: 'attached' });
    assert.equal(await faq.locator('.qadetail-answer a[href="https://evil.example/"]').evaluate((a) => getComputedStyle(a).position), 'static');
    assert.equal(await ownAt('section.zv-page[data-route="pages/service/qadetail"] .navbar-left'), true);
  });

  test('documents: on iOS back from the PDF viewer closes only the viewer', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const list = await openList(page, baseUrl, 'ios');
    const doc = await openDoc(page, list, 7);
    await doc.locator('.doc-pdf-btn').click();
    await page.locator('.zv-document-layer').waitFor();
    await page.goBack();
    await page.locator('.zv-document-layer').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.match(page.url(), /#\/packageC\/detail\?id=7$/);
    assert.equal(await doc.locator('.doc-pdf-btn').isVisible(), true);
    // The next back is the page's own.
    await page.goBack();
    await list.locator('.list-row').first().waitFor();
    assert.match(page.url(), /#\/packageC\/list\?/);
  });

  test('documents: on Android a PDF opens in the web view, where the viewer has no origin of its own', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const list = await openList(page, baseUrl, 'android');
    let doc = await openDoc(page, list, 7);
    await doc.locator('.doc-pdf-btn').click();
    const web = pageOf(page, 'pages/about/webview');
    await web.locator('iframe.webview-frame').waitFor();
    assert.equal(await web.locator('iframe.webview-frame').getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups allow-downloads');
    assert.equal(await viewerShows(web.frameLocator('iframe.webview-frame')), '1 / 4');
    await backTo(page, DETAIL);
    await backTo(page, LIST);
    doc = await openDoc(page, list, 30);
    await doc.locator('.doc-pdf-btn').click();
    const gone = pageOf(page, 'pages/about/webview').frameLocator('iframe.webview-frame');
    await gone.locator('.pv-state[data-state="failed"]', { hasText: '加载失败' }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/documents-viewer-failed.png' });
    await backTo(page, DETAIL);
    await backTo(page, LIST);
    doc = await openDoc(page, list, 36);
    await doc.locator('.doc-pdf-btn').click();
    await page.locator('text=加载失败').first().waitFor();
    assert.equal(await pageOf(page, 'pages/about/webview').count(), 0);
  });

  test('documents: a favourite on the detail page moves the star and the count of its row', async ({ page, baseUrl }) => {
    await holdToken(page, await signIn(baseUrl));
    const list = await openList(page, baseUrl);
    const row = list.locator('.list-row[data-id="9"]');
    assert.equal(await row.locator('[data-count="collects"]').textContent(), ' 收藏 41');
    const doc = await openDoc(page, list, 9);
    await doc.locator('[data-action="fav"]').click();
    await doc.locator('[data-action="cancel-fav"]').waitFor();
    await page.locator('text=已收藏成功').first().waitFor();
    await page.goBack();
    await list.waitFor();
    assert.equal(await row.locator('[data-count="collects"]').textContent(), ' 收藏 42');
    assert.equal(await row.locator('.catalog-row-star').getAttribute('aria-pressed'), 'true');
    // The server agrees after a reload.
    await page.reload();
    await list.locator('.list-row[data-id="9"] .catalog-row-star[aria-pressed="true"]').waitFor();
  });

  test('documents: a hand-in with its category is refused for a title under review, then taken', async ({ page, baseUrl, server }) => {
    await holdToken(page, await signIn(baseUrl));
    await page.goto(`${baseUrl}#/pages/user-info/index`);
    await pageOf(page, 'pages/user-info/index').locator('[data-row="upload"]').click();
    const upload = pageOf(page, UPLOAD);
    await upload.locator('[data-action="choose"]').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/documents-upload.png' });

    const chooser = page.waitForEvent('filechooser');
    await upload.locator('[data-action="choose"]').click();
    const picker = await chooser;
    assert.equal(await picker.element().getAttribute('accept'), '.pdf,.doc,.docx,.ppt,.pptx,.txt');
    await picker.setFiles({ name: '电工手册.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n' + 'x'.repeat(200000)) });
    await upload.locator('.upload-book-file[data-status="success"]').waitFor();
    assert.equal(await upload.locator('input[data-name="title"]').inputValue(), '电工手册');

    await upload.locator('[data-action="category"]').click();
    const categories = pageOf(page, 'pages/upload-book/book-categories');
    await categories.locator('.book-category', { hasText: '电气图集' }).click();
    await upload.locator('[data-action="category"]', { hasText: '电气图集' }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/documents-upload-ready.png' });

    await upload.locator('[data-action="submit"]').click();
    await page.locator('text=同名资料已在审核中，请勿重复提交').first().waitFor();
    await upload.locator('[data-action="submit"][aria-busy="false"]').waitFor();

    await upload.locator('input[data-name="title"]').fill('低压电工手册（第二版）');
    await upload.locator('[data-action="submit"]').click();
    await page.locator('text=提交成功').first().waitFor();
    await upload.waitFor({ state: 'detached' });
    const handed = server.standIn.db.uploads;
    assert.equal(handed.length, 1);
    assert.deepEqual(
      { title: handed[0].title, catalogId: handed[0].catalogId, type: handed[0].type },
      { title: '低压电工手册（第二版）', catalogId: 200, type: 'PDF' },
    );
    assert.match(handed[0].path, /^upload-image\/\d+电工手册\.pdf$/);
  });
}
