import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '/work/main/e2e/chromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
const page = await ctx.newPage();
const [route, file, click] = process.argv.slice(2);
await page.goto('http://127.0.0.1:5199/#/' + route);
await page.waitForTimeout(2500);
if (click) { await page.locator(click).first().click(); await page.waitForTimeout(1500); }
await page.screenshot({ path: file });
await browser.close();
