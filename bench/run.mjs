// npm run bench: builds the app and measures, in one run, what the first page loads (gzipped), the
// time from navigation to the tab bar painted in Chromium under 4× CPU throttling, side by side with
// the floor (a static page with the same tab bar, served the same way), and one calculation of each
// calculator page module in Node. It fails when the first page goes over its budget.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { startServer } from '../dev/serve.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { PHONE } from '../e2e/harness.mjs';

const LOADS = Number(process.env.BENCH_LOADS) || 9;
const CALC_BUDGET_MS = 16;
const FIRST_PAGE_BUDGET_KB = 80;
const START_RATIO_BUDGET = 1.5;

// Built first and as production: Vite's dev server below sets NODE_ENV to development, and a build
// that inherits it carries Vue's development code.
const production = { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } };
execSync('npx vite build --logLevel warn', production);
execSync('npx vite build -c dev/gallery/vite.config.ts --logLevel warn', production);

// The page modules are TypeScript with the app's path alias: Vite's dev server loads them for Node.
const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'warn' });
const { calculations } = await vite.ssrLoadModule('/bench/calculations.ts');
const calcMeans = [];
for (const [page, entries, calculate] of calculations) {
  const first = calculate();
  if (!first.ok) throw new Error(`${page}: the bench entry ${entries} fails: ${first.message}`);
  for (let i = 0; i < 200; i++) calculate();
  // At least 2000 runs and 200 ms, so the mean is not one timer tick.
  let runs = 0;
  const t0 = performance.now();
  let t = t0;
  while (runs < 2000 || t - t0 < 200) {
    calculate();
    runs++;
    if (runs % 100 === 0) t = performance.now();
  }
  calcMeans.push({ page, entries, ms: (t - t0) / runs });
}
// The floor: the same tab bar as static markup with its stylesheet, on a page of its own.
const { staticTabBar } = await vite.ssrLoadModule('/src/shell/ui/tab-bar-look.ts');
const { appConfig } = await vite.ssrLoadModule('/src/app-config.ts');
await vite.close();
const floorRoot = mkdtempSync(join(tmpdir(), 'zentrova-floor-'));
writeFileSync(
  join(floorRoot, 'index.html'),
  `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />` +
    `<title>floor</title><style>html,body{margin:0;height:100%;background:#f6f6f6}${readFileSync('src/shell/ui/tabbar.css', 'utf8')}</style></head>` +
    `<body>${staticTabBar(appConfig.tabBar, 0)}</body></html>`,
);
const floorServer = await startServer({ root: floorRoot });

const server = await startServer({ root: 'dist' });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

// The tab bar painted: the first paint of a tab label (element timing), the start screen's copy or
// the app's own, whichever comes first; and, apart, the moment the app's own bar is laid out.
const watchTabBar = () => {
  new PerformanceObserver((list, obs) => {
    for (const e of list.getEntries()) {
      if (e.identifier !== 'zv-tabbar' || window.__tabbarPaintedAt !== undefined) continue;
      window.__tabbarPaintedAt = e.renderTime || e.loadTime;
      obs.disconnect();
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_m, obs) => {
    const bar = document.querySelector('.zv-tabbar');
    if (bar && bar.getBoundingClientRect().height > 0) {
      window.__tabbarAt = performance.now();
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

// What the first page loads: every script and style of the app's origin until the tab bar shows.
const ctx0 = await browser.newContext(PHONE);
const p0 = await ctx0.newPage();
const loaded = new Set();
p0.on('response', (r) => {
  const u = new URL(r.url());
  if (u.origin + '/' === server.url && /\.(js|css)$/.test(u.pathname)) loaded.add(u.pathname);
});
await p0.goto(server.url);
await p0.locator('.zv-tabbar').waitFor();
await p0.waitForLoadState('networkidle');
let js = 0;
let css = 0;
for (const path of loaded) {
  const size = gzipSync(readFileSync(join('dist', path))).length;
  if (path.endsWith('.css')) css += size;
  else js += size;
}
await ctx0.close();

async function startTimes(url, app) {
  const ctx = await browser.newContext(PHONE);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchTabBar);
  await page.goto(url);
  await page.waitForFunction((app) => window.__tabbarPaintedAt !== undefined && (!app || window.__tabbarAt !== undefined), app);
  const out = await page.evaluate(() => ({ painted: window.__tabbarPaintedAt, mounted: window.__tabbarAt }));
  await ctx.close();
  return out;
}
// Floor and app load by turns, so both see the same load of the machine.
const times = [];
const mounted = [];
const floorTimes = [];
for (let i = 0; i < LOADS; i++) {
  floorTimes.push((await startTimes(floorServer.url, false)).painted);
  const t = await startTimes(server.url, true);
  times.push(t.painted);
  mounted.push(t.mounted);
}
await floorServer.close();
rmSync(floorRoot, { recursive: true, force: true });

// Scrolling the full catalogue of the home tab under 4× throttling: average gap between frames.
const scroll = [];
for (let i = 0; i < 3; i++) {
  const ctx = await browser.newContext(PHONE);
  const page = await ctx.newPage();
  await page.goto(server.url);
  await page.locator('.home-list .nav-item').first().waitFor();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  scroll.push(
    await page.evaluate(
      () =>
        new Promise((done) => {
          const list = document.querySelector('.home-list');
          const gaps = [];
          let last = performance.now();
          const t0 = last;
          let dir = 1;
          const step = (t) => {
            gaps.push(t - last);
            last = t;
            if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) dir = -1;
            if (list.scrollTop <= 0) dir = 1;
            list.scrollTop += 24 * dir;
            if (t - t0 < 3000) requestAnimationFrame(step);
            else {
              const g = gaps.slice(1);
              done({ mean: g.reduce((a, b) => a + b, 0) / g.length, max: Math.max(...g), long: g.filter((x) => x > 20).length, frames: g.length });
            }
          };
          requestAnimationFrame(step);
        }),
    ),
  );
  await ctx.close();
}

// One calculation on a calculator page (solve, steps, result panel): click to the DOM patched, under
// 4× throttling; the entries change a little each run so every press really computes.
const calcCtx = await browser.newContext(PHONE);
const calcPage = await calcCtx.newPage();
await calcPage.goto(server.url + '#/packageD/form9/form9');
await calcPage.locator('[data-action="calculate"]').waitFor();
const calcCdp = await calcCtx.newCDPSession(calcPage);
await calcCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const calcTimes = await calcPage.evaluate(async (n) => {
  const page = document.querySelector('section.zv-page[data-route="packageD/form9/form9"]');
  const [u, i] = page.querySelectorAll('input');
  const set = (el, v) => {
    el.value = v;
    el.dispatchEvent(new Event('input', { bubbles: true }));
  };
  set(u, '230');
  const out = [];
  for (let k = 0; k < n; k++) {
    set(i, String(10 + k / 10));
    await new Promise((r) => setTimeout(r, 40));
    const t0 = performance.now();
    page.querySelector('[data-action="calculate"]').click();
    // Vue patches in a microtask queued by the click; awaiting here resumes after it. Reading the
    // layout then makes the browser lay out the filled panel, so the figure covers compute, patch
    // and layout, not the wait for the next frame.
    await Promise.resolve();
    await Promise.resolve();
    void page.offsetHeight;
    out.push(performance.now() - t0);
  }
  return { out, summary: page.querySelector('[data-part="summary"]')?.textContent?.trim() };
}, 21);
await calcCtx.close();

// One scene frame (the clear, the moving parts and the particles over the still layer drawn before) per
// scene key, at pixel ratio 3 under 4× throttling.
const gallery = await startServer({ root: 'dist-gallery' });
const gctx = await browser.newContext(PHONE);
const gpage = await gctx.newPage();
await gpage.goto(gallery.url);
await gpage.waitForFunction(() => window.__zvGallery !== undefined);
const gcdp = await gctx.newCDPSession(gpage);
await gcdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const frames = await gpage.evaluate(() => window.__zvGallery.measure(200));
await gctx.close();
await gallery.close();

// One redraw of the wiring board (background, wires and hit canvas) with the whole k22 answer wired,
// and one fan frame, at pixel ratio 3 under 4× throttling, landscape.
const boardCtx = await browser.newContext({ ...PHONE, viewport: { width: 844, height: 390 } });
const boardPage = await boardCtx.newPage();
await boardPage.addInitScript(() => {
  window.__zvTestServices = { probes: true };
});
await boardPage.goto(server.url + '#/packageB/link/link?type=k22');
await boardPage.waitForFunction(() => window.__zvProbes?.link);
const boardCdp = await boardCtx.newCDPSession(boardPage);
await boardCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const boardFrames = await boardPage.evaluate((n) => {
  const { board, painter } = window.__zvProbes.link;
  board.setAnswerView(true);
  const time = (fn) => {
    const out = [];
    for (let k = 0; k < n; k++) {
      const t0 = performance.now();
      fn();
      out.push(performance.now() - t0);
    }
    return out.sort((a, b) => a - b)[Math.floor(n / 2)];
  };
  const full = time(() => painter.drawCanvas());
  const pan = time(() => {
    painter.drawCCanvas();
    painter.drawDCanvas();
  });
  const motor = board.backgroundStrokes.find((e) => e.type === 'Motor');
  motor.status = 1;
  const fan = time(() => painter.drawECanvas());
  return { full, pan, fan, wires: board.Strokes.length };
}, 100);
await boardCtx.close();

await browser.close();
await server.close();

const kb = (n) => (n / 1024).toFixed(1) + ' KB';
console.log('\nFirst page (gzipped):');
console.log(`  JS  ${kb(js)} in ${[...loaded].filter((p) => p.endsWith('.js')).length} files`);
console.log(`  CSS ${kb(css)}`);
const overSize = js + css > FIRST_PAGE_BUDGET_KB * 1024;
console.log(`  total ${kb(js + css)} (budget ${FIRST_PAGE_BUDGET_KB} KB)${overSize ? '  OVER BUDGET' : ''}`);
const ratio = median(times) / median(floorTimes);
console.log(
  `Navigation → tab bar painted, 4× CPU throttling, median of ${LOADS}: app ${median(times).toFixed(0)} ms, floor ${median(floorTimes).toFixed(0)} ms: ${ratio.toFixed(2)}× the floor (budget ${START_RATIO_BUDGET}×)${ratio > START_RATIO_BUDGET ? '  OVER BUDGET' : ''}`,
);
console.log(`  app:   ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(`  floor: ${floorTimes.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(`  the app's own tab bar laid out (its script ran): median ${median(mounted).toFixed(0)} ms`);
console.log(
  `Home catalogue scroll, 4× CPU throttling, 3 runs of 3 s: mean frame ${median(scroll.map((s) => s.mean)).toFixed(2)} ms, worst frame ${Math.max(...scroll.map((s) => s.max)).toFixed(1)} ms, frames over 20 ms: ${scroll.reduce((a, s) => a + s.long, 0)} of ${scroll.reduce((a, s) => a + s.frames, 0)} (budget 16.7 ms mean)`,
);
console.log(
  `Active-power calculation (click → result panel patched), 4× CPU throttling, median of ${calcTimes.out.length}: ${median(calcTimes.out).toFixed(1)} ms (budget 16 ms); last summary "${calcTimes.summary}"`,
);
console.log(`One calculation per page module in Node, mean (budget ${CALC_BUDGET_MS} ms each):`);
for (const { page, entries, ms } of calcMeans)
  console.log(`  ${page.padEnd(30)} ${ms.toFixed(4).padStart(8)} ms${ms > CALC_BUDGET_MS ? '  OVER BUDGET' : ''}  (${entries})`);
const SCENE_BUDGET_MS = 4;
const overScenes = Object.entries(frames).filter(([, f]) => f.ms > SCENE_BUDGET_MS);
console.log(
  `Scene frame over its still layer, median of 200, pixel ratio 3, 4× CPU throttling (budget ${SCENE_BUDGET_MS} ms): ${overScenes.length} of ${Object.keys(frames).length} keys over, slowest ${Math.max(...Object.values(frames).map((f) => f.ms)).toFixed(2)} ms`,
);
for (const [key, f] of Object.entries(frames))
  console.log(`  ${key.padEnd(34)} ${f.ms.toFixed(2)} ms${f.ms > SCENE_BUDGET_MS ? '  OVER BUDGET' : ''}`);
console.log(`Wiring board frame (k22 answer, ${boardFrames.wires} wires), median of 100, pixel ratio 3, 4× CPU throttling (budget 4 ms):`);
console.log(`  all layers ${boardFrames.full.toFixed(2)} ms, pan frame ${boardFrames.pan.toFixed(2)} ms, fan frame ${boardFrames.fan.toFixed(2)} ms`);

if (overSize) {
  console.error(`The first page loads ${kb(js + css)}, over its budget of ${FIRST_PAGE_BUDGET_KB} KB.`);
  process.exitCode = 1;
}
