// A small runner for browser tests: each e2e/*.e2e.mjs file exports a function that registers its
// tests with test(name, fn). Every test gets a fresh phone-sized page (390×844, pixel ratio 3) on the
// built app served with a fresh stand-in back-end.
import { chromium } from 'playwright-core';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startServer } from '../dev/serve.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' };

/**
 * @typedef {{ page: import('playwright-core').Page, context: import('playwright-core').BrowserContext,
 *   baseUrl: string, server: Awaited<ReturnType<typeof startServer>>,
 *   serveDir: (dir: string) => Promise<string>, browser: import('playwright-core').Browser }} TestContext
 */

export async function runAll({ dir = 'e2e', filter = process.env.E2E_FILTER } = {}) {
  const executablePath = findChromium();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  /** @type {{ file: string, name: string, fn: (ctx: TestContext) => Promise<void> }[]} */
  const tests = [];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  for (const f of files) {
    const mod = await import(pathToFileURL(resolve(dir, f)).href);
    mod.default((name, fn) => tests.push({ file: f, name, fn }));
  }
  const extra = [];
  const serveDir = async (d) => {
    const s = await startServer({ root: d });
    extra.push(s);
    return s.url;
  };
  let passed = 0;
  let failed = 0;
  const t0 = Date.now();
  for (const t of tests) {
    if (filter && !`${t.file} ${t.name}`.includes(filter)) continue;
    const server = await startServer({ root: 'dist' });
    const context = await browser.newContext(PHONE);
    await context.addInitScript(defineScenePixels);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    const started = Date.now();
    try {
      await t.fn({ page, context, baseUrl: server.url, server, serveDir, browser });
      if (errors.length) throw new Error('uncaught error in the page: ' + errors.map((e) => e.message).join('; '));
      passed++;
      console.log(`  ✓ ${t.file} › ${t.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(
        `  ✗ ${t.file} › ${t.name}\n    ${String(e?.stack ?? e)
          .split('\n')
          .join('\n    ')}`,
      );
      try {
        await page.screenshot({ path: join('e2e', 'artifacts', `${t.file}-${t.name}.png`.replace(/[^\w.-]+/g, '_')) });
      } catch {
        // the page may be gone already
      }
    } finally {
      await context.close();
      await server.close();
    }
  }
  for (const s of extra) await s.close();
  await browser.close();
  console.log(`\nbrowser tests: ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0;
}

/**
 * In every page: window.__zvScenePixels(el), the pixels of a circuit scene as it shows, its still
 * layer with the scene canvas over it (`el` is the scene's container or any canvas in it).
 */
function defineScenePixels() {
  window.__zvScenePixels = (el) => {
    const stack = el.closest('.circuit-canvas-stack') ?? el.querySelector('.circuit-canvas-stack');
    const layers = Array.from(stack.querySelectorAll('canvas'));
    const top = layers[layers.length - 1];
    const out = document.createElement('canvas');
    out.width = top.width;
    out.height = top.height;
    const c = out.getContext('2d');
    for (const l of layers) if (l.width && l.height) c.drawImage(l, 0, 0);
    return {
      width: top.width,
      height: top.height,
      cssWidth: top.offsetWidth,
      cssHeight: top.offsetHeight,
      data: c.getImageData(0, 0, out.width, out.height).data,
    };
  };
}
