// Renders the wiring simulator's pictures: writes each SVG source under dev/art/link/svg/ and its
// picture beside the app (component pictures, public/packageB/static/image/com/, three device pixels
// a unit) or into dev/art/link/host/ for the stand-in's link host (toolbar keys at three pixels a
// pixel, diagrams at two). Run: node dev/art/link/render.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';

const here = import.meta.dirname;
const root = join(here, '..', '..', '..');
const { module } = await runnerImport(join(here, 'index.ts'), { configFile: false, logLevel: 'error' });
const { com, host } = module.linkArt();

const targets = [
  ...com.map((a) => ({ art: a, dir: join(root, 'public', 'packageB', 'static', 'image', 'com'), src: join(here, 'svg', 'com'), scale: 3 })),
  ...host.map((a) => ({ art: a, dir: join(here, 'host'), src: join(here, 'svg', 'host'), scale: a.file.includes('@3x') ? 3 : 2 })),
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const pages = new Map();
for (const { art, dir, src, scale } of targets) {
  mkdirSync(dir, { recursive: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(join(src, art.file.replace(/\.(png|jpg)$/, '.svg')), art.svg + '\n');
  if (!pages.has(scale)) pages.set(scale, await browser.newPage({ deviceScaleFactor: scale }));
  const page = pages.get(scale);
  const [w, h] = art.size;
  await page.setViewportSize({ width: Math.ceil(w), height: Math.ceil(h) });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${art.svg.replace('<svg ', `<svg style="display:block;width:${w}px;height:${h}px" `)}</body></html>`,
  );
  const jpeg = art.file.endsWith('.jpg');
  await page.screenshot({
    path: join(dir, art.file),
    type: jpeg ? 'jpeg' : 'png',
    omitBackground: !jpeg,
    quality: jpeg ? 88 : undefined,
    clip: { x: 0, y: 0, width: w, height: h },
  });
}
await browser.close();
console.log(`rendered ${com.length} component pictures and ${host.length} link-host pictures`);
