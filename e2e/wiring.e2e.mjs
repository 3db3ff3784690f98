// The wiring simulator in landscape with a finger: the k25 answer entered by taps and graded, its
// lamp switched after the result, a short undone, a breaker trip, the board and its toast turned on
// an upright screen, zoom and pan, undo and redo, a time-out, and leaving with edits.
import assert from 'node:assert/strict';

const LANDSCAPE = { width: 844, height: 390 };
const ROUTE = 'packageB/link/link';

async function open(page, baseUrl, type, services = {}) {
  await page.setViewportSize(LANDSCAPE);
  await page.addInitScript(
    (s) => {
      window.__zvTestServices = s;
    },
    { probes: true, ...services },
  );
  await page.goto(`${baseUrl}#/${ROUTE}?type=${type}`);
  await page.waitForFunction(() => window.__zvProbes?.link);
  return page.locator(`section.zv-page[data-route="${ROUTE}"]`);
}

/** Where a board point ("Kind n" a terminal, a potential alone its source) shows on the screen. */
function where(page, ref, tapTarget = false) {
  return page.evaluate(
    ([ref, tapTarget]) => {
      const { board, painter } = window.__zvProbes.link;
      const [kind, n] = ref.split(' ');
      const e = board.backgroundStrokes.find((x) => (n === undefined && !tapTarget ? x.type === 'Source' && x.vType === kind : x.type === kind));
      const item = n === undefined || tapTarget ? e : e.dots[Number(n)];
      const p = tapTarget ? { x: item.point.x + (item.offsetX ?? 0), y: item.point.y + (item.offsetY ?? 0) } : item.point;
      const r = document.querySelector('#canvas-draw').getBoundingClientRect();
      const tp = painter.transformPoint;
      const k = r.width / painter.width;
      return { x: r.left + (p.x * painter.ratio * painter.scale + tp.x) * k, y: r.top + (p.y * painter.ratio * painter.scale + tp.y) * k };
    },
    [ref, tapTarget],
  );
}

const state = (page, fn) => page.evaluate(`(() => { const { board, painter, view } = window.__zvProbes.link; return (${fn})(); })()`);

async function tapAt(page, ref) {
  const p = await where(page, ref);
  await page.touchscreen.tap(p.x, p.y);
}

async function operate(page, kind) {
  const p = await where(page, kind, true);
  await page.touchscreen.tap(p.x, p.y);
}

async function wire(page, kind, from, to) {
  await page.locator(`[data-key="${kind}"]`).tap();
  await tapAt(page, from);
  await tapAt(page, to);
}

async function drag(page, from, to) {
  const cdp = await page.context().newCDPSession(page);
  const point = (p) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let k = 1; k <= 6; k++) {
    const p = { x: from.x + ((to.x - from.x) * k) / 6, y: from.y + ((to.y - from.y) * k) / 6 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const popText = (page) => page.locator('.pi-content').innerText();

async function confirm(page, content) {
  await page.locator('.pi-content', { hasText: content }).waitFor();
  await page.locator('.pi-sure').tap();
}

export default function (test) {
  test('k25 wired by taps grades correct, and its lamp switches after "查看结果"', async ({ page, baseUrl }) => {
    await open(page, baseUrl, 'k25');
    const wires = await state(
      page,
      `() => board.AnswerLink.map((w) => {
      const name = (c) => { const i = board.backgroundStrokes.findIndex((e) => e.color === c || e.dots?.some((d) => d.color === c));
        const e = board.backgroundStrokes[i]; return e.type === 'Source' ? e.vType : e.type + ' ' + e.dots.findIndex((d) => d.color === c); };
      return [w.value, name(w.link[0]), name(w.link[1])];
    })`,
    );
    assert.equal(wires.length, 12);
    for (const [kind, from, to] of wires) await wire(page, kind, from, to);
    assert.equal(await state(page, `() => board.Strokes.filter((w) => !w.delete && w.link.length === 2).length`), 12);
    await page.locator('[data-key="commit"]').tap();
    await page.locator('.pi-content', { hasText: '确定提交吗？' }).waitFor();
    // The board behind the popup is one picture of its layers, at the size it is shown, in place of the canvases.
    const board = page.locator('.link-board');
    await page.waitForFunction(() => document.querySelector('#canvas-draw').style.display === 'none');
    const shown = await board.evaluate((b) =>
      [...b.querySelectorAll('canvas')].filter((c) => c.style.display !== 'none').map((c) => [c.width, c.height, c.offsetWidth, c.offsetHeight]),
    );
    assert.equal(shown.length, 1);
    const [[w, h, cssW, cssH]] = shown;
    assert.ok(Math.abs(w - cssW) <= 1 && h === cssH, JSON.stringify(shown));
    await confirm(page, '确定提交吗？');
    assert.equal(await popText(page), '接线操作正确，可按动元器件演示效果');
    await page.locator('.pi-sure', { hasText: '查看结果' }).tap();
    await page.locator('[data-key="commit"]', { hasText: '查看答案' }).waitFor();
    // Closed with its popup, the picture's pixels are gone and the live canvases show again.
    assert.deepEqual(await board.evaluate((b) => [...b.querySelectorAll('canvas:not([id])')].map((c) => [c.width, c.height])), [[0, 0]]);
    assert.equal(await page.locator('#canvas-draw').isVisible(), true);
    const lamp = () => state(page, `() => board.backgroundStrokes.find((e) => e.type === 'Lamp').value`);
    assert.equal(await lamp(), 1);
    await operate(page, 'OnOff1');
    assert.equal(await lamp(), 0);
    await operate(page, 'OnOff1');
    assert.equal(await lamp(), 1);
  });

  test('a wire from L to N is undone with "短路"; a breaker on the path trips with "短路跳闸" and keeps the wire', async ({ page, baseUrl }) => {
    await open(page, baseUrl, 'k25');
    await wire(page, 'L', 'L', 'N');
    await page.locator('.van-toast', { hasText: /^短路$/ }).waitFor();
    assert.equal(await state(page, `() => board.Strokes.length`), 0);
    await wire(page, 'L', 'L', 'Switch1 0');
    await operate(page, 'Switch1');
    assert.equal(await state(page, `() => board.backgroundStrokes.find((e) => e.type === 'Switch1').value`), 1);
    await wire(page, 'L', 'Switch1 1', 'N');
    await page.locator('.van-toast', { hasText: '短路跳闸' }).waitFor();
    assert.equal(await state(page, `() => board.backgroundStrokes.find((e) => e.type === 'Switch1').value`), 0);
    assert.equal(await state(page, `() => board.Strokes.filter((w) => !w.delete).length`), 2);
  });

  test('on an upright screen that cannot lock, the board and its "短路" toast turn together', async ({ page, baseUrl }) => {
    await open(page, baseUrl, 'k25');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('.link-page.turned').waitFor();
    await state(
      page,
      `() => { const s = (k) => board.backgroundStrokes.find((e) => e.type === 'Source' && e.vType === k);
        board.chooseKind('L'); board.tapPoint(s('L')); board.tapPoint(s('N')); }`,
    );
    const toast = page.locator('.van-toast.link-toast-turned', { hasText: /^短路$/ });
    await toast.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/wiring-turned-toast.png' });
    const turn = (sel) => page.evaluate((sel) => new DOMMatrix(getComputedStyle(document.querySelector(sel)).transform), sel);
    for (const m of [await turn('.link-page.turned'), await turn('.van-toast.link-toast-turned')]) {
      assert.deepEqual([m.a, m.b, m.c, m.d].map(Math.round), [0, 1, -1, 0]);
    }
    // white text on a dark box, not on the white of a popup
    const box = await toast.evaluate((t) => getComputedStyle(t).backgroundColor);
    assert.notEqual(box, 'rgb(255, 255, 255)');
  });

  test('zoom in, pan and tap terminals where they are drawn; zoom out again', async ({ page, baseUrl }) => {
    await open(page, baseUrl, 'k24');
    await page.locator('[data-key="in"]').tap();
    await page.locator('[data-key="in"]').tap();
    assert.equal(await state(page, `() => view.scale`), 2);
    await tapAt(page, 'Lamp 0');
    assert.equal(await state(page, `() => board.Strokes.length`), 1);
    await page.locator('[data-key="undo"]').tap();
    const before = await state(page, `() => ({ ...painter.centerRelative })`);
    const box = await page.locator('#canvas-draw').boundingBox();
    // from empty board near the middle, towards the top left
    const from = { x: box.x + box.width * 0.55, y: box.y + box.height * 0.45 };
    await drag(page, from, { x: from.x - 120, y: from.y - 40 });
    const after = await state(page, `() => ({ ...painter.centerRelative })`);
    assert.ok(after.x > before.x && after.y > before.y, `the view moved: ${JSON.stringify([before, after])}`);
    await wire(page, 'L', 'Lamp 0', 'Lamp 1');
    assert.equal(await state(page, `() => board.Strokes[board.Strokes.length - 1].link.length`), 2);
    await page.locator('[data-key="out"]').tap();
    await page.locator('[data-key="out"]').tap();
    assert.equal(await state(page, `() => view.scale`), 1);
    assert.equal(await page.locator('[data-key="out"]').getAttribute('aria-disabled'), 'true');
  });

  test('undo takes a joined wire away whole and redo brings it back', async ({ page, baseUrl }) => {
    await open(page, baseUrl, 'k24');
    assert.equal(await page.locator('[data-key="undo"]').getAttribute('aria-disabled'), 'true');
    await wire(page, 'L', 'L', 'DD 0');
    await page.locator('[data-key="undo"]').tap();
    assert.equal(await state(page, `() => board.Strokes.length`), 0);
    await page.locator('[data-key="redo"]').tap();
    assert.equal(await state(page, `() => board.Strokes.length === 1 && board.Strokes[0].link.length === 2`), true);
    assert.equal(await page.locator('[data-key="redo"]').getAttribute('aria-disabled'), 'true');
  });

  test('the countdown runs out: the wiring is graded and handed in', async ({ page, baseUrl }) => {
    await open(page, baseUrl, 'k24', { countdownMs: 3000 });
    await page.locator('.pi-content', { hasText: '考试结束，已为您自动交卷。' }).waitFor({ timeout: 8000 });
    assert.equal(await popText(page), '考试结束，已为您自动交卷。画圈处接线操作错误');
    await page.locator('.pi-sure', { hasText: '查看结果' }).tap();
    await page.locator('[data-key="restart"]').waitFor();
    assert.equal(await state(page, `() => view.isEnd`), true);
  });

  test('leaving with edits asks first, by the back arrow and by the browser back', async ({ page, baseUrl }) => {
    const section = await open(page, baseUrl, 'k24');
    await tapAt(page, 'Lamp 0');
    await section.locator('.navbar-left').tap();
    await confirm(page, '当前考试尚未完成，是否继续考试？');
    await page.goBack();
    await page.locator('.pi-content', { hasText: '当前考试尚未完成，是否继续考试？' }).waitFor();
    assert.equal(await section.count(), 1);
    await page.locator('.pi-cancel', { hasText: '退出考试' }).tap();
    await section.waitFor({ state: 'detached' });
  });

  test('a type without an exercise says so and offers a way back', async ({ page, baseUrl }) => {
    await page.setViewportSize(LANDSCAPE);
    await page.goto(`${baseUrl}#/${ROUTE}?type=k99`);
    const section = page.locator(`section.zv-page[data-route="${ROUTE}"]`);
    await section.locator('[data-page-unavailable]', { hasText: '页面暂不可用' }).waitFor();
    await section.getByRole('button', { name: '返回' }).tap();
    await section.waitFor({ state: 'detached' });
  });
}
