// The built app as an installed phone app: after one visit it starts and computes with its server
// gone, its API calls never come from the cache, and a new version waits for the next start instead
// of mixing with the running one. "Offline" here is the server closed, not the browser's emulated
// flag, whose reporting differs between Chromium builds and which proves nothing about the network.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pageOf } from './calculator-page.mjs';

const home = (page) => pageOf(page, 'pages/index/index');

/**
 * How long the worker may take to cache the build and take the page over. It caches every file of
 * the build at install, which on a loaded CI machine takes far longer than on a quiet one; the wait
 * follows the worker's own events, so a quick install is not slowed by it.
 */
const INSTALL_LIMIT_MS = 90_000;

/** Waits until the service worker has cached the build and controls the page; says where it stalled. */
async function installed(page) {
  const outcome = await page.evaluate((limit) => {
    const sw = navigator.serviceWorker;
    let stage = 'waiting for an active worker';
    const control = (async () => {
      // Resolves once a worker has installed (its precache complete) and is activating or active.
      const reg = await sw.ready;
      stage = 'waiting for the worker to control the page';
      if (!sw.controller) await new Promise((r) => sw.addEventListener('controllerchange', r, { once: true }));
      const worker = reg.active;
      stage = 'waiting for the worker to finish activating';
      if (worker && worker.state !== 'activated') {
        await new Promise((r) => worker.addEventListener('statechange', () => worker.state === 'activated' && r()));
      }
      return 'ready';
    })();
    return Promise.race([control, new Promise((r) => setTimeout(() => r(`gave up after ${limit} ms, ${stage}`), limit))]);
  }, INSTALL_LIMIT_MS);
  assert.equal(outcome, 'ready', 'a service worker cached the build and took the page over');
}

async function pick(page, calc, name, option) {
  await calc.locator(`button.cf-picker[data-name="${name}"]`).click();
  const sheet = page.locator('.zv-sheet[data-open="true"]');
  await sheet.locator('.zv-sheet-option', { hasText: option }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

async function cachedPaths(page) {
  return page.evaluate(async () => {
    const out = [];
    for (const name of await caches.keys()) {
      for (const req of await (await caches.open(name)).keys()) out.push(new URL(req.url).pathname);
    }
    return out;
  });
}

/** Takes the server off the network; the page proves it by failing to reach a path it never cached. */
async function cutNetwork(page, server) {
  await server.close();
  const reached = await page.evaluate(() =>
    fetch('./api/electrician/features?type=1', { cache: 'no-store' }).then(
      () => true,
      () => false,
    ),
  );
  assert.equal(reached, false, 'with the server closed an uncached request fails');
}

async function ohmsLaw(page, baseUrl) {
  await page.goto(baseUrl + '#/packageD/ohm-law/index');
  const ohm = pageOf(page, 'packageD/ohm-law/index');
  await ohm.locator('.cf-page').waitFor();
  await pick(page, ohm, 'calculateTypeIndex', '电流 I');
  await ohm.locator('input[data-name="voltageValue"]').fill('2');
  await ohm.locator('input[data-name="resistanceValue"]').fill('4');
  await ohm.locator('[data-action="calculate"]').click();
  await ohm.locator('[data-part="summary"]').waitFor();
  // I = U ÷ R = 2 V ÷ 4 Ω = 0.5 A
  return (await ohm.locator('[data-part="summary"]').textContent()).trim();
}

export default function (test) {
  test('after one visit the app starts with the network off and a calculator computes', async ({ page, baseUrl, server }) => {
    await page.goto(baseUrl);
    await home(page).locator('.home-group').first().waitFor();
    await installed(page);

    // Every file of the build is on the phone, every calculator's chunk among them.
    const built = readdirSync('dist/assets').map((f) => '/assets/' + f);
    const cached = await cachedPaths(page);
    assert.deepEqual(
      built.filter((f) => !cached.includes(f)),
      [],
    );
    assert.ok(cached.includes('/index.html'));

    await cutNetwork(page, server);
    await page.reload();
    await home(page).locator('.home-group').first().waitFor();
    // The catalogue is the app's own: every group shows without the server.
    assert.ok((await home(page).locator('.home-list .nav-item').count()) > 90);

    await home(page)
      .locator('.nav-item', { has: page.locator('.nav-item-name', { hasText: '有功功率计算' }) })
      .first()
      .click();
    const p9 = pageOf(page, 'packageD/form9/form9');
    await p9.locator('.cf-page').waitFor();
    await pick(page, p9, 'currentTypeIndex', '三相交流');
    await p9.locator('input[data-name="voltageUnitValue"]').fill('0.38');
    await pick(page, p9, 'voltageUnitIndex', 'kV');
    await p9.locator('input[data-name="currentUnitValue"]').fill('10');
    await p9.locator('[data-action="calculate"]').click();
    await p9.locator('[data-part="summary"]').waitFor();
    // √3 × 380 V × 10 A × 0.8 (the three-phase default cosφ) = 5265.4 W
    assert.equal((await p9.locator('[data-part="summary"]').textContent()).trim(), 'P = 5.265 kW');

    assert.equal(await ohmsLaw(page, baseUrl), 'I = 500 mA');
    assert.equal(server.requestsAfterClose(), 0, 'nothing reached the server after it was closed');
  });

  test('API calls and server pages are never answered from the cache', async ({ page, baseUrl, server }) => {
    await page.goto(baseUrl);
    await home(page).locator('.home-group').first().waitFor();
    await installed(page);
    const asked = await page.evaluate(() => fetch('./api/electrician/features?type=1').then((r) => r.status));
    assert.equal(asked, 200);
    assert.deepEqual(
      (await cachedPaths(page)).filter((p) => p.includes('/api/') || p.includes('/res/')),
      [],
    );

    await server.close();
    const offline = await page.evaluate(() =>
      Promise.all(
        ['./api/electrician/features?type=1', './api/electrician/user', './res/terms/app/user_agreement.html'].map((u) =>
          fetch(u).then(
            (r) => 'answered ' + r.status,
            () => 'failed',
          ),
        ),
      ),
    );
    assert.deepEqual(offline, ['failed', 'failed', 'failed']);
    assert.equal(server.requestsAfterClose(), 0);
  });

  test('a new version waits for the next start; the running one keeps its own files', async ({ context, serveDir }) => {
    const dir = mkdtempSync(join(tmpdir(), 'zv-build-'));
    try {
      cpSync('dist', dir, { recursive: true });
      const url = await serveDir(dir);
      const page = await context.newPage();
      await page.goto(url);
      await home(page).locator('.home-group').first().waitFor();
      await installed(page);

      // The next build is deployed: a new start page, and the old build's chunk of the active-power
      // calculator is gone from the server (and from the new worker's list).
      const chunk = readdirSync(join(dir, 'assets')).find((f) => /^form9-.*\.js$/.test(f));
      assert.ok(chunk, 'the active-power chunk is built');
      unlinkSync(join(dir, 'assets', chunk));
      const index = readFileSync(join(dir, 'index.html'), 'utf8');
      writeFileSync(join(dir, 'index.html'), index.replace('<title>Zentrova</title>', '<title>Zentrova next</title>'));
      const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
      const next = sw
        .replace(new RegExp(`\\{url:"assets/${chunk.replace('.', '\\.')}",revision:null\\},?`), '')
        .replace(/(\{url:"index\.html",revision:")[0-9a-f]+(")/, '$1next-build$2');
      assert.notEqual(next, sw);
      writeFileSync(join(dir, 'sw.js'), next);

      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        await reg.update();
        const worker = reg.installing ?? reg.waiting;
        if (worker && worker.state !== 'installed') {
          await new Promise((r) => worker.addEventListener('statechange', () => worker.state === 'installed' && r()));
        }
      });
      assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).waiting !== null), true);

      // The running app is the old one throughout: its calculator still opens from its own files,
      // and a reload still shows the old start page.
      await home(page)
        .locator('.nav-item', { has: page.locator('.nav-item-name', { hasText: '有功功率计算' }) })
        .first()
        .click();
      await pageOf(page, 'packageD/form9/form9').locator('[data-action="calculate"]').waitFor();
      await page.reload();
      await page.locator('section.zv-page').first().waitFor();
      assert.equal(await page.title(), 'Zentrova');

      // Closed and started again: the new version. The waiting worker takes over only once the old
      // window is wholly gone, which a loaded machine can finish after the next start has begun; that
      // start is then still the old version, and the one after it the new.
      await page.close();
      let title = '';
      for (const until = Date.now() + 30_000; title !== 'Zentrova next' && Date.now() < until;) {
        const again = await context.newPage();
        await again.goto(url);
        await home(again).locator('.home-group').first().waitFor();
        title = await again.title();
        await again.close();
        if (title !== 'Zentrova next') await new Promise((r) => setTimeout(r, 250));
      }
      assert.equal(title, 'Zentrova next');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
