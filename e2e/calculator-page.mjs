// What the calculator journeys do on a page: open and read it, pick and type as a person does, see
// its scene drawn and count the uses the stand-in received.
import assert from 'node:assert/strict';
import { featureRecords } from '../dev/fixtures/features.mjs';
import { featureCounts } from '../dev/stand-in/routes-feature.mjs';

export const pageOf = (page, route) => page.locator(`section.zv-page[data-route="${route}"]`);
const idOf = (key) => featureRecords.find((r) => r.key === key).id;
export const usesOf = (server, key) => featureCounts(server.standIn.db).get(idOf(key))?.uses ?? 0;

export async function pick(page, calc, name, option) {
  await calc.locator(`button.cf-picker[data-name="${name}"]`).click();
  const sheet = page.locator('.zv-sheet[data-open="true"]');
  await sheet.locator('.zv-sheet-option', { hasText: option }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

export const type = (calc, name, text) => calc.locator(`input[data-name="${name}"]`).fill(text);
export const texts = async (loc) => (await loc.allTextContents()).map((t) => t.trim());

/** Share of the scene's canvas pixels that are not the white background. */
export async function sceneInk(calc) {
  return calc.locator('.cf-scene .circuit-canvas-stack').evaluate((c) => {
    const { data } = window.__zvScenePixels(c);
    let ink = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 235 || data[i + 1] < 235 || data[i + 2] < 235) ink++;
    return ink / (data.length / 4);
  });
}

export async function waitForScene(page, calc) {
  await calc.locator('.cf-scene .circuit-canvas-stack').waitFor();
  await page.waitForFunction(
    (route) => {
      const c = document.querySelector(`section.zv-page[data-route="${route}"] .cf-scene .circuit-canvas-stack`);
      if (!c || !c.lastElementChild.width) return false;
      // Opaque first: a canvas handed to the scene worker reads as transparent until its first frame.
      const { data } = window.__zvScenePixels(c);
      let ink = false;
      for (let i = 0; i < data.length; i += 4 * 53) {
        if (data[i + 3] < 255) return false;
        if (data[i] < 235) ink = true;
      }
      return ink;
    },
    await calc.getAttribute('data-route'),
    { timeout: 10000 },
  );
}

export async function assertEventually(check, what, timeout = 3000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) assert.fail(what);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** A fixture user signed in through the stand-in's dev login, no login page: their token. */
export async function signIn(url, phone = '13800000001') {
  const res = await fetch(url + 'api/electrician/dev/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone }).toString(),
  });
  const body = await res.json();
  assert.equal(body.code, 0, JSON.stringify(body));
  return body.data.token;
}

/** The token of a signed-in user held in storage before the app starts, with the file notice accepted. */
export async function holdToken(page, token) {
  await page.addInitScript((t) => {
    if (window.top === window) {
      localStorage.setItem('access_token', JSON.stringify(t));
      localStorage.setItem('file_permission', 'true');
    }
  }, token);
}
