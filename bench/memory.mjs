// The wiring simulator's graded rounds (submit, see the result, start again), each popup with its
// snapshot of the board: how much the renderer's decoded-image memory grows over them, from the
// browser's own memory dumps.
import { PHONE } from '../e2e/harness.mjs';
import { sleep } from './lib.mjs';

/** Decoded-image memory of every renderer (cc/image_memory), in bytes. */
async function imageMemory(browserCdp) {
  const events = [];
  const onData = (d) => events.push(...d.value);
  browserCdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((r) => browserCdp.once('Tracing.tracingComplete', r));
  await browserCdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-memory-infra'], memoryDumpConfig: { triggers: [] } },
    transferMode: 'ReportEvents',
  });
  try {
    const { success } = await browserCdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
    if (!success) throw new Error('the memory dump failed');
  } finally {
    await browserCdp.send('Tracing.end');
    await complete;
    browserCdp.off('Tracing.dataCollected', onData);
  }
  const renderers = new Set(events.filter((e) => e.name === 'process_name' && e.args?.name === 'Renderer').map((e) => e.pid));
  let bytes = 0;
  for (const e of events) {
    if (e.ph !== 'v' || !renderers.has(e.pid)) continue;
    const size = e.args?.dumps?.allocators?.['cc/image_memory']?.attrs?.size?.value;
    if (size) bytes += parseInt(size, 16);
  }
  return bytes;
}

export async function measureMemory(browser, { appUrl, rounds = 20, log = () => undefined }) {
  const context = await browser.newContext({ ...PHONE, viewport: { width: 844, height: 390 } });
  const browserCdp = await browser.newBrowserCDPSession();
  try {
    const page = await context.newPage();
    await page.goto(appUrl + '#/packageB/link/link?type=k22');
    await page.locator('[data-key="commit"]').waitFor();
    await sleep(1000);
    const before = await imageMemory(browserCdp);
    const press = (sel, text) =>
      page
        .locator(sel, text ? { hasText: text } : {})
        .first()
        .tap();
    const popup = (text) => page.locator('.pi-content', { hasText: text }).waitFor();
    let peak = before;
    for (let r = 0; r < rounds; r++) {
      await press('[data-key="commit"]');
      await popup('确定提交吗？');
      await press('.pi-sure', '提交');
      await page.locator('.pi-sure', { hasText: '查看结果' }).waitFor();
      await press('.pi-sure', '查看结果');
      await page.locator('[data-key="restart"]').waitFor();
      await sleep(150);
      await press('[data-key="restart"]');
      await popup('确定重新考试吗？');
      await press('.pi-sure', '重画');
      await page.locator('[data-key="commit"]').waitFor();
      await sleep(150);
      if (r % 5 === 4) {
        peak = Math.max(peak, await imageMemory(browserCdp));
        log(`  simulator round ${r + 1}/${rounds}: decoded images ${((peak - before) / 1048576).toFixed(1)} MB over the start`);
      }
    }
    await sleep(1000);
    const after = await imageMemory(browserCdp);
    return { before, after, growth: Math.max(after, peak) - before };
  } finally {
    await browserCdp.detach();
    await context.close();
  }
}
