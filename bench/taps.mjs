// Calculator pages with their scenes running and on screen, under 4× throttling: each tap on
// "计算" by a finger, from its touch to the next frame presented (Event Timing), how long it waited
// before the page's first handler ran (beside the same taps on a static copy of the page, which has no
// script at all: what the browser itself takes), and a trace of the page left alone: the main thread's share.
import { signIn } from '../e2e/calculator-page.mjs';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../dev/serve.mjs';
import {
  TIMELINE,
  busyShare,
  centreOf,
  mainThreadOf,
  markTs,
  median,
  openPage,
  quantile,
  record,
  setThrottle,
  sleep,
  staticCopy,
  tap,
} from './lib.mjs';

/** Ten pages, each with a scene that moves: current loops, waves, meters, sparks, bars. */
export const TAP_PAGES = [
  'packageD/ohm-law/index',
  'packageD/form9/form9',
  'packageD/form10/form10',
  'packageD/captance/index',
  'packageD/rlc-resonance/index',
  'packageD/three-phase-power/index',
  'packageD/form7/form7',
  'packageD/short-current-least-value/short-current-least-value',
  'packageD/energy-storage-capacity/index',
  'packageD/electromagnetic-induction-law/index',
];

function tapProbe() {
  const z = (window.__zvTaps = { downs: [], events: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      z.events.push({ name: e.name, start: e.startTime, dur: e.duration, ps: e.processingStart, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('pointerdown', (e) => z.downs.push({ at: e.timeStamp, ran: performance.now() }), { capture: true, passive: true });
  addEventListener(
    'pointerup',
    (e) => {
      const d = z.downs[z.downs.length - 1];
      if (d && d.upAt === undefined) Object.assign(d, { upAt: e.timeStamp, upRan: performance.now() });
    },
    { capture: true, passive: true },
  );
  addEventListener(
    'click',
    (e) => {
      const d = z.downs[z.downs.length - 1];
      if (d && d.clickAt === undefined) Object.assign(d, { clickAt: e.timeStamp, clickRan: performance.now() });
    },
    { capture: true },
  );
}

const section = (route) => `section.zv-page[data-route="${route}"]`;

async function fill(page, route, steps) {
  const calc = page.locator(section(route));
  for (const [name, value] of steps) {
    if (typeof value === 'number') {
      await calc.locator(`button.cf-picker[data-name="${name}"]`).click();
      const sheet = page.locator('.zv-sheet[data-open="true"]');
      await sheet.locator('.zv-sheet-option').nth(value).click();
      await sheet.waitFor({ state: 'detached' });
    } else {
      await calc.locator(`input[data-name="${name}"]`).fill(value);
    }
  }
}

const sceneOnTop = (route) =>
  document.querySelector(`section.zv-page[data-route="${route}"] .zv-page-body`)?.scrollTo({ top: 0, behavior: 'instant' });

/** Taps, then a quiet trace, on one page, as a signed-in user (some pages ask for one); the page is opened and filled unthrottled. */
async function onePage(browser, url, route, steps, taps) {
  const p = await openPage(browser, { throttle: false, init: [tapProbe] });
  try {
    await p.page.addInitScript((t) => localStorage.setItem('access_token', JSON.stringify(t)), await signIn(url));
    await p.page.goto(url + '#/' + route);
    const button = `${section(route)} [data-action="calculate"]`;
    await p.page.locator(button).waitFor();
    await p.page.locator(`${section(route)} .cf-scene .circuit-canvas-stack`).waitFor({ state: 'attached' });
    await fill(p.page, route, steps);
    await p.page.locator(button).click();
    await p.page.locator(`${section(route)} [data-part="summary"]`).waitFor();
    await sleep(800);
    await setThrottle(p.cdp, true);
    const at = await centreOf(p.page, button);
    const results = [];
    for (let k = 0; k < taps; k++) {
      await p.page.evaluate(sceneOnTop, route);
      // Taps land at every phase of the scene's frames.
      await sleep(350 + Math.random() * 250);
      const before = await p.page.evaluate(() => window.__zvTaps.downs.length);
      await tap(p.cdp, at.x, at.y, 60);
      await sleep(250);
      const z = await p.page.evaluate(() => window.__zvTaps);
      const d = z.downs[before];
      if (!d) throw new Error(`${route}: a tap never reached the page`);
      const own = z.events.filter((e) => e.start >= d.at - 1 && e.start <= (d.clickAt ?? d.at) + 1 && /^(pointerdown|pointerup|click)$/.test(e.name));
      results.push({
        paint: own.length ? Math.max(...own.map((e) => e.dur)) : 16,
        delay: Math.max(d.ran - d.at, d.upAt === undefined ? 0 : d.upRan - d.upAt),
        // The click waits for the tap's own pointerup, touchend and mouse events to be handled.
        clickDelay: d.clickAt === undefined ? NaN : d.clickRan - d.clickAt,
        clicked: d.clickAt !== undefined,
      });
    }
    await p.page.evaluate(sceneOnTop, route);
    await sleep(500);
    const events = await record(p.cdp, TIMELINE, async () => {
      await p.page.evaluate(() => performance.mark('zv-bench-from'));
      await sleep(3000);
      await p.page.evaluate(() => performance.mark('zv-bench-to'));
    });
    const main = mainThreadOf(events, 'zv-bench-from');
    const from = markTs(events, 'zv-bench-from');
    const to = markTs(events, 'zv-bench-to');
    const { share } = busyShare(events, main, from, to);
    const workers = new Set(
      events.filter((e) => e.name === 'thread_name' && e.pid === main.pid && /Worker/.test(e.args?.name ?? '')).map((e) => e.tid),
    );
    let worker = 0;
    for (const tid of workers) worker += busyShare(events, { pid: main.pid, tid }, from, to).share;
    const floor = await copyDelays(browser, await p.page.evaluate(staticCopy), at, taps);
    return { route, results, share, worker, floor };
  } finally {
    await p.close();
  }
}

/** The waits of the same taps on a static copy of the page: the floor of what a tap waits here. */
async function copyDelays(browser, html, at, taps) {
  const root = mkdtempSync(join(tmpdir(), 'zentrova-copy-'));
  writeFileSync(join(root, 'index.html'), html);
  const server = await startServer({ root });
  const q = await openPage(browser, { throttle: false, init: [tapProbe] });
  try {
    await q.page.goto(server.url);
    await sleep(500);
    await setThrottle(q.cdp, true);
    const out = [];
    for (let k = 0; k < taps; k++) {
      await sleep(350 + Math.random() * 250);
      const before = await q.page.evaluate(() => window.__zvTaps.downs.length);
      await tap(q.cdp, at.x, at.y, 60);
      await sleep(150);
      const d = await q.page.evaluate((n) => window.__zvTaps.downs[n], before);
      if (d) out.push(Math.max(d.ran - d.at, d.upAt === undefined ? 0 : d.upRan - d.upAt));
    }
    return out;
  } finally {
    await q.close();
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
}

export async function measureTaps(browser, { appUrl, pageCases, taps = 20, log = () => undefined }) {
  const out = [];
  for (const route of TAP_PAGES) {
    const c = pageCases.find((x) => x.route === route);
    if (!c) throw new Error(`no page case for ${route}`);
    const r = await onePage(browser, appUrl, route, c.steps, taps);
    const paints = r.results.map((x) => x.paint);
    const delays = r.results.map((x) => x.delay);
    out.push({
      route,
      paint: median(paints),
      paintP90: quantile(paints, 0.9),
      delayMax: Math.max(...delays),
      delayP90: quantile(delays, 0.9),
      share: r.share,
      worker: r.worker,
      missedClicks: r.results.filter((x) => !x.clicked).length,
      clickDelayMedian: median(r.results.map((x) => x.clickDelay)),
      floorMax: Math.max(...r.floor),
      beyondFloor: Math.max(...delays) - Math.max(...r.floor),
    });
    log(
      `  ${route}: tap → paint ${median(paints).toFixed(0)} ms, longest wait ${Math.max(...delays).toFixed(1)} ms (static copy ${Math.max(...r.floor).toFixed(1)} ms), main thread ${(r.share * 100).toFixed(0)} %`,
    );
  }
  return out;
}
