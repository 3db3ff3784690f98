// The wiring simulator's companions as a person meets them: its settings page from the me tab, kept
// across visits, and the guide video with the pictures the simulator draws, served by the hosts.
import assert from 'node:assert/strict';
import { pageOf as section } from './calculator-page.mjs';

export default function (test) {
  test('wiring settings: opened from the me tab, both switches on, sound turned off and kept', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '#/pages/me/me');
    await section(page, 'pages/me/me').locator('.me-row', { hasText: '接线设置' }).click();
    const settings = section(page, 'packageB/link/setting');
    await settings.locator('.navbar-title', { hasText: '接线设置' }).waitFor();
    // A locator is resolved afresh at each use, so the same helper reads the row before and after
    // the tap.
    const row = (label) => settings.locator('.ls-row', { hasText: label });
    assert.deepEqual([await row('声音').getAttribute('aria-checked'), await row('振动').getAttribute('aria-checked')], ['true', 'true']);

    await row('声音').click();
    assert.equal(await row('声音').getAttribute('aria-checked'), 'false');
    // The stored flag is the reverse of the switch: sound off (aria-checked 'false') is kept as
    // NoSound 'true'.
    assert.equal(await page.evaluate(() => localStorage.getItem('NoSound')), 'true');

    await settings.locator('.navbar-left').click();
    await section(page, 'pages/me/me').locator('.me-row', { hasText: '接线设置' }).click();
    const again = section(page, 'packageB/link/setting');
    await again.locator('.ls-row').first().waitFor();
    // The page has been left and opened anew, so these values come from what was kept. Vibration
    // must still be on, which shows that the two switches are stored apart.
    assert.deepEqual(
      [
        await again.locator('.ls-row', { hasText: '声音' }).getAttribute('aria-checked'),
        await again.locator('.ls-row', { hasText: '振动' }).getAttribute('aria-checked'),
      ],
      ['false', 'true'],
    );
  });

  test('guide video and simulator pictures: the video plays its whole length; pictures come as PNG', async ({ page, baseUrl }) => {
    // The phone's sides are swapped to landscape before the page loads, so its first layout is
    // already the wide one.
    await page.setViewportSize({ width: 844, height: 390 });
    // The type holds Chinese characters and a space, so it is encoded to survive as one query
    // value.
    await page.goto(baseUrl + '#/packageB/link/video?type=' + encodeURIComponent('K2-1 电动机单向连续带点动运转线路接线-不接主线路'));
    const video = section(page, 'packageB/link/video').locator('#myVideo');
    await video.waitFor();
    // readyState 1 means the metadata is loaded; before that duration is NaN and videoWidth is 0.
    await page.waitForFunction(() => document.querySelector('#myVideo')?.readyState >= 1);
    const [duration, width] = await video.evaluate((v) => [v.duration, v.videoWidth]);
    assert.ok(duration > 20 && duration < 40, `the guide runs its full length, not ${duration}`);
    assert.equal(width, 960);

    for (const path of [
      'packageB/static/image/com/MNJX-dianji@3x.png',
      'res-host/link/MNJX-anniu-fangda@3x.png',
      'res-host/link/k2-1-yuanqijiantu@3x-2.png',
    ]) {
      // Fetched from Node and not from the page, so status and headers are the host's own answer;
      // the path in the messages tells which picture failed.
      const res = await fetch(baseUrl + path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/png', path);
    }
    const jpg = await fetch(baseUrl + 'res-host/link/DLT-k2-1@3x.jpg');
    assert.equal(jpg.headers.get('content-type'), 'image/jpeg');
  });
}
