// The scene gallery in Chromium at the phone viewport: every scene key with a drawer paints its
// canvas, a scene follows a change of its result, the frame loop stops while the page is hidden, and
// the old-style recording context paints the same scenes. The gallery is built here on first use.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';

let built = null;
function buildGallery() {
  built ??= import('vite').then(({ build }) => build({ configFile: 'dev/gallery/vite.config.ts', logLevel: 'warn' }));
  return built;
}

async function openGallery({ page, serveDir }, query = '') {
  await buildGallery();
  assert.ok(existsSync('dist-gallery/index.html'), 'the gallery was not built');
  const url = await serveDir('dist-gallery');
  await page.goto(url + query);
  await page.waitForFunction(
    () => window.__zvGallery && document.querySelectorAll('.card .circuit-canvas-stack').length === window.__zvGallery.scenes.length,
  );
}

/**
 * Every gallery scene drawn two ways at 1 s, pixel ratio 3 ('one': on one canvas; 'layers': the still
 * layer under the moving parts; 'worker': by the scene worker), compared channel by channel: whether
 * the sizes agree, the worst difference and how many channels differ by more than 8.
 */
function sceneDiffs(page, a, b) {
  return page.evaluate(
    async ([a, b]) => {
      const g = window.__zvGallery;
      const take = (key, how) => (how === 'worker' ? g.workerSnapshot(key, 1000, 3) : g.snapshot(key, 1000, 3, how === 'layers'));
      const pixels = (url) =>
        new Promise((ok) => {
          const img = new Image();
          img.onload = () => {
            const c = document.createElement('canvas');
            c.width = img.width;
            c.height = img.height;
            const x = c.getContext('2d');
            x.drawImage(img, 0, 0);
            ok(x.getImageData(0, 0, c.width, c.height).data);
          };
          img.src = url;
        });
      const out = [];
      for (const key of g.scenes) {
        const one = await pixels(await take(key, a));
        const two = await pixels(await take(key, b));
        let worst = 0;
        let off = 0;
        for (let i = 0; i < one.length; i++) {
          const d = Math.abs(one[i] - two[i]);
          if (d > worst) worst = d;
          if (d > 8) off++;
        }
        out.push({ key, same: one.length === two.length, worst, off });
      }
      return out;
    },
    [a, b],
  );
}

/** Per scene (both its layers): backing-store size, share of non-white pixels, number of distinct colours, a hash. */
function canvasStats(selector) {
  return Array.from(document.querySelectorAll(selector)).map((c) => {
    const { data, width, height, cssWidth, cssHeight } = window.__zvScenePixels(c);
    let ink = 0;
    let hash = 2166136261;
    const colours = new Set();
    for (let i = 0; i < data.length; i += 4) {
      const r = data[i];
      const g = data[i + 1];
      const b = data[i + 2];
      if (r < 245 || g < 245 || b < 245) {
        ink++;
        colours.add((r >> 4) * 256 + (g >> 4) * 16 + (b >> 4));
      }
      hash = Math.imul(hash ^ (r + (g << 8) + (b << 16)), 16777619);
    }
    return {
      scene: c.closest('.card').dataset.scene,
      width,
      height,
      cssWidth,
      cssHeight,
      ink: ink / (data.length / 4),
      colours: colours.size,
      hash: hash >>> 0,
    };
  });
}

/**
 * Every card, brought into view in turn (a scene off the screen draws no frames), once its canvases
 * show a picture: both layers opaque where the still layer's white lies, and ink on them.
 */
async function assertEveryCanvasPainted(page) {
  const painted = [];
  for (const scene of await page.evaluate(() => Array.from(document.querySelectorAll('.card'), (c) => c.dataset.scene))) {
    const stack = `.card[data-scene="${scene}"] .circuit-canvas-stack`;
    await page.evaluate((sel) => document.querySelector(sel).closest('.card').scrollIntoView({ block: 'center' }), stack);
    await page.waitForFunction(cardReady, scene, { timeout: 5000 }).catch(() => undefined);
    // Scenes that build up over their first second or two (the busbar chart) have only begun when the
    // first ink shows: the card stays in view until its picture is whole (ink and colours enough).
    const until = Date.now() + 10000;
    let [s] = await page.evaluate(canvasStats, stack);
    while (!(s.ink > 0.02 && s.colours > 8) && Date.now() < until) {
      await page.waitForTimeout(250);
      [s] = await page.evaluate(canvasStats, stack);
    }
    // A few frames more, so the scene is past its first frame as it would be on a page.
    await page.evaluate(async () => {
      for (let k = 0; k < 6; k++) await new Promise((r) => requestAnimationFrame(r));
    });
    painted.push(scene);
  }
  const stats = await page.evaluate(canvasStats, '.card .circuit-canvas-stack');
  const keys = await page.evaluate(() => window.__zvGallery.scenes);
  assert.ok(keys.length >= 10, `only ${keys.length} scenes in the gallery`);
  assert.deepEqual(painted, keys);
  assert.deepEqual(
    stats.map((s) => s.scene),
    keys,
  );
  for (const s of stats) {
    assert.ok(s.ink > 0.02, `${s.scene}: almost blank (${(s.ink * 100).toFixed(1)} % ink)`);
    assert.ok(s.colours > 8, `${s.scene}: only ${s.colours} colours`);
  }
  return stats;
}

/** The card's picture is on its canvases: opaque, with ink. */
function cardReady(scene) {
  const stack = document.querySelector(`.card[data-scene="${scene}"] .circuit-canvas-stack`);
  if (!stack?.lastElementChild.width) return false;
  const d = window.__zvScenePixels(stack).data;
  let ink = false;
  for (let i = 0; i < d.length; i += 4 * 97) {
    if (d[i + 3] < 255) return false;
    if (d[i] < 200) ink = true;
  }
  return ink;
}

const hashOf = (page, scene) => page.evaluate(canvasStats, `.card[data-scene="${scene}"] .circuit-canvas-stack`).then((s) => s[0].hash);

export default function (test) {
  test('every scene of the gallery paints its canvas at the device pixel ratio', async (ctx) => {
    await openGallery(ctx);
    const stats = await assertEveryCanvasPainted(ctx.page);
    for (const s of stats) {
      // Sharp text: the backing store holds 3 device pixels per CSS px.
      assert.equal(s.width, Math.round(s.cssWidth * 3), `${s.scene}: backing width`);
      assert.equal(s.height, Math.round(s.cssHeight * 3), `${s.scene}: backing height`);
    }
  });

  test('the still layer under the moving parts gives the picture one canvas gives, for every scene', async (ctx) => {
    const { page } = ctx;
    await openGallery(ctx);
    // The cards stop drawing meanwhile, so the snapshots do not share the time with them.
    await page.locator('#hide-page').check();
    const diffs = await sceneDiffs(page, 'one', 'layers');
    assert.ok(diffs.length >= 60, `only ${diffs.length} scenes compared`);
    // Laying the moving parts on over the still layer rounds their edges' blending a little differently;
    // anything drawn on the wrong side of another piece differs by far more.
    for (const d of diffs) assert.ok(d.same && d.off === 0, `${d.key}: ${d.off} channels differ by more than 8 (worst ${d.worst})`);
  });

  test('the worker draws every scene as the page draws it, letters included', async (ctx) => {
    const { page } = ctx;
    await openGallery(ctx);
    await page.locator('#hide-page').check();
    const diffs = await sceneDiffs(page, 'layers', 'worker');
    assert.ok(diffs.length >= 60, `only ${diffs.length} scenes compared`);
    for (const d of diffs) assert.ok(d.same && d.off === 0, `${d.key}: ${d.off} channels differ by more than 8`);
    // The app's own scenes are drawn by the worker here.
    assert.ok(
      ctx.page.workers().some((w) => /scene-worker/.test(w.url())),
      'no scene worker runs',
    );
  });

  test('a scene follows its result: the triangle rebuilds on a new result and then stands still', async (ctx) => {
    const { page } = ctx;
    await openGallery(ctx);
    const scene = 'apparent-power';
    // A scene off the screen draws no frames: this one is brought into view first.
    await page.locator(`.card[data-scene="${scene}"]`).scrollIntoViewIfNeeded();
    await page.waitForFunction(cardReady, scene);
    await page.waitForTimeout(1500);
    const settled = await hashOf(page, scene);
    await page.waitForTimeout(250);
    assert.equal(await hashOf(page, scene), settled, 'a finished triangle should not change between frames');

    await page.locator(`.card[data-scene="${scene}"] [data-sample="1"]`).click();
    await page.waitForTimeout(150);
    const building = await hashOf(page, scene);
    assert.notEqual(building, settled, 'the new result did not restart the build');

    await page.waitForTimeout(1500);
    // The triangle keeps its proportions whatever P and Q are: the finished picture is the same again.
    assert.equal(await hashOf(page, scene), settled);
  });

  test('the frame loop runs, and draws nothing while the page is hidden', async (ctx) => {
    const { page } = ctx;
    await openGallery(ctx);
    const scene = 'ohm-law';
    await page.locator(`.card[data-scene="${scene}"]`).scrollIntoViewIfNeeded();
    await page.waitForFunction(cardReady, scene);
    const a = await hashOf(page, scene);
    await page.waitForTimeout(120);
    assert.notEqual(await hashOf(page, scene), a, 'the particles should move from frame to frame');

    await page.locator('#hide-page').check();
    await page.waitForTimeout(100);
    const hidden = await hashOf(page, scene);
    await page.waitForTimeout(300);
    assert.equal(await hashOf(page, scene), hidden, 'a hidden page must not draw');

    await page.locator('#hide-page').uncheck();
    await page.waitForTimeout(120);
    assert.notEqual(await hashOf(page, scene), hidden, 'drawing should resume when the page shows again');
  });

  test('the old-style recording context paints every scene too', async (ctx) => {
    await openGallery(ctx, '?ctx=legacy');
    const stats = await assertEveryCanvasPainted(ctx.page);
    assert.equal(await ctx.page.evaluate(() => window.__zvGallery.counts.legacyContexts), stats.length);
    // The recording context replays at the pixel ratio, so its text is as sharp.
    for (const s of stats) assert.equal(s.width, Math.round(s.cssWidth * 3), `${s.scene}: backing width`);
  });
}
