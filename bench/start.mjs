// The start as a finger meets it, each round beside the floor (a static page with the tab bar alone,
// served the same way): when the bar and the home's first screen paint, when a first tap on the bar,
// landing as it shows, is answered, whether any tap from the bar's first paint on is lost, and when
// the service worker is registered against the moment the app is interactive. A finger tapping every
// 16 ms from before the paint looks for lost taps; the taps it lands before the paint are held by
// the browser and handed in ahead of its first tap after it, which then waits for them on any page.
import { median, openPage, sleep, tap } from './lib.mjs';

/** The 资料 tab's centre on a 390×844 screen with a 50 px bar. */
const DATA_TAB = { x: 117, y: 819 };

// In the page before any of its own script: paint marks, Event Timing, every pointerdown with
// whether the 资料 tab shows as chosen at the next frame, the app taking over, and the worker's registration.
export function probe() {
  const z = (window.__zvBench = { marks: {}, events: [], firstInput: null, downs: [], takeover: null, complete: null, swAt: null });
  // The first paint of each mark; the start screen's rows all carry one, and its first screen is whole when the last has painted.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const t = e.renderTime || e.loadTime;
      if (z.marks[e.identifier] === undefined || (e.identifier === 'zv-first-home' && t > z.marks[e.identifier])) z.marks[e.identifier] = t;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) z.events.push({ name: e.name, start: e.startTime, dur: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    const e = list.getEntries()[0];
    if (e) z.firstInput = { name: e.name, start: e.startTime, dur: e.duration, ps: e.processingStart };
  }).observe({ type: 'first-input', buffered: true });
  // Either bar shows a tab as chosen (under a finger, or switched to) by its data-on mark.
  const chosen = () => {
    const first = document.querySelector('#zv-splash .zv-first-tab[data-tab="1"]');
    return (first ?? document.querySelector('.zv-tab[data-tab="1"]'))?.hasAttribute('data-on') === true;
  };
  addEventListener(
    'pointerdown',
    (e) => {
      const d = { at: e.timeStamp, ran: performance.now(), feedback: null };
      z.downs.push(d);
      requestAnimationFrame(() => (d.feedback = chosen()));
    },
    { capture: true, passive: true },
  );
  // Looked at every 20 ms, which costs the page next to nothing (an observer of every change would weigh on its start).
  const look = setInterval(() => {
    const now = performance.now();
    if (z.takeover === null && document.body && !document.getElementById('zv-splash') && document.querySelector('.zv-tabbar')) z.takeover = now;
    if (z.complete === null) {
      const side = document.querySelectorAll('.home-side-item').length;
      if (side && document.querySelectorAll('.home-list .home-group').length === side) z.complete = now;
    }
    if (z.takeover !== null && z.complete !== null) clearInterval(look);
  }, 20);
  const sw = navigator.serviceWorker;
  if (sw) {
    const register = sw.register.bind(sw);
    sw.register = (...a) => {
      z.swAt ??= performance.now();
      return register(...a);
    };
  }
}

const barPaint = (m) => m['zv-first-tabbar'] ?? m['zv-tabbar'];
/** When the frame after tap `d`'s pointerdown was presented (Event Timing; an answer within 16 ms has no entry and counts as 16 ms). */
const answeredAt = (z, d) => {
  if (!d) return NaN;
  const entry = z.events.find((e) => e.name === 'pointerdown' && Math.abs(e.start - d.at) < 1);
  return d.at + (entry ? entry.dur : 16);
};
const homePaint = (m) => Math.min(m['zv-first-home'] ?? Infinity, m['zv-home'] ?? Infinity);
const onDataTab =
  `!document.getElementById('zv-splash') && document.querySelector('.zv-tab[data-tab="1"]')?.getAttribute('aria-selected') === 'true' && ` +
  `!!document.querySelector('section.zv-page[data-route="pages/data/index"]')`;

/**
 * Waits until `expression` is true in the page, asking through plain CDP every 20 ms. Playwright's own
 * waiting compiles its injected script in the page (some 28 ms at 4×), which would land inside the
 * start it measures.
 */
async function until(cdp, expression, timeout) {
  const end = Date.now() + timeout;
  for (;;) {
    const r = await cdp.send('Runtime.evaluate', { expression: `!!(${expression})`, returnByValue: true }).catch(() => null);
    if (r?.result?.value === true) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
    await sleep(20);
  }
}

/** What the probe gathered, read through plain CDP. */
const bench = (cdp) => cdp.send('Runtime.evaluate', { expression: 'window.__zvBench', returnByValue: true }).then((r) => r.result.value);

/** Time for the last page's process to be gone, so each load starts on a quiet machine. */
const SETTLE_MS = 300;

async function floorPaint(browser, url) {
  await sleep(SETTLE_MS);
  const p = await openPage(browser, { init: [probe] });
  try {
    await p.page.goto(url);
    await until(p.cdp, 'window.__zvBench && Object.keys(window.__zvBench.marks).length > 0', 20000);
    return Object.values((await bench(p.cdp)).marks)[0];
  } finally {
    await p.close();
  }
}

/** The same finger on the floor page, whose bar has only the start screen's own script: what a first tap costs at best. */
async function floorTap(browser, url, from) {
  await sleep(SETTLE_MS);
  const p = await openPage(browser, { init: [probe] });
  try {
    return await probeLoad(p, url, from, false);
  } finally {
    await p.close();
  }
}

/** What a load shows with no finger on it; the page stays open for a warm load after it. */
async function quietLoad(p, url) {
  await p.page.goto(url);
  await until(p.cdp, 'window.__zvBench && window.__zvBench.complete !== null && window.__zvBench.takeover !== null', 20000);
  // The service worker is registered some time after; where it is not within 8 s it counts as never.
  await until(p.cdp, 'window.__zvBench.swAt !== null', 8000).catch(() => undefined);
  const z = await bench(p.cdp);
  return { bar: barPaint(z.marks), home: homePaint(z.marks), appBar: z.marks['zv-tabbar'], takeover: z.takeover, complete: z.complete, swAt: z.swAt };
}

/** Is the tap at this point answered: shown at its next frame, and does the app end on the 资料 tab? */
async function outcome(cdp, app = true) {
  // The floor page has no app to wait for, but its first tap's Event Timing entry comes in only after its
  // pointerup and the frame that answers it: read at once, the tap has no entry yet and counts as answered in 16 ms.
  if (!app) {
    await sleep(500);
    return { z: await bench(cdp), effect: true };
  }
  const effect = await until(cdp, onDataTab, 6000).then(
    () => true,
    () => false,
  );
  return { z: await bench(cdp), effect };
}

/**
 * A finger ready on the 资料 tab: from `from` ms after navigation begins (just before the floor page
 * would paint), a tap every 16 ms until one has reached the painted bar. The figure: the first tap
 * after the bar's paint, and when the frame that answers it is presented (Event Timing; an answer
 * within 16 ms has no entry and counts as 16 ms).
 */
async function probeLoad(p, url, from, app = true) {
  // A bare CDP binding: Playwright's exposed functions answer each call with an evaluation in the page.
  let reached = false;
  await p.cdp.send('Runtime.enable');
  await p.cdp.send('Runtime.addBinding', { name: '__zvBenchReached' });
  p.cdp.on('Runtime.bindingCalled', (e) => {
    if (e.name === '__zvBenchReached') reached = true;
  });
  await p.page.addInitScript(() =>
    addEventListener(
      'pointerdown',
      // Only a tap that landed on the painted bar ends the finger's run: the paint mark can come in
      // after a tap that landed just before the frame was presented.
      (e) => {
        const m = window.__zvBench.marks;
        const bar = m['zv-first-tabbar'] ?? m['zv-tabbar'];
        if (bar !== undefined && e.timeStamp >= bar) window.__zvBenchReached('');
      },
      { capture: true },
    ),
  );
  const t0 = Date.now();
  const going = p.page.goto(url);
  await sleep(Math.max(0, from - (Date.now() - t0)));
  const end = Date.now() + 8000;
  while (!reached && Date.now() < end) {
    void tap(p.cdp, DATA_TAB.x, DATA_TAB.y, 8);
    await sleep(16);
  }
  await going;
  const { z, effect } = await outcome(p.cdp, app);
  const bar = barPaint(z.marks) ?? Object.values(z.marks)[0];
  const first = z.downs.find((d) => d.at >= bar);
  return {
    bar,
    answered: answeredAt(z, first),
    delay: first ? first.ran - first.at : NaN,
    landed: first?.at,
    feedback: first?.feedback === true,
    effect,
  };
}

/**
 * One tap `delay` ms after navigation begins. A tap before the first paint never reaches the page and
 * counts for nothing. The answer, as for the finger: when the frame after its pointerdown was presented.
 */
async function singleTap(p, url, delay, app = true) {
  const t0 = Date.now();
  const going = p.page.goto(url);
  await sleep(Math.max(0, delay - (Date.now() - t0)));
  await tap(p.cdp, DATA_TAB.x, DATA_TAB.y, 60);
  await going;
  const { z, effect } = await outcome(p.cdp, app);
  const d = z.downs[0];
  const bar = barPaint(z.marks) ?? Object.values(z.marks)[0];
  // Only a tap on the painted bar counts.
  return {
    reached: !!d && d.at >= bar,
    landed: d?.at,
    answered: answeredAt(z, d),
    feedback: d?.feedback === true,
    effect,
    bar,
  };
}

/**
 * Where a tap aimed at the bar's paint is sent, the i-th of a run: at one of the paints seen so far, picked
 * by a low-discrepancy sequence, and 2 to 12 ms after it (the tap lands a few ms after it is sent).
 */
function aimAt(paints, i) {
  const s = [...paints].sort((a, b) => a - b);
  const u = ((i + 1) * 0.6180339887) % 1;
  return s[Math.min(s.length - 1, Math.floor(u * s.length))] + 2 + 10 * (((i + 1) * 0.4142135624) % 1);
}

/** How long after the bar's paint a tap counts as landing on sight of it: within the frame after. */
const ON_SIGHT_MS = 16;
const onSight = (t) => t.reached && t.landed - t.bar < ON_SIGHT_MS;

/**
 * Loads of the floor page in each round: the figures are ratios to its median paint, and each load's
 * paint wanders by tens of ms. And loads of the app, and of the floor page, with one tap aimed at the
 * bar's paint: a finger's first tap as the bar shows.
 */
export const FLOOR_LOADS = 3;
export const SIGHT_LOADS = 2;

export async function measureStart(browser, { appUrl, floorUrl, rounds, log = () => undefined }) {
  const floor = [];
  const quiet = [];
  const cold = [];
  const warm = [];
  const singles = [];
  const floorTaps = [];
  const sight = [];
  const floorSight = [];
  const sightLoad = async (url, app) => {
    const mine = app ? sight : floorSight;
    // Aimed by the bar's paints of this page so far (the floor's to begin with).
    const seen = mine.map((t) => t.bar).filter(Number.isFinite);
    const at = aimAt(seen.length >= 4 ? seen : floor, mine.length);
    await sleep(SETTLE_MS);
    const p = await openPage(browser, { init: [probe] });
    mine.push(await singleTap(p, url, at, app).finally(() => p.close()));
  };
  for (let r = 0; r < rounds; r++) {
    floor.push(await floorPaint(browser, floorUrl));
    // The finger gets ready a little before the floor would paint, by the rounds so far.
    const from = 0.8 * median(floor);
    floorTaps.push(await floorTap(browser, floorUrl, from));
    await sleep(SETTLE_MS);
    let p = await openPage(browser, { init: [probe] });
    cold.push(await probeLoad(p, appUrl, from).finally(() => p.close()));

    // The floor's loads, and the app's beside the floor's, are spread over the round, so a machine that slows for a while weighs on both.
    for (let k = 1; k < FLOOR_LOADS; k++) floor.push(await floorPaint(browser, floorUrl));
    for (let k = 0; k < SIGHT_LOADS; k++) {
      await sightLoad(appUrl, true);
      await sightLoad(floorUrl, false);
    }

    await sleep(SETTLE_MS);
    p = await openPage(browser, { init: [probe] });
    try {
      quiet.push(await quietLoad(p, appUrl));
      if (process.env.BENCH_DEBUG) log(`    quiet: ${JSON.stringify(quiet[quiet.length - 1])}`);
      // The second visit, once the service worker has the app's files.
      await p.page.evaluate(
        () => navigator.serviceWorker?.ready && Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 15000))]),
      );
      warm.push(await probeLoad(p, appUrl, 0.8 * median(floor)));
    } finally {
      await p.close();
    }

    // Single taps spread over the start, from before the first paint to after the app took over.
    await sleep(SETTLE_MS);
    p = await openPage(browser, { init: [probe] });
    const delay = 60 + ((r * 7) % rounds) * (600 / rounds);
    singles.push({ delay, ...(await singleTap(p, appUrl, delay).finally(() => p.close())) });
    const hits = sight.slice(-SIGHT_LOADS).map((t) => (onSight(t) ? t.answered.toFixed(0) : 'off'));
    const shown = floor.slice(-FLOOR_LOADS).map((t) => t.toFixed(0));
    log(
      `  start round ${r + 1}/${rounds}: floor ${shown.join(', ')} ms; a tap on sight answered at ${hits.join(', ')} ms; the finger's first ${cold[r].answered.toFixed(0)} ms`,
    );
  }
  const f = median(floor);
  const missed = (c) => !c.feedback || !c.effect;
  const hits = sight.filter(onSight);
  const floorHits = floorSight.filter(onSight);
  const why = (c) => `${c.feedback ? '' : ' no feedback'}${c.effect ? '' : ' no effect'}`;
  const reachedSingles = singles.filter((s) => s.reached);
  const reachedSight = sight.filter((s) => s.reached);
  const lostWhere = [
    ...cold.flatMap((c, r) => (missed(c) ? [`cold load ${r + 1}${why(c)}`] : [])),
    ...warm.flatMap((c, r) => (missed(c) ? [`warm ${r + 1}${why(c)}`] : [])),
    ...reachedSingles.filter(missed).map((s) => `single at ${s.delay.toFixed(0)} ms${why(s)}`),
    ...reachedSight.filter(missed).map((s) => `tap on sight landing at ${s.landed.toFixed(0)} ms${why(s)}`),
  ];
  const lost = lostWhere.length;
  return {
    floor: f,
    floorAll: floor,
    bar: median(quiet.map((q) => q.bar)) / f,
    home: median(quiet.map((q) => q.home)) / f,
    homeMs: median(quiet.map((q) => q.home)),
    homeAll: quiet.map((q) => q.home),
    appBar: median(quiet.map((q) => q.appBar)) / f,
    takeover: median(quiet.map((q) => q.takeover)) / f,
    complete: median(quiet.map((q) => q.complete)) / f,
    swAfterInteractive: quiet.every((q) => q.swAt === null || q.swAt > q.complete),
    swAt: median(quiet.filter((q) => q.swAt !== null).map((q) => q.swAt)),
    completeMs: median(quiet.map((q) => q.complete)),
    firstTap: median(hits.map((t) => t.answered)) / f,
    firstTapMs: median(hits.map((t) => t.answered)),
    firstTapAll: hits.map((t) => t.answered),
    firstTapHits: hits.length,
    sightLoads: sight.length,
    floorOnSight: median(floorHits.map((t) => t.answered)) / f,
    floorOnSightHits: floorHits.length,
    finger: median(cold.map((c) => c.answered)) / f,
    fingerAll: cold.map((c) => c.answered),
    cold,
    floorTaps,
    fingerWarm: median(warm.map((c) => c.answered)) / f,
    fingerDelay: median(cold.map((c) => c.delay)),
    floorFinger: median(floorTaps.map((c) => c.answered)) / f,
    lost,
    lostWhere,
    taps: cold.length + warm.length + reachedSingles.length + reachedSight.length,
    singles,
  };
}
