// A finger scrolling the home's catalogue up and down under 4× throttling, on the app and on a static
// copy of the same page (its markup and styles, no script), in turns: the gaps between frames.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../dev/serve.mjs';
import { drag, median, openPage, setThrottle, sleep, staticCopy } from './lib.mjs';

const SCROLL_MS = 4000;

/** Frame gaps in the page while `during` runs: mean, and how many are over 20 ms. */
async function frames(page, during) {
  await page.evaluate(() => {
    const z = (window.__zvFrames = { gaps: [], on: true });
    let last = performance.now();
    const step = (t) => {
      z.gaps.push(t - last);
      last = t;
      if (z.on) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await during();
  const gaps = await page.evaluate(() => {
    window.__zvFrames.on = false;
    return window.__zvFrames.gaps.slice(1);
  });
  return { mean: gaps.reduce((a, b) => a + b, 0) / gaps.length, long: gaps.filter((g) => g > 20).length, frames: gaps.length };
}

/** Flicks up through the list and back down, as a thumb does, for SCROLL_MS. */
async function finger(cdp) {
  const end = Date.now() + SCROLL_MS;
  let up = true;
  while (Date.now() < end) {
    const a = { x: 250, y: up ? 700 : 260 };
    const b = { x: 250, y: up ? 260 : 700 };
    await drag(cdp, a, b, 220);
    await sleep(380);
    up = !up;
  }
}

const ready = () => {
  const side = document.querySelectorAll('.home-side-item').length;
  return side > 0 && document.querySelectorAll('.home-list .home-group').length === side && !document.getElementById('zv-splash');
};

export async function measureScroll(browser, { appUrl, runs = 5, log = () => undefined }) {
  const root = mkdtempSync(join(tmpdir(), 'zentrova-static-'));
  let copyServer = null;
  try {
    const app = [];
    const copy = [];
    for (let r = 0; r < runs; r++) {
      const p = await openPage(browser, { throttle: false });
      try {
        await p.page.goto(appUrl);
        await p.page.waitForFunction(ready);
        await sleep(1500);
        if (!copyServer) {
          writeFileSync(join(root, 'index.html'), await p.page.evaluate(staticCopy));
          copyServer = await startServer({ root });
        }
        await setThrottle(p.cdp, true);
        await sleep(300);
        app.push(await frames(p.page, () => finger(p.cdp)));
      } finally {
        await p.close();
      }
      const q = await openPage(browser, { throttle: false });
      try {
        await q.page.goto(copyServer.url);
        await sleep(800);
        await setThrottle(q.cdp, true);
        await sleep(300);
        copy.push(await frames(q.page, () => finger(q.cdp)));
      } finally {
        await q.close();
      }
      log(
        `  scroll run ${r + 1}/${runs}: app ${app[r].mean.toFixed(2)} ms (${app[r].long} over 20 ms), copy ${copy[r].mean.toFixed(2)} ms (${copy[r].long})`,
      );
    }
    return {
      appMean: median(app.map((x) => x.mean)),
      appLong: median(app.map((x) => x.long)),
      copyMean: median(copy.map((x) => x.mean)),
      copyLong: median(copy.map((x) => x.long)),
      appLongAll: app.map((x) => x.long),
      copyLongAll: copy.map((x) => x.long),
    };
  } finally {
    await copyServer?.close();
    rmSync(root, { recursive: true, force: true });
  }
}
