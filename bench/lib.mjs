// What every figure of the bench stands on: a phone-sized page under 4× CPU throttling, a finger on
// the glass through CDP touch events, traces of the page's main thread, and plain statistics.
import { PHONE } from '../e2e/harness.mjs';

export const THROTTLE = 4;

export function median(xs) {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** The q-quantile by nearest rank (q in 0…1). */
export function quantile(xs, q) {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
}

export const mean = (xs) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : NaN);

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** A fresh context (no cache, no service worker) with one page and its CDP session, throttled unless told not to. */
export async function openPage(browser, { throttle = true, viewport, init = [] } = {}) {
  const context = await browser.newContext(viewport ? { ...PHONE, viewport } : PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  for (const fn of init) await page.addInitScript(fn);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp, close: () => context.close() };
}

export const setThrottle = (cdp, on) => cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? THROTTLE : 1 });

/**
 * A finger's tap at (x, y): down, held `hold` ms, up. Neither event is awaited before the other is
 * sent, as a finger does not wait for the page; the promise settles when both were delivered.
 */
export function tap(cdp, x, y, hold = 40) {
  const down = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  const up = sleep(hold).then(() => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  return Promise.allSettled([down, up]);
}

/** A finger's drag from one point to another over `ms`, one move a frame, then lifted. */
export async function drag(cdp, from, to, ms) {
  const steps = Math.max(2, Math.round(ms / 16));
  const point = (k) => [{ x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  const t0 = Date.now();
  for (let k = 1; k <= steps; k++) {
    const wait = t0 + k * 16 - Date.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(k) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The centre of the element the selector finds, in CSS px of the viewport. */
export async function centreOf(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Trace events recorded while `during` runs. */
export async function record(cdp, categories, during) {
  const events = [];
  const onData = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
  try {
    await during();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', onData);
  }
  return events;
}

export const TIMELINE = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/** The renderer's main thread that ran the user-timing mark `mark` (the page's own thread). */
export function mainThreadOf(events, mark) {
  const m = events.find((e) => e.name === mark && e.cat?.includes('blink.user_timing'));
  if (!m) throw new Error(`no mark ${mark} in the trace`);
  return { pid: m.pid, tid: m.tid };
}

/**
 * Share of [t0, t1] (trace µs) that the thread spent in tasks, and the tasks themselves: each
 * top-level task clipped to the window.
 */
export function busyShare(events, thread, t0, t1) {
  let busy = 0;
  const tasks = [];
  for (const e of events) {
    if (e.ph !== 'X' || e.pid !== thread.pid || e.tid !== thread.tid) continue;
    if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue;
    const a = Math.max(t0, e.ts);
    const b = Math.min(t1, e.ts + (e.dur ?? 0));
    if (b > a) {
      busy += b - a;
      tasks.push({ ts: e.ts, dur: e.dur });
    }
  }
  return { share: busy / (t1 - t0), tasks };
}

/** The time of a user-timing mark in the trace, µs. */
export function markTs(events, name) {
  const m = events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  if (!m) throw new Error(`no mark ${name} in the trace`);
  return m.ts;
}

/** The page as it stands, as a document without script (evaluated in the page). */
export function staticCopy() {
  const css = [...document.styleSheets]
    .map((s) => {
      try {
        return [...s.cssRules].map((r) => r.cssText).join('\n');
      } catch {
        return '';
      }
    })
    .join('\n');
  const body = document.body.cloneNode(true);
  body.querySelectorAll('script').forEach((s) => s.remove());
  const lang = document.documentElement.lang;
  return `<!doctype html><html lang="${lang}"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${css}</style></head>${body.outerHTML}</html>`;
}

export const fmt = (n, d = 0) => (Number.isFinite(n) ? n.toFixed(d) : '—');
