// npm run bench: builds the app and measures each figure as a finger meets it, in Chromium at the
// phone's size under 4× CPU throttling, with real touch input: what the first page loads; the start
// beside a static floor page in the same run (the bar's and the home's first paint, a first tap landing
// as the bar shows answered, taps lost, the service worker against the app being interactive); tap → next
// paint on calculator pages with their scenes running, and the scenes' share of the main thread;
// scrolling the home beside a static copy of it; the wiring simulator's image memory over graded
// rounds. Each figure stands beside its goal, and a missed goal makes the run exit 1. The narrow
// slices follow as the breakdown: one calculation per page module in Node, a calculation's patch,
// one scene frame per key, the wiring board's frames.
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
import { fmt, median } from './lib.mjs';
import { measureMemory } from './memory.mjs';
import { measureScroll } from './scroll.mjs';
import { measureStart } from './start.mjs';
import { measureTaps } from './taps.mjs';

const START_ROUNDS = Number(process.env.BENCH_ROUNDS) || 24;
// Fewer loads than this landing on sight of the bar make no figure.
const MIN_SIGHT_HITS = 8;
const TAPS = Number(process.env.BENCH_TAPS) || 20;
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS) || 5;
const MEMORY_ROUNDS = 20;

const GOALS = {
  firstPageKb: 80,
  firstTap: 1.5,
  home: 2,
  tapPaintMs: 32,
  sceneShare: 0.15,
  tapDelayMs: 8,
  memoryMb: 50,
};
const CALC_BUDGET_MS = 16;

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
// The floor: the same tab bar as static markup and its tap script, on a page of its own, drawn as the
// app draws it: in the app's viewport, with the tokens, the document's base (its font) and the bar's stylesheet.
const { FIRST_BAR_LOOKS, firstTapRecorder, staticTabBar } = await vite.ssrLoadModule('/src/shell/ui/tab-bar-look.ts');
const { appConfig } = await vite.ssrLoadModule('/src/app-config.ts');
const { pageCases } = await vite.ssrLoadModule('/src/calculator/frame/page-cases.ts');
await vite.close();
const viewport = /<meta name="viewport"[^>]*>/.exec(readFileSync('index.html', 'utf8'))?.[0];
if (!viewport) throw new Error('index.html has no viewport meta for the floor page');
const floorCss = ['src/styles/tokens.css', ...FIRST_BAR_LOOKS].map((f) => readFileSync(f, 'utf8')).join('\n');
const floorRoot = mkdtempSync(join(tmpdir(), 'zentrova-floor-'));
writeFileSync(
  join(floorRoot, 'index.html'),
  `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />${viewport}<title>floor</title><style>${floorCss}</style></head>` +
    `<body>${staticTabBar(appConfig.tabBar, 0)}<script>${firstTapRecorder}</script></body></html>`,
);
const floorServer = await startServer({ root: floorRoot });

const server = await startServer({ root: 'dist' });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

// What the first page loads: every script and style of the app's origin until the home has shown.
const ctx0 = await browser.newContext(PHONE);
const p0 = await ctx0.newPage();
const loaded = new Set();
p0.on('response', (r) => {
  const u = new URL(r.url());
  if (u.origin + '/' === server.url && /\.(js|css)$/.test(u.pathname)) loaded.add(u.pathname);
});
await p0.goto(server.url);
await p0.waitForFunction(() => !document.getElementById('zv-splash') && document.querySelector('.home-list .nav-item'));
await p0.waitForLoadState('networkidle');
let js = 0;
let css = 0;
for (const path of loaded) {
  const size = gzipSync(readFileSync(join('dist', path))).length;
  if (path.endsWith('.css')) css += size;
  else js += size;
}
await ctx0.close();

const log = (line) => console.log(line);
console.log('Start, beside the floor page, 4× CPU throttling:');
const start = await measureStart(browser, { appUrl: server.url, floorUrl: floorServer.url, rounds: START_ROUNDS, log });
await floorServer.close();
rmSync(floorRoot, { recursive: true, force: true });
console.log('Tap → next paint on calculator pages, scenes running, 4× CPU throttling:');
const taps = await measureTaps(browser, { appUrl: server.url, pageCases, taps: TAPS, log });
console.log('Scrolling the home with a finger, 4× CPU throttling:');
const scroll = await measureScroll(browser, { appUrl: server.url, runs: SCROLL_RUNS, log });
console.log('The wiring simulator, graded rounds:');
const memory = await measureMemory(browser, { appUrl: server.url, rounds: MEMORY_ROUNDS, log });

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
const missed = [];
const figure = (line, ok, name) => {
  console.log(`  ${line}${ok ? '' : '  OVER BUDGET'}`);
  if (!ok) missed.push(name);
};
const x = (r) => fmt(r, 2) + '×';

console.log('\n=== Figures, each beside its goal ===');
console.log('First page (gzipped):');
figure(
  `${kb(js + css)} (JS ${kb(js)} in ${[...loaded].filter((p) => p.endsWith('.js')).length} files, CSS ${kb(css)}); goal ≤ ${GOALS.firstPageKb} KB`,
  js + css <= GOALS.firstPageKb * 1024,
  'first page size',
);
console.log(`Start, medians of ${START_ROUNDS} rounds; the floor page paints at ${fmt(start.floor)} ms (median of ${start.floorAll.length} loads):`);
figure(
  `a first tap, landing on the bar within a frame of its paint, answered at ${x(start.firstTap)} the floor (${fmt(start.firstTapMs)} ms, ` +
    `${start.firstTapHits} of ${start.sightLoads} loads landed so; on the floor page ${x(start.floorOnSight)}, ${start.floorOnSightHits} loads); goal ≤ ${GOALS.firstTap}×`,
  start.firstTap <= GOALS.firstTap && start.firstTapHits >= MIN_SIGHT_HITS,
  'first tap',
);
figure(
  `home's first screen painted at ${x(start.home)} the floor (${fmt(start.homeMs)} ms); goal ≤ ${GOALS.home}×`,
  start.home <= GOALS.home,
  'home first screen',
);
figure(
  `taps on the bar lost from its first paint: ${start.lost} of ${start.taps}${start.lost ? ` (${start.lostWhere.join('; ')})` : ''}; goal 0`,
  start.lost === 0,
  'lost taps',
);
figure(
  `service worker registered at ${fmt(start.swAt)} ms, the app interactive at ${fmt(start.completeMs)} ms (${start.swAfterInteractive ? 'after' : 'BEFORE'} it in every load); goal: after`,
  start.swAfterInteractive,
  'service worker',
);
console.log(`Tap → next paint on calculator pages, scenes running (median of ${TAPS} taps each):`);
for (const t of taps)
  figure(
    `${t.route.padEnd(62)} ${fmt(t.paint).padStart(3)} ms (p90 ${fmt(t.paintP90)}); longest wait ${fmt(t.delayMax, 1)} ms, ${fmt(t.beyondFloor, 1)} beyond the static copy's; main thread ${fmt(t.share * 100, 1)} %`,
    t.paint <= GOALS.tapPaintMs && t.beyondFloor <= GOALS.tapDelayMs && t.share <= GOALS.sceneShare,
    'tap ' + t.route,
  );
console.log(
  `  goals: tap → paint ≤ ${GOALS.tapPaintMs} ms; no tap waits over ${GOALS.tapDelayMs} ms longer than on a static copy of the page (no script); a running scene ≤ ${GOALS.sceneShare * 100} % of the main thread`,
);
console.log(`Scroll with a finger, median of ${SCROLL_RUNS} runs of 4 s:`);
figure(
  `app: mean frame ${fmt(scroll.appMean, 2)} ms, ${fmt(scroll.appLong)} frames over 20 ms (${scroll.appLongAll.join(', ')}); static copy: ${fmt(scroll.copyMean, 2)} ms, ${fmt(scroll.copyLong)} (${scroll.copyLongAll.join(', ')}); goal: within the copy's`,
  scroll.appMean <= scroll.copyMean * 1.01 && scroll.appLong <= scroll.copyLong + 1,
  'scroll',
);
console.log(`Wiring simulator, ${MEMORY_ROUNDS} graded rounds:`);
figure(
  `decoded-image memory grew ${fmt(memory.growth / 1048576, 1)} MB; goal < ${GOALS.memoryMb} MB`,
  memory.growth < GOALS.memoryMb * 1048576,
  'simulator memory',
);

console.log('\n=== Breakdown ===');
console.log(
  `Start (× the floor): bar ${x(start.bar)}, the app's own bar ${x(start.appBar)}, the app in place of the start screen ${x(start.takeover)}, the whole catalogue ${x(start.complete)}`,
);
console.log(
  `  floor: ${start.floorAll.map((t) => fmt(t)).join(', ')} ms; a tap on sight answered: ${start.firstTapAll.map((t) => fmt(t)).join(', ')} ms`,
);
console.log(
  `  a finger tapping every 16 ms from before the paint: its first tap after it answered at ${x(start.finger)} the floor (warm ${x(start.fingerWarm)}), ` +
    `after ${fmt(start.fingerDelay, 1)} ms for its handler; the same finger on the floor page ${x(start.floorFinger)}`,
);
console.log(`    its first taps answered: ${start.fingerAll.map((t) => fmt(t)).join(', ')} ms`);
console.log(
  `  single taps (ms after navigation → reached the bar, shown, took effect): ${start.singles.map((s) => `${fmt(s.delay)}${s.reached ? (s.feedback && s.effect ? ' ok' : ' LOST') : ' before paint'}`).join(', ')}`,
);
console.log(`Scenes off the main thread: ${taps.map((t) => fmt(t.worker * 100, 1) + ' %').join(', ')} of a worker thread`);
console.log(
  `A tap's click, after its own pointer, touch and mouse events, median wait: ${taps.map((t) => fmt(t.clickDelayMedian, 1)).join(', ')} ms`,
);
console.log(
  `Active-power calculation (click → result panel patched), 4× CPU throttling, median of ${calcTimes.out.length}: ${median(calcTimes.out).toFixed(1)} ms; last summary "${calcTimes.summary}"`,
);
console.log(`One calculation per page module in Node, mean (budget ${CALC_BUDGET_MS} ms each):`);
for (const { page, entries, ms } of calcMeans)
  console.log(`  ${page.padEnd(30)} ${ms.toFixed(4).padStart(8)} ms${ms > CALC_BUDGET_MS ? '  OVER BUDGET' : ''}  (${entries})`);
if (calcMeans.some((c) => c.ms > CALC_BUDGET_MS)) missed.push('calculation in Node');
console.log(`Scene frame drawn over its still layer (the drawing alone, off the screen), median of 200, pixel ratio 3, 4× CPU throttling:`);
for (const [key, f] of Object.entries(frames)) console.log(`  ${key.padEnd(34)} ${f.ms.toFixed(2)} ms`);
console.log(`Wiring board frame (k22 answer, ${boardFrames.wires} wires), median of 100, pixel ratio 3, 4× CPU throttling:`);
console.log(`  all layers ${boardFrames.full.toFixed(2)} ms, pan frame ${boardFrames.pan.toFixed(2)} ms, fan frame ${boardFrames.fan.toFixed(2)} ms`);

if (missed.length) {
  console.error(`\nGoals missed: ${missed.join('; ')}.`);
  process.exitCode = 1;
} else console.log('\nEvery goal met.');
